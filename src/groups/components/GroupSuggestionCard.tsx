import { StyleSheet } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, SuggestionCard } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import type { GroupSuggestion } from '../logic/groupSuggestions';

export interface GroupSuggestionCardProps {
  groupSuggestion: GroupSuggestion;
  /** Joined from the strip: the button offers to leave instead. */
  joined: boolean;
  joinGroup(groupId: string): void;
  onPressedJoinedGroup(groupId: string): void;
  dismissSuggestion(groupId: string): void;
}

const BUTTON_TEXT = { preset: 'primary', align: 'center' } as const;

/**
 * The distance with no-break spaces: where the line around it wraps in the narrow card, the
 * figure and its unit go to the next line together instead of the unit alone.
 */
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

/** One group of the suggestion strip: its picture, name and distance, with join or joined. */
export function GroupSuggestionCard({
  groupSuggestion,
  joined,
  joinGroup,
  onPressedJoinedGroup,
  dismissSuggestion,
}: GroupSuggestionCardProps) {
  const { id, name, picture, defaultPicture, distance } = groupSuggestion;
  const suggestion = {
    title: name ?? '',
    subtitle: distance ? translate('groups.suggestion_within', { 0: unbroken(distance) }) : '',
    picture,
    defaultPicture,
  };
  const renderButton = () =>
    joined ? (
      <PresetButton
        preset="discreet"
        tx="general.joined"
        textProps={BUTTON_TEXT}
        style={styles.button}
        onPress={() => onPressedJoinedGroup(id)}
      />
    ) : (
      <PresetButton
        preset="highlightedText"
        tx="group.join_group"
        textProps={BUTTON_TEXT}
        style={styles.button}
        onPress={() => joinGroup(id)}
      />
    );
  return (
    <SuggestionCard
      suggestion={suggestion}
      pictureSize="medium"
      style={styles.card}
      renderButton={renderButton}
      onCardPressed={() => Communicator.navigateToGroup(id)}
      onDismissPressed={() => dismissSuggestion(id)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginRight: LayoutMetrics.separator },
  button: { justifyContent: 'center' },
});
