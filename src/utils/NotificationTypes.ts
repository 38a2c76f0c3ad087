/**
 * The type texts stored in notification documents and the states stored in relationship
 * documents. Documents already written hold these texts, so a stored text never changes; note
 * that `groupChat` stores "stableChat".
 */
export const NotificationTypes = {
  friend: {
    friendRequest: 'friendRequest',
    friendRequestAccepted: 'friendRequestAccepted',
    friendRequestDenied: 'friendRequestDenied',
    friendRequestApproved: 'friendRequestApproved',
  },
  post: {
    postComment: 'postComment',
    postLike: 'postLike',
  },
  calendar: {
    calendarAdd: 'calendarAdd',
    calendarEdit: 'calendarEdit',
  },
  group: {
    groupInvite: 'groupInvite',
  },
  relationship: {
    pending: 'pending',
    denied: 'denied',
    accepted: 'accepted',
  },
  challenge: {
    challengeInvite: 'challengeInvite',
  },
  trail: {
    trailInvite: 'trailInvite',
  },
  groupChat: 'stableChat',
  horseChat: 'horseChat',
  monthlyRecap: 'monthlyRecap',
  welcome: 'welcome',
  friendFirstTraining: 'friendFirstTraining',
} as const;

type ValueOf<T> = T[keyof T];
type Table = typeof NotificationTypes;

/** The state of a friendship, as a relationship document stores it. */
export type RelationshipState = ValueOf<Table['relationship']>;

/** The type of a notification document. */
export type NotificationType =
  | ValueOf<Table['friend']>
  | ValueOf<Table['post']>
  | ValueOf<Table['calendar']>
  | ValueOf<Table['group']>
  | ValueOf<Table['challenge']>
  | ValueOf<Table['trail']>
  | Table['groupChat']
  | Table['horseChat']
  | Table['monthlyRecap']
  | Table['welcome']
  | Table['friendFirstTraining'];
