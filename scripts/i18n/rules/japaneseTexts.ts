import type { FixedText } from './textRules';

/**
 * The Japanese texts that are fixed word for word: whole texts by key, and pieces that a text must
 * hold (`within`). The table is checked against this list; a change here is a change of wording
 * that the screens and their reviewers have agreed.
 */
export const JAPANESE_FIXED_TEXTS: readonly FixedText[] = [
  // The polite style, requests and suggestions.
  { key: 'challenge.ended', text: 'このチャレンジは終了しました' },
  { key: 'challenge.ended_banner_description', text: '結果はあと 5 日間表示されます' },
  {
    key: 'add_manual_training.excluded_from_challenge',
    text: 'このライドはどのチャレンジにもカウントされないことに注意してください。',
  },
  {
    key: 'challenge.invite_description',
    text: 'このリンクを共有して、友達をこのチャレンジに招待してください。',
  },
  {
    key: 'challenge.friends_leaderboard_empty_description',
    text: '友達を招待して、お互いに応援しましょう。',
  },
  // The plain style of exclamations and the note prompt.
  { key: 'achievements.distance_100', text: '三桁！ 100 {{0}}完了しました。よくやった！' },
  { key: 'after_training.note_placeholder', text: 'どうだった？ここにメモを入力します。' },
  { key: 'achievements.distance_10', text: 'おめでとう！', within: true },
  {
    key: 'achievements.distance_1000',
    text: 'わお！究極距離バッジ獲得おめでとうございます！',
  },
  { key: 'audio_cue.average_speed_sentence', text: 'あなたの平均速度は{{0}}です' },
  {
    key: 'challenge.challenge_invitation_description',
    text: 'おい！ Tovrald のチャレンジにサインアップしました。参加しませんか？',
  },
  // Buttons and labels.
  { key: 'calendar.add_reminder', text: 'リマインダを追加' },
  { key: 'calendar.show', text: '画像を表示' },
  { key: 'after_training.add_media', text: '写真/ビデオを追加する' },
  // Punctuation.
  {
    key: 'challenge.celebration_multiple.description_few_days',
    text: '目標を達成しました。まだ{{0}}日残っています。あなたはより高い目標を目指していますか？',
  },
  { key: 'achievements.distance_50', text: '50 {{0}}を追跡して新しいバッジを獲得しました!' },
  { key: 'challenge.goal_settings_question', text: '{{0}}目標は何ですか?' },
  {
    key: 'achievements.distance_500',
    text: 'よくやった！私たちはあなたの努力にとても感銘を受けました!',
  },
  {
    key: 'challenge.new_year_2024.description_not_started',
    text: '1月に追跡する {{0}} 数の目標 ({{1}}) を設定して,ユニークな新年チャレンジバッジを獲得し,さらに素晴らしい賞品を獲得するチャンスも手に入れましょう！',
  },
  { key: 'audio_cue.example', text: '{{0}} 、次のように聞こえます: {{1}}' },
  {
    key: 'challenge.description_not_started',
    text: '今月追跡する{{0}}の数 ( {{1}} ) を選択し、新しい{{2}}バッジを獲得するためにライドを開始します',
  },
  { key: 'challenge.caldrune.description.not_started', text: '「', within: true },
  // Spaces.
  { key: 'achievements.distance_300_other_user', text: 'Tovrald で 300 {{0}}です!' },
  { key: 'achievements.hours_150_other_user', text: '三桁！ 150時間終了。' },
  { key: 'challenge.starts_in', text: '{{0}}で開始' },
  { key: 'challenge.time_left', text: '{{0}}残り' },
  { key: 'challenge.summary_footer', text: '{{0}}ゴールまで' },
  {
    key: 'celebration.description_general',
    text: '{{0}} {{1}}の目標を達成し、 {{2}}バッジを獲得しました。',
  },
  { key: 'audio_cue.and', text: ' そして ' },
  // Numbers, counters and units.
  {
    key: 'achievements.new_year_challenge_description',
    text: '素晴らしい！ 1 月に 15 回のライドを記録し、フィニッシャー バッジを獲得しました。',
  },
  {
    key: 'achievements.distance_1000_other_user',
    text: '{{0}} 1000 {{1}}距離バッジを獲得した数少ないライダーの 1 人です!',
  },
  {
    key: 'achievements.distance_10_other_user',
    text: '{{0}}の最初の 10 個の{{1}}は書籍にあります。',
  },
  { key: 'achievements.hours_30', text: '30 時間の追跡で新しいバッジを獲得しました!' },
  { key: 'audio_cue.gait_time_sentence', text: '{{0}}分の{{1}}' },
  { key: 'calendar.day_before_at', text: '前日に{{0}}にて' },
  { key: 'calendar.same_day_at', text: '同日に{{0}}にて' },
  // Emoji.
  { key: 'challenge.reached_goal', text: 'あなたは目標を達成しました！ 🎉' },
  {
    key: 'challenge.training_popup_description',
    text: '最初のトレーニング完了！ライドを追跡するたびに、チャレンジの目標に近づいています。 ✨',
  },
  // The product name.
  {
    key: 'achievements.original_challenge_description',
    text: 'Tovrald 史上初のチャレンジを完了した後に獲得したユニークなバッジ。',
  },
  // Terminology.
  { key: 'achievements.challenges', text: '課題' },
  { key: 'achievements.distance_tracked', text: '追跡距離' },
  { key: 'achievements.hours_tracked', text: '追跡時間' },
  { key: 'add_manual_training.date_time_duration', text: '日付、時刻、期間' },
  { key: 'add_manual_training.distance_label', text: '距離 ({{0}})' },
  { key: 'after_training.how_did_you_perform', text: '騎手のパフォーマンス' },
  { key: 'after_training.how_did_your_horse_perform', text: '馬のパフォーマンス' },
  { key: 'audio_cue.title', text: 'オーディオ統計' },
  { key: 'audio_cue.coach', text: 'コーチ' },
  { key: 'audio_cue.time_title', text: '時間' },
  { key: 'audio_cue.gait_time_title', text: '歩行時間' },
  { key: 'audio_cue.current_speed', text: '現在の速度' },
  { key: 'audio_cue.current_speed_sentence', text: '現在{{0}}で乗っています' },
  { key: 'audio_cue.time_sentence', text: '{{0}}乗りました' },
  { key: 'audio_cue.turns_sentence', text: '{{0}}を左折し、 {{1}}を右折しました。' },
  { key: 'calendar.training', text: 'トレーニング' },
  { key: 'calendar.competition', text: '競技会' },
  { key: 'calendar.farrier', text: '蹄鉄工' },
  { key: 'calendar.medical', text: '医療' },
  { key: 'calendar.resting', text: '休憩中' },
  { key: 'calendar.other', text: 'その他' },
  { key: 'calendar.recurring_weekly', text: '毎週' },
  { key: 'calendar.recurring_every_two_weeks', text: '2週間ごと' },
  { key: 'calendar.recurring_none', text: '繰り返しなし' },
  { key: 'celebration.reached_goal', text: '目標を達成しました！' },
  { key: 'celebration.continue', text: 'はい、そうです！' },
  { key: 'celebration.done', text: '今すぐには無理' },
  { key: 'challenge.join', text: '加入' },
  { key: 'challenge.invite_friends', text: '友達を招待' },
  { key: 'challenge.top_leaderboard_title', text: 'トップ ( {{0}} {{1}} )' },
  { key: 'challenge.your_results', text: '私の結果' },
  // Rides and riders.
  {
    key: 'add_manual_training.confirm_unrealistic_description',
    text: 'この乗車に{{0}} {{1}}を入力することを確認してください。',
  },
  {
    key: 'challenge.top_leaderboard_empty_description',
    text: '挑戦はまだ始まっていません。そうなったら、ここでトップライダーをフォローできます。',
  },
  // The two texts that leave out a value of the English text.
  {
    key: 'challenge.description_in_progress',
    text: '{{0}} {{1}}目標を達成して、 {{2}}ディスタンス チャレンジ バッジを獲得しましょう',
  },
  { key: 'challenge.title', text: '{{0}}ディスタンス チャレンジ' },
  // Line breaks and joined pieces.
  {
    key: 'challenge.loading_failed',
    text: '現在、リーダーボードを読み込めませんでした\n後でもう一度試してください。',
  },
  { key: 'calendar.me', text: '私' },
];
