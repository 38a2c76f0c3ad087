/**
 * The German texts: every key of the common key set, in the English order. The rider is addressed
 * formally ("Sie") by default and familiarly ("du") in the sections and texts the German rules
 * list; a quotation opens with „ and closes with a straight double quote.
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const de = {
  achievements: {
    challenges: 'Herausforderungen',
    distance_10: 'Deine ersten 10 {{0}}! Jeder Ritt zählt, mach weiter so!',
    distance_100: 'Dreistellig! Du bist hundert {{0}} geritten.',
    distance_1000: 'Tausend! Das ist ein echter Meilenstein. Großartige Arbeit!',
    distance_1000_other_user:
      '{{0}} ist einer der wenigen Reiter, die sich das 1000-{{1}}-Distanzabzeichen verdient haben!',
    distance_100_other_user: 'Dreistellig! Hundert {{0}} geschafft.',
    distance_10_other_user: '{{0}}s erste zehn {{1}} sind verbucht.',
    distance_300: 'Mach weiter so! Das sind 300 {{0}} bei Tovrald.',
    distance_300_other_user: 'Dreihundert {{0}} im Sattel. Was für ein Team!',
    distance_50: 'Fünfzig {{0}} und es geht weiter. Du bist richtig in Fahrt!',
    distance_500: 'Klasse Leistung! Wir sind sehr beeindruckt von deinem Einsatz!',
    distance_500_other_user: '{{0}} ist 500 {{1}} geritten. Ein beeindruckender Einsatz!',
    distance_50_other_user: '{{0}} ist fünfzig {{1}} geritten und richtig in Fahrt!',
    distance_tracked: 'Aufgezeichnete strecke',
    find_badge: 'Sie finden das Abzeichen in Ihrem Profil.',
    hours_10: 'Deine ersten 10 Stunden im Sattel. Ein toller Anfang!',
    hours_10_other_user: '{{0}} hat die ersten 10 Stunden im Sattel verbracht!',
    hours_150: '150 Stunden geritten. Dein Pferd kann sich glücklich schätzen, dich zu haben!',
    hours_150_other_user: '150 Stunden geritten. Was für ein engagierter Reiter!',
    hours_30: '30 Stunden geritten. Du baust dir eine tolle Routine auf!',
    hours_300: '300 Stunden im Sattel. Das ist echte Hingabe!',
    hours_300_other_user: '{{0}} hat 300 Stunden im Sattel verbracht. Echte Hingabe!',
    hours_30_other_user: '{{0}} ist 30 Stunden geritten und baut sich eine tolle Routine auf!',
    hours_500: '500 Stunden geritten! Du bist ein echter Pferdemensch.',
    hours_500_other_user:
      '{{0}} ist einer der wenigen Reiter, die sich das 500- {{1}}-Abzeichen verdient haben!',
    hours_70: '70 Stunden geritten. Deine harte Arbeit zahlt sich aus!',
    hours_70_other_user: '{{0}} ist 70 Stunden geritten. Die harte Arbeit zahlt sich aus!',
    hours_tracked: 'Aufgezeichnete stunden',
    new_year_challenge_description:
      'Gut gemacht! Du hast im Januar 15 Ritte aufgezeichnet und dir das Neujahrsabzeichen 2023 verdient.',
    new_year_challenge_description_other_user: '{{0}} hat an der Neujahrs-Challenge teilgenommen.',
    original_challenge_description:
      'Ein einzigartiges Abzeichen, verliehen für die Teilnahme an der allerersten Tovrald-Challenge.',
    original_challenge_title: 'Die erste Challenge',
    unit_tracked: '{{0}} {{1}} aufgezeichnet',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Bitte bestätigen, dass für diesen Ritt {{0}} {{1}} eingegeben werden sollen.',
    confirm_unrealistic_title: 'Ist das richtig?',
    date_time_duration: 'Datum, Uhrzeit und Dauer',
    distance_label: 'Entfernung ({{0}})',
    excluded_from_challenge: 'Manuell hinzugefügte Trainings zählen nicht für Challenges.',
    required: 'Pflichtfeld',
  },
  add_picture: {
    camera: 'Kamera',
    choose_picture_from_library: 'Fotomediathek',
  },
  after_training: {
    add_media: 'Medien anfügen',
    how_did_you_perform: 'Wie war Ihre Leistung?',
    how_did_your_horse_perform: 'Wie war die Leistung Ihres Pferdes?',
    note_placeholder: 'Wie ist das Training gelaufen?',
    training_sharing_info_text:
      'Private Schulungen werden nicht mit deinen Freunden im Feed geteilt.',
    training_sharing_info_title: 'Teilen',
    unsynced_training_message:
      'Das Training ist noch nicht vollständig synchronisiert und erscheint möglicherweise noch nicht im Feed. Dieser Hinweis verschwindet automatisch, sobald Ihr Training bereit ist.',
    unsynced_training_title: 'Wird synchronisiert',
  },
  audio_cue: {
    and: ' und ',
    average_speed_sentence: 'Ihre Durchschnittsgeschwindigkeit beträgt {{0}}',
    coach: 'Coach',
    current_speed: 'Aktuelle Geschwindigkeit',
    current_speed_sentence: 'Ihre aktuelle Geschwindigkeit beträgt {{0}}',
    example: 'Beispiel {{0}}:{{1}}',
    example_every_km: 'alle {{0}}',
    example_every_min: 'alle {{0}}',
    gait_time_sentence: '{{0}} Minuten {{1}}',
    gait_time_title: 'Zeit pro Gangart',
    time_sentence: 'Sie sind {{0}} geritten',
    time_title: 'Zeit',
    title: 'Audio-Coach',
    turns_sentence: 'Sie sind in Linkskurven nach {{0}} und in Rechtskurven nach {{1}} geritten',
    update_title: 'Update basierend auf',
  },
  calendar: {
    add_reminder: 'Erinnerung hinzufügen',
    attach_image: 'Bild anhängen',
    competition: 'Turnier',
    custom: 'Benutzerdefiniert',
    day_before_at: 'Tag zuvor um {{0}}',
    event_notification_body: 'Vergessen Sie Ihren geplanten Termin heute nicht.',
    farrier: 'Hufschmied',
    location: 'Ort',
    me: 'Ich',
    medical: 'Gesundheit',
    more_options: 'Weitere Optionen',
    next_week: 'Nächste Woche',
    note: 'Notiz',
    other: 'Sonstiges',
    previous_week: 'Vorherige Woche',
    recurring_every_four_weeks: 'Alle 4 Wochen',
    recurring_every_two_weeks: 'Alle 2 Wochen',
    recurring_none: 'Keine Wiederholung',
    recurring_title: 'Wiederholen',
    recurring_weekly: 'Wöchentlich',
    resting: 'Ruhetag',
    same_day_at: 'Gleicher Tag um {{0}}',
    save_failed: 'Der Eintrag konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    show: 'Bild anzeigen',
    success: 'Erfolgreich',
    this_week: 'Diese Woche',
    title: 'Titel',
    training: 'Training',
    training_notification_body: 'Psst, nicht vergessen, das heutige Training zu erfassen!',
    upload_failed:
      'Die Bilder konnten nicht hochgeladen werden. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  },
  celebration: {
    claim_reward: 'Belohnung abholen',
    continue: 'Ja, bin ich!',
    description_continuable:
      'Sie haben Ihr Ziel von {{0}} {{1}} erreicht! Sind Sie bereit, Ihr Ziel für die verbleibenden {{4}} Tage auf {{2}} {{3}} zu erhöhen?',
    description_general:
      'Sie haben Ihr Ziel von {{0}} {{1}} erreicht und haben sich das {{2}}-Abzeichen verdient.',
    description_highest_goal:
      'Sie haben das höchste Ziel erreicht und sich das {{0}}-Abzeichen verdient. Großartige Leistung!',
    description_out_of_time:
      'Die Challenge ist beendet. Vielen Dank für Ihre Teilnahme, wir sehen uns bei der nächsten!',
    description_share:
      '{{0}} hat das Ziel von {{1}} {{2}} erreicht und sich das {{3}}-Abzeichen verdient.',
    done: 'Jetzt nicht',
    reached_goal: 'Sie haben Ihr Ziel erreicht!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Caldrune-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Caldrune-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Caldrune-Abzeichen zu verdienen.',
      },
      info_message: {
        message:
          'Caldrune unterstützt Reiter und ihre Pferde das ganze Jahr über. Reiten Sie diesen Monat mit uns und erfahren Sie mehr auf der Website von Caldrune.\n',
        title: 'Caldrune',
      },
      title: 'Caldrune Challenge',
    },
    celebration_multiple: {
      description: 'Sie haben Ihre Ziele in mehreren Challenges erreicht. Machen Sie weiter so!',
      description_ended:
        'Sie haben Ihre Ziele erreicht! Die Challenges sind beendet, vielen Dank für Ihre Teilnahme.',
      description_few_days:
        'Sie haben Ihre Ziele erreicht! Es bleiben noch {{0}} Tage. Trauen Sie sich ein höheres Ziel zu?',
      title_ended: 'Gut gemacht!',
    },
    challenge_invitation_description:
      'Hey! Ich habe mich bei Tovrald zu einer Challenge angemeldet. Willst du mitmachen?',
    completed_text: 'Glückwunsch, Sie haben es geschafft!',
    description_in_progress:
      'Erfassen Sie Ihre Ausritte, um Ihr Ziel von {{0}} {{1}} zu erreichen und verdienen Sie sich das {{2}}-{{3}}-Abzeichen.',
    description_not_started:
      'Wählen Sie Ihr Ziel ({{1}} {{0}}), erfassen Sie Ihre Ritte und verdienen Sie sich das {{2}}-Abzeichen.',
    dravesk: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Dravesk-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Dravesk-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Dravesk-Abzeichen zu verdienen.',
      },
      info_message: {
        message:
          'Dravesk stellt Ausrüstung für Reiter und Pferde her. Wer ein Ziel erreicht, erhält 10\u00A0% Rabatt im Onlineshop von Dravesk.',
        title: 'Dravesk',
      },
      title: 'Dravesk-Challenge',
    },
    ended: 'Diese Herausforderung ist beendet',
    ended_banner_description: 'Die Ergebnisse bleiben noch 5 Tage sichtbar',
    ended_banner_title: 'Die Zeit für diese Challenge ist abgelaufen',
    friends_leaderboard_empty_description:
      'Laden Sie Ihre Freunde ein und feuern Sie sich gegenseitig an.',
    friends_leaderboard_empty_title: 'Challenges machen gemeinsam mehr Spaß!',
    goal_settings_faq_message:
      'Sie können eines dieser Ziele wählen: {{0}} {{1}}.\n\nJeder Ritt, den Sie während der Challenge erfassen, zählt für Ihr Ziel. Wenn Sie es erreicht haben, können Sie es auf das nächste erhöhen.\n\nErreichen Sie Ihr Ziel, um sich das {{2}}-Abzeichen zu verdienen.',
    goal_settings_faq_title: 'Anleitung',
    goal_settings_question: 'Was ist Ihr Ziel für den {{0}}?',
    invite_description: 'Teilen Sie diesen Link, um Ihre Freunde zu dieser Challenge einzuladen.',
    invite_friends: 'Freunde einladen',
    invite_to_challenge: 'Zur Challenge einladen',
    join: 'Mitmachen',
    loading_failed:
      'Die Bestenliste kann gerade nicht geladen werden\nBitte versuchen Sie es später erneut.',
    morvanel: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Morvanel-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Morvanel-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Morvanel-Abzeichen zu verdienen.',
      },
      info_message: {
        message:
          'Morvanel begleitet Sie diesen Monat bei jedem Ritt. Mehr über Morvanel erfahren Sie hier:',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Starten Sie das Jahr im Sattel! Machen Sie im {{0}} bei der Neujahrs-Challenge mit ({{1}}) und verdienen Sie sich das Neujahrsabzeichen 2024.',
      description_on_going:
        'Erfassen Sie Ihre Ritte im Januar, um Ihr Ziel zu erreichen und sich das Neujahrsabzeichen 2024 zu verdienen.',
      info_message:
        'Ein neues Jahr – ein neuer Anfang. Setzen Sie sich ein Ziel für den Januar und reiten Sie mit Ihren Freunden ins Jahr 2024.',
    },
    next_goal: 'Weiter zu {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Reiten Sie mit im Sportsommer! Wählen Sie Ihr Ziel ({{0}}), erfassen Sie Ihre Ritte und verdienen Sie sich das Olympia-Abzeichen 2024.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Olympia-Abzeichen 2024 zu verdienen.',
      },
      info_message: {
        message:
          'In diesem Sommer kämpfen die besten Reiter der Welt um Medaillen. Machen Sie von Ihrem eigenen Stall aus mit und reiten Sie Ihrem Ziel entgegen.',
        title: 'Der Sportsommer',
      },
      title: 'Olympia-Challenge 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Pellundra-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Abzeichen "Pellundra".',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Abzeichen "Pellundra" zu verdienen.',
      },
      info_message: {
        message:
          'Jeder Ritt, den Sie erfassen, hilft Pellundra bei der Pflege von Pferden im Ruhestand. Mehr über die Arbeit von Pellundra lesen Sie hier:',
        title: 'Pellundra',
      },
      title: 'Pellundra-Challenge',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} hat sich mit {{1}} Ritten das Quillmere-Abzeichen verdient!',
        self: 'Ich habe mir bei Tovrald mit {{0}} Ritten das Quillmere-Abzeichen verdient!',
      },
      celebration: {
        description_continuable:
          'Sie haben Ihr Ziel von {{0}} Ritten erreicht! Sind Sie bereit, Ihr Ziel für die verbleibenden {{2}} Tage auf {{1}} Ritte zu erhöhen?',
        description_few_days:
          'Sie haben Ihr Ziel erreicht! Es bleiben noch {{0}} Tage. Reiten Sie weiter!',
      },
      description: {
        not_started:
          'Machen Sie bis zum 15. Mai bei der Quillmere-Challenge mit, wählen Sie, wie viele Ritte Sie erfassen möchten, und verdienen Sie sich das Quillmere-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Quillmere-Abzeichen zu verdienen.',
      },
      faq: {
        message:
          'Jeder Ritt, den Sie während der Challenge erfassen, zählt, ganz gleich wie lang er ist.\n\nErreichen Sie Ihr Ziel, um sich das Quillmere-Abzeichen zu verdienen. Sie können Ihr Ziel jederzeit erhöhen.\n\nLaden Sie Ihre Freunde zur Challenge ein und motivieren Sie sich gegenseitig, mehr zu reiten.\n\nViel Glück und viel Spaß beim Reiten!',
      },
      feed_challenge_post_joined_description:
        'Erfassen Sie Ihre Ritte, um Ihr Ziel in der Quillmere-Challenge zu erreichen.',
      feed_challenge_post_not_joined_description:
        'Machen Sie bei der Quillmere-Challenge mit und motivieren Sie Ihre Freunde, gemeinsam mehr zu reiten.',
      info_message: {
        message:
          'Quillmere hilft Reitern, sich jeden Tag um ihre Pferde zu kümmern. Jeder Ritt, den Sie diesen Monat erfassen, zählt.\n\nMehr über Quillmere lesen Sie hier:',
        title: 'Quillmere',
      },
      title: 'Quillmere-Challenge',
      title_short: 'Quillmere-Challenge',
    },
    reached_goal: 'Sie haben Ihr Ziel erreicht! 🎉',
    starts_in: 'Beginnt in {{0}}',
    summary_footer: 'Noch {{0}} bis zu Ihrem Ziel',
    tesmorin: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Tesmorin-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Tesmorin-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Tesmorin-Abzeichen zu verdienen.',
      },
      info_message: {
        message:
          'Tesmorin stellt Futter für Pferde jeden Alters her. Mehr über Tesmorin erfahren Sie auf der Website des Unternehmens.',
        title: 'Tesmorin',
      },
      title: 'Tesmorin-Challenge',
    },
    time_left: 'Noch {{0}}',
    title: '{{0}}-{{1}}-Herausforderung',
    top_leaderboard_empty_description:
      'Die Challenge hat noch nicht begonnen. Sobald es losgeht, können Sie hier die besten Reiter verfolgen.',
    top_leaderboard_empty_title: 'Bald geht es los',
    top_leaderboard_title: 'Bestenliste ({{0}} {{1}})',
    training_popup_description:
      'Erstes Training abgeschlossen! Sie kommen Ihrem Challenge-Ziel mit jedem getrackten Ritt näher. ✨',
    training_popup_title: 'Ihrem Ziel einen Schritt näher!',
    wintrel: {
      description: {
        not_started:
          'Machen Sie im {{0}} bei der Wintrel-Challenge mit ({{1}}). Wählen Sie Ihr Ziel, erfassen Sie Ihre Ritte und verdienen Sie sich das Wintrel-Abzeichen.',
        on_going:
          'Erfassen Sie Ihre Ritte, um Ihr Ziel zu erreichen und sich das Wintrel-Abzeichen zu verdienen.',
      },
      info_message: {
        message:
          'Wintrel stellt Reitbekleidung für jedes Wetter her. Mehr erfahren Sie auf der Website von Wintrel.\n',
        title: 'Wintrel',
      },
      title: 'Wintrel-Challenge',
    },
    your_results: 'Meine Ergebnisse',
  },
  challenges: {
    description: 'Setze dir motivierende Reitziele und verfolge deine Fortschritte mit Freunden.',
    explore: 'Herausforderungen erkunden',
    joinedAllChallengesDescription:
      'Du machst bei allen Challenges mit. Erfasse weiter deine Ritte, um deine Ziele zu erreichen!',
    notJoinedAllChallengesDescription:
      'Mach bei den Challenges mit, um dich und deine Freunde zu motivieren, gemeinsam mehr zu reiten.',
    title: 'Fordern Sie sich heraus',
  },
  comment: {
    btn_cancel: 'Abbrechen',
    confirm_msg: 'Sind Sie sicher, dass Sie diesen Kommentar entfernen möchten?',
    error_missing_post_msg: 'Der Beitrag zu diesem Kommentar fehlt',
    input_placeholder: 'Kommentar schreiben...',
    no_data_found: 'Noch keine Kommentare',
    noti_msg: 'Kommentar entfernen',
    remove_failed: 'Der Kommentar konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
    send_failed: 'Der Kommentar konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  },
  detailed_training: {
    no_data: 'Keine aufgezeichneten Daten',
    top_speed: 'Höchstgeschwindigkeit',
    total_climb: 'Gesamtanstieg',
  },
  during_training: {
    paused: 'Pausiert',
    poor_gps: 'Schlechtes GPS',
  },
  edit_group_post: {
    placeholder: 'Erstellen Sie einen Beitrag ...',
  },
  edit_stable: {
    members: 'Mitglieder',
    private: 'Privat',
    stable: 'Stall',
  },
  email_opt_in: {
    confirm: 'Ja, gerne',
    decline: 'Nein, danke',
    description:
      'Erhalte Reittipps, Neuigkeiten über Tovrald und besondere Angebote direkt in dein Postfach.',
    title: 'Verpasse nichts!',
  },
  feed: {
    comments: 'Kommentare',
    comments_plural: {
      one: '{{count}} Kommentar',
      other: '{{count}} Kommentare',
    },
    empty_state: {
      second_description:
        'Erfassen Sie Ihre Ritte und folgen Sie Ihren Freunden, um Ihren Feed zu füllen.',
      title: 'Willkommen bei Tovrald',
    },
    error_state_content:
      'Sieht so aus, als hätte dein Internet einen Ruhetag eingelegt. Bitte überprüfe deine Verbindung, um es wieder aufzuwecken.',
    error_state_title: 'Verbindung verloren',
    find_friends: 'Freunde finden',
    friends: 'Freunde',
    friends_list: 'Meine Freunde',
    group_posts_loading_failed:
      'Der Gruppen-Feed konnte nicht geladen werden. Bitte überprüfen Sie Ihre Internetverbindung.',
    join_challenge_header_1: '{{0}} und {{1}} weitere Freunde sind einer Challenge beigetreten.',
    join_challenge_header_2: '{{0}} und {{1}} sind einer Challenge beigetreten.',
    join_challenge_header_3: '{{0}} ist einer Challenge beigetreten.',
    join_challenges_header_1: '{{0}} und {{1}} weitere Freunde sind neuen Challenges beigetreten.',
    join_challenges_header_2: '{{0}} und {{1}} sind neuen Challenges beigetreten.',
    join_challenges_header_3: '{{0}} ist neuen Challenges beigetreten.',
    joined_challenge_description:
      'Erfassen Sie weiter Ihre Ritte, um Ihr Ziel zu erreichen und sich das {{0}}-Abzeichen zu verdienen.',
    likes_plural: {
      one: '{{count}} Like',
      other: '{{count}} Likes',
    },
    not_joined_challenge_description:
      'Machen Sie bei der Challenge mit, um sich und Ihre Freunde zu motivieren, gemeinsam besser zu werden. Setzen Sie sich ein Ziel und erfassen Sie Ihre Ritte, um sich ein neues {{0}}-Abzeichen zu verdienen.',
    track_first_ride: 'Verfolgen Sie Ihren ersten Ritt',
    training_not_found: 'Dieses Training wurde nicht gefunden.',
  },
  find_friends: {
    error_msg: 'Bitte geben Sie mindestens 3 Zeichen ein.',
    invite_friend: 'Freunde einladen',
    invite_message: 'Tovrald: Trainings aufzeichnen, gemacht für leidenschaftliche Reiter',
    invite_subject: 'Einladung zu Tovrald',
    invite_title: 'Freunde zu Tovrald einladen',
    no_data_found: 'Oops! Niemand gefunden.',
    search: 'Suchen',
    search_failed: 'Die Suche ist gerade nicht möglich',
    section_title_facebook: 'Aus Facebook',
  },
  friend_suggestions: {
    connect: 'Verbinden',
    facebook: 'Facebook',
    invite: 'Einladen',
    search_friends: 'Freunde suchen',
    send: 'Senden',
    sent: 'Gesendet',
    show_friends: 'Freunde anzeigen',
    spread_the_word: 'Erzählen Sie es weiter',
    title: 'Freundschaftsvorschläge',
  },
  gait_goal: {
    status_update: 'Du hast {{0}}',
  },
  general: {
    achievements: 'Erfolge',
    add: 'Hinzufügen',
    add_corider_error:
      'Der Mitreiter konnte nicht hinzugefügt werden. Bitte versuchen Sie es erneut.',
    add_horse: 'Pferd hinzufügen',
    all_horses: 'Alle Pferde',
    all_riders: 'Alle Reiter',
    and: 'und',
    app_name: 'tovrald',
    back: 'Zurück',
    battery: 'Akku',
    beat: 'Takt',
    beginning: 'Beginn',
    cancel: 'Abbrechen',
    chat: 'Chat',
    check_it_out: 'Jetzt ansehen',
    clear: 'Löschen',
    climb: 'Anstieg',
    close: 'Schließen',
    congrats: 'Glückwunsch!',
    connection_error: 'Keine Verbindung möglich. Bitte versuchen Sie es erneut.',
    continue: 'Weiter',
    copy: 'Kopieren',
    date: 'Datum',
    day: 'Tag',
    days: 'Tage',
    delete: 'Löschen',
    details: 'Details',
    distance: 'Entfernung',
    duration: 'Dauer',
    edit: 'Bearbeiten',
    edit_profile: 'Profil bearbeiten',
    elevation: 'Höhe',
    error: 'Fehler',
    fullscreen_image: 'Vollbild anzeigen',
    gaits: 'Gangarten',
    got_it: 'Verstanden!',
    ground: 'Boden',
    groups: 'Gruppen und Ställe',
    hide: 'Ausblenden',
    horse: 'Pferd',
    horses: 'Pferde',
    hour: 'Stunde',
    hours: 'stunden',
    joined: 'Beigetreten',
    just_now: 'Gerade eben',
    kilometer: 'kilometer',
    learn_more: 'Mehr erfahren',
    length: 'Distanz',
    loading: 'Lädt...',
    manual_gaits: 'Manuelle Gangarten',
    miles: 'Meilen',
    minutes: 'Minuten',
    minutes_short: '{{0}} Min',
    missing_info: 'Fehlende Angaben',
    monthly: 'Monatlich',
    name: 'Name',
    next: 'Weiter',
    no: 'Nein',
    not_now: 'Nicht jetzt',
    ok: 'OK',
    oops: 'Oops!',
    options: 'Optionen',
    other: 'Sonstiges',
    please_check_internet:
      'Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es dann erneut',
    previous: 'Zurück',
    private_training: 'Privates Training',
    private_training_new_desc: 'Dieses Training im Feed ausblenden. Nur Sie können es sehen.',
    read_more: 'Mehr lesen',
    remove: 'Entfernen',
    remove_friend_dialog_message: 'Sind Sie sicher, dass Sie diesen Freund entfernen möchten?',
    remove_friend_dialog_title: 'Freund entfernen',
    rename: 'Umbenennen',
    report: 'Melden',
    rider: 'Reiter',
    rides: 'Ritte',
    riding: 'Reiten',
    save: 'Speichern',
    saved: 'Gespeichert',
    screen_failed_content:
      'Diese Ansicht konnte nicht angezeigt werden. Versuchen Sie es erneut, oder schließen Sie sie und öffnen Sie sie neu.',
    screen_failed_title: 'Etwas ist schiefgelaufen',
    search_stable: 'Stall hinzufügen',
    seconds_ago: 'vor {{0}} Sek.',
    seconds_short: '{{0}} s',
    select_team: 'Team auswählen',
    share: 'Weitergeben',
    show_less: 'Weniger anzeigen',
    show_more: 'Mehr anzeigen',
    speed: 'Geschwindigkeit',
    strides: 'Fortschritte',
    system_done_action: 'Fertig',
    system_update_action: 'Aktualisieren',
    tags: 'Tags',
    time: 'Zeit',
    today: 'Heute',
    total: 'Gesamt',
    training: 'Training',
    trainings: 'Trainings',
    transition: 'Überleitung',
    transitions: 'Übergänge',
    transitions_plural: {
      one: '{{count}} Überleitung',
      other: '{{count}} Überleitungen',
    },
    try_again: 'Erneut versuchen',
    turns: 'Drehungen',
    uploading: 'Wird hochgeladen ...',
    weekly: 'Wöchentlich',
    write_here: 'Hier schreiben...',
    yearly: 'Jährlich',
    yes: 'Ja',
  },
  ground_type: {
    hard: 'Hart',
    medium: 'Mittel',
    mixed: 'Gemischt',
    soft: 'Weich',
  },
  group: {
    create_group: 'Gruppe erstellen',
    group_chat: 'Gruppenchat',
    invite_to_group: 'Zur Gruppe einladen',
    join_group: 'Gruppe beitreten',
    leave_title: 'Gruppe verlassen',
    post_create: 'Schreiben Sie einen Beitrag ...',
    post_empty_desc:
      'In dieser Gruppe gibt es noch keine Beiträge. Erstellen Sie einen Beitrag, um das Gespräch zu beginnen.',
    post_empty_title: 'Noch keine Beiträge',
    posts: 'Beiträge',
    privacy_private: 'Privat',
    privacy_public: 'Öffentlich',
    tooltip: 'Sagen Sie der Gruppe hier zuerst Hallo!',
  },
  group_edit: {
    change_group_photo: 'Gruppenfoto ändern',
    description: 'Beschreibung',
    group_type: 'Gruppentyp',
    join_failed:
      'Ihre Gruppe wurde erstellt, aber Sie konnten nicht als Mitglied hinzugefügt werden. Öffnen Sie die Gruppe, um ihr beizutreten.',
    missing_stable_location: 'Bitte wählen Sie den Standort des Stalls aus',
    private_group_description:
      'Wenn "Privat" eingestellt ist, können nur Mitglieder die Inhalte der Gruppe sehen.',
    required_fields: 'Ein Pflichtfeld ist nicht ausgefüllt. Bitte geben Sie Folgendes ein: {{0}}',
    save_failed: 'Die Gruppe konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  },
  group_invite: {
    friends_loading_failed:
      'Freunde konnten nicht geladen werden, bitte überprüfe deine Internetverbindung',
    invitation_link: 'Einladungslink',
    invitation_link_tooltip_text: 'Jeder mit diesem Link kann die Gruppe sehen und ihr beitreten.',
    link_copied: 'Ihr Einladungslink {{0}} wurde in die Zwischenablage kopiert.',
    no_friends: 'Keine Freunde zum Einladen',
    share_your_link: 'Teilen Sie Ihren Link',
    tovrald_friends: 'Tovrald-Freunde',
  },
  group_notifications: {
    load_failed: 'Die Einstellungen für Push-Mitteilungen konnten nicht geladen werden.',
    posts_subtitle: 'Push-Mitteilungen zu neuen Beiträgen, Likes und Kommentaren.',
    save_failed: 'Die Einstellung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    title: 'Einstellungen für Push-Mitteilungen dieser Gruppe',
  },
  group_types: {
    club: 'Verein',
    friends_group: 'Freundesgruppe',
    organisation: 'Organisation',
    riding_group: 'Reitgruppe',
  },
  groups: {
    create: 'Gruppe oder Stall erstellen',
    discover: 'Gruppen entdecken',
    discover_text: 'Finde neue Gruppen, denen du beitreten kannst',
    find_group: 'Finde eine Gruppe ...',
    find_group_empty_description:
      'Wir konnten zu deiner Suche nichts finden. Versuche es mit einem anderen Suchbegriff. Du kannst auch deine eigene Gruppe erstellen.',
    find_group_empty_title: 'Keine Ergebnisse gefunden',
    go_to: 'Zu den Gruppen',
    suggestion_within: 'Im Umkreis von {{0}}',
    suggestions_title: 'Gruppenvorschläge',
  },
  head_tracking: {
    calibration_title: 'Kalibrieren',
    connection_issue: 'Verbindungsproblem',
    description:
      'Posture Coach nutzt die Bewegungssensoren Ihrer AirPods (3. Generation), AirPods Pro oder AirPods Max, um Ihnen mitzuteilen, wenn sich Ihre Kopfhaltung beim Reiten verändert.',
    rider_level1: 'Mittel',
    rider_level2: 'Schwer',
    rider_level_title: 'Stufe',
    title: 'Posture Coach',
  },
  horse_chat: {
    empty: 'Chat mit Reitern und anderen Mitgliedern des Pferdeteams',
  },
  horse_gait: {
    canter: 'Galopp',
    stand: 'Anhalten',
    tolt: 'Tölt',
    trot: 'Trab',
    walk: 'Schritt',
  },
  horse_record: {
    delete_confirm_text: 'Sind Sie sicher, dass Sie dieses Dokument löschen möchten?',
    delete_confirm_title: 'Dokument löschen',
  },
  horse_records: {
    add_records: 'Dokumente hinzufügen',
    choose_from_files: 'Dateien',
    empty_desc1: 'Alles Wichtige an einem Ort',
    empty_desc2: 'Unterwegs jederzeit abrufbar',
    empty_desc3: 'Dokumente einfach mit Ihrem Team teilen',
    empty_help: 'Laden Sie hier Ihr erstes Dokument hoch, um loszulegen!',
    empty_title: 'Nie wieder wichtige Dokumente verlieren',
    rename_failed: 'Das Dokument konnte nicht umbenannt werden. Bitte versuchen Sie es erneut.',
  },
  info_message: {
    audio_cue:
      'Der Audio-Coach liest Ihnen während des Ritts Ihre Statistiken vor. Verbinden Sie Ihre Kopfhörer, um ihn zu hören.',
  },
  join_challenge: {
    extra_button: 'Vielleicht später',
    joining_failed:
      'Der Challenge kann gerade nicht beigetreten werden\nBitte versuchen Sie es später erneut.',
  },
  live_tracking: {
    active_tracking: 'Sicherheitsortung aktiv',
    disable_tracking: 'Sicherheitsortung deaktivieren',
    enable_tracking: 'Sicherheitstracking aktivieren',
    finished_ride_at: 'Ritt beendet {{0}}',
    no_friends_riding_premium: 'Gerade ist kein Freund im Sattel',
    no_movement_general: 'Keine Bewegung erkannt',
    no_movement_help_text:
      'Beim Reiter wurde seit 5 Minuten keine Bewegung mehr erkannt. Das wäre ein Grund ihn zu kontaktieren und nachzufragen, ob alles in Ordnung ist.',
    no_safety_contact_riding: 'Keine Sicherheitskontakte unterwegs',
    startat_dialog_message: 'Hier steht die Uhrzeit, zu der das Training begonnen wurde.',
    update_at: 'Zuletzt aktualisiert {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Sicherheitskontakt hinzufügen',
    contact: 'Sicherheitskontakte',
    notification_text: 'Mitteilungen aus',
    share_text_new:
      'Teilen Sie beim Reiten Ihren Standort mit der Sicherheitsverfolgung. Ihre Sicherheitskontakte können Ihnen in der App folgen, und jeder, dem Sie den Link senden, kann Ihnen im Web folgen.',
    share_text_no_safety_contacts:
      'Wählen Sie Ihre Sicherheitskontakte aus Ihrer Freundesliste. Personen ohne die App können Ihrem Ritt über einen Weblink folgen, werden aber nicht alarmiert, wenn Sie sich nicht mehr bewegen.',
  },
  maptype: {
    hybrid: 'Hybrid',
    satellite: 'Satellit',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Verletzung',
    sickness: 'Krankheit',
    vaccination: 'Impfung',
    veterinary: 'Tierarzt',
    worms: 'Entwurmung',
  },
  monthly_recap: {
    instagram_stories: 'Instagram Stories',
    longest_rides: 'Die längsten Ritte',
    share_more: 'Mehr',
    share_using: 'Teilen über',
    title: 'Monatsrückblick',
    top_gait_time: 'Zeit pro Gangart',
    top_horse: 'Top-Pferd',
  },
  new_year_challenge: {
    new_year_challenge: 'Neujahrs-Challenge',
  },
  notifications: {
    button_accept: 'Annehmen',
    button_decline: 'Ablehnen',
    challenge_invite: '{{0}} hat Sie zur {{1}}-Strecken-Challenge eingeladen',
    collaboration_challenge_invite: '{{0}} hat Sie zu {{1}} eingeladen',
    friend_first_training_since_added:
      '{{0}} hat gerade ein Training gemacht. Möchtest du ein paar aufmunternde Worte schicken?',
    friend_request_accepted: '{{0}} hat Ihre Freundschaftsanfrage angenommen',
    friend_request_accepted_by_you: 'Sie sind jetzt mit {{0}} befreundet',
    friend_request_denied: '{{0}} hat Ihre Freundschaftsanfrage abgelehnt',
    friend_request_pending: '{{0}} hat Ihnen eine Freundschaftsanfrage gesendet',
    group_chat: '{{0}} hat eine neue Chatnachricht in {{1}} gesendet',
    group_invite: '{{0}} hat Sie in die Gruppe {{1}} eingeladen',
    horse_chat: '{{0}} hat eine neue Chatnachricht zu {{1}} gesendet',
    monthly_challenge_invite: '{{0}} hat Sie zur {{1}}-{{2}}-Challenge eingeladen',
    monthly_recap_ready: 'Deine monatliche Zusammenfassung für {{0}} ist fertig',
    new_calendar: '{{0}} hat Sie bei einem Termin am {{1}} markiert',
    new_comment: '{{0}} hat einen neuen Kommentar geschrieben',
    new_like: '{{0}} gefällt Ihr Training',
    no_data_found: 'Noch keine Mitteilungen',
    no_movement_notification_description:
      'Sicherheitskontakte automatisch benachrichtigen, wenn Sie sich 5 Minuten oder länger nicht bewegen.',
    no_movement_notification_title: 'Sicherheitsalarm',
    trail_invite: '{{0}} hat einen Weg mit Ihnen geteilt',
  },
  poor_gps: {
    explain:
      'Das GPS-Signal war in Teilen dieses Trainings schwach, daher können Entfernung, Geschwindigkeit und Karte ungenauer sein.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor fertigt seit 1962 Reitstiefel in Handarbeit, gemacht für viele Saisons im Stall und im Sattel. Das ganze Sortiment finden Sie auf {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge fertigt Schabracken aus weichen, atmungsaktiven Stoffen in mehr als 40 Farben. Die Kollektion sehen Sie auf {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch ist eine Familiensattlerei, die Sättel für Pferde und Reiter jeder Größe anpasst. Vereinbaren Sie einen Termin auf {{0}}, oder besuchen Sie eines der Geschäfte.',
    },
    Dunholm: {
      about:
        'Dunholm stellt Putzbürsten aus Naturborsten und Holz aus nachhaltiger Forstwirtschaft her. Bestellen Sie Ihre Bürste, die eigens für Sie gefertigt wird, auf {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold mischt Müsli und Pellets für Pferde jeden Alters, ohne Zuckerzusatz. Mehr dazu lesen Sie auf {{0}}.',
    },
    Greyholt: {
      about:
        'Greyholt-Reithelme werden nach den neuesten Sicherheitsnormen geprüft und wiegen weniger als 400 Gramm. Ihre Größe finden Sie auf {{0}}.',
    },
    Halvard: {
      about:
        'Halvard-Decken halten Pferde auch in den kältesten Wintern warm und trocken. Mehr als 20.000 Pferde tragen sie jedes Jahr. Alle Decken sehen Sie auf {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston versichert Pferde und Reiter in ganz Europa. Tovrald-Mitglieder erhalten 15\u00A0% Rabatt im ersten Versicherungsjahr: Einzelheiten finden Sie auf {{0}}.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co entwirft Reitbekleidung für Training und Turnier aus recycelten Materialien. Die neue Saison finden Sie auf {{0}}.',
    },
    Linmere: {
      about:
        'Linmere entwickelt Huföle und Hufbalsame gemeinsam mit Hufschmieden, damit Hufe das ganze Jahr gesund bleiben. Den nächsten Händler finden Sie auf {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby baut Pferdeanhänger, die leicht, sicher und einfach zu ziehen sind. Vergleichen Sie die Modelle auf {{0}} und vereinbaren Sie eine Probefahrt.',
    },
    Northvane: {
      about:
        'Northvane stellt Fliegensprays und Hautpflege aus Pflanzenölen her, sanft zu Pferd und Reiter. Mehr dazu lesen Sie auf {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund stattet Ställe mit Boxentüren, Futterraufen und Gummimatten aus, die lange halten. Das ganze Sortiment sehen Sie auf {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury backt Pferdeleckerlis aus Hafer, Karotten und Äpfeln, ganz ohne künstliche Zusätze. Alle Sorten finden Sie auf {{0}}.',
    },
    about_the_brand: 'Über die Marke',
    code_description:
      'Verwenden Sie den obigen Code beim Bezahlen auf der Website der Marke, um das Angebot einzulösen.',
    free_gift_with_purchase: 'Gratisgeschenk zum Einkauf',
    get_the_code: 'Code anzeigen',
    link_copied: 'Der Code wurde in die Zwischenablage kopiert.',
    onboarding_text: 'Erhalten Sie besondere Rabatte bei tollen Reitsportmarken.',
    popup_text:
      'Als Tovrald-Mitglied erhalten Sie jetzt exklusive Angebote von tollen Reitsportmarken.',
    popup_title: 'Neu: Tovrald Rewards',
    profile_banner_text: 'Sparen Sie mit exklusiven Angeboten',
    quenby: {
      about:
        'Quenby fertigt Zügel, Trensen und Halfter aus pflanzlich gegerbtem Leder. Stöbern Sie in der Kollektion auf {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr bietet Reiterferien in ganz Skandinavien, für Einsteiger wie für erfahrene Reiter. Planen Sie Ihre Reise auf {{0}}.',
    },
    subtitle: '{{0}} % Rabatt bei {{1}}',
    tackwell: {
      about:
        'Tackwell ist ein Onlineshop für Reitsportbedarf mit kostenloser Rücksendung und schneller Lieferung. Alles für Pferd und Reiter auf {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield stellt Sattelseife und Lederpflege her, die Ihr Sattelzeug über Jahre geschmeidig hält. Einen Händler in Ihrer Nähe finden Sie auf {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Bewahren Sie alle Dokumente Ihres Pferdes an einem Ort auf und teilen Sie sie mit seinem Team.',
    title: 'Dokumente hochladen',
  },
  referrals: {
    ad_text_new_users: 'Mit Freunden macht Reiten mehr Spaß. Laden Sie sie zu Tovrald ein!',
    share_link_text:
      'Hey! Ich zeichne meine Ritte mit Tovrald auf.\nKomm dazu und lass uns zusammen reiten – kostenlos:\n{{0}}',
    share_view_subtitle: 'Laden Sie Ihre Freunde zu Tovrald ein',
    share_view_text:
      'Teilen Sie Ihren persönlichen Link mit Ihren Reitfreunden, damit sie Ihnen bei Tovrald folgen können.',
    share_view_title: 'Teilen Sie das Erlebnis',
    social_ad_button: 'Laden Sie Ihre Freunde ein',
  },
  rewards: {
    list_description_premium: 'Exklusive Angebote unserer Partnermarken, nur für Sie.',
    title: 'Tovrald Rewards',
  },
  safety: 'Sicherheitsortung',
  settings: {
    delete_account_title: 'Sind Sie sicher?',
    disable_multiple_choice: 'Multiple Choice an',
    enable_multiple_choice: 'Multiple Choice aus',
    settings: 'Einstellungen',
  },
  single_page_intro: {
    text: 'Erfassen Sie Ihre Ritte, verfolgen Sie die Fortschritte Ihres Pferdes und teilen Sie die Freude am Reiten mit Ihren Freunden.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik-Challenge',
    leaderboard_empty: 'Noch steht kein Reiter in der Bestenliste',
  },
  stable: {
    no_data_found: 'Keine passenden Ställe',
  },
  stable_chat: {
    empty: 'Chatten Sie mit anderen Mitgliedern der Gruppe',
    not_sent: 'Nicht gesendet',
  },
  stable_profile: {
    stable_invitation_description:
      'Klicken Sie auf den Link, um {{0}} in Tovrald zu Ihren Ställen hinzuzufügen',
    stable_invitation_title: '{{0}} hat Sie eingeladen, in Tovrald {{1}} beizutreten',
    trail_invitation_title: 'Sie können sich diesen empfohlenen Weg jetzt ansehen und speichern',
  },
  start_training: {
    manual_entry: 'Training manuell hinzufügen',
    no_planned_training: 'Für heute sind keine Trainings geplant',
    other_activities: 'Andere Aktivitäten',
    planned_training: 'Für heute geplant',
    start_training: 'Jetzt reiten',
  },
  trails: {
    accessibility: 'Zugänglichkeit',
    add: 'Reitweg hinzufügen',
    add_as_a_trail_tooltip:
      'Ein Ritt kann als Reitweg gespeichert werden, wenn er mindestens {{0}} km / {{1}} Meilen lang ist und mindestens {{2}} Minuten dauert.',
    clear_filters: 'Filter zurücksetzen',
    create_new: 'Neuen Trail erstellen',
    created_by: 'Erstellt von {{0}} (in {{1}})',
    created_trails: 'Erstellte Wege',
    difficulty: 'Schwierigkeit',
    difficulty_easy: 'Leicht',
    difficulty_hard: 'Schwer',
    difficulty_moderate: 'Mittel',
    download_trail_confirmation_description: 'Möchten Sie diesen Weg herunterladen?',
    download_trail_confirmation_title: 'Diesen Weg herunterladen',
    downloaded_empty_text:
      'Sie haben noch keine Wege heruntergeladen. Laden Sie einen Weg auf seiner Detailseite herunter, um ihm offline zu folgen.',
    downloaded_trail_section_description:
      'Heruntergeladenen Wegen kann man ohne Internetverbindung folgen.',
    downloaded_trails_description: 'Heruntergeladene Wege',
    downloaded_trails_onboarding_description:
      'Alle heruntergeladenen Wege (und die Wege, die Sie gespeichert und erstellt haben) finden Sie über das Lesezeichensymbol im Tab „Aufzeichnen".',
    downloaded_trails_onboarding_title: 'Ihre heruntergeladenen Wege ansehen',
    edit_trail_error_message:
      'Wir können diesen Weg gerade nicht speichern. Bitte versuche es später erneut.\n\nWenn das Problem bestehen bleibt, wende dich an unser Support-Team über „Profil" > „Einstellungen" > „Support kontaktieren".',
    edit_trail_error_title: 'Fehler beim Speichern des Wegs',
    empty_nearby: 'Keine Wege im Umkreis von 5 km.',
    empty_text:
      'Sie haben noch keine Wege erstellt. Öffnen Sie dazu einen Ihrer aufgezeichneten Ritte und tippen Sie auf „Reitweg hinzufügen".',
    empty_title: 'Noch keine Wege',
    estimated_time_short: 'Geschätzte Zeit',
    facilities: 'Ausstattung',
    find_trails: {
      onboarding_text:
        'Tippe hier, um Wege in deiner Nähe zu finden und zu sehen, wo andere Reiter unterwegs sind.',
      title: 'Wege finden',
    },
    hide_trails: 'Wege ausblenden',
    horse_riding_only_desc: 'Dieser Weg ist nur für Reiter',
    internet_connection_error: 'Keine Internetverbindung',
    invitation_link: 'Einladungslink',
    invitation_link_tooltip_text:
      'Teilen Sie diesen Link mit Freundinnen und Freunden, damit diese den Pfad ebenfalls sehen können.',
    link: 'Weg mit Training verknüpfen',
    link_button_text: 'Mit einem vorhandenen Weg verknüpfen',
    link_suggestion_text:
      'Dein Training verlief offenbar nahe an diesem Weg. Möchtest du den Weg mit deinem Training verknüpfen?',
    link_suggestion_title: 'Bist du diesen Weg geritten?',
    linked_activity: 'Verknüpfter Weg',
    linked_training: 'Als Reitweg speichern',
    my_trails_description:
      'Du hast noch keine Wege erstellt. Öffne dazu einen deiner aufgezeichneten Ritte und tippe auf „Reitweg hinzufügen".',
    nearby: 'Wege in der Nähe',
    no_nearby: 'Keine Wege in der Nähe',
    no_nearby_text:
      'Wir konnten in deiner Nähe keine öffentlichen Wege finden. Möchtest du aus diesem Training einen neuen Weg erstellen?',
    not_available_offline: 'Offline nicht verfügbar',
    only_horses: 'Nur für Pferde',
    parking_trailer_desc: 'Am Beginn des Wegs gibt es Parkplätze für Pferdeanhänger',
    path: 'Wegverlauf',
    placeholder_description: 'Beschreibe den Weg hier.',
    placeholder_name: 'Gib den Namen dieses Wegs ein.',
    popup_cta_label: 'Karte erkunden',
    popup_text:
      'Entdecke Wege in deiner Nähe, folge ihnen auf der Karte und teile deine Lieblingsstrecken mit anderen Reitern.',
    popup_title: 'Entdecke jetzt Trails!',
    premium_pop_up_confirm_premium: 'Trails erkunden',
    premium_pop_up_description_premium:
      'Sie können Wege jetzt herunterladen, um ihnen offline zu folgen, und Wege filtern, um den passenden für Ihren Ritt zu finden.',
    premium_pop_up_title: 'Neues bei den Trails',
    privacy_desc: 'Wer kann diesen Weg sehen?',
    privacy_desc_message:
      'Private Wege sind nur für dich sichtbar, während öffentliche Wege von jedem Tovrald-Benutzer eingesehen werden können.',
    privacy_disclaimer_desc:
      'Bitte wählen Sie nicht „Öffentlich", wenn dieser Weg über Privatgrund führt.',
    reconnect_to_edit: 'Zum Bearbeiten erneut verbinden',
    reconnect_to_edit_description:
      'Wege können nur mit Internetverbindung bearbeitet werden. Bitte versuchen Sie es erneut, wenn Sie online sind.',
    remove_from_downloads_confirmation_description:
      'Möchten Sie diesen heruntergeladenen Weg wirklich entfernen? Offline können Sie ihn dann nicht mehr aufrufen.',
    remove_from_downloads_confirmation_title: 'Aus den Downloads entfernen?',
    required_field: 'Pflichtfelder (mindestens 3 Zeichen)',
    required_fields:
      'Es fehlen offenbar Angaben, die zum Speichern eines Wegs nötig sind. Bitte gib alles Folgende ein: {{0}}',
    required_public_field: 'Pflichtfeld für öffentliche Wege',
    ride_trail: 'Diese Strecke reiten',
    save_failed: 'Der Weg konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    save_removal_failed:
      'Der Weg konnte nicht aus Ihren gespeicherten Wegen entfernt werden. Bitte versuchen Sie es erneut.',
    saved_trails: 'Gespeicherte Wege',
    saved_trails_description:
      'Du hast noch keine Wege gespeichert. Tippe bei einem Weg auf das Lesezeichen, um ihn hier zu speichern.',
    see_trails: 'Wege ansehen',
    set_main_photo: 'Als Titelfoto festlegen',
    share_trail: 'Pfad teilen',
    share_trails_onboarding_text: 'Empfehlen Sie diesen Pfad bestimmten Freundinnen oder Freunden.',
    share_trails_onboarding_title: 'Diesen Pfad teilen',
    share_your_link: 'Link teilen',
    suggestion_text:
      'Speichern Sie diesen Ritt als Reitweg, um ihm später leicht wieder zu folgen, und teilen Sie ihn, damit andere Reiter ihn entdecken können.',
    suggestion_title: 'Möchten Sie diese Strecke als Reitweg speichern?',
    tag_asphalt_road: 'Asphaltstraße',
    tag_barefoot_friendly: 'Barhuf-freundlich',
    tag_beach: 'Strand',
    tag_big_parking: 'Großer Parkplatz',
    tag_bikes: 'Fahrräder',
    tag_busy_trail: 'Stark frequentiert',
    tag_calm_trail: 'Ruhiger Weg',
    tag_camping: 'Camping',
    tag_cars: 'Autos',
    tag_dirt_road: 'Feldweg',
    tag_dogs_off_leash: 'Hunde ohne Leine',
    tag_dogs_on_leash: 'Hunde an der Leine',
    tag_farm_animals: 'Nutztiere',
    tag_fields: 'Felder',
    tag_flat: 'Flach',
    tag_forest: 'Wald',
    tag_gates: 'Tore',
    tag_hills: 'Hügel',
    tag_jumps: 'Sprünge',
    tag_lake: 'See',
    tag_muddy: 'Matschig',
    tag_narrow_path: 'Schmaler Pfad',
    tag_river: 'Fluss',
    tag_rocky: 'Steinig',
    tag_steep: 'Steil',
    tag_views: 'Aussicht',
    tag_water_crossing: 'Wasserdurchquerung',
    tag_water_station: 'Tränke',
    tags: 'Tags (max. 10)',
    track_without_trail: 'Ohne Weg aufzeichnen',
    trail_invite: '{{0}} hat in Tovrald den Weg „{{1}}" mit Ihnen geteilt',
    trail_list: {
      onboarding_text:
        'Hier findest du alle deine erstellten, gespeicherten und heruntergeladenen Wege.',
      title: 'Deine Wege',
    },
    trail_list_internet_issue:
      'Sieht so aus, als hätte Ihr Internet einen Ruhetag eingelegt. Bitte überprüfen Sie Ihre Verbindung. Laden Sie Wege herunter, solange Sie online sind, um ihnen offline zu folgen.',
    trail_not_found: 'Dieser Weg wurde nicht gefunden.',
    trail_type: 'Streckentyp',
    trail_unavailable_offline: 'Weg offline nicht verfügbar',
    trail_unavailable_offline_description:
      'Um einem nicht heruntergeladenen Weg zu folgen, brauchen Sie eine Internetverbindung. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut. Laden Sie Wege herunter, solange Sie online sind, um ihnen offline zu folgen.',
    trailer_parking: 'Parkplatz für Anhänger',
    trails: 'Pfade',
    view_details: 'Details ansehen',
    view_trails: 'Wege ansehen',
  },
  trails_search: {
    no_nearby_text: 'Derzeit keine Wege in Ihrer Nähe. Suchen Sie nach Name oder Ort.',
    no_result_text:
      'Wir konnten zu Ihrer Suche nichts finden. Bitte versuchen Sie es mit einem anderen Suchbegriff.',
    recent_search: 'Letzte Suchen',
  },
  training: {
    average_beat: 'Durchschnittstakt',
    average_pace: 'Durchschnittsgeschwindigkeit',
    average_stride: 'Durchschnittlicher Stride',
    finished: 'Beendet',
    gait_segments: 'Gangartabschnitte',
    gait_segments_reset: 'Alle Gangartänderungen rückgängig machen',
    gait_segments_text: 'Sehen Sie jede Gangart Ihres Ritts und korrigieren Sie sie bei Bedarf',
    help_beat_message:
      'Wir messen während des Trainings den Takt (Schritte pro Minute). So sehen Sie, wie gleichmäßig Ihr Takt innerhalb eines Trainings oder zwischen verschiedenen Trainings ist.',
    help_transitions_message:
      'Jeder Gangartwechsel wird gezählt, auch Übergänge zum Halten. Tempowechsel innerhalb einer Gangart werden nicht gezählt.',
    help_turns_message:
      'Zeigt, wie viel Zeit Sie auf der linken und der rechten Hand verbracht haben. Achten Sie auf ein ausgewogenes Verhältnis, damit Ihr Pferd gleichmäßig trainiert wird.',
    processing_training: 'Wird bearbeitet...',
    timeline: 'Zeitleiste',
    timeline_change_gait: 'Gangart ändern',
  },
  training_history: {
    no_data: 'Noch keine Trainings. Aufgezeichnete Ritte erscheinen hier.',
  },
  training_overview: {
    detailed_description: 'Geschwindigkeit, Takt, Schrittlänge und Höhe',
    detailed_stats: 'Detaillierte Statistiken',
    horse_energy: 'Energie des Pferdes',
    rider_energy: 'Energie des Reiters',
    timeline_subtitle: 'Die Gangarten der Reihe nach',
    training_manual: 'Dieses Training wurde manuell hinzugefügt',
  },
  training_type: {
    barrel_racing: 'Barrel Racing',
    cardio: 'Cardio',
    competition: 'Turnier',
    cross_country: 'Geländeritt',
    dressage: 'Dressur',
    driving: 'Fahren',
    driving_help_message:
      'Beim Fahren werden keine Gangarten analysiert, daher zeigt dieses Training keine Gangartdetails.',
    endurance_riding: 'Distanzreiten',
    eventing: 'Vielseitigkeitsreiten',
    flatwork: 'Bodenarbeit',
    gallop_training: 'Galopptraining',
    groundwork: 'Bodenarbeit',
    hacking: 'Ausreiten',
    help_message_description:
      'Für diese Trainingsart werden keine Gangarten analysiert, deshalb zeigt dein Training keine Gangartdetails.',
    help_message_title: 'Keine Gangartanalyse',
    hunting: 'Jagdreiten',
    long_reining: 'Arbeit am Langzügel',
    lungeing: 'Longieren',
    other: 'Andere',
    poles: 'Stangenarbeit',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Springen',
    smartwatch: 'Smartwatch',
    smartwatch_help_message:
      'Dieses Training wurde mit einer Smartwatch aufgezeichnet. Bei Smartwatch-Trainings werden keine Gangarten analysiert.',
    strength: 'Krafttraining',
    trotting_training: 'Trabtraining',
    walk_training: 'Schritttraining',
    western_pleasure: 'Western Pleasure',
    western_riding: 'Westernreiten',
    working_equitation: 'Working-Equitation',
  },
  trends: {
    empty_state: 'Zeichne ein paar Ritte auf, um hier deine Trends zu sehen',
    turns: 'Drehungen',
  },
  trim: {
    title: 'Training kürzen',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'Fuß',
    feet_short: 'ft',
    feets_per_minute_short: 'Fuß/Min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'Kilometer',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/Min',
    meters: 'Meter',
    meters_short: 'm',
    miles: 'Meilen',
    miles_per_hour_short: 'mph',
    miles_short: 'Meilen',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lbs',
  },
  user_profile: {
    friend_add: 'Freund hinzufügen',
    friend_request_failed:
      'Die Freundschaftsanfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
    friend_requested: 'Angefragt',
    request_cancel: 'Freundschaftsanfrage abbrechen',
    someone: 'Jemand',
  },
  userprofile: {
    all_achievements: 'Alle Erfolge',
  },
  welcome_notification: {
    check_out: 'Lies unseren',
    description:
      'Schön, dass du da bist! Tovrald hilft dir, deine Ritte aufzuzeichnen, dein Training zu planen und gemeinsam mit Freunden zu reiten.\n\nFolge uns in den sozialen Medien für Tipps und Neuigkeiten. 🧡\n\nWenn du Fragen hast, hilft dir unser Support-Team jederzeit gern.',
    follow_us: 'Folge uns auf',
    getting_started_guide: 'Leitfaden für den Einstieg',
  },
};

/**
 * The table carries no type annotation and no "as const", so its texts are inferred as plain
 * strings, and a dropped or misspelt key raises no error in the declaration itself. Importers
 * share this one unfrozen object, so a write through one import shows in the others. Placeholder
 * numbers belong to values, not to word order: celebration.description_continuable has {{4}}
 * before {{2}} and {{3}}, so with the values 100, km, 200, km, 5 it reads "verbleibenden 5 Tage
 * auf 200 km". Renumbering in reading order would swap them. Entries split into "one" and "other"
 * use {{count}} instead.
 */
export default de;
