/**
 * How long a part of the in-memory cloud takes to answer: `<part>Control.setDelay(ms)` makes
 * every call to its server wait that long on the timers (use Jest's fake timers to step); the
 * part's reset puts it back to no delay.
 */
export class AnswerDelay {
  private ms = 0;

  set(ms: number): void {
    this.ms = ms;
  }

  /** Without a delay the answer still comes later, never within the caller's own turn. */
  wait(): Promise<void> {
    const { ms } = this;
    return ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();
  }

  reset(): void {
    this.ms = 0;
  }
}
