/*
 * Draws a heading and a row of buttons from a fixed table. Each entry's action key picks its press
 * handler out of the object useShareButtons returns, so the drawing knows nothing of capturing or
 * of the host. The ref must belong to a capture container that the caller renders; a tap while it
 * is empty does nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { Image } from '../base/Image';
import { Text } from '../base/Text';
import { useShareButtons, type ShareActions, type ShareButtonsOptions } from './useShareButtons';

export interface ShareButtonsProps extends ShareButtonsOptions {
  /** Of the heading and the labels. */
  textColor?: string;
}

interface ShareButton {
  /**
   * Also serves as the React key of the button, so an action may appear only once in BUTTONS.
   */
  action: keyof ShareActions;
  picture: ImageRequireSource;
  /**
   * A function, so that the translation is looked up at each render and not once when the module
   * loads.
   */
  label: () => string;
}

const BUTTONS: readonly ShareButton[] = [
  {
    action: 'shareOnInstagramStories',
    picture: Images.icon_instagram,
    label: () => translate('monthly_recap.instagram_stories'),
  },
  // The network's own name, the same in every language.
  { action: 'shareOnFacebook', picture: Images.icon_facebook, label: () => 'Facebook' },
  {
    action: 'shareWithSelector',
    picture: Images.icon_share,
    label: () => translate('monthly_recap.share_more'),
  },
];

/** Three ways to share the card above: Instagram stories, Facebook, or the phone's share sheet. */
export function ShareButtons({
  viewShotRef,
  extraEventParams,
  textColor = '#FFF',
}: ShareButtonsProps) {
  // The handlers keep their identity as long as both arguments do. A caller that builds a new
  // params object on each render gets new handlers each time.
  const actions = useShareButtons({ viewShotRef, extraEventParams });
  // Shared by the heading and the labels, and placed last in their style arrays so that it wins
  // over a colour set earlier.
  const colorStyle = useMemo(() => ({ color: textColor }), [textColor]);

  return (
    <View style={styles.box}>
      <Text header center mt10 style={[styles.heading, colorStyle]}>
        {translate('monthly_recap.share_using')}
      </Text>
      <View style={styles.row}>
        {BUTTONS.map(({ action, picture, label }) => (
          <TouchableOpacity
            key={action}
            accessibilityRole="button"
            style={styles.button}
            onPress={actions[action]}>
            <Image source={picture} style={styles.picture} />
            <Text body style={[styles.label, colorStyle]}>
              {label()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 10,
    marginHorizontal: 13,
    borderRadius: 20,
  },
  heading: { paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 88, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  label: { marginTop: 5, textAlign: 'center' },
});
