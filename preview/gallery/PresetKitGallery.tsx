/**
 * The preset kit (kit B) and the shared small pieces (action sheets, copy boxes, the map-type
 * button), each in its main states, for the preview's component gallery.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { withActionSheet } from '#/components/actionSheets';
import { CopiableTextBox } from '#/components/CopiableTextBox';
import { Link } from '#/components/Link';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { MapTypeButton, mapTypes, type MapType } from '#/components/MapTypeButton';
import {
  PresetButton,
  PresetImage,
  ListItem,
  PresetText,
  type ButtonPreset,
  type ButtonRounding,
  type ImageRounding,
  type ImageSize,
  type TextColorPreset,
  type TextPreset,
} from '#/components/presets';
import { Colors } from '#/utils/colors';

/**
 * Lays out the preset components in one scrolling page, a section for each kind. The arrays of
 * names drive most of the samples: a name serves as the React key and as the prop under test, and
 * for text and buttons also as the visible label. GaitMenu, MapTypeDemo and CopyDemo keep a little
 * state to show what a callback reported. The union types reject a misspelt name, but a preset
 * newly added to a union has to be added to its array by hand.
 */
const TEXT_PRESETS: TextPreset[] = [
  'default',
  'primary',
  'header',
  'secondary',
  'secondaryBold',
  'button',
  'subtitle',
  'note',
  'placeholder',
];
/**
 * These share one dark strip, because white text needs a dark ground. The 'primaryColor' preset is
 * shown on its own above the strip, on the page's background.
 */
const WHITE_COLOR_PRESETS: TextColorPreset[] = [
  'headerWhite',
  'primaryWhite',
  'secondaryWhite',
  'button',
];
/**
 * Here 'disabled' is a preset like the others, passed without the `disabled` prop and with a
 * handler. The "outline, disabled" sample further down goes the other way and sets the prop on
 * another preset.
 */
const BUTTON_PRESETS: ButtonPreset[] = [
  'primary',
  'outline',
  'secondary',
  'disabled',
  'highlightedText',
  'discreet',
  'text',
  'secondaryText',
];
/**
 * Shown with no preset given, so the button's own default applies, and with narrow padding in a
 * row that wraps.
 */
const BUTTON_ROUNDINGS: ButtonRounding[] = ['none', 'light', 'normal', 'medium', 'huge'];
/**
 * Drawn from one picture with no rounding given, so only the size differs along the row.
 */
const IMAGE_SIZES: ImageSize[] = ['xs', 'sm', 'md', 'lg', 'xl'];
/**
 * Held at size 'lg' with one picture, so only the corners differ along the row.
 */
const IMAGE_ROUNDINGS: ImageRounding[] = ['none', 'light', 'normal', 'medium', 'huge'];

/**
 * Titles use React Native's own Text, imported as PlainText, so a change to PresetText alters the
 * samples but not the headings around them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <PlainText style={styles.sectionTitle}>{title}</PlainText>
      {children}
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <PlainText style={styles.caption}>{children}</PlainText>;
}

/**
 * Takes the function that opens the sheet as a prop and cannot open one by itself, so the page
 * renders the wrapped GaitMenuWithSheet instead.
 */
