/**
 * The fault switches every part of the in-memory cloud offers: `<part>Control.failNext(match,
 * error)` fails the next call that matches with `error`, once; `<part>Control.failEvery(match,
 * error)` fails every call that matches until the part is reset, as a service that is down. A
 * match names an operation, the target the call is on (a path or a name), both or neither; what
 * it leaves out matches any call. One-shot faults wait in the order they were set and come
 * before lasting ones; the part's reset forgets them all.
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
  private readonly lasting: Fault<FaultMatch<Operation, TargetKey>>[] = [];

  /**
   * @param operations the operations a match may name
   * @param targetKey the field of a match that names the target, when calls have one
   */
  constructor(
    private readonly operations: readonly Operation[],
    private readonly targetKey?: TargetKey,
  ) {}

  add(match: FaultMatch<Operation, TargetKey>, error: Error): void {
    this.check(match, 'failNext');
    this.pending.push({ match, error });
  }

  /** Fails every call that matches from now until `clear`. */
  addLasting(match: FaultMatch<Operation, TargetKey>, error: Error): void {
    this.check(match, 'failEvery');
    this.lasting.push({ match, error });
  }

  /** The error of the first fault that matches the call; a one-shot fault is used up. */
  take(operation: Operation, targets: readonly string[] = []): Error | undefined {
    const matches = ({ match }: Fault<FaultMatch<Operation, TargetKey>>) =>
      (match.operation === undefined || match.operation === operation) &&
      targetMatches(this.targetOf(match), targets);
    const index = this.pending.findIndex(matches);
    if (index < 0) {
      return this.lasting.find(matches)?.error;
    }
    const [fault] = this.pending.splice(index, 1);
    return fault.error;
  }

  clear(): void {
    this.pending.length = 0;
    this.lasting.length = 0;
  }

  /** A misspelt match would fail calls nobody meant, so anything unknown throws here. */
  private check(match: FaultMatch<Operation, TargetKey>, switchName: string): void {
    const { operation } = match;
    if (operation !== undefined && !this.operations.includes(operation)) {
      throw new Error(
        `${switchName}: unknown operation "${String(operation)}"; use one of ${this.operations.join(', ')}.`,
      );
    }
    const known = ['operation', ...(this.targetKey === undefined ? [] : [this.targetKey])];
    const unknown = Object.keys(match).filter(key => !known.includes(key));
    if (unknown.length > 0) {
      throw new Error(
        `${switchName}: unknown field "${unknown[0]}"; a match has ${known.join(', ')}.`,
      );
    }
  }

  private targetOf(match: FaultMatch<Operation, TargetKey>): FaultTarget | undefined {
    if (this.targetKey === undefined) {
      return undefined;
    }
    return (match as Record<string, FaultTarget | undefined>)[this.targetKey];
  }
}
