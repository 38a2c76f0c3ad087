/**
 * What one notification row says, shows and opens, for every notification type. Both
 * notification screens draw their rows from here; where they differ, the screen is passed in.
 */
import dayjs from 'dayjs';
import type { NotificationDisplay } from '#/api/FirestoreAccess';
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import {
  getRealLocaleLanguage,
  longMonthName,
  translate,
  type TranslationKey,
  translateNamedKey,
} from '#/i18n';
import { logSegmentEvent } from '#/utils/analytics';
import { NotificationTypes } from '#/utils/NotificationTypes';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { dateValueOf } from '#/utils/dateValue';
import { capitalize } from '#/utils/textAndLists';
import { navigateToTrainingSummary } from '#/utils/navigation';
import { relativeTimeForRider } from '#/utils/riderDates';

/** "center": the notification center; "list": the notification list. */
export type NotificationScreen = 'center' | 'list';

export type NotificationMessage = { tx: TranslationKey; txOptions: Record<string, string> };

/** The types the notification list shows; the center shows every type that has a message. */
const LIST_TYPES: ReadonlySet<string> = new Set([
  ...Object.values(NotificationTypes.friend),
  ...Object.values(NotificationTypes.post),
  NotificationTypes.calendar.calendarAdd,
  NotificationTypes.group.groupInvite,
  NotificationTypes.challenge.challengeInvite,
  NotificationTypes.trail.trailInvite,
]);

const CHALLENGE_TYPE_NAMES: Record<string, TranslationKey> = {
  distance: 'general.distance',
  duration: 'general.hours',
  training_count: 'general.rides',
};

function message(
  tx: TranslationKey,
  first: string,
  second?: string,
  third?: string,
): NotificationMessage {
  const txOptions: Record<string, string> = { 0: first };
  if (second !== undefined || third !== undefined) {
    txOptions[1] = second ?? '';
  }
  if (third !== undefined) {
    txOptions[2] = third;
  }
  return { tx, txOptions };
}

function horseName(notification: NotificationDisplay): string {
  const { horse } = notification;
  return typeof horse === 'object' && horse !== null ? (horse.name ?? '') : '';
}

function horseId(notification: NotificationDisplay): string | undefined {
  const { horse } = notification;
  if (typeof horse === 'object' && horse !== null) {
    return horse.id;
  }
  return undefined;
}

/** A recap announces the month before the one it was sent in (31 March gives 28/29 February). */
function recapMonth(notification: NotificationDisplay): dayjs.Dayjs | undefined {
  const date = dateValueOf(notification.date);
  return date === undefined ? undefined : dayjs(date).subtract(1, 'month');
}

function challengeTypeName(type: unknown, screen: NotificationScreen): string {
  const key = typeof type === 'string' ? CHALLENGE_TYPE_NAMES[type] : undefined;
  const name = key === undefined ? '' : translate(key);
  return screen === 'center' ? capitalize(name.toLowerCase()) : capitalize(name);
}

function challengeMessage(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): NotificationMessage | undefined {
  const { challenge } = notification;
  if (challenge == null) {
    return undefined;
  }
  const sender = notification.user.name;
  const base = challenge._baseDocument;
  const month = challenge.month ?? '';
  if (base == null) {
    return message('notifications.challenge_invite', sender, month);
  }
  if (base.isMonthly === true) {
    return message(
      'notifications.monthly_challenge_invite',
      sender,
      month,
      challengeTypeName(base.type ?? challenge.type, screen),
    );
  }
  const title = translateNamedKey(base.title);
  return message('notifications.collaboration_challenge_invite', sender, title);
}

/** The message of every type that has a row, whatever the screen. */
function messageOf(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): NotificationMessage | undefined {
  const sender = notification.user.name;
  const type = notification.type;
  switch (type) {
    case 'friendRequest':
      return message('notifications.friend_request_pending', sender);
    case 'friendRequestAccepted':
      return message('notifications.friend_request_accepted', sender);
    case 'friendRequestDenied':
      return message('notifications.friend_request_denied', sender);
    case 'friendRequestApproved':
      return message('notifications.friend_request_accepted_by_you', sender);
    case 'postComment':
      return message('notifications.new_comment', sender);
    case 'postLike':
      return message('notifications.new_like', sender);
    case 'calendarAdd':
      return message('notifications.new_calendar', sender, horseName(notification));
    case 'groupInvite':
      return message('notifications.group_invite', sender, notification.group?.name ?? '');
    case 'challengeInvite':
      return challengeMessage(notification, screen);
    case 'trailInvite':
      return message('notifications.trail_invite', sender);
    case 'stableChat':
      return message('notifications.group_chat', sender, notification.group?.name ?? '');
    case 'horseChat':
      return message('notifications.horse_chat', sender, horseName(notification));
    case 'monthlyRecap': {
      const month = recapMonth(notification);
      const name = month === undefined ? '' : longMonthName(month.month(), getRealLocaleLanguage());
      return { tx: 'notifications.monthly_recap_ready', txOptions: { 0: name } };
    }
    case 'welcome':
      return { tx: 'feed.empty_state.title', txOptions: {} };
    case 'friendFirstTraining':
      return message('notifications.friend_first_training_since_added', sender);
    case 'calendarEdit':
    case undefined:
      return undefined;
    default: {
      // Stored documents may carry a type this version does not know.
      const unknownType: never = type;
      return unknownType && undefined;
    }
  }
}

