/** The milestones on a progress map: a badge or a small circle each, and an amount label under it. */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { PresetText } from '#/components/presets';
import { isChallengeType, type Challenge } from '../../logic/Challenge';
import {
  badgeSizeAt,
  MILESTONE_LABEL,
  milestoneLabelLeft,
  type MilestoneRecord,
} from '../../logic/progressMap';
import { summaryColorsOf } from '../../logic/summaryTheme';
import { BadgeImage } from './BadgeImage';

/**
 * The circle below has a radius of 17 and a stroke of 2, half of which lies outside it, so it
 * spans 36. The area of 38 leaves 1 on each side and puts the centre at 19. Changing one of these
 * numbers means changing the others.
 */
const CIRCLE_AREA = 38;

interface LayerProps {
  challenge: Challenge;
  /**
   * Both layers take the same list in the same order, because a badge's size depends on its index
   * and on the list's length.
   */
  milestoneRenderableDataSet: readonly MilestoneRecord[];
}

/** "5 km", "10 rides", "20 hours"; empty for a type the app does not know. */
export function convertMilestoneToRenderableString(
  challenge: Challenge | undefined,
  milestone: number,
): string {
  // A known type without a unit gives the number followed by a space.
  return challenge && isChallengeType(challenge.type) ? `${milestone} ${challenge.unit ?? ''}` : '';
}

/**
 * Milestones not yet reached are dimmed, badge and circle alike. The labels keep full opacity.
 */
const opacityOf = (record: MilestoneRecord) => (record.achieved ? 1 : 0.6);

export function MilestoneLayer({ challenge, milestoneRenderableDataSet }: LayerProps) {
  const fill = summaryMapColour(challenge, 'emptyMilestone');
  const count = milestoneRenderableDataSet.length;
  return (
    <>
      {milestoneRenderableDataSet.map((record, index) => {
        // The position means two things: the top left corner for a badge, but the centre for a
        // plain circle. The label layer makes the same distinction.
        const { x, y } = record.position;
        if (record.badge) {
          const size = badgeSizeAt(index, count);
          return (
            <View
              key={`badge-${record.milestone}`}
              testID={`milestone-${record.milestone}`}
              style={[
                styles.absolute,
                { left: x, top: y, width: size, height: size, opacity: opacityOf(record) },
              ]}>
              <BadgeImage source={record.badge} style={{ width: size, height: size }} />
            </View>
          );
        }
        // Moving the box back by half its size puts the circle's centre on the position. A
        // position of x 100 gives a left of 81, and 81 + 19 is 100 again.
        return (
          <Svg
            key={`circle-${record.milestone}`}
            testID={`milestone-${record.milestone}`}
            width={CIRCLE_AREA}
            height={CIRCLE_AREA}
            opacity={opacityOf(record)}
            style={[styles.absolute, { left: x - CIRCLE_AREA / 2, top: y - CIRCLE_AREA / 2 }]}>
            <Circle cx={19} cy={19} r={17} fill={fill} stroke="white" strokeWidth={2} />
          </Svg>
        );
      })}
    </>
  );
}

/**
 * Kept apart from the milestone layer so that the map can draw the rider's picture between the
 * two.
 */
export function MilestoneLabelLayer({
  challenge,
  milestoneRenderableDataSet,
  mapWidth,
}: LayerProps & { mapWidth: number }) {
  const colour = summaryMapColour(challenge, 'milestoneLabelText');
  const count = milestoneRenderableDataSet.length;
  return (
    <>
      {milestoneRenderableDataSet.map((record, index) => {
        // Has to match the size the milestone layer gives the same record, or the label would
        // drift away from its badge.
        const size = badgeSizeAt(index, count);
        // A badge of size 60 at x 100 has its centre at 130, while a circle at x 100 is already
        // centred there. milestoneLabelLeft then turns the centre into the label's left edge,
        // given the map's width.
        const centreX = record.badge ? record.position.x + size / 2 : record.position.x;
        // The label starts at the badge's bottom edge, or at the circle's radius of 17 below its
        // centre.
        const top = record.badge ? record.position.y + size : record.position.y + 17;
        return (
          <View
            key={`label-${record.milestone}`}
            testID={`milestone-label-${record.milestone}`}
            style={[styles.label, { left: milestoneLabelLeft(centreX, mapWidth), top }]}>
            <PresetText
              preset="primary"
              align="center"
              text={convertMilestoneToRenderableString(challenge, record.milestone)}
              style={colour === undefined ? undefined : { color: colour }}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Can return undefined. The label layer then sets no colour and leaves the text to its preset.
 */
function summaryMapColour(
  challenge: Challenge,
  which: 'emptyMilestone' | 'milestoneLabelText',
): string | undefined {
  const colours = summaryColorsOf(challenge);
  return which === 'emptyMilestone' ? colours.emptyMilestone : colours.milestoneLabelText;
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  label: {
    position: 'absolute',
    ...MILESTONE_LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
