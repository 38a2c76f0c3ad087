/*
 * Draws a notice strip from its props alone and keeps no state. Pressing either link only calls
 * `onHide`, so the strip stays until its holder stops rendering it. The picture goes through
 * `Image`, which picks the view and reports failures.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '#/i18n';
import { LayoutMetrics } from '../LayoutMetrics';
import { Image, type ImageSource } from './Image';
import { Text } from './Text';

export interface NoticeProps {
  /**
   * When left out, an empty text is drawn in its place.
   */
  text?: string;
  /**
   * Leaving this out drops the picture entirely, so `Image` never gets to report a missing source.
   */
  source?: ImageSource;
  /** Called by both links: reading more also puts the notice away. */
  onHide?: () => void;
}

/** A green strip with a picture, a short text and links to hide it or read more. */
export function Notice({ text, source, onHide }: NoticeProps) {
  return (
    <View style={styles.strip}>
      {source !== undefined && <Image source={source} style={styles.picture} />}
      <View style={styles.column}>
        <Text pureWhite>{text ?? ''}</Text>
        <View style={styles.links}>
          <TouchableOpacity activeOpacity={0.7} onPress={onHide} accessibilityRole="button">
            <Text pureWhite bold>
              {translate('general.hide')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.7} onPress={onHide} accessibilityRole="button">
            <Text pureWhite bold>
              {translate('general.read_more')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height but no width: `flex: 1` gives it the row's space beside the text
 * column.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: 'green' },
  picture: { height: 50, flex: 1 },
  column: { padding: LayoutMetrics.spacing.sm },
  links: {
    flexDirection: 'row',
    gap: LayoutMetrics.spacing.md,
    marginTop: LayoutMetrics.spacing.xs,
  },
});
