/** Faults a test asks for: the next call that matches fails with the given error. */

export const FAULT_OPERATIONS = [
  'get',
  'set',
  'update',
  'delete',
  'add',
  'query',
  'listen',
  'transaction',
  'batch',
  'count',
] as const;

export type FaultOperation = (typeof FAULT_OPERATIONS)[number];

export interface FaultMatch {
  operation?: FaultOperation;
  /** A document path, a collection path, or a collection id for collection-group queries. */
  path?: string | RegExp;
}

interface Fault {
  match: FaultMatch;
  error: Error;
}

function matchesPath(pattern: string | RegExp | undefined, paths: readonly string[]): boolean {
  if (pattern === undefined) {
    return true;
  }
  if (typeof pattern === 'string') {
    return paths.includes(pattern);
  }
  return paths.some(path => {
    pattern.lastIndex = 0;
    return pattern.test(path);
  });
}

export class Faults {
  private readonly pending: Fault[] = [];

  add(match: FaultMatch, error: Error): void {
    if (match.operation !== undefined && !FAULT_OPERATIONS.includes(match.operation)) {
      throw new Error(
        `failNext: unknown operation "${String(match.operation)}"; use one of ${FAULT_OPERATIONS.join(', ')}.`,
      );
    }
    this.pending.push({ match, error });
  }

  /** The error of the first fault that matches the call, which it uses up. */
  take(operation: FaultOperation, paths: readonly string[]): Error | undefined {
    const index = this.pending.findIndex(
      ({ match }) =>
        (match.operation === undefined || match.operation === operation) &&
        matchesPath(match.path, paths),
    );
    if (index < 0) {
      return undefined;
    }
    const [fault] = this.pending.splice(index, 1);
    return fault.error;
  }
}
