import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';

type Variables = Record<string, string | undefined>;

/** Runs a command in the open, and throws when it fails. */
export async function run(
  command: string,
  args: string[],
  { env = {}, cwd }: { env?: Variables; cwd?: string } = {},
) {
  const child = spawn(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    // On Windows the tools are batch files.
    shell: process.platform === 'win32',
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`Failed: ${command} ${args.join(' ')}`);
}

/** Variables that are already set win over the file. */
export function loadDotEnv() {
  if (existsSync('.env')) process.loadEnvFile('.env');
}

/** Runs a script's work; a failure ends it with the message alone. */
export function main(work: () => Promise<void>) {
  work().catch((error: unknown) => {
    console.error(`\n${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
