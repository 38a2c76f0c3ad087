// react-native-web ships no types of its own; the phone's writing direction uses its locale
// context, which its index does not export.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function getLocaleDirection(locale: string): 'ltr' | 'rtl';
  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children: ReactNode;
  }): ReactNode;
}
