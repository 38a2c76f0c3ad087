/**
 * The Portuguese texts, in the usage of Portugal: every key of the common key set, in the English
 * order. The rider is addressed formally ("o seu", "a sua", formal imperatives); a few notices keep
 * Brazilian forms and the joined-rider texts of one partner challenge say "tu".
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const pt = {
  achievements: {
    challenges: 'Desafios',
    distance_10: 'Parabéns! Os seus primeiros dez {{0}} foram registados.',
    distance_100: 'Três dígitos! Cem {{0}} feitos. Excelente trabalho!',
    distance_1000: 'Uau! Parabéns por ter ganho o distintivo da maior distância!',
    distance_1000_other_user:
      '{{0}} é um dos poucos cavaleiros que ganharam o distintivo de 1000 {{1}} de distância.',
    distance_100_other_user: 'Três dígitos! São 100 {{0}} concluídos.',
    distance_10_other_user: 'Os dez primeiros {{1}} de {{0}} já estão registados.',
    distance_300: 'Mantenha o ritmo! Isso são 300 {{0}} com a Tovrald.',
    distance_300_other_user: 'São 300 {{0}} com o Tovrald!',
    distance_50: 'Acabou de ganhar um distintivo por rastrear 50 {{0}}!',
    distance_500: 'Muito bem! Estamos muito impressionados com a sua dedicação!',
    distance_500_other_user: '{{0}} percorreu 500 {{1}}. Uma dedicação impressionante!',
    distance_50_other_user: '{{0}} recebeu esta insígnia por registar 50 {{1}}.',
    distance_tracked: 'Distância rastreada',
    find_badge: 'Pode encontrar o crachá no seu perfil.',
    hours_10: 'As suas primeiras 10 horas na sela. Um ótimo começo!',
    hours_10_other_user: '{{0}} passou as suas primeiras 10 horas na sela!',
    hours_150: '150 horas a montar. O seu cavalo tem sorte em tê-lo(a)!',
    hours_150_other_user: '150 horas a montar. Que cavaleiro tão constante!',
    hours_30: '30 horas a montar. Está a criar uma excelente rotina!',
    hours_300: '300 horas na sela. Isso é que é dedicação!',
    hours_300_other_user: '{{0}} passou 300 horas na sela. Dedicação a sério!',
    hours_30_other_user: '{{0}} montou durante 30 horas e está a criar uma excelente rotina!',
    hours_500: '500 horas a montar! É um(a) verdadeiro(a) amante de cavalos.',
    hours_500_other_user: '{{0}} montou durante 500 {{1}}. Um verdadeiro amante de cavalos!',
    hours_70: 'Mantenha o ritmo! São as suas primeiras 70 horas com a Tovrald.',
    hours_70_other_user: 'São as primeiras 70 horas de {{0}} com o Tovrald.',
    hours_tracked: 'Horas rastreadas',
    new_year_challenge_description:
      'Bom trabalho! Rastreou 15 cavalgadas em janeiro e ganhou o emblema de finalizador.',
    new_year_challenge_description_other_user: '{{0}} participou no desafio de Ano Novo.',
    original_challenge_description: 'Atribuído pela participação no desafio original da Tovrald.',
    original_challenge_title: 'Desafio Original',
    unit_tracked: '{{0}} {{1}} monitorizados',
  },
  add_manual_training: {
    confirm_unrealistic_description:
      'Confirme que deseja introduzir {{0}} {{1}} para este percurso hípico.',
    confirm_unrealistic_title: 'Confirmar Valor Irrealista',
    date_time_duration: 'Data, Hora e Duração',
    distance_label: 'Distância ({{0}})',
    excluded_from_challenge: 'Note que este percurso hípico não contará para nenhum desafio.',
    required: 'Campos obrigatórios',
  },
  add_picture: {
    camera: 'Câmara',
    choose_picture_from_library: 'Biblioteca de Fotografias',
  },
  after_training: {
    add_media: 'Adicionar foto/vídeo',
    how_did_you_perform: 'Desempenho do Cavaleiro',
    how_did_your_horse_perform: 'Desempenho do Cavalo',
    note_placeholder: 'Como correu? Introduza as suas notas aqui.',
    training_sharing_info_text:
      'Treinamentos privados não serão partilhados com os seus amigos no feed.',
    training_sharing_info_title: 'Partilhar',
    unsynced_training_message:
      'Isso indica que o treino não está totalmente sincronizado e pode não aparecer no feed. Ele desaparecerá automaticamente quando seu treino estiver pronto.',
    unsynced_training_title: 'Sincronizando',
  },
  audio_cue: {
    and: ' e ',
    average_speed_sentence: 'A sua velocidade média é {{0}}',
    coach: 'Instrutor',
    current_speed: 'Velocidade atual',
    current_speed_sentence: 'Está a montar a {{0}}',
    example: 'Exemplo {{0}}: {{1}}',
    example_every_km: 'A cada {{0}}',
    example_every_min: 'A cada {{0}}',
    gait_time_sentence: '{{0}} minutos de {{1}}',
    gait_time_title: 'Tempo de marcha',
    time_sentence: 'Montou durante {{0}}',
    time_title: 'Tempo',
    title: 'Estatísticas de Áudio',
    turns_sentence: 'Cavalgou em {{0}} nas curvas à esquerda e {{1}} nas curvas à direita',
    update_title: 'Atualização com Base em',
  },
  calendar: {
    add_reminder: 'Adicionar lembrete',
    attach_image: 'Adicionar Imagem',
    competition: 'Competição',
    custom: 'Personalizado',
    day_before_at: 'No dia anterior às {{0}}',
    event_notification_body: 'Você tem um evento acontecendo em breve',
    farrier: 'Ferrador',
    location: 'Localização',
    me: 'Eu',
    medical: 'Médico',
    more_options: 'Mais opções',
    next_week: 'Próxima Semana',
    note: 'Nota',
    other: 'Outro',
    previous_week: 'Semana Anterior',
    recurring_every_four_weeks: 'A cada 4 semanas',
    recurring_every_two_weeks: 'A cada 2 semanas',
    recurring_none: 'Sem repetição',
    recurring_title: 'Evento recorrente',
    recurring_weekly: 'Semanal',
    resting: 'Descanso',
    same_day_at: 'No mesmo dia às {{0}}',
    save_failed: 'Não foi possível guardar o evento. Tente de novo.',
    show: 'Mostrar imagem',
    success: 'Muito bem!',
    this_week: 'Esta Semana',
    title: 'Título',
    training: 'Treino',
    training_notification_body:
      'Psst, não se esqueça de registar o treino que planeou para hoje na Tovrald!',
    upload_failed:
      'Falha ao enviar as imagens de treinamento, verifique sua conexão com a Internet e tente novamente',
  },
  celebration: {
    claim_reward: 'Resgatar Recompensa',
    continue: 'Sim, estou pronto(a)!',
    description_continuable:
      'Atingiu o seu objetivo de {{0}} {{1}}! Está pronto(a) para aumentar o seu objetivo para {{2}} {{3}} para os {{4}} dias restantes?',
    description_general: 'Atingiu o seu objetivo de {{0}} {{1}} e ganhou o emblema {{2}}.',
    description_highest_goal:
      'Atingiu o objetivo mais alto para este desafio e conquistou o emblema {{0}} de topo para o seu perfil.',
    description_out_of_time:
      'O desafio terminou. Obrigado por ter participado e até ao próximo desafio!',
    description_share: '{{0}} atingiu o objetivo de {{1}} {{2}} e ganhou o emblema {{3}}.',
    done: 'Agora Não',
    reached_goal: 'Atingiu o seu objetivo!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'Junte-se ao desafio Caldrune em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Caldrune.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Caldrune.',
      },
      info_message: {
        message:
          'A Caldrune apoia os cavaleiros e os seus cavalos durante todo o ano. Monte connosco este mês e descubra mais no site da Caldrune.\n',
        title: 'Caldrune EUA',
      },
      title: 'Desafio Caldrune',
    },
    celebration_multiple: {
      description: 'Concluiu os seus objetivos em vários desafios. Continue assim!',
      description_ended:
        'Concluiu os seus objetivos! Os desafios terminaram, obrigado por ter participado.',
      description_few_days:
        'Concluiu os seus objetivos! Ainda faltam {{0}} dias. Está pronto(a) para um objetivo mais alto?',
      title_ended: 'Muito bem!',
    },
    challenge_invitation_description:
      'Olá! Inscrevi-me num desafio na Tovrald. Quer juntar-se a mim?',
    completed_text: 'Parabéns, concluiu o desafio!',
    description_in_progress:
      'Registe os seus passeios para atingir o seu objetivo {{0}} {{1}} e ganhe o emblema {{2}} de {{3}}.',
    description_not_started:
      'Escolha o seu objetivo ({{1}} {{0}}), registe os seus passeios e ganhe o emblema {{2}}.',
    dravesk: {
      description: {
        not_started:
          'Junte-se ao desafio Dravesk em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Dravesk.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Dravesk.',
      },
      info_message: {
        message:
          'A Dravesk fabrica equipamento para cavaleiros e cavalos. Quem atingir um objetivo recebe 10% de desconto na loja online da Dravesk.\n',
        title: 'Dravesk',
      },
      title: 'Desafio Dravesk',
    },
    ended: 'Este desafio terminou',
    ended_banner_description: 'Os resultados estarão visíveis durante mais 5 dias',
    ended_banner_title: 'O tempo deste desafio acabou',
    friends_leaderboard_empty_description: 'Convide os seus amigos e incentivem-se uns aos outros.',
    friends_leaderboard_empty_title: 'Os desafios são mais divertidos em conjunto!',
    goal_settings_faq_message:
      'Pode escolher um destes objetivos: {{0}} {{1}}.\n\nCada passeio que registar durante o desafio conta para o seu objetivo. Quando o atingir, pode aumentá-lo para o seguinte.\n\nAtinja o seu objetivo para ganhar o emblema {{2}}.',
    goal_settings_faq_title: 'Guia',
    goal_settings_question: 'Qual é o seu objetivo para {{0}}?',
    invite_description:
      'Para convidar os seus amigos a participarem neste desafio, partilhe esta ligação.',
    invite_friends: 'Convidar Amigos',
    invite_to_challenge: 'Convidar para o Desafio',
    join: 'Participar',
    loading_failed:
      'Não foi possível carregar a tabela de classificação neste momento\nTente de novo mais tarde.',
    morvanel: {
      description: {
        not_started:
          'Junte-se ao desafio Morvanel em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Morvanel.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Morvanel.',
      },
      info_message: {
        message:
          'A Morvanel acompanha-o(a) em cada passeio este mês. Saiba mais sobre a Morvanel aqui:\n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'Comece o ano na sela! Junte-se ao desafio de Ano Novo em {{0}} ({{1}}) e ganhe o emblema de Ano Novo 2024.',
      description_on_going:
        'Registe os seus passeios em janeiro para atingir o seu objetivo e ganhar o emblema de Ano Novo 2024.',
      info_message:
        'Não é necessária inscrição — escolheremos os vencedores aleatoriamente de entre todos os que atingiram os seus objetivos.',
    },
    next_goal: 'Continuar para {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'Defina um objetivo para o número de horas que gostaria de registar em agosto ({{0}}) e ganhe um emblema Paris 2024 e a oportunidade de ganhar excelentes prémios da Tovrald!',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema olímpico 2024.',
      },
      info_message: {
        message:
          'Este verão, os melhores cavaleiros do mundo competem pelas medalhas. Participe a partir da sua própria cavalariça e avance rumo ao seu objetivo.\n',
        title: 'O Verão do Desporto',
      },
      title: 'Desafio Olímpico 2024',
    },
    pellundra: {
      description: {
        not_started:
          'Junte-se ao desafio Pellundra em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Pellundra.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Pellundra.',
      },
      info_message: {
        message:
          'Cada passeio que regista ajuda a Fundação Pellundra a cuidar de cavalos reformados. Saiba mais sobre o seu trabalho aqui:',
        title: 'Pellundra',
      },
      title: 'Desafio Pellundra',
    },
    quillmere: {
      badge_share: {
        others: '{{0}} ganhou o emblema Quillmere com {{1}} passeios!',
        self: 'Ganhei o emblema Quillmere com {{0}} passeios na Tovrald!',
      },
      celebration: {
        description_continuable:
          'Atingiste o teu objetivo de {{0}} passeios! Estás preparado(a) para aumentar o teu objetivo de {{1}} passeios para os próximos {{2}} dias?',
        description_few_days:
          'Atingiste o teu objetivo! Ainda faltam {{0}} dias. Continua a montar!',
      },
      description: {
        not_started:
          'Junte-se ao desafio Quillmere até 15 de maio, escolha quantos passeios quer registar e ganhe o emblema Quillmere.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Quillmere.',
      },
      faq: {
        message:
          'Cada passeio que registares durante o desafio conta, seja qual for a duração.\n\nAtinge o teu objetivo para ganhares o emblema Quillmere. Podes aumentar o teu objetivo sempre que quiseres.\n\nConvida os teus amigos a juntarem-se ao desafio para se motivarem uns aos outros a montar mais.\n\nBoa sorte e aproveita os teus passeios!',
      },
      feed_challenge_post_joined_description:
        'Regista os teus passeios para atingires o teu objetivo no desafio Quillmere.',
      feed_challenge_post_not_joined_description:
        'Junta-te ao desafio Quillmere e convida os teus amigos a montar mais em conjunto.',
      info_message: {
        message:
          'A Quillmere ajuda os cavaleiros a cuidar dos seus cavalos todos os dias. Cada passeio que registar este mês conta.\n\nSaiba mais sobre a Quillmere aqui:',
        title: 'Quillmere',
      },
      title: 'Desafio Quillmere',
      title_short: 'Desafio Quillmere',
    },
    reached_goal: 'Atingiu o seu objetivo! 🎉',
    starts_in: 'Começa dentro de {{0}}',
    summary_footer: 'Faltam {{0}} para o seu objetivo',
    tesmorin: {
      description: {
        not_started:
          'Junte-se ao desafio Tesmorin em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Tesmorin.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Tesmorin.',
      },
      info_message: {
        message:
          "A Tesmorin fabrica ração para cavalos de todas as idades, quer pratique 'dressage' quer 'eventing'. Saiba mais sobre a Tesmorin no site da marca.\n",
        title: 'Tesmorin',
      },
      title: 'Desafio Tesmorin',
    },
    time_left: 'Faltam {{0}}',
    title: 'Desafio {{0}} de {{1}}',
    top_leaderboard_empty_description:
      'O desafio ainda não começou. Quando começar, poderá acompanhar aqui os melhores cavaleiros.',
    top_leaderboard_empty_title: 'Começa em Breve',
    top_leaderboard_title: 'Top ({{0}} {{1}})',
    training_popup_description:
      'Primeiro treino concluído! A cada passeio que monitoriza, fica mais perto de atingir o objetivo do seu desafio. ✨',
    training_popup_title: 'Ficou um passo mais perto de atingir seu objetivo!',
    wintrel: {
      description: {
        not_started:
          'Junte-se ao desafio Wintrel em {{0}} ({{1}}). Escolha o seu objetivo, registe os seus passeios e ganhe o emblema Wintrel.',
        on_going:
          'Registe os seus passeios para atingir o seu objetivo e ganhar o emblema Wintrel.',
      },
      info_message: {
        message:
          'A Wintrel fabrica roupa para cavaleiros para qualquer tempo. Saiba mais no site da marca.\n',
        title: 'Wintrel',
      },
      title: 'Desafio Wintrel',
    },
    your_results: 'Os Meus Resultados',
  },
  challenges: {
    description:
      'Defina objetivos de equitação motivadores e acompanhe o seu progresso com os seus amigos.',
    explore: 'Explorar Desafios',
    joinedAllChallengesDescription:
      'Juntou-se a todos os desafios. Continue a registar os seus passeios para atingir os seus objetivos!',
    notJoinedAllChallengesDescription:
      'Junte-se aos desafios para se motivar a si e aos seus amigos a montar mais em conjunto.',
    title: 'Desafie-se',
  },
  comment: {
    btn_cancel: 'Cancelar',
    confirm_msg: 'Tem a certeza de que deseja eliminar este comentário?',
    error_missing_post_msg: 'Não foi possível encontrar a publicação deste comentário',
    input_placeholder: 'Escreva um comentário...',
    no_data_found: 'Ainda não há comentários',
    noti_msg: 'Eliminar comentário',
    remove_failed: 'Não foi possível eliminar o comentário. Tente de novo.',
    send_failed: 'Não foi possível enviar o comentário. Tente de novo.',
  },
  detailed_training: {
    no_data: 'Não há dados registados',
    top_speed: 'Velocidade Máxima',
    total_climb: 'Subida Total',
  },
  during_training: {
    paused: 'Em pausa',
    poor_gps: 'Sinal de GPS fraco',
  },
  edit_group_post: {
    placeholder: 'Escreva uma publicação...',
  },
  edit_stable: {
    members: 'Membros',
    private: 'Privada',
    stable: 'Cavalariça',
  },
  email_opt_in: {
    confirm: 'Sim, por favor',
    decline: 'Não, obrigado',
    description:
      'Receba dicas de equitação, novidades da Tovrald e ofertas especiais diretamente no seu e-mail.',
    title: 'Não perca nada!',
  },
  feed: {
    comments: 'Comentários',
    comments_plural: {
      one: '{{count}} comentário',
      other: '{{count}} comentários',
    },
    empty_state: {
      second_description: 'Registe os seus passeios e siga os seus amigos para encher o seu feed.',
      title: 'Bem-vindo(a) à Tovrald',
    },
    error_state_content:
      'Parece que a sua ligação à Internet tirou o dia de folga. Verifique a sua ligação para a acordar.',
    error_state_title: 'Ligação perdida',
    find_friends: 'Encontrar Amigos',
    friends: 'Amigos',
    friends_list: 'Os Meus Amigos',
    group_posts_loading_failed:
      'Não foi possível carregar as publicações do grupo. Verifique a sua ligação à Internet.',
    join_challenge_header_1: '{{0}} e mais {{1}} amigos juntaram-se a um desafio.',
    join_challenge_header_2: '{{0}} e {{1}} juntaram-se a um desafio.',
    join_challenge_header_3: '{{0}} juntou-se a um desafio.',
    join_challenges_header_1: '{{0}} e mais {{1}} amigos juntaram-se a novos desafios.',
    join_challenges_header_2: '{{0}} e {{1}} juntaram-se a novos desafios.',
    join_challenges_header_3: '{{0}} juntou-se a novos desafios.',
    joined_challenge_description:
      'Continue a registar os seus passeios para atingir o seu objetivo e ganhar o emblema {{0}}.',
    likes_plural: {
      one: '{{count}} gosto',
      other: '{{count}} gostos',
    },
    not_joined_challenge_description:
      'Junte-se ao desafio para se motivar a si e aos seus amigos a melhorarem em conjunto. Defina um objetivo e registe os seus passeios para ganhar um novo emblema {{0}}.',
    track_first_ride: 'Registe o seu primeiro passeio',
    training_not_found: 'Não foi possível encontrar este treino.',
  },
  find_friends: {
    error_msg: 'Introduza pelo menos 3 caracteres.',
    invite_friend: 'Convidar Amigos',
    invite_message: 'Tovrald: registe os seus treinos, feita para cavaleiros apaixonados',
    invite_subject: 'Convide um amigo para a Tovrald',
    invite_title: 'Convide um amigo para a Tovrald',
    no_data_found: 'Ups! Não foi encontrado ninguém.',
    search: 'Pesquisar',
    search_failed: 'Não é possível pesquisar neste momento',
    section_title_facebook: 'Do Facebook',
  },
  friend_suggestions: {
    connect: 'Ligar',
    facebook: 'Facebook',
    invite: 'Convidar',
    search_friends: 'Pesquisar Amigos',
    send: 'Enviar',
    sent: 'Enviado',
    show_friends: 'Ver Amigos',
    spread_the_word: 'Passe a Palavra',
    title: 'Sugestões de Amizade',
  },
  gait_goal: {
    status_update: 'Montou {{0}}',
  },
  general: {
    achievements: 'Conquistas',
    add: 'Adicionar',
    add_corider_error: 'Não foi possível adicionar o outro cavaleiro. Tente de novo.',
    add_horse: 'Adicionar Cavalo',
    all_horses: 'Todos os cavalos',
    all_riders: 'Todos os cavaleiros',
    and: 'e',
    app_name: 'tovrald',
    back: 'Voltar',
    battery: 'bateria',
    beat: 'Ritmo',
    beginning: 'Início',
    cancel: 'Cancelar',
    chat: 'Conversa',
    check_it_out: 'Veja',
    clear: 'Limpar',
    climb: 'Subida',
    close: 'Fechar',
    congrats: 'Parabéns!',
    connection_error: 'Não foi possível ligar. Tente de novo.',
    continue: 'Continuar',
    copy: 'Copiar',
    date: 'Data',
    day: 'dia',
    days: 'dias',
    delete: 'Eliminar',
    details: 'Detalhes',
    distance: 'Distância',
    duration: 'Duração',
    edit: 'Editar',
    edit_profile: 'Editar Perfil',
    elevation: 'Altitude',
    error: 'Erro',
    fullscreen_image: 'Ver em ecrã inteiro',
    gaits: 'Andamentos',
    got_it: 'Entendido!',
    ground: 'Terreno',
    groups: 'Grupos e cavalariças',
    hide: 'Ocultar',
    horse: 'Cavalo',
    horses: 'Cavalos',
    hour: 'hora',
    hours: 'horas',
    joined: 'Inscrito',
    just_now: 'Agora mesmo',
    kilometer: 'quilómetro',
    learn_more: 'Saber mais',
    length: 'Comprimento',
    loading: 'A carregar...',
    manual_gaits: 'Andamentos manuais',
    miles: 'milhas',
    minutes: 'minutos',
    minutes_short: '{{0}} min',
    missing_info: 'Faltam informações',
    monthly: 'Mensal',
    name: 'Nome',
    next: 'Seguinte',
    no: 'Não',
    not_now: 'Agora não',
    ok: 'OK',
    oops: 'Ups!',
    options: 'Opções',
    other: 'Outro',
    please_check_internet: 'Verifique a sua ligação à Internet e tente de novo',
    previous: 'Anterior',
    private_training: 'Treino privado',
    private_training_new_desc: 'Oculte este treino do feed. Só poderá ser visto por si.',
    read_more: 'Ler mais',
    remove: 'Remover',
    remove_friend_dialog_message: 'Tem a certeza de que deseja remover este amigo?',
    remove_friend_dialog_title: 'Remover Amigo',
    rename: 'Mudar o nome',
    report: 'Denunciar',
    rider: 'Cavaleiro',
    rides: 'passeios',
    riding: 'A montar',
    save: 'Guardar',
    saved: 'Guardado',
    screen_failed_content:
      'Não foi possível mostrar este ecrã. Tente de novo, ou feche-o e volte a abri-lo.',
    screen_failed_title: 'Ocorreu um erro',
    search_stable: 'Adicionar cavalariça',
    seconds_ago: 'Há {{0}} s',
    seconds_short: '{{0}} s',
    select_team: 'Selecionar equipa',
    share: 'Partilhar',
    show_less: 'Ver menos',
    show_more: 'Ver mais',
    speed: 'Velocidade',
    strides: 'Passadas',
    system_done_action: 'Concluído',
    system_update_action: 'Atualizar',
    tags: 'Etiquetas',
    time: 'Tempo',
    today: 'Hoje',
    total: 'Total',
    training: 'Treino',
    trainings: 'Treinos',
    transition: 'Transição',
    transitions: 'Transições',
    transitions_plural: {
      one: '{{count}} transição',
      other: '{{count}} transições',
    },
    try_again: 'Tentar de novo',
    turns: 'Curvas',
    uploading: 'A enviar...',
    weekly: 'Semanal',
    write_here: 'Escreva aqui...',
    yearly: 'Anual',
    yes: 'Sim',
  },
  ground_type: {
    hard: 'Duro',
    medium: 'Médio',
    mixed: 'Misto',
    soft: 'Mole',
  },
  group: {
    create_group: 'Criar Grupo',
    group_chat: 'Conversa do grupo',
    invite_to_group: 'Convidar para o Grupo',
    join_group: 'Juntar-se ao Grupo',
    leave_title: 'Sair do Grupo',
    post_create: 'Escreva uma publicação...',
    post_empty_desc: 'Não há publicações neste grupo. Crie uma para iniciar a conversa.',
    post_empty_title: 'Ainda não há publicações',
    posts: 'Publicações',
    privacy_private: 'Privado',
    privacy_public: 'Público',
    tooltip: 'Comece aqui e cumprimente o grupo!',
  },
  group_edit: {
    change_group_photo: 'Alterar a fotografia do grupo',
    description: 'Descrição',
    group_type: 'Tipo de grupo',
    join_failed:
      'O seu grupo foi criado, mas não foi possível adicioná-lo(a) como membro. Abra o grupo para aderir.',
    missing_stable_location: 'Tem de selecionar a localização da cavalariça',
    private_group_description:
      'Se o grupo for privado, só os seus membros podem ver o seu conteúdo.',
    required_fields: 'Falta um campo obrigatório.\nIntroduza: {{0}}',
    save_failed: 'Não foi possível guardar o grupo. Tente de novo.',
  },
  group_invite: {
    friends_loading_failed:
      'Não foi possível carregar os seus amigos. Verifique a sua ligação à Internet',
    invitation_link: 'Ligação de convite',
    invitation_link_tooltip_text:
      'Qualquer pessoa com esta ligação pode ver este grupo e juntar-se a ele.',
    link_copied: 'A sua ligação de convite {{0}} foi copiada para a área de transferência.',
    no_friends: 'Não há amigos para convidar',
    share_your_link: 'Partilhe a sua ligação',
    tovrald_friends: 'Amigos na Tovrald',
  },
  group_notifications: {
    load_failed: 'Não foi possível carregar as definições de notificações.',
    posts_subtitle: 'Notificações de novas publicações, gostos e comentários nas publicações.',
    save_failed: 'Não foi possível guardar a definição. Tente de novo.',
    title: 'Definições de notificações deste grupo',
  },
  group_types: {
    club: 'Clube',
    friends_group: 'Grupo de amigos',
    organisation: 'Organização',
    riding_group: 'Grupo de equitação',
  },
  groups: {
    create: 'Criar grupo ou cavalariça',
    discover: 'Descobrir Grupos',
    discover_text: 'Encontre novos grupos a que se pode juntar',
    find_group: 'Procurar um grupo...',
    find_group_empty_description:
      'Não encontrámos resultados para a sua pesquisa. Experimente outro termo. Também pode criar o seu próprio grupo.',
    find_group_empty_title: 'Não foram encontrados resultados',
    go_to: 'Ir para os grupos',
    suggestion_within: 'A menos de {{0}}',
    suggestions_title: 'Grupos Sugeridos',
  },
  head_tracking: {
    calibration_title: 'Calibrar',
    connection_issue: 'Problema de ligação',
    description:
      'O instrutor de postura usa os sensores de movimento dos seus AirPods (3.ª geração), AirPods Pro ou AirPods Max para o(a) avisar quando a posição da sua cabeça muda enquanto monta.',
    rider_level1: 'Intermédio',
    rider_level2: 'Avançado',
    rider_level_title: 'Nível',
    title: 'Instrutor de Postura',
  },
  horse_chat: {
    empty: 'Converse com os cavaleiros e com o resto da equipa do cavalo',
  },
  horse_gait: {
    canter: 'Galope',
    stand: 'Parado',
    tolt: 'Tölt',
    trot: 'Trote',
    walk: 'Passo',
  },
  horse_record: {
    delete_confirm_text: 'Tem a certeza de que deseja eliminar este documento?',
    delete_confirm_title: 'Eliminar documento',
  },
  horse_records: {
    add_records: 'Adicionar documentos',
    choose_from_files: 'Ficheiros',
    empty_desc1: 'Guarde tudo o que é importante',
    empty_desc2: 'Consulte-o onde quer que esteja',
    empty_desc3: 'Partilhe facilmente os documentos com a sua equipa',
    empty_help: 'Para começar, carregue aqui o seu primeiro documento!',
    empty_title: 'Nunca mais perca documentos importantes',
    rename_failed: 'Não foi possível mudar o nome do documento. Tente de novo.',
  },
  info_message: {
    audio_cue:
      'O instrutor de áudio lê as suas estatísticas durante o passeio. Ligue os seus auscultadores para o ouvir.',
  },
  join_challenge: {
    extra_button: 'Talvez mais tarde',
    joining_failed:
      'Não foi possível juntar-se ao desafio neste momento\nTente de novo mais tarde.',
  },
  live_tracking: {
    active_tracking: 'Seguimento de segurança ativo',
    disable_tracking: 'Desativar o seguimento de segurança',
    enable_tracking: 'Ativar o seguimento de segurança',
    finished_ride_at: 'Terminou o passeio {{0}}',
    no_friends_riding_premium: 'Nenhum dos seus amigos está a montar neste momento',
    no_movement_general: 'Nenhum movimento detetado',
    no_movement_help_text:
      'Não foi detetado movimento do cavaleiro durante 5 minutos, pelo que pode ser boa ideia entrar em contacto para confirmar que está tudo bem.',
    no_safety_contact_riding: 'Nenhum dos seus contactos de segurança está a montar',
    startat_dialog_message: 'Mostra a hora a que o treino começou.',
    update_at: 'Última atualização {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'Adicionar um contacto de segurança',
    contact: 'Contactos de segurança',
    notification_text: 'Notificações desativadas',
    share_text_new:
      'Partilhe a sua localização enquanto monta. Os seus contactos de segurança podem segui-lo(a) na aplicação e qualquer pessoa a quem envie a ligação pode segui-lo(a) na web.',
    share_text_no_safety_contacts:
      'Escolha os seus contactos de segurança na sua lista de amigos. As pessoas sem a aplicação podem seguir o seu passeio através de uma ligação web, mas não recebem um alarme se deixar de se mover.',
  },
  maptype: {
    hybrid: 'Híbrido',
    satellite: 'Satélite',
    standard: 'Padrão',
  },
  medicals: {
    injury: 'Lesão',
    sickness: 'Doença',
    vaccination: 'Vacinação',
    veterinary: 'Veterinário',
    worms: 'Desparasitação',
  },
  monthly_recap: {
    instagram_stories: 'Histórias do Instagram',
    longest_rides: 'Passeios mais longos',
    share_more: 'Mais',
    share_using: 'Partilhar com',
    title: 'Resumo Mensal',
    top_gait_time: 'Tempo por andamento',
    top_horse: 'Cavalo em Destaque',
  },
  new_year_challenge: {
    new_year_challenge: 'Desafio de Ano Novo',
  },
  notifications: {
    button_accept: 'Aceitar',
    button_decline: 'Recusar',
    challenge_invite: '{{0}} convidou-o(a) a juntar-se ao desafio de distância de {{1}}',
    collaboration_challenge_invite: '{{0}} convidou-o(a) a juntar-se a {{1}}',
    friend_first_training_since_added: '{{0}} acabou de fazer um treino. Quer dar-lhe ânimo?',
    friend_request_accepted: '{{0}} aceitou o seu pedido de amizade',
    friend_request_accepted_by_you: 'Agora é amigo(a) de {{0}}',
    friend_request_denied: '{{0}} recusou o seu pedido de amizade',
    friend_request_pending: '{{0}} enviou-lhe um pedido de amizade',
    group_chat: '{{0}} enviou uma nova mensagem em {{1}}',
    group_invite: '{{0}} convidou-o(a) a juntar-se ao grupo {{1}}',
    horse_chat: '{{0}} enviou uma nova mensagem sobre {{1}}',
    monthly_challenge_invite: '{{0}} convidou-o(a) a juntar-se ao desafio {{1}} de {{2}}',
    monthly_recap_ready: 'O seu resumo mensal de {{0}} está pronto',
    new_calendar: '{{0}} identificou-o(a) num evento a {{1}}',
    new_comment: '{{0}} escreveu um novo comentário',
    new_like: '{{0}} gostou do seu treino',
    no_data_found: 'Ainda não há notificações',
    no_movement_notification_description:
      'Avisa automaticamente os seus contactos de segurança se deixar de se mover durante mais de 5 minutos.',
    no_movement_notification_title: 'Alarme de segurança',
    trail_invite: '{{0}} partilhou um trilho consigo',
  },
  poor_gps: {
    explain:
      'O sinal de GPS foi fraco em algumas partes deste treino, pelo que a distância, a velocidade e o mapa podem ser menos precisos.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'A Aldermoor fabrica botas de montar à mão desde 1962, feitas para durar muitas temporadas na cavalariça e na sela. Descubra toda a gama em {{0}}.',
    },
    Brackenridge: {
      about:
        'A Brackenridge fabrica mantas de sela em tecidos macios e respiráveis, em mais de 40 cores. Veja a coleção em {{0}}.',
    },
    'Corvell&Finch': {
      about:
        'A Corvell & Finch é uma selaria familiar que ajusta selas a cavalos e cavaleiros de todos os tamanhos. Marque uma prova em {{0}} ou visite uma das suas lojas.',
    },
    Dunholm: {
      about:
        'A Dunholm fabrica escovas de limpeza com cerdas naturais e madeira de florestas sustentáveis. Cada escova é feita por encomenda em {{0}}.',
    },
    Fenwold: {
      about:
        'A Fenwold produz muesli e granulado para cavalos de todas as idades, sem açúcar adicionado. Leia mais em {{0}}.',
    },
    Greyholt: {
      about:
        'Os capacetes Greyholt superam as normas de segurança mais recentes e pesam menos de 400 gramas. Encontre o seu tamanho em {{0}}.',
    },
    Halvard: {
      about:
        'As mantas Halvard mantêm os cavalos quentes e secos durante os invernos mais frios. Mais de 20000 cavalos usam-nas todos os anos. Veja todas as mantas em {{0}}.',
    },
    Ivelston: {
      about:
        'A Ivelston segura cavalos e cavaleiros em toda a Europa. Os membros da Tovrald recebem 15% de desconto no primeiro ano de seguro: consulte {{0}} para ver os detalhes.',
    },
    'Kestrel&Co': {
      about:
        'A Kestrel & Co cria roupa de equitação para o treino e a competição, feita com materiais reciclados. Compre a nova coleção em {{0}}.',
    },
    Linmere: {
      about:
        'A Linmere produz óleos e bálsamos para cascos em conjunto com ferradores, para os manter saudáveis durante todo o ano. Encontre o revendedor mais próximo em {{0}}.',
    },
    Marrowby: {
      about:
        'A Marrowby constrói atrelados para cavalos leves, seguros e fáceis de rebocar. Compare os modelos em {{0}} e marque um test drive.',
    },
    Northvane: {
      about:
        'A Northvane produz repelentes de moscas e produtos para a pele à base de óleos vegetais, suaves para cavalos e cavaleiros. Leia mais em {{0}}.',
    },
    Osterlund: {
      about:
        'A Osterlund equipa cavalariças com portas, manjedouras e tapetes de borracha feitos para durar. Veja toda a gama em {{0}}.',
    },
    Pimbury: {
      about:
        'A Pimbury coze guloseimas para cavalos com aveia, cenouras e maçãs, sem nada artificial. Descubra todos os sabores em {{0}}.',
    },
    about_the_brand: 'Sobre a Marca',
    code_description: 'Use o código acima ao pagar no site da marca para aproveitar a oferta.',
    free_gift_with_purchase: 'Oferta na sua compra',
    get_the_code: 'Obter o Código',
    link_copied: 'O código foi copiado para a área de transferência.',
    onboarding_text: 'Tenha acesso a descontos especiais de grandes marcas equestres.',
    popup_text: 'Como membro da Tovrald, tem agora ofertas exclusivas de grandes marcas equestres.',
    popup_title: 'Apresentamos as recompensas da Tovrald',
    profile_banner_text: 'Poupe com ofertas exclusivas',
    quenby: {
      about:
        'A Quenby fabrica rédeas, cabeçadas e cabrestos em couro curtido com taninos vegetais. Explore a coleção em {{0}}.',
    },
    rossmarr: {
      about:
        'A Rossmarr organiza férias a cavalo pela Escandinávia para cavaleiros principiantes e experientes. Planeie a sua viagem em {{0}}.',
    },
    subtitle: '{{0}}% de desconto em {{1}}',
    tackwell: {
      about:
        'A Tackwell é uma selaria online com devoluções gratuitas e envios rápidos. Tudo para o cavalo e o cavaleiro em {{0}}.',
    },
    wrenfield: {
      about:
        'A Wrenfield produz sabão de sela e produtos para o couro que mantêm os seus arreios flexíveis durante anos. Encontre um revendedor perto de si em {{0}}.',
    },
  },
  records_promotion: {
    description:
      'Guarde todos os documentos do seu cavalo num só lugar e partilhe-os com a equipa dele.',
    title: 'Carregar Documentos',
  },
  referrals: {
    ad_text_new_users: 'Montar é mais divertido com amigos. Convide-os para a Tovrald!',
    share_link_text:
      'Olá! Registo os meus passeios com a Tovrald.\nJunte-se a mim e vamos montar juntos:\n{{0}}',
    share_view_subtitle: 'Convide os seus amigos para a Tovrald',
    share_view_text:
      'Partilhe a sua ligação pessoal com os seus amigos cavaleiros para que se juntem a si na Tovrald.',
    share_view_title: 'Partilhe a Experiência',
    social_ad_button: 'Convide os seus amigos',
  },
  rewards: {
    list_description_premium: 'Ofertas exclusivas das nossas marcas parceiras, só para si.',
    title: 'Recompensas da Tovrald',
  },
  safety: 'Segurança',
  settings: {
    delete_account_title: 'Tem a certeza?',
    disable_multiple_choice: 'Desativar a escolha múltipla',
    enable_multiple_choice: 'Ativar a escolha múltipla',
    settings: 'Definições',
  },
  single_page_intro: {
    text: 'Registe os seus passeios, acompanhe o progresso do seu cavalo e partilhe a alegria de montar com os seus amigos.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'Desafio Sollavik',
    leaderboard_empty: 'Ainda não há nenhum cavaleiro na tabela de classificação',
  },
  stable: {
    no_data_found: 'Nenhuma cavalariça corresponde',
  },
  stable_chat: {
    empty: 'Converse com os outros membros do grupo',
    not_sent: 'Não enviada',
  },
  stable_profile: {
    stable_invitation_description:
      'Toque na ligação para adicionar {{0}} às suas cavalariças na Tovrald',
    stable_invitation_title: '{{0}} convidou-o(a) a juntar-se a {{1}} na Tovrald',
    trail_invitation_title: 'Já pode ver e guardar este trilho que lhe recomendaram',
  },
  start_training: {
    manual_entry: 'Adicionar Treino Manualmente',
    no_planned_training: 'Não há treinos planeados para hoje',
    other_activities: 'Outras Atividades',
    planned_training: 'Planeado para hoje',
    start_training: 'Iniciar Treino',
  },
  trails: {
    accessibility: 'Acessibilidade',
    add: 'Adicionar Trilho',
    add_as_a_trail_tooltip:
      'Um passeio pode ser guardado como trilho quando tem pelo menos {{0}} km ({{1}} milhas) e dura pelo menos {{2}} minutos.',
    clear_filters: 'Limpar filtros',
    create_new: 'Criar Novo Trilho',
    created_by: 'Criado por {{0}} (em {{1}})',
    created_trails: 'Trilhos Criados',
    difficulty: 'Dificuldade',
    difficulty_easy: 'Fácil',
    difficulty_hard: 'Difícil',
    difficulty_moderate: 'Moderado',
    download_trail_confirmation_description: 'Deseja transferir este trilho?',
    download_trail_confirmation_title: 'Transferir este trilho',
    downloaded_empty_text:
      'Ainda não transferiu nenhum trilho. Transfira um trilho a partir da página de detalhes para o seguir sem ligação.',
    downloaded_trail_section_description:
      'Os trilhos transferidos podem ser seguidos sem ligação à Internet.',
    downloaded_trails_description: 'Trilhos transferidos',
    downloaded_trails_onboarding_description:
      'Encontra todos os trilhos que transferiu (juntamente com os que guardou e criou) ao tocar no ícone do marcador no separador Registar.',
    downloaded_trails_onboarding_title: 'Ver os seus trilhos transferidos',
    edit_trail_error_message:
      'Não conseguimos guardar este trilho neste momento. Tente de novo mais tarde.\n\nSe o problema persistir, contacte a nossa equipa de apoio em Perfil > Definições > Contactar o apoio.',
    edit_trail_error_title: 'Problema ao guardar o trilho',
    empty_nearby: 'Não há trilhos a menos de 5 km de si.',
    empty_text:
      'Ainda não criou nenhum trilho. Para criar um, abra um dos seus passeios registados e toque em "Adicionar Trilho".',
    empty_title: 'Ainda não há trilhos',
    estimated_time_short: 'Tempo est.',
    facilities: 'Instalações',
    find_trails: {
      onboarding_text:
        'Toque aqui para encontrar trilhos perto de si e ver por onde montam outros cavaleiros.',
      title: 'Encontrar Trilhos',
    },
    hide_trails: 'Ocultar trilhos',
    horse_riding_only_desc: 'Este trilho é apenas para equitação',
    internet_connection_error: 'Sem ligação à Internet',
    invitation_link: 'Ligação de convite',
    invitation_link_tooltip_text:
      'Partilhe esta ligação com os seus amigos para que possam ver o trilho.',
    link: 'Associar trilho ao treino',
    link_button_text: 'Associar a um trilho existente',
    link_suggestion_text:
      'Parece que o seu treino passou perto deste trilho. Deseja associar o trilho ao seu treino?',
    link_suggestion_title: 'Montou neste trilho?',
    linked_activity: 'Trilho associado',
    linked_training: 'Guardar como trilho',
    my_trails_description:
      'Ainda não criou nenhum trilho. Para criar um, abra um dos seus passeios registados e toque em "Adicionar Trilho".',
    nearby: 'Trilhos Próximos',
    no_nearby: 'Não há trilhos próximos',
    no_nearby_text:
      'Não encontrámos trilhos públicos próximos. Deseja criar um novo trilho a partir deste treino?',
    not_available_offline: 'Indisponível sem ligação',
    only_horses: 'Só para cavalos',
    parking_trailer_desc: 'Há estacionamento para atrelados no início do trilho',
    path: 'Traçado do trilho',
    placeholder_description: 'Descreva o trilho aqui.',
    placeholder_name: 'Introduza o nome deste trilho.',
    popup_cta_label: 'Explorar o Mapa',
    popup_text:
      'Descubra trilhos perto de si, siga-os no mapa e partilhe os seus passeios favoritos com outros cavaleiros.',
    popup_title: 'Comece a explorar trilhos!',
    premium_pop_up_confirm_premium: 'Explorar Trilhos',
    premium_pop_up_description_premium:
      'Já pode transferir trilhos para os seguir sem ligação e filtrá-los para encontrar o mais adequado ao seu passeio.',
    premium_pop_up_title: 'Novidades nos trilhos',
    privacy_desc: 'Quem pode ver este trilho?',
    privacy_desc_message:
      'Os trilhos privados só são visíveis para si, enquanto os públicos podem ser vistos por qualquer utilizador da Tovrald.',
    privacy_disclaimer_desc:
      'Não selecione "Público" se este trilho atravessar uma propriedade privada.',
    reconnect_to_edit: 'Volte a ligar-se para editar',
    reconnect_to_edit_description:
      'Os trilhos só podem ser editados com ligação à Internet. Tente de novo quando tiver ligação.',
    remove_from_downloads_confirmation_description:
      'Tem a certeza de que deseja remover este trilho transferido? Deixará de ter acesso a ele sem ligação.',
    remove_from_downloads_confirmation_title: 'Remover das transferências?',
    required_field: 'Campos obrigatórios (mínimo de 3 caracteres)',
    required_fields:
      'Parece que falta parte da informação necessária para guardar um trilho. Certifique-se de que preenche tudo o que se segue: {{0}}',
    required_public_field: 'Obrigatório para trilhos públicos',
    ride_trail: 'Começar a montar este trilho',
    save_failed: 'Não foi possível guardar o trilho. Tente de novo.',
    save_removal_failed:
      'Não foi possível remover o trilho dos seus trilhos guardados. Tente de novo.',
    saved_trails: 'Trilhos Guardados',
    saved_trails_description:
      'Ainda não tem trilhos guardados. Use o símbolo do marcador de um trilho para o guardar aqui.',
    see_trails: 'Ver trilhos',
    set_main_photo: 'Usar como fotografia principal',
    share_trail: 'Partilhar Trilho',
    share_trails_onboarding_text: 'Recomende o trilho a amigos específicos.',
    share_trails_onboarding_title: 'Partilhar este trilho',
    share_your_link: 'Partilhar ligação',
    suggestion_text:
      'Guarde este passeio como trilho para o poder seguir facilmente outra vez, ou partilhe-o para que outros cavaleiros o descubram.',
    suggestion_title: 'Deseja guardá-lo como trilho?',
    tag_asphalt_road: 'Estrada asfaltada',
    tag_barefoot_friendly: 'Adequado para cascos descalços',
    tag_beach: 'Praia',
    tag_big_parking: 'Estacionamento grande',
    tag_bikes: 'Bicicletas',
    tag_busy_trail: 'Trilho movimentado',
    tag_calm_trail: 'Trilho tranquilo',
    tag_camping: 'Campismo',
    tag_cars: 'Carros',
    tag_dirt_road: 'Estrada de terra',
    tag_dogs_off_leash: 'Cães soltos',
    tag_dogs_on_leash: 'Cães com trela',
    tag_farm_animals: 'Animais de quinta',
    tag_fields: 'Campos',
    tag_flat: 'Plano',
    tag_forest: 'Floresta',
    tag_gates: 'Portões',
    tag_hills: 'Colinas',
    tag_jumps: 'Saltos',
    tag_lake: 'Lago',
    tag_muddy: 'Lama',
    tag_narrow_path: 'Caminho estreito',
    tag_river: 'Rio',
    tag_rocky: 'Rochoso',
    tag_steep: 'Íngreme',
    tag_views: 'Vistas',
    tag_water_crossing: 'Travessia de água',
    tag_water_station: 'Ponto de água',
    tags: 'Etiquetas (máx. 10)',
    track_without_trail: 'Registar sem trilho',
    trail_invite: '{{0}} partilhou consigo o trilho "{{1}}" na Tovrald',
    trail_list: {
      onboarding_text: 'Aqui estão todos os trilhos que criou, guardou e transferiu.',
      title: 'Os Seus Trilhos',
    },
    trail_list_internet_issue:
      'Parece que a sua ligação à Internet tirou o dia de folga. Verifique-a. Pode transferir trilhos com ligação para os seguir sem ligação.',
    trail_not_found: 'Não foi possível encontrar este trilho.',
    trail_type: 'Tipo de trilho',
    trail_unavailable_offline: 'Trilho indisponível sem ligação',
    trail_unavailable_offline_description:
      'Precisa de ligação à Internet para seguir um trilho que não transferiu. Verifique a sua ligação e tente de novo. Transfira os trilhos com ligação para os seguir sem ela.',
    trailer_parking: 'Estacionamento para atrelados',
    trails: 'Trilhos',
    view_details: 'Ver detalhes',
    view_trails: 'Ver trilhos',
  },
  trails_search: {
    no_nearby_text: 'Neste momento não há trilhos perto de si. Pesquise-os por nome ou por local.',
    no_result_text: 'Não encontrámos resultados para a sua pesquisa. Experimente outro termo.',
    recent_search: 'Pesquisas recentes',
  },
  training: {
    average_beat: 'Ritmo médio',
    average_pace: 'Velocidade média',
    average_stride: 'Comprimento médio da passada',
    finished: 'Terminado',
    gait_segments: 'Segmentos por andamento',
    gait_segments_reset: 'Anular todas as alterações de andamento',
    gait_segments_text: 'Veja cada andamento do seu passeio e corrija-o onde for preciso',
    help_beat_message:
      'Medimos o ritmo (passadas por minuto) durante o treino. Use-o para ver quão regular é o seu ritmo num treino ou de um treino para outro.',
    help_transitions_message:
      'São contadas todas as transições de andamento, também as transições para a paragem. As mudanças de velocidade dentro do mesmo andamento não são contadas.',
    help_turns_message:
      'Mostra quanto tempo curvou para a esquerda e para a direita. Tente equilibrar os dois lados para que o seu cavalo trabalhe de forma igual.',
    processing_training: 'A processar...',
    timeline: 'Cronologia',
    timeline_change_gait: 'Mudar andamento',
  },
  training_history: {
    no_data: 'Ainda não há treinos. Comece a registar os seus passeios para os ver aqui.',
  },
  training_overview: {
    detailed_description: 'Velocidade, ritmo, passada e altitude',
    detailed_stats: 'Estatísticas Detalhadas',
    horse_energy: 'Energia do cavalo',
    rider_energy: 'Energia do cavaleiro',
    timeline_subtitle: 'Veja os seus andamentos por ordem',
    training_manual: 'Este treino foi adicionado manualmente',
  },
  training_type: {
    barrel_racing: 'Corrida de barris',
    cardio: 'Cardio',
    competition: 'Competição',
    cross_country: 'Cross-country',
    dressage: 'Dressage',
    driving: 'Atrelagem',
    driving_help_message:
      'Os andamentos não são analisados na atrelagem, pelo que este treino não mostra detalhes de andamentos.',
    endurance_riding: 'Raide',
    eventing: 'Concurso completo',
    flatwork: 'Trabalho de plano',
    gallop_training: 'Treino de galope',
    groundwork: 'Trabalho à mão',
    hacking: 'Passeio no campo',
    help_message_description:
      'Os andamentos não são analisados neste tipo de treino, pelo que este treino não mostra detalhes de andamentos.',
    help_message_title: 'Sem análise de andamentos',
    hunting: 'Caça',
    long_reining: 'Rédeas longas',
    lungeing: 'Trabalho à guia',
    other: 'Outro',
    poles: 'Varas',
    polo: 'Polo',
    polocrosse: 'Polocrosse',
    reining: 'Reining',
    show_jumping: 'Saltos de obstáculos',
    smartwatch: 'Relógio inteligente',
    smartwatch_help_message:
      'Este treino foi registado com um relógio inteligente. Os andamentos não são analisados nos treinos com relógio inteligente.',
    strength: 'Força',
    trotting_training: 'Treino de trote',
    walk_training: 'Treino a passo',
    western_pleasure: 'Western pleasure',
    western_riding: 'Equitação western',
    working_equitation: 'Equitação de trabalho',
  },
  trends: {
    empty_state: 'Registe alguns passeios para ver aqui as suas tendências',
    turns: 'Curvas',
  },
  trim: {
    title: 'Cortar Treino',
  },
  unit: {
    beats_per_minutes_short: 'bpm',
    calorie: 'kcal',
    feet: 'pés',
    feet_short: 'pés',
    feets_per_minute_short: 'pés/min',
    hours_per_kilometer_short: 'h/km',
    kilogram_short: 'kg',
    kilometer_per_hour_short: 'km/h',
    kilometers: 'quilómetros',
    kilometers_short: 'km',
    megajoule: 'MJ',
    meter_per_minute_short: 'm/min',
    meters: 'Metros',
    meters_short: 'm',
    miles: 'Milhas',
    miles_per_hour_short: 'mph',
    miles_short: 'mi',
    minutes_per_kilometer_short: 'min/km',
    minutes_per_mile_short: 'min/mi',
    minutes_short: 'min',
    pounds_short: 'lb',
  },
  user_profile: {
    friend_add: 'Adicionar Amigo',
    friend_request_failed: 'Não foi possível enviar o pedido de amizade. Tente de novo.',
    friend_requested: 'Pedido enviado',
    request_cancel: 'Cancelar pedido de amizade',
    someone: 'Alguém',
  },
  userprofile: {
    all_achievements: 'Todas as Conquistas',
  },
  welcome_notification: {
    check_out: 'Veja o nosso',
    description:
      'Ficamos contentes por tê-lo(a) connosco! A Tovrald ajuda-o(a) a registar os seus passeios, planear os seus treinos e montar com os seus amigos.\n\nSiga-nos nas redes sociais para receber dicas e novidades. 🧡\n\nSe tiver alguma pergunta, a nossa equipa de apoio terá todo o gosto em ajudar.\n',
    follow_us: 'Siga-nos no',
    getting_started_guide: 'Guia de Introdução',
  },
};

/**
 * The constant has no type annotation, so importers see the type inferred from the literal, with
 * its texts widened to string, and they share this one object. Numbered placeholders identify an
 * argument, not its place in the sentence: challenge.description_not_started shows {{1}} before
 * {{0}}, so reordering words must not renumber them. The plural entries use {{count}} instead and
 * hold "one" and "other", the pair pluralCategoriesOf gives for a language other than 'ar'. With
 * pluralChoice, a count of 0 asks for "zero" first, finds none in feed.comments_plural and falls
 * to "other": '{{count}} comentários'.
 */
export default pt;
