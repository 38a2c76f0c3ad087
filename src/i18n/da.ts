/**
 * The Danish texts: every key of the common key set, in the English order. The rider is addressed
 * with "du" throughout; a quotation stands between straight double quotes. A few texts end in a
 * blank on purpose (the Danish rules list them).
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const da = {
  achievements: {
    challenges: 'Udfordringer',
    distance_10: 'Dine første 10 {{0}}! Hver ridetur tæller, bliv ved!',
    distance_100: 'Tre cifre! Du har redet hundrede {{0}}.',
    distance_1000: 'Tusind! Det er en ægte milepæl. Fantastisk arbejde!',
    distance_1000_other_user:
      '{{0}} er en af de få ryttere, som har fået 1000 {{1}} distanceemblemet!',
    distance_100_other_user: 'Tre cifre! Hundrede {{0}} klaret.',
    distance_10_other_user: '{{0}}s første ti {{1}} er registreret.',
    distance_300: 'Tre hundrede {{0}} i sadlen. Du og din hest er et godt hold!',
    distance_300_other_user: 'Tre hundrede {{0}} i sadlen. Sikke et hold!',
    distance_50: 'Halvtreds {{0}} og flere på vej. Du er godt i gang!',
    distance_500: 'Flot præstation! Vi er meget imponerede over din indsats!',
    distance_500_other_user: '{{0}} har redet 500 {{1}}. En imponerende indsats!',
    distance_50_other_user: '{{0}} har opnået dette badge for at registrere 50 {{1}}.',
    distance_tracked: 'Registreret distance',
    find_badge: 'Du finder emblemet i din profil.',
    hours_10: 'Dine første 10 timer i sadlen. En flot start!',
    hours_10_other_user: '{{0}} har tilbragt de første 10 timer i sadlen!',
    hours_150: '150 timers ridning. Din hest er heldig at have dig!',
    hours_150_other_user: '150 timers ridning. Sikke en dedikeret rytter!',
    hours_30: '30 timers ridning. Du er ved at opbygge en god rutine!',
    hours_300: '300 timer i sadlen. Det er ægte dedikation!',
    hours_300_other_user: '{{0}} har tilbragt 300 timer i sadlen. Ægte dedikation!',
    hours_30_other_user: '{{0}} har redet i 30 timer og er ved at opbygge en god rutine!',
    hours_500: '500 timers ridning! Du er et ægte hestemenneske.',
    hours_500_other_user: '{{0}} har redet i 500 {{1}}. Et ægte hestemenneske!',
    hours_70: 'Bliv ved! Det var dine første 70 timer med Tovrald.',
    hours_70_other_user: '{{0}} har redet i 70 timer. Det hårde arbejde betaler sig!',
    hours_tracked: 'Registrerede timer',
    new_year_challenge_description:
      'Godt klaret! Du har registreret 15 rideture i januar og har optjent gennemførselsemblemet.',
    new_year_challenge_description_other_user: '{{0}} deltog i nytårsudfordringen.',
    original_challenge_description:
      'Et unikt badge opnået efter at have gennemført Tovralds første udfordring nogensinde.',
    original_challenge_title: 'Den første udfordring',
    unit_tracked: '{{0}} {{1}} registreret',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Bekræft venligst, at du vil indtaste {{0}} {{1}} for denne tur.',
    confirm_unrealistic_title: 'Er det korrekt?',
    date_time_duration: 'Dato, tidspunkt og varighed',
    distance_label: 'Distance ({{0}})',
    excluded_from_challenge: 'Manuelt tilføjede træninger tæller ikke med i udfordringer.',
    required: 'Påkrævet',
  },
  add_picture: {
    camera: 'Kamera',
    choose_picture_from_library: 'Billedbibliotek',
  },
  after_training: {
    add_media: 'Tilføj billede/video ',
    how_did_you_perform: 'Hvordan klarede du dig?',
    how_did_your_horse_perform: 'Hvordan klarede din hest sig?',
    note_placeholder: 'Hvordan gik træningen?',
    training_sharing_info_text: 'Private træninger deles ikke med dine venner i feedet.',
    training_sharing_info_title: 'Deling',
    unsynced_training_message:
      'Træningen er endnu ikke helt synkroniseret og vises måske ikke i feedet. Beskeden forsvinder automatisk, når din træning er klar.',
    unsynced_training_title: 'Synkroniserer',
  },
  audio_cue: {
    and: ' og ',
    average_speed_sentence: 'Din gennemsnitshastighed er {{0}}',
    coach: 'Træner',
    current_speed: 'Aktuel hastighed',
    current_speed_sentence: 'Din aktuelle hastighed er {{0}}',
    example: 'Eksempel {{0}}:{{1}}',
    example_every_km: 'hver {{0}}',
    example_every_min: 'hver {{0}}',
    gait_time_sentence: '{{0}} minutter i {{1}}',
    gait_time_title: 'Tid pr. gangart',
    time_sentence: 'Du har redet i {{0}}',
    time_title: 'Tid',
    title: 'Lydtræner',
    turns_sentence: '{{0}} i venstre volter og {{1}} i højre volter',
    update_title: 'Opdatering baseret på',
  },
  calendar: {
    add_reminder: 'Tilføj påmindelse',
    attach_image: 'Tilføj Billede',
    competition: 'Konkurrence',
    custom: 'Tilpasset',
    day_before_at: 'Dagen før, kl. {{0}}',
    event_notification_body: 'Glem ikke din planlagte begivenhed i dag.',
    farrier: 'Hovslager',
    location: 'Sted',
    me: 'Mig',
    medical: 'Sundhed',
    more_options: 'Flere muligheder',
    next_week: 'Næste uge',
    note: 'Note',
    other: 'Andet',
    previous_week: 'Forrige uge',
    recurring_every_four_weeks: 'Hver 4. uge',
    recurring_every_two_weeks: 'Hver 2. uge',
    recurring_none: 'Gentages ikke',
    recurring_title: 'Gentag',
    recurring_weekly: 'Ugentlig',
    resting: 'Hviledag',
    same_day_at: 'Samme dag, kl. {{0}}',
    save_failed: 'Kalenderposten kunne ikke gemmes. Prøv venligst igen.',
    show: 'Vis billede',
    success: 'Succes',
    this_week: 'Denne uge',
    title: 'Titel',
    training: 'Træning',
    training_notification_body: 'Tid til din planlagte træning i dag.',
    upload_failed:
      'Billederne kunne ikke uploades. Tjek venligst din internetforbindelse, og prøv igen.',
  },
  celebration: {
    claim_reward: 'Hent belønning',
    continue: 'Ja, det er jeg!',
    description_continuable:
      'Du har nået dit mål på {{0}} {{1}}! Er du klar til at hæve dit mål til {{2}} {{3}} for de resterende {{4}} dage?',
    description_general: 'Du har nået dit mål på {{0}} {{1}} og har fået {{2}}-emblemet.',
    description_highest_goal:
      'Du har nået det højeste mål og har fået {{0}}-emblemet. Fantastisk arbejde!',
    description_out_of_time: 'Udfordringen er slut. Tak fordi du deltog, vi ses til den næste!',
    description_share: '{{0}} har nået sit mål på {{1}} {{2}} og har fået {{3}}-emblemet.',
    done: 'Ikke lige nu',
    reached_goal: 'Du har nået dit mål!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Deltag i Caldrune-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Caldrune-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Caldrune-emblemet.',
      },
      info_message: {
        message:
          'Caldrune støtter ryttere og deres heste hele året. Rid med os denne måned, og læs mere på Caldrunes hjemmeside.\n',
        title: 'Caldrune',
      },
      title: 'Caldrune-udfordring',
    },
    celebration_multiple: {
      description: 'Du har nået dine mål i flere udfordringer. Bliv ved med det gode arbejde!',
      description_ended: 'Du har nået dine mål! Udfordringerne er slut, tak fordi du deltog.',
      description_few_days:
        'Du har nået dine mål! Der er stadig {{0}} dage tilbage. Er du klar til et højere mål?',
      title_ended: 'Godt klaret!',
    },
    challenge_invitation_description:
      'Hej! Jeg har tilmeldt mig en udfordring på Tovrald. Vil du være med?',
    completed_text: 'Tillykke, du har gennemført!',
    description_in_progress:
      'Spor dine rideture for at nå dit {{0}} {{1}} mål og få {{2}} {{3}}-emblemet.',
    description_not_started: 'Vælg dit mål ({{1}} {{0}}), spor dine rideture og få {{2}}-emblemet.',
    dravesk: {
      description: {
        not_started:
          'Deltag i Dravesk-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Dravesk-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Dravesk-emblemet.',
      },
      info_message: {
        message:
          'Dravesk laver udstyr til ryttere og heste. Alle, der når et mål, får 10 % rabat i Dravesks webshop.',
        title: 'Dravesk',
      },
      title: 'Dravesk-udfordring',
    },
    ended: 'Denne udfordring er slut',
    ended_banner_description: 'Resultaterne kan ses i 5 dage mere',
    ended_banner_title: 'Tiden er gået for denne udfordring',
    friends_leaderboard_empty_description: 'Inviter dine venner, og hep på hinanden.',
    friends_leaderboard_empty_title: 'Udfordringer er sjovere sammen!',
    goal_settings_faq_message:
      'Du kan vælge et af disse mål: {{0}} {{1}}.\n\nHver ridetur, du sporer under udfordringen, tæller med i dit mål. Når du når det, kan du hæve det til det næste.\n\nNå dit mål for at få {{2}}-emblemet.',
    goal_settings_faq_title: 'Vejledning',
    goal_settings_question: 'Hvad er dit mål for {{0}}?',
    invite_description: 'Del dette link for at invitere dine venner til denne udfordring.',
    invite_friends: 'Inviter venner',
    invite_to_challenge: 'Inviter til udfordring',
    join: 'Deltag',
    loading_failed: 'Ranglisten kunne ikke indlæses lige nu\nPrøv venligst igen senere.',
    morvanel: {
      description: {
        not_started:
          'Deltag i Morvanel-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Morvanel-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Morvanel-emblemet.',
      },
      info_message: {
        message: 'Morvanel er med dig på hver ridetur denne måned. Læs mere om Morvanel her:',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Start året i sadlen! Deltag i nytårsudfordringen i {{0}} ({{1}}), og få nytårsemblemet 2024.',
      description_on_going:
        'Spor dine rideture i januar for at nå dit mål og få nytårsemblemet 2024.',
      info_message:
        'Et nyt år – en ny start. Sæt dig et mål for januar, og rid ind i 2024 sammen med dine venner.',
    },
    next_goal: 'Fortsæt til {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Rid med i sportens sommer! Vælg dit mål ({{0}}), spor dine rideture og få OL-emblemet 2024.',
        on_going: 'Spor dine rideture for at nå dit mål og få OL-emblemet 2024.',
      },
      info_message: {
        message:
          'I sommer kæmper verdens bedste ryttere om medaljer. Vær med fra din egen stald, og rid mod dit mål.',
        title: 'Sportens sommer',
      },
      title: 'OL-udfordringen 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Deltag i Pellundra-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Pellundra-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Pellundra-emblemet.',
      },
      info_message: {
        message:
          'Hver ridetur, du sporer, hjælper Pellundra med at passe pensionerede heste. Læs mere om deres arbejde her:',
        title: 'Pellundra',
      },
      title: 'Pellundra-udfordring',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} har fået Quillmere-emblemet med {{1}} rideture!',
        self: 'Jeg har fået Quillmere-emblemet med {{0}} rideture på Tovrald!',
      },
      celebration: {
        description_continuable:
          'Du har nået dit mål på {{0}} rideture! Er du klar til at hæve dit mål til {{1}} rideture for de resterende {{2}} dage?',
        description_few_days:
          'Du har nået dit mål! Der er stadig {{0}} dage tilbage. Bliv ved med at ride!',
      },
      description: {
        not_started:
          'Deltag i Quillmere-udfordringen frem til 15. maj, vælg hvor mange rideture du vil spore, og få Quillmere-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Quillmere-emblemet.',
      },
      faq: {
        message:
          'Hver ridetur, du sporer under udfordringen, tæller, uanset længden.\n\nNå dit mål for at få Quillmere-emblemet. Du kan hæve dit mål, når du har lyst.\n\nInviter dine venner med i udfordringen, og motiver hinanden til at ride mere.\n\nHeld og lykke, og god fornøjelse med dine rideture!',
      },
      feed_challenge_post_joined_description:
        'Spor dine rideture for at nå dit mål i Quillmere-udfordringen.',
      feed_challenge_post_not_joined_description:
        'Deltag i Quillmere-udfordringen, og motiver dine venner til at ride mere sammen.',
      info_message: {
        message:
          'Quillmere hjælper ryttere med at passe deres heste hver dag. Hver ridetur, du sporer denne måned, tæller.\n\nLæs mere om Quillmere her:',
        title: 'Quillmere',
      },
      title: 'Quillmere-udfordring',
      title_short: 'Quillmere-udfordring',
    },
    reached_goal: 'Du har nået dit mål! 🎉',
    starts_in: 'Starter om {{0}}',
    summary_footer: '{{0}} til dit mål',
    tesmorin: {
      description: {
        not_started:
          'Deltag i Tesmorin-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Tesmorin-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Tesmorin-emblemet.',
      },
      info_message: {
        message:
          'Tesmorin laver foder til heste i alle aldre. Læs mere om Tesmorin på deres hjemmeside.',
        title: 'Tesmorin',
      },
      title: 'Tesmorin-udfordring',
    },
    time_left: '{{0}} tilbage',
    title: '{{0}} {{1}}-udfordring',
    top_leaderboard_empty_description:
      'Udfordringen er ikke startet endnu. Når den starter, kan du følge de bedste ryttere her.',
    top_leaderboard_empty_title: 'Starter snart',
    top_leaderboard_title: 'Top ({{0}} {{1}})',
    training_popup_description:
      'Første træning er færdig! Du kommer tættere på dit udfordringsmål med hver ridetur du sporer. ✨',
    training_popup_title: 'Et skridt tættere på dit mål!',
    wintrel: {
      description: {
        not_started:
          'Deltag i Wintrel-udfordringen i {{0}} ({{1}}). Vælg dit mål, spor dine rideture og få Wintrel-emblemet.',
        on_going: 'Spor dine rideture for at nå dit mål og få Wintrel-emblemet.',
      },
      info_message: {
        message: 'Wintrel laver tøj til ryttere i alt slags vejr. Læs mere på deres hjemmeside.\n',
        title: 'Wintrel',
      },
      title: 'Wintrel-udfordring',
    },
    your_results: 'Mine resultater',
  },
  challenges: {
    description: 'Sæt dig motiverende ridemål, og følg dine fremskridt sammen med venner.',
    explore: 'Udforsk udfordringer',
    joinedAllChallengesDescription:
      'Du deltager i alle udfordringerne. Bliv ved med at spore dine rideture for at nå dine mål!',
    notJoinedAllChallengesDescription:
      'Deltag i udfordringerne for at motivere dig selv og dine venner til at ride mere sammen.',
    title: 'Udfordr dig selv',
  },
  comment: {
    btn_cancel: 'Annuller',
    confirm_msg: 'Er du sikker på, at du vil fjerne denne kommentar?',
    error_missing_post_msg: 'Opslaget til kommentaren mangler',
    input_placeholder: 'Skriv en kommentar...',
    no_data_found: 'Ingen kommentarer endnu',
    noti_msg: 'Fjern kommentar',
    remove_failed: 'Kommentaren kunne ikke fjernes. Prøv venligst igen.',
    send_failed: 'Kommentaren kunne ikke sendes. Prøv venligst igen.',
  },
  detailed_training: {
    no_data: 'Ingen registrerede data',
    top_speed: 'Tophastighed',
    total_climb: 'Samlet stigning',
  },
  during_training: {
    paused: 'Sat på pause',
    poor_gps: 'Dårlig GPS',
  },
  edit_group_post: {
    placeholder: 'Skriv et opslag...',
  },
  edit_stable: {
    members: 'Medlemmer',
    private: 'Privat',
    stable: 'Stald',
  },
  email_opt_in: {
    confirm: 'Ja tak',
    decline: 'Nej tak',
    description: 'Få ridetips, nyheder om Tovrald og særlige tilbud direkte i din indbakke.',
    title: 'Gå ikke glip af noget!',
  },
  feed: {
    comments: 'Kommentarer',
    comments_plural: {
      one: '{{count}} Kommentar',
      other: '{{count}} Kommentarer',
    },
    empty_state: {
      second_description: 'Spor dine rideture, og følg dine venner for at fylde dit feed.',
      title: 'Velkommen til Tovrald',
    },
    error_state_content:
      'Det ser ud til, at dit internet har taget en hviledag. Tjek venligst din forbindelse for at vække det igen.',
    error_state_title: 'Forbindelsen er afbrudt',
    find_friends: 'Find venner',
    friends: 'Venner',
    friends_list: 'Mine venner',
    group_posts_loading_failed:
      'Gruppens feed kunne ikke indlæses. Tjek venligst din internetforbindelse.',
    join_challenge_header_1: '{{0}} og {{1}} andre venner deltager i en udfordring.',
    join_challenge_header_2: '{{0}} og {{1}} deltager i en udfordring.',
    join_challenge_header_3: '{{0}} deltager i en udfordring.',
    join_challenges_header_1: '{{0}} og {{1}} andre venner deltager i nye udfordringer.',
    join_challenges_header_2: '{{0}} og {{1}} deltager i nye udfordringer.',
    join_challenges_header_3: '{{0}} deltager i nye udfordringer.',
    joined_challenge_description:
      'Bliv ved med at spore dine rideture for at nå dit mål og få {{0}}-emblemet.',
    likes_plural: {
      one: '{{count}} Synes godt om',
      other: '{{count}} Synes godt om',
    },
    not_joined_challenge_description:
      'Deltag i udfordringen for at motivere dig og dine venner til at blive bedre sammen. Sæt dig et mål og spor dine rideture for at få et nyt {{0}}-emblem.',
    track_first_ride: 'Spor din første ridetur',
    training_not_found: 'Træningen blev ikke fundet.',
  },
  find_friends: {
    error_msg: 'Indtast venligst mindst 3 tegn.',
    invite_friend: 'Inviter venner',
    invite_message: 'Tovrald, track dine træninger, skabt for passionerede ryttere',
    invite_subject: 'Invitation til Tovrald',
    invite_title: 'Inviter en ven til Tovrald',
    no_data_found: 'Ups! Ingen fundet.',
    search: 'Søg',
    search_failed: 'Søgningen kunne ikke udføres lige nu',
    section_title_facebook: 'Fra Facebook',
  },
  friend_suggestions: {
    connect: 'Forbind',
    facebook: 'Facebook',
    invite: 'Inviter',
    search_friends: 'Søg efter venner',
    send: 'Send',
    sent: 'Sendt',
    show_friends: 'Vis venner',
    spread_the_word: 'Fortæl det videre',
    title: 'Venneforslag',
  },
  gait_goal: {
    status_update: 'Du har redet {{0}}',
  },
  general: {
    achievements: 'Præstationer',
    add: 'Tilføj',
    add_corider_error: 'Medrytteren kunne ikke tilføjes. Prøv venligst igen.',
    add_horse: 'Tilføj hest',
    all_horses: 'Alle heste',
    all_riders: 'Alle ryttere',
    and: 'og',
    app_name: 'tovrald',
    back: 'Tilbage',
    battery: 'batteri',
    beat: 'Takt',
    beginning: 'Start',
    cancel: 'Afbryd',
    chat: 'Chat',
    check_it_out: 'Se det her',
    clear: 'Ryd',
    climb: 'Stigning',
    close: 'Luk',
    congrats: 'Tillykke!',
    connection_error: 'Kunne ikke forbinde. Prøv venligst igen.',
    continue: 'Fortsæt',
    copy: 'Kopiér',
    date: 'Dato',
    day: 'dag',
    days: 'dage',
    delete: 'Slet',
    details: 'Detaljer',
    distance: 'Distance',
    duration: 'Varighed',
    edit: 'Rediger',
    edit_profile: 'Rediger profil',
    elevation: 'Højdemeter',
    error: 'Fejl',
    fullscreen_image: 'Vis i fuld skærm',
    gaits: 'Gangarter',
    got_it: 'Forstået!',
    ground: 'Underlag',
    groups: 'Grupper og stalde',
    hide: 'Skjul',
    horse: 'Hest',
    horses: 'Heste',
    hour: 'time',
    hours: 'timer',
    joined: 'Tilmeldt',
    just_now: 'Lige nu',
    kilometer: 'kilometer',
    learn_more: 'Læs mere',
    length: 'Længde',
    loading: 'Indlæser...',
    manual_gaits: 'Manuelle gangarter',
    miles: 'mil',
    minutes: 'minutter',
    minutes_short: '{{0}} min',
    missing_info: 'Manglende oplysninger',
    monthly: 'Månedlig',
    name: 'Navn',
    next: 'Næste',
    no: 'Nej',
    not_now: 'Ikke nu',
    ok: 'OK',
    oops: 'Ups!',
    options: 'Valgmuligheder',
    other: 'Andet',
    please_check_internet: 'Tjek venligst din internetforbindelse, og prøv så igen',
    previous: 'Forrige',
    private_training: 'Privat træning',
    private_training_new_desc: 'Skjul denne træning i feedet. Kun du kan se den.',
    read_more: 'Læs mere',
    remove: 'Fjern',
    remove_friend_dialog_message: 'Er du sikker på, at du vil fjerne denne ven?',
    remove_friend_dialog_title: 'Fjern ven',
    rename: 'Omdøb',
    report: 'Anmeld',
    rider: 'Rytter',
    rides: 'rideture',
    riding: 'Ridning',
    save: 'Gem',
    saved: 'Gemt',
    screen_failed_content: 'Skærmen kunne ikke vises. Prøv igen, eller luk den og åbn den igen.',
    screen_failed_title: 'Noget gik galt',
    search_stable: 'Tilføj stald',
    seconds_ago: '{{0}} s siden',
    seconds_short: '{{0}} s',
    select_team: 'Vælg hold',
    share: 'Del',
    show_less: 'Vis mindre',
    show_more: 'Vis mere',
    speed: 'Hastighed',
    strides: 'Skridt',
    system_done_action: 'Færdig',
    system_update_action: 'Opdatér',
    tags: 'Tags',
    time: 'Tid',
    today: 'I dag',
    total: 'Total',
    training: 'Træning',
    trainings: 'Træninger',
    transition: 'Overgang',
    transitions: 'Overgange',
    transitions_plural: {
      one: '{{count}} Overgang',
      other: '{{count}} Overgange',
    },
    try_again: 'Prøv igen',
    turns: 'Volter',
    uploading: 'Uploader...',
    weekly: 'Ugentlig',
    write_here: 'Skriv her...',
    yearly: 'Årlig',
    yes: 'Ja',
  },
  ground_type: {
    hard: 'Hårdt',
    medium: 'Mellem',
    mixed: 'Blandet',
    soft: 'Blødt',
  },
  group: {
    create_group: 'Opret gruppe',
    group_chat: 'Gruppechat',
    invite_to_group: 'Inviter til gruppe',
    join_group: 'Bliv medlem af gruppen',
    leave_title: 'Forlad gruppe',
    post_create: 'Skriv et opslag...',
    post_empty_desc:
      'Der er ingen opslag i denne gruppe endnu. Skriv et opslag for at starte samtalen.',
    post_empty_title: 'Ingen opslag endnu',
    posts: 'Opslag',
    privacy_private: 'Privat',
    privacy_public: 'Offentlig',
    tooltip: 'Start her ved at sige hej til gruppen!',
  },
  group_edit: {
    change_group_photo: 'Skift gruppebillede',
    description: 'Beskrivelse',
    group_type: 'Gruppetype',
    join_failed:
      'Din gruppe blev oprettet, men du kunne ikke tilføjes som medlem. Åbn gruppen for at blive medlem.',
    missing_stable_location: 'Vælg staldens placering',
    private_group_description: 'Hvis gruppen er privat, kan kun medlemmer se dens indhold.',
    required_fields: 'Et obligatorisk felt er ikke udfyldt.\nIndtast venligst: {{0}}',
    save_failed: 'Gruppen kunne ikke gemmes. Prøv venligst igen.',
  },
  group_invite: {
    friends_loading_failed: 'Vennerne kunne ikke indlæses. Tjek venligst din internetforbindelse',
    invitation_link: 'Invitationslink',
    invitation_link_tooltip_text: 'Alle med dette link kan se gruppen og blive medlem.',
    link_copied: 'Dit invitationslink {{0}} er kopieret til udklipsholderen.',
    no_friends: 'Ingen venner at invitere',
    share_your_link: 'Del dit link ',
    tovrald_friends: 'Tovralds venner ',
  },
  group_notifications: {
    load_failed: 'Indstillingerne for pushbeskeder kunne ikke indlæses.',
    posts_subtitle: 'Pushbeskeder om nye opslag, likes og kommentarer til opslag.',
    save_failed: 'Indstillingen kunne ikke gemmes. Prøv venligst igen.',
    title: 'Indstillinger for pushbeskeder i denne gruppe',
  },
  group_types: {
    club: 'Klub',
    friends_group: 'Vennegruppe',
    organisation: 'Organisation',
    riding_group: 'Ridegruppe',
  },
  groups: {
    create: 'Opret gruppe eller stald',
    discover: 'Opdag Grupper',
    discover_text: 'Find nye grupper, du kan blive medlem af',
    find_group: 'Find en gruppe...',
    find_group_empty_description:
      'Vi kunne ikke finde nogen resultater for din søgning. Prøv venligst et andet søgeord. Du kan også oprette din egen gruppe.',
    find_group_empty_title: 'Ingen resultater fundet',
    go_to: 'Gå til grupper',
    suggestion_within: 'Inden for {{0}}',
    suggestions_title: 'Gruppeforslag',
  },
  head_tracking: {
    calibration_title: 'Kalibrer',
    connection_issue: 'Forbindelsesproblem',
    description:
      'Holdningscoachen bruger bevægelsessensorerne i dine AirPods (3. generation), AirPods Pro eller AirPods Max til at fortælle dig, når din hovedstilling ændrer sig, mens du rider.',
    rider_level1: 'Medium',
    rider_level2: 'Svær',
    rider_level_title: 'Niveau',
    title: 'Holdningscoach',
  },
  horse_chat: {
    empty: 'Chat med ryttere og andre medlemmer af hestens team',
  },
  horse_gait: {
    canter: 'Galop',
    stand: 'Stop',
    tolt: 'Tølt',
    trot: 'Trav',
    walk: 'Skridt',
  },
  horse_record: {
    delete_confirm_text: 'Er du sikker på, at du vil slette dette dokument?',
    delete_confirm_title: 'Slet dokument',
  },
  horse_records: {
    add_records: 'Tilføj dokumenter',
    choose_from_files: 'Filer',
    empty_desc1: 'Gem alt det vigtige',
    empty_desc2: 'Adgang overalt',
    empty_desc3: 'Del nemt dokumenter med dit team',
    empty_help: 'Upload dit første dokument her for at komme i gang!',
    empty_title: 'Mist aldrig vigtige dokumenter igen',
    rename_failed: 'Dokumentet kunne ikke omdøbes. Prøv venligst igen.',
  },
  info_message: {
    audio_cue:
      'Lydtræneren læser din statistik op under rideturen. Tilslut dine hovedtelefoner for at høre den.',
  },
  join_challenge: {
    extra_button: 'Måske senere',
    joining_failed: 'Du kunne ikke deltage i udfordringen lige nu\nPrøv venligst igen senere.',
  },
  live_tracking: {
    active_tracking: 'Sikkerhedssporing aktiv',
    disable_tracking: 'Slå Safety Tracking fra',
    enable_tracking: 'Aktivér Safety Tracking',
    finished_ride_at: 'Færdig med at ride {{0}}',
    no_friends_riding_premium: 'Ingen af dine venner rider lige nu',
    no_movement_general: 'Ingen bevægelse registreret',
    no_movement_help_text:
      'Der er ikke registreret bevægelse fra rytteren i 5 minutter. Det kan være en god idé at kontakte rytteren og høre, om alt er i orden.',
    no_safety_contact_riding: 'Ingen sikkerhedskontakter rider',
    startat_dialog_message: 'Her vises tidspunktet, hvor træningen blev startet.',
    update_at: 'Sidst opdateret {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Tilføj en sikkerhedskontakt',
    contact: 'Sikkerhedskontakter',
    notification_text: 'Notifikationer slået fra',
    share_text_new:
      'Del din position, mens du rider. Dine sikkerhedskontakter kan følge dig i appen, og alle, du sender linket til, kan følge dig på nettet.',
    share_text_no_safety_contacts:
      'Vælg dine sikkerhedskontakter fra din venneliste. Personer uden appen kan følge din ridetur via et weblink, men de får ingen alarm, hvis du holder op med at bevæge dig.',
  },
  maptype: {
    hybrid: 'Hybrid',
    satellite: 'Satellit',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Skade',
    sickness: 'Sygdom',
    vaccination: 'Vaccination',
    veterinary: 'Dyrlæge',
    worms: 'Ormekur',
  },
  monthly_recap: {
    instagram_stories: 'Instagram Stories',
    longest_rides: 'Længste rideture',
    share_more: 'Mere',
    share_using: 'Del via',
    title: 'Månedligt Sammendrag',
    top_gait_time: 'Tid pr. gangart',
    top_horse: 'Tophest',
  },
  new_year_challenge: {
    new_year_challenge: 'Nytårsudfordring',
  },
  notifications: {
    button_accept: 'Accepter',
    button_decline: 'Afvis',
    challenge_invite: '{{0}} inviterede dig til {{1}}s distanceudfordring',
    collaboration_challenge_invite: '{{0}} inviterede dig til {{1}}',
    friend_first_training_since_added: '{{0}} har lige trænet. Vil du give lidt opmuntring?',
    friend_request_accepted: '{{0}} har accepteret din venneanmodning',
    friend_request_accepted_by_you: 'Du er nu ven med {{0}}',
    friend_request_denied: '{{0}} har afvist din venneanmodning',
    friend_request_pending: '{{0}} har sendt dig en venneanmodning',
    group_chat: '{{0}} har sendt en ny chatbesked i {{1}}',
    group_invite: '{{0}} inviterede dig til gruppen {{1}}',
    horse_chat: '{{0}} har sendt en ny chatbesked om {{1}}',
    monthly_challenge_invite: '{{0}} inviterede dig til {{1}} {{2}}-udfordringen',
    monthly_recap_ready: 'Dit månedlige sammendrag for {{0}} er klar',
    new_calendar: '{{0}} har tagget dig i en begivenhed den {{1}}',
    new_comment: '{{0}} har skrevet en ny kommentar',
    new_like: '{{0}} synes godt om din træning',
    no_data_found: 'Ingen notifikationer endnu',
    no_movement_notification_description:
      'Send automatisk besked til dine sikkerhedskontakter, hvis du ikke bevæger dig i 5 minutter eller mere.',
    no_movement_notification_title: 'Sikkerhedsalarm',
    trail_invite: '{{0}} har delt en rute med dig',
  },
  poor_gps: {
    explain:
      'GPS-signalet var svagt i dele af træningen, så distance, hastighed og kort kan være mindre præcise.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor har lavet håndsyede ridestøvler siden 1962, bygget til at holde i mange sæsoner i stalden og i sadlen. Se hele udvalget på {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge laver underlag i bløde, åndbare stoffer og i mere end 40 farver. Se kollektionen på {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch er et familieejet saddelmageri, der tilpasser sadler til heste og ryttere i alle størrelser. Bestil en tilpasning på {{0}}, eller besøg en af butikkerne.',
    },
    Dunholm: {
      about:
        'Dunholm laver striglebørster af naturlige børstehår og træ fra bæredygtige skove. Bestil din børste, som laves specielt til dig, på {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold blander müsli og piller til heste i alle aldre, uden tilsat sukker. Læs mere på {{0}}.',
    },
    Greyholt: {
      about:
        'Greyholt-ridehjelme er testet efter de nyeste sikkerhedsstandarder og vejer under 400 gram. Find din størrelse på {{0}}.',
    },
    Halvard: {
      about:
        'Halvard-dækkener holder heste varme og tørre gennem de koldeste vintre.\nMere end 20.000 heste bærer dem hvert år. Se alle dækkenerne på {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston forsikrer heste og ryttere i hele Europa. Tovrald-medlemmer får 15 % rabat på det første forsikringsår: se {{0}} for detaljer.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co designer ridetøj til træning og konkurrence, lavet af genbrugsmaterialer. Køb den nye sæson på {{0}}.',
    },
    Linmere: {
      about:
        'Linmere udvikler hovolie og hovbalsam sammen med hovslagere, så hovene holder sig sunde hele året. Find nærmeste forhandler på {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby bygger hestetrailere, der er lette, sikre og nemme at trække. Sammenlign modellerne på {{0}}, og book en prøvetur.',
    },
    Northvane: {
      about:
        'Northvane laver fluespray og hudpleje af planteolier, skånsomt for både hest og rytter. Læs mere på {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund indretter stalde med boksdøre, foderhække og gummimåtter, der holder. Se hele udvalget på {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury bager hestegodbidder af havre, gulerødder og æbler, helt uden kunstige tilsætningsstoffer. Find alle smagene på {{0}}.',
    },
    about_the_brand: 'Om mærket',
    code_description:
      'Brug koden ovenfor, når du betaler på mærkets hjemmeside, for at indløse tilbuddet.',
    free_gift_with_purchase: 'Gratis gave ved køb',
    get_the_code: 'Få koden',
    link_copied: 'Koden er kopieret til udklipsholderen.',
    onboarding_text: 'Få adgang til særlige rabatter hos gode ridesportsmærker.',
    popup_text: 'Som Tovrald-medlem får du nu eksklusive tilbud fra gode ridesportsmærker.',
    popup_title: 'Nyhed: Tovrald-fordele',
    profile_banner_text: 'Spar penge med eksklusive tilbud',
    quenby: {
      about:
        'Quenby laver tøjler, hovedtøj og grimer af vegetabilsk garvet læder. Se kollektionen på {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr tilbyder rideferier i hele Skandinavien for både begyndere og erfarne ryttere. Planlæg din rejse på {{0}}.',
    },
    subtitle: '{{0}} % rabat på {{1}}',
    tackwell: {
      about:
        'Tackwell er en onlinebutik med rideudstyr, gratis returnering og hurtig levering. Alt til hest og rytter på {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield laver sadelsæbe og lædervoks, der holder dit udstyr smidigt i mange år. Find en forhandler nær dig på {{0}}.',
    },
  },
  records_promotion: {
    description: 'Saml alle din hests dokumenter ét sted, og del dem med hestens team.',
    title: 'Upload dokumenter',
  },
  referrals: {
    ad_text_new_users: 'Det er sjovere at ride med venner. Inviter dem til Tovrald!',
    share_link_text:
      'Hej! Jeg sporer mine rideture med Tovrald, kom med og lad os ride sammen:\n{{0}}',
    share_view_subtitle: 'Inviter dine venner til Tovrald',
    share_view_text: 'Del dit personlige link med dine ridevenner, så de kan følge dig på Tovrald.',
    share_view_title: 'Del oplevelsen',
    social_ad_button: 'Inviter dine venner',
  },
  rewards: {
    list_description_premium: 'Eksklusive tilbud fra vores partnermærker, kun til dig.',
    title: 'Tovrald-fordele',
  },
  safety: 'Sikkerhedssporing',
  settings: {
    delete_account_title: 'Er du sikker?',
    disable_multiple_choice: 'Deaktiver flere valgmuligheder',
    enable_multiple_choice: 'Aktivér flere valgmuligheder',
    settings: 'Indstillinger',
  },
  single_page_intro: {
    text: 'Spor dine rideture, følg din hests fremskridt, og del glæden ved ridning med dine venner.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik-udfordring',
    leaderboard_empty: 'Der er endnu ingen ryttere på ranglisten',
  },
  stable: {
    no_data_found: 'Ingen stalde matcher',
  },
  stable_chat: {
    empty: 'Chat med gruppens andre medlemmer',
    not_sent: 'Ikke sendt',
  },
  stable_profile: {
    stable_invitation_description: 'Klik på linket for at tilføje {{0}} til dine stalde i Tovrald',
    stable_invitation_title: '{{0}} har inviteret dig til {{1}} i Tovrald',
    trail_invitation_title: 'Nu kan du se og gemme den rute, de har anbefalet',
  },
  start_training: {
    manual_entry: 'Tilføj træning manuelt',
    no_planned_training: 'Ingen træninger planlagt i dag',
    other_activities: 'Andre aktiviteter',
    planned_training: 'Planlagt i dag',
    start_training: 'Start træning',
  },
  trails: {
    accessibility: 'Tilgængelighed',
    add: 'Tilføj sti',
    add_as_a_trail_tooltip:
      'En ridetur kan gemmes som en sti, når den er mindst {{0}} km/{{1}} mil lang og varer mindst {{2}} minutter.',
    clear_filters: 'Ryd filtre',
    create_new: 'Opret ny sti',
    created_by: 'Oprettet af {{0}} (i {{1}})',
    created_trails: 'Oprettede ruter',
    difficulty: 'Sværhedsgrad',
    difficulty_easy: 'Let',
    difficulty_hard: 'Svær',
    difficulty_moderate: 'Middel',
    download_trail_confirmation_description: 'Vil du downloade denne rute?',
    download_trail_confirmation_title: 'Download denne rute',
    downloaded_empty_text:
      'Du har ikke downloadet nogen ruter endnu. Download en rute fra dens detaljeside for at følge den offline.',
    downloaded_trail_section_description: 'Downloadede ruter kan følges uden internetforbindelse.',
    downloaded_trails_description: 'Downloadede ruter',
    downloaded_trails_onboarding_description:
      'Du finder alle de ruter, du har downloadet (og dem, du har gemt og oprettet), ved at trykke på bogmærkeikonet på fanen "Spor".',
    downloaded_trails_onboarding_title: 'Se dine downloadede ruter',
    edit_trail_error_message:
      'Vi kan ikke gemme denne rute lige nu. Prøv venligst igen senere.\n\nHvis problemet fortsætter, kan du kontakte vores supportteam via Profil > Indstillinger > Kontakt support.',
    edit_trail_error_title: 'Ruten kunne ikke gemmes',
    empty_nearby: 'Ingen ruter indenfor 5 km fra dig.',
    empty_text:
      'Du har ikke oprettet nogen stier endnu. Gå til en af dine sporede rideture, og tryk på "Tilføj sti" for at oprette en.',
    empty_title: 'Ingen ruter endnu',
    estimated_time_short: 'Anslået tid',
    facilities: 'Faciliteter',
    find_trails: {
      onboarding_text: 'Tryk her for at finde ruter i nærheden og se, hvor andre ryttere rider.',
      title: 'Find ruter',
    },
    hide_trails: 'Skjul ruter',
    horse_riding_only_desc: 'Denne rute er kun til ridning',
    internet_connection_error: 'Ingen internetforbindelse',
    invitation_link: 'Invitationslink',
    invitation_link_tooltip_text: 'Del dette link med venner, så de kan se ruten.',
    link: 'Knyt rute til træning',
    link_button_text: 'Knyt til en eksisterende rute',
    link_suggestion_text:
      'Det ser ud til, at din træning var tæt på denne rute. Vil du knytte ruten til din træning?',
    link_suggestion_title: 'Red du denne rute?',
    linked_activity: 'Tilknyttet rute',
    linked_training: 'Gem som sti',
    my_trails_description:
      'Du har ikke oprettet nogen stier endnu. Gå til en af dine sporede rideture, og tryk på "Tilføj sti" for at oprette en.',
    nearby: 'Ruter i nærheden',
    no_nearby: 'Ingen ruter i nærheden',
    no_nearby_text:
      'Vi kunne ikke finde nogen offentlige ruter i nærheden. Vil du oprette en ny sti ud fra denne træning?',
    not_available_offline: 'Ikke tilgængelig offline',
    only_horses: 'Kun for heste',
    parking_trailer_desc: 'Der er parkering til hestetrailer ved rutens start',
    path: 'Rutens forløb',
    placeholder_description: 'Beskriv ruten her.',
    placeholder_name: 'Indtast rutens navn.',
    popup_cta_label: 'Udforsk kortet',
    popup_text:
      'Opdag ruter i nærheden, følg dem på kortet, og del dine yndlingsruter med andre ryttere.',
    popup_title: 'Begynd at udforske ruter!',
    premium_pop_up_confirm_premium: 'Udforsk ruter',
    premium_pop_up_description_premium:
      'Nu kan du downloade ruter for at følge dem offline og filtrere ruter for at finde den rette til din ridetur.',
    premium_pop_up_title: 'Nyt i ruter',
    privacy_desc: 'Hvem kan se denne rute?',
    privacy_desc_message:
      'Private ruter er kun synlige for dig, mens offentlige ruter kan ses af enhver Tovrald-bruger.',
    privacy_disclaimer_desc: 'Vælg venligst ikke "Offentlig", hvis ruten krydser privat grund.',
    reconnect_to_edit: 'Opret forbindelse igen for at redigere',
    reconnect_to_edit_description:
      'Ruter kan kun redigeres med internetforbindelse. Prøv venligst igen, når du er online.',
    remove_from_downloads_confirmation_description:
      'Er du sikker på, at du vil fjerne denne downloadede rute? Du kan ikke længere åbne den offline.',
    remove_from_downloads_confirmation_title: 'Fjern fra downloads?',
    required_field: 'Obligatoriske felter (mindst 3 tegn)',
    required_fields:
      'Det ser ud til, at nogle af de oplysninger, der skal bruges for at gemme en rute, mangler. Indtast venligst alt følgende: {{0}}',
    required_public_field: 'Påkrævet for offentlige ruter',
    ride_trail: 'Begynd at ride denne rute',
    save_failed: 'Ruten kunne ikke gemmes. Prøv venligst igen.',
    save_removal_failed: 'Ruten kunne ikke fjernes fra dine gemte ruter. Prøv venligst igen.',
    saved_trails: 'Gemte ruter',
    saved_trails_description:
      'Du har ingen gemte ruter endnu. Brug bogmærket på en rute for at gemme den her.',
    see_trails: 'Se ruter',
    set_main_photo: 'Vælg som hovedbillede',
    share_trail: 'Del rute',
    share_trails_onboarding_text: 'Anbefal ruten til bestemte venner.',
    share_trails_onboarding_title: 'Del denne rute',
    share_your_link: 'Del link',
    suggestion_text:
      'Gem denne ridetur som en sti, så du nemt kan følge den igen, og del den, så andre ryttere kan opdage den.',
    suggestion_title: 'Vil du gemme denne tur som en sti?',
    tag_asphalt_road: 'Asfaltvej',
    tag_barefoot_friendly: 'Egnet til barfodede heste',
    tag_beach: 'Strand',
    tag_big_parking: 'Stor parkeringsplads',
    tag_bikes: 'Cykler',
    tag_busy_trail: 'Travl rute',
    tag_calm_trail: 'Rolig rute',
    tag_camping: 'Camping',
    tag_cars: 'Biler',
    tag_dirt_road: 'Grusvej',
    tag_dogs_off_leash: 'Hunde uden snor',
    tag_dogs_on_leash: 'Hunde i snor',
    tag_farm_animals: 'Husdyr',
    tag_fields: 'Marker',
    tag_flat: 'Fladt',
    tag_forest: 'Skov',
    tag_gates: 'Låger',
    tag_hills: 'Bakker',
    tag_jumps: 'Spring',
    tag_lake: 'Sø',
    tag_muddy: 'Mudret',
    tag_narrow_path: 'Smal sti',
    tag_river: 'Å',
    tag_rocky: 'Stenet',
    tag_steep: 'Stejlt',
    tag_views: 'Udsigt',
    tag_water_crossing: 'Vandpassage',
    tag_water_station: 'Vandpost',
    tags: 'Tags (maks. 10)',
    track_without_trail: 'Spor uden rute',
    trail_invite: '{{0}} har delt ruten "{{1}}" med dig i Tovrald',
    trail_list: {
      onboarding_text: 'Alle dine oprettede, gemte og downloadede ruter er her.',
      title: 'Dine ruter',
    },
    trail_list_internet_issue:
      'Det ser ud til, at dit internet har taget en hviledag. Tjek venligst din forbindelse. Du kan downloade ruter, mens du er online, for at følge dem offline.',
    trail_not_found: 'Ruten kunne ikke findes.',
    trail_type: 'Rutetype',
    trail_unavailable_offline: 'Ruten er ikke tilgængelig offline',
    trail_unavailable_offline_description:
      'Du skal have internetforbindelse for at følge en rute, der ikke er downloadet. Tjek venligst din forbindelse, og prøv igen. Download ruter, mens du er online, for at følge dem offline.',
    trailer_parking: 'Parkering til trailer',
    trails: 'Ruter',
    view_details: 'Se detaljer',
    view_trails: 'Se ruter',
  },
  trails_search: {
    no_nearby_text: 'Der er ingen ruter i nærheden lige nu. Søg efter dem på navn eller sted.',
    no_result_text:
      'Vi kunne ikke finde nogen resultater for din søgning. Prøv venligst et andet søgeord.',
    recent_search: 'Seneste søgninger',
  },
  training: {
    average_beat: 'Gennemsnitlig takt',
    average_pace: 'Gennemsnitshastighed',
    average_stride: 'Gennemsnitlig skridtlængde',
    finished: 'Færdig',
    gait_segments: 'Gangartsafsnit',
    gait_segments_reset: 'Fortryd alle gangartsændringer',
    gait_segments_text: 'Se hver gangart i din ridetur, og ret den, hvor det er nødvendigt',
    help_beat_message:
      'Vi måler takten (skridt pr. minut) under træningen. Brug den til at se, hvor jævn din takt er i en træning eller mellem forskellige træninger.',
    help_transitions_message:
      'Hver overgang mellem gangarter tælles, også overgange til stop. Temposkift inden for en gangart tælles ikke.',
    help_turns_message:
      'Viser, hvor meget tid du har brugt i venstre og højre volter. Prøv at holde begge sider lige, så din hest bliver trænet jævnt.',
    processing_training: 'Behandler...',
    timeline: 'Tidslinje',
    timeline_change_gait: 'Skift gangart',
  },
  training_history: {
    no_data: 'Ingen træninger endnu. Begynd at spore dine rideture for at se dem her.',
  },
  training_overview: {
    detailed_description: 'Hastighed, takt, skridt og højdemeter',
    detailed_stats: 'Detaljeret statistik',
    horse_energy: 'Hestens energi',
    rider_energy: 'Rytterens energi',
    timeline_subtitle: 'Se dine gangarter i rækkefølge',
    training_manual: 'Denne træning blev tilføjet manuelt',
  },
  training_type: {
    barrel_racing: 'Tøndeløb',
    cardio: 'Konditionstræning',
    competition: 'Konkurrence',
    cross_country: 'Terrænridning',
    dressage: 'Dressurtræning',
    driving: 'Kørsel',
    driving_help_message:
      'Gangarter analyseres ikke ved kørsel, så denne træning viser ingen detaljer om gangarter.',
    endurance_riding: 'Distanceridning',
    eventing: 'Military',
    flatwork: 'Fladarbejde',
    gallop_training: 'Galoptræning',
    groundwork: 'Groundwork ',
    hacking: 'Skovtur',
    help_message_description:
      'Gangarter analyseres ikke for denne træningstype, så denne træning viser ingen detaljer om gangarter.',
    help_message_title: 'Ingen gangartsanalyse',
    hunting: 'Jagtridning',
    long_reining: 'Langtømmearbejde',
    lungeing: 'Longering',
    other: 'Andre',
    poles: 'Bomarbejde',
    polo: 'Polo',
    polocrosse: 'Polocross',
    reining: 'Reiningtræning',
    show_jumping: 'Springtræning',
    smartwatch: 'Smartwatch',
    smartwatch_help_message:
      'Denne træning blev sporet med et smartwatch. Gangarter analyseres ikke for træninger med smartwatch.',
    strength: 'Styrketræning',
    trotting_training: 'Travtræning',
    walk_training: 'Skridttræning',
    western_pleasure: 'Western pleasure',
    western_riding: 'Westernridning',
    working_equitation: 'Working equitation',
  },
  trends: {
    empty_state: 'Spor et par rideture for at se dine tendenser her',
    turns: 'Volter',
  },
  trim: {
    title: 'Beskær træning',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal.',
    feet: 'fod',
    feet_short: 'fod',
    feets_per_minute_short: 'fod/min',
    hours_per_kilometer_short: 't/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/t',
    kilometers: 'Kilometer',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Meter',
    meters_short: 'm',
    miles: 'Mil',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'pund',
  },
  user_profile: {
    friend_add: 'Tilføj ven',
    friend_request_failed: 'Venneanmodningen kunne ikke sendes. Prøv venligst igen.',
    friend_requested: 'Anmodet',
    request_cancel: 'Annuller venneanmodning',
    someone: 'Nogen',
  },
  userprofile: {
    all_achievements: 'Alle præstationer',
  },
  welcome_notification: {
    check_out: 'Se vores',
    description:
      'Vi er glade for at have dig her! Tovrald hjælper dig med at spore dine rideture, planlægge din træning og ride sammen med venner.\n\nFølg os på sociale medier for tips og nyheder. 🧡\n\nHvis du har spørgsmål, hjælper vores supportteam dig altid gerne.',
    follow_us: 'Følg os på',
    getting_started_guide: 'Kom godt i gang-guide',
  },
};

/**
 * The table carries no type annotation, so a missing or misspelt key compiles here and shows up
 * only when the table is passed to checkLanguageTable with 'da', which returns one line per
 * problem. That check finds entries by splitting dotted keys, so a name inside the table must not
 * contain a dot itself; quoted names such as 'Corvell&Finch' are fine. Plural forms are checked
 * one by one: feed.comments_plural yields feed.comments_plural.one and feed.comments_plural.other,
 * each paired with the same English form, or with English "other" where that form is absent.
 */
export default da;
