/**
 * The head of a profile: picture, name, discipline and city, bio, the friends and rides
 * counters, the relationship button and, on the own profile, the member-rewards banner.
 */
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { isPremiumRewardsEnabled } from '#/core/featureSwitches';
import { translate } from '#/i18n';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { disciplineName } from '#/utils/trainingTypes';
import { useRelationship } from '../../hooks/useRelationship';
import type { ProfileRecord } from '../../hooks/useUserProfile';
import { useUserSection } from '../../hooks/useUserSection';
import { RelationshipButton } from '../friends/RelationshipButton';
import { PremiumRewardsBanner } from './PremiumRewardsBanner';
import { UserMetric } from './UserMetric';

export interface UserSectionProps {
  userId: string;
  /** The rider shown, as the host launched the profile. */
  profileUserId: string;
  /**
   * May still lack its id, name, avatar and texts, so each use below has a fallback or checks
   * first.
   */
  user: ProfileRecord;
  /** The record is still loading. */
  loading: boolean;
  /**
   * Handed on to the rewards banner, which can show its hint from 1 and dismisses it above 1.
   */
  disappeared: number;
}

/**
 * A grey box in the place of a text that is still loading; the caller gives it roughly the size of
 * that text.
 */
function Placeholder({ width, height }: { width: number; height: number }) {
  return <View style={[styles.placeholder, { width, height }]} testID="header-placeholder" />;
}

/**
 * Joins three sources that become ready separately: the record from the props, the relationship,
 * and the counters. Each part therefore has its own loading state, and the friends counter can be
 * filled while the name is still a grey box, or the other way round.
 */
export function UserSection({
  userId,
  profileUserId,
  user,
  loading,
  disappeared,
}: UserSectionProps) {
  // Until the record names the rider, the relationship is followed for the launch id, so the
  // button neither waits on nothing nor shows a wrong state meanwhile.
  const relation = useRelationship({ userId, profileUserId: user.id ?? profileUserId });
  // Only the friends count brings its own loading flag. The rides counter below uses the loading
  // flag of the record instead.
  const { friendsCount, loadingFriendsCount, trainingsCount } = useUserSection({
    userId,
    profile: user,
  });
  // Stays false until the record carries an id, even when the launch id is already that of the
  // signed-in rider, so the banner is not mounted before then.
  const isOwn = user.id !== undefined && user.id === userId;
  // Opens both counters for the own profile or an accepted relationship; while the relationship is
  // unknown, the optional chain gives undefined and they stay closed. It can turn true before the
  // record has an id, because the relationship may have been followed for the launch id. That is
  // why both press handlers below check user.id again and do nothing without it.
  const allow = isOwn || relation.relationship?.status === NotificationTypes.relationship.accepted;
  // Tested for truthiness below, so an empty text counts as missing. The dot needs both discipline
  // and city: with only a city, the line holds the city alone.
  const { discipline, userSubmittedCity, bio } = user;

  // While loading, the picture is the default avatar even if the record already has one. The
  // relationship button takes isOwn from the hook, not the local isOwn, so the two can differ
  // until the record has its id.
  return (
    <View style={styles.header}>
      <View style={styles.person}>
        <Image
          source={loading ? Images.avatar : (user.avatar ?? Images.avatar)}
          defaultSource={Images.avatar}
          style={styles.picture}
        />
        <View style={styles.texts}>
          {loading ? (
            <Placeholder width={120} height={17} />
          ) : (
            <Text header numberOfLines={1}>
              {user.name ?? ''}
            </Text>
          )}
          {loading ? (
            <Placeholder width={140} height={12} />
          ) : (
            <View style={styles.line}>
              {discipline ? <Text note>{disciplineName(discipline)}</Text> : null}
              {discipline && userSubmittedCity ? <View style={styles.dot} /> : null}
              {userSubmittedCity ? <Text note>{userSubmittedCity}</Text> : null}
            </View>
          )}
          {loading ? <Placeholder width={100} height={17} /> : bio ? <Text body>{bio}</Text> : null}
        </View>
      </View>
      <View style={styles.counters}>
        <UserMetric
          label={translate('feed.friends')}
          number={friendsCount}
          loading={loadingFriendsCount}
          allow={allow}
          onPress={() => user.id !== undefined && Communicator.navigateToFriendsList(user.id)}
        />
        <UserMetric
          label={translate('general.trainings')}
          number={trainingsCount}
          loading={loading}
          allow={allow}
          onPress={() =>
            user.id !== undefined && Communicator.navigateToUserTrainings(user.id, user.name ?? '')
          }
        />
        <View style={styles.button}>
          <RelationshipButton
            userId={userId}
            isOwn={relation.isOwn}
            relationship={relation.relationship}
            loadingRelationship={relation.loading}
            failedRelationship={relation.failed}
            retryRelationship={relation.retry}
            processingRequest={relation.processing}
            sendFriendRequest={() => relation.sendFriendRequest({ type: 'Profile' })}
            cancelFriendRequest={relation.cancelFriendRequest}
            acceptFriendRequest={relation.acceptFriendRequest}
          />
        </View>
      </View>
      {isOwn && isPremiumRewardsEnabled() ? (
        <PremiumRewardsBanner disappeared={disappeared} />
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use the styles, which works because they read them only when
 * rendering, after the module has finished loading.
 */
const { spacing } = LayoutMetrics;

/**
 * The radii are half the sizes, 35 of 70 and 1.5 of 3, which makes the picture and the dot round;
 * change them together. The button cell takes the width left by the counters and pushes its
 * content to the right edge.
 */
const styles = StyleSheet.create({
  header: { padding: spacing.md, backgroundColor: '#fff' },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, marginRight: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: 'rgba(0,0,0,.6)',
    marginHorizontal: spacing.sm,
  },
  placeholder: { backgroundColor: '#EFEFF3', borderRadius: 2 },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  button: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
