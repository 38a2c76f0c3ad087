/**
 * The access layer: plain asynchronous functions over the shared documents, so that screens
 * never see collection paths, queries or document shapes. Import from here, not from the files
 * of the families.
 */
export { fs } from '../fs';
export {
  addAchievementsToUser,
  getSignUpDate,
  getTrainingsCount,
  getUserInfo,
  GroupNotificationKind,
  setDisabledGroupNotificationDisabled,
  subscribeToUser,
} from './users';
export type { SubscribeToUserOptions, UserEntry, UserWithAvatarAndName } from './users';
export { getFacebookId, getUserPublicData } from './profiles';
export type { EmptyProfileEntry, ProfileEntry } from './profiles';
export {
  fetchCoriders,
  fetchSharedHorses,
  filterCoriders,
  getHorse,
  getHorses,
  getHorsesPictures,
  getUserHorses,
  inviteFriendOnHorse,
  subscribeToHorse,
} from './horses';
export type { HorseEntry, HorseMap, RiderProfile } from './horses';
export {
  getGroup,
  getStableMembersCount,
  subscribeToGroup,
  subscribeToGroupMembers,
} from './groups';
export type { MemberEntry } from './groups';
export {
  acceptFriend,
  addFriend,
  FriendRequestType,
  removeFriend,
  removeRequest,
} from './friendRequests';
export {
  getFriendIds,
  getFriendsCount,
  getFriendsData,
  subscribeToFriendsData,
} from './friendsList';
export type { FriendEntry, FriendsListOptions, OnFriends } from './friendsList';
export {
  getRelationship,
  isFriendSafetyContact,
  NOT_A_FRIEND_MESSAGE,
  requireFriendship,
  setSafetyContact,
  subscribeToRelationship,
} from './relationships';
export { inviteChallenge, inviteGroup, shareTrail } from './invitations';
export type { InvitedChallenge, SharedTrail } from './invitations';
export {
  countUnseenNotifications,
  filterNotificationData,
  markAllGroupInviteNotificationAsSeen,
  markAsSeen,
  markPostNotificationsAsSeen,
  resetUnseenNotificationCount,
  updateUnseenNotificationCounter,
} from './notifications';
export type { NotificationDisplay, NotificationSender, StoredNotification } from './notifications';
export {
  addComment,
  addLike,
  eventCommentPosted,
  getPostRef,
  listenToComments,
  postExists,
  removeComment,
  unLike,
} from './comments';
export type {
  CommentedPost,
  ListedComment,
  PostComment,
  PostLike,
  RemovedComment,
  SerialisedTimestamp,
} from './comments';
export { getPostById, getPostByTraining, subscribeToPost } from './posts';
export type { PostReference, PostWithDate, PostWithIsoDates, TrainingPost } from './posts';
export { getOldestTrainingDate, logEventCalendar } from './calendar';
export { groupBy } from './groupBy';
export {
  getOriginalChallengeState,
  hasJoinedChallenge,
  isUserInChallenge,
  subscribeToOriginalChallengeState,
} from './challenges';
export type { ChallengeRider } from './challenges';
export {
  fetchTrail,
  fetchTrails,
  fetchUserTrails,
  findNearbyTrails,
  getTrailFromServer,
  subscribeToTrail,
} from './trails';
export { currentRiderUid, onSignedInRiderChanged } from './currentRider';
export type { NearbyTrail } from './trails';
export {
  findExistingTrail,
  findFamilyTrail,
  findTrailLinkSource,
  isTrailPopupDismissed,
  setTrailPopupDismissed,
} from './trailFamily';
export { fetchTrailsFromAlgolia } from './trailSearch';
export type { TrailFilters, TrailSearchHit } from './trailSearch';
