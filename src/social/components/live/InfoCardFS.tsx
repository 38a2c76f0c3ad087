/*
 * Shows a live ride as a card: rider and horse, start, time, distance, speed, battery, movement
 * and the age of the last news. The summary comes in as a prop and the helpers of liveInfo turn it
 * into values and lines, which are put into words here. When there is a horse, its avatar is
 * looked up first, and the timer and the following of the host's settings wait for it. From then
 * on a running ride redraws the card with each tick, which also brings the status line up to date.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ProfileEntry, EmptyProfileEntry } from '#/api/FirestoreAccess';
import { getHorseAvatar, renderName, type HorseRecord, type ImageSource } from '#/api/riders';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { LiveTrackingSummary } from '#/api/social/liveTracking';
import { Images } from '#/assets/images/Images';
import { Image, PaletteSurface, ProfilePicture, Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { getPalette } from '#/utils/colors';
import { followHostSettings } from '#/utils/hostSettings';
import { shortTimeOfDay } from '#/utils/timeOfDay';
import { getNamePlus } from '#/utils/trainingTypes';
import {
  getDistance,
  getDistanceLabel,
  getFormattedSpeed,
  getSpeedLabel,
} from '#/utils/ValueConverter';
import {
  batteryText,
  getFinishedTime,
  getMovementLine,
  getRenderedTrainingType,
  getStatusLine,
  getTimerValue,
  isFinished,
  type StatusLine,
} from '../../logic/liveInfo';
import { millisOf } from '#/challenges/logic/challengePeriod';
import { RedDot } from './RedDot';

export interface InfoCardFSProps {
  liveTracking: LiveTrackingSummary;
  user: ProfileEntry | EmptyProfileEntry;
  /**
   * Undefined for a ride without a horse: the title then names the rider alone, and no avatar is
   * looked up or waited for.
   */
  horse: HorseRecord | undefined;
  currentGait: number;
}

/**
 * A status line comes in two shapes: with a key it becomes a translated text, without one a bare
 * time of day.
 */
function statusText(line: StatusLine): string {
  if ('key' in line) {
    switch (line.key) {
      // The one key that needs a time as well: the translated word, a space and the time of day.
      case 'training.finished':
        return `${translate(line.key)} ${shortTimeOfDay(line.time)}`;
      // The seconds fill placeholder 0 of the translation, so 10 reads "10 s ago" in English.
      case 'general.seconds_ago':
        return translate(line.key, { 0: line.seconds });
      default:
        return translate(line.key);
    }
  }
  return shortTimeOfDay(line.time);
}

/**
 * The running time: ticking each second while the ride runs, the time at that moment while it
 * is paused, and the ride's own time once it has finished, also when it finishes while shown.
 */
function useRideTimer(summary: LiveTrackingSummary, ready: boolean): string {
  // Shown until the effect below first sets a value: while the pictures are awaited, and for the
  // first second of a running ride.
  const [timerValue, setTimerValue] = useState('00:00');
  const finished = isFinished(summary);
  const paused = summary.isPaused === true;
  // Times become numbers so that the effect compares them by value. A new summary with equal times
  // in new Date objects would otherwise restart the interval, and frequent updates could keep it
  // from ever ticking.
  const startedAt = millisOf(summary.startedAt);
  const finishedAt = millisOf(summary.finishedAt);
  const pausedTime = summary.pausedTime;
  useEffect(() => {
    if (!ready) {
      return;
    }
    // Turns the numbers back into the dates the time helpers are given; a missing time stays
    // undefined.
    const asDate = (millis: number | undefined) =>
      millis === undefined ? undefined : new Date(millis);
    const times = { startedAt: asDate(startedAt), finishedAt: asDate(finishedAt), pausedTime };
    // Checked before the pause, so a ride that was finished while paused shows its final time.
    if (finished) {
      setTimerValue(getFinishedTime(times));
      return;
    }
    // Computed once and then left alone: the effect runs again only when a dependency changes,
    // such as the end of the pause.
    if (paused) {
      setTimerValue(getTimerValue(times, Date.now()));
      return;
    }
    // The time is worked out from the clock at each tick, not counted up, so late or skipped ticks
    // don't add up to an error.
    const timerId = setInterval(() => setTimerValue(getTimerValue(times, Date.now())), 1000);
    // Runs on unmount and before each new run of the effect, so there is one interval at most and
    // none goes on with outdated times.
    return () => clearInterval(timerId);
  }, [ready, finished, paused, startedAt, finishedAt, pausedTime]);
  return timerValue;
}

/**
 * One figure above its label. Four of these share the row in equal parts, and a long figure is cut
 * to one line instead of making the row taller.
 */
function Value({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.value}>
      <Text headerBig numberOfLines={1}>
        {value}
      </Text>
      <Text note>{label}</Text>
    </View>
  );
}

