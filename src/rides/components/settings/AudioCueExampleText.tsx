import type { AudioCueSetting } from '#/core/bridge';
import { Footer } from '#/components/ControlList';
import { lightPalette } from '#/utils/colors';
import { exampleText } from '../../logic/audioCue';

/** The footer with what the coach would say with these settings. */
export function AudioCueExampleText({ setting }: { setting: AudioCueSetting }) {
  // The audio cue settings keep the light surfaces their styles were made with at start.
  return <Footer text={exampleText(setting)} palette={lightPalette} />;
}
