import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { ThemeConstants } from '../base/ThemeConstants';
import { LayoutMetrics } from '../LayoutMetrics';
import { PresetButton } from './PresetButton';
import { PresetImage } from './PresetImage';
import { PresetText } from './PresetText';

export interface Suggestion {
  /** The remote picture; `defaultPicture` shows while it loads, and in its place when absent. */
  picture?: string;
  defaultPicture: ImageRequireSource;
  title: string;
  /** May be empty. */
  subtitle: string;
}

export type SuggestionPictureSize = 'medium' | 'large';

export interface SuggestionCardProps {
  suggestion: Suggestion;
  /** The card's action (join, add, invite); asked for at every drawing. */
  renderButton: () => ReactNode;
  /** Makes the whole card pressable. */
  onCardPressed?: () => void;
  /** Shows a close mark in the top right corner. */
  onDismissPressed?: () => void;
  pictureSize?: SuggestionPictureSize;
  style?: StyleProp<ViewStyle>;
}

/** A narrow card of a sideways row of suggestions: a friend, a group, an invitation. */
export function SuggestionCard({
  suggestion,
  renderButton,
  onCardPressed,
  onDismissPressed,
  pictureSize = 'medium',
  style,
}: SuggestionCardProps) {
  const { picture, defaultPicture, title, subtitle } = suggestion;
  const pressable = typeof onCardPressed === 'function';
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!pressable}
      onPress={onCardPressed}
      testID="suggestion-card"
      style={[styles.card, style]}>
      <PresetImage
        testID="suggestion-picture"
        source={picture ? { uri: picture } : defaultPicture}
        defaultSource={defaultPicture}
        rounded="huge"
        style={pictureSize === 'large' ? styles.largePicture : styles.mediumPicture}
      />
      {/* The texts wrap rather than lose their ends in a narrow card: a name takes up to three
          lines, the line under it (a place, a distance) as many as it needs. The block grows so
          that the actions of a row of cards stand level whatever their texts take. */}
      <View testID="suggestion-texts" style={styles.texts}>
        <PresetText numberOfLines={3} align="center" style={styles.title} text={title.trim()} />
        <PresetText
          preset="secondary"
          align="center"
          style={styles.subtitle}
          text={subtitle.trim()}
        />
      </View>
      {renderButton()}
      {typeof onDismissPressed === 'function' && (
        <PresetButton
          preset="highlightedText"
          accessibilityLabel={translate('general.close')}
          onPress={onDismissPressed}
          style={styles.dismiss}>
          <PresetImage source={Images.close_grey} resizeMode="contain" style={styles.closeMark} />
        </PresetButton>
      )}
    </TouchableOpacity>
  );
}

const picture = {
  alignSelf: 'center',
  backgroundColor: ThemeConstants.grayWhiteColor,
} as const;

const styles = StyleSheet.create({
  card: {
    width: 0.39 * LayoutMetrics.window.width,
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    marginRight: LayoutMetrics.separator,
  },
  mediumPicture: { ...picture, width: 68, height: 68 },
  largePicture: { ...picture, width: 100, height: 100 },
  texts: { flexGrow: 1 },
  title: { marginTop: LayoutMetrics.spacing.sm },
  subtitle: { marginBottom: 7 },
  dismiss: {
    position: 'absolute',
    right: 0,
    top: 0,
    padding: 10,
    paddingBottom: 15,
    paddingLeft: 15,
  },
  closeMark: { width: 12, height: 12 },
});
