/**
 * The in-memory cloud covers what the script layer uses of each client library. Anything else
 * fails here, loudly, instead of answering something the real service would not.
 */
export function notSupported(what: string): never {
  throw new Error(`${what} is not supported by the in-memory cloud`);
}
