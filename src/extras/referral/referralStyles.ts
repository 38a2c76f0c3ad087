/** The one style sheet of the referral page and of the referral card in the feed. */
import { StyleSheet } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';

const { spacing, window } = LayoutMetrics;
const illustrationWidth = window.width - spacing.xmd;

export const referralStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  upper: { flex: 1 },
  illustration: {
    width: illustrationWidth,
    height: (illustrationWidth * 249) / 351,
    marginVertical: spacing.md,
    alignSelf: 'center',
  },
  text: { textAlign: 'center' },
  link: { marginTop: 25 },
  button: { marginBottom: 0 },
});
