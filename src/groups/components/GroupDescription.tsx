import { StyleSheet, View } from 'react-native';
import { PresetText } from '#/components/presets';
import { Colors } from '#/utils/colors';
import { groupTypeText } from '../logic/groupTypeText';

export interface GroupDescriptionProps {
  type?: string;
  privacy?: string;
}

/** The small dot between two parts of a group's second line. */
export function LineDot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} />;
}

/** A group's second line: its type and, for a public or private group, a dot and the privacy. */
export function GroupDescription({ type, privacy }: GroupDescriptionProps) {
  const privacyKey =
    privacy === 'public'
      ? 'group.privacy_public'
      : privacy === 'private'
        ? 'edit_stable.private'
        : undefined;
  return (
    <View style={styles.line}>
      <PresetText preset="secondary" text={groupTypeText(type)} numberOfLines={1} />
      {privacyKey === undefined ? null : (
        <>
          <LineDot testID="group-privacy-dot" />
          <PresetText preset="secondary" tx={privacyKey} numberOfLines={1} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 8,
    backgroundColor: Colors.secondaryText,
  },
});
