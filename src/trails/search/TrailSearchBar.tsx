/*
 * Draws the search field with its leading and clear buttons, and the filter button beside it while
 * the search view is closed. The parent owns whether the view is open and keeps the text; the bar
 * reports changes through callbacks and holds only animation values and a ref to the field. The
 * field is uncontrolled, so emptying it takes a call on the ref as well as a report to the parent.
 * Opening and closing ask the parent first, and the bar redraws when `searchViewVisible` comes
 * back changed.
 */
import { useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  Platform,
  TextInput,
  TouchableOpacity,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon } from '#/components/base/Icon';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { FilterIcon } from './FilterIcon';
import { FilterButtonAnimation, SEARCH_SLIDE_DURATION_MS } from './searchAnimations';
import type { TrailFilterParameters } from './trailFilterKeys';

/**
 * The bar never opens or closes by itself: the parent must answer `onPress` and `onDismiss` by
 * changing `searchViewVisible`.
 */
export interface SearchBarProps {
  searchViewVisible: boolean;
  /** The trimmed text, at every change. */
  onChangeText: (text: string) => void;
  /**
   * Called when the rider opens the search, by the leading button or by focusing the field.
   */
  onPress: () => void;
  /**
   * Called after the field has been emptied, and only for the leading button; the parent already
   * knows of other ways of closing.
   */
  onDismiss: () => void;
  /** The filters last applied; the filter button then carries a dot. */
  filterParameters: TrailFilterParameters | undefined;
}

/**
 * Picks the icons and colours each platform's riders are used to.
 */
const isIos = Platform.OS === 'ios';
const FILTER_BUTTON_SIZE = 44;
const FIELD_HEIGHT = 44;
const DOT_SIZE = 26;

