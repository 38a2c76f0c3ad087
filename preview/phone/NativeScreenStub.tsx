/** One of the host's own screens, which the preview can only name. */
import type { StackEntry } from './useScreenStack';

/**
 * Draws a placeholder from a stack entry: its kind, its name and, when there are any, its
 * arguments as indented JSON. Back only calls onBack, so the stack stays the caller's to change.
 */
export function NativeScreenStub({ entry, onBack }: { entry: StackEntry; onBack: () => void }) {
  return (
    <div className="native-stub" data-testid="native-stub">
      <div className="native-stub-kind">{entry.modal ? 'Native modal' : 'Native screen'}</div>
      <div className="native-stub-name">{entry.screen}</div>
      {entry.args.length > 0 && (
        <pre className="native-stub-args">{JSON.stringify(entry.args, null, 2)}</pre>
      )}
      <button type="button" onClick={onBack}>
        Back
      </button>
    </div>
  );
}