/** Who rides what, since when, how far and fast, and how recent the news is. */
export function InfoCardFS({ liveTracking, user, horse, currentGait }: InfoCardFSProps) {
  const communicator = useCommunicator();
  // The count means nothing; raising it forces a new render, in which the distance and speed
  // helpers are called again with the changed units.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The picture is looked up again only for another horse; without a horse there is none.
  const horseKey = horse?.id ?? horse?.picture ?? null;
  // Disabled without a horse, where pictures below is filled straight from the user and does not
  // wait for this query.
  const horseAvatar = useScreenQuery<ImageSource>({
    queryKey: ['horses', horseKey, 'avatar'],
    queryFn: () => getHorseAvatar(horse),
    enabled: horse !== undefined,
  });
  // Null as a whole means that the horse's avatar is still awaited, and the card shows
  // placeholders; a null horse inside it means that there is no horse picture to show.
  const pictures: { user: ImageSource | undefined; horse: ImageSource | null } | null =
    horse === undefined
      ? { user: user.picture, horse: null }
      : horseAvatar.status === 'ready'
        ? { user: user.picture, horse: horseAvatar.data }
        : null;

  const ready = pictures !== null;
  // What followHostSettings returns becomes the effect's cleanup, so the following ends with the
  // card.
  useEffect(() => (ready ? followHostSettings(redraw) : undefined), [ready]);
  const timerValue = useRideTimer(liveTracking, ready);

  // Read anew at each render, so the ticks of a running ride also age the status line. A paused or
  // finished ride has no ticks, and its line moves on when something else redraws the card.
  const now = Date.now();
  // A finished ride shows a speed of 0.0, whatever speed its last summary still holds.
  const finished = isFinished(liveTracking);
  const status = getStatusLine(liveTracking, now);
  // The text may be null; the row then stays empty but keeps its minimum height, so the card does
  // not shrink.
  const movement = getMovementLine(liveTracking, currentGait);
  const trainingType = getRenderedTrainingType(liveTracking);
  // Without a start time the start row keeps its icon and button and leaves the text empty.
  const startedAt = millisOf(liveTracking.startedAt);
  // The profile entry carries the display name, its fallback reported when it was made; a
  // profile that could not be read has none.
  const riderName = user.name ?? renderName(null);
  // Tests the horse's name, not just the horse, so a horse with a missing or empty name leaves no
  // dangling "&".
  const title = horse?.name ? `${riderName} & ${horse.name}` : riderName;
  const palette = getPalette();
  const background = { backgroundColor: palette.secondarySystemGroupedBackground };

  // The card takes the palette over the map, and its texts and rule follow it.
  return (
    <PaletteSurface>
      <View testID="live-info-card" style={[styles.card, background]}>
        <View style={styles.top}>
          <ProfilePicture
            userPicture={pictures?.user ?? Images.avatar}
            horsePicture={pictures === null ? (horse ? Images.horse : null) : pictures.horse}
          />
          <View style={styles.topTexts}>
            <Text header numberOfLines={2}>
              {title}
            </Text>
            <View style={styles.line}>
              {trainingType !== undefined && (
                <Text note style={styles.trainingType}>
                  {getNamePlus(trainingType)}
                </Text>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.line}
                onPress={() =>
                  communicator.showIconInfo(translate('live_tracking.startat_dialog_message'))
                }>
                <Image source={Images.startAt} resizeMode="contain" style={styles.smallIcon} />
                <Text note>{startedAt === undefined ? '' : shortTimeOfDay(startedAt)}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.values}>
          <Value value={timerValue} label={translate('general.time').toLowerCase()} />
          <Value value={getDistance(liveTracking.distance)} label={getDistanceLabel(false)} />
          <Value
            value={finished ? '0.0' : getFormattedSpeed(liveTracking.speed)}
            label={getSpeedLabel()}
          />
          <Value value={batteryText(liveTracking.battery)} label={translate('general.battery')} />
        </View>
        <View style={[styles.separator, { backgroundColor: palette.separator }]} />
        <View testID="live-movement" style={styles.line}>
          {movement.noMovement && <RedDot />}
          {movement.text !== null && <Text>{translate(movement.text)}</Text>}
          {movement.noMovement && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('live_tracking.no_movement_help_text')}
              style={styles.help}
              onPress={() =>
                communicator.showIconInfo(translate('live_tracking.no_movement_help_text'))
              }>
              <Image
                source={Images.help_question_mark}
                resizeMode="contain"
                style={styles.helpIcon}
              />
            </TouchableOpacity>
          )}
        </View>
        <View testID="live-status" style={styles.line}>
          <Image source={Images[status.icon]} resizeMode="contain" style={styles.smallIcon} />
          <Text note>{statusText(status)}</Text>
        </View>
      </View>
    </PaletteSurface>
  );
}

/**
 * The line style is shared by the start, movement and status rows, so a change to its minimum
 * height moves all of them.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: LayoutMetrics.spacing.md,
    margin: LayoutMetrics.spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  topTexts: { flex: 1, marginLeft: LayoutMetrics.spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  trainingType: { marginRight: LayoutMetrics.spacing.sm },
  smallIcon: { width: 12, height: 12, marginRight: 4 },
  values: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: LayoutMetrics.spacing.md,
  },
  value: { alignItems: 'center', flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginVertical: LayoutMetrics.spacing.sm,
  },
  help: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 15, height: 15 },
});
