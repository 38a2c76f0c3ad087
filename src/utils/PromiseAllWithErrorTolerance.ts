/** What each promise resolves to, position by position. */
type Resolved<P extends readonly unknown[]> = { -readonly [I in keyof P]: Awaited<P[I]> };

/** A list of defaults for the first few positions, or for all of them. */
type LeadingDefaults<T extends readonly unknown[]> = T extends readonly [...infer Init, unknown]
  ? Readonly<T> | LeadingDefaults<Init>
  : Readonly<T>;

/** A position with a default always has a value; one past the defaults may have none. */
type TolerantResults<P extends readonly unknown[], D extends readonly unknown[]> = {
  -readonly [I in keyof P]: I extends `${number}`
    ? I extends keyof D
      ? Awaited<P[I]>
      : Awaited<P[I]> | undefined
    : Awaited<P[I]> | undefined;
};

/**
 * Waits for every promise and never rejects: a promise that rejects gives the default at its
 * index, or nothing when `defaults` is shorter. Typed per position, as `Promise.all` is.
 */
export function PromiseAllWithErrorTolerance<
  P extends readonly unknown[] | [],
  D extends LeadingDefaults<Resolved<P>>,
>(promises: P, defaults?: D): Promise<TolerantResults<P, D>> {
  const fallbacks: readonly unknown[] = defaults ?? [];
  // `map` loses the positions; each result still stands at its promise's index.
  return Promise.all(
    promises.map((promise, index) => Promise.resolve(promise).catch(() => fallbacks[index])),
  ) as Promise<TolerantResults<P, D>>;
}
