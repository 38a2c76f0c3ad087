/*
 * Guards the stored type texts by flattening the nested table and comparing each text with its
 * key.
 */
import { NotificationTypes } from './NotificationTypes';

/**
 * Recurses into nested groups and yields path, key and text, such as 'post.postLike', 'postLike',
 * 'postLike'.
 */
function storedTexts(table: object, path: string[] = []): [string, string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join('.'), key, value] as [string, string, string]]
      : storedTexts(value, [...path, key]),
  );
}

describe('NotificationTypes', () => {
  it('stores every type under its own key, but group chats as "stableChat"', () => {
    const differing = storedTexts(NotificationTypes).filter(([, key, text]) => key !== text);

    expect(differing).toEqual([['groupChat', 'groupChat', 'stableChat']]);
  });
});
