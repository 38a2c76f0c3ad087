/*
 * Checks the finished texts of the app's language tables by way of two calls: `setupLocale` picks
 * the language, then `translate` looks up a key and fills in its values. The picked language is
 * state shared by the whole module, so it has to be set before a lookup, mostly in a `beforeEach`,
 * and it goes back to English after each test. Rules that several languages share run as rows of a
 * table; the blocks named after one language pin its own wording, blanks and order of values.
 * Plural texts take `count`, the others take values under the keys 0, 1, 2 and so on.
 */
import { setupLocale } from './locale';
import type { TranslationKey } from './TranslationKey';
import { translate } from './translate';

// A language picked inside a test body, such as "no" in the Bokmål block, would otherwise stay in
// force for the next test that picks none.
afterEach(() => setupLocale('en'));

// Each row holds the language, then the singular and plural word for comments, then the same pair
// for likes. Where a language has one form for both, as Danish "Synes godt om" does, the word
// stands twice so that the rows keep the same shape.
describe.each([
  ['de', 'Kommentar', 'Kommentare', 'Like', 'Likes'],
  ['da', 'Kommentar', 'Kommentarer', 'Synes godt om', 'Synes godt om'],
  ['es', 'comentario', 'comentarios', 'me gusta', 'me gusta'],
  ['fr', 'commentaire', 'commentaires', "j'aime", "j'aime"],
  ['nb', 'kommentar', 'kommentarer', 'liker', 'liker'],
  ['nl', 'reactie', 'reacties', 'like', 'likes'],
  ['pt', 'comentário', 'comentários', 'gosto', 'gostos'],
  ['sv', 'kommentar', 'kommentarer', 'gillamarkering', 'gillamarkeringar'],
])('plural texts in "%s"', (language, comment, comments, like, likes) => {
  beforeEach(() => setupLocale(language));

  // Zero takes the plural word in all these languages, so French expects "0 commentaires",
  // although French grammar counts 0 as singular. Only the count 1 picks the singular.
  it.each([
    [1, comment, like],
    [0, comments, likes],
    [2, comments, likes],
    [10, comments, likes],
  ])('show a count of %i with its own word', (count, commentWord, likeWord) => {
    // The exact match covers the count, a single blank and the word: "sv" with 2 has to give "2
    // kommentarer" here and "2 gillamarkeringar" below. A doubled blank or a placeholder left
    // unfilled fails.
    expect(translate('feed.comments_plural', { count })).toBe(`${count} ${commentWord}`);
    expect(translate('feed.likes_plural', { count })).toBe(`${count} ${likeWord}`);
  });
});

