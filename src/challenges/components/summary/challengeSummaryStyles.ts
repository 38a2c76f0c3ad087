/** The challenge summary's style sheet, shared by the screen and its leaderboard rows. */
import { StyleSheet } from 'react-native';
import { Colors } from '#/utils/colors';

/** The sky band's height when the challenge's map gives none. */
export const SKY_DEFAULT_HEIGHT = 70;

/**
 * `horizon` sets no height or bottom edge, so whoever uses it must supply a height. `picture` is a
 * circle because its radius is half of its 44 points, and `overflow` clips the square image to it;
 * the border leaves 40 points for the picture. `flexShrink` on `pictureAndNameBlock` makes a long
 * name give way, so that the amount at the right keeps its room. The empty-state texts are always
 * white, whatever the challenge's theme.
 */
export const challengeSummaryStyles = StyleSheet.create({
  safeAreaContainer: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  horizon: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleListItemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingLeft: 16,
    paddingBottom: 15,
    paddingRight: 11,
  },
  dataListItemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 14,
    paddingVertical: 10,
  },
  pictureAndNameBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameAndDistanceText: { fontSize: 17 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'white',
    marginRight: 16,
    overflow: 'hidden',
  },
  emptyContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  emptyText: { color: 'white', textAlign: 'center' },
  emptyTextDescription: { color: 'white', opacity: 0.8, textAlign: 'center', marginTop: 20 },
  accessoryContainer: { paddingHorizontal: 15, paddingVertical: 25 },
  infoMessageDescription: { marginTop: 7 },
  url: { color: Colors.primary, textDecorationLine: 'underline' },
});
