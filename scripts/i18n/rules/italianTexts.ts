import type { FixedText } from './textRules';

/**
 * The Italian texts that are fixed word for word: whole texts by key, and pieces that a text must
 * hold (`within`). The table is checked against this list; a change here is a change of wording
 * that the screens and their reviewers have agreed.
 */
export const ITALIAN_FIXED_TEXTS: readonly FixedText[] = [
  // Address, offers and the plural that speaks to the rider and friends together.
  { key: 'achievements.find_badge', text: 'Trovi il distintivo nel tuo profilo.' },
  {
    key: 'add_manual_training.excluded_from_challenge',
    text: 'Tieni presente che questa corsa non sarà valida per alcuna sfida.',
  },
  { key: 'challenge.goal_settings_question', text: 'Qual è il tuo obiettivo di {{0}}?' },
  {
    key: 'celebration.description_continuable',
    text: 'Hai raggiunto il tuo obiettivo di {{0}} {{1}}! Ti va di incrementarlo a {{2}} {{3}} per i restanti {{4}} giorni?',
  },
  {
    key: 'challenge.celebration_multiple.description_few_days',
    text: 'Hai raggiunto i tuoi obiettivi! Rimangono ancora {{0}} giorni. Ti va di puntare più in alto?',
  },
  {
    key: 'challenge.friends_leaderboard_empty_description',
    text: 'Invita i tuoi amici e motivatevi a vicenda.',
  },
  // Elisions.
  { key: 'after_training.note_placeholder', text: "Com'è andata? Inserisci qui i tuoi appunti" },
  {
    key: 'after_training.unsynced_training_message',
    text: "Questo indica che l'allenamento non è ancora sincronizzato e potrebbe non apparire nel feed. Scomparirà automaticamente quando l'allenamento sarà pronto.",
  },
  // Numbers, months and times of day.
  {
    key: 'achievements.distance_10',
    text: 'Congratulazioni! Hai terminato i tuoi primi dieci {{0}}.',
  },
  { key: 'achievements.distance_100', text: 'Tre cifre! Cento {{0}} percorsi. Ottimo lavoro!' },
  { key: 'achievements.hours_150', text: 'Tre cifre! 150 ore terminate. Ottimo lavoro!' },
  {
    key: 'achievements.new_year_challenge_description',
    text: 'Ben fatto! Hai monitorato 15 cavalcate a gennaio e hai ottenuto la medaglia per il nuovo anno 2023.',
  },
  { key: 'calendar.day_before_at', text: 'Il giorno prima alle {{0}}' },
  { key: 'calendar.same_day_at', text: 'Stesso giorno alle {{0}}' },
  // Units and blanks.
  { key: 'audio_cue.gait_time_sentence', text: '{{0}} minuti su {{1}}' },
  {
    key: 'challenge.ended_banner_description',
    text: 'I risultati resteranno visibili per altri 5 giorni',
  },
  { key: 'audio_cue.and', text: ' e ' },
  { key: 'challenge.celebration_multiple.title_ended', text: 'Ben fatto! ' },
  {
    key: 'challenge.celebration_multiple.description_ended',
    text: 'Grande sforzo questo mese! Hai conquistato nuovi distintivi da aggiungere alla tua collezione. ',
  },
  // Sentence case, and the one label with a second capital.
  { key: 'calendar.more_options', text: 'Altre opzioni' },
  { key: 'calendar.add_reminder', text: 'Aggiungi promemoria' },
  { key: 'calendar.recurring_title', text: 'Evento ricorrente' },
  { key: 'add_manual_training.required', text: 'Campi obbligatori' },
  { key: 'add_picture.choose_picture_from_library', text: 'Galleria Foto' },
  // Emoji.
  { key: 'challenge.reached_goal', text: 'Hai raggiunto il tuo obiettivo! 🎉' },
  {
    key: 'challenge.training_popup_description',
    text: "Primo allenamento completato! Ti stai avvicinando all'obiettivo della tua sfida con ogni corsa che monitori. ✨",
  },
  // Words that stay in English.
  {
    key: 'achievements.distance_50',
    text: 'Hai appena ottenuto un nuovo badge per aver tracciato 50 {{0}}!',
  },
  {
    key: 'achievements.distance_50_other_user',
    text: '{{0}} ha ottenuto questo distintivo per aver tracciato 50 {{1}}.',
  },
  {
    key: 'challenge.invite_description',
    text: 'Condividi questo link per invitare i tuoi amici alla sfida.',
  },
  { key: 'achievements.distance_1000', text: 'Wow!', within: true },
  { key: 'achievements.hours_500', text: 'Wow!', within: true },
  // The product name.
  { key: 'achievements.distance_300_other_user', text: 'Sono 300 {{0}} con Tovrald!' },
  {
    key: 'challenge.challenge_invitation_description',
    text: 'Ehi! Ho accettato di partecipare a una sfida su Tovrald. Vuoi unirti a me?',
  },
  // Terminology.
  { key: 'achievements.challenges', text: 'Sfide' },
  { key: 'achievements.distance_tracked', text: 'Distanza tracciata' },
  { key: 'achievements.hours_tracked', text: 'Ore tracciate' },
  { key: 'add_manual_training.date_time_duration', text: 'Data, ora e durata' },
  { key: 'add_manual_training.distance_label', text: 'Distanza ({{0}})' },
  { key: 'after_training.how_did_you_perform', text: 'Performance del cavallerizzo' },
  { key: 'after_training.how_did_your_horse_perform', text: 'Performance del cavallo' },
  { key: 'audio_cue.title', text: 'Statistiche audio' },
  { key: 'audio_cue.coach', text: 'Allenatore' },
  { key: 'audio_cue.time_title', text: 'Tempo' },
  { key: 'audio_cue.gait_time_title', text: 'Tempo di andatura' },
  { key: 'audio_cue.current_speed', text: 'Velocità attuale' },
  { key: 'audio_cue.average_speed_sentence', text: 'La tua velocità media è di {{0}}' },
  { key: 'audio_cue.current_speed_sentence', text: 'Stai cavalcando a {{0}}' },
  { key: 'audio_cue.time_sentence', text: 'Hai cavalcato per {{0}}' },
  {
    key: 'audio_cue.turns_sentence',
    text: 'Hai cavalcato per {{0}} in giri a sinistra e {{1}} in giri a destra',
  },
  { key: 'calendar.training', text: 'Allenamento' },
  { key: 'calendar.competition', text: 'Competizione' },
  { key: 'calendar.farrier', text: 'Maniscalco' },
  { key: 'calendar.medical', text: 'Medicale' },
  { key: 'calendar.resting', text: 'Riposo' },
  { key: 'calendar.other', text: 'Altro' },
  { key: 'calendar.recurring_weekly', text: 'Settimanalmente' },
  { key: 'calendar.recurring_every_two_weeks', text: 'Ogni 2 settimane' },
  { key: 'calendar.recurring_none', text: 'Non ripetere' },
  { key: 'celebration.reached_goal', text: 'Hai raggiunto il tuo obiettivo!' },
  { key: 'celebration.continue', text: 'Sì!' },
  { key: 'celebration.done', text: 'Non adesso' },
  { key: 'challenge.join', text: 'Partecipa' },
  { key: 'challenge.invite_friends', text: 'Invita gli amici' },
  { key: 'challenge.top_leaderboard_title', text: 'Classifica ({{0}} {{1}})' },
  { key: 'challenge.your_results', text: 'I miei risultati' },
  // Riders.
  {
    key: 'challenge.top_leaderboard_empty_description',
    text: 'La sfida non è ancora cominciata. Quando inizierà, potrai seguire i cavalieri migliori qui.',
  },
  { key: 'achievements.distance_1000_other_user', text: 'fantini', within: true },
  { key: 'achievements.hours_500_other_user', text: 'fantini', within: true },
  // Texts not in Italian.
  { key: 'achievements.original_challenge_title', text: 'Original Challenge' },
  // Placeholders that the Italian word order moves.
  { key: 'challenge.title', text: 'Sfida di {{0}} di {{1}}' },
  {
    key: 'challenge.description_in_progress',
    text: "Tieni traccia delle tue cavalcate per raggiungere l'obiettivo di {{0}} {{1}} e guadagnare il distintivo {{2}} di {{3}}.",
  },
  // Line breaks and joined pieces.
  {
    key: 'challenge.loading_failed',
    text: 'Non è possibile caricare la classifica al momento\nRiprova più tardi.',
  },
  { key: 'calendar.me', text: 'Io' },
];
