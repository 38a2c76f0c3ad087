/*
 * Draws one switch for a group's posts and one for its chat, with a notice below them when a
 * change could not be saved. The hook owns the values and the writing; this component passes each
 * switch's new position to setSwitch and draws what comes back through switches. ScreenDataView
 * stands between the two and hands the loaded values to the child function.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { GroupNotificationKind } from '#/api/FirestoreAccess';
import { PresetText } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate, type TranslationKey } from '#/i18n';
import {
  useGroupNotificationSettings,
  type GroupSwitches,
} from '../hooks/useGroupNotificationSettings';

export interface GroupNotificationSettingsProps {
  /** The signed-in rider. */
  userId: string;
  groupId: string;
}

interface SwitchRowProps {
  title: TranslationKey;
  /**
   * Left out, the row shows the title alone, as the chat row does.
   */
  description?: TranslationKey;
  value: boolean;
  /**
   * Receives the position asked for, true meaning notifications on. The stored flag has the
   * opposite sense, and that inversion belongs behind setSwitch, not here.
   */
  onValueChange(on: boolean): void;
}

/**
 * The switch is controlled: React Native moves it back to value unless the callback leads to a new
 * one, which is how a refused change becomes visible. The title doubles as its accessibility
 * label, since the visible text is a separate element.
 */
function SwitchRow({ title, description, value, onValueChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <PresetText preset="subtitle" colorPreset="primary" tx={title} />
        {description ? (
          <PresetText preset="secondary" tx={description} style={styles.description} />
        ) : null}
      </View>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={translate(title)} />
    </View>
  );
}

/** Whether a group's posts and chat send the rider push notifications. */
export function GroupNotificationSettings({ userId, groupId }: GroupNotificationSettingsProps) {
  const { switches, saveFailed, setSwitch } = useGroupNotificationSettings(userId, groupId);
  return (
    <View style={styles.screen}>
      <ScreenDataView data={switches} errorText={translate('group_notifications.load_failed')}>
        {({ posts, chat }: GroupSwitches) => (
          <View style={styles.content}>
            <PresetText preset="secondary" tx="group_notifications.title" />
            <SwitchRow
              title="group.posts"
              description="group_notifications.posts_subtitle"
              value={posts}
              onValueChange={on => setSwitch(GroupNotificationKind.posts, on)}
            />
            <SwitchRow
              title="group.group_chat"
              value={chat}
              onValueChange={on => setSwitch(GroupNotificationKind.chat, on)}
            />
            {saveFailed ? (
              <PresetText
                preset="secondary"
                colorPreset="primaryColor"
                tx="group_notifications.save_failed"
                accessibilityRole="alert"
                style={styles.failure}
              />
            ) : null}
          </View>
        )}
      </ScreenDataView>
    </View>
  );
}

const { spacing } = LayoutMetrics;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  texts: { width: '70%' },
  description: { fontSize: 12 },
  failure: { marginTop: spacing.md },
});
