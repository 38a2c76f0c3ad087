/** Key-value store keys of the Track tab's first-time popups; the values are texts. */
export const KEY_VIEW_TRAILS_ONBOARDING_DISMISSED = 'VIEW_TRAILS_ONBOARDING_DISMISSED';
export const KEY_TRAIL_LIST_ONBOARDING_DISMISSED = 'TRAIL_LIST_ONBOARDING_DISMISSED';
/** How often a new rider without trails has opened the tab: "1" or "2". */
export const TRACK_TAB_ENTERING_TIME_COUNT = 'TRACK_TAB_ENTERING_TIME_COUNT';

export const TRACK_TAB_ONBOARDING_KEYS = [
  KEY_VIEW_TRAILS_ONBOARDING_DISMISSED,
  KEY_TRAIL_LIST_ONBOARDING_DISMISSED,
  TRACK_TAB_ENTERING_TIME_COUNT,
] as const;

/** The search bar's height, by which the map's buttons move down while trails are shown. */
export const SEARCHBAR_HEIGHT = 60;
export const HIDE_BUTTON_HEIGHT = 36;
export const INTERNET_BAR_HEIGHT = 40;
