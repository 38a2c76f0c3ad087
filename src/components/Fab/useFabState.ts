import { useEffect, useRef, useState } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

// Closing items stay drawn this long, while they fade and slide out.
const CLOSE_DELAY_MS = 250;
// An item's own action runs at once; the button closes a moment later.
const ITEM_CLOSE_DELAY_MS = 200;

export interface FabControls {
  /** Closes an open button, opens a closed one. */
  animateButton(animated?: boolean): void;
  /** Closes the button. */
  reset(animated?: boolean): void;
  /** After an item's press: closes the button a moment later. */
  closeSoon(): void;
  /** What the holder asks for: only a new `resetToken` makes the button take `active`. */
  takeProps(active: boolean, resetToken: unknown): void;
  mount(): void;
  unmount(): void;
}

interface Settings {
  progress: SharedValue<number>;
  setOpen: (open: boolean) => void;
  open: boolean;
  resetToken: unknown;
  onReset: { current: (() => void) | undefined };
}

// One set of controls per button, made once: handlers, timers and the holder's changes all
// read the same open state, which may run ahead of the drawn one.
function createControls({ progress, setOpen, open, resetToken, onReset }: Settings): FabControls {
  let isOpen = open;
  let token = resetToken;
  let mounted = true;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelPending = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const later = (delay: number, then: () => void) => {
    cancelPending();
    timer = setTimeout(() => {
      timer = null;
      if (mounted) {
        then();
      }
    }, delay);
  };
  const markOpen = (value: boolean) => {
    isOpen = value;
    setOpen(value);
  };
  const moveTo = (value: 0 | 1, animated: boolean) => {
    progress.value = animated ? withSpring(value) : value;
  };
  // Opening cancels a close still pending, which would otherwise shut the button again.
  const open_ = (animated: boolean) => {
    cancelPending();
    moveTo(1, animated);
    markOpen(true);
  };
  const close = (animated: boolean, whenClosed?: () => void) => {
    onReset.current?.();
    moveTo(0, animated);
    later(CLOSE_DELAY_MS, () => {
      whenClosed?.();
      markOpen(false);
    });
  };

  return {
    animateButton(animated = true) {
      if (isOpen) {
        close(animated);
      } else {
        open_(animated);
      }
    },
    reset(animated = true) {
      close(animated);
    },
    closeSoon() {
      later(ITEM_CLOSE_DELAY_MS, () => close(true));
    },
    takeProps(active, newToken) {
      if (newToken === token) {
        return;
      }
      if (!active && isOpen) {
        close(true, () => {
          token = newToken;
        });
      } else if (active && (!isOpen || timer !== null)) {
        // Closed, or still open but about to close: open it (again) for good.
        open_(true);
        token = newToken;
      } else {
        token = newToken;
        markOpen(active);
      }
    },
    mount() {
      mounted = true;
    },
    unmount() {
      mounted = false;
      cancelPending();
    },
  };
}

/** The open state of a floating button, its animation (0 closed, 1 open) and what changes them. */
export function useFabState(active: boolean, resetToken: unknown, onReset?: () => void) {
  const [open, setOpen] = useState(active);
  const progress = useSharedValue(active ? 1 : 0);
  const onResetRef = useRef(onReset);
  useEffect(() => {
    onResetRef.current = onReset;
  });
  const [controls] = useState(() =>
    createControls({ progress, setOpen, open: active, resetToken, onReset: onResetRef }),
  );
  useEffect(() => {
    controls.mount();
    return controls.unmount;
  }, [controls]);
  useEffect(() => {
    controls.takeProps(active, resetToken);
  }, [controls, active, resetToken]);
  return { open, progress, controls };
}
