/**
 * The Arabic texts: every key of the common key set, in the English order, written in Arabic
 * script in reading order, with Latin names, numbers and placeholders where they are read. The
 * rider is addressed in the masculine singular; a question ends in "؟" and a comma is "،". A few
 * texts end in a blank or hold two on purpose (the Arabic rules list them). The plural entries
 * hold all six Arabic forms; "zero", "two", "few" and "many" are empty.
 *
 * Data only: this module imports nothing and exports nothing but the table.
 */
const ar = {
  achievements: {
    challenges: 'التحديات',
    distance_10: 'تهانينا! أول عشرة {{0}} الخاصة بك موجودة في الكتب.',
    distance_100: 'ثلاثة أرقام! لقد ركبت مئة {{0}} .',
    distance_1000: 'ألف! هذا إنجاز حقيقي. عمل مذهل!',
    distance_1000_other_user: 'ركب {{0}} ألف {{1}} . إنجاز حقيقي!',
    distance_100_other_user: 'ثلاثة أرقام! تم إنجاز مئة {{0}} .',
    distance_10_other_user: 'ركب {{0}} أول 10 {{1}} !',
    distance_300: 'ثلاثمئة {{0}} على السرج. أنت وحصانك فريق رائع!',
    distance_300_other_user: 'ثلاثمئة {{0}} على السرج. يا له من فريق!',
    distance_50: 'خمسون {{0}} والعد مستمر. أنت في أفضل حالاتك!',
    distance_500: 'عمل رائع! نحن معجبون جدا بجهودكم!',
    distance_500_other_user: 'ركب {{0}} مسافة 500 {{1}} . تفانٍ مثير للإعجاب!',
    distance_50_other_user: 'ركب {{0}} خمسين {{1}} وهو في أفضل حالاته!',
    distance_tracked: 'المسافة المسجلة',
    find_badge: 'تمت إضافة الشارة إلى ملفك الشخصي.',
    hours_10: 'أول 10 ساعات لك على السرج. بداية رائعة!',
    hours_10_other_user: 'الساعات العشر الأولى لـ {{0}} موجودة في الكتب.',
    hours_150: '150 ساعة من الركوب. حصانك محظوظ بوجودك!',
    hours_150_other_user: '150 ساعة من الركوب. يا له من فارس متفانٍ!',
    hours_30: '30 ساعة من الركوب. أنت تبني روتينًا رائعًا!',
    hours_300: 'عمل رائع! نحن معجبون جدا بجهودكم!',
    hours_300_other_user: 'قضى {{0}} 300 ساعة على السرج. تفانٍ حقيقي!',
    hours_30_other_user: 'ركب {{0}} لمدة 30 ساعة وهو يبني روتينًا رائعًا!',
    hours_500: '500 ساعة من الركوب! أنت فارس حقيقي محب للخيل.',
    hours_500_other_user: '{{0}} هو واحد من عدد قليل من الدراجين الذين حصلوا على شارة 500 {{1}} !',
    hours_70: '70 ساعة من الركوب. عملك الجاد يؤتي ثماره!',
    hours_70_other_user: 'ركب {{0}} لمدة 70 ساعة. العمل الجاد يؤتي ثماره!',
    hours_tracked: 'الساعات المسجلة',
    new_year_challenge_description:
      'أحسنت! لقد تتبعت 15 رحلة في شهر كانون الثاني (يناير) وحصلت على شارة المُنهي.',
    new_year_challenge_description_other_user:
      'قام {{0}} بتتبع 15 رحلة في يناير وحصل على شارة Finisher!',
    original_challenge_description: 'تُمنح للمشاركة في تحدي Tovrald الأصلي.',
    original_challenge_title: 'التحدي الأصلي',
    unit_tracked: 'تم تسجيل {{0}} {{1}}',
  },
  add_manual_training: {
    confirm_unrealistic_description: 'لقد أدخلت {{0}} {{1}} لهذا التدريب. يرجى التحقق من صحة ذلك.',
    confirm_unrealistic_title: 'هل هذا صحيح؟',
    date_time_duration: 'التاريخ والوقت والمدة',
    distance_label: 'المسافة ( {{0}} )',
    excluded_from_challenge: 'التدريبات المضافة يدويًا لا تُحتسب في التحديات.',
    required: 'مطلوب',
  },
  add_picture: {
    camera: 'الكاميرا',
    choose_picture_from_library: 'مكتبة الصور',
  },
  after_training: {
    add_media: 'إضافة صورة / فيديو',
    how_did_you_perform: 'أداء الفارس ',
    how_did_your_horse_perform: 'كيف كان أداء حصانك؟',
    note_placeholder: 'كيف سار الأمر؟ أدخل ملاحظاتك هنا.',
    training_sharing_info_text: 'لن تتم مشاركة التدريبات الخاصة مع أصدقائك في الموجز.',
    training_sharing_info_title: 'المشاركة',
    unsynced_training_message:
      'يشير هذا إلى أن التدريب لم تتم مزامنته بالكامل وقد لا يظهر في الموجز. سيختفي تلقائيًا عندما يصبح تدريبك جاهزًا.',
    unsynced_training_title: 'جارٍ المزامنة',
  },
  audio_cue: {
    and: ' و ',
    average_speed_sentence: 'متوسط سرعتك هو {{0}}',
    coach: 'المدرب',
    current_speed: 'السرعة الحالية',
    current_speed_sentence: 'سرعتك الحالية هي {{0}}',
    example: 'مثال {{0}} : {{1}}',
    example_every_km: 'كل {{0}}',
    example_every_min: 'كل {{0}}',
    gait_time_sentence: '{{0}} دقيقة من {{1}}',
    gait_time_title: 'وقت المشي',
    time_sentence: 'لقد ركبت لمدة {{0}}',
    time_title: 'الوقت',
    title: 'المدرب الصوتي',
    turns_sentence: 'لقد ركبت لـ {{0}} في المنعطفات اليسرى و {{1}} في المنعطفات اليمنى',
    update_title: 'التحديث حسب',
  },
  calendar: {
    add_reminder: 'إضافة تذكير',
    attach_image: 'إرفاق صورة',
    competition: 'مسابقة',
    custom: 'مخصص',
    day_before_at: 'قبل يوم في {{0}}',
    event_notification_body: 'لديك حدث  قريبا',
    farrier: 'البيطار',
    location: 'الموقع',
    me: 'أنا',
    medical: 'طبي',
    more_options: 'المزيد من الخيارات',
    next_week: 'الأسبوع القادم',
    note: 'ملاحظة',
    other: 'أخرى',
    previous_week: 'الأسبوع السابق',
    recurring_every_four_weeks: 'كل 4 أسابيع',
    recurring_every_two_weeks: 'كل 2 أسابيع',
    recurring_none: 'لا يتكرر',
    recurring_title: 'تكرار',
    recurring_weekly: 'أسبوعي',
    resting: 'راحة',
    same_day_at: 'نفس اليوم في{{0}}',
    show: 'عرض الصورة',
    success: 'تم بنجاح',
    this_week: 'هذا الأسبوع',
    title: 'العنوان',
    training: 'تدريب',
    training_notification_body: 'حان وقت تدريبك المخطط له اليوم.',
    upload_failed: 'تعذر تحميل الصور. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
  },
  celebration: {
    claim_reward: 'احصل على المكافأة',
    continue: 'نعم ، أنا مستعد!',
    description_continuable:
      'لقد وصلت إلى هدفك المتمثل في {{0}} {{1}} ! هل أنت مستعد لرفع هدفك إلى {{2}} {{3}} خلال الأيام المتبقية وعددها {{4}} ؟',
    description_general: 'لقد وصلت إلى هدفك المتمثل في {{0}} {{1}} وحصلت على شارة {{2}} .',
    description_highest_goal: 'لقد وصلت إلى أعلى هدف وحصلت على شارة {{0}} . عمل مذهل!',
    description_out_of_time: 'انتهى التحدي. شكرًا لمشاركتك ، ونراك في التحدي القادم!',
    description_share: 'حقق {{0}} هدفه المتمثل في {{1}} {{2}} وحصل على شارة {{3}} .',
    done: 'ليس الآن',
    reached_goal: 'لقد وصلت إلى هدفك!',
  },
  challenge: {
    caldrune: {
      description: {
        not_started:
          'انضم إلى تحدي Caldrune في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة Caldrune.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة Caldrune.',
      },
      info_message: {
        message:
          'تدعم Caldrune الفرسان وخيولهم طوال العام. اركب معنا هذا الشهر واكتشف المزيد على موقعهم الإلكتروني. \n',
        title: 'كالدرون',
      },
      title: 'تحدي كالدرون',
    },
    celebration_multiple: {
      description: 'لقد أكملت أهدافك في عدة تحديات. واصل العمل الجيد!',
      description_ended: 'لقد أكملت أهدافك! انتهت التحديات ، شكرًا لمشاركتك.',
      description_few_days:
        'لقد أكملت أهدافك! لا يزال هناك {{0}} أيام متبقية. هل أنت مستعد لهدف أعلى؟',
      title_ended: 'أحسنت!',
    },
    challenge_invitation_description: 'مرحبًا! لقد اشتركت في تحدٍ على Tovrald. هل تريد الانضمام إلي؟',
    completed_text: 'تهانينا ، لقد انتهيت!',
    description_in_progress:
      'تتبع رحلاتك للوصول إلى هدفك {{0}} {{1}} والحصول على شارة تحدي المسافة {{2}}',
    description_not_started: 'اختر هدفك ( {{1}} {{0}} ) ، وتتبع رحلاتك ، واحصل على شارة {{2}} .',
    dravesk: {
      description: {
        not_started:
          'انضم إلى تحدي Dravesk في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة Dravesk.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة درافيسك.',
      },
      info_message: {
        message:
          'تصنع درافيسك معدات للفرسان والخيول، وكل من يصل إلى هدف يحصل على خصم 10 % في متجر درافيسك الإلكتروني. \n',
        title: 'Dravesk',
      },
      title: 'تحدي درافيسك',
    },
    ended: 'انتهى هذا التحدي',
    ended_banner_description: 'ستظهر النتائج لمدة 5 أيام أخرى',
    ended_banner_title: 'انتهى وقت هذا التحدي',
    friends_leaderboard_empty_description: 'ادعُ أصدقاءك وابتهج لبعضكما البعض.',
    friends_leaderboard_empty_title: 'التحديات أكثر متعة معًا!',
    goal_settings_faq_message:
      'يمكنك اختيار أحد هذه الأهداف: {{0}} {{1}} . \n \n كل رحلة تتبعها خلال التحدي تُحتسب ضمن هدفك. عندما تصل إليه ، يمكنك رفعه إلى الهدف التالي. \n \n حقق هدفك للحصول على شارة {{2}} .',
    goal_settings_faq_title: 'دليل',
    goal_settings_question: 'ما هو هدفك في {{0}} ؟',
    invite_description: 'شارك هذا الرابط لدعوة أصدقائك إلى هذا التحدي.',
    invite_friends: 'ادعُ أصدقاءك',
    invite_to_challenge: 'ادعُ إلى التحدي',
    join: 'انضم',
    loading_failed: 'تعذر تحميل لوحة المتصدرين في الوقت الحالي \n يرجى المحاولة مرة أخرى لاحقًا.',
    morvanel: {
      description: {
        not_started:
          'انضم إلى تحدي مؤسسة Morvanel في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة مؤسسة Morvanel.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة مؤسسة Morvanel.',
      },
      info_message: {
        message: 'مؤسسة Morvanel معك في كل رحلة هذا الشهر. اكتشف المزيد عن مؤسسة Morvanel هنا: \n',
      },
      title: 'Morvanel',
    },
    new_year_2024: {
      description_not_started:
        'ابدأ العام على السرج! انضم إلى تحدي العام الجديد في {{0}} ( {{1}} ) واحصل على شارة العام الجديد 2024.',
      description_on_going:
        'تتبع رحلاتك في يناير للوصول إلى هدفك والحصول على شارة العام الجديد 2024.',
      info_message: 'عام جديد، بداية جديدة. حدد هدفًا لشهر يناير واركب نحو 2024 مع أصدقائك.',
    },
    next_goal: 'تابع إلى {{0}} {{1}}',
    olympic2024: {
      description: {
        not_started:
          'اركب مع صيف الرياضة! اختر هدفك ( {{0}} )، وتتبع رحلاتك، واحصل على شارة الأولمبياد 2024.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة الأولمبياد 2024.',
      },
      info_message: {
        message:
          'يتنافس أفضل الفرسان في العالم هذا الصيف على الميداليات. شارك من إسطبلك، واركب نحو هدفك. \n',
        title: 'صيف الرياضة',
      },
      title: 'التحدي الأولمبي 2024',
    },
    pellundra: {
      description: {
        not_started:
          'انضم إلى تحدي مؤسسة بيلوندرا في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة بيلوندرا.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة بيلوندرا.',
      },
      info_message: {
        message:
          'كل رحلة تتبعها تساعد مؤسسة بيلوندرا على رعاية الخيول المتقاعدة. اقرأ المزيد عن عملهم هنا:',
        title: 'Pellundra',
      },
      title: 'تحدي بيلوندرا',
    },
    quillmere: {
      badge_share: {
        others: 'حصل {{0}} على شارة Quillmere مع {{1}} رحلات!',
        self: 'لقد حصلت على شارة Quillmere مع {{0}} رحلات على Tovrald!',
      },
      celebration: {
        description_continuable:
          'لقد وصلت إلى هدفك المتمثل في {{0}} رحلات! هل أنت مستعد لرفع هدفك إلى {{1}} رحلات خلال الأيام المتبقية وعددها {{2}} ؟',
        description_few_days:
          'لقد وصلت إلى هدف Quillmere! لا يزال هناك {{0}} أيام متبقية. واصل الركوب!',
      },
      description: {
        not_started:
          'انضم إلى تحدي كويلمير ، واختر عدد الرحلات التي تريد تتبعها ، واحصل على شارة كويلمير.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة كويلمير.',
      },
      faq: {
        message:
          'كل رحلة تتبعها خلال التحدي تُحتسب ، مهما كان طولها. حقق هدفك للحصول على شارة Quillmere ، وارفع هدفك متى شئت.',
      },
      feed_challenge_post_joined_description: 'تتبع رحلاتك للوصول إلى هدفك في تحدي Quillmere.',
      feed_challenge_post_not_joined_description:
        'انضم إلى تحدي كويلمير وحفز أصدقاءك على الركوب أكثر معًا.',
      info_message: {
        message: 'تساعد المجلة الفرسان على رعاية خيولهم كل يوم. كل رحلة تتبعها هذا الشهر تُحتسب.',
        title: 'Quillmere',
      },
      title: 'تحدي كويلمير',
      title_short: 'تحدي Quillmere',
    },
    reached_goal: 'لقد وصلت إلى هدفك! 🎉',
    starts_in: 'يبدأ في {{0}}',
    summary_footer: '{{0}} للوصول إلى هدفك',
    tesmorin: {
      description: {
        not_started:
          'انضم إلى تحدي Tesmorin في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة Tesmorin.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة Tesmorin.',
      },
      info_message: {
        message:
          'تصنع Tesmorin الأعلاف للخيول من جميع الأعمار. اكتشف المزيد عن Tesmorin على موقعهم الإلكتروني. \n',
        title: '®Tesmorin',
      },
      title: 'تحدي تيسمورين',
    },
    time_left: 'بقي {{0}}',
    title: '{{0}} تحدي المسافة',
    top_leaderboard_empty_description:
      'لم يبدأ التحدي بعد. عندما يبدأ ، ستتمكن من متابعة أفضل الفرسان هنا.',
    top_leaderboard_empty_title: 'يبدأ قريبًا',
    top_leaderboard_title: 'أعلى ( {{0}} {{1}} )',
    training_popup_description:
      'اكتمل التدريب الأول! أنت تقترب من هدف التحدي الخاص بك مع كل رحلة تتبعها. ✨',
    training_popup_title: 'خطوة أقرب إلى هدفك!',
    wintrel: {
      description: {
        not_started:
          'انضم إلى تحدي Wintrel في {{0}} ( {{1}} ). اختر هدفك ، وتتبع رحلاتك ، واحصل على شارة Wintrel.',
        on_going: 'تتبع رحلاتك للوصول إلى هدفك والحصول على شارة Wintrel.',
      },
      info_message: {
        message:
          'تصنع Wintrel ملابس للفرسان في كل الأحوال الجوية، اكتشف المزيد على موقعهم الإلكتروني. \n',
        title: 'وينترل',
      },
      title: 'تحدي وينترل',
    },
    your_results: 'نتائجي',
  },
  challenges: {
    description: 'خوض التحديات مع الأصدقاء وحفز بعضكما البعض.',
    explore: 'استكشف التحديات',
    joinedAllChallengesDescription:
      'لقد انضممت إلى جميع التحديات. واصل تتبع رحلاتك للوصول إلى أهدافك!',
    notJoinedAllChallengesDescription:
      'انضم إلى التحديات لتحفيز نفسك وأصدقائك على الركوب أكثر معًا.',
    title: 'تحدَّ نفسك',
  },
  comment: {
    btn_cancel: 'الغاء',
    confirm_msg: 'هل أنت متأكد أنك تريد إزالة هذا التعليق؟',
    error_missing_post_msg: 'المنشور مفقود لجلب التعليق',
    input_placeholder: 'اكتب تعليقًا...',
    no_data_found: 'لا توجد تعليقات بعد',
    noti_msg: 'إزالة التعليق',
  },
  detailed_training: {
    no_data: 'لا توجد بيانات مسجلة',
    top_speed: 'السرعة القصوى',
    total_climb: 'إجمالي الصعود',
  },
  during_training: {
    paused: 'متوقف مؤقتًا',
    poor_gps: 'GPS ضعيف ',
  },
  edit_group_post: {
    placeholder: 'إنشاء منشور...',
  },
  edit_stable: {
    members: 'الأعضاء',
    private: 'خاص',
    stable: 'الإسطبل',
  },
  email_opt_in: {
    confirm: 'نعم ، من فضلك',
    decline: 'لا ، شكرًا',
    description: 'احصل على نصائح الركوب وأخبار Tovrald والعروض الخاصة مباشرة في بريدك الوارد.',
    title: 'لا تفوت الفرصة!',
  },
  feed: {
    comments: 'التعليقات',
    comments_plural: {
      zero: '',
      one: '{{count}} تعليق',
      two: '',
      few: '',
      many: '',
      other: '{{count}} تعليقات',
    },
    empty_state: {
      second_description: 'تتبع رحلاتك وتابع أصدقاءك لملء الموجز الخاص بك.',
      title: 'مرحبا بكم في Tovrald',
    },
    error_state_content: 'يبدو أن الإنترنت لديك أخذ يوم راحة ، يرجى التحقق من اتصالك لإيقاظه.',
    error_state_title: 'انقطع الاتصال',
    find_friends: 'ابحث عن أصدقاء',
    friends: 'الأصدقاء',
    friends_list: 'أصدقائي',
    group_posts_loading_failed: 'فشل تحميل موجز المجموعة ، يرجى التحقق من اتصالك بالإنترنت.',
    join_challenge_header_1: 'انضم {{0}} و {{1}} أصدقاء آخرين إلى تحدٍ.',
    join_challenge_header_2: 'انضم {{0}} و {{1}} إلى التحدي.',
    join_challenge_header_3: 'انضم {{0}} إلى تحدٍ.',
    join_challenges_header_1: 'انضم {{0}} و {{1}} أصدقاء آخرين إلى تحديات جديدة.',
    join_challenges_header_2: 'انضم {{0}} و {{1}} إلى تحديات جديدة.',
    join_challenges_header_3: 'انضم {{0}} إلى تحديات جديدة.',
    joined_challenge_description: 'واصل تتبع رحلاتك للوصول إلى هدفك والحصول على شارة {{0}} .',
    likes_plural: {
      zero: '',
      one: '{{count}} إعجاب',
      two: '',
      few: '',
      many: '',
      other: '{{count}} الإعجاب',
    },
    not_joined_challenge_description:
      'انضم إلى التحدي لتحفيز نفسك وأصدقائك على التحسن معًا. حدد هدفًا وتتبع رحلاتك للحصول على شارة {{0}} جديدة.',
    track_first_ride: 'تتبع رحلتك الأولى',
    training_not_found: 'تعذر العثور على هذا التدريب.',
  },
  find_friends: {
    error_msg: 'يجب أن تساوي أو تزيد عن ٣ أحرف',
    invite_friend: 'ادعُ أصدقاء',
    invite_message: 'Tovrald ، تتبع التدريبات الخاصة بك ، التي تم إنشاؤها لعشاق الفروسية ',
    invite_subject: 'دعوة صديق ل Tovrald',
    invite_title: 'دعوة صديق ل Tovrald',
    no_data_found: 'عذرًا! لم يتم العثور على أحد.',
    search: 'بحث',
    section_title_facebook: 'من Facebook',
  },
  friend_suggestions: {
    connect: 'تواصل',
    facebook: 'Facebook',
    invite: 'ادعُ',
    search_friends: 'ابحث عن أصدقاء',
    send: 'إرسال',
    sent: 'تم الإرسال',
    show_friends: 'إظهار الأصدقاء',
    spread_the_word: 'انشر الخبر',
    title: 'اقتراحات الأصدقاء',
  },
  gait_goal: {
    status_update: 'لقد ركبت {{0}}',
  },
  general: {
    achievements: 'الإنجازات',
    add: 'إضافة',
    add_horse: 'إضافة حصان',
    all_horses: 'كل الخيول',
    all_riders: 'كل الفرسان',
    and: 'و',
    app_name: 'tovrald',
    back: 'رجوع',
    battery: 'البطارية',
    beat: 'الإيقاع',
    beginning: 'البداية',
    cancel: 'الغاء ',
    chat: 'الدردشة',
    check_it_out: 'اطلع عليه',
    clear: 'مسح',
    climb: 'الصعود',
    close: 'إغلاق',
    congrats: 'تهانينا!',
    connection_error: 'تعذر الاتصال. يرجى المحاولة مرة أخرى.',
    continue: 'متابعة',
    copy: 'نسخ',
    date: 'التاريخ',
    day: 'يوم',
    days: 'أيام',
    delete: 'حذف',
    details: 'التفاصيل',
    distance: 'مسافه: بعد',
    duration: 'المدة الزمنية',
    edit: 'تعديل',
    edit_profile: 'تعديل الملف الشخصي',
    elevation: 'ارتفاع',
    error: 'خطأ',
    fullscreen_image: 'عرض بملء الشاشة',
    gaits: 'جيتس',
    got_it: 'فهمت!',
    ground: 'الأرضية',
    groups: 'المجموعات والإسطبلات',
    hide: 'إخفاء',
    horse: 'خيل',
    horses: 'خيول',
    hour: 'ساعة',
    hours: 'ساعات ',
    joined: 'منضم',
    just_now: 'الآن فقط',
    kilometer: 'كيلومتر',
    learn_more: 'اعرف المزيد',
    length: 'الطول',
    loading: 'جارٍ التحميل...',
    manual_gaits: 'المشيات اليدوية',
    miles: 'أميال',
    minutes: 'دقائق',
    minutes_short: '{{0}} د دقيقة',
    missing_info: 'معلومات ناقصة',
    monthly: 'شهري',
    name: 'الاسم',
    next: 'التالي',
    no: 'لا  ',
    not_now: 'ليس الآن',
    ok: 'حسنًا',
    oops: 'عذرًا!',
    options: 'خيارات',
    other: 'أخرى',
    please_check_internet: 'يرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى',
    previous: 'السابق',
    private_training: 'تدريب خاص',
    private_training_new_desc: 'إخفاء هذا التدريب من الموجز. ستتمكن أنت فقط من رؤيته.',
    read_more: 'اقرأ المزيد',
    remove: 'إزالة',
    remove_friend_dialog_message: 'هل أنت متأكد أنك تريد إزالة هذا الصديق؟',
    remove_friend_dialog_title: 'إزالة صديق',
    rename: 'إعادة تسمية',
    report: 'إبلاغ',
    rider: 'فارس',
    rides: 'ركوب',
    riding: 'الركوب',
    save: 'حفظ',
    saved: 'تم الحفظ',
    search_stable: 'إضافة إسطبل',
    seconds_ago: 'منذ {{0}}',
    seconds_short: '{{0}} ث',
    select_team: 'اختر الفريق',
    share: 'شارك',
    show_less: 'عرض أقل',
    show_more: 'عرض المزيد',
    speed: 'سرعة',
    strides: 'خطوات',
    system_done_action: 'تم',
    system_update_action: 'تحديث',
    tags: 'العلامات',
    time: 'الوقت',
    today: 'اليوم ',
    total: 'المجموع',
    training: 'تدريب ',
    trainings: 'دورات تدريبية',
    transition: 'انتقال',
    transitions: 'الانتقالات',
    transitions_plural: {
      zero: '',
      one: '{{count}} انتقال',
      two: '',
      few: '',
      many: '',
      other: '{{count}} انتقالات',
    },
    try_again: 'حاول مرة أخرى',
    turns: 'المنعطفات',
    uploading: 'جارٍ الرفع...',
    weekly: 'أسبوعي',
    write_here: 'اكتب هنا...',
    yearly: 'سنوي',
    yes: 'نعم',
  },
  ground_type: {
    hard: 'صلبة',
    medium: 'متوسطة',
    mixed: 'مختلطة',
    soft: 'لينة',
  },
  group: {
    create_group: 'إنشاء مجموعة',
    group_chat: 'دردشة المجموعة',
    invite_to_group: 'ادعُ إلى المجموعة',
    join_group: 'انضم إلى المجموعة',
    leave_title: 'مغادرة المجموعة',
    post_create: 'اكتب منشورًا...',
    post_empty_desc: 'لا توجد منشورات في هذه المجموعة. أنشئ منشورًا لتساعد في بدء المحادثة.',
    post_empty_title: 'لا توجد منشورات بعد',
    posts: 'المنشورات',
    privacy_private: 'خاص',
    privacy_public: 'عام',
    tooltip: 'ابدأ هنا بإلقاء التحية على المجموعة!',
  },
  group_edit: {
    change_group_photo: 'تغيير صورة المجموعة',
    description: 'الوصف',
    group_type: 'نوع المجموعة',
    missing_stable_location: 'يجب تحديد موقع الإسطبل',
    private_group_description:
      'إذا تم تعيينها على " خاص " فلن يتمكن من عرض محتوى المجموعة إلا الأعضاء.',
    required_fields: 'لم يتم ملء حقل مطلوب. \n يرجى إدخال: {{0}}',
  },
  group_invite: {
    friends_loading_failed: 'فشل تحميل الأصدقاء ، يرجى التحقق من اتصالك بالإنترنت',
    invitation_link: 'رابط الدعوة',
    invitation_link_tooltip_text: 'يمكن لأي شخص لديه هذا الرابط عرض هذه المجموعة والانضمام إليها.',
    link_copied: 'تم نسخ رابط الدعوة الخاص بك {{0}} إلى الحافظة.',
    no_friends: 'لا يوجد أصدقاء لدعوتهم',
    share_your_link: 'شارك رابطك',
    tovrald_friends: 'أصدقاء Tovrald',
  },
  group_notifications: {
    posts_subtitle: 'إشعارات فورية للمنشورات الجديدة والإعجابات والتعليقات على المنشورات.',
    title: 'إعدادات الإشعارات الفورية لهذه المجموعة',
  },
  group_types: {
    club: 'نادي',
    friends_group: 'مجموعة أصدقاء',
    organisation: 'منظمة',
    riding_group: 'مجموعة ركوب',
  },
  groups: {
    create: 'إنشاء مجموعة أو إسطبل',
    discover: 'اكتشف المجموعات',
    discover_text: 'ابحث عن مجموعات جديدة للانضمام إليها',
    find_group: 'ابحث عن مجموعة...',
    find_group_empty_description:
      'لم نتمكن من العثور على أي نتائج لبحثك. يرجى تجربة مصطلح بحث مختلف. يمكنك أيضًا إنشاء مجموعتك الخاصة.',
    find_group_empty_title: 'لم يتم العثور على نتائج',
    go_to: 'انتقل إلى المجموعات',
    suggestion_within: 'في نطاق {{0}}',
    suggestions_title: 'اقتراحات المجموعات',
  },
  head_tracking: {
    calibration_title: 'معايرة',
    connection_issue: 'مشكلة في الاتصال',
    description:
      'يستخدم Posture Coach مستشعرات الحركة في AirPods (الجيل الثالث) أو AirPods Pro أو AirPods Max ليخبرك عندما يتغير وضع رأسك أثناء الركوب.',
    rider_level1: 'متوسط',
    rider_level2: 'صعب',
    rider_level_title: 'المستوى',
    title: 'مدرب الموقف',
  },
  horse_chat: {
    empty: 'الدردشة مع الدراجين وغيرهم من أعضاء فريق الحصان',
  },
  horse_gait: {
    canter: 'عدو',
    stand: 'توقف ',
    tolt: 'تولت',
    trot: 'خبب',
    walk: 'سير',
  },
  horse_record: {
    delete_confirm_text: 'هل أنت متأكد أنك تريد حذف هذا السجل؟',
    delete_confirm_title: 'حذف السجل',
  },
  horse_records: {
    add_records: 'إضافة سجلات',
    choose_from_files: 'الملفات',
    empty_desc1: 'احفظ كل ما هو مهم',
    empty_desc2: 'الوصول أثناء التنقل',
    empty_desc3: 'شارك السجلات بسهولة مع فريقك',
    empty_help: 'للبدء ، ارفع سجلك الأول هنا!',
    empty_title: 'لا تفقد المستندات المهمة مرة أخرى',
  },
  info_message: {
    audio_cue: 'يقرأ المدرب الصوتي إحصائياتك أثناء الركوب. وصّل سماعاتك لتسمعه.',
  },
  join_challenge: {
    extra_button: 'ربما لاحقًا',
    joining_failed: 'تعذر الانضمام إلى التحدي في الوقت الحالي \n يرجى المحاولة مرة أخرى لاحقًا.',
  },
  live_tracking: {
    active_tracking: 'تتبع السلامة نشط',
    disable_tracking: 'تعطيل تتبع السلامة',
    enable_tracking: 'تفعيل تتبع السلامة',
    finished_ride_at: 'أنهى الركوب {{0}}',
    no_friends_riding_premium: 'لا يركب أي من أصدقائك الآن',
    no_movement_general: 'لم يتم اكتشاف أي حركة',
    no_movement_help_text:
      'لم يتم اكتشاف أي حركة من الفارس لمدة 5 دقائق ، وقد يستدعي ذلك التواصل معه للتأكد من أن كل شيء على ما يرام.',
    no_safety_contact_riding: 'لا يركب أي من جهات اتصال السلامة الآن',
    startat_dialog_message: 'يعرض هذا وقت بدء التدريب.',
    update_at: 'آخر تحديث {{0}}',
  },
  live_tracking_settings: {
    add_safety_contact: 'إضافة جهة اتصال للسلامة',
    contact: 'جهات اتصال السلامة',
    notification_text: 'الإشعارات متوقفة',
    share_text_new:
      'شارك موقعك أثناء الركوب. يمكن لجهات اتصال السلامة متابعتك في التطبيق، ويمكن لأي شخص ترسل إليه الرابط متابعتك على الويب.',
    share_text_no_safety_contacts:
      'اختر جهات اتصال السلامة من قائمة أصدقائك. يمكن للأشخاص الذين ليس لديهم التطبيق متابعة رحلتك عبر رابط ويب، لكن لا يتم تنبيههم عندما تتوقف عن الحركة.',
  },
  maptype: {
    hybrid: 'مختلط',
    satellite: 'قمر صناعي',
    standard: 'قياسي',
  },
  medicals: {
    injury: 'إصابة',
    sickness: 'مرض',
    vaccination: 'تطعيم',
    veterinary: 'بيطري',
    worms: 'التخلص من الديدان',
  },
  monthly_recap: {
    instagram_stories: 'قصص انستغرام',
    longest_rides: 'أطول الرحلات',
    share_more: 'المزيد',
    share_using: 'المشاركة باستخدام',
    title: 'الملخص الشهري',
    top_gait_time: 'إجمالي وقت المشي',
    top_horse: 'الحصان الأول',
  },
  new_year_challenge: {
    new_year_challenge: 'تحدي العام الجديد',
  },
  notifications: {
    button_accept: 'قبول',
    challenge_invite: 'دعاك {{0}} للانضمام إلى تحدي المسافة {{1}}',
    collaboration_challenge_invite: 'دعاك {{0}} للانضمام إلى {{1}}',
    friend_first_training_since_added: 'أنهى {{0}} تدريبًا للتو. هل تريد أن تشجعه؟',
    friend_request_accepted: 'قبل {{0}} طلب صداقتك',
    friend_request_accepted_by_you: 'أنت الآن صديق مع{{0}}',
    friend_request_denied: 'رفض{{0}} طلب صديقك',
    friend_request_pending: 'أرسل إليك{{0}} طلب صداقة',
    group_chat: 'أرسل {{0}} رسالة دردشة جديدة في {{1}}',
    group_invite: 'دعاك {{0}} للانضمام إلى مجموعة {{1}}',
    horse_chat: 'أرسل {{0}} رسالة دردشة جديدة عن {{1}}',
    monthly_challenge_invite: 'دعاك {{0}} للانضمام إلى تحدي {{1}} {{2}}',
    monthly_recap_ready: 'الملخص الشهري لـ {{0}} جاهز',
    new_calendar: 'أشار إليك {{0}} في حدث بتاريخ {{1}}',
    new_comment: 'كتب {{0}} تعليقًا جديدًا',
    new_like: 'أعجب {{0}} بتدريبك',
    no_data_found: 'لا توجد إشعارات بعد',
    no_movement_notification_description:
      'أرسل إشعارات تلقائيًا إلى جهات اتصال السلامة إذا توقفت عن الحركة لمدة 5 دقائق أو أكثر.',
    no_movement_notification_title: 'إنذار السلامة',
    trail_invite: 'شارك {{0}} مسارًا معك',
  },
  poor_gps: {
    explain:
      'كانت إشارة GPS ضعيفة خلال أجزاء من هذا التدريب ، لذلك قد تكون المسافة والسرعة والخريطة أقل دقة.',
  },
  premium_rewards: {
    Aldermoor: {
      about:
        'تصنع Aldermoor أحذية الركوب يدويًا منذ عام 1962، وهي مصممة لتدوم مواسم عديدة في الإسطبل وعلى السرج. اعثر على التشكيلة الكاملة على {{0}} .',
    },
    Brackenridge: {
      about:
        'تصنع Brackenridge لبادات السرج من أقمشة ناعمة وقابلة للتنفس وبأكثر من 40 لونًا. شاهد المجموعة على {{0}} .',
    },
    'Corvell&Finch': {
      about:
        'Corvell & Finch سراجة عائلية تضبط السروج للخيول والفرسان من جميع المقاسات. احجز موعدًا للضبط على {{0}} ، أو قم بزيارة أحد متاجرها.',
    },
    Dunholm: {
      about:
        'تصنع Dunholm فرش العناية من شعيرات طبيعية وخشب من غابات مستدامة. تُصنع كل فرشاة حسب الطلب على {{0}} .',
    },
    Fenwold: {
      about:
        'تخلط Fenwold الموسلي والحبيبات للخيول من جميع الأعمار، دون أي سكر مضاف. اقرأ المزيد على {{0}} .',
    },
    Greyholt: {
      about:
        'تُختبر خوذات Greyholt وفقًا لأحدث معايير السلامة ويقل وزنها عن 400 غرام. اعثر على مقاسك على {{0}} .',
    },
    Halvard: {
      about:
        'تحافظ بطانيات Halvard على دفء الخيول وجفافها خلال أبرد فصول الشتاء. يرتديها أكثر من 20 ألف حصان كل عام. شاهد جميع البطانيات على {{0}} .',
    },
    Ivelston: {
      about:
        'تؤمّن Ivelston على الخيول والفرسان في جميع أنحاء أوروبا. يحصل أعضاء Tovrald على خصم 15 % على السنة الأولى من التغطية: راجع {{0}} للاطلاع على التفاصيل.',
    },
    'Kestrel&Co': {
      about:
        'تصمم Kestrel & Co ملابس الركوب للتدريب والمسابقات، وهي مصنوعة من مواد معاد تدويرها. تسوق الموسم الجديد على {{0}} .',
    },
    Linmere: {
      about:
        'تصنع Linmere زيوت الحوافر وبلسمها بالتعاون مع البياطرة، للحفاظ على صحة الحوافر طوال العام. اعثر على أقرب موزع لك على {{0}} .',
    },
    Marrowby: {
      about:
        'تصنع Marrowby مقطورات خيول خفيفة وآمنة وسهلة القطر. قارن بين الطرازات على {{0}} واحجز تجربة قيادة.',
    },
    Northvane: {
      about:
        'تصنع Northvane بخاخات الذباب ومنتجات العناية بالجلد من الزيوت النباتية، وهي لطيفة على الخيول والفرسان على حد سواء. اقرأ المزيد على {{0}} .',
    },
    Osterlund: {
      about:
        'تجهز Osterlund الإسطبلات بأبواب ومعالف وحصائر مطاطية مصنوعة لتدوم. شاهد التشكيلة الكاملة على {{0}} .',
    },
    Pimbury: {
      about:
        'تخبز Pimbury مكافآت الخيول من الشوفان والجزر والتفاح، دون أي إضافات صناعية. اعثر على جميع النكهات على {{0}} .',
    },
    about_the_brand: 'عن العلامة التجارية',
    code_description: 'استخدم الرمز أعلاه عند الدفع عبر موقع العلامة التجارية للاستفادة من العرض.',
    free_gift_with_purchase: 'هدية مجانية مع الشراء',
    get_the_code: 'احصل على الرمز',
    link_copied: 'تم نسخ الرمز إلى الحافظة.',
    onboarding_text: 'احصل على خصومات خاصة لدى علامات تجارية رائعة في عالم الفروسية.',
    popup_text:
      'بصفتك عضوًا في Tovrald، تحصل الآن على عروض حصرية من علامات تجارية رائعة في عالم الفروسية.',
    popup_title: 'نقدم لك مكافآت Tovrald',
    profile_banner_text: 'وفّر المال مع العروض الحصرية',
    quenby: {
      about:
        'تصنع Quenby الأعنة واللجامات وأرسان الرأس من الجلد المدبوغ نباتيًا. تصفح المجموعة على {{0}} .',
    },
    rossmarr: {
      about:
        'تقدم Rossmarr عطلات لركوب الخيل في أنحاء إسكندنافيا للمبتدئين والفرسان ذوي الخبرة على حد سواء. خطط لرحلتك على {{0}} .',
    },
    subtitle: 'خصم {{0}} % على {{1}}',
    tackwell: {
      about:
        'Tackwell متجر إلكتروني لمعدات الخيل مع إرجاع مجاني وتوصيل سريع. كل ما يحتاجه الحصان والفارس على {{0}} .',
    },
    wrenfield: {
      about:
        'تصنع Wrenfield صابون السروج ومنتجات العناية بالجلد التي تحافظ على مرونة عدتك لسنوات. اعثر على موزع قريب منك على {{0}} .',
    },
  },
  records_promotion: {
    description: 'احتفظ بجميع مستندات حصانك في مكان واحد وشاركها مع فريقه.',
    title: 'رفع السجلات',
  },
  referrals: {
    ad_text_new_users: 'الركوب أكثر متعة مع الأصدقاء. ادعهم إلى Tovrald!',
    share_link_text: 'مرحبًا! أتتبع رحلاتي باستخدام Tovrald. \n انضم إلي ودعنا نركب معًا: \n {{0}}',
    share_view_subtitle: 'ادعُ أصدقاءك إلى Tovrald',
    share_view_text:
      'شارك رابطك الشخصي مع أصدقائك الفرسان حتى يتمكنوا من الانضمام إليك على Tovrald.',
    share_view_title: 'شارك التجربة',
    social_ad_button: 'ادعُ أصدقاءك',
  },
  rewards: {
    list_description_premium: 'عروض حصرية من علامات شركائنا التجارية ، لك وحدك.',
    title: 'مكافآت توفرالد',
  },
  safety: 'السلامة',
  settings: {
    delete_account_title: 'هل أنت متأكد؟',
    disable_multiple_choice: 'تعطيل الاختيار المتعدد',
    enable_multiple_choice: 'تفعيل الاختيار المتعدد',
    settings: 'الإعدادات',
  },
  single_page_intro: {
    text: 'تتبع رحلاتك ، وتابع تقدم حصانك ، وشارك متعة الركوب مع أصدقائك.',
  },
  sollavik_challenge: {
    flyout_subtitle: 'تحدي سولافيك',
  },
  stable: {
    no_data_found: 'لا توجد إسطبلات مطابقة',
  },
  stable_chat: {
    empty: 'الدردشة مع أعضاء المجموعة الآخرين',
  },
  stable_profile: {
    stable_invitation_description: 'انقر على الرابط لإضافة{{0}} إلى خيولك في Tovrald',
    stable_invitation_title: 'دعاك {{0}} للانضمام إلى {{1}} في Tovrald',
    trail_invitation_title: 'يمكنك الآن عرض هذا المسار الذي أوصوا به وحفظه',
  },
  start_training: {
    manual_entry: 'إضافة تدريب يدويًا',
    no_planned_training: 'لا توجد تدريبات مخططة لليوم',
    other_activities: 'أنشطة أخرى',
    planned_training: 'مخطط لليوم',
    start_training: 'ابدأ التدريب',
  },
  trails: {
    accessibility: 'إمكانية الوصول',
    add: 'أضف دربًا',
    add_as_a_trail_tooltip:
      'يمكن حفظ الرحلة كمسار إذا بلغت على الأقل {{0}} كم / {{1}} ميل و {{2}} دقيقة.',
    clear_filters: 'مسح عوامل التصفية',
    create_new: 'إنشاء درب جديد',
    created_by: 'أنشأه {{0}} (في {{1}} )',
    created_trails: 'المسارات التي أنشأتها',
    difficulty: 'الصعوبة',
    difficulty_easy: 'سهل',
    difficulty_hard: 'صعب',
    difficulty_moderate: 'متوسط',
    download_trail_confirmation_description: 'هل تريد تنزيل هذا المسار؟',
    download_trail_confirmation_title: 'تنزيل هذا المسار',
    downloaded_empty_text:
      'لم تقم بتنزيل أي مسارات بعد. نزّل مسارًا من صفحة تفاصيله لتتبعه دون اتصال.',
    downloaded_trail_section_description:
      'يمكن اتباع المسارات التي تم تنزيلها دون اتصال بالإنترنت.',
    downloaded_trails_description: 'المسارات التي تم تنزيلها',
    downloaded_trails_onboarding_description:
      'يمكنك العثور على جميع المسارات التي نزّلتها (إلى جانب تلك التي حفظتها وأنشأتها) بالضغط على أيقونة الإشارة المرجعية في علامة تبويب التتبع.',
    downloaded_trails_onboarding_title: 'شاهد مساراتك التي تم تنزيلها',
    edit_trail_error_message:
      'لا يمكننا حفظ هذا المسار الآن. يرجى المحاولة مرة أخرى لاحقًا. \n \n إذا استمرت المشكلة، اتصل بفريق الدعم عبر الملف الشخصي > الإعدادات > الاتصال بالدعم.',
    edit_trail_error_title: 'مشكلة في حفظ المسار',
    empty_nearby: 'لا توجد مسارات على مسافة 5 كيلومترات منك.',
    empty_text:
      'لم تنشئ أي مسارات بعد. لإنشاء مسار، انتقل إلى إحدى رحلاتك المسجلة واضغط على " أضف دربًا ".',
    empty_title: 'لا توجد مسارات بعد',
    estimated_time_short: 'EST. وقت',
    facilities: 'المرافق',
    find_trails: {
      onboarding_text: 'اضغط هنا للعثور على مسارات بالقرب منك ومعرفة أين يذهب الفرسان الآخرون.',
      title: 'ابحث عن مسارات',
    },
    hide_trails: 'إخفاء المسارات',
    horse_riding_only_desc: 'هذا المسار مخصص لركوب الخيل فقط',
    internet_connection_error: 'لا يوجد اتصال بالإنترنت',
    invitation_link: 'رابط الدعوة',
    invitation_link_tooltip_text: 'شارك هذا الرابط مع أصدقائك حتى يتمكنوا من عرض المسار.',
    link: 'ربط المسار بالتدريب',
    link_button_text: 'الربط بمسار موجود',
    link_suggestion_text: 'يبدو أن تدريبك كان قريبًا من هذا المسار. هل تريد ربط المسار بتدريبك؟',
    link_suggestion_title: 'هل ركبت هذا المسار؟',
    linked_activity: 'التدريب مرتبط بـ:',
    linked_training: 'حفظ كمسار',
    my_trails_description:
      'لم تنشئ أي مسارات بعد. لإنشاء مسار، انتقل إلى إحدى رحلاتك المسجلة واضغط على " أضف دربًا ".',
    nearby: 'الممرات القريبة',
    no_nearby: 'لا توجد مسارات قريبة',
    no_nearby_text:
      'لم نتمكن من العثور على أي مسارات عامة قريبة. هل تريد إنشاء مسار جديد من هذا التدريب؟',
    not_available_offline: 'غير متاح دون اتصال',
    only_horses: 'للخيول فقط',
    parking_trailer_desc: 'يتوفر موقف لمقطورة الخيل عند بداية المسار',
    path: 'مسار الدرب',
    placeholder_description: 'صف المسار هنا.',
    placeholder_name: 'أدخل اسم هذا المسار.',
    popup_cta_label: 'استكشف الخريطة',
    popup_text:
      'اكتشف المسارات القريبة منك، واتبعها على الخريطة، وشارك طرقك المفضلة مع الفرسان الآخرين.',
    popup_title: 'ابدأ استكشاف المسارات!',
    premium_pop_up_confirm_premium: 'استكشف المسارات',
    premium_pop_up_description_premium:
      'يمكنك الآن تنزيل المسارات لاتباعها دون اتصال وتصفية المسارات للعثور على المسار المناسب لرحلتك.',
    premium_pop_up_title: 'تحديثات المسارات',
    privacy_desc: 'من يمكنه عرض هذا المسار؟',
    privacy_desc_message:
      'تكون المسارات الخاصة مرئية لك فقط، بينما يمكن لأي مستخدم لـ Tovrald الاطلاع على المسارات العامة.',
    privacy_disclaimer_desc: 'يرجى عدم اختيار " عام " إذا كان هذا المسار يعبر ملكية خاصة لشخص ما.',
    reconnect_to_edit: 'أعد الاتصال للتعديل',
    reconnect_to_edit_description:
      'لا يمكن تعديل المسارات إلا عند الاتصال بالإنترنت. يرجى المحاولة مرة أخرى عندما تكون متصلًا.',
    remove_from_downloads_confirmation_description:
      'هل أنت متأكد أنك تريد إزالة هذا المسار الذي تم تنزيله؟ لن تتمكن بعد الآن من الوصول إليه دون اتصال.',
    remove_from_downloads_confirmation_title: 'إزالة من التنزيلات؟',
    required_field: 'حقول مطلوبة (3 أحرف على الأقل)',
    required_fields:
      'يبدو أن بعض المعلومات المطلوبة لحفظ المسار مفقودة. يرجى التأكد من إدخال كل ما يلي: {{0}}',
    required_public_field: 'مطلوب للمسارات العامة',
    ride_trail: 'ابدأ ركوب هذا المسار',
    saved_trails: 'المسارات المحفوظة',
    saved_trails_description:
      'ليس لديك أي مسارات محفوظة بعد. استخدم رمز الإشارة المرجعية على مسار لحفظه هنا.',
    see_trails: 'عرض المسارات',
    set_main_photo: 'تعيين كصورة مميزة',
    share_trail: 'مشاركة المسار',
    share_trails_onboarding_text: 'أوصِ بالمسار لأصدقاء محددين.',
    share_trails_onboarding_title: 'شارك هذا المسار',
    share_your_link: 'مشاركة الرابط',
    suggestion_text:
      'احفظ هذه الرحلة كمسار حتى تتمكن من اتباعها مرة أخرى بسهولة، أو شاركها ليكتشفها الفرسان الآخرون.',
    suggestion_title: 'هل تريد حفظ هذا كمسار؟',
    tag_asphalt_road: 'طريق أسفلتي',
    tag_barefoot_friendly: 'مناسب للحوافر غير المنعلة',
    tag_beach: 'شاطئ',
    tag_big_parking: 'موقف كبير',
    tag_bikes: 'دراجات',
    tag_busy_trail: 'مسار مزدحم',
    tag_calm_trail: 'مسار هادئ',
    tag_camping: 'تخييم',
    tag_cars: 'سيارات',
    tag_dirt_road: 'طريق ترابي',
    tag_dogs_off_leash: 'كلاب بدون مقود',
    tag_dogs_on_leash: 'كلاب مقيدة بمقود',
    tag_farm_animals: 'حيوانات المزرعة',
    tag_fields: 'حقول',
    tag_flat: 'مسطح',
    tag_forest: 'غابة',
    tag_gates: 'بوابات',
    tag_hills: 'تلال',
    tag_jumps: 'حواجز قفز',
    tag_lake: 'بحيرة',
    tag_muddy: 'موحل',
    tag_narrow_path: 'طريق ضيق',
    tag_river: 'نهر',
    tag_rocky: 'صخري',
    tag_steep: 'شديد الانحدار',
    tag_views: 'مناظر',
    tag_water_crossing: 'عبور مياه',
    tag_water_station: 'محطة مياه',
    tags: 'العلامات (الحد الأقصى 10)',
    track_without_trail: 'التتبع بدون مسار',
    trail_invite: 'شارك {{0}} المسار " {{1}} " معك في Tovrald',
    trail_list: {
      onboarding_text: 'جميع المسارات التي أنشأتها وحفظتها ونزّلتها موجودة هنا.',
      title: 'مساراتك',
    },
    trail_list_internet_issue:
      'يبدو أن الإنترنت لديك أخذ يوم راحة، يرجى التحقق من اتصالك. يمكنك تنزيل المسارات أثناء الاتصال لاتباعها دون اتصال.',
    trail_type: 'نوع المسار',
    trail_unavailable_offline: 'المسار غير متاح دون اتصال',
    trail_unavailable_offline_description:
      'تحتاج إلى اتصال بالإنترنت لاتباع مسار لم يتم تنزيله. يرجى التحقق من اتصالك والمحاولة مرة أخرى. نزّل المسارات أثناء الاتصال لاتباعها دون اتصال.',
    trailer_parking: 'موقف المقطورات',
    trails: 'مسارات',
    view_details: 'عرض التفاصيل',
    view_trails: 'عرض المسارات',
  },
  trails_search: {
    no_nearby_text: 'لا توجد مسارات بالقرب منك حاليًا. ابحث عنها بالاسم أو الموقع.',
    no_result_text: 'لم نتمكن من العثور على أي نتائج لبحثك. يرجى تجربة مصطلح بحث مختلف.',
    recent_search: 'عمليات البحث الأخيرة',
  },
  training: {
    average_beat: 'متوسط الإيقاع',
    average_pace: 'متوسط السرعة',
    average_stride: 'متوسط طول الخطوة',
    finished: 'انتهى',
    gait_segments: 'شرائح المشي',
    gait_segments_reset: 'التراجع عن جميع تغييرات المشي',
    gait_segments_text: 'شاهد كل مشية في رحلتك وصححها عند الحاجة',
    help_beat_message:
      'نقيس الإيقاع (الخطوات في الدقيقة) أثناء التدريب. استخدمه لمعرفة مدى انتظام إيقاعك خلال التدريب أو بين التدريبات المختلفة.',
    help_transitions_message:
      'يتم احتساب كل انتقال بين المشيات بما في ذلك الانتقالات إلى التوقف. لا يتم احتساب انتقالات السرعة داخل المشية الواحدة.',
    help_turns_message:
      'يوضح مقدار الوقت الذي قضيته في الانعطاف يسارًا ويمينًا. حاول أن تحافظ على توازن الجانبين حتى يتدرب حصانك بالتساوي.',
    processing_training: 'جارٍ المعالجة...',
    timeline: 'الجدول الزمني',
    timeline_change_gait: 'تغيير المشية',
  },
  training_history: {
    no_data: 'لا توجد تدريبات بعد. ابدأ تتبع رحلاتك لتراها هنا.',
  },
  training_overview: {
    detailed_description: 'السرعة والإيقاع والخطوة والارتفاع',
    detailed_stats: 'إحصائيات مفصلة',
    horse_energy: 'طاقة الحصان',
    rider_energy: 'طاقة المتسابق',
    timeline_subtitle: 'شاهد مشياتك بالترتيب',
    training_manual: 'تمت إضافة هذا التدريب يدويًا',
  },
  training_type: {
    barrel_racing: 'سباق البراميل',
    cardio: 'تمارين القلب',
    competition: 'مسابقة',
    cross_country: 'اختراق الضاحية',
    dressage: 'الترويض',
    driving: 'قيادة العربات',
    driving_help_message:
      'لا يتم تحليل المشيات في قيادة العربات ، لذلك لا يعرض هذا التدريب تفاصيل المشي.',
    endurance_riding: 'ركوب التحمل',
    eventing: 'المسابقة الثلاثية',
    flatwork: 'العمل على الأرض المستوية',
    gallop_training: 'تدريب العدو السريع',
    groundwork: 'العمل الأرضي',
    hacking: 'ركوب المسارات',
    help_message_description:
      'لا يتم تحليل المشيات لهذا النوع من التدريب ، لذلك لا يعرض هذا التدريب تفاصيل المشي.',
    help_message_title: 'لا يوجد تحليل للمشي',
    hunting: 'الصيد',
    long_reining: 'القيادة بالأعنة الطويلة',
    lungeing: 'التدريب بالحبل',
    other: 'أخرى',
    poles: 'العمل على العوارض',
    polo: 'البولو',
    polocrosse: 'البولوكروس',
    reining: 'الرينينغ',
    show_jumping: 'قفز الحواجز',
    smartwatch: 'الساعة الذكية',
    smartwatch_help_message:
      'تم تتبع هذا التدريب بساعة ذكية. لا يتم تحليل المشيات في تدريبات الساعة الذكية.',
    strength: 'القوة',
    trotting_training: 'تدريب الخبب',
    walk_training: 'تدريب السير',
    western_pleasure: 'الويسترن بليجر',
    western_riding: 'الركوب الغربي',
    working_equitation: 'الفروسية العملية',
  },
  trends: {
    empty_state: 'تتبع بعض الرحلات لترى اتجاهاتك هنا',
    turns: 'المنعطفات',
  },
  trim: {
    title: 'قص التدريب',
  },
  unit: {
    beats_per_minutes_short: 'نبضة في الدقيقة',
    calorie: 'سعر حراري',
    feet: 'قدم ',
    feet_short: 'قدم ',
    feets_per_minute_short: 'قدم / دقيقة',
    hours_per_kilometer_short: 'ساعة لكل كيلومتر',
    kilogram_short: 'كلغ',
    kilometer_per_hour_short: 'كم / ساعة',
    kilometers: 'كيلومتر',
    kilometers_short: 'كيلومتر',
    megajoule: 'MJ',
    meter_per_minute_short: 'م / دقيقة',
    meters: 'متر',
    meters_short: 'متر',
    miles: 'اميال',
    miles_per_hour_short: 'ميل في الساعة',
    miles_short: 'ميل',
    minutes_per_kilometer_short: 'دقيقة / كم',
    minutes_per_mile_short: 'دقيقة / ميل',
    minutes_short: 'دقيقة ',
    pounds_short: 'lbs',
  },
  user_profile: {
    friend_add: 'إضافة صديق',
    friend_requested: 'تم الطلب',
    request_cancel: 'إلغاء طلب الصداقة',
    someone: 'شخص ما',
  },
  userprofile: {
    all_achievements: 'كل الإنجازات',
  },
  welcome_notification: {
    check_out: 'اطلع على',
    description:
      'يسعدنا وجودك هنا! يساعدك Tovrald على تتبع رحلاتك وتخطيط تدريبك والركوب مع أصدقائك. \n \n تابعنا على وسائل التواصل الاجتماعي للحصول على النصائح والأخبار. 🧡 \n \n إذا كانت لديك أي أسئلة ، فإن فريق الدعم لدينا سعيد دائمًا بمساعدتك. \n',
    follow_us: 'تابعنا على',
    getting_started_guide: 'دليل البدء',
  },
};

/**
 * The table is exported without a type annotation, so its type is inferred from the literal and
 * each text is typed as plain `string`. `TranslationKey` is derived from the English table alone,
 * so a name added only here does not become a valid key; add it there too. A nested name is
 * reached by its dotted path: `not_started` under `challenge`, `caldrune` and `description` is
 * `challenge.caldrune.description.not_started`, while the top-level text `safety` is just
 * `safety`. A plural entry counts as one key, so the path stops at `feed.comments_plural` and
 * never goes on to `one` or `other`.
 */
export default ar;
