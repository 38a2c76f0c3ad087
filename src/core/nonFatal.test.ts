import { host } from '@devkit/host/SimulatedHost';
import { nonFatal } from './nonFatal';

const FILE = 'https://firebasestorage.googleapis.com/v0/b/tovrald.appspot.com/o/users%2Fu1%2Fa.jpg';
const TOKEN = '5f0c6a52-8d1e-4b7a-9c33-2f4e6d7a8b90';

function lastReport() {
  const reports = host.callsTo('nonFatal');
  expect(reports).toHaveLength(1);
  return reports[0];
}

describe('nonFatal', () => {
  it.each([
    ['a message text alone', 'RN: load failed', undefined, 'RN: load failed', {}],
    [
      'an Error with identifiers',
      new Error('RN: save'),
      { id: 'a', n: 2 },
      'RN: save',
      { id: '"a"', n: '2' },
    ],
    ['a nested object', 'RN: x', { ride: { id: 't1' } }, 'RN: x', { ride: '{"id":"t1"}' }],
    ['a list', 'RN: x', [1, 2], 'RN: x', { data: '"[1,2]"' }],
    ['a number', 'RN: x', 5, 'RN: x', { data: '"5"' }],
    ['a text', 'RN: x', 'abc', 'RN: x', { data: '"\\"abc\\""' }],
    ['true', 'RN: x', true, 'RN: x', { data: '"true"' }],
    ['null', 'RN: x', null, 'RN: x', {}],
    ['false', 'RN: x', false, 'RN: x', {}],
    ['zero', 'RN: x', 0, 'RN: x', {}],
    ['the empty text', 'RN: x', '', 'RN: x', {}],
    ['an entry without JSON text', 'RN: x', { id: 'a', gone: undefined }, 'RN: x', { id: '"a"' }],
    ['a message that is neither text nor Error', { code: 7 }, undefined, { code: 7 }, {}],
  ])('sends %s as the host expects', (_label, error, details, message, map) => {
    nonFatal(error, details);

    expect(lastReport()).toEqual([message, map]);
  });

  it('sends an Error given as details as its message and stack', () => {
    const cause = new Error('[firestore/not-found] Some requested document was not found.');

    nonFatal('RN: read', cause);

    expect(lastReport()).toEqual([
      'RN: read',
      { error: '[firestore/not-found] Some requested document was not found.', stack: cause.stack },
    ]);
  });

  it('still reports details that cannot be encoded', () => {
    const looped: Record<string, unknown> = { id: 'a' };
    looped.self = looped;

    nonFatal('RN: x', { looped, count: 10n });

    expect(lastReport()).toEqual(['RN: x', { looped: '"[object Object]"', count: '"10"' }]);
  });
});

