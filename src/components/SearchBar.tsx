import { useEffect, useRef } from 'react';
import {
  Alert,
  Keyboard,
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { translate } from '#/i18n';
import { LayoutMetrics } from './LayoutMetrics';
import { Icon } from './base/Icon';

export interface SearchBarProps {
  /** Called with the query, or with null once the field has been emptied. */
  onSearch: (query: string | null) => void;
  /** Called after the clear mark has emptied the field. */
  onClear?: () => void;
  /** Fewest characters, blanks at either end not counted, worth a search; 0 for no minimum. */
  lengthLimited?: number;
  placeHolder?: string;
  withBorder?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
}

/** How long the rider may pause between keystrokes before the query is searched. */
export const SEARCH_DELAY_MS = 1000;

function isLongEnough(query: string, minimum: number): boolean {
  return query.trim().length >= minimum;
}

/**
 * The rounded search field of the people and group searches. It searches once the rider stops
 * typing, and offers a clear mark. Typing draws nothing again: the text is kept aside and the
 * clear mark is shown and hidden on the drawn view itself.
 */
export function SearchBar({
  onSearch,
  onClear,
  lengthLimited = 3,
  placeHolder,
  withBorder = false,
  onFocus,
  onBlur,
  onEndEditing,
}: SearchBarProps) {
  const field = useRef<PlatformTextInput>(null);
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearMarkOpacity = useSharedValue(0);
  const clearMarkShown = useAnimatedStyle(() => ({ opacity: clearMarkOpacity.value }));
  // A timed search runs after the render that started it; it must reach the newest handler.
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const cancelPendingSearch = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const changeText = (changed: string) => {
    text.current = changed;
    if (changed === '') {
      onSearch(null);
    }
    cancelPendingSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (changed !== '' && isLongEnough(changed, lengthLimited)) {
        latestOnSearch.current(changed);
      }
    }, SEARCH_DELAY_MS);
    clearMarkOpacity.value = changed === '' ? 0 : 1;
  };

  const submit = () => {
    if (!onSearch) {
      return;
    }
    if (lengthLimited > 0 && !isLongEnough(text.current, lengthLimited)) {
      Alert.alert(
        translate('general.oops'),
        translate('find_friends.error_msg'),
        [{ text: translate('general.ok'), style: 'cancel', onPress: () => field.current?.focus() }],
        { cancelable: false },
      );
      return;
    }
    onSearch(text.current);
  };

  const clear = () => {
    field.current?.clear();
    text.current = '';
    // A search still waiting would look for the text just cleared away.
    cancelPendingSearch();
    clearMarkOpacity.value = 0;
    Keyboard.dismiss();
    onClear?.();
  };

  return (
    <View style={[styles.bar, withBorder && styles.border]}>
      <PlatformTextInput
        ref={field}
        style={styles.field}
        placeholder={placeHolder ?? translate('find_friends.search')}
        placeholderTextColor="#999"
        autoCorrect={false}
        returnKeyType="search"
        multiline={false}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        onChangeText={changeText}
        onSubmitEditing={submit}
        onFocus={onFocus}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
      />
      <TouchableWithoutFeedback onPress={() => field.current?.focus()}>
        <View style={[styles.mark, styles.searchMark]}>
          <Icon name="ios-search" size={22} color="#888" />
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        onPress={clear}
        accessibilityRole="button"
        accessibilityLabel={translate('general.clear')}>
        <Animated.View style={[styles.mark, styles.clearMark, clearMarkShown]}>
          <Icon
            type="ionicon"
            name={Platform.OS === 'android' ? 'md-close' : 'ios-close-circle'}
            size={22}
            color="#888"
          />
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 25,
    marginVertical: LayoutMetrics.spacing.sm,
    marginHorizontal: 16,
    backgroundColor: 'white',
  },
  border: { borderWidth: 1, borderColor: '#d3d3d3' },
  field: {
    width: '100%',
    height: 50,
    paddingLeft: 40,
    paddingRight: 30,
    backgroundColor: 'transparent',
    fontSize: 17,
  },
  mark: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchMark: { left: -10 },
  clearMark: { right: -10 },
});
