/** The cards after the suggestions: connect Facebook, search riders, invite friends. */
import { StyleSheet, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { PresetButton, SuggestionCard } from '#/components/presets';
import { translate, type TranslationKey } from '#/i18n';

export type UtilCardType = 'search' | 'facebook' | 'invite';

/**
 * Holds translation keys, not texts, since it is built once when the module loads; the texts are
 * looked up at each draw.
 */
const KINDS: Readonly<
  Record<
    UtilCardType,
    {
      picture: ImageRequireSource;
      title: TranslationKey;
      subtitle: TranslationKey;
      button: TranslationKey;
    }
  >
> = {
  search: {
    picture: Images.users,
    title: 'feed.find_friends',
    subtitle: 'friend_suggestions.search_friends',
    button: 'find_friends.search',
  },
  facebook: {
    picture: Images.facebook,
    title: 'friend_suggestions.facebook',
    subtitle: 'friend_suggestions.show_friends',
    button: 'friend_suggestions.connect',
  },
  invite: {
    picture: Images.user_add_white,
    title: 'find_friends.invite_friend',
    subtitle: 'friend_suggestions.spread_the_word',
    button: 'friend_suggestions.invite',
  },
};

export interface UtilCardProps {
  /** Any other value is drawn as "search". */
  type?: string;
  pictureSize?: 'medium' | 'large';
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the button inside the card; the card itself is given no press handler.
   */
  onPress(): void;
}

/**
 * Translates the title and subtitle itself, while the button gets its key and the text preset.
 * Size and margins come from the caller's style, so the same card fits the strip and the grid.
 */
export function UtilCard({
  type = 'search',
  pictureSize = 'medium',
  style,
  onPress,
}: UtilCardProps) {
  // The cast only quiets the compiler, as type may be any string. An unknown "other" finds no
  // entry and gets the search picture and texts, but its test id stays util-card-other.
  const kind = KINDS[type as UtilCardType] ?? KINDS.search;
  return (
    <SuggestionCard
      suggestion={{
        defaultPicture: kind.picture,
        title: translate(kind.title),
        subtitle: translate(kind.subtitle),
      }}
      pictureSize={pictureSize}
      style={style}
      renderButton={() => (
        <PresetButton
          testID={`util-card-${type}`}
          preset="highlightedText"
          tx={kind.button}
          textProps={{ preset: 'primary', align: 'center' }}
          onPress={onPress}
          style={styles.button}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
});
