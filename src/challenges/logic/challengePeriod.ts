/**
 * The one rule of a challenge's period, for everything that asks whether an instant lies in it:
 * both ends belong to the period. A ride dated exactly at the end counts, and the challenge is
 * still on at that instant; it has ended only once the end is past.
 */

/** A period as epoch milliseconds. */
export interface ChallengePeriod {
  startsAt: number;
  endsAt: number;
}

export type ChallengeState = 'not_started' | 'on_going' | 'ended';

/** Past the end: at the end's very instant the period still runs. */
export function hasEnded(instant: number, endsAt: number): boolean {
  return instant > endsAt;
}

/** From the start's very instant on: the challenge is on at its start. */
export function hasStarted(instant: number, startsAt: number): boolean {
  return instant >= startsAt;
}

export function isWithinPeriod(instant: number, { startsAt, endsAt }: ChallengePeriod): boolean {
  return hasStarted(instant, startsAt) && !hasEnded(instant, endsAt);
}

export function stateAt(instant: number, period: ChallengePeriod): ChallengeState {
  if (!hasStarted(instant, period.startsAt)) {
    return 'not_started';
  }
  return hasEnded(instant, period.endsAt) ? 'ended' : 'on_going';
}

/**
 * The period of two stored instants (timestamps, dates or ISO texts), or undefined when either
 * is missing or unreadable: such a period holds no instant.
 */
export function periodOf(startsAt: unknown, endsAt: unknown): ChallengePeriod | undefined {
  const start = millisOf(startsAt);
  const end = millisOf(endsAt);
  return start === undefined || end === undefined ? undefined : { startsAt: start, endsAt: end };
}

/** Epoch milliseconds of a database timestamp, a date or an ISO 8601 text. */
export function millisOf(instant: unknown): number | undefined {
  let millis: number | undefined;
  if (instant instanceof Date) {
    millis = instant.getTime();
  } else if (typeof instant === 'string') {
    millis = Date.parse(instant);
  } else if (typeof (instant as { toMillis?: unknown } | null)?.toMillis === 'function') {
    millis = (instant as { toMillis(): number }).toMillis();
  }
  return millis === undefined || Number.isNaN(millis) ? undefined : millis;
}
