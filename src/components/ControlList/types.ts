import type { ImageSource } from '../base/Image';

/** A row of a control list. Render functions may read any other field of their own items. */
export interface ControlListItem {
  id?: string | null;
  title?: string;
  subtitle?: string;
  /** A small picture shown before the subtitle. */
  icnSubtitle?: ImageSource;
}

/** The help a row's help button shows; rows without help have an empty entry. */
export interface HelpMessage {
  title?: string;
  description?: string;
}

export type HelpEntry = HelpMessage | null | undefined;

export function hasHelp(entry: HelpEntry): entry is HelpMessage {
  return entry != null && Boolean(entry.title || entry.description);
}
