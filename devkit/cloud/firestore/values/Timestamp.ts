/** A point in time with nanosecond precision, as the client stores dates. */

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300800; // 10000-01-01T00:00:00Z, exclusive

/**
 * Seconds may be negative, but nanoseconds always count forward from them. With whole values each
 * instant therefore has one form, so comparing the two fields is enough for equality and order.
 */
export class Timestamp {
  /** Reads the clock through `Date.now()`, so Jest's fake timers control it. */
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      throw new Error(
        "firebase.firestore.Timestamp.fromDate(*) 'date' expected a valid Date object.",
      );
    }
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down, not towards zero, keeps the remainder from going negative: -1 gives -1 second
    // and 999 milliseconds, stored as 999,000,000 nanoseconds, and 1500 gives 1 second and
    // 500,000,000.
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = (milliseconds - seconds * 1000) * 1e6;
    return new Timestamp(seconds, nanoseconds);
  }

  readonly _seconds: number;
  readonly _nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (typeof seconds !== 'number') {
      throw new Error("firebase.firestore.Timestamp 'seconds' expected a number value.");
    }
    if (typeof nanoseconds !== 'number') {
      throw new Error("firebase.firestore.Timestamp 'nanoseconds' expected a number value.");
    }
    // A full second of nanoseconds is refused, not carried over into the seconds.
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`firebase.firestore.Timestamp 'nanoseconds' out of range: ${nanoseconds}`);
    }
    if (seconds < MIN_SECONDS || seconds >= MAX_SECONDS) {
      throw new Error(`firebase.firestore.Timestamp 'seconds' out of range: ${seconds}`);
    }
    this._seconds = seconds;
    this._nanoseconds = nanoseconds;
  }

  get seconds(): number {
    return this._seconds;
  }

  get nanoseconds(): number {
    return this._nanoseconds;
  }

  /**
   * A Date holds whole milliseconds, so any finer part is lost here.
   */
  toDate(): Date {
    return new Date(this.toMillis());
  }

  /**
   * The result can have a fraction: 1 second and 500,000 nanoseconds give 1000.5.
   */
  toMillis(): number {
    return this._seconds * 1000 + this._nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    if (!(other instanceof Timestamp)) {
      throw Error(
        "firebase.firestore.Timestamp.isEqual(*) 'other' expected an instance of Timestamp.",
      );
    }
    return other._seconds === this._seconds && other._nanoseconds === this._nanoseconds;
  }

  /**
   * Returns -1, 0 or 1. Nanoseconds decide only when the seconds are equal.
   */
  _compareTo(other: Timestamp): number {
    if (this._seconds !== other._seconds) {
      return this._seconds < other._seconds ? -1 : 1;
    }
    if (this._nanoseconds === other._nanoseconds) {
      return 0;
    }
    return this._nanoseconds < other._nanoseconds ? -1 : 1;
  }

  toString(): string {
    return `Timestamp(seconds=${this._seconds}, nanoseconds=${this._nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return {
      type: 'firestore/timestamp/1.0',
      seconds: this._seconds,
      nanoseconds: this._nanoseconds,
    };
  }

  /**
   * A text that sorts as the timestamps do, so `<` and `>` compare timestamps directly.
   * Equality still needs `isEqual`: `==` compares object identity.
   */
  valueOf(): string {
    // Subtracting the minimum makes the number non-negative, and padding makes text order match
    // numeric order. The largest result, 315537897599, has exactly 12 digits; -5 seconds becomes
    // '062135596795', just below '062135596796' for -4.
    const seconds = String(this._seconds - MIN_SECONDS).padStart(12, '0');
    // Nine digits hold the largest whole value, 999,999,999. Without the padding, 5 would sort
    // after 10.
    const nanoseconds = String(this._nanoseconds).padStart(9, '0');
    return `${seconds}.${nanoseconds}`;
  }
}
