/**
 * The preview's gallery of the base kit (kit A): every member in its main states, in labelled sections, so a
 * change to the kit can be looked over in one page. Samples that react (checkboxes, segments,
 * touchables, the text field) keep their own state here, as a screen would.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import {
  ActionButton,
  BackButton,
  Button,
  Checkbox,
  Icon,
  Image,
  ImageAutoHeight,
  OptionsButton,
  SafeAreaView,
  Text,
  TodayButton,
} from '#/components/base';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';
import { BaseKitInteractiveSections } from './BaseKitInteractiveSections';
import { BaseKitStateSections } from './BaseKitStateSections';
import { declareIconFont } from './webIconFont';

/**
 * The names are literal types through `as const`, so the colour table below can be keyed by them
 * and a misspelt key there fails to compile. Each name also serves as the React key and the
 * visible label of its cell, so an entry may appear only once in the list.
 */
const APP_GLYPHS = [
  'saddle',
  'training',
  'user',
  'walk',
  'tolt',
  'trot',
  'canter',
  'farrier',
  'competition',
  'medical',
  'horse',
  'resting',
  'calendar',
  'calendar-fill',
  'stable',
] as const;

/**
 * Partial on purpose: a glyph without an entry falls back to dark blue-gray where the icons are
 * drawn. So `walk` gets `Colors.walk`, while `saddle` looks up undefined and takes the fallback. A
 * new glyph needs an entry here only if it should have its own colour.
 */
const GLYPH_COLORS: Partial<Record<(typeof APP_GLYPHS)[number], string>> = {
  walk: Colors.walk,
  tolt: Colors.tolt,
  trot: Colors.trot,
  canter: Colors.canter,
};

/**
 * Kept apart from the app's glyphs because these are drawn with the `ionicon` type instead of
 * `custom`. No table is keyed by them, so plain strings are enough and the compiler doesn't check
 * the spelling. The names must still be unique, as they become React keys.
 */
const PUBLISHED_GLYPHS = [
  'md-close',
  'md-create',
  'md-add',
  'ios-search',
  'heart-outline',
  'content-copy',
];

// A remote picture the preview serves itself: it loads through the caching view, and no sample
// makes a request that fails (the browser would log it as an error).
const REMOTE_PICTURE = new URL(String(Images.logo), window.location.href).href;

/**
 * Each sample's text starts with the flags it is given, so the page labels itself; when a flag
 * changes, its text has to change with it. The two white variants sit on a dark strip, which gives
 * them the contrast they need.
 */
function TextSamples() {
  return (
    <GallerySection title="Text flags">
      <Text H1>H1 Summer trail ride</Text>
      <Text H2>H2 Summer trail ride</Text>
      <Text H3>H3 Summer trail ride</Text>
      <Text headerBig>headerBig Weekly goal</Text>
      <Text header>header Weekly goal</Text>
      <Text title>title Ride summary</Text>
      <Text subtitle>subtitle 12 km with Freyja</Text>
      <Text body>body The canter share went up by 4 % this week.</Text>
      <Text note>note Updated 5 minutes ago</Text>
      <Text placeholder>placeholder Write a comment</Text>
      <Text textButton>textButton Show all rides</Text>
      <Text bold primary>
        bold primary
      </Text>
      <Text thin>thin 300</Text>
      <Text capitalize>capitalize every word here</Text>
      <View style={styles.darkStrip}>
        <Text white>white</Text>
        <Text pureWhite pl10>
          pureWhite pl10
        </Text>
      </View>
    </GallerySection>
  );
}

/**
 * Mounted by the gallery only after the icon font has been declared, so no glyph is drawn before
 * that. The two lists go into separate wrapping grids, which means their keys only have to be
 * unique within each list. With cells 72 wide, a 360-wide grid holds five to a row.
 */