// The last column shows "kilometer" in every language because the test passes that word in as a
// value; only the words around it come from the table. Japanese has one counter for both numbers,
// so its two transition columns are equal.
describe.each<[string, string, string, string]>([
  ['de', 'Überleitung', 'Überleitungen', 'Annas erste zehn kilometer sind verbucht.'],
  ['da', 'Overgang', 'Overgange', 'Annas første ti kilometer er registreret.'],
  ['ar', 'انتقال', 'انتقالات', 'ركب Anna أول 10 kilometer !'],
  ['es', 'transición', 'transiciones', 'Anna ha completado los primeros diez kilometer.'],
  ['fr', 'transition', 'transitions', 'Les dix premiers kilometer de Anna sont enregistrés.'],
  ['nb', 'overgang', 'overganger', 'Annas første ti kilometer er sporet.'],
  ['nl', 'overgang', 'overgangen', 'De eerste tien kilometer van Anna zijn een feit.'],
  ['it', 'transizione', 'transizioni', 'I primi dieci kilometer di Anna sono registrati!'],
  ['ja', '回の移行', '回の移行', 'Annaの最初の 10 個のkilometerは書籍にあります。'],
  ['pt', 'transição', 'transições', 'Os dez primeiros kilometer de Anna já estão registados.'],
  ['sv', 'övergång', 'övergångar', 'Annas första tio kilometer är registrerade.'],
])('texts filled in "%s"', (language, transition, transitions, firstTen) => {
  beforeEach(() => setupLocale(language));

  it('counts transitions with one blank after the number', () => {
    expect(translate('general.transitions_plural', { count: 1 })).toBe(`1 ${transition}`);
    expect(translate('general.transitions_plural', { count: 3 })).toBe(`3 ${transitions}`);
  });

  // In German and Danish the genitive "s" is joined to the name.
  it("fills the first-ten badge with the rider's name and the unit", () => {
    // The keys 0 and 1 name the values, not their place in the sentence: German opens with the
    // rider, while Dutch puts the unit before the name. A translator may move the placeholders but
    // has to keep their numbers.
    expect(translate('achievements.distance_10_other_user', { 0: 'Anna', 1: 'kilometer' })).toBe(
      firstTen,
    );
  });

  // The audio example puts the joining word between two sentences and adds nothing around it.
  it('keeps the blanks of the word that joins two spoken phrases', () => {
    // `join` puts nothing but the looked-up text between the phrases, so both blanks must come
    // from the table. Italian " e " gives "first phrase e second phrase"; a trimmed "e" would give
    // "first phraseesecond phrase" and miss the pattern.
    const joined = ['first phrase', 'second phrase'].join(translate('audio_cue.and'));
    expect(joined).toMatch(/^first phrase \S+ second phrase$/);
  });

  // The rewards screen passes the link placeholder through and puts the brand's link in its place.
  it('keeps the link placeholder of a brand text, with nothing glued to it', () => {
    // Filling placeholder 0 with the text "{{0}}" puts the same characters back, so the
    // placeholder is still there for a later replacement. The pattern wants a blank or the start
    // of the text before it, and a blank, comma, full stop or the end after it.
    const text = translate('premium_rewards.Corvell&Finch.about', { 0: '{{0}}' });
    expect(text).toMatch(/(^|\s)\{\{0\}\}(?=[\s,.]|$)/);
  });
});

// These languages add a bare "s" to the name, so the table text has to hold it directly behind the
// placeholder: "Anna" becomes "Annas". A blank or an apostrophe in between breaks the exact match.
describe.each([
  ['de', 'Annas erste zehn kilometer sind verbucht.'],
  ['da', 'Annas første ti kilometer er registreret.'],
  ['nb', 'Annas første ti kilometer er sporet.'],
  ['sv', 'Annas första tio kilometer är registrerade.'],
])('the genitive in "%s"', (language, firstTen) => {
  beforeEach(() => setupLocale(language));

  it('joins the genitive "s" to the rider\'s name', () => {
    expect(translate('achievements.distance_10_other_user', { 0: 'Anna', 1: 'kilometer' })).toBe(
      firstTen,
    );
  });
});