describe('nonFatal keeps file access tokens out of reports', () => {
  it.each([
    ['after other parameters', `${FILE}?alt=media&token=${TOKEN}`, `${FILE}?alt=media`],
    ['before other parameters', `${FILE}?token=${TOKEN}&alt=media`, `${FILE}?alt=media`],
    ['as the only parameter', `${FILE}?token=${TOKEN}`, FILE],
    ['without a token', `${FILE}?alt=media`, `${FILE}?alt=media`],
  ])('in a details value, %s', (_label, url, kept) => {
    nonFatal('RN: upload', { url, note: `failed at ${url}` });

    expect(lastReport()).toEqual([
      'RN: upload',
      { url: JSON.stringify(kept), note: JSON.stringify(`failed at ${kept}`) },
    ]);
  });

  it('in a lone text given as details', () => {
    nonFatal('RN: upload', `${FILE}?alt=media&token=${TOKEN}`);

    expect(lastReport()).toEqual([
      'RN: upload',
      { data: JSON.stringify(JSON.stringify(`${FILE}?alt=media`)) },
    ]);
  });

  it('in the message and in an Error given as details', () => {
    const url = `${FILE}?alt=media&token=${TOKEN}`;
    const cause = new Error(`download of ${url} failed`);

    nonFatal(new Error(`RN: could not show ${url}`), cause);

    const [message, map] = lastReport();
    expect(message).toBe(`RN: could not show ${FILE}?alt=media`);
    expect(map).toEqual({
      error: `download of ${FILE}?alt=media failed`,
      stack: expect.not.stringContaining(TOKEN),
    });
  });

  // Each row: how an address with its token reaches the report, and what the host must get.
  const file = 'users%2Fu1%2Fa.jpg';
  const jsonEscaped = (url: string) => url.replace(/\//g, '\\/').replace(/&/g, '\\u0026');
  it.each([
    [
      'a plain object as the message',
      [{ url: `${FILE}?alt=media&token=${TOKEN}`, tried: [`${FILE}?token=${TOKEN}`], n: 1 }],
      [{ url: `${FILE}?alt=media`, tried: [FILE], n: 1 }, {}],
    ],
    [
      'a percent-encoded address',
      ['RN: x', { next: encodeURIComponent(`${FILE}?alt=media&token=${TOKEN}`) }],
      ['RN: x', { next: JSON.stringify(encodeURIComponent(`${FILE}?alt=media`)) }],
    ],
    [
      'a percent-encoded address with the token first',
      [`RN: x ${encodeURIComponent(`${FILE}?token=${TOKEN}&alt=media`)}`],
      [`RN: x ${encodeURIComponent(`${FILE}?alt=media`)}`, {}],
    ],
    [
      'a JSON-escaped address',
      [`RN: x {"url":"${jsonEscaped(`${FILE}?alt=media&token=${TOKEN}`)}"}`],
      [`RN: x {"url":"${jsonEscaped(`${FILE}?alt=media`)}"}`, {}],
    ],
    [
      '"&amp;" separators',
      ['RN: x', { html: `<img src="${FILE}?alt=media&amp;token=${TOKEN}&amp;w=2">` }],
      ['RN: x', { html: JSON.stringify(`<img src="${FILE}?alt=media&amp;w=2">`) }],
    ],
    [
      'the parameter name in other letter cases',
      [`RN: x ${FILE}?alt=media&Token=${TOKEN} ${FILE}?TOKEN=${TOKEN}`],
      [`RN: x ${FILE}?alt=media ${FILE}`, {}],
    ],
    [
      'the storage host with the bucket in the path',
      [`RN: x https://storage.googleapis.com/tovrald.appspot.com/${file}?token=${TOKEN}`],
      [`RN: x https://storage.googleapis.com/tovrald.appspot.com/${file}`, {}],
    ],
    [
      'the storage host with the bucket in the name',
      [`RN: x https://tovrald.appspot.com.storage.googleapis.com/${file}?alt=media&token=${TOKEN}`],
      [`RN: x https://tovrald.appspot.com.storage.googleapis.com/${file}?alt=media`, {}],
    ],
    [
      'a bucket host of the newer kind',
      [`RN: x https://tovrald.firebasestorage.app/v0/b/tovrald/o/${file}?alt=media&token=${TOKEN}`],
      [`RN: x https://tovrald.firebasestorage.app/v0/b/tovrald/o/${file}?alt=media`, {}],
    ],
    [
      'a bucket of the newer kind on the download host',
      [
        `RN: x https://firebasestorage.googleapis.com/v0/b/tovrald.firebasestorage.app/o/${file}?alt=media&token=${TOKEN}`,
      ],
      [
        `RN: x https://firebasestorage.googleapis.com/v0/b/tovrald.firebasestorage.app/o/${file}?alt=media`,
        {},
      ],
    ],
  ])('in %s', (_label, args, report) => {
    nonFatal(...(args as [unknown, unknown?]));

    expect(lastReport()).toEqual(report);
    expect(JSON.stringify(lastReport())).not.toContain(TOKEN);
  });

  it('leaves other addresses as they are', () => {
    const url = 'https://example.com/reset?token=abc';

    nonFatal(`RN: ${url}`, { url });

    expect(lastReport()).toEqual([`RN: ${url}`, { url: JSON.stringify(url) }]);
  });
});

describe('nonFatal keeps sign-in secrets and e-mail addresses out of reports', () => {
  const ID_TOKEN =
    'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiJ1MSIsImVtYWlsIjoiYUBiLmNvIn0.c2lnbmF0dXJlLXBhcnQ';
  const ACCESS_TOKEN = 'EAAGm0PX4ZCpsBAKZCm9ZA8q3wZDZD0aXb7';

  it.each([
    ['an ID token in the message', `RN: sign-in failed for ${ID_TOKEN}`, undefined, ID_TOKEN],
    [
      "a social network's raw error with its access token",
      'RN: Could not load friends',
      new Error(`Invalid OAuth access_token=${ACCESS_TOKEN} for user`),
      ACCESS_TOKEN,
    ],
    [
      'an access token in a detail',
      'RN: x',
      { answer: `{"access_token":"${ACCESS_TOKEN}"}` },
      ACCESS_TOKEN,
    ],
    [
      'an e-mail address in a detail',
      'RN: x',
      { who: 'rider.one+test@mail.example.com' },
      'rider.one',
    ],
  ])('cuts out %s', (_label, error, details, secret) => {
    nonFatal(error, details);

    expect(JSON.stringify(lastReport())).not.toContain(secret);
  });

  it('keeps the domain of an address, and short words named token', () => {
    nonFatal('RN: x rider@stable.example.org', { token: 'abc' });

    expect(lastReport()).toEqual(['RN: x [e-mail]@stable.example.org', { token: '"abc"' }]);
  });
});
