/**
 * The Spanish texts, in the usage of Spain: every key of the common key set, in the English order.
 * The rider is addressed with "tú" (two texts keep "usted"); every exclamation and question opens
 * with "¡" or "¿", and a quotation stands between « and ».
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const es = {
  achievements: {
    challenges: 'Retos',
    distance_10: '¡Enhorabuena! Tus primeros diez {{0}} están en los libros.',
    distance_100: '¡Tres dígitos! Cien {{0}} hechos. ¡Gran trabajo!',
    distance_1000: '¡Mil! Es todo un hito. ¡Un trabajo increíble!',
    distance_1000_other_user:
      '{{0}} es uno de los pocos jinetes que ha ganado la insignia de 1000 {{1}} de distancia.',
    distance_100_other_user: '¡Tres dígitos! Cien {{0}} hechos.',
    distance_10_other_user: '{{0}} ha completado los primeros diez {{1}}.',
    distance_300: '¡Mantén el impulso! Ya son 300 {{0}} con Tovrald.',
    distance_300_other_user: 'Trescientos {{0}} sobre la silla. ¡Menudo equipo!',
    distance_50: '¡Acabas de ganar una nueva insignia por registrar 50 {{0}}!',
    distance_500: '¡Un gran logro! Nos impresiona mucho tu dedicación.',
    distance_500_other_user: '{{0}} ha recorrido 500 {{1}}. ¡Una dedicación impresionante!',
    distance_50_other_user: '{{0}} ha recorrido cincuenta {{1}} y no para.',
    distance_tracked: 'Distancia registrada',
    find_badge: 'La insignia se encuentra en su perfil.',
    hours_10: 'Tus primeras 10 horas sobre la silla. ¡Un gran comienzo!',
    hours_10_other_user: '¡{{0}} ha pasado sus primeras 10 horas sobre la silla!',
    hours_150: '150 horas montando. ¡Tu caballo tiene suerte de tenerte!',
    hours_150_other_user: '150 horas montando. ¡Qué jinete tan constante!',
    hours_30: '30 horas montando. ¡Estás creando una gran rutina!',
    hours_300: '300 horas sobre la silla. ¡Eso es dedicación de verdad!',
    hours_300_other_user: '{{0}} ha pasado 300 horas sobre la silla. ¡Dedicación de verdad!',
    hours_30_other_user: '¡{{0}} ha montado durante 30 horas y está creando una gran rutina!',
    hours_500: '¡500 horas montando! Eres un auténtico amante de los caballos.',
    hours_500_other_user:
      '{{0}} ha montado durante 500 {{1}}. ¡Un auténtico amante de los caballos!',
    hours_70: '¡Mantén el impulso! Son tus primeras 70 horas con Tovrald.',
    hours_70_other_user: '{{0}} ha montado durante 70 horas. ¡El esfuerzo da sus frutos!',
    hours_tracked: 'Horas registradas',
    new_year_challenge_description:
      '¡Bien hecho! Has realizado el seguimiento de 15 paseos a caballo en enero y has conseguido la insignia del nuevo año.',
    new_year_challenge_description_other_user: '{{0}} ha participado en el reto de Año Nuevo.',
    original_challenge_description: 'Concedida por participar en el reto original de Tovrald.',
    original_challenge_title: 'Desafío Original',
    unit_tracked: '{{0}} {{1}} de recorrido',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Confirma que deseas introducir {{0}} {{1}} para este recorrido.',
    confirm_unrealistic_title: 'Confirmar valor irreal',
    date_time_duration: 'Fecha, hora y duración',
    distance_label: 'Distancia ({{0}})',
    excluded_from_challenge: 'Ten en cuenta que este recorrido no contará para ningún desafío.',
    required: 'Campos obligatorios',
  },
  add_picture: {
    camera: 'Cámara',
    choose_picture_from_library: 'Biblioteca de imágenes',
  },
  after_training: {
    add_media: 'Añadir foto/vídeo',
    how_did_you_perform: 'Rendimiento del jinete',
    how_did_your_horse_perform: 'Rendimiento del caballo',
    note_placeholder: '¿Cómo te fue? Introduce tus notas aquí.',
    training_sharing_info_text:
      'Los entrenamientos privados no se compartirán con tus amigos en el feed.',
    training_sharing_info_title: 'Compartir',
    unsynced_training_message:
      'Indica que el entrenamiento no está del todo sincronizado y es posible que no aparezca en el feed. Desaparecerá automáticamente cuando el entrenamiento esté listo.',
    unsynced_training_title: 'Sincronizando',
  },
  audio_cue: {
    and: ' y ',
    average_speed_sentence: 'Tu velocidad promedio es de {{0}}',
    coach: 'Entrenador',
    current_speed: 'Velocidad actual',
    current_speed_sentence: 'Te estás moviendo a una velocidad de {{0}}',
    example: 'Ejemplo {{0}}: {{1}}',
    example_every_km: 'Cada {{0}}',
    example_every_min: 'Cada {{0}}',
    gait_time_sentence: '{{0}} minutos de {{1}}',
    gait_time_title: 'Tiempo de aire',
    time_sentence: 'Has montado durante {{0}}',
    time_title: 'Hora',
    title: 'Estadísticas de audio',
    turns_sentence:
      'Has montado durante {{0}} en giros a la izquierda y {{1}} en giros a la derecha',
    update_title: 'Actualización basada en',
  },
  calendar: {
    add_reminder: 'Añadir recordatorio',
    attach_image: 'Añadir imagen',
    competition: 'Competición',
    custom: 'Personalizado',
    day_before_at: 'El día anterior a las {{0}}',
    event_notification_body: 'Tienes un evento muy pronto',
    farrier: 'Herrero',
    location: 'Localidad',
    me: 'Yo',
    medical: 'Médico',
    more_options: 'Más opciones',
    next_week: 'Próxima semana',
    note: 'Nota',
    other: 'Otro',
    previous_week: 'Semana pasada',
    recurring_every_four_weeks: 'Cada 4 semanas',
    recurring_every_two_weeks: 'Cada 2 semanas',
    recurring_none: 'No repetir',
    recurring_title: 'Evento periódico',
    recurring_weekly: 'Semanalmente',
    resting: 'Descansando',
    same_day_at: 'El mismo día a las {{0}}',
    save_failed: 'No se ha podido guardar el evento. Inténtalo de nuevo.',
    show: 'Ver imagen',
    success: '¡Bien!',
    this_week: 'Esta semana',
    title: 'Título',
    training: 'Entrenamiento',
    training_notification_body:
      '¡Chist, no olvides hacer un seguimiento de tu entrenamiento planificado para hoy!',
    upload_failed:
      'No se pudieron cargar sus imágenes de entrenamiento, verifique su conexión a Internet e intente nuevamente',
  },
  celebration: {
    claim_reward: 'Reclamar recompensa',
    continue: '¡Sí, lo estoy!',
    description_continuable:
      '¡Has logrado el objetivo de {{0}} {{1}}! ¿Estás listo para aumentar el objetivo a {{2}} {{3}} durante los {{4}} días restantes?',
    description_general:
      'Has alcanzado tu objetivo de {{0}} {{1}} y has ganado la insignia de {{2}}.',
    description_highest_goal:
      'Has alcanzado el objetivo más alto y has ganado la insignia de {{0}}. ¡Un trabajo increíble!',
    description_out_of_time:
      'El reto ha terminado. ¡Gracias por participar y nos vemos en el próximo!',
    description_share:
      '{{0}} ha alcanzado el objetivo de {{1}} {{2}} y ha ganado la insignia de {{3}}.',
    done: 'No en este momento',
    reached_goal: '¡Has alcanzado tu objetivo!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Únete al reto Caldrune en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Caldrune.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Caldrune.',
      },
      info_message: {
        message:
          'Caldrune apoya a los jinetes y a sus caballos durante todo el año. Monta con nosotros este mes y descubre más en su sitio web.\n',
        title: 'Caldrune EE. UU.',
      },
      title: 'Reto Caldrune',
    },
    celebration_multiple: {
      description: 'Has completado tus objetivos en varios retos. ¡Sigue así!',
      description_ended:
        '¡Has completado tus objetivos! Los retos han terminado, gracias por participar.',
      description_few_days:
        '¡Has completado los objetivos! Aún quedan {{0}} días. ¿Estás listo para un objetivo superior?',
      title_ended: '¡Bien hecho!',
    },
    challenge_invitation_description:
      '¡Ey! Me he inscrito en un reto en Tovrald. ¿Quieres acompañarme?',
    completed_text: '¡Enhorabuena, lo has conseguido!',
    description_in_progress:
      'Registra los paseos para alcanzar el objetivo de {{0}} {{1}} y ganar la insignia de {{2}} {{3}}.',
    description_not_started:
      'Elige tu objetivo ({{1}} {{0}}), registra tus paseos y gana la insignia de {{2}}.',
    dravesk: {
      description: {
        not_started:
          'Únete al reto Dravesk en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Dravesk.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Dravesk.',
      },
      info_message: {
        message:
          'Dravesk fabrica equipamiento para jinetes y caballos. Quien alcance un objetivo obtendrá un 10 % de descuento en la tienda en línea de Dravesk.\n',
        title: 'Dravesk',
      },
      title: 'Reto Dravesk',
    },
    ended: 'Este desafío ya ha terminado.',
    ended_banner_description: 'Los resultados podrán verse cinco días más.',
    ended_banner_title: 'Desafío terminado.',
    friends_leaderboard_empty_description: 'Invita a tus amigos y anímense unos a otros.',
    friends_leaderboard_empty_title: '¡Los retos son más divertidos en compañía!',
    goal_settings_faq_message:
      'Puedes elegir uno de estos objetivos: {{0}} {{1}}.\n\nCada recorrido que registres durante el reto cuenta para tu objetivo. Cuando lo alcances, podrás subirlo al siguiente.\n\nAlcanza tu objetivo para ganar la insignia de {{2}}.',
    goal_settings_faq_title: 'Guía',
    goal_settings_question: '¿Cuál es tu objetivo para {{0}}?',
    invite_description: 'Comparte este enlace para invitar a tus amigos a este reto.',
    invite_friends: 'Invitar a amigos',
    invite_to_challenge: 'Invitar al reto',
    join: 'Unirte',
    loading_failed:
      'No se ha podido cargar la tabla de clasificación en este momento\nInténtalo nuevamente más tarde.',
    morvanel: {
      description: {
        not_started:
          'Únete al reto Morvanel en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Morvanel.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Morvanel.',
      },
      info_message: {
        message:
          'Morvanel te acompaña en cada recorrido este mes. Descubre más sobre Morvanel aquí:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        '¡Empieza el año sobre la silla! Únete al reto de Año Nuevo en {{0}} ({{1}}) y gana la insignia de Año Nuevo 2024.',
      description_on_going:
        'Registra tus paseos en enero para alcanzar tu meta y ganar la insignia de Año Nuevo 2024.',
      info_message:
        'Un año nuevo, un nuevo comienzo. Ponte una meta para enero y entra a caballo en 2024 con tus amigos.',
    },
    next_goal: 'Continuar a {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          '¡Súmate al verano del deporte! Elige tu objetivo ({{0}}), registra tus paseos y gana la insignia olímpica 2024.',
        on_going:
          'Registra tus paseos para alcanzar tu objetivo y ganar la insignia olímpica 2024.',
      },
      info_message: {
        message:
          'Este verano, los mejores jinetes del mundo compiten por las medallas. Participa desde tu propia cuadra y avanza hacia tu objetivo.\n',
        title: 'El verano del deporte',
      },
      title: 'Reto olímpico 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Únete al reto Pellundra en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Pellundra.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Pellundra.',
      },
      info_message: {
        message:
          'Cada recorrido que registras ayuda a Pellundra a cuidar de caballos jubilados. Lee más sobre su labor aquí:',
        title: 'Pellundra',
      },
      title: 'Pellundra Challenge',
    },
    quillmere: {
      badge_share: {
        others: '¡{{0}} ha ganado la insignia Quillmere con {{1}} paseos!',
        self: '¡He ganado la insignia Quillmere con {{0}} paseos en Tovrald!',
      },
      celebration: {
        description_continuable:
          '¡Has alcanzado tu objetivo de {{0}} paseos! ¿Estás preparado para aumentar tu objetivo a {{1}} paseos durante los {{2}} días restantes?',
        description_few_days: '¡Has alcanzado tu objetivo! Aún quedan {{0}} días. ¡Sigue montando!',
      },
      description: {
        not_started:
          'Únete al reto Quillmere hasta el 15 de mayo, elige cuántos paseos quieres registrar y gana la insignia Quillmere.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Quillmere.',
      },
      faq: {
        message:
          'Cada recorrido que registres durante el reto cuenta, sea cual sea su duración.\n\nAlcanza tu objetivo para ganar la insignia Quillmere. Puedes subirlo cuando quieras.\n\nInvita a tus amigos a unirse al reto y anímalos a montar más.\n\n¡Buena suerte y disfruta de tus paseos!',
      },
      feed_challenge_post_joined_description:
        'Registra tus paseos para alcanzar tu objetivo en el reto Quillmere.',
      feed_challenge_post_not_joined_description:
        'Únete al reto Quillmere y motiva a tus amigos para montar más juntos.',
      info_message: {
        message:
          'Quillmere ayuda a los jinetes a cuidar de sus caballos cada día. Cada recorrido que registres este mes cuenta.\n\nLee más sobre Quillmere aquí:',
        title: 'Quillmere',
      },
      title: 'Reto Quillmere',
      title_short: 'Reto Quillmere',
    },
    reached_goal: '¡Has alcanzado tu objetivo! 🎉',
    starts_in: 'Comienza en {{0}}',
    summary_footer: 'Quedan {{0}} hasta tu objetivo',
    tesmorin: {
      description: {
        not_started:
          'Únete al reto Tesmorin en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Tesmorin.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Tesmorin.',
      },
      info_message: {
        message:
          'Tesmorin fabrica pienso para caballos de todas las edades. Descubre más sobre Tesmorin en su sitio web.\n',
        title: 'Tesmorin',
      },
      title: 'Reto Tesmorin',
    },
    time_left: 'Quedan {{0}}',
    title: 'Reto de {{0}} {{1}}',
    top_leaderboard_empty_description:
      'Aún no ha comenzado el reto. Cuando lo haga, podrás seguir a los mejores jinetes aquí.',
    top_leaderboard_empty_title: 'Comenzará pronto',
    top_leaderboard_title: 'Los diez mejores ({{0}} {{1}})',
    training_popup_description:
      '¡Primer entrenamiento completo! Te estás acercando a tu objetivo del reto con cada recorrido que registras. ✨',
    training_popup_title: '¡Un paso más cerca de tu objetivo!',
    wintrel: {
      description: {
        not_started:
          'Únete al reto Wintrel en {{0}} ({{1}}). Elige tu objetivo, registra tus paseos y gana la insignia Wintrel.',
        on_going: 'Registra tus paseos para alcanzar tu objetivo y ganar la insignia Wintrel.',
      },
      info_message: {
        message:
          'Wintrel fabrica ropa para jinetes para cualquier tiempo. Descubre más en su sitio web.\n',
        title: 'Wintrel',
      },
      title: 'Reto Wintrel',
    },
    your_results: 'Mis resultados',
  },
  challenges: {
    description: 'Ponte objetivos de monta motivadores y sigue tu progreso con tus amigos.',
    explore: 'Explorar retos',
    joinedAllChallengesDescription:
      'Te has unido a todos los retos. ¡Sigue registrando tus paseos para alcanzar tus objetivos!',
    notJoinedAllChallengesDescription:
      'Únete a los retos para motivarte a ti y a tus amigos a montar más juntos.',
    title: 'Ponte a prueba',
  },
  comment: {
    btn_cancel: 'Cancelar',
    confirm_msg: '¿Seguro que quieres eliminar este comentario?',
    error_missing_post_msg: 'No se encuentra la publicación de este comentario',
    input_placeholder: 'Escribe un comentario...',
    no_data_found: 'Aún no hay comentarios',
    noti_msg: 'Eliminar comentario',
    remove_failed: 'No se ha podido eliminar el comentario. Inténtalo de nuevo.',
    send_failed: 'No se ha podido enviar el comentario. Inténtalo de nuevo.',
  },
  detailed_training: {
    no_data: 'No hay datos registrados',
    top_speed: 'Velocidad máxima',
    total_climb: 'Ascenso total',
  },
  during_training: {
    paused: 'En pausa',
    poor_gps: 'Señal GPS débil',
  },
  edit_group_post: {
    placeholder: 'Crea una publicación...',
  },
  edit_stable: {
    members: 'Miembros',
    private: 'Privada',
    stable: 'Cuadra',
  },
  email_opt_in: {
    confirm: 'Sí, por favor',
    decline: 'No, gracias',
    description:
      'Recibe consejos de monta, novedades de Tovrald y ofertas especiales directamente en tu correo.',
    title: '¡No te lo pierdas!',
  },
  feed: {
    comments: 'Comentarios',
    comments_plural: {
      one: '{{count}} comentario',
      other: '{{count}} comentarios',
    },
    empty_state: {
      second_description: 'Registra tus paseos y sigue a tus amigos para llenar tu feed.',
      title: 'Te damos la bienvenida a Tovrald',
    },
    error_state_content:
      'Parece que tu conexión a Internet se ha tomado un día de descanso. Comprueba tu conexión para despertarla.',
    error_state_title: 'Se ha perdido la conexión',
    find_friends: 'Buscar amigos',
    friends: 'Amigos',
    friends_list: 'Mis amigos',
    group_posts_loading_failed:
      'No se han podido cargar las publicaciones del grupo. Comprueba tu conexión a Internet.',
    join_challenge_header_1: '{{0}} y {{1}} amigos más se han unido a un reto.',
    join_challenge_header_2: '{{0}} y {{1}} se han unido a un reto.',
    join_challenge_header_3: '{{0}} se ha unido a un reto.',
    join_challenges_header_1: '{{0}} y {{1}} amigos más se han unido a nuevos retos.',
    join_challenges_header_2: '{{0}} y {{1}} se han unido a nuevos retos.',
    join_challenges_header_3: '{{0}} se ha unido a nuevos retos.',
    joined_challenge_description:
      'Sigue registrando tus paseos para alcanzar tu objetivo y ganar la insignia de {{0}}.',
    likes_plural: {
      one: '{{count}} me gusta',
      other: '{{count}} me gusta',
    },
    not_joined_challenge_description:
      'Únete al reto para motivarte a ti y a tus amigos a mejorar juntos. Fíjate un objetivo y registra tus paseos para ganar una nueva insignia de {{0}}.',
    track_first_ride: 'Registra tu primer recorrido',
    training_not_found: 'No se ha encontrado este entrenamiento.',
  },
  find_friends: {
    error_msg: 'Introduce al menos 3 caracteres.',
    invite_friend: 'Invitar a amigos',
    invite_message: 'Tovrald: registra tus entrenamientos, creado para jinetes apasionados',
    invite_subject: 'Invita a un amigo a Tovrald',
    invite_title: 'Invita a un amigo a Tovrald',
    no_data_found: '¡Vaya! No se ha encontrado a nadie.',
    search: 'Buscar',
    search_failed: 'No se puede realizar la búsqueda en este momento',
    section_title_facebook: 'De Facebook',
  },
  friend_suggestions: {
    connect: 'Conectar',
    facebook: 'Facebook',
    invite: 'Invitar',
    search_friends: 'Buscar amigos',
    send: 'Enviar',
    sent: 'Enviada',
    show_friends: 'Ver amigos',
    spread_the_word: 'Corre la voz',
    title: 'Sugerencias de amistad',
  },
  gait_goal: {
    status_update: 'Has montado {{0}}',
  },
  general: {
    achievements: 'Logros',
    add: 'Añadir',
    add_corider_error: 'No se ha podido añadir al otro jinete. Inténtalo de nuevo.',
    add_horse: 'Añadir caballo',
    all_horses: 'Todos los caballos',
    all_riders: 'Todos los jinetes',
    and: 'y',
    app_name: 'tovrald',
    back: 'Atrás',
    battery: 'batería',
    beat: 'Ritmo',
    beginning: 'Inicio',
    cancel: 'Cancelar',
    chat: 'Chat',
    check_it_out: 'Échale un vistazo',
    clear: 'Borrar',
    climb: 'Ascenso',
    close: 'Cerrar',
    congrats: '¡Enhorabuena!',
    connection_error: 'No se ha podido conectar. Inténtalo de nuevo.',
    continue: 'Continuar',
    copy: 'Copiar',
    date: 'Fecha',
    day: 'día',
    days: 'días',
    delete: 'Eliminar',
    details: 'Detalles',
    distance: 'Distancia',
    duration: 'Duración',
    edit: 'Editar',
    edit_profile: 'Editar perfil',
    elevation: 'Altitud',
    error: 'Error',
    fullscreen_image: 'Ver a pantalla completa',
    gaits: 'Aires',
    got_it: '¡Entendido!',
    ground: 'Terreno',
    groups: 'Grupos y cuadras',
    hide: 'Ocultar',
    horse: 'Caballo',
    horses: 'Caballos',
    hour: 'hora',
    hours: 'horas',
    joined: 'Te has unido',
    just_now: 'Ahora mismo',
    kilometer: 'kilómetro',
    learn_more: 'Más información',
    length: 'Longitud',
    loading: 'Cargando...',
    manual_gaits: 'Aires manuales',
    miles: 'millas',
    minutes: 'minutos',
    minutes_short: '{{0}} min',
    missing_info: 'Falta información',
    monthly: 'Mensual',
    name: 'Nombre',
    next: 'Siguiente',
    no: 'No',
    not_now: 'Ahora no',
    ok: 'Aceptar',
    oops: '¡Vaya!',
    options: 'Opciones',
    other: 'Otro',
    please_check_internet: 'Comprueba tu conexión a Internet y vuelve a intentarlo',
    previous: 'Anterior',
    private_training: 'Entrenamiento privado',
    private_training_new_desc: 'Oculta este entrenamiento del feed. Solo tú podrás verlo.',
    read_more: 'Leer más',
    remove: 'Quitar',
    remove_friend_dialog_message: '¿Seguro que quieres eliminar a este amigo?',
    remove_friend_dialog_title: 'Eliminar amigo',
    rename: 'Cambiar nombre',
    report: 'Denunciar',
    rider: 'Jinete',
    rides: 'paseos',
    riding: 'Montando',
    save: 'Guardar',
    saved: 'Guardado',
    screen_failed_content:
      'No se ha podido mostrar esta pantalla. Inténtalo de nuevo, o ciérrala y vuelve a abrirla.',
    screen_failed_title: 'Algo ha salido mal',
    search_stable: 'Añadir cuadra',
    seconds_ago: 'Hace {{0}} s',
    seconds_short: '{{0}} s',
    select_team: 'Seleccionar equipo',
    share: 'Compartir',
    show_less: 'Ver menos',
    show_more: 'Ver más',
    speed: 'Velocidad',
    strides: 'Trancos',
    system_done_action: 'Hecho',
    system_update_action: 'Actualizar',
    tags: 'Etiquetas',
    time: 'Tiempo',
    today: 'Hoy',
    total: 'Total',
    training: 'Entrenamiento',
    trainings: 'Entrenamientos',
    transition: 'Transición',
    transitions: 'Transiciones',
    transitions_plural: {
      one: '{{count}} transición',
      other: '{{count}} transiciones',
    },
    try_again: 'Volver a intentarlo',
    turns: 'Giros',
    uploading: 'Subiendo...',
    weekly: 'Semanal',
    write_here: 'Escribe aquí...',
    yearly: 'Anual',
    yes: 'Sí',
  },
  ground_type: {
    hard: 'Duro',
    medium: 'Medio',
    mixed: 'Mixto',
    soft: 'Blando',
  },
  group: {
    create_group: 'Crear grupo',
    group_chat: 'Chat del grupo',
    invite_to_group: 'Invitar al grupo',
    join_group: 'Unirte al grupo',
    leave_title: 'Salir del grupo',
    post_create: 'Escribe una publicación...',
    post_empty_desc: 'No hay publicaciones en este grupo. Crea una para iniciar la conversación.',
    post_empty_title: 'Aún no hay publicaciones',
    posts: 'Publicaciones',
    privacy_private: 'Privado',
    privacy_public: 'Público',
    tooltip: '¡Empieza aquí saludando al grupo!',
  },
  group_edit: {
    change_group_photo: 'Cambiar foto del grupo',
    description: 'Descripción',
    group_type: 'Tipo de grupo',
    join_failed:
      'Se ha creado tu grupo, pero no se te ha podido añadir como miembro. Abre el grupo para unirte.',
    missing_stable_location: 'Debes seleccionar la ubicación de la cuadra',
    private_group_description: 'Si el grupo es privado, solo sus miembros pueden ver su contenido.',
    required_fields: 'Falta un campo obligatorio.\nIntroduce: {{0}}',
    save_failed: 'No se ha podido guardar el grupo. Inténtalo de nuevo.',
  },
  group_invite: {
    friends_loading_failed: 'No se han podido cargar tus amigos. Comprueba tu conexión a Internet',
    invitation_link: 'Enlace de invitación',
    invitation_link_tooltip_text:
      'Cualquier persona con este enlace puede ver este grupo y unirse a él.',
    link_copied: 'Tu enlace de invitación {{0}} se ha copiado al portapapeles.',
    no_friends: 'No hay amigos a los que invitar',
    share_your_link: 'Comparte tu enlace',
    tovrald_friends: 'Amigos de Tovrald',
  },
  group_notifications: {
    load_failed: 'No se han podido cargar los ajustes de notificaciones.',
    posts_subtitle:
      'Notificaciones de nuevas publicaciones, de me gusta y de comentarios en las publicaciones.',
    save_failed: 'No se ha podido guardar el ajuste. Inténtalo de nuevo.',
    title: 'Ajustes de notificaciones de este grupo',
  },
  group_types: {
    club: 'Club',
    friends_group: 'Grupo de amigos',
    organisation: 'Organización',
    riding_group: 'Grupo de monta',
  },
  groups: {
    create: 'Crear grupo o cuadra',
    discover: 'Descubrir grupos',
    discover_text: 'Encuentra nuevos grupos a los que unirte',
    find_group: 'Busca un grupo...',
    find_group_empty_description:
      'No hemos encontrado resultados para tu búsqueda. Prueba con otro término. También puedes crear tu propio grupo.',
    find_group_empty_title: 'No se han encontrado resultados',
    go_to: 'Ir a grupos',
    suggestion_within: 'A menos de {{0}}',
    suggestions_title: 'Grupos sugeridos',
  },
  head_tracking: {
    calibration_title: 'Calibrar',
    connection_issue: 'Problema de conexión',
    description:
      'El entrenador de postura usa los sensores de movimiento de tus AirPods (3.ª generación), AirPods Pro o AirPods Max para avisarte cuando cambia la posición de tu cabeza mientras montas.',
    rider_level1: 'Intermedio',
    rider_level2: 'Avanzado',
    rider_level_title: 'Nivel',
    title: 'Entrenador de postura',
  },
  horse_chat: {
    empty: 'Chatea con los jinetes y con el resto del equipo del caballo',
  },
  horse_gait: {
    canter: 'Galope',
    stand: 'Parada',
    tolt: 'Tölt',
    trot: 'Trote',
    walk: 'Paso',
  },
  horse_record: {
    delete_confirm_text: '¿Seguro que quieres eliminar este documento?',
    delete_confirm_title: 'Eliminar documento',
  },
  horse_records: {
    add_records: 'Añadir documentos',
    choose_from_files: 'Archivos',
    empty_desc1: 'Guarda todo lo importante',
    empty_desc2: 'Consúltalo estés donde estés',
    empty_desc3: 'Comparte fácilmente los documentos con tu equipo',
    empty_help: '¡Para empezar, sube aquí tu primer documento!',
    empty_title: 'No vuelvas a perder documentos importantes',
    rename_failed: 'No se ha podido cambiar el nombre del documento. Inténtalo de nuevo.',
  },
  info_message: {
    audio_cue:
      'El entrenador de audio lee tus estadísticas durante el recorrido. Conecta tus auriculares para oírlo.',
  },
  join_challenge: {
    extra_button: 'Quizás más tarde',
    joining_failed:
      'No te has podido unir al reto en este momento\nInténtalo nuevamente más tarde.',
  },
  live_tracking: {
    active_tracking: 'Seguimiento de seguridad activo',
    disable_tracking: 'Desactivar el seguimiento de seguridad',
    enable_tracking: 'Activar el seguimiento de seguridad',
    finished_ride_at: 'Terminó de montar {{0}}',
    no_friends_riding_premium: 'Ninguno de tus amigos está montando ahora',
    no_movement_general: 'No se detecta movimiento',
    no_movement_help_text:
      'No se ha detectado movimiento del jinete durante 5 minutos, por lo que puede ser conveniente ponerse en contacto para confirmar que todo va bien.',
    no_safety_contact_riding: 'Ninguno de tus contactos de seguridad está montando',
    startat_dialog_message: 'Muestra la hora a la que empezó el entrenamiento.',
    update_at: 'Última actualización {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Añadir un contacto de seguridad',
    contact: 'Contactos de seguridad',
    notification_text: 'Notificaciones desactivadas',
    share_text_new:
      'Comparte tu ubicación mientras montas. Tus contactos de seguridad pueden seguirte en la aplicación y cualquier persona a la que envíes el enlace puede seguirte en la web.',
    share_text_no_safety_contacts:
      'Elige tus contactos de seguridad de tu lista de amigos. Las personas sin la aplicación pueden seguir tu recorrido con un enlace web, pero no reciben una alarma si dejas de moverte.',
  },
  maptype: {
    hybrid: 'Híbrido',
    satellite: 'Satélite',
    standard: 'Estándar',
  },
  medicals: {
    injury: 'Lesión',
    sickness: 'Enfermedad',
    vaccination: 'Vacunación',
    veterinary: 'Veterinario',
    worms: 'Desparasitación',
  },
  monthly_recap: {
    instagram_stories: 'Historias de Instagram',
    longest_rides: 'Recorridos más largos',
    share_more: 'Más',
    share_using: 'Compartir con',
    title: 'Resumen mensual',
    top_gait_time: 'Tiempo por aire',
    top_horse: 'Caballo destacado',
  },
  new_year_challenge: {
    new_year_challenge: 'Reto de Año Nuevo',
  },
  notifications: {
    button_accept: 'Aceptar',
    button_decline: 'Rechazar',
    challenge_invite: '{{0}} te ha invitado a unirte al reto de distancia de {{1}}',
    collaboration_challenge_invite: '{{0}} te ha invitado a unirte a {{1}}',
    friend_first_training_since_added:
      '{{0}} acaba de hacer un entrenamiento. ¿Quieres darle ánimos?',
    friend_request_accepted: '{{0}} ha aceptado tu solicitud de amistad',
    friend_request_accepted_by_you: 'Ahora eres amigo de {{0}}',
    friend_request_denied: '{{0}} ha rechazado tu solicitud de amistad',
    friend_request_pending: '{{0}} te ha enviado una solicitud de amistad',
    group_chat: '{{0}} ha enviado un mensaje nuevo en {{1}}',
    group_invite: '{{0}} te ha invitado a unirte al grupo {{1}}',
    horse_chat: '{{0}} ha enviado un mensaje nuevo sobre {{1}}',
    monthly_challenge_invite: '{{0}} te ha invitado a unirte al reto de {{1}} {{2}}',
    monthly_recap_ready: 'Tu resumen mensual de {{0}} ya está listo',
    new_calendar: '{{0}} te ha etiquetado en un evento el {{1}}',
    new_comment: '{{0}} ha escrito un comentario nuevo',
    new_like: 'A {{0}} le ha gustado tu entrenamiento',
    no_data_found: 'Aún no hay notificaciones',
    no_movement_notification_description:
      'Avisa automáticamente a tus contactos de seguridad si dejas de moverte durante más de 5 minutos.',
    no_movement_notification_title: 'Alarma de seguridad',
    trail_invite: '{{0}} ha compartido una ruta contigo',
  },
  poor_gps: {
    explain:
      'La señal GPS fue débil en algunos tramos de este entrenamiento, por lo que la distancia, la velocidad y el mapa pueden ser menos precisos.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'Aldermoor fabrica a mano botas de montar desde 1962, pensadas para durar muchas temporadas en la cuadra y sobre la silla. Descubre toda la gama en {{0}}.',
    },
    Brackenridge: {
      about:
        'Brackenridge fabrica sudaderos de tejidos suaves y transpirables en más de 40 colores. Mira la colección en {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch es una guarnicionería familiar que adapta monturas a caballos y jinetes de todas las tallas. Reserva una prueba en {{0}}, o visita una de sus tiendas.',
    },
    Dunholm: {
      about:
        'Dunholm fabrica cepillos de limpieza con cerdas naturales y madera de bosques sostenibles. Cada cepillo se hace por encargo en {{0}}.',
    },
    Fenwold: {
      about:
        'Fenwold elabora muesli y granulados para caballos de todas las edades, sin azúcar añadido. Lee más en {{0}}.',
    },
    Greyholt: {
      about:
        'Los cascos Greyholt superan las normas de seguridad más recientes y pesan menos de 400 gramos. Encuentra tu talla en {{0}}.',
    },
    Halvard: {
      about:
        'Las mantas Halvard mantienen a los caballos calientes y secos durante los inviernos más fríos. Más de 20000 caballos las llevan cada año. Mira todas las mantas en {{0}}.',
    },
    Ivelston: {
      about:
        'Ivelston asegura a caballos y jinetes en toda Europa. Los miembros de Tovrald obtienen un 15 % de descuento en su primer año de seguro: consulta {{0}} para ver los detalles.',
    },
    'Kestrel&Co': {
      about:
        'Kestrel & Co diseña ropa de montar para el entrenamiento y la competición, hecha con materiales reciclados. Compra la nueva temporada en {{0}}.',
    },
    Linmere: {
      about:
        'Linmere elabora aceites y bálsamos para cascos junto con herradores, para mantenerlos sanos todo el año. Encuentra tu distribuidor más cercano en {{0}}.',
    },
    Marrowby: {
      about:
        'Marrowby construye remolques para caballos ligeros, seguros y fáciles de arrastrar. Compara los modelos en {{0}} y reserva una prueba.',
    },
    Northvane: {
      about:
        'Northvane elabora repelentes de moscas y productos para la piel a base de aceites vegetales, suaves con caballos y jinetes. Lee más en {{0}}.',
    },
    Osterlund: {
      about:
        'Osterlund equipa cuadras con puertas, comederos y alfombrillas de caucho hechas para durar. Mira toda la gama en {{0}}.',
    },
    Pimbury: {
      about:
        'Pimbury hornea golosinas para caballos con avena, zanahorias y manzanas, sin nada artificial. Descubre todos los sabores en {{0}}.',
    },
    about_the_brand: 'Sobre la marca',
    code_description:
      'Usa el código de arriba al pagar en el sitio web de la marca para canjear la oferta.',
    free_gift_with_purchase: 'Regalo con tu compra',
    get_the_code: 'Obtener el código',
    link_copied: 'El código se ha copiado al portapapeles.',
    onboarding_text: 'Accede a descuentos especiales de grandes marcas ecuestres.',
    popup_text:
      'Como miembro de Tovrald, ahora tienes ofertas exclusivas de grandes marcas ecuestres.',
    popup_title: 'Te presentamos las recompensas de Tovrald',
    profile_banner_text: 'Ahorra con ofertas exclusivas',
    quenby: {
      about:
        'Quenby fabrica riendas, cabezadas y cabezadas de cuadra de cuero curtido al vegetal. Explora la colección en {{0}}.',
    },
    rossmarr: {
      about:
        'Rossmarr ofrece vacaciones a caballo por Escandinavia para jinetes principiantes y experimentados. Planifica tu viaje en {{0}}.',
    },
    subtitle: '{{0}} % de descuento en {{1}}',
    tackwell: {
      about:
        'Tackwell es una guarnicionería en línea con devoluciones gratuitas y envíos rápidos. Todo para el caballo y el jinete en {{0}}.',
    },
    wrenfield: {
      about:
        'Wrenfield elabora jabón de montura y productos para el cuero que mantienen flexibles tus arreos durante años. Encuentra un distribuidor cerca de ti en {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Guarda todos los documentos de tu caballo en un solo lugar y compártelos con su equipo.',
    title: 'Subir documentos',
  },
  referrals: {
    ad_text_new_users: 'Montar es más divertido con amigos. ¡Invítalos a Tovrald!',
    share_link_text: '¡Hola! Registro mis recorridos con Tovrald.\nÚnete y montemos juntos:\n{{0}}',
    share_view_subtitle: 'Invita a tus amigos a Tovrald',
    share_view_text:
      'Comparte tu enlace personal con tus amigos jinetes para que se unan a ti en Tovrald.',
    share_view_title: 'Comparte la experiencia',
    social_ad_button: 'Invita a tus amigos',
  },
  rewards: {
    list_description_premium: 'Ofertas exclusivas de nuestras marcas colaboradoras, solo para ti.',
    title: 'Recompensas de Tovrald',
  },
  safety: 'Seguridad',
  settings: {
    delete_account_title: '¿Estás seguro?',
    disable_multiple_choice: 'Desactivar la selección múltiple',
    enable_multiple_choice: 'Activar la selección múltiple',
    settings: 'Ajustes',
  },
  single_page_intro: {
    text: 'Registra tus paseos, sigue el progreso de tu caballo y comparte la alegría de montar con tus amigos.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Reto Sollavik',
    leaderboard_empty: 'Todavía no hay ningún jinete en la tabla de clasificación',
  },
  stable: {
    no_data_found: 'No hay cuadras que coincidan',
  },
  stable_chat: {
    empty: 'Chatea con los demás miembros del grupo',
    not_sent: 'No enviado',
  },
  stable_profile: {
    stable_invitation_description: 'Pulsa el enlace para añadir {{0}} a tus cuadras en Tovrald',
    stable_invitation_title: '{{0}} te ha invitado a unirte a {{1}} en Tovrald',
    trail_invitation_title: 'Ahora puedes ver y guardar esta ruta que te han recomendado',
  },
  start_training: {
    manual_entry: 'Añadir entrenamiento manualmente',
    no_planned_training: 'No hay entrenamientos planificados para hoy',
    other_activities: 'Otras actividades',
    planned_training: 'Planificado para hoy',
    start_training: 'Empezar entrenamiento',
  },
  trails: {
    accessibility: 'Accesibilidad',
    add: 'Añadir ruta',
    add_as_a_trail_tooltip:
      'Un recorrido se puede guardar como ruta cuando mide al menos {{0}} km ({{1}} millas) y dura al menos {{2}} minutos.',
    clear_filters: 'Borrar filtros',
    create_new: 'Crear ruta nueva',
    created_by: 'Creada por {{0}} (en {{1}})',
    created_trails: 'Rutas creadas',
    difficulty: 'Dificultad',
    difficulty_easy: 'Fácil',
    difficulty_hard: 'Difícil',
    difficulty_moderate: 'Moderada',
    download_trail_confirmation_description: '¿Quieres descargar esta ruta?',
    download_trail_confirmation_title: 'Descargar esta ruta',
    downloaded_empty_text:
      'Aún no has descargado ninguna ruta. Descarga una ruta desde su página de detalles para seguirla sin conexión.',
    downloaded_trail_section_description:
      'Las rutas descargadas se pueden seguir sin conexión a Internet.',
    downloaded_trails_description: 'Rutas descargadas',
    downloaded_trails_onboarding_description:
      'Encontrarás todas las rutas que has descargado (junto con las que has guardado y creado) pulsando el icono del marcador en la pestaña Registrar.',
    downloaded_trails_onboarding_title: 'Ver tus rutas descargadas',
    edit_trail_error_message:
      'No podemos guardar esta ruta en este momento. Inténtalo de nuevo más tarde.\n\nSi el problema continúa, ponte en contacto con nuestro equipo de soporte en Perfil > Ajustes > Contactar con soporte.',
    edit_trail_error_title: 'Problema al guardar la ruta',
    empty_nearby: 'No hay rutas a menos de 5 km de ti.',
    empty_text:
      'Aún no has creado ninguna ruta. Para crear una, abre uno de tus recorridos registrados y pulsa «Añadir ruta».',
    empty_title: 'Aún no hay rutas',
    estimated_time_short: 'Tiempo est.',
    facilities: 'Instalaciones',
    find_trails: {
      onboarding_text:
        'Pulsa aquí para encontrar rutas cerca de ti y ver por dónde montan otros jinetes.',
      title: 'Buscar rutas',
    },
    hide_trails: 'Ocultar rutas',
    horse_riding_only_desc: 'Esta ruta es solo para montar a caballo',
    internet_connection_error: 'Sin conexión a Internet',
    invitation_link: 'Enlace de invitación',
    invitation_link_tooltip_text:
      'Comparte este enlace con tus amigos para que puedan ver la ruta.',
    link: 'Vincular ruta al entrenamiento',
    link_button_text: 'Vincular a una ruta existente',
    link_suggestion_text:
      'Parece que tu entrenamiento pasó cerca de esta ruta. ¿Quieres vincular la ruta a tu entrenamiento?',
    link_suggestion_title: '¿Has montado esta ruta?',
    linked_activity: 'Ruta vinculada',
    linked_training: 'Guardar como ruta',
    my_trails_description:
      'Aún no has creado ninguna ruta. Para crear una, abre uno de tus recorridos registrados y pulsa «Añadir ruta».',
    nearby: 'Rutas cercanas',
    no_nearby: 'No hay rutas cercanas',
    no_nearby_text:
      'No hemos encontrado rutas públicas cercanas. ¿Quieres crear una ruta nueva a partir de este entrenamiento?',
    not_available_offline: 'No disponible sin conexión',
    only_horses: 'Solo para caballos',
    parking_trailer_desc: 'Hay aparcamiento para remolques al inicio de la ruta',
    path: 'Trazado de la ruta',
    placeholder_description: 'Describe la ruta aquí.',
    placeholder_name: 'Introduce el nombre de esta ruta.',
    popup_cta_label: 'Explorar el mapa',
    popup_text:
      'Descubre rutas cerca de ti, síguelas en el mapa y comparte tus recorridos favoritos con otros jinetes.',
    popup_title: '¡Empieza a explorar rutas!',
    premium_pop_up_confirm_premium: 'Explorar rutas',
    premium_pop_up_description_premium:
      'Ahora puedes descargar rutas para seguirlas sin conexión y filtrarlas para encontrar la adecuada para tu recorrido.',
    premium_pop_up_title: 'Novedades en las rutas',
    privacy_desc: '¿Quién puede ver esta ruta?',
    privacy_desc_message:
      'Las rutas privadas solo las ves tú, mientras que las públicas las puede ver cualquier usuario de Tovrald.',
    privacy_disclaimer_desc:
      'No selecciones «Pública» si esta ruta atraviesa una propiedad privada.',
    reconnect_to_edit: 'Vuelve a conectarte para editar',
    reconnect_to_edit_description:
      'Las rutas solo se pueden editar con conexión a Internet. Inténtalo de nuevo cuando tengas conexión.',
    remove_from_downloads_confirmation_description:
      '¿Seguro que quieres quitar esta ruta descargada? Ya no podrás acceder a ella sin conexión.',
    remove_from_downloads_confirmation_title: '¿Quitar de las descargas?',
    required_field: 'Campos obligatorios (mínimo 3 caracteres)',
    required_fields:
      'Parece que falta parte de la información necesaria para guardar una ruta. Asegúrate de rellenar todo lo siguiente: {{0}}',
    required_public_field: 'Obligatorio para rutas públicas',
    ride_trail: 'Empezar a montar esta ruta',
    save_failed: 'No se ha podido guardar la ruta. Inténtalo de nuevo.',
    save_removal_failed:
      'No se ha podido quitar la ruta de tus rutas guardadas. Inténtalo de nuevo.',
    saved_trails: 'Rutas guardadas',
    saved_trails_description:
      'Aún no tienes rutas guardadas. Usa el símbolo del marcador de una ruta para guardarla aquí.',
    see_trails: 'Ver rutas',
    set_main_photo: 'Usar como foto destacada',
    share_trail: 'Compartir ruta',
    share_trails_onboarding_text: 'Recomienda la ruta a amigos concretos.',
    share_trails_onboarding_title: 'Compartir esta ruta',
    share_your_link: 'Compartir enlace',
    suggestion_text:
      'Guarda este recorrido como ruta para poder seguirlo fácilmente otra vez o compártelo para que otros jinetes lo descubran.',
    suggestion_title: '¿Quieres guardarlo como ruta?',
    tag_asphalt_road: 'Carretera asfaltada',
    tag_barefoot_friendly: 'Apta para cascos descalzos',
    tag_beach: 'Playa',
    tag_big_parking: 'Aparcamiento grande',
    tag_bikes: 'Bicicletas',
    tag_busy_trail: 'Ruta concurrida',
    tag_calm_trail: 'Ruta tranquila',
    tag_camping: 'Acampada',
    tag_cars: 'Coches',
    tag_dirt_road: 'Camino de tierra',
    tag_dogs_off_leash: 'Perros sueltos',
    tag_dogs_on_leash: 'Perros con correa',
    tag_farm_animals: 'Animales de granja',
    tag_fields: 'Campos',
    tag_flat: 'Llana',
    tag_forest: 'Bosque',
    tag_gates: 'Portones',
    tag_hills: 'Colinas',
    tag_jumps: 'Saltos',
    tag_lake: 'Lago',
    tag_muddy: 'Barro',
    tag_narrow_path: 'Sendero estrecho',
    tag_river: 'Río',
    tag_rocky: 'Rocosa',
    tag_steep: 'Empinada',
    tag_views: 'Vistas',
    tag_water_crossing: 'Paso de agua',
    tag_water_station: 'Punto de agua',
    tags: 'Etiquetas (máx. 10)',
    track_without_trail: 'Registrar sin ruta',
    trail_invite: '{{0}} ha compartido contigo la ruta «{{1}}» en Tovrald',
    trail_list: {
      onboarding_text: 'Aquí están todas las rutas que has creado, guardado y descargado.',
      title: 'Tus rutas',
    },
    trail_list_internet_issue:
      'Parece que tu conexión a Internet se ha tomado un día de descanso. Compruébala. Puedes descargar rutas con conexión para seguirlas sin conexión.',
    trail_not_found: 'No se ha encontrado esta ruta.',
    trail_type: 'Tipo de ruta',
    trail_unavailable_offline: 'Ruta no disponible sin conexión',
    trail_unavailable_offline_description:
      'Necesitas conexión a Internet para seguir una ruta que no has descargado. Comprueba tu conexión y vuelve a intentarlo. Descarga las rutas con conexión para seguirlas sin ella.',
    trailer_parking: 'Aparcamiento para remolques',
    trails: 'Rutas',
    view_details: 'Ver detalles',
    view_trails: 'Ver rutas',
  },
  trails_search: {
    no_nearby_text: 'Ahora mismo no hay rutas cerca de ti. Búscalas por nombre o por lugar.',
    no_result_text: 'No hemos encontrado resultados para tu búsqueda. Prueba con otro término.',
    recent_search: 'Búsquedas recientes',
  },
  training: {
    average_beat: 'Ritmo medio',
    average_pace: 'Velocidad media',
    average_stride: 'Longitud media del tranco',
    finished: 'Terminado',
    gait_segments: 'Tramos por aire',
    gait_segments_reset: 'Deshacer todos los cambios de aire',
    gait_segments_text: 'Mira cada aire de tu recorrido y corrígelo donde haga falta',
    help_beat_message:
      'Medimos el ritmo (trancos por minuto) durante el entrenamiento. Úsalo para ver lo regular que es tu ritmo en un entrenamiento o de un entrenamiento a otro.',
    help_transitions_message:
      'Se cuentan todas las transiciones de aire, también las transiciones a la parada. Los cambios de velocidad dentro de un mismo aire no se cuentan.',
    help_turns_message:
      'Muestra cuánto tiempo has girado a la izquierda y a la derecha. Intenta equilibrar ambos lados para que tu caballo trabaje por igual.',
    processing_training: 'Procesando...',
    timeline: 'Cronología',
    timeline_change_gait: 'Cambiar aire',
  },
  training_history: {
    no_data: 'Aún no hay entrenamientos. Empieza a registrar tus paseos para verlos aquí.',
  },
  training_overview: {
    detailed_description: 'Velocidad, ritmo, tranco y altitud',
    detailed_stats: 'Estadísticas detalladas',
    horse_energy: 'Energía del caballo',
    rider_energy: 'Energía del jinete',
    timeline_subtitle: 'Mira tus aires en orden',
    training_manual: 'Este entrenamiento se añadió manualmente',
  },
  training_type: {
    barrel_racing: 'Carreras de barriles',
    cardio: 'Cardio',
    competition: 'Competición',
    cross_country: 'Campo a través',
    dressage: 'Doma clásica',
    driving: 'Enganche',
    driving_help_message:
      'Los aires no se analizan en el enganche, por lo que este entrenamiento no muestra detalles de aires.',
    endurance_riding: 'Raid',
    eventing: 'Concurso completo',
    flatwork: 'Trabajo en plano',
    gallop_training: 'Entrenamiento de galope',
    groundwork: 'Trabajo pie a tierra',
    hacking: 'Paseo por el campo',
    help_message_description:
      'Los aires no se analizan en este tipo de entrenamiento, por lo que este entrenamiento no muestra detalles de aires.',
    help_message_title: 'Sin análisis de aires',
    hunting: 'Caza',
    long_reining: 'Riendas largas',
    lungeing: 'Trabajo a la cuerda',
    other: 'Otro',
    poles: 'Barras',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Salto',
    smartwatch: 'Reloj inteligente',
    smartwatch_help_message:
      'Este entrenamiento se registró con un reloj inteligente. Los aires no se analizan en los entrenamientos con reloj inteligente.',
    strength: 'Fuerza',
    trotting_training: 'Entrenamiento de trote',
    walk_training: 'Entrenamiento al paso',
    western_pleasure: 'Western pleasure',
    western_riding: 'Monta western',
    working_equitation: 'Equitación de trabajo',
  },
  trends: {
    empty_state: 'Registra algunos recorridos para ver aquí tus tendencias',
    turns: 'Giros',
  },
  trim: {
    title: 'Recortar entrenamiento',
  },
  unit: {
    beats_per_minutes_short: 'ppm',
    calorie: 'kcal',
    feet: 'pies',
    feet_short: 'ft',
    feets_per_minute_short: 'ft/min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'kilómetros',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Metros',
    meters_short: 'm',
    miles: 'Millas',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lb',
  },
  user_profile: {
    friend_add: 'Añadir amigo',
    friend_request_failed: 'No se ha podido enviar la solicitud de amistad. Inténtalo de nuevo.',
    friend_requested: 'Solicitud enviada',
    request_cancel: 'Cancelar solicitud de amistad',
    someone: 'Alguien',
  },
  userprofile: {
    all_achievements: 'Todos los logros',
  },
  welcome_notification: {
    check_out: 'Echa un vistazo a nuestra',
    description:
      '¡Nos alegra tenerte aquí! Tovrald te ayuda a registrar tus paseos, planificar tus entrenamientos y montar con tus amigos.\n\nSíguenos en las redes sociales para recibir consejos y novedades. 🧡\n\nSi tienes alguna pregunta, nuestro equipo de soporte estará encantado de ayudarte.\n',
    follow_us: 'Síguenos en',
    getting_started_guide: 'Guía de inicio',
  },
};

/**
 * The literal has no annotation and no `as const`, so its type is inferred from the entries: each
 * text is typed as plain `string`, and renaming or dropping a key changes the exported type.
 * Importers share this one object, which is not frozen, so a write through one import shows up in
 * all of them. Placeholders leave here unfilled, and their numbers need not follow reading order:
 * `challenge.description_not_started` has `{{1}}` before `{{0}}`, so if values A and B fill 0 and
 * 1, it reads "(B A)". Keep the numbers when rewording; the `one`/`other` pairs use `{{count}}`
 * instead.
 */
export default es;
