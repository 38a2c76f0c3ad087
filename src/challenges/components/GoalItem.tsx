/*
 * Draws one selectable goal tile and passes the remaining touchable properties through. The goal's
 * key serves twice: it opens the label and, behind a prefix, names a built-in picture. That
 * picture is the image's default source, while the goal's own badge is used only when it has an
 * address.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Images, type ImageKey } from '#/assets/images/Images';
import { Image } from '#/components/base';
import type { BadgeSource } from '../logic/Challenge';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';

/**
 * A window 400 wide gives a tile of 140 and a badge of 84. Worked out once, when the module loads.
 */
const TILE = LayoutMetrics.window.width * 0.35;

export interface GoalTile {
  key: string;
  badge: BadgeSource | undefined;
  unit: string;
}

export interface GoalItemProps extends TouchableOpacityProps {
  goal: GoalTile;
  selected: boolean;
}

/** The app's own badge of a goal, drawn while the challenge's badge loads or when it has none. */
function defaultBadge(key: string) {
  const name = `challenges_${key}`;
  // A key with no picture of its own gives undefined; the own-property check makes the cast below
  // it hold.
  return Object.hasOwn(Images, name) ? Images[name as ImageKey] : undefined;
}

/** One goal of the goal choice: its badge, and the goal with the challenge's unit. */
export function GoalItem({ goal, selected, style, ...touchable }: GoalItemProps) {
  // `style` is taken out of the rest so that it joins the tile's styles instead of replacing them.
  // What remains is spread last and overrides the accessibility properties set before it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: touchable.disabled ?? false }}
      style={[styles.tile, selected && styles.selected, style]}
      {...touchable}>
      <Image
        source={goal.badge?.uri ? { uri: goal.badge.uri } : undefined}
        defaultSource={defaultBadge(goal.key)}
        style={styles.badge}
        resizeMode="contain"
      />
      <PresetText preset="primary" style={styles.label}>
        {`${goal.key} ${goal.unit}`.toLowerCase()}
      </PresetText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: LayoutMetrics.spacing.md,
    backgroundColor: Colors.primaryTextWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: Colors.primary },
  badge: { width: TILE * 0.6, height: TILE * 0.6 },
  label: { marginTop: LayoutMetrics.spacing.sm },
});
