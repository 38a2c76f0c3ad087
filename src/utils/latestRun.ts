/**
 * The one latest-run guard. Work that answers later than it was asked for (a host request, a
 * file lookup, a recalculation) must not put an old answer on screen once newer work has begun
 * for the same thing, or once its screen is gone. Every piece of such work takes a run here and
 * asks it, after each wait, whether it is still the latest.
 */

export interface Run {
  /** True while no newer run has begun for the same key and this one was not dropped. */
  isLatest(): boolean;
  /** Forgets the key once the latest run is over; an older run's end changes nothing. */
  end(): void;
}

/** Runs numbered per key: only the run begun last for a key is the latest. */
export class LatestRuns<K = string> {
  private count = 0;
  private readonly latestByKey = new Map<K, number>();

  begin(key: K): Run {
    const number = ++this.count;
    this.latestByKey.set(key, number);
    return {
      isLatest: () => this.latestByKey.get(key) === number,
      end: () => {
        if (this.latestByKey.get(key) === number) {
          this.latestByKey.delete(key);
        }
      },
    };
  }

  /** Every run under way for `key` stops being the latest. */
  drop(key: K): void {
    this.latestByKey.delete(key);
  }
}
