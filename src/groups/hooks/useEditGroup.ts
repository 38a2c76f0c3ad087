/**
 * The group editor's data: the group read once (or an empty form for a new group), followed by
 * the launch properties with which the host answers its pickers (type, place, picture), and the
 * save run by the host's save button.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { getGroup } from '#/api/FirestoreAccess';
import {
  isPrivate,
  randomFirestoreId,
  saveGroupChanges,
  uploadImage,
  type GroupFormValues,
} from '#/api/groups/groupDocuments';
import { generateGroupInvitationLink } from '#/api/links';
import { OfflineError, queuedWrite, requireConnection } from '#/api/offlineWrites';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { GroupProfile } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { logSegmentEvent } from '#/utils/analytics';
import { GroupTypes, rawValueToGroupType } from '#/utils/groupTypes';
import { EMPTY, type ScreenData } from '#/utils/screenData';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useSubmitGuard } from '#/utils/useSubmitGuard';

/** A place from the host's place picker. */
export interface PickedPlace {
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  country?: string | null;
}

export interface EditGroupLaunch {
  /** The signed-in rider; the owner of a new group. */
  userId: string;
  /** The rider's display name, for the invitation link. */
  username?: string;
  /** The group being edited; none for a new group. */
  id?: string | null;
  /** The type chosen in the type picker. */
  type?: string | null;
  /** The place picked in the host's place picker; empty when none is or after its removal. */
  location?: PickedPlace | null;
  /** The phone's file of a newly picked picture. */
  picture?: string | null;
}

/** What the editor shows before the rider changes it. */
export interface GroupFormData {
  name: string;
  description?: string;
  type?: string;
  address: string;
  /** A download address or a file of the phone; empty for none. */
  picture: string;
  location?: { latitude?: number | null; longitude?: number | null; address?: string | null };
  isPrivate?: boolean;
}

const EMPTY_FORM: GroupFormData = { name: '', address: '', picture: '' };
const NEW_GROUP: ScreenData<GroupFormData> = { status: 'ready', data: EMPTY_FORM };

function formOf(group: GroupProfile): GroupFormData {
  return {
    name: group.name ?? '',
    description: group.note ?? '',
    type: rawValueToGroupType(group.type),
    address: group.address ?? '',
    picture: group.profilePictureURL ?? '',
    location: { latitude: group.lat, longitude: group.lon, address: group.address },
    isPrivate: group.privacy === 'private',
  };
}

const SAVE_FAILED = 'RN: EditGroup: unable to save the group';
const JOIN_FAILED = 'RN: EditGroup: unable to join the new group';

function alertOops(message: string, onDismiss?: () => void): void {
  Alert.alert(translate('general.oops'), message, [
    { text: translate('general.ok'), onPress: onDismiss },
  ]);
}

/** The labels of the required fields left empty, in the order the form shows them. */
export function missingFields(values: GroupFormValues): string[] {
  return [
    ...(values.name ? [] : [translate('general.name')]),
    ...(values.type ? [] : [translate('group_edit.group_type')]),
  ];
}

/** Equal places; "none" (null, as after a removal) differs from "not given". */
function samePlace(a: PickedPlace | null | undefined, b: PickedPlace | null | undefined): boolean {
  if (a == null || b == null) {
    return a === b;
  }
  return a.latitude === b.latitude && a.longitude === b.longitude && a.address === b.address;
}

