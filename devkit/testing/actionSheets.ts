/**
 * Test helper: the phone draws action sheets, so under Jest each sheet a screen asks for is
 * kept instead, and the test reads its entries and picks one as the rider would (or dismisses it
 * by choosing nothing).
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

export interface ShownSheet {
  options: ActionSheetOptions;
  /** Picks the entry with this label; `undefined` dismisses the sheet. */
  choose(label: string | undefined): Promise<void>;
}

export function watchActionSheets(): ShownSheet[] {
  const shown: ShownSheet[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, onSelect) => {
      shown.push({
        options: options as ActionSheetOptions,
        choose: label =>
          act(async () => {
            // A dismissed sheet reports no index.
            onSelect(
              label === undefined
                ? (undefined as unknown as number)
                : options.options.indexOf(label),
            );
          }),
      });
    });
  return shown;
}
