import type { TranslationKey } from '#/i18n/TranslationKey';
import { translate } from '#/i18n/translate';
import { nonFatal } from '#/core/nonFatal';

// The ground types the host records, as it spells them, with the texts that show them.
const GROUND_TYPE_TEXT_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['Hard Paddock', 'ground_type.hard'],
  ['Medium Paddock', 'ground_type.medium'],
  ['Soft Paddock', 'ground_type.soft'],
  ['Out on Tracks', 'ground_type.mixed'],
]);

/** The text of a ride's ground type; empty when there is none or the host sent an unknown one. */
export function mapNativeGroundTypeToRenderableString(groundType?: string | null): string {
  if (groundType == null || groundType === '') {
    return '';
  }
  const key = GROUND_TYPE_TEXT_KEYS.get(groundType);
  if (key === undefined) {
    nonFatal(new Error(`${groundType} is not recognized`));
    return '';
  }
  return translate(key);
}
