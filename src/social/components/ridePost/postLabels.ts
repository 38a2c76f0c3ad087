/** The texts of the ride post card's header, worked out from the item alone. */
import dayjs from 'dayjs';
import { translate } from '#/i18n/translate';
import { getName } from '#/utils/trainingTypes';
import type { FeedItem } from '../../logic/FeedItem';
import { formatDateForRider } from '#/utils/riderDates';

/** The horse's name without surrounding blanks and without lines of only blanks and tabs. */
export function cleanHorseName(name: string): string {
  return name
    .trim()
    .split('\n')
    .filter(line => !/^[ \t]*$/.test(line))
    .join('\n');
}

/** "Sigrid Lund and Bella"; the owner's name alone when the horse has no name. */
export function postTitle(item: FeedItem): string {
  const owner = item.owner?.name ?? '';
  const horseName = item.horse?.name;
  return horseName ? `${owner} ${translate('general.and')} ${cleanHorseName(horseName)}` : owner;
}

/** A date as the feed carries it: `seconds` since 1970, or anything the date library reads. */
function dateOf(value: unknown) {
  if (typeof value === 'object' && value !== null && 'seconds' in value) {
    const { seconds } = value as { seconds: unknown };
    if (typeof seconds === 'number') {
      return dayjs(seconds * 1000);
    }
  }
  return dayjs(value as Parameters<typeof dayjs>[0]);
}

/** The post's time: the item's date, else the ride's, on the host's clock; empty without one. */
export function timeLabel(item: FeedItem, timeFormat: string): string {
  const date = item.date ?? item.training?.date;
  if (date === undefined || date === null || date === '') {
    return '';
  }
  return formatDateForRider(dateOf(date), timeFormat === '12' ? 'DD MMM hh:mm a' : 'DD MMM HH:mm');
}

/** The training types and the time ("Hacking, Dressage • 05 Mar 14:20"), or the time alone. */
export function postSubtitle(item: FeedItem, timeFormat: string): string {
  const time = timeLabel(item, timeFormat);
  const types = item.training?.trainingTypes;
  const names = types ? getName(types) : '';
  return names === '' ? time : `${names} • ${time}`;
}
