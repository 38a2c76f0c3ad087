/** The entries of a media tile's action sheet, in the order the sheet lists them. */
import type { TranslationKey } from '#/i18n';

export type MediaSheetAction = 'cancel' | 'setMain' | 'fullScreen' | 'delete';

export interface MediaSheetEntry {
  action: MediaSheetAction;
  label: TranslationKey;
}

export interface MediaSheetOptions {
  /** iOS sheets carry their own cancel entry; Android sheets have none. */
  isIOS: boolean;
  enableMainMedia: boolean;
  enableFullScreen: boolean;
  isMain: boolean;
}

export function mediaSheetEntries({
  isIOS,
  enableMainMedia,
  enableFullScreen,
  isMain,
}: MediaSheetOptions): MediaSheetEntry[] {
  const entries: MediaSheetEntry[] = [];
  if (isIOS) {
    entries.push({ action: 'cancel', label: 'general.cancel' });
  }
  if (enableMainMedia && !isMain) {
    entries.push({ action: 'setMain', label: 'trails.set_main_photo' });
  }
  if (enableFullScreen) {
    entries.push({ action: 'fullScreen', label: 'general.fullscreen_image' });
  }
  entries.push({ action: 'delete', label: 'general.delete' });
  return entries;
}
