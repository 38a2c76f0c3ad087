/**
 * The rider's safety contacts: every friend as a contact row, and those whose copy of the
 * friendship lets them follow the rider's live rides. A pick from the friend picker adds or
 * removes a contact; each change shows at once and is taken back when its write fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getFriendsData, setSafetyContact } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { addInAppEventListener, SELECT_CONTACT_EVENT } from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import { contactRowOf, pickContact, sortContacts, type ContactRow } from '../logic/safetyContacts';

const NO_ROWS: ContactRow[] = [];

export function useSafetyContacts(rider: string) {
  const contacts = useScreenQuery({
    queryKey: ['friends', rider, 'safetyContacts'],
    queryFn: () =>
      getFriendsData(rider, { safetyContact: true }).then(
        entries => sortContacts(entries.map(contactRowOf)),
        error => {
          nonFatal('Error while loading safety contact', error);
          throw error;
        },
      ),
  });
  const friends = contacts.status === 'ready' ? contacts.data : NO_ROWS;
  const loading = contacts.status === 'loading';
  // The picks start from what was read and change locally from then on.
  const [selected, setSelected] = useState<ContactRow[]>([]);
  useEffect(() => {
    setSelected(friends.filter(row => row.safetyContact === true));
  }, [friends]);
  // Picks arrive as events and apply to the lists as they stand then.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const friendsRef = useRef(friends);
  friendsRef.current = friends;

  const write = useCallback((row: ContactRow, on: boolean) => {
    const apply = (add: boolean) =>
      setSelected(list =>
        add
          ? pickContact(
              list.filter(c => c.id !== row.id),
              row,
            ).selected
          : list.filter(c => c.id !== row.id),
      );
    apply(on);
    // The access layer reports the failure; the list shows the change as not made.
    setSafetyContact(row.id, on).catch(() => apply(!on));
  }, []);

  useEffect(() => {
    const subscription = addInAppEventListener(SELECT_CONTACT_EVENT, picked => {
      const row = friendsRef.current.find(friend => friend.id === picked.id) ?? {
        id: picked.id,
        title: picked.title ?? '',
      };
      write(row, pickContact(selectedRef.current, row).on);
    });
    return () => subscription.remove();
  }, [write]);

  const remove = useCallback((row: ContactRow) => write(row, false), [write]);

  return { contacts, friends, selected, loading, remove };
}
