/**
 * Goal settings: the rider picks a goal of a challenge and so joins it, or changes the goal of a
 * challenge already joined. The host opens it with the challenge and the signed-in rider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '#/assets/images/Images';
import { Icon, Image, Loading } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, PresetText } from '#/components/presets';
import { ScreenDataView } from '#/components/ScreenDataView';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { EMPTY, failed, LOADING, type ScreenData } from '#/utils/screenData';
import { GoalItem } from '../components/GoalItem';
import { useGoalSettings } from '../hooks/useGoalSettings';
import type { Challenge } from '../logic/Challenge';
import {
  keyOrChallengeLocalizableComponentsToString,
  localizationKeyAt,
} from '../logic/challengeTexts';

/**
 * Both ids go unchanged to useGoalSettings, which supplies everything else the screen shows or
 * calls.
 */
export interface GoalSettingsProps {
  challengeId: string;
  userId: string;
}

/**
 * The width is worked out once, when the module loads, so a later change of window size does not
 * resize the picture. A window 400 points wide gives 240, used for both sides of a square.
 */
const MINIMAP = LayoutMetrics.window.width * 0.6;

/** A challenge without a mini map in file storage has one with an empty address. */
const hasAddress = (source: Challenge['minimapUrl']) =>
  typeof source !== 'object' || Boolean((source as { uri?: string }).uri);

/**
 * The hook owns the challenge, the chosen goal and the submission; this component turns them into
 * one ScreenData value and draws from that. Pressing a goal only moves the selection through
 * setSelectedGoal, and nothing is submitted until the continue button calls submitGoal.
 */
export function GoalSettings({ challengeId, userId }: GoalSettingsProps) {
  const settings = useGoalSettings({ challengeId, userId });
  const { challenge, selectedGoal, setSelectedGoal, isLoading, badges } = settings;
  const { bottom } = useSafeAreaInsets();

  // These two flags describe the read of the challenge document. They are separate from isLoading,
  // which locks the goals and the button and shows the spinner inside it while the challenge stays
  // on screen.
  const { error, loading } = settings.challengeState;
  // Without a document there is no challenge to join: the screen stays empty.
  let data: ScreenData<Challenge> = loading ? LOADING : EMPTY;
  // A challenge at hand wins over both flags, so an error or a reload reported beside it does not
  // take the goals away from the rider. Without one, an error replaces the loading state, and only
  // then does LOADING or EMPTY stand.
  if (challenge) {
    data = { status: 'ready', data: challenge };
  } else if (error) {
    // This is reached only while there is no challenge, so the full-screen error text never covers
    // goals that can still be chosen.
    data = failed(error);
  }
  // An empty string means that no goal is chosen yet. A chosen goal with isLoading true gives
  // false as well, which stops a second press from submitting twice. The same value sets the
  // button's disabled state and its colour, so the two cannot disagree.
  const canContinue = selectedGoal !== '' && !isLoading;

  // The mini map and the question need only the challenge, while the goals also wait for badges,
  // since each item looks its badge up by goal key. The continue button stands outside the
  // ScrollView, so it stays in reach however many goals there are, and its bottom margin adds the
  // safe area inset to keep it clear of the system's edge.
  return (
    <ScreenDataView data={data} errorText={translate('challenge.challenges_loading_failed')}>
      {shown => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={styles.content}>
            <View>
              <Image
                source={
                  hasAddress(shown.minimapUrl) ? shown.minimapUrl : Images.challenges_mini_map
                }
                defaultSource={Images.challenges_mini_map}
                style={styles.minimap}
                resizeMode="contain"
              />
              <PresetButton
                preset="highlightedText"
                style={styles.help}
                accessibilityLabel={translate('challenge.goal_settings_faq_title')}
                onPress={settings.onHelpButtonPressed}>
                <Icon name="help-circle-outline" size={34} color={Colors.primary} />
              </PresetButton>
            </View>
            <PresetText preset="header" align="center" style={styles.question}>
              {keyOrChallengeLocalizableComponentsToString(
                localizationKeyAt(shown, 'goalSettings.question'),
                shown,
              )}
            </PresetText>
            {badges && (
              <View style={styles.goals}>
                {shown.goalKeys.map(key => (
                  <GoalItem
                    key={key}
                    goal={{ key, badge: badges[key], unit: shown.unit ?? '' }}
                    selected={key === selectedGoal}
                    disabled={isLoading}
                    onPress={() => setSelectedGoal(key)}
                    style={styles.goal}
                  />
                ))}
              </View>
            )}
          </ScrollView>
          <PresetButton
            disabled={!canContinue}
            onPress={settings.submitGoal}
            style={[
              styles.continue,
              { marginBottom: bottom + LayoutMetrics.spacing.md },
              { backgroundColor: canContinue ? Colors.primary : Colors.stand },
            ]}>
            <View style={styles.continueLabel}>
              <PresetText
                tx="general.continue"
                preset="button"
                allowFontScaling={false}
                style={styles.continueText}
              />
              {isLoading && <Loading style={styles.spinner} />}
            </View>
          </PresetButton>
        </View>
      )}
    </ScreenDataView>
  );
}

/**
 * The goals' side margins and the width of their container are both built from this value, so a
 * change here keeps them in step.
 */
const GAP = LayoutMetrics.spacing.md;

/**
 * Each goal has a margin of GAP / 2 on either side, so three in a row spend 3 * GAP on margins.
 * The container adds exactly that to 70 percent of the window width, which leaves the 70 percent
 * for the items themselves; a changed goal margin needs the same change in the container's width.
 * The help button is positioned absolutely and so lies over the mini map's corner area without
 * pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: GAP },
  minimap: {
    width: MINIMAP,
    height: MINIMAP,
    alignSelf: 'center',
    marginTop: LayoutMetrics.spacing.sm,
  },
  help: {
    position: 'absolute',
    top: LayoutMetrics.spacing.lg,
    right: LayoutMetrics.spacing.lg,
  },
  question: {
    marginVertical: LayoutMetrics.spacing.lg,
    marginHorizontal: GAP,
  },
  goals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: LayoutMetrics.window.width * 0.7 + 3 * GAP,
    alignSelf: 'center',
  },
  goal: { marginHorizontal: GAP / 2, marginBottom: GAP },
  continue: { marginHorizontal: LayoutMetrics.spacing.lg },
  continueLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  continueText: { color: Colors.primaryTextWhite },
  spinner: { marginVertical: 0, marginLeft: LayoutMetrics.spacing.sm },
});
