/**
 * The item editor's form: its values as built from the launch properties, and the rules its
 * rows and actions follow.
 */
import dayjs from 'dayjs';
import { startOfWeek } from '#/utils/calendarWeeks';
import { CalendarItemTypes, isRecurringRule, type ReminderValue } from './CalendarItem';
import type { CalendarItemPrimitive } from './cleanObjectBeforeAddUpdateItem';
import { dateValueOf } from '#/utils/dateValue';
import type { ItemHorse } from './itemParams';
import { getDefaultReminder } from './reminders';
import { CLOSED_PICKER, type PickerState } from '../data/reminderForm';

/** A picture of the item: an uploaded address, or a local image not uploaded yet. */
export type EditorImage = string | LocalImage;

export interface LocalImage {
  fileName: string;
  /** The local path. */
  picture: string;
}

export interface EditorRider {
  id: string;
  name: string;
  picture?: string | null;
}

export interface EditItemLaunch {
  userId?: string;
  creatorId?: string;
  rider?: string;
  id?: string | null;
  selectedId?: string | null;
  date?: unknown;
  startsAt?: unknown;
  horseId?: string | null;
  title?: string | null;
  note?: string | null;
  medicalType?: { id?: string } | null;
  trainingTypeIds?: Record<string, boolean> | string | null;
  type?: string;
  recurring?: string | null;
  images?: EditorImage[] | null;
  horse?: ItemHorse | null;
  [field: string]: unknown;
}

export interface EditorValues {
  currentUserId?: string;
  creatorId?: string;
  userId?: string;
  id: string | null;
  selectedId: string | null;
  date: unknown;
  reminder: ReminderValue | null;
  horseId: string | null;
  title: string | null;
  note: string;
  key: string | null;
  trainingTypeIds: Record<string, boolean>;
  type?: string;
  recurring: string;
  images: EditorImage[];
  horse: ItemHorse | null;
  primitive: CalendarItemPrimitive;
  localProps: PickerState;
  rider?: EditorRider;
  [field: string]: unknown;
}

/** A stored `{seconds}` value becomes a date; text stays text. */
function launchDateOf(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'seconds' in value) {
    const { seconds } = value as { seconds: unknown };
    return typeof seconds === 'number' ? new Date(seconds * 1000) : dateValueOf(value);
  }
  return value;
}

function typeMapOf(types: EditItemLaunch['trainingTypeIds']): Record<string, boolean> {
  if (typeof types === 'string') {
    return types === '' ? {} : { [types]: true };
  }
  return types ?? {};
}

export function editorValuesOf(launch: EditItemLaunch): EditorValues {
  // The form holds the rider as an id; the co-rider choice adds its own `rider` entry.
  const { rider, medicalType, startsAt, ...fields } = launch;
  const userId = rider ?? launch.userId;
  const date = launchDateOf(launch.date ?? startsAt);
  const values: EditorValues = {
    ...fields,
    currentUserId: launch.userId,
    creatorId: launch.creatorId ?? launch.userId,
    userId,
    id: launch.id ?? null,
    selectedId: launch.selectedId ?? null,
    date,
    reminder: null,
    horseId: launch.horseId ?? null,
    title: launch.title ?? null,
    note: launch.note ?? '',
    key: medicalType?.id ?? null,
    trainingTypeIds: typeMapOf(launch.trainingTypeIds),
    type: launch.type,
    recurring: launch.recurring ?? 'none',
    images: launch.images ?? [],
    horse: launch.horse ?? null,
    primitive: {
      recurring: launch.recurring ?? 'none',
      horseId: launch.horseId ?? null,
      userId,
    },
    localProps: CLOSED_PICKER,
  };
  values.reminder = getDefaultReminder(values);
  return values;
}

const TITLED_TYPES: ReadonlySet<string> = new Set([
  CalendarItemTypes.farrier,
  CalendarItemTypes.competition,
  CalendarItemTypes.resting,
  CalendarItemTypes.other,
]);

/** Only these kinds carry a title of their own. */
export function hasTitle(type: unknown): boolean {
  return typeof type === 'string' && TITLED_TYPES.has(type);
}

export function isLocalImage(image: EditorImage): image is LocalImage {
  return typeof image === 'object' && image !== null && 'fileName' in image;
}

/** The images after a pick: uploaded addresses first, then the local ones, then the new paths. */
export function withPickedImages(images: readonly EditorImage[], paths: readonly string[]) {
  const uploaded = images.filter(image => !isLocalImage(image));
  const local = images.filter(isLocalImage);
  const picked = paths.map(path => ({
    fileName: path.slice(path.lastIndexOf('/') + 1),
    picture: path,
  }));
  return [...uploaded, ...local, ...picked];
}

/** A planned ride entered by hand: 19:00 of a past day, else the present moment. */
export function manualRideTime(date: unknown, now: Date = new Date()): string {
  const day = dateValueOf(date);
  if (day !== undefined && dayjs(day).isBefore(dayjs(now), 'day')) {
    return dayjs(day).hour(19).minute(0).second(0).millisecond(0).format();
  }
  return dayjs(now).format();
}

/**
 * Where a repeating item's first date goes when the rider saves it from one of its occurrences:
 * the date shown, moved back by the weeks that occurrence lay after the first one. Unchanged, the
 * series keeps its first date; a changed day or time moves every occurrence alike.
 */
export function seriesFirstDate(edited: Date, opened: Date, first: Date): Date {
  const weeks = startOfWeek(opened).diff(startOfWeek(first), 'week');
  return weeks > 0 ? dayjs(edited).subtract(weeks, 'week').toDate() : edited;
}

/** Whether the item is stored as a repeating item and stays one. */
export function staysRecurring(values: Pick<EditorValues, 'recurring' | 'primitive'>): boolean {
  return isRecurringRule(values.recurring) && isRecurringRule(values.primitive.recurring);
}
