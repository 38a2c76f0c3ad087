/** The gallery's loading, empty, error and notice states of the base kit. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import {
  Button,
  EmptyContainer,
  ErrorContainer,
  Image,
  Loading,
  LoadingModal,
  Notice,
  Text,
} from '#/components/base';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Shows how the base kit looks while it loads, has nothing to show, has failed or has a message to
 * give. The loading box and the first notice come and go through local state: a button raises the
 * box and a timer takes it down, while hiding the notice puts a button in its place that brings it
 * back. The time here is in milliseconds, and the sample's label states the same time in seconds
 * as plain text, so the two have to be changed together.
 */
const LOADING_BOX_MS = 1500;

function LoadingSamples() {
  const [blocking, setBlocking] = useState(false);
  // Runs whenever blocking changes. A press sets it to true, the box appears and the timer starts;
  // 1500 ms later it turns false, the box is unmounted and the next run returns early without a
  // timer.
  useEffect(() => {
    if (!blocking) {
      return undefined;
    }
    const timer = setTimeout(() => setBlocking(false), LOADING_BOX_MS);
    // Cancels a timer still pending when the gallery is left, so that it does not set state after
    // the unmount.
    return () => clearTimeout(timer);
  }, [blocking]);
  return (
    <GallerySection title="Loading">
      <Sample label="Loading">
        <Loading />
      </Sample>
      <Sample label="LoadingModal (shown for 1.5 s)">
        <Button onPress={() => setBlocking(true)} style={styles.chip}>
          <Text textButton>Show the loading box</Text>
        </Button>
      </Sample>
      {blocking && <LoadingModal />}
    </GallerySection>
  );
}

/**
 * The number of presses on the first empty state is written into its own text, so a tap shows
 * there as "(1)", then "(2)".
 */
export function BaseKitStateSections() {
  const [hidden, setHidden] = useState(false);
  const [findFriends, setFindFriends] = useState(0);
  return (
    <>
      <LoadingSamples />
      <GallerySection title="Empty">
        {/* The state is as tall as most of the screen; the frame shows its middle. */}
        <View style={styles.frame}>
          <EmptyContainer
            icon="user"
            text={`No friends yet. Tap to find some (${findFriends})`}
            onPress={() => setFindFriends(count => count + 1)}
          />
        </View>
        <View style={styles.frame}>
          <EmptyContainer text="No rides this week">
            <Image source={Images.empty_records} style={styles.emptyPicture} />
          </EmptyContainer>
        </View>
      </GallerySection>
      <GallerySection title="Error">
        <View style={styles.frame}>
          <ErrorContainer message="Could not load your rides. Please check your internet connection and try again." />
        </View>
      </GallerySection>
      <GallerySection title="Notice">
        {hidden ? (
          <Button onPress={() => setHidden(false)} style={styles.chip}>
            <Text textButton>Show the notice again</Text>
          </Button>
        ) : (
          <Notice
            text="Trails can now be kept for riding offline."
            source={Images.downloaded_trails_illustration}
            onHide={() => setHidden(true)}
          />
        )}
        <View style={styles.gap} />
        <Notice text="A notice without a picture." onHide={() => setHidden(true)} />
      </GallerySection>
    </>
  );
}

/**
 * The frame clips what is taller than 200 and centres it, so a child 300 high would lose 50 at the
 * top and 50 at the bottom.
 */
const styles = StyleSheet.create({
  chip: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Colors.beige,
  },
  frame: { height: 200, overflow: 'hidden', justifyContent: 'center', marginBottom: 7 },
  emptyPicture: { width: 90, height: 90 },
  gap: { height: 7 },
});
