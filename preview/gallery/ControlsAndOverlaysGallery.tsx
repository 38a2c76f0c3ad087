/**
 * The preview's gallery of the shared composite components of controls and overlays: the control
 * list, the swipeable card, the floating action button, the overlays and the search bar, each in
 * its main states. Cards and floating buttons cover their holder, so each stands in a phone-like
 * frame of its own; the samples that react keep their own state, as a screen would.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '#/utils/colors';
import { SwipeableCardSamples } from './SwipeableCardSamples';
import { FabSamples } from './FabSamples';
import { ControlListSamples } from './ControlListSamples';
import { OverlaySamples } from './OverlaySamples';
import { declareIconFont } from './webIconFont';

export function ControlsAndOverlaysGallery() {
  const [fontReady, setFontReady] = useState(false);
  useEffect(() => {
    declareIconFont();
    setFontReady(true);
  }, []);
  // Its own safe-area provider, as the data wrapper gives a screen: the gallery is not a screen.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView testID="composite-gallery-one">
        <ControlListSamples />
        {fontReady && (
          <>
            <SwipeableCardSamples />
            <FabSamples />
            <OverlaySamples />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
});
