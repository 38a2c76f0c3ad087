/**
 * The action sheet (the list of choices that slides up from the bottom): its show function for
 * components that want it as a property. The provider is part of the stack the registry puts
 * every root in.
 */
import { useActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import Clipboard from '@react-native-clipboard/clipboard';
import type { ComponentType } from 'react';
import { translate } from '#/i18n/translate';

function nameOf(Component: { displayName?: string; name?: string }): string {
  return Component.displayName ?? Component.name ?? 'Component';
}

/** Hands the nearest provider's `showActionSheetWithOptions` to the component as a property. */
export function withActionSheet<P extends ActionSheetProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ActionSheetProps>> {
  function WithActionSheet(props: Omit<P, keyof ActionSheetProps>) {
    const { showActionSheetWithOptions } = useActionSheet();
    // The omitted key is put back here, so the spread is the component's own properties.
    const allProps = { ...props, showActionSheetWithOptions } as P;
    return <Component {...allProps} />;
  }
  WithActionSheet.displayName = `withActionSheet(${nameOf(Component)})`;
  return WithActionSheet;
}

/**
 * The menu of a message or comment: copy its text, and for the rider's own also delete it
 * (the caller confirms or deletes).
 */
export function showCopyAndDeleteSheet(
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'],
  { text, own, onDelete }: { text: string | undefined; own: boolean; onDelete: () => void },
): void {
  const options = [translate('general.cancel'), translate('general.copy')];
  if (own) {
    options.push(translate('general.delete'));
  }
  showActionSheetWithOptions(
    { options, cancelButtonIndex: 0, destructiveButtonIndex: own ? 2 : undefined },
    index => {
      if (index === 1) {
        Clipboard.setString(text ?? '');
      } else if (index === 2 && own) {
        onDelete();
      }
    },
  );
}