function IconSamples() {
  return (
    <GallerySection title="Icons">
      <View style={styles.grid}>
        {APP_GLYPHS.map(name => (
          <Sample key={name} label={name} style={styles.glyphCell}>
            <Icon
              name={name}
              type="custom"
              size={30}
              color={GLYPH_COLORS[name] ?? Colors.darkBlueGray}
            />
          </Sample>
        ))}
      </View>
      <View style={styles.grid}>
        {PUBLISHED_GLYPHS.map(name => (
          <Sample key={name} label={name} style={styles.glyphCell}>
            <Icon name={name} type="ionicon" size={26} color={Colors.primary} />
          </Sample>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Handlers that return undefined let the pressable samples take a press without changing anything
 * on the page. The inactive samples get no handler at all. The second `TodayButton` is given no
 * props, and its faded look comes from the half-opacity wrapper around it, so a change to the
 * button's own styling won't remove that fade.
 */
function ButtonSamples() {
  return (
    <GallerySection title="Buttons">
      <View style={styles.row}>
        <Sample label="Button">
          <Button onPress={() => undefined} style={styles.plainButton}>
            <Text textButton>Show all</Text>
          </Button>
        </Sample>
        <Sample label="Button disabled">
          <Button disabled style={styles.plainButton}>
            <Text placeholder>Show all</Text>
          </Button>
        </Sample>
      </View>
      <Sample label="ActionButton">
        <ActionButton label="Save ride" onPress={() => undefined} style={styles.actionButton} />
      </Sample>
      <Sample label="ActionButton inactive">
        <ActionButton label="Save ride" isActive={false} style={styles.actionButton} />
      </Sample>
      <Sample label="BackButton, TodayButton, TodayButton disabled (dimmed by the gallery)">
        <View style={styles.navigationBar}>
          <BackButton onPress={() => undefined} />
          <View style={styles.row}>
            <TodayButton todayVisible scrollToToday={() => undefined} />
            <View style={styles.disabled}>
              <TodayButton />
            </View>
          </View>
        </View>
      </Sample>
      <Sample label="OptionsButton">
        <View style={styles.optionsBox}>
          <OptionsButton onPress={() => undefined} />
        </View>
      </Sample>
      <View style={styles.row}>
        <Sample label="Checkbox">
          <Checkbox />
        </Sample>
        <Sample label="checked">
          <Checkbox checked />
        </Sample>
        <Sample label="own colour">
          <Checkbox checked selectedColor={Colors.tracking} />
        </Sample>
        <Sample label="disabled">
          <Checkbox checked disabled selectedColor={Colors.stand} defaultColor={Colors.stand} />
        </Sample>
      </View>
    </GallerySection>
  );
}

/**
 * The three round samples cover the ways a picture can be supplied: a bundled asset, an address
 * with a placeholder beside it, and a placeholder with no source. `ImageAutoHeight` is handed only
 * a width, so the height is left for the component to work out.
 */
function ImageSamples() {
  return (
    <GallerySection title="Images">
      <View style={styles.row}>
        <Sample label="app asset">
          <Image source={Images.avatar} style={styles.picture} />
        </Sample>
        <Sample label="remote">
          <Image
            source={{ uri: REMOTE_PICTURE }}
            defaultSource={Images.placeholder_horse}
            style={styles.picture}
          />
        </Sample>
        <Sample label="no picture: placeholder">
          <Image defaultSource={Images.placeholder_horse} style={styles.picture} />
        </Sample>
      </View>
      <Sample label="ImageAutoHeight, 220 wide">
        <ImageAutoHeight source={Images.trails_promotion_illustration} width={220} />
      </Sample>
    </GallerySection>
  );
}

export function BaseKitGallery() {
  // Starts false, so the first render shows every section except the icons, which join in a second
  // render.
  const [fontReady, setFontReady] = useState(false);
  // The empty dependency list ties this to mounting; later renders don't declare the font again.
  useEffect(() => {
    // Has to come before the flag is set, because setting the flag is what mounts the icons.
    // Nothing is awaited, so the flag means the font has been declared, not that its file has
    // finished loading.
    declareIconFont();
    setFontReady(true);
  }, []);
  // Its own safe-area provider, as the data wrapper gives a screen: the gallery is not a screen.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView testID="kit-a-gallery">
        <TextSamples />
        {fontReady && <IconSamples />}
        <ButtonSamples />
        <BaseKitInteractiveSections />
        <ImageSamples />
        <BaseKitStateSections />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. A use at module level further up would throw.
 * The picture radius is half its side, 30 of 60, which makes the samples circular; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyphCell: { width: 72, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  darkStrip: {
    flexDirection: 'row',
    backgroundColor: Colors.darkBlueGray,
    padding: 7,
    marginTop: 7,
  },
  plainButton: { justifyContent: 'center', paddingHorizontal: 7 },
  actionButton: { width: 300, marginVertical: 4 },
  navigationBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    height: 50,
  },
  disabled: { opacity: 0.5 },
  optionsBox: { width: 60, height: 44, backgroundColor: '#fff' },
  picture: { width: 60, height: 60, borderRadius: 30 },
});
