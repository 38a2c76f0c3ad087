/**
 * The French texts: every key of the common key set, in the English order. The rider is addressed
 * with "vous" (a message to a friend says "tu"); "!" and "?" follow an ordinary blank, a colon
 * follows its word directly, and elisions take the straight apostrophe.
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const fr = {
  achievements: {
    challenges: 'Défis',
    distance_10: 'Félicitations ! Vos dix premiers {{0}} sont dans les annales.',
    distance_100: 'Trois chiffres ! Vous avez parcouru cent {{0}}.',
    distance_1000: "Mille ! C'est une véritable étape. Un travail remarquable !",
    distance_1000_other_user:
      '{{0}} fait partie des rares à avoir reçu le badge de distance 1000 {{1}}!',
    distance_100_other_user: 'Trois chiffres ! Cent {{0}} effectués.',
    distance_10_other_user: 'Les dix premiers {{1}} de {{0}} sont enregistrés.',
    distance_300: 'Trois cents {{0}} en selle. Vous formez une belle équipe avec votre cheval !',
    distance_300_other_user: "C'est 300 {{0}} avec Tovrald !",
    distance_50: 'Vous venez de gagner un nouveau badge pour avoir parcouru 50 {{0}} !',
    distance_500: 'Quelle réussite ! Votre persévérance nous impressionne !',
    distance_500_other_user: '{{0}} a parcouru 500 {{1}}. Une persévérance impressionnante !',
    distance_50_other_user: "{{0}} a parcouru cinquante {{1}} et ne s'arrête plus !",
    distance_tracked: 'Distance parcourue',
    find_badge: 'Vous trouverez le badge dans votre Profil.',
    hours_10: 'Toutes nos félicitations! Vos dix premières heures sont dans les annales.',
    hours_10_other_user: 'Les 10 premières heures de {{0}} sont enregistrées.',
    hours_150: '150 heures en selle. Votre cheval a de la chance de vous avoir !',
    hours_150_other_user: '150 heures en selle. Quel cavalier dévoué !',
    hours_30: '30 heures en selle. Vous prenez une belle routine !',
    hours_300: "300 heures en selle. C'est un véritable engagement !",
    hours_300_other_user: '{{0}} a passé 300 heures en selle. Un véritable engagement !',
    hours_30_other_user: '{{0}} a monté pendant 30 heures et prend une belle routine !',
    hours_500: '500 heures en selle ! Vous êtes un véritable homme de cheval.',
    hours_500_other_user: '{{0}} fait partie des rares à avoir reçu le badge 500 {{1}}!',
    hours_70: 'Continuez sur votre lancée ! Ce sont vos 70 premières heures avec Tovrald.',
    hours_70_other_user: '{{0}} a monté pendant 70 heures. Les efforts paient !',
    hours_tracked: 'Heures',
    new_year_challenge_description:
      'Vous avez suivi 15 entraînements en janvier et obtenu le badge de réussite !',
    new_year_challenge_description_other_user: '{{0}} a participé au défi du Nouvel An.',
    original_challenge_description: 'Attribué pour avoir participé au tout premier défi Tovrald.',
    original_challenge_title: 'Challenge Original',
    unit_tracked: '{{0}} {{1}} parcourus',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Veuillez confirmer que vous souhaitez saisir {{0}} {{1}} pour ce parcours.',
    confirm_unrealistic_title: 'Confirmer une valeur irréaliste',
    date_time_duration: 'Date, heure et durée',
    distance_label: 'Distance ({{0}})',
    excluded_from_challenge: 'Notez que ce parcours ne comptera dans aucun défi.',
    required: 'Obligatoire',
  },
  add_picture: {
    camera: 'Caméra',
    choose_picture_from_library: "Bibliothèque d'images",
  },
  after_training: {
    add_media: 'Ajouter photo/vidéo',
    how_did_you_perform: 'Performances du cavalier',
    how_did_your_horse_perform: 'Performances du cheval',
    note_placeholder: "Comment c'était ? Entrez vos notes ici.",
    training_sharing_info_text:
      'Les entraînements privés ne seront pas partagés avec vos amis dans le flux.',
    training_sharing_info_title: 'Partage',
    unsynced_training_message:
      "Cela indique que l'entraînement n'est pas entièrement synchronisé et qu'il peut ne pas apparaître dans le flux. Ce message disparaîtra automatiquement dès que votre entraînement sera prêt.",
    unsynced_training_title: 'Synchronisation en cours',
  },
  audio_cue: {
    and: ' et ',
    average_speed_sentence: 'Votre vitesse moyenne est de {{0}}',
    coach: 'Coach',
    current_speed: 'Vitesse actuelle',
    current_speed_sentence: 'Vous allez actuellement à {{0}}',
    example: '{{0}}, vous entendrez par exemple: {{1}}',
    example_every_km: 'Tous les {{0}}',
    example_every_min: 'Toutes les {{0}}',
    gait_time_sentence: '{{0}} minutes de {{1}}',
    gait_time_title: 'Temps par allure',
    time_sentence: 'Vous montez depuis {{0}}',
    time_title: 'Temps',
    title: 'Stats Audio',
    turns_sentence:
      'Vous avez monté pendant {{0}} en virages à gauche et {{1}} en virages à droite',
    update_title: 'Mise à jour basée sur',
  },
  calendar: {
    add_reminder: 'Ajouter un rappel',
    attach_image: 'Joindre une image',
    competition: 'Compétition',
    custom: 'Personnalisé',
    day_before_at: 'La veille au soir à {{0}}',
    event_notification_body: 'Vous avez un événement qui se passe bientôt',
    farrier: 'Maréchal-ferrant',
    location: 'Emplacement',
    me: 'Moi',
    medical: 'Médical',
    more_options: "Plus d'options",
    next_week: 'La semaine prochaine',
    note: 'Note',
    other: 'Autres',
    previous_week: 'Semaine précédente',
    recurring_every_four_weeks: 'Toutes les 4 semaines',
    recurring_every_two_weeks: 'Toutes les 2 semaines',
    recurring_none: 'Pas de répétition',
    recurring_title: 'Événement récurrent',
    recurring_weekly: 'Hebdomadaire',
    resting: 'En repos',
    same_day_at: 'Même jour à {{0}}',
    save_failed: "L'événement n'a pas pu être enregistré. Veuillez réessayer.",
    show: "Voir l'image",
    success: 'Succès',
    this_week: 'Cette semaine',
    title: 'Titre',
    training: 'Entraînement',
    training_notification_body:
      "Psst, n'oubliez pas de suivre votre entraînement prévu aujourd'hui !",
    upload_failed:
      "Échec du téléchargement de vos images d'entraînement, veuillez vérifier votre connexion Internet et réessayer",
  },
  celebration: {
    claim_reward: 'Voir la récompense',
    continue: 'Oui je suis prêt !',
    description_continuable:
      'Vous avez atteint votre objectif de {{0}} {{1}} ! Êtes-vous prêt à augmenter votre objectif à {{2}} {{3}} pour les {{4}} jours restants ?',
    description_general: 'Vous avez atteint votre objectif de {{0}} {{1}} et gagné le badge {{2}}.',
    description_highest_goal:
      "Vous avez atteint l'objectif le plus élevé et gagné le badge {{0}}. Un travail remarquable !",
    description_out_of_time:
      "Le défi est terminé. Merci d'avoir participé, et à bientôt pour le prochain !",
    description_share: "{{0}} a atteint l'objectif de {{1}} {{2}} et gagné le badge {{3}}.",
    done: 'Pas maintenant',
    reached_goal: 'Vous avez atteint votre objectif !',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Rejoignez le défi Caldrune en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Caldrune.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Caldrune.',
      },
      info_message: {
        message:
          'Caldrune accompagne les cavaliers et leurs chevaux tout au long de l’année. Montez avec nous ce mois-ci et découvrez-en plus sur leur site web.\n',
        title: 'Caldrune France',
      },
      title: 'Défi Caldrune',
    },
    celebration_multiple: {
      description: 'Vous avez atteint vos objectifs dans plusieurs défis. Continuez comme ça !',
      description_ended:
        "Vous avez atteint vos objectifs ! Les défis sont terminés, merci d'avoir participé.",
      description_few_days:
        'Vous avez atteint votre but ! Il reste encore {{0}} jours. Êtes-vous prêt pour un objectif plus élevé ?',
      title_ended: 'Bien joué!',
    },
    challenge_invitation_description:
      "Salut ! Je me suis inscrit à un challenge sur Tovrald. Ça te dit d'y participer avec moi ?",
    completed_text: 'Félicitations, vous avez terminé !',
    description_in_progress:
      'Suivez vos entraînements pour atteindre votre objectif de {{0}} {{1}} et gagnez le badge du défi {{2}} {{3}}.',
    description_not_started:
      'Choisissez votre objectif ({{1}} {{0}}), suivez vos entraînements et gagnez le badge {{2}}.',
    dravesk: {
      description: {
        not_started:
          'Rejoignez le défi Dravesk en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Dravesk.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Dravesk.',
      },
      info_message: {
        message:
          "Dravesk fabrique de l'équipement pour les cavaliers et les chevaux. Chaque personne qui atteint un objectif bénéficie de 10 % de réduction sur la boutique en ligne Dravesk.\n",
        title: 'Dravesk',
      },
      title: 'Défi Dravesk',
    },
    ended: 'Ce challenge est terminé',
    ended_banner_description: 'Les résultats seront visibles pendant 5 jours de plus',
    ended_banner_title: 'Temps écoulé pour ce challenge',
    friends_leaderboard_empty_description: 'Invitez vos amis et encouragez-vous mutuellement.',
    friends_leaderboard_empty_title: 'Les défis sont plus amusants à plusieurs !',
    goal_settings_faq_message:
      "Vous pouvez choisir l'un de ces objectifs: {{0}} {{1}}. \n\nChaque parcours que vous enregistrez pendant le Défi compte pour votre objectif. Une fois celui-ci atteint, vous pouvez passer au suivant.\n\nAtteignez votre objectif pour gagner le badge {{2}}. Profitez de vos balades !",
    goal_settings_faq_title: 'Guide',
    goal_settings_question: 'Quel est votre objectif pour {{0}} ?',
    invite_description: 'Partagez ce lien pour inviter vos amis à ce défi.',
    invite_friends: 'Inviter des amis',
    invite_to_challenge: 'Inviter au Défi',
    join: 'Rejoindre',
    loading_failed:
      'Impossible de charger le classement pour le moment\nVeuillez réessayer ultérieurement.',
    morvanel: {
      description: {
        not_started:
          'Rejoignez le défi Morvanel en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Morvanel.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Morvanel.',
      },
      info_message: {
        message:
          'Morvanel vous accompagne à chaque sortie ce mois-ci. Découvrez-en plus sur Morvanel ici:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        "Commencez l'année en selle ! Rejoignez le défi du Nouvel An en {{0}} ({{1}}) et gagnez le badge Nouvel An 2024.",
      description_on_going:
        'Suivez vos entraînements en janvier pour atteindre votre objectif et gagner le badge Nouvel An 2024.',
      info_message:
        "Une nouvelle année, un nouveau départ. Commencer l’année en force, c'est simple: fixez-vous un objectif pour janvier et entrez dans l'année 2024 à cheval avec vos amis. Bonne année!",
    },
    next_goal: 'Continuer avec {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          "Vivez l'été du sport en selle ! Choisissez votre objectif ({{0}}), suivez vos entraînements et gagnez le badge olympique 2024.",
        on_going:
          'Suivez chaque sortie pour atteindre votre objectif et gagner le badge olympique 2024.',
      },
      info_message: {
        message:
          'Cet été, les meilleurs cavaliers du monde se disputent les médailles. Participez depuis votre propre écurie et avancez vers votre objectif.\n',
        title: "L'été du sport",
      },
      title: 'Défi olympique 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Rejoignez le défi Pellundra en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Pellundra.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Pellundra.',
      },
      info_message: {
        message:
          'Chaque entraînement que vous enregistrez aide Pellundra à prendre soin des chevaux à la retraite. Découvrez leur travail ici :',
        title: 'Pellundra',
      },
      title: 'Pellundra Challenge',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} a gagné le badge Quillmere avec {{1}} entraînements !',
        self: "J'ai gagné le badge Quillmere avec {{0}} entraînements sur Tovrald !",
      },
      celebration: {
        description_continuable:
          'Vous avez atteint votre objectif de {{0}} entraînements ! Êtes-vous prêt à augmenter votre objectif à {{1}} sorties pour les {{2}} jours restants ?',
        description_few_days:
          'Vous avez atteint votre objectif ! Il reste encore {{0}} jours. Continuez à monter !',
      },
      description: {
        not_started:
          "Rejoignez le défi Quillmere jusqu'au 15 mai, choisissez combien d'entraînements vous voulez suivre et gagnez le badge Quillmere.",
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Quillmere.',
      },
      faq: {
        message:
          "Chaque entraînement que vous enregistrez pendant le défi compte, quelle que soit sa longueur.\n\nAtteignez votre objectif pour gagner le badge Quillmere. Vous pouvez l'augmenter quand vous le souhaitez.\n\nInvitez vos amis à rejoindre le défi et motivez-vous mutuellement à monter davantage.\n\nBonne chance et profitez bien de vos balades !",
      },
      feed_challenge_post_joined_description:
        'Suivez vos entraînements pour atteindre votre objectif dans le défi Quillmere.',
      feed_challenge_post_not_joined_description:
        'Rejoins le défi pour te motiver, toi et tes amis, à progresser ensemble. Fixez-vous un objectif et suivez vos entraînements pour gagner le badge Quillmere.',
      info_message: {
        message:
          'Quillmere aide les cavaliers à prendre soin de leurs chevaux au quotidien. Chaque entraînement que vous enregistrez ce mois-ci compte.\n\nDécouvrez-en plus sur Quillmere ici:',
        title: 'Quillmere',
      },
      title: 'Défi Quillmere',
      title_short: 'Défi Quillmere',
    },
    reached_goal: 'Vous avez atteint votre objectif ! 🎉',
    starts_in: 'Commence dans {{0}}',
    summary_footer: 'À {{0}} de votre objectif',
    tesmorin: {
      description: {
        not_started:
          'Rejoignez le défi Tesmorin en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Tesmorin.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Tesmorin.',
      },
      info_message: {
        message:
          'Tesmorin fabrique des aliments pour les chevaux de tous âges. Découvrez-en plus sur Tesmorin sur leur site web.\n',
        title: 'Tesmorin',
      },
      title: 'Défi Tesmorin',
    },
    time_left: 'Fin dans {{0}}',
    title: 'Défi {{0}} {{1}}',
    top_leaderboard_empty_description:
      "Le défi n'a pas encore commencé. Quand ce sera le cas, vous pourrez suivre les meilleurs cavaliers ici.",
    top_leaderboard_empty_title: 'Commence bientôt',
    top_leaderboard_title: 'Top ({{0}} {{1}})',
    training_popup_description:
      'Premier entraînement terminé ! Vous vous rapprochez de votre objectif de défi à chaque parcours que vous enregistrez. ✨',
    training_popup_title: 'Un pas de plus vers votre objectif !',
    wintrel: {
      description: {
        not_started:
          'Rejoignez le défi Wintrel en {{0}} ({{1}}). Choisissez votre objectif, suivez vos entraînements et gagnez le badge Wintrel.',
        on_going:
          'Suivez vos entraînements pour atteindre votre objectif et gagner le badge Wintrel.',
      },
      info_message: {
        message:
          'Wintrel fabrique des vêtements pour les cavaliers, par tous les temps. Découvrez-en plus sur leur site web.\n',
        title: 'Wintrel',
      },
      title: 'Défi Wintrel',
    },
    your_results: 'Mon résultat',
  },
  challenges: {
    description: 'Fixez-vous des objectifs motivants et suivez vos progrès avec vos amis.',
    explore: 'Découvrir les défis',
    joinedAllChallengesDescription:
      'Vous avez rejoint tous les défis. Continuez à suivre vos entraînements pour atteindre vos objectifs !',
    notJoinedAllChallengesDescription:
      'Rejoignez les défis pour vous motiver, vous et vos amis, à monter davantage ensemble.',
    title: 'Relevez le défi',
  },
  comment: {
    btn_cancel: 'Annuler',
    confirm_msg: 'Êtes-vous sûr de vouloir supprimer ce commentaire ?',
    error_missing_post_msg: 'Publication introuvable pour ce commentaire',
    input_placeholder: 'Écrire un commentaire...',
    no_data_found: "Aucun commentaire pour l'instant",
    noti_msg: 'Supprimer le commentaire',
    remove_failed: "Le commentaire n'a pas pu être supprimé. Veuillez réessayer.",
    send_failed: "Le commentaire n'a pas pu être envoyé. Veuillez réessayer.",
  },
  detailed_training: {
    no_data: 'Aucune donnée enregistrée',
    top_speed: 'Vitesse maximale',
    total_climb: 'Dénivelé positif total',
  },
  during_training: {
    paused: 'En pause',
    poor_gps: 'Signal GPS faible',
  },
  edit_group_post: {
    placeholder: 'Rédigez une publication...',
  },
  edit_stable: {
    members: 'Membres',
    private: 'Privée',
    stable: 'Écurie',
  },
  email_opt_in: {
    confirm: 'Oui, volontiers',
    decline: 'Non merci',
    description:
      "Recevez des conseils d'équitation, des nouvelles de Tovrald et des offres spéciales directement dans votre boîte de réception.",
    title: 'Ne manquez rien !',
  },
  feed: {
    comments: 'Commentaires',
    comments_plural: {
      one: '{{count}} commentaire',
      other: '{{count}} commentaires',
    },
    empty_state: {
      second_description: 'Suivez vos entraînements et vos amis pour remplir votre flux.',
      title: 'Bienvenue sur Tovrald',
    },
    error_state_content:
      'On dirait que votre connexion Internet a pris un jour de repos. Veuillez vérifier votre connexion pour la réveiller.',
    error_state_title: 'Connexion perdue',
    find_friends: 'Trouver des amis',
    friends: 'Amis',
    friends_list: 'Mes amis',
    group_posts_loading_failed:
      'Impossible de charger les publications du groupe. Veuillez vérifier votre connexion Internet.',
    join_challenge_header_1: '{{0}} et {{1}} autres amis ont rejoint un défi.',
    join_challenge_header_2: '{{0}} et {{1}} ont rejoint un défi.',
    join_challenge_header_3: '{{0}} a rejoint un défi.',
    join_challenges_header_1: '{{0}} et {{1}} autres amis ont rejoint de nouveaux défis.',
    join_challenges_header_2: '{{0}} et {{1}} ont rejoint de nouveaux défis.',
    join_challenges_header_3: '{{0}} a rejoint de nouveaux défis.',
    joined_challenge_description:
      'Continuez à suivre vos entraînements pour atteindre votre objectif et gagner le badge {{0}}.',
    likes_plural: {
      one: "{{count}} j'aime",
      other: "{{count}} j'aime",
    },
    not_joined_challenge_description:
      'Rejoignez le défi pour vous motiver, vous et vos amis, à progresser ensemble. Fixez-vous un objectif et suivez vos entraînements pour gagner un nouveau badge {{0}}.',
    track_first_ride: 'Suivez votre premier entraînement',
    training_not_found: 'Cet entraînement est introuvable.',
  },
  find_friends: {
    error_msg: 'Veuillez saisir au moins 3 caractères.',
    invite_friend: 'Inviter des amis',
    invite_message: 'Tovrald, suivez vos entraînements, conçu pour les cavaliers passionnés',
    invite_subject: 'Inviter un ami sur Tovrald',
    invite_title: 'Inviter un ami sur Tovrald',
    no_data_found: "Oups ! Personne n'a été trouvé.",
    search: 'Rechercher',
    search_failed: "Impossible d'effectuer la recherche pour le moment",
    section_title_facebook: 'Depuis Facebook',
  },
  friend_suggestions: {
    connect: 'Se connecter',
    facebook: 'Facebook',
    invite: 'Inviter',
    search_friends: 'Rechercher des amis',
    send: 'Envoyer',
    sent: 'Envoyée',
    show_friends: 'Voir les amis',
    spread_the_word: 'Faites passer le mot',
    title: "Suggestions d'amis",
  },
  gait_goal: {
    status_update: 'Vous avez monté {{0}}',
  },
  general: {
    achievements: 'Réussites',
    add: 'Ajouter',
    add_corider_error: "Le co-cavalier n'a pas pu être ajouté. Veuillez réessayer.",
    add_horse: 'Ajouter un cheval',
    all_horses: 'Tous les chevaux',
    all_riders: 'Tous les cavaliers',
    and: 'et',
    app_name: 'tovrald',
    back: 'Retour',
    battery: 'batterie',
    beat: 'Cadence',
    beginning: 'Début',
    cancel: 'Annuler',
    chat: 'Discussion',
    check_it_out: 'Découvrir',
    clear: 'Effacer',
    climb: 'Montée',
    close: 'Fermer',
    congrats: 'Félicitations !',
    connection_error: 'Connexion impossible. Veuillez réessayer.',
    continue: 'Continuer',
    copy: 'Copier',
    date: 'Date',
    day: 'jour',
    days: 'jours',
    delete: 'Supprimer',
    details: 'Détails',
    distance: 'Distance',
    duration: 'Durée',
    edit: 'Modifier',
    edit_profile: 'Modifier le profil',
    elevation: 'Altitude',
    error: 'Erreur',
    fullscreen_image: 'Afficher en plein écran',
    gaits: 'Allures',
    got_it: 'Compris !',
    ground: 'Sol',
    groups: 'Groupes et écuries',
    hide: 'Masquer',
    horse: 'Cheval',
    horses: 'Chevaux',
    hour: 'heure',
    hours: 'heures',
    joined: 'Inscrit',
    just_now: "À l'instant",
    kilometer: 'kilomètre',
    learn_more: 'En savoir plus',
    length: 'Longueur',
    loading: 'Chargement...',
    manual_gaits: 'Allures manuelles',
    miles: 'miles',
    minutes: 'minutes',
    minutes_short: '{{0}} min',
    missing_info: 'Informations manquantes',
    monthly: 'Mensuel',
    name: 'Nom',
    next: 'Suivant',
    no: 'Non',
    not_now: 'Pas maintenant',
    ok: 'OK',
    oops: 'Oups !',
    options: 'Options',
    other: 'Autre',
    please_check_internet: 'Veuillez vérifier votre connexion Internet, puis réessayer',
    previous: 'Précédent',
    private_training: 'Entraînement privé',
    private_training_new_desc: 'Masquez cet entraînement du flux. Vous seul pourrez le voir.',
    read_more: 'Lire la suite',
    remove: 'Retirer',
    remove_friend_dialog_message: 'Êtes-vous sûr de vouloir retirer cet ami ?',
    remove_friend_dialog_title: 'Retirer un ami',
    rename: 'Renommer',
    report: 'Signaler',
    rider: 'Cavalier',
    rides: 'entraînements',
    riding: 'À cheval',
    save: 'Enregistrer',
    saved: 'Enregistré',
    screen_failed_content:
      "Cet écran n'a pas pu s'afficher. Veuillez réessayer, ou fermez-le et rouvrez-le.",
    screen_failed_title: 'Une erreur est survenue',
    search_stable: 'Ajouter une écurie',
    seconds_ago: 'Il y a {{0}} s',
    seconds_short: '{{0}} s',
    select_team: 'Choisir une équipe',
    share: 'Partager',
    show_less: 'Afficher moins',
    show_more: 'Afficher plus',
    speed: 'Vitesse',
    strides: 'Foulées',
    system_done_action: 'Terminé',
    system_update_action: 'Mettre à jour',
    tags: 'Étiquettes',
    time: 'Temps',
    today: "Aujourd'hui",
    total: 'Total',
    training: 'Entraînement',
    trainings: 'Entraînements',
    transition: 'Transition',
    transitions: 'Transitions',
    transitions_plural: {
      one: '{{count}} transition',
      other: '{{count}} transitions',
    },
    try_again: 'Réessayer',
    turns: 'Virages',
    uploading: 'Envoi en cours...',
    weekly: 'Hebdomadaire',
    write_here: 'Écrire ici...',
    yearly: 'Annuel',
    yes: 'Oui',
  },
  ground_type: {
    hard: 'Dur',
    medium: 'Moyen',
    mixed: 'Mixte',
    soft: 'Souple',
  },
  group: {
    create_group: 'Créer un groupe',
    group_chat: 'Discussion du groupe',
    invite_to_group: 'Inviter dans le groupe',
    join_group: 'Rejoindre le groupe',
    leave_title: 'Quitter le groupe',
    post_create: 'Écrivez une publication...',
    post_empty_desc:
      "Ce groupe n'a encore aucune publication. Créez-en une pour lancer la conversation.",
    post_empty_title: "Aucune publication pour l'instant",
    posts: 'Publications',
    privacy_private: 'Privé',
    privacy_public: 'Public',
    tooltip: 'Commencez ici en disant bonjour au groupe !',
  },
  group_edit: {
    change_group_photo: 'Changer la photo du groupe',
    description: 'Description',
    group_type: 'Type de groupe',
    join_failed:
      "Votre groupe a été créé, mais vous n'avez pas pu être ajouté comme membre. Ouvrez le groupe pour le rejoindre.",
    missing_stable_location: "Veuillez sélectionner l'emplacement de l'écurie",
    private_group_description:
      'Si le groupe est privé, seuls ses membres peuvent voir son contenu.',
    required_fields: "Un champ obligatoire n'est pas rempli.\nVeuillez saisir: {{0}}",
    save_failed: "Le groupe n'a pas pu être enregistré. Veuillez réessayer.",
  },
  group_invite: {
    friends_loading_failed:
      'Impossible de charger vos amis, veuillez vérifier votre connexion Internet',
    invitation_link: "Lien d'invitation",
    invitation_link_tooltip_text:
      'Toute personne disposant de ce lien peut voir et rejoindre ce groupe.',
    link_copied: "Votre lien d'invitation {{0}} a été copié dans le presse-papiers.",
    no_friends: 'Aucun ami à inviter',
    share_your_link: 'Partagez votre lien',
    tovrald_friends: 'Amis sur Tovrald',
  },
  group_notifications: {
    load_failed: "Les réglages des notifications n'ont pas pu être chargés.",
    posts_subtitle:
      "Notifications pour les nouvelles publications, les j'aime et les commentaires.",
    save_failed: "Le réglage n'a pas pu être enregistré. Veuillez réessayer.",
    title: 'Réglages des notifications de ce groupe',
  },
  group_types: {
    club: 'Club',
    friends_group: "Groupe d'amis",
    organisation: 'Organisation',
    riding_group: "Groupe d'équitation",
  },
  groups: {
    create: 'Créer un groupe ou une écurie',
    discover: 'Découvrir des groupes',
    discover_text: 'Trouvez de nouveaux groupes à rejoindre',
    find_group: 'Trouver un groupe...',
    find_group_empty_description:
      "Nous n'avons trouvé aucun résultat pour votre recherche. Essayez un autre terme. Vous pouvez aussi créer votre propre groupe.",
    find_group_empty_title: 'Aucun résultat',
    go_to: 'Aller aux groupes',
    suggestion_within: 'À moins de {{0}}',
    suggestions_title: 'Groupes suggérés',
  },
  head_tracking: {
    calibration_title: 'Calibrer',
    connection_issue: 'Problème de connexion',
    description:
      'Le coach de posture utilise les capteurs de mouvement de vos AirPods (3e génération), AirPods Pro ou AirPods Max pour vous signaler quand la position de votre tête change pendant que vous montez.',
    rider_level1: 'Intermédiaire',
    rider_level2: 'Avancé',
    rider_level_title: 'Niveau',
    title: 'Coach de posture',
  },
  horse_chat: {
    empty: "Discutez avec les cavaliers et les autres membres de l'équipe du cheval",
  },
  horse_gait: {
    canter: 'Galop',
    stand: 'Arrêt',
    tolt: 'Tölt',
    trot: 'Trot',
    walk: 'Pas',
  },
  horse_record: {
    delete_confirm_text: 'Êtes-vous sûr de vouloir supprimer ce document ?',
    delete_confirm_title: 'Supprimer le document',
  },
  horse_records: {
    add_records: 'Ajouter des documents',
    choose_from_files: 'Fichiers',
    empty_desc1: 'Conservez tout ce qui est important',
    empty_desc2: 'Consultez-les où que vous soyez',
    empty_desc3: 'Partagez facilement les documents avec votre équipe',
    empty_help: 'Pour commencer, importez ici votre premier document !',
    empty_title: 'Ne perdez plus jamais de documents importants',
    rename_failed: "Le document n'a pas pu être renommé. Veuillez réessayer.",
  },
  info_message: {
    audio_cue:
      "Le coach audio lit vos statistiques pendant l'entraînement. Connectez vos écouteurs pour l'entendre.",
  },
  join_challenge: {
    extra_button: 'Peut-être plus tard',
    joining_failed:
      'Impossible de rejoindre le défi pour le moment\nVeuillez réessayer ultérieurement.',
  },
  live_tracking: {
    active_tracking: 'Suivi de sécurité actif',
    disable_tracking: 'Désactiver le suivi de sécurité',
    enable_tracking: 'Activer le suivi de sécurité',
    finished_ride_at: 'A fini de monter {{0}}',
    no_friends_riding_premium: 'Aucun de vos amis ne monte en ce moment',
    no_movement_general: 'Aucun mouvement détecté',
    no_movement_help_text:
      "Aucun mouvement du cavalier n'a été détecté depuis 5 minutes. Il peut être utile de le contacter pour vérifier que tout va bien.",
    no_safety_contact_riding: 'Aucun contact de sécurité ne monte en ce moment',
    startat_dialog_message: "Indique l'heure à laquelle l'entraînement a commencé.",
    update_at: 'Dernière mise à jour {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Ajouter un contact de sécurité',
    contact: 'Contacts de sécurité',
    notification_text: 'Notifications désactivées',
    share_text_new:
      "Partagez votre position pendant que vous montez. Vos contacts de sécurité peuvent vous suivre dans l'application, et toute personne à qui vous envoyez le lien peut vous suivre sur le web.",
    share_text_no_safety_contacts:
      "Choisissez vos contacts de sécurité dans votre liste d'amis. Les personnes sans l'application peuvent suivre votre sortie avec un lien web, mais elles ne sont pas alertées si vous arrêtez de bouger.",
  },
  maptype: {
    hybrid: 'Hybride',
    satellite: 'Satellite',
    standard: 'Standard',
  },
  medicals: {
    injury: 'Blessure',
    sickness: 'Maladie',
    vaccination: 'Vaccination',
    veterinary: 'Vétérinaire',
    worms: 'Vermifugation',
  },
  monthly_recap: {
    instagram_stories: 'Stories Instagram',
    longest_rides: 'Entraînements les plus longs',
    share_more: 'Plus',
    share_using: 'Partager via',
    title: 'Bilan mensuel',
    top_gait_time: 'Temps par allure',
    top_horse: 'Cheval phare',
  },
  new_year_challenge: {
    new_year_challenge: 'Défi du Nouvel An',
  },
  notifications: {
    button_accept: 'Accepter',
    button_decline: 'Refuser',
    challenge_invite: '{{0}} vous a invité à rejoindre le défi distance de {{1}}',
    collaboration_challenge_invite: '{{0}} vous a invité à rejoindre {{1}}',
    friend_first_training_since_added:
      "{{0}} vient de faire un entraînement. Voulez-vous l'encourager ?",
    friend_request_accepted: "{{0}} a accepté votre demande d'ami",
    friend_request_accepted_by_you: 'Vous êtes maintenant ami avec {{0}}',
    friend_request_denied: "{{0}} a refusé votre demande d'ami",
    friend_request_pending: "{{0}} vous a envoyé une demande d'ami",
    group_chat: '{{0}} a envoyé un nouveau message dans {{1}}',
    group_invite: '{{0}} vous a invité à rejoindre le groupe {{1}}',
    horse_chat: '{{0}} a envoyé un nouveau message au sujet de {{1}}',
    monthly_challenge_invite: '{{0}} vous a invité à rejoindre le défi {{1}} {{2}}',
    monthly_recap_ready: 'Votre bilan mensuel de {{0}} est prêt',
    new_calendar: '{{0}} vous a identifié dans un événement le {{1}}',
    new_comment: '{{0}} a écrit un nouveau commentaire',
    new_like: '{{0}} a aimé votre entraînement',
    no_data_found: "Aucune notification pour l'instant",
    no_movement_notification_description:
      'Alerter automatiquement vos contacts de sécurité si vous ne bougez plus pendant plus de 5 minutes.',
    no_movement_notification_title: 'Alarme de sécurité',
    trail_invite: '{{0}} a partagé un itinéraire avec vous',
  },
  poor_gps: {
    explain:
      'Le signal GPS était faible sur certaines parties de cet entraînement. La distance, la vitesse et la carte peuvent donc être moins précises.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        "Aldermoor fabrique des bottes d'équitation à la main depuis 1962, conçues pour durer de nombreuses saisons à l'écurie comme en selle. Découvrez toute la gamme sur {{0}}.",
    },
    Brackenridge: {
      about:
        'Brackenridge fabrique des tapis de selle en tissus doux et respirants, dans plus de 40 coloris. Découvrez la collection sur {{0}}.',
    },
    'Corvell&Finch': {
      about:
        "Corvell & Finch est une sellerie familiale qui ajuste les selles aux chevaux et aux cavaliers de toutes tailles. Réservez un essayage sur {{0}}, ou rendez-vous dans l'une de leurs boutiques.",
    },
    Dunholm: {
      about:
        'Dunholm fabrique des brosses de pansage en soies naturelles et en bois issu de forêts durables. Chaque brosse est fabriquée sur commande sur {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold prépare des mueslis et des granulés pour les chevaux de tous âges, sans sucre ajouté. Pour en savoir plus, rendez-vous sur {{0}}.',
    },
    Greyholt: {
      about:
        'Les casques Greyholt sont testés selon les normes de sécurité les plus récentes et pèsent moins de 400 grammes. Trouvez votre taille sur {{0}}.',
    },
    Halvard: {
      about:
        'Les couvertures Halvard gardent les chevaux au chaud et au sec pendant les hivers les plus froids. Plus de 20000 chevaux les portent chaque année. Découvrez toutes les couvertures sur {{0}}.',
    },
    Ivelston: {
      about:
        "Ivelston assure les chevaux et les cavaliers dans toute l'Europe. Les membres Tovrald bénéficient de 15 % de réduction sur leur première année de couverture: consultez {{0}} pour plus de détails.",
    },
    'Kestrel&Co': {
      about:
        "Kestrel & Co conçoit des tenues d'équitation pour l'entraînement et la compétition, fabriquées à partir de matériaux recyclés. Découvrez la nouvelle saison sur {{0}}.",
    },
    Linmere: {
      about:
        "Linmere élabore des huiles et des baumes pour sabots avec des maréchaux-ferrants, pour des sabots sains toute l'année. Trouvez le revendeur le plus proche sur {{0}}.",
    },
    Marrowby: {
      about:
        'Marrowby construit des vans pour chevaux légers, sûrs et faciles à tracter. Comparez les modèles sur {{0}} et réservez un essai.',
    },
    Northvane: {
      about:
        "Northvane fabrique des sprays anti-mouches et des soins de la peau à base d'huiles végétales, doux pour les chevaux comme pour les cavaliers. Pour en savoir plus, rendez-vous sur {{0}}.",
    },
    Osterlund: {
      about:
        'Osterlund équipe les écuries de portes, de mangeoires et de tapis en caoutchouc conçus pour durer. Découvrez toute la gamme sur {{0}}.',
    },
    Pimbury: {
      about:
        "Pimbury cuit des friandises pour chevaux à base d'avoine, de carottes et de pommes, sans rien d'artificiel. Découvrez toutes les saveurs sur {{0}}.",
    },
    about_the_brand: 'À propos de la marque',
    code_description:
      "Utilisez le code ci-dessus lors de votre commande sur le site de la marque pour profiter de l'offre.",
    free_gift_with_purchase: 'Cadeau offert pour tout achat',
    get_the_code: 'Obtenir le code',
    link_copied: 'Le code a été copié dans le presse-papiers.',
    onboarding_text: 'Accédez à des réductions spéciales auprès de grandes marques équestres.',
    popup_text:
      "En tant que membre Tovrald, vous bénéficiez désormais d'offres exclusives de grandes marques équestres.",
    popup_title: 'Découvrez les récompenses Tovrald',
    profile_banner_text: 'Économisez grâce à des offres exclusives',
    quenby: {
      about:
        'Quenby fabrique des rênes, des brides et des licols en cuir tanné végétal. Parcourez la collection sur {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr propose des vacances à cheval en Scandinavie, pour les débutants comme pour les cavaliers confirmés. Préparez votre voyage sur {{0}}.',
    },
    subtitle: '{{0}} % de réduction chez {{1}}',
    tackwell: {
      about:
        'Tackwell est une sellerie en ligne avec retours gratuits et livraison rapide. Tout pour le cheval et le cavalier sur {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield fabrique du savon glycériné et des soins du cuir qui gardent votre sellerie souple pendant des années. Trouvez un revendeur près de chez vous sur {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Conservez tous les documents de votre cheval au même endroit et partagez-les avec son équipe.',
    title: 'Importer des documents',
  },
  referrals: {
    ad_text_new_users: "L'équitation, c'est plus sympa entre amis. Invitez-les sur Tovrald !",
    share_link_text:
      "Salut ! J'enregistre mes sorties avec Tovrald.\nRejoins-moi et montons ensemble:\n{{0}}",
    share_view_subtitle: 'Invitez vos amis sur Tovrald',
    share_view_text:
      "Partagez votre lien personnel avec vos amis cavaliers pour qu'ils vous rejoignent sur Tovrald.",
    share_view_title: "Partagez l'expérience",
    social_ad_button: 'Invitez vos amis',
  },
  rewards: {
    list_description_premium:
      'Des offres exclusives de nos marques partenaires, rien que pour vous.',
    title: 'Récompenses Tovrald',
  },
  safety: 'Sécurité',
  settings: {
    delete_account_title: 'Êtes-vous sûr ?',
    disable_multiple_choice: 'Désactiver le choix multiple',
    enable_multiple_choice: 'Activer le choix multiple',
    settings: 'Réglages',
  },
  single_page_intro: {
    text: 'Suivez vos entraînements, la progression de votre cheval et partagez le plaisir de monter avec vos amis.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Défi Sollavik',
    leaderboard_empty: "Aucun cavalier n'est encore au classement",
  },
  stable: {
    no_data_found: 'Aucune écurie correspondante',
  },
  stable_chat: {
    empty: 'Discutez avec les autres membres du groupe',
    not_sent: 'Non envoyé',
  },
  stable_profile: {
    stable_invitation_description:
      'Cliquez sur le lien pour ajouter {{0}} à vos écuries sur Tovrald',
    stable_invitation_title: '{{0}} vous a invité à rejoindre {{1}} sur Tovrald',
    trail_invitation_title:
      'Vous pouvez maintenant voir et enregistrer cet itinéraire qui vous a été recommandé',
  },
  start_training: {
    manual_entry: 'Ajouter un entraînement manuellement',
    no_planned_training: "Aucun entraînement prévu aujourd'hui",
    other_activities: 'Autres activités',
    planned_training: "Prévu aujourd'hui",
    start_training: "Commencer l'entraînement",
  },
  trails: {
    accessibility: 'Accessibilité',
    add: 'Ajouter un itinéraire',
    add_as_a_trail_tooltip:
      'Une sortie peut être enregistrée comme itinéraire si elle mesure au moins {{0}} km ({{1}} miles) et dure au moins {{2}} minutes.',
    clear_filters: 'Effacer les filtres',
    create_new: 'Créer un itinéraire',
    created_by: 'Créé par {{0}} (en {{1}})',
    created_trails: 'Itinéraires créés',
    difficulty: 'Difficulté',
    difficulty_easy: 'Facile',
    difficulty_hard: 'Difficile',
    difficulty_moderate: 'Modéré',
    download_trail_confirmation_description: 'Voulez-vous télécharger cet itinéraire ?',
    download_trail_confirmation_title: 'Télécharger cet itinéraire',
    downloaded_empty_text:
      "Vous n'avez encore téléchargé aucun itinéraire. Téléchargez un itinéraire depuis sa page de détails pour le suivre hors ligne.",
    downloaded_trail_section_description:
      'Les itinéraires téléchargés peuvent être suivis sans connexion Internet.',
    downloaded_trails_description: 'Itinéraires téléchargés',
    downloaded_trails_onboarding_description:
      "Vous trouverez tous les itinéraires que vous avez téléchargés (ainsi que ceux que vous avez enregistrés et créés) en appuyant sur l'icône de signet dans l'onglet Suivi.",
    downloaded_trails_onboarding_title: 'Voir vos itinéraires téléchargés',
    edit_trail_error_message:
      "Nous ne pouvons pas enregistrer cet itinéraire pour le moment. Veuillez réessayer plus tard.\n\nSi le problème persiste, contactez notre équipe d'assistance via Profil > Réglages > Contacter l'assistance.",
    edit_trail_error_title: "Problème d'enregistrement de l'itinéraire",
    empty_nearby: 'Aucun itinéraire à moins de 5 km de vous.',
    empty_text:
      "Vous n'avez encore créé aucun itinéraire. Pour en créer un, ouvrez l'une de vos sorties enregistrées et appuyez sur “Ajouter un itinéraire”.",
    empty_title: "Aucun itinéraire pour l'instant",
    estimated_time_short: 'Durée est.',
    facilities: 'Équipements',
    find_trails: {
      onboarding_text:
        'Appuyez ici pour trouver des itinéraires près de chez vous et voir où vont les autres cavaliers.',
      title: 'Trouver des itinéraires',
    },
    hide_trails: 'Masquer les itinéraires',
    horse_riding_only_desc: "Cet itinéraire est réservé à l'équitation",
    internet_connection_error: 'Pas de connexion Internet',
    invitation_link: "Lien d'invitation",
    invitation_link_tooltip_text:
      "Partagez ce lien avec vos amis pour qu'ils puissent voir l'itinéraire.",
    link: "Associer l'itinéraire à l'entraînement",
    link_button_text: 'Associer à un itinéraire existant',
    link_suggestion_text:
      "Votre entraînement semble proche de cet itinéraire. Voulez-vous associer l'itinéraire à votre entraînement ?",
    link_suggestion_title: 'Avez-vous suivi cet itinéraire ?',
    linked_activity: 'Itinéraire associé',
    linked_training: 'Enregistrer comme itinéraire',
    my_trails_description:
      "Vous n'avez encore créé aucun itinéraire. Pour en créer un, ouvrez l'une de vos sorties enregistrées et appuyez sur “Ajouter un itinéraire”.",
    nearby: 'Itinéraires à proximité',
    no_nearby: 'Aucun itinéraire à proximité',
    no_nearby_text:
      "Nous n'avons trouvé aucun itinéraire public à proximité. Voulez-vous créer un nouvel itinéraire à partir de cet entraînement ?",
    not_available_offline: 'Indisponible hors ligne',
    only_horses: 'Réservé aux chevaux',
    parking_trailer_desc: "Un parking pour vans est disponible au départ de l'itinéraire",
    path: "Tracé de l'itinéraire",
    placeholder_description: "Décrivez l'itinéraire ici.",
    placeholder_name: 'Saisissez le nom de cet itinéraire.',
    popup_cta_label: 'Explorer la carte',
    popup_text:
      "Découvrez des itinéraires près de chez vous, suivez-les sur la carte et partagez vos balades préférées avec d'autres cavaliers.",
    popup_title: 'Partez à la découverte des itinéraires !',
    premium_pop_up_confirm_premium: 'Explorer les itinéraires',
    premium_pop_up_description_premium:
      'Vous pouvez désormais télécharger des itinéraires pour les suivre hors ligne, et les filtrer pour trouver celui qui convient à votre sortie.',
    premium_pop_up_title: 'Nouveautés des itinéraires',
    privacy_desc: 'Qui peut voir cet itinéraire ?',
    privacy_desc_message:
      'Les itinéraires privés ne sont visibles que par vous, tandis que les itinéraires publics peuvent être vus par tout utilisateur de Tovrald.',
    privacy_disclaimer_desc:
      'Veuillez ne pas sélectionner “Public” si cet itinéraire traverse une propriété privée.',
    reconnect_to_edit: 'Reconnectez-vous pour modifier',
    reconnect_to_edit_description:
      "Les itinéraires ne peuvent être modifiés qu'avec une connexion Internet. Veuillez réessayer une fois en ligne.",
    remove_from_downloads_confirmation_description:
      'Voulez-vous vraiment retirer cet itinéraire téléchargé ? Vous ne pourrez plus y accéder hors ligne.',
    remove_from_downloads_confirmation_title: 'Retirer des téléchargements ?',
    required_field: 'Champs obligatoires (3 caractères minimum)',
    required_fields:
      'Il semble que certaines informations nécessaires pour enregistrer un itinéraire manquent. Veuillez renseigner tous les éléments suivants: {{0}}',
    required_public_field: 'Obligatoire pour les itinéraires publics',
    ride_trail: 'Commencer cet itinéraire',
    save_failed: "L'itinéraire n'a pas pu être enregistré. Veuillez réessayer.",
    save_removal_failed:
      "L'itinéraire n'a pas pu être retiré de vos itinéraires enregistrés. Veuillez réessayer.",
    saved_trails: 'Itinéraires enregistrés',
    saved_trails_description:
      "Vous n'avez encore enregistré aucun itinéraire. Utilisez le symbole de signet d'un itinéraire pour l'enregistrer ici.",
    see_trails: 'Voir les itinéraires',
    set_main_photo: 'Définir comme photo principale',
    share_trail: "Partager l'itinéraire",
    share_trails_onboarding_text: "Recommandez l'itinéraire à certains de vos amis.",
    share_trails_onboarding_title: 'Partager cet itinéraire',
    share_your_link: 'Partager le lien',
    suggestion_text:
      "Enregistrez cette sortie comme itinéraire pour la suivre facilement à nouveau, et/ou partagez-la pour que d'autres cavaliers la découvrent.",
    suggestion_title: "Voulez-vous l'enregistrer comme itinéraire ?",
    tag_asphalt_road: 'Route goudronnée',
    tag_barefoot_friendly: 'Adapté aux pieds nus',
    tag_beach: 'Plage',
    tag_big_parking: 'Grand parking',
    tag_bikes: 'Vélos',
    tag_busy_trail: 'Itinéraire fréquenté',
    tag_calm_trail: 'Itinéraire calme',
    tag_camping: 'Camping',
    tag_cars: 'Voitures',
    tag_dirt_road: 'Chemin de terre',
    tag_dogs_off_leash: 'Chiens en liberté',
    tag_dogs_on_leash: 'Chiens en laisse',
    tag_farm_animals: 'Animaux de ferme',
    tag_fields: 'Champs',
    tag_flat: 'Plat',
    tag_forest: 'Forêt',
    tag_gates: 'Barrières',
    tag_hills: 'Collines',
    tag_jumps: 'Obstacles',
    tag_lake: 'Lac',
    tag_muddy: 'Boueux',
    tag_narrow_path: 'Sentier étroit',
    tag_river: 'Rivière',
    tag_rocky: 'Rocailleux',
    tag_steep: 'Pentu',
    tag_views: 'Points de vue',
    tag_water_crossing: 'Passage à gué',
    tag_water_station: "Point d'eau",
    tags: 'Étiquettes (10 max.)',
    track_without_trail: 'Suivre sans itinéraire',
    trail_invite: "{{0}} a partagé l'itinéraire “{{1}}” avec vous sur Tovrald",
    trail_list: {
      onboarding_text:
        'Tous les itinéraires que vous avez créés, enregistrés et téléchargés se trouvent ici.',
      title: 'Vos itinéraires',
    },
    trail_list_internet_issue:
      'On dirait que votre connexion Internet a pris un jour de repos, veuillez la vérifier. Vous pouvez télécharger des itinéraires en ligne pour les suivre hors ligne.',
    trail_not_found: 'Cet itinéraire est introuvable.',
    trail_type: "Type d'itinéraire",
    trail_unavailable_offline: 'Itinéraire indisponible hors ligne',
    trail_unavailable_offline_description:
      "Une connexion Internet est nécessaire pour suivre un itinéraire qui n'a pas été téléchargé. Veuillez vérifier votre connexion et réessayer. Téléchargez les itinéraires lorsque vous êtes en ligne pour les suivre hors ligne.",
    trailer_parking: 'Parking pour vans',
    trails: 'Itinéraires',
    view_details: 'Voir les détails',
    view_trails: 'Voir les itinéraires',
  },
  trails_search: {
    no_nearby_text:
      'Aucun itinéraire près de chez vous pour le moment. Recherchez-les par nom ou par lieu.',
    no_result_text:
      "Nous n'avons trouvé aucun résultat pour votre recherche. Essayez un autre terme.",
    recent_search: 'Recherches récentes',
  },
  training: {
    average_beat: 'Cadence moyenne',
    average_pace: 'Vitesse moyenne',
    average_stride: 'Longueur moyenne de foulée',
    finished: 'Terminé',
    gait_segments: "Segments d'allure",
    gait_segments_reset: "Annuler toutes les modifications d'allure",
    gait_segments_text: 'Voyez chaque allure de votre sortie et corrigez-la si nécessaire',
    help_beat_message:
      "Nous mesurons la cadence (foulées par minute) pendant l'entraînement. Servez-vous-en pour voir si votre cadence est régulière au cours d'un entraînement ou d'un entraînement à l'autre.",
    help_transitions_message:
      "Chaque transition d'allure est comptée, y compris les transitions vers l'arrêt. Les changements de vitesse au sein d'une même allure ne sont pas comptés.",
    help_turns_message:
      "Indique le temps passé à tourner à gauche et à droite. Essayez d'équilibrer les deux côtés pour que votre cheval travaille de façon égale.",
    processing_training: 'Traitement en cours...',
    timeline: 'Chronologie',
    timeline_change_gait: "Changer d'allure",
  },
  training_history: {
    no_data: "Aucun entraînement pour l'instant. Commencez à suivre vos sorties pour les voir ici.",
  },
  training_overview: {
    detailed_description: 'Vitesse, cadence, foulée et altitude',
    detailed_stats: 'Statistiques détaillées',
    horse_energy: 'Énergie du cheval',
    rider_energy: 'Énergie du cavalier',
    timeline_subtitle: "Voyez vos allures dans l'ordre",
    training_manual: 'Cet entraînement a été ajouté manuellement',
  },
  training_type: {
    barrel_racing: 'Barrel racing',
    cardio: 'Cardio',
    competition: 'Compétition',
    cross_country: 'Cross',
    dressage: 'Dressage',
    driving: 'Attelage',
    driving_help_message:
      "Les allures ne sont pas analysées pour l'attelage, cet entraînement n'affiche donc aucun détail d'allure.",
    endurance_riding: 'Endurance',
    eventing: 'Concours complet',
    flatwork: 'Travail sur le plat',
    gallop_training: 'Entraînement au galop',
    groundwork: 'Travail à pied',
    hacking: 'Promenade',
    help_message_description:
      "Les allures ne sont pas analysées pour ce type d'entraînement, cet entraînement n'affiche donc aucun détail d'allure.",
    help_message_title: "Pas d'analyse des allures",
    hunting: 'Chasse à courre',
    long_reining: 'Longues rênes',
    lungeing: 'Travail à la longe',
    other: 'Autre',
    poles: 'Barres au sol',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: "Saut d'obstacles",
    smartwatch: 'Montre connectée',
    smartwatch_help_message:
      'Cet entraînement a été suivi avec une montre connectée. Les allures ne sont pas analysées pour les entraînements avec montre connectée.',
    strength: 'Renforcement',
    trotting_training: 'Entraînement au trot',
    walk_training: 'Entraînement au pas',
    western_pleasure: 'Western pleasure',
    western_riding: 'Équitation western',
    working_equitation: 'Équitation de travail',
  },
  trends: {
    empty_state: 'Suivez quelques entraînements pour voir vos tendances ici',
    turns: 'Virages',
  },
  trim: {
    title: "Rogner l'entraînement",
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'pieds',
    feet_short: 'ft',
    feets_per_minute_short: 'ft/min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'kilomètres',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Mètres',
    meters_short: 'm',
    miles: 'Miles',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lb',
  },
  user_profile: {
    friend_add: 'Ajouter en ami',
    friend_request_failed: "La demande d'ami n'a pas pu être envoyée. Veuillez réessayer.",
    friend_requested: 'Demande envoyée',
    request_cancel: "Annuler la demande d'ami",
    someone: "Quelqu'un",
  },
  userprofile: {
    all_achievements: 'Toutes les réussites',
  },
  welcome_notification: {
    check_out: 'Découvrez notre',
    description:
      "Nous sommes ravis de vous compter parmi nous ! Tovrald vous aide à suivre vos sorties, à planifier vos entraînements et à monter avec vos amis.\n\nSuivez-nous sur les réseaux sociaux pour des conseils et des nouveautés. 🧡\n\nSi vous avez des questions, notre équipe d'assistance se fera un plaisir de vous aider.\n",
    follow_us: 'Suivez-nous sur',
    getting_started_guide: 'Guide de démarrage',
  },
};

/**
 * Importers all receive this one object, and it is not frozen, so assigning to a key in one place
 * changes that text everywhere. Without an annotation or const assertion the leaves are typed as
 * plain string: rewording a text leaves the type alone, while adding, renaming or dropping a key
 * changes it. Placeholders leave here unfilled, and their numbers need not follow sentence order:
 * challenge.description_not_started has {{1}} before {{0}}, so a reworded text must keep each
 * number with its meaning. The plural entries, such as feed.comments_plural, instead hold one and
 * other forms around {{count}}.
 */
export default fr;
