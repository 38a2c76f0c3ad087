/*
 * Renders a two-line button that leads to a neighbouring segment: an arrow with a word above, and
 * the neighbour's glyph and duration below. The direction settles the arrow, its side, the word
 * and the alignment, while the segment supplies the gait, colour and time.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '#/components/base';
import { PlatformTouchable } from '#/components/base/PlatformTouchable';
import { translate } from '#/i18n';
import { Duration } from '../timeline/Duration';
import type { SegmentParam } from '../../logic/timeline/segmentParams';
import { gaitGlyph } from './DetailedContent';

export interface SegmentStepButtonProps {
  /** The neighbouring segment the button goes to. */
  segmentParam: SegmentParam;
  direction: 'previous' | 'next';
  /**
   * Receives no segment or direction, so the caller binds the handler to the right neighbour.
   */
  onPress: () => void;
}

const HINT_COLOR = 'rgba(0, 0, 0, 0.6)';

/** Steps to the segment before or after the one shown, naming its gait and duration. */
export function SegmentStepButton({ segmentParam, direction, onPress }: SegmentStepButtonProps) {
  const isPrevious = direction === 'previous';
  // Built once and placed before the word for the previous segment or after it for the next, so
  // that it points outwards on either side.
  const arrow = (
    <Icon
      type="ionicon"
      name={isPrevious ? 'arrow-back' : 'arrow-forward'}
      size={20}
      color={HINT_COLOR}
    />
  );
  // Serves as both the visible text and the accessibility label.
  const word = translate(isPrevious ? 'general.previous' : 'general.next');
  return (
    <PlatformTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={word}>
      <View style={[styles.block, isPrevious ? styles.alignStart : styles.alignEnd]}>
        <View style={[styles.line, styles.hint]}>
          {isPrevious && arrow}
          <Text style={styles.word}>{word}</Text>
          {!isPrevious && arrow}
        </View>
        <View style={[styles.line, styles.neighbour]}>
          <Icon name={gaitGlyph(segmentParam.gaitName)} size={16} color={segmentParam.color} />
          <Duration totalSeconds={segmentParam.time} />
        </View>
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 12 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  hint: { gap: 8 },
  neighbour: { gap: 12 },
  word: { fontSize: 12, color: HINT_COLOR },
});
