/** Times of day in the rider's language, as the live-ride screens show them. */
import { formatDateForRider } from './riderDates';

/** The short time of day ("LT", 14:05 in British English) in the form the rider's language writes it. */
export function shortTimeOfDay(millis: number): string {
  return formatDateForRider(millis, 'LT');
}
