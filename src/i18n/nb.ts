/**
 * The Norwegian Bokmål texts: every key of the common key set, in the English order. The rider is
 * addressed with "du" throughout; a quotation of the English text stands between straight double
 * quotes, a word set apart by the Norwegian text alone between « and ».
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const nb = {
  achievements: {
    challenges: 'Utfordringer',
    distance_10: 'Dine første 10 {{0}}! Hver ridetur teller, fortsett slik!',
    distance_100: 'Tre sifre! Du har ridd hundre {{0}}.',
    distance_1000: 'Wow! Gratulerer med det optimale distansemerket!',
    distance_1000_other_user:
      '{{0}} er en av de få rytterne som har fått 1 000 {{1}} distansemerket!',
    distance_100_other_user: 'Tre sifre! Hundre {{0}} er unnagjort.',
    distance_10_other_user: '{{0}}s første ti {{1}} er sporet.',
    distance_300: 'Tre hundre {{0}} i salen. Du og hesten din er et godt lag!',
    distance_300_other_user: 'Tre hundre {{0}} i salen. For et lag!',
    distance_50: 'Femti {{0}} og flere på vei. Du er godt i gang!',
    distance_500: 'For en prestasjon! Vi er imponert over innsatsen din!',
    distance_500_other_user: '{{0}} har ridd 500 {{1}}. En imponerende innsats!',
    distance_50_other_user: '{{0}} har ridd femti {{1}} og er godt i gang!',
    distance_tracked: 'Distanse sporet',
    find_badge: 'Du finner merket i profilen din.',
    hours_10: 'Dine første 10 timer i salen. For en flott start!',
    hours_10_other_user: '{{0}} har tilbrakt de første 10 timene i salen!',
    hours_150: '150 timer med ridning. Hesten din er heldig som har deg!',
    hours_150_other_user: '150 timer med ridning. For en dedikert rytter!',
    hours_30: '30 timer med ridning. Du er i ferd med å bygge en god rutine!',
    hours_300: '300 timer i salen. Det er ekte dedikasjon!',
    hours_300_other_user: '{{0}} har tilbrakt 300 timer i salen. Ekte dedikasjon!',
    hours_30_other_user: '{{0}} har ridd i 30 timer og bygger en god rutine!',
    hours_500: '500 timer med ridning! Du er et ekte hestemenneske.',
    hours_500_other_user: '{{0}} har ridd i 500 {{1}}. Et ekte hestemenneske!',
    hours_70: 'Fortsett slik! Du har fullført de første 70 timene med Tovrald.',
    hours_70_other_user: 'Det er {{0}}s første 70 timer med Tovrald.',
    hours_tracked: 'Timer sporet',
    new_year_challenge_description: 'Du var med i New Year Challenge. For en flott start på året!',
    new_year_challenge_description_other_user:
      '{{0}} har sporet 15 turer i januar og fått fullføringsmerket!',
    original_challenge_description:
      'Et unikt merke som oppnås etter å ha fullført Tovralds første utfordring noensinne.',
    original_challenge_title: 'Den første utfordringen',
    unit_tracked: '{{0}} {{1}} sporet',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Du har lagt inn {{0}} {{1}} for denne treningen. Sjekk at det stemmer.',
    confirm_unrealistic_title: 'Stemmer dette?',
    date_time_duration: 'Dato, tid og varighet',
    distance_label: 'Avstand ({{0}})',
    excluded_from_challenge: 'Merk at denne rideturen ikke vil telles i utfordringer.',
    required: 'Påkrevd',
  },
  add_picture: {
    camera: 'Kamera',
    choose_picture_from_library: 'Bildebibliotek',
  },
  after_training: {
    add_media: 'Legg til bilde/video',
    how_did_you_perform: 'Rytter ytelse',
    how_did_your_horse_perform: 'Hesteprestasjoner',
    note_placeholder: 'Hvordan gikk treningen?',
    training_sharing_info_text: 'Private treninger vil ikke bli delt med vennene dine i feeden.',
    training_sharing_info_title: 'Deling',
    unsynced_training_message:
      'Treningen er ikke ferdig synkronisert ennå og vises kanskje ikke i feeden. Meldingen forsvinner automatisk når treningen din er klar.',
    unsynced_training_title: 'Synkroniserer',
  },
  audio_cue: {
    and: ' og ',
    average_speed_sentence: 'Gjennomsnittshastigheten din er {{0}}',
    coach: 'Coach',
    current_speed: 'Nåværende hastighet',
    current_speed_sentence: 'Den nåværende hastigheten din er {{0}}',
    example: 'Eksempel {{0}}:{{1}}',
    example_every_km: 'hver {{0}}',
    example_every_min: 'hvert {{0}}',
    gait_time_sentence: '{{0}} minutter av {{1}}',
    gait_time_title: 'Gangtid',
    time_sentence: 'Du har ridd i {{0}}',
    time_title: 'Tid',
    title: 'Lydstatistikk',
    turns_sentence: 'Du har ridd {{0}} i venstre svinger og {{1}} i høyre svinger',
    update_title: 'Oppdatering basert på',
  },
  calendar: {
    add_reminder: 'Legg til påminnelse',
    attach_image: 'Legg til bilde',
    competition: 'Konkurranse',
    custom: 'Egendefinert',
    day_before_at: 'Dagen før kl. {{0}}',
    event_notification_body: 'Ikke glem det planlagte arrangementet ditt i dag.',
    farrier: 'Hovslager',
    location: 'Sted',
    me: 'Meg',
    medical: 'Medisinsk',
    more_options: 'Flere valg',
    next_week: 'Neste uke',
    note: 'Notat',
    other: 'Annet',
    previous_week: 'Sist uke',
    recurring_every_four_weeks: 'Hver fjerde uke',
    recurring_every_two_weeks: 'Annenhver uke',
    recurring_none: 'Ingen gjentakelse',
    recurring_title: 'Gjentakende arrangement',
    recurring_weekly: 'Ukentlig',
    resting: 'Hviler',
    same_day_at: 'Samme dag kl. {{0}}',
    save_failed: 'Oppføringen kunne ikke lagres. Prøv igjen.',
    show: 'Vis bilde',
    success: 'Suksess',
    this_week: 'Denne uken',
    title: 'Tittel',
    training: 'Trening',
    training_notification_body: 'Du har en trening planlagt snart',
    upload_failed: 'Bildene kunne ikke lastes opp. Sjekk internettforbindelsen din og prøv igjen.',
  },
  celebration: {
    claim_reward: 'Få belønningen din',
    continue: 'Ja, det er jeg!',
    description_continuable:
      'Du har nådd målet ditt på {{0}} {{1}}! Er du klar til å øke målet ditt til {{2}} {{3}} for de gjenværende {{4}} dagene?',
    description_general: 'Du har nådd målet ditt på {{0}} {{1}} og har fått {{2}}-merket.',
    description_highest_goal:
      'Du har oppnådd det høyeste målet for denne utfordringen og har fått det beste {{0}}-merket for profilen din.',
    description_out_of_time: 'Utfordringen er over. Takk for at du var med, vi ses i den neste!',
    description_share: '{{0}} har nådd målet sitt på {{1}} {{2}} og har fått {{3}}-merket.',
    done: 'Ikke akkurat nå',
    reached_goal: 'Du har nådd målet ditt!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Bli med i Caldrune-utfordringen i mars ({{1}}). Velg hvor mange {{0}} du vil ri, spor rideturene dine og få Caldrune-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Caldrune-merket.',
      },
      info_message: {
        message:
          'Caldrune støtter ryttere og hestene deres hele året. Ri med oss denne måneden, og les mer på nettsiden deres.\n',
        title: 'Caldrune',
      },
      title: 'Caldrune-utfordring',
    },
    celebration_multiple: {
      description: 'Du har fullført målene dine i flere utfordringer. Fortsett det gode arbeidet!',
      description_ended:
        'Du har fullført målene dine! Utfordringene er over, takk for at du var med.',
      description_few_days:
        'Du har fullført målene dine! Det er fortsatt {{0}} dager igjen. Er du klar for et høyere mål?',
      title_ended: 'Godt gjort!',
    },
    challenge_invitation_description:
      'Hei! Jeg har meldt meg på en utfordring på Tovrald. Vil du bli med?',
    completed_text: 'Gratulerer, du er i mål!',
    description_in_progress:
      'Spor rideturene dine for å nå målet ditt på {{0}} {{1}} og få {{2}} {{3}}-merket.',
    description_not_started:
      'Velg hvor mange {{0}} du vil spore denne måneden ({{1}}), og begynn å ri for å oppnå et nytt {{2}} merke.',
    dravesk: {
      description: {
        not_started:
          'Bli med i Dravesk-utfordringen i {{0}} ({{1}}). Velg målet ditt, spor rideturene dine og få Dravesk-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Dravesk-merket.',
      },
      info_message: {
        message:
          'Dravesk lager utstyr for ryttere og hester. Alle som når et mål, får 10 % rabatt i Dravesks nettbutikk.\n',
        title: 'Dravesk',
      },
      title: 'Dravesk-utfordring',
    },
    ended: 'Denne utfordringen er over',
    ended_banner_description: 'Du kan se resultatene i fem dager til',
    ended_banner_title: 'Tiden er ute for denne utfordringen',
    friends_leaderboard_empty_description: 'Inviter vennene dine, så kan dere heie hverandre fram.',
    friends_leaderboard_empty_title: 'Utfordringer er morsommere sammen!',
    goal_settings_faq_message:
      'Du kan velge ett av disse målene: {{0}} {{1}}.\n\nHver ridetur du sporer i løpet av utfordringen, teller mot målet ditt. Når du når det, kan du øke det til det neste.\n\nNå målet ditt for å oppnå {{2}} merke.',
    goal_settings_faq_title: 'Veiledning',
    goal_settings_question: 'Hva er målet ditt for {{0}}?',
    invite_description: 'Del denne lenken for å invitere vennene dine til denne utfordringen.',
    invite_friends: 'Inviter venner',
    invite_to_challenge: 'Inviter til utfordring',
    join: 'Bli med',
    loading_failed:
      'Kunne ikke laste inn resultatoversikten akkurat nå\nVennligst prøv igjen senere.',
    morvanel: {
      description: {
        not_started:
          'Bli med i Morvanel-utfordringen i {{0}} ({{1}}). Velg målet ditt, spor rideturene dine og få Morvanel-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Morvanel-merket.',
      },
      info_message: {
        message: 'Morvanel er med deg på hver ridetur denne måneden. Les mer om Morvanel her:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Sett deg et mål for hvor mange {{0}} du ønsker å spore i januar ({{1}}) og få et unikt New Year Challenge-merke – og muligheten til å vinne spennende premier!',
      description_on_going:
        'Spor rittene dine gjennom denne utfordringen og få et unikt New Year Challenge-merke, pluss muligheten til å vinne spennende premier!',
      info_message:
        'Et nytt år – en ny start. Sett deg et mål for januar, og ri inn i 2024 sammen med vennene dine.',
    },
    next_goal: 'Fortsett til {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Ri med i idrettssommeren! Velg målet ditt ({{0}}), spor rideturene dine og få et Paris 2024-merke.',
        on_going:
          'Spor rideturene dine i august og få et Paris 2024-merke og sjansen til å vinne flotte Tovrald-premier!',
      },
      info_message: {
        message:
          'I sommer kjemper verdens beste ryttere om medaljer. Bli med fra din egen stall, og ri mot målet ditt.\n',
        title: 'Idrettssommeren',
      },
      title: 'Olympisk utfordring 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Bli med i Pellundra-utfordringen i {{0}} ({{1}}). Velg målet ditt, spor rideturene dine og få Pellundra-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Pellundra-merket.',
      },
      info_message: {
        message:
          'Hver ridetur du sporer, hjelper Pellundra med å ta vare på pensjonerte hester. Les mer om arbeidet deres her:',
        title: 'Pellundra',
      },
      title: 'Pellundra-utfordring',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} har fått Quillmere-merket med {{1}} ridninger!',
        self: 'Jeg har fått Quillmere-merket med {{0}} ridninger på Tovrald!',
      },
      celebration: {
        description_continuable:
          'Du har nådd målet ditt på {{0}} ridninger! Er du klar til å øke målet ditt til {{1}} ridninger for de gjenværende {{2}} dagene?',
        description_few_days:
          'Du har nådd målet ditt! Det er fortsatt {{0}} dager igjen. Fortsett å ri!',
      },
      description: {
        not_started:
          'Bli med i Quillmere-utfordringen inntil 15. mai, velg hvor mange ridninger du vil spore, og få Quillmere-merket.',
        on_going: 'Spor ridningene dine for å nå målet ditt og få Quillmere-merket.',
      },
      faq: {
        message:
          'Hver ridning du sporer i løpet av utfordringen, teller, uansett lengde.\n\nNå målet ditt for å få Quillmere-merket. Du kan øke målet ditt når du vil.\n\nInviter vennene dine til utfordringen og motiver hverandre til å ri mer.\n\nLykke til, og god tur!',
      },
      feed_challenge_post_joined_description:
        'Spor ridningene dine for å nå målet ditt i Quillmere-utfordringen.',
      feed_challenge_post_not_joined_description:
        'Bli med i Quillmere-utfordringen og motiver vennene dine til å ri mer sammen.',
      info_message: {
        message:
          'Quillmere hjelper ryttere med å ta vare på hestene sine hver dag. Hver ridning du sporer denne måneden, teller.\n\nLes mer om Quillmere her:',
        title: 'Quillmere',
      },
      title: 'Quillmere-utfordring',
      title_short: 'Quillmere-utfordringen',
    },
    reached_goal: 'Du har nådd målet ditt! 🎉',
    starts_in: 'Begynner om {{0}}',
    summary_footer: '{{0}} til målet ditt',
    tesmorin: {
      description: {
        not_started:
          'Bli med i Tesmorin-utfordringen i september ({{1}}). Velg hvor mange {{0}} du vil ri, spor rideturene dine og få Tesmorin-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Tesmorin-merket.',
      },
      info_message: {
        message:
          'Tesmorin lager fôr til hester i alle aldre, enten du rir «dressage» eller «eventing». Les mer om Tesmorin på nettsiden deres.\n',
        title: 'Tesmorin',
      },
      title: 'Tesmorin-utfordring',
    },
    time_left: '{{0}} igjen',
    title: '{{0}} {{1}} utfordring',
    top_leaderboard_empty_description:
      'Utfordringen har ikke begynt ennå. Når den begynner, kan du følge de beste rytterne her.',
    top_leaderboard_empty_title: 'Begynner snart',
    top_leaderboard_title: 'Topp ({{0}} {{1}})',
    training_popup_description:
      'Den første treningsøkten er over! Du kommer nærmere målet for utfordringen din hver gang du sporer et ritt. ✨',
    training_popup_title: 'Ett skritt nærmere målet!',
    wintrel: {
      description: {
        not_started:
          'Bli med i Wintrel-utfordringen i {{0}} ({{1}}). Velg målet ditt, spor rideturene dine og få Wintrel-merket.',
        on_going: 'Spor rideturene dine for å nå målet ditt og få Wintrel-merket.',
      },
      info_message: {
        message: 'Wintrel lager klær til ryttere i all slags vær. Les mer på nettsiden deres.\n',
        title: 'Wintrel',
      },
      title: 'Wintrel-utfordringen',
    },
    your_results: 'Mine resultater',
  },
  challenges: {
    description: 'Sett deg motiverende ridemål og følg framgangen din sammen med venner.',
    explore: 'Utforsk utfordringer',
    joinedAllChallengesDescription:
      'Du er med i alle utfordringene. Fortsett å spore rideturene dine for å nå målene dine!',
    notJoinedAllChallengesDescription:
      'Bli med i utfordringene for å motivere deg selv og vennene dine til å ri mer sammen.',
    title: 'Utfordre deg selv',
  },
  comment: {
    btn_cancel: 'Avbryt',
    confirm_msg: 'Er du sikker på at du vil fjerne denne kommentaren?',
    error_missing_post_msg: 'Innlegget til kommentaren mangler',
    input_placeholder: 'Skriv en kommentar …',
    no_data_found: 'Ingen kommentarer ennå',
    noti_msg: 'Fjern kommentar',
    remove_failed: 'Kommentaren kunne ikke fjernes. Prøv igjen.',
    send_failed: 'Kommentaren kunne ikke sendes. Prøv igjen.',
  },
  detailed_training: {
    no_data: 'Ingen registrerte data',
    top_speed: 'Topphastighet',
    total_climb: 'Total stigning',
  },
  during_training: {
    paused: 'Satt på pause',
    poor_gps: 'Dårlig GPS',
  },
  edit_group_post: {
    placeholder: 'Skriv et innlegg …',
  },
  edit_stable: {
    members: 'Medlemmer',
    private: 'Privat',
    stable: 'Stall',
  },
  email_opt_in: {
    confirm: 'Ja takk',
    decline: 'Nei takk',
    description: 'Få ridetips, nyheter om Tovrald og spesialtilbud rett i innboksen din.',
    title: 'Ikke gå glipp av noe!',
  },
  feed: {
    comments: 'Kommentarer',
    comments_plural: {
      one: '{{count}} kommentar',
      other: '{{count}} kommentarer',
    },
    empty_state: {
      second_description: 'Spor rideturene dine og følg vennene dine for å fylle feeden din.',
      title: 'Velkommen til Tovrald',
    },
    error_state_content:
      'Det ser ut som internettet ditt har tatt en hviledag. Sjekk forbindelsen din for å vekke det igjen.',
    error_state_title: 'Forbindelsen er brutt',
    find_friends: 'Finn venner',
    friends: 'Venner',
    friends_list: 'Vennene mine',
    group_posts_loading_failed:
      'Kunne ikke laste inn gruppens feed. Sjekk internettforbindelsen din.',
    join_challenge_header_1: '{{0}} og {{1}} andre venner ble med i en utfordring.',
    join_challenge_header_2: '{{0}} og {{1}} ble med i en utfordring.',
    join_challenge_header_3: '{{0}} ble med i en utfordring.',
    join_challenges_header_1: '{{0}} og {{1}} andre venner ble med i nye utfordringer.',
    join_challenges_header_2: '{{0}} og {{1}} ble med i nye utfordringer.',
    join_challenges_header_3: '{{0}} ble med i nye utfordringer.',
    joined_challenge_description:
      'Fortsett å spore rideturene dine for å nå målet ditt og få {{0}}-merket.',
    likes_plural: {
      one: '{{count}} liker',
      other: '{{count}} liker',
    },
    not_joined_challenge_description:
      'Bli med i utfordringen for å motivere deg selv og vennene dine til å bli bedre sammen. Sett deg et mål og spor rideturene dine for å få et nytt {{0}}-merke.',
    track_first_ride: 'Spor din første ridetur',
    training_not_found: 'Finner ikke denne treningen.',
  },
  find_friends: {
    error_msg: 'Skriv inn minst 3 tegn.',
    invite_friend: 'Inviter venner',
    invite_message: 'Tovrald, spor treningene dine, laget for engasjerte ryttere',
    invite_subject: 'Invitasjon til Tovrald',
    invite_title: 'Inviter en venn til Tovrald',
    no_data_found: 'Oi! Ingen funnet.',
    search: 'Søk',
    search_failed: 'Kunne ikke søke akkurat nå',
    section_title_facebook: 'Fra Facebook',
  },
  friend_suggestions: {
    connect: 'Koble til',
    facebook: 'Facebook',
    invite: 'Inviter',
    search_friends: 'Søk etter venner',
    send: 'Send',
    sent: 'Sendt',
    show_friends: 'Vis venner',
    spread_the_word: 'Spre ordet',
    title: 'Venneforslag',
  },
  gait_goal: {
    status_update: 'Du har ridd {{0}}',
  },
  general: {
    achievements: 'Prestasjoner',
    add: 'Legg til',
    add_corider_error: 'Medrytteren kunne ikke legges til. Prøv igjen.',
    add_horse: 'Legg til hest',
    all_horses: 'Alle hester',
    all_riders: 'Alle ryttere',
    and: 'og',
    app_name: 'tovrald',
    back: 'Tilbake',
    battery: 'batteri',
    beat: 'Takt',
    beginning: 'Begynnelse',
    cancel: 'Avbryt',
    chat: 'Chat',
    check_it_out: 'Ta en titt',
    clear: 'Tøm',
    climb: 'Stigning',
    close: 'Lukk',
    congrats: 'Gratulerer!',
    connection_error: 'Kunne ikke koble til. Prøv igjen.',
    continue: 'Fortsett',
    copy: 'Kopier',
    date: 'Dato',
    day: 'dag',
    days: 'dager',
    delete: 'Slett',
    details: 'Detaljer',
    distance: 'Distanse',
    duration: 'Varighet',
    edit: 'Rediger',
    edit_profile: 'Rediger profil',
    elevation: 'Høydemeter',
    error: 'Feil',
    fullscreen_image: 'Vis i fullskjerm',
    gaits: 'Gangarter',
    got_it: 'Forstått!',
    ground: 'Underlag',
    groups: 'Grupper og staller',
    hide: 'Skjul',
    horse: 'Hest',
    horses: 'Hester',
    hour: 'time',
    hours: 'timer',
    joined: 'Påmeldt',
    just_now: 'Akkurat nå',
    kilometer: 'kilometer',
    learn_more: 'Les mer',
    length: 'Lengde',
    loading: 'Laster inn …',
    manual_gaits: 'Manuelle gangarter',
    miles: 'engelske mil',
    minutes: 'minutter',
    minutes_short: '{{0}} min',
    missing_info: 'Manglende informasjon',
    monthly: 'Månedlig',
    name: 'Navn',
    next: 'Neste',
    no: 'Nei',
    not_now: 'Ikke nå',
    ok: 'OK',
    oops: 'Oi!',
    options: 'Alternativer',
    other: 'Annet',
    please_check_internet: 'Sjekk internettforbindelsen din og prøv igjen',
    previous: 'Forrige',
    private_training: 'Privat trening',
    private_training_new_desc: 'Skjul denne treningen fra feeden. Bare du kan se den.',
    read_more: 'Les mer',
    remove: 'Fjern',
    remove_friend_dialog_message: 'Er du sikker på at du vil fjerne denne vennen?',
    remove_friend_dialog_title: 'Fjern venn',
    rename: 'Gi nytt navn',
    report: 'Rapporter',
    rider: 'Rytter',
    rides: 'rideturer',
    riding: 'Ridning',
    save: 'Lagre',
    saved: 'Lagret',
    screen_failed_content:
      'Denne skjermen kunne ikke vises. Prøv igjen, eller lukk den og åpne den på nytt.',
    screen_failed_title: 'Noe gikk galt',
    search_stable: 'Legg til stall',
    seconds_ago: 'for {{0}} s siden',
    seconds_short: '{{0}} s',
    select_team: 'Velg lag',
    share: 'Del',
    show_less: 'Vis mindre',
    show_more: 'Vis mer',
    speed: 'Hastighet',
    strides: 'Steg',
    system_done_action: 'Ferdig',
    system_update_action: 'Oppdater',
    tags: 'Stikkord',
    time: 'Tid',
    today: 'I dag',
    total: 'Totalt',
    training: 'Trening',
    trainings: 'Treninger',
    transition: 'Overgang',
    transitions: 'Overganger',
    transitions_plural: {
      one: '{{count}} overgang',
      other: '{{count}} overganger',
    },
    try_again: 'Prøv igjen',
    turns: 'Svinger',
    uploading: 'Laster opp …',
    weekly: 'Ukentlig',
    write_here: 'Skriv her …',
    yearly: 'Årlig',
    yes: 'Ja',
  },
  ground_type: {
    hard: 'Hardt',
    medium: 'Middels',
    mixed: 'Blandet',
    soft: 'Mykt',
  },
  group: {
    create_group: 'Opprett gruppe',
    group_chat: 'Gruppechat',
    invite_to_group: 'Inviter til gruppe',
    join_group: 'Bli med i gruppen',
    leave_title: 'Forlat gruppe',
    post_create: 'Skriv et innlegg …',
    post_empty_desc:
      'Det er ingen innlegg i denne gruppen. Skriv et innlegg for å få i gang samtalen.',
    post_empty_title: 'Ingen innlegg ennå',
    posts: 'Innlegg',
    privacy_private: 'Privat',
    privacy_public: 'Offentlig',
    tooltip: 'Begynn her ved å si hei til gruppen!',
  },
  group_edit: {
    change_group_photo: 'Bytt gruppebilde',
    description: 'Beskrivelse',
    group_type: 'Gruppetype',
    join_failed:
      'Gruppen din ble opprettet, men du kunne ikke legges til som medlem. Åpne gruppen for å bli med.',
    missing_stable_location: 'Du må velge hvor stallen ligger',
    private_group_description: 'Hvis gruppen er privat, kan bare medlemmer se innholdet.',
    required_fields: 'Et obligatorisk felt er ikke fylt ut.\nFyll inn: {{0}}',
    save_failed: 'Gruppen kunne ikke lagres. Prøv igjen.',
  },
  group_invite: {
    friends_loading_failed: 'Kunne ikke laste inn venner. Sjekk internettforbindelsen din',
    invitation_link: 'Invitasjonslenke',
    invitation_link_tooltip_text: 'Alle med denne lenken kan se og bli med i denne gruppen.',
    link_copied: 'Invitasjonslenken din {{0}} er kopiert til utklippstavlen.',
    no_friends: 'Ingen venner å invitere',
    share_your_link: 'Del lenken din',
    tovrald_friends: 'Tovrald-venner',
  },
  group_notifications: {
    load_failed: 'Innstillingene for pushvarsler kunne ikke lastes inn.',
    posts_subtitle: 'Pushvarsler om nye innlegg, liker-markeringer og kommentarer på innlegg.',
    save_failed: 'Innstillingen kunne ikke lagres. Prøv igjen.',
    title: 'Innstillinger for pushvarsler i denne gruppen',
  },
  group_types: {
    club: 'Klubb',
    friends_group: 'Vennegruppe',
    organisation: 'Organisasjon',
    riding_group: 'Ridegruppe',
  },
  groups: {
    create: 'Opprett gruppe eller stall',
    discover: 'Oppdag grupper',
    discover_text: 'Finn nye grupper å bli med i',
    find_group: 'Finn en gruppe …',
    find_group_empty_description:
      'Vi fant ingen resultater for søket ditt. Prøv et annet søkeord. Du kan også opprette en egen gruppe.',
    find_group_empty_title: 'Ingen resultater',
    go_to: 'Gå til grupper',
    suggestion_within: 'Innenfor {{0}}',
    suggestions_title: 'Gruppeforslag',
  },
  head_tracking: {
    calibration_title: 'Kalibrer',
    connection_issue: 'Tilkoblingsproblem',
    description:
      'Holdningscoachen bruker bevegelsessensorene i AirPods (3. generasjon), AirPods Pro eller AirPods Max til å si fra når hodestillingen din endrer seg mens du rir.',
    rider_level1: 'Middels',
    rider_level2: 'Krevende',
    rider_level_title: 'Nivå',
    title: 'Holdningscoach',
  },
  horse_chat: {
    empty: 'Chat med ryttere og andre medlemmer av hestens team',
  },
  horse_gait: {
    canter: 'Galopp',
    stand: 'Holdt',
    tolt: 'Tølt',
    trot: 'Trav',
    walk: 'Skritt',
  },
  horse_record: {
    delete_confirm_text: 'Er du sikker på at du vil slette dette dokumentet?',
    delete_confirm_title: 'Slett dokument',
  },
  horse_records: {
    add_records: 'Legg til dokumenter',
    choose_from_files: 'Filer',
    empty_desc1: 'Ta vare på alt som er viktig',
    empty_desc2: 'Tilgang hvor du er',
    empty_desc3: 'Del dokumenter enkelt med teamet ditt',
    empty_help: 'Last opp ditt første dokument her for å komme i gang!',
    empty_title: 'Mist aldri viktige dokumenter igjen',
    rename_failed: 'Dokumentet kunne ikke få nytt navn. Prøv igjen.',
  },
  info_message: {
    audio_cue:
      'Lydcoachen leser opp statistikken din under rideturen. Koble til hodetelefonene dine for å høre den.',
  },
  join_challenge: {
    extra_button: 'Kanskje senere',
    joining_failed: 'Kunne ikke bli med i utfordringen akkurat nå\nPrøv igjen senere.',
  },
  live_tracking: {
    active_tracking: 'Sikkerhetssporing er aktiv',
    disable_tracking: 'Slå av sikkerhetssporing',
    enable_tracking: 'Slå på sikkerhetssporing',
    finished_ride_at: 'Ferdig med å ri {{0}}',
    no_friends_riding_premium: 'Ingen av vennene dine rir akkurat nå',
    no_movement_general: 'Ingen bevegelse registrert',
    no_movement_help_text:
      'Det er ikke registrert bevegelse fra rytteren på 5 minutter. Det kan være lurt å ta kontakt og høre om alt er i orden.',
    no_safety_contact_riding: 'Ingen sikkerhetskontakter rir',
    startat_dialog_message: 'Her vises tidspunktet da treningen ble startet.',
    update_at: 'Sist oppdatert {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Legg til en sikkerhetskontakt',
    contact: 'Sikkerhetskontakter',
    notification_text: 'Varsler av',
    share_text_new:
      'Del posisjonen din mens du rir. Sikkerhetskontaktene dine kan følge deg i appen, og alle du sender lenken til, kan følge deg på nettet.',
    share_text_no_safety_contacts:
      'Velg sikkerhetskontaktene dine fra vennelisten din. Personer uten appen kan følge rideturen din via en nettlenke, men de får ingen alarm hvis du slutter å bevege deg.',
  },
  maptype: {
    hybrid: 'Hybrid',
    satellite: 'Satellitt',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Skade',
    sickness: 'Sykdom',
    vaccination: 'Vaksinasjon',
    veterinary: 'Veterinær',
    worms: 'Ormekur',
  },
  monthly_recap: {
    instagram_stories: 'Instagram Stories',
    longest_rides: 'Lengste rideturer',
    share_more: 'Mer',
    share_using: 'Del via',
    title: 'Månedlig oppsummering',
    top_gait_time: 'Gangtid',
    top_horse: 'Topphest',
  },
  new_year_challenge: {
    new_year_challenge: 'Nyttårsutfordring',
  },
  notifications: {
    button_accept: 'Godta',
    button_decline: 'Avslå',
    challenge_invite: '{{0}} inviterte deg til {{1}}s distanseutfordring',
    collaboration_challenge_invite: '{{0}} inviterte deg til {{1}}',
    friend_first_training_since_added: '{{0}} har nettopp trent. Vil du gi litt oppmuntring?',
    friend_request_accepted: '{{0}} godtok venneforespørselen din',
    friend_request_accepted_by_you: 'Du er nå venn med {{0}}',
    friend_request_denied: '{{0}} avslo venneforespørselen din',
    friend_request_pending: '{{0}} sendte deg en venneforespørsel',
    group_chat: '{{0}} sendte en ny chatmelding i {{1}}',
    group_invite: '{{0}} inviterte deg til gruppen {{1}}',
    horse_chat: '{{0}} sendte en ny chatmelding om {{1}}',
    monthly_challenge_invite: '{{0}} inviterte deg til {{1}} {{2}}-utfordringen',
    monthly_recap_ready: 'Den månedlige oppsummeringen din for {{0}} er klar',
    new_calendar: '{{0}} har merket deg i et arrangement {{1}}',
    new_comment: '{{0}} skrev en ny kommentar',
    new_like: '{{0}} liker treningen din',
    no_data_found: 'Ingen varsler ennå',
    no_movement_notification_description:
      'Send automatisk varsel til sikkerhetskontaktene dine hvis du ikke beveger deg på 5 minutter eller mer.',
    no_movement_notification_title: 'Sikkerhetsalarm',
    trail_invite: '{{0}} har delt en løype med deg',
  },
  poor_gps: {
    explain:
      'GPS-signalet var svakt i deler av denne treningen, så distansen, hastigheten og kartet kan være mindre nøyaktige.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor har laget håndsydde ridestøvler siden 1962, bygget for å vare i mange sesonger i stallen og i salen. Se hele utvalget på {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge lager salunderlag i myke, pustende stoffer og i mer enn 40 farger. Se kolleksjonen på {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch er et familieeid salmakeri som tilpasser saler til hester og ryttere i alle størrelser. Bestill en tilpasning på {{0}}, eller besøk en av butikkene deres.',
    },
    Dunholm: {
      about:
        'Dunholm lager børster av naturlige børstehår og tre fra bærekraftige skoger. Hver børste lages på bestilling på {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold blander müsli og pellets til hester i alle aldre, uten tilsatt sukker. Les mer på {{0}}.',
    },
    Greyholt: {
      about:
        'Greyholt-hjelmer er testet etter de nyeste sikkerhetsstandardene og veier under 400 gram. Finn din størrelse på {{0}}.',
    },
    Halvard: {
      about:
        'Halvard-dekken holder hestene varme og tørre gjennom de kaldeste vintrene. Mer enn 20 000 hester bruker dem hvert år. Se alle dekkenene på {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston forsikrer hester og ryttere i hele Europa. Tovrald-medlemmer får 15 % rabatt det første forsikringsåret: se {{0}} for detaljer.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co designer ridetøy til trening og konkurranse, laget av resirkulerte materialer. Handle den nye sesongen på {{0}}.',
    },
    Linmere: {
      about:
        'Linmere lager hovolje og hovbalsam sammen med hovslagere, slik at hovene holder seg sunne hele året. Finn nærmeste forhandler på {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby bygger hestehengere som er lette, trygge og enkle å trekke. Sammenlign modellene på {{0}} og bestill en prøvetur.',
    },
    Northvane: {
      about:
        'Northvane lager fluespray og hudpleie av planteoljer, skånsomt for både hest og rytter. Les mer på {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund utstyrer staller med bokser, fôrhekker og gummimatter som varer. Se hele utvalget på {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury baker hestegodbiter av havre, gulrøtter og epler, uten kunstige tilsetninger. Finn alle smakene på {{0}}.',
    },
    about_the_brand: 'Om merkevaren',
    code_description:
      'Bruk koden over når du betaler på merkevarens nettside for å løse inn tilbudet.',
    free_gift_with_purchase: 'Gratis gave ved kjøp',
    get_the_code: 'Få koden',
    link_copied: 'Koden er kopiert til utklippstavlen.',
    onboarding_text: 'Få tilgang til spesialrabatter hos flotte ridesportsmerker.',
    popup_text: 'Som Tovrald-medlem får du nå eksklusive tilbud fra flotte ridesportsmerker.',
    popup_title: 'Nyhet: Tovrald-fordeler',
    profile_banner_text: 'Spar penger med eksklusive tilbud',
    quenby: {
      about:
        'Quenby lager tøyler, hodelag og grimer av vegetabilsk garvet lær. Se kolleksjonen på {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr tilbyr rideferier i hele Skandinavia for både nybegynnere og erfarne ryttere. Planlegg turen din på {{0}}.',
    },
    subtitle: '{{0}} % rabatt på {{1}}',
    tackwell: {
      about:
        'Tackwell er en nettbutikk for rideutstyr med gratis retur og rask levering. Alt til hest og rytter på {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield lager salsåpe og lærpleie som holder utstyret ditt mykt i mange år. Finn en forhandler nær deg på {{0}}.',
    },
  },
  records_promotion: {
    description: 'Samle alle hestens dokumenter på ett sted og del dem med hestens team.',
    title: 'Last opp dokumenter',
  },
  referrals: {
    ad_text_new_users: 'Det er morsommere å ri med venner. Inviter dem til Tovrald!',
    share_link_text:
      'Hei! Jeg sporer rideturene mine med Tovrald.\nBli med, så rir vi sammen: {{0}}',
    share_view_subtitle: 'Inviter vennene dine til Tovrald',
    share_view_text:
      'Del den personlige lenken din med ridevennene dine, så de kan bli med deg på Tovrald.',
    share_view_title: 'Del opplevelsen',
    social_ad_button: 'Inviter vennene dine',
  },
  rewards: {
    list_description_premium: 'Eksklusive tilbud fra partnermerkene våre, bare for deg.',
    title: 'Tovrald-fordeler',
  },
  safety: 'Sikkerhet',
  settings: {
    delete_account_title: 'Er du sikker?',
    disable_multiple_choice: 'Slå av flervalg',
    enable_multiple_choice: 'Slå på flervalg',
    settings: 'Innstillinger',
  },
  single_page_intro: {
    text: 'Spor rideturene dine, følg hestens framgang og del gleden ved ridning med vennene dine.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik-utfordring',
    leaderboard_empty: 'Ingen ryttere står på resultatoversikten ennå',
  },
  stable: {
    no_data_found: 'Ingen staller passer',
  },
  stable_chat: {
    empty: 'Chat med andre medlemmer av gruppen',
    not_sent: 'Ikke sendt',
  },
  stable_profile: {
    stable_invitation_description:
      'Klikk på lenken for å legge til {{0}} i stallene dine i Tovrald',
    stable_invitation_title: '{{0}} inviterte deg til {{1}} i Tovrald',
    trail_invitation_title: 'Nå kan du se og lagre løypa de anbefalte',
  },
  start_training: {
    manual_entry: 'Legg til trening manuelt',
    no_planned_training: 'Ingen treninger planlagt i dag',
    other_activities: 'Andre aktiviteter',
    planned_training: 'Planlagt i dag',
    start_training: 'Start trening',
  },
  trails: {
    accessibility: 'Tilgjengelighet',
    add: 'Legg til løype',
    add_as_a_trail_tooltip:
      'En ridetur kan lagres som løype når den er minst {{0}} km ({{1}} engelske mil) lang og varer minst {{2}} minutter.',
    clear_filters: 'Fjern filtre',
    create_new: 'Opprett ny løype',
    created_by: 'Opprettet av {{0}} (i {{1}})',
    created_trails: 'Opprettede løyper',
    difficulty: 'Vanskelighetsgrad',
    difficulty_easy: 'Lett',
    difficulty_hard: 'Krevende',
    difficulty_moderate: 'Middels',
    download_trail_confirmation_description: 'Vil du laste ned denne løypa?',
    download_trail_confirmation_title: 'Last ned denne løypa',
    downloaded_empty_text:
      'Du har ikke lastet ned noen løyper ennå. Last ned en løype fra detaljsiden for å følge den uten nett.',
    downloaded_trail_section_description: 'Nedlastede løyper kan følges uten internettforbindelse.',
    downloaded_trails_description: 'Nedlastede løyper',
    downloaded_trails_onboarding_description:
      'Du finner alle løypene du har lastet ned (og dem du har lagret og opprettet) ved å trykke på bokmerkeikonet i fanen "Spor".',
    downloaded_trails_onboarding_title: 'Se de nedlastede løypene dine',
    edit_trail_error_message:
      'Vi kan ikke lagre denne løypa akkurat nå. Prøv igjen senere.\n\nHvis problemet vedvarer, kan du kontakte kundestøtten vår via Profil > Innstillinger > Kontakt kundestøtte.',
    edit_trail_error_title: 'Løypa kunne ikke lagres',
    empty_nearby: 'Ingen løyper innen 5 km fra deg.',
    empty_text:
      'Du har ikke opprettet noen løyper ennå. Gå til en av de sporede rideturene dine og trykk på "Legg til løype" for å opprette en.',
    empty_title: 'Ingen løyper ennå',
    estimated_time_short: 'Beregnet tid',
    facilities: 'Fasiliteter',
    find_trails: {
      onboarding_text: 'Trykk her for å finne løyper i nærheten og se hvor andre ryttere rir.',
      title: 'Finn løyper',
    },
    hide_trails: 'Skjul løyper',
    horse_riding_only_desc: 'Denne løypa er bare for ridning',
    internet_connection_error: 'Ingen internettforbindelse',
    invitation_link: 'Invitasjonslenke',
    invitation_link_tooltip_text: 'Del denne lenken med venner, så de kan se løypa.',
    link: 'Knytt løype til trening',
    link_button_text: 'Knytt til en eksisterende løype',
    link_suggestion_text:
      'Det ser ut som treningen din gikk nær denne løypa. Vil du knytte løypa til treningen din?',
    link_suggestion_title: 'Red du denne løypa?',
    linked_activity: 'Tilknyttet løype',
    linked_training: 'Lagre som løype',
    my_trails_description:
      'Du har ikke opprettet noen løyper ennå. Gå til en av de sporede rideturene dine og trykk på "Legg til løype" for å opprette en.',
    nearby: 'Løyper i nærheten',
    no_nearby: 'Ingen løyper i nærheten',
    no_nearby_text:
      'Vi fant ingen offentlige løyper i nærheten. Vil du opprette en ny løype fra denne treningen?',
    not_available_offline: 'Ikke tilgjengelig uten nett',
    only_horses: 'Bare for hester',
    parking_trailer_desc: 'Det er parkering for hestehenger ved starten av løypa',
    path: 'Løypas forløp',
    placeholder_description: 'Beskriv løypa her.',
    placeholder_name: 'Skriv inn navnet på løypa.',
    popup_cta_label: 'Utforsk kartet',
    popup_text:
      'Oppdag løyper i nærheten, følg dem på kartet og del favorittrutene dine med andre ryttere.',
    popup_title: 'Begynn å utforske løyper!',
    premium_pop_up_confirm_premium: 'Utforsk løyper',
    premium_pop_up_description_premium:
      'Nå kan du laste ned løyper for å følge dem uten nett, og filtrere løyper for å finne den rette for rideturen din.',
    premium_pop_up_title: 'Nytt i løyper',
    privacy_desc: 'Hvem kan se denne løypa?',
    privacy_desc_message:
      'Private løyper er bare synlige for deg, mens offentlige løyper kan ses av alle Tovrald-brukere.',
    privacy_disclaimer_desc:
      'Ikke velg "Offentlig" hvis denne løypa krysser noens private eiendom.',
    reconnect_to_edit: 'Koble til igjen for å redigere',
    reconnect_to_edit_description:
      'Løyper kan bare redigeres med internettforbindelse. Prøv igjen når du er på nett.',
    remove_from_downloads_confirmation_description:
      'Er du sikker på at du vil fjerne denne nedlastede løypa? Du kan ikke lenger åpne den uten nett.',
    remove_from_downloads_confirmation_title: 'Fjerne fra nedlastinger?',
    required_field: 'Obligatoriske felt (minst 3 tegn)',
    required_fields:
      'Det ser ut som noe av informasjonen som trengs for å lagre en løype, mangler. Fyll inn alt av følgende: {{0}}',
    required_public_field: 'Påkrevd for offentlige løyper',
    ride_trail: 'Begynn å ri denne løypa',
    save_failed: 'Løypa kunne ikke lagres. Prøv igjen.',
    save_removal_failed: 'Løypa kunne ikke fjernes fra de lagrede løypene dine. Prøv igjen.',
    saved_trails: 'Lagrede løyper',
    saved_trails_description:
      'Du har ingen lagrede løyper ennå. Bruk bokmerket på en løype for å lagre den her.',
    see_trails: 'Se løyper',
    set_main_photo: 'Bruk som hovedbilde',
    share_trail: 'Del løype',
    share_trails_onboarding_text: 'Anbefal løypa til utvalgte venner.',
    share_trails_onboarding_title: 'Del denne løypa',
    share_your_link: 'Del lenke',
    suggestion_text:
      'Lagre denne rideturen som en løype, så du enkelt kan følge den igjen, og/eller del den så andre ryttere kan oppdage den.',
    suggestion_title: 'Vil du lagre dette som en løype?',
    tag_asphalt_road: 'Asfaltvei',
    tag_barefoot_friendly: 'Egnet for barfotshester',
    tag_beach: 'Strand',
    tag_big_parking: 'Stor parkeringsplass',
    tag_bikes: 'Sykler',
    tag_busy_trail: 'Travel løype',
    tag_calm_trail: 'Rolig løype',
    tag_camping: 'Camping',
    tag_cars: 'Biler',
    tag_dirt_road: 'Grusvei',
    tag_dogs_off_leash: 'Løse hunder',
    tag_dogs_on_leash: 'Hunder i bånd',
    tag_farm_animals: 'Husdyr',
    tag_fields: 'Jorder',
    tag_flat: 'Flatt',
    tag_forest: 'Skog',
    tag_gates: 'Grinder',
    tag_hills: 'Bakker',
    tag_jumps: 'Hinder',
    tag_lake: 'Innsjø',
    tag_muddy: 'Gjørmete',
    tag_narrow_path: 'Smal sti',
    tag_river: 'Elv',
    tag_rocky: 'Steinete',
    tag_steep: 'Bratt',
    tag_views: 'Utsikt',
    tag_water_crossing: 'Vannkryssing',
    tag_water_station: 'Vannpost',
    tags: 'Stikkord (maks 10)',
    track_without_trail: 'Spor uten løype',
    trail_invite: '{{0}} har delt løypa "{{1}}" med deg i Tovrald',
    trail_list: {
      onboarding_text: 'Alle løypene du har opprettet, lagret og lastet ned, finner du her.',
      title: 'Løypene dine',
    },
    trail_list_internet_issue:
      'Det ser ut som internettet ditt har tatt en hviledag. Sjekk forbindelsen din. Du kan laste ned løyper mens du er på nett, for å følge dem uten nett.',
    trail_not_found: 'Løypa ble ikke funnet.',
    trail_type: 'Løypetype',
    trail_unavailable_offline: 'Løypa er ikke tilgjengelig uten nett',
    trail_unavailable_offline_description:
      'Du trenger internettforbindelse for å følge en løype som ikke er lastet ned. Sjekk forbindelsen din og prøv igjen. Last ned løyper mens du er på nett, for å følge dem uten nett.',
    trailer_parking: 'Hengerparkering',
    trails: 'Løyper',
    view_details: 'Se detaljer',
    view_trails: 'Se løyper',
  },
  trails_search: {
    no_nearby_text: 'Ingen løyper i nærheten akkurat nå. Søk etter dem på navn eller sted.',
    no_result_text: 'Vi fant ingen resultater for søket ditt. Prøv et annet søkeord.',
    recent_search: 'Nylige søk',
  },
  training: {
    average_beat: 'Gjennomsnittlig takt',
    average_pace: 'Gjennomsnittshastighet',
    average_stride: 'Gjennomsnittlig steglengde',
    finished: 'Ferdig',
    gait_segments: 'Gangartsavsnitt',
    gait_segments_reset: 'Angre alle gangartsendringer',
    gait_segments_text: 'Se hver gangart i rideturen din og rett den der det trengs',
    help_beat_message:
      'Vi måler takten (steg per minutt) under treningen. Bruk den til å se hvor jevn takten din er i en trening eller mellom ulike treninger.',
    help_transitions_message:
      'Hver overgang mellom gangarter telles, også overganger til holdt. Tempoendringer innenfor en gangart telles ikke.',
    help_turns_message:
      'Viser hvor mye tid du har brukt i venstre og høyre svinger. Prøv å holde begge sider like, så hesten din blir trent jevnt.',
    processing_training: 'Behandler …',
    timeline: 'Tidslinje',
    timeline_change_gait: 'Endre gangart',
  },
  training_history: {
    no_data: 'Ingen treninger ennå. Begynn å spore rideturene dine for å se dem her.',
  },
  training_overview: {
    detailed_description: 'Hastighet, takt, steg og høydemeter',
    detailed_stats: 'Detaljert statistikk',
    horse_energy: 'Hestens energi',
    rider_energy: 'Rytterens energi',
    timeline_subtitle: 'Se gangartene dine i rekkefølge',
    training_manual: 'Denne treningen ble lagt til manuelt',
  },
  training_type: {
    barrel_racing: 'Tønneløp',
    cardio: 'Kondisjonstrening',
    competition: 'Konkurranse',
    cross_country: 'Terrengridning',
    dressage: 'Dressur',
    driving: 'Kjøring',
    driving_help_message:
      'Gangarter analyseres ikke ved kjøring, så denne treningen viser ingen detaljer om gangarter.',
    endurance_riding: 'Distanseridning',
    eventing: 'Feltritt',
    flatwork: 'Flatarbeid',
    gallop_training: 'Galopptrening',
    groundwork: 'Bakkearbeid',
    hacking: 'Turridning',
    help_message_description:
      'Gangarter analyseres ikke for denne treningstypen, så denne treningen viser ingen detaljer om gangarter.',
    help_message_title: 'Ingen gangartsanalyse',
    hunting: 'Jaktridning',
    long_reining: 'Langtømmearbeid',
    lungeing: 'Longering',
    other: 'Annet',
    poles: 'Bomarbeid',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Sprangtrening',
    smartwatch: 'Smartklokke',
    smartwatch_help_message:
      'Denne treningen ble sporet med en smartklokke. Gangarter analyseres ikke for treninger med smartklokke.',
    strength: 'Styrketrening',
    trotting_training: 'Travtrening',
    walk_training: 'Skrittrening',
    western_pleasure: 'Western pleasure',
    western_riding: 'Westernridning',
    working_equitation: 'Working equitation',
  },
  trends: {
    empty_state: 'Spor noen rideturer for å se trendene dine her',
    turns: 'Svinger',
  },
  trim: {
    title: 'Beskjær trening',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'fot',
    feet_short: 'fot',
    feets_per_minute_short: 'fot/min',
    hours_per_kilometer_short: 't/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/t',
    kilometers: 'Kilometer',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Meter',
    meters_short: 'm',
    miles: 'Engelske mil',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lbs',
  },
  user_profile: {
    friend_add: 'Legg til venn',
    friend_request_failed: 'Venneforespørselen kunne ikke sendes. Prøv igjen.',
    friend_requested: 'Forespurt',
    request_cancel: 'Avbryt venneforespørsel',
    someone: 'Noen',
  },
  userprofile: {
    all_achievements: 'Alle prestasjoner',
  },
  welcome_notification: {
    check_out: 'Ta en titt på',
    description:
      'Vi er glade for å ha deg her! Tovrald hjelper deg med å spore rideturene dine, planlegge treningen din og ri sammen med venner.\n\nFølg oss på sosiale medier for tips og nyheter. 🧡\n\nHvis du har spørsmål, hjelper kundestøtten vår deg gjerne.\n',
    follow_us: 'Følg oss på',
    getting_started_guide: 'Kom i gang-guide',
  },
};

/**
 * Callers depend on the keys and the `{{…}}` markers; the wording around them is free to change.
 * Markers are tied to values by their number, not by their place in the sentence: the Caldrune
 * `not_started` text uses `{{1}}` before `{{0}}`, so a reordered sentence must keep each number
 * with its meaning. Plural entries hold `one` and `other` and use `{{count}}`. Keys are
 * case-sensitive, so `Pimbury` and `quenby` must stay as spelled. The spaces in `audio_cue.and`
 * and the line breaks ending some messages are part of the text. A misspelled key makes the lookup
 * answer in English.
 */
export default nb;
