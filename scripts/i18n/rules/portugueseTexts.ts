import type { FixedText } from './textRules';

/**
 * The Portuguese texts that are fixed word for word: whole texts by key. The table is checked
 * against this list; a change here is a change of wording that the screens and their reviewers
 * have agreed.
 */
export const PORTUGUESE_FIXED_TEXTS: readonly FixedText[] = [
  { key: 'add_picture.camera', text: 'Câmara' },
  { key: 'after_training.training_sharing_info_title', text: 'Partilhar' },
  {
    key: 'achievements.distance_10',
    text: 'Parabéns! Os seus primeiros dez {{0}} foram registados.',
  },
  { key: 'audio_cue.current_speed_sentence', text: 'Está a montar a {{0}}' },
  { key: 'audio_cue.average_speed_sentence', text: 'A sua velocidade média é {{0}}' },
  { key: 'audio_cue.current_speed', text: 'Velocidade atual' },
  { key: 'calendar.event_notification_body', text: 'Você tem um evento acontecendo em breve' },
  { key: 'after_training.unsynced_training_title', text: 'Sincronizando' },
  {
    key: 'calendar.upload_failed',
    text: 'Falha ao enviar as imagens de treinamento, verifique sua conexão com a Internet e tente novamente',
  },
  {
    key: 'challenge.training_popup_title',
    text: 'Ficou um passo mais perto de atingir seu objetivo!',
  },
  { key: 'achievements.find_badge', text: 'Pode encontrar o crachá no seu perfil.' },
  {
    key: 'add_manual_training.confirm_unrealistic_description',
    text: 'Confirme que deseja introduzir {{0}} {{1}} para este percurso hípico.',
  },
  {
    key: 'challenge.invite_description',
    text: 'Para convidar os seus amigos a participarem neste desafio, partilhe esta ligação.',
  },
  {
    key: 'challenge.quillmere.celebration.description_continuable',
    text: 'Atingiste o teu objetivo de {{0}} passeios! Estás preparado(a) para aumentar o teu objetivo de {{1}} passeios para os próximos {{2}} dias?',
  },
  {
    key: 'celebration.description_continuable',
    text: 'Atingiu o seu objetivo de {{0}} {{1}}! Está pronto(a) para aumentar o seu objetivo para {{2}} {{3}} para os {{4}} dias restantes?',
  },
  { key: 'achievements.distance_100', text: 'Três dígitos! Cem {{0}} feitos. Excelente trabalho!' },
  { key: 'achievements.distance_100_other_user', text: 'Três dígitos! São 100 {{0}} concluídos.' },
  {
    key: 'challenge.olympic2024.description.not_started',
    text: 'Defina um objetivo para o número de horas que gostaria de registar em agosto ({{0}}) e ganhe um emblema Paris 2024 e a oportunidade de ganhar excelentes prémios da Tovrald!',
  },
  { key: 'calendar.same_day_at', text: 'No mesmo dia às {{0}}' },
  { key: 'calendar.day_before_at', text: 'No dia anterior às {{0}}' },
  { key: 'add_manual_training.distance_label', text: 'Distância ({{0}})' },
  { key: 'achievements.unit_tracked', text: '{{0}} {{1}} monitorizados' },
  { key: 'achievements.hours_tracked', text: 'Horas rastreadas' },
  { key: 'audio_cue.gait_time_sentence', text: '{{0}} minutos de {{1}}' },
  {
    key: 'challenge.ended_banner_description',
    text: 'Os resultados estarão visíveis durante mais 5 dias',
  },
  { key: 'add_manual_training.date_time_duration', text: 'Data, Hora e Duração' },
  { key: 'after_training.how_did_you_perform', text: 'Desempenho do Cavaleiro' },
  { key: 'audio_cue.title', text: 'Estatísticas de Áudio' },
  { key: 'calendar.attach_image', text: 'Adicionar Imagem' },
  { key: 'calendar.next_week', text: 'Próxima Semana' },
  { key: 'calendar.previous_week', text: 'Semana Anterior' },
  { key: 'calendar.this_week', text: 'Esta Semana' },
  { key: 'celebration.claim_reward', text: 'Resgatar Recompensa' },
  { key: 'challenge.invite_friends', text: 'Convidar Amigos' },
  { key: 'challenge.your_results', text: 'Os Meus Resultados' },
  { key: 'calendar.show', text: 'Mostrar imagem' },
  { key: 'calendar.add_reminder', text: 'Adicionar lembrete' },
  { key: 'calendar.more_options', text: 'Mais opções' },
  { key: 'add_manual_training.required', text: 'Campos obrigatórios' },
  { key: 'calendar.recurring_title', text: 'Evento recorrente' },
  { key: 'challenge.reached_goal', text: 'Atingiu o seu objetivo! 🎉' },
  {
    key: 'challenge.training_popup_description',
    text: 'Primeiro treino concluído! A cada passeio que monitoriza, fica mais perto de atingir o objetivo do seu desafio. ✨',
  },
  {
    key: 'after_training.training_sharing_info_text',
    text: 'Treinamentos privados não serão partilhados com os seus amigos no feed.',
  },
  { key: 'challenge.top_leaderboard_title', text: 'Top ({{0}} {{1}})' },
  { key: 'achievements.distance_300', text: 'Mantenha o ritmo! Isso são 300 {{0}} com a Tovrald.' },
  {
    key: 'challenge.challenge_invitation_description',
    text: 'Olá! Inscrevi-me num desafio na Tovrald. Quer juntar-se a mim?',
  },
  { key: 'achievements.distance_300_other_user', text: 'São 300 {{0}} com o Tovrald!' },
  {
    key: 'achievements.hours_70_other_user',
    text: 'São as primeiras 70 horas de {{0}} com o Tovrald.',
  },
  {
    key: 'challenge.description_in_progress',
    text: 'Registe os seus passeios para atingir o seu objetivo {{0}} {{1}} e ganhe o emblema {{2}} de {{3}}.',
  },
  {
    key: 'achievements.new_year_challenge_description',
    text: 'Bom trabalho! Rastreou 15 cavalgadas em janeiro e ganhou o emblema de finalizador.',
  },
  {
    key: 'add_manual_training.excluded_from_challenge',
    text: 'Note que este percurso hípico não contará para nenhum desafio.',
  },
  { key: 'calendar.training', text: 'Treino' },
  {
    key: 'after_training.unsynced_training_message',
    text: 'Isso indica que o treino não está totalmente sincronizado e pode não aparecer no feed. Ele desaparecerá automaticamente quando seu treino estiver pronto.',
  },
  { key: 'after_training.how_did_your_horse_perform', text: 'Desempenho do Cavalo' },
  { key: 'audio_cue.gait_time_title', text: 'Tempo de marcha' },
  { key: 'achievements.distance_tracked', text: 'Distância rastreada' },
  { key: 'audio_cue.time_title', text: 'Tempo' },
  {
    key: 'audio_cue.turns_sentence',
    text: 'Cavalgou em {{0}} nas curvas à esquerda e {{1}} nas curvas à direita',
  },
  { key: 'achievements.challenges', text: 'Desafios' },
  { key: 'celebration.reached_goal', text: 'Atingiu o seu objetivo!' },
  {
    key: 'celebration.description_general',
    text: 'Atingiu o seu objetivo de {{0}} {{1}} e ganhou o emblema {{2}}.',
  },
  {
    key: 'achievements.distance_1000',
    text: 'Uau! Parabéns por ter ganho o distintivo da maior distância!',
  },
  {
    key: 'achievements.distance_50_other_user',
    text: '{{0}} recebeu esta insígnia por registar 50 {{1}}.',
  },
  {
    key: 'achievements.distance_50',
    text: 'Acabou de ganhar um distintivo por rastrear 50 {{0}}!',
  },
  { key: 'audio_cue.coach', text: 'Instrutor' },
  { key: 'calendar.competition', text: 'Competição' },
  { key: 'calendar.farrier', text: 'Ferrador' },
  { key: 'calendar.medical', text: 'Médico' },
  { key: 'calendar.resting', text: 'Descanso' },
  { key: 'calendar.other', text: 'Outro' },
  { key: 'calendar.recurring_weekly', text: 'Semanal' },
  { key: 'calendar.recurring_every_two_weeks', text: 'A cada 2 semanas' },
  { key: 'calendar.recurring_none', text: 'Sem repetição' },
  {
    key: 'achievements.distance_10_other_user',
    text: 'Os dez primeiros {{1}} de {{0}} já estão registados.',
  },
  { key: 'challenge.title', text: 'Desafio {{0}} de {{1}}' },
  {
    key: 'celebration.description_highest_goal',
    text: 'Atingiu o objetivo mais alto para este desafio e conquistou o emblema {{0}} de topo para o seu perfil.',
  },
  {
    key: 'challenge.loading_failed',
    text: 'Não foi possível carregar a tabela de classificação neste momento\nTente de novo mais tarde.',
  },
  {
    key: 'challenge.new_year_2024.info_message',
    text: 'Não é necessária inscrição — escolheremos os vencedores aleatoriamente de entre todos os que atingiram os seus objetivos.',
  },
  { key: 'audio_cue.and', text: ' e ' },
  { key: 'calendar.me', text: 'Eu' },
];
