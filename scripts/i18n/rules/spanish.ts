import { SPANISH_FIXED_TEXTS } from './spanishTexts';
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
  sentenceCase,
  monthNamesInLowerCase,
  type LanguageRules,
  words,
} from './textRules';

const FAMILIAR = 'familiar';
const FORMAL = 'formal';

const MONTHS =
  'Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre';

const OPENING_MARK: Readonly<Record<string, string>> = { '!': '¡', '?': '¿' };

/**
 * Each "!" and "?" closes the "¡" or "¿" that opened its own sentence: no mark closes nothing, none
 * opens inside an open one of its kind, and no sentence ends while one is open.
 */
function unpairedMark(text: string): string | null {
  const open = new Set<string>();
  for (const mark of text) {
    if (mark === '¡' || mark === '¿') {
      if (open.has(mark)) {
        return `"${mark}" inside an open "${mark}"`;
      }
      open.add(mark);
    } else if (mark in OPENING_MARK) {
      if (!open.delete(OPENING_MARK[mark])) {
        return `"${mark}" without its "${OPENING_MARK[mark]}"`;
      }
    } else if ((mark === '.' || mark === '\n') && open.size > 0) {
      return `a sentence ends inside "${[...open].join('')}"`;
    }
  }
  return open.size > 0 ? `"${[...open].join('')}" left open` : null;
}

/** The Spanish table's rules, with the exceptions its texts need. */
export const SPANISH: LanguageRules = {
  checks: [
    quotesInPairs(['«', '»']),
    never('no blank inside quotation marks', /« | »/),
    // "tú" throughout, the pronoun mostly left out; two texts keep "usted". Speaking to the rider
    // and friends together takes "ustedes", never "vosotros".
    addressBySection(
      [
        { name: FORMAL, words: words('[Uu]sted|Ud\\.|Vd\\.'), alsoAtSentenceStart: true },
        {
          name: FAMILIAR,
          words: words('[Tt][uú]|[Tt]us|[Tt]e|[Tt]i|[Cc]ontigo'),
          alsoAtSentenceStart: true,
        },
      ],
      formByKey({ [FORMAL]: ['achievements.find_badge', 'calendar.upload_failed'] }, FAMILIAR),
    ),
    never('no "vosotros" forms', words('[Vv]osotr[oa]s|[Vv]uestr[oa]s?|[Oo]s')),
    rule('opening marks', ({ text }) => unpairedMark(text)),
    never('no blank inside "¡…!" and "¿…?"', /[¡¿] | [!?]/),
    never('one ending, the masculine', /\p{L}(?:[oa]s?\/[ao]s?|\([ao]s?\)|@)(?!\p{L})/u),
    never('no thousands separator', /\d[.,  ]\d{3}(?!\d)/),
    never('a decimal comma', /\d\.\d/),
    never('a blank before the percent sign', /(?:\d|\}\})%/),
    monthNamesInLowerCase(MONTHS),
    // Achievement and challenge texts get their unit through a placeholder; only the trail texts
    // whose English twin names kilometres and miles hold one.
    never('distance units come through a placeholder', words('km|kil[oó]metros?|millas?|metros?'), [
      'unit.',
      'general.kilometer',
      'general.miles',
      'trails.empty_nearby',
      'trails.add_as_a_trail_tooltip',
    ]),
    never('hours and minutes written out', /(?:\d|\}\}) ?(?:h|min)(?![\p{L}/])/u, [
      'unit.',
      'general.minutes_short',
    ]),
    never('the usage of Spain', words('[Vv]ideos?|[Cc]elular(?:es)?|[Cc]omputadoras?')),
    never('ordinary blanks only', /[\u00A0\u2000-\u200B\u202F\u2060\uFEFF\t]/),
    never('no blank at either end', /^ | $/, ['audio_cue.and']),
    sentenceCase(['Internet', 'Año', 'Nuevo'], ['achievements.original_challenge_title']),
    never('"Internet" with a capital', words('internet')),
    placeholdersInEnglishOrder(),
    placeholderFollowedByWordBoundary(),
    oneBlankAfterCount(),
    lineBreaksAsInEnglish(),
    emojiAsInEnglish(),
    productName('Tovrald', ['general.app_name']),
    latinLettersOnly(),
    notLeftInEnglish([
      // Partner names, as the English table writes them.
      'challenge.tesmorin.info_message.title',
      'challenge.wintrel.info_message.title',
      'challenge.dravesk.info_message.title',
      'challenge.quillmere.info_message.title',
      'challenge.pellundra.info_message.title',
      'challenge.morvanel.title',
      'challenge.pellundra.title',
      'friend_suggestions.facebook',
      'general.app_name',
      // Spanish words spelled as the English ones.
      'general.chat',
      'general.error',
      'general.no',
      'general.total',
      'group_types.club',
      'horse_gait.tolt',
      'training_type.cardio',
      'training_type.polo',
      'training_type.polocrosse',
      'training_type.reining',
      'general.minutes_short',
      'general.seconds_short',
      // Unit symbols.
      'unit.calorie',
      'unit.feet_short',
      'unit.feets_per_minute_short',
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
  fixedTexts: SPANISH_FIXED_TEXTS,
};
