// The Russian texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Russian catalogue. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The default serves callers that want plain Russian. Another tag, such as a regional one,
   * changes just the value handed to the base class, because no text below reads the locale
   * itself.
   */
  constructor(locale = 'ru') {
    // The tag has to reach the base class first: JavaScript forbids touching this in a derived
    // constructor until super has returned, and the counting texts below call this.plural.
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Texts without a variable part are getters, so callers read them as properties. Texts that
    // need a value are methods, and reading one without calling it yields a function instead of a
    // string.
    return 'Реклама';
  }

  // The language setting
  get appLanguage(): string {
    return 'Язык приложения';
  }
  get appLanguagePickerHint(): string {
    return 'Выберите язык интерфейса приложения.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Продолжить с Google';
  }
  get authCreateAccount(): string {
    return 'Создать аккаунт';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authErrForgotEmail(): string {
    // Shown when a reset is asked for with no address entered. It names the missing step first,
    // since the reset link needs an address to go to.
    return 'Сначала введите e-mail, чтобы восстановить пароль.';
  }
  get authErrInvalidEmail(): string {
    return 'Введите корректный e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Пароли не совпадают.';
  }
  get authErrPasswordShort(): string {
    // The limit of 8 is written out here and again in authPasswordHelper. If the password rule
    // changes, both texts and the check behind them have to move together, or the user is told a
    // length that does not work.
    return 'Пароль должен содержать не менее 8 символов.';
  }
  get authForgotPassword(): string {
    return 'Забыли пароль?';
  }
  get authForgotSent(): string {
    // The wording stays conditional on purpose of meaning: it says a link was sent if the account
    // exists. Turning it into a plain "we sent it" would claim something the screen may not know
    // and would tell a stranger which addresses are registered.
    return 'Если аккаунт существует, мы отправили ссылку для сброса пароля.';
  }
  get authHaveAccount(): string {
    return 'Уже есть аккаунт?';
  }
  get authLanguage(): string {
    // A shorter label than appLanguage for the same idea, sized for the sign-in screen. The two
    // keys are separate, so one can change without touching the other.
    return 'Язык';
  }
  get authNameOptional(): string {
    return 'Имя (необязательно)';
  }
  get authNoAccount(): string {
    return 'Нет аккаунта?';
  }
  get authOr(): string {
    return 'или';
  }
  get authPassword(): string {
    return 'Пароль';
  }
  get authPasswordAgain(): string {
    return 'Повторите пароль';
  }
  get authPasswordHelper(): string {
    // Unlike authErrPasswordShort, this hint gives the full rule: length, a letter and a digit.
    // "Мин." is the abbreviation of "минимум", so its full stop belongs to the word and does not
    // end the sentence.
    return 'Мин. 8 символов, буква и цифра';
  }
  get authRegisterCta(): string {
    return 'Зарегистрироваться';
  }
  get authSignIn(): string {
    return 'Войти';
  }
  get authTagline(): string {
    return 'Открывайте достопримечательности с аудиогидом';
  }
  get authWelcomeBack(): string {
    return 'С возвращением';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The words in quotation marks tell the user which option to look for in the location
    // settings. They work as a signpost, so if the system labels that option differently, this
    // quotation is the part to adapt.
    return 'Хотите получать уведомления об интересных местах, даже когда приложение закрыто? Просто выберите «Разрешать всегда» в настройках доступа к местоположению.';
  }
  get bgLocEnable(): string {
    return 'Включить';
  }
  get bgLocLater(): string {
    // "Not now" leaves the matter open, where a plain "no" would sound final. It pairs with
    // bgLocEnable as the other answer to the offer.
    return 'Не сейчас';
  }
  get bgLocTitle(): string {
    return 'Уведомления о местах поблизости';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Места рождения';
  }
  get catCastle(): string {
    return 'Замки и дворцы';
  }
  get catCave(): string {
    return 'Пещера';
  }
  get catChapel(): string {
    return 'Часовня';
  }
  get catChurch(): string {
    return 'Церкви';
  }
  get catHistoricHouse(): string {
    return 'Исторические дома';
  }
  get catMonument(): string {
    return 'Памятники';
  }
  get catMuseum(): string {
    return 'Музеи';
  }
  get catNature(): string {
    return 'Природа';
  }
  get catNotablePlace(): string {
    return 'Примечательные места';
  }
  get catOther(): string {
    return 'Другое';
  }
  get catPilgrimage(): string {
    return 'Места паломничества';
  }
  get catSquare(): string {
    return 'Площади';
  }
  get catViewpoint(): string {
    return 'Смотровые площадки';
  }
  get catWaterfall(): string {
    return 'Водопад';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Назад';
  }
  get commonCancel(): string {
    // This is the noun for cancelling a dialog. Calling off a booking uses the verb in
    // bookingCancelAction instead, so the two should not be swapped: one closes a question, the
    // other acts on a reservation.
    return 'Отмена';
  }
  get commonClose(): string {
    return 'Закрыть';
  }
  get commonDelete(): string {
    return 'Удалить';
  }
  get commonError(): string {
    return 'Ошибка';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    // Counterpart of commonReadMore. The Russian word means "collapse", not literally "read less",
    // so it fits a control that folds a long text back up.
    return 'Свернуть';
  }
  get commonReadMore(): string {
    return 'Читать далее';
  }
  get commonMoreOptions(): string {
    return 'Другие действия';
  }
  get commonRetry(): string {
    return 'Повторить';
  }
  get errorNoConnection(): string {
    // The four error texts from here to errorTimeout separate causes by what the user can do:
    // check the network, accept that the item is gone, come back later, or simply try again.
    // Merging them would lose that advice.
    return 'Нет подключения. Проверьте интернет и попробуйте снова.';
  }
  get errorNotFound(): string {
    return 'Не найдено. Возможно, это было удалено.';
  }
  get errorServer(): string {
    return 'На сервере произошла ошибка. Попробуйте позже.';
  }
  get errorTimeout(): string {
    // Differs from errorNoConnection in that the network is not blamed: the server was asked but
    // took too long, so the advice is just to repeat the request.
    return 'Сервер слишком долго не отвечает. Попробуйте снова.';
  }
  get commonSave(): string {
    return 'Сохранить';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // This is consent wording, not decoration. It says which data is used, what for, and that the
    // choice can be withdrawn at any moment, so an edit here must still agree with what the switch
    // does.
    return 'Vimbola может использовать вашу активность, чтобы показывать более релевантную рекламу мест и маршрутов. Вы можете отключить это в любой момент.';
  }
  get consentAdsTitle(): string {
    return 'Персонализированная реклама';
  }
  get consentBehaviorSubtitle(): string {
    // Covers a different purpose from consentAdsSubtitle: visited places and played routes feed
    // recommendations, not advertising. The two have to stay distinct so that agreeing to one is
    // not read as agreeing to the other.
    return 'Vimbola может использовать посещённые места и прослушанные маршруты, чтобы улучшать рекомендации. Вы можете отключить это в любой момент.';
  }
  get consentBehaviorTitle(): string {
    return 'Рекомендации по моей активности';
  }

  // Difficulty levels
  get diffEasy(): string {
    // The difficulty words are masculine adjectives. Severity in the problem report needs feminine
    // ones, so reportSevMedium is "Средняя" where diffMedium is "Средний"; the sets cannot share
    // keys although English would use one word.
    return 'Лёгкий';
  }
  get diffHard(): string {
    return 'Сложный';
  }
  get diffMedium(): string {
    return 'Средний';
  }

  // List filters
  get filterAll(): string {
    return 'Все';
  }
  get filterHasPhoto(): string {
    return 'С фото';
  }
  get filterTitle(): string {
    return 'Фильтр';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis and small letter make this read as the continuation of a list of
    // offered regions. It also tells users that a region outside Czechia may be typed in, so the
    // field behind it has to accept free text.
    return '…или впишите свой регион (также за пределами Чехии)';
  }
  get homeRegionSubtitle(): string {
    return 'Поможет нам рекомендовать места рядом с вами.';
  }
  get homeRegionTitle(): string {
    return 'Откуда вы?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Продолжить';
  }
  get interestsMinOne(): string {
    // States the lower bound of the choice: zero interests is refused and one is enough. No upper
    // bound is mentioned.
    return 'Выберите хотя бы один интерес.';
  }
  get interestsSkip(): string {
    return 'Пропустить';
  }
  get interestsSubtitle(): string {
    return 'Выберите темы — мы подберём места специально для вас.';
  }
  get interestsTitle(): string {
    return 'Что вам интересно?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Не удалось загрузить мероприятия';
  }
  get loadErrorRoutes(): string {
    return 'Не удалось загрузить маршруты';
  }
  get loadErrorTours(): string {
    return 'Не удалось загрузить туры';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Ничего не найдено.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Готово';
  }

  // The map while places load
  get placesStillLoading(): string {
    // Tells the user that the map is not empty but still filling, so that missing points are not
    // taken for a lack of places nearby. The trailing ellipsis marks a passing state.
    return 'Места ещё загружаются, попробуйте чуть позже…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Выбрать все';
  }
  get selectNone(): string {
    // Literally "clear the selection". It undoes selectAll and does not delete the selected items,
    // which is why the word for deleting is avoided.
    return 'Снять выбор';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // Keys from here to tourToursTitle that begin with tour belong to the walk through the app
    // itself. Those beginning with tourDetail, further down, speak of audio tours about places, so
    // the shared prefix does not mean a shared subject.
    return 'Пишите друзьям, создавайте группы и планируйте поездки прямо в приложении Vimbola.';
  }
  get tourDiaryBody(): string {
    return 'Дневник путешествий - места и маршруты, которые вы прошли, в одном месте.';
  }
  get tourEventsBody(): string {
    return 'Живые экскурсии с гидом. Забронируйте место и присоединяйтесь.';
  }
  get tourEventsTitle(): string {
    return 'События';
  }
  get tourFilterBody(): string {
    return 'Включите только интересные вам категории - замки, смотровые башни, музеи и многое другое.';
  }
  get tourFilterTitle(): string {
    return 'Фильтры мест';
  }
  get tourMapBody(): string {
    return 'Все места вокруг вас. Нажмите на точку, чтобы открыть подробности, фото и тур.';
  }
  get tourMapTitle(): string {
    return 'Карта';
  }
  get tourNext(): string {
    return 'Далее';
  }
  get tourProfileBody(): string {
    // Promises that the walk through the app can be started again from the profile. The closing
    // words match tourReplayTitle, "Гид по приложению", so the user can recognise the entry; keep
    // the two in step.
    return 'Здесь ваш дневник путешествий и настройки - и отсюда можно в любой момент снова запустить этот гид по приложению.';
  }
  get tourQrBody(): string {
    return 'Отсканируйте QR-код у достопримечательности, чтобы сразу запустить рассказ.';
  }
  get tourQrTitle(): string {
    return 'QR-код';
  }
  get tourReplayTitle(): string {
    return 'Гид по приложению';
  }
  get tourRoutesBody(): string {
    return 'Маршруты ведут вас от места к месту с пошаговой навигацией.';
  }
  get tourSearchBody(): string {
    return 'Найдите конкретное место, город или достопримечательность.';
  }
  get tourSearchTitle(): string {
    return 'Поиск';
  }
  get tourSkip(): string {
    return 'Пропустить';
  }
  get tourToursBody(): string {
    // Tells users that stories also work offline. That ties in with tourDetailDownload, the action
    // that fetches a tour for use without a connection.
    return 'Аудиорассказы о местах - слушайте гида прямо на месте, работает и офлайн.';
  }
  get tourToursTitle(): string {
    return 'Туры';
  }

  // Transport modes
  get transportBike(): string {
    // The three transport modes are phrased as answers to "how do you travel": by bike, by car, on
    // foot. The trip planner has its own tripTransport keys, which use nouns for bike and car
    // under a heading.
    return 'На велосипеде';
  }
  get transportCar(): string {
    return 'На машине';
  }
  get transportWalk(): string {
    return 'Пешком';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Цвет';
  }
  get avatarEditorGuest(): string {
    return 'Гость';
  }
  get avatarEditorIconLabel(): string {
    return 'Значок';
  }
  get avatarEditorNameHint(): string {
    // The hint repeats that the name is optional, so leaving the field empty has to remain
    // acceptable wherever this text is shown.
    return 'Ваше имя (необязательно)';
  }
  get avatarEditorNameLabel(): string {
    return 'Имя';
  }
  get avatarEditorTitle(): string {
    return 'Аватар и имя';
  }
  get avatarEditorUploadTbd(): string {
    return 'Загрузить своё фото (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Загрузка своего фото — TBD (нужны user-api + хранилище)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Удалить аккаунт';
  }
  get deleteAccountConfirmBody(): string {
    // Spells out the effect before the user agrees: visited places, favourites and notes are
    // erased for good, while the account is anonymised, not said to vanish. If the deletion covers
    // more or less than this, the list in brackets must follow.
    return 'Мы безвозвратно удалим историю вашей активности (посещённые места, избранное, заметки) и анонимизируем аккаунт. Это действие нельзя отменить.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Удалить аккаунт?';
  }
  get deleteAccountError(): string {
    return 'Не удалось удалить. Попробуйте ещё раз.';
  }
  get deleteAccountSubtitle(): string {
    // A one-line form of deleteAccountConfirmBody for the settings entry. Both name the same two
    // effects, erased history and an anonymised account, and should be changed together.
    return 'Безвозвратно удаляет историю активности и анонимизирует аккаунт';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Скачанные данные';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Загляните в это место поблизости.';
  }
  get nearbyNotifFallbackName(): string {
    // Worded in the nominative case, so it can stand where the name of a place would go as the
    // subject of a sentence.
    return 'Интересное место';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} совсем рядом с вами';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    // Names and descriptions of notification channels appear in Android's system settings, outside
    // the app's own screens. They therefore have to make sense without any surrounding text.
    return 'Подсказки рядом с достопримечательностями и напоминания';
  }
  get notifChGeneralName(): string {
    return 'Уведомления Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Подсказки о рекомендуемых местах поблизости';
  }
  get notifChNearbyName(): string {
    return 'Рядом с вами';
  }
  get notifDenied(): string {
    // Points at the phone's settings because the block sits there: switching on notifEnable inside
    // the app cannot lift it. It is a different state from notifOff, where the user simply has the
    // feature off.
    return 'Уведомления отключены в настройках телефона.';
  }
  get notifEnable(): string {
    return 'Включить уведомления';
  }
  get notifEnableSubtitle(): string {
    return 'Уведомления от приложения Vimbola';
  }
  get notifications(): string {
    return 'Уведомления';
  }
  get notifNearby(): string {
    return 'Рядом с памятником';
  }
  get notifNearbySubtitle(): string {
    return 'Сообщит, когда вы окажетесь рядом с интересным местом';
  }
  get notifOff(): string {
    // Short for "выключено"; the full stop marks the abbreviation. notifOn is cut the same way, so
    // the two states take up nearly the same width.
    return 'Выкл.';
  }
  get notifOn(): string {
    return 'Вкл.';
  }
  get notifTest(): string {
    return 'Тестовое уведомление';
  }
  get notifTestBody(): string {
    // Body text of the sample notification. It says openly that this is how a notification will
    // look, so that the user does not take it for a real message.
    return 'Так будет выглядеть уведомление 👋';
  }
  get notifTips(): string {
    return 'Советы и новости';
  }
  get notifTipsSubtitle(): string {
    return 'Новые туры, маршруты и советы для путешествий';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Фото профиля';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Загрузи своё фото';
  }
  get profileAvatarUploaded(): string {
    return 'Фото профиля установлено ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Не удалось загрузить.';
  }
  get profileAvatarUploading(): string {
    return 'Загружаю фото…';
  }
  get profileCheckUpdates(): string {
    return 'Проверить обновления';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Проверить, есть ли новая версия';
  }
  get profileClearAllBody(): string {
    // Limits the scope for the user: tours saved for offline use go, and they can be fetched
    // again. The assurance holds only while the action behind it removes nothing that the user
    // wrote or collected.
    return 'Все туры, скачанные для офлайн-использования, будут удалены. Вы сможете скачать их снова.';
  }
  get profileClearAllDone(): string {
    return 'Скачанные данные удалены';
  }
  get profileClearAllTitle(): string {
    return 'Удалить все скачанные данные?';
  }
  get profileDeleteAll(): string {
    return 'Удалить всё';
  }
  profileDeleted(name: string): string {
    // "Удалено:" with a colon is a neuter form that needs no agreement with what follows. For
    // "Музей" it gives "Удалено: Музей", and a feminine or plural name works just as well, which
    // "Музей удалён" would not allow.
    return `Удалено: ${name}`;
  }
  profileEmailUnverified(email: string): string {
    // The sentence says the link has already been sent, so it suits the state after sending. The
    // address is inserted exactly as passed, followed directly by the closing full stop.
    return `Подтвердите e-mail — мы отправили ссылку на ${email}.`;
  }
  get profileFriends(): string {
    return 'Друзья';
  }
  get profileFriendsSubtitle(): string {
    return 'Найдите друзей и управляйте заявками';
  }
  get profileGuideMode(): string {
    return 'Режим гида';
  }
  get profileGuideModeSubtitle(): string {
    return 'Проведите живую экскурсию по маршруту для группы';
  }
  get profileLogout(): string {
    return 'Выйти';
  }
  get profileLogoutBody(): string {
    // States the consequence of leaving and is read together with profileLogoutQuestion as its
    // title. It mentions signing in again but no loss of data.
    return 'Вам придётся войти снова.';
  }
  get profileLogoutQuestion(): string {
    return 'Выйти?';
  }
  get profileMessages(): string {
    return 'Сообщения';
  }
  get profileMessagesSubtitle(): string {
    return 'Переписка с друзьями';
  }
  get profileNoDownloadedTours(): string {
    return 'Нет скачанных туров';
  }
  get profilePublicProfile(): string {
    return 'Мой публичный профиль';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Как вас видят другие';
  }
  get profileSaveError(): string {
    return 'Не удалось сохранить. Попробуйте ещё раз.';
  }
  get profileSectionCommunity(): string {
    return 'Сообщество';
  }
  get profileThemeSystemTooltip(): string {
    // A feminine adjective agreeing with "тема", as are themeDark and themeLight. The longer
    // themeSystem says "as in the system" for the same choice.
    return 'Системная';
  }
  get profileUpToDate(): string {
    return 'У вас последняя версия 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Добавить фото / скриншот';
  }
  get reportAttachDiag(): string {
    return 'Приложить техническую информацию';
  }
  get reportAttachDiagHint(): string {
    // The hint promises that the attached details hold the app version, the system and a technical
    // event log, with no personal data. Whatever is added to the attachment later has to respect
    // that promise, or this text must change.
    return 'Прикладывает версию приложения, систему и технический журнал событий — без личных данных. Помогает нам найти причину.';
  }
  get reportDescLabel(): string {
    return 'Описание';
  }
  get reportFailed(): string {
    return 'Не удалось отправить. Попробуйте ещё раз.';
  }
  get reportProblemSubtitle(): string {
    return 'Что-то не работает? Сообщите нам.';
  }
  get reportProblemTitle(): string {
    return 'Сообщить о проблеме';
  }
  get reportSentOk(): string {
    return 'Спасибо! Мы получили ваше сообщение.';
  }
  get reportSeverityLabel(): string {
    return 'Серьёзность';
  }
  get reportSevHigh(): string {
    // Feminine, because the adjective describes "Серьёзность" in reportSeverityLabel. Renaming
    // that label to a masculine or neuter noun would force new endings in all three levels.
    return 'Высокая';
  }
  get reportSevLow(): string {
    return 'Низкая';
  }
  get reportSevMedium(): string {
    return 'Средняя';
  }
  get reportTitleLabel(): string {
    return 'Заголовок';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'О приложении';
  }
  get sectionAccount(): string {
    return 'Аккаунт';
  }
  get sectionApp(): string {
    return 'Приложение';
  }
  get sectionAppearance(): string {
    return 'Оформление';
  }

  // The theme selector
  get theme(): string {
    return 'Тема';
  }
  get themeDark(): string {
    return 'Тёмная';
  }
  get themeLight(): string {
    return 'Светлая';
  }
  get themeSystem(): string {
    return 'Как в системе';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version is inserted as passed and a full stop follows at once, so 2.4.1 gives "Доступна
    // версия 2.4.1." The argument should be the bare number, since the word for version is already
    // here.
    return `Доступна версия ${version}.`;
  }
  updateDialogDownloading(percent: string): string {
    // The percent sign and the space before it are part of the text, so the argument must be the
    // number alone: "45" gives "Скачиваю… 45 %". Passing "45%" would show the sign twice.
    return `Скачиваю… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Позже';
  }
  get updateDialogMandatoryTitle(): string {
    // Separate from updateDialogTitle so that a required update can be told from an optional one
    // by the heading alone.
    return 'Обязательное обновление';
  }
  get updateDialogRetry(): string {
    return 'Попробовать снова';
  }
  get updateDialogTitle(): string {
    return 'Новая версия';
  }
  get updateDialogUpdate(): string {
    return 'Обновить';
  }

  // The about block
  get version(): string {
    return 'Версия';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Добавить фото';
  }
  get addPhotoCtaBody(): string {
    return 'У этого места пока нет фото. Есть снимок? Добавьте его и помогите другим.';
  }
  get addPhotoCtaTitle(): string {
    return 'Добавьте фото первым!';
  }
  get addPhotoFailed(): string {
    return 'Не удалось загрузить. Попробуйте ещё раз.';
  }
  get addPhotoFromCamera(): string {
    return 'Сделать фото';
  }
  get addPhotoFromGallery(): string {
    return 'Выбрать из галереи';
  }
  get addPhotoNearbyBody(): string {
    return 'Вы рядом? Сделайте фото и помогите другим открыть это место.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} ждёт своё первое фото';
  }
  get addPhotoRejected(): string {
    // Here the photo was refused because of what it shows, unlike addPhotoFailed, where the upload
    // itself broke down. It offers no second try, as sending the same picture again would not
    // help.
    return 'Фото не прошло проверку содержания.';
  }
  get addPhotoThanks(): string {
    return 'Спасибо! Ваше фото добавлено.';
  }
  get addPhotoUploading(): string {
    return 'Загружаю…';
  }
  get addPlaceAddPhoto(): string {
    return 'Добавить фото (необязательно)';
  }
  get addPlaceCategoryHint(): string {
    return 'Выберите категорию';
  }
  get addPlaceCategoryLabel(): string {
    return 'Категория';
  }
  get addPlaceDescLabel(): string {
    return 'Краткое описание (необязательно)';
  }
  get addPlaceFailed(): string {
    return 'Не удалось отправить. Попробуйте ещё раз.';
  }
  get addPlaceIntro(): string {
    // Sets the expectation that a suggested place becomes visible to others after approval.
    // addPlaceSubmit ("send for checking") and addPlaceSentOk ("awaiting approval") tell the same
    // story, so a change to the process touches all three.
    return 'Не нашли? Предложите новое место. После одобрения его увидят все в приложении.';
  }
  get addPlaceLocationFailed(): string {
    // Gives the likely remedy, the phone's location permission. It is about reading the position,
    // while addPlaceNeedLocation is for a form that still lacks one.
    return 'Не удалось определить местоположение. Проверьте разрешение на доступ к местоположению в телефоне.';
  }
  get addPlaceLocationHint(): string {
    // Quotes the label of addPlaceUseMyLocation word for word. If that button is renamed, the
    // quotation has to be changed too, or the user will look for a button that is not there.
    return 'Встаньте на месте, которое добавляете, и нажмите « Использовать моё местоположение ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Местоположение';
  }
  get addPlaceLoginRequired(): string {
    return 'Чтобы добавить место, войдите (в Профиле).';
  }
  get addPlaceNameLabel(): string {
    return 'Название места';
  }
  get addPlaceNameTooShort(): string {
    // Carries the minimum of 3 characters, so "Ул" is too short and "Дуб" passes. The form's check
    // must use the same number.
    return 'Введите название места (не менее 3 символов).';
  }
  get addPlaceNeedLocation(): string {
    return 'Укажите местоположение места.';
  }
  get addPlaceSentOk(): string {
    return 'Спасибо! Мы получили место — оно ожидает одобрения.';
  }
  get addPlaceSubmit(): string {
    return 'Отправить на проверку';
  }
  get addPlaceTitle(): string {
    return 'Добавить место';
  }
  get addPlaceUseMyLocation(): string {
    return 'Использовать моё местоположение';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // The bracketed ending covers both genders, because a Russian past tense shows the speaker's
    // or listener's gender and the app addresses one unknown person. The present tense or an
    // impersonal form would avoid the need for it.
    return 'Ты уже открыл(а) это место.';
  }
  get checkinButton(): string {
    return 'Отметиться';
  }
  get checkinChecking(): string {
    return 'Проверяю местоположение…';
  }
  get checkinFailed(): string {
    return 'Не удалось отметиться. Попробуй ещё раз.';
  }
  get checkinLocationDenied(): string {
    // This text and checkinLocationOff cover two causes that look alike to the user: the app lacks
    // permission, or the phone's location services are off. The remedies lie in different
    // settings, so the cases are kept apart.
    return 'Чтобы отметиться, нужен доступ к местоположению.';
  }
  get checkinLocationOff(): string {
    return 'Включи службы геолокации и попробуй ещё раз.';
  }
  get checkinLoginRequired(): string {
    return 'Войди, чтобы отметиться.';
  }
  get checkinSuccessTitle(): string {
    return 'Открыто!';
  }
  checkinXpAwarded(xp: number): string {
    // The plus sign is fixed in the text, so the value should be an award: 50 gives "+50 XP". "XP"
    // stays in Latin letters and does not inflect, so no plural forms are needed for any amount.
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Tells the user how to fill the empty list: the heart on a place's card. If that icon
    // changes, the description here has to follow.
    return 'Нажмите на сердечко в карточке места, чтобы сохранить его здесь.';
  }
  get favEmptyTitle(): string {
    return 'Пока нет избранных мест';
  }
  get favSearchHint(): string {
    return 'Поиск в избранном…';
  }
  get favTitle(): string {
    return 'Избранное';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Здесь пока пусто. Выберите интересы или исследуйте карту.';
  }
  get forYouTitle(): string {
    return 'Для вас';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // A credit line for the historical map layer. It names the source of the data, so it should
    // change when the source does and not for reasons of style; mapTypeHistoricalSub names the
    // same source.
    return '© CENIA · II военная съёмка';
  }
  get mapColdStartHint(): string {
    // Explains a long first wait as the server waking up, with about 30 seconds as the figure.
    // Without it a slow start looks like a failure, though trying again is all that is needed.
    return 'Первое открытие после долгой паузы занимает ~30 с — сервер просыпается. Попробуйте снова.';
  }
  get mapFilterCategories(): string {
    return 'Категории';
  }
  get mapFilterDone(): string {
    return 'Готово';
  }
  mapFilterPlaceCount(count: number): string {
    // Russian picks the noun form by the number: 1 место, 3 места, 5 мест. The last digits decide,
    // so 21 goes back to "место" while 11 takes "мест". There is no separate many entry; the other
    // form carries that wording.
    return this.plural(count, {
      one: `${whole(count)} место`,
      few: `${whole(count)} места`,
      other: `${whole(count)} мест`,
    });
  }
  get mapLoadError(): string {
    return 'Не удалось загрузить данные';
  }
  mapLocationError(error: string): string {
    // The passed text is added after the colon unchanged and untranslated. For the two common
    // causes, a refused permission and disabled services, there are fixed Russian texts just below
    // that explain more.
    return `Не удалось определить местоположение: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Без разрешения на доступ к местоположению это не сработает.';
  }
  get mapLocationServicesOff(): string {
    return 'Службы геолокации отключены.';
  }
  get mapReload(): string {
    return 'Перезагрузить карту';
  }
  get mapSectionHistorical(): string {
    // The capitals are typed into the text itself, so the heading does not rely on styling to look
    // like one. Entering it in normal case would change how it appears.
    return 'ИСТОРИЧЕСКИЕ';
  }
  get mapStuckHint(): string {
    // "её" points back to the feminine "карту" in mapStuckTitle, so the hint needs that title
    // above it. The path in brackets repeats navProfile and reportProblemTitle; renaming either
    // one makes the directions wrong.
    return 'Попробуй загрузить её снова. Если чёрный экран остаётся, перезапусти приложение и смело сообщи нам об этом (Профиль → Сообщить о проблеме).';
  }
  get mapStuckTitle(): string {
    return 'Не удалось загрузить карту';
  }
  get mapType(): string {
    return 'Тип карты';
  }
  get mapTypeHistorical(): string {
    return 'Историческая 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'II военная съёмка (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Гибрид';
  }
  get mapTypeHybridSub(): string {
    // Says what sets the hybrid kind apart from mapTypeSatellite: the same sort of aerial picture,
    // but with street names laid over it.
    return 'Спутник с названиями улиц';
  }
  get mapTypeSatellite(): string {
    return 'Спутник';
  }
  get mapTypeSatelliteSub(): string {
    return 'Аэрофотоснимки';
  }
  get mapTypeStandard(): string {
    return 'Стандартная';
  }
  get mapTypeStandardSub(): string {
    return 'Стандартная карта';
  }
  get mapTypeStreet(): string {
    // The bracket marks this as the map kind meant for use offline, and mapTypeStreetSub repeats
    // the point. It should stay on whichever kind can be shown without a connection.
    return 'Улицы (офлайн)';
  }
  get mapTypeStreetSub(): string {
    return 'Карта мира для офлайн-использования';
  }
  get mapTypeTerrain(): string {
    return 'Рельеф';
  }
  get mapTypeTerrainSub(): string {
    return 'Высоты и топография';
  }
  get myLocation(): string {
    return 'Моё местоположение';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Закрыто';
  }
  get ohTitle(): string {
    return 'Часы работы';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Доступный туалет';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Подходит для незрячих';
  }
  get placeDetailAccessibility(): string {
    return 'Доступность';
  }
  get placeDetailAccNoStairs(): string {
    return 'Без ступенек';
  }
  get placeDetailAccWheelchair(): string {
    return 'Доступно для инвалидных колясок';
  }
  get placeDetailAddress(): string {
    return 'Адрес';
  }
  get placeDetailAdmission(): string {
    // The word can mean an entrance or admission. In this catalogue it heads the admission
    // details, so it should not be reused to label a door or a sign-in.
    return 'Вход';
  }
  get placeDetailAudioGuide(): string {
    return 'Аудиогид';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Купить билет онлайн';
  }
  get placeDetailFavAdded(): string {
    return 'Добавлено в избранное';
  }
  get placeDetailFavRemoved(): string {
    return 'Удалено из избранного';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    // Literally "lay a route". It names the action of starting guidance to the place, whereas
    // navTitle names the screen of the navigation itself.
    return 'Проложить маршрут';
  }
  get placeDetailPhone(): string {
    return 'Телефон';
  }
  get placeDetailPracticalInfo(): string {
    return 'Полезная информация';
  }
  get placeDetailShowTour(): string {
    return 'Открыть тур';
  }
  get placeDetailSource(): string {
    return 'Источник';
  }
  get placeDetailWebsite(): string {
    return 'Официальный сайт';
  }
  get placeNotesAnonymous(): string {
    return 'Посетитель';
  }
  get placeNotesTitle(): string {
    return 'Из дневников посетителей';
  }
  get placePickerEmpty(): string {
    return 'Место не найдено';
  }
  get placePickerHint(): string {
    return 'Поиск места…';
  }
  get placePickerPrompt(): string {
    return 'Начните вводить название места';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Комментарий (необязательно)…';
  }
  get reviewsComments(): string {
    return 'Комментарии';
  }
  get reviewsEmpty(): string {
    return 'Оценок пока нет. Оцените первым!';
  }
  get reviewsLoadError(): string {
    return 'Сейчас не удалось загрузить оценки.';
  }
  get reviewsLoginPrompt(): string {
    // Sends the user to the tab by its label, which is navProfile, "Профиль". The two must match
    // for the direction to be of use.
    return 'Чтобы оценивать, войдите (вкладка «Профиль»).';
  }
  get reviewsRateButton(): string {
    return 'Оценить';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    // Putting the number in brackets after a fixed plural avoids choosing a noun form: 1, 3 and 12
    // all read correctly, as in "Показать все оценки (12)".
    return `Показать все оценки (${whole(count)})`;
  }
  get reviewsSortBest(): string {
    return 'Лучшие';
  }
  get reviewsSortNewest(): string {
    return 'Новые';
  }
  get reviewsSubmit(): string {
    return 'Отправить оценку';
  }
  get reviewsSubmitError(): string {
    return 'Не удалось отправить оценку.';
  }
  get reviewsYourRating(): string {
    return 'Ваша оценка';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Добавить новое место';
  }
  get searchNoPlaceFound(): string {
    return 'Место не найдено.';
  }
  get searchPlaceEmptyHint(): string {
    // Lists what can be typed: name, town, category, address or coordinates. searchPlaceHint shows
    // a shorter list because it sits in the field itself. Adding or dropping a way of searching
    // calls for a change here.
    return 'Ищите по названию, городу, категории, адресу или координатам.';
  }
  get searchPlaceHint(): string {
    return 'Поиск места, города, категории…';
  }
  get searchSectionPlaces(): string {
    return 'Места';
  }
  get searchTooltip(): string {
    return 'Поиск';
  }
  get searchTourHint(): string {
    return 'Поиск тура или места…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Тур';
  }
  playerAudioLoadFailed(error: string): string {
    return `Не удалось загрузить аудио: ${error}`;
  }
  get playerEarpieceFailed(): string {
    // Covers a failed switch in the audio route. The two tooltips below describe the button, and
    // the two texts after them confirm where the sound goes once a switch has worked.
    return 'Не удалось переключиться на разговорный динамик.';
  }
  get playerEarpieceOffTooltip(): string {
    // While the earpiece is off, the tooltip names what a tap will do. playerEarpieceOnTooltip
    // instead reports the present state, so the pair is not a simple on and off translation.
    return 'Слушать через разговорный динамик';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Разговорный динамик включён';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Звук теперь идёт через разговорный динамик телефона.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Звук идёт через динамик / наушники.';
  }
  get playerFollowLive(): string {
    // Explains why the listener need not start anything: in a live tour the guide launches the
    // stops. It keeps the visitor from taking a quiet player for a broken one.
    return 'Вы участвуете в живой экскурсии — гид сам запускает каждую остановку.';
  }
  get playerForward10(): string {
    // The 10 seconds are fixed here and in playerReplay10, so both have to match the distance the
    // buttons actually jump.
    return 'Вперёд 10 с';
  }
  get playerGateErrorBody(): string {
    return 'Проверьте подключение к интернету и попробуйте снова.';
  }
  get playerGateRetry(): string {
    return 'Попробовать снова';
  }
  playerGeoArrived(number: number): string {
    // No offset is added to the number, so it must already be the one people see. For the third
    // stop pass 3, not index 2, and the text reads "📍 Вы у остановки 3 — запускаю рассказ".
    return `📍 Вы у остановки ${whole(number)} — запускаю рассказ`;
  }
  get playerGeoOff(): string {
    return 'GPS-запуск ВЫКЛ';
  }
  get playerGeoOn(): string {
    // The on state also explains itself: the story will start by itself on arrival. playerGeoOff
    // needs no such note, since nothing will happen unprompted.
    return 'GPS-запуск ВКЛ (рассказ запустится сам на месте)';
  }
  get playerHideText(): string {
    return 'Скрыть текст';
  }
  get playerModeAuto(): string {
    // The choices under playerModeTitle answer "how should the stops be played": automatically, by
    // hand, or by scanning a QR code. Each has a Desc text that says what happens when a stop
    // ends.
    return 'Автоматически';
  }
  get playerModeAutoDesc(): string {
    return 'Когда рассказ закончится, плеер сам перейдёт к следующей остановке.';
  }
  get playerModeManual(): string {
    return 'Вручную';
  }
  get playerModeManualDesc(): string {
    return 'К следующей остановке переходишь сам кнопкой.';
  }
  playerModeNextIn(seconds: number): string {
    // The unit is cut to "с", which suits any number, so 1, 3 and 5 need no separate forms. With 5
    // it reads "▶ Следующая остановка через 5 с…".
    return `▶ Следующая остановка через ${whole(seconds)} с…`;
  }
  get playerModeQr(): string {
    return 'Сканировать QR';
  }
  get playerModeQrDesc(): string {
    return 'После каждой остановки сканируешь QR следующего места.';
  }
  get playerModeTitle(): string {
    return 'Как воспроизводить остановки?';
  }
  get playerModeTooltip(): string {
    return 'Режим воспроизведения';
  }
  get playerNext(): string {
    return 'Далее';
  }
  get playerNoAudioTts(): string {
    // Tells the user that a stop without a recording is still read out, by speech synthesis from
    // its text. The change of voice is thereby expected and not taken for a fault.
    return 'Нет аудио — текст читает TTS';
  }
  get playerNoStops(): string {
    return 'В этом туре нет остановок';
  }
  get playerPrev(): string {
    // Means the previous stop. playerReplay10 begins with the same word but moves back inside the
    // current recording, and commonBack leaves a screen, so the three keys are not
    // interchangeable.
    return 'Назад';
  }
  get playerQrNotStop(): string {
    // The code was read but does not belong to a stop of the tour. qrScanNotVimbola is the broader
    // case, a code with no link to the app at all.
    return 'Этот QR-код не относится к остановке тура.';
  }
  get playerReplay10(): string {
    return 'Назад 10 с';
  }
  get playerScanStopTooltip(): string {
    return 'Сканировать остановку';
  }
  get playerShowText(): string {
    return 'Показать текст';
  }
  playerStopLabel(number: number): string {
    return `Остановка ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Список остановок';
  }
  playerStopProgress(current: number, total: number): string {
    // Position first, then the total, as in "Остановка 2 / 7". Both values are shown as given, so
    // the position has to count from one for the last stop to read "7 / 7".
    return `Остановка ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Конец тура!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    // For a camera that would not start, with the technical reason appended as passed. A refused
    // permission and a device that cannot scan have their own texts below, because each calls for
    // a different step.
    return `Не удалось запустить камеру: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Подключиться';
  }
  get qrScanEnterCodeManually(): string {
    // The way in for a visitor who cannot scan: the session code is typed instead.
    // guideSessionJoinHint tells the guide about the same two ways of joining.
    return 'Ввести код сессии вручную';
  }
  get qrScanInstruction(): string {
    return 'Наведите камеру на QR-код у достопримечательности';
  }
  get qrScanLiveCodeHint(): string {
    // A sample that shows the shape of a code, six capital letters and digits. It is a hint in the
    // field, not a code that opens a session.
    return 'Напр. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Код живой экскурсии';
  }
  get qrScanNotVimbola(): string {
    return 'QR не содержит ссылки на Vimbola.';
  }
  get qrScanPermissionDenied(): string {
    // Written for use in a browser: it speaks of the lock icon by the address and of reloading the
    // page. Reloading matters because the page asks for the camera afresh after the setting has
    // changed.
    return 'У нас нет доступа к камере. Разрешите его в настройках браузера (значок замка слева вверху) и перезагрузите страницу.';
  }
  get qrScanSwitchCamera(): string {
    return 'Сменить камеру';
  }
  get qrScanTitle(): string {
    return 'Сканировать QR-код';
  }
  get qrScanTooltip(): string {
    return 'Сканировать QR';
  }
  get qrScanTorch(): string {
    return 'Вспышка';
  }
  get qrScanUnsupported(): string {
    return 'Ваше устройство не поддерживает сканирование QR. Попробуйте другое устройство или откройте место по ссылке.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Не удалось загрузить.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `Остановка ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Аудио маршрута';
  }
  get routeDetailLoadError(): string {
    return 'Не удалось загрузить маршрут.';
  }
  get routeDetailNoGps(): string {
    return 'В маршруте нет мест с GPS';
  }
  get routeDetailPassThrough(): string {
    // A stop that the route merely passes through. The label sets it apart from the stops that are
    // destinations in themselves.
    return 'Промежуточная остановка';
  }
  get routeDetailStartNav(): string {
    return 'Начать маршрут';
  }
  routeDetailStops(count: number): string {
    return `Остановки (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Маршрут';
  }
  routeNavArrivedSpeak(stop: string): string {
    // The name follows the word "остановке", which alone carries the case ending, so a name in its
    // basic form fits without being declined. Unlike routeNavStopReached, the sentence has no
    // emoji, which suits being read aloud.
    return `Вы прибыли к остановке ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Не удалось рассчитать маршрут. Попробуйте чуть позже.';
  }
  get routeNavContinue(): string {
    return 'Продолжить к остановкам';
  }
  get routeNavEnableGps(): string {
    return 'Включите службы геолокации (GPS).';
  }
  routeNavError(error: string): string {
    return `Ошибка навигации: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Следовать за местоположением';
  }
  get routeNavNoLocation(): string {
    // Suggests open ground because satellite reception is poor indoors and between tall buildings.
    // It is not about permission or disabled services; routeNavEnableGps covers the latter.
    return 'Не удалось определить ваше местоположение. Попробуйте на открытом месте.';
  }
  get routeNavNoStopsGps(): string {
    return 'В этом маршруте нет остановок с GPS-координатами.';
  }
  get routeNavOrderNearestTooltip(): string {
    // Before the dash stands the current order, after it what a tap will do.
    // routeNavOrderSequentialTooltip mirrors this, so an edit to one half must be made in both
    // texts.
    return 'Начало с ближайшей остановки — переключить на порядок с начала';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Начало с первой остановки — переключить на ближайшую';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Запускаю рассказ: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Остановка: ${stop}`;
  }
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} остановок`;
  }
  routeNavTourLabel(title: unknown): string {
    // The title may be of any type, and String turns it into text: undefined would read "Рассказ:
    // undefined". A caller with no title should therefore leave the label out instead of passing
    // the empty value on.
    return `Рассказ: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Скачать маршрут для офлайна';
  }
  get routeOfflineDownloaded(): string {
    // States that the route is saved and warns that a tap now deletes it. The same control thus
    // changes meaning after a download, and the text is what tells the user so.
    return 'Скачано — нажмите, чтобы удалить';
  }
  get routeOfflineDownloading(): string {
    return 'Скачиваю маршрут для офлайна…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Маршрутов пока нет.';
  }
  get routesSearchHint(): string {
    return 'Поиск маршрута, города, области…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} остановок`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'АУДИОГИД';
  }
  get tourDetailDeleteBody(): string {
    // Reassures on two points, that space is freed and that the tour can be fetched again. It
    // speaks of the copy on the device, not of the tour itself.
    return 'Это освободит место на устройстве. Вы сможете снова скачать тур в любой момент.';
  }
  get tourDetailDeleted(): string {
    return 'Скачанный тур удалён';
  }
  get tourDetailDeleteTitle(): string {
    return 'Удалить скачанный тур?';
  }
  get tourDetailDownload(): string {
    return 'Скачать тур для офлайна';
  }
  get tourDetailDownloadFailed(): string {
    return 'Не удалось скачать тур.';
  }
  get tourDetailDownloading(): string {
    return 'Скачиваю тур для офлайна…';
  }
  get tourDetailGuideButton(): string {
    return 'Провести живую экскурсию (гид)';
  }
  get tourDetailLaunch(): string {
    return 'Начать тур';
  }
  get tourDetailLoadFailed(): string {
    return 'Не удалось загрузить тур';
  }
  tourDetailMinutes(minutes: number): string {
    // "мин" is an abbreviation that keeps its form after any number, so no plural choice is made
    // here. tourDetailStopMinutes does the same with a tilde in front to mark an estimate.
    return `${whole(minutes)} мин`;
  }
  get tourDetailNoStops(): string {
    return 'В туре нет остановок';
  }
  get tourDetailPartOfPlace(): string {
    return 'Относится к месту';
  }
  get tourDetailStopAudio(): string {
    return 'Аудио';
  }
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} мин`;
  }
  get tourDetailStopReadText(): string {
    return 'Читать текст';
  }
  tourDetailStopsCount(count: number): string {
    // The number stands outside the plural choice and just the noun varies: 1 gives "1 остановка",
    // 3 gives "3 остановки", 5 gives "5 остановок". As 21 takes the singular form, the test cannot
    // be a simple comparison with one.
    return `${whole(count)} ${this.plural(count, { one: 'остановка', few: 'остановки', other: 'остановок' })}`;
  }
  tourDetailStopsHeader(count: number): string {
    // The heading puts the total in brackets and so needs a single noun form, unlike
    // tourDetailStopsCount, where the noun follows the number directly.
    return `Остановки (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} аудиогидов`;
  }
  get toursEmptyHint(): string {
    return 'Когда авторы добавят туры, вы увидите их здесь.';
  }
  get toursEmptyTitle(): string {
    return 'Туров пока нет';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Количество дней';
  }
  autoBuildDone(stops: number, days: number): string {
    return `Готово: ${whole(stops)} остановок за ${whole(days)} дней`;
  }
  get autoBuildEmpty(): string {
    // Offers two ways out of an empty plan: another region, or fewer interests. autoBuildFailed is
    // for a plan that could not be made, which is a different outcome from finding too few places.
    return 'В этом крае у нас пока мало мест. Попробуй другой край или меньше интересов.';
  }
  get autoBuildFailed(): string {
    return 'Не удалось составить план.';
  }
  get autoBuildHint(): string {
    return 'Выбери, куда, на сколько дней и что тебе нравится, — план составится сам из наших мест.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Интересы (необязательно)';
  }
  get autoBuildLocationFailed(): string {
    return 'Не удалось определить твоё местоположение.';
  }
  get autoBuildNearby(): string {
    // Stands among the destinations as an alternative to picking a region. It depends on the
    // user's position, and autoBuildLocationFailed is the text for when that cannot be found.
    return 'Рядом со мной';
  }
  get autoBuildPaceLabel(): string {
    return 'Темп';
  }
  get autoBuildPaceNormal(): string {
    // The pace words are masculine to agree with "Темп" in autoBuildPaceLabel, so they need new
    // endings if that heading is reworded with a noun of another gender.
    return 'Обычный';
  }
  get autoBuildPacePacked(): string {
    return 'Насыщенный';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Спокойный';
  }
  get autoBuildRegionLabel(): string {
    return 'Куда';
  }
  get autoBuildRegionPick(): string {
    return 'Выбери край';
  }
  get autoBuildSubmit(): string {
    return 'Составить план';
  }
  get autoBuildTitle(): string {
    return 'Автоплан';
  }
  get autoBuildWishHint(): string {
    // An example of a free wish in the user's own words. It mixes pace, kinds of place, food and
    // crowds to show that the field is not limited to the listed interests.
    return 'Напр. спокойная поездка с замками и хорошей едой, без толп';
  }
  get autoBuildWishLabel(): string {
    return 'Какую поездку ты хочешь? (необязательно)';
  }
  get autoBuildWorking(): string {
    return 'Составляю…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Добавить';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} альтернатив`;
  }
  get navApproachingDest(): string {
    return 'Вы приближаетесь к пункту назначения';
  }
  get navArrivedDestination(): string {
    return 'Вы прибыли в пункт назначения.';
  }
  get navAvoidMotorways(): string {
    return 'Избегать автомагистралей';
  }
  get navCalcFailed(): string {
    return 'Не удалось рассчитать маршрут. Попробуйте чуть позже.';
  }
  get navCalculating(): string {
    return 'Рассчитываю маршрут…';
  }
  get navEnableGps(): string {
    return 'Включите службы геолокации (GPS) в настройках системы.';
  }
  get navEnd(): string {
    return 'Завершить';
  }
  navError(error: unknown): string {
    // Accepts any thrown value. An Error object turns into its name and message, so new
    // Error('timeout') shows "Ошибка: Error: timeout"; a plain string is shown as it is.
    return `Ошибка: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Мероприятия';
  }
  get navFollow(): string {
    return 'Следовать';
  }
  get navHide(): string {
    return 'Скрыть';
  }
  navIn200m(instruction: string): string {
    // The distance is fixed in the wording, so the text is true only when it is used about 200
    // metres before the turn. The instruction follows the colon unchanged, and its language is
    // whatever the caller supplies.
    return `Через 200 метров: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Указания (${whole(count)})`;
  }
  get navMap(): string {
    return 'Карта';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} рекомендаций по пути`;
  }
  get navNoCoordinates(): string {
    return 'У этого места нет GPS-координат.';
  }
  get navNoLocation(): string {
    // Nearly the same advice as routeNavNoLocation, under a key of its own for turn-by-turn
    // navigation. Rewording one leaves the other as it was.
    return 'Не удалось определить ваше местоположение. Попробуйте снова на открытом месте.';
  }
  get navNoPermission(): string {
    return 'Без разрешения на доступ к местоположению навигация невозможна.';
  }
  get navProfile(): string {
    return 'Профиль';
  }
  get navRecalc(): string {
    // The texts about working on a route differ by cause: a fresh calculation, a new one under
    // way, one with an added stop, or one avoiding motorways. The user can thus see that the
    // latest choice is being acted on.
    return 'Пересчитываю маршрут…';
  }
  get navRecalcWithStop(): string {
    return 'Пересчитываю маршрут с остановкой…';
  }
  get navRemoveStop(): string {
    return 'Убрать остановку';
  }
  navRouteAlt(number: number): string {
    // Short for "альтернатива", so a row of labels stays narrow: 2 gives "Альт. 2". The number is
    // shown as passed, and navRouteBest labels the preferred route without one.
    return `Альт. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Лучший';
  }
  get navRoutes(): string {
    return 'Маршруты';
  }
  get navSearchingRoute(): string {
    return 'Ищу маршрут…';
  }
  get navSearchNoMotorways(): string {
    return 'Ищу маршрут без автомагистралей…';
  }
  navSelectedRoute(route: string): string {
    return `Выбранный маршрут: ${route}`;
  }
  get navServerSlow(): string {
    // Reassures during a long wait and asks for no action. The calculation is still running at
    // this point; navCalcFailed is the text for giving up.
    return 'Сервер отвечает медленно, минутку…';
  }
  navStopsAlongCount(count: number): string {
    // The bulb and the words "по пути" are repeated in all three forms so that the whole phrase
    // can vary freely: "💡 1 место по пути", "💡 2 места по пути", "💡 5 мест по пути". A change to
    // the common part must be made three times.
    return this.plural(count, {
      one: `💡 ${whole(count)} место по пути`,
      few: `💡 ${whole(count)} места по пути`,
      other: `💡 ${whole(count)} мест по пути`,
    });
  }
  get navTapToAddStop(): string {
    return 'Нажмите ниже, чтобы добавить как остановку';
  }
  get navTitle(): string {
    return 'Навигация';
  }
  navTitleWithPlace(place: string): string {
    // The middle dot keeps the place name in its basic form. A phrase such as "navigation to"
    // would require a case ending that cannot be added to an arbitrary name.
    return `Навигация · ${place}`;
  }
  navTotalDistance(distance: string): string {
    // The distance arrives as finished text with its unit, for example "12 км", giving "12 км
    // всего". A bare number would leave the reader guessing between metres and kilometres.
    return `${distance} всего`;
  }
  get navTours(): string {
    return 'Туры';
  }
  get navTripCycling(): string {
    return 'Велосипедный маршрут';
  }
  get navTripDriving(): string {
    return 'Автомобильный маршрут';
  }
  get navTripWalking(): string {
    return 'Пеший маршрут';
  }
  navWaypointLabel(number: number, name: unknown): string {
    // The ending "-я" makes a feminine ordinal that agrees with "остановка" and is the same for
    // any number: 2 gives "2-я остановка". The name goes through String, so null would appear as
    // the word "null".
    return `${whole(number)}-я остановка: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Ваши остановки (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Планируйте поездку по дням';
  }
  get plannerEntryTitle(): string {
    return 'Планировщик поездок';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Добавить день';
  }
  get tripAddFood(): string {
    return 'Добавить ресторан';
  }
  get tripAddPlace(): string {
    return 'Добавить место';
  }
  get tripAiImport(): string {
    return 'ИИ-импорт';
  }
  get tripAiImportDone(): string {
    return 'Места добавлены';
  }
  get tripAiImportEmpty(): string {
    return 'Не удалось найти ни одного места.';
  }
  get tripAiImportFailed(): string {
    return 'Не удалось импортировать. Попробуйте снова.';
  }
  get tripAiImportHint(): string {
    return 'Вставьте программу поездки, блог или список мест — ИИ выделит остановки и добавит их в день.';
  }
  get tripAiImportTitle(): string {
    return 'Импорт из текста';
  }
  get tripAiImportUrlHint(): string {
    // The assistant speaks in the first person and says it will load the page itself, so pasting a
    // bare link is enough. This widens what tripAiImportHint asks for, which is text.
    return 'Совет: можно вставить и просто ссылку (URL) на статью или блог — я сам загружу страницу.';
  }
  get tripAiImportWorking(): string {
    return 'Импортирую… это может занять немного времени';
  }
  get tripCreateButton(): string {
    return 'Создать';
  }
  get tripDaysWord(): string {
    // Abbreviated so that it fits after any number: "1 дн." and "5 дн." are both right. The caller
    // joins number and word; tripMinShort and tripStopsShort work the same way, while tripDayWord
    // is the full noun.
    return 'дн.';
  }
  get tripDayWord(): string {
    return 'День';
  }
  get tripDeleteBody(): string {
    // Warns that the days and stops go along with the trip, so the confirmation covers more than
    // the single entry being tapped.
    return 'Поездка со всеми днями и остановками будет удалена.';
  }
  get tripDeleteDayTitle(): string {
    return 'Удалить день?';
  }
  get tripDeleteTitle(): string {
    return 'Удалить поездку?';
  }
  get tripDescribeLoading(): string {
    return 'Загружаю описание…';
  }
  get tripDescribeNone(): string {
    return 'Описание пока не найдено.';
  }
  get tripDescribeViaAi(): string {
    // Tells the reader that a description was written by AI. It marks the origin of the text and
    // should not be dropped when the description is shown.
    return 'Описание от ИИ';
  }
  get tripDestinationLabel(): string {
    return 'Куда? (необязательно)';
  }
  get tripDurationDialogTitle(): string {
    // The unit is named in the title because the dialog deals in minutes: an hour and a half is
    // 90. Dropping the bracket would leave 2 open to being read as hours.
    return 'Длительность посещения (минуты)';
  }
  get tripEmptyDay(): string {
    return 'Остановок пока нет.';
  }
  get tripFoodEmpty(): string {
    return 'Поблизости ничего нет. Попробуйте другое название.';
  }
  get tripFoodSearchHint(): string {
    return 'Поиск ресторана, кафе…';
  }
  tripMapAdded(place: string): string {
    // As in profileDeleted, the neuter form before the colon spares the text from agreeing with
    // the gender or number of the place name.
    return `Добавлено: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Добавить в день';
  }
  get tripMapElsewhere(): string {
    return 'В другом месте карты';
  }
  get tripMapEmpty(): string {
    return 'Пока нет остановок с координатами.';
  }
  get tripMapExternalNote(): string {
    // Explains that a point outside the app's own collection can still go into a plan. It
    // complements tripMapOurPlaces and tripMapElsewhere, which head the two kinds of result.
    return 'Этого места пока нет в Vimbola — вы всё равно можете добавить его в план.';
  }
  get tripMapOfDay(): string {
    return 'Карта дня';
  }
  get tripMapOurPlaces(): string {
    return 'Наши места';
  }
  get tripMapPointFallback(): string {
    return 'Выбранное место';
  }
  get tripMapSearchHint(): string {
    return 'Найти место…';
  }
  get tripMapTapToPick(): string {
    return 'Нажмите на карту, чтобы выбрать место';
  }
  get tripMinShort(): string {
    return 'мин';
  }
  get tripNameLabel(): string {
    return 'Название поездки';
  }
  get tripNavigate(): string {
    return 'Маршрут';
  }
  get tripNavigateInApp(): string {
    return 'Навигация в Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Пошагово с голосовыми подсказками';
  }
  get tripNewTitle(): string {
    return 'Новая поездка';
  }
  get tripNoLocationForFood(): string {
    // Gives the reason for the order of steps: the search for restaurants takes its area from a
    // place already in the day. With an empty day there is nothing to search around.
    return 'Сначала добавьте в день место (для определения района).';
  }
  get tripOptimize(): string {
    return 'Оптимизировать порядок';
  }
  get tripOptimizeDone(): string {
    return 'Порядок остановок оптимизирован';
  }
  get tripPickFromMap(): string {
    return 'С карты';
  }
  get tripRemoveStop(): string {
    return 'Убрать остановку';
  }
  get tripStopDuration(): string {
    return 'Длительность посещения';
  }
  get tripStopsShort(): string {
    return 'ост.';
  }
  tripToursHere(count: number): string {
    return `Туры здесь (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Велосипед';
  }
  get tripTransportCar(): string {
    return 'Автомобиль';
  }
  get tripTransportTitle(): string {
    return 'Способ передвижения';
  }
  get tripTransportTransit(): string {
    // Public transport exists as a choice in the planner but has no counterpart among the
    // transport keys higher up, so the two sets cannot be mapped one to one.
    return 'Общественный транспорт';
  }
  get tripTransportWalk(): string {
    return 'Пешком';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Поездок пока нет';
  }
  get tripsEmptyHint(): string {
    return 'Нажмите +, чтобы создать первый план поездки.';
  }
  get tripsLoadFailed(): string {
    return 'Не удалось загрузить поездки.';
  }
  get tripsTitle(): string {
    return 'Мои поездки';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Напиши объявление участникам…';
  }
  get announcementsEmpty(): string {
    return 'Объявлений пока нет.';
  }
  get announcementSendFailed(): string {
    return 'Не удалось отправить.';
  }
  get announcementSent(): string {
    return 'Объявление отправлено участникам.';
  }
  get announcementsTitle(): string {
    return 'Объявления гида';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Отменить';
  }
  get bookingCancelBody(): string {
    // States the booking terms: cancelling is possible up to 24 hours before the start, and then
    // the whole sum is returned. These are promises about money, so the text has to change with
    // the rule it describes.
    return 'Бронирование можно отменить не позднее чем за 24 часа до начала. Тогда вся сумма будет возвращена.';
  }
  get bookingCancelConfirm(): string {
    return 'Отменить бронирование';
  }
  get bookingCanceled(): string {
    return 'Бронирование отменено.';
  }
  bookingCanceledWithRefund(amount: number): string {
    // The currency is fixed as Czech crowns, so the amount must already be in crowns and not in a
    // smaller unit: 250 reads "Мы вернём вам 250 Kč." Use bookingCanceled when there is no sum to
    // return.
    return `Бронирование отменено. Мы вернём вам ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Не удалось отменить бронирование.';
  }
  get bookingCancelTitle(): string {
    return 'Отменить бронирование?';
  }
  get bookingPaid(): string {
    return 'Оплачено';
  }
  get bookingPending(): string {
    return 'Ожидает оплаты';
  }
  get bookingReported(): string {
    return 'Сообщено';
  }
  get bookingReportFailed(): string {
    return 'Не удалось отправить сообщение.';
  }
  get bookingReportHint(): string {
    // The example in brackets shows what kind of problem belongs here, one with the event itself.
    // Faults in the app have their own form under reportProblemTitle.
    return 'Что пошло не так? (напр. гид не пришёл)';
  }
  get bookingReportSend(): string {
    return 'Отправить';
  }
  get bookingReportSent(): string {
    return 'Сообщение получено — мы разберёмся. Спасибо.';
  }
  get bookingReportTitle(): string {
    return 'Сообщить о проблеме';
  }
  get myEventsEmpty(): string {
    return 'Бронирований пока нет.';
  }
  get myEventsTitle(): string {
    return 'Мои мероприятия';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Забронировать';
  }
  get eventBooked(): string {
    return 'Забронировано! 🎟️';
  }
  get eventBookedBody(): string {
    // Names the list where the booking can be found. It is myEventsTitle in another grammatical
    // case, so renaming that screen means rewording this sentence as well.
    return 'Твоё место подтверждено — найди его в Моих мероприятиях.';
  }
  get eventBookTitle(): string {
    return 'Бронирование';
  }
  get eventChatLocked(): string {
    return 'Чат станет доступен после бронирования мероприятия.';
  }
  get eventChatTitle(): string {
    return 'Чат мероприятия';
  }
  get eventOnSite(): string {
    return 'На месте';
  }
  get eventPayMethod(): string {
    return 'Оплата';
  }
  get eventPerPerson(): string {
    return 'за человека';
  }
  eventReminderBody(title: string): string {
    // The title is the subject of the sentence, and the future tense shows no gender, so
    // "Прогулка" and "Концерт" both fit without changing the verb.
    return `${title} скоро начнётся — готовься.`;
  }
  get eventReminderTitle(): string {
    // Says the event is an hour away, so the reminder has to be timed to match. Moving it to
    // another lead time makes this heading untrue, while eventReminderBody, which says "soon",
    // would still hold.
    return 'Мероприятие через час 🎟️';
  }
  get eventSeats(): string {
    return 'Человек';
  }
  eventSeatsLeft(seats: number): string {
    // With the number placed after a colon the phrase is right for any count, including 0 and 1:
    // "Свободных мест: 1". eventSoldOut offers a clearer wording once nothing is left.
    return `Свободных мест: ${whole(seats)}`;
  }
  get eventSoldOut(): string {
    return 'Мест нет';
  }
  eventStartingBody(title: string): string {
    return `${title} начинается прямо сейчас.`;
  }
  get eventStartingTitle(): string {
    return 'Мероприятие начинается 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Здесь появятся живые экскурсии с гидом рядом с тобой.';
  }
  get eventsEmptyTitle(): string {
    return 'Мероприятий пока нет';
  }
  get eventsSearchHint(): string {
    return 'Поиск мероприятий…';
  }
  get eventsSectionPrivate(): string {
    return 'Частные события';
  }
  get eventsSectionPublic(): string {
    return 'Публичные события';
  }
  get eventsSectionTempTours(): string {
    return 'Временные туры';
  }
  get eventsSubtitle(): string {
    return 'Живые экскурсии с гидом';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Вы администратор — можете проводить все туры.';
  }
  guidePickerAssignedTo(tours: string): string {
    // Takes the tours as one finished string, so several names have to be joined by the caller
    // before the call.
    return `Гид для: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Приложить документ (необязательно)';
  }
  guidePickerAttachedDocs(count: number): string {
    return `Приложенные документы: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    // Sets out the arrangement the neighbouring texts rely on: visitors join by code or QR, the
    // guide starts the stories remotely, and an administrator grants the role for a particular
    // place on request.
    return 'Гид проводит живые экскурсии — посетители подключаются по коду или QR, а вы удалённо запускаете рассказ на каждой остановке. Роль для конкретного места выдаёт администратор по вашей заявке.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Стать гидом';
  }
  guidePickerDocLabel(number: number): string {
    return `Документ ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Не удалось загрузить документ.';
  }
  get guidePickerLoadError(): string {
    return 'Не удалось загрузить статус гида.';
  }
  get guidePickerNoMatch(): string {
    return 'Ни один тур не соответствует поиску.';
  }
  get guidePickerNoTours(): string {
    return 'У вас пока нет туров, которые можно проводить.';
  }
  get guidePickerPending(): string {
    return 'Ваша заявка ожидает одобрения администратора.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Напишите, в каком месте вы хотели бы проводить экскурсии, и при желании приложите документ (лицензию, удостоверение гида, разрешение от места). Администратор рассмотрит вашу заявку.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Заявка на роль гида';
  }
  get guidePickerRequestFailed(): string {
    return 'Не удалось отправить заявку.';
  }
  get guidePickerRequestNoteHint(): string {
    // The bracketed ending again leaves the gender open, here because the sample is written in the
    // first person for any applicant. The quotation marks show that it is an example of a note.
    return 'Напр. «Хотел(а) бы вести экскурсии в замке Карлштейн.»';
  }
  get guidePickerRequestRole(): string {
    return 'Запросить роль гида';
  }
  get guidePickerRequestSent(): string {
    return 'Заявка отправлена — администратор её рассмотрит.';
  }
  get guidePickerSearchHint(): string {
    return 'Поиск тура…';
  }
  get guidePickerStart(): string {
    return 'Начать';
  }
  get guidePickerSubmitRequest(): string {
    return 'Отправить заявку';
  }
  get guidePickerUploading(): string {
    return 'Загружаю…';
  }
  get guideSessionCodeLabel(): string {
    return 'Код сессии';
  }
  guideSessionCreateFailed(error: string): string {
    // The reason is appended as passed. When the cause is a missing guide role,
    // guideSessionForbidden and its help text say more, since they tell the user where to ask for
    // it.
    return `Не удалось создать сессию: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Завершить';
  }
  get guideSessionForbidden(): string {
    return 'Вы пока не можете проводить этот тур.';
  }
  get guideSessionForbiddenHelp(): string {
    // Directs the user to guide mode, the entry that profileGuideMode labels "Режим гида". The
    // wording here and that label should keep using the same name.
    return 'Живые экскурсии могут проводить только одобренные гиды. Запросите роль в режиме гида.';
  }
  get guideSessionJoinHint(): string {
    return 'Посетители подключаются, отсканировав QR или введя код в приложении.';
  }
  get guideSessionNoStops(): string {
    return 'В этом туре нет остановок.';
  }
  get guideSessionPlay(): string {
    return 'Запустить';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Запустить остановку для посетителей:';
  }
  get guideSessionReplay(): string {
    return 'Повторить';
  }
  get guideSessionTip(): string {
    // Prepares the guide for a delay of a few seconds between starting a stop and the visitors
    // hearing it. Without the tip, the silence might prompt a second press.
    return 'Совет: посетители услышат рассказ об остановке через несколько секунд после запуска.';
  }
  get guideSessionTitle(): string {
    return 'Живая экскурсия — гид';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Прямой эфир';
  }
  get liveConnectError(): string {
    return 'Не удалось подключиться. Попробуй ещё раз.';
  }
  get liveConnecting(): string {
    return 'Подключаюсь…';
  }
  get liveEnd(): string {
    return 'Завершить эфир';
  }
  get liveLeave(): string {
    // Leaving concerns one's own part in the room, while liveEnd closes the broadcast. The words
    // differ so that the two buttons are not confused.
    return 'Выйти';
  }
  liveListeners(count: number): string {
    return `Слушателей: ${whole(count)}`;
  }
  get liveListening(): string {
    return 'Слушаешь';
  }
  get liveMicMute(): string {
    // Names what a tap does, not the present state, so it belongs on the button while the
    // microphone is on. liveMicUnmute is its opposite.
    return 'Выключить микрофон';
  }
  get liveMicUnmute(): string {
    return 'Включить микрофон';
  }
  get liveOnAir(): string {
    return 'Ты в эфире';
  }
  get liveWaitingGuide(): string {
    return 'Ждём гида…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Банковский перевод';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Счёт';
  }
  get qrPaymentAmount(): string {
    return 'Сумма';
  }
  get qrPaymentCopied(): string {
    return 'Скопировано';
  }
  get qrPaymentCopy(): string {
    return 'Копировать';
  }
  get qrPaymentInfo(): string {
    // Asks for the variable symbol because Czech bank transfers use that number to match a payment
    // to its order. The account, the amount and the symbol are labelled separately on the same
    // sheet, so the transfer can also be typed in by hand.
    return 'Отсканируйте QR-код в банковском приложении или оплатите банковским переводом с указанным переменным символом. Обычно платёж отображается автоматически в течение минуты.';
  }
  get qrPaymentTitle(): string {
    return 'Оплата по QR-коду';
  }
  get qrPaymentVariableSymbol(): string {
    // A literal rendering of the Czech banking term. It should match the wording in qrPaymentInfo,
    // as readers have to find the field that the instructions mention.
    return 'Переменный символ';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // One text covers a wrong code and a session that has ended, so it stays true without the app
    // having to tell the two apart.
    return 'Сессия не найдена или уже завершена.';
  }
  get sessionFollowTitle(): string {
    return 'Живая экскурсия';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Копировать';
  }
  get chatDeleted(): string {
    return 'Сообщение удалено';
  }
  get chatDeleteMessage(): string {
    return 'Удалить сообщение';
  }
  get chatEdit(): string {
    return 'Изменить';
  }
  get chatEdited(): string {
    // Lower case because it is a small mark beside a message and not a sentence. chatEditing, by
    // contrast, heads the state in which a message is being changed.
    return 'изменено';
  }
  get chatEditing(): string {
    return 'Редактирование сообщения';
  }
  get chatEmpty(): string {
    return 'Напишите первое сообщение 👋';
  }
  get chatInputHint(): string {
    return 'Напишите сообщение…';
  }
  get chatListEmpty(): string {
    return 'Бесед пока нет.';
  }
  get chatListEmptyHint(): string {
    // Names two places from which a chat can be started, a friend's profile and the friends tab.
    // The quoted label matches profileFriends.
    return 'Напишите другу из его профиля или из вкладки «Друзья».';
  }
  get chatListLoadFailed(): string {
    return 'Не удалось загрузить сообщения.';
  }
  get chatListNoMessages(): string {
    return 'Напишите первое сообщение';
  }
  chatListYouPrefix(text: string): string {
    // Marks a preview as the user's own message: "Привет" becomes "Вы: Привет". The text is
    // inserted whole, so any shortening has to happen before or at display.
    return `Вы: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Новая группа';
  }
  get chatOpenFailed(): string {
    return 'Не удалось открыть беседу.';
  }
  get chatPhotoCamera(): string {
    return 'Сделать фото';
  }
  get chatPhotoGallery(): string {
    return 'Из галереи';
  }
  get chatReply(): string {
    return 'Ответить';
  }
  get chatReplyingTo(): string {
    // An unfinished phrase, "reply to", that needs a name or the quoted message after it. It does
    // not work as a label on its own.
    return 'Ответ на';
  }
  get chatSearchEmpty(): string {
    return 'Ничего не найдено';
  }
  get chatSearchHint(): string {
    return 'Поиск людей, групп и бесед';
  }
  get chatSearchPeople(): string {
    return 'Люди';
  }
  get chatSectionEvents(): string {
    return 'Чаты событий';
  }
  get chatSectionGroups(): string {
    return 'Группы';
  }
  get chatSectionPeople(): string {
    return 'Люди';
  }
  get chatSendFailed(): string {
    return 'Не удалось отправить сообщение.';
  }

  // The travel diary
  get diary(): string {
    return 'Дневник';
  }
  get diaryAttachPlace(): string {
    return 'Прикрепить место';
  }
  get diaryDeleteBody(): string {
    // Warns that the photos go with the entry. Together with diaryPhotosLocal, which says they are
    // kept on the phone alone, this means the user should not count on another copy.
    return 'Запись и её фото будут удалены с телефона.';
  }
  get diaryDeleteQuestion(): string {
    return 'Удалить запись?';
  }
  get diaryEmpty(): string {
    return 'Записей пока нет';
  }
  get diaryEmptyHint(): string {
    return 'Опишите впечатления от места или добавьте свою запись.';
  }
  get diaryEntries(): string {
    return 'Ваши путевые записи';
  }
  get diaryEntryEmptyError(): string {
    // Any one of a note, a rating or a photo is enough to save an entry. A heading or an attached
    // place is not in the list, so neither counts as content by this text.
    return 'Напишите заметку, поставьте оценку или добавьте фото.';
  }
  get diaryEntryNameLabel(): string {
    return 'Заголовок';
  }
  diaryEntrySaveError(error: string): string {
    return `Не удалось сохранить: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Запись в дневнике';
  }
  get diaryEntryVisibility(): string {
    return 'Видимость';
  }
  get diaryEntryVisibilityPrivate(): string {
    // Feminine, like diaryEntryVisibilityPublic, because both describe "запись". The noun in
    // diaryEntryVisibility is feminine too, so the pair reads naturally under that heading.
    return 'Личная';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Публичная';
  }
  get diaryFromGallery(): string {
    return 'Из галереи';
  }
  diaryLoadError(error: string): string {
    // The line break puts the technical reason below the Russian sentence, so the message still
    // makes sense when the second line is in another language. visitsLoadError is built the same
    // way.
    return `Не удалось загрузить дневник.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Новая запись';
  }
  get diaryNoteLabel(): string {
    return 'Ваши заметки / отзыв';
  }
  diaryOpenPlace(place: string): string {
    return `Открыть ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Фото сохранятся только на вашем телефоне.';
  }
  get diaryRating(): string {
    return 'Оценка:';
  }
  get diaryRemovePlace(): string {
    return 'Убрать место';
  }
  get diarySave(): string {
    return 'Сохранить в дневник';
  }
  get diarySavedToast(): string {
    return 'Сохранено в дневник ✓';
  }
  get diaryTakePhoto(): string {
    return 'Сделать фото';
  }
  get diaryTitle(): string {
    return 'Дневник путешествий';
  }
  get diaryUntitled(): string {
    return 'Без названия';
  }
  get diaryWriteToDiary(): string {
    return 'Записать в дневник';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Принять';
  }
  get friendsEmpty(): string {
    // The break separates the fact from the advice. The quoted tab name is friendsTabFind,
    // "Найти", and has to be changed here whenever that tab is renamed.
    return 'У вас пока нет друзей.\nНайдите их во вкладке «Найти».';
  }
  get friendsLoadFailed(): string {
    return 'Не удалось загрузить.';
  }
  get friendsMessageTooltip(): string {
    return 'Написать';
  }
  get friendsNowFriends(): string {
    return 'Вы друзья 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Новых заявок нет.';
  }
  get friendsRequestSent(): string {
    return 'Заявка отправлена';
  }
  get friendsSearchEmpty(): string {
    // Despite its key this is an invitation to search, not a report of no results. The minimum of
    // 2 characters must agree with the length at which the search begins.
    return 'Введите имя (не менее 2 символов) и начните поиск.';
  }
  get friendsSearchHint(): string {
    return 'Поиск пользователей по имени…';
  }
  get friendsSent(): string {
    return 'Отправлено';
  }
  get friendsTabFind(): string {
    return 'Найти';
  }
  get friendsTabRequests(): string {
    return 'Заявки';
  }
  get friendsWantsToAdd(): string {
    return 'Хочет добавить вас в друзья';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Не удалось выполнить действие.';
  }
  get groupAddMembers(): string {
    return 'Добавить участников';
  }
  get groupCreateFailed(): string {
    return 'Не удалось создать группу.';
  }
  get groupEmptyMessages(): string {
    return 'Сообщений пока нет. Напишите первым!';
  }
  get groupInfoTitle(): string {
    return 'О группе';
  }
  get groupLeave(): string {
    return 'Покинуть группу';
  }
  get groupLeaveConfirm(): string {
    return 'Вы уверены, что хотите покинуть эту группу?';
  }
  get groupLoadFailed(): string {
    return 'Не удалось загрузить группу.';
  }
  get groupMakeAdmin(): string {
    return 'Сделать администратором';
  }
  get groupMembersLabel(): string {
    return 'Участники';
  }
  get groupMembersTitle(): string {
    return 'Участники';
  }
  get groupNameHint(): string {
    return 'Напр. Семья или Поездка в Прагу';
  }
  get groupNameLabel(): string {
    return 'Название группы';
  }
  get groupNoFriendsToAdd(): string {
    // Explains that group members are chosen from the user's friends, which is why making friends
    // comes first. An empty list here says nothing about the group itself.
    return 'Вам пока некого добавить. Сначала добавьте друзей.';
  }
  get groupOpenInfo(): string {
    return 'Информация о группе';
  }
  get groupPickFriends(): string {
    return 'Добавить друзей';
  }
  get groupRemoveMember(): string {
    return 'Удалить из группы';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Удалить этого участника из группы?';
  }
  get groupRename(): string {
    return 'Переименовать группу';
  }
  get groupRevokeAdmin(): string {
    return 'Снять роль администратора';
  }
  get groupRoleAdmin(): string {
    // The short colloquial form fits a badge beside a name, while groupMakeAdmin and
    // groupRevokeAdmin use the full word in their menus.
    return 'Админ';
  }
  get groupRoleMember(): string {
    return 'Участник';
  }
  get groupSelected(): string {
    return 'Выбрано';
  }
  get groupYou(): string {
    return 'Вы';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Принять заявку';
  }
  get userProfileDeletedEntity(): string {
    // Stands in place of a name when the thing reviewed has been deleted. The brackets show that
    // it is a remark by the app and not an actual title.
    return '(удалено)';
  }
  get userProfileLoadFailed(): string {
    return 'Не удалось загрузить профиль.';
  }
  get userProfileNoReviews(): string {
    return 'Этот пользователь пока ничего не оценил.';
  }
  get userProfileReviews(): string {
    return 'Оценки';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} друзей · ${whole(reviews)} оценок`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Собиратель мест';
  }
  get badgesCollectionDiscovery(): string {
    return 'Открытия';
  }
  get badgesCollectionOther(): string {
    return 'Другое';
  }
  get badgesCollectionRegion(): string {
    return 'Регионы';
  }
  get badgesCollectionStreak(): string {
    return 'Серии';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} из ${whole(total)} значков`;
  }
  get badgesEmpty(): string {
    return 'Здесь пока нет значков.';
  }
  get badgesEntrySubtitle(): string {
    return 'Собирай значки за открытия';
  }
  get badgesEntryTitle(): string {
    return 'Значки';
  }
  get badgesLoadError(): string {
    return 'Не удалось загрузить твои значки.';
  }
  badgesProgress(progress: number, target: number): string {
    // Holds no words, just the two numbers, as in "3 / 10". Nothing is capped here, so a caller
    // that does not want "12 / 10" shown has to limit the progress itself.
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // For several badges earned at once; celebrateBadgeTitle is the singular. The caller chooses
    // between the two keys, as neither takes a count.
    return 'Новые значки!';
  }
  get celebrateBadgeTitle(): string {
    return 'Новый значок!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Новый уровень!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Выполнено! 🎉';
  }
  challengeDaysLeft(days: number): string {
    // The verb agrees with the number as well as the noun, so whole phrases vary: "Остался 1
    // день", "Осталось 3 дня", "Осталось 5 дней". The zero entry gives "Последний день", because
    // "0 days left" would sound as if the challenge were over.
    return this.plural(days, {
      zero: 'Последний день',
      one: `Остался ${whole(days)} день`,
      few: `Осталось ${whole(days)} дня`,
      other: `Осталось ${whole(days)} дней`,
    });
  }
  challengeEnds(date: string): string {
    // The preposition calls for the genitive, so a date with a month name must come in that form,
    // as in "До 5 мая". A date in digits needs no such care.
    return `До ${date}`;
  }
  get challengeJoin(): string {
    return 'Участвовать';
  }
  get challengeJoined(): string {
    return 'Участвуешь';
  }
  get challengeJoinFailed(): string {
    return 'Не удалось присоединиться. Попробуй ещё раз.';
  }
  get challengeKindPersonal(): string {
    // Neuter to agree with "испытание", the word used for a challenge in challengesTitle.
    // challengeKindSeasonal follows the same pattern.
    return 'Личное';
  }
  get challengeKindSeasonal(): string {
    return 'Сезонное';
  }
  challengeRewardLabel(reward: string): string {
    return `Награда: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Сейчас нет активных испытаний. Загляни позже.';
  }
  get challengesEntrySubtitle(): string {
    return 'Соревнования, награды и битва регионов';
  }
  get challengesLoadError(): string {
    return 'Не удалось загрузить испытания.';
  }
  get challengesTabRegionBattle(): string {
    return 'Битва регионов';
  }
  get challengesTitle(): string {
    return 'Испытания';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Здесь пока никого нет. Добавь друзей и соревнуйся!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Сравни себя с друзьями';
  }
  get leaderboardGlobalEmpty(): string {
    // The empty leaderboards have different texts because the remedy differs: here someone has to
    // earn XP, while leaderboardEmpty advises adding friends.
    return 'В рейтинге пока никого нет. Стань первым, кто заработает XP!';
  }
  get leaderboardLoadError(): string {
    return 'Не удалось загрузить рейтинг.';
  }
  get leaderboardNicknameHint(): string {
    return 'Путешественник';
  }
  get leaderboardNicknameLabel(): string {
    return 'Псевдоним (необязательно)';
  }
  get leaderboardOptInAction(): string {
    return 'Настройки видимости';
  }
  get leaderboardOptInHint(): string {
    // Shown with the opt-in switch and says what becomes visible, XP and level. It informs a
    // choice about privacy, so showing further details to others would require a change here
    // first.
    return 'Друзья увидят твои XP и уровень.';
  }
  get leaderboardOptInLabel(): string {
    return 'Показывать меня в рейтинге';
  }
  get leaderboardRegionEmpty(): string {
    return 'В этом регионе пока никого нет.';
  }
  get leaderboardRegionPick(): string {
    return 'Выбери регион';
  }
  get leaderboardSaved(): string {
    return 'Настройки сохранены.';
  }
  get leaderboardSaveFailed(): string {
    return 'Не удалось сохранить. Попробуй ещё раз.';
  }
  get leaderboardSeasonEmpty(): string {
    // Speaks of "this month", which means a season in the ranking is taken to last a month. A
    // different season length would make the sentence wrong.
    return 'В этом месяце ещё никто не заработал XP. Стань первым!';
  }
  leaderboardSelfRank(position: number, total: number): string {
    // The position counts from one and is inserted unchanged: 4 and 20 give "Твоё место: 4 из 20".
    // An index from a sorted list has to be raised by one beforehand.
    return `Твоё место: ${whole(position)} из ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Друзья';
  }
  get leaderboardTabGlobal(): string {
    return 'Общий';
  }
  get leaderboardTabRegion(): string {
    return 'Регион';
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
    return 'Ты';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Очков пока нет. Стань первым, кто принесёт очки своему региону!';
  }
  regionBattleIntro(date: string): string {
    // The date lands in the middle of the sentence after a preposition, so it should be in the
    // genitive and carry no full stop of its own. With "31 мая" it reads "До 31 мая
    // засчитывается…".
    return `Открывай места и зарабатывай очки для своего региона. До ${date} засчитывается каждая отметка!`;
  }
  get regionBattleLoadError(): string {
    return 'Не удалось загрузить таблицу регионов.';
  }
  regionBattlePoints(points: number): string {
    // The noun for points has three forms: 1 очко, 2 очка, 5 очков. Teens go with the last one, so
    // 12 gives "12 очков" although 2 and 22 take "очка".
    return this.plural(points, {
      one: `${whole(points)} очко`,
      few: `${whole(points)} очка`,
      other: `${whole(points)} очков`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Твой регион';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `Получено ${whole(earned)} из ${whole(total)}`;
  }
  get statsByCategoryTitle(): string {
    return 'По категориям';
  }
  get statsByRegionTitle(): string {
    return 'По регионам';
  }
  get statsEntrySubtitle(): string {
    return 'XP, уровень и обзор путешествий';
  }
  statsLevelLabel(level: number): string {
    return `Уровень ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Не удалось загрузить твою статистику.';
  }
  get statsMaxLevel(): string {
    return 'Достигнут высший уровень';
  }
  get statsPlacesVisited(): string {
    // The text counts visits, so a place seen twice may add two, although the key speaks of
    // places. statsUniquePlaces is the figure in which a place counts once.
    return 'Всего посещений';
  }
  get statsShareAction(): string {
    return 'Поделиться';
  }
  get statsShareFailed(): string {
    return 'Не удалось поделиться. Попробуй ещё раз.';
  }
  get statsShareFooter(): string {
    // The footer is the public web address itself and not a translated text. It is fetched on each
    // read, and vizitkyShareFooter uses the same source, so both share images point to one
    // address.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Делюсь…';
  }
  get statsShareTagline(): string {
    return 'Аудиогид по достопримечательностям';
  }
  get statsShareText(): string {
    return 'Мои путешествия в Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Открытые места';
  }
  get statsShareXp(): string {
    return 'Всего XP';
  }
  get statsStreakWeeks(): string {
    // A genitive plural label for a figure shown apart from it. If number and word were joined
    // into one phrase, 1 and 2 would need other forms of the noun.
    return 'Недель подряд';
  }
  get statsTitle(): string {
    return 'Моя статистика';
  }
  statsToNextLevel(xp: number): string {
    // The value is what is still missing, not the total earned; statsXpTotal shows the latter. At
    // the top level there is no such gap, and statsMaxLevel is the wording for that.
    return `До следующего уровня осталось ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return 'Пройдено туров';
  }
  get statsUniquePlaces(): string {
    return 'Уникальные места';
  }
  statsXpTotal(xp: number): string {
    return `Всего ${whole(xp)} XP`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Посещено ${date}`;
  }
  get visitsEmpty(): string {
    return 'Ты пока не посетил(а) ни одного места.';
  }
  get visitsEmptyHint(): string {
    // Names both conditions for an entry: coming to the place and starting its audio guide.
    // vizitkyEmptyHint gives the same two for the cards, so the texts should agree if the rule
    // changes.
    return 'Когда ты придёшь к памятнику и запустишь аудиогид, он появится здесь.';
  }
  visitsLoadError(error: string): string {
    return `Не удалось загрузить.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Место';
  }
  get visitsTitle(): string {
    return 'Посещённые места';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Добавить фото';
  }
  get vizitkyAll(): string {
    return 'Все';
  }
  get vizitkyByCategory(): string {
    return 'По категориям';
  }
  get vizitkyByRegion(): string {
    return 'По регионам';
  }
  get vizitkyChangePhoto(): string {
    // The text says "add more", so the existing photos stay, although the key speaks of changing
    // one. Go by the wording when placing it: vizitkyAddPhoto suits a card without a photo and
    // this one a card that has some.
    return 'Добавить ещё';
  }
  get vizitkyCollectedLabel(): string {
    // Lower case because it follows a figure, such as a number of cards, and continues the phrase
    // instead of starting one.
    return 'собрано';
  }
  get vizitkyEmpty(): string {
    return 'Карточек пока нет';
  }
  get vizitkyEmptyHint(): string {
    return 'Посети достопримечательность и запусти аудио — здесь появится карточка места.';
  }
  get vizitkyNoNote(): string {
    return 'Заметки пока нет';
  }
  get vizitkyOpenPlace(): string {
    return 'Открыть место';
  }
  get vizitkyOwnPhoto(): string {
    return 'Твоё фото';
  }
  get vizitkyOwnPhotoHint(): string {
    return 'Добавь своё фото с посещения — оно будет на лицевой стороне карточки.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Карточки мест, которые ты посетил';
  }
  get vizitkyRemovePhoto(): string {
    // Phrased as a question about a single photo, so it serves as the confirmation before removal
    // and not as the label of the button.
    return 'Удалить это фото?';
  }
  get vizitkySeriesTitle(): string {
    return 'Серии';
  }
  get vizitkyShare(): string {
    return 'Поделиться карточкой';
  }
  get vizitkyShareFooter(): string {
    // The address is put in when the getter is read, after the middle dot, so the Russian words
    // can be edited without touching it. Unlike statsShareFooter, an invitation to collect cards
    // comes first.
    return `Собирай карточки достопримечательностей · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Моя туристическая карточка из Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Коллекция карточек';
  }
  get vizitkyWriteNote(): string {
    return 'Написать заметку';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Бесплатно';
  }
}
