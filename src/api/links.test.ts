/*
 * Generates invitation links against a simulated "createShortLink" function and examines the
 * requests it was sent. The link builders hand back only the short link, so the deep link, store
 * entries and preview texts are read from the recorded calls. Those are read from the first one
 * on, so each test relies on the record being empty when it starts.
 */
import { functionCalls, functionsControl, functionsError, registerFunction } from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import { setupLocale } from '#/i18n';
import { LINK_IMAGE_URL, LINK_PREFIX } from './linkSettings';
import {
  generateChallengeInvitationLink,
  generateGroupInvitationLink,
  generateTrailInvitationLink,
  type ShortLinkRequest,
} from './links';

// Registered anew for each test, because the last one puts a function without a link in its place.
// The language is set back for the same reason: the expected texts are English except in the
// German test.
beforeEach(() => registerShortLinkFunction());
afterEach(() => setupLocale('en'));

/**
 * Keeps the order of the calls, so the first request belongs to the first link a test generated.
 */
function sentRequests(): ShortLinkRequest[] {
  return functionCalls()
    .filter(call => call.name === 'createShortLink')
    .map(call => call.data as ShortLinkRequest);
}

describe('invitation links', () => {
  it('asks for a short link to the group, with both stores and a preview', async () => {
    const link = await generateGroupInvitationLink('g1', 'Ängsgården "Norra"', 'Maja');

    expect(link.startsWith(`${LINK_PREFIX}/`)).toBe(true);
    // Comparing the whole list also proves that one link costs exactly one request. The quotes and
    // the letters outside ASCII in the group name must reach the preview unescaped.
    expect(sentRequests()).toEqual([
      {
        link: `${LINK_PREFIX}?navigationId=groupInvite&groupId=g1`,
        domainUriPrefix: LINK_PREFIX,
        ios: {
          bundleId: 'com.tovrald.app',
          appStoreId: '1488135570',
          minimumVersion: '5.221130.4341',
        },
        android: { packageName: 'com.tovrald.app', minimumVersion: '13433' },
        social: {
          title: 'Maja invited you to join Ängsgården "Norra" in Tovrald',
          descriptionText: 'Click the link to add Ängsgården "Norra" to your stables in Tovrald',
          imageUrl: LINK_IMAGE_URL,
        },
      },
    ]);
  });

  // The title comes from the same text as a group's, with the challenge's title as the second
  // value. The description takes no values, so two challenges share it, and a leftover "{{" would
  // show a placeholder that nothing filled.
  it('gives a challenge the group title and one description for every challenge', async () => {
    await generateChallengeInvitationLink({ id: 'c1', title: 'March miles' }, 'Maja');
    await generateChallengeInvitationLink({ id: 'c2', title: 'April miles' }, 'Maja');

    const [first, second] = sentRequests();
    expect(first.link).toBe(`${LINK_PREFIX}?navigationId=challengeInvite&challengeId=c1`);
    expect(first.social.title).toBe('Maja invited you to join March miles in Tovrald');
    expect(first.social.descriptionText).toBe(second.social.descriptionText);
    expect(first.social.descriptionText).not.toContain('{{');
  });

  it('carries the trail, owner and training ids in that order', async () => {
    await generateTrailInvitationLink(
      { id: 'tr1', ownerId: 'u1', trainingId: 'ride9', name: 'Forest loop' },
      'Maja',
    );

    const [request] = sentRequests();
    // The order follows the order of the keys in the object that `generateTrailInvitationLink`
    // passes on; sorting or regrouping them there changes the link.
    expect(request.link).toBe(
      `${LINK_PREFIX}?navigationId=trailInvite&trailId=tr1&ownerId=u1&trainingId=ride9`,
    );
    expect(request.social).toMatchObject({
      title: 'You can now view and save this trail they recommended',
      descriptionText: 'Maja shared the trail "Forest loop" with you in Tovrald',
    });
  });

  it('keeps an id from adding a parameter of its own', async () => {
    await generateGroupInvitationLink('g1&navigationId=other', 'Stable', 'Maja');

    const [request] = sentRequests();
    // Encoding turns the id into g1%26navigationId%3Dother. Left as it was, the "&" would end the
    // group id at g1 and `getAll` would return a second value, "other".
    expect(new URL(request.link).searchParams.getAll('navigationId')).toEqual(['groupInvite']);
    expect(new URL(request.link).searchParams.get('groupId')).toBe('g1&navigationId=other');
  });

  // The texts are looked up on each call; a text kept from module load would still be in the first
  // language here.
  it('takes the texts in the language of the moment', async () => {
    setupLocale('de');
    await generateGroupInvitationLink('g1', 'Stall', 'Maja');

    expect(sentRequests()[0].social.title).toBe(
      'Maja hat Sie eingeladen, in Tovrald Stall beizutreten',
    );
  });

  it('builds the same deep link twice for the same group', async () => {
    await generateGroupInvitationLink('g1', 'Stable', 'Maja');
    await generateGroupInvitationLink('g1', 'Stable', 'Maja');

    const [first, second] = sentRequests();
    expect(first.link).toBe(second.link);
  });

  it('rejects when the service fails, and on a reply that holds no link', async () => {
    // This failure is the function's own error, which must come through unchanged. The second case
    // is a call that succeeds with {}, where `shortLinkFor` itself throws because `shortLink` is
    // undefined.
    functionsControl.failNext(
      { name: 'createShortLink' },
      functionsError('unavailable', 'offline'),
    );
    await expect(generateGroupInvitationLink('g1', 'Stable', 'Maja')).rejects.toThrow('offline');

    registerFunction('createShortLink', () => ({}));
    await expect(generateGroupInvitationLink('g1', 'Stable', 'Maja')).rejects.toThrow('no link');
  });
});
