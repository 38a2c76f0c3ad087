/** The rows of the safety contact list and of the friend picker that answers it. */
import type { FriendEntry } from '#/api/FirestoreAccess';
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';

export const ADD_CONTACT_ROW_ID = 'ADD_CONTACT_ROW';

export interface ContactRow {
  id: string;
  title: string;
  subtitle?: string;
  icnSubtitle?: ImageSource;
  /** The friend is one of the rider's safety contacts. */
  safetyContact?: boolean;
  picture?: ImageSource | string | null;
}

export function addContactRow(): ContactRow {
  return {
    id: ADD_CONTACT_ROW_ID,
    title: translate('live_tracking_settings.add_safety_contact'),
    picture: Images.plus_padding,
  };
}

/** A friend as a contact row; "Notifications off" when the friend does not take the notices. */
export function contactRowOf(friend: FriendEntry): ContactRow {
  const notified = friend.liveTrackingNotification === true;
  return {
    id: friend.id,
    title: friend.name ?? '',
    ...(notified
      ? {}
      : {
          subtitle: translate('live_tracking_settings.notification_text'),
          icnSubtitle: Images.notification_bell_off_android,
        }),
    safetyContact: friend.safetyContact ?? true,
    picture: friend.picture,
  };
}

/** By title in lower case, character code by character code (not the locale's collation). */
export function sortContacts(rows: readonly ContactRow[]): ContactRow[] {
  const key = (row: ContactRow) => row.title.toLowerCase();
  return [...rows].sort((a, b) => {
    const [left, right] = [key(a), key(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** A picked row leaves the contacts when it is one of them; otherwise it joins them. */
export function pickContact(selected: readonly ContactRow[], row: ContactRow) {
  const isContact = selected.some(contact => contact.id === row.id);
  return isContact
    ? { on: false, selected: selected.filter(contact => contact.id !== row.id) }
    : { on: true, selected: sortContacts([row, ...selected]) };
}
