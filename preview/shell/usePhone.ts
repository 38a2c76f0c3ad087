/**
 * The phone's window, once its page has started. The phone posts a message when its
 * `__PHONE__` is in place, and again after every reload of its page (which starts a new host
 * and a new cloud), so the answer changes then too.
 */
import { useEffect, useState } from 'react';
import { PHONE_READY } from '../phone/PhoneApi';
import type { PhoneApi } from '../phone/PhoneApi';

export interface PhoneConnection {
  phone: PhoneApi;
  /** Counts the phone's starts, so that what the page keeps of one start can be dropped. */
  start: number;
}

export function usePhone(frame: HTMLIFrameElement | null): PhoneConnection | null {
  const [connection, setConnection] = useState<PhoneConnection | null>(null);
  useEffect(() => {
    if (frame == null) {
      return undefined;
    }
    const take = () => {
      const phone = frame.contentWindow?.__PHONE__;
      setConnection(held =>
        phone == null || phone === held?.phone ? held : { phone, start: (held?.start ?? 0) + 1 },
      );
    };
    const onMessage = (event: MessageEvent) => {
      if (
        event.source === frame.contentWindow &&
        event.origin === window.location.origin &&
        event.data === PHONE_READY
      ) {
        take();
      }
    };
    window.addEventListener('message', onMessage);
    // The phone may have started before this effect ran.
    take();
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  return connection;
}
