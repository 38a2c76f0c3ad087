/*
 * Shows the weather of a ride in one row, with a grey placeholder in the same place until it is
 * known. useTrainingWeather turns the props into a phase, and that phase decides everything else:
 * 'none' draws nothing, 'waiting' shows the placeholder, 'shown' the items and 'failed' a folded
 * section. Two shared opacities follow the phase in an effect, so placeholder and items fade
 * across each other. The figures are converted to the rider's units only while the items are
 * drawn.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { Weather } from '#/api/rides/weather';
import { Icon } from '#/components/base';
import { ThemeConstants } from '#/components/base/ThemeConstants';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { Colors } from '#/utils/colors';
import {
  getTemperature,
  getTemperatureLabel,
  getWindSpeed,
  getWindSpeedLabel,
} from '#/utils/ValueConverter';
import { useTrainingWeather, type TrainingWeatherInput } from '../../hooks/useTrainingWeather';
import { getRideStartSeconds } from '#/api/rides/rideRecord';
import { getSkyIconName } from '../../logic/weatherIcon';

export type WeatherSectionProps = TrainingWeatherInput;

// Android drops a view that is fully transparent or fully opaque from its own layer; these keep
// the fade smooth there.
const SHOWN = Platform.OS === 'android' ? 0.9 : 1;
const HIDDEN = Platform.OS === 'android' ? 0.01 : 0;
/**
 * Shared by both fades, so that one layer goes as the other comes.
 */
const FADE = { duration: 500 };

function WeatherItem({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <View style={styles.item}>
      {icon}
      <PresetText preset="secondary" text={text} style={styles.itemText} />
    </View>
  );
}

function WeatherItems({
  weather,
  date,
  nordic,
}: {
  weather: Weather;
  date?: string | null;
  nordic: boolean;
}) {
  // The icon depends on the ride's start as well as on the weather, so the date has to come along.
  const sky = getSkyIconName(weather, getRideStartSeconds(date));
  // Figure and label both get `nordic`, so number and unit change together: 5 reads "5 m/s" with
  // it and "18 km/h" for a metric rider without it. Humidity is a fraction, 0.82 giving 82%; a
  // missing one reads 0%.
  return (
    <View style={styles.row}>
      <WeatherItem
        icon={
          <Icon type="fontisto" name={sky} size={25} color={Colors.primary} testID="weather-sky" />
        }
        text={`${getTemperature(weather.temperature)}${getTemperatureLabel()}`}
      />
      <WeatherItem
        icon={<Icon type="fontisto" name="wind" size={20} color={Colors.secondaryText} />}
        text={`${getWindSpeed(weather.windSpeed, nordic)} ${getWindSpeedLabel(nordic)}`}
      />
      <WeatherItem
        icon={<Icon type="simple-line" name="drop" size={20} color={Colors.secondaryText} />}
        text={`${Math.round((weather.humidity ?? 0) * 100)}%`}
      />
    </View>
  );
}

function PlaceholderItem({ wide = false }: { wide?: boolean }) {
  return (
    <View style={styles.item}>
      <View style={styles.placeholderCircle} />
      <View style={[styles.placeholderBar, wide ? styles.wideBar : styles.narrowBar]} />
    </View>
  );
}

/**
 * The weather at the ride's start: the sky with the temperature, the wind and the humidity. A
 * grey placeholder stands in while the server is asked; when it fails, the section folds away.
 */
export function WeatherSection(props: WeatherSectionProps) {
  // The app's variant does not change while it runs.
  const [nordic] = useState(() => Communicator.isNordic === true);
  const state = useTrainingWeather(props);
  // The starting values count on the first render only. Weather that is there from the start
  // appears at once, without a fade from the placeholder.
  const placeholderOpacity = useSharedValue(state.phase === 'shown' ? HIDDEN : SHOWN);
  const itemsOpacity = useSharedValue(state.phase === 'shown' ? SHOWN : HIDDEN);

  // In the 'failed' phase neither comparison holds, so both layers fade out.
  useEffect(() => {
    placeholderOpacity.value = withTiming(state.phase === 'waiting' ? SHOWN : HIDDEN, FADE);
    itemsOpacity.value = withTiming(state.phase === 'shown' ? SHOWN : HIDDEN, FADE);
  }, [state.phase, placeholderOpacity, itemsOpacity]);

  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));
  const itemsStyle = useAnimatedStyle(() => ({ opacity: itemsOpacity.value }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the phase can change between renders.
  if (state.phase === 'none') {
    return null;
  }
  // A failed section is folded, not removed, so the opacities live on and a later load can fade
  // its items in. The items are mounted in the 'shown' phase alone, where the state carries a
  // weather.
  return (
    <View
      style={[styles.section, state.phase === 'failed' && styles.folded]}
      testID="weather-section">
      <Animated.View style={[styles.placeholder, placeholderStyle]} testID="weather-placeholder">
        <PlaceholderItem />
        <PlaceholderItem wide />
        <PlaceholderItem />
      </Animated.View>
      <Animated.View style={itemsStyle} testID="weather-items">
        {state.phase === 'shown' && (
          <WeatherItems weather={state.weather} date={props.date} nordic={nordic} />
        )}
      </Animated.View>
    </View>
  );
}

// The section's height while only the placeholder shows: its shapes and the space around them.
const PLACEHOLDER_TOP = 8;
const GAP_BELOW = 10;
const SHAPE_SIZE = 24;

/**
 * The placeholder is positioned absolutely and adds no height, so minHeight keeps 8 + 24 + 10 = 42
 * for it. `folded` must set minHeight back to 0, because a minimum height wins over a maximum one.
 */
const styles = StyleSheet.create({
  section: {
    paddingTop: PLACEHOLDER_TOP,
    paddingBottom: GAP_BELOW,
    minHeight: PLACEHOLDER_TOP + SHAPE_SIZE + GAP_BELOW,
  },
  folded: { maxHeight: 1, minHeight: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: PLACEHOLDER_TOP,
    left: 15,
    right: 15,
    flexDirection: 'row',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 17 },
  itemText: { marginLeft: 5 },
  placeholderCircle: {
    width: SHAPE_SIZE,
    height: SHAPE_SIZE,
    borderRadius: SHAPE_SIZE / 2,
    backgroundColor: ThemeConstants.contentBg,
  },
  placeholderBar: {
    height: 10,
    marginLeft: 7,
    borderRadius: 5,
    backgroundColor: ThemeConstants.contentBg,
  },
  narrowBar: { width: 30 },
  wideBar: { width: 60 },
});
