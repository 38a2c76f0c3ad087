/** The summary's leaderboard rows: the title row, a rider's row, and the empty states. */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ProfilePicture } from '#/components/base';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import type { Challenge } from '../../logic/Challenge';
import { capitalize } from '#/utils/textAndLists';
import type { SummaryLeaderboardTab } from '../../hooks/useMonthlyChallenge';
import { convertProgressToRenderableString } from '../../logic/challengeUnits';
import type { LeaderboardRow } from '../../logic/summaryLeaderboard';
import type { SummaryColors } from '../../logic/summaryTheme';
import { challengeSummaryStyles as styles } from './challengeSummaryStyles';

/**
 * An unknown or undefined type gives an empty string, so the title row then shows only the heading
 * for the names. The distance heading is used as translated, while the other two are capitalised
 * here.
 */
function amountTitle(leaderboardType: string | undefined): string {
  switch (leaderboardType) {
    case 'distance':
      return translate('general.distance');
    case 'training_count':
      return capitalize(translate('general.rides'));
    case 'duration':
      return capitalize(translate('general.hours'));
    default:
      return '';
  }
}

/**
 * The memo depends on the colour string and not on the `colours` object, so a theme object rebuilt
 * with the same text colour still yields the same style object.
 */
const useTextColour = (colours: SummaryColors) =>
  useMemo(() => ({ color: colours.leaderboard.text }), [colours.leaderboard.text]);

export function TitleRow({ challenge, colours }: { challenge: Challenge; colours: SummaryColors }) {
  const colour = useTextColour(colours);
  return (
    <View style={styles.titleListItemRow}>
      <PresetText tx="general.name" preset="secondary" style={colour} />
      <PresetText preset="secondary" text={amountTitle(challenge.leaderboardType)} style={colour} />
    </View>
  );
}

/**
 * It borrows the title row's style, whose space-between layout puts a single child at the left
 * edge, in line with the names below.
 */
export function ResultsCaption({ colours }: { colours: SummaryColors }) {
  const colour = useTextColour(colours);
  return (
    <View style={styles.titleListItemRow}>
      <PresetText tx="challenge.your_results" preset="secondary" style={colour} />
    </View>
  );
}

/**
 * A row is highlighted while it is pressed, and permanently when `isOwn` is set. The caller
 * decides `isOwn`; nothing here compares user ids. Pressing the row opens the profile of
 * `row.userId`, the rider's own included.
 */
export function DataRow({
  row,
  challenge,
  colours,
  isOwn,
}: {
  row: LeaderboardRow;
  challenge: Challenge;
  colours: SummaryColors;
  isOwn: boolean;
}) {
  const colour = useTextColour(colours);
  // If the translation is "Me", a rider called Sigrid reads "Sigrid (me)" in her own row.
  const name = isOwn ? `${row.name} (${translate('calendar.me').toLowerCase()})` : row.name;
  return (
    <Pressable
      testID={`leaderboard-row-${row.userId}`}
      onPress={() => Communicator.navigateToUserProfile(row.userId)}
      style={({ pressed }) => [
        styles.dataListItemRow,
        (pressed || isOwn) && { backgroundColor: colours.leaderboard.userHighlight },
      ]}>
      <View style={styles.pictureAndNameBlock}>
        <View style={styles.picture}>
          <ProfilePicture userPicture={row.picture ? { uri: row.picture } : Images.avatar} />
        </View>
        <PresetText text={name} style={[styles.nameAndDistanceText, colour]} numberOfLines={1} />
      </View>
      <PresetText
        text={convertProgressToRenderableString(challenge, row.progress)}
        style={[styles.nameAndDistanceText, colour]}
      />
    </Pressable>
  );
}

/**
 * The order of the checks decides what is shown: loading wins over a failure, and a failure wins
 * over the texts for an empty list. A retry that sets `loading` while `failed` is still true
 * therefore shows the spinner. The caller must render this only when there are no rows, since the
 * list itself is not looked at.
 */
export function EmptyLeaderboard({
  loading,
  failed,
  tab,
  colours,
}: {
  loading: boolean;
  failed: boolean;
  tab: SummaryLeaderboardTab;
  colours: SummaryColors;
}) {
  if (loading) {
    return (
      <View style={styles.emptyContainer}>
        <ActivityIndicator color={colours.leaderboard.loadingIndicator} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.emptyContainer}>
        <PresetText tx="challenge.loading_failed" preset="primary" style={styles.emptyText} />
      </View>
    );
  }
  // Any tab other than friends gets the texts of the top list.
  const friends = tab === 'friends';
  return (
    <View style={styles.emptyContainer}>
      <PresetText
        tx={
          friends
            ? 'challenge.friends_leaderboard_empty_title'
            : 'challenge.top_leaderboard_empty_title'
        }
        preset="primary"
        style={styles.emptyText}
      />
      <PresetText
        tx={
          friends
            ? 'challenge.friends_leaderboard_empty_description'
            : 'challenge.top_leaderboard_empty_description'
        }
        preset="secondary"
        style={styles.emptyTextDescription}
      />
    </View>
  );
}
