import { PORTUGUESE_FIXED_TEXTS } from './portugueseTexts';
import {
  addressBySection,
  emojiAsInEnglish,
  formByKey,
  latinLettersOnly,
  lineBreaksAsInEnglish,
  never,
  notLeftInEnglish,
  oneBlankAfterCount,
  placeholderFollowedByWordBoundary,
  placeholdersInEnglishOrder,
  productName,
  quotesInPairs,
  rule,
  monthNamesInLowerCase,
  type LanguageRules,
  words,
} from './textRules';

const FORMAL = 'formal';
const FAMILIAR = 'familiar';
const BRAZILIAN = 'você';

const LETTER_BEFORE = '(?<!\\p{L})';
const LETTER_AFTER = '(?!\\p{L})';

const MONTHS =
  'Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro';

// The notices that keep the Brazilian forms of the texts they were first written in.
const EVENT_NOTICE = 'calendar.event_notification_body';
const SYNCING_TITLE = 'after_training.unsynced_training_title';
const UNSYNCED_MESSAGE = 'after_training.unsynced_training_message';
const UPLOAD_FAILED = 'calendar.upload_failed';
const SHARING_INFO = 'after_training.training_sharing_info_text';

// The texts of the one partner challenge that speak to a rider who has joined it as "tu".
const QUILLMERE_FAMILIAR = [
  'challenge.quillmere.badge_share.self',
  'challenge.quillmere.celebration.description_continuable',
  'challenge.quillmere.celebration.description_few_days',
  'challenge.quillmere.faq.message',
  'challenge.quillmere.feed_challenge_post_joined_description',
  'challenge.quillmere.feed_challenge_post_not_joined_description',
];

// The two texts about another rider's distance and hours, where the product name is masculine.
const MASCULINE_PRODUCT = [
  'achievements.distance_300_other_user',
  'achievements.hours_70_other_user',
];

/** Verb forms ending in "-ando", "-endo" or "-indo" that are no gerund. */
const NOT_GERUNDS = new Set(['quando', 'vindo', 'bem-vindo', 'lindo']);

/** Portugal says "estar a" and the infinitive where Brazil uses the gerund. */
const noGerund = rule(
  '"a" and the infinitive, not the gerund',
  ({ text }) => {
    for (const match of text.matchAll(/(?<![\p{L}-])[\p{L}-]+[aei]ndo(?!\p{L})/gu)) {
      if (!NOT_GERUNDS.has(match[0].toLowerCase())) {
        return JSON.stringify(match[0]);
      }
    }
    return null;
  },
  [EVENT_NOTICE, SYNCING_TITLE],
);

const ARTICLES = [
  'o',
  'a',
  'os',
  'as',
  'do',
  'da',
  'dos',
  'das',
  'no',
  'na',
  'nos',
  'nas',
  'ao',
  'aos',
  'à',
  'às',
  'pelo',
  'pela',
  'pelos',
  'pelas',
  'um',
  'uma',
];

/** "o seu", "a sua": the possessive stands after its article. */
const articleBeforePossessive = rule(
  'the article before a possessive',
  ({ text }) => {
    for (const match of text.matchAll(/(?<!\p{L})(?:[Ss]eus?|[Ss]uas?) (?=\p{L})/gu)) {
      const before = text
        .slice(0, match.index)
        .match(/(\p{L}+) $/u)?.[1]
        ?.toLowerCase();
      if (before === undefined || !ARTICLES.includes(before)) {
        return JSON.stringify(match[0].trim());
      }
    }
    return null;
  },
  [EVENT_NOTICE, UPLOAD_FAILED, UNSYNCED_MESSAGE, 'challenge.training_popup_title'],
);

