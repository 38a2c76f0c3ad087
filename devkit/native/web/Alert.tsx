/**
 * The platform alert, on the web. react-native-web's `Alert.alert` does nothing, so a screen's
 * question or notice would never show in the preview. This one shows it as the phone does: a box
 * over the screen with the title, the message and the buttons, and a press on a button closes
 * the box and then runs the button's handler. As on iOS, only a button closes it; a second alert
 * waits until the first has closed.
 *
 * It draws in a layer of its own over the window's content, so no screen has to host it.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { AlertButton, AlertStatic } from 'react-native';
// react-native-web's own index imports this module in place of its Alert: importing that index
// ("react-native") here would be a cycle, so the components come from their own modules.
import Modal from 'react-native-web/dist/exports/Modal';
import Pressable from 'react-native-web/dist/exports/Pressable';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();
let layerMounted = false;

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The buttons as iOS lays them out: "OK" when none is given, the cancel button first. */
function buttonsOf(buttons: AlertButton[] | undefined): AlertButton[] {
  // iOS drops a button without text, unless it is the last one.
  const given = (buttons ?? []).filter(
    (button, index, all) => button.text || index === all.length - 1,
  );
  if (given.length === 0) {
    return [{ text: 'OK' }];
  }
  const cancel = given.filter(button => button.style === 'cancel');
  const others = given.filter(button => button.style !== 'cancel');
  // Side by side the cancel button stands on the left; stacked, at the bottom.
  return given.length <= 2 ? [...cancel, ...others] : [...others, ...cancel];
}

function mountLayer(): void {
  if (layerMounted) {
    return;
  }
  layerMounted = true;
  const layer = document.createElement('div');
  layer.dataset.alertLayer = '';
  document.body.appendChild(layer);
  createRoot(layer).render(<AlertLayer />);
}

function AlertLayer() {
  const shown = useSyncExternalStore(subscribe, () => queue)[0];
  if (shown == null) {
    return null;
  }
  const row = shown.buttons.length <= 2;
  const press = (button: AlertButton) => {
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={shown.title} testID="alert">
          <View style={styles.texts}>
            {shown.title !== '' && <Text style={styles.title}>{shown.title}</Text>}
            {shown.message != null && shown.message !== '' && (
              <Text style={styles.message}>{shown.message}</Text>
            )}
          </View>
          <View style={row ? styles.row : undefined}>
            {shown.buttons.map((button, index) => (
              <Pressable
                // The buttons of one alert never change while it shows.
                key={index}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  row && index > 0 && styles.rowDivider,
                  pressed && styles.pressed,
                ]}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}>
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const Alert: Pick<AlertStatic, 'alert'> = {
  alert(title, message, buttons) {
    mountLayer();
    setQueue([...queue, { title: title ?? '', message, buttons: buttonsOf(buttons) }]);
  },
};

export default Alert;

const DIVIDER = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: 270,
    maxWidth: '80%',
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { fontSize: 13, textAlign: 'center', color: '#000' },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDER,
  },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  pressed: { backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 17, color: '#007aff', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