const isSomeone = (notification: NotificationDisplay) =>
  notification.user.name === translate('user_profile.someone');

/**
 * The row's message, or nothing when the row is not shown. The list shows only its own types,
 * and only with a sender's name; a type the center has no message for is its caller's to report.
 */
export function getLocalizedProps(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): NotificationMessage | undefined {
  if (screen === 'list') {
    if (!LIST_TYPES.has(notification.type ?? '') || isSomeone(notification)) {
      return undefined;
    }
    return messageOf(notification, screen);
  }
  return messageOf(notification, screen);
}

/** The row's picture: the sender's, or in the center the recap icon for recaps and the welcome. */
export function notificationPicture(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): ImageSource {
  const { type } = notification;
  if (screen === 'center' && (type === 'monthlyRecap' || type === 'welcome')) {
    return Images.icon_monthly_recap;
  }
  return notification.user.avatar ?? Images.avatar;
}

/** "5 minutes ago", with a capital; the center also lowers every other letter. */
export function notificationTime(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): string {
  const date = dateValueOf(notification.date);
  if (date === undefined) {
    return '';
  }
  const phrase = relativeTimeForRider(date);
  return screen === 'center' ? capitalize(phrase.toLowerCase()) : capitalize(phrase);
}

/** The sender's profile, unless the sender is nameless; the list also reports a missing id. */
function openProfileUnlessSomeone(notification: NotificationDisplay, screen: NotificationScreen) {
  if (isSomeone(notification)) {
    return;
  }
  const senderId = screen === 'list' ? notification.userId : notification.user.id;
  if (typeof senderId !== 'string' || senderId === '') {
    if (screen === 'list') {
      nonFatal('[!] Null user id passed to navigateToUserProfile', { notification });
    }
    return;
  }
  Communicator.navigateToUserProfile(senderId);
}

function openSenderProfile(notification: NotificationDisplay, screen: NotificationScreen) {
  if (screen === 'list') {
    openProfileUnlessSomeone(notification, screen);
    return;
  }
  const senderId = notification.user.id;
  if (senderId !== '') {
    Communicator.navigateToUserProfile(senderId);
  }
}

/** Comments, likes and a friend's first ride open the ride, owned by the sender. */
function openRide(notification: NotificationDisplay) {
  const { trainingId, userId } = notification;
  if (typeof trainingId === 'string' && trainingId !== '') {
    navigateToTrainingSummary(trainingId, userId ?? '');
  }
}

function challengeEnd(challenge: NonNullable<NotificationDisplay['challenge']>) {
  return dateValueOf(challenge.endsAt) ?? dateValueOf(challenge.endAt);
}

function openChallenge(notification: NotificationDisplay) {
  const { challenge } = notification;
  if (challenge == null || typeof challenge.id !== 'string') {
    return;
  }
  const end = challengeEnd(challenge);
  if (end !== undefined && Date.now() > end.getTime()) {
    return;
  }
  logSegmentEvent(SegmentAnalyticsEvents.challengeInAppInvitePressed);
  Communicator.popAndNavigateToChallengeGoalSettings(challenge.id);
}

function openTrail(notification: NotificationDisplay) {
  const { trail } = notification;
  if (trail?.id && trail.ownerId && trail.trainingId) {
    Communicator.navigateToTrailDetails(trail.id, trail.ownerId, trail.trainingId, 'notification');
    return;
  }
  nonFatal('[!] Failed to navigate to Trail Detail', { notification });
}

/** Opens what a tap on the row opens; fire and forget. */
export function openNotificationTarget(
  notification: NotificationDisplay,
  screen: NotificationScreen,
): void {
  const type = notification.type;
  switch (type) {
    case 'friendRequest':
    case 'friendRequestAccepted':
    case 'friendRequestApproved':
      openSenderProfile(notification, screen);
      return;
    case 'friendRequestDenied':
    case 'calendarAdd':
      openProfileUnlessSomeone(notification, screen);
      return;
    case 'postComment':
    case 'postLike':
    case 'friendFirstTraining':
      openRide(notification);
      return;
    case 'groupInvite':
      if (notification.group?.id) {
        Communicator.navigateToGroup(notification.group.id);
      }
      return;
    case 'challengeInvite':
      openChallenge(notification);
      return;
    case 'trailInvite':
      openTrail(notification);
      return;
    case 'stableChat': {
      const { group } = notification;
      if (group?.id) {
        Communicator.navigateToStableChat(group.id, group.name);
      }
      return;
    }
    case 'horseChat': {
      const id = horseId(notification);
      if (id) {
        Communicator.navigateToHorseChat(id);
      }
      return;
    }
    case 'monthlyRecap': {
      const month = recapMonth(notification);
      if (month !== undefined) {
        Communicator.navigateToMonthlyRecap(month.toDate().toISOString());
      }
      return;
    }
    case 'welcome':
      Communicator.navigateToWelcomeNotification();
      return;
    case 'calendarEdit':
    case undefined:
      return;
    default: {
      // Stored documents may carry a type this version does not know.
      const unknownType: never = type;
      return unknownType && undefined;
    }
  }
}

/** A press on the list row's picture: the sender's profile by the list's rule. */
export function openNotificationSender(notification: NotificationDisplay): void {
  openProfileUnlessSomeone(notification, 'list');
}