export function useEditGroup(launch: EditGroupLaunch) {
  const { id, userId, username, type, location, picture } = launch;
  // A new group's id is fixed for the screen's life: every retry of a failed first save writes
  // the same document and uploads to the same picture.
  const [newGroupId] = useState(randomFirestoreId);
  const groupId = id || newGroupId;
  const isNewGroup = !id;
  const [pendingPicture, setPendingPicture] = useState<string | undefined>(undefined);
  // A second press while the save runs would write the same group again, and once it is written
  // the screen is closing or going on to the invitation: it is not written a second time.
  const { run: runOnce } = useSubmitGuard();
  const written = useRef(false);

  // A group that does not exist is the empty state: there is nothing to edit.
  const stored = useScreenQuery<GroupFormData | null>({
    queryKey: ['groups', 'form', id],
    queryFn: async () => {
      const group = (await getGroup(id ?? '')).data();
      return group === undefined ? null : formOf(group);
    },
    enabled: !isNewGroup,
  });
  const group = useMemo((): ScreenData<GroupFormData> & { retry?: () => void } => {
    if (isNewGroup) {
      return NEW_GROUP;
    }
    if (stored.status !== 'ready') {
      return stored;
    }
    return stored.data === null
      ? { ...EMPTY, retry: stored.retry }
      : { status: 'ready', data: stored.data, retry: stored.retry };
  }, [isNewGroup, stored]);
  const loaded = group.status === 'ready' ? group.data : undefined;

  // The form starts from each answer read, and then takes the places the picker gives.
  const [formData, setFormData] = useState(loaded);
  const [seenLoaded, setSeenLoaded] = useState(loaded);
  if (loaded !== seenLoaded) {
    setSeenLoaded(loaded);
    setFormData(loaded);
  }

  // The host answers its pickers with new launch properties; each is taken when it changes.
  const [seenPicture, setSeenPicture] = useState(picture);
  if (picture !== seenPicture) {
    setSeenPicture(picture);
    if (picture) {
      setPendingPicture(picture);
    }
  }
  const [seenLocation, setSeenLocation] = useState(location);
  if (!samePlace(location, seenLocation)) {
    setSeenLocation(location);
    setFormData(current =>
      current === undefined
        ? current
        : { ...current, location: location ?? undefined, address: location?.address ?? '' },
    );
  }

  const shownPicture = pendingPicture ?? formData?.picture ?? '';
  // The type row shows the picker's answer when there is one, else the stored type.
  const shownType = rawValueToGroupType(type) ?? formData?.type;

  const afterCreation = useCallback(
    (name: string) => {
      // The link comes from a server function: offline the editor closes without it at once.
      requireConnection('Making an invitation link')
        .then(() => generateGroupInvitationLink(groupId, name, username ?? ''))
        .then(
        link => Communicator.navigateToGroupInviteAfterCreation(groupId, link, name),
        () => Communicator.dismissScreen(null),
      );
    },
    [groupId, username],
  );

  /** Uploads a picked picture, writes the group and, for a new group, joins its creator. */
  const writeGroup = useCallback(
    async (values: GroupFormValues) => {
      Communicator.showProgressHUD('');
      let profilePictureURL: string | undefined;
      try {
        // An upload cannot wait in a queue: offline it fails at once.
        if (pendingPicture) {
          await requireConnection('Uploading a group picture');
          profilePictureURL = await uploadImage(groupId, pendingPicture);
        }
      } catch (error) {
        Communicator.hideProgressHUD();
        if (error instanceof OfflineError) {
          alertOops(translate('general.please_check_internet'));
        } else if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
          nonFatal(SAVE_FAILED, error);
        }
        return;
      }
      try {
        // Done once queued: offline the editor moves on at once.
        await queuedWrite(
          saveGroupChanges({
            isNewGroup,
            groupId,
            ownerId: userId,
            formValues: values,
            profilePictureURL,
            // Only a place picked now carries coordinates; without one the stored ones stay,
            // unless the rider removed the place (the host then answers with none, null).
            latitude: location?.latitude,
            longitude: location?.longitude,
            placeRemoved: location === null,
          }),
          { message: SAVE_FAILED, details: { groupId } },
        );
      } catch (error) {
        Communicator.hideProgressHUD();
        if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
          nonFatal(SAVE_FAILED, error);
        }
        // The form keeps the rider's entries, to be saved again.
        alertOops(translate('group_edit.save_failed'));
        return;
      }
      written.current = true;
      if (!isNewGroup) {
        Communicator.dismissScreen(null);
        return;
      }
      logSegmentEvent(SegmentAnalyticsEvents.newGroupCreated, {
        name: values.name,
        group_id: groupId,
        type: values.type,
        public: !isPrivate(values.isPrivate),
        country: location?.country ?? '',
        owner_id: userId,
        description: values.description || null,
      });
      try {
        await Communicator.joinGroupWithGroupId(groupId);
      } catch (error) {
        // The group stands without its creator as a member: say so rather than count a join.
        nonFatal(JOIN_FAILED, error);
        Communicator.hideProgressHUD();
        alertOops(translate('group_edit.join_failed'), () => afterCreation(values.name));
        return;
      }
      logSegmentEvent(SegmentAnalyticsEvents.groupJoined, {
        name: values.name,
        group_id: groupId,
      });
      afterCreation(values.name);
    },
    [afterCreation, groupId, isNewGroup, location, pendingPicture, userId],
  );

  const save = useCallback(
    async (values: GroupFormValues) => {
      const missing = missingFields(values);
      if (missing.length > 0) {
        alertOops(translate('group_edit.required_fields', { 0: missing.join(', ') }));
        return;
      }
      if (values.type === GroupTypes.stable && !values.address) {
        alertOops(translate('group_edit.missing_stable_location'));
        return;
      }
      await runOnce(() => (written.current ? undefined : writeGroup(values)));
    },
    [runOnce, writeGroup],
  );

  return { group, formData, shownPicture, shownType, save };
}
