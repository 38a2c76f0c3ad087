import type { AudioCueSetting } from '#/core/bridge';
import { Footer } from '#/components/ControlList';
import { exampleText } from '../../logic/audioCue';

/** The footer with what the coach would say with these settings. */
export function AudioCueExampleText({ setting }: { setting: AudioCueSetting }) {
  return <Footer text={exampleText(setting)} />;
}