describe('the German table', () => {
  beforeEach(() => setupLocale('de'));

  // Filled with the goal, its unit, the next goal, its unit and the remaining days.
  it('names the remaining days before "Tage" and the next goal after "auf"', () => {
    // German names value 4, the days, before value 2, the next goal. The numbers differ so that a
    // mix-up shows: with 2 and 4 swapped the text would read "50 Tage auf 12 km".
    const text = translate('celebration.description_continuable', {
      0: 15,
      1: 'km',
      2: 50,
      3: 'km',
      4: 12,
    });
    expect(text).toContain('Ziel von 15 km erreicht');
    expect(text).toContain('verbleibenden 12 Tage auf 50 km');
  });

  it.each<[TranslationKey, string]>([
    ['settings.disable_multiple_choice', 'Multiple Choice an'],
    ['settings.enable_multiple_choice', 'Multiple Choice aus'],
    ['general.and', 'und'],
  ])('reads %s as "%s"', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('the Danish table', () => {
  beforeEach(() => setupLocale('da'));

  // The blank before the closing quote is part of the expected text. Trimming it, in the table or
  // in the lookup, makes the exact comparison fail.
  it.each<[TranslationKey, string]>([
    ['after_training.add_media', 'Tilføj billede/video '],
    ['group_invite.share_your_link', 'Del dit link '],
  ])('keeps the blank that ends %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The other keys used in these tests have a dot between group and name. This one has none, so
  // the lookup must also find a text that lies directly at the root of the table.
  it('reads the plain key "safety" at the top level', () => {
    expect(translate('safety')).toBe('Sikkerhedssporing');
  });
});

describe('the Arabic table', () => {
  beforeEach(() => setupLocale('ar'));

  // The lookup's own rule for every language: 1 takes "one", 0 takes "zero" where the entry holds
  // it, every other count "other". The Arabic "zero" is empty and no screen asks for a count of 0;
  // "two", "few" and "many" are never picked, so 2, 3, 11 and 100 read "other".
  it.each([
    [0, '', '', ''],
    [1, '1 تعليق', '1 إعجاب', '1 انتقال'],
    [2, '2 تعليقات', '2 الإعجاب', '2 انتقالات'],
    [3, '3 تعليقات', '3 الإعجاب', '3 انتقالات'],
    [11, '11 تعليقات', '11 الإعجاب', '11 انتقالات'],
    [100, '100 تعليقات', '100 الإعجاب', '100 انتقالات'],
  ])('shows a count of %i with its plural form', (count, comments, likes, transitions) => {
    expect(translate('feed.comments_plural', { count })).toBe(comments);
    expect(translate('feed.likes_plural', { count })).toBe(likes);
    expect(translate('general.transitions_plural', { count })).toBe(transitions);
  });

  // "general.no" ends with two blanks and the other two keys with one. The comparison is exact, so
  // collapsing the pair into one blank fails as well.
  it.each<[TranslationKey, string]>([
    ['general.cancel', 'الغاء '],
    ['horse_gait.stand', 'توقف '],
    ['general.no', 'لا  '],
  ])('keeps the blanks that end %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The month's title receives the challenge type's name too, and leaves it out.
  it('titles a monthly challenge counted in hours as the distance challenge of its month', () => {
    expect(translate('challenge.title', { 0: 'يناير', 1: 'ساعات' })).toBe('يناير تحدي المسافة');
  });
});

describe('the Spanish table', () => {
  beforeEach(() => setupLocale('es'));

  // Filled with the reached goal, its unit, the raised goal, its unit and the remaining days.
  it('opens the exclamation and the question of a continuable celebration', () => {
    const text = translate('celebration.description_continuable', {
      0: 15,
      1: 'km',
      2: 50,
      3: 'km',
      4: 12,
    });
    // `[^!]*` and `[^?]*` stop at the first closing mark, which ties each opening mark to its own
    // sentence. Spanish names the raised goal before the days, so 15, 50 and 12 must appear in
    // that order.
    expect(text).toMatch(/^¡[^!]*objetivo de 15 km! ¿[^?]* 50 km [^?]*12 días restantes\?$/);
  });

  // The values travel in a record, so that texts with one placeholder and texts with two can share
  // the test.
  it.each<[TranslationKey, Record<string, string>, string]>([
    ['calendar.day_before_at', { 0: '20:00' }, 'El día anterior a las 20:00'],
    ['challenge.title', { 0: 'Enero', 1: 'Distancia' }, 'Reto de Enero Distancia'],
  ])('fills %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });
});

describe('the French table', () => {
  beforeEach(() => setupLocale('fr'));

  // Filled with the reached goal, its unit, the raised goal, its unit and the remaining days.
  it('puts a blank before the "!" and the "?" of a continuable celebration', () => {
    const text = translate('celebration.description_continuable', {
      0: 15,
      1: 'km',
      2: 50,
      3: 'km',
      4: 12,
    });
    // The blanks before "!" and "?" are matched as ordinary spaces; a no-break space in the table
    // would not fit the pattern.
    expect(text).toMatch(/^[^!]*objectif de 15 km ! [^?]* 50 km [^?]*12 jours restants \?$/);
  });

  it.each<TranslationKey>(['achievements.distance_100', 'achievements.distance_300'])(
    'shows %s with one blank between the number and the unit',
    key => {
      // This asks for one place where a single blank stands before the unit. The check below then
      // rules out a double blank at any other place in the same text.
      expect(translate(key, { 0: 'kilomètres' })).toMatch(/\S kilomètres/);
      expect(translate(key, { 0: 'kilomètres' })).not.toMatch(/ {2}kilomètres/);
    },
  );

  it('shows the reminder time after the words for the evening before', () => {
    expect(translate('calendar.day_before_at', { 0: '20:00' })).toBe('La veille au soir à 20:00');
  });
});

describe('the Norwegian Bokmål table', () => {
  beforeEach(() => setupLocale('nb'));

  it('titles a monthly challenge on one line: month, type and "utfordring"', () => {
    expect(translate('challenge.title', { 0: 'Mars', 1: 'Distanse' })).toBe(
      'Mars Distanse utfordring',
    );
  });

  // A text without placeholders gets an empty record. The `\n` in the last row is a real line
  // break that the table entry has to contain.
  it.each<[TranslationKey, Record<string, string>, string]>([
    ['challenge.summary_footer', { 0: '12 km' }, '12 km til målet ditt'],
    ['calendar.same_day_at', { 0: '8:00' }, 'Samme dag kl. 8:00'],
    [
      'achievements.distance_1000_other_user',
      { 0: 'Anna', 1: 'kilometer' },
      'Anna er en av de få rytterne som har fått 1 000 kilometer distansemerket!',
    ],
    [
      'challenge.loading_failed',
      {},
      'Kunne ikke laste inn resultatoversikten akkurat nå\nVennligst prøv igjen senere.',
    ],
  ])('fills %s', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });

  it('is chosen by "nb" only: another Norwegian code shows English', () => {
    // Replaces the "nb" that the `beforeEach` has just set. For a code without a table of its own
    // the lookup falls back to English, hence "Join".
    setupLocale('no');
    expect(translate('challenge.join')).toBe('Join');
  });
});

describe('the Dutch table', () => {
  beforeEach(() => setupLocale('nl'));

  // The lookup keeps the blank that ends the title.
  it('titles a monthly challenge with the month joined to "-uitdaging van" and a final blank', () => {
    expect(translate('challenge.title', { 0: 'Maart', 1: 'Afstand' })).toBe(
      'Maart-uitdaging van Afstand ',
    );
  });

  // Goals and days arrive as numbers, names and units as strings, so the values allow both. In the
  // Caldrune row value 1 is a whole list in one string, and it appears in the sentence before
  // value 0.
  it.each<[TranslationKey, Record<string, string | number>, string]>([
    [
      'achievements.distance_10_other_user',
      { 0: 'Anna', 1: 'kilometer' },
      'De eerste tien kilometer van Anna zijn een feit.',
    ],
    [
      'celebration.description_continuable',
      { 0: 15, 1: 'km', 2: 50, 3: 'km', 4: 12 },
      'Je hebt je doel van 15 km bereikt! Ben je klaar om je doel voor de resterende 12 dagen te verhogen naar 50 km?',
    ],
    [
      'challenge.caldrune.description.not_started',
      { 0: 'kilometer', 1: '50, 100, 200' },
      'Doe in maart (50, 100, 200) mee aan de Caldrune-uitdaging. Kies hoeveel kilometer je wilt rijden, houd je ritten bij en verdien de Caldrune-badge.',
    ],
    [
      'challenge.loading_failed',
      {},
      'Het leaderboard kon op dit moment niet worden geladen\nProbeer het later nog eens.',
    ],
  ])('fills %s', (key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });
});

describe('the Italian table', () => {
  beforeEach(() => setupLocale('it'));

  // The month and the type arrive capitalised from the host language and from "general.hours".
  it('titles a monthly challenge by its month, then its type', () => {
    // The type is read from the Italian table itself and gets a capital first letter, while the
    // expected "Ore" is written out. Changing the text of "general.hours" therefore breaks this
    // test too.
    const hours = translate('general.hours');
    const type = hours.charAt(0).toUpperCase() + hours.slice(1);
    expect(translate('challenge.title', { 0: 'Gennaio', 1: type })).toBe('Sfida di Gennaio di Ore');
  });

  it('names the reached goal, then the raised goal, and the remaining days last', () => {
    const text = translate('celebration.description_continuable', {
      0: 15,
      1: 'km',
      2: 50,
      3: 'km',
      4: 12,
    });
    // The pattern is tied to the end only, so the opening words may change freely. `.*` does not
    // cross a line break, so everything from the reached goal to the question mark must stay on
    // one line.
    expect(text).toMatch(/obiettivo di 15 km!.* a 50 km per i restanti 12 giorni\?$/);
  });

  it('names the rider as the owner of the first ten units', () => {
    // The unit is "km" here and "kilometer" in the shared table above, and both appear exactly as
    // passed in.
    expect(translate('achievements.distance_10_other_user', { 0: 'Anna', 1: 'km' })).toBe(
      'I primi dieci km di Anna sono registrati!',
    );
  });

  it.each<[TranslationKey, string]>([
    ['challenge.celebration_multiple.title_ended', 'Ben fatto! '],
    ['audio_cue.and', ' e '],
  ])('keeps the blanks of %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('the Japanese table', () => {
  beforeEach(() => setupLocale('ja'));

  it('titles a monthly challenge counted in hours as the distance challenge of its month', () => {
    // The month is followed directly by the title, with no blank. Value 1, the hours, is passed in
    // but must not show up.
    expect(translate('challenge.title', { 0: '1月', 1: '時間' })).toBe(
      '1月ディスタンス チャレンジ',
    );
  });

  it('describes a running challenge by its goal and month, leaving out the type', () => {
    // "TYPE" is a marker that stands out in a Japanese sentence: if the table used value 3, the
    // exact match below would fail.
    const text = translate('challenge.description_in_progress', {
      0: 20,
      1: 'km',
      2: '1月',
      3: 'TYPE',
    });
    expect(text).toBe('20 km目標を達成して、 1月ディスタンス チャレンジ バッジを獲得しましょう');
  });

  it('states the remaining days and the raised goal with its unit', () => {
    const text = translate('celebration.description_continuable', {
      0: 15,
      1: 'km',
      2: 50,
      3: 'km',
      4: 12,
    });
    expect(text).toContain('15 km');
    expect(text).toContain('12日間');
    expect(text).toContain('目標を 50 km');
  });

  it('shows the reached goal, the raised goal and the remaining days of the ride-count challenge once each', () => {
    const text = translate('challenge.quillmere.celebration.description_continuable', {
      0: 111,
      1: 222,
      2: 333,
    });
    // Splitting a text at a value gives one piece more than the value occurs, so the length minus
    // 1 is the number of occurrences. The three values share no digit, so none can be counted
    // inside another; 1 and 11 would not allow that.
    expect([111, 222, 333].map(value => text.split(String(value)).length - 1)).toEqual([1, 1, 1]);
    // Catches a placeholder with a number outside 0 to 2, which would stay in the text unfilled.
    expect(text).not.toContain('{{');
  });
});

describe('the Portuguese table', () => {
  beforeEach(() => setupLocale('pt'));

  it.each<[TranslationKey, string, string]>([
    ['calendar.same_day_at', '8:00', 'No mesmo dia às 8:00'],
    ['calendar.same_day_at', '16:00', 'No mesmo dia às 16:00'],
    ['calendar.day_before_at', '20:00', 'No dia anterior às 20:00'],
  ])('puts "às" before the reminder time in %s at %s', (key, time, text) => {
    // "às" belongs to the table text, so callers pass the bare time.
    expect(translate(key, { 0: time })).toBe(text);
  });

  // The fallback works key by key: the language stays "pt" and its other keys still read
  // Portuguese. Adding this key to the table makes the expectation out of date.
  it('shows the English text of a key that the table lacks', () => {
    expect(translate('challenge.celebration_show_badge')).toBe('Show badge');
  });
});

describe('the Swedish table', () => {
  beforeEach(() => setupLocale('sv'));

  it.each<[TranslationKey, string, string]>([
    ['calendar.same_day_at', '8:00', 'Samma dag 8:00'],
    ['calendar.same_day_at', '16:00', 'Samma dag 16:00'],
    ['calendar.day_before_at', '20:00', 'Dagen före kl. 20:00'],
  ])('puts "kl." only before the time of the day before in %s at %s', (key, time, text) => {
    expect(translate(key, { 0: time })).toBe(text);
  });

  // The genitive "s" goes on whatever letter the name ends with, also an "s".
  it.each([
    ['Anna', 'Annas första tio timmar är registrerade.'],
    ['Lars', 'Larss första tio timmar är registrerade.'],
  ])('joins the genitive to %s with no apostrophe', (name, text) => {
    // Only the name is passed in; the unit "timmar" is part of the text, unlike in the distance
    // badges, which take it as value 1.
    expect(translate('achievements.hours_10_other_user', { 0: name })).toBe(text);
  });
});

// The notices of failed saves, sends and loads, the screen-failure page and the few labels that
// came with them: a rider reads them in the own language, not in English.
const FAILURE_TEXTS: readonly TranslationKey[] = [
  'calendar.save_failed',
  'comment.remove_failed',
  'comment.send_failed',
  'find_friends.search_failed',
  'general.add_corider_error',
  'general.screen_failed_content',
  'general.screen_failed_title',
  'group_edit.join_failed',
  'group_edit.save_failed',
  'group_notifications.load_failed',
  'group_notifications.save_failed',
  'horse_records.rename_failed',
  'notifications.button_decline',
  'sollavik_challenge.leaderboard_empty',
  'stable_chat.not_sent',
  'trails.save_failed',
  'trails.save_removal_failed',
  'user_profile.friend_request_failed',
];

// The pattern covers the whole text and demands at least one character. The German one bars Arabic
// script and the Arabic one bars Latin letters, so a single English word left in an Arabic notice
// fails.
describe.each([
  [
    'de',
    /^[^\u0600-\u06FF]+$/u,
    'Die Gruppe konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  ],
  ['ar', /^[^A-Za-z]+$/u, 'تعذر حفظ المجموعة. يرجى المحاولة مرة أخرى.'],
])('the failure texts in "%s"', (language, script, groupNotSaved) => {
  const english = new Map<TranslationKey, string>();
  // Runs once per language and before the first `beforeEach`, so switching to English here does
  // not disturb the tests: each of them sets its own language afterwards.
  beforeAll(() => {
    setupLocale('en');
    FAILURE_TEXTS.forEach(key => english.set(key, translate(key)));
  });
  beforeEach(() => setupLocale(language));

  it.each(FAILURE_TEXTS)('read %s in the language, not in English', key => {
    const text = translate(key);
    // A key that the table lacks comes back in English, and this comparison is what reveals it.
    // For German it is the only such guard, since the script check lets English through.
    expect(text).not.toBe(english.get(key));
    expect(text).toMatch(script);
  });

  it('says that a group could not be saved', () => {
    expect(translate('group_edit.save_failed')).toBe(groupNotSaved);
  });
});

describe.each([
  ['en', /until 15 May,/],
  ['pt', /até 15 de maio,/],
  ['sv', /fram till 15:e maj,/],
])('the Quillmere texts in "%s"', (language, lastDay) => {
  beforeEach(() => setupLocale(language));

  it('give the rules in four paragraphs', () => {
    const paragraphs = translate('challenge.quillmere.faq.message').split('\n\n');
    expect(paragraphs).toHaveLength(4);
    // The length alone could mislead: three paragraphs with a blank line at the end also split
    // into four pieces, the last one empty. This makes sure that each piece holds text.
    expect(paragraphs.filter(paragraph => paragraph.trim() === '')).toEqual([]);
  });

  it('name the last day for joining', () => {
    // The pattern includes the comma after the date, so adding a year behind the month would fail
    // here.
    expect(translate('challenge.quillmere.description.not_started')).toMatch(lastDay);
  });
});

it.each([
  ['en', '"dressage" or "eventing"'],
  ['pt', "'dressage' quer 'eventing'"],
])('quotes the two riding styles of the Tesmorin message in "%s"', (language, styles) => {
  setupLocale(language);
  expect(translate('challenge.tesmorin.info_message.message')).toContain(styles);
});

it('titles the Caldrune message with the country in English', () => {
  // No hook sets a language before a test at this level, so the test picks English itself and also
  // holds when it runs alone.
  setupLocale('en');
  expect(translate('challenge.caldrune.info_message.title')).toBe('Caldrune USA');
});
