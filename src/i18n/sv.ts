/**
 * The Swedish texts: every key of the common key set, in the English order. The rider is "du"
 * throughout (together with the friends who joined, "ni"); labels are in sentence case, compounds
 * are written closed and the genitive "s" is joined to the name without an apostrophe.
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const sv = {
  achievements: {
    challenges: 'Utmaningar',
    distance_10: 'Grattis! Dina första tio {{0}} är nu registrerade.',
    distance_100: 'Tresiffrigt! Hundra {{0}} avklarade. Bra jobbat!',
    distance_1000: 'Tusen! Det är en riktig milstolpe. Fantastiskt jobbat!',
    distance_1000_other_user: '{{0}} är en av få som har förtjänat 1000 {{1}} distansmärket!',
    distance_100_other_user: 'Tresiffrigt! Hundra {{0}} avklarade.',
    distance_10_other_user: '{{0}}s första tio {{1}} är registrerade.',
    distance_300: 'Håll farten uppe! Du har gjort 300 {{0}} med Tovrald.',
    distance_300_other_user: 'Trehundra {{0}} i sadeln. Vilket team!',
    distance_50: 'Du har precis fått ett nytt märke för att ha loggat 50 {{0}}!',
    distance_500: 'Snyggt gjort! Vi är så imponerade av din insats!',
    distance_500_other_user: '{{0}} har ridit 500 {{1}}. Imponerande insats!',
    distance_50_other_user: '{{0}} har ridit femtio {{1}} och fortsätter framåt.',
    distance_tracked: 'Loggad distans',
    find_badge: 'Du hittar märket i din profil.',
    hours_10: 'Dina första 10 timmar i sadeln. En fin början!',
    hours_10_other_user: '{{0}}s första tio timmar är registrerade.',
    hours_150: '150 timmar i sadeln. Din häst har tur som har dig!',
    hours_150_other_user: '150 timmar i sadeln. Vilken trogen ryttare!',
    hours_30: '30 timmar i sadeln. Du bygger upp en fin rutin!',
    hours_300: '300 timmar i sadeln. Det kallar vi engagemang!',
    hours_300_other_user: '{{0}} har tillbringat 300 timmar i sadeln. Äkta engagemang!',
    hours_30_other_user: '{{0}} har ridit i 30 timmar och bygger upp en fin rutin!',
    hours_500: '500 timmar i sadeln! Du är en riktig hästälskare.',
    hours_500_other_user: '{{0}} har ridit i 500 {{1}}. En riktig hästälskare!',
    hours_70: 'Håll farten uppe! Det är dina första 70 timmar med Tovrald.',
    hours_70_other_user: 'Det är {{0}}s första 70 timmar med Tovrald.',
    hours_tracked: 'Loggade timmar',
    new_year_challenge_description:
      'Bra gjort! Du har loggat 15 ridturer i januari och fått nyårsmärket.',
    new_year_challenge_description_other_user:
      '{{0}} har loggat 15 ridturer i januari och fått ett märke!',
    original_challenge_description:
      'Ett unikt märke som intjänats efter att ha slutfört Tovralds första utmaning någonsin.',
    original_challenge_title: 'Original Challenge',
    unit_tracked: '{{0}} {{1}} loggade',
  },
  add_manual_training: {
    confirm_unrealistic_description: 'Bekräfta att du vill ange {{0}} {{1}} för den här träningen.',
    confirm_unrealistic_title: 'Bekräfta orimligt värde',
    date_time_duration: 'Datum, tid och tidsåtgång',
    distance_label: 'Distans ({{0}})',
    excluded_from_challenge: 'Observera att den här träningen inte räknas in i någon utmaning.',
    required: 'Obligatoriska fält',
  },
  add_picture: {
    camera: 'Kamera',
    choose_picture_from_library: 'Bildbibliotek',
  },
  after_training: {
    add_media: 'Lägg till foto/video',
    how_did_you_perform: 'Ryttarprestation',
    how_did_your_horse_perform: 'Hästprestation',
    note_placeholder: 'Hur gick det? Skriv dina anteckningar här.',
    training_sharing_info_text: 'Privata träningar delas inte med dina vänner i flödet.',
    training_sharing_info_title: 'Dela',
    unsynced_training_message:
      'Det betyder att träningen inte är helt synkroniserad och kanske inte visas i flödet. Meddelandet försvinner automatiskt när träningen är klar.',
    unsynced_training_title: 'Synkroniserar',
  },
  audio_cue: {
    and: ' och ',
    average_speed_sentence: 'Din genomsnittliga hastighet är {{0}}',
    coach: 'Coach',
    current_speed: 'Nuvarande hastighet',
    current_speed_sentence: 'Du rider i {{0}}',
    example: 'Exempel {{0}}: {{1}}',
    example_every_km: 'Varje {{0}}',
    example_every_min: 'Var {{0}}',
    gait_time_sentence: '{{0}} minuter av {{1}}',
    gait_time_title: 'Gångarts tid',
    time_sentence: 'Du har ridit i {{0}}',
    time_title: 'Tid',
    title: 'Ljudstatistik',
    turns_sentence: 'Du har ridit i {{0}} i vänstersvängar och {{1}} i högersvängar',
    update_title: 'Uppdatering baserad på',
  },
  calendar: {
    add_reminder: 'Lägg till påminnelse',
    attach_image: 'Lägg till bild',
    competition: 'Tävling',
    custom: 'Anpassad',
    day_before_at: 'Dagen före kl. {{0}}',
    event_notification_body: 'Du har en händelse som snart börjar',
    farrier: 'Hovslagare',
    location: 'Plats',
    me: 'Jag',
    medical: 'Medicinsk',
    more_options: 'Fler alternativ',
    next_week: 'Nästa vecka',
    note: 'Anteckning',
    other: 'Annat',
    previous_week: 'Förra veckan',
    recurring_every_four_weeks: 'Var fjärde vecka',
    recurring_every_two_weeks: 'Varannan vecka',
    recurring_none: 'Ingen upprepning',
    recurring_title: 'Återkommande händelse',
    recurring_weekly: 'Veckovis',
    resting: 'Vila',
    same_day_at: 'Samma dag {{0}}',
    save_failed: 'Det gick inte att spara kalenderposten. Försök igen.',
    show: 'Visa bild',
    success: 'Snyggt!',
    this_week: 'Den här veckan',
    title: 'Titel',
    training: 'Träning',
    training_notification_body: 'Psst, glöm inte använda Tovrald när du rider idag!',
    upload_failed:
      'Det gick inte att ladda upp dina träningsbilder. Kontrollera din internetanslutning och försök igen',
  },
  celebration: {
    claim_reward: 'Ta ditt pris',
    continue: 'Ja, jag är redo!',
    description_continuable:
      'Du har nått ditt mål på {{0}} {{1}}! Är du redo att höja målet till {{2}} {{3}} under de återstående {{4}} dagarna?',
    description_general: 'Du har uppnått ditt mål på {{0}} {{1}} och har fått {{2}} märket.',
    description_highest_goal:
      'Du har uppnått det högsta målet för den här utmaningen och har fått det högsta {{0}} märket för din profil.',
    description_out_of_time: 'Utmaningen är slut. Tack för att du var med, vi ses i nästa!',
    description_share: '{{0}} har uppnått sitt {{1}} {{2}} mål och fått {{3}} märket.',
    done: 'Inte just nu',
    reached_goal: 'Du har nått ditt mål!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Gå med i Caldrune utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Caldrune märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Caldrune märket.',
      },
      info_message: {
        message:
          'Caldrune stöttar ryttare och deras hästar året runt. Rid med oss den här månaden och läs mer på deras webbplats.\n',
        title: 'Caldrune USA',
      },
      title: 'Caldrune utmaningen',
    },
    celebration_multiple: {
      description: 'Du har nått dina mål i flera utmaningar. Fortsätt så!',
      description_ended: 'Du har nått dina mål! Utmaningarna är slut, tack för att du var med.',
      description_few_days:
        'Du har nått dina mål! Det är fortfarande {{0}} dagar kvar. Är du redo för ett högre mål?',
      title_ended: 'Bra gjort!',
    },
    challenge_invitation_description:
      'Hej! Jag anmälde mig till en utmaning på Tovrald. Vill du vara med?',
    completed_text: 'Grattis, du klarade det!',
    description_in_progress: 'Nå ditt {{0}} {{1}} mål för att få {{2}} {{3}} märket.',
    description_not_started: 'Välj ditt mål ({{1}} {{0}}), logga dina ridpass och få {{2}} märket.',
    dravesk: {
      description: {
        not_started:
          'Gå med i Dravesk utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Dravesk märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Dravesk märket.',
      },
      info_message: {
        message:
          'Dravesk gör utrustning för ryttare och hästar. Alla som når ett mål får 10 % rabatt i Dravesks webbutik.\n',
        title: 'Dravesk',
      },
      title: 'Dravesk utmaningen',
    },
    ended: 'Den här utmaningen är slut',
    ended_banner_description: 'Resultaten kommer att vara synliga i 5 dagar till',
    ended_banner_title: 'Tiden är ute för den här utmaningen',
    friends_leaderboard_empty_description: 'Bjud in dina vänner och heja på varandra.',
    friends_leaderboard_empty_title: 'Utmaningar är roligare tillsammans!',
    goal_settings_faq_message:
      'Du kan välja ett av de här målen: {{0}} {{1}}.\n\nUnder utmaningen räknas varje ridpass du loggar mot ditt mål. När du når det kan du höja det till nästa.\n\nNå ditt mål för att få {{2}} märket.',
    goal_settings_faq_title: 'Guide',
    goal_settings_question: 'Vad är ditt mål för {{0}}?',
    invite_description: 'Dela den här länken för att bjuda in dina vänner till utmaningen.',
    invite_friends: 'Bjud in vänner',
    invite_to_challenge: 'Bjud in till utmaningen',
    join: 'Gå med',
    loading_failed: 'Det gick inte att ladda topplistan just nu\nFörsök igen senare.',
    morvanel: {
      description: {
        not_started:
          'Gå med i Morvanel utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Morvanel märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Morvanel märket.',
      },
      info_message: {
        message: 'Morvanel är med dig på varje ritt den här månaden. Läs mer om Morvanel här:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Sätt upp ett mål för hur många {{0}} du vill logga i januari ({{1}}) och få ett unikt nyårsmärke, plus chansen att vinna spännande priser!',
      description_on_going:
        'Logga dina ridpass i januari för att nå ditt mål och få nyårsmärket 2024.',
      info_message:
        'Ingen anmälan krävs – vi väljer slumpmässigt ut vinnare bland dem som har slutfört varje mål.',
    },
    next_goal: 'Fortsätt till {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Sätt upp ett mål för hur många timmar du vill logga i augusti ({{0}}) och få ett Paris 2024-märke och chansen att vinna fantastiska Tovrald-priser!',
        on_going: 'Logga dina ridpass för att nå ditt mål och få OS-märket 2024.',
      },
      info_message: {
        message:
          'I sommar tävlar världens bästa ryttare om medaljerna. Var med från ditt eget stall och rid mot ditt mål.\n',
        title: 'Idrottens sommar',
      },
      title: 'OS-utmaningen 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Gå med i Pellundra utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Pellundra märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Pellundra märket.',
      },
      info_message: {
        message:
          'Varje ridpass du loggar hjälper Pellundra att ta hand om pensionerade hästar. Läs mer om deras arbete här:',
        title: 'Pellundra',
      },
      title: 'Pellundra utmaningen',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} har fått Quillmere märket med {{1}} ridpass!',
        self: 'Jag har fått Quillmere märket med {{0}} ridpass på Tovrald!',
      },
      celebration: {
        description_continuable:
          'Du har nått ditt mål på {{0}} ridpass! Är du redo att höja ditt mål till {{1}} ridpass under de återstående {{2}} dagarna?',
        description_few_days:
          'Du har nått ditt mål! Det är fortfarande {{0}} dagar kvar. Fortsätt rida!',
      },
      description: {
        not_started:
          'Gå med i Quillmere utmaningen fram till 15:e maj, välj hur många ridpass du vill logga och få Quillmere märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Quillmere märket.',
      },
      faq: {
        message:
          'Varje ridpass ni loggar under utmaningen räknas, oavsett längd.\n\nNå era mål för att få Quillmere märket. Ni kan höja era mål när ni vill.\n\nBjud in era vänner till utmaningen och motivera varandra att rida mer.\n\nLycka till och njut av era ridpass!',
      },
      feed_challenge_post_joined_description:
        'Se till att logga alla era ridpass så att ni kan visa upp era framsteg och få era nya märken.',
      feed_challenge_post_not_joined_description:
        'Gå med i Quillmere utmaningen och motivera dina vänner att rida mer tillsammans.',
      info_message: {
        message:
          'Quillmere hjälper ryttare att ta hand om sina hästar varje dag. Varje ridpass du loggar den här månaden räknas.\n\nLäs mer om Quillmere här:',
        title: 'Quillmere',
      },
      title: 'Quillmere utmaningen',
      title_short: 'Quillmere',
    },
    reached_goal: 'Du har nått ditt mål! 🎉',
    starts_in: 'Börjar om {{0}}',
    summary_footer: '{{0}} kvar till ditt mål',
    tesmorin: {
      description: {
        not_started:
          'Gå med i Tesmorin utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Tesmorin-märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Tesmorin märket.',
      },
      info_message: {
        message:
          'Tesmorin gör foder för hästar i alla åldrar. Läs mer om Tesmorin på deras webbplats.\n',
        title: 'Tesmorin',
      },
      title: 'Tesmorin utmaningen',
    },
    time_left: '{{0}} kvar',
    title: '{{0}} {{1}} utmaning',
    top_leaderboard_empty_description:
      'Utmaningen har inte börjat än. När den gör det kommer du att kunna följa toppryttarna här.',
    top_leaderboard_empty_title: 'Börjar snart',
    top_leaderboard_title: 'Topp ({{0}} {{1}})',
    training_popup_description:
      'Första träningen avklarad! Du kommer närmare ditt utmaningsmål för varje ritt du loggar. ✨',
    training_popup_title: 'Ett steg närmare ditt mål!',
    wintrel: {
      description: {
        not_started:
          'Gå med i Wintrel utmaningen i {{0}} ({{1}}). Välj ditt mål, logga dina ridpass och få Wintrel märket.',
        on_going: 'Logga dina ridpass för att nå ditt mål och få Wintrel märket.',
      },
      info_message: {
        message: 'Wintrel gör kläder för ryttare i alla väder. Läs mer på deras webbplats.\n',
        title: 'Wintrel',
      },
      title: 'Wintrel utmaningen',
    },
    your_results: 'Mitt resultat',
  },
  challenges: {
    description: 'Sätt upp motiverande ridmål och följ dina framsteg tillsammans med dina vänner.',
    explore: 'Utforska utmaningar',
    joinedAllChallengesDescription:
      'Du är med i alla utmaningar. Fortsätt logga dina ridpass för att nå dina mål!',
    notJoinedAllChallengesDescription:
      'Gå med i utmaningarna för att motivera dig själv och dina vänner att rida mer tillsammans.',
    title: 'Utmana dig själv',
  },
  comment: {
    btn_cancel: 'Avbryt',
    confirm_msg: 'Är du säker på att du vill ta bort den här kommentaren?',
    error_missing_post_msg: 'Det gick inte att hitta inlägget för den här kommentaren',
    input_placeholder: 'Skriv en kommentar...',
    no_data_found: 'Inga kommentarer än',
    noti_msg: 'Ta bort kommentar',
    remove_failed: 'Det gick inte att ta bort kommentaren. Försök igen.',
    send_failed: 'Det gick inte att skicka kommentaren. Försök igen.',
  },
  detailed_training: {
    no_data: 'Inga data registrerade',
    top_speed: 'Topphastighet',
    total_climb: 'Total stigning',
  },
  during_training: {
    paused: 'Pausad',
    poor_gps: 'Svag GPS-signal',
  },
  edit_group_post: {
    placeholder: 'Skriv ett inlägg...',
  },
  edit_stable: {
    members: 'Medlemmar',
    private: 'Privat',
    stable: 'Stall',
  },
  email_opt_in: {
    confirm: 'Ja tack',
    decline: 'Nej tack',
    description: 'Få ridtips, nyheter från Tovrald och specialerbjudanden direkt i din inkorg.',
    title: 'Missa inget!',
  },
  feed: {
    comments: 'Kommentarer',
    comments_plural: {
      one: '{{count}} kommentar',
      other: '{{count}} kommentarer',
    },
    empty_state: {
      second_description: 'Logga dina ridpass och följ dina vänner för att fylla ditt flöde.',
      title: 'Välkommen till Tovrald',
    },
    error_state_content:
      'Det verkar som att din internetanslutning har tagit ledigt. Kontrollera anslutningen för att väcka den.',
    error_state_title: 'Anslutningen bröts',
    find_friends: 'Hitta vänner',
    friends: 'Vänner',
    friends_list: 'Mina vänner',
    group_posts_loading_failed:
      'Det gick inte att ladda gruppens inlägg. Kontrollera din internetanslutning.',
    join_challenge_header_1: '{{0}} och {{1}} andra vänner har gått med i en utmaning.',
    join_challenge_header_2: '{{0}} och {{1}} har gått med i en utmaning.',
    join_challenge_header_3: '{{0}} har gått med i en utmaning.',
    join_challenges_header_1: '{{0}} och {{1}} andra vänner har gått med i nya utmaningar.',
    join_challenges_header_2: '{{0}} och {{1}} har gått med i nya utmaningar.',
    join_challenges_header_3: '{{0}} har gått med i nya utmaningar.',
    joined_challenge_description:
      'Fortsätt logga dina ridpass för att nå ditt mål och få {{0}} märket.',
    likes_plural: {
      one: '{{count}} gillamarkering',
      other: '{{count}} gillamarkeringar',
    },
    not_joined_challenge_description:
      'Gå med i utmaningen för att motivera dig själv och dina vänner att bli bättre tillsammans. Sätt upp ett mål och logga dina ridpass för att få ett nytt {{0}} märke.',
    track_first_ride: 'Logga ditt första ridpass',
    training_not_found: 'Den här träningen hittades inte.',
  },
  find_friends: {
    error_msg: 'Skriv minst 3 tecken.',
    invite_friend: 'Bjud in vänner',
    invite_message: 'Tovrald: logga dina träningar, skapad för passionerade ryttare',
    invite_subject: 'Bjud in en vän till Tovrald',
    invite_title: 'Bjud in en vän till Tovrald',
    no_data_found: 'Hoppsan! Ingen hittades.',
    search: 'Sök',
    search_failed: 'Det går inte att söka just nu',
    section_title_facebook: 'Från Facebook',
  },
  friend_suggestions: {
    connect: 'Anslut',
    facebook: 'Facebook',
    invite: 'Bjud in',
    search_friends: 'Sök vänner',
    send: 'Skicka',
    sent: 'Skickad',
    show_friends: 'Visa vänner',
    spread_the_word: 'Sprid ordet',
    title: 'Vänförslag',
  },
  gait_goal: {
    status_update: 'Du har ridit {{0}}',
  },
  general: {
    achievements: 'Prestationer',
    add: 'Lägg till',
    add_corider_error: 'Det gick inte att lägga till medryttaren. Försök igen.',
    add_horse: 'Lägg till häst',
    all_horses: 'Alla hästar',
    all_riders: 'Alla ryttare',
    and: 'och',
    app_name: 'tovrald',
    back: 'Tillbaka',
    battery: 'batteri',
    beat: 'Takt',
    beginning: 'Början',
    cancel: 'Avbryt',
    chat: 'Chatt',
    check_it_out: 'Kolla in',
    clear: 'Rensa',
    climb: 'Stigning',
    close: 'Stäng',
    congrats: 'Grattis!',
    connection_error: 'Det gick inte att ansluta. Försök igen.',
    continue: 'Fortsätt',
    copy: 'Kopiera',
    date: 'Datum',
    day: 'dag',
    days: 'dagar',
    delete: 'Ta bort',
    details: 'Detaljer',
    distance: 'Distans',
    duration: 'Tidsåtgång',
    edit: 'Redigera',
    edit_profile: 'Redigera profil',
    elevation: 'Höjd',
    error: 'Fel',
    fullscreen_image: 'Visa i helskärm',
    gaits: 'Gångarter',
    got_it: 'Uppfattat!',
    ground: 'Underlag',
    groups: 'Grupper och stall',
    hide: 'Dölj',
    horse: 'Häst',
    horses: 'Hästar',
    hour: 'timme',
    hours: 'timmar',
    joined: 'Du är med',
    just_now: 'Just nu',
    kilometer: 'kilometer',
    learn_more: 'Läs mer',
    length: 'Längd',
    loading: 'Laddar...',
    manual_gaits: 'Manuella gångarter',
    miles: 'engelska mil',
    minutes: 'minuter',
    minutes_short: '{{0}} min',
    missing_info: 'Information saknas',
    monthly: 'Månadsvis',
    name: 'Namn',
    next: 'Nästa',
    no: 'Nej',
    not_now: 'Inte nu',
    ok: 'OK',
    oops: 'Hoppsan!',
    options: 'Alternativ',
    other: 'Annat',
    please_check_internet: 'Kontrollera din internetanslutning och försök igen',
    previous: 'Föregående',
    private_training: 'Privat träning',
    private_training_new_desc: 'Dölj den här träningen från flödet. Bara du kan se den.',
    read_more: 'Läs mer',
    remove: 'Ta bort',
    remove_friend_dialog_message: 'Är du säker på att du vill ta bort den här vännen?',
    remove_friend_dialog_title: 'Ta bort vän',
    rename: 'Byt namn',
    report: 'Anmäl',
    rider: 'Ryttare',
    rides: 'ridpass',
    riding: 'Rider',
    save: 'Spara',
    saved: 'Sparad',
    screen_failed_content:
      'Den här skärmen kunde inte visas. Försök igen, eller stäng den och öppna den på nytt.',
    screen_failed_title: 'Något gick fel',
    search_stable: 'Lägg till stall',
    seconds_ago: 'För {{0}} s sedan',
    seconds_short: '{{0}} s',
    select_team: 'Välj team',
    share: 'Dela',
    show_less: 'Visa mindre',
    show_more: 'Visa mer',
    speed: 'Hastighet',
    strides: 'Steg',
    system_done_action: 'Klar',
    system_update_action: 'Uppdatera',
    tags: 'Taggar',
    time: 'Tid',
    today: 'Idag',
    total: 'Totalt',
    training: 'Träning',
    trainings: 'Träningar',
    transition: 'Övergång',
    transitions: 'Övergångar',
    transitions_plural: {
      one: '{{count}} övergång',
      other: '{{count}} övergångar',
    },
    try_again: 'Försök igen',
    turns: 'Svängar',
    uploading: 'Laddar upp...',
    weekly: 'Veckovis',
    write_here: 'Skriv här...',
    yearly: 'Årsvis',
    yes: 'Ja',
  },
  ground_type: {
    hard: 'Hårt',
    medium: 'Medel',
    mixed: 'Blandat',
    soft: 'Mjukt',
  },
  group: {
    create_group: 'Skapa grupp',
    group_chat: 'Gruppchatt',
    invite_to_group: 'Bjud in till gruppen',
    join_group: 'Gå med i gruppen',
    leave_title: 'Lämna gruppen',
    post_create: 'Skriv ett inlägg...',
    post_empty_desc: 'Det finns inga inlägg i den här gruppen. Skapa ett för att starta samtalet.',
    post_empty_title: 'Inga inlägg än',
    posts: 'Inlägg',
    privacy_private: 'Privat',
    privacy_public: 'Offentlig',
    tooltip: 'Börja här genom att säga hej till gruppen!',
  },
  group_edit: {
    change_group_photo: 'Byt gruppens foto',
    description: 'Beskrivning',
    group_type: 'Grupptyp',
    join_failed:
      'Din grupp har skapats, men du kunde inte läggas till som medlem. Öppna gruppen för att gå med.',
    missing_stable_location: 'Du måste välja stallets plats',
    private_group_description: 'Om gruppen är privat kan bara medlemmarna se dess innehåll.',
    required_fields: 'Ett obligatoriskt fält saknas.\nFyll i: {{0}}',
    save_failed: 'Det gick inte att spara gruppen. Försök igen.',
  },
  group_invite: {
    friends_loading_failed:
      'Det gick inte att ladda dina vänner. Kontrollera din internetanslutning',
    invitation_link: 'Inbjudningslänk',
    invitation_link_tooltip_text: 'Alla som har den här länken kan se gruppen och gå med i den.',
    link_copied: 'Din inbjudningslänk {{0}} har kopierats till urklipp.',
    no_friends: 'Inga vänner att bjuda in',
    share_your_link: 'Dela din länk',
    tovrald_friends: 'Vänner på Tovrald',
  },
  group_notifications: {
    load_failed: 'Det gick inte att läsa in aviseringsinställningarna.',
    posts_subtitle: 'Aviseringar om nya inlägg, gillamarkeringar och kommentarer på inlägg.',
    save_failed: 'Det gick inte att spara inställningen. Försök igen.',
    title: 'Aviseringsinställningar för den här gruppen',
  },
  group_types: {
    club: 'Klubb',
    friends_group: 'Vängrupp',
    organisation: 'Organisation',
    riding_group: 'Ridgrupp',
  },
  groups: {
    create: 'Skapa grupp eller stall',
    discover: 'Upptäck grupper',
    discover_text: 'Hitta nya grupper att gå med i',
    find_group: 'Sök efter en grupp...',
    find_group_empty_description:
      'Vi hittade inga resultat för din sökning. Prova ett annat sökord. Du kan också skapa en egen grupp.',
    find_group_empty_title: 'Inga resultat hittades',
    go_to: 'Gå till grupper',
    suggestion_within: 'Inom {{0}}',
    suggestions_title: 'Föreslagna grupper',
  },
  head_tracking: {
    calibration_title: 'Kalibrera',
    connection_issue: 'Anslutningsproblem',
    description:
      'Hållningscoachen använder rörelsesensorerna i dina AirPods (3:e generationen), AirPods Pro eller AirPods Max för att säga till när ditt huvud ändrar läge medan du rider.',
    rider_level1: 'Medel',
    rider_level2: 'Avancerad',
    rider_level_title: 'Nivå',
    title: 'Hållningscoach',
  },
  horse_chat: {
    empty: 'Chatta med ryttarna och resten av hästens team',
  },
  horse_gait: {
    canter: 'Galopp',
    stand: 'Stå',
    tolt: 'Tölt',
    trot: 'Trav',
    walk: 'Skritt',
  },
  horse_record: {
    delete_confirm_text: 'Är du säker på att du vill ta bort det här dokumentet?',
    delete_confirm_title: 'Ta bort dokument',
  },
  horse_records: {
    add_records: 'Lägg till dokument',
    choose_from_files: 'Filer',
    empty_desc1: 'Spara allt som är viktigt',
    empty_desc2: 'Kom åt det var du än är',
    empty_desc3: 'Dela enkelt dokumenten med ditt team',
    empty_help: 'Ladda upp ditt första dokument här för att komma igång!',
    empty_title: 'Tappa aldrig bort viktiga dokument igen',
    rename_failed: 'Det gick inte att byta namn på dokumentet. Försök igen.',
  },
  info_message: {
    audio_cue:
      'Ljudcoachen läser upp din statistik under ridpasset. Anslut dina hörlurar för att höra den.',
  },
  join_challenge: {
    extra_button: 'Kanske senare',
    joining_failed: 'Det gick inte att gå med i utmaningen just nu\nFörsök igen senare.',
  },
  live_tracking: {
    active_tracking: 'Säkerhetsspårning aktiv',
    disable_tracking: 'Stäng av säkerhetsspårning',
    enable_tracking: 'Slå på säkerhetsspårning',
    finished_ride_at: 'Slutade rida {{0}}',
    no_friends_riding_premium: 'Ingen av dina vänner rider just nu',
    no_movement_general: 'Ingen rörelse upptäckt',
    no_movement_help_text:
      'Ingen rörelse har upptäckts hos ryttaren på 5 minuter, så det kan vara bra att höra av sig och kontrollera att allt är väl.',
    no_safety_contact_riding: 'Ingen av dina säkerhetskontakter rider',
    startat_dialog_message: 'Visar tiden då träningen började.',
    update_at: 'Senast uppdaterad {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Lägg till en säkerhetskontakt',
    contact: 'Säkerhetskontakter',
    notification_text: 'Aviseringar avstängda',
    share_text_new:
      'Dela din plats medan du rider. Dina säkerhetskontakter kan följa dig i appen och alla som du skickar länken till kan följa dig på webben.',
    share_text_no_safety_contacts:
      'Välj dina säkerhetskontakter i din vänlista. Personer utan appen kan följa ditt ridpass via en webblänk, men de får inget larm om du slutar röra dig.',
  },
  maptype: {
    hybrid: 'Hybrid',
    satellite: 'Satellit',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Skada',
    sickness: 'Sjukdom',
    vaccination: 'Vaccination',
    veterinary: 'Veterinär',
    worms: 'Avmaskning',
  },
  monthly_recap: {
    instagram_stories: 'Instagram-berättelser',
    longest_rides: 'Längsta ridpassen',
    share_more: 'Mer',
    share_using: 'Dela via',
    title: 'Månadssammanfattning',
    top_gait_time: 'Tid per gångart',
    top_horse: 'Månadens häst',
  },
  new_year_challenge: {
    new_year_challenge: 'Nyårsutmaningen',
  },
  notifications: {
    button_accept: 'Acceptera',
    button_decline: 'Avböj',
    challenge_invite: '{{0}} har bjudit in dig till distansutmaningen {{1}}',
    collaboration_challenge_invite: '{{0}} har bjudit in dig att gå med i {{1}}',
    friend_first_training_since_added: '{{0}} har precis tränat. Vill du peppa?',
    friend_request_accepted: '{{0}} har accepterat din vänförfrågan',
    friend_request_accepted_by_you: 'Du och {{0}} är nu vänner',
    friend_request_denied: '{{0}} har avböjt din vänförfrågan',
    friend_request_pending: '{{0}} har skickat en vänförfrågan till dig',
    group_chat: '{{0}} har skickat ett nytt meddelande i {{1}}',
    group_invite: '{{0}} har bjudit in dig till gruppen {{1}}',
    horse_chat: '{{0}} har skickat ett nytt meddelande om {{1}}',
    monthly_challenge_invite: '{{0}} har bjudit in dig till {{1}} {{2}} utmaning',
    monthly_recap_ready: 'Din månadssammanfattning för {{0}} är klar',
    new_calendar: '{{0}} har taggat dig i en händelse den {{1}}',
    new_comment: '{{0}} har skrivit en ny kommentar',
    new_like: '{{0}} gillar din träning',
    no_data_found: 'Inga aviseringar än',
    no_movement_notification_description:
      'Meddelar automatiskt dina säkerhetskontakter om du slutar röra dig i mer än 5 minuter.',
    no_movement_notification_title: 'Säkerhetslarm',
    trail_invite: '{{0}} har delat en led med dig',
  },
  poor_gps: {
    explain:
      'GPS-signalen var svag under delar av den här träningen, så distans, hastighet och karta kan vara mindre exakta.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor har tillverkat ridstövlar för hand sedan 1962, gjorda för att hålla i många säsonger i stallet och i sadeln. Upptäck hela sortimentet på {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge gör schabrak i mjuka, andningsbara tyger i över 40 färger. Se kollektionen på {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch är en familjeägd sadelmakare som anpassar sadlar till hästar och ryttare i alla storlekar. Boka en provning på {{0}} eller besök en av deras butiker.',
    },
    Dunholm: {
      about:
        'Dunholm gör ryktborstar med naturliga borst och trä från hållbart skogsbruk. Varje borste tillverkas på beställning på {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold gör müsli och pellets för hästar i alla åldrar, utan tillsatt socker. Läs mer på {{0}}.',
    },
    Greyholt: {
      about:
        'Greyholts hjälmar klarar de senaste säkerhetskraven och väger under 400 gram. Hitta din storlek på {{0}}.',
    },
    Halvard: {
      about:
        'Halvards täcken håller hästarna varma och torra under de kallaste vintrarna. Över 20000 hästar bär dem varje år. Se alla täcken på {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston försäkrar hästar och ryttare i hela Europa. Tovrald-medlemmar får 15 % rabatt det första försäkringsåret: se {{0}} för detaljer.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co designar ridkläder för träning och tävling, gjorda av återvunna material. Handla den nya säsongen på {{0}}.',
    },
    Linmere: {
      about:
        'Linmere gör hovoljor och hovbalsam tillsammans med hovslagare, för friska hovar året runt. Hitta din närmaste återförsäljare på {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby bygger hästtransporter som är lätta, säkra och enkla att dra. Jämför modellerna på {{0}} och boka en provkörning.',
    },
    Northvane: {
      about:
        'Northvane gör flugmedel och hudvård baserade på växtoljor, milda mot både häst och ryttare. Läs mer på {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund inreder stall med dörrar, krubbor och gummimattor som håller. Se hela sortimentet på {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury bakar hästgodis med havre, morötter och äpplen, utan något konstgjort. Upptäck alla smaker på {{0}}.',
    },
    about_the_brand: 'Om varumärket',
    code_description:
      'Använd koden ovan i kassan på varumärkets webbplats för att lösa in erbjudandet.',
    free_gift_with_purchase: 'Gåva vid köp',
    get_the_code: 'Hämta koden',
    link_copied: 'Koden har kopierats till urklipp.',
    onboarding_text: 'Få tillgång till särskilda rabatter från ledande hästvarumärken.',
    popup_text: 'Som Tovrald-medlem får du nu exklusiva erbjudanden från ledande hästvarumärken.',
    popup_title: 'Välkommen till Tovrald-förmåner',
    profile_banner_text: 'Spara pengar med exklusiva erbjudanden',
    quenby: {
      about:
        'Quenby gör tyglar, träns och grimmor i vegetabiliskt garvat läder. Utforska kollektionen på {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr erbjuder ridsemestrar i Skandinavien för både nybörjare och erfarna ryttare. Planera din resa på {{0}}.',
    },
    subtitle: '{{0}} % rabatt på {{1}}',
    tackwell: {
      about:
        'Tackwell är en ridsportbutik på nätet med fri retur och snabb leverans. Allt för häst och ryttare på {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield gör sadeltvål och läderprodukter som håller ditt läder mjukt i många år. Hitta en återförsäljare nära dig på {{0}}.',
    },
  },
  records_promotion: {
    description: 'Spara alla dokument om din häst på ett ställe och dela dem med hästens team.',
    title: 'Ladda upp dokument',
  },
  referrals: {
    ad_text_new_users: 'Det är roligare att rida med vänner. Bjud in dem till Tovrald!',
    share_link_text: 'Hej! Jag loggar mina ridpass med Tovrald.\nGå med och rid med mig:\n{{0}}',
    share_view_subtitle: 'Bjud in dina vänner till Tovrald',
    share_view_text:
      'Dela din personliga länk med dina ryttarvänner så att de kan gå med dig på Tovrald.',
    share_view_title: 'Dela upplevelsen',
    social_ad_button: 'Bjud in dina vänner',
  },
  rewards: {
    list_description_premium: 'Exklusiva erbjudanden från våra partnervarumärken, bara för dig.',
    title: 'Tovrald-förmåner',
  },
  safety: 'Säkerhet',
  settings: {
    delete_account_title: 'Är du säker?',
    disable_multiple_choice: 'Stäng av flerval',
    enable_multiple_choice: 'Slå på flerval',
    settings: 'Inställningar',
  },
  single_page_intro: {
    text: 'Logga dina ridpass, följ din hästs framsteg och dela ridglädjen med dina vänner.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik utmaningen',
    leaderboard_empty: 'Det finns inga ryttare på topplistan än',
  },
  stable: {
    no_data_found: 'Inga matchande stall',
  },
  stable_chat: {
    empty: 'Chatta med de andra medlemmarna i gruppen',
    not_sent: 'Inte skickat',
  },
  stable_profile: {
    stable_invitation_description:
      'Tryck på länken för att lägga till {{0}} i dina stall på Tovrald',
    stable_invitation_title: '{{0}} har bjudit in dig att gå med i {{1}} på Tovrald',
    trail_invitation_title: 'Nu kan du se och spara den här leden som någon har rekommenderat',
  },
  start_training: {
    manual_entry: 'Lägg till träning manuellt',
    no_planned_training: 'Inga planerade träningar idag',
    other_activities: 'Andra aktiviteter',
    planned_training: 'Planerat för idag',
    start_training: 'Starta träning',
  },
  trails: {
    accessibility: 'Tillgänglighet',
    add: 'Lägg till led',
    add_as_a_trail_tooltip:
      'Ett ridpass kan sparas som led när det är minst {{0}} km ({{1}} engelska mil) långt och varar i minst {{2}} minuter.',
    clear_filters: 'Rensa filter',
    create_new: 'Skapa ny led',
    created_by: 'Skapad av {{0}} (den {{1}})',
    created_trails: 'Skapade leder',
    difficulty: 'Svårighetsgrad',
    difficulty_easy: 'Lätt',
    difficulty_hard: 'Svår',
    difficulty_moderate: 'Medel',
    download_trail_confirmation_description: 'Vill du ladda ner den här leden?',
    download_trail_confirmation_title: 'Ladda ner den här leden',
    downloaded_empty_text:
      'Du har inte laddat ner några leder än. Ladda ner en led från dess detaljsida för att följa den offline.',
    downloaded_trail_section_description: 'Nedladdade leder kan följas utan internetanslutning.',
    downloaded_trails_description: 'Nedladdade leder',
    downloaded_trails_onboarding_description:
      'Du hittar alla leder du har laddat ner (tillsammans med dem du har sparat och skapat) genom att trycka på bokmärkesikonen på fliken Logga.',
    downloaded_trails_onboarding_title: 'Visa dina nedladdade leder',
    edit_trail_error_message:
      'Vi kan inte spara den här leden just nu. Försök igen senare.\n\nOm problemet kvarstår kan du kontakta vår support under Profil > Inställningar > Kontakta support.',
    edit_trail_error_title: 'Problem med att spara leden',
    empty_nearby: 'Inga leder inom 5 km från dig.',
    empty_text:
      'Du har inte skapat några leder än. Öppna ett av dina loggade ridpass och tryck på "Lägg till led" för att skapa en.',
    empty_title: 'Inga leder än',
    estimated_time_short: 'Ber. tid',
    facilities: 'Faciliteter',
    find_trails: {
      onboarding_text: 'Tryck här för att hitta leder nära dig och se var andra ryttare rider.',
      title: 'Hitta leder',
    },
    hide_trails: 'Dölj leder',
    horse_riding_only_desc: 'Den här leden är bara för ridning',
    internet_connection_error: 'Ingen internetanslutning',
    invitation_link: 'Inbjudningslänk',
    invitation_link_tooltip_text: 'Dela den här länken med dina vänner så att de kan se leden.',
    link: 'Koppla led till träning',
    link_button_text: 'Koppla till en befintlig led',
    link_suggestion_text:
      'Det ser ut som att din träning gick nära den här leden. Vill du koppla leden till din träning?',
    link_suggestion_title: 'Red du den här leden?',
    linked_activity: 'Kopplad led',
    linked_training: 'Spara som led',
    my_trails_description:
      'Du har inte skapat några leder än. Öppna ett av dina loggade ridpass och tryck på "Lägg till led" för att skapa en.',
    nearby: 'Leder i närheten',
    no_nearby: 'Inga leder i närheten',
    no_nearby_text:
      'Vi hittade inga offentliga leder i närheten. Vill du skapa en ny led från den här träningen?',
    not_available_offline: 'Inte tillgänglig offline',
    only_horses: 'Bara för hästar',
    parking_trailer_desc: 'Det finns parkering för hästtransporter vid ledens början',
    path: 'Ledens sträckning',
    placeholder_description: 'Beskriv leden här.',
    placeholder_name: 'Ange ett namn på den här leden.',
    popup_cta_label: 'Utforska kartan',
    popup_text:
      'Upptäck leder nära dig, följ dem på kartan och dela dina favoritturer med andra ryttare.',
    popup_title: 'Börja utforska leder!',
    premium_pop_up_confirm_premium: 'Utforska leder',
    premium_pop_up_description_premium:
      'Nu kan du ladda ner leder för att följa dem offline och filtrera dem för att hitta rätt led för ditt ridpass.',
    premium_pop_up_title: 'Nytt för leder',
    privacy_desc: 'Vem kan se den här leden?',
    privacy_desc_message:
      'Privata leder ser bara du, medan offentliga leder kan ses av alla som använder Tovrald.',
    privacy_disclaimer_desc: 'Välj inte "Offentlig" om leden går över privat mark.',
    reconnect_to_edit: 'Anslut igen för att redigera',
    reconnect_to_edit_description:
      'Leder kan bara redigeras med internetanslutning. Försök igen när du är ansluten.',
    remove_from_downloads_confirmation_description:
      'Är du säker på att du vill ta bort den här nedladdade leden? Du kommer inte längre åt den offline.',
    remove_from_downloads_confirmation_title: 'Ta bort från nedladdningar?',
    required_field: 'Obligatoriska fält (minst 3 tecken)',
    required_fields:
      'Det verkar som att en del information som behövs för att spara en led saknas. Se till att fylla i allt följande: {{0}}',
    required_public_field: 'Obligatoriskt för offentliga leder',
    ride_trail: 'Börja rida den här leden',
    save_failed: 'Det gick inte att spara leden. Försök igen.',
    save_removal_failed: 'Det gick inte att ta bort leden från dina sparade leder. Försök igen.',
    saved_trails: 'Sparade leder',
    saved_trails_description:
      'Du har inga sparade leder än. Använd en leds bokmärkessymbol för att spara den här.',
    see_trails: 'Se leder',
    set_main_photo: 'Använd som huvudbild',
    share_trail: 'Dela led',
    share_trails_onboarding_text: 'Rekommendera leden för utvalda vänner.',
    share_trails_onboarding_title: 'Dela den här leden',
    share_your_link: 'Dela länk',
    suggestion_text:
      'Spara det här ridpasset som led så att du enkelt kan följa det igen, eller dela det så att andra ryttare kan upptäcka det.',
    suggestion_title: 'Vill du spara det som led?',
    tag_asphalt_road: 'Asfaltväg',
    tag_barefoot_friendly: 'Passar barfotahästar',
    tag_beach: 'Strand',
    tag_big_parking: 'Stor parkering',
    tag_bikes: 'Cyklar',
    tag_busy_trail: 'Välbesökt led',
    tag_calm_trail: 'Lugn led',
    tag_camping: 'Camping',
    tag_cars: 'Bilar',
    tag_dirt_road: 'Grusväg',
    tag_dogs_off_leash: 'Lösa hundar',
    tag_dogs_on_leash: 'Hundar i koppel',
    tag_farm_animals: 'Lantbruksdjur',
    tag_fields: 'Fält',
    tag_flat: 'Platt',
    tag_forest: 'Skog',
    tag_gates: 'Grindar',
    tag_hills: 'Backar',
    tag_jumps: 'Hinder',
    tag_lake: 'Sjö',
    tag_muddy: 'Lerigt',
    tag_narrow_path: 'Smal stig',
    tag_river: 'Å',
    tag_rocky: 'Stenigt',
    tag_steep: 'Brant',
    tag_views: 'Utsikt',
    tag_water_crossing: 'Vattenpassage',
    tag_water_station: 'Vattenställe',
    tags: 'Taggar (max 10)',
    track_without_trail: 'Logga utan led',
    trail_invite: '{{0}} har delat leden "{{1}}" med dig på Tovrald',
    trail_list: {
      onboarding_text: 'Här är alla leder som du har skapat, sparat och laddat ner.',
      title: 'Dina leder',
    },
    trail_list_internet_issue:
      'Det verkar som att din internetanslutning har tagit ledigt. Kontrollera den. Du kan ladda ner leder när du är ansluten för att följa dem offline.',
    trail_not_found: 'Leden kunde inte hittas.',
    trail_type: 'Typ av led',
    trail_unavailable_offline: 'Leden är inte tillgänglig offline',
    trail_unavailable_offline_description:
      'Du behöver internetanslutning för att följa en led som du inte har laddat ner. Kontrollera anslutningen och försök igen. Ladda ner leder när du är ansluten för att följa dem utan anslutning.',
    trailer_parking: 'Parkering för hästtransport',
    trails: 'Leder',
    view_details: 'Visa detaljer',
    view_trails: 'Visa leder',
  },
  trails_search: {
    no_nearby_text: 'Det finns inga leder nära dig just nu. Sök efter dem på namn eller plats.',
    no_result_text: 'Vi hittade inga resultat för din sökning. Prova ett annat sökord.',
    recent_search: 'Senaste sökningar',
  },
  training: {
    average_beat: 'Genomsnittlig takt',
    average_pace: 'Genomsnittlig hastighet',
    average_stride: 'Genomsnittlig steglängd',
    finished: 'Avslutad',
    gait_segments: 'Gångartsavsnitt',
    gait_segments_reset: 'Ångra alla ändringar av gångarter',
    gait_segments_text: 'Se varje gångart i ditt ridpass och rätta den där det behövs',
    help_beat_message:
      'Vi mäter takten (steg per minut) under träningen. Använd den för att se hur jämn din takt är under en träning eller från en träning till en annan.',
    help_transitions_message:
      'Alla övergångar mellan gångarter räknas, även övergångar till halt. Ändringar av hastighet inom samma gångart räknas inte.',
    help_turns_message:
      'Visar hur länge du har svängt åt vänster och åt höger. Försök hålla sidorna i balans så att din häst arbetar lika mycket åt båda hållen.',
    processing_training: 'Bearbetar...',
    timeline: 'Tidslinje',
    timeline_change_gait: 'Ändra gångart',
  },
  training_history: {
    no_data: 'Inga träningar än. Börja logga dina ridpass för att se dem här.',
  },
  training_overview: {
    detailed_description: 'Hastighet, takt, steg och höjd',
    detailed_stats: 'Detaljerad statistik',
    horse_energy: 'Hästens energi',
    rider_energy: 'Ryttarens energi',
    timeline_subtitle: 'Se dina gångarter i ordning',
    training_manual: 'Den här träningen lades till manuellt',
  },
  training_type: {
    barrel_racing: 'Barrel racing',
    cardio: 'Kondition',
    competition: 'Tävling',
    cross_country: 'Terrängritt',
    dressage: 'Dressyr',
    driving: 'Körning',
    driving_help_message:
      'Gångarterna analyseras inte vid körning, så den här träningen visar inga detaljer om gångarter.',
    endurance_riding: 'Distansritt',
    eventing: 'Fälttävlan',
    flatwork: 'Plattarbete',
    gallop_training: 'Galoppträning',
    groundwork: 'Markarbete',
    hacking: 'Uteritt',
    help_message_description:
      'Gångarterna analyseras inte i den här typen av träning, så den här träningen visar inga detaljer om gångarter.',
    help_message_title: 'Ingen gångartsanalys',
    hunting: 'Jaktritt',
    long_reining: 'Tömkörning',
    lungeing: 'Longering',
    other: 'Annat',
    poles: 'Bomarbete',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Hoppning',
    smartwatch: 'Smartklocka',
    smartwatch_help_message:
      'Den här träningen loggades med en smartklocka. Gångarterna analyseras inte i träningar med smartklocka.',
    strength: 'Styrka',
    trotting_training: 'Travträning',
    walk_training: 'Skrittarbete',
    western_pleasure: 'Western pleasure',
    western_riding: 'Westernridning',
    working_equitation: 'Working equitation',
  },
  trends: {
    empty_state: 'Logga några ridpass för att se dina trender här',
    turns: 'Svängar',
  },
  trim: {
    title: 'Beskär träning',
  },
  unit: {
    beats_per_minutes_short: 'slag/min',
    calorie: 'kcal',
    feet: 'fot',
    feet_short: 'fot',
    feets_per_minute_short: 'fot/min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'kilometer',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Meter',
    meters_short: 'm',
    miles: 'Engelska mil',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lb',
  },
  user_profile: {
    friend_add: 'Lägg till vän',
    friend_request_failed: 'Det gick inte att skicka vänförfrågan. Försök igen.',
    friend_requested: 'Förfrågan skickad',
    request_cancel: 'Avbryt vänförfrågan',
    someone: 'Någon',
  },
  userprofile: {
    all_achievements: 'Alla prestationer',
  },
  welcome_notification: {
    check_out: 'Kolla in vår',
    description:
      'Vad roligt att du är här! Med Tovrald kan du logga dina ridpass, planera dina träningar och rida med dina vänner.\n\nFölj oss i sociala medier för tips och nyheter. 🧡\n\nOm du har några frågor hjälper vårt supportteam dig gärna.\n',
    follow_us: 'Följ oss på',
    getting_started_guide: 'Kom igång-guide',
  },
};

/**
 * The table has no type annotation and no `as const`, so its leaves are inferred as plain `string`
 * and nothing in this module checks the keys against the common set. Every importer receives this
 * same unfrozen object, so a write through one import shows up in all. When editing a text, keep
 * its slot numbers: they identify the value, not its place in the sentence, as
 * `challenge.description_not_started` shows by putting `{{1}}` before `{{0}}` to suit the Swedish
 * wording. Plural entries such as `feed.likes_plural` differ, pairing `one` and `other` forms
 * around a named `{{count}}` slot.
 */
export default sv;
