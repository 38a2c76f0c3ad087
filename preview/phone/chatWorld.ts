/** A horse team's chat for the preview: Sigrid and Maja talking about Bella, a like on one. */
import { seedDocuments } from '../../devkit/cloud';
import { registerJoinChatRoomFunction } from '../../devkit/cloud/joinChatRoom';
import { horses, makeChatMessage, riders } from '../../devkit/fixtures';

export const PREVIEW_CHAT_ROOM = 'preview-bella-room';

const MINUTE_MS = 60 * 1000;

export function seedChat(): Promise<void> {
  const { sigrid, maja } = riders;
  const now = Date.now();
  const ago = (minutes: number) => new Date(now - minutes * MINUTE_MS);
  const lines: [string, string, number, string[]?][] = [
    [maja.uid, 'Bella was a bit stiff on the left rein yesterday.', 60 * 26],
    [sigrid.uid, 'I noticed too. I’ll keep it to a long walk today.', 60 * 25],
    [maja.uid, 'Good idea. The farrier comes on Friday.', 60 * 25 - 2, [sigrid.uid]],
    [maja.uid, 'Can you put her on the list?', 40],
    [sigrid.uid, 'Done! See you at the stable.', 38, [maja.uid]],
  ];
  seedDocuments(
    Object.assign(
      {},
      // Fixed ids: opening the chat again replaces the messages rather than adding more.
      ...lines.map(
        ([userId, text, minutes, likedBy], index) =>
          makeChatMessage({
            id: `preview-message-${index + 1}`,
            roomId: PREVIEW_CHAT_ROOM,
            userId,
            text,
            date: ago(minutes),
            likedBy,
          }).documents,
      ),
    ),
  );
  registerJoinChatRoomFunction();
  return Promise.resolve();
}

export const chatLaunchProps = () => ({
  horseId: horses.bella.id,
  chats: { [PREVIEW_CHAT_ROOM]: { horseId: horses.bella.id, unseenCount: 0 } },
});
