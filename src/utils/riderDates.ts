/**
 * Dates and relative times as the rider reads them, in the rider's language. The date library's
 * global locale stays British English for week starts and for every stored, sent or parsed date
 * text; only what is shown goes through here, with the language passed per call.
 */
import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { riderDateLocale } from '#/i18n';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The date in the date library's `format`, with month, weekday and clock in the rider's language. */
export function formatDateForRider(date: ConfigType, format: string): string {
  return dayjs(date).locale(riderDateLocale()).format(format);
}

/** How long ago (or how soon) the date is, relative to now: "6 minutes ago", "vor 6 Minuten". */
export function relativeTimeForRider(date: ConfigType): string {
  return dayjs(date).locale(riderDateLocale()).fromNow();
}
