/*
 * Tests the language table checker and the shipped tables together. Each imported table must first
 * pass without a problem; after that, cases copy a table, plant a fault in the copy and expect the
 * exact message for it, while a smaller set plants correct wording and expects silence. Every
 * changed table comes from one helper whose copy leaves the imported tables as they were, since
 * all cases share them. Dotted keys lead to the text to change or read. Last, the texts that a
 * language's rules fix word for word are compared with what its table holds.
 */
import ar from '#/i18n/ar';
import { checkLanguageTable } from './checkLanguageTable';
import da from '#/i18n/da';
import de from '#/i18n/de';
import en from '#/i18n/en';
import es from '#/i18n/es';
import fr from '#/i18n/fr';
import nb from '#/i18n/nb';
import nl from '#/i18n/nl';
import itTable from '#/i18n/it';
import ja from '#/i18n/ja';
import type { LanguageCode } from '#/i18n/languages';
import pt from '#/i18n/pt';
import sv from '#/i18n/sv';
import { LANGUAGE_RULES } from './rules';
import { GERMAN } from './rules/german';
import type { TranslationTable } from '#/i18n/TranslationTable';

/**
 * A table seen as sections holding named values, loose enough for a case to delete, add or
 * overwrite an entry. The values are `unknown` because an entry may be a text or a nested object,
 * so a case that reads one, or reaches below the second level, has to cast it first.
 */
type Editable = Record<string, Record<string, unknown>>;

/**
 * The forms of one plural entry, by name, such as "zero", "one", "two" and "other". The rows that
 * change a single form cast the entry to this, because `Editable` stops one level above it.
 */
type PluralForms = Record<string, string>;

/**
 * The one place where a language code leads to its table. `Partial` allows a code without a table,
 * which is why the lookups below cast, and a code used in a case without an entry here fails when
 * the case runs. The Italian table is imported as `itTable` because `it` is the test function in
 * this module; only the property is called `it`. A new language needs an entry here as well as its
 * code in the lists of the suites below.
 */
const TABLES: Partial<Record<LanguageCode, TranslationTable>> = {
  en,
  de,
  da,
  ar,
  es,
  fr,
  nb,
  nl,
  it: itTable,
  ja,
  pt,
  sv,
};

/** A copy of a language's table with one change made to it. */
function changed(language: LanguageCode, change: (table: Editable) => void): TranslationTable {
  // The round trip through JSON gives a deep copy. The imported tables are single module objects,
  // read by every case and again by the fixed-text suites, so a change made in place would leak
  // into whatever runs later. Tables hold plain texts and objects, which JSON carries over with
  // their key order; that order matters, because the checker reports keys out of English order. A
  // language without a table makes `JSON.stringify` return undefined, and parsing that throws
  // instead of checking nothing.
  const table = JSON.parse(JSON.stringify(TABLES[language])) as Editable;
  // The change works on the copy in place and its return value is dropped. That is why a row may
  // be a bare `delete` expression, which yields a boolean, or an assignment, which yields the
  // assigned text.
  change(table);
  // The cast claims a shape that the copy may just have lost, for instance after a deleted key.
  // The checker has to cope with such a table at run time, so the compiler is told to let it
  // through.
  return table as TranslationTable;
}

/** A change to one text of a table, at its dotted key. */
function textChange(key: string, change: (text: string) => string) {
  // Nothing is changed yet: the returned function waits for the copy that `changed` makes. Rows
  // can therefore be built while the tests are being collected, before any table has been copied,
  // and one row never touches the table of another.
  return (table: Editable) => {
    // Dots only separate levels, so a name that itself held a dot could not be reached.
    // "challenge.new_year_2024.info_message" becomes three names: two to walk through and one to
    // change.
    const path = key.split('.');
    // Walks to the object that holds the text, not to the text itself, because a string can only
    // be replaced through its parent. For "general.save" that is the `general` section; for a key
    // with three names it is the object two levels down. A key with a single name leaves nothing
    // to walk, and the parent is the table itself. A misspelt section ends in a TypeError here or
    // at the next access, so the case fails loudly.
    const parent = path
      .slice(0, -1)
      .reduce<Record<string, unknown>>(
        (node, name) => node[name] as Record<string, unknown>,
        table,
      );
    // The last name is the one left out of the walk above: "save" for "general.save".
    const name = path[path.length - 1];
    // The old text is read, passed through `change` and written back under the same name.
    // Assigning to an existing property keeps its place in the object, so the change does not also
    // trip the check on key order. A last name that does not exist arrives as undefined:
    // `replacing` then throws, while `setTo` adds a new key at the end of its section.
    parent[name] = change(parent[name] as string);
  };
}

/**
 * Ignores the old text, so a row using it stays valid when a translator rewords the entry. The new
 * text has to carry the placeholders, line breaks and emoji that the other rules ask for if the
 * planted fault is to be the only one.
 */
const setTo = (key: string, text: string) => textChange(key, () => text);
/**
 * Replaces the first occurrence only, since `from` is a plain string, and leaves the rest of the
 * shipped text as it is. `from` has to occur in the current text: if a translator rewords that
 * part, the text comes back unchanged and the row no longer plants anything, so the row must
 * follow the table. In `to`, a dollar sign would have the special meaning that `String.replace`
 * gives it.
 */
const replacing = (key: string, from: string, to: string) =>
  textChange(key, text => text.replace(from, to));

/**
 * The reading counterpart of `textChange`, but forgiving: where that one throws on a wrong path,
 * this one answers undefined. The fixed-text suites can then report a missing key as a failed
 * comparison that shows the expected text, instead of a TypeError from inside the walk.
 */
function textAt(table: TranslationTable, key: string): string | undefined {
  // Each step goes down only from a real object. The null test is needed because `typeof null` is
  // also "object". Once a step yields undefined, the remaining names keep it undefined. A path
  // that runs on past a text stops in the same way, because a string is not an object here.
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[name]
          : undefined,
      table,
    );
  // A key that names a whole section or a plural entry leads to an object, and that counts as no
  // text. Callers get either the text itself or undefined, and an empty text comes back as an
  // empty string.
  return typeof value === 'string' ? value : undefined;
}

