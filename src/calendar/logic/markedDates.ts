/** The days the rider has tapped in the date selector, in the order they were first tapped. */
export type MarkedDates = Record<string, { selected: boolean }>;

/** A day not yet marked becomes selected; a marked day flips, keeping its place in the order. */
export function toggleDay(marked: MarkedDates, day: string): MarkedDates {
  return { ...marked, [day]: { selected: !(marked[day]?.selected ?? false) } };
}

/** The selected days, in the order in which they entered the map. */
export function selectedDays(marked: MarkedDates): string[] {
  return Object.keys(marked).filter(day => marked[day].selected);
}
