/*
 * Draws one search result row and handles its press. A type guard splits the rows in two: the add
 * row leads to the host's page for adding a stable, while a group row opens the group and then
 * logs the view once its member count has come. The second line is put together from whichever of
 * type and distance the hit carries. The row is memoised on its item and its selected flag, and
 * holds no state.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Icon, Image, type ImageSource } from '#/components/base';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { getStableMembersCount } from '#/api/FirestoreAccess';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import type { GroupHit } from '#/api/groups/groupSearch';
import { isAddRow, type StableRow } from '../hooks/useFindStable';
import { formatDistance } from '../logic/groupDistance';
import { LineDot } from './GroupDescription';
import { groupTypeText } from '../logic/groupTypeText';

/**
 * The row's style takes its height from here, so code that imports it to work out positions stays
 * in step with what is drawn.
 */
export const STABLE_ROW_HEIGHT = 60;

// The host app's own add icon; the browser preview has no native resources and takes the app's.
const ADD_ICON: ImageSource = Platform.select<ImageSource>({
  android: { uri: 'ic_add_primary_24dp' },
  ios: { uri: 'add' },
  default: Images.plus,
});

/**
 * Navigation comes first and does not wait for the count, so a slow or failed request delays only
 * the log entry.
 */
function openGroup(hit: GroupHit) {
  Communicator.navigateToGroup(hit.objectID);
  const geoDistance = hit._rankingInfo?.geoDistance;
  // The failure handler is the second argument of then, not a catch after it, so it covers only a
  // failed count; an error thrown while logging is not swallowed with it.
  getStableMembersCount(hit.objectID).then(
    count =>
      logSegmentEvent(SegmentAnalyticsEvents.stableViewed, {
        stable_id: hit.objectID,
        name: hit.name,
        member_count: count,
        distance_away: geoDistance || null,
      }),
    // Without the count the group still opens; the view is not logged.
    () => {},
  );
}

function SecondLine({ hit }: { hit: GroupHit }) {
  const typeText = hit.type ? groupTypeText(hit.type) : '';
  // Tests for the ranking info as a whole, not for the distance inside it, so formatDistance can
  // be handed undefined and must have a text for that.
  const ranked = hit._rankingInfo !== undefined;
  // Returning nothing, rather than an empty line, lets the name sit centred in the row's height.
  if (typeText === '' && !ranked) {
    return null;
  }
  // The dot only separates: a type alone or a distance alone shows without it, and both together
  // read type, dot, distance.
  return (
    <View style={styles.secondLine}>
      {typeText === '' ? null : <PresetText preset="secondary" text={typeText} />}
      {typeText !== '' && ranked ? <LineDot testID="stable-row-dot" /> : null}
      {ranked ? (
        <PresetText preset="secondary" text={formatDistance(hit._rankingInfo?.geoDistance)} />
      ) : null}
    </View>
  );
}

/** One row of the stable search: the add row, or a group with its type, distance and mark. */
export const StableSearchRow = memo(function StableRowView({
  item,
  selected,
}: {
  item: StableRow;
  /**
   * When the selection moves, only the row losing the mark and the row gaining it draw again,
   * provided the other items keep their identity.
   */
  selected: boolean;
}) {
  // One check decides the press, the picture and the second line. Where it is false the item is
  // typed as a group hit, which openGroup and SecondLine require.
  const add = isAddRow(item);
  return (
    <TouchableHighlight
      underlayColor={Colors.lightGrey}
      onPress={() => (add ? Communicator.navigateToAddStable() : openGroup(item))}
      testID={`stable-row-${item.objectID}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {add ? (
            <Image
              source={ADD_ICON}
              style={Platform.OS === 'android' ? styles.addAndroid : styles.add}
            />
          ) : (
            <Image
              source={
                item.profilePictureURL ? { uri: item.profilePictureURL } : Images.group_placeholder
              }
              defaultSource={Images.group_placeholder}
              style={styles.groupPicture}
              resizeMode="cover"
            />
          )}
        </View>
        <View style={styles.texts}>
          <PresetText preset="primary" text={item.name} numberOfLines={1} />
          {add ? null : <SecondLine hit={item} />}
        </View>
        {selected ? (
          <Icon
            type="material"
            name="done"
            size={24}
            color={Colors.primary}
            style={styles.mark}
            testID="stable-row-mark"
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

/**
 * The picture column is 70 wide whatever it holds, a 20-point or 30-point add icon or a 30-point
 * group picture, so the names in all rows start at the same place.
 */
const styles = StyleSheet.create({
  row: {
    height: STABLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  picture: { width: 70, alignItems: 'center', justifyContent: 'center' },
  add: { width: 20, height: 20 },
  addAndroid: { width: 30, height: 30 },
  groupPicture: { width: 30, height: 30, borderRadius: 15 },
  texts: { flex: 1, justifyContent: 'center' },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 15 },
});
