/*
 * Gives the timeline's rows and lists one common look. The row heights, separator and list padding
 * come from `timelineLayout`, so code that computes with those constants agrees with what is
 * drawn; change them there, not here.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '#/utils/colors';
import {
  TIMELINE_ITEM_HEIGHT,
  TIMELINE_LIST_SIDE_INSET,
  TIMELINE_LIST_VERTICAL_PADDING,
  TIMELINE_SEPARATOR_HEIGHT,
  TIMELINE_STAND_ITEM_HEIGHT,
} from '../../logic/timeline/timelineLayout';

/**
 * Used by the line of a single segment and by a group's bar, which keeps both equally thick.
 */
const LINE_HEIGHT = 5;
const CARD_RADIUS = 5;

/** Shared by the timeline's rows and by both lists that show them. */
export const TimelineStyles = StyleSheet.create({
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: TIMELINE_LIST_SIDE_INSET,
    paddingVertical: TIMELINE_LIST_VERTICAL_PADDING,
  },
  separator: { height: TIMELINE_SEPARATOR_HEIGHT },
  card: {
    height: TIMELINE_ITEM_HEIGHT,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.primaryTextWhite,
    justifyContent: 'space-between',
  },
  cardLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  standRow: {
    height: TIMELINE_STAND_ITEM_HEIGHT,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  gaitLine: { height: LINE_HEIGHT, borderRadius: CARD_RADIUS },
  groupBar: { height: LINE_HEIGHT, flexDirection: 'row' },
  gap: { width: 10 },
  value: { fontSize: 20, color: Colors.primaryText },
  label: { fontSize: 16, color: Colors.primaryText },
});
