/** Times of day in the rider's language, as the live-ride screens show them. */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { currentLanguage } from '#/i18n';

dayjs.extend(localizedFormat);

/** The date library's short time of day ("LT": 14:05, 2:05 PM ...) in the app's language. */
export function shortTimeOfDay(millis: number): string {
  return dayjs(millis).locale(currentLanguage()).format('LT');
}
