import { Alert } from 'react-native';
import { translate } from '#/i18n';
import type { Challenge } from '../logic/Challenge';
import {
  keyOrChallengeLocalizableComponentsToString,
  localizationKeyAt,
} from '../logic/challengeTexts';

/** The challenge's questions and answers in an alert that a tap outside closes. */
export function showChallengeFaq(challenge: Challenge): void {
  Alert.alert(
    keyOrChallengeLocalizableComponentsToString(
      localizationKeyAt(challenge, 'faq.title'),
      challenge,
    ),
    keyOrChallengeLocalizableComponentsToString(
      localizationKeyAt(challenge, 'faq.message'),
      challenge,
    ),
    [{ text: translate('general.ok') }],
    { cancelable: true },
  );
}
