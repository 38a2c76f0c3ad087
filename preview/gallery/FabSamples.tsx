/** Gallery samples of the floating action button, each in a frame that stands for the screen. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fab } from '#/components/Fab';
import { Icon } from '#/components/base';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';

/**
 * Shows the floating action button closed with items, open from the start, and without items. Each
 * sample mounts its own frame, which holds the button and a line naming what was pressed last, so
 * presses in one frame do not show in another. The items are constant and their titles serve as
 * React keys, so titles must stay unique. An undefined colour is passed on as it is, which leaves
 * that item's colour to the button.
 */
const ITEMS = [
  { glyph: 'saddle', title: 'Planned ride', color: Colors.tracking },
  { glyph: 'farrier', title: 'Farrier', color: undefined },
  { glyph: 'medical', title: 'Vet visit', color: Colors.canter },
] as const;

/**
 * When withItems is false the button's child is the value false, which React renders as nothing.
 * Active and position may be left out and then reach the button as undefined.
 */
function FabFrame({
  active,
  withItems,
  position,
}: {
  active?: boolean;
  withItems: boolean;
  position?: 'left' | 'center' | 'right';
}) {
  const [last, setLast] = useState('nothing yet');
  return (
    <View style={styles.frame}>
      <Text style={styles.screenText}>Last pressed: {last}</Text>
      <Fab
        active={active}
        position={position}
        buttonColor={Colors.primary}
        accessibilityLabel="Add"
        onPress={() => setLast('the main button')}>
        {withItems &&
          ITEMS.map(({ glyph, title, color }) => (
            <Fab.Item key={title} title={title} buttonColor={color} onPress={() => setLast(title)}>
              <Icon name={glyph} size={20} color="white" />
            </Fab.Item>
          ))}
      </Fab>
    </View>
  );
}

export function FabSamples() {
  return (
    <GallerySection title="Floating action button">
      <Sample label="Closed, with items: press to open, press again or tap off it to close">
        <FabFrame withItems />
      </Sample>
      <Sample label="Open at creation; the middle item takes the button's colour">
        <FabFrame withItems active />
      </Sample>
      <Sample label="Without items: a press only calls its handler">
        <FabFrame withItems={false} position="left" />
      </Sample>
    </GallerySection>
  );
}

/**
 * The fixed height gives the button an area to sit in, and the hidden overflow keeps opened items
 * from drawing over neighbouring samples.
 */
const styles = StyleSheet.create({
  frame: {
    height: 320,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#dfe7ec',
  },
  screenText: { margin: 16, color: Colors.secondaryText },
});
