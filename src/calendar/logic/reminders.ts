/**
 * The reminder of a calendar item: a local notification the host schedules. The editor holds it
 * as a `ReminderValue`; `options` 8, 16 and 20 are the presets (08:00 and 16:00 on the item's
 * day, 20:00 on the day before), any other value is the moment of a freely set reminder. Hours
 * are local: a preset stays at its hour on the days the clocks change.
 */
import dayjs from 'dayjs';
import { translate, type TranslationKey } from '#/i18n';
import { getNamePlus } from '#/utils/trainingTypes';
import { CalendarItemTypes, type ReminderValue } from './CalendarItem';
import { dateValueOf } from '#/utils/dateValue';
import { formatDateForRider } from '#/utils/riderDates';

export const ReminderPresets = {
  sameDayMorning: 8,
  sameDayAfternoon: 16,
  dayBeforeEvening: 20,
} as const;

/** The menu's entry that opens the free-time picker. */
export const CUSTOM_REMINDER = 'custom';

// The hour of the default reminder of a new planned training.
const DEFAULT_REMINDER_HOUR = 15;

const MEDICAL_KEYS: ReadonlySet<string> = new Set([
  'injury',
  'sickness',
  'vaccination',
  'veterinary',
  'worms',
]);

const EVENT_TITLES: Readonly<Record<string, TranslationKey>> = {
  farrier: 'calendar.farrier',
  competition: 'calendar.competition',
  resting: 'calendar.resting',
  other: 'calendar.other',
};

/** The moment a preset gives for an item dated `itemDate`. */
function presetMoment(preset: number, itemDate: Date) {
  const day = dayjs(itemDate).startOf('day');
  const onDay = preset === ReminderPresets.dayBeforeEvening ? day.subtract(1, 'day') : day;
  return onDay.hour(preset);
}

const PRESETS: ReadonlySet<unknown> = new Set(Object.values(ReminderPresets));

function isPreset(options: unknown): options is number {
  return PRESETS.has(options);
}

/**
 * When the notification of an item dated `itemDate` goes off, in milliseconds since the epoch:
 * for a preset on the item's day (whatever day the preset was chosen on), else the moment that
 * `options` holds. Throws for options that name no moment.
 */
export function reminderTime(options: ReminderValue['options'], itemDate: Date): number {
  if (isPreset(options)) {
    return presetMoment(options, itemDate).valueOf();
  }
  const moment = dateValueOf(options);
  if (moment === undefined) {
    throw new Error(`A reminder cannot go off at ${JSON.stringify(options)}`);
  }
  return moment.getTime();
}

/** The reminder a preset chosen from the menu gives: the moment as ISO text with the offset. */
export function presetReminder(preset: number, itemDate: Date): ReminderValue {
  return { options: preset, date: presetMoment(preset, itemDate).format() };
}

/**
 * The reminder a new planned training starts with: 15:00 on its day, when it lies ahead.
 * Existing items and every other kind of item start without one.
 */
export function getDefaultReminder(
  item: { id?: string | null; type?: string; date?: unknown },
  now: Date = new Date(),
): ReminderValue | null {
  const date = dateValueOf(item.date);
  if (item.id || item.type !== CalendarItemTypes.training || date === undefined || date <= now) {
    return null;
  }
  const moment = dayjs(date).startOf('day').hour(DEFAULT_REMINDER_HOUR).valueOf();
  return { options: moment, date: moment, recurring: 'none' };
}

export interface ReminderContent {
  title: string;
  body: string;
}

/**
 * The title and body of an item's notification. A training is named by its planned types; a
 * medical item by its medical type. A title that is not blank replaces the type's.
 */
export function getReminderContent(
  type: string | undefined,
  note: string | null = null,
  key: string | null = null,
  trainingTypeIds: Record<string, boolean> | string | null = null,
  title: string | null = null,
): ReminderContent {
  const given = title?.trim() ? title : undefined;
  if (type === CalendarItemTypes.medical) {
    const medical =
      key && MEDICAL_KEYS.has(key)
        ? translate(`medicals.${key}` as TranslationKey)
        : translate('calendar.medical');
    return { title: given ?? medical, body: note || translate('calendar.event_notification_body') };
  }
  const eventTitle = type === undefined ? undefined : EVENT_TITLES[type];
  if (eventTitle !== undefined) {
    return {
      title: given ?? translate(eventTitle),
      body: note || translate('calendar.event_notification_body'),
    };
  }
  // Trainings, and items written for a ride that carry no type, which show as trainings.
  return {
    title: given ?? getNamePlus(trainingTypeIds),
    body: note || translate('calendar.training_notification_body'),
  };
}

/** The text of the editor's reminder row. */
export function getReminderTitle(reminder: ReminderValue | null = null, is24Hour = false): string {
  if (reminder == null) {
    return translate('calendar.add_reminder');
  }
  switch (reminder.options) {
    case ReminderPresets.sameDayMorning:
      return translate('calendar.same_day_at', { 0: '8:00' });
    case ReminderPresets.sameDayAfternoon:
      return translate('calendar.same_day_at', { 0: '16:00' });
    case ReminderPresets.dayBeforeEvening:
      return translate('calendar.day_before_at', { 0: '20:00' });
    default:
      return formatDateForRider(
        dateValueOf(reminder.options),
        is24Hour ? 'ddd MMM DD, YYYY HH:mm' : 'ddd MMM DD, YYYY hh:mm A',
      );
  }
}

export interface ReminderOption {
  title: string;
  /** A preset, the custom entry, or null for cancel. */
  value: number | typeof CUSTOM_REMINDER | null;
}

export interface ReminderOptions {
  options: string[];
  optionsFactory: ReminderOption[];
  cancelButtonIndex: number;
}

/** The reminder menu, in its order: three presets, the free time, cancel. */
export function getReminderOptions(): ReminderOptions {
  const optionsFactory: ReminderOption[] = [
    { title: translate('calendar.same_day_at', { 0: '8:00' }), value: 8 },
    { title: translate('calendar.same_day_at', { 0: '16:00' }), value: 16 },
    { title: translate('calendar.day_before_at', { 0: '20:00' }), value: 20 },
    { title: translate('calendar.custom'), value: CUSTOM_REMINDER },
    { title: translate('general.cancel'), value: null },
  ];
  return {
    options: optionsFactory.map(option => option.title),
    optionsFactory,
    cancelButtonIndex: 4,
  };
}