/** The trail search bar of the Track tab: the search field, and the filter button beside it. */
export function SearchBar({
  searchViewVisible,
  onChangeText,
  onPress,
  onDismiss,
  filterParameters,
}: SearchBarProps) {
  // Needed to focus, blur and empty the field, since its text isn't passed down as a value.
  const field = useRef<TextInput>(null);
  // A shared value, so showing or hiding the clear mark needs no render of the bar.
  const clearOpacity = useSharedValue(0);
  const clearShown = useAnimatedStyle(() => ({ opacity: clearOpacity.value }));
  const filterScale = useSharedValue(1);
  // Runs the filter button's value to 0 as the view opens and back to 1 as it closes, over the
  // same time as the layout animation in `open`.
  useEffect(() => {
    filterScale.value = withTiming(searchViewVisible ? 0 : 1, {
      duration: SEARCH_SLIDE_DURATION_MS,
    });
  }, [filterScale, searchViewVisible]);

  // The field keeps what was typed, while the parent gets it trimmed: ' barley ' is reported as
  // 'barley'. Blanks alone are reported as '' and hide the clear mark.
  const changeText = (text: string) => {
    const trimmed = text.trim();
    clearOpacity.value = trimmed === '' ? 0 : 1;
    onChangeText(trimmed);
  };

  // Does by hand what `changeText` would do for empty text, so the mark and the parent's text
  // don't depend on the field sending a change event.
  const clear = () => {
    field.current?.clear();
    clearOpacity.value = 0;
    onChangeText('');
  };

  // The layout animation applies to the next layout change, so it is configured before `onPress`
  // lets the parent make that change. Once the view is open the field has no focus handler, and
  // focusing it again neither opens nor logs anything.
  const open = () => {
    LayoutAnimation.configureNext({
      duration: SEARCH_SLIDE_DURATION_MS,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut', property: 'opacity' },
    });
    field.current?.focus();
    onPress();
    logSegmentEvent(SegmentAnalyticsEvents.searchTrailsTapped);
  };

  // The effect below clears once more when the parent lowers the flag; that second pass finds the
  // text already empty.
  const close = () => {
    field.current?.blur();
    clear();
    onDismiss();
  };

  // However the search view closes (the back button, a press on the Track tab), it closes empty
  // and without the keyboard.
  const wasVisible = useRef(searchViewVisible);
  // Compares with the value of the previous run, so only the step from open to closed empties the
  // field. A bar that mounts closed goes from false to false and leaves the parent's text alone.
  useEffect(() => {
    if (wasVisible.current && !searchViewVisible) {
      field.current?.blur();
      clear();
    }
    // Updated after the comparison; done earlier, the closing would never be noticed.
    wasVisible.current = searchViewVisible;
    // `clear` is made anew each render; only the view's closing matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchViewVisible]);

  // No applied filters are sent as null; otherwise a shallow copy goes out, so the record itself
  // isn't handed to the bridge.
  const openFilters = () => {
    logSegmentEvent(SegmentAnalyticsEvents.filterTrailsButtonTapped);
    Communicator.navigateToFilterTrails(
      filterParameters === undefined ? null : { ...filterParameters },
    );
  };

  // While the view is open, the leading button closes it and the filter button isn't rendered,
  // which leaves the field the full width.
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TouchableOpacity
          testID="trail-search-leading"
          accessibilityRole="button"
          accessibilityLabel={translate(searchViewVisible ? 'general.back' : 'find_friends.search')}
          onPress={searchViewVisible ? close : open}
          style={styles.leading}>
          {searchViewVisible ? (
            <Icon
              type="ionicon"
              name={isIos ? 'chevron-back' : 'arrow-back'}
              size={22}
              color={isIos ? Colors.primary : '#888'}
            />
          ) : (
            <Icon type="ionicon" name="ios-search" size={20} color="#888" />
          )}
        </TouchableOpacity>
        <TextInput
          ref={field}
          testID="trail-search-field"
          style={styles.field}
          placeholder={translate('trails.find_trails.title')}
          placeholderTextColor="#999"
          autoCorrect={false}
          returnKeyType="search"
          multiline={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          onFocus={searchViewVisible ? undefined : open}
          onChangeText={changeText}
        />
        <TouchableOpacity
          testID="trail-search-clear"
          accessibilityRole="button"
          accessibilityLabel={translate('general.clear')}
          onPress={clear}
          style={styles.clear}>
          <Animated.View style={clearShown}>
            <Icon
              type="ionicon"
              name={isIos ? 'ios-close-circle' : 'md-close'}
              size={20}
              color="#888"
            />
          </Animated.View>
        </TouchableOpacity>
      </View>
      {searchViewVisible ? null : (
        <FilterButtonAnimation offset={filterScale} style={styles.filterPlace}>
          <TouchableOpacity
            testID="trail-filter-button"
            accessibilityRole="button"
            onPress={openFilters}
            style={styles.filterButton}>
            <FilterIcon />
            {filterParameters === undefined ? null : (
              <View testID="trail-filter-dot" style={styles.dot} />
            )}
          </TouchableOpacity>
        </FilterButtonAnimation>
      )}
    </View>
  );
}

const { sm, md } = LayoutMetrics.spacing;
/**
 * Shared by the field's box and the filter button. The shadow properties work on iOS, `elevation`
 * on Android.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * Radii of half the height round the ends: 44 gives 22, a pill for the wide box and a circle for
 * the square button. The dot, 26 wide, is moved out by a third of its size, so it sticks out about
 * 8.7 beyond the button's top right corner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: md,
    paddingVertical: sm,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: 'white',
    ...shadow,
  },
  leading: { width: 44, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: FIELD_HEIGHT, fontSize: 17, paddingVertical: 0 },
  clear: { width: 40, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  filterPlace: { marginLeft: sm },
  filterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: FILTER_BUTTON_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  dot: {
    position: 'absolute',
    top: -DOT_SIZE / 3,
    right: -DOT_SIZE / 3,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.primary,
  },
});
