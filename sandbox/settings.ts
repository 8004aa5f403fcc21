/**
 * Reads the sandbox's settings from the environment at each call of readSandboxSettings. An unset
 * or blank variable takes its default, which must pass the same pattern. The first value that
 * fails throws an error naming its variable.
 */
function setting(name: string, pattern: RegExp, expected: string, fallback: string): string {
  const value = process.env[name]?.trim() || fallback;
  if (!pattern.test(value)) throw new Error(`Bad settings:\n  ${name} must be ${expected}`);
  return value;
}

export const readSandboxSettings = () => ({
  port: Number(setting('PORT', /^([1-5]?\d{1,4}|6[0-4]\d{3}|65[0-4]\d\d)$/, 'a port number', '8080')),
  otp: setting('SANDBOX_OTP', /^[1-9]\d{3}$/, 'four digits, the first not 0', '1234'),
  password: setting(
    'SANDBOX_PASSWORD',
    /^[A-Za-z\d!@#$%^&*]{6,15}$/,
    '6 to 15 letters, digits or !@#$%^&*',
    'demo@123',
  ),
  key: setting('SANDBOX_KEY', /^[\w-]+$/, 'letters, digits, hyphens and underscores', 'sandbox-demo-key'),
});
export type SandboxSettings = ReturnType<typeof readSandboxSettings>;
