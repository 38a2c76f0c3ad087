/**
 * The Dutch texts: every key of the common key set, in the English order. The rider is addressed
 * with "je" throughout but for one text, which says "uw"; where English quotes with double quotes,
 * Dutch uses straight single quotes, and the apostrophe is the same straight character.
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const nl = {
  achievements: {
    challenges: 'Uitdagingen',
    distance_10: 'Je eerste 10 {{0}}! Elke rit telt, ga zo door!',
    distance_100: 'Drie cijfers! Je hebt honderd {{0}} gereden.',
    distance_1000: 'Duizend! Dit is een echte mijlpaal. Geweldig gedaan!',
    distance_1000_other_user:
      '{{0}} is een van de weinige ruiters die de afstandsbadge voor 1000 {{1}} heeft verdiend!',
    distance_100_other_user: 'Drie cijfers! Honderd {{0}} zitten erop.',
    distance_10_other_user: 'De eerste tien {{1}} van {{0}} zijn een feit.',
    distance_300: 'Houd de vaart erin! Je hebt er 300 {{0}} op zitten met Tovrald.',
    distance_300_other_user: 'Driehonderd {{0}} in het zadel. Wat een team!',
    distance_50: 'Je hebt een nieuwe badge voor het tracken van 50 {{0}}!',
    distance_500: 'Geweldige prestatie! We zijn erg onder de indruk van je inzet!',
    distance_500_other_user: '{{0}} heeft 500 {{1}} gereden. Indrukwekkende inzet!',
    distance_50_other_user: '{{0}} heeft vijftig {{1}} gereden en is lekker op dreef!',
    distance_tracked: 'Bijgehouden afstand',
    find_badge: 'Je vindt de badge in je profiel.',
    hours_10: 'Je eerste 10 uur in het zadel. Een mooi begin!',
    hours_10_other_user: 'De eerste tien uur van {{0}} zijn een feit.',
    hours_150: 'Drie cijfers! 150 uur zitten erop. Goed gedaan!',
    hours_150_other_user: '150 uur gereden. Wat een toegewijde ruiter!',
    hours_30: '30 uur gereden. Je bouwt een mooie routine op!',
    hours_300: '300 uur in het zadel. Dat is echte toewijding!',
    hours_300_other_user: '{{0}} heeft 300 uur in het zadel gezeten. Echte toewijding!',
    hours_30_other_user: '{{0}} heeft 30 uur gereden en bouwt een mooie routine op!',
    hours_500: '500 uur gereden! Je bent een echt paardenmens.',
    hours_500_other_user: '{{0}} heeft 500 {{1}} gereden. Een echt paardenmens!',
    hours_70: '70 uur gereden. Je harde werk betaalt zich uit!',
    hours_70_other_user: 'Dat zijn de eerste 70 uur van {{0}} met Tovrald.',
    hours_tracked: 'Bijgehouden uren',
    new_year_challenge_description:
      'Goed gewerkt! Je hebt in januari vijftien ritten gelogd en de finishersbadge verdiend.',
    new_year_challenge_description_other_user:
      '{{0}} heeft in januari 15 ritten bijgehouden en heeft de finishersbadge behaald!',
    original_challenge_description:
      "Een unieke badge, verdiend na het voltooien van Tovrald's allereerste uitdaging.",
    original_challenge_title: 'De allereerste uitdaging',
    unit_tracked: '{{0}} {{1}} gevolgd',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Je hebt {{0}} {{1}} ingevoerd voor deze training. Controleer of dit klopt.',
    confirm_unrealistic_title: 'Onrealistische waarde bevestigen',
    date_time_duration: 'Datum, Tijd, en Duur',
    distance_label: 'Afstand ({{0}})',
    excluded_from_challenge: 'Houd er rekening mee dat deze rit niet meetelt voor een uitdaging.',
    required: 'Verplicht',
  },
  add_picture: {
    camera: 'Camera',
    choose_picture_from_library: 'Fotobibliotheek',
  },
  after_training: {
    add_media: 'Foto/video toevoegen',
    how_did_you_perform: 'Prestaties van ruiter',
    how_did_your_horse_perform: 'Prestaties van paard',
    note_placeholder: 'Hoe ging de training?',
    training_sharing_info_text: 'Privétrainingen worden niet gedeeld met uw vrienden in de feed.',
    training_sharing_info_title: 'Delen',
    unsynced_training_message:
      'Dit geeft aan dat de training niet volledig is gesynchroniseerd en mogelijk niet in de feed wordt weergegeven. Het verdwijnt automatisch als je training klaar is.',
    unsynced_training_title: 'Synchroniseren',
  },
  audio_cue: {
    and: ' en ',
    average_speed_sentence: 'Je gemiddelde snelheid is {{0}}',
    coach: 'Coach',
    current_speed: 'Huidige snelheid',
    current_speed_sentence: 'Je huidige snelheid is {{0}}',
    example: 'Voorbeeld {{0}}:{{1}}',
    example_every_km: 'elke {{0}}',
    example_every_min: 'elke {{0}}',
    gait_time_sentence: '{{0}} minuten van {{1}}',
    gait_time_title: 'Looptijd',
    time_sentence: 'Je hebt {{0}} gereden',
    time_title: 'Tijd',
    title: 'Audio-statistieken',
    turns_sentence: 'Je hebt {{0}} bochten naar links en {{1}} bochten naar rechts gemaakt',
    update_title: 'Update gebaseerd op',
  },
  calendar: {
    add_reminder: 'Voeg een herinnering toe',
    attach_image: 'Afbeelding toevoegen',
    competition: 'Wedstrijd',
    custom: 'Aangepast',
    day_before_at: 'Vorige dag om {{0}}',
    event_notification_body: 'Je hebt binnenkort een evenement',
    farrier: 'Hoefsmid',
    location: 'Locatie',
    me: 'Mij',
    medical: 'Medisch',
    more_options: 'Meer opties',
    next_week: 'Volgende week',
    note: 'Notitie',
    other: 'Andere',
    previous_week: 'Vorige week',
    recurring_every_four_weeks: 'Elke 4 weken',
    recurring_every_two_weeks: 'Elke 2 weken',
    recurring_none: 'Geen herhaling',
    recurring_title: 'Terugkerend evenement',
    recurring_weekly: 'Wekelijks',
    resting: 'Rustdag',
    same_day_at: 'Zelfde dag om {{0}}',
    save_failed: 'Het item kon niet worden opgeslagen. Probeer het opnieuw.',
    show: 'Afbeelding weergeven',
    success: 'Succes',
    this_week: 'Deze week',
    title: 'Titel',
    training: 'Training',
    training_notification_body: 'Tijd voor je geplande training van vandaag.',
    upload_failed:
      'De afbeeldingen konden niet worden geüpload. Controleer je internetverbinding en probeer het opnieuw.',
  },
  celebration: {
    claim_reward: 'Beloning claimen',
    continue: 'Ja, dat ben ik!',
    description_continuable:
      'Je hebt je doel van {{0}} {{1}} bereikt! Ben je klaar om je doel voor de resterende {{4}} dagen te verhogen naar {{2}} {{3}}?',
    description_general: 'Je hebt je doel van {{0}} {{1}} bereikt en de {{2}}-badge verdiend.',
    description_highest_goal:
      'Je hebt het hoogste doel voor deze uitdaging behaald en de hoogste {{0}}-badge voor je profiel verdiend.',
    description_out_of_time:
      'De uitdaging is afgelopen. Bedankt voor je deelname en tot de volgende!',
    description_share: '{{0}} heeft het doel van {{1}} {{2}} bereikt en de {{3}}-badge verdiend.',
    done: 'Niet nu',
    reached_goal: 'Je hebt je doel bereikt!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Doe in maart ({{1}}) mee aan de Caldrune-uitdaging. Kies hoeveel {{0}} je wilt rijden, houd je ritten bij en verdien de Caldrune-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Caldrune-badge.',
      },
      info_message: {
        message:
          'Caldrune steunt ruiters en hun paarden het hele jaar door. Rijd deze maand met ons mee en ontdek meer op hun website.\n',
        title: 'Caldrune',
      },
      title: 'Caldrune Uitdaging',
    },
    celebration_multiple: {
      description: 'Je hebt je doelen in meerdere uitdagingen bereikt. Ga zo door!',
      description_ended:
        'Je hebt je doelen bereikt! De uitdagingen zijn afgelopen, bedankt voor je deelname.',
      description_few_days:
        'Je hebt je doelen bereikt! Je hebt nog {{0}} dagen over. Ben je toe aan een hoger doel?',
      title_ended: 'Goed gedaan!',
    },
    challenge_invitation_description:
      'Hoi! Ik doe mee aan een uitdaging op Tovrald. Doe je met me mee?',
    completed_text: 'Gefeliciteerd, je hebt het gehaald!',
    description_in_progress:
      'Houd je ritten bij om je doel van {{0}} {{1}} te bereiken en de {{2}}-badge van {{3}} te verdienen.',
    description_not_started:
      'Kies je doel ({{1}} {{0}}), houd je ritten bij en verdien de {{2}}-badge.',
    dravesk: {
      description: {
        not_started:
          'Doe in {{0}} ({{1}}) mee aan de Dravesk-uitdaging. Kies je doel, houd je ritten bij en verdien de Dravesk-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Dravesk-badge.',
      },
      info_message: {
        message:
          'Dravesk maakt uitrusting voor ruiters en paarden. Iedereen die een doel bereikt, krijgt 10% korting in de webshop van Dravesk.\n',
        title: 'Dravesk',
      },
      title: 'Dravesk Uitdaging',
    },
    ended: 'Deze challenge is afgelopen',
    ended_banner_description: 'De resultaten zullen nog vijf dagen zichtbaar zijn',
    ended_banner_title: 'De tijd voor deze challenge zit erop',
    friends_leaderboard_empty_description: 'Nodig je vrienden uit en moedig elkaar aan.',
    friends_leaderboard_empty_title: 'Uitdagingen zijn leuker samen!',
    goal_settings_faq_message:
      'Je kunt een van deze doelen kiezen: {{0}} {{1}}.\n\nElke rit die je tijdens de uitdaging bijhoudt, telt mee voor je doel. Als je het bereikt, kun je het verhogen naar het volgende.\n\nBereik je doel om de {{2}}-badge te verdienen.',
    goal_settings_faq_title: 'Uitleg',
    goal_settings_question: 'Wat is jouw doel voor {{0}}?',
    invite_description: 'Deel deze link om je vrienden voor deze uitdaging uit te nodigen.',
    invite_friends: 'Vrienden uitnodigen',
    invite_to_challenge: 'Uitnodigen voor de uitdaging',
    join: 'Meedoen',
    loading_failed:
      'Het leaderboard kon op dit moment niet worden geladen\nProbeer het later nog eens.',
    morvanel: {
      description: {
        not_started:
          'Doe in {{0}} ({{1}}) mee aan de Morvanel-uitdaging. Kies je doel, houd je ritten bij en verdien de Morvanel-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Morvanel-badge.',
      },
      info_message: {
        message:
          'Morvanel rijdt deze maand bij elke rit met je mee. Lees hier meer over Morvanel:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Stel in hoeveel {{0}} je in januari wilt loggen ({{1}}) en verdien een unieke New Year Challenge-badge, plus de kans om leuke prijzen te winnen!',
      description_on_going:
        'Houd je ritten in januari bij om je doel te bereiken en verdien de New Year Challenge-badge.',
      info_message:
        'Een nieuw jaar, een nieuwe start. Stel een doel voor januari en rijd samen met je vrienden 2024 in.',
    },
    next_goal: 'Door naar {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Stel een doel in voor het aantal uren dat je in augustus wilt registreren ({{0}}) en verdien een Paris 2024-badge en maak kans op geweldige Tovrald-prijzen!',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Paris 2024-badge.',
      },
      info_message: {
        message:
          'Deze zomer strijden de beste ruiters ter wereld om medailles. Doe mee vanuit je eigen stal en rijd naar je doel.\n',
        title: 'De sportzomer',
      },
      title: 'Olympische Spelen 2024-uitdaging',
    },
    pellundra: {
      description: {
        not_started:
          'Doe in {{0}} ({{1}}) mee aan de Pellundra-uitdaging. Kies je doel, houd je ritten bij en verdien de Pellundra-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Pellundra-badge.',
      },
      info_message: {
        message:
          'Elke rit die je bijhoudt, helpt Pellundra om voor gepensioneerde paarden te zorgen. Lees hier meer over hun werk:',
        title: 'Pellundra',
      },
      title: 'Pellundra-uitdaging',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} heeft de Quillmere-badge verdiend met {{1}} ritten!',
        self: 'Ik heb de Quillmere-badge verdiend met {{0}} ritten op Tovrald!',
      },
      celebration: {
        description_continuable:
          'Je hebt je doel van {{0}} ritten bereikt! Ben je klaar om je doel voor de resterende {{2}} dagen te verhogen naar {{1}} ritten?',
        description_few_days:
          'Je hebt je doel bereikt! Je hebt nog {{0}} dagen over. Blijf rijden!',
      },
      description: {
        not_started:
          'Doe tot 15 mei mee aan de Quillmere-uitdaging, kies hoeveel ritten je wilt bijhouden en verdien de Quillmere-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Quillmere-badge.',
      },
      faq: {
        message:
          'Elke rit die je tijdens de uitdaging bijhoudt, telt mee, hoe lang hij ook is.\n\nBereik je doel om de Quillmere-badge te verdienen. Je kunt je doel verhogen wanneer je wilt.\n\nNodig je vrienden uit voor de uitdaging en motiveer elkaar om meer te rijden.\n\nVeel succes en veel plezier met je ritten!',
      },
      feed_challenge_post_joined_description:
        'Houd je ritten bij om je doel in de Quillmere-uitdaging te bereiken.',
      feed_challenge_post_not_joined_description:
        'Doe mee aan de Quillmere-uitdaging en motiveer je vrienden om samen meer te rijden.',
      info_message: {
        message:
          'Quillmere helpt ruiters elke dag goed voor hun paarden te zorgen. Elke rit die je deze maand bijhoudt, telt mee.\n\nLees hier meer over Quillmere:',
        title: 'Quillmere',
      },
      title: 'Quillmere-uitdaging',
      title_short: 'Quillmere',
    },
    reached_goal: 'Je hebt je doel bereikt! 🎉',
    starts_in: 'Begint in {{0}}',
    summary_footer: 'Nog {{0}} tot je doel',
    tesmorin: {
      description: {
        not_started:
          'Doe in september ({{1}}) mee aan de Tesmorin-uitdaging. Kies hoeveel {{0}} je wilt rijden, houd je ritten bij en verdien de Tesmorin-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Tesmorin-badge.',
      },
      info_message: {
        message:
          "Tesmorin, een van 's werelds bekendste voermerken, maakt voer voor paarden van elke leeftijd, of je nu 'dressage' of 'eventing' rijdt. Ontdek meer over Tesmorin op hun website.\n",
        title: 'Tesmorin',
      },
      title: 'Tesmorin-uitdaging',
    },
    time_left: '{{0}} over',
    title: '{{0}}-uitdaging van {{1}} ',
    top_leaderboard_empty_description:
      'De uitdaging is nog niet begonnen. Zodra die begint, kun je hier de beste ruiters volgen.',
    top_leaderboard_empty_title: 'Begint binnenkort',
    top_leaderboard_title: 'Top ({{0}} {{1}})',
    training_popup_description:
      'De eerste training zit erop! Je komt met elke rit die je bijhoudt dichter bij je uitdagingsdoel. ✨',
    training_popup_title: 'Je bent een stapje dichter bij je doel!',
    wintrel: {
      description: {
        not_started:
          'Doe in {{0}} ({{1}}) mee aan de Wintrel-uitdaging. Kies je doel, houd je ritten bij en verdien de Wintrel-badge.',
        on_going: 'Houd je ritten bij om je doel te bereiken en verdien de Wintrel-badge.',
      },
      info_message: {
        message: 'Wintrel maakt kleding voor ruiters in elk weer. Ontdek meer op hun website.\n',
        title: 'Wintrel',
      },
      title: 'Wintrel-uitdaging',
    },
    your_results: 'Mijn resultaten',
  },
  challenges: {
    description: 'Stel motiverende rijdoelen en volg je voortgang samen met vrienden.',
    explore: 'Uitdagingen ontdekken',
    joinedAllChallengesDescription:
      'Je doet mee aan alle uitdagingen. Blijf je ritten bijhouden om je doelen te bereiken!',
    notJoinedAllChallengesDescription:
      'Doe mee aan de uitdagingen om jezelf en je vrienden te motiveren samen meer te rijden.',
    title: 'Daag jezelf uit',
  },
  comment: {
    btn_cancel: 'Annuleren',
    confirm_msg: 'Weet je zeker dat je deze reactie wilt verwijderen?',
    error_missing_post_msg: 'Het bericht bij deze reactie ontbreekt',
    input_placeholder: 'Schrijf een reactie...',
    no_data_found: 'Nog geen reacties',
    noti_msg: 'Reactie verwijderen',
    remove_failed: 'De reactie kon niet worden verwijderd. Probeer het opnieuw.',
    send_failed: 'De reactie kon niet worden verzonden. Probeer het opnieuw.',
  },
  detailed_training: {
    no_data: 'Geen opgenomen gegevens',
    top_speed: 'Topsnelheid',
    total_climb: 'Totale stijging',
  },
  during_training: {
    paused: 'Gepauzeerd',
    poor_gps: 'Zwak gps-signaal',
  },
  edit_group_post: {
    placeholder: 'Schrijf een bericht...',
  },
  edit_stable: {
    members: 'Leden',
    private: 'Privé',
    stable: 'Stal',
  },
  email_opt_in: {
    confirm: 'Ja, graag',
    decline: 'Nee, bedankt',
    description:
      'Ontvang rijtips, nieuws over Tovrald en speciale aanbiedingen direct in je inbox.',
    title: 'Mis niets!',
  },
  feed: {
    comments: 'Reacties',
    comments_plural: {
      one: '{{count}} reactie',
      other: '{{count}} reacties',
    },
    empty_state: {
      second_description: 'Houd je ritten bij en volg je vrienden om je feed te vullen.',
      title: 'Welkom bij Tovrald',
    },
    error_state_content:
      'Het lijkt erop dat je internet een rustdag heeft genomen. Controleer je verbinding om het weer wakker te maken.',
    error_state_title: 'Verbinding verbroken',
    find_friends: 'Vrienden zoeken',
    friends: 'Vrienden',
    friends_list: 'Mijn vrienden',
    group_posts_loading_failed:
      'De groepsfeed kon niet worden geladen. Controleer je internetverbinding.',
    join_challenge_header_1: '{{0}} en {{1}} andere vrienden doen mee aan een uitdaging.',
    join_challenge_header_2: '{{0}} en {{1}} doen mee aan een uitdaging.',
    join_challenge_header_3: '{{0}} doet mee aan een uitdaging.',
    join_challenges_header_1: '{{0}} en {{1}} andere vrienden doen mee aan nieuwe uitdagingen.',
    join_challenges_header_2: '{{0}} en {{1}} doen mee aan nieuwe uitdagingen.',
    join_challenges_header_3: '{{0}} doet mee aan nieuwe uitdagingen.',
    joined_challenge_description:
      'Blijf je ritten bijhouden om je doel te bereiken en de {{0}}-badge te verdienen.',
    likes_plural: {
      one: '{{count}} like',
      other: '{{count}} likes',
    },
    not_joined_challenge_description:
      'Doe mee aan de uitdaging om jezelf en je vrienden te motiveren samen beter te worden. Stel een doel en houd je ritten bij om een nieuwe {{0}}-badge te verdienen.',
    track_first_ride: 'Je eerste rit bijhouden',
    training_not_found: 'Deze training kon niet worden gevonden.',
  },
  find_friends: {
    error_msg: 'Voer minstens 3 tekens in.',
    invite_friend: 'Vrienden uitnodigen',
    invite_message: 'Tovrald, houd je trainingen bij, gemaakt voor gepassioneerde ruiters',
    invite_subject: 'Uitnodiging voor Tovrald',
    invite_title: 'Vriend uitnodigen voor Tovrald',
    no_data_found: 'Oeps! Niemand gevonden.',
    search: 'Zoeken',
    search_failed: 'Zoeken is op dit moment niet mogelijk',
    section_title_facebook: 'Van Facebook',
  },
  friend_suggestions: {
    connect: 'Verbinden',
    facebook: 'Facebook',
    invite: 'Uitnodigen',
    search_friends: 'Vrienden zoeken',
    send: 'Versturen',
    sent: 'Verstuurd',
    show_friends: 'Vrienden tonen',
    spread_the_word: 'Verder vertellen',
    title: 'Vriendensuggesties',
  },
  gait_goal: {
    status_update: 'Je hebt {{0}} gereden',
  },
  general: {
    achievements: 'Prestaties',
    add: 'Toevoegen',
    add_corider_error: 'De mederuiter kon niet worden toegevoegd. Probeer het opnieuw.',
    add_horse: 'Paard toevoegen',
    all_horses: 'Alle paarden',
    all_riders: 'Alle ruiters',
    and: 'en',
    app_name: 'tovrald',
    back: 'Terug',
    battery: 'batterij',
    beat: 'Tempo',
    beginning: 'Begin',
    cancel: 'Annuleren',
    chat: 'Chat',
    check_it_out: 'Bekijken',
    clear: 'Wissen',
    climb: 'Stijging',
    close: 'Sluiten',
    congrats: 'Gefeliciteerd!',
    connection_error: 'Kan geen verbinding maken. Probeer het opnieuw.',
    continue: 'Doorgaan',
    copy: 'Kopiëren',
    date: 'Datum',
    day: 'dag',
    days: 'dagen',
    delete: 'Verwijderen',
    details: 'Details',
    distance: 'Afstand',
    duration: 'Duur',
    edit: 'Bewerken',
    edit_profile: 'Profiel bewerken',
    elevation: 'Hoogteverschil',
    error: 'Fout',
    fullscreen_image: 'Volledig scherm weergeven',
    gaits: 'Gangen',
    got_it: 'Begrepen!',
    ground: 'Ondergrond',
    groups: 'Groepen en stallen',
    hide: 'Verbergen',
    horse: 'Paard',
    horses: 'Paarden',
    hour: 'uur',
    hours: 'uren',
    joined: 'Aangemeld',
    just_now: 'Zojuist',
    kilometer: 'kilometer',
    learn_more: 'Meer informatie',
    length: 'Lengte',
    loading: 'Laden...',
    manual_gaits: 'Handmatige gangen',
    miles: 'mijl',
    minutes: 'minuten',
    minutes_short: '{{0}} min',
    missing_info: 'Ontbrekende gegevens',
    monthly: 'Maandelijks',
    name: 'Naam',
    next: 'Volgende',
    no: 'Nee',
    not_now: 'Niet nu',
    ok: 'OK',
    oops: 'Oeps!',
    options: 'Opties',
    other: 'Overig',
    please_check_internet: 'Controleer je internetverbinding en probeer het opnieuw',
    previous: 'Vorige',
    private_training: 'Privétraining',
    private_training_new_desc: 'Verberg deze training in de feed. Alleen jij kunt hem zien.',
    read_more: 'Meer lezen',
    remove: 'Verwijderen',
    remove_friend_dialog_message: 'Weet je zeker dat je deze vriend wilt verwijderen?',
    remove_friend_dialog_title: 'Vriend verwijderen',
    rename: 'Naam wijzigen',
    report: 'Melden',
    rider: 'Ruiter',
    rides: 'ritten',
    riding: 'Rijden',
    save: 'Opslaan',
    saved: 'Opgeslagen',
    screen_failed_content:
      'Dit scherm kon niet worden weergegeven. Probeer het opnieuw, of sluit het en open het opnieuw.',
    screen_failed_title: 'Er is iets misgegaan',
    search_stable: 'Stal toevoegen',
    seconds_ago: '{{0}} s geleden',
    seconds_short: '{{0}} s',
    select_team: 'Team kiezen',
    share: 'Delen',
    show_less: 'Minder tonen',
    show_more: 'Meer tonen',
    speed: 'Snelheid',
    strides: 'Passen',
    system_done_action: 'Gereed',
    system_update_action: 'Bijwerken',
    tags: 'Labels',
    time: 'Tijd',
    today: 'Vandaag',
    total: 'Totaal',
    training: 'Training',
    trainings: 'Trainingen',
    transition: 'Overgang',
    transitions: 'Overgangen',
    transitions_plural: {
      one: '{{count}} overgang',
      other: '{{count}} overgangen',
    },
    try_again: 'Opnieuw proberen',
    turns: 'Bochten',
    uploading: 'Uploaden...',
    weekly: 'Wekelijks',
    write_here: 'Schrijf hier...',
    yearly: 'Jaarlijks',
    yes: 'Ja',
  },
  ground_type: {
    hard: 'Hard',
    medium: 'Gemiddeld',
    mixed: 'Gemengd',
    soft: 'Zacht',
  },
  group: {
    create_group: 'Groep aanmaken',
    group_chat: 'Groepschat',
    invite_to_group: 'Uitnodigen voor de groep',
    join_group: 'Lid worden van de groep',
    leave_title: 'Groep verlaten',
    post_create: 'Schrijf een bericht...',
    post_empty_desc:
      'Er zijn nog geen berichten in deze groep. Schrijf een bericht om het gesprek op gang te brengen.',
    post_empty_title: 'Nog geen berichten',
    posts: 'Berichten',
    privacy_private: 'Privé',
    privacy_public: 'Openbaar',
    tooltip: 'Begin hier door de groep gedag te zeggen!',
  },
  group_edit: {
    change_group_photo: 'Groepsfoto wijzigen',
    description: 'Beschrijving',
    group_type: 'Groepstype',
    join_failed:
      'Je groep is aangemaakt, maar je kon niet als lid worden toegevoegd. Open de groep om lid te worden.',
    missing_stable_location: 'Kies de locatie van de stal',
    private_group_description:
      'Als de groep privé is, kunnen alleen leden de inhoud van de groep zien.',
    required_fields: 'Een verplicht veld is niet ingevuld.\nVul in: {{0}}',
    save_failed: 'De groep kon niet worden opgeslagen. Probeer het opnieuw.',
  },
  group_invite: {
    friends_loading_failed:
      'Je vrienden konden niet worden geladen. Controleer je internetverbinding',
    invitation_link: 'Uitnodigingslink',
    invitation_link_tooltip_text: 'Iedereen met deze link kan de groep bekijken en lid worden.',
    link_copied: 'Je uitnodigingslink {{0}} is naar het klembord gekopieerd.',
    no_friends: 'Geen vrienden om uit te nodigen',
    share_your_link: 'Je link delen',
    tovrald_friends: 'Tovrald-vrienden',
  },
  group_notifications: {
    load_failed: 'De instellingen voor pushmeldingen konden niet worden geladen.',
    posts_subtitle: 'Pushmeldingen voor nieuwe berichten, likes en reacties op berichten.',
    save_failed: 'De instelling kon niet worden opgeslagen. Probeer het opnieuw.',
    title: 'Instellingen voor pushmeldingen van deze groep',
  },
  group_types: {
    club: 'Vereniging',
    friends_group: 'Vriendengroep',
    organisation: 'Organisatie',
    riding_group: 'Rijgroep',
  },
  groups: {
    create: 'Groep of stal aanmaken',
    discover: 'Groepen ontdekken',
    discover_text: 'Vind nieuwe groepen om lid van te worden',
    find_group: 'Zoek een groep...',
    find_group_empty_description:
      'We hebben geen resultaten voor je zoekopdracht gevonden. Probeer een andere zoekterm. Je kunt ook zelf een groep aanmaken.',
    find_group_empty_title: 'Geen resultaten gevonden',
    go_to: 'Naar groepen',
    suggestion_within: 'Binnen {{0}}',
    suggestions_title: 'Groepssuggesties',
  },
  head_tracking: {
    calibration_title: 'Kalibreren',
    connection_issue: 'Verbindingsprobleem',
    description:
      'De houdingscoach gebruikt de bewegingssensoren van je AirPods (3e generatie), AirPods Pro of AirPods Max om je te laten weten wanneer de stand van je hoofd verandert terwijl je rijdt.',
    rider_level1: 'Gemiddeld',
    rider_level2: 'Moeilijk',
    rider_level_title: 'Niveau',
    title: 'Houdingscoach',
  },
  horse_chat: {
    empty: 'Chat met ruiters en andere leden van het team van het paard',
  },
  horse_gait: {
    canter: 'Galop',
    stand: 'Halt',
    tolt: 'Tölt',
    trot: 'Draf',
    walk: 'Stap',
  },
  horse_record: {
    delete_confirm_text: 'Weet je zeker dat je dit document wilt verwijderen?',
    delete_confirm_title: 'Document verwijderen',
  },
  horse_records: {
    add_records: 'Documenten toevoegen',
    choose_from_files: 'Bestanden',
    empty_desc1: 'Bewaar alles wat belangrijk is',
    empty_desc2: 'Overal toegang',
    empty_desc3: 'Deel documenten eenvoudig met je team',
    empty_help: 'Upload hier je eerste document om te beginnen!',
    empty_title: 'Raak nooit meer belangrijke documenten kwijt',
    rename_failed: 'De naam van het document kon niet worden gewijzigd. Probeer het opnieuw.',
  },
  info_message: {
    audio_cue:
      'De audiocoach leest tijdens de rit je statistieken voor. Sluit je koptelefoon aan om hem te horen.',
  },
  join_challenge: {
    extra_button: 'Misschien later',
    joining_failed: 'Meedoen aan de uitdaging lukt op dit moment niet\nProbeer het later nog eens.',
  },
  live_tracking: {
    active_tracking: 'Veiligheidstracking actief',
    disable_tracking: 'Veiligheidstracking uitschakelen',
    enable_tracking: 'Veiligheidstracking inschakelen',
    finished_ride_at: 'Klaar met rijden {{0}}',
    no_friends_riding_premium: 'Geen van je vrienden is nu aan het rijden',
    no_movement_general: 'Geen beweging gedetecteerd',
    no_movement_help_text:
      'Er is al 5 minuten geen beweging van de ruiter gedetecteerd. Het kan verstandig zijn contact op te nemen om te vragen of alles in orde is.',
    no_safety_contact_riding: 'Geen veiligheidscontacten aan het rijden',
    startat_dialog_message: 'Dit toont het tijdstip waarop de training is gestart.',
    update_at: 'Laatst bijgewerkt {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Veiligheidscontact toevoegen',
    contact: 'Veiligheidscontacten',
    notification_text: 'Meldingen uit',
    share_text_new:
      'Deel je locatie terwijl je rijdt. Je veiligheidscontacten kunnen je volgen in de app, en iedereen naar wie je de link stuurt, kan je volgen op het web.',
    share_text_no_safety_contacts:
      'Kies je veiligheidscontacten uit je vriendenlijst. Mensen zonder de app kunnen je rit volgen via een weblink, maar krijgen geen alarm als je stopt met bewegen.',
  },
  maptype: {
    hybrid: 'Hybride',
    satellite: 'Satelliet',
    standard: 'Standaard',
  },
  medicals: {
    injury: 'Blessure',
    sickness: 'Ziekte',
    vaccination: 'Vaccinatie',
    veterinary: 'Dierenarts',
    worms: 'Ontworming',
  },
  monthly_recap: {
    instagram_stories: 'Instagram Stories',
    longest_rides: 'Langste ritten',
    share_more: 'Meer',
    share_using: 'Delen via',
    title: 'Maandoverzicht',
    top_gait_time: 'Looptijd',
    top_horse: 'Toppaard',
  },
  new_year_challenge: {
    new_year_challenge: 'Nieuwjaarsuitdaging',
  },
  notifications: {
    button_accept: 'Accepteren',
    button_decline: 'Weigeren',
    challenge_invite: '{{0}} heeft je uitgenodigd voor de afstandsuitdaging van {{1}}',
    collaboration_challenge_invite: '{{0}} heeft je uitgenodigd voor {{1}}',
    friend_first_training_since_added: '{{0}} heeft net getraind. Wil je een aanmoediging sturen?',
    friend_request_accepted: '{{0}} heeft je vriendschapsverzoek geaccepteerd',
    friend_request_accepted_by_you: 'Je bent nu bevriend met {{0}}',
    friend_request_denied: '{{0}} heeft je vriendschapsverzoek afgewezen',
    friend_request_pending: '{{0}} heeft je een vriendschapsverzoek gestuurd',
    group_chat: '{{0}} heeft een nieuw chatbericht gestuurd in {{1}}',
    group_invite: '{{0}} heeft je uitgenodigd voor de groep {{1}}',
    horse_chat: '{{0}} heeft een nieuw chatbericht gestuurd over {{1}}',
    monthly_challenge_invite: '{{0}} heeft je uitgenodigd voor de {{1}}-uitdaging van {{2}}',
    monthly_recap_ready: 'Je maandoverzicht van {{0}} staat klaar',
    new_calendar: '{{0}} heeft je getagd voor een evenement op {{1}}',
    new_comment: '{{0}} heeft een nieuwe reactie geschreven',
    new_like: '{{0}} vindt je training leuk',
    no_data_found: 'Nog geen meldingen',
    no_movement_notification_description:
      'Stuur je veiligheidscontacten automatisch een melding als je 5 minuten of langer niet beweegt.',
    no_movement_notification_title: 'Veiligheidsalarm',
    trail_invite: '{{0}} heeft een route met je gedeeld',
  },
  poor_gps: {
    explain:
      'Het gps-signaal was tijdens delen van deze training zwak, dus de afstand, snelheid en kaart kunnen minder nauwkeurig zijn.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor maakt sinds 1962 rijlaarzen met de hand, gemaakt om vele seizoenen mee te gaan in de stal en in het zadel. Bekijk het hele assortiment op {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge maakt zadeldekjes van zachte, ademende stoffen in meer dan 40 kleuren. Bekijk de collectie op {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch is een familiezadelmakerij die zadels aanmeet voor paarden en ruiters van elke maat. Boek een passing op {{0}}, of bezoek een van hun winkels.',
    },
    Dunholm: {
      about:
        'Dunholm maakt poetsborstels van natuurlijke haren en hout uit duurzame bossen. Elke borstel wordt op bestelling gemaakt via {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold mengt muesli en brokken voor paarden van elke leeftijd, zonder toegevoegde suiker. Lees meer op {{0}}.',
    },
    Greyholt: {
      about:
        'Greyholt-caps zijn getest volgens de nieuwste veiligheidsnormen en wegen minder dan 400 gram. Vind je maat op {{0}}.',
    },
    Halvard: {
      about:
        'Halvard-dekens houden paarden warm en droog in de koudste winters. Meer dan 20000 paarden dragen ze elk jaar. Bekijk alle dekens op {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston verzekert paarden en ruiters in heel Europa. Tovrald-leden krijgen 15% korting op hun eerste verzekeringsjaar: zie {{0}} voor de details.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co ontwerpt rijkleding voor training en wedstrijd, gemaakt van gerecyclede materialen. Shop het nieuwe seizoen op {{0}}.',
    },
    Linmere: {
      about:
        'Linmere maakt hoefolie en hoefbalsem samen met hoefsmeden, om hoeven het hele jaar gezond te houden. Vind het dichtstbijzijnde verkooppunt op {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby bouwt paardentrailers die licht, veilig en makkelijk te trekken zijn. Vergelijk de modellen op {{0}} en boek een proefrit.',
    },
    Northvane: {
      about:
        'Northvane maakt vliegensprays en huidverzorging van plantaardige oliën, mild voor paard en ruiter. Lees meer op {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund richt stallen in met deuren, voerbakken en rubberen matten die lang meegaan. Bekijk het hele assortiment op {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury bakt paardensnoepjes van haver, wortels en appels, zonder kunstmatige toevoegingen. Ontdek alle smaken op {{0}}.',
    },
    about_the_brand: 'Over het merk',
    code_description:
      'Gebruik de code hierboven bij het afrekenen op de website van het merk om de aanbieding te verzilveren.',
    free_gift_with_purchase: 'Gratis cadeau bij aankoop',
    get_the_code: 'Code ophalen',
    link_copied: 'De code is naar het klembord gekopieerd.',
    onboarding_text: 'Krijg toegang tot speciale kortingen bij geweldige paardensportmerken.',
    popup_text:
      'Als Tovrald-lid krijg je nu exclusieve aanbiedingen van geweldige paardensportmerken.',
    popup_title: 'Maak kennis met Tovrald-beloningen',
    profile_banner_text: 'Bespaar geld met exclusieve aanbiedingen',
    quenby: {
      about:
        'Quenby maakt teugels, hoofdstellen en halsters van plantaardig gelooid leer. Bekijk de collectie op {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr biedt ruitervakanties in heel Scandinavië aan, voor beginners en ervaren ruiters. Plan je reis op {{0}}.',
    },
    subtitle: '{{0}}% korting op {{1}}',
    tackwell: {
      about:
        'Tackwell is een online ruitersportwinkel met gratis retourneren en snelle levering. Alles voor paard en ruiter op {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield maakt zadelzeep en lederverzorging die je tuig jarenlang soepel houdt. Vind een verkooppunt bij jou in de buurt op {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Bewaar alle documenten van je paard op één plek en deel ze met het team van je paard.',
    title: 'Documenten uploaden',
  },
  referrals: {
    ad_text_new_users: 'Rijden is leuker met vrienden. Nodig ze uit voor Tovrald!',
    share_link_text:
      'Hoi! Ik houd mijn ritten bij met Tovrald.\nDoe mee, dan rijden we samen: {{0}}',
    share_view_subtitle: 'Nodig je vrienden uit voor Tovrald',
    share_view_text:
      'Deel je persoonlijke link met je rijvrienden, zodat ze zich bij je kunnen aansluiten op Tovrald.',
    share_view_title: 'Deel de ervaring',
    social_ad_button: 'Vrienden uitnodigen',
  },
  rewards: {
    list_description_premium: 'Exclusieve aanbiedingen van onze partnermerken, speciaal voor jou.',
    title: 'Tovrald-beloningen',
  },
  safety: 'Veiligheid',
  settings: {
    delete_account_title: 'Weet je het zeker?',
    disable_multiple_choice: 'Meerkeuze uitschakelen',
    enable_multiple_choice: 'Meerkeuze inschakelen',
    settings: 'Instellingen',
  },
  single_page_intro: {
    text: 'Houd je ritten bij, volg de voortgang van je paard en deel het rijplezier met je vrienden.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sollavik-uitdaging',
    leaderboard_empty: 'Er staat nog geen ruiter op het leaderboard',
  },
  stable: {
    no_data_found: 'Geen stallen gevonden',
  },
  stable_chat: {
    empty: 'Chat met andere leden van de groep',
    not_sent: 'Niet verzonden',
  },
  stable_profile: {
    stable_invitation_description:
      'Klik op de link om {{0}} aan je stallen in Tovrald toe te voegen',
    stable_invitation_title: '{{0}} heeft je uitgenodigd voor {{1}} in Tovrald',
    trail_invitation_title: 'Je kunt deze aanbevolen route nu bekijken en opslaan',
  },
  start_training: {
    manual_entry: 'Training handmatig toevoegen',
    no_planned_training: 'Geen trainingen gepland voor vandaag',
    other_activities: 'Andere activiteiten',
    planned_training: 'Gepland voor vandaag',
    start_training: 'Training starten',
  },
  trails: {
    accessibility: 'Toegankelijkheid',
    add: 'Route toevoegen',
    add_as_a_trail_tooltip:
      'Een rit kan als route worden opgeslagen als hij minstens {{0}} km ({{1}} mijl) lang is en minstens {{2}} minuten duurt.',
    clear_filters: 'Filters wissen',
    create_new: 'Nieuwe route aanmaken',
    created_by: 'Aangemaakt door {{0}} (in {{1}})',
    created_trails: 'Aangemaakte routes',
    difficulty: 'Moeilijkheid',
    difficulty_easy: 'Makkelijk',
    difficulty_hard: 'Moeilijk',
    difficulty_moderate: 'Gemiddeld',
    download_trail_confirmation_description: 'Wil je deze route downloaden?',
    download_trail_confirmation_title: 'Deze route downloaden',
    downloaded_empty_text:
      'Je hebt nog geen routes gedownload. Download een route vanaf de detailpagina om hem offline te volgen.',
    downloaded_trail_section_description:
      'Gedownloade routes kun je volgen zonder internetverbinding.',
    downloaded_trails_description: 'Gedownloade routes',
    downloaded_trails_onboarding_description:
      'Je vindt alle routes die je hebt gedownload (samen met de routes die je hebt opgeslagen en aangemaakt) door op het bladwijzerpictogram op het tabblad Tracken te tikken.',
    downloaded_trails_onboarding_title: 'Je gedownloade routes bekijken',
    edit_trail_error_message:
      'We kunnen deze route nu niet opslaan. Probeer het later nog eens.\n\nAls het probleem zich blijft voordoen, neem dan contact op met ons supportteam via Profiel > Instellingen > Contact met support.',
    edit_trail_error_title: 'Probleem bij het opslaan van de route',
    empty_nearby: 'Geen routes binnen 5 km van je.',
    empty_text:
      "Je hebt nog geen routes aangemaakt. Ga naar een van je bijgehouden ritten en tik op 'Route toevoegen' om er een aan te maken.",
    empty_title: 'Nog geen routes',
    estimated_time_short: 'Geschatte tijd',
    facilities: 'Voorzieningen',
    find_trails: {
      onboarding_text:
        'Tik hier om routes bij je in de buurt te vinden en te zien waar andere ruiters rijden.',
      title: 'Routes zoeken',
    },
    hide_trails: 'Routes verbergen',
    horse_riding_only_desc: 'Deze route is alleen voor ruiters',
    internet_connection_error: 'Geen internetverbinding',
    invitation_link: 'Uitnodigingslink',
    invitation_link_tooltip_text: 'Deel deze link met vrienden, zodat ze de route kunnen bekijken.',
    link: 'Route aan training koppelen',
    link_button_text: 'Aan een bestaande route koppelen',
    link_suggestion_text:
      'Het lijkt erop dat je training dicht bij deze route lag. Wil je de route aan je training koppelen?',
    link_suggestion_title: 'Heb je deze route gereden?',
    linked_activity: 'Gekoppelde route',
    linked_training: 'Als route opslaan',
    my_trails_description:
      "Je hebt nog geen routes aangemaakt. Ga naar een van je bijgehouden ritten en tik op 'Route toevoegen' om er een aan te maken.",
    nearby: 'Routes in de buurt',
    no_nearby: 'Geen routes in de buurt',
    no_nearby_text:
      'We konden geen openbare routes in de buurt vinden. Wil je van deze training een nieuwe route maken?',
    not_available_offline: 'Niet offline beschikbaar',
    only_horses: 'Alleen voor paarden',
    parking_trailer_desc: 'Bij het begin van de route is parkeerruimte voor paardentrailers',
    path: 'Verloop van de route',
    placeholder_description: 'Beschrijf de route hier.',
    placeholder_name: 'Voer de naam van deze route in.',
    popup_cta_label: 'De kaart verkennen',
    popup_text:
      'Ontdek routes bij je in de buurt, volg ze op de kaart en deel je favoriete routes met andere ruiters.',
    popup_title: 'Ga routes verkennen!',
    premium_pop_up_confirm_premium: 'Routes verkennen',
    premium_pop_up_description_premium:
      'Je kunt nu routes downloaden om ze offline te volgen, en routes filteren om de juiste voor je rit te vinden.',
    premium_pop_up_title: 'Nieuw bij routes',
    privacy_desc: 'Wie kan deze route zien?',
    privacy_desc_message:
      'Privéroutes zijn alleen zichtbaar voor jou, terwijl openbare routes door elke Tovrald-gebruiker kunnen worden bekeken.',
    privacy_disclaimer_desc:
      "Kies geen 'Openbaar' als deze route over privéterrein van iemand anders loopt.",
    reconnect_to_edit: 'Opnieuw verbinden om te bewerken',
    reconnect_to_edit_description:
      'Routes kunnen alleen met een internetverbinding worden bewerkt. Probeer het opnieuw als je online bent.',
    remove_from_downloads_confirmation_description:
      'Weet je zeker dat je deze gedownloade route wilt verwijderen? Je kunt hem dan niet meer offline openen.',
    remove_from_downloads_confirmation_title: 'Verwijderen uit downloads?',
    required_field: 'Verplichte velden (minimaal 3 tekens)',
    required_fields:
      'Het lijkt erop dat er gegevens ontbreken die nodig zijn om een route op te slaan. Vul alles van het volgende in: {{0}}',
    required_public_field: 'Verplicht voor openbare routes',
    ride_trail: 'Deze route gaan rijden',
    save_failed: 'De route kon niet worden opgeslagen. Probeer het opnieuw.',
    save_removal_failed:
      'De route kon niet uit je opgeslagen routes worden verwijderd. Probeer het opnieuw.',
    saved_trails: 'Opgeslagen routes',
    saved_trails_description:
      'Je hebt nog geen opgeslagen routes. Gebruik het bladwijzersymbool bij een route om hem hier op te slaan.',
    see_trails: 'Routes bekijken',
    set_main_photo: 'Als hoofdfoto instellen',
    share_trail: 'Route delen',
    share_trails_onboarding_text: 'Raad de route aan bij bepaalde vrienden.',
    share_trails_onboarding_title: 'Deze route delen',
    share_your_link: 'Link delen',
    suggestion_text:
      'Sla deze rit op als route, zodat je hem makkelijk opnieuw kunt volgen, en/of deel hem zodat andere ruiters hem kunnen ontdekken.',
    suggestion_title: 'Wil je dit als route opslaan?',
    tag_asphalt_road: 'Asfaltweg',
    tag_barefoot_friendly: 'Geschikt voor onbeslagen paarden',
    tag_beach: 'Strand',
    tag_big_parking: 'Grote parkeerplaats',
    tag_bikes: 'Fietsers',
    tag_busy_trail: 'Drukke route',
    tag_calm_trail: 'Rustige route',
    tag_camping: 'Camping',
    tag_cars: "Auto's",
    tag_dirt_road: 'Zandweg',
    tag_dogs_off_leash: 'Loslopende honden',
    tag_dogs_on_leash: 'Honden aan de lijn',
    tag_farm_animals: 'Boerderijdieren',
    tag_fields: 'Velden',
    tag_flat: 'Vlak',
    tag_forest: 'Bos',
    tag_gates: 'Hekken',
    tag_hills: 'Heuvels',
    tag_jumps: 'Hindernissen',
    tag_lake: 'Meer',
    tag_muddy: 'Modderig',
    tag_narrow_path: 'Smal pad',
    tag_river: 'Rivier',
    tag_rocky: 'Rotsachtig',
    tag_steep: 'Steil',
    tag_views: 'Uitzicht',
    tag_water_crossing: 'Waterdoorsteek',
    tag_water_station: 'Waterpunt',
    tags: 'Labels (max. 10)',
    track_without_trail: 'Tracken zonder route',
    trail_invite: "{{0}} heeft de route '{{1}}' met je gedeeld in Tovrald",
    trail_list: {
      onboarding_text: 'Al je aangemaakte, opgeslagen en gedownloade routes staan hier.',
      title: 'Je routes',
    },
    trail_list_internet_issue:
      'Het lijkt erop dat je internet een rustdag heeft genomen. Controleer je verbinding. Je kunt routes downloaden terwijl je online bent om ze offline te volgen.',
    trail_not_found: 'Deze route is niet gevonden.',
    trail_type: 'Type route',
    trail_unavailable_offline: 'Route niet offline beschikbaar',
    trail_unavailable_offline_description:
      'Je hebt een internetverbinding nodig om een route te volgen die niet is gedownload. Controleer je verbinding en probeer het opnieuw. Download routes terwijl je online bent om ze offline te volgen.',
    trailer_parking: 'Parkeren voor trailers',
    trails: 'Routes',
    view_details: 'Details bekijken',
    view_trails: 'Routes bekijken',
  },
  trails_search: {
    no_nearby_text: 'Er zijn nu geen routes bij je in de buurt. Zoek ze op naam of locatie.',
    no_result_text:
      'We hebben geen resultaten voor je zoekopdracht gevonden. Probeer een andere zoekterm.',
    recent_search: 'Recente zoekopdrachten',
  },
  training: {
    average_beat: 'Gemiddeld tempo',
    average_pace: 'Gemiddelde snelheid',
    average_stride: 'Gemiddelde paslengte',
    finished: 'Voltooid',
    gait_segments: 'Loopsegmenten',
    gait_segments_reset: 'Alle wijzigingen van gangen ongedaan maken',
    gait_segments_text: 'Bekijk elke gang van je rit en corrigeer hem waar nodig',
    help_beat_message:
      'We meten tijdens de training het tempo (passen per minuut). Gebruik het om te zien hoe gelijkmatig je tempo is tijdens een training of tussen verschillende trainingen.',
    help_transitions_message:
      'Elke overgang tussen gangen wordt geteld, ook overgangen naar halt. Tempowisselingen binnen een gang worden niet geteld.',
    help_turns_message:
      'Toont hoeveel tijd je in bochten naar links en naar rechts hebt gereden. Probeer beide kanten gelijk te houden, zodat je paard gelijkmatig wordt getraind.',
    processing_training: 'Verwerken...',
    timeline: 'Tijdlijn',
    timeline_change_gait: 'Gang wijzigen',
  },
  training_history: {
    no_data: 'Nog geen trainingen. Begin je ritten bij te houden om ze hier te zien.',
  },
  training_overview: {
    detailed_description: 'Snelheid, tempo, passen en hoogteverschil',
    detailed_stats: 'Gedetailleerde statistieken',
    horse_energy: 'Energie van het paard',
    rider_energy: 'Energie van de ruiter',
    timeline_subtitle: 'Bekijk je gangen op volgorde',
    training_manual: 'Deze training is handmatig toegevoegd',
  },
  training_type: {
    barrel_racing: 'Barrel racing',
    cardio: 'Conditietraining',
    competition: 'Wedstrijd',
    cross_country: 'Crosscountry',
    dressage: 'Dressuur',
    driving: 'Mennen',
    driving_help_message:
      'Bij mennen worden gangen niet geanalyseerd, dus deze training toont geen details over gangen.',
    endurance_riding: 'Endurance',
    eventing: 'Samengestelde wedstrijd',
    flatwork: 'Vlakwerk',
    gallop_training: 'Galoptraining',
    groundwork: 'Grondwerk',
    hacking: 'Buitenrit',
    help_message_description:
      'Voor dit type training worden gangen niet geanalyseerd, dus deze training toont geen details over gangen.',
    help_message_title: 'Geen ganganalyse',
    hunting: 'Jachtrijden',
    long_reining: 'Longeren met lange lijnen',
    lungeing: 'Longeren',
    other: 'Overig',
    poles: 'Grondbalken',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Springen',
    smartwatch: 'Smartwatch',
    smartwatch_help_message:
      'Deze training is bijgehouden met een smartwatch. Voor smartwatchtrainingen worden gangen niet geanalyseerd.',
    strength: 'Krachttraining',
    trotting_training: 'Draftraining',
    walk_training: 'Staptraining',
    western_pleasure: 'Western pleasure',
    western_riding: 'Westernrijden',
    working_equitation: 'Working equitation',
  },
  trends: {
    empty_state: 'Houd een paar ritten bij om hier je trends te zien',
    turns: 'Bochten',
  },
  trim: {
    title: 'Training inkorten',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'voet',
    feet_short: 'ft',
    feets_per_minute_short: 'ft/min',
    hours_per_kilometer_short: 'u/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/u',
    kilometers: 'Kilometer',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Meter',
    meters_short: 'm',
    miles: 'Mijl',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lbs',
  },
  user_profile: {
    friend_add: 'Vriend toevoegen',
    friend_request_failed:
      'Het vriendschapsverzoek kon niet worden verzonden. Probeer het opnieuw.',
    friend_requested: 'Aangevraagd',
    request_cancel: 'Vriendschapsverzoek annuleren',
    someone: 'Iemand',
  },
  userprofile: {
    all_achievements: 'Alle prestaties',
  },
  welcome_notification: {
    check_out: 'Bekijk onze',
    description:
      'Fijn dat je er bent! Tovrald helpt je om je ritten bij te houden, je training te plannen en samen met vrienden te rijden.\n\nVolg ons op sociale media voor tips en nieuws. 🧡\n\nAls je vragen hebt, helpt ons supportteam je altijd graag.\n',
    follow_us: 'Volg ons op',
    getting_started_guide: 'Handleiding om te beginnen',
  },
};

/**
 * Every importer gets this same object, and a default import may bind it under any local name. No
 * annotation or const assertion is applied, so the type is inferred from the literal, with plain
 * string leaves and the nesting as written; renaming or moving a key changes that type. Text edits
 * must keep the placeholder numbers, because they identify values and not positions:
 * distance_10_other_user reads 'De eerste tien {{1}} van {{0}}', with 1 ahead of 0, and
 * renumbering from left to right would swap the unit and the rider. The plural entries instead
 * hold one and other forms around {{count}}.
 */
export default nl;
