// A query may carry the user's key, so every line loses whatever follows a "?" in a word.
const withoutQueries = (line: string) => line.replace(/\?[^\s"']+/g, '');

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The one way to the console. It takes texts, not records, so that no payload is logged by accident. */
export const log = {
  info(line: string) {
    console.log(withoutQueries(line));
  },
  error(what: string, error: unknown) {
    console.error(withoutQueries(`${what}: ${describe(error)}`));
  },
  /** For lines written at each draw; release builds leave them out. */
  draw(line: string) {
    if (__DEV__) console.debug(withoutQueries(line));
  },
};

/** Runs work whose failure must not stop the buyer: the failure is logged and the result is undefined. */
export async function attempt<T>(what: string, work: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    log.error(what, error);
    return undefined;
  }
}
