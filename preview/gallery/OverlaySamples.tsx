/** Gallery samples of the close buttons, the loading cover and the radio mark. */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dismiss } from '#/components/Dismiss';
import { DismissButton, LoadingOverlay, RadioButton } from '#/components/overlays';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Mounts each overlay piece in a small frame and replaces the screen's reaction to a tap with
 * local state. Closable passes its child function a close callback that only raises a counter, so
 * the popup stays up and the button can be tapped again. PrivacyChoice keeps one selected option
 * and derives both radio marks from it. No state is shared, so closing one popup leaves the
 * other's count alone.
 */
function Closable({ children }: { children: (close: () => void) => ReactNode }) {
  // The updater form adds to the latest count, so two taps handled before a render still give 2.
  const [closed, setClosed] = useState(0);
  return (
    <View>
      {children(() => setClosed(count => count + 1))}
      <Text style={styles.caption}>closed {closed} times</Text>
    </View>
  );
}

/**
 * The row takes the tap and the mark only receives isSelected. Since both marks compare against
 * the same value, one is selected at a time: after a tap on Everyone, choice is 'public', so the
 * first row compares false and the second true.
 */
function PrivacyChoice() {
  const [choice, setChoice] = useState<'private' | 'public'>('private');
  return (
    <View>
      {(['private', 'public'] as const).map(option => (
        <Pressable key={option} style={styles.choiceRow} onPress={() => setChoice(option)}>
          <RadioButton isSelected={choice === option} />
          <Text style={styles.choiceLabel}>{option === 'private' ? 'Only me' : 'Everyone'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function OverlaySamples() {
  return (
    <GallerySection title="Overlays, dismiss buttons and the radio mark">
      <Sample label="DismissButton, top right of a full-screen popup">
        <Closable>
          {close => (
            <View style={[styles.popup, styles.dark]}>
              <Text style={styles.popupText}>New: downloaded trails</Text>
              <DismissButton onPress={close} />
            </View>
          )}
        </Closable>
      </Sample>
      <Sample label="Dismiss, top right of a card-like screen">
        <Closable>
          {close => (
            <View style={[styles.popup, styles.card]}>
              <Text style={styles.cardText}>Get the monthly recap by e-mail?</Text>
              <Dismiss onPress={close} />
            </View>
          )}
        </Closable>
      </Sample>
      <Sample label="LoadingOverlay with the label general.uploading">
        <View style={[styles.cover, styles.light]}>
          <Text style={styles.cardText}>The after-ride form</Text>
          <LoadingOverlay label="general.uploading" />
        </View>
      </Sample>
      <Sample label="LoadingOverlay without a label">
        <View style={[styles.cover, styles.light]}>
          <LoadingOverlay />
        </View>
      </Sample>
      <Sample label="RadioButton: the row around it is pressable">
        <PrivacyChoice />
      </Sample>
    </GallerySection>
  );
}

/**
 * The heights are fixed so that a sample keeps its size whatever it holds. In cover, overflow
 * 'hidden' also cuts the loading cover to the rounded corners.
 */
const styles = StyleSheet.create({
  popup: { height: 110, borderRadius: 12, padding: 16, justifyContent: 'flex-end' },
  cover: { height: 300, borderRadius: 12, overflow: 'hidden', padding: 16 },
  dark: { backgroundColor: Colors.darkBlueGray },
  light: { backgroundColor: 'white' },
  card: { backgroundColor: Colors.beige },
  popupText: { color: 'white', fontSize: 17, fontWeight: '600' },
  cardText: { color: Colors.primaryText, fontSize: 15 },
  caption: { fontSize: 11, color: '#8a949e', marginTop: 3 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  choiceLabel: { fontSize: 15, color: Colors.primaryText },
});
