/**
 * The Italian texts: every key of the common key set, in the English order. The rider is
 * addressed with "tu" throughout; elisions take the straight apostrophe and no text holds
 * quotation marks. A few texts end in a blank on purpose (the Italian rules list them).
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const it = {
  achievements: {
    challenges: 'Sfide',
    distance_10: 'Congratulazioni! Hai terminato i tuoi primi dieci {{0}}.',
    distance_100: 'Tre cifre! Cento {{0}} percorsi. Ottimo lavoro!',
    distance_1000: 'Wow! Mille! È un vero traguardo. Lavoro straordinario!',
    distance_1000_other_user:
      '{{0}} è tra i pochi fantini ad aver percorso mille {{1}}. Un vero traguardo!',
    distance_100_other_user: 'Tre cifre! Cento {{0}} percorsi.',
    distance_10_other_user: 'I primi dieci {{1}} di {{0}} sono registrati!',
    distance_300: 'Trecento {{0}} in sella. Tu e il tuo cavallo siete una grande squadra!',
    distance_300_other_user: 'Sono 300 {{0}} con Tovrald!',
    distance_50: 'Hai appena ottenuto un nuovo badge per aver tracciato 50 {{0}}!',
    distance_500: 'Grande risultato! Siamo davvero colpiti dal tuo impegno!',
    distance_500_other_user: '{{0}} ha percorso 500 {{1}}. Un impegno davvero notevole!',
    distance_50_other_user: '{{0}} ha ottenuto questo distintivo per aver tracciato 50 {{1}}.',
    distance_tracked: 'Distanza tracciata',
    find_badge: 'Trovi il distintivo nel tuo profilo.',
    hours_10: 'Le tue prime 10 ore in sella. Un ottimo inizio!',
    hours_10_other_user: '{{0}} ha trascorso le prime 10 ore in sella!',
    hours_150: 'Tre cifre! 150 ore terminate. Ottimo lavoro!',
    hours_150_other_user: '150 ore a cavallo. Che cavaliere appassionato!',
    hours_30: "30 ore a cavallo. Stai costruendo un'ottima routine!",
    hours_300: '300 ore in sella. Questa sì che è passione!',
    hours_300_other_user: '{{0}} ha trascorso 300 ore in sella. Vera passione!',
    hours_30_other_user: "{{0}} ha cavalcato per 30 ore e sta costruendo un'ottima routine!",
    hours_500: 'Wow! 500 ore a cavallo! Hai i cavalli nel sangue.',
    hours_500_other_user: '{{0}} ha cavalcato per 500 {{1}}: pochi fantini hanno tanta passione!',
    hours_70: '70 ore a cavallo. Il tuo duro lavoro sta dando i suoi frutti!',
    hours_70_other_user: '{{0}} ha cavalcato per 70 ore. Il duro lavoro sta dando i suoi frutti!',
    hours_tracked: 'Ore tracciate',
    new_year_challenge_description:
      'Ben fatto! Hai monitorato 15 cavalcate a gennaio e hai ottenuto la medaglia per il nuovo anno 2023.',
    new_year_challenge_description_other_user: '{{0}} ha partecipato alla sfida di Capodanno.',
    original_challenge_description: 'Assegnato per aver partecipato alla prima sfida di Tovrald.',
    original_challenge_title: 'Original Challenge',
    unit_tracked: '{{0}} {{1}} tracciati',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Hai inserito {{0}} {{1}} per questo allenamento. Controlla che sia corretto.',
    confirm_unrealistic_title: 'È corretto?',
    date_time_duration: 'Data, ora e durata',
    distance_label: 'Distanza ({{0}})',
    excluded_from_challenge: 'Tieni presente che questa corsa non sarà valida per alcuna sfida.',
    required: 'Campi obbligatori',
  },
  add_picture: {
    camera: 'Fotocamera',
    choose_picture_from_library: 'Galleria Foto',
  },
  after_training: {
    add_media: 'Aggiungi foto/video',
    how_did_you_perform: 'Performance del cavallerizzo',
    how_did_your_horse_perform: 'Performance del cavallo',
    note_placeholder: "Com'è andata? Inserisci qui i tuoi appunti",
    training_sharing_info_text:
      'Gli allenamenti privati non verranno condivisi con i tuoi amici nel feed.',
    training_sharing_info_title: 'Condivisione',
    unsynced_training_message:
      "Questo indica che l'allenamento non è ancora sincronizzato e potrebbe non apparire nel feed. Scomparirà automaticamente quando l'allenamento sarà pronto.",
    unsynced_training_title: 'Sincronizzazione',
  },
  audio_cue: {
    and: ' e ',
    average_speed_sentence: 'La tua velocità media è di {{0}}',
    coach: 'Allenatore',
    current_speed: 'Velocità attuale',
    current_speed_sentence: 'Stai cavalcando a {{0}}',
    example: 'Esempio {{0}}: {{1}}',
    example_every_km: 'ogni {{0}}',
    example_every_min: 'ogni {{0}}',
    gait_time_sentence: '{{0}} minuti su {{1}}',
    gait_time_title: 'Tempo di andatura',
    time_sentence: 'Hai cavalcato per {{0}}',
    time_title: 'Tempo',
    title: 'Statistiche audio',
    turns_sentence: 'Hai cavalcato per {{0}} in giri a sinistra e {{1}} in giri a destra',
    update_title: 'Aggiorna ogni',
  },
  calendar: {
    add_reminder: 'Aggiungi promemoria',
    attach_image: 'Allega immagine',
    competition: 'Competizione',
    custom: 'Personalizzato',
    day_before_at: 'Il giorno prima alle {{0}}',
    event_notification_body: "Non dimenticare l'evento che hai in programma oggi.",
    farrier: 'Maniscalco',
    location: 'Luogo',
    me: 'Io',
    medical: 'Medicale',
    more_options: 'Altre opzioni',
    next_week: 'Settimana prossima',
    note: 'Nota',
    other: 'Altro',
    previous_week: 'Settimana precedente',
    recurring_every_four_weeks: 'Ogni 4 settimane',
    recurring_every_two_weeks: 'Ogni 2 settimane',
    recurring_none: 'Non ripetere',
    recurring_title: 'Evento ricorrente',
    recurring_weekly: 'Settimanalmente',
    resting: 'Riposo',
    same_day_at: 'Stesso giorno alle {{0}}',
    save_failed: "Non è stato possibile salvare l'evento. Riprova.",
    show: 'Mostra immagine',
    success: 'Fatto',
    this_week: 'Questa settimana',
    title: 'Titolo',
    training: 'Allenamento',
    training_notification_body: "È ora dell'allenamento che hai in programma oggi.",
    upload_failed:
      'Non è stato possibile caricare le immagini. Controlla la tua connessione a internet e riprova.',
  },
  celebration: {
    claim_reward: 'Riscatta il premio',
    continue: 'Sì!',
    description_continuable:
      'Hai raggiunto il tuo obiettivo di {{0}} {{1}}! Ti va di incrementarlo a {{2}} {{3}} per i restanti {{4}} giorni?',
    description_general:
      'Hai raggiunto il tuo obiettivo di {{0}} {{1}} e hai ottenuto il distintivo {{2}}.',
    description_highest_goal:
      "Hai raggiunto l'obiettivo più alto e hai ottenuto il distintivo {{0}}. Lavoro straordinario!",
    description_out_of_time:
      'La sfida è terminata. Grazie per aver partecipato, ci vediamo alla prossima!',
    description_share:
      "{{0}} ha raggiunto l'obiettivo di {{1}} {{2}} e ha ottenuto il distintivo {{3}}.",
    done: 'Non adesso',
    reached_goal: 'Hai raggiunto il tuo obiettivo!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Partecipa alla sfida Caldrune di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Caldrune.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Caldrune.',
      },
      info_message: {
        message:
          "Caldrune sostiene i cavalieri e i loro cavalli tutto l'anno. Cavalca con noi questo mese e scopri di più sul loro sito web.\n",
        title: 'Caldrune',
      },
      title: 'Sfida Caldrune',
    },
    celebration_multiple: {
      description: 'Hai raggiunto i tuoi obiettivi in diverse sfide. Continua così!',
      description_ended:
        'Grande sforzo questo mese! Hai conquistato nuovi distintivi da aggiungere alla tua collezione. ',
      description_few_days:
        'Hai raggiunto i tuoi obiettivi! Rimangono ancora {{0}} giorni. Ti va di puntare più in alto?',
      title_ended: 'Ben fatto! ',
    },
    challenge_invitation_description:
      'Ehi! Ho accettato di partecipare a una sfida su Tovrald. Vuoi unirti a me?',
    completed_text: 'Congratulazioni, hai finito!',
    description_in_progress:
      "Tieni traccia delle tue cavalcate per raggiungere l'obiettivo di {{0}} {{1}} e guadagnare il distintivo {{2}} di {{3}}.",
    description_not_started:
      'Scegli il tuo obiettivo ({{1}} {{0}}), registra le tue cavalcate e guadagna il distintivo {{2}}.',
    dravesk: {
      description: {
        not_started:
          'Partecipa alla sfida Dravesk di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Dravesk.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Dravesk.',
      },
      info_message: {
        message:
          'Dravesk produce attrezzatura per cavalieri e cavalli. Chi raggiunge un obiettivo ottiene il 10% di sconto nel negozio online di Dravesk.\n',
        title: 'Dravesk',
      },
      title: 'La sfida Dravesk',
    },
    ended: 'Questa sfida è terminata',
    ended_banner_description: 'I risultati resteranno visibili per altri 5 giorni',
    ended_banner_title: 'Il tempo di questa sfida è scaduto',
    friends_leaderboard_empty_description: 'Invita i tuoi amici e motivatevi a vicenda.',
    friends_leaderboard_empty_title: 'Le sfide sono più divertenti insieme!',
    goal_settings_faq_message:
      'Puoi scegliere uno di questi obiettivi: {{0}} {{1}}. \n\nOgni cavalcata che registri durante la sfida conta per il tuo obiettivo. Quando lo raggiungi, puoi alzarlo al successivo.\n\nRaggiungi il tuo obiettivo per guadagnare il distintivo {{2}}. ',
    goal_settings_faq_title: 'Guida',
    goal_settings_question: 'Qual è il tuo obiettivo di {{0}}?',
    invite_description: 'Condividi questo link per invitare i tuoi amici alla sfida.',
    invite_friends: 'Invita gli amici',
    invite_to_challenge: 'Invita alla sfida',
    join: 'Partecipa',
    loading_failed: 'Non è possibile caricare la classifica al momento\nRiprova più tardi.',
    morvanel: {
      description: {
        not_started:
          'Partecipa alla sfida Morvanel di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Morvanel.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Morvanel.',
      },
      info_message: {
        message:
          'Morvanel è con te in ogni cavalcata di questo mese. Scopri di più su Morvanel qui:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        "Inizia l'anno in sella! Partecipa alla sfida di Capodanno di {{0}} ({{1}}) e guadagna il distintivo Capodanno 2024.",
      description_on_going:
        'Registra le tue cavalcate a gennaio per raggiungere il tuo obiettivo e guadagnare il distintivo Capodanno 2024.',
      info_message:
        "Un nuovo anno, un nuovo inizio. Fissa un obiettivo per gennaio, goditi l’inizio dell'anno e cavalca verso il 2024 con i tuoi amici.",
    },
    next_goal: 'Continua fino a {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          "Cavalca nell'estate dello sport! Scegli il tuo obiettivo ({{0}}), registra le tue cavalcate e guadagna il distintivo Olimpiadi 2024.",
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Olimpiadi 2024.',
      },
      info_message: {
        message:
          "Quest'estate i migliori cavalieri del mondo gareggiano per le medaglie. Partecipa dalla tua scuderia e cavalca verso il tuo obiettivo.\n",
        title: "L'estate dello sport",
      },
      title: 'Sfida olimpica 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Partecipa alla sfida Cavalli a riposo di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Cavalli a riposo.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Cavalli a riposo.',
      },
      info_message: {
        message:
          'Ogni cavalcata che registri aiuta Pellundra a prendersi cura dei cavalli in pensione. Scopri di più sul loro lavoro qui:',
        title: 'Pellundra',
      },
      title: 'Sfida Cavalli a riposo',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} ha ottenuto il distintivo Quillmere con {{1}} cavalcate!',
        self: 'Ho ottenuto il distintivo Quillmere con {{0}} cavalcate su Tovrald!',
      },
      celebration: {
        description_continuable:
          'Hai raggiunto il tuo obiettivo di {{0}} cavalcate! Ti va di incrementarlo a {{1}} cavalcate per i restanti {{2}} giorni?',
        description_few_days:
          'Hai raggiunto il tuo obiettivo! Rimangono ancora {{0}} giorni. Continua a cavalcare!',
      },
      description: {
        not_started:
          'Partecipa alla sfida Quillmere fino al 15 maggio, scegli quante cavalcate vuoi registrare e guadagna il distintivo Quillmere.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Quillmere.',
      },
      faq: {
        message:
          'Durante la sfida si conta ogni cavalcata registrata, qualunque sia la sua lunghezza.\n\nRaggiungi il tuo obiettivo per guadagnare il distintivo Quillmere e alzalo quando vuoi.',
      },
      feed_challenge_post_joined_description:
        'Registra le tue cavalcate per raggiungere il tuo obiettivo nella sfida Quillmere.',
      feed_challenge_post_not_joined_description:
        'Partecipa alla sfida Quillmere e motiva i tuoi amici a cavalcare di più insieme.',
      info_message: {
        message:
          'Quillmere aiuta i cavalieri a prendersi cura dei loro cavalli ogni giorno. Ogni cavalcata che registri questo mese conta.\n\nScopri di più su Quillmere qui:',
        title: 'Quillmere',
      },
      title: 'Sfida Quillmere',
      title_short: 'Sfida Quillmere',
    },
    reached_goal: 'Hai raggiunto il tuo obiettivo! 🎉',
    starts_in: 'Inizia tra {{0}}',
    summary_footer: 'Mancano {{0}} al tuo obiettivo',
    tesmorin: {
      description: {
        not_started:
          'Partecipa alla sfida Tesmorin di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Tesmorin.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Tesmorin.',
      },
      info_message: {
        message:
          'Tesmorin produce mangimi per cavalli di ogni età. Scopri di più su Tesmorin sul loro sito web.\n',
        title: 'Tesmorin',
      },
      title: 'Sfida Tesmorin',
    },
    time_left: '{{0}} rimanenti',
    title: 'Sfida di {{0}} di {{1}}',
    top_leaderboard_empty_description:
      'La sfida non è ancora cominciata. Quando inizierà, potrai seguire i cavalieri migliori qui.',
    top_leaderboard_empty_title: 'Inizia a breve',
    top_leaderboard_title: 'Classifica ({{0}} {{1}})',
    training_popup_description:
      "Primo allenamento completato! Ti stai avvicinando all'obiettivo della tua sfida con ogni corsa che monitori. ✨",
    training_popup_title: 'Un passo più vicino al tuo obiettivo!',
    wintrel: {
      description: {
        not_started:
          'Partecipa alla sfida Wintrel di {{0}} ({{1}}). Scegli il tuo obiettivo, registra le tue cavalcate e guadagna il distintivo Wintrel.',
        on_going:
          'Registra le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo Wintrel.',
      },
      info_message: {
        message:
          'Wintrel produce abbigliamento per cavalieri con qualsiasi tempo. Scopri di più sul loro sito web.\n',
        title: 'Wintrel',
      },
      title: 'Sfida Wintrel',
    },
    your_results: 'I miei risultati',
  },
  challenges: {
    description: 'Fissa obiettivi di equitazione motivanti e segui i tuoi progressi con gli amici.',
    explore: 'Esplora le sfide',
    joinedAllChallengesDescription:
      'Partecipi a tutte le sfide. Continua a registrare le tue cavalcate per raggiungere i tuoi obiettivi!',
    notJoinedAllChallengesDescription:
      'Partecipa alle sfide per motivare te e i tuoi amici a cavalcare di più insieme.',
    title: 'Mettiti alla prova',
  },
  comment: {
    btn_cancel: 'Annulla',
    confirm_msg: 'Vuoi davvero rimuovere questo commento?',
    error_missing_post_msg: 'Post mancante, impossibile caricare il commento',
    input_placeholder: 'Scrivi un commento...',
    no_data_found: 'Ancora nessun commento',
    noti_msg: 'Rimuovi commento',
    remove_failed: 'Non è stato possibile rimuovere il commento. Riprova.',
    send_failed: 'Non è stato possibile inviare il commento. Riprova.',
  },
  detailed_training: {
    no_data: 'Nessun dato registrato',
    top_speed: 'Velocità massima',
    total_climb: 'Dislivello totale',
  },
  during_training: {
    paused: 'In pausa',
    poor_gps: 'Segnale GPS debole',
  },
  edit_group_post: {
    placeholder: 'Crea un post...',
  },
  edit_stable: {
    members: 'Membri',
    private: 'Privato',
    stable: 'Scuderia',
  },
  email_opt_in: {
    confirm: 'Sì, grazie',
    decline: 'No, grazie',
    description:
      'Ricevi consigli di equitazione, novità su Tovrald e offerte speciali direttamente nella tua casella di posta.',
    title: 'Non perderti nulla!',
  },
  feed: {
    comments: 'Commenti',
    comments_plural: {
      one: '{{count}} commento',
      other: '{{count}} commenti',
    },
    empty_state: {
      second_description:
        'Registra le tue cavalcate e segui i tuoi amici per riempire il tuo feed.',
      title: 'Benvenuto su Tovrald',
    },
    error_state_content:
      'Sembra che la tua connessione a internet si sia presa un giorno di riposo: controlla la connessione per risvegliarla.',
    error_state_title: 'Connessione persa',
    find_friends: 'Trova amici',
    friends: 'Amici',
    friends_list: 'I miei amici',
    group_posts_loading_failed:
      'Impossibile caricare il feed del gruppo, controlla la tua connessione a internet.',
    join_challenge_header_1: '{{0}} e altri {{1}} amici hanno aderito a una sfida.',
    join_challenge_header_2: '{{0}} e {{1}} hanno aderito a una sfida.',
    join_challenge_header_3: '{{0}} ha aderito a una sfida.',
    join_challenges_header_1: '{{0}} e altri {{1}} amici hanno aderito a nuove sfide.',
    join_challenges_header_2: '{{0}} e {{1}} hanno aderito a nuove sfide.',
    join_challenges_header_3: '{{0}} ha aderito a nuove sfide.',
    joined_challenge_description:
      'Continua a registrare le tue cavalcate per raggiungere il tuo obiettivo e guadagnare il distintivo {{0}}.',
    likes_plural: {
      one: '{{count}} mi piace',
      other: '{{count}} mi piace',
    },
    not_joined_challenge_description:
      'Partecipa alla sfida per motivare te e i tuoi amici a migliorare insieme. Fissa un obiettivo e registra le tue cavalcate per guadagnare un nuovo distintivo {{0}}.',
    track_first_ride: 'Registra la tua prima cavalcata',
    training_not_found: 'Non è stato possibile trovare questo allenamento.',
  },
  find_friends: {
    error_msg: 'Inserisci almeno 3 caratteri.',
    invite_friend: 'Invita amici',
    invite_message: 'Tovrald, registra i tuoi allenamenti, creato per cavalieri appassionati',
    invite_subject: 'Invita un amico su Tovrald',
    invite_title: 'Invita un amico su Tovrald',
    no_data_found: 'Ops! Nessun risultato.',
    search: 'Cerca',
    search_failed: 'Impossibile effettuare la ricerca al momento',
    section_title_facebook: 'Da Facebook',
  },
  friend_suggestions: {
    connect: 'Collegati',
    facebook: 'Facebook',
    invite: 'Invita',
    search_friends: 'Cerca amici',
    send: 'Invia',
    sent: 'Inviata',
    show_friends: 'Mostra amici',
    spread_the_word: 'Passaparola',
    title: 'Amici suggeriti',
  },
  gait_goal: {
    status_update: 'Hai cavalcato {{0}}',
  },
  general: {
    achievements: 'Traguardi',
    add: 'Aggiungi',
    add_corider_error: "Non è stato possibile aggiungere l'altro cavaliere. Riprova.",
    add_horse: 'Aggiungi cavallo',
    all_horses: 'Tutti i cavalli',
    all_riders: 'Tutti i cavalieri',
    and: 'e',
    app_name: 'tovrald',
    back: 'Indietro',
    battery: 'batteria',
    beat: 'Ritmo',
    beginning: 'Inizio',
    cancel: 'Annulla',
    chat: 'Chat',
    check_it_out: "Dai un'occhiata",
    clear: 'Cancella',
    climb: 'Salita',
    close: 'Chiudi',
    congrats: 'Congratulazioni!',
    connection_error: 'Impossibile connettersi. Riprova.',
    continue: 'Continua',
    copy: 'Copia',
    date: 'Data',
    day: 'giorno',
    days: 'giorni',
    delete: 'Elimina',
    details: 'Dettagli',
    distance: 'Distanza',
    duration: 'Durata',
    edit: 'Modifica',
    edit_profile: 'Modifica profilo',
    elevation: 'Altitudine',
    error: 'Errore',
    fullscreen_image: 'Mostra a schermo intero',
    gaits: 'Andature',
    got_it: 'Ho capito!',
    ground: 'Terreno',
    groups: 'Gruppi e scuderie',
    hide: 'Nascondi',
    horse: 'Cavallo',
    horses: 'Cavalli',
    hour: 'ora',
    hours: 'ore',
    joined: 'Iscritto',
    just_now: 'Proprio ora',
    kilometer: 'chilometro',
    learn_more: 'Scopri di più',
    length: 'Lunghezza',
    loading: 'Caricamento...',
    manual_gaits: 'Andature manuali',
    miles: 'miglia',
    minutes: 'minuti',
    minutes_short: '{{0}} min',
    missing_info: 'Informazioni mancanti',
    monthly: 'Mensile',
    name: 'Nome',
    next: 'Avanti',
    no: 'No',
    not_now: 'Non adesso',
    ok: 'OK',
    oops: 'Ops!',
    options: 'Opzioni',
    other: 'Altro',
    please_check_internet: 'Controlla la tua connessione a internet e riprova',
    previous: 'Indietro',
    private_training: 'Allenamento privato',
    private_training_new_desc: 'Nascondi questo allenamento dal feed. Potrai vederlo solo tu.',
    read_more: 'Leggi di più',
    remove: 'Rimuovi',
    remove_friend_dialog_message: 'Vuoi davvero rimuovere questo amico?',
    remove_friend_dialog_title: 'Rimuovi amico',
    rename: 'Rinomina',
    report: 'Segnala',
    rider: 'Cavaliere',
    rides: 'cavalcate',
    riding: 'Equitazione',
    save: 'Salva',
    saved: 'Salvato',
    screen_failed_content:
      'Non è stato possibile mostrare questa schermata. Riprova, oppure chiudila e aprila di nuovo.',
    screen_failed_title: 'Qualcosa è andato storto',
    search_stable: 'Aggiungi scuderia',
    seconds_ago: '{{0}} s fa',
    seconds_short: '{{0}} s',
    select_team: 'Seleziona squadra',
    share: 'Condividi',
    show_less: 'Mostra meno',
    show_more: 'Mostra di più',
    speed: 'Velocità',
    strides: 'Falcate',
    system_done_action: 'Fine',
    system_update_action: 'Aggiorna',
    tags: 'Etichette',
    time: 'Tempo',
    today: 'Oggi',
    total: 'Totale',
    training: 'Allenamento',
    trainings: 'Allenamenti',
    transition: 'Transizione',
    transitions: 'Transizioni',
    transitions_plural: {
      one: '{{count}} transizione',
      other: '{{count}} transizioni',
    },
    try_again: 'Riprova',
    turns: 'Giri',
    uploading: 'Caricamento in corso...',
    weekly: 'Settimanale',
    write_here: 'Scrivi qui...',
    yearly: 'Annuale',
    yes: 'Sì',
  },
  ground_type: {
    hard: 'Duro',
    medium: 'Medio',
    mixed: 'Misto',
    soft: 'Morbido',
  },
  group: {
    create_group: 'Crea gruppo',
    group_chat: 'Chat di gruppo',
    invite_to_group: 'Invita nel gruppo',
    join_group: 'Unisciti al gruppo',
    leave_title: 'Lascia il gruppo',
    post_create: 'Scrivi un post...',
    post_empty_desc:
      'Non ci sono post in questo gruppo. Crea un post per avviare la conversazione.',
    post_empty_title: 'Ancora nessun post',
    posts: 'Post',
    privacy_private: 'Privato',
    privacy_public: 'Pubblico',
    tooltip: 'Inizia salutando il gruppo!',
  },
  group_edit: {
    change_group_photo: 'Cambia foto del gruppo',
    description: 'Descrizione',
    group_type: 'Tipo di gruppo',
    join_failed:
      'Il tuo gruppo è stato creato, ma non è stato possibile aggiungerti come membro. Apri il gruppo per unirti.',
    missing_stable_location: 'Devi selezionare la posizione della scuderia',
    private_group_description: 'Se il gruppo è privato, solo i membri possono vederne i contenuti.',
    required_fields: 'Campo obbligatorio non compilato. \nInserisci: {{0}}',
    save_failed: 'Non è stato possibile salvare il gruppo. Riprova.',
  },
  group_invite: {
    friends_loading_failed:
      'Impossibile caricare gli amici, controlla la tua connessione a internet',
    invitation_link: 'Link di invito',
    invitation_link_tooltip_text: 'Chiunque abbia questo link può vedere il gruppo e unirsi.',
    link_copied: 'Il tuo link di invito {{0}} è stato copiato negli appunti.',
    no_friends: 'Nessun amico da invitare',
    share_your_link: 'Condividi il tuo link',
    tovrald_friends: 'Amici su Tovrald',
  },
  group_notifications: {
    load_failed: 'Non è stato possibile caricare le impostazioni delle notifiche.',
    posts_subtitle: 'Notifiche push per nuovi post, mi piace e commenti ai post.',
    save_failed: "Non è stato possibile salvare l'impostazione. Riprova.",
    title: 'Impostazioni delle notifiche push per questo gruppo',
  },
  group_types: {
    club: 'Circolo',
    friends_group: 'Gruppo di amici',
    organisation: 'Organizzazione',
    riding_group: 'Gruppo di equitazione',
  },
  groups: {
    create: 'Crea gruppo o scuderia',
    discover: 'Scopri gruppi',
    discover_text: 'Trova nuovi gruppi a cui unirti',
    find_group: 'Trova un gruppo...',
    find_group_empty_description:
      'Non abbiamo trovato risultati per la tua ricerca. Prova con un termine diverso. Puoi anche creare un gruppo tutto tuo.',
    find_group_empty_title: 'Nessun risultato',
    go_to: 'Vai ai gruppi',
    suggestion_within: 'Entro {{0}}',
    suggestions_title: 'Gruppi suggeriti',
  },
  head_tracking: {
    calibration_title: 'Calibra',
    connection_issue: 'Problema di connessione',
    description:
      'Posture Coach usa i sensori di movimento dei tuoi AirPods (3ª generazione), AirPods Pro o AirPods Max per avvisarti quando la posizione della tua testa cambia mentre cavalchi.',
    rider_level1: 'Medio',
    rider_level2: 'Difficile',
    rider_level_title: 'Livello',
    title: 'Posture Coach',
  },
  horse_chat: {
    empty: 'Chatta con i cavalieri e gli altri membri della squadra del cavallo',
  },
  horse_gait: {
    canter: 'Galoppo',
    stand: 'Fermo',
    tolt: 'Tölt',
    trot: 'Trotto',
    walk: 'Passo',
  },
  horse_record: {
    delete_confirm_text: 'Vuoi davvero eliminare questo documento?',
    delete_confirm_title: 'Elimina documento',
  },
  horse_records: {
    add_records: 'Aggiungi documenti',
    choose_from_files: 'File',
    empty_desc1: 'Conserva tutto ciò che è importante',
    empty_desc2: 'Accedi ovunque tu sia',
    empty_desc3: 'Condividi facilmente i documenti con la tua squadra',
    empty_help: 'Per iniziare carica qui il tuo primo documento!',
    empty_title: 'Non perdere mai più documenti importanti',
    rename_failed: 'Non è stato possibile rinominare il documento. Riprova.',
  },
  info_message: {
    audio_cue:
      "L'allenatore audio legge le tue statistiche durante la cavalcata. Collega le cuffie per ascoltarlo.",
  },
  join_challenge: {
    extra_button: 'Forse più tardi',
    joining_failed: 'Non è possibile partecipare alla sfida al momento\nRiprova più tardi.',
  },
  live_tracking: {
    active_tracking: 'Monitoraggio di sicurezza attivo',
    disable_tracking: 'Disattiva il monitoraggio di sicurezza',
    enable_tracking: 'Attiva il monitoraggio di sicurezza',
    finished_ride_at: 'Cavalcata terminata {{0}}',
    no_friends_riding_premium: 'Nessuno dei tuoi amici sta cavalcando',
    no_movement_general: 'Nessun movimento rilevato',
    no_movement_help_text:
      'Da 5 minuti non viene rilevato alcun movimento del cavaliere: potrebbe essere utile contattarlo per assicurarsi che vada tutto bene.',
    no_safety_contact_riding: 'Nessun contatto di sicurezza sta cavalcando',
    startat_dialog_message: "Mostra l'ora in cui è iniziato l'allenamento.",
    update_at: 'Ultimo aggiornamento {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Aggiungi un contatto di sicurezza',
    contact: 'Contatti di sicurezza',
    notification_text: 'Notifiche disattivate',
    share_text_new:
      "Condividi la tua posizione mentre cavalchi. I tuoi contatti di sicurezza possono seguirti nell'app, e chiunque riceva il link può seguirti sul web.",
    share_text_no_safety_contacts:
      "Scegli i tuoi contatti di sicurezza dalla lista dei tuoi amici. Chi non ha l'app può seguire la tua cavalcata con un link web, ma non riceve un allarme quando smetti di muoverti.",
  },
  maptype: {
    hybrid: 'Ibrida',
    satellite: 'Satellite',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Infortunio',
    sickness: 'Malattia',
    vaccination: 'Vaccinazione',
    veterinary: 'Veterinario',
    worms: 'Sverminazione',
  },
  monthly_recap: {
    instagram_stories: 'Storie di Instagram',
    longest_rides: 'Cavalcate più lunghe',
    share_more: 'Altro',
    share_using: 'Condividi con',
    title: 'Riepilogo mensile',
    top_gait_time: 'Tempo per andatura',
    top_horse: 'Cavallo top',
  },
  new_year_challenge: {
    new_year_challenge: 'Sfida di Capodanno',
  },
  notifications: {
    button_accept: 'Accetta',
    button_decline: 'Rifiuta',
    challenge_invite: '{{0}} ti ha invitato a partecipare alla sfida di distanza di {{1}}',
    collaboration_challenge_invite: '{{0}} ti ha invitato a partecipare a {{1}}',
    friend_first_training_since_added:
      '{{0}} ha appena fatto un allenamento. Ti va di incoraggiarlo?',
    friend_request_accepted: '{{0}} ha accettato la tua richiesta di amicizia',
    friend_request_accepted_by_you: 'Ora tu e {{0}} siete amici',
    friend_request_denied: '{{0}} ha rifiutato la tua richiesta di amicizia',
    friend_request_pending: '{{0}} ti ha inviato una richiesta di amicizia',
    group_chat: '{{0}} ha inviato un nuovo messaggio in chat in {{1}}',
    group_invite: '{{0}} ti ha invitato a unirti al gruppo {{1}}',
    horse_chat: '{{0}} ha inviato un nuovo messaggio in chat su {{1}}',
    monthly_challenge_invite: '{{0}} ti ha invitato a partecipare alla sfida di {{1}} di {{2}}',
    monthly_recap_ready: 'Il tuo riepilogo mensile di {{0}} è pronto',
    new_calendar: '{{0}} ti ha taggato in un evento il {{1}}',
    new_comment: '{{0}} ha scritto un nuovo commento',
    new_like: 'A {{0}} piace il tuo allenamento',
    no_data_found: 'Ancora nessuna notifica',
    no_movement_notification_description:
      'Invia automaticamente una notifica ai contatti di sicurezza se smetti di muoverti per almeno 5 minuti.',
    no_movement_notification_title: 'Allarme di sicurezza',
    trail_invite: '{{0}} ha condiviso un percorso con te',
  },
  poor_gps: {
    explain:
      'Il segnale GPS è stato debole durante alcune parti di questo allenamento, quindi distanza, velocità e mappa potrebbero essere meno precise.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        "Aldermoor realizza stivali da equitazione a mano dal 1962, fatti per durare molte stagioni in scuderia e in sella. Trovi l'intera gamma su {{0}}.",
    },
    Brackenridge: {
      about:
        'Brackenridge produce sottosella in tessuti morbidi e traspiranti e in oltre 40 colori. Guarda la collezione su {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch è una selleria di famiglia che adatta le selle a cavalli e cavalieri di ogni taglia. Prenota una prova su {{0}} o visita uno dei loro negozi.',
    },
    Dunholm: {
      about:
        'Dunholm produce spazzole per la toelettatura con setole naturali e legno di foreste sostenibili. Ogni spazzola è realizzata su ordinazione su {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold prepara muesli e pellet per cavalli di ogni età, senza zuccheri aggiunti. Scopri di più su {{0}}.',
    },
    Greyholt: {
      about:
        'I caschi Greyholt sono testati secondo i più recenti standard di sicurezza e pesano meno di 400 grammi. Trova la tua taglia su {{0}}.',
    },
    Halvard: {
      about:
        'Le coperte Halvard mantengono i cavalli caldi e asciutti anche negli inverni più freddi. Ogni anno le indossano più di 20.000 cavalli. Guarda tutte le coperte su {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston assicura cavalli e cavalieri in tutta Europa. I membri Tovrald ottengono il 15% di sconto sul primo anno di copertura: trovi i dettagli su {{0}}.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co disegna abbigliamento da equitazione per allenamento e gara, realizzato con materiali riciclati. Scopri la nuova stagione su {{0}}.',
    },
    Linmere: {
      about:
        "Linmere produce oli e balsami per zoccoli insieme ai maniscalchi, per mantenere gli zoccoli sani tutto l'anno. Trova il rivenditore più vicino su {{0}}.",
    },
    Marrowby: {
      about:
        'Marrowby costruisce van per cavalli leggeri, sicuri e facili da trainare. Confronta i modelli su {{0}} e prenota un giro di prova.',
    },
    Northvane: {
      about:
        'Northvane produce spray antimosche e prodotti per la cura della pelle a base di oli vegetali, delicati per cavalli e cavalieri. Scopri di più su {{0}}.',
    },
    Osterlund: {
      about:
        "Osterlund arreda le scuderie con porte, mangiatoie e tappeti in gomma fatti per durare. Guarda l'intera gamma su {{0}}.",
    },
    Pimbury: {
      about:
        'Pimbury sforna biscotti per cavalli con avena, carote e mele, senza nulla di artificiale. Trova tutti i gusti su {{0}}.',
    },
    about_the_brand: 'Il marchio',
    code_description:
      "Usa il codice qui sopra al momento del pagamento sul sito del marchio per riscattare l'offerta.",
    free_gift_with_purchase: "Omaggio con l'acquisto",
    get_the_code: 'Ottieni il codice',
    link_copied: 'Il codice è stato copiato negli appunti.',
    onboarding_text: 'Accedi a sconti speciali di grandi marchi equestri.',
    popup_text: 'Come membro di Tovrald ora ricevi offerte esclusive da grandi marchi equestri.',
    popup_title: 'Ecco Tovrald Rewards',
    profile_banner_text: 'Risparmia con offerte esclusive',
    quenby: {
      about:
        'Quenby realizza redini, briglie e capezze in cuoio a concia vegetale. Sfoglia la collezione su {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr offre vacanze a cavallo in tutta la Scandinavia per principianti e cavalieri esperti. Pianifica il tuo viaggio su {{0}}.',
    },
    subtitle: '{{0}}% di sconto su {{1}}',
    tackwell: {
      about:
        'Tackwell è una selleria online con resi gratuiti e consegna rapida. Tutto per cavallo e cavaliere su {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield produce sapone da sella e prodotti per la cura del cuoio che mantengono morbida la tua bardatura per anni. Trova un rivenditore vicino a te su {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Conserva tutti i documenti del tuo cavallo in un unico posto e condividili con la sua squadra.',
    title: 'Carica documenti',
  },
  referrals: {
    ad_text_new_users: 'Cavalcare è più divertente con gli amici. Invitali su Tovrald!',
    share_link_text:
      'Ehi! Registro le mie cavalcate con Tovrald.\nUnisciti a me e cavalchiamo insieme:\n{{0}}',
    share_view_subtitle: 'Invita i tuoi amici su Tovrald',
    share_view_text:
      'Condividi il tuo link personale con i tuoi amici cavalieri, così potranno unirsi a te su Tovrald.',
    share_view_title: "Condividi l'esperienza",
    social_ad_button: 'Invita i tuoi amici',
  },
  rewards: {
    list_description_premium: 'Offerte esclusive dai nostri marchi partner, solo per te.',
    title: 'Tovrald Rewards',
  },
  safety: 'Sicurezza',
  settings: {
    delete_account_title: 'Sei sicuro?',
    disable_multiple_choice: 'Disattiva la scelta multipla',
    enable_multiple_choice: 'Attiva la scelta multipla',
    settings: 'Impostazioni',
  },
  single_page_intro: {
    text: 'Registra le tue cavalcate, segui i progressi del tuo cavallo e condividi la gioia di cavalcare con i tuoi amici.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Sfida Sollavik',
    leaderboard_empty: 'Nessun cavaliere è ancora in classifica',
  },
  stable: {
    no_data_found: 'Nessuna scuderia corrispondente',
  },
  stable_chat: {
    empty: 'Chatta con gli altri membri del gruppo',
    not_sent: 'Non inviato',
  },
  stable_profile: {
    stable_invitation_description:
      'Fai clic sul link per aggiungere {{0}} alle tue scuderie su Tovrald',
    stable_invitation_title: '{{0}} ti ha invitato a unirti a {{1}} su Tovrald',
    trail_invitation_title: 'Ora puoi vedere e salvare il percorso che ti hanno consigliato',
  },
  start_training: {
    manual_entry: 'Aggiungi allenamento manualmente',
    no_planned_training: 'Nessun allenamento in programma per oggi',
    other_activities: 'Altre attività',
    planned_training: 'In programma per oggi',
    start_training: "Inizia l'allenamento",
  },
  trails: {
    accessibility: 'Accessibilità',
    add: 'Aggiungi percorso',
    add_as_a_trail_tooltip:
      'Una cavalcata può essere salvata come percorso se è lunga almeno {{0}} km ({{1}} miglia) e dura almeno {{2}} minuti.',
    clear_filters: 'Cancella filtri',
    create_new: 'Crea nuovo percorso',
    created_by: 'Creato da {{0}} (in {{1}})',
    created_trails: 'Percorsi creati',
    difficulty: 'Difficoltà',
    difficulty_easy: 'Facile',
    difficulty_hard: 'Difficile',
    difficulty_moderate: 'Moderata',
    download_trail_confirmation_description: 'Vuoi scaricare questo percorso?',
    download_trail_confirmation_title: 'Scarica questo percorso',
    downloaded_empty_text:
      'Non hai ancora scaricato nessun percorso. Scarica un percorso dalla sua pagina dei dettagli per seguirlo offline.',
    downloaded_trail_section_description:
      'I percorsi scaricati si possono seguire senza connessione a internet.',
    downloaded_trails_description: 'Percorsi scaricati',
    downloaded_trails_onboarding_description:
      "Trovi tutti i percorsi che hai scaricato (insieme a quelli che hai salvato e creato) toccando l'icona del segnalibro nella scheda Registra.",
    downloaded_trails_onboarding_title: 'Guarda i tuoi percorsi scaricati',
    edit_trail_error_message:
      "Non possiamo salvare questo percorso in questo momento. Riprova più tardi.\n\nSe il problema persiste, contatta il nostro team di assistenza da Profilo > Impostazioni > Contatta l'assistenza.",
    edit_trail_error_title: 'Problema nel salvataggio del percorso',
    empty_nearby: 'Nessun percorso entro 5 km da te.',
    empty_text:
      'Non hai ancora creato nessun percorso. Per crearne uno, apri una delle cavalcate registrate e premi Aggiungi percorso.',
    empty_title: 'Ancora nessun percorso',
    estimated_time_short: 'Tempo stimato',
    facilities: 'Servizi',
    find_trails: {
      onboarding_text:
        'Tocca qui per trovare percorsi vicino a te e vedere dove vanno gli altri cavalieri.',
      title: 'Trova percorsi',
    },
    hide_trails: 'Nascondi percorsi',
    horse_riding_only_desc: "Questo percorso è riservato all'equitazione",
    internet_connection_error: 'Nessuna connessione a internet',
    invitation_link: 'Link di invito',
    invitation_link_tooltip_text:
      'Condividi questo link con gli amici, così potranno vedere il percorso.',
    link: "Collega il percorso all'allenamento",
    link_button_text: 'Collega a un percorso esistente',
    link_suggestion_text:
      'Sembra che il tuo allenamento sia passato vicino a questo percorso. Vuoi collegare il percorso al tuo allenamento?',
    link_suggestion_title: 'Hai cavalcato su questo percorso?',
    linked_activity: 'Percorso collegato',
    linked_training: 'Salva come percorso',
    my_trails_description:
      'Non hai ancora creato nessun percorso. Per crearne uno, apri una delle cavalcate registrate e premi Aggiungi percorso.',
    nearby: 'Percorsi nelle vicinanze',
    no_nearby: 'Nessun percorso nelle vicinanze',
    no_nearby_text:
      'Non abbiamo trovato percorsi pubblici nelle vicinanze. Vuoi creare un nuovo percorso da questo allenamento?',
    not_available_offline: 'Non disponibile offline',
    only_horses: 'Solo per cavalli',
    parking_trailer_desc: "All'inizio del percorso c'è un parcheggio per van",
    path: 'Tracciato del percorso',
    placeholder_description: 'Descrivi qui il percorso.',
    placeholder_name: 'Inserisci il nome di questo percorso.',
    popup_cta_label: 'Esplora la mappa',
    popup_text:
      'Scopri percorsi vicino a te, seguili sulla mappa e condividi i tuoi itinerari preferiti con gli altri cavalieri.',
    popup_title: 'Inizia a esplorare i percorsi!',
    premium_pop_up_confirm_premium: 'Esplora i percorsi',
    premium_pop_up_description_premium:
      'Ora puoi scaricare i percorsi per seguirli offline e filtrarli per trovare quello giusto per la tua cavalcata.',
    premium_pop_up_title: 'Novità nei percorsi',
    privacy_desc: 'Chi può vedere questo percorso?',
    privacy_desc_message:
      'I percorsi privati sono visibili solo a te, mentre quelli pubblici possono essere visti da qualsiasi utente di Tovrald.',
    privacy_disclaimer_desc:
      'Non scegliere Pubblico se questo percorso attraversa una proprietà privata.',
    reconnect_to_edit: 'Riconnettiti per modificare',
    reconnect_to_edit_description:
      'I percorsi si possono modificare solo con una connessione a internet. Riprova quando sei online.',
    remove_from_downloads_confirmation_description:
      'Vuoi davvero rimuovere questo percorso scaricato? Non potrai più aprirlo offline.',
    remove_from_downloads_confirmation_title: 'Rimuovere dai download?',
    required_field: 'Campi obbligatori (minimo 3 caratteri)',
    required_fields:
      'Sembra che manchino alcune informazioni necessarie per salvare un percorso. Assicurati di inserire tutto quanto segue: {{0}}',
    required_public_field: 'Obbligatorio per i percorsi pubblici',
    ride_trail: 'Inizia a cavalcare questo percorso',
    save_failed: 'Non è stato possibile salvare il percorso. Riprova.',
    save_removal_failed:
      'Non è stato possibile rimuovere il percorso dai tuoi percorsi salvati. Riprova.',
    saved_trails: 'Percorsi salvati',
    saved_trails_description:
      'Non hai ancora nessun percorso salvato. Usa il simbolo del segnalibro su un percorso per salvarlo qui.',
    see_trails: 'Vedi percorsi',
    set_main_photo: 'Imposta come foto principale',
    share_trail: 'Condividi percorso',
    share_trails_onboarding_text: 'Consiglia il percorso ad amici specifici.',
    share_trails_onboarding_title: 'Condividi questo percorso',
    share_your_link: 'Condividi link',
    suggestion_text:
      'Salva questa cavalcata come percorso per seguirla di nuovo facilmente, oppure condividila perché altri cavalieri la scoprano.',
    suggestion_title: 'Vuoi salvarla come percorso?',
    tag_asphalt_road: 'Strada asfaltata',
    tag_barefoot_friendly: 'Adatto a cavalli scalzi',
    tag_beach: 'Spiaggia',
    tag_big_parking: 'Parcheggio ampio',
    tag_bikes: 'Biciclette',
    tag_busy_trail: 'Percorso frequentato',
    tag_calm_trail: 'Percorso tranquillo',
    tag_camping: 'Campeggio',
    tag_cars: 'Auto',
    tag_dirt_road: 'Strada sterrata',
    tag_dogs_off_leash: 'Cani senza guinzaglio',
    tag_dogs_on_leash: 'Cani al guinzaglio',
    tag_farm_animals: 'Animali da fattoria',
    tag_fields: 'Campi',
    tag_flat: 'Pianeggiante',
    tag_forest: 'Bosco',
    tag_gates: 'Cancelli',
    tag_hills: 'Colline',
    tag_jumps: 'Salti',
    tag_lake: 'Lago',
    tag_muddy: 'Fangoso',
    tag_narrow_path: 'Sentiero stretto',
    tag_river: 'Fiume',
    tag_rocky: 'Roccioso',
    tag_steep: 'Ripido',
    tag_views: 'Panorami',
    tag_water_crossing: 'Guado',
    tag_water_station: 'Punto acqua',
    tags: 'Etichette (max 10)',
    track_without_trail: 'Registra senza percorso',
    trail_invite: '{{0}} ha condiviso con te il percorso {{1}} su Tovrald',
    trail_list: {
      onboarding_text: 'Qui trovi tutti i percorsi che hai creato, salvato e scaricato.',
      title: 'I tuoi percorsi',
    },
    trail_list_internet_issue:
      'Sembra che la tua connessione a internet si sia presa un giorno di riposo: controlla la connessione. Puoi scaricare i percorsi quando sei online per seguirli offline.',
    trail_not_found: 'Questo percorso non è stato trovato.',
    trail_type: 'Tipo di percorso',
    trail_unavailable_offline: 'Percorso non disponibile offline',
    trail_unavailable_offline_description:
      'Ti serve una connessione a internet per seguire un percorso non scaricato. Controlla la connessione e riprova. Scarica i percorsi quando sei online per seguirli offline.',
    trailer_parking: 'Parcheggio per van',
    trails: 'Percorsi',
    view_details: 'Vedi dettagli',
    view_trails: 'Vedi percorsi',
  },
  trails_search: {
    no_nearby_text: 'Al momento non ci sono percorsi vicino a te. Cercali per nome o luogo.',
    no_result_text:
      'Non abbiamo trovato risultati per la tua ricerca. Prova con un termine diverso.',
    recent_search: 'Ricerche recenti',
  },
  training: {
    average_beat: 'Ritmo medio',
    average_pace: 'Velocità media',
    average_stride: 'Lunghezza media della falcata',
    finished: 'Terminato',
    gait_segments: 'Segmenti di andatura',
    gait_segments_reset: 'Annulla tutte le modifiche alle andature',
    gait_segments_text: 'Guarda ogni andatura della tua cavalcata e correggila dove serve',
    help_beat_message:
      "Durante l'allenamento misuriamo il ritmo (falcate al minuto). Usalo per vedere quanto è regolare il tuo ritmo in un allenamento o tra allenamenti diversi.",
    help_transitions_message:
      "Ogni transizione di andatura viene contata, comprese le transizioni all'alt. I cambi di velocità all'interno di un'andatura non vengono contati.",
    help_turns_message:
      'Mostra quanto tempo hai passato a girare a sinistra e a destra. Cerca di bilanciare i due lati, così il tuo cavallo lavora in modo uniforme.',
    processing_training: 'Elaborazione...',
    timeline: 'Sequenza',
    timeline_change_gait: 'Cambia andatura',
  },
  training_history: {
    no_data: 'Ancora nessun allenamento. Inizia a registrare le tue cavalcate per vederle qui.',
  },
  training_overview: {
    detailed_description: 'Velocità, ritmo, falcata e altitudine',
    detailed_stats: 'Statistiche dettagliate',
    horse_energy: 'Energia del cavallo',
    rider_energy: 'Energia del cavaliere',
    timeline_subtitle: 'Guarda le tue andature in ordine',
    training_manual: 'Questo allenamento è stato aggiunto manualmente',
  },
  training_type: {
    barrel_racing: 'Barrel racing',
    cardio: 'Allenamento cardio',
    competition: 'Gara',
    cross_country: 'Cross country',
    dressage: 'Dressage',
    driving: 'Attacchi',
    driving_help_message:
      'Le andature non vengono analizzate negli attacchi, quindi questo allenamento non mostra dettagli sulle andature.',
    endurance_riding: 'Endurance',
    eventing: 'Completo',
    flatwork: 'Lavoro in piano',
    gallop_training: 'Allenamento al galoppo',
    groundwork: 'Lavoro da terra',
    hacking: 'Passeggiata',
    help_message_description:
      'Le andature non vengono analizzate per questo tipo di allenamento, quindi questo allenamento non mostra dettagli sulle andature.',
    help_message_title: 'Nessuna analisi delle andature',
    hunting: 'Caccia',
    long_reining: 'Redini lunghe',
    lungeing: 'Lavoro alla corda',
    other: 'Altro',
    poles: 'Barriere a terra',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Salto ostacoli',
    smartwatch: 'Smartwatch',
    smartwatch_help_message:
      'Questo allenamento è stato registrato con uno smartwatch. Le andature non vengono analizzate negli allenamenti con lo smartwatch.',
    strength: 'Forza',
    trotting_training: 'Allenamento al trotto',
    walk_training: 'Allenamento al passo',
    western_pleasure: 'Western pleasure',
    western_riding: 'Monta western',
    working_equitation: 'Equitazione da lavoro',
  },
  trends: {
    empty_state: 'Registra qualche cavalcata per vedere qui le tue tendenze',
    turns: 'Giri',
  },
  trim: {
    title: 'Ritaglia allenamento',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'piedi',
    feet_short: 'ft',
    feets_per_minute_short: 'ft/min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'chilometri',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Metri',
    meters_short: 'm',
    miles: 'Miglia',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lb',
  },
  user_profile: {
    friend_add: 'Aggiungi amico',
    friend_request_failed: 'Non è stato possibile inviare la richiesta di amicizia. Riprova.',
    friend_requested: 'Richiesta inviata',
    request_cancel: 'Annulla richiesta di amicizia',
    someone: 'Qualcuno',
  },
  userprofile: {
    all_achievements: 'Tutti i traguardi',
  },
  welcome_notification: {
    check_out: "Dai un'occhiata alla nostra",
    description:
      'Siamo felici di averti qui! Tovrald ti aiuta a registrare le tue cavalcate, pianificare i tuoi allenamenti e cavalcare insieme agli amici.\n\nSeguici sui social per consigli e novità. 🧡\n\nSe hai domande, il nostro team di assistenza è sempre felice di aiutarti.\n',
    follow_us: 'Seguici su',
    getting_started_guide: 'Guida introduttiva',
  },
};

/**
 * Placeholder numbers in these texts are names, not positions, because interpolate looks each one
 * up by its key. A translation may therefore reorder them to suit Italian grammar but must keep
 * the numbers: "({{1}} {{0}})" in challenge.description_not_started, filled with 0 = "km" and 1 =
 * "50", reads "(50 km)". A number the caller doesn't supply stays visible to the rider as raw
 * braces, while a supplied value that no placeholder uses is silently dropped. The plural entries,
 * such as feed.comments_plural, hold one and other forms that take {{count}} instead. Without a
 * type annotation, the literal alone doesn't reject a missing or misspelled key.
 */
export default it;
