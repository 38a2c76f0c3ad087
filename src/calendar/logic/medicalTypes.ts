/**
 * The medical types of a medical calendar item, stored as the item's `key`.
 */
import { translate, type TranslationKey } from '#/i18n';

export const MEDICAL_TYPE_KEYS = [
  'injury',
  'sickness',
  'vaccination',
  'veterinary',
  'worms',
] as const;
export type MedicalTypeKey = (typeof MEDICAL_TYPE_KEYS)[number];

export interface MedicalTypeEntry {
  display_name: TranslationKey;
  key: MedicalTypeKey;
  id: MedicalTypeKey;
}

export function isMedicalTypeKey(value: unknown): value is MedicalTypeKey {
  return typeof value === 'string' && (MEDICAL_TYPE_KEYS as readonly string[]).includes(value);
}

/** The medical type's text in the rider's language; "" for a value that is none of the keys. */
export function getMedicalTypeName(value: unknown): string {
  return isMedicalTypeKey(value) ? translate(`medicals.${value}`) : '';
}

/** The medical types by key, in the order of their texts in the rider's language. */
export function getAllMedicalInCalendarFormat(): Record<MedicalTypeKey, MedicalTypeEntry> {
  const sorted = [...MEDICAL_TYPE_KEYS].sort((a, b) =>
    getMedicalTypeName(a).localeCompare(getMedicalTypeName(b)),
  );
  const result = {} as Record<MedicalTypeKey, MedicalTypeEntry>;
  for (const key of sorted) {
    result[key] = { display_name: `medicals.${key}`, key, id: key };
  }
  return result;
}