function GaitMenu({ showActionSheetWithOptions }: ActionSheetProps) {
  const [chosen, setChosen] = useState('nothing yet');
  // The order matters, because the sheet refers to entries by position: 3 is 'Delete ride' and 4
  // is 'Cancel'. Adding a gait before them means raising cancelButtonIndex, destructiveButtonIndex
  // and the 4 tested in the callback together.
  const entries = ['Walk', 'Trot', 'Canter', 'Delete ride', 'Cancel'];
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: entries, cancelButtonIndex: 4, destructiveButtonIndex: 3, title: 'Gait' },
      index => {
        // The index can be undefined, hence the null test. A plain truth test would also drop 0,
        // which is 'Walk'. Cancel, at 4, leaves the earlier choice in place.
        if (index != null && index !== 4) {
          // Index 2 shows 'Canter'. Index 3 shows 'Delete ride' in the same way, since the red
          // entry only reports its name here and deletes nothing.
          setChosen(entries[index]);
        }
      },
    );
  return (
    <View>
      <PresetButton preset="outline" text="Choose a gait" onPress={openMenu} />
      <Caption>Chosen: {chosen}</Caption>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the menu and lose `chosen`.
 */
const GaitMenuWithSheet = withActionSheet(GaitMenu);

/**
 * The two buttons are independent. Only the first writes to the caption; the second shows the
 * satellite start and its reports are dropped.
 */
function MapTypeDemo() {
  // The first button gets no defaultMapType and never receives this state back, so the value here
  // has to match the button's own default for the caption to be right before the first tap.
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  return (
    <View style={styles.row}>
      <MapTypeButton onMapTypeChange={setMapType} />
      <MapTypeButton defaultMapType={mapTypes.SATELLITE} onMapTypeChange={() => {}} />
      <Caption>First button reports: {mapType}</Caption>
    </View>
  );
}

function CopyDemo() {
  // Goes to true on the first onCopied and is never set back, so the caption stays at 'Copied'
  // until the page is mounted again. The Link above does not touch it.
  const [copied, setCopied] = useState(false);
  return (
    <View>
      <Caption>Link (kit A)</Caption>
      <Link link="https://tovrald.example/g/stable-north" />
      <Caption>CopiableTextBox</Caption>
      <CopiableTextBox text="RIDE-7H2K" onCopied={() => setCopied(true)} />
      <Caption>{copied ? 'Copied' : 'Tap the code to copy it'}</Caption>
    </View>
  );
}

/**
 * Holds no state of its own; whatever changes on a tap lives in the demo components or in the kit.
 * Handlers that do nothing are there to give a button or row something to call.
 */
export function PresetKitGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="PresetText: typography presets">
        {TEXT_PRESETS.map(preset => (
          // The button preset is white, as on a filled button.
          <View key={preset} style={preset === 'button' && styles.darkStrip}>
            <PresetText preset={preset} text={`${preset} – Frosti at a tölt`} />
          </View>
        ))}
      </Section>

      <Section title="PresetText: colour presets and alignment">
        <PresetText colorPreset="primaryColor" text="primaryColor" />
        <PresetText preset="secondary" text="secondary without a colour preset is grey" />
        <View style={styles.darkStrip}>
          {WHITE_COLOR_PRESETS.map(colorPreset => (
            <PresetText key={colorPreset} colorPreset={colorPreset} text={colorPreset} />
          ))}
        </View>
        <PresetText align="center" text="centred" />
        <PresetText align="right" text="right" />
        <PresetText tx="general.ok" />
      </Section>

      <Section title="PresetButton: presets">
        {BUTTON_PRESETS.map(preset => (
          <View key={preset} style={styles.item}>
            <PresetButton preset={preset} text={preset} onPress={() => {}} />
          </View>
        ))}
      </Section>

      <Section title="PresetButton: disabled, roundings, children">
        <View style={styles.item}>
          <PresetButton preset="outline" disabled text="outline, disabled" />
        </View>
        <View style={styles.item}>
          <PresetButton
            preset="secondary"
            text="secondary, note label"
            textProps={{ preset: 'note' }}
          />
        </View>
        <View style={styles.row}>
          {BUTTON_ROUNDINGS.map(rounded => (
            <PresetButton
              key={rounded}
              rounded={rounded}
              text={rounded}
              style={styles.smallButton}
            />
          ))}
        </View>
        <View style={styles.item}>
          <PresetButton preset="secondary">
            <PresetImage size="xs" rounded="huge" source={Images.horse} />
            <PresetText preset="secondaryBold" text="  children instead of a label" />
          </PresetButton>
        </View>
      </Section>

      <Section title="PresetImage: sizes and roundings">
        <View style={styles.row}>
          {IMAGE_SIZES.map(size => (
            <PresetImage key={size} size={size} source={Images.horse} />
          ))}
        </View>
        <View style={styles.row}>
          {IMAGE_ROUNDINGS.map(rounded => (
            <PresetImage
              key={rounded}
              size="lg"
              rounded={rounded}
              source={Images.training_summary}
            />
          ))}
        </View>
      </Section>

      <Section title="ListItem">
        <View style={styles.list}>
          <ListItem title="Title alone" onPress={() => {}} />
          <ListItem
            title="Frosti"
            desc="Icelandic horse, 12 years"
            leftIcon={{ name: 'md-create', color: Colors.primary }}
            rightIcon={{ name: 'ios-arrow-forward', color: Colors.stand }}
            onPress={() => {}}
          />
          <ListItem
            title="With ready-made elements"
            LeftComponent={
              <PresetImage
                size="sm"
                rounded="huge"
                source={Images.avatar}
                style={styles.leftPicture}
              />
            }
            DescriptionComponent={
              <PresetText preset="note" colorPreset="primaryColor" text="description element" />
            }
            RightComponent={<PresetButton preset="text" text="Follow" />}
            onPress={() => {}}
          />
          <ListItem title="Disabled" desc="does not respond" disabled onPress={() => {}} />
        </View>
      </Section>

      <Section title="Action sheet">
        <GaitMenuWithSheet />
      </Section>

      <Section title="Copy boxes">
        <CopyDemo />
      </Section>

      <Section title="MapTypeButton: standard, satellite">
        <MapTypeDemo />
      </Section>
    </ScrollView>
  );
}

/**
 * The gaps come from LayoutMetrics and most colours from Colors, so the page follows the app's
 * metrics when those change.
 */
const styles = StyleSheet.create({
  page: {
    padding: LayoutMetrics.spacing.md,
    backgroundColor: Colors.background,
  },
  section: {
    marginBottom: LayoutMetrics.spacing.lg,
  },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: Colors.darkBlueGray,
    marginBottom: LayoutMetrics.spacing.sm,
  },
  caption: {
    fontSize: 12,
    color: Colors.secondaryText,
    marginVertical: LayoutMetrics.spacing.xs,
  },
  item: {
    marginBottom: LayoutMetrics.spacing.sm,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: LayoutMetrics.spacing.sm,
    marginBottom: LayoutMetrics.spacing.sm,
  },
  smallButton: {
    paddingHorizontal: LayoutMetrics.spacing.sm,
  },
  darkStrip: {
    backgroundColor: Colors.darkBlueGray,
    padding: LayoutMetrics.spacing.sm,
    marginVertical: LayoutMetrics.spacing.xs,
  },
  list: {
    backgroundColor: 'white',
  },
  leftPicture: {
    marginHorizontal: LayoutMetrics.spacing.md,
  },
});
