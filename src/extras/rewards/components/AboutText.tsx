/** A brand's text with the partner's link in it, drawn as one block of text. */
import { Fragment } from 'react';
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { translateNamedKey } from '#/i18n/translate';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import type { PremiumReward } from '../data/PremiumReward';
import {
  aboutTokens,
  ParameterizablePremiumRewardProperties,
  spacedAfter,
} from '../logic/aboutText';

type LinkProperty = (typeof ParameterizablePremiumRewardProperties)[number];

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary name; the guard's result then lets `reward[property]` be read with its caption and
 * address.
 */
const isLinkProperty = (name: string): name is LinkProperty =>
  (ParameterizablePremiumRewardProperties as readonly string[]).includes(name);

/**
 * Reads the caption and address through the getter on the reward that bears the property's name.
 * Without an address the caption is drawn as plain words, with no link role and nothing to press.
 */
function LinkElement({ reward, property }: { reward: PremiumReward; property: LinkProperty }) {
  const { caption, url } = reward[property];
  if (!url) {
    return <Text>{caption}</Text>;
  }
  const open = () => {
    logSegmentEvent(SegmentAnalyticsEvents.premiumRewardsOfferLinkTapped, {
      reward_id: reward.id,
      brand: reward.brandName,
    });
    // An address the phone cannot open leaves the rider on the page.
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={open}>
      {caption}
    </Text>
  );
}

export function AboutText({
  reward,
  textStyle,
}: {
  reward: PremiumReward;
  textStyle?: StyleProp<TextStyle>;
}) {
  const description = reward.about?.description;
  if (!description) {
    return null;
  }
  const params = description.params ?? [];
  // A link placeholder is given itself as its value, so the lookup leaves it in the text.
  const values = Object.fromEntries(
    params.flatMap((name, index) => (isLinkProperty(name) ? [[index, `{{${index}}}`]] : [])),
  );
  // With params ['brand_website_href'] the values are { 0: '{{0}}' }, so "Shop at {{0}}." keeps
  // its placeholder and is cut into "Shop at", link 0 and ".".
  const translated = translateNamedKey(description.key, values);
  const tokens = aboutTokens(translated);
  // An empty or blank text yields no pieces and is drawn as it came.
  if (tokens.length === 0) {
    return <Text style={textStyle}>{translated}</Text>;
  }
  return (
    <Text testID="about-text" style={textStyle}>
      {tokens.map((token, position) => {
        // The placeholder's number is a position in `params`. A number beyond the list, or a name
        // that is no link property, draws no piece, though the blanks after it may still be drawn.
        const name = token.kind === 'link' ? params[token.index] : undefined;
        const piece =
          token.kind === 'text' ? (
            <Text>{token.text}</Text>
          ) : name !== undefined && isLinkProperty(name) ? (
            <LinkElement reward={reward} property={name} />
          ) : null;
        // Position serves as the key because the pieces have no identity of their own and the same
        // words can occur twice.
        return (
          <Fragment key={position}>
            {piece}
            {spacedAfter(tokens[position + 1]) ? (
              <>
                {' '}
                <Text> </Text>
              </>
            ) : null}
          </Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
