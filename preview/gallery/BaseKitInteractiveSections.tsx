/** The gallery's base-kit members that answer touches and keep state. */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AutoBouncesScrollView,
  BorderlessTouchable,
  Button,
  ClickableRow,
  MeasurableText,
  Modal,
  SegmentButton,
  Text,
  TextInput,
  type ModalHandle,
  type TextInputHandle,
} from '#/components/base';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Shows the base kit's text input, buttons, touchables, modal, measured text and scroll view so
 * that each can be tried by hand. Touches feed local React state, and that state is printed back
 * in a caption or text next to the control, so a working handler can be seen at once. The text
 * field and the modal are driven through handles kept in refs, because clearing, showing and
 * hiding are calls on the component and not props. The two sample groups share no state.
 */
const RIDES = ['Morning hack', 'Dressage lesson', 'Trail to the lake'];

/**
 * The field is uncontrolled: it gets no value prop, and the typed state only mirrors what it
 * reports, for the count below. Typing "Bella" therefore gives "Typed: 5 characters".
 */
function InputSamples() {
  const field = useRef<TextInputHandle | null>(null);
  const [typed, setTyped] = useState('');
  return (
    <GallerySection title="Text input">
      <View style={styles.inputRow}>
        <TextInput
          placeholder="Write a comment"
          onChangeText={setTyped}
          hasRef={handle => {
            // The handle arrives through the hasRef callback and is kept in a ref, so receiving it
            // causes no new render.
            field.current = handle;
          }}
          style={styles.input}
        />
        <Button
          onPress={() => {
            // Setting the state alone would leave the text standing in the field, so the field
            // itself has to be cleared through its handle. The optional call does nothing while no
            // handle has been given.
            field.current?.clear();
            // Sets the count to 0 here, so that it does not depend on the field reporting its own
            // clearing as a change.
            setTyped('');
          }}
          style={styles.clear}>
          <Text textButton>Clear</Text>
        </Button>
      </View>
      <Text note mt5>{`Typed: ${typed.length} characters`}</Text>
    </GallerySection>
  );
}

/**
 * Four independent pieces of state serve the samples: the like count, the last ride opened, the
 * measured size and the modal's handle. The SegmentButton has a fixed activeIndex of 1, counted
 * from zero, which is "Month", and no handler.
 */
function TouchableSamples() {
  const [likes, setLikes] = useState(0);
  // Null means that no row has been pressed, and the caption is then the bare component name.
  // Pressing the first row makes it "ClickableRow: opened Morning hack".
  const [opened, setOpened] = useState<string | null>(null);
  // Receives the text's measurements directly, since setSize itself is the callback. The caption
  // reads 0 × 0 until the first report, and fractions are rounded only for display, so a width of
  // 118.6 shows as 119.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      <GallerySection title="SegmentButton">
        <SegmentButton segments={['Week', 'Month', 'Year']} activeIndex={1} />
      </GallerySection>
      <GallerySection title="Touchables">
        <View style={styles.row}>
          <Sample label="BorderlessTouchable">
            <BorderlessTouchable onPress={() => setLikes(count => count + 1)} style={styles.chip}>
              <Text primary>{`Like (${likes})`}</Text>
            </BorderlessTouchable>
          </Sample>
          <Sample label="disabled">
            <BorderlessTouchable disabled style={styles.chip}>
              <Text grayLighten>Like</Text>
            </BorderlessTouchable>
          </Sample>
        </View>
        <Sample label={`ClickableRow${opened ? `: opened ${opened}` : ''}`}>
          {RIDES.map(ride => (
            <ClickableRow key={ride} onPress={() => setOpened(ride)} style={styles.listRow}>
              <Text>{ride}</Text>
            </ClickableRow>
          ))}
        </Sample>
      </GallerySection>
      <GallerySection title="Modal, MeasurableText, AutoBouncesScrollView">
        <Sample label="Modal (closed until pressed)">
          <Button onPress={() => modal.current?.show()} style={styles.chip}>
            <Text textButton>Open the modal</Text>
          </Button>
        </Sample>
        <Modal ref={modal} backdropOpacity={0.4}>
          <View style={styles.modalBox}>
            <Text header>Choose a horse</Text>
            <Button onPress={() => modal.current?.hide()}>
              <Text textButton mt10>
                Close
              </Text>
            </Button>
          </View>
        </Modal>
        <Sample
          label={`MeasurableText reports ${Math.round(size.width)} × ${Math.round(size.height)}`}>
          <View>
            <MeasurableText style={styles.measured} onSizesCalculated={setSize}>
              1 h 25 min
            </MeasurableText>
          </View>
        </Sample>
        <Sample label="AutoBouncesScrollView with short content">
          <AutoBouncesScrollView style={styles.scrollBox}>
            <Text body>Short notes do not bounce.</Text>
          </AutoBouncesScrollView>
        </Sample>
      </GallerySection>
    </>
  );
}

export function BaseKitInteractiveSections() {
  return (
    <>
      <InputSamples />
      <TouchableSamples />
    </>
  );
}

/**
 * The input takes the width that the Clear button leaves, through flex 1 in a row. The scroll box
 * has a fixed height of 60, so that its single line of text counts as short content.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  clear: { justifyContent: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row', gap: 14 },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Colors.beige,
  },
  listRow: {
    height: 60,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  modalBox: { backgroundColor: '#fff', borderRadius: 8, padding: 21, alignItems: 'center' },
  measured: { fontSize: 24 },
  scrollBox: { height: 60, borderWidth: 1, borderColor: Colors.lightGrey, padding: 7 },
});
