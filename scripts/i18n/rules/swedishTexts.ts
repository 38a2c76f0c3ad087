import type { FixedText } from './textRules';

/**
 * The Swedish texts that are fixed word for word: whole texts by key, and pieces that a text must
 * hold (`within`). The table is checked against this list; a change here is a change of wording
 * that the screens and their reviewers have agreed.
 */
export const SWEDISH_FIXED_TEXTS: readonly FixedText[] = [
  { key: 'achievements.find_badge', text: 'Du hittar märket i din profil.' },
  {
    key: 'add_manual_training.confirm_unrealistic_description',
    text: 'Bekräfta att du vill ange {{0}} {{1}} för den här träningen.',
  },
  {
    key: 'challenge.invite_description',
    text: 'Dela den här länken för att bjuda in dina vänner till utmaningen.',
  },
  { key: 'achievements.distance_500', text: 'Snyggt gjort! Vi är så imponerade av din insats!' },
  { key: 'achievements.distance_100', text: 'Tresiffrigt! Hundra {{0}} avklarade. Bra jobbat!' },
  {
    key: 'achievements.distance_1000_other_user',
    text: '{{0}} är en av få som har förtjänat 1000 {{1}} distansmärket!',
  },
  {
    key: 'challenge.new_year_2024.description_not_started',
    text: 'Sätt upp ett mål för hur många {{0}} du vill logga i januari ({{1}}) och få ett unikt nyårsmärke, plus chansen att vinna spännande priser!',
  },
  { key: 'calendar.day_before_at', text: 'Dagen före kl. {{0}}' },
  { key: 'calendar.same_day_at', text: 'Samma dag {{0}}' },
  { key: 'add_manual_training.distance_label', text: 'Distans ({{0}})' },
  { key: 'achievements.unit_tracked', text: '{{0}} {{1}} loggade' },
  { key: 'achievements.hours_tracked', text: 'Loggade timmar' },
  { key: 'audio_cue.gait_time_sentence', text: '{{0}} minuter av {{1}}' },
  {
    key: 'challenge.ended_banner_description',
    text: 'Resultaten kommer att vara synliga i 5 dagar till',
  },
  { key: 'challenge.invite_to_challenge', text: 'Bjud in till utmaningen' },
  { key: 'challenge.your_results', text: 'Mitt resultat' },
  { key: 'celebration.claim_reward', text: 'Ta ditt pris' },
  { key: 'calendar.attach_image', text: 'Lägg till bild' },
  { key: 'add_manual_training.date_time_duration', text: 'Datum, tid och tidsåtgång' },
  { key: 'audio_cue.current_speed', text: 'Nuvarande hastighet' },
  { key: 'challenge.invite_friends', text: 'Bjud in vänner' },
  {
    key: 'celebration.description_general',
    text: 'Du har uppnått ditt mål på {{0}} {{1}} och har fått {{2}} märket.',
  },
  {
    key: 'challenge.description_in_progress',
    text: 'Nå ditt {{0}} {{1}} mål för att få {{2}} {{3}} märket.',
  },
  {
    key: 'challenge.olympic2024.description.not_started',
    text: 'Sätt upp ett mål för hur många timmar du vill logga i augusti ({{0}}) och få ett Paris 2024-märke och chansen att vinna fantastiska Tovrald-priser!',
  },
  { key: 'challenge.olympic2024.title', text: 'OS-utmaningen 2024' },
  { key: 'achievements.hours_10_other_user', text: '{{0}}s första tio timmar är registrerade.' },
  { key: 'achievements.hours_70_other_user', text: 'Det är {{0}}s första 70 timmar med Tovrald.' },
  {
    key: 'achievements.original_challenge_description',
    text: 'Ett unikt märke som intjänats efter att ha slutfört Tovralds första utmaning någonsin.',
  },
  { key: 'challenge.reached_goal', text: 'Du har nått ditt mål! 🎉' },
  {
    key: 'challenge.training_popup_description',
    text: 'Första träningen avklarad! Du kommer närmare ditt utmaningsmål för varje ritt du loggar. ✨',
  },
  { key: 'achievements.original_challenge_title', text: 'Original Challenge' },
  { key: 'audio_cue.coach', text: 'Coach' },
  { key: 'challenge.goal_settings_faq_title', text: 'Guide' },
  {
    key: 'achievements.distance_300',
    text: 'Håll farten uppe! Du har gjort 300 {{0}} med Tovrald.',
  },
  {
    key: 'challenge.challenge_invitation_description',
    text: 'Hej! Jag anmälde mig till en utmaning på Tovrald. Vill du vara med?',
  },
  {
    key: 'calendar.training_notification_body',
    text: 'Psst, glöm inte använda Tovrald när du rider idag!',
  },
  {
    key: 'achievements.new_year_challenge_description_other_user',
    text: '{{0}} har loggat 15 ridturer i januari och fått ett märke!',
  },
  { key: 'calendar.training', text: 'Träning' },
  {
    key: 'add_manual_training.excluded_from_challenge',
    text: 'Observera att den här träningen inte räknas in i någon utmaning.',
  },
  { key: 'after_training.how_did_you_perform', text: 'Ryttarprestation' },
  {
    key: 'challenge.top_leaderboard_empty_description',
    text: 'Utmaningen har inte börjat än. När den gör det kommer du att kunna följa toppryttarna här.',
  },
  { key: 'after_training.how_did_your_horse_perform', text: 'Hästprestation' },
  { key: 'audio_cue.gait_time_title', text: 'Gångarts tid' },
  { key: 'achievements.distance_tracked', text: 'Loggad distans' },
  { key: 'audio_cue.time_title', text: 'Tid' },
  { key: 'audio_cue.average_speed_sentence', text: 'Din genomsnittliga hastighet är {{0}}' },
  {
    key: 'audio_cue.turns_sentence',
    text: 'Du har ridit i {{0}} i vänstersvängar och {{1}} i högersvängar',
  },
  { key: 'achievements.challenges', text: 'Utmaningar' },
  { key: 'celebration.reached_goal', text: 'Du har nått ditt mål!' },
  { key: 'achievements.distance_10', text: 'Grattis! Dina första tio {{0}} är nu registrerade.' },
  {
    key: 'after_training.training_sharing_info_text',
    text: 'Privata träningar delas inte med dina vänner i flödet.',
  },
  { key: 'audio_cue.title', text: 'Ljudstatistik' },
  { key: 'calendar.competition', text: 'Tävling' },
  { key: 'calendar.farrier', text: 'Hovslagare' },
  { key: 'calendar.medical', text: 'Medicinsk' },
  { key: 'calendar.resting', text: 'Vila' },
  { key: 'calendar.other', text: 'Annat' },
  { key: 'calendar.recurring_weekly', text: 'Veckovis' },
  { key: 'calendar.recurring_every_two_weeks', text: 'Varannan vecka' },
  { key: 'calendar.recurring_none', text: 'Ingen upprepning' },
  { key: 'challenge.title', text: '{{0}} {{1}} utmaning' },
  { key: 'challenge.time_left', text: '{{0}} kvar' },
  {
    key: 'celebration.description_share',
    text: '{{0}} har uppnått sitt {{1}} {{2}} mål och fått {{3}} märket.',
  },
  {
    key: 'celebration.description_highest_goal',
    text: 'Du har uppnått det högsta målet för den här utmaningen och har fått det högsta {{0}} märket för din profil.',
  },
  {
    key: 'challenge.loading_failed',
    text: 'Det gick inte att ladda topplistan just nu\nFörsök igen senare.',
  },
  {
    key: 'challenge.new_year_2024.info_message',
    text: 'Ingen anmälan krävs – vi väljer slumpmässigt ut vinnare bland dem som har slutfört varje mål.',
  },
  {
    key: 'challenge.quillmere.feed_challenge_post_joined_description',
    text: 'Se till att logga alla era ridpass så att ni kan visa upp era framsteg och få era nya märken.',
  },
  { key: 'audio_cue.and', text: ' och ' },
  { key: 'calendar.me', text: 'Jag' },
  { key: 'challenge.goal_settings_faq_message', text: 'varje ridpass du loggar', within: true },
];
