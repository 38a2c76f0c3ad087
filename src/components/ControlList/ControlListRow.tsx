/*
 * Draws one pressable list row. The content is built once and wrapped in a ripple on Android or a
 * highlight elsewhere, and that touchable sits inside a plain view carrying the drag guard's
 * handlers. A press hands the whole item back to the caller's handler. The caller's render
 * functions supply the picture and the control, and each box is left out when its function is
 * absent.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
import { LayoutMetrics } from '../LayoutMetrics';
import { Image } from '../base/Image';
import { Text } from '../base/Text';
import { HelpButton } from './HelpButton';
import { hasHelp, type ControlListItem, type HelpEntry } from './types';
import { useDragGuard } from './useDragGuard';

export interface ControlListRowProps<T extends ControlListItem> {
  item: T;
  help: HelpEntry;
  /**
   * The box around the result is drawn whenever this function is given, so returning null for one
   * item still leaves the 15 points of margin: its title starts at 30 instead of 15.
   */
  renderPicture?: (item: T) => ReactNode;
  renderControl?: (item: T) => ReactNode;
  onPress: (item: T) => void;
  shouldIgnoreClickOnDrag: boolean;
}

/** One row of a control list: picture, title and subtitle, and a control at the right. */
export function ControlListRow<T extends ControlListItem>({
  item,
  help,
  renderPicture,
  renderControl,
  onPress,
  shouldIgnoreClickOnDrag,
}: ControlListRowProps<T>) {
  // These handlers must sit on a view outside the touchable. Move capture is asked from the
  // outermost view inward, so the guard can claim a dragged touch before the row keeps it.
  const dragGuard = useDragGuard(shouldIgnoreClickOnDrag);
  const press = () => onPress(item);

  const content = (
    <View style={styles.row}>
      {renderPicture && <View style={styles.picture}>{renderPicture(item)}</View>}
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Text>{item.title}</Text>
          {hasHelp(help) && <HelpButton message={help} />}
        </View>
        {item.subtitle ? (
          <View style={styles.subtitleLine}>
            {item.icnSubtitle !== undefined && (
              <Image source={item.icnSubtitle} style={styles.subtitlePicture} />
            )}
            <Text body>{item.subtitle}</Text>
          </View>
        ) : null}
      </View>
      {renderControl && <View style={styles.control}>{renderControl(item)}</View>}
    </View>
  );

  // The ripple is drawn in the foreground so that the row's own content does not cover it.
  const touchable =
    Platform.OS === 'android' ? (
      <TouchableNativeFeedback
        onPress={press}
        background={TouchableNativeFeedback.Ripple('gray', false)}
        useForeground>
        {content}
      </TouchableNativeFeedback>
    ) : (
      <TouchableHighlight onPress={press} underlayColor="black">
        {content}
      </TouchableHighlight>
    );
  return <View {...dragGuard}>{touchable}</View>;
}

/**
 * The height is fixed, so a row without a subtitle is as tall as one with it.
 */
const styles = StyleSheet.create({
  row: {
    height: LayoutMetrics.listItem,
    backgroundColor: 'white',
    paddingLeft: 15,
    flexDirection: 'row',
  },
  picture: { justifyContent: 'center', marginRight: 15 },
  content: { flex: 1, height: LayoutMetrics.listItem, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitlePicture: { width: 10, height: 10, marginRight: 5 },
  control: { justifyContent: 'center', paddingHorizontal: 15 },
});
