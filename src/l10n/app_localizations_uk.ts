// The Ukrainian texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Ukrainian catalogue. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsUk()
   * hands 'uk' to the base class. Another value is passed on unchanged and without a check. The
   * fixed texts below don't depend on it, because no member in this class reads the locale itself.
   */
  constructor(locale = 'uk') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // A fixed text is a getter, read without parentheses, while a text that takes a value is a
    // method and must be called. Turning one into the other changes how callers must use it: a
    // method read without a call yields the function, not a string.
    return 'Реклама';
  }

  // The language setting
  get appLanguage(): string {
    return 'Мова застосунку';
  }
  get appLanguagePickerHint(): string {
    return 'Виберіть мову інтерфейсу застосунку.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Продовжити з Google';
  }
  get authCreateAccount(): string {
    return 'Створити обліковий запис';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authErrForgotEmail(): string {
    return 'Спершу введіть e-mail, щоб відновити пароль.';
  }
  get authErrInvalidEmail(): string {
    return 'Введіть дійсний e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Паролі не збігаються.';
  }
  get authErrPasswordShort(): string {
    // The 8 is typed into the sentence, and nothing here enforces it. It has to equal the limit of
    // the check that shows this message, and it is repeated in authPasswordHelper, so a new
    // minimum means changing both texts.
    return 'Пароль має містити щонайменше 8 символів.';
  }
  get authForgotPassword(): string {
    return 'Забули пароль?';
  }
  get authForgotSent(): string {
    // The wording is conditional, so it is true whether or not the address has an account. A plain
    // "we sent the link" would be untrue for an unknown address, and a separate "no such account"
    // text would reveal which addresses are registered.
    return 'Якщо обліковий запис існує, ми надіслали посилання для скидання пароля.';
  }
  get authHaveAccount(): string {
    return 'Уже маєте обліковий запис?';
  }
  get authLanguage(): string {
    return 'Мова';
  }
  get authNameOptional(): string {
    // Double quotes are used where the Ukrainian word contains a straight apostrophe, as in
    // "Ім'я". Inside single quotes that apostrophe would end the string early, so an edited text
    // with such a word needs double quotes, backticks or an escape.
    return "Ім'я (необов'язково)";
  }
  get authNoAccount(): string {
    return 'Немає облікового запису?';
  }
  get authOr(): string {
    return 'або';
  }
  get authPassword(): string {
    return 'Пароль';
  }
  get authPasswordAgain(): string {
    return 'Повторіть пароль';
  }
  get authPasswordHelper(): string {
    // This states two demands, at least 8 characters and both a letter and a digit, while
    // authErrPasswordShort names the length alone. A password of 8 letters meets that error text
    // but not this one.
    return 'Мін. 8 символів, літера й цифра';
  }
  get authRegisterCta(): string {
    return 'Зареєструватися';
  }
  get authSignIn(): string {
    return 'Увійти';
  }
  get authTagline(): string {
    return "Відкривайте пам'ятки з аудіогідом";
  }
  get authWelcomeBack(): string {
    return 'З поверненням';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The quoted option «Дозволити завжди» is the choice the user must find in the phone's
    // location settings. It is a label of the operating system, not a text of this catalogue, so
    // it has to match what the system shows in Ukrainian.
    return 'Хочете отримувати сповіщення про цікаві місця, навіть коли програма закрита? У налаштуваннях просто виберіть для геолокації «Дозволити завжди».';
  }
  get bgLocEnable(): string {
    return 'Увімкнути';
  }
  get bgLocLater(): string {
    return 'Не зараз';
  }
  get bgLocTitle(): string {
    return 'Сповіщення про місця поблизу';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Місця народження';
  }
  get catCastle(): string {
    return 'Замки й палаци';
  }
  get catCave(): string {
    return 'Печера';
  }
  get catChapel(): string {
    return 'Каплиця';
  }
  get catChurch(): string {
    return 'Церкви';
  }
  get catHistoricHouse(): string {
    return 'Історичні будинки';
  }
  get catMonument(): string {
    return "Пам'ятники";
  }
  get catMuseum(): string {
    return 'Музеї';
  }
  get catNature(): string {
    return 'Природа';
  }
  get catNotablePlace(): string {
    return 'Визначні місця';
  }
  get catOther(): string {
    return 'Інше';
  }
  get catPilgrimage(): string {
    return 'Місця паломництва';
  }
  get catSquare(): string {
    return 'Площі';
  }
  get catViewpoint(): string {
    return 'Оглядові майданчики';
  }
  get catWaterfall(): string {
    return 'Водоспад';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Назад';
  }
  get commonCancel(): string {
    return 'Скасувати';
  }
  get commonClose(): string {
    return 'Закрити';
  }
  get commonDelete(): string {
    return 'Видалити';
  }
  get commonError(): string {
    return 'Помилка';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Згорнути';
  }
  get commonReadMore(): string {
    return 'Читати далі';
  }
  get commonMoreOptions(): string {
    return 'Інші дії';
  }
  get commonRetry(): string {
    return 'Повторити';
  }
  /**
   * The four error texts in this group differ in the advice they give. No connection tells the
   * user to check the internet and retry, a server error says to try later, a timeout says to
   * retry, and "not found" suggests the item was deleted and offers no retry. Swapping them would
   * send the user the wrong way.
   */
  get errorNoConnection(): string {
    return 'Немає підключення. Перевірте інтернет і спробуйте ще раз.';
  }
  get errorNotFound(): string {
    return 'Не знайдено. Можливо, це було видалено.';
  }
  get errorServer(): string {
    return 'На сервері сталася помилка. Спробуйте пізніше.';
  }
  get errorTimeout(): string {
    return 'Сервер надто довго не відповідає. Спробуйте ще раз.';
  }
  get commonSave(): string {
    return 'Зберегти';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // The text tells the user what the switch allows, the use of activity for more relevant ads,
    // and promises that it can be turned off at any time. Both statements have to stay true of the
    // switch it describes, so change the wording and the behaviour together.
    return 'Vimbola може використовувати вашу активність, щоб показувати релевантнішу рекламу місць і маршрутів. Ви можете вимкнути це будь-коли.';
  }
  get consentAdsTitle(): string {
    return 'Персоналізована реклама';
  }
  get consentBehaviorSubtitle(): string {
    // This consent covers visited places and routes listened to, for recommendations. It is worded
    // apart from the advertising consent in consentAdsSubtitle, so that agreeing to one does not
    // read as agreeing to the other.
    return 'Vimbola може використовувати відвідані місця та прослухані маршрути, щоб покращувати рекомендації. Ви можете вимкнути це будь-коли.';
  }
  get consentBehaviorTitle(): string {
    return 'Рекомендації за моєю активністю';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Легкий';
  }
  get diffHard(): string {
    return 'Складний';
  }
  get diffMedium(): string {
    return 'Середній';
  }

  // List filters
  get filterAll(): string {
    return 'Усі';
  }
  get filterHasPhoto(): string {
    return 'З фото';
  }
  get filterTitle(): string {
    return 'Фільтр';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis makes this read as the continuation of a list of regions: choose one
    // above, or write your own. The bracket says that regions outside Czechia are accepted too, so
    // the input must not be limited to Czech ones.
    return '…або впишіть свій регіон (також за межами Чехії)';
  }
  get homeRegionSubtitle(): string {
    return 'Допоможе нам рекомендувати місця поблизу вас.';
  }
  get homeRegionTitle(): string {
    return 'Звідки ви?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Продовжити';
  }
  get interestsMinOne(): string {
    return 'Виберіть принаймні один інтерес.';
  }
  get interestsSkip(): string {
    return 'Пропустити';
  }
  get interestsSubtitle(): string {
    return 'Виберіть теми — ми підберемо місця саме для вас.';
  }
  get interestsTitle(): string {
    return 'Що вас цікавить?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Не вдалося завантажити події';
  }
  get loadErrorRoutes(): string {
    return 'Не вдалося завантажити маршрути';
  }
  get loadErrorTours(): string {
    return 'Не вдалося завантажити тури';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Нічого не знайдено.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Готово';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Місця ще завантажуються, спробуйте трохи згодом…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Вибрати все';
  }
  get selectNone(): string {
    return 'Зняти вибір';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Пиши друзям, створюй групи та домовляйся про подорожі прямо в додатку.';
  }
  get tourDiaryBody(): string {
    return 'Щоденник подорожей - місця та маршрути, які ви пройшли, в одному місці.';
  }
  get tourEventsBody(): string {
    return 'Живі екскурсії з гідом. Забронюй місце та приєднуйся.';
  }
  get tourEventsTitle(): string {
    return 'Події';
  }
  get tourFilterBody(): string {
    return 'Увімкни лише ті категорії, які тебе цікавлять, - замки, оглядові вежі, музеї та багато іншого.';
  }
  get tourFilterTitle(): string {
    return 'Фільтри місць';
  }
  get tourMapBody(): string {
    return 'Усі місця навколо тебе. Торкнися точки, щоб відкрити подробиці, фото й тур цього місця.';
  }
  get tourMapTitle(): string {
    return 'Мапа';
  }
  get tourNext(): string {
    return 'Далі';
  }
  get tourProfileBody(): string {
    // The sentence promises that the guide can be started again from the profile. The matching
    // entry is named by tourReplayTitle, 'Гід по додатку', whose words are repeated here, so
    // rename the two together.
    return 'Тут твій щоденник подорожей і налаштування - і звідси можна будь-коли знову запустити цей гід по додатку.';
  }
  get tourQrBody(): string {
    return "Скануй QR-код біля пам'ятки, щоб одразу запустити екскурсію.";
  }
  get tourQrTitle(): string {
    return 'QR-код';
  }
  get tourReplayTitle(): string {
    return 'Гід по додатку';
  }
  get tourRoutesBody(): string {
    return 'Маршрути ведуть тебе від місця до місця з покроковою навігацією.';
  }
  get tourSearchBody(): string {
    return "Знайди конкретне місце, місто чи пам'ятку.";
  }
  get tourSearchTitle(): string {
    return 'Пошук';
  }
  get tourSkip(): string {
    return 'Пропустити';
  }
  get tourToursBody(): string {
    return 'Аудіоекскурсії місцями - слухай гіда просто на місці, працює й офлайн.';
  }
  get tourToursTitle(): string {
    return 'Тури';
  }

  // Transport modes
  get transportBike(): string {
    // The bike and car modes are in the instrumental case, "by bicycle" and "by car", so they
    // answer the question how one travels. The trip planner's tripTransportBike and
    // tripTransportCar are plain nouns, 'Велосипед' and 'Автомобіль', and the two sets aren't
    // interchangeable in a sentence.
    return 'Велосипедом';
  }
  get transportCar(): string {
    return 'Автомобілем';
  }
  get transportWalk(): string {
    return 'Пішки';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Колір';
  }
  get avatarEditorGuest(): string {
    return 'Гість';
  }
  get avatarEditorIconLabel(): string {
    return 'Значок';
  }
  get avatarEditorNameHint(): string {
    return "Ваше ім'я (необов'язково)";
  }
  get avatarEditorNameLabel(): string {
    return "Ім'я";
  }
  get avatarEditorTitle(): string {
    return "Аватар та ім'я";
  }
  get avatarEditorUploadTbd(): string {
    return 'Завантажити власне фото (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Завантаження власного фото — TBD (потрібен user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Видалити обліковий запис';
  }
  get deleteAccountConfirmBody(): string {
    // The user agrees to exactly what is listed: visited places, favourites and notes are deleted
    // for good, while the account itself is anonymized. deleteAccountSubtitle gives the short form
    // of the same promise, so a change in what deletion does affects both texts.
    return 'Ми остаточно видалимо історію вашої активності (відвідані місця, обране, нотатки) та анонімізуємо обліковий запис. Цю дію не можна скасувати.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Видалити обліковий запис?';
  }
  get deleteAccountError(): string {
    return 'Не вдалося видалити. Спробуйте ще раз.';
  }
  get deleteAccountSubtitle(): string {
    return 'Остаточно видаляє історію активності та анонімізує обліковий запис';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Завантажені дані';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Загляньте в це місце поблизу.';
  }
  /**
   * A name to show for a place that has none. It is a capitalized noun phrase in the nominative,
   * so it can stand at the start of a notification exactly where a real place name would.
   */
  get nearbyNotifFallbackName(): string {
    return 'Цікаве місце';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} зовсім поруч із вами';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    // This and the next three texts name and describe two groups of notifications, a general one
    // and one for nearby places. On Android a channel's name and description appear in the system
    // settings, outside the app, so they have to make sense without any screen around them.
    return "Підказки поблизу пам'яток і нагадування";
  }
  get notifChGeneralName(): string {
    return 'Сповіщення Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Підказки про рекомендовані місця поблизу';
  }
  get notifChNearbyName(): string {
    return 'Поряд з вами';
  }
  get notifDenied(): string {
    // The reason given is the phone's own settings, not a switch in the app. It therefore fits
    // only the case where the system refuses notifications; a user who merely turned them off in
    // the app would be sent to the wrong place.
    return 'Сповіщення вимкнено в налаштуваннях телефона.';
  }
  get notifEnable(): string {
    return 'Увімкнути сповіщення';
  }
  get notifEnableSubtitle(): string {
    return 'Сповіщення від застосунку Vimbola';
  }
  get notifications(): string {
    return 'Сповіщення';
  }
  get notifNearby(): string {
    return "Поблизу пам'ятки";
  }
  get notifNearbySubtitle(): string {
    return 'Повідомить, коли ви опинитеся поблизу цікавого місця';
  }
  /**
   * The abbreviations 'Вимк.' and 'Увімк.' carry no ending, so they fit a setting of any gender or
   * number. Written out, the word would have to agree with the noun beside it.
   */
  get notifOff(): string {
    return 'Вимк.';
  }
  get notifOn(): string {
    return 'Увімк.';
  }
  get notifTest(): string {
    return 'Тестове сповіщення';
  }
  get notifTestBody(): string {
    return 'Ось так виглядатиме сповіщення 👋';
  }
  get notifTips(): string {
    return 'Поради й новини';
  }
  get notifTipsSubtitle(): string {
    return 'Нові тури, маршрути й поради для подорожей';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Фото профілю';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Завантаж своє фото';
  }
  get profileAvatarUploaded(): string {
    return 'Фото профілю встановлено ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Не вдалося завантажити.';
  }
  get profileAvatarUploading(): string {
    return 'Завантажую фото…';
  }
  get profileCheckUpdates(): string {
    return 'Перевірити оновлення';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Перевір, чи є новіша версія';
  }
  get profileClearAllBody(): string {
    // The warning covers every tour saved for offline use, and it tells the user that the loss can
    // be undone by downloading again. tourDetailDeleteBody says the same for a single tour.
    return 'Усі тури, завантажені для офлайн-використання, буде видалено. Ви зможете завантажити їх знову.';
  }
  get profileClearAllDone(): string {
    return 'Завантажені дані видалено';
  }
  get profileClearAllTitle(): string {
    return 'Видалити всі завантажені дані?';
  }
  get profileDeleteAll(): string {
    return 'Видалити все';
  }
  /**
   * The impersonal 'Видалено:' followed by a colon lets the name stand unchanged. With the name as
   * the subject, the verb would need its gender and number: profileDeleted('Прага') gives
   * "Видалено: Прага", and a plural name works just as well.
   */
  profileDeleted(name: string): string {
    return `Видалено: ${name}`;
  }
  /**
   * The address is inserted exactly as passed, with the full stop right after it. An empty string
   * would leave "надіслали посилання на ." on the screen, so call it only when there is an
   * address.
   */
  profileEmailUnverified(email: string): string {
    return `Підтвердьте e-mail — ми надіслали посилання на ${email}.`;
  }
  get profileFriends(): string {
    return 'Друзі';
  }
  get profileFriendsSubtitle(): string {
    return 'Знайди друзів і керуй запитами';
  }
  get profileGuideMode(): string {
    return 'Режим гіда';
  }
  get profileGuideModeSubtitle(): string {
    return 'Проведи живу екскурсію маршрутом для групи';
  }
  get profileLogout(): string {
    return 'Вийти';
  }
  get profileLogoutBody(): string {
    return 'Вам доведеться увійти знову.';
  }
  get profileLogoutQuestion(): string {
    return 'Вийти?';
  }
  get profileMessages(): string {
    return 'Повідомлення';
  }
  get profileMessagesSubtitle(): string {
    return 'Листуйся з друзями';
  }
  get profileNoDownloadedTours(): string {
    return 'Немає завантажених турів';
  }
  get profilePublicProfile(): string {
    return 'Мій публічний профіль';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Як тебе бачать інші';
  }
  get profileSaveError(): string {
    return 'Не вдалося зберегти. Спробуйте ще раз.';
  }
  get profileSectionCommunity(): string {
    return 'Спільнота';
  }
  /**
   * A feminine adjective, because it describes the feminine noun "тема". themeDark and themeLight
   * follow the same agreement, whereas themeSystem is a phrase, "as in the system", that needs
   * none.
   */
  get profileThemeSystemTooltip(): string {
    return 'Системна';
  }
  get profileUpToDate(): string {
    return 'У вас найновіша версія 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Додати фото / знімок екрана';
  }
  get reportAttachDiag(): string {
    return 'Додати технічну інформацію';
  }
  get reportAttachDiagHint(): string {
    // The hint lists what is sent along: the app version, the system and a technical event log,
    // and says that no personal data is included. It is what the user relies on when deciding, so
    // anything added to the attached information has to be reflected here.
    return 'Додає версію застосунку, систему й технічний журнал подій — без особистих даних. Допомагає нам знайти причину.';
  }
  get reportDescLabel(): string {
    return 'Опис';
  }
  get reportFailed(): string {
    return 'Не вдалося надіслати. Спробуйте ще раз.';
  }
  get reportProblemSubtitle(): string {
    return 'Щось не працює? Повідомте нам.';
  }
  get reportProblemTitle(): string {
    return 'Повідомити про проблему';
  }
  get reportSentOk(): string {
    return 'Дякуємо! Ми отримали ваше повідомлення.';
  }
  get reportSeverityLabel(): string {
    return 'Серйозність';
  }
  /**
   * The three severities are feminine adjectives agreeing with 'Серйозність' from
   * reportSeverityLabel. If that label were replaced by a masculine noun, 'Висока', 'Низька' and
   * 'Середня' would all have to change with it.
   */
  get reportSevHigh(): string {
    return 'Висока';
  }
  get reportSevLow(): string {
    return 'Низька';
  }
  get reportSevMedium(): string {
    return 'Середня';
  }
  get reportTitleLabel(): string {
    return 'Заголовок';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'Про застосунок';
  }
  get sectionAccount(): string {
    return 'Обліковий запис';
  }
  get sectionApp(): string {
    return 'Застосунок';
  }
  get sectionAppearance(): string {
    return 'Вигляд';
  }

  // The theme selector
  get theme(): string {
    return 'Тема';
  }
  get themeDark(): string {
    return 'Темна';
  }
  get themeLight(): string {
    return 'Світла';
  }
  get themeSystem(): string {
    return 'Як у системі';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version is placed in the sentence as given, so it should be the bare number: '2.4' gives
    // "Версія 2.4 доступна." A value that already starts with the word "версія" would repeat it.
    return `Версія ${version} доступна.`;
  }
  /**
   * The percentage arrives as a finished string, and the method adds a space and the sign itself.
   * Passing '45' gives "Завантажую… 45 %"; passing '45%' would print the sign twice. Rounding and
   * the range from 0 to 100 are the caller's business.
   */
  updateDialogDownloading(percent: string): string {
    return `Завантажую… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Пізніше';
  }
  get updateDialogMandatoryTitle(): string {
    return "Обов'язкове оновлення";
  }
  get updateDialogRetry(): string {
    return 'Спробувати знову';
  }
  get updateDialogTitle(): string {
    return 'Нова версія';
  }
  get updateDialogUpdate(): string {
    return 'Оновити';
  }

  // The about block
  get version(): string {
    return 'Версія';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Додати фото';
  }
  get addPhotoCtaBody(): string {
    // The three "add a photo" texts are for a place with no photo at all: this body says so
    // outright, and addPhotoCtaTitle invites the user to be the first. For a place that already
    // has photos they would be false.
    return 'У цього місця ще немає фото. Маєте своє? Додайте його й допоможіть іншим.';
  }
  get addPhotoCtaTitle(): string {
    return 'Додайте фото першими!';
  }
  get addPhotoFailed(): string {
    return 'Не вдалося завантажити. Спробуйте ще раз.';
  }
  get addPhotoFromCamera(): string {
    return 'Зробити фото';
  }
  get addPhotoFromGallery(): string {
    return 'Вибрати з галереї';
  }
  get addPhotoNearbyBody(): string {
    return 'Ви поблизу? Зробіть фото та допоможіть іншим відкрити це місце.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} чекає на своє перше фото';
  }
  get addPhotoRejected(): string {
    // The message says that the photo was turned down by the content check, not that the upload
    // broke. addPhotoFailed covers the latter and suggests trying again, which would be pointless
    // advice for a rejected picture.
    return 'Фото не пройшло перевірку вмісту.';
  }
  get addPhotoThanks(): string {
    return 'Дякуємо! Ваше фото додано.';
  }
  get addPhotoUploading(): string {
    return 'Завантажую…';
  }
  get addPlaceAddPhoto(): string {
    return "Додати фото (необов'язково)";
  }
  get addPlaceCategoryHint(): string {
    return 'Виберіть категорію';
  }
  get addPlaceCategoryLabel(): string {
    return 'Категорія';
  }
  get addPlaceDescLabel(): string {
    return "Короткий опис (необов'язково)";
  }
  get addPlaceFailed(): string {
    return 'Не вдалося надіслати. Спробуйте ще раз.';
  }
  get addPlaceIntro(): string {
    // This explains that a suggested place becomes visible to others only after approval.
    // addPlaceSubmit ("send for review") and addPlaceSentOk ("awaiting approval") keep to the same
    // story, so the user doesn't expect to see the place at once.
    return 'Не знайшли? Запропонуйте нове місце. Після схвалення його побачать усі в застосунку.';
  }
  get addPlaceLocationFailed(): string {
    // It points to the location permission on the phone as the thing to check.
    // addPlaceNeedLocation is the other case: there the user hasn't set a location yet, and
    // nothing has failed.
    return 'Не вдалося визначити місцезнаходження. Перевірте дозвіл на геолокацію в телефоні.';
  }
  get addPlaceLocationHint(): string {
    // The words between the quotation marks repeat the button text from addPlaceUseMyLocation.
    // Nothing links the two strings in code, so renaming the button without changing this hint
    // would send the user looking for a label that no longer exists.
    return 'Станьте на місці, яке додаєте, і натисніть « Використати моє місцезнаходження ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Місцезнаходження';
  }
  get addPlaceLoginRequired(): string {
    // "у Профілі" refers to the tab named by navProfile, here in the locative case. That is why
    // the tab's text can't simply be inserted: 'Профіль' would have the wrong ending in this
    // sentence.
    return 'Щоб додати місце, увійдіть (у Профілі).';
  }
  get addPlaceNameLabel(): string {
    return 'Назва місця';
  }
  get addPlaceNameTooShort(): string {
    // The minimum of 3 characters is part of the sentence and is not checked here. It has to equal
    // the limit used by the form's validation, otherwise the user follows the advice and is
    // refused again.
    return 'Введіть назву місця (щонайменше 3 символи).';
  }
  get addPlaceNeedLocation(): string {
    return 'Укажіть місцезнаходження місця.';
  }
  get addPlaceSentOk(): string {
    return 'Дякуємо! Ми отримали місце — воно чекає на схвалення.';
  }
  get addPlaceSubmit(): string {
    return 'Надіслати на перевірку';
  }
  get addPlaceTitle(): string {
    return 'Додати місце';
  }
  get addPlaceUseMyLocation(): string {
    return 'Використати моє місцезнаходження';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // Ukrainian past-tense verbs show the speaker's gender, and the app addresses the user as "ти"
    // here, so "(ла)" covers both "відкрив" and "відкрила". A formal "ви" form would be plural and
    // wouldn't need the bracket.
    return 'Ти вже відкрив(ла) це місце.';
  }
  get checkinButton(): string {
    return 'Відмітитися';
  }
  get checkinChecking(): string {
    return 'Перевіряю місцезнаходження…';
  }
  get checkinFailed(): string {
    return 'Не вдалося відмітитися. Спробуй ще раз.';
  }
  get checkinLocationDenied(): string {
    // Two different obstacles have their own texts. This one means that the app lacks permission
    // to use the location; checkinLocationOff means that location services are switched off on the
    // device. The remedies differ, so the caller has to tell them apart.
    return 'Щоб відмітитися, потрібен доступ до геолокації.';
  }
  get checkinLocationOff(): string {
    return 'Увімкни служби геолокації та спробуй ще раз.';
  }
  get checkinLoginRequired(): string {
    return 'Увійди, щоб відмітитися.';
  }
  get checkinSuccessTitle(): string {
    return 'Відкрито!';
  }
  /**
   * The plus sign is a fixed character, not derived from the number, so the method is meant for
   * gains: 50 gives "+50 XP". "XP" stays the same after any number, which is why no plural forms
   * are needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'У деталях місця натисніть на сердечко, щоб зберегти місце тут.';
  }
  get favEmptyTitle(): string {
    return 'Ще немає улюблених місць';
  }
  get favSearchHint(): string {
    return 'Пошук в обраному…';
  }
  get favTitle(): string {
    return 'Обране';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Тут поки порожньо. Виберіть інтереси або досліджуйте карту.';
  }
  get forYouTitle(): string {
    return 'Для вас';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // The attribution for the historical map, naming its source. The same survey is named in
    // mapTypeHistoricalSub, so if the map's source changes, both texts have to follow.
    return '© CENIA · II. військове картографування';
  }
  get mapColdStartHint(): string {
    // The "~30 s" prepares the user for a slow first answer from a server that has been idle, so
    // that the wait isn't taken for a fault. The figure is fixed text: nothing here measures the
    // delay.
    return 'Перше відкриття після тривалої паузи триває ~30 с — сервер прокидається. Спробуйте ще раз.';
  }
  get mapFilterCategories(): string {
    return 'Категорії';
  }
  get mapFilterDone(): string {
    return 'Готово';
  }
  /**
   * Ukrainian nouns take three forms after whole numbers: 1 and 21 go with "місце", 2 to 4 and 22
   * to 24 with "місця", and 0, 5 to 20 and 25 with "місць". The choice between the given forms is
   * left to the inherited plural.
   */
  mapFilterPlaceCount(count: number): string {
    // The singular form still prints the count instead of a fixed 1, because in Ukrainian it also
    // belongs to 21, 31 and so on, though not to 11. The form for 5 and more is supplied under
    // other. All three strings are built before plural picks one, which costs little for texts
    // this short.
    return this.plural(count, {
      one: `${whole(count)} місце`,
      few: `${whole(count)} місця`,
      other: `${whole(count)} місць`,
    });
  }
  get mapLoadError(): string {
    return 'Не вдалося завантажити дані';
  }
  /**
   * The error text comes last, after a colon, so a message in another language doesn't break the
   * Ukrainian sentence. It is shown to the user as passed, so the caller decides how much
   * technical detail appears.
   */
  mapLocationError(error: string): string {
    return `Не вдалося визначити місцезнаходження: ${error}`;
  }
  /**
   * Permission refused and services switched off are separate messages, as in the check-in texts.
   * This one is about the app's permission, while mapLocationServicesOff reports the state of the
   * device, where granting a permission would change nothing.
   */
  get mapLocationPermissionDenied(): string {
    return 'Без дозволу на геолокацію це не працює.';
  }
  get mapLocationServicesOff(): string {
    return 'Служби геолокації вимкнено.';
  }
  get mapReload(): string {
    return 'Перезавантажити карту';
  }
  get mapSectionHistorical(): string {
    return 'ІСТОРИЧНІ';
  }
  get mapStuckHint(): string {
    // The path in brackets repeats two labels of this class: 'Профіль' from navProfile and
    // 'Повідомити про проблему' from reportProblemTitle. Keep all three in step, since the user of
    // a black map has nothing but this text to go by.
    return 'Спробуй завантажити її ще раз. Якщо чорний екран лишається, перезапусти застосунок і сміливо повідом нам про це (Профіль → Повідомити про проблему).';
  }
  get mapStuckTitle(): string {
    return 'Не вдалося показати карту';
  }
  get mapType(): string {
    return 'Тип карти';
  }
  get mapTypeHistorical(): string {
    // The year belongs to the label of the historical map, and mapTypeHistoricalSub below explains
    // which survey it shows. mapSectionHistorical is the capitalized heading for such maps, so
    // this label doesn't need to repeat the word "map".
    return 'Історична 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'II. військове картографування (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Гібрид';
  }
  get mapTypeHybridSub(): string {
    return 'Супутник із назвами вулиць';
  }
  get mapTypeSatellite(): string {
    return 'Супутник';
  }
  get mapTypeSatelliteSub(): string {
    return 'Аерофотознімки';
  }
  get mapTypeStandard(): string {
    return 'Стандартна';
  }
  get mapTypeStandardSub(): string {
    return 'Стандартна карта';
  }
  get mapTypeStreet(): string {
    return 'Вулиці (офлайн)';
  }
  get mapTypeStreetSub(): string {
    return 'Карта світу для офлайн-використання';
  }
  get mapTypeTerrain(): string {
    return 'Рельєф';
  }
  get mapTypeTerrainSub(): string {
    return 'Висоти й топографія';
  }
  get myLocation(): string {
    return 'Моє місцезнаходження';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Зачинено';
  }
  get ohTitle(): string {
    return 'Години роботи';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Доступний туалет';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Підходить для незрячих';
  }
  get placeDetailAccessibility(): string {
    return 'Доступність';
  }
  get placeDetailAccNoStairs(): string {
    return 'Без сходів';
  }
  get placeDetailAccWheelchair(): string {
    return 'Доступно для інвалідних візків';
  }
  get placeDetailAddress(): string {
    return 'Адреса';
  }
  get placeDetailAdmission(): string {
    return 'Вхід';
  }
  get placeDetailAudioGuide(): string {
    return 'Аудіогід';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Купити квиток онлайн';
  }
  get placeDetailFavAdded(): string {
    return 'Додано в обране';
  }
  get placeDetailFavRemoved(): string {
    return 'Видалено з обраного';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Прокласти маршрут';
  }
  get placeDetailPhone(): string {
    return 'Телефон';
  }
  get placeDetailPracticalInfo(): string {
    return 'Корисна інформація';
  }
  get placeDetailShowTour(): string {
    return 'Переглянути тур';
  }
  get placeDetailSource(): string {
    return 'Джерело';
  }
  get placeDetailWebsite(): string {
    return 'Офіційний сайт';
  }
  /**
   * A neutral "Visitor" for a note whose writer isn't named. It is one noun, so it fits in the
   * place of a name without changing the rest of the row.
   */
  get placeNotesAnonymous(): string {
    return 'Відвідувач';
  }
  get placeNotesTitle(): string {
    return 'Зі щоденників відвідувачів';
  }
  get placePickerEmpty(): string {
    return 'Місце не знайдено';
  }
  get placePickerHint(): string {
    return 'Пошук місця…';
  }
  get placePickerPrompt(): string {
    return 'Почніть вводити назву місця';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return "Коментар (необов'язково)…";
  }
  get reviewsComments(): string {
    return 'Коментарі';
  }
  get reviewsEmpty(): string {
    return 'Оцінок ще немає. Оцініть першим!';
  }
  get reviewsLoadError(): string {
    return 'Зараз не вдалося завантажити оцінки.';
  }
  get reviewsLoginPrompt(): string {
    // The bracket names the tab by the text of navProfile, in the nominative. Renaming that tab
    // means changing this prompt as well, and also addPlaceLoginRequired and mapStuckHint, which
    // mention it too.
    return 'Щоб оцінити, увійдіть (вкладка Профіль).';
  }
  get reviewsRateButton(): string {
    return 'Оцінити';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Показати всі ${whole(count)} оцінок`;
  }
  /**
   * The sort options are plural adjectives because they describe many ratings, "the best" and "the
   * newest". navRouteBest has the singular masculine 'Найкращий' for one route, so the two can't
   * share a text.
   */
  get reviewsSortBest(): string {
    return 'Найкращі';
  }
  get reviewsSortNewest(): string {
    return 'Найновіші';
  }
  get reviewsSubmit(): string {
    return 'Надіслати оцінку';
  }
  get reviewsSubmitError(): string {
    return 'Не вдалося надіслати оцінку.';
  }
  get reviewsYourRating(): string {
    return 'Ваша оцінка';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Додати нове місце';
  }
  get searchNoPlaceFound(): string {
    return 'Місце не знайдено.';
  }
  get searchPlaceEmptyHint(): string {
    return 'Шукайте за назвою, містом, категорією, адресою чи координатами.';
  }
  get searchPlaceHint(): string {
    return 'Пошук місця, міста, категорії…';
  }
  get searchSectionPlaces(): string {
    return 'Місця';
  }
  get searchTooltip(): string {
    return 'Пошук';
  }
  get searchTourHint(): string {
    return 'Шукати тур або місце…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Тур';
  }
  playerAudioLoadFailed(error: string): string {
    return `Не вдалося завантажити аудіо: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Не вдалося перемкнути на розмовний динамік.';
  }
  get playerEarpieceOffTooltip(): string {
    return 'Слухати через розмовний динамік';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Розмовний динамік увімкнено';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Звук тепер іде через розмовний динамік телефона.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Звук іде через динамік / навушники.';
  }
  get playerFollowLive(): string {
    // This explains why the player doesn't behave as usual during a guided session: the guide
    // starts each stop, not the listener. Without it, stops that begin by themselves would look
    // like a malfunction.
    return 'Ви берете участь у живій екскурсії — гід сам запускає кожну зупинку.';
  }
  /**
   * The 10 seconds here and in playerReplay10 are fixed in the texts. Changing the size of a jump
   * in the player requires new wording in both, or the buttons will promise a different distance
   * from the one they move.
   */
  get playerForward10(): string {
    return 'Вперед 10 с';
  }
  get playerGateErrorBody(): string {
    return "Перевірте з'єднання з інтернетом і спробуйте ще раз.";
  }
  get playerGateRetry(): string {
    return 'Спробувати знову';
  }
  /**
   * The stop number is printed as passed, with no 1 added, so the caller must give the number a
   * person would count: 3 reads "📍 Ви біля зупинки 3 — запускаю екскурсію". An index starting from
   * 0 would announce a stop 0.
   */
  playerGeoArrived(number: number): string {
    return `📍 Ви біля зупинки ${whole(number)} — запускаю екскурсію`;
  }
  /**
   * This and playerGeoOn state the current setting, with 'ВИМК' and 'УВІМК' in capitals so the
   * state stands out. The "on" text also explains the effect, that the tour starts by itself on
   * the spot, which the "off" text has no need to say.
   */
  get playerGeoOff(): string {
    return 'GPS-запуск ВИМК';
  }
  get playerGeoOn(): string {
    return 'GPS-запуск УВІМК (екскурсія сама вмикається на місці)';
  }
  get playerHideText(): string {
    return 'Сховати текст';
  }
  get playerModeAuto(): string {
    return 'Автоматично';
  }
  get playerModeAutoDesc(): string {
    // The three mode descriptions differ in what moves the tour on: here the end of the narration,
    // in playerModeManualDesc the listener's button, in playerModeQrDesc a scan of the next
    // place's code. They describe the player's behaviour, so they have to change along with it.
    return 'Коли розповідь закінчиться, плеєр сам перейде до наступної зупинки.';
  }
  get playerModeManual(): string {
    return 'Вручну';
  }
  get playerModeManualDesc(): string {
    return 'До наступної зупинки переходиш сам кнопкою.';
  }
  /**
   * "с" is the abbreviation for seconds and doesn't decline, so a countdown from 5 to 1 needs no
   * plural forms: "через 5 с…", then "через 1 с…". Writing the word out would call for three of
   * them.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Наступна зупинка через ${whole(seconds)} с…`;
  }
  get playerModeQr(): string {
    return 'Сканувати QR';
  }
  get playerModeQrDesc(): string {
    return 'Після кожної зупинки скануєш QR наступного місця.';
  }
  get playerModeTitle(): string {
    return 'Як відтворювати зупинки?';
  }
  get playerModeTooltip(): string {
    return 'Режим відтворення';
  }
  get playerNext(): string {
    return 'Далі';
  }
  get playerNoAudioTts(): string {
    // This tells the listener that a synthetic voice is reading the text because there is no
    // recording. It is information, not an error, as the stop can still be heard.
    return 'Немає аудіо — текст читає TTS';
  }
  get playerNoStops(): string {
    return 'У цьому турі немає зупинок';
  }
  /**
   * The same word as commonBack, but here it means the previous stop, the counterpart of
   * playerNext. Keeping separate keys allows a clearer wording for the player without touching the
   * general back button.
   */
  get playerPrev(): string {
    return 'Назад';
  }
  get playerQrNotStop(): string {
    return 'Цей QR-код не належить до зупинки туру.';
  }
  get playerReplay10(): string {
    return 'Назад 10 с';
  }
  get playerScanStopTooltip(): string {
    return 'Сканувати зупинку';
  }
  get playerShowText(): string {
    return 'Показати текст';
  }
  /**
   * A label for a single stop, such as "Зупинка 4". With the number after the noun, "зупинка"
   * stays in the singular for any value, so plural isn't involved.
   */
  playerStopLabel(number: number): string {
    return `Зупинка ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Список зупинок';
  }
  /**
   * Both arguments are numbers, so swapping them compiles without complaint and prints "Зупинка 8
   * / 3" instead of "Зупинка 3 / 8". The current stop comes first, counted from 1 as the user sees
   * it.
   */
  playerStopProgress(current: number, total: number): string {
    return `Зупинка ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Кінець туру!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Не вдалося запустити камеру: ${error}`;
  }
  get qrScanConnect(): string {
    return "Під'єднатися";
  }
  get qrScanEnterCodeManually(): string {
    return 'Ввести код сеансу вручну';
  }
  get qrScanInstruction(): string {
    return "Наведи камеру на QR-код біля пам'ятки";
  }
  get qrScanLiveCodeHint(): string {
    return 'Напр. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Код живої екскурсії';
  }
  get qrScanNotVimbola(): string {
    return 'QR не містить посилання на Vimbola.';
  }
  get qrScanPermissionDenied(): string {
    // The steps are those of a web browser: the lock icon beside the address, then a reload of the
    // page. They don't describe the permission screen of a phone app, so this text suits only the
    // scanner running in a browser.
    return 'Немає доступу до камери. Дозволь його в налаштуваннях браузера (значок замка вгорі ліворуч) і перезавантаж сторінку.';
  }
  get qrScanSwitchCamera(): string {
    return 'Змінити камеру';
  }
  get qrScanTitle(): string {
    return 'Скануй QR-код';
  }
  get qrScanTooltip(): string {
    return 'Сканувати QR';
  }
  get qrScanTorch(): string {
    return 'Спалах';
  }
  get qrScanUnsupported(): string {
    return 'Твій пристрій не підтримує сканування QR. Спробуй інший пристрій або відкрий місце за посиланням.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Не вдалося завантажити.';
  }
  /**
   * The result is the same as that of playerStopProgress, for example "Зупинка 2 / 6", with the
   * same order of arguments. It is a separate key for the route's audio, so a change in one of the
   * two isn't carried over to the other.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Зупинка ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Аудіо маршруту';
  }
  get routeDetailLoadError(): string {
    return 'Не вдалося завантажити маршрут.';
  }
  get routeDetailNoGps(): string {
    return 'У маршруті немає місць із GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Проміжна зупинка';
  }
  get routeDetailStartNav(): string {
    return 'Почати маршрут';
  }
  /**
   * With the count in brackets after a plural heading, the noun doesn't have to agree with it:
   * "Зупинки (1)" and "Зупинки (5)" are both acceptable. The headings in tourDetailStopsHeader,
   * navInstructions, navYourStops and tripToursHere use the same device.
   */
  routeDetailStops(count: number): string {
    return `Зупинки (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Маршрут';
  }
  /**
   * The genitive falls on the word "зупинки", so the stop's name can follow in its basic form and
   * needs no declension. The sentence is plain words with a closing full stop and, unlike
   * routeNavStopReached, contains no symbol, which suits reading aloud.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Ви прибули до зупинки ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Не вдалося розрахувати маршрут. Спробуйте трохи згодом.';
  }
  get routeNavContinue(): string {
    return 'Продовжити до зупинок';
  }
  get routeNavEnableGps(): string {
    return 'Увімкніть служби геолокації (GPS).';
  }
  routeNavError(error: string): string {
    return `Помилка навігації: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Стежити за місцезнаходженням';
  }
  get routeNavNoLocation(): string {
    return 'Не вдалося визначити ваше місцезнаходження. Спробуйте просто неба.';
  }
  get routeNavNoStopsGps(): string {
    return 'У цьому маршруті немає зупинок із GPS-координатами.';
  }
  /**
   * Each tooltip states the order now in force and then what a tap switches to. This one belongs
   * to the state "starting from the nearest stop" and offers the order from the beginning;
   * routeNavOrderSequentialTooltip says the reverse. Exchanged, they would describe the opposite
   * of what happens.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Початок із найближчої зупинки — перемкнути на порядок від початку';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Початок від першої зупинки — перемкнути на найближчу';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Запускаю екскурсію: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Зупинка: ${stop}`;
  }
  /**
   * Progress as a fraction with the finished stops first: 3 and 8 give "3/8 зупинок". Nothing here
   * compares the two numbers, so keeping done no greater than total is up to the caller.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} зупинок`;
  }
  /**
   * The title may be of any type, and String turns it into text. A missing title isn't caught:
   * undefined gives "Екскурсія: undefined" and null gives "Екскурсія: null", so a fallback has to
   * be chosen before the call.
   */
  routeNavTourLabel(title: unknown): string {
    return `Екскурсія: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Завантажити маршрут для офлайну';
  }
  get routeOfflineDownloaded(): string {
    // The label joins the state and the action: the route is saved, and a tap now removes it. It
    // takes the place of routeOfflineDownload on the same control, where the tap did the opposite,
    // so the warning is needed to avoid an accidental deletion.
    return 'Завантажено — натисніть, щоб видалити';
  }
  get routeOfflineDownloading(): string {
    return 'Завантажую маршрут для офлайну…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Маршрутів ще немає.';
  }
  get routesSearchHint(): string {
    return 'Пошук маршруту, міста, області…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} зупинок`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'АУДІОГІД';
  }
  get tourDetailDeleteBody(): string {
    return 'Це звільнить місце на пристрої. Ви зможете знову завантажити тур будь-коли.';
  }
  get tourDetailDeleted(): string {
    return 'Завантажений тур видалено';
  }
  get tourDetailDeleteTitle(): string {
    return 'Видалити завантажений тур?';
  }
  get tourDetailDownload(): string {
    return 'Завантажити тур для офлайну';
  }
  get tourDetailDownloadFailed(): string {
    return 'Не вдалося завантажити тур.';
  }
  get tourDetailDownloading(): string {
    return 'Завантажую тур для офлайну…';
  }
  get tourDetailGuideButton(): string {
    return 'Провести живу екскурсію (гід)';
  }
  get tourDetailLaunch(): string {
    return 'Почати тур';
  }
  get tourDetailLoadFailed(): string {
    return 'Не вдалося завантажити тур';
  }
  /**
   * "хв" is an abbreviation that stays the same after any number, so 1, 3 and 45 all work without
   * plural: "45 хв". Hours aren't split off here, so 90 minutes is shown as 90.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} хв`;
  }
  get tourDetailNoStops(): string {
    return 'Тур не має зупинок';
  }
  get tourDetailPartOfPlace(): string {
    return 'Належить до місця';
  }
  get tourDetailStopAudio(): string {
    return 'Аудіо';
  }
  /**
   * The tilde marks the length of a single stop as approximate, for example "~4 хв", while
   * tourDetailMinutes gives the figure without it. The caller passes just the number and must not
   * add a sign of its own.
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} хв`;
  }
  get tourDetailStopReadText(): string {
    return 'Читати текст';
  }
  tourDetailStopsCount(count: number): string {
    // Here the number stands outside plural, which returns just the noun, so the count is written
    // once: 1 goes with "зупинка", 3 with "зупинки" and 7 with "зупинок". mapFilterPlaceCount puts
    // the number inside each form instead; both ways give "count noun".
    return `${whole(count)} ${this.plural(count, { one: 'зупинка', few: 'зупинки', other: 'зупинок' })}`;
  }
  tourDetailStopsHeader(count: number): string {
    return `Зупинки (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} аудіогідів`;
  }
  get toursEmptyHint(): string {
    return 'Щойно автори додадуть тури, ви побачите їх тут.';
  }
  get toursEmptyTitle(): string {
    return 'Турів ще немає';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Кількість днів';
  }
  autoBuildDone(stops: number, days: number): string {
    return `Готово: ${whole(stops)} зупинок за ${whole(days)} днів`;
  }
  get autoBuildEmpty(): string {
    // An empty result isn't a failure: the chosen region simply has too few places, and the advice
    // is another region or fewer interests. autoBuildFailed is for a plan that couldn't be made at
    // all, where changing the choices might not help.
    return 'У цьому краї в нас поки замало місць. Спробуй інший край або менше інтересів.';
  }
  get autoBuildFailed(): string {
    return 'Не вдалося скласти план.';
  }
  get autoBuildHint(): string {
    return 'Обери, куди, на скільки днів і що тобі до вподоби, — план складеться сам із наших місць.';
  }
  get autoBuildInterestsLabel(): string {
    return "Інтереси (необов'язково)";
  }
  get autoBuildLocationFailed(): string {
    return 'Не вдалося визначити твоє місцезнаходження.';
  }
  get autoBuildNearby(): string {
    return 'Поруч зі мною';
  }
  get autoBuildPaceLabel(): string {
    return 'Темп';
  }
  /**
   * The pace values are masculine adjectives agreeing with 'Темп' from autoBuildPaceLabel. Reusing
   * them next to a feminine noun such as "подорож" would break the agreement.
   */
  get autoBuildPaceNormal(): string {
    return 'Звичайний';
  }
  get autoBuildPacePacked(): string {
    return 'Насичений';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Неспішний';
  }
  get autoBuildRegionLabel(): string {
    return 'Куди';
  }
  get autoBuildRegionPick(): string {
    return 'Обери край';
  }
  get autoBuildSubmit(): string {
    return 'Скласти план';
  }
  get autoBuildTitle(): string {
    return 'Автоплан';
  }
  get autoBuildWishHint(): string {
    return 'Напр. спокійна подорож із замками й смачною їжею, без натовпів';
  }
  get autoBuildWishLabel(): string {
    return "Яку подорож ти хочеш? (необов'язково)";
  }
  get autoBuildWorking(): string {
    return 'Складаю…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Додати';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} альтернатив`;
  }
  get navApproachingDest(): string {
    return 'Ви наближаєтеся до місця призначення';
  }
  get navArrivedDestination(): string {
    return 'Ви прибули до місця призначення.';
  }
  get navAvoidMotorways(): string {
    return 'Уникати автомагістралей';
  }
  get navCalcFailed(): string {
    return 'Не вдалося розрахувати маршрут. Спробуйте трохи згодом.';
  }
  get navCalculating(): string {
    return 'Розраховую маршрут…';
  }
  get navEnableGps(): string {
    return 'Увімкніть служби геолокації (GPS) у налаштуваннях системи.';
  }
  get navEnd(): string {
    return 'Завершити';
  }
  /**
   * Any thrown value is accepted, since in TypeScript a caught error can be of any type. String
   * turns an Error into its name and message, so new Error('timeout') reads "Помилка: Error:
   * timeout"; a plain string is shown without such a prefix.
   */
  navError(error: unknown): string {
    return `Помилка: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Події';
  }
  get navFollow(): string {
    return 'Стежити';
  }
  get navHide(): string {
    return 'Сховати';
  }
  /**
   * The distance is part of the sentence, so the method may be used only for a warning given at
   * about 200 metres. "метрів" is written out in full, which suits speech, and the instruction
   * follows a colon, so it needs no change of form.
   */
  navIn200m(instruction: string): string {
    return `За 200 метрів: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Вказівки (${whole(count)})`;
  }
  get navMap(): string {
    return 'Карта';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} рекомендацій у дорозі`;
  }
  get navNoCoordinates(): string {
    return 'Це місце не має GPS-координат.';
  }
  get navNoLocation(): string {
    return 'Не вдалося визначити ваше місцезнаходження. Спробуйте ще раз просто неба.';
  }
  get navNoPermission(): string {
    return 'Без дозволу на геолокацію навігація неможлива.';
  }
  get navProfile(): string {
    return 'Профіль';
  }
  get navRecalc(): string {
    return 'Перераховую маршрут…';
  }
  get navRecalcWithStop(): string {
    return 'Перераховую маршрут із зупинкою…';
  }
  get navRemoveStop(): string {
    return 'Прибрати зупинку';
  }
  /**
   * A short label for an alternative route, such as "Альт. 2". The abbreviation avoids gender and
   * case, and the number is used as passed, so it has to match the numbering the user sees on the
   * map or in the list.
   */
  navRouteAlt(number: number): string {
    return `Альт. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Найкращий';
  }
  get navRoutes(): string {
    return 'Маршрути';
  }
  get navSearchingRoute(): string {
    return 'Шукаю маршрут…';
  }
  get navSearchNoMotorways(): string {
    return 'Шукаю маршрут без автомагістралей…';
  }
  /**
   * The argument is a finished label, not a number or an identifier. The text of navRouteBest
   * fits, giving "Вибраний маршрут: Найкращий", and so does the result of navRouteAlt, as in
   * "Вибраний маршрут: Альт. 2".
   */
  navSelectedRoute(route: string): string {
    return `Вибраний маршрут: ${route}`;
  }
  get navServerSlow(): string {
    return 'Сервер відповідає повільно, хвилинку…';
  }
  /**
   * The forms differ in more than the noun. After "місце" and "місця", which end in a vowel, the
   * preposition is "в"; after "місць", which ends in a consonant, it is "у". That is why each form
   * holds the whole phrase and the ending isn't shared.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: `💡 ${whole(count)} місце в дорозі`,
      few: `💡 ${whole(count)} місця в дорозі`,
      other: `💡 ${whole(count)} місць у дорозі`,
    });
  }
  get navTapToAddStop(): string {
    return 'Торкніться нижче, щоб додати як зупинку';
  }
  get navTitle(): string {
    return 'Навігація';
  }
  /**
   * The dot separates the screen's name from the place, so the place name stays in its basic form:
   * "Навігація · Прага". Without a place there is navTitle, since an empty string here would leave
   * the dot hanging at the end.
   */
  navTitleWithPlace(place: string): string {
    return `Навігація · ${place}`;
  }
  /**
   * The distance comes as text with its unit already in it: '12 км' gives "12 км загалом". A bare
   * number would leave the user guessing the unit, because none is added here.
   */
  navTotalDistance(distance: string): string {
    return `${distance} загалом`;
  }
  get navTours(): string {
    return 'Тури';
  }
  get navTripCycling(): string {
    return 'Велосипедний маршрут';
  }
  get navTripDriving(): string {
    return 'Автомобільний маршрут';
  }
  get navTripWalking(): string {
    return 'Пішохідний маршрут';
  }
  /**
   * The number and the name are treated differently: the first goes through whole, the second
   * through String because it may be of any type. 2 and 'Карлштейн' give "2. зупинка: Карлштейн",
   * while a missing name would be printed as "undefined" or "null".
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. зупинка: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Ваші зупинки (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Плануйте подорож день за днем';
  }
  get plannerEntryTitle(): string {
    return 'Планувальник подорожей';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Додати день';
  }
  get tripAddFood(): string {
    return 'Додати ресторан';
  }
  get tripAddPlace(): string {
    return 'Додати місце';
  }
  get tripAiImport(): string {
    return 'ШІ-імпорт';
  }
  get tripAiImportDone(): string {
    return 'Місця додано';
  }
  get tripAiImportEmpty(): string {
    return 'Не вдалося знайти жодного місця.';
  }
  get tripAiImportFailed(): string {
    return 'Не вдалося імпортувати. Спробуйте ще раз.';
  }
  get tripAiImportHint(): string {
    // The hint sets out what may be pasted, an itinerary, a blog or a list of places, and where
    // the result goes: the stops found are added to the day. tripAiImportUrlHint adds that a bare
    // link is enough, because the page is then downloaded for the user.
    return 'Вставте програму подорожі, блог або список місць — ШІ виокремить зупинки й додасть їх до дня.';
  }
  get tripAiImportTitle(): string {
    return 'Імпорт із тексту';
  }
  get tripAiImportUrlHint(): string {
    return 'Порада: можна вставити й просто посилання (URL) на статтю чи блог — я сам завантажу сторінку.';
  }
  get tripAiImportWorking(): string {
    return 'Імпортую… це може трохи тривати';
  }
  get tripCreateButton(): string {
    return 'Створити';
  }
  get tripDaysWord(): string {
    // The abbreviation "дн." holds for 1, 3 and 10 alike, so the screen can put a number before it
    // without choosing a plural form. tripStopsShort and tripMinShort serve the same purpose for
    // stops and minutes.
    return 'дн.';
  }
  get tripDayWord(): string {
    // A bare noun in the singular, to be combined with a number after it, as in "День 2". It isn't
    // suited to a count placed before it, where Ukrainian would need "дні" or "днів"; tripDaysWord
    // is there for that.
    return 'День';
  }
  get tripDeleteBody(): string {
    return 'Подорож з усіма днями та зупинками буде видалено.';
  }
  get tripDeleteDayTitle(): string {
    return 'Видалити день?';
  }
  get tripDeleteTitle(): string {
    return 'Видалити подорож?';
  }
  get tripDescribeLoading(): string {
    return 'Завантажую опис…';
  }
  get tripDescribeNone(): string {
    return 'Опису поки не знайдено.';
  }
  get tripDescribeViaAi(): string {
    return 'Опис від ШІ';
  }
  get tripDestinationLabel(): string {
    return "Куди? (необов'язково)";
  }
  get tripDurationDialogTitle(): string {
    // The unit is stated in brackets because the dialog asks for a plain number. The value entered
    // there has to be treated as minutes, in line with the "хв" from tripMinShort.
    return 'Тривалість відвідування (хвилини)';
  }
  get tripEmptyDay(): string {
    return 'Зупинок ще немає.';
  }
  get tripFoodEmpty(): string {
    return 'Поблизу нічого немає. Спробуйте іншу назву.';
  }
  get tripFoodSearchHint(): string {
    return "Пошук ресторану, кав'ярні…";
  }
  /**
   * As in profileDeleted, an impersonal verb and a colon keep the name out of the grammar, so a
   * place of any gender or number can be inserted: "Додано: Прага".
   */
  tripMapAdded(place: string): string {
    return `Додано: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Додати до дня';
  }
  get tripMapElsewhere(): string {
    return 'В іншому місці карти';
  }
  get tripMapEmpty(): string {
    return 'Ще немає зупинок із координатами.';
  }
  get tripMapExternalNote(): string {
    // This reassures the user that a point unknown to the app can still go into the plan.
    // tripMapOurPlaces and tripMapElsewhere name the two groups of results it distinguishes.
    return 'Цього місця ще немає в Vimbola — ви все одно можете додати його до плану.';
  }
  get tripMapOfDay(): string {
    return 'Карта дня';
  }
  get tripMapOurPlaces(): string {
    return 'Наші місця';
  }
  get tripMapPointFallback(): string {
    return 'Вибране місце';
  }
  get tripMapSearchHint(): string {
    return 'Знайти місце…';
  }
  get tripMapTapToPick(): string {
    return 'Торкніться карти, щоб вибрати місце';
  }
  get tripMinShort(): string {
    return 'хв';
  }
  get tripNameLabel(): string {
    return 'Назва подорожі';
  }
  get tripNavigate(): string {
    return 'Маршрут';
  }
  get tripNavigateInApp(): string {
    return 'Навігація в Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Покроково з голосовими підказками';
  }
  get tripNewTitle(): string {
    return 'Нова подорож';
  }
  get tripNoLocationForFood(): string {
    // The search for restaurants is made around a place that is already in the day, so with an
    // empty day there is no area to search. The message therefore asks for a place first, instead
    // of reporting that nothing was found as tripFoodEmpty does.
    return 'Спершу додайте до дня місце (для визначення району).';
  }
  get tripOptimize(): string {
    return 'Оптимізувати порядок';
  }
  get tripOptimizeDone(): string {
    return 'Порядок зупинок оптимізовано';
  }
  get tripPickFromMap(): string {
    return 'З карти';
  }
  get tripRemoveStop(): string {
    return 'Прибрати зупинку';
  }
  get tripStopDuration(): string {
    return 'Тривалість відвідування';
  }
  get tripStopsShort(): string {
    return 'зуп.';
  }
  tripToursHere(count: number): string {
    return `Тури тут (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Велосипед';
  }
  get tripTransportCar(): string {
    return 'Автомобіль';
  }
  get tripTransportTitle(): string {
    return 'Спосіб пересування';
  }
  get tripTransportTransit(): string {
    return 'Громадський транспорт';
  }
  get tripTransportWalk(): string {
    return 'Пішки';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Подорожей ще немає';
  }
  get tripsEmptyHint(): string {
    return 'Натисніть +, щоб створити свій перший план подорожі.';
  }
  get tripsLoadFailed(): string {
    return 'Не вдалося завантажити подорожі.';
  }
  get tripsTitle(): string {
    return 'Мої подорожі';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Напиши оголошення для учасників…';
  }
  get announcementsEmpty(): string {
    return 'Оголошень ще немає.';
  }
  get announcementSendFailed(): string {
    return 'Не вдалося надіслати.';
  }
  get announcementSent(): string {
    return 'Оголошення надіслано учасникам.';
  }
  get announcementsTitle(): string {
    return 'Оголошення від гіда';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Скасувати';
  }
  get bookingCancelBody(): string {
    // This states the rule the user is held to: cancelling is possible no later than 24 hours
    // before the start, with a full refund. The limit isn't computed here, so a change in the
    // booking terms has to be written into this sentence too.
    return 'Бронювання можна скасувати не пізніше ніж за 24 години до початку. Тоді повну суму буде повернено.';
  }
  get bookingCancelConfirm(): string {
    return 'Скасувати бронювання';
  }
  get bookingCanceled(): string {
    return 'Бронювання скасовано.';
  }
  /**
   * The currency is fixed in the text, and nothing here converts the amount, so it must already be
   * in Czech crowns and not in the smaller unit: 450 gives "Ми повернемо вам 450 Kč." For a
   * cancellation without a refund there is bookingCanceled.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Бронювання скасовано. Ми повернемо вам ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Не вдалося скасувати бронювання.';
  }
  get bookingCancelTitle(): string {
    return 'Скасувати бронювання?';
  }
  get bookingPaid(): string {
    return 'Оплачено';
  }
  get bookingPending(): string {
    return 'Очікує оплати';
  }
  get bookingReported(): string {
    return 'Повідомлено';
  }
  get bookingReportFailed(): string {
    return 'Не вдалося надіслати повідомлення.';
  }
  get bookingReportHint(): string {
    return 'Що пішло не так? (напр. гід не прийшов)';
  }
  get bookingReportSend(): string {
    return 'Надіслати';
  }
  get bookingReportSent(): string {
    return 'Повідомлення отримано — ми розберемося. Дякуємо.';
  }
  get bookingReportTitle(): string {
    return 'Повідомити про проблему';
  }
  get myEventsEmpty(): string {
    return 'Бронювань ще немає.';
  }
  get myEventsTitle(): string {
    return 'Мої події';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Забронювати';
  }
  get eventBooked(): string {
    return 'Заброньовано! 🎟️';
  }
  get eventBookedBody(): string {
    // "в Моїх подіях" is the screen title from myEventsTitle in the locative case, so the two
    // texts have to be renamed together. The ending differs, which is why the title isn't inserted
    // automatically.
    return 'Твоє місце підтверджено — знайдеш його в Моїх подіях.';
  }
  get eventBookTitle(): string {
    return 'Бронювання';
  }
  get eventChatLocked(): string {
    return 'Чат стане доступним після бронювання події.';
  }
  get eventChatTitle(): string {
    return 'Чат події';
  }
  get eventOnSite(): string {
    return 'На місці';
  }
  get eventPayMethod(): string {
    return 'Оплата';
  }
  /**
   * A fragment meant to follow a price, hence the lower-case start and no full stop. On its own it
   * says nothing, so it needs the amount beside it.
   */
  get eventPerPerson(): string {
    return 'за особу';
  }
  /**
   * The title opens the sentence as its subject, so it needs no declension: 'Нічна Прага' gives
   * "Нічна Прага незабаром починається — готуйся." The text names no time, as that is given in
   * eventReminderTitle.
   */
  eventReminderBody(title: string): string {
    return `${title} незабаром починається — готуйся.`;
  }
  get eventReminderTitle(): string {
    // "In an hour" is fixed wording, not calculated from the start time. A reminder with this
    // title therefore has to go out about an hour ahead; for the moment of the start there is the
    // pair eventStartingTitle and eventStartingBody.
    return 'Подія через годину 🎟️';
  }
  get eventSeats(): string {
    return 'Осіб';
  }
  /**
   * Putting the number after the colon avoids the three plural forms: "Вільних місць: 1" is as
   * correct as "Вільних місць: 5". With no seats left it would print a zero, for which
   * eventSoldOut offers a clearer word.
   */
  eventSeatsLeft(seats: number): string {
    return `Вільних місць: ${whole(seats)}`;
  }
  get eventSoldOut(): string {
    return 'Розпродано';
  }
  eventStartingBody(title: string): string {
    return `${title} починається зараз.`;
  }
  get eventStartingTitle(): string {
    return 'Подія починається 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return "Тут з'являться живі екскурсії з гідом поблизу тебе.";
  }
  get eventsEmptyTitle(): string {
    return 'Подій ще немає';
  }
  get eventsSearchHint(): string {
    return 'Пошук подій…';
  }
  get eventsSectionPrivate(): string {
    return 'Приватні події';
  }
  get eventsSectionPublic(): string {
    return 'Публічні події';
  }
  get eventsSectionTempTours(): string {
    return 'Тимчасові тури';
  }
  get eventsSubtitle(): string {
    return 'Живі екскурсії з гідом';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Ти адміністратор — можеш проводити всі тури.';
  }
  /**
   * The tours arrive as one string, so joining several names, for instance with commas, is done
   * before the call. After the colon they can stay in their basic form although "для" would
   * otherwise require the genitive.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Гід для: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return "Прикріпити документ (необов'язково)";
  }
  guidePickerAttachedDocs(count: number): string {
    return `Прикріплені документи: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    // This describes the whole arrangement: visitors join by code or QR, the guide starts the tour
    // at each stop remotely, and an administrator grants the role for a particular place on
    // request. The later texts for the request, its approval and the session assume that the user
    // has read it.
    return 'Гід проводить живі екскурсії — відвідувачі приєднуються за кодом або QR, а ти дистанційно запускаєш екскурсію на кожній зупинці. Роль для конкретного місця надає адміністратор на твій запит.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Стань гідом';
  }
  guidePickerDocLabel(number: number): string {
    return `Документ ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Не вдалося завантажити документ.';
  }
  get guidePickerLoadError(): string {
    return 'Не вдалося завантажити статус гіда.';
  }
  get guidePickerNoMatch(): string {
    return 'Жоден тур не відповідає пошуку.';
  }
  get guidePickerNoTours(): string {
    return 'У тебе ще немає турів, які можна проводити.';
  }
  get guidePickerPending(): string {
    return 'Твій запит чекає на схвалення адміністратора.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Напиши, у якому місці ти хотів(ла) б проводити екскурсії, і за бажання прикріпи документ (ліцензію, посвідчення гіда, дозвіл від місця). Адміністратор розгляне твій запит.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Запит на роль гіда';
  }
  get guidePickerRequestFailed(): string {
    return 'Не вдалося надіслати запит.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Напр. «Хотів(ла) б водити екскурсії в замку Карлштейн.»';
  }
  get guidePickerRequestRole(): string {
    return 'Попросити роль гіда';
  }
  get guidePickerRequestSent(): string {
    return 'Запит надіслано — адміністратор його розгляне.';
  }
  get guidePickerSearchHint(): string {
    return 'Шукати тур…';
  }
  get guidePickerStart(): string {
    return 'Почати';
  }
  get guidePickerSubmitRequest(): string {
    return 'Надіслати запит';
  }
  get guidePickerUploading(): string {
    return 'Завантажую…';
  }
  get guideSessionCodeLabel(): string {
    return 'Код сеансу';
  }
  guideSessionCreateFailed(error: string): string {
    return `Не вдалося створити сеанс: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Завершити';
  }
  get guideSessionForbidden(): string {
    return 'Ти ще не можеш проводити цей тур.';
  }
  get guideSessionForbiddenHelp(): string {
    // The way out it names, asking for the role in guide mode, refers to the entry called 'Режим
    // гіда' by profileGuideMode. guideSessionForbidden says that the tour can't be led yet, and
    // this text says why and what to do.
    return 'Живі екскурсії можуть проводити лише схвалені гіди. Попроси роль у режимі гіда.';
  }
  get guideSessionJoinHint(): string {
    return 'Відвідувачі приєднуються, відсканувавши QR або ввівши код у застосунку.';
  }
  get guideSessionNoStops(): string {
    return 'У цьому турі немає зупинок.';
  }
  get guideSessionPlay(): string {
    return 'Запустити';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Запусти зупинки відвідувачам:';
  }
  get guideSessionReplay(): string {
    return 'Повторити';
  }
  get guideSessionTip(): string {
    // The delay of a few seconds is mentioned so that the guide doesn't press the button again
    // when visitors don't hear the stop at once.
    return 'Порада: відвідувачі почують екскурсію на зупинці за кілька секунд після запуску.';
  }
  get guideSessionTitle(): string {
    return 'Жива екскурсія — гід';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Прямий ефір';
  }
  get liveConnectError(): string {
    return "Не вдалося під'єднатися. Спробуй ще раз.";
  }
  get liveConnecting(): string {
    return 'Підключаюсь…';
  }
  get liveEnd(): string {
    return 'Завершити ефір';
  }
  get liveLeave(): string {
    return 'Вийти';
  }
  /**
   * The label comes first and the count after the colon, so "Слухачів: 1" and "Слухачів: 12" need
   * no plural forms. That is handy for a number that keeps changing while the broadcast runs.
   */
  liveListeners(count: number): string {
    return `Слухачів: ${whole(count)}`;
  }
  get liveListening(): string {
    return 'Слухаєш';
  }
  get liveMicMute(): string {
    // The text names what a tap will do, not the present state: "turn the microphone off" belongs
    // to a microphone that is on, and liveMicUnmute to one that is off. Choosing them by the wrong
    // state would mislead someone who is on air.
    return 'Вимкнути мікрофон';
  }
  get liveMicUnmute(): string {
    return 'Увімкнути мікрофон';
  }
  get liveOnAir(): string {
    return 'Ти в ефірі';
  }
  get liveWaitingGuide(): string {
    return 'Чекаємо на гіда…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Банківський переказ';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Рахунок';
  }
  get qrPaymentAmount(): string {
    return 'Сума';
  }
  get qrPaymentCopied(): string {
    return 'Скопійовано';
  }
  get qrPaymentCopy(): string {
    return 'Копіювати';
  }
  get qrPaymentInfo(): string {
    // It offers two ways to pay: scanning the code in a banking app, or a transfer with the
    // variable symbol entered. The symbol is shown under qrPaymentVariableSymbol, so keep the term
    // the same in both. The minute is described as usual, not guaranteed.
    return 'Відскануй QR-код у банківському застосунку або сплати банківським переказом із зазначеним змінним символом. Зазвичай платіж зараховується автоматично протягом хвилини.';
  }
  get qrPaymentTitle(): string {
    return 'Сплати QR-платежем';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Змінний символ';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // One message covers two cases, a session that never existed and one that has ended. The
    // person following learns that there is nothing to join, without the caller having to find out
    // which case it was.
    return 'Сеанс не знайдено або його вже завершено.';
  }
  get sessionFollowTitle(): string {
    return 'Жива екскурсія';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Копіювати';
  }
  get chatDeleted(): string {
    return 'Повідомлення видалено';
  }
  get chatDeleteMessage(): string {
    return 'Видалити повідомлення';
  }
  get chatEdit(): string {
    return 'Редагувати';
  }
  get chatEdited(): string {
    // A lower-case note to be set beside a message that was changed, not a sentence of its own.
    // chatDeleted, by contrast, is a full phrase, since it can stand in for the message text that
    // is gone.
    return 'змінено';
  }
  get chatEditing(): string {
    return 'Редагування повідомлення';
  }
  get chatEmpty(): string {
    return 'Напишіть перше повідомлення 👋';
  }
  get chatInputHint(): string {
    return 'Напишіть повідомлення…';
  }
  get chatListEmpty(): string {
    return 'Розмов ще немає.';
  }
  get chatListEmptyHint(): string {
    return 'Напишіть другові з його профілю або з вкладки Друзі.';
  }
  get chatListLoadFailed(): string {
    return 'Не вдалося завантажити повідомлення.';
  }
  get chatListNoMessages(): string {
    return 'Напишіть перше повідомлення';
  }
  /**
   * Marks the user's own last message in a preview, so 'Привіт' becomes "Ви: Привіт". The text
   * isn't shortened here, so fitting a long message into one row is left to the list that shows
   * it.
   */
  chatListYouPrefix(text: string): string {
    return `Ви: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Нова група';
  }
  get chatOpenFailed(): string {
    return 'Не вдалося відкрити розмову.';
  }
  get chatPhotoCamera(): string {
    return 'Зробити фото';
  }
  get chatPhotoGallery(): string {
    return 'З галереї';
  }
  get chatReply(): string {
    return 'Відповісти';
  }
  get chatReplyingTo(): string {
    // An unfinished phrase, "Reply to", that needs a name or a quoted message after it. It carries
    // no colon or trailing space, so the layout has to provide the separation.
    return 'Відповідь на';
  }
  get chatSearchEmpty(): string {
    return 'Нічого не знайдено';
  }
  get chatSearchHint(): string {
    return 'Пошук людей, груп і розмов';
  }
  get chatSearchPeople(): string {
    return 'Люди';
  }
  get chatSectionEvents(): string {
    return 'Чати подій';
  }
  get chatSectionGroups(): string {
    return 'Групи';
  }
  get chatSectionPeople(): string {
    return 'Люди';
  }
  get chatSendFailed(): string {
    return 'Не вдалося надіслати повідомлення.';
  }

  // The travel diary
  get diary(): string {
    return 'Щоденник';
  }
  get diaryAttachPlace(): string {
    return 'Прикріпити місце';
  }
  get diaryDeleteBody(): string {
    return 'Запис і його фото буде видалено з телефона.';
  }
  get diaryDeleteQuestion(): string {
    return 'Видалити запис?';
  }
  get diaryEmpty(): string {
    return 'Записів ще немає';
  }
  get diaryEmptyHint(): string {
    return 'Опишіть враження від місця або додайте власний запис.';
  }
  get diaryEntries(): string {
    return 'Ваші подорожні записи';
  }
  get diaryEntryEmptyError(): string {
    // Any one of the three is enough: a note, a rating or a photo. A heading or an attached place
    // isn't mentioned as sufficient, so the check behind this message should be compared with the
    // wording when either changes.
    return 'Напишіть нотатку, поставте оцінку або додайте фото.';
  }
  get diaryEntryNameLabel(): string {
    return 'Заголовок';
  }
  diaryEntrySaveError(error: string): string {
    return `Не вдалося зберегти: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Запис у щоденнику';
  }
  get diaryEntryVisibility(): string {
    return 'Видимість';
  }
  /**
   * Masculine forms, agreeing with "запис", the diary entry, and not with the feminine label
   * 'Видимість' above. eventsSectionPrivate has a plural form for events and can't be used in its
   * place.
   */
  get diaryEntryVisibilityPrivate(): string {
    return 'Приватний';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Публічний';
  }
  get diaryFromGallery(): string {
    return 'З галереї';
  }
  /**
   * The line break puts the error's own text on a second line under the Ukrainian sentence. The
   * view has to honour line breaks; where it folds them into spaces, the message still reads
   * correctly thanks to the full stop.
   */
  diaryLoadError(error: string): string {
    return `Не вдалося завантажити щоденник.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Новий запис';
  }
  get diaryNoteLabel(): string {
    return 'Ваші нотатки / відгук';
  }
  diaryOpenPlace(place: string): string {
    return `Відкрити ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Фото збережуться лише на вашому телефоні.';
  }
  get diaryRating(): string {
    return 'Оцінка:';
  }
  get diaryRemovePlace(): string {
    return 'Прибрати місце';
  }
  get diarySave(): string {
    return 'Зберегти в щоденник';
  }
  get diarySavedToast(): string {
    return 'Збережено в щоденник ✓';
  }
  get diaryTakePhoto(): string {
    return 'Зробити фото';
  }
  get diaryTitle(): string {
    return 'Щоденник подорожей';
  }
  get diaryUntitled(): string {
    return 'Без назви';
  }
  get diaryWriteToDiary(): string {
    return 'Записати в щоденник';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Прийняти';
  }
  get friendsEmpty(): string {
    // The second line sends the user to the tab «Знайти», which is the text of friendsTabFind
    // repeated by hand. If the tab is renamed, this sentence has to be changed as well.
    return 'У вас ще немає друзів.\nЗнайдіть їх у вкладці «Знайти».';
  }
  get friendsLoadFailed(): string {
    return 'Не вдалося завантажити.';
  }
  get friendsMessageTooltip(): string {
    return 'Написати';
  }
  get friendsNowFriends(): string {
    return 'Ви тепер друзі 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Нових запитів немає.';
  }
  get friendsRequestSent(): string {
    return 'Запит надіслано';
  }
  get friendsSearchEmpty(): string {
    // The minimum of 2 characters is stated here but not checked. It has to agree with the
    // shortest search the screen really carries out, or a user with a two-letter name would wait
    // for results in vain.
    return "Введіть ім'я (щонайменше 2 символи) і шукайте.";
  }
  get friendsSearchHint(): string {
    return "Пошук користувачів за ім'ям…";
  }
  get friendsSent(): string {
    return 'Надіслано';
  }
  get friendsTabFind(): string {
    return 'Знайти';
  }
  get friendsTabRequests(): string {
    return 'Запити';
  }
  get friendsWantsToAdd(): string {
    return 'Хоче додати вас у друзі';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Не вдалося виконати дію.';
  }
  get groupAddMembers(): string {
    return 'Додати учасників';
  }
  get groupCreateFailed(): string {
    return 'Не вдалося створити групу.';
  }
  get groupEmptyMessages(): string {
    return 'Повідомлень ще немає. Напишіть першим!';
  }
  get groupInfoTitle(): string {
    return 'Про групу';
  }
  get groupLeave(): string {
    return 'Вийти з групи';
  }
  get groupLeaveConfirm(): string {
    return 'Ви справді хочете вийти з цієї групи?';
  }
  get groupLoadFailed(): string {
    return 'Не вдалося завантажити групу.';
  }
  get groupMakeAdmin(): string {
    return 'Зробити адміністратором';
  }
  /**
   * This and groupMembersTitle have the same text under two keys. Changing one leaves the other as
   * it was, so decide for both when the word for members is to be different.
   */
  get groupMembersLabel(): string {
    return 'Учасники';
  }
  get groupMembersTitle(): string {
    return 'Учасники';
  }
  get groupNameHint(): string {
    return 'Напр. Родина або Поїздка до Праги';
  }
  get groupNameLabel(): string {
    return 'Назва групи';
  }
  get groupNoFriendsToAdd(): string {
    return 'Вам поки нікого додати. Спершу додайте друзів.';
  }
  get groupOpenInfo(): string {
    return 'Інформація про групу';
  }
  get groupPickFriends(): string {
    return 'Додати друзів';
  }
  get groupRemoveMember(): string {
    return 'Видалити з групи';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Видалити цього учасника з групи?';
  }
  get groupRename(): string {
    return 'Перейменувати групу';
  }
  get groupRevokeAdmin(): string {
    return 'Зняти роль адміністратора';
  }
  get groupRoleAdmin(): string {
    return 'Адмін';
  }
  get groupRoleMember(): string {
    return 'Учасник';
  }
  get groupSelected(): string {
    return 'Вибрано';
  }
  get groupYou(): string {
    return 'Ви';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Прийняти запит';
  }
  get userProfileDeletedEntity(): string {
    // The brackets show that this stands in place of a name that no longer exists, so it can't be
    // mistaken for a place or tour that is really called that.
    return '(видалено)';
  }
  get userProfileLoadFailed(): string {
    return 'Не вдалося завантажити профіль.';
  }
  get userProfileNoReviews(): string {
    return 'Цей користувач ще нічого не оцінив.';
  }
  get userProfileReviews(): string {
    return 'Оцінки';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} друзів · ${whole(reviews)} оцінок`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Збирач місць';
  }
  get badgesCollectionDiscovery(): string {
    return 'Відкриття';
  }
  get badgesCollectionOther(): string {
    return 'Інше';
  }
  get badgesCollectionRegion(): string {
    return 'Регіони';
  }
  get badgesCollectionStreak(): string {
    return 'Серії';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} з ${whole(total)} значків`;
  }
  get badgesEmpty(): string {
    return 'Тут ще немає значків.';
  }
  get badgesEntrySubtitle(): string {
    return 'Збирай значки за відкриття';
  }
  get badgesEntryTitle(): string {
    return 'Значки';
  }
  get badgesLoadError(): string {
    return 'Не вдалося завантажити твої значки.';
  }
  /**
   * Just the two numbers, without a word, so the unit must be clear from the badge itself: 7 and
   * 10 give "7 / 10". The progress isn't capped here, so 12 out of 10 would be printed as it is.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // One badge and several badges have separate getters instead of a method with a count, because
    // the heading shows no number. The caller picks this one for two or more and
    // celebrateBadgeTitle for a single badge.
    return 'Нові значки!';
  }
  get celebrateBadgeTitle(): string {
    return 'Новий значок!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Новий рівень!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Виконано! 🎉';
  }
  /**
   * The verb changes along with the noun: "Залишився 1 день", but "Залишилося 3 дні" and
   * "Залишилося 5 днів". A text that put a fixed verb before a counted noun would be wrong for 1
   * or for the rest.
   */
  challengeDaysLeft(days: number): string {
    // The forms include one for zero, which the other calls in this class don't have. It shows no
    // number but says "the last day", since zero days left means that the challenge still runs
    // today. Without it, 0 would need the wording "Залишилося 0 днів".
    return this.plural(days, {
      zero: 'Останній день',
      one: `Залишився ${whole(days)} день`,
      few: `Залишилося ${whole(days)} дні`,
      other: `Залишилося ${whole(days)} днів`,
    });
  }
  /**
   * The date comes already formatted, and after "До" a month written as a word has to be in the
   * genitive. A purely numeric date avoids the question. regionBattleIntro places its date after
   * the same preposition.
   */
  challengeEnds(date: string): string {
    return `До ${date}`;
  }
  get challengeJoin(): string {
    return 'Долучитися';
  }
  get challengeJoined(): string {
    return 'Ти береш участь';
  }
  get challengeJoinFailed(): string {
    return 'Не вдалося долучитися. Спробуй ще раз.';
  }
  get challengeKindPersonal(): string {
    return 'Особистий';
  }
  get challengeKindSeasonal(): string {
    return 'Сезонний';
  }
  challengeRewardLabel(reward: string): string {
    return `Нагорода: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Зараз немає активних викликів. Зазирни пізніше.';
  }
  get challengesEntrySubtitle(): string {
    return 'Змагання, нагороди й битва областей';
  }
  get challengesLoadError(): string {
    return 'Не вдалося завантажити виклики.';
  }
  get challengesTabRegionBattle(): string {
    return 'Битва областей';
  }
  get challengesTitle(): string {
    return 'Виклики';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Тут ще нікого немає. Додай друзів і змагайся!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Порівняй себе з друзями';
  }
  get leaderboardGlobalEmpty(): string {
    return 'У рейтингу ще нікого немає. Стань першим, хто здобуде XP!';
  }
  get leaderboardLoadError(): string {
    return 'Не вдалося завантажити рейтинг.';
  }
  get leaderboardNicknameHint(): string {
    return 'Мандрівник';
  }
  get leaderboardNicknameLabel(): string {
    // The apostrophe here is the separate letter-like character, not the straight quote used in
    // most optional-field labels, so single quotes are fine. A text search for "необов'язково"
    // typed with the straight apostrophe doesn't find this line.
    return 'Псевдонім (необовʼязково)';
  }
  get leaderboardOptInAction(): string {
    return 'Налаштування видимості';
  }
  get leaderboardOptInHint(): string {
    // This tells the user what others will see once the switch is on: XP and level. It belongs to
    // leaderboardOptInLabel and has to be revised if the leaderboard starts to show more, because
    // the user decides on the strength of it.
    return 'Друзі бачитимуть твої XP і рівень.';
  }
  get leaderboardOptInLabel(): string {
    return 'Показувати мене в рейтингу';
  }
  get leaderboardRegionEmpty(): string {
    return 'У цій області ще нікого немає.';
  }
  get leaderboardRegionPick(): string {
    return 'Обери область';
  }
  get leaderboardSaved(): string {
    return 'Налаштування збережено.';
  }
  get leaderboardSaveFailed(): string {
    return 'Не вдалося зберегти. Спробуй ще раз.';
  }
  get leaderboardSeasonEmpty(): string {
    return 'Цього місяця ще ніхто не здобув XP. Стань першим!';
  }
  /**
   * The position comes first and the number of players second: 3 and 40 give "Твоє місце: 3 з 40".
   * Both are plain numbers, so a swap isn't caught by the compiler. The position is printed as
   * passed and must count from 1.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Твоє місце: ${whole(position)} з ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Друзі';
  }
  get leaderboardTabGlobal(): string {
    return 'Загальний';
  }
  get leaderboardTabRegion(): string {
    return 'Область';
  }
  get leaderboardTabSeason(): string {
    return 'Сезон';
  }
  get leaderboardTitle(): string {
    return 'Рейтинг';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Ти';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Балів ще немає. Стань першим, хто принесе бали своїй області!';
  }
  regionBattleIntro(date: string): string {
    return `Відкривай місця та збирай бали для своєї області. До ${date} зараховується кожна відмітка!`;
  }
  get regionBattleLoadError(): string {
    return 'Не вдалося завантажити таблицю областей.';
  }
  /**
   * The same three-way choice as for places: 1 goes with "бал", 2 to 4 with "бали", 5 and more
   * with "балів", and 21 returns to "бал". "XP" elsewhere in these texts needs nothing of the
   * kind, because it doesn't decline.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} бал`,
      few: `${whole(points)} бали`,
      other: `${whole(points)} балів`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Твоя область';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `Отримано ${whole(earned)} з ${whole(total)}`;
  }
  get statsByCategoryTitle(): string {
    return 'За категоріями';
  }
  get statsByRegionTitle(): string {
    return 'За регіонами';
  }
  get statsEntrySubtitle(): string {
    return 'XP, рівень і огляд подорожей';
  }
  statsLevelLabel(level: number): string {
    return `Рівень ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Не вдалося завантажити твою статистику.';
  }
  get statsMaxLevel(): string {
    return 'Досягнуто найвищого рівня';
  }
  get statsPlacesVisited(): string {
    // This counts visits, so returning to the same place adds to it, whereas statsUniquePlaces
    // speaks of distinct places. With two visits to one castle the first figure is 2 and the
    // second 1, so the values mustn't be exchanged.
    return 'Усього відвідин';
  }
  get statsShareAction(): string {
    return 'Поділитися';
  }
  get statsShareFailed(): string {
    return 'Не вдалося поділитися. Спробуй ще раз.';
  }
  get statsShareFooter(): string {
    // The address is asked for each time the getter is read and isn't kept in the catalogue. The
    // share image thus gets whatever publicWebAddress returns at that moment, and no translation
    // has to contain the address itself.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Ділюся…';
  }
  get statsShareTagline(): string {
    return 'Аудіогід памʼятками';
  }
  get statsShareText(): string {
    return 'Мої подорожі в Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Відкриті місця';
  }
  get statsShareXp(): string {
    return 'Усього XP';
  }
  get statsStreakWeeks(): string {
    return 'Тижнів поспіль';
  }
  get statsTitle(): string {
    return 'Моя статистика';
  }
  /**
   * The argument is the XP still missing, not the total collected: with 120 to go it reads "До
   * наступного рівня залишилося 120 XP". At the top level there is no next one, and statsMaxLevel
   * is the text for that.
   */
  statsToNextLevel(xp: number): string {
    return `До наступного рівня залишилося ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return 'Пройдено турів';
  }
  get statsUniquePlaces(): string {
    return 'Унікальні місця';
  }
  statsXpTotal(xp: number): string {
    return `Усього ${whole(xp)} XP`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Відвідано ${date}`;
  }
  get visitsEmpty(): string {
    return 'Ти ще не відвідав(ла) жодного місця.';
  }
  get visitsEmptyHint(): string {
    // A place appears here after two things, arriving at it and starting the audio guide. The hint
    // says so because a mere walk past leaves the list empty; vizitkyEmptyHint gives the same
    // condition for the cards.
    return "Щойно ти прийдеш до пам'ятки й запустиш аудіогід, вона з'явиться тут.";
  }
  visitsLoadError(error: string): string {
    return `Не вдалося завантажити.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Місце';
  }
  get visitsTitle(): string {
    return 'Відвідані місця';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Додати фото';
  }
  get vizitkyAll(): string {
    return 'Усі';
  }
  get vizitkyByCategory(): string {
    return 'За категоріями';
  }
  get vizitkyByRegion(): string {
    return 'За регіонами';
  }
  get vizitkyChangePhoto(): string {
    return 'Додати ще';
  }
  get vizitkyCollectedLabel(): string {
    // A lower-case word made to stand next to a figure, as in "5 зібрано". The impersonal form
    // doesn't depend on the number, so it needs no plural forms.
    return 'зібрано';
  }
  get vizitkyEmpty(): string {
    return 'Карток ще немає';
  }
  get vizitkyEmptyHint(): string {
    return "Відвідай пам'ятку й запусти аудіо — тут з'явиться картка місця.";
  }
  get vizitkyNoNote(): string {
    return 'Нотатки ще немає';
  }
  get vizitkyOpenPlace(): string {
    return 'Відкрити місце';
  }
  get vizitkyOwnPhoto(): string {
    return 'Твоє фото';
  }
  get vizitkyOwnPhotoHint(): string {
    // The hint promises that the user's own photo goes on the front of the card. If the layout of
    // the card changes, this promise has to change with it.
    return 'Додай власне фото з відвідин — воно буде на лицьовому боці картки.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Картки місць, які ти відвідав';
  }
  get vizitkyRemovePhoto(): string {
    return 'Видалити це фото?';
  }
  get vizitkySeriesTitle(): string {
    return 'Серії';
  }
  get vizitkyShare(): string {
    return 'Поділитися карткою';
  }
  get vizitkyShareFooter(): string {
    // The call to action and the address are joined with a dot into one line. As in
    // statsShareFooter, the address is obtained on each read, so both shared images name the same
    // site without storing it here.
    return `Збирай картки пам'яток · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Моя туристична картка з Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Колекція карток';
  }
  get vizitkyWriteNote(): string {
    return 'Написати нотатку';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Безкоштовно';
  }
}
