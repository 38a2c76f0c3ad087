/** What the group feed shows when the group has no posts. */
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/base';
import { translate } from '#/i18n';

/**
 * `GroupFeed` hands this to its list only once no load is running and none has failed, so it takes
 * no props and has no loading or error state of its own.
 */
export function GroupFeedEmptyState() {
  return (
    <View testID="group-feed-empty" style={styles.container}>
      <Text header center>
        {translate('group.post_empty_title')}
      </Text>
      <Text body center style={styles.description}>
        {translate('group.post_empty_desc')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFF', alignItems: 'center', padding: 28 },
  description: { marginTop: 7 },
});