// The order of the blocks carries the argument: clean tables first, then planted faults, then
// correct wording that resembles a fault. The fault cases look for one message among all that are
// reported, so they mean something only because the first block shows that the same tables report
// nothing when unchanged.
describe('checkLanguageTable', () => {
  // The codes are written out instead of being taken from `TABLES`, so dropping a table there by
  // accident fails its case here. A new language belongs in this list, or its shipped table goes
  // unchecked in this suite.
  it.each<LanguageCode>(['en', 'de', 'da', 'ar', 'es', 'fr', 'nb', 'nl', 'it', 'ja', 'pt', 'sv'])(
    'finds nothing wrong with the "%s" table',
    language => {
      // Comparing with an empty list, not just its length, makes a failure print every problem
      // found, each with its dotted key. This case is also the one that fails when a translator
      // edits a shipped table against the rules, without any change to the checker.
      expect(checkLanguageTable(language, TABLES[language] as TranslationTable)).toEqual([]);
    },
  );

  // Each row holds a language, the fault in words for the test title, the change that plants it,
  // and the full message expected. The same three faults run through six languages, because the
  // checks on keys and placeholders are common while the quotation marks depend on the language.
  // Replacing the German text's first straight quote hits the closing mark, since German opens
  // with „ and closes with a straight one. In the Arabic row the search text includes the blank
  // after the mark, so a quote followed by a blank is the one replaced.
  it.each<[LanguageCode, string, (table: Editable) => void, string]>([
    ['en', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    ['de', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    ['da', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    ['ar', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    ['es', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    ['fr', 'a missing key', t => delete t.general.ok, 'missing key "general.ok"'],
    [
      'en',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 's ago'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'de',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 'vor Sek.'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'da',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 's siden'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'ar',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 'منذ ثوان'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'es',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 'Hace unos segundos'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'fr',
      'a dropped placeholder',
      t => (t.general.seconds_ago = 'Il y a quelques secondes'),
      '"general.seconds_ago" holds placeholders [] where the common key set holds [0]',
    ],
    [
      'en',
      'a wrong quote mark',
      t => (t.trails.trail_invite = '{{0}} shared the trail “{{1}}” with you in Tovrald'),
      '"trails.trail_invite": quotation marks: "“" where the text quotes with "…"',
    ],
    [
      'de',
      'a wrong quote mark',
      t => (t.trails.trail_invite = (t.trails.trail_invite as string).replace('"', '“')),
      '"trails.trail_invite": quotation marks: "“" where the text quotes with „…"',
    ],
    [
      'da',
      'a wrong quote mark',
      t => (t.trails.trail_invite = (t.trails.trail_invite as string).replace('"', '»')),
      '"trails.trail_invite": quotation marks: "»" where the text quotes with "…"',
    ],
    [
      'ar',
      'a wrong quote mark',
      t => (t.trails.trail_invite = (t.trails.trail_invite as string).replace('" ', '“ ')),
      '"trails.trail_invite": quotation marks: "“" where the text quotes with "…"',
    ],
    [
      'es',
      'a wrong quote mark',
      t => (t.trails.trail_invite = '{{0}} ha compartido contigo la ruta "{{1}}" en Tovrald'),
      '"trails.trail_invite": quotation marks: "\\"" where the text quotes with «…»',
    ],
    [
      'fr',
      'guillemets',
      t => (t.trails.trail_invite = "{{0}} a partagé l'itinéraire «{{1}}» avec vous sur Tovrald"),
      '"trails.trail_invite": quotation marks: "«" where the text quotes with “…”',
    ],
  ])('fails the "%s" table on %s', (language, _fault, change, problem) => {
    // On an array, `toContain` compares whole elements strictly, so the expected message must
    // match to the last character; a part of it is not enough. Other problems in the list are
    // allowed, because a reworded text may break a second rule along with the one under test.
    // Dropping {{0}} from `general.seconds_ago`, for example, must give exactly the message with
    // [] on one side and [0] on the other.
    expect(checkLanguageTable(language, changed(language, change))).toContain(problem);
  });

  // Some languages drop a value that their sentence has no room for; their rules list the text.
  it('takes the placeholders that a language lists for a text in place of the English ones', () => {
    // The shipped title has to name both values, {{0}} and {{1}}; this sentence keeps only {{0}}.
    // The hyphen after the placeholder is deliberate, since German compounds need one there, and
    // without it a second problem would appear in the list compared below.
    const table = changed('de', t => (t.challenge.title = '{{0}}-Distanz-Herausforderung'));
    // The whole list is compared, not just searched, so this proves two things: the dropped {{1}}
    // is reported under the normal rules, and the new sentence breaks no other rule. The second
    // point is what lets the next expectation ask for an empty list.
    expect(checkLanguageTable('de', table)).toEqual([
      '"challenge.title" holds placeholders [0] where the common key set holds [0,1]',
    ]);
    // The third argument takes the place of the rules that the checker otherwise uses for the
    // language. Spreading `GERMAN` keeps the other German rules in force, but
    // `placeholderExceptions` is replaced as a whole, not merged, so exceptions listed in `GERMAN`
    // itself do not apply in this call. The list names placeholders as strings: ['0'] says the
    // text carries {{0}} and nothing else. The same table that gave one problem above now gives
    // none.
    expect(
      checkLanguageTable('de', table, {
        ...GERMAN,
        placeholderExceptions: { 'challenge.title': ['0'] },
      }),
    ).toEqual([]);
  });

  // Only the German table is changed here. That the English table passes as it stands is shown by
  // its own case in the first block; this case shows that another language gets no such allowance
  // for the same key.
  it('lets English lack only the one key of the common set that it has no text for', () => {
    // The key is removed altogether, not emptied, because a missing key and an empty text are
    // reported by different messages.
    const table = changed('de', t => delete t.live_tracking.no_friends_riding_premium);
    // An exact list again: removing the key yields one report. It must not also bring up the keys
    // after it as standing in the wrong place, which a purely positional comparison of keys would
    // do.
    expect(checkLanguageTable('de', table)).toEqual([
      'missing key "live_tracking.no_friends_riding_premium"',
    ]);
  });

  // Here each row plants a fault against a rule of its own language, so the same text can be right
  // in one and wrong in another: a blank before the percent sign is required in Spanish and
  // Swedish but refused in Dutch and Portuguese. The last quoted piece of a message is often just
  // what the rule caught: "20.000" is reported as "0.000" and "seguro/a" as "ro/a". Quotes and
  // line breaks appear there escaped, as JSON writes them, while a no-break space or a direction
  // mark stays the bare character; hence the doubled backslashes in some rows.
  it.each<[LanguageCode, string, (table: Editable) => void, string]>([
    [
      'de',
      'an English-only key',
      t => (t.general.achievement = 'Erfolg'),
      'extra key "general.achievement"',
    ],
    [
      'de',
      'keys out of English order',
      t => (t.unit = Object.fromEntries(Object.entries(t.unit).reverse())),
      '"unit.pounds_short" stands where "unit.beats_per_minutes_short" belongs',
    ],
    [
      'da',
      'a plural form the language lacks',
      t => ((t.feed.likes_plural as Record<string, string>).zero = 'Ingen synes godt om'),
      'plural entry "feed.likes_plural" holds "zero", which the language does not use',
    ],
    [
      'de',
      'familiar address in a formal text',
      t => (t.comment.confirm_msg = 'Bist du sicher, dass du diesen Kommentar entfernen möchtest?'),
      '"comment.confirm_msg": one form of address: "du" is familiar where the text is formal',
    ],
    [
      'de',
      'formal address in a familiar text',
      t => (t.groups.discover_text = 'Finden Sie neue Gruppen, denen Sie beitreten können'),
      '"groups.discover_text": one form of address: "Sie" is formal where the text is familiar',
    ],
    [
      'de',
      'an apostrophe',
      t => (t.achievements.distance_10_other_user = "{{0}}'s erste zehn {{1}} sind verbucht."),
      '"achievements.distance_10_other_user": no apostrophe: "\'"',
    ],
    [
      'de',
      'a unit glued to its number',
      t => (t.trails.empty_nearby = 'Keine Wege im Umkreis von 5km.'),
      '"trails.empty_nearby": a blank between a number and its unit: "5km"',
    ],
    [
      'de',
      'a compound glued to the number that opens it',
      setTo('trails.empty_nearby', 'Kein 5kmRitt im Umkreis.'),
      '"trails.empty_nearby": a hyphen after the number or placeholder opening a compound: "5kmRitt"',
    ],
    [
      'de',
      'a compound glued to the placeholder that opens it',
      setTo('challenge.goal_settings_question', 'Was ist Ihr Ziel für den {{0}}kmRitt?'),
      '"challenge.goal_settings_question": a hyphen after the number or placeholder opening a compound: "{{0}}kmRitt"',
    ],
    [
      'de',
      'a compound set off from its number by a blank',
      replacing('achievements.distance_1000_other_user', '1000-{{1}}', '1000 {{1}}'),
      '"achievements.distance_1000_other_user": a hyphen after the number or placeholder opening a compound: "1000 {{1}}-Distanzabzeichen"',
    ],
    [
      'de',
      'a month in lower case',
      replacing('achievements.new_year_challenge_description', 'im Januar', 'im mai'),
      '"achievements.new_year_challenge_description": month names with a capital: "mai"',
    ],
    [
      'de',
      'a grouped four-digit number',
      t =>
        (t.achievements.distance_1000_other_user = (
          t.achievements.distance_1000_other_user as string
        ).replace('1000', '1.000')),
      '"achievements.distance_1000_other_user": no grouping up to four digits: "1.000"',
    ],
    [
      'de',
      'a no-break space outside the two partner texts',
      t => (t.premium_rewards.subtitle = '{{0}}\u00A0% Rabatt bei {{1}}'),
      '"premium_rewards.subtitle": ordinary blanks only: "\u00A0"',
    ],
    [
      'de',
      'an em dash',
      t =>
        (t.referrals.share_link_text = (t.referrals.share_link_text as string).replace('–', '—')),
      '"referrals.share_link_text": an en dash between clauses: "—"',
    ],
    [
      'de',
      'the placeholders reordered',
      t => (t.challenge.title = '{{1}}-{{0}}-Herausforderung'),
      '"challenge.title": placeholders in the English order: {{1}} {{0}} where English has {{0}} {{1}}',
    ],
    [
      'es',
      'an exclamation without its opening mark',
      t => (t.celebration.reached_goal = 'Has alcanzado tu objetivo!'),
      '"celebration.reached_goal": opening marks: "!" without its "¡"',
    ],
    [
      'es',
      'an opening mark whose sentence ends before its closing one',
      t => (t.general.congrats = '¡Enhorabuena. Sigue así!'),
      '"general.congrats": opening marks: a sentence ends inside "¡"',
    ],
    [
      'es',
      'a "vosotros" form',
      t => (t.challenge.invite_description = 'Os invito a este reto con este enlace.'),
      '"challenge.invite_description": no "vosotros" forms: "Os"',
    ],
    [
      'es',
      '"usted" in a text that says "tú"',
      t => (t.general.connection_error = 'No se ha podido conectar. Usted puede reintentarlo.'),
      '"general.connection_error": one form of address: "Usted" is formal where the text is familiar',
    ],
    [
      'es',
      '"tú" in one of the two texts that say "usted"',
      t => (t.achievements.find_badge = 'La insignia se encuentra en tu perfil.'),
      '"achievements.find_badge": one form of address: "tu" is familiar where the text is formal',
    ],
    [
      'es',
      'a second ending',
      t => (t.settings.delete_account_title = '¿Estás seguro/a?'),
      '"settings.delete_account_title": one ending, the masculine: "ro/a"',
    ],
    [
      'es',
      'a grouped number',
      t =>
        (t.premium_rewards.Halvard = {
          about: 'Más de 20.000 caballos llevan mantas Halvard. Míralas en {{0}}.',
        }),
      '"premium_rewards.Halvard.about": no thousands separator: "0.000"',
    ],
    [
      'es',
      'a decimal point',
      t => (t.trails.empty_nearby = 'No hay rutas a menos de 1.5 km de ti.'),
      '"trails.empty_nearby": a decimal comma: "1.5"',
    ],
    [
      'es',
      'a percent sign glued to its number',
      t => (t.premium_rewards.subtitle = '{{0}}% de descuento en {{1}}'),
      '"premium_rewards.subtitle": a blank before the percent sign: "}}%"',
    ],
    [
      'es',
      'a capitalised month',
      t => (t.achievements.new_year_challenge_description = '¡Bien hecho! Has montado en Enero.'),
      '"achievements.new_year_challenge_description": month names in lower case: "Enero"',
    ],
    [
      'es',
      'a distance unit written into an achievement',
      t =>
        (t.achievements.distance_50 = '¡Acabas de ganar una nueva insignia por registrar 50 km!'),
      '"achievements.distance_50": distance units come through a placeholder: "km"',
    ],
    [
      'es',
      'hours abbreviated',
      t => (t.achievements.hours_30 = '30 h montando. ¡Estás creando una gran rutina!'),
      '"achievements.hours_30": hours and minutes written out: "0 h"',
    ],
    [
      'es',
      'a word of Latin America',
      t => (t.after_training.add_media = 'Añadir foto/video'),
      '"after_training.add_media": the usage of Spain: "video"',
    ],
    [
      'es',
      'a label in title case',
      t => (t.celebration.claim_reward = 'Reclamar Recompensa'),
      '"celebration.claim_reward": sentence case: "Recompensa" begins with a capital',
    ],
    [
      'es',
      '"internet" in lower case',
      t => (t.trails.internet_connection_error = 'Sin conexión a internet'),
      '"trails.internet_connection_error": "Internet" with a capital: "internet"',
    ],
    [
      'es',
      'a blank inside the angle quotes',
      t => (t.trails.privacy_disclaimer_desc = 'No selecciones « Pública » si la ruta es privada.'),
      '"trails.privacy_disclaimer_desc": no blank inside quotation marks: "« "',
    ],
    [
      'fr',
      'a question mark straight after its word',
      t => (t.comment.confirm_msg = 'Êtes-vous sûr de vouloir supprimer ce commentaire?'),
      '"comment.confirm_msg": a blank before "?": "?"',
    ],
    [
      'fr',
      'an exclamation mark straight after its word outside the five texts',
      t => (t.general.congrats = 'Félicitations!'),
      '"general.congrats": a blank before "!": "!"',
    ],
    [
      'fr',
      'a no-break space before "!"',
      t => (t.general.congrats = 'Félicitations\u00A0!'),
      '"general.congrats": ordinary blanks only: "\u00A0"',
    ],
    [
      'fr',
      'a blank before a colon',
      t => (t.audio_cue.example = '{{0}}, vous entendrez par exemple : {{1}}'),
      '"audio_cue.example": a colon straight after its word: " :"',
    ],
    [
      'fr',
      'the partner text without the blank before its final colon',
      t =>
        (t.challenge.pellundra = {
          ...(t.challenge.pellundra as object),
          info_message: { title: 'Pellundra', message: 'Découvrez leur travail ici:' },
        }),
      '"challenge.pellundra.info_message.message": a blank before the final colon: "i:"',
    ],
    [
      'fr',
      'a typographic apostrophe',
      t => (t.after_training.note_placeholder = 'Comment c’était ? Entrez vos notes ici.'),
      '"after_training.note_placeholder": the straight apostrophe: 1 "’" where the text has 0',
    ],
    [
      'fr',
      '"tu" in a text that says "vous"',
      t => (t.comment.confirm_msg = 'Es-tu sûr de vouloir supprimer ce commentaire ?'),
      '"comment.confirm_msg": one form of address: "tu" is familiar where the text is formal',
    ],
    [
      'fr',
      '"vous" in the invitation to a friend',
      t =>
        (t.challenge.challenge_invitation_description =
          'Salut ! Je me suis inscrit à un challenge sur Tovrald. Voulez-vous participer ?'),
      '"challenge.challenge_invitation_description": one form of address: "vous" is formal where the text is familiar',
    ],
    [
      'fr',
      'a second ending',
      t => (t.celebration.continue = 'Oui je suis prêt(e) !'),
      '"celebration.continue": one ending, the masculine: "t(e)"',
    ],
    [
      'fr',
      'the English "feed"',
      t =>
        (t.after_training.training_sharing_info_text =
          'Les entraînements privés ne seront pas partagés avec vos amis dans le feed.'),
      '"after_training.training_sharing_info_text": the social feed is the "flux": "feed"',
    ],
    [
      'da',
      'a capitalised month inside a sentence',
      replacing('achievements.new_year_challenge_description', 'i januar', 'i Maj'),
      '"achievements.new_year_challenge_description": month names in lower case: "Maj"',
    ],
    [
      'da',
      'a text left in English',
      t => (t.general.save = 'Save'),
      '"general.save": not left in English: "Save"',
    ],
    [
      'da',
      'a lost emoji',
      t => (t.challenge.reached_goal = 'Du har nået dit mål!'),
      '"challenge.reached_goal": emoji as in English: "" where English has "🎉"',
    ],
    [
      'da',
      'an apostrophe in a genitive',
      t =>
        (t.notifications.challenge_invite = "{{0}} inviterede dig til {{1}}'s distanceudfordring"),
      '"notifications.challenge_invite": no apostrophe: "\'"',
    ],
    [
      'da',
      'a word glued to a placeholder',
      t => (t.challenge.title = '{{0}} {{1}}udfordring'),
      '"challenge.title": nothing glued to a placeholder: "}}u"',
    ],
    [
      'da',
      'a lost line break',
      t => (t.challenge.loading_failed = (t.challenge.loading_failed as string).replace('\n', ' ')),
      '"challenge.loading_failed": line breaks as in English: 0 where English has 1',
    ],
    [
      'da',
      'the formal pronoun',
      t => (t.comment.confirm_msg = 'Er De sikker på, at De vil fjerne denne kommentar?'),
      '"comment.confirm_msg": one form of address: "De" is formal where the text is familiar',
    ],
    [
      'da',
      'a two-blank plural form',
      t => ((t.general.transitions_plural as Record<string, string>).one = '{{count}}  Overgang'),
      '"general.transitions_plural.one": one blank after the count: "{{count}}"',
    ],
    [
      'da',
      'the product name in lower case',
      t =>
        (t.feed.empty_state = {
          ...(t.feed.empty_state as object),
          title: 'Velkommen til tovrald',
        }),
      '"feed.empty_state.title": the product name "Tovrald": lower-case "tovrald"',
    ],
    [
      'ar',
      'a quotation without its inner blanks',
      replacing('trails.privacy_disclaimer_desc', '" عام "', '"عام"'),
      '"trails.privacy_disclaimer_desc": a blank inside each quote mark: "\\"عام\\""',
    ],
    [
      'ar',
      'an apostrophe',
      setTo('celebration.reached_goal', 'لقد وصلت إلى هدفك’'),
      '"celebration.reached_goal": no apostrophe: "’"',
    ],
    [
      'ar',
      'the Latin question mark',
      setTo('trails.suggestion_title', 'هل تريد حفظ هذا كمسار?'),
      '"trails.suggestion_title": the Arabic question mark: "?"',
    ],
    [
      'ar',
      'the Latin comma',
      setTo('challenge.completed_text', 'تهانينا, لقد انتهيت!'),
      '"challenge.completed_text": the Arabic comma: ","',
    ],
    [
      'ar',
      'a comma without its blank before',
      setTo('challenge.completed_text', 'تهانينا، لقد انتهيت!'),
      '"challenge.completed_text": a blank on both sides of a comma: "،"',
    ],
    [
      'ar',
      "a blank before a trail text's comma",
      replacing('trails.privacy_desc_message', 'فقط،', 'فقط ،'),
      '"trails.privacy_desc_message": a comma right after its word: " ،"',
    ],
    [
      'ar',
      'the plural address in a text to the rider',
      setTo(
        'general.remove_friend_dialog_message',
        'هل أنتم متأكدون أنكم تريدون إزالة هذا الصديق؟',
      ),
      '"general.remove_friend_dialog_message": one form of address: "أنكم" is plural where the text is singular',
    ],
    [
      'ar',
      'the dual address outside its two texts',
      setTo('challenges.notJoinedAllChallengesDescription', 'انضم إلى التحديات وحفز بعضكما البعض.'),
      '"challenges.notJoinedAllChallengesDescription": one form of address: "بعضكما" is dual where the text is singular',
    ],
    [
      'ar',
      'an Arabic-Indic digit outside the search hint',
      replacing('trails.tags', '10', '١٠'),
      '"trails.tags": Western digits: "١"',
    ],
    [
      'ar',
      'a decimal number',
      replacing('trails.empty_nearby', '5', '2.5'),
      '"trails.empty_nearby": no decimal number: "2.5"',
    ],
    [
      'ar',
      'a unit glued to its number',
      replacing('trails.empty_nearby', '5 ', '5'),
      '"trails.empty_nearby": a blank between a number and its unit: "5ك"',
    ],
    [
      'ar',
      'a compound unit without blanks around its slash',
      setTo('unit.kilometer_per_hour_short', 'كم/ساعة'),
      '"unit.kilometer_per_hour_short": a blank on each side of a slash: "م/"',
    ],
    [
      'ar',
      'a right-to-left mark',
      setTo('feed.empty_state.title', 'مرحبا بكم في Tovrald\u200F'),
      '"feed.empty_state.title": no direction or zero-width marks: "\u200F"',
    ],
    [
      'ar',
      'a left-to-right isolate around a placeholder',
      setTo('challenge.time_left', 'بقي \u2066{{0}}\u2069'),
      '"challenge.time_left": no direction or zero-width marks: "\u2066"',
    ],
    [
      'ar',
      'a zero-width space',
      setTo('general.save', 'حفظ\u200B'),
      '"general.save": no direction or zero-width marks: "\u200B"',
    ],
    [
      'ar',
      'a no-break space',
      setTo('general.seconds_short', '{{0}}\u00A0ث'),
      '"general.seconds_short": ordinary blanks only: "\u00A0"',
    ],
    [
      'ar',
      'the conjunction joined to a placeholder',
      setTo('feed.join_challenge_header_2', 'انضم {{0}} و{{1}} إلى التحدي.'),
      '"feed.join_challenge_header_2": a blank before a placeholder: "و{{"',
    ],
    [
      'ar',
      'a question mark joined to a placeholder',
      setTo('challenge.goal_settings_question', 'ما هو هدفك في {{0}}؟'),
      '"challenge.goal_settings_question": a blank after a placeholder: "}}؟"',
    ],
    [
      'ar',
      'the joining stroke without its blank',
      setTo('notifications.monthly_recap_ready', 'الملخص الشهري لـ{{0}} جاهز'),
      '"notifications.monthly_recap_ready": the joining stroke only after a one-letter preposition: "ـ"',
    ],
    [
      'ar',
      'a bare one-letter preposition',
      setTo('notifications.monthly_recap_ready', 'الملخص الشهري ل {{0}} جاهز'),
      '"notifications.monthly_recap_ready": a one-letter preposition takes the joining stroke: "ل"',
    ],
    [
      'ar',
      'a one-letter preposition joined to a Latin word',
      replacing('trails.privacy_desc_message', 'لـ Tovrald', 'لTovrald'),
      '"trails.privacy_desc_message": a one-letter preposition takes the joining stroke: "ل"',
    ],
    [
      'ar',
      'a line break without the blank after it',
      replacing('challenge.loading_failed', '\n ', '\n'),
      '"challenge.loading_failed": a blank after each line break: "\\n"',
    ],
    [
      'ar',
      'a blank at the start',
      setTo('general.save', ' حفظ'),
      '"general.save": no blank at the start: " "',
    ],
    [
      'ar',
      'a blank at the end of a text that has none',
      setTo('general.save', 'حفظ '),
      '"general.save": no blank at the end: " "',
    ],
    [
      'ar',
      'two blanks between words',
      setTo('challenge.ended', 'انتهى  هذا التحدي'),
      '"challenge.ended": one blank between words: "  "',
    ],
    [
      'ar',
      'the placeholders reordered',
      setTo('notifications.group_chat', 'في {{1}} أرسل {{0}} رسالة دردشة جديدة'),
      '"notifications.group_chat": placeholders in the English order: {{1}} {{0}} where English has {{0}} {{1}}',
    ],
    [
      'ar',
      'a two-blank plural form',
      t => ((t.feed.comments_plural as PluralForms).one = '{{count}}  تعليق'),
      '"feed.comments_plural.one": one blank after the count: "{{count}}"',
    ],
    [
      'ar',
      'a text in an added plural form',
      t => ((t.feed.likes_plural as PluralForms).two = '{{count}} إعجابان'),
      '"feed.likes_plural.two": a text in the "one" and "other" forms only: "{{count}} إعجابان" in "two"',
    ],
    [
      'ar',
      'a plural form that does not begin with the count',
      t => ((t.feed.likes_plural as PluralForms).one = 'إعجاب {{count}}'),
      '"feed.likes_plural.one": a text in the "one" and "other" forms only: "إعجاب {{count}}" in "one"',
    ],
    [
      'ar',
      'an empty form that must hold a text',
      t => ((t.feed.likes_plural as PluralForms).other = ''),
      '"feed.likes_plural" holds an empty text',
    ],
    [
      'ar',
      'a plural entry without its empty form',
      t => delete (t.feed.likes_plural as PluralForms).zero,
      'plural entry "feed.likes_plural" lacks "zero"',
    ],
    [
      'ar',
      'a lost line break',
      replacing('challenge.loading_failed', ' \n ', ' '),
      '"challenge.loading_failed": line breaks as in English: 0 where English has 1',
    ],
    [
      'ar',
      'a lost emoji',
      setTo('challenge.reached_goal', 'لقد وصلت إلى هدفك!'),
      '"challenge.reached_goal": emoji as in English: "" where English has "🎉"',
    ],
    [
      'ar',
      'the product name in Arabic letters',
      setTo('feed.empty_state.title', 'مرحبا بكم في توفرالد'),
      '"feed.empty_state.title": the product name "Tovrald": "Tovrald" is missing',
    ],
    [
      'ar',
      'an English word in an Arabic text',
      setTo('trails.tags', 'العلامات (max 10)'),
      '"trails.tags": Latin letters only for names and symbols: "max"',
    ],
    [
      'ar',
      'a partner title left in Latin letters',
      setTo('challenge.caldrune.info_message.title', 'Caldrune'),
      '"challenge.caldrune.info_message.title": written in Arabic script: "Caldrune"',
    ],
    [
      'ar',
      'a text left in English',
      setTo('general.save', 'Save'),
      '"general.save": not left in English: "Save"',
    ],
    [
      'ar',
      'the challenge type put back into the monthly title',
      setTo('challenge.title', '{{0}} تحدي {{1}}'),
      '"challenge.title" holds placeholders [0,1] where the language\'s exception holds [0]',
    ],
    [
      'nb',
      'angle quotes outside the text that sets words apart',
      replacing('trails.trail_invite', '"{{1}}"', '«{{1}}»'),
      '"trails.trail_invite": quotation marks: "«" where the text quotes with "…"',
    ],
    [
      'nb',
      'a four-digit number without its blank',
      replacing('achievements.distance_1000_other_user', '1 000', '1000'),
      '"achievements.distance_1000_other_user": numbers grouped by blanks: "1000"',
    ],
    [
      'nb',
      'a capitalised month name',
      replacing('challenge.caldrune.description.not_started', 'i mars', 'i Mars'),
      '"challenge.caldrune.description.not_started": month names in lower case: "Mars"',
    ],
    [
      'nb',
      'a reminder time without "kl."',
      setTo('calendar.same_day_at', 'Samme dag {{0}}'),
      '"calendar.same_day_at": the time of day after "kl.": "{{0}}"',
    ],
    [
      'nb',
      'an en dash without its blanks',
      replacing('challenge.new_year_2024.info_message', ' – ', '–'),
      '"challenge.new_year_2024.info_message": an en dash between blanks: "–"',
    ],
    [
      'nb',
      'a Swedish letter',
      setTo('general.yearly', 'Årlög'),
      '"general.yearly": Norwegian letters: "ö"',
    ],
    [
      'nb',
      'a placeholder joined to the word before it',
      setTo('challenge.summary_footer', 'til målet ditt{{0}}'),
      '"challenge.summary_footer": a placeholder standing apart: "{{"',
    ],
    [
      'nb',
      'a line break before a placeholder',
      replacing('referrals.share_link_text', ': {{0}}', ':\n{{0}}'),
      '"referrals.share_link_text": a placeholder standing apart: "{{"',
    ],
    [
      'nb',
      'the formal pronoun',
      setTo('comment.confirm_msg', 'Er De sikker på at De vil fjerne denne kommentaren?'),
      '"comment.confirm_msg": one form of address: "De" is formal where the text is familiar',
    ],
    [
      'nb',
      'an apostrophe in a genitive',
      setTo('achievements.hours_70_other_user', "Det er {{0}}'s første 70 timer med Tovrald."),
      '"achievements.hours_70_other_user": no apostrophe: "\'"',
    ],
    [
      'nl',
      'double quotes kept from English',
      replacing('trails.trail_invite', "'{{1}}'", '"{{1}}"'),
      '"trails.trail_invite": quotation marks: "\\"" where the text quotes with \'…\'',
    ],
    [
      'nl',
      'a quotation left without its single quotes',
      replacing('trails.privacy_disclaimer_desc', "'Openbaar'", 'Openbaar'),
      '"trails.privacy_disclaimer_desc": single quotes where English has double ones: 0 where English has 2 double quotes',
    ],
    [
      'nl',
      'a typographic apostrophe',
      setTo('trails.tag_cars', 'Auto’s'),
      '"trails.tag_cars": the straight apostrophe: "’"',
    ],
    [
      'nl',
      'the familiar form in the one formal text',
      replacing('after_training.training_sharing_info_text', 'uw vrienden', 'je vrienden'),
      '"after_training.training_sharing_info_text": one form of address: "je" is familiar where the text is formal',
    ],
    [
      'nl',
      'the formal form in a familiar text',
      setTo('achievements.find_badge', 'U vindt de badge in uw profiel.'),
      '"achievements.find_badge": one form of address: "U" is formal where the text is familiar',
    ],
    [
      'nl',
      "a genitive on a rider's name",
      setTo('achievements.hours_10_other_user', "{{0}}'s eerste tien uur zijn een feit."),
      '"achievements.hours_10_other_user": a rider named after "van", without a genitive: "}}\'s"',
    ],
    [
      'nl',
      'the product name in the genitive without its apostrophe',
      replacing('achievements.original_challenge_description', "Tovrald's", 'Tovralds'),
      '"achievements.original_challenge_description": the product name\'s genitive with an apostrophe: "Tovralds"',
    ],
    [
      'nl',
      'a blank before the percent sign',
      setTo('premium_rewards.subtitle', '{{0}} % korting op {{1}}'),
      '"premium_rewards.subtitle": the percent sign right after its number: "}} %"',
    ],
    [
      'nl',
      'a grouped number',
      replacing('premium_rewards.Halvard.about', '20000', '20.000'),
      '"premium_rewards.Halvard.about": no group separator: "0.000"',
    ],
    [
      'nl',
      'a capitalised month name',
      replacing('challenge.quillmere.description.not_started', '15 mei', '15 Mei'),
      '"challenge.quillmere.description.not_started": month names in lower case: "Mei"',
    ],
    [
      'nl',
      'a reminder time without "om"',
      setTo('calendar.day_before_at', 'Vorige dag, {{0}}'),
      '"calendar.day_before_at": the time of day after "om": "{{0}}"',
    ],
    [
      'nl',
      'a blank at the end outside the monthly title',
      setTo('general.save', 'Opslaan '),
      '"general.save": no blank at the end: " "',
    ],
    [
      'nl',
      'a third brace around a placeholder',
      setTo('challenge.time_left', '{{{0}}} over'),
      '"challenge.time_left": a placeholder standing apart: "{{"',
    ],
    [
      'it',
      'a quoted button text',
      replacing('trails.empty_text', 'premi Aggiungi percorso', 'premi "Aggiungi percorso"'),
      '"trails.empty_text": no quotation marks: "\\""',
    ],
    [
      'it',
      'a typographic apostrophe outside the New Year message',
      replacing('after_training.note_placeholder', "Com'è", 'Com’è'),
      '"after_training.note_placeholder": the straight apostrophe: "’"',
    ],
    [
      'it',
      'the New Year message opening with a straight apostrophe',
      replacing('challenge.new_year_2024.info_message', 'l’inizio', "l'inizio"),
      '"challenge.new_year_2024.info_message": the first elision typographic, the later ones straight: "\'"',
    ],
    [
      'it',
      'a blank after an elision',
      replacing('challenge.training_popup_description', "all'obiettivo", "all' obiettivo"),
      '"challenge.training_popup_description": an elision joined to its word: "\' "',
    ],
    [
      'it',
      'the formal possessive',
      setTo('achievements.find_badge', 'Trova il distintivo nel Suo profilo.'),
      '"achievements.find_badge": one form of address: "Suo" is formal where the text is familiar',
    ],
    [
      'it',
      'a capitalised month inside a sentence',
      replacing('achievements.new_year_challenge_description', 'a gennaio', 'a Gennaio'),
      '"achievements.new_year_challenge_description": month names in lower case: "Gennaio"',
    ],
    [
      'it',
      'an English unit word',
      setTo(
        'challenge.ended_banner_description',
        'I risultati resteranno visibili per altri 5 days',
      ),
      '"challenge.ended_banner_description": Italian unit words: "days"',
    ],
    [
      'it',
      'a lost trailing blank in the goal guide',
      replacing('challenge.goal_settings_faq_message', '. \n\n', '.\n\n'),
      '"challenge.goal_settings_faq_message": a blank before the first paragraph break: "Puoi scegliere uno di questi obiettivi: {{0}} {{1}}.\\n\\n"',
    ],
    [
      'it',
      'a partner title without "Sfida" first',
      setTo('challenge.wintrel.title', 'Wintrel Challenge'),
      '"challenge.wintrel.title": "Sfida" before the partner\'s name: "Wintrel Challenge"',
    ],
    [
      'it',
      'the Dravesk title without "La sfida"',
      setTo('challenge.dravesk.title', 'Sfida Dravesk'),
      '"challenge.dravesk.title": "La sfida" before the partner\'s name: "Sfida Dravesk"',
    ],
    [
      'it',
      'a word glued to a placeholder',
      setTo('challenge.time_left', '{{0}}rimanenti'),
      '"challenge.time_left": nothing glued to a placeholder: "}}"',
    ],
    [
      'it',
      'a no-break space',
      setTo('premium_rewards.subtitle', '{{0}}\u00A0% di sconto su {{1}}'),
      '"premium_rewards.subtitle": ordinary blanks only: "\u00A0"',
    ],
    [
      'it',
      'a text left in English',
      setTo('general.save', 'Save'),
      '"general.save": not left in English: "Save"',
    ],
    [
      'ja',
      'a straight quote instead of corner brackets',
      replacing('trails.trail_invite', '「{{1}}」', '"{{1}}"'),
      '"trails.trail_invite": corner brackets for a quotation: "\\""',
    ],
    [
      'ja',
      'a Latin full stop',
      setTo('celebration.reached_goal', '目標を達成しました.'),
      '"celebration.reached_goal": full-width sentence marks: "."',
    ],
    [
      'ja',
      'a Latin comma outside the New Year texts',
      replacing('challenge.invite_description', '、', ','),
      '"challenge.invite_description": the ideographic comma: ","',
    ],
    [
      'ja',
      'the ideographic comma in a New Year text',
      replacing('challenge.new_year_2024.description_on_going', ',', '、'),
      '"challenge.new_year_2024.description_on_going": the half-width comma: "、"',
    ],
    [
      'ja',
      'full-width parentheses outside the New Year message',
      setTo('add_manual_training.distance_label', '距離（{{0}}）'),
      '"add_manual_training.distance_label": half-width parentheses: "（"',
    ],
    [
      'ja',
      'half-width parentheses in the New Year message',
      replacing('challenge.new_year_2024.info_message', '（', '('),
      '"challenge.new_year_2024.info_message": full-width parentheses: "("',
    ],
    [
      'ja',
      'a full-width digit',
      replacing('challenge.ended_banner_description', '5', '５'),
      '"challenge.ended_banner_description": half-width digits and Latin letters: "５"',
    ],
    [
      'ja',
      'an ideographic space',
      replacing('achievements.distance_100', '！ ', '！\u3000'),
      '"achievements.distance_100": ordinary blanks only: "\u3000"',
    ],
    [
      'ja',
      'a blank between a placeholder and the Japanese after it',
      setTo('challenge.starts_in', '{{0}} で開始'),
      '"challenge.starts_in": nothing between a placeholder and the Japanese that follows: "{{0}} "',
    ],
    [
      'ja',
      'an emoji without its blank',
      replacing('challenge.reached_goal', ' 🎉', '🎉'),
      '"challenge.reached_goal": a blank before each emoji: "🎉"',
    ],
    [
      'ja',
      'the product name joined to its particle',
      replacing('achievements.distance_300_other_user', 'Tovrald で', 'Tovraldで'),
      '"achievements.distance_300_other_user": a blank between the product name and the Japanese after it: "Tovrald"',
    ],
    [
      'ja',
      'the product name in katakana',
      setTo('feed.empty_state.title', 'トヴラルドへようこそ'),
      '"feed.empty_state.title": the product name "Tovrald": "Tovrald" is missing',
    ],
    [
      'ja',
      'a partner title in Latin letters',
      setTo('challenge.wintrel.title', 'Wintrel チャレンジ'),
      '"challenge.wintrel.title": the partner\'s name in katakana: "Wintrel"',
    ],
    [
      'ja',
      'an English word in a Japanese text',
      setTo('trails.tags', 'タグ (max 10)'),
      '"trails.tags": Latin letters only for names and symbols: "max"',
    ],
    [
      'ja',
      'the remaining days dropped from the Quillmere goal',
      setTo(
        'challenge.quillmere.celebration.description_continuable',
        '{{0}}回のライドの目標を達成しました！目標を {{1}}回に上げますか？',
      ),
      '"challenge.quillmere.celebration.description_continuable" holds placeholders [0,1] where the common key set holds [0,1,2]',
    ],
    [
      'ja',
      'the challenge type put back into the monthly title',
      setTo('challenge.title', '{{0}} {{1}} チャレンジ'),
      '"challenge.title" holds placeholders [0,1] where the language\'s exception holds [0]',
    ],
    [
      'pt',
      '"tu" in a formal text',
      setTo('achievements.find_badge', 'Podes encontrar o crachá no teu perfil.'),
      '"achievements.find_badge": one form of address: "teu" is familiar where the text is formal',
    ],
    [
      'pt',
      '"você" outside the one notice',
      setTo('calendar.success', 'Você conseguiu!'),
      '"calendar.success": one form of address: "Você" is você where the text is formal',
    ],
    [
      'pt',
      'the formal "seu" in a text of the joined Quillmere rider',
      setTo(
        'challenge.quillmere.feed_challenge_post_joined_description',
        'Registe os seus passeios para atingir o seu objetivo no desafio Quillmere.',
      ),
      '"challenge.quillmere.feed_challenge_post_joined_description": one form of address: "seus" is formal where the text is familiar',
    ],
    [
      'pt',
      'the Brazilian gerund',
      setTo('general.loading', 'Carregando...'),
      '"general.loading": "a" and the infinitive, not the gerund: "Carregando"',
    ],
    [
      'pt',
      'a possessive without its article',
      setTo('horse_records.empty_desc3', 'Partilhe facilmente os documentos com sua equipa'),
      '"horse_records.empty_desc3": the article before a possessive: "sua"',
    ],
    [
      'pt',
      'a word of Brazil',
      setTo('general.share', 'Compartilhar'),
      '"general.share": the words of Portugal: "Compartilhar"',
    ],
    [
      'pt',
      '"conexão" outside the upload notice',
      setTo('feed.error_state_title', 'Conexão perdida'),
      '"feed.error_state_title": "ligação", not "conexão": "Conexão"',
    ],
    [
      'pt',
      'a blank before the percent sign',
      setTo('premium_rewards.subtitle', '{{0}} % de desconto em {{1}}'),
      '"premium_rewards.subtitle": the percent sign right after the number: "}} %"',
    ],
    [
      'pt',
      'the masculine article before the product name',
      setTo('rewards.title', 'Recompensas do Tovrald'),
      '"rewards.title": the product name takes "a": "do Tovrald"',
    ],
    [
      'pt',
      'an en dash',
      setTo('challenge.new_year_2024.info_message', 'Não é necessária inscrição – escolheremos.'),
      '"challenge.new_year_2024.info_message": the em dash with a blank on each side: "–"',
    ],
    [
      'pt',
      'a slashed feminine ending',
      setTo('celebration.continue', 'Sim, estou pronto/a!'),
      '"celebration.continue": a feminine ending in brackets: "o/a"',
    ],
    [
      'pt',
      'the rider called "senhor"',
      setTo('general.private_training_new_desc', 'Oculte este treino do feed. Só o senhor o verá.'),
      '"general.private_training_new_desc": nobody is "o senhor": "senhor"',
    ],
    [
      'pt',
      'a capitalised month',
      setTo(
        'achievements.new_year_challenge_description',
        'Bom trabalho! Rastreou 15 cavalgadas em Janeiro e ganhou o emblema de finalizador.',
      ),
      '"achievements.new_year_challenge_description": month names in lower case: "Janeiro"',
    ],
    [
      'sv',
      '"ni" in a text to the rider alone',
      setTo('achievements.find_badge', 'Ni hittar märket i er profil.'),
      '"achievements.find_badge": one form of address: "Ni" is ni where the text is du',
    ],
    [
      'sv',
      '"du" in a text to the rider and the friends',
      setTo(
        'challenge.quillmere.feed_challenge_post_joined_description',
        'Se till att logga alla dina ridpass så att du kan visa upp dina framsteg.',
      ),
      '"challenge.quillmere.feed_challenge_post_joined_description": one form of address: "dina" is du where the text is ni',
    ],
    [
      'sv',
      'an apostrophe in a genitive',
      setTo('achievements.hours_10_other_user', "{{0}}'s första tio timmar är registrerade."),
      '"achievements.hours_10_other_user": no apostrophe: "\'"',
    ],
    [
      'sv',
      'a partner name joined to "märket" by a hyphen',
      setTo('challenge.wintrel.description.on_going', 'Logga dina ridpass och få Wintrel-märket.'),
      '"challenge.wintrel.description.on_going": a partner name stands apart from badge, goal and challenge: "Wintrel-märket"',
    ],
    [
      'sv',
      'an abbreviation standing apart from "utmaningen"',
      setTo('challenge.olympic2024.title', 'OS utmaningen 2024'),
      '"challenge.olympic2024.title": a number, an abbreviation or the product name joined with a hyphen: "OS utmaningen"',
    ],
    [
      'sv',
      'a placeholder joined to "märket" by a hyphen',
      setTo(
        'celebration.description_share',
        '{{0}} har uppnått sitt {{1}} {{2}} mål och fått {{3}}-märket.',
      ),
      '"celebration.description_share": a placeholder stands apart from badge, goal and challenge: "}}-märket"',
    ],
    [
      'sv',
      'a percent sign glued to its number',
      setTo('premium_rewards.subtitle', '{{0}}% rabatt på {{1}}'),
      '"premium_rewards.subtitle": a blank before the percent sign: "}}%"',
    ],
    [
      'sv',
      'an em dash',
      setTo('challenge.new_year_2024.info_message', 'Ingen anmälan krävs — vi väljer vinnare.'),
      '"challenge.new_year_2024.info_message": the en dash with a blank on each side: "—"',
    ],
    [
      'sv',
      'a label in title case',
      setTo('challenge.invite_friends', 'Bjud In Vänner'),
      '"challenge.invite_friends": sentence case: "In" begins with a capital',
    ],
    [
      'sv',
      'a capitalised month',
      setTo(
        'achievements.new_year_challenge_description_other_user',
        '{{0}} har loggat 15 ridturer i Januari!',
      ),
      '"achievements.new_year_challenge_description_other_user": month names in lower case: "Januari"',
    ],
  ])('fails the "%s" table on %s', (language, _fault, change, problem) => {
    // The message is matched whole and other problems are allowed, as in the first table of
    // faults. This matters more here, since many rows swap in an entirely new sentence. If a row
    // built with `replacing` fails with an empty list, look first at whether its search text still
    // occurs in the shipped table: when it does not, the copy equals the original and there is
    // nothing to report.
    expect(checkLanguageTable(language, changed(language, change))).toContain(problem);
  });

  // The other side of the compound and month rules: what the languages do write.
  it.each<[LanguageCode, string, (table: Editable) => void]>([
    ['de', 'a compound after a number', setTo('trails.empty_nearby', 'Kein 5-km-Ritt im Umkreis.')],
    [
      'de',
      'a compound after a placeholder',
      setTo('challenge.goal_settings_question', 'Was ist Ihr Ziel für den {{0}}-km-Ritt?'),
    ],
    [
      'de',
      'a unit apart from the word after it',
      setTo('challenge.goal_settings_question', 'Was ist Ihr Ziel für {{0}} km Ritt?'),
    ],
    [
      'de',
      'a month with its capital',
      replacing('achievements.new_year_challenge_description', 'im Januar', 'im Mai'),
    ],
    [
      'da',
      'a month in lower case after an ordinal day',
      replacing('achievements.new_year_challenge_description', 'i januar', 'til 1. maj'),
    ],
    [
      'da',
      'a month opening a sentence',
      setTo('challenge.goal_settings_question', 'Maj: hvad er dit mål for {{0}}?'),
    ],
  ])('lets the "%s" table write %s', (language, _case, change) => {
    // An empty list is asked for, so the new wording has to satisfy all the rules and not just the
    // one in the title; that is why the sentences set here still carry {{0}}. The rows are near
    // neighbours of faults above: "{{0}}-km-Ritt" passes where "{{0}}kmRitt" fails, and Danish
    // "til 1. maj" passes where "i Maj" fails. "Maj:" passes because it opens the sentence, and
    // the dot in "1." must not be taken for a sentence's end. A `replacing` row tests its wording
    // only while its search text occurs in the shipped table.
    expect(checkLanguageTable(language, changed(language, change))).toEqual([]);
  });
});

// The texts that a language fixes word for word stand in its table exactly so.
describe.each<LanguageCode>(['de', 'da', 'ar', 'es', 'fr', 'nb', 'nl', 'it', 'ja', 'pt', 'sv'])(
  'the fixed texts of "%s"',
  language => {
    // Read while the tests are being collected, and the object is the imported table itself, not a
    // copy. It still holds the shipped texts when the cases run, because the suites above change
    // copies only. English is not among the languages of this suite.
    const table = TABLES[language] as TranslationTable;
    // The expected texts come from the rules that the checker's own module tree provides, so
    // adding a fixed text there adds a case here without touching this module. A language without
    // rules, or without fixed texts, ends up with an empty list, and Jest's `each` reports an
    // empty table as an error: a language belongs in the list above once it has at least one fixed
    // text.
    const fixed = LANGUAGE_RULES[language]?.fixedTexts ?? [];

    // Each row is key, relation, text and the whole entry. The title uses the first three, so it
    // reads as a sentence: the key, then "holds" or "is", then the text. `%j` prints the text as
    // JSON, which makes a blank at either end or a line break visible in the test report. The
    // entry goes along only so that the test body can see `within`.
    it.each(fixed.map(entry => [entry.key, entry.within ? 'holds' : 'is', entry.text, entry]))(
      '%s %s %j',
      (key, _relation, text, entry) => {
        // The rows mix strings with entry objects, so the compiler sees each value as either one;
        // the cast here and the `typeof` test below narrow them again. A key that the table lacks
        // gives undefined, which neither comparison accepts, so a fixed text cannot vanish
        // unnoticed.
        const actual = textAt(table, key as string);
        // `within` marks a text that is only part of its entry. The words around it may then be
        // reworded freely, while the fixed part has to survive unchanged.
        if (typeof entry === 'object' && entry.within) {
          // On a string, `toContain` looks for a substring, unlike the array searches above. The
          // fixed part may stand anywhere in the entry, but its blanks, marks and letter case must
          // match.
          expect(actual).toContain(text);
        } else {
          // Without `within` the entry has to equal the fixed text exactly: an added full stop, a
          // different kind of blank or a changed capital is enough to fail. Whoever changes such a
          // wording on purpose has to change the table and the language's rules together.
          expect(actual).toBe(text);
        }
      },
    );
  },
);
