/**
 * The Japanese texts: every key of the common key set, in the English order. Sentences are in the
 * polite style and end with full-width marks; buttons and labels are noun phrases. Two texts leave
 * out a value of the English text (the Japanese rules list them).
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const ja = {
  achievements: {
    challenges: '課題',
    distance_10:
      'おめでとう！最初の 10 {{0}}を達成しました。どのライドも大切です。この調子で続けましょう！',
    distance_100: '三桁！ 100 {{0}}完了しました。よくやった！',
    distance_1000: 'わお！究極距離バッジ獲得おめでとうございます！',
    distance_1000_other_user: '{{0}} 1000 {{1}}距離バッジを獲得した数少ないライダーの 1 人です!',
    distance_100_other_user: '三桁！ 100 {{0}}完了。',
    distance_10_other_user: '{{0}}の最初の 10 個の{{1}}は書籍にあります。',
    distance_300: '鞍上で 300 {{0}}。あなたと馬は素晴らしいチームです！',
    distance_300_other_user: 'Tovrald で 300 {{0}}です!',
    distance_50: '50 {{0}}を追跡して新しいバッジを獲得しました!',
    distance_500: 'よくやった！私たちはあなたの努力にとても感銘を受けました!',
    distance_500_other_user: '{{0}}は 500 {{1}}を走りました。素晴らしい努力です！',
    distance_50_other_user: '{{0}}は 50 {{1}}を走り、好調を続けています！',
    distance_tracked: '追跡距離',
    find_badge: 'バッジはプロフィールに追加されました。',
    hours_10: '鞍上での最初の 10 時間。素晴らしいスタートです！',
    hours_10_other_user: '{{0}}は最初の 10 時間を鞍上で過ごしました！',
    hours_150: '150 時間のライド。あなたの馬は幸せ者です！',
    hours_150_other_user: '三桁！ 150時間終了。',
    hours_30: '30 時間の追跡で新しいバッジを獲得しました!',
    hours_300: '鞍上で 300 時間。本物の努力です！',
    hours_300_other_user: '{{0}}は鞍上で 300 時間を過ごしました。本物の努力です！',
    hours_30_other_user: '{{0}}は 30 時間ライドし、素晴らしい習慣を築いています！',
    hours_500: '500 時間のライド！あなたは真の馬好きです。',
    hours_500_other_user: '{{0}}は 500 {{1}}ライドしました。真の馬好きです！',
    hours_70: '70 時間のライド。努力が実を結んでいます！',
    hours_70_other_user: '{{0}}は 70 時間ライドしました。努力が実を結んでいます！',
    hours_tracked: '追跡時間',
    new_year_challenge_description:
      '素晴らしい！ 1 月に 15 回のライドを記録し、フィニッシャー バッジを獲得しました。',
    new_year_challenge_description_other_user: '{{0}}は新年チャレンジに参加しました。',
    original_challenge_description:
      'Tovrald 史上初のチャレンジを完了した後に獲得したユニークなバッジ。',
    original_challenge_title: 'オリジナル チャレンジ',
    unit_tracked: '{{0}} {{1}}を追跡',
  },
  add_manual_training: {
    confirm_unrealistic_description: 'この乗車に{{0}} {{1}}を入力することを確認してください。',
    confirm_unrealistic_title: 'これで正しいですか？',
    date_time_duration: '日付、時刻、期間',
    distance_label: '距離 ({{0}})',
    excluded_from_challenge:
      'このライドはどのチャレンジにもカウントされないことに注意してください。',
    required: '必須',
  },
  add_picture: {
    camera: 'カメラ',
    choose_picture_from_library: 'フォトライブラリ',
  },
  after_training: {
    add_media: '写真/ビデオを追加する',
    how_did_you_perform: '騎手のパフォーマンス',
    how_did_your_horse_perform: '馬のパフォーマンス',
    note_placeholder: 'どうだった？ここにメモを入力します。',
    training_sharing_info_text: '非公開のトレーニングはフィードで友達と共有されません。',
    training_sharing_info_title: '共有',
    unsynced_training_message:
      'このトレーニングはまだ完全に同期されておらず、フィードに表示されない可能性があります。トレーニングの準備ができると自動的に消えます。',
    unsynced_training_title: '同期中',
  },
  audio_cue: {
    and: ' そして ',
    average_speed_sentence: 'あなたの平均速度は{{0}}です',
    coach: 'コーチ',
    current_speed: '現在の速度',
    current_speed_sentence: '現在{{0}}で乗っています',
    example: '{{0}} 、次のように聞こえます: {{1}}',
    example_every_km: '{{0}}ごと',
    example_every_min: '{{0}}ごと',
    gait_time_sentence: '{{0}}分の{{1}}',
    gait_time_title: '歩行時間',
    time_sentence: '{{0}}乗りました',
    time_title: '時間',
    title: 'オーディオ統計',
    turns_sentence: '{{0}}を左折し、 {{1}}を右折しました。',
    update_title: '更新の間隔',
  },
  calendar: {
    add_reminder: 'リマインダを追加',
    attach_image: '画像を添付',
    competition: '競技会',
    custom: 'カスタム',
    day_before_at: '前日に{{0}}にて',
    event_notification_body: '今日予定しているイベントを忘れないでください。',
    farrier: '蹄鉄工',
    location: '場所',
    me: '私',
    medical: '医療',
    more_options: 'その他のオプション',
    next_week: '来週',
    note: 'メモ',
    other: 'その他',
    previous_week: '先週',
    recurring_every_four_weeks: '4週間ごと',
    recurring_every_two_weeks: '2週間ごと',
    recurring_none: '繰り返しなし',
    recurring_title: '繰り返し',
    recurring_weekly: '毎週',
    resting: '休憩中',
    same_day_at: '同日に{{0}}にて',
    save_failed: '予定を保存できませんでした。もう一度お試しください。',
    show: '画像を表示',
    success: '成功',
    this_week: '今週',
    title: 'タイトル',
    training: 'トレーニング',
    training_notification_body: '今日予定しているトレーニングの時間です。',
    upload_failed:
      '画像をアップロードできませんでした。インターネット接続を確認して、もう一度お試しください。',
  },
  celebration: {
    claim_reward: '特典を受け取る',
    continue: 'はい、そうです！',
    description_continuable:
      '{{0}} {{1}}の目標を達成しました！残りの {{4}}日間で、目標を {{2}} {{3}}に上げる準備はできていますか？',
    description_general: '{{0}} {{1}}の目標を達成し、 {{2}}バッジを獲得しました。',
    description_highest_goal: '最高の目標を達成し、 {{0}}バッジを獲得しました。素晴らしいです！',
    description_out_of_time:
      'チャレンジは終了しました。ご参加ありがとうございました。また次回お会いしましょう！',
    description_share: '{{0}}は {{1}} {{2}}の目標を達成し、 {{3}}バッジを獲得しました。',
    done: '今すぐには無理',
    reached_goal: '目標を達成しました！',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          '{{0}}の「Caldrune チャレンジ」 ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、 Caldrune バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、 Caldrune バッジを獲得しましょう。',
      },
      info_message: {
        message:
          'Caldrune は一年中、ライダーとその馬を支えています。今月は一緒にライドして、ウェブサイトで詳しくご覧ください。\n',
        title: '冷たいルーン',
      },
      title: '冷たいルーンのチャレンジ',
    },
    celebration_multiple: {
      description: '複数のチャレンジで目標を達成しました。この調子で頑張りましょう！',
      description_ended:
        '目標を達成しました！チャレンジは終了しました。ご参加ありがとうございました。',
      description_few_days:
        '目標を達成しました。まだ{{0}}日残っています。あなたはより高い目標を目指していますか？',
      title_ended: 'よくできました！',
    },
    challenge_invitation_description:
      'おい！ Tovrald のチャレンジにサインアップしました。参加しませんか？',
    completed_text: 'おめでとうございます、完了しました！',
    description_in_progress:
      '{{0}} {{1}}目標を達成して、 {{2}}ディスタンス チャレンジ バッジを獲得しましょう',
    description_not_started:
      '今月追跡する{{0}}の数 ( {{1}} ) を選択し、新しい{{2}}バッジを獲得するためにライドを開始します',
    dravesk: {
      description: {
        not_started:
          '{{0}}の Dravesk チャレンジ ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、 Dravesk バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、ドラヴェスク バッジを獲得しましょう。',
      },
      info_message: {
        message:
          'ドラヴェスクはライダーと馬のための用品を作っています。目標を達成した方は全員、ドラヴェスクのウェブショップで 10% オフになります。\n',
        title: 'Dravesk',
      },
      title: 'ドラヴェスク チャレンジ',
    },
    ended: 'このチャレンジは終了しました',
    ended_banner_description: '結果はあと 5 日間表示されます',
    ended_banner_title: 'このチャレンジは時間切れです',
    friends_leaderboard_empty_description: '友達を招待して、お互いに応援しましょう。',
    friends_leaderboard_empty_title: 'チャレンジは友人と一緒ならもっと楽しい！',
    goal_settings_faq_message:
      '次の目標から 1 つを選べます: {{0}} {{1}}。 \n\nチャレンジ中に追跡したすべてのライドが目標にカウントされます。目標を達成すると、次の目標に上げることができます。 \n\n目標を達成して {{2}}バッジを獲得しましょう。',
    goal_settings_faq_title: 'ガイド',
    goal_settings_question: '{{0}}目標は何ですか?',
    invite_description: 'このリンクを共有して、友達をこのチャレンジに招待してください。',
    invite_friends: '友達を招待',
    invite_to_challenge: 'チャレンジに招待',
    join: '加入',
    loading_failed: '現在、リーダーボードを読み込めませんでした\n後でもう一度試してください。',
    morvanel: {
      description: {
        not_started:
          '{{0}}の Morvanel チャレンジ ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、 Morvanel バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、 Morvanel バッジを獲得しましょう。',
      },
      info_message: {
        message:
          '今月、 Morvanel はすべてのライドであなたと一緒です。 Morvanel について詳しくはこちら:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        '1月に追跡する {{0}} 数の目標 ({{1}}) を設定して,ユニークな新年チャレンジバッジを獲得し,さらに素晴らしい賞品を獲得するチャンスも手に入れましょう！',
      description_on_going: '1 月にライドを追跡して目標を達成し,新年 2024 バッジを獲得しましょう。',
      info_message:
        '新しい年,新しいスタート。 1 月の目標（ライドの回数または距離）を決めて, Tovraldで友達と一緒に 2024 年へ走り出しましょう。',
    },
    next_goal: '{{0}} {{1}}に進む',
    olympic2024: {
      description: {
        not_started:
          'スポーツの夏に一緒にライドしましょう！目標 ({{0}}) を選び、ライドを追跡して、オリンピック 2024 バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、オリンピック 2024 バッジを獲得しましょう。',
      },
      info_message: {
        message:
          'この夏、世界最高のライダーたちがメダルを目指して競います。自分の厩舎から参加して、目標に向かってライドしましょう。\n',
        title: 'スポーツの夏',
      },
      title: 'オリンピック チャレンジ 2024',
    },
    pellundra: {
      description: {
        not_started:
          '{{0}}の引退馬支援チャレンジ ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、引退馬支援バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、引退馬支援バッジを獲得しましょう。',
      },
      info_message: {
        message:
          '追跡したライドの一つ一つが、引退馬保護財団による引退した馬のケアを支えます。財団の活動について詳しくはこちら:',
        title: 'Pellundra',
      },
      title: '引退馬支援チャレンジ',
    },
    quillmere: {
      badge_share: {
        others: '{{0}}は {{1}}回のライドで Quillmere バッジを獲得しました！',
        self: 'Tovrald で {{0}}回のライドをして Quillmere バッジを獲得しました！',
      },
      celebration: {
        description_continuable:
          '{{0}}回のライドの目標を達成しました！残りの {{2}}日間で、目標を {{1}}回に上げる準備はできていますか？',
        description_few_days:
          '目標を達成しました！まだ {{0}}日残っています。ライドを続けましょう！',
      },
      description: {
        not_started:
          '5月15日までに Quillmere チャレンジに参加して、追跡したいライドの回数を選び、 Quillmere バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、 Quillmere バッジを獲得しましょう。',
      },
      faq: {
        message:
          'チャレンジ中に追跡したライドは、長さに関係なくすべてカウントされます。\n\n目標を達成して Quillmere バッジを獲得しましょう。目標はいつでも上げることができます。\n\n友達をチャレンジに招待して、もっと乗るようにお互いを励まし合いましょう。\n\n幸運を祈ります。ライドを楽しんでください！',
      },
      feed_challenge_post_joined_description:
        'ライドを追跡して、 Quillmere チャレンジの目標を達成しましょう。',
      feed_challenge_post_not_joined_description:
        'Quillmere チャレンジに参加して、友達ともっと一緒にライドするよう励まし合いましょう。',
      info_message: {
        message:
          'Quillmere はライダーが毎日馬の世話をするのを手伝っています。今月追跡するすべてのライドがカウントされます。\n\nQuillmere について詳しくはこちら:',
        title: 'Quillmere',
      },
      title: 'クイルミア チャレンジ',
      title_short: 'Quillmere チャレンジ',
    },
    reached_goal: 'あなたは目標を達成しました！ 🎉',
    starts_in: '{{0}}で開始',
    summary_footer: '{{0}}ゴールまで',
    tesmorin: {
      description: {
        not_started:
          '{{0}}の Tesmorin チャレンジ ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、 Tesmorin バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、 Tesmorin バッジを獲得しましょう。',
      },
      info_message: {
        message:
          'Tesmorin はあらゆる年齢の馬のための飼料を作っています。 Tesmorin について詳しくはウェブサイトをご覧ください。\n',
        title: 'Tesmorin',
      },
      title: 'テスモリン チャレンジ',
    },
    time_left: '{{0}}残り',
    title: '{{0}}ディスタンス チャレンジ',
    top_leaderboard_empty_description:
      '挑戦はまだ始まっていません。そうなったら、ここでトップライダーをフォローできます。',
    top_leaderboard_empty_title: 'まもなく開始',
    top_leaderboard_title: 'トップ ( {{0}} {{1}} )',
    training_popup_description:
      '最初のトレーニング完了！ライドを追跡するたびに、チャレンジの目標に近づいています。 ✨',
    training_popup_title: '目標にまた一歩近づきました！',
    wintrel: {
      description: {
        not_started:
          '{{0}}の Wintrel チャレンジ ({{1}}) に参加しましょう。目標を選び、ライドを追跡して、 Wintrel バッジを獲得しましょう。',
        on_going: 'ライドを追跡して目標を達成し、 Wintrel バッジを獲得しましょう。',
      },
      info_message: {
        message:
          'Wintrel はどんな天候でもライダーのためのウェアを作っています。詳しくはウェブサイトをご覧ください。\n',
        title: 'Wintrel',
      },
      title: 'ウィントレル チャレンジ',
    },
    your_results: '私の結果',
  },
  challenges: {
    description: 'やる気の出るライドの目標を設定し、友達と一緒に進捗を追跡しましょう。',
    explore: 'チャレンジを探す',
    joinedAllChallengesDescription:
      'すべてのチャレンジに参加しています。ライドの追跡を続けて目標を達成しましょう！',
    notJoinedAllChallengesDescription:
      'チャレンジに参加して、自分と友達がもっと一緒にライドするよう励まし合いましょう。',
    title: '自分に挑戦',
  },
  comment: {
    btn_cancel: 'キャンセル',
    confirm_msg: 'このコメントを削除してもよろしいですか？',
    error_missing_post_msg: 'コメントを取得する投稿が見つかりません',
    input_placeholder: 'コメントを書く…',
    no_data_found: 'まだコメントはありません',
    noti_msg: 'コメントを削除',
    remove_failed: 'コメントを削除できませんでした。もう一度お試しください。',
    send_failed: 'コメントを送信できませんでした。もう一度お試しください。',
  },
  detailed_training: {
    no_data: '記録されたデータはありません',
    top_speed: '最高速度',
    total_climb: '合計上昇',
  },
  during_training: {
    paused: '一時停止中',
    poor_gps: 'GPS 信号が弱い',
  },
  edit_group_post: {
    placeholder: '投稿を作成…',
  },
  edit_stable: {
    members: 'メンバー',
    private: '非公開',
    stable: '厩舎',
  },
  email_opt_in: {
    confirm: 'はい、お願いします',
    decline: 'いいえ、結構です',
    description:
      'ライドのヒント、 Tovrald のニュース、特別なオファーを受信トレイに直接お届けします。',
    title: 'お見逃しなく！',
  },
  feed: {
    comments: 'コメント',
    comments_plural: {
      one: '{{count}} 件のコメント',
      other: '{{count}} 件のコメント',
    },
    empty_state: {
      second_description: 'ライドを追跡し、友達をフォローしてフィードを充実させましょう。',
      title: 'Tovrald へようこそ',
    },
    error_state_content:
      'インターネットがお休みしているようです。接続を確認して起こしてあげてください。',
    error_state_title: '接続が切れました',
    find_friends: '友達を探す',
    friends: '友達',
    friends_list: '私の友達',
    group_posts_loading_failed:
      'グループのフィードを読み込めませんでした。インターネット接続を確認してください。',
    join_challenge_header_1: '{{0}}とほか {{1}}人の友達がチャレンジに参加しました。',
    join_challenge_header_2: '{{0}}と{{1}}がチャレンジに参加しました。',
    join_challenge_header_3: '{{0}}がチャレンジに参加しました。',
    join_challenges_header_1: '{{0}}とほか {{1}}人の友達が新しいチャレンジに参加しました。',
    join_challenges_header_2: '{{0}}と{{1}}が新しいチャレンジに参加しました。',
    join_challenges_header_3: '{{0}}が新しいチャレンジに参加しました。',
    joined_challenge_description:
      'ライドの追跡を続けて目標を達成し、 {{0}}バッジを獲得しましょう。',
    likes_plural: {
      one: '{{count}} 件のいいね',
      other: '{{count}} 件のいいね',
    },
    not_joined_challenge_description:
      'チャレンジに参加して、自分と友達が一緒に上達するよう励まし合いましょう。目標を設定してライドを追跡し、新しい {{0}}バッジを獲得しましょう。',
    track_first_ride: '最初のライドを追跡',
    training_not_found: 'このトレーニングは見つかりませんでした。',
  },
  find_friends: {
    error_msg: '3 文字以上入力してください。',
    invite_friend: '友達を招待',
    invite_message: 'Tovrald、運動を追跡しよう。情熱あふれるライダーのために作られました',
    invite_subject: '友達を Tovrald に招待',
    invite_title: '友達を Tovrald に招待',
    no_data_found: 'おっと！誰も見つかりませんでした。',
    search: '検索',
    search_failed: '現在、検索を実行できません',
    section_title_facebook: 'Facebook から',
  },
  friend_suggestions: {
    connect: 'つながる',
    facebook: 'Facebook',
    invite: '招待',
    search_friends: '友達を検索',
    send: '送信',
    sent: '送信済み',
    show_friends: '友達を表示',
    spread_the_word: '広めよう',
    title: 'おすすめの友達',
  },
  gait_goal: {
    status_update: '{{0}}乗りました',
  },
  general: {
    achievements: '実績',
    add: '追加',
    add_corider_error: '共同ライダーを追加できませんでした。もう一度お試しください。',
    add_horse: '馬を追加',
    all_horses: 'すべての馬',
    all_riders: 'すべてのライダー',
    and: 'と',
    app_name: 'tovrald',
    back: '戻る',
    battery: 'バッテリー',
    beat: 'テンポ',
    beginning: '開始',
    cancel: 'キャンセル',
    chat: 'チャット',
    check_it_out: 'チェックする',
    clear: 'クリア',
    climb: '上昇',
    close: '閉じる',
    congrats: 'おめでとうございます！',
    connection_error: '接続できませんでした。もう一度お試しください。',
    continue: '続ける',
    copy: 'コピー',
    date: '日付',
    day: '日',
    days: '日',
    delete: '削除',
    details: '詳細',
    distance: '距離',
    duration: '期間',
    edit: '編集',
    edit_profile: 'プロフィールを編集',
    elevation: '標高',
    error: 'エラー',
    fullscreen_image: '全画面表示',
    gaits: '歩行',
    got_it: '了解！',
    ground: '地面',
    groups: 'グループと厩舎',
    hide: '非表示',
    horse: '馬',
    horses: '馬',
    hour: '時間',
    hours: '時間',
    joined: '参加済み',
    just_now: 'たった今',
    kilometer: 'キロメートル',
    learn_more: '詳細を見る',
    length: '長さ',
    loading: '読み込み中…',
    manual_gaits: '手動の歩行',
    miles: 'マイル',
    minutes: '分',
    minutes_short: '{{0}}分',
    missing_info: '情報が不足しています',
    monthly: '毎月',
    name: '名前',
    next: '次へ',
    no: 'いいえ',
    not_now: '今はしない',
    ok: 'OK',
    oops: 'おっと！',
    options: 'オプション',
    other: 'その他',
    please_check_internet: 'インターネット接続を確認して、もう一度お試しください',
    previous: '前へ',
    private_training: '非公開のトレーニング',
    private_training_new_desc:
      'このトレーニングをフィードに表示しません。あなただけが見ることができます。',
    read_more: '続きを読む',
    remove: '削除',
    remove_friend_dialog_message: 'この友達を削除してもよろしいですか？',
    remove_friend_dialog_title: '友達を削除',
    rename: '名前を変更',
    report: '報告',
    rider: 'ライダー',
    rides: 'ライド',
    riding: '乗馬',
    save: '保存',
    saved: '保存済み',
    screen_failed_content:
      'この画面を表示できませんでした。もう一度お試しいただくか、画面を閉じて開き直してください。',
    screen_failed_title: '問題が発生しました',
    search_stable: '厩舎を追加',
    seconds_ago: '{{0}}秒前',
    seconds_short: '{{0}}秒',
    select_team: 'チームを選択',
    share: '共有',
    show_less: '表示を減らす',
    show_more: 'さらに表示',
    speed: '速度',
    strides: 'ストライド',
    system_done_action: '完了',
    system_update_action: '更新',
    tags: 'タグ',
    time: '時間',
    today: '今日',
    total: '合計',
    training: 'トレーニング',
    trainings: 'トレーニング',
    transition: '移行',
    transitions: '移行',
    transitions_plural: {
      one: '{{count}} 回の移行',
      other: '{{count}} 回の移行',
    },
    try_again: 'もう一度試す',
    turns: '回転',
    uploading: 'アップロード中…',
    weekly: '毎週',
    write_here: 'ここに入力…',
    yearly: '毎年',
    yes: 'はい',
  },
  ground_type: {
    hard: '硬い',
    medium: '普通',
    mixed: '混合',
    soft: '柔らかい',
  },
  group: {
    create_group: 'グループを作成',
    group_chat: 'グループチャット',
    invite_to_group: 'グループに招待',
    join_group: 'グループに参加',
    leave_title: 'グループを退会',
    post_create: '投稿を書く…',
    post_empty_desc: 'このグループにはまだ投稿がありません。投稿を作成して会話を始めましょう。',
    post_empty_title: 'まだ投稿はありません',
    posts: '投稿',
    privacy_private: '非公開',
    privacy_public: '公開',
    tooltip: 'まずはグループに挨拶してみましょう！',
  },
  group_edit: {
    change_group_photo: 'グループの写真を変更',
    description: '説明',
    group_type: 'グループの種類',
    join_failed:
      'グループは作成されましたが、メンバーとして追加できませんでした。グループを開いて参加してください。',
    missing_stable_location: '厩舎の場所を選択してください',
    private_group_description: '非公開にすると、メンバーだけがグループの内容を見ることができます。',
    required_fields: '必須項目が入力されていません。 \n入力してください: {{0}}',
    save_failed: 'グループを保存できませんでした。もう一度お試しください。',
  },
  group_invite: {
    friends_loading_failed: '友達を読み込めませんでした。インターネット接続を確認してください',
    invitation_link: '招待リンク',
    invitation_link_tooltip_text:
      'このリンクを知っている人は誰でも、このグループを表示して参加できます。',
    link_copied: '招待リンク {{0}}をクリップボードにコピーしました。',
    no_friends: '招待できる友達がいません',
    share_your_link: 'リンクを共有',
    tovrald_friends: 'Tovrald の友達',
  },
  group_notifications: {
    load_failed: 'プッシュ通知の設定を読み込めませんでした。',
    posts_subtitle: '新しい投稿、投稿へのいいねとコメントのプッシュ通知。',
    save_failed: '設定を保存できませんでした。もう一度お試しください。',
    title: 'このグループのプッシュ通知設定',
  },
  group_types: {
    club: 'クラブ',
    friends_group: '友達グループ',
    organisation: '団体',
    riding_group: 'ライドグループ',
  },
  groups: {
    create: 'グループまたは厩舎を作成',
    discover: 'グループを探す',
    discover_text: '参加する新しいグループを見つけましょう',
    find_group: 'グループを検索…',
    find_group_empty_description:
      '検索結果が見つかりませんでした。別の検索語をお試しください。自分のグループを作成することもできます。',
    find_group_empty_title: '結果が見つかりません',
    go_to: 'グループへ移動',
    suggestion_within: '{{0}}以内',
    suggestions_title: 'おすすめのグループ',
  },
  head_tracking: {
    calibration_title: 'キャリブレーション',
    connection_issue: '接続の問題',
    description:
      'Posture Coach は AirPods (第 3 世代) 、 AirPods Pro または AirPods Max のモーションセンサーを使い、ライド中に頭の位置が変わるとお知らせします。',
    rider_level1: '普通',
    rider_level2: '難しい',
    rider_level_title: 'レベル',
    title: 'Posture Coach',
  },
  horse_chat: {
    empty: 'ライダーや馬のチームのほかのメンバーとチャット',
  },
  horse_gait: {
    canter: '駈歩',
    stand: '停止',
    tolt: 'トルト',
    trot: '速歩',
    walk: '常歩',
  },
  horse_record: {
    delete_confirm_text: 'この記録を削除してもよろしいですか？',
    delete_confirm_title: '記録を削除',
  },
  horse_records: {
    add_records: '記録を追加',
    choose_from_files: 'ファイル',
    empty_desc1: '大切なものをすべて保存',
    empty_desc2: '外出先からアクセス',
    empty_desc3: 'チームと記録を簡単に共有',
    empty_help: 'まずはここで最初の記録をアップロードしましょう！',
    empty_title: '大切な書類をもう失くしません',
    rename_failed: '書類の名前を変更できませんでした。もう一度お試しください。',
  },
  info_message: {
    audio_cue:
      'オーディオコーチがライド中に統計を読み上げます。ヘッドホンを接続して聞いてください。',
  },
  join_challenge: {
    extra_button: 'あとで',
    joining_failed: '現在、チャレンジに参加できませんでした\n後でもう一度試してください。',
  },
  live_tracking: {
    active_tracking: '安全追跡が有効',
    disable_tracking: '安全追跡を無効にする',
    enable_tracking: '安全追跡を有効にする',
    finished_ride_at: '{{0}}にライド終了',
    no_friends_riding_premium: 'ライド中の友達はいません',
    no_movement_general: '動きが検出されません',
    no_movement_help_text:
      'ライダーの動きが 5 分間検出されていません。無事かどうか連絡して確認したほうがよいかもしれません。',
    no_safety_contact_riding: 'ライド中の安全連絡先はいません',
    startat_dialog_message: 'トレーニングを開始した時刻を表示します。',
    update_at: '最終更新 {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: '安全連絡先を追加',
    contact: '安全連絡先',
    notification_text: '通知オフ',
    share_text_new:
      'ライド中に現在地を共有します。安全連絡先はアプリであなたをフォローでき、リンクを送った人は誰でもウェブであなたをフォローできます。',
    share_text_no_safety_contacts:
      '友達リストから安全連絡先を選んでください。アプリを持っていない人もウェブリンクでライドをフォローできますが、あなたが動かなくなってもアラームは届きません。',
  },
  maptype: {
    hybrid: 'ハイブリッド',
    satellite: '航空写真',
    standard: '標準',
  },
  medicals: {
    injury: 'けが',
    sickness: '病気',
    vaccination: '予防接種',
    veterinary: '獣医',
    worms: '駆虫',
  },
  monthly_recap: {
    instagram_stories: 'Instagram ストーリーズ',
    longest_rides: '最長のライド',
    share_more: 'その他',
    share_using: '共有方法',
    title: '月間まとめ',
    top_gait_time: '歩行ごとの時間',
    top_horse: 'トップの馬',
  },
  new_year_challenge: {
    new_year_challenge: '新年チャレンジ',
  },
  notifications: {
    button_accept: '承認',
    button_decline: '拒否',
    challenge_invite: '{{0}}があなたを{{1}}のディスタンス チャレンジに招待しました',
    collaboration_challenge_invite: '{{0}}があなたを{{1}}に招待しました',
    friend_first_training_since_added: '{{0}}がトレーニングをしました。応援してみませんか？',
    friend_request_accepted: '{{0}}が友達リクエストを承認しました',
    friend_request_accepted_by_you: '{{0}}と友達になりました',
    friend_request_denied: '{{0}}が友達リクエストを拒否しました',
    friend_request_pending: '{{0}}から友達リクエストが届きました',
    group_chat: '{{0}}が{{1}}で新しいチャットメッセージを送信しました',
    group_invite: '{{0}}があなたをグループ {{1}}に招待しました',
    horse_chat: '{{0}}が{{1}}について新しいチャットメッセージを送信しました',
    monthly_challenge_invite: '{{0}}があなたを{{1}}の{{2}}チャレンジに招待しました',
    monthly_recap_ready: '{{0}}の月間まとめができました',
    new_calendar: '{{0}}が{{1}}のイベントにあなたをタグ付けしました',
    new_comment: '{{0}}が新しいコメントを書きました',
    new_like: '{{0}}があなたのトレーニングにいいねしました',
    no_data_found: 'まだ通知はありません',
    no_movement_notification_description:
      '5 分以上動きが止まったら、安全連絡先に自動で通知を送ります。',
    no_movement_notification_title: '安全アラーム',
    trail_invite: '{{0}}があなたとトレイルを共有しました',
  },
  poor_gps: {
    explain:
      'このトレーニングの一部で GPS 信号が弱かったため、距離、速度、地図が不正確な場合があります。',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor は 1962 年から乗馬ブーツを手作りしており、厩舎でも鞍上でも何シーズンも長持ちします。全ラインナップは {{0}} でご覧ください。',
    },
    Brackenridge: {
      about:
        'Brackenridge は柔らかく通気性のよい素材で、 40 色以上のゼッケンを作っています。コレクションは {{0}} でご覧ください。',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch は、あらゆる体格の馬とライダーに鞍を合わせる家族経営の馬具店です。フィッティングの予約は {{0}} で、または店舗へお越しください。',
    },
    Dunholm: {
      about:
        'Dunholm は天然毛と持続可能な森林の木材で手入れ用ブラシを作っています。ブラシはすべて {{0}} で受注生産されます。',
    },
    Fenwold: {
      about:
        'Fenwold はあらゆる年齢の馬のために、砂糖無添加のミューズリーとペレットを配合しています。詳しくは {{0}} をご覧ください。',
    },
    Greyholt: {
      about:
        'Greyholt のヘルメットは最新の安全基準で試験されており、重さは 400 グラム未満です。サイズは {{0}} で見つけてください。',
    },
    Halvard: {
      about:
        'Halvard の馬着は、最も寒い冬でも馬を暖かく乾いた状態に保ちます。毎年 2 万頭以上の馬が着ています。すべての馬着は {{0}} でご覧ください。',
    },
    Ivelston: {
      about:
        'Ivelston はヨーロッパ全域で馬とライダーに保険を提供しています。 Tovrald メンバーは初年度の保険料が 15% オフになります。詳細は {{0}} をご覧ください。',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co はリサイクル素材を使い、トレーニングと競技のための乗馬ウェアをデザインしています。新シーズンのアイテムは {{0}} でどうぞ。',
    },
    Linmere: {
      about:
        'Linmere は装蹄師と一緒に蹄用オイルとバームを作り、一年中蹄を健康に保ちます。最寄りの販売店は {{0}} で見つけてください。',
    },
    Marrowby: {
      about:
        'Marrowby は軽くて安全で牽引しやすい馬運車を作っています。 {{0}} でモデルを比較し、試乗を予約してください。',
    },
    Northvane: {
      about:
        'Northvane は植物油から虫よけスプレーとスキンケアを作っており、馬にもライダーにも優しい製品です。詳しくは {{0}} をご覧ください。',
    },
    Osterlund: {
      about:
        'Osterlund は長持ちするドア、飼い葉桶、ゴムマットで厩舎を整えます。全ラインナップは {{0}} でご覧ください。',
    },
    Pimbury: {
      about:
        'Pimbury はオーツ麦、にんじん、りんごから、人工物を一切加えずに馬のおやつを焼いています。すべてのフレーバーは {{0}} でご覧ください。',
    },
    about_the_brand: 'ブランドについて',
    code_description:
      'ブランドのウェブサイトで購入手続きをする際に上のコードを使うと、オファーを利用できます。',
    free_gift_with_purchase: '購入で無料ギフト',
    get_the_code: 'コードを取得',
    link_copied: 'コードをクリップボードにコピーしました。',
    onboarding_text: '素晴らしい馬術ブランドの特別割引を利用できます。',
    popup_text:
      'Tovrald メンバーは、素晴らしい馬術ブランドの限定オファーを受けられるようになりました。',
    popup_title: 'Tovrald Rewards のご紹介',
    profile_banner_text: '限定オファーでお得に',
    quenby: {
      about:
        'Quenby は植物タンニンなめしの革で手綱、頭絡、無口を作っています。コレクションは {{0}} でご覧ください。',
    },
    rossmarr: {
      about:
        'Rossmarr は初心者から経験豊富なライダーまで、スカンジナビア各地での乗馬旅行を提供しています。旅の計画は {{0}} でどうぞ。',
    },
    subtitle: '{{1}}で {{0}}% オフ',
    tackwell: {
      about:
        'Tackwell は返品無料で配送の速いオンライン馬具店です。馬とライダーのためのすべてが {{0}} にそろっています。',
    },
    wrenfield: {
      about:
        'Wrenfield は馬具を何年もしなやかに保つサドルソープと革のケア用品を作っています。お近くの販売店は {{0}} で見つけてください。',
    },
  },
  records_promotion: {
    description: '馬の書類をすべて一か所にまとめて、馬のチームと共有しましょう。',
    title: '記録をアップロード',
  },
  referrals: {
    ad_text_new_users:
      'ライドは友達と一緒ならもっと楽しくなります。友達を Tovrald に招待しましょう！',
    share_link_text: 'やあ！ Tovrald でライドを記録しています。\n一緒にライドしよう:\n{{0}}',
    share_view_subtitle: '友達を Tovrald に招待',
    share_view_text:
      '個人用のリンクを乗馬仲間と共有して、 Tovrald で一緒に参加してもらいましょう。',
    share_view_title: '体験を共有',
    social_ad_button: '友達を招待',
  },
  rewards: {
    list_description_premium: 'パートナーブランドからの、あなただけの限定オファー。',
    title: 'Tovrald Rewards',
  },
  safety: '安全',
  settings: {
    delete_account_title: 'よろしいですか？',
    disable_multiple_choice: '複数選択を無効にする',
    enable_multiple_choice: '複数選択を有効にする',
    settings: '設定',
  },
  single_page_intro: {
    text: 'ライドを追跡し、馬の上達を見守り、乗馬の楽しさを友達と分かち合いましょう。',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik チャレンジ',
    leaderboard_empty: 'リーダーボードにはまだライダーがいません',
  },
  stable: {
    no_data_found: '一致する厩舎はありません',
  },
  stable_chat: {
    empty: 'グループのほかのメンバーとチャット',
    not_sent: '未送信',
  },
  stable_profile: {
    stable_invitation_description: 'リンクをクリックして、 Tovrald の厩舎に {{0}}を追加しましょう',
    stable_invitation_title: '{{0}}があなたを Tovrald の {{1}}に招待しました',
    trail_invitation_title: 'おすすめされたこのトレイルを表示して保存できるようになりました',
  },
  start_training: {
    manual_entry: 'トレーニングを手動で追加',
    no_planned_training: '今日予定されているトレーニングはありません',
    other_activities: 'その他のアクティビティ',
    planned_training: '今日の予定',
    start_training: 'トレーニングを開始',
  },
  trails: {
    accessibility: 'アクセス',
    add: 'トレイルを追加',
    add_as_a_trail_tooltip:
      'ライドは、長さが {{0}} km ({{1}}マイル) 以上で、 {{2}}分以上続く場合にトレイルとして保存できます。',
    clear_filters: 'フィルターをクリア',
    create_new: '新しいトレイルを作成',
    created_by: '{{0}}が作成 ( {{1}} )',
    created_trails: '作成したトレイル',
    difficulty: '難易度',
    difficulty_easy: 'やさしい',
    difficulty_hard: '難しい',
    difficulty_moderate: '普通',
    download_trail_confirmation_description: 'このトレイルをダウンロードしますか？',
    download_trail_confirmation_title: 'このトレイルをダウンロード',
    downloaded_empty_text:
      'まだトレイルをダウンロードしていません。詳細ページからトレイルをダウンロードすると、オフラインでたどれます。',
    downloaded_trail_section_description:
      'ダウンロードしたトレイルは、インターネット接続なしでたどることができます。',
    downloaded_trails_description: 'ダウンロードしたトレイル',
    downloaded_trails_onboarding_description:
      'ダウンロードしたトレイルは (保存・作成したトレイルと一緒に) 、追跡タブのブックマークアイコンを押すとすべて表示されます。',
    downloaded_trails_onboarding_title: 'ダウンロードしたトレイルを見る',
    edit_trail_error_message:
      '現在、このトレイルを保存できません。後でもう一度お試しください。\n\n問題が続く場合は、プロフィール > 設定 > サポートに連絡 からサポートチームにお問い合わせください。',
    edit_trail_error_title: 'トレイルの保存に問題があります',
    empty_nearby: '5 km 以内にトレイルはありません。',
    empty_text:
      'まだトレイルを作成していません。作成するには、追跡したライドを開いて「トレイルを追加」を押してください。',
    empty_title: 'まだトレイルはありません',
    estimated_time_short: '予想時間',
    facilities: '設備',
    find_trails: {
      onboarding_text:
        'ここをタップすると、近くのトレイルを探して、ほかのライダーがどこを走っているか見られます。',
      title: 'トレイルを探す',
    },
    hide_trails: 'トレイルを非表示',
    horse_riding_only_desc: 'このトレイルは乗馬専用です',
    internet_connection_error: 'インターネットに接続されていません',
    invitation_link: '招待リンク',
    invitation_link_tooltip_text: 'このリンクを友達と共有すると、トレイルを見てもらえます。',
    link: 'トレイルをトレーニングにリンク',
    link_button_text: '既存のトレイルにリンク',
    link_suggestion_text:
      'トレーニングがこのトレイルの近くだったようです。トレイルをトレーニングにリンクしますか？',
    link_suggestion_title: 'このトレイルを走りましたか？',
    linked_activity: 'リンクしたトレイル',
    linked_training: 'トレイルとして保存',
    my_trails_description:
      'まだトレイルを作成していません。作成するには、追跡したライドを開いて「トレイルを追加」を押してください。',
    nearby: '近くのトレイル',
    no_nearby: '近くにトレイルはありません',
    no_nearby_text:
      '近くに公開トレイルが見つかりませんでした。このトレーニングから新しいトレイルを作成しますか？',
    not_available_offline: 'オフラインでは利用できません',
    only_horses: '馬専用',
    parking_trailer_desc: 'トレイルの出発地点に馬運車用の駐車場があります',
    path: 'トレイルの経路',
    placeholder_description: 'ここにトレイルの説明を入力します。',
    placeholder_name: 'このトレイルの名前を入力します。',
    popup_cta_label: '地図を見る',
    popup_text:
      '近くのトレイルを見つけ、地図でたどり、お気に入りのルートをほかのライダーと共有しましょう。',
    popup_title: 'トレイルを探しに出かけましょう！',
    premium_pop_up_confirm_premium: 'トレイルを見る',
    premium_pop_up_description_premium:
      'トレイルをダウンロードしてオフラインでたどったり、フィルターでライドにぴったりのトレイルを探したりできるようになりました。',
    premium_pop_up_title: 'トレイルの最新情報',
    privacy_desc: 'このトレイルを見られるのは誰ですか？',
    privacy_desc_message:
      '非公開のトレイルはあなただけに表示され、公開トレイルは Tovrald のすべてのユーザーが見ることができます。',
    privacy_disclaimer_desc:
      'このトレイルが他人の私有地を横切る場合は、「公開」を選択しないでください。',
    reconnect_to_edit: '再接続して編集',
    reconnect_to_edit_description:
      'トレイルはインターネットに接続しているときだけ編集できます。オンラインのときにもう一度お試しください。',
    remove_from_downloads_confirmation_description:
      'このダウンロードしたトレイルを削除してもよろしいですか？オフラインでは開けなくなります。',
    remove_from_downloads_confirmation_title: 'ダウンロードから削除しますか？',
    required_field: '必須項目 (3 文字以上)',
    required_fields:
      'トレイルの保存に必要な情報が一部不足しているようです。次の項目をすべて入力してください: {{0}}',
    required_public_field: '公開トレイルには必須',
    ride_trail: 'このトレイルでライドを開始',
    save_failed: 'トレイルを保存できませんでした。もう一度お試しください。',
    save_removal_failed:
      '保存したトレイルからこのトレイルを削除できませんでした。もう一度お試しください。',
    saved_trails: '保存したトレイル',
    saved_trails_description:
      '保存したトレイルはまだありません。トレイルのブックマーク記号を使うと、ここに保存できます。',
    see_trails: 'トレイルを見る',
    set_main_photo: 'メイン写真に設定',
    share_trail: 'トレイルを共有',
    share_trails_onboarding_text: '特定の友達にトレイルをおすすめしましょう。',
    share_trails_onboarding_title: 'このトレイルを共有',
    share_your_link: 'リンクを共有',
    suggestion_text:
      'このライドをトレイルとして保存すると、もう一度簡単にたどったり、ほかのライダーと共有したりできます。',
    suggestion_title: 'これをトレイルとして保存しますか？',
    tag_asphalt_road: '舗装道路',
    tag_barefoot_friendly: '裸蹄に優しい',
    tag_beach: 'ビーチ',
    tag_big_parking: '広い駐車場',
    tag_bikes: '自転車',
    tag_busy_trail: '混雑したトレイル',
    tag_calm_trail: '静かなトレイル',
    tag_camping: 'キャンプ',
    tag_cars: '車',
    tag_dirt_road: '未舗装道路',
    tag_dogs_off_leash: 'リードなしの犬',
    tag_dogs_on_leash: 'リード付きの犬',
    tag_farm_animals: '家畜',
    tag_fields: '野原',
    tag_flat: '平坦',
    tag_forest: '森',
    tag_gates: 'ゲート',
    tag_hills: '丘',
    tag_jumps: '障害物',
    tag_lake: '湖',
    tag_muddy: 'ぬかるみ',
    tag_narrow_path: '狭い道',
    tag_river: '川',
    tag_rocky: '岩場',
    tag_steep: '急勾配',
    tag_views: '景色',
    tag_water_crossing: '渡河',
    tag_water_station: '給水所',
    tags: 'タグ (最大 10 個)',
    track_without_trail: 'トレイルなしで追跡',
    trail_invite: '{{0}}が Tovrald でトレイル「{{1}}」をあなたと共有しました',
    trail_list: {
      onboarding_text: '作成、保存、ダウンロードしたトレイルはすべてここにあります。',
      title: 'あなたのトレイル',
    },
    trail_list_internet_issue:
      'インターネットがお休みしているようです。接続を確認してください。オンラインのときにトレイルをダウンロードすると、オフラインでたどれます。',
    trail_not_found: 'このトレイルは見つかりませんでした。',
    trail_type: 'トレイルの種類',
    trail_unavailable_offline: 'トレイルはオフラインでは利用できません',
    trail_unavailable_offline_description:
      'ダウンロードしていないトレイルをたどるにはインターネット接続が必要です。接続を確認して、もう一度お試しください。オンラインのときにトレイルをダウンロードすると、オフラインでたどれます。',
    trailer_parking: '馬運車の駐車場',
    trails: 'トレイル',
    view_details: '詳細を見る',
    view_trails: 'トレイルを見る',
  },
  trails_search: {
    no_nearby_text: '現在、近くにトレイルはありません。名前または場所で検索してください。',
    no_result_text: '検索結果が見つかりませんでした。別の検索語をお試しください。',
    recent_search: '最近の検索',
  },
  training: {
    average_beat: '平均テンポ',
    average_pace: '平均速度',
    average_stride: '平均ストライド長',
    finished: '終了',
    gait_segments: '歩行の区間',
    gait_segments_reset: '歩行の変更をすべて元に戻す',
    gait_segments_text: 'ライドの各歩行を確認し、必要なところを修正します',
    help_beat_message:
      'トレーニング中にテンポ (1 分あたりのストライド数) を測定しています。トレーニング中やトレーニング間でテンポがどれだけ均一かを確認するのに使ってください。',
    help_transitions_message:
      '停止への移行を含め、歩行の移行はすべてカウントされます。同じ歩行の中での速度の変化はカウントされません。',
    help_turns_message:
      '左右に回った時間を表示します。馬が均等にトレーニングされるよう、左右をそろえるようにしましょう。',
    processing_training: '処理中…',
    timeline: 'タイムライン',
    timeline_change_gait: '歩行を変更',
  },
  training_history: {
    no_data: 'まだトレーニングはありません。ライドの追跡を始めると、ここに表示されます。',
  },
  training_overview: {
    detailed_description: '速度、テンポ、ストライド、標高',
    detailed_stats: '詳細な統計',
    horse_energy: '馬のエネルギー',
    rider_energy: 'ライダーのエネルギー',
    timeline_subtitle: '歩行を順番に確認',
    training_manual: 'このトレーニングは手動で追加されました',
  },
  training_type: {
    barrel_racing: 'バレルレース',
    cardio: '有酸素運動',
    competition: '競技会',
    cross_country: 'クロスカントリー',
    dressage: '馬場馬術',
    driving: '馬車',
    driving_help_message:
      '馬車では歩行が分析されないため、このトレーニングには歩行の詳細が表示されません。',
    endurance_riding: 'エンデュランス',
    eventing: '総合馬術',
    flatwork: 'フラットワーク',
    gallop_training: '襲歩トレーニング',
    groundwork: 'グラウンドワーク',
    hacking: '外乗',
    help_message_description:
      'このトレーニングの種類では歩行が分析されないため、このトレーニングには歩行の詳細が表示されません。',
    help_message_title: '歩行分析なし',
    hunting: 'ハンティング',
    long_reining: 'ロングレーン',
    lungeing: '調馬索運動',
    other: 'その他',
    poles: 'ポール',
    polo: 'ポロ',
    polocrosse: 'ポロクロス',
    reining: 'レイニング',
    show_jumping: '障害飛越',
    smartwatch: 'スマートウォッチ',
    smartwatch_help_message:
      'このトレーニングはスマートウォッチで追跡されました。スマートウォッチのトレーニングでは歩行が分析されません。',
    strength: '筋力',
    trotting_training: '速歩トレーニング',
    walk_training: '常歩トレーニング',
    western_pleasure: 'ウエスタンプレジャー',
    western_riding: 'ウエスタンライディング',
    working_equitation: 'ワーキングエクイテーション',
  },
  trends: {
    empty_state: 'いくつかライドを追跡すると、ここに傾向が表示されます',
    turns: '回転',
  },
  trim: {
    title: 'トレーニングをトリミング',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'フィート',
    feet_short: 'ft',
    feets_per_minute_short: 'ft/分',
    hours_per_kilometer_short: '時間/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'キロメートル',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/分',
    meters: 'メートル',
    meters_short: 'm',
    miles: 'マイル',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: '分/km',
    minutes_per_mile_short: '分/mi',
    minutes_short: '分',
    pounds_short: 'lbs',
  },
  user_profile: {
    friend_add: '友達を追加',
    friend_request_failed: '友達リクエストを送信できませんでした。もう一度お試しください。',
    friend_requested: 'リクエスト済み',
    request_cancel: '友達リクエストをキャンセル',
    someone: '誰か',
  },
  userprofile: {
    all_achievements: 'すべての実績',
  },
  welcome_notification: {
    check_out: 'こちらもチェック:',
    description:
      'ようこそ！ Tovrald はライドの追跡、トレーニングの計画、友達との一緒のライドをお手伝いします。\n\nヒントやニュースはソーシャルメディアでフォローしてください。 🧡\n\nご質問があれば、サポートチームがいつでも喜んでお手伝いします。\n',
    follow_us: 'フォローする',
    getting_started_guide: 'スタートガイド',
  },
};

/**
 * The table carries no type annotation and no `as const`, so its type is inferred from the
 * literal: each text is a plain `string`, and a missing or misspelled key raises no error in this
 * module, only where the table is used against a stricter type. Importers share this one object,
 * which isn't frozen, so a write through one import shows in the others. Numbers in placeholders
 * identify values and needn't rise through a sentence: `premium_rewards.subtitle` puts {{1}}
 * before {{0}}, and `celebration.description_continuable` puts {{4}} before {{2}} and {{3}}.
 * Renumbering them by position would put values in the wrong places.
 */
export default ja;
