import type { CalendarRecurringItem } from '../CalendarItem';

/** A stored item as the planned-training readers hand it on, before its dates are set. */
export type NormalizedItem = Omit<CalendarRecurringItem, 'trainingTypeIds'> & {
  id: string;
  trainingTypeIds?: Record<string, boolean>;
};

/**
 * Gives a stored item its document id and the shape newer items have: a map of training types
 * (older items hold one id as text), and no horse where the "horse" is the rider (older items
 * store the rider's own id there).
 */
export function normalizeItem(id: string, fields: CalendarRecurringItem): NormalizedItem {
  const { trainingTypeIds, horseId, ...rest } = fields;
  const item: NormalizedItem = { ...rest, id };
  if (typeof trainingTypeIds === 'string') {
    item.trainingTypeIds = { [trainingTypeIds]: true };
  } else if (trainingTypeIds !== undefined) {
    item.trainingTypeIds = trainingTypeIds;
  }
  if (horseId !== undefined && horseId !== rest.userId) {
    item.horseId = horseId;
  }
  return item;
}
