/**
 * A phone set to a language written right to left lays every app out that way: rows and text
 * run from the right, and start and end mean right and left. Here the phone's page takes the
 * direction, which turns rows and text around, and react-native-web's locale context, which
 * turns the start and end styles around; both are decided as a screen opens, as on the phone,
 * where the direction is fixed when the app starts.
 */
import type { ReactNode } from 'react';
import { getLocaleDirection, LocaleProvider } from 'react-native-web/dist/modules/useLocale';
import { host } from '../../devkit/host/SimulatedHost';

function phoneDirection(): 'ltr' | 'rtl' {
  return getLocaleDirection(host.settings.language);
}

/** Gives the phone's page the direction and language of the host's language setting. */
export function applyPhoneDirection(): void {
  document.documentElement.dir = phoneDirection();
  document.documentElement.lang = host.settings.language;
}

/** A screen laid out in the direction of the host's language. */
export function InPhoneDirection({ children }: { children: ReactNode }) {
  return <LocaleProvider direction={phoneDirection()}>{children}</LocaleProvider>;
}
