/**
 * The card pinned to the bottom of a challenge's summary: how much is missing to the goal and
 * how long the challenge runs, or when it starts, or that it has ended, with the invitation of
 * friends. It slides in once the list is scrolled, and stays in view for an ended challenge.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { Colors } from '#/utils/colors';
import type { Challenger } from '../../data/ChallengerStore';
import type { Challenge } from '../../logic/Challenge';
import { getFormattedCountdown } from '../../logic/challengeDates';
import { hasEnded, hasStarted, millisOf } from '../../logic/challengePeriod';
import { convertProgressToRenderableString } from '../../logic/challengeUnits';
import { remainingAmount } from '../../logic/footerFigures';

export interface FixedFooterProps {
  challengeId: string;
  challenge: Challenge | undefined;
  challenger: Challenger | undefined;
  /** True while the list is scrolled away from its top. */
  shouldShow: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function FooterTexts({
  challenge,
  challenger,
  started,
  ended,
}: {
  challenge: Challenge;
  challenger: Challenger | undefined;
  started: boolean;
  ended: boolean;
}) {
  const left = useMemo(() => remainingAmount(challenge, challenger), [challenge, challenger]);
  if (ended) {
    return (
      <>
        <PresetText tx="challenge.ended_banner_title" preset="primary" numberOfLines={2} />
        <PresetText tx="challenge.ended_banner_description" preset="secondary" />
      </>
    );
  }
  if (!started) {
    return (
      <PresetText
        tx="challenge.starts_in"
        txOptions={{ 0: getFormattedCountdown(challenge.startsAt) }}
        preset="primary"
        numberOfLines={2}
      />
    );
  }
  const timeLeft = (
    <PresetText
      tx="challenge.time_left"
      txOptions={{ 0: getFormattedCountdown(challenge.endsAt) }}
      preset="secondary"
    />
  );
  // Only an entry can say the goal was reached; without one there is only the time left.
  if (left === undefined) {
    return timeLeft;
  }
  if (left <= 0) {
    return <PresetText tx="challenge.reached_goal" preset="primary" numberOfLines={2} />;
  }
  return (
    <>
      <PresetText
        tx="challenge.summary_footer"
        txOptions={{ 0: convertProgressToRenderableString(challenge, left) }}
        preset="primary"
        numberOfLines={2}
      />
      {timeLeft}
    </>
  );
}

export function FixedFooter({
  challengeId,
  challenge,
  challenger,
  shouldShow,
  onLayout,
}: FixedFooterProps) {
  const [height, setHeight] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const startsAt = millisOf(challenge?.startsAt);
  const endsAt = millisOf(challenge?.endsAt);
  // Worked out when the dates change, not as time passes while the screen stays open.
  const { started, ended } = useMemo(() => {
    const now = Date.now();
    return {
      started: startsAt !== undefined && hasStarted(now, startsAt),
      ended: endsAt !== undefined && hasEnded(now, endsAt),
    };
  }, [startsAt, endsAt]);

  // The card starts out of sight only when a new height is measured; otherwise it slides from
  // wherever it is, in or out.
  const placedForHeight = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (placedForHeight.current !== height) {
      placedForHeight.current = height;
      shift.setValue(height);
    }
    const slide = Animated.timing(shift, {
      toValue: shouldShow || ended ? 0 : height,
      duration: 200,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [shift, height, shouldShow, ended]);

  if (!challenge) {
    return null;
  }
  const measure = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  return (
    <Animated.View
      testID="challenge-footer"
      onLayout={measure}
      style={[styles.card, { transform: [{ translateY: shift }] }]}>
      <View style={styles.texts}>
        <FooterTexts
          challenge={challenge}
          challenger={challenger}
          started={started}
          ended={ended}
        />
      </View>
      {!ended && (
        <Pressable
          accessibilityRole="button"
          style={styles.invite}
          onPress={() => Communicator.navigateToChallengeInvite(challengeId, challenge.monthName)}>
          <PresetText tx="challenge.invite_friends" preset="primary" style={styles.inviteText} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  texts: { flex: 1 },
  invite: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginLeft: 15,
  },
  inviteText: { color: 'white' },
});
