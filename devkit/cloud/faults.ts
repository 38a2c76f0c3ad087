/**
 * The fault switch every part of the in-memory cloud offers as `<part>Control.failNext(match,
 * error)`: the next call that matches fails with `error`, once. A match names an operation, the
 * target the call is on (a path or a name), both or neither; what it leaves out matches any call.
 * Faults wait in the order they were set, and the part's reset forgets them.
 */

/** A target as text (equal) or as a pattern (any target of the call matches it). */
export type FaultTarget = string | RegExp;

export type FaultMatch<Operation extends string, TargetKey extends string = never> = {
  operation?: Operation;
} & { [Key in TargetKey]?: FaultTarget };

interface Fault<Match> {
  match: Match;
  error: Error;
}

function targetMatches(pattern: FaultTarget | undefined, targets: readonly string[]): boolean {
  if (pattern === undefined) {
    return true;
  }
  if (typeof pattern === 'string') {
    return targets.includes(pattern);
  }
  return targets.some(target => {
    pattern.lastIndex = 0;
    return pattern.test(target);
  });
}

export class Faults<Operation extends string, TargetKey extends string = never> {
  private readonly pending: Fault<FaultMatch<Operation, TargetKey>>[] = [];

  /**
   * @param operations the operations a match may name
   * @param targetKey the field of a match that names the target, when calls have one
   */
  constructor(
    private readonly operations: readonly Operation[],
    private readonly targetKey?: TargetKey,
  ) {}

  /** A misspelt match would fail calls nobody meant, so anything unknown throws here. */
  add(match: FaultMatch<Operation, TargetKey>, error: Error): void {
    const { operation } = match;
    if (operation !== undefined && !this.operations.includes(operation)) {
      throw new Error(
        `failNext: unknown operation "${String(operation)}"; use one of ${this.operations.join(', ')}.`,
      );
    }
    const known = ['operation', ...(this.targetKey === undefined ? [] : [this.targetKey])];
    const unknown = Object.keys(match).filter(key => !known.includes(key));
    if (unknown.length > 0) {
      throw new Error(`failNext: unknown field "${unknown[0]}"; a match has ${known.join(', ')}.`);
    }
    this.pending.push({ match, error });
  }

  /** The error of the first fault that matches the call, which it uses up. */
  take(operation: Operation, targets: readonly string[] = []): Error | undefined {
    const index = this.pending.findIndex(
      ({ match }) =>
        (match.operation === undefined || match.operation === operation) &&
        targetMatches(this.targetOf(match), targets),
    );
    if (index < 0) {
      return undefined;
    }
    const [fault] = this.pending.splice(index, 1);
    return fault.error;
  }

  clear(): void {
    this.pending.length = 0;
  }

  private targetOf(match: FaultMatch<Operation, TargetKey>): FaultTarget | undefined {
    if (this.targetKey === undefined) {
      return undefined;
    }
    return (match as Record<string, FaultTarget | undefined>)[this.targetKey];
  }
}
