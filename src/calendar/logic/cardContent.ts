/**
 * What a calendar item card shows, worked out from the item alone: its glyph and title, its
 * note on one line, which thumbnails it draws, how high it is, and what the item editor is
 * opened with. Plain functions; the card only draws them.
 */
import dayjs from 'dayjs';
import { translate, translateNamedKey, type TranslationKey } from '#/i18n';
import { getNamePlus } from '#/utils/trainingTypes';
import { dateValueOf } from '#/utils/dateValue';

/** The fields of a calendar item (stored, an occurrence, or the host's unsynced ride) a card reads. */
export interface CardItem {
  type?: string;
  training?: Record<string, unknown> | null;
  trainingId?: string;
  userId?: string;
  horseId?: string | null;
  /** A horse carried by the item itself (history entries); only its flag is read. */
  horse?: { icelandic?: boolean } | null;
  trainingTypeIds?: Record<string, boolean | undefined> | string | null;
  key?: string;
  title?: string;
  note?: string;
  images?: unknown;
  date?: unknown;
  startsAt?: unknown;
  [field: string]: unknown;
}

/** An owner a screen shows: in the ride history one owner, in the week pages the selected list. */
export interface CardOwner {
  id?: string;
  [field: string]: unknown;
}
export type CardSelection = CardOwner | readonly CardOwner[] | null | undefined;

/** A glyph: the app's own set unless `type` names another. */
export interface CardGlyph {
  name: string;
  type?: 'ionicon';
}

const TITLED_TYPES: ReadonlySet<string> = new Set(['farrier', 'competition', 'resting']);

/** Items without a type are trainings, as older app versions stored them. */
export function isTrainingItem(item: CardItem): boolean {
  return item.type === undefined || item.type === 'training';
}

/** The week data's placeholders of empty days have neither; the card draws nothing for them. */
export function isDrawnItem(item: CardItem): boolean {
  return item.type !== undefined || item.training != null;
}

export function isRiddenItem(item: CardItem): boolean {
  return item.training != null;
}

export function glyphOf(item: CardItem): CardGlyph {
  if (isTrainingItem(item)) {
    return { name: 'training' };
  }
  if (item.type === 'other') {
    return { name: 'md-create', type: 'ionicon' };
  }
  return { name: String(item.type) };
}

function storedTitle(title: unknown): string | undefined {
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}

/** The card's title; undefined for a type the app does not know. */
export function titleOf(item: CardItem): string | undefined {
  if (isTrainingItem(item)) {
    return getNamePlus(item.trainingTypeIds);
  }
  const type = String(item.type);
  if (type === 'medical') {
    // The key comes from the stored item: one no table knows falls back to the plain kind.
    return (item.key && translateNamedKey(`medicals.${item.key}`)) || translate('calendar.medical');
  }
  if (TITLED_TYPES.has(type)) {
    return storedTitle(item.title) ?? translate(`calendar.${type}` as TranslationKey);
  }
  if (type === 'other') {
    return storedTitle(item.title) ?? translate('general.other');
  }
  return undefined;
}

/**
 * The note on one line: trimmed, without its empty and blank lines, and the remaining line
 * breaks each made one space. Undefined when there is no note.
 */
export function noteLineOf(note: unknown): string | undefined {
  if (typeof note !== 'string' || note === '') {
    return undefined;
  }
  return note
    .trim()
    .replace(/^[ \t]*(\r\n|\n|\r)/gm, '')
    .replace(/\r\n|\n|\r/g, ' ');
}

/** The first picture address of the item's `images` list, if it has one. */
export function firstImageOf(item: CardItem): string | undefined {
  const [first] = Array.isArray(item.images) ? item.images : [];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The one owner whose calendar or history the card stands in: the history's owner, or the week
 * pages' selection when it holds one owner alone. Among several owners there is none, and the
 * thumbnails tell the items apart.
 */
export function shownOwnerId(selected: CardSelection): string | undefined {
  if (Array.isArray(selected)) {
    return selected.length === 1 ? (selected[0] as CardOwner | undefined)?.id : undefined;
  }
  return (selected as CardOwner | null | undefined)?.id;
}

/** The rider's thumbnail shows on trainings of a rider, except in that rider's own list. */
export function showsRiderThumbnail(
  item: CardItem,
  userId: string | undefined,
  selected: CardSelection,
): boolean {
  return isTrainingItem(item) && Boolean(item.userId) && userId !== shownOwnerId(selected);
}

/**
 * The horse's thumbnail shows on items of a horse, except in that horse's own list; older items
 * hold the rider's own id as their horse, which stands for no horse.
 */
export function showsHorseThumbnail(
  item: CardItem,
  userId: string | undefined,
  selected: CardSelection,
): boolean {
  const { horseId } = item;
  return Boolean(horseId) && horseId !== userId && horseId !== shownOwnerId(selected);
}

export const CARD_HEIGHTS = { base: 60, gaitBar: 20, mediaStrip: 60 } as const;

/** The card's height: its first row, then the gait bar and the media strip it holds. */
export function cardHeightOf(hasGaitBar: boolean, hasMediaStrip: boolean): number {
  return (
    CARD_HEIGHTS.base +
    (hasGaitBar ? CARD_HEIGHTS.gaitBar : 0) +
    (hasMediaStrip ? CARD_HEIGHTS.mediaStrip : 0)
  );
}

/** The item's moment: its `date`, else its `startsAt`. */
export function itemDateOf(item: CardItem): Date | undefined {
  return dateValueOf(item.date) ?? dateValueOf(item.startsAt);
}

/**
 * What the item editor opens with: the item's own fields, then its horse as the row loaded it,
 * its moment as ISO text with the phone's offset, its rider and the editor's titles.
 */
export function editorPayloadOf(item: CardItem, horse: unknown): Record<string, unknown> {
  const date = itemDateOf(item);
  const moment = date === undefined ? undefined : dayjs(date).format();
  return {
    ...item,
    horse: horse ?? null,
    startsAt: moment,
    date: moment,
    rider: item.userId,
    navbarTitle: translate(`calendar.${item.type ?? 'training'}` as TranslationKey),
    rightBarButtonTitle: translate('general.system_update_action'),
    ...(item.key ? { medicalType: { id: item.key } } : {}),
  };
}