/** The Portuguese table's rules, with the exceptions its texts need. */
export const PORTUGUESE: LanguageRules = {
  checks: [
    quotesInPairs(['"', '"']),
    // Formal address without a pronoun throughout; one notice says "você" and the joined-rider
    // texts of the Quillmere challenge say "tu". Nobody is "o senhor" or "a senhora".
    addressBySection(
      [
        {
          name: FAMILIAR,
          words: new RegExp(
            `${LETTER_BEFORE}(?:[Tt]u|[Tt]eu|[Tt]ua|[Tt]eus|[Tt]uas|[Tt]e|[Cc]ontigo|[Ee]stás)${LETTER_AFTER}`,
            'u',
          ),
          alsoAtSentenceStart: true,
        },
        { name: FORMAL, words: words('[Ss]eus?|[Ss]uas?'), alsoAtSentenceStart: true },
        { name: BRAZILIAN, words: words('[Vv]ocês?'), alsoAtSentenceStart: true },
      ],
      formByKey({ [FAMILIAR]: QUILLMERE_FAMILIAR, [BRAZILIAN]: [EVENT_NOTICE] }, FORMAL),
    ),
    never('nobody is "o senhor"', words('[Ss]enhora?s?|[Ss]r\\.|[Ss]ra\\.')),
    noGerund,
    never(
      'the words of Portugal',
      words(
        '[Rr]egistrar|[Mm]onitorar|[Cc]ompartilh\\p{L}*|[Cc]âmera|[Pp]rêmios?|[Ee]sportes?|[Pp]lanejad[oa]s?|[Cc]elular(?:es)?|[Tt]ela|[Uu]suári[oa]s?|[Ee]quipe|[Aa]rquivos?',
      ),
    ),
    never('"treino", not "treinamento"', words('[Tt]reinamentos?'), [UPLOAD_FAILED, SHARING_INFO]),
    never('"ligação", not "conexão"', words('[Cc]onex(?:ão|ões)'), [UPLOAD_FAILED]),
    articleBeforePossessive,
    never('a feminine ending in brackets', /\p{L}(?:\/[ao]s?|@)(?!\p{L})/u),
    never('no thousands separator', /\d[.,  ]\d{3}(?!\d)/),
    never('no decimal number', /\d[.,]\d/),
    never('the percent sign right after the number', /(?:\d|\}\}) %/),
    monthNamesInLowerCase(MONTHS),
    never(
      'distance units come through a placeholder',
      words('km|quil[oó]metros?|milhas?|metros?'),
      [
        'unit.',
        'general.kilometer',
        'general.miles',
        'trails.empty_nearby',
        'trails.add_as_a_trail_tooltip',
      ],
    ),
    never('hours and minutes written out', /(?:\d|\}\}) ?(?:h|min)(?![\p{L}/])/u, [
      'unit.',
      'general.minutes_short',
    ]),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    never('the em dash with a blank on each side', /–|\S—|—\S/),
    never(
      'the product name takes "a"',
      /(?<!\p{L})(?:[Oo]|[Dd]o|[Nn]o|[Aa]o|[Pp]elo) Tovrald/u,
      MASCULINE_PRODUCT,
    ),
    never('"Internet" with a capital', words('internet')),
    placeholdersInEnglishOrder([
      'achievements.distance_10_other_user',
      'achievements.hours_70_other_user',
    ]),
    // The percent sign follows its number directly, also when the number is a placeholder.
    placeholderFollowedByWordBoundary(['premium_rewards.subtitle']),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish(),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      // Names, as the English table writes them.
      'challenge.top_leaderboard_title',
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      'challenge.morvanel.title',
      'friend_suggestions.facebook',
      'general.app_name',
      // Portuguese words spelled as the English ones.
      'general.ok',
      'general.total',
      'horse_gait.tolt',
      'training_type.cardio',
      'training_type.dressage',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'general.minutes_short',
      'general.seconds_short',
      // Unit symbols.
      'unit.beats_per_minutes_short',
      'unit.calorie',
      'unit.hours_per_kilometer_short',
      'unit.kilogram_short',
      'unit.kilometer_per_hour_short',
      'unit.kilometers_short',
      'unit.megajoule',
      'unit.meter_per_minute_short',
      'unit.meters_short',
      'unit.miles_per_hour_short',
      'unit.miles_short',
      'unit.minutes_per_kilometer_short',
      'unit.minutes_per_mile_short',
      'unit.minutes_short',
    ]),
  ],
  fixedTexts: PORTUGUESE_FIXED_TEXTS,
};
