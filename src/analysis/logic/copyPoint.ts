/**
 * A shallow copy of a stride or location, with some fields changed. Later steps add fields to
 * the copies (speed, position, marks), so they are not made by spreading: the engine that runs
 * Jest and the benchmarks gives spread copies a form that becomes many times slower once fields
 * are added, which on a long ride turns a few milliseconds into a hundred.
 */
export function copyPoint<P extends object>(point: P, changes?: Partial<P>): P {
  return Object.assign({}, point, changes);
}
