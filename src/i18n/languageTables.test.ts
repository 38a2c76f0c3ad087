import { setupLocale } from './locale';
import type { TranslationKey } from './TranslationKey';
import { translate } from './translate';

afterEach(() => setupLocale('en'));

describe.each([
  ['de', 'Kommentar', 'Kommentare', 'Like', 'Likes'],
  ['da', 'Kommentar', 'Kommentarer', 'Synes godt om', 'Synes godt om'],
  ['es', 'comentario', 'comentarios', 'me gusta', 'me gusta'],
  ['fr', 'commentaire', 'commentaires', "j'aime", "j'aime"],
  ['pt', 'comentário', 'comentários', 'gosto', 'gostos'],
  ['sv', 'kommentar', 'kommentarer', 'gillamarkering', 'gillamarkeringar'],
])('plural texts in "%s"', (language, comment, comments, like, likes) => {
  beforeEach(() => setupLocale(language));

  it.each([
    [1, comment, like],
    [0, comments, likes],
    [2, comments, likes],
    [10, comments, likes],
  ])('show a count of %i with its own word', (count, commentWord, likeWord) => {
    expect(translate('feed.comments_plural', { count })).toBe(`${count} ${commentWord}`);
    expect(translate('feed.likes_plural', { count })).toBe(`${count} ${likeWord}`);
  });
});

describe.each<[string, string, string, string]>([
  ['de', 'Überleitung', 'Überleitungen', 'Annas erste zehn kilometer sind verbucht.'],
  ['da', 'Overgang', 'Overgange', 'Annas første ti kilometer er registreret.'],
  ['ar', 'انتقال', 'انتقالات', 'ركب Anna أول 10 kilometer !'],
  ['es', 'transición', 'transiciones', 'Anna ha completado los primeros diez kilometer.'],
  ['fr', 'transition', 'transitions', 'Les dix premiers kilometer de Anna sont enregistrés.'],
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
    expect(translate('achievements.distance_10_other_user', { 0: 'Anna', 1: 'kilometer' })).toBe(
      firstTen,
    );
  });

  // The audio example puts the joining word between two sentences and adds nothing around it.
  it('keeps the blanks of the word that joins two spoken phrases', () => {
    const joined = ['first phrase', 'second phrase'].join(translate('audio_cue.and'));
    expect(joined).toMatch(/^first phrase \S+ second phrase$/);
  });

  // The rewards screen passes the link placeholder through and puts the brand's link in its place.
  it('keeps the link placeholder of a brand text, with nothing glued to it', () => {
    const text = translate('premium_rewards.Corvell&Finch.about', { 0: '{{0}}' });
    expect(text).toMatch(/(^|\s)\{\{0\}\}(?=[\s,.]|$)/);
  });
});

describe.each([
  ['de', 'Annas erste zehn kilometer sind verbucht.'],
  ['da', 'Annas første ti kilometer er registreret.'],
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

  it.each<[TranslationKey, string]>([
    ['after_training.add_media', 'Tilføj billede/video '],
    ['group_invite.share_your_link', 'Del dit link '],
  ])('keeps the blank that ends %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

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
    expect(text).toMatch(/^¡[^!]*objetivo de 15 km! ¿[^?]* 50 km [^?]*12 días restantes\?$/);
  });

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
    expect(text).toMatch(/^[^!]*objectif de 15 km ! [^?]* 50 km [^?]*12 jours restants \?$/);
  });

  it.each<TranslationKey>(['achievements.distance_100', 'achievements.distance_300'])(
    'shows %s with one blank between the number and the unit',
    key => {
      expect(translate(key, { 0: 'kilomètres' })).toMatch(/\S kilomètres/);
      expect(translate(key, { 0: 'kilomètres' })).not.toMatch(/ {2}kilomètres/);
    },
  );

  it('shows the reminder time after the words for the evening before', () => {
    expect(translate('calendar.day_before_at', { 0: '20:00' })).toBe('La veille au soir à 20:00');
  });
});

describe('the Portuguese table', () => {
  beforeEach(() => setupLocale('pt'));

  it.each<[TranslationKey, string, string]>([
    ['calendar.same_day_at', '8:00', 'No mesmo dia às 8:00'],
    ['calendar.same_day_at', '16:00', 'No mesmo dia às 16:00'],
    ['calendar.day_before_at', '20:00', 'No dia anterior às 20:00'],
  ])('puts "às" before the reminder time in %s at %s', (key, time, text) => {
    expect(translate(key, { 0: time })).toBe(text);
  });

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
    expect(translate('achievements.hours_10_other_user', { 0: name })).toBe(text);
  });
});
