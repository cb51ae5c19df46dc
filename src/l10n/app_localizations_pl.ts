// The Polish texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Polish catalogue: informal address, the app speaking in the first person while it works. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Passes the locale to the base class unchanged, and 'pl' when the argument is left out or
   * undefined. This class adds no fields of its own, so each text below is worked out when it is
   * read, and a caller that holds on to a returned string keeps the Polish one even if the app
   * later switches to another catalogue.
   */
  constructor(locale = 'pl') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Reklama';
  }

  // The language setting
  get appLanguage(): string {
    return 'Język aplikacji';
  }
  get appLanguagePickerHint(): string {
    return 'Wybierz język interfejsu aplikacji.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Kontynuuj z Google';
  }
  get authCreateAccount(): string {
    return 'Utwórz konto';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  /**
   * For a reset request made before an address was typed: the link has to be sent somewhere, so
   * the e-mail field must be filled first. A badly formed address has its own text in
   * authErrInvalidEmail.
   */
  get authErrForgotEmail(): string {
    return 'Najpierw wpisz swój e-mail, aby zresetować hasło.';
  }
  get authErrInvalidEmail(): string {
    return 'Wpisz prawidłowy e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Hasła nie są zgodne.';
  }
  /**
   * The 8 is part of the sentence; no length is checked here. If the minimum changes, this text,
   * authPasswordHelper and the real check must change together, or users are told a rule that does
   * not hold.
   */
  get authErrPasswordShort(): string {
    return 'Hasło musi mieć co najmniej 8 znaków.';
  }
  get authForgotPassword(): string {
    return 'Nie pamiętasz hasła?';
  }
  /**
   * The wording is conditional, so it stays true whether or not an account uses the address, and
   * it does not tell the person at the screen which of the two is the case. Turning it into a
   * plain "we sent the link" would lose both.
   */
  get authForgotSent(): string {
    return 'Jeśli konto istnieje, wysłaliśmy link do zresetowania hasła.';
  }
  get authHaveAccount(): string {
    return 'Masz już konto?';
  }
  get authLanguage(): string {
    return 'Język';
  }
  get authNameOptional(): string {
    return 'Imię (opcjonalnie)';
  }
  get authNoAccount(): string {
    return 'Nie masz konta?';
  }
  /**
   * Lower case because it joins two alternatives rather than opening a sentence.
   */
  get authOr(): string {
    return 'lub';
  }
  get authPassword(): string {
    return 'Hasło';
  }
  get authPasswordAgain(): string {
    return 'Powtórz hasło';
  }
  /**
   * States the whole rule before typing: at least 8 characters, a letter and a digit.
   * authErrPasswordShort covers the length alone, so a password such as eight letters without a
   * digit meets that message and still misses this rule.
   */
  get authPasswordHelper(): string {
    return 'Min. 8 znaków, litera i cyfra';
  }
  get authRegisterCta(): string {
    return 'Zarejestruj się';
  }
  get authSignIn(): string {
    return 'Zaloguj się';
  }
  get authTagline(): string {
    return 'Odkrywaj zabytki z audioprzewodnikiem';
  }
  get authWelcomeBack(): string {
    return 'Witaj ponownie';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    return 'Chcesz dostawać powiadomienia o ciekawych miejscach także wtedy, gdy aplikacja jest zamknięta? W ustawieniach lokalizacji wybierz opcję „Zezwalaj zawsze”.';
  }
  get bgLocEnable(): string {
    return 'Włącz';
  }
  get bgLocLater(): string {
    return 'Nie teraz';
  }
  get bgLocTitle(): string {
    return 'Powiadomienia o miejscach w pobliżu';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Miejsca urodzenia';
  }
  get catCastle(): string {
    return 'Zamki i pałace';
  }
  get catCave(): string {
    return 'Jaskinia';
  }
  get catChapel(): string {
    return 'Kaplica';
  }
  get catChurch(): string {
    return 'Kościoły';
  }
  get catHistoricHouse(): string {
    return 'Zabytkowe domy';
  }
  get catMonument(): string {
    return 'Pomniki';
  }
  get catMuseum(): string {
    return 'Muzea';
  }
  get catNature(): string {
    return 'Przyroda';
  }
  get catNotablePlace(): string {
    return 'Ciekawe miejsca';
  }
  get catOther(): string {
    return 'Inne';
  }
  get catPilgrimage(): string {
    return 'Miejsca pielgrzymkowe';
  }
  get catSquare(): string {
    return 'Rynki i place';
  }
  get catViewpoint(): string {
    return 'Punkty widokowe';
  }
  get catWaterfall(): string {
    return 'Wodospad';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Wstecz';
  }
  get commonCancel(): string {
    return 'Anuluj';
  }
  get commonClose(): string {
    return 'Zamknij';
  }
  get commonDelete(): string {
    return 'Usuń';
  }
  get commonError(): string {
    return 'Błąd';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Pokaż mniej';
  }
  get commonReadMore(): string {
    return 'Czytaj dalej';
  }
  get commonMoreOptions(): string {
    return 'Więcej opcji';
  }
  get commonRetry(): string {
    return 'Spróbuj ponownie';
  }
  /**
   * This text and the three error texts after it separate causes by what the user can do: check
   * the connection, accept that the item is gone, come back later, or try again at once. Choosing
   * the wrong one sends the user after the wrong remedy.
   */
  get errorNoConnection(): string {
    return 'Brak połączenia. Sprawdź internet i spróbuj ponownie.';
  }
  /**
   * The neuter, impersonal wording fits a missing item of whatever grammatical gender, so one text
   * can serve places, tours, routes and events alike. Naming the item would call for a different
   * verb ending per kind.
   */
  get errorNotFound(): string {
    return 'Nie znaleziono. Mogło zostać usunięte.';
  }
  get errorServer(): string {
    return 'Wystąpił błąd serwera. Spróbuj ponownie później.';
  }
  get errorTimeout(): string {
    return 'Serwer zbyt długo nie odpowiada. Spróbuj ponownie.';
  }
  get commonSave(): string {
    return 'Zapisz';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    return 'Vimbola może wykorzystywać Twoją aktywność, aby pokazywać trafniejsze reklamy miejsc i tras. Możesz to wyłączyć w dowolnej chwili.';
  }
  get consentAdsTitle(): string {
    return 'Spersonalizowane reklamy';
  }
  get consentBehaviorSubtitle(): string {
    return 'Vimbola może wykorzystywać odwiedzane miejsca i odtwarzane trasy, aby ulepszać rekomendacje. Możesz to wyłączyć w dowolnej chwili.';
  }
  get consentBehaviorTitle(): string {
    return 'Polecaj na podstawie mojej aktywności';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Łatwa';
  }
  get diffHard(): string {
    return 'Trudna';
  }
  get diffMedium(): string {
    return 'Średnia';
  }

  // List filters
  get filterAll(): string {
    return 'Wszystkie';
  }
  get filterHasPhoto(): string {
    return 'Ze zdjęciem';
  }
  get filterTitle(): string {
    return 'Filtr';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    return '…lub wpisz swój region (także poza Czechami)';
  }
  get homeRegionSubtitle(): string {
    return 'Pomoże nam polecać miejsca w Twojej okolicy.';
  }
  get homeRegionTitle(): string {
    return 'Skąd jesteś?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Dalej';
  }
  /**
   * Tells the user that continuing needs at least one choice. The way past the step without a
   * choice is the separate interestsSkip label, so the two texts do not contradict each other.
   */
  get interestsMinOne(): string {
    return 'Wybierz co najmniej jedno zainteresowanie.';
  }
  get interestsSkip(): string {
    return 'Pomiń';
  }
  get interestsSubtitle(): string {
    return 'Wybierz tematy — polecimy Ci miejsca dopasowane do Ciebie.';
  }
  get interestsTitle(): string {
    return 'Co Cię interesuje?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Nie udało się załadować eventów';
  }
  get loadErrorRoutes(): string {
    return 'Nie udało się załadować tras';
  }
  get loadErrorTours(): string {
    return 'Nie udało się załadować wycieczek';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nic nie znaleziono.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Gotowe';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Miejsca wciąż się ładują, spróbuj za chwilę…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Zaznacz wszystko';
  }
  get selectNone(): string {
    return 'Odznacz wszystko';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Pisz do znajomych, twórz grupy i planuj wyjazdy bezpośrednio w aplikacji.';
  }
  get tourDiaryBody(): string {
    return 'Dziennik podróży - miejsca i trasy, które przeszedłeś, w jednym miejscu.';
  }
  get tourEventsBody(): string {
    return 'Wycieczki z przewodnikiem na żywo. Zarezerwuj miejsce i dołącz.';
  }
  get tourEventsTitle(): string {
    return 'Wydarzenia';
  }
  get tourFilterBody(): string {
    return 'Włącz tylko kategorie, które Cię interesują - zamki, wieże widokowe, muzea i nie tylko.';
  }
  get tourFilterTitle(): string {
    return 'Filtry miejsc';
  }
  get tourMapBody(): string {
    return 'Wszystkie miejsca wokół Ciebie. Dotknij punktu, aby otworzyć szczegóły, zdjęcia i jego wycieczkę.';
  }
  get tourMapTitle(): string {
    return 'Mapa';
  }
  get tourNext(): string {
    return 'Dalej';
  }
  /**
   * Promises that the tour of the app can be started again from the profile. tourReplayTitle is
   * the label with the matching words, so moving or renaming that entry makes this sentence wrong.
   */
  get tourProfileBody(): string {
    return 'Tutaj znajdziesz swój dziennik podróży i ustawienia - i stąd w każdej chwili możesz ponownie uruchomić ten przewodnik po aplikacji.';
  }
  get tourQrBody(): string {
    return 'Zeskanuj kod QR przy zabytku, aby od razu uruchomić jego przewodnik.';
  }
  get tourQrTitle(): string {
    return 'Kod QR';
  }
  /**
   * Here "Przewodnik" means the walkthrough of the app itself, not an audio guide at a sight. Keep
   * "po aplikacji" in the label, since without it the word reads like the audio content named in
   * tourToursBody.
   */
  get tourReplayTitle(): string {
    return 'Przewodnik po aplikacji';
  }
  get tourRoutesBody(): string {
    return 'Trasy prowadzą Cię od miejsca do miejsca z nawigacją krok po kroku.';
  }
  get tourSearchBody(): string {
    return 'Znajdź konkretne miejsce, miasto lub zabytek.';
  }
  get tourSearchTitle(): string {
    return 'Szukaj';
  }
  get tourSkip(): string {
    return 'Pomiń';
  }
  get tourToursBody(): string {
    return 'Przewodnik audio po miejscach - posłuchaj go na miejscu, działa też offline.';
  }
  get tourToursTitle(): string {
    return 'Wycieczki';
  }

  // Transport modes
  get transportBike(): string {
    return 'Rowerem';
  }
  get transportCar(): string {
    return 'Samochodem';
  }
  get transportWalk(): string {
    return 'Pieszo';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Kolor';
  }
  get avatarEditorGuest(): string {
    return 'Gość';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikona';
  }
  get avatarEditorNameHint(): string {
    return 'Twoje imię (opcjonalnie)';
  }
  get avatarEditorNameLabel(): string {
    return 'Imię';
  }
  get avatarEditorTitle(): string {
    return 'Awatar i imię';
  }
  get avatarEditorUploadTbd(): string {
    return 'Wgraj własne zdjęcie (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Wgrywanie własnego zdjęcia — TBD (wymaga user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Usuń konto';
  }
  /**
   * Tells apart what is deleted and what is kept: the activity history is removed, while the
   * account is anonymised rather than erased. deleteAccountSubtitle makes the same distinction in
   * short form, so edit both together and keep them in step with what deletion really does.
   */
  get deleteAccountConfirmBody(): string {
    return 'Trwale usuniemy historię Twojej aktywności (odwiedzone miejsca, ulubione, notatki) i zanonimizujemy Twoje konto. Tej operacji nie można cofnąć.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Usunąć konto?';
  }
  get deleteAccountError(): string {
    return 'Usuwanie nie powiodło się. Spróbuj ponownie.';
  }
  get deleteAccountSubtitle(): string {
    return 'Trwale usuwa historię Twojej aktywności i anonimizuje konto';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Pobrane dane';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Zobacz to miejsce w pobliżu.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Ciekawe miejsce';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} tuż obok ciebie';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Wskazówki w pobliżu zabytków i przypomnienia';
  }
  get notifChGeneralName(): string {
    return 'Powiadomienia Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Wskazówki o promowanych miejscach w pobliżu';
  }
  get notifChNearbyName(): string {
    return 'Blisko ciebie';
  }
  /**
   * Speaks of the phone's settings, so it covers the case where the system blocks notifications.
   * Switching them on inside the app cannot help then, which is why the text points outside the
   * app. The in-app state has its own words in notifOn and notifOff.
   */
  get notifDenied(): string {
    return 'Powiadomienia są wyłączone w ustawieniach telefonu.';
  }
  get notifEnable(): string {
    return 'Włącz powiadomienia';
  }
  get notifEnableSubtitle(): string {
    return 'Powiadomienia z aplikacji Vimbola';
  }
  get notifications(): string {
    return 'Powiadomienia';
  }
  get notifNearby(): string {
    return 'W pobliżu zabytku';
  }
  get notifNearbySubtitle(): string {
    return 'Powiadamia, gdy jesteś w pobliżu ciekawego miejsca';
  }
  /**
   * Plural, like notifOn, because it agrees with "Powiadomienia". Used beside a singular setting
   * the ending would be wrong.
   */
  get notifOff(): string {
    return 'Wyłączone';
  }
  get notifOn(): string {
    return 'Włączone';
  }
  get notifTest(): string {
    return 'Powiadomienie testowe';
  }
  get notifTestBody(): string {
    return 'Tak będzie wyglądać powiadomienie 👋';
  }
  get notifTips(): string {
    return 'Wskazówki i nowości';
  }
  get notifTipsSubtitle(): string {
    return 'Nowe wycieczki, trasy i porady podróżnicze';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Zdjęcie profilowe';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Wgraj swoje zdjęcie';
  }
  get profileAvatarUploaded(): string {
    return 'Zdjęcie profilowe ustawione ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Wgrywanie nie powiodło się.';
  }
  get profileAvatarUploading(): string {
    return 'Wgrywam zdjęcie…';
  }
  get profileCheckUpdates(): string {
    return 'Sprawdź aktualizacje';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Sprawdza, czy jest dostępna nowsza wersja';
  }
  /**
   * Covers downloaded tours and says they can be fetched again, so confirming loses no data that
   * the user created. Do not reuse it for a deletion that also removes diary entries or the user's
   * photos.
   */
  get profileClearAllBody(): string {
    return 'Wszystkie wycieczki pobrane do użytku offline zostaną usunięte. Możesz je pobrać ponownie.';
  }
  get profileClearAllDone(): string {
    return 'Pobrane dane usunięte';
  }
  get profileClearAllTitle(): string {
    return 'Usunąć wszystkie pobrane dane?';
  }
  get profileDeleteAll(): string {
    return 'Usuń wszystko';
  }
  /**
   * The colon lets the name stand in its basic form, since Polish would otherwise require an
   * inflected ending that cannot be derived from an arbitrary string. The impersonal "Usunięto"
   * also avoids agreeing with the name's gender. For "Wawel" the result is "Usunięto: Wawel".
   */
  profileDeleted(name: string): string {
    return `Usunięto: ${name}`;
  }
  /**
   * Inserts the address as given, directly followed by the full stop that ends the sentence. The
   * text says that a link has already been sent, so it belongs after the sending and not before
   * it.
   */
  profileEmailUnverified(email: string): string {
    return `Zweryfikuj swój e-mail — wysłaliśmy Ci link na ${email}.`;
  }
  get profileFriends(): string {
    return 'Znajomi';
  }
  get profileFriendsSubtitle(): string {
    return 'Znajdź znajomych i zarządzaj zaproszeniami';
  }
  get profileGuideMode(): string {
    return 'Tryb przewodnika';
  }
  get profileGuideModeSubtitle(): string {
    return 'Poprowadź grupę trasą na żywo';
  }
  get profileLogout(): string {
    return 'Wyloguj się';
  }
  get profileLogoutBody(): string {
    return 'Będziesz musiał zalogować się ponownie.';
  }
  get profileLogoutQuestion(): string {
    return 'Wylogować się?';
  }
  get profileMessages(): string {
    return 'Wiadomości';
  }
  get profileMessagesSubtitle(): string {
    return 'Czat ze znajomymi';
  }
  get profileNoDownloadedTours(): string {
    return 'Brak pobranych wycieczek';
  }
  get profilePublicProfile(): string {
    return 'Mój profil publiczny';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Jak widzą Cię inni';
  }
  get profileSaveError(): string {
    return 'Nie udało się zapisać. Spróbuj ponownie.';
  }
  get profileSectionCommunity(): string {
    return 'Społeczność';
  }
  get profileThemeSystemTooltip(): string {
    return 'System';
  }
  get profileUpToDate(): string {
    return 'Masz najnowszą wersję 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Dodaj zdjęcie / zrzut ekranu';
  }
  get reportAttachDiag(): string {
    return 'Dołącz informacje techniczne';
  }
  /**
   * Lists exactly what is attached: app version, system and technical log, with no personal data.
   * This is a promise to the user, so whoever adds a field to the attached data has to extend this
   * sentence, and must keep personal data out for it to stay true.
   */
  get reportAttachDiagHint(): string {
    return 'Dołącza wersję aplikacji, system i techniczny dziennik zdarzeń — bez danych osobowych. Pomaga nam znaleźć przyczynę.';
  }
  get reportDescLabel(): string {
    return 'Opis';
  }
  get reportFailed(): string {
    return 'Wysyłanie nie powiodło się. Spróbuj ponownie.';
  }
  get reportProblemSubtitle(): string {
    return 'Coś nie działa? Daj nam znać.';
  }
  get reportProblemTitle(): string {
    return 'Zgłoś problem';
  }
  get reportSentOk(): string {
    return 'Dzięki! Otrzymaliśmy Twoje zgłoszenie.';
  }
  /**
   * The noun "Waga" is feminine, and the three levels that follow (Wysoka, Niska, Średnia) agree
   * with it. Replacing it with a masculine word such as "Priorytet" means changing all three
   * endings as well.
   */
  get reportSeverityLabel(): string {
    return 'Waga';
  }
  get reportSevHigh(): string {
    return 'Wysoka';
  }
  get reportSevLow(): string {
    return 'Niska';
  }
  get reportSevMedium(): string {
    return 'Średnia';
  }
  get reportTitleLabel(): string {
    return 'Tytuł';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'O aplikacji';
  }
  get sectionAccount(): string {
    return 'Konto';
  }
  get sectionApp(): string {
    return 'Aplikacja';
  }
  get sectionAppearance(): string {
    return 'Wygląd';
  }

  // The theme selector
  get theme(): string {
    return 'Motyw';
  }
  /**
   * Masculine, agreeing with "Motyw", as does themeLight. The third choice, themeSystem, is a
   * phrase without a gender and would survive a change of the noun.
   */
  get themeDark(): string {
    return 'Ciemny';
  }
  get themeLight(): string {
    return 'Jasny';
  }
  get themeSystem(): string {
    return 'Zgodnie z systemem';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    return `Wersja ${version} jest dostępna.`;
  }
  /**
   * Takes the percentage as ready text without its sign, because the template adds a space and
   * "%". "42" gives "Pobieram… 42 %", while "42%" would show the sign twice. Rounding is up to the
   * caller.
   */
  updateDialogDownloading(percent: string): string {
    return `Pobieram… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Później';
  }
  /**
   * Says the update is required, unlike updateDialogTitle, which just announces a new version.
   * Offering updateDialogLater together with this title would contradict it.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Wymagana aktualizacja';
  }
  get updateDialogRetry(): string {
    return 'Spróbuj ponownie';
  }
  get updateDialogTitle(): string {
    return 'Nowa wersja';
  }
  get updateDialogUpdate(): string {
    return 'Aktualizuj';
  }

  // The about block
  get version(): string {
    return 'Wersja';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Dodaj zdjęcie';
  }
  get addPhotoCtaBody(): string {
    return 'To miejsce nie ma jeszcze zdjęcia. Masz jakieś? Dodaj je i pomóż innym.';
  }
  get addPhotoCtaTitle(): string {
    return 'Dodaj pierwsze zdjęcie!';
  }
  /**
   * For an upload that broke off, where another try can succeed. addPhotoRejected covers a photo
   * refused by the content check and leaves out the advice to retry, because sending the same
   * photo again is no remedy there.
   */
  get addPhotoFailed(): string {
    return 'Wgrywanie nie powiodło się. Spróbuj ponownie.';
  }
  get addPhotoFromCamera(): string {
    return 'Zrób zdjęcie';
  }
  get addPhotoFromGallery(): string {
    return 'Wybierz z galerii';
  }
  get addPhotoNearbyBody(): string {
    return 'Jesteś w pobliżu? Zrób zdjęcie i pomóż innym odkryć to miejsce.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} czeka na pierwsze zdjęcie';
  }
  get addPhotoRejected(): string {
    return 'Zdjęcie nie przeszło weryfikacji treści.';
  }
  get addPhotoThanks(): string {
    return 'Dzięki! Twoje zdjęcie zostało dodane.';
  }
  get addPhotoUploading(): string {
    return 'Wgrywam…';
  }
  get addPlaceAddPhoto(): string {
    return 'Dodaj zdjęcie (opcjonalnie)';
  }
  get addPlaceCategoryHint(): string {
    return 'Wybierz kategorię';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategoria';
  }
  get addPlaceDescLabel(): string {
    return 'Krótki opis (opcjonalnie)';
  }
  get addPlaceFailed(): string {
    return 'Nie udało się wysłać. Spróbuj ponownie.';
  }
  get addPlaceIntro(): string {
    return 'Nie znalazłeś go? Zaproponuj nowe miejsce. Po zatwierdzeniu wszyscy zobaczą je w aplikacji.';
  }
  get addPlaceLocationFailed(): string {
    return 'Nie udało się ustalić Twojej lokalizacji. Sprawdź uprawnienie do lokalizacji w telefonie.';
  }
  /**
   * Quotes the button label from addPlaceUseMyLocation word for word. The label is copied, not
   * inserted, so changing one without the other leaves the user looking for a button with a
   * different name.
   */
  get addPlaceLocationHint(): string {
    return 'Stań w miejscu, które dodajesz, i naciśnij „Użyj mojej lokalizacji”.';
  }
  get addPlaceLocationLabel(): string {
    return 'Lokalizacja';
  }
  /**
   * "Profilu" is the inflected form of the tab name in navProfile, so it cannot simply be filled
   * in from there. If that tab is renamed, this sentence has to be rewritten by hand, as do
   * reviewsLoginPrompt and mapStuckHint.
   */
  get addPlaceLoginRequired(): string {
    return 'Zaloguj się, aby dodać miejsce (w Profilu).';
  }
  get addPlaceNameLabel(): string {
    return 'Nazwa miejsca';
  }
  /**
   * The minimum of 3 characters is part of the wording; the name is not measured here. The figure
   * must match the form's own check, otherwise a name could be turned down for a reason the
   * message does not give.
   */
  get addPlaceNameTooShort(): string {
    return 'Wpisz nazwę miejsca (co najmniej 3 znaki).';
  }
  get addPlaceNeedLocation(): string {
    return 'Ustaw lokalizację miejsca.';
  }
  /**
   * Says that the place was received and awaits approval, not that it is visible. This agrees with
   * addPlaceIntro, which promises that others see the place after approval.
   */
  get addPlaceSentOk(): string {
    return 'Dzięki! Otrzymaliśmy miejsce — czeka na zatwierdzenie.';
  }
  get addPlaceSubmit(): string {
    return 'Wyślij do weryfikacji';
  }
  get addPlaceTitle(): string {
    return 'Dodaj miejsce';
  }
  get addPlaceUseMyLocation(): string {
    return 'Użyj mojej lokalizacji';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'To miejsce już odkryłeś(-aś).';
  }
  get checkinButton(): string {
    return 'Zamelduj się';
  }
  get checkinChecking(): string {
    return 'Sprawdzam lokalizację…';
  }
  get checkinFailed(): string {
    return 'Zameldowanie nie powiodło się. Spróbuj ponownie.';
  }
  /**
   * The app lacks permission here, whereas checkinLocationOff means that the phone's location
   * service itself is switched off. The user has to go to different settings for each, so the two
   * must not be merged into one text.
   */
  get checkinLocationDenied(): string {
    return 'Do zameldowania potrzebny jest dostęp do lokalizacji.';
  }
  get checkinLocationOff(): string {
    return 'Włącz usługi lokalizacji i spróbuj ponownie.';
  }
  get checkinLoginRequired(): string {
    return 'Zaloguj się, aby się zameldować.';
  }
  get checkinSuccessTitle(): string {
    return 'Odkryte!';
  }
  /**
   * The number passes through the imported whole before it enters the text, as do the other
   * numeric arguments in this class. The plus sign is fixed, so the argument is a gain: with 50
   * written as "50" the result is "+50 XP". "XP" does not inflect, so no plural forms are needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'W szczegółach miejsca naciśnij ikonę serca, aby zapisać je tutaj.';
  }
  get favEmptyTitle(): string {
    return 'Nie masz jeszcze ulubionych miejsc';
  }
  get favSearchHint(): string {
    return 'Szukaj w ulubionych…';
  }
  get favTitle(): string {
    return 'Ulubione';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Na razie nic tu nie ma. Wybierz zainteresowania lub poznaj mapę.';
  }
  get forYouTitle(): string {
    return 'Dla Ciebie';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · II zdjęcie wojskowe';
  }
  /**
   * Explains a slow first load so that the user waits and retries instead of assuming a fault. The
   * 30 seconds are an estimate written into the text, not measured here, and have to be updated if
   * the server's start-up time changes.
   */
  get mapColdStartHint(): string {
    return 'Pierwsze otwarcie po dłuższej przerwie trwa ~30 s — serwer się wybudza. Spróbuj ponownie.';
  }
  get mapFilterCategories(): string {
    return 'Kategorie';
  }
  get mapFilterDone(): string {
    return 'Gotowe';
  }
  /**
   * Polish needs three noun forms after a number: 1 miejsce, 2 to 4 miejsca, 5 and more miejsc.
   * The last also serves 0 and the numbers 12 to 14, while 22 goes back to "miejsca". A plain
   * singular and plural pair cannot express this.
   */
  mapFilterPlaceCount(count: number): string {
    // The forms are ordinary template strings, so all three are built before plural is called and
    // one of them is used. That is harmless because building them has no side effects; keep it so
    // when adding a form.
    return this.plural(count, {
      one: `${whole(count)} miejsce`,
      few: `${whole(count)} miejsca`,
      other: `${whole(count)} miejsc`,
    });
  }
  get mapLoadError(): string {
    return 'Nie udało się załadować danych';
  }
  mapLocationError(error: string): string {
    return `Nie udało się ustalić lokalizacji: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Bez uprawnienia do lokalizacji to nie zadziała.';
  }
  get mapLocationServicesOff(): string {
    return 'Usługi lokalizacji są wyłączone.';
  }
  get mapReload(): string {
    return 'Wczytaj mapę ponownie';
  }
  /**
   * Capitals are part of the text itself, so the heading looks the same whatever the style of the
   * screen. A screen that wants normal case cannot get it from this key.
   */
  get mapSectionHistorical(): string {
    return 'HISTORYCZNE';
  }
  /**
   * Describes a path through the app by its labels: the tab named in navProfile, then the entry
   * named in reportProblemTitle. Both are copied here as plain text, so renaming either one breaks
   * the directions.
   */
  get mapStuckHint(): string {
    return 'Spróbuj wczytać ją ponownie. Jeśli czarny ekran nie znika, uruchom aplikację ponownie i śmiało nam to zgłoś (Profil → Zgłoś problem).';
  }
  get mapStuckTitle(): string {
    return 'Nie udało się wczytać mapy';
  }
  get mapType(): string {
    return 'Typ mapy';
  }
  /**
   * The map kinds are feminine adjectives agreeing with "mapa", although the heading mapType is
   * "Typ mapy". Read them as "mapa historyczna" or "mapa hybrydowa"; making them agree with "typ"
   * would require changing the whole group.
   */
  get mapTypeHistorical(): string {
    return 'Historyczna 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'II zdjęcie wojskowe (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrydowa';
  }
  get mapTypeHybridSub(): string {
    return 'Satelita z nazwami ulic';
  }
  get mapTypeSatellite(): string {
    return 'Satelitarna';
  }
  get mapTypeSatelliteSub(): string {
    return 'Zdjęcia lotnicze';
  }
  get mapTypeStandard(): string {
    return 'Standardowa';
  }
  get mapTypeStandardSub(): string {
    return 'Mapa standardowa';
  }
  get mapTypeStreet(): string {
    return 'Ulice (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Mapa całego świata do użytku offline';
  }
  get mapTypeTerrain(): string {
    return 'Teren';
  }
  get mapTypeTerrainSub(): string {
    return 'Wysokości i ukształtowanie terenu';
  }
  get myLocation(): string {
    return 'Moja lokalizacja';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Zamknięte';
  }
  get ohTitle(): string {
    return 'Godziny otwarcia';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Toaleta dla niepełnosprawnych';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Przyjazne dla niewidomych';
  }
  get placeDetailAccessibility(): string {
    return 'Dostępność';
  }
  get placeDetailAccNoStairs(): string {
    return 'Bez schodów';
  }
  get placeDetailAccWheelchair(): string {
    return 'Dostępne dla wózków inwalidzkich';
  }
  get placeDetailAddress(): string {
    return 'Adres';
  }
  get placeDetailAdmission(): string {
    return 'Wstęp';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioprzewodnik';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Kup bilet online';
  }
  get placeDetailFavAdded(): string {
    return 'Dodano do ulubionych';
  }
  get placeDetailFavRemoved(): string {
    return 'Usunięto z ulubionych';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Nawiguj do miejsca';
  }
  get placeDetailPhone(): string {
    return 'Telefon';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktyczne informacje';
  }
  get placeDetailShowTour(): string {
    return 'Pokaż wycieczkę';
  }
  get placeDetailSource(): string {
    return 'Źródło';
  }
  get placeDetailWebsite(): string {
    return 'Oficjalna strona';
  }
  /**
   * Takes the place of a name when the author of a note is not shown. It is a general word for a
   * visitor and says nothing about whether the person has an account.
   */
  get placeNotesAnonymous(): string {
    return 'Zwiedzający';
  }
  get placeNotesTitle(): string {
    return 'Z dzienników zwiedzających';
  }
  get placePickerEmpty(): string {
    return 'Nie znaleziono miejsca';
  }
  get placePickerHint(): string {
    return 'Szukaj miejsca…';
  }
  get placePickerPrompt(): string {
    return 'Zacznij wpisywać nazwę miejsca';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Komentarz (opcjonalnie)…';
  }
  get reviewsComments(): string {
    return 'Komentarze';
  }
  get reviewsEmpty(): string {
    return 'Nie ma jeszcze ocen. Oceń jako pierwszy!';
  }
  /**
   * Says that ratings cannot be loaded at the moment, which differs from reviewsEmpty, where
   * loading worked and there are none. Showing the empty text after a failure would invite the
   * user to be the first to rate a place that may already have ratings.
   */
  get reviewsLoadError(): string {
    return 'Nie można teraz załadować ocen.';
  }
  get reviewsLoginPrompt(): string {
    return 'Zaloguj się, aby oceniać (zakładka Profil).';
  }
  get reviewsRateButton(): string {
    return 'Oceń';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Pokaż wszystkie ${whole(count)} ocen`;
  }
  get reviewsSortBest(): string {
    return 'Najwyżej oceniane';
  }
  get reviewsSortNewest(): string {
    return 'Najnowsze';
  }
  get reviewsSubmit(): string {
    return 'Wyślij ocenę';
  }
  get reviewsSubmitError(): string {
    return 'Nie udało się wysłać oceny.';
  }
  get reviewsYourRating(): string {
    return 'Twoja ocena';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Dodaj nowe miejsce';
  }
  get searchNoPlaceFound(): string {
    return 'Nie znaleziono miejsca.';
  }
  /**
   * Lists what can be searched: name, town, category, address and coordinates. It works as a
   * promise, so a change in what the search accepts has to be reflected here; searchPlaceHint is
   * the shorter variant for the field itself.
   */
  get searchPlaceEmptyHint(): string {
    return 'Szukaj po nazwie, mieście, kategorii, adresie lub współrzędnych.';
  }
  get searchPlaceHint(): string {
    return 'Szukaj miejsca, miasta, kategorii…';
  }
  get searchSectionPlaces(): string {
    return 'Miejsca';
  }
  get searchTooltip(): string {
    return 'Szukaj';
  }
  get searchTourHint(): string {
    return 'Szukaj wycieczki lub miejsca…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Wycieczka';
  }
  /**
   * Takes the error as text and appends it unchanged, without a full stop, so an error that ends
   * with its own punctuation does not get it doubled. The details are not translated, so the end
   * of the sentence may be in another language.
   */
  playerAudioLoadFailed(error: string): string {
    return `Nie udało się załadować audio: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Nie udało się przełączyć na słuchawkę.';
  }
  /**
   * Shown while the earpiece is off, and names what pressing the button will do.
   * playerEarpieceOnTooltip instead reports the current state, so the two are not mirror images;
   * the keys go by the state before the press.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Odtwarzaj przez słuchawkę';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Słuchawka włączona';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Dźwięk odtwarza się teraz przez słuchawkę telefonu.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Dźwięk jest odtwarzany przez głośnik / słuchawki.';
  }
  get playerFollowLive(): string {
    return 'Uczestniczysz w wycieczce na żywo — przewodnik uruchamia każdy przystanek.';
  }
  /**
   * The 10 seconds are fixed in the text, as in playerReplay10. Changing how far the buttons jump
   * requires changing both labels, since neither takes the step as an argument.
   */
  get playerForward10(): string {
    return 'Do przodu 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Sprawdź połączenie z internetem i spróbuj ponownie.';
  }
  get playerGateRetry(): string {
    return 'Spróbuj ponownie';
  }
  /**
   * Announces that the guide is being started, so it belongs to the moment when arrival sets off
   * playback, not to a mere "you are near" notice. The number is shown as passed: the first stop
   * has to arrive as 1, not as a zero-based index.
   */
  playerGeoArrived(number: number): string {
    return `📍 Jesteś przy przystanku ${whole(number)} — uruchamiam przewodnik`;
  }
  get playerGeoOff(): string {
    return 'Uruchamianie GPS WYŁ.';
  }
  get playerGeoOn(): string {
    return 'Uruchamianie GPS WŁ. (przewodnik włącza się sam na miejscu)';
  }
  get playerHideText(): string {
    return 'Ukryj tekst';
  }
  get playerModeAuto(): string {
    return 'Automatycznie';
  }
  /**
   * The three mode descriptions differ in who moves to the next stop: the player itself after the
   * commentary, the user with a button, or the user by scanning the next code. Keep that contrast
   * when rewording, because the choice rests on it.
   */
  get playerModeAutoDesc(): string {
    return 'Po zakończeniu komentarza odtwarzanie samo przechodzi do następnego przystanku.';
  }
  get playerModeManual(): string {
    return 'Ręcznie';
  }
  get playerModeManualDesc(): string {
    return 'Do następnego przystanku przechodzisz sam przyciskiem.';
  }
  /**
   * The abbreviation "s" fits any number, so a countdown from 5 to 1 needs no plural forms, which
   * "sekund", "sekundy" and "sekundę" would. The value is the time remaining, so a countdown has
   * to ask for the text again at each tick.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Następny przystanek za ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Skanuj QR';
  }
  get playerModeQrDesc(): string {
    return 'Po każdym przystanku skanujesz QR następnego miejsca.';
  }
  get playerModeTitle(): string {
    return 'Jak chcesz odtwarzać przystanki?';
  }
  get playerModeTooltip(): string {
    return 'Tryb odtwarzania';
  }
  get playerNext(): string {
    return 'Dalej';
  }
  get playerNoAudioTts(): string {
    return 'Bez audio — TTS czyta tekst';
  }
  get playerNoStops(): string {
    return 'Ta wycieczka nie ma przystanków';
  }
  get playerPrev(): string {
    return 'Wstecz';
  }
  /**
   * For a code that was read but does not belong to a stop of the tour. qrScanNotVimbola covers
   * the earlier failure, a code with no link for this app at all. Keeping them apart tells the
   * user whether the sign or just the stop is wrong.
   */
  get playerQrNotStop(): string {
    return 'Ten kod QR nie należy do przystanku wycieczki.';
  }
  get playerReplay10(): string {
    return 'Cofnij 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Zeskanuj przystanek';
  }
  get playerShowText(): string {
    return 'Pokaż tekst';
  }
  playerStopLabel(number: number): string {
    return `Przystanek ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Lista przystanków';
  }
  /**
   * Both numbers are printed as given, with no shift by one. For the third of eight stops pass 3
   * and 8, giving "Przystanek 3 / 8"; a zero-based index would start at 0 and never reach the
   * total. routeAudioStopProgress has the same format and the same precondition.
   */
  playerStopProgress(current: number, total: number): string {
    return `Przystanek ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Koniec wycieczki!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Nie udało się uruchomić kamery: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Połącz';
  }
  get qrScanEnterCodeManually(): string {
    return 'Wpisz kod sesji ręcznie';
  }
  get qrScanInstruction(): string {
    return 'Skieruj aparat na kod QR przy zabytku';
  }
  get qrScanLiveCodeHint(): string {
    return 'np. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kod wycieczki na żywo';
  }
  get qrScanNotVimbola(): string {
    return 'QR nie zawiera linku do Vimbola.';
  }
  /**
   * The instructions assume a web browser: a padlock beside the address and a page that can be
   * reloaded. The reload is part of the advice, as the page has to ask for the camera again once
   * access has been allowed.
   */
  get qrScanPermissionDenied(): string {
    return 'Nie mamy dostępu do aparatu. Zezwól na niego w ustawieniach przeglądarki (ikona kłódki w lewym górnym rogu) i odśwież stronę.';
  }
  get qrScanSwitchCamera(): string {
    return 'Przełącz aparat';
  }
  get qrScanTitle(): string {
    return 'Skanuj kod QR';
  }
  get qrScanTooltip(): string {
    return 'Skanuj QR';
  }
  get qrScanTorch(): string {
    return 'Latarka';
  }
  get qrScanUnsupported(): string {
    return 'Twoje urządzenie nie obsługuje skanowania QR. Spróbuj innego urządzenia lub otwórz miejsce przez link.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Nie udało się załadować.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `Przystanek ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio trasy';
  }
  get routeDetailLoadError(): string {
    return 'Nie udało się załadować trasy.';
  }
  get routeDetailNoGps(): string {
    return 'Trasa nie ma miejsc z GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Punkt pośredni';
  }
  get routeDetailStartNav(): string {
    return 'Rozpocznij trasę';
  }
  /**
   * The count in brackets after a plural heading avoids choosing a noun form: "Przystanki (1)" and
   * "Przystanki (5)" both read as a heading with a number. tourDetailStopsCount puts the number
   * before the noun and therefore needs plural.
   */
  routeDetailStops(count: number): string {
    return `Przystanki (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Trasa';
  }
  /**
   * "Przystanku" carries the grammatical ending, so the stop's name can follow in its basic form.
   * With "Wawel" the result is "Dotarłeś do przystanku Wawel."; dropping the noun would force the
   * inflected "Wawelu".
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Dotarłeś do przystanku ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Nie udało się wyznaczyć trasy. Spróbuj za chwilę.';
  }
  get routeNavContinue(): string {
    return 'Przejdź do przystanków';
  }
  get routeNavEnableGps(): string {
    return 'Włącz usługi lokalizacji (GPS).';
  }
  routeNavError(error: string): string {
    return `Błąd nawigacji: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Śledź lokalizację';
  }
  /**
   * Permission and location service are not the issue here, but a position that could not be
   * found, hence the advice to go outside. A switched-off service belongs to routeNavEnableGps
   * instead.
   */
  get routeNavNoLocation(): string {
    return 'Nie udało się ustalić Twojej lokalizacji. Spróbuj na zewnątrz.';
  }
  get routeNavNoStopsGps(): string {
    return 'Ta trasa nie ma przystanków ze współrzędnymi GPS.';
  }
  /**
   * Names the current order first and then the one a press switches to. The key follows the
   * current order, so this text belongs to the state "nearest first". Exchanging it with
   * routeNavOrderSequentialTooltip would tell the user the opposite of what happens.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Zaczynasz od najbliższego przystanku — przełącz na kolejność od początku';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Zaczynasz od początku — przełącz na najbliższy przystanek';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Uruchamiam przewodnik: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Przystanek: ${stop}`;
  }
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} przystanków`;
  }
  /**
   * The title may be of any type and is turned into text by String, which does not fail on null or
   * undefined but prints them as words. A missing title therefore has to be replaced by the caller
   * before it gets here.
   */
  routeNavTourLabel(title: unknown): string {
    return `Przewodnik: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Pobierz trasę offline';
  }
  /**
   * Carries a state and an action in one label: the route is stored, and a tap removes it. It fits
   * an element where the tap really deletes the download, not a plain status line.
   */
  get routeOfflineDownloaded(): string {
    return 'Pobrano — dotknij, aby usunąć';
  }
  get routeOfflineDownloading(): string {
    return 'Pobieram trasę offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Nie ma jeszcze tras.';
  }
  get routesSearchHint(): string {
    return 'Szukaj trasy, miasta, okolicy…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} przystanków`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIOPRZEWODNIK';
  }
  /**
   * Says that the space on the device is freed and that the tour can be downloaded again, so just
   * the local copy goes. This is why the dialog does not need the stronger warning used for
   * deleting an account or a trip.
   */
  get tourDetailDeleteBody(): string {
    return 'Zwolni to miejsce na urządzeniu. Wycieczkę możesz pobrać ponownie w dowolnej chwili.';
  }
  get tourDetailDeleted(): string {
    return 'Pobrana wycieczka usunięta';
  }
  get tourDetailDeleteTitle(): string {
    return 'Usunąć pobraną wycieczkę?';
  }
  get tourDetailDownload(): string {
    return 'Pobierz wycieczkę offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Nie udało się pobrać wycieczki.';
  }
  get tourDetailDownloading(): string {
    return 'Pobieram wycieczkę offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Poprowadź wycieczkę na żywo (przewodnik)';
  }
  get tourDetailLaunch(): string {
    return 'Rozpocznij wycieczkę';
  }
  get tourDetailLoadFailed(): string {
    return 'Nie udało się załadować wycieczki';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Wycieczka nie ma przystanków';
  }
  get tourDetailPartOfPlace(): string {
    return 'Część miejsca';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The tilde marks an estimate, which is the one difference from tourDetailMinutes. With 4 the
   * text is "~4 min"; the abbreviation "min" spares the three forms of "minuta".
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Czytaj tekst';
  }
  /**
   * Three forms again: 1 przystanek, 3 przystanki, 7 przystanków. The last also fits 0 and 12.
   * Choosing among them is left to the inherited plural; what has to be right here is which
   * wording stands under which key.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} przystanek`,
      few: `${whole(count)} przystanki`,
      other: `${whole(count)} przystanków`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Przystanki (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} przewodników audio`;
  }
  get toursEmptyHint(): string {
    return 'Gdy twórcy dodadzą wycieczki, zobaczysz je tutaj.';
  }
  get toursEmptyTitle(): string {
    return 'Nie ma jeszcze wycieczek';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Liczba dni';
  }
  autoBuildDone(stops: number, days: number): string {
    return `Gotowe: ${whole(stops)} przystanków w ${whole(days)} dni`;
  }
  /**
   * For a search that ran but found too few places for a plan, so the advice is to widen the
   * region or drop interests. autoBuildFailed is for a plan that could not be made at all, where
   * changing the choices need not help.
   */
  get autoBuildEmpty(): string {
    return 'W tej okolicy nie mamy jeszcze wystarczająco wielu miejsc. Spróbuj innego regionu lub mniejszej liczby zainteresowań.';
  }
  get autoBuildFailed(): string {
    return 'Nie udało się ułożyć planu.';
  }
  get autoBuildHint(): string {
    return 'Wybierz gdzie, na ile dni i co lubisz — plan ułoży się sam z naszych miejsc.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Zainteresowania (opcjonalnie)';
  }
  get autoBuildLocationFailed(): string {
    return 'Nie udało się ustalić Twojej lokalizacji.';
  }
  get autoBuildNearby(): string {
    return 'Wokół mnie';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  /**
   * The three paces are neuter adjectives, agreeing with the heading "Tempo". A different heading
   * word would need new endings in all three.
   */
  get autoBuildPaceNormal(): string {
    return 'Normalne';
  }
  get autoBuildPacePacked(): string {
    return 'Intensywne';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Spokojne';
  }
  get autoBuildRegionLabel(): string {
    return 'Gdzie';
  }
  get autoBuildRegionPick(): string {
    return 'Wybierz region';
  }
  get autoBuildSubmit(): string {
    return 'Ułóż plan';
  }
  get autoBuildTitle(): string {
    return 'Automatyczny plan';
  }
  get autoBuildWishHint(): string {
    return 'np. spokojny wyjazd z zamkami i dobrym jedzeniem, bez tłumów';
  }
  get autoBuildWishLabel(): string {
    return 'Jakiego wyjazdu chcesz? (opcjonalnie)';
  }
  get autoBuildWorking(): string {
    return 'Układam…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Dodaj';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternatyw`;
  }
  get navApproachingDest(): string {
    return 'Zbliżasz się do celu';
  }
  get navArrivedDestination(): string {
    return 'Dotarłeś do celu.';
  }
  get navAvoidMotorways(): string {
    return 'Unikaj autostrad';
  }
  get navCalcFailed(): string {
    return 'Nie udało się wyznaczyć trasy. Spróbuj ponownie za chwilę.';
  }
  get navCalculating(): string {
    return 'Wyznaczam trasę…';
  }
  get navEnableGps(): string {
    return 'Włącz usługi lokalizacji (GPS) w ustawieniach systemu.';
  }
  get navEnd(): string {
    return 'Zakończ';
  }
  /**
   * Accepts any thrown value, since a catch block may receive something that is not an Error.
   * String turns an Error with the message "timeout" into "Error: timeout", so the whole reads
   * "Błąd: Error: timeout". A plain string is shown without that prefix.
   */
  navError(error: unknown): string {
    return `Błąd: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Eventy';
  }
  get navFollow(): string {
    return 'Śledź';
  }
  get navHide(): string {
    return 'Ukryj';
  }
  /**
   * The 200 metres are part of the text and not an argument, so it is true only when asked for at
   * about that distance from the manoeuvre. The colon lets the instruction keep its own capital
   * letter: "Za 200 metrów: Skręć w lewo".
   */
  navIn200m(instruction: string): string {
    return `Za 200 metrów: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Wskazówki (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mapa';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} sugestii po drodze`;
  }
  get navNoCoordinates(): string {
    return 'To miejsce nie ma współrzędnych GPS.';
  }
  get navNoLocation(): string {
    return 'Nie udało się ustalić Twojej lokalizacji. Spróbuj ponownie na zewnątrz.';
  }
  get navNoPermission(): string {
    return 'Nawigacja nie jest możliwa bez uprawnienia do lokalizacji.';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Przeliczam trasę…';
  }
  get navRecalcWithStop(): string {
    return 'Przeliczam trasę z przystankiem…';
  }
  get navRemoveStop(): string {
    return 'Usuń przystanek';
  }
  /**
   * The number is shown as passed, with no offset, so the caller decides where the alternatives
   * start counting. The recommended route has a label of its own in navRouteBest, which is
   * feminine to agree with "trasa".
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Najlepsza';
  }
  get navRoutes(): string {
    return 'Trasy';
  }
  get navSearchingRoute(): string {
    return 'Szukam trasy…';
  }
  get navSearchNoMotorways(): string {
    return 'Szukam trasy bez autostrad…';
  }
  navSelectedRoute(route: string): string {
    return `Wybrana trasa: ${route}`;
  }
  get navServerSlow(): string {
    return 'Serwer odpowiada powoli, chwileczkę…';
  }
  /**
   * The singular has its 1 written out, unlike the other two forms. This works because in Polish
   * the singular form goes with the number 1 alone; 21 or 31 take "miejsc". In a language where 21
   * is also singular the literal would show the wrong number.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 miejsce po drodze',
      few: `💡 ${whole(count)} miejsca po drodze`,
      other: `💡 ${whole(count)} miejsc po drodze`,
    });
  }
  get navTapToAddStop(): string {
    return 'Dotknij poniżej, aby dodać jako przystanek';
  }
  get navTitle(): string {
    return 'Nawigacja';
  }
  navTitleWithPlace(place: string): string {
    return `Nawigacja · ${place}`;
  }
  /**
   * The distance arrives complete with its unit, because nothing here adds one: "12 km" gives "12
   * km łącznie", while a bare "12" would leave the reader without a unit.
   */
  navTotalDistance(distance: string): string {
    return `${distance} łącznie`;
  }
  get navTours(): string {
    return 'Wycieczki';
  }
  get navTripCycling(): string {
    return 'Trasa rowerowa';
  }
  get navTripDriving(): string {
    return 'Trasa samochodowa';
  }
  get navTripWalking(): string {
    return 'Trasa piesza';
  }
  /**
   * The full stop after the number makes it an ordinal in Polish, so "2. przystanek: Rynek" reads
   * as "second stop: Rynek". Do not remove it as stray punctuation. The name goes through String,
   * so null would appear as the word "null".
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. przystanek: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Twoje przystanki (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Zaplanuj podróż dzień po dniu';
  }
  get plannerEntryTitle(): string {
    return 'Planer podróży';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Dodaj dzień';
  }
  get tripAddFood(): string {
    return 'Dodaj restaurację';
  }
  get tripAddPlace(): string {
    return 'Dodaj miejsce';
  }
  get tripAiImport(): string {
    return 'Import AI';
  }
  get tripAiImportDone(): string {
    return 'Miejsca dodane';
  }
  get tripAiImportEmpty(): string {
    return 'Nie znalazłem żadnych miejsc.';
  }
  get tripAiImportFailed(): string {
    return 'Import nie powiódł się. Spróbuj ponownie.';
  }
  /**
   * Describes the whole course of the import: pasted text goes in, places are picked out and are
   * added to the day. The target is a single day, so the text fits a day's screen and not the list
   * of trips.
   */
  get tripAiImportHint(): string {
    return 'Wklej plan podróży, wpis z bloga lub listę miejsc — AI wyodrębni przystanki i doda je do dnia.';
  }
  get tripAiImportTitle(): string {
    return 'Import z tekstu';
  }
  /**
   * States that a bare link is enough because the page is fetched from it. It extends
   * tripAiImportHint, which speaks of pasted text, and has to go if links stop being accepted.
   */
  get tripAiImportUrlHint(): string {
    return 'Wskazówka: możesz też wkleić sam link (URL) do artykułu lub bloga — sam pobiorę stronę.';
  }
  get tripAiImportWorking(): string {
    return 'Importuję… to może chwilę potrwać';
  }
  get tripCreateButton(): string {
    return 'Utwórz';
  }
  /**
   * A bare word to stand after a number, right for 2 and above as well as 0. For a single day the
   * form is "dzień", and tripDayWord, with its capital letter, is meant for a heading such as
   * "Dzień 1".
   */
  get tripDaysWord(): string {
    return 'dni';
  }
  get tripDayWord(): string {
    return 'Dzień';
  }
  /**
   * Warns that days and stops go with the trip. There is no mention of a way to get them back,
   * unlike the texts for downloads, so the confirmation should come before anything is removed.
   */
  get tripDeleteBody(): string {
    return 'Podróż zostanie usunięta razem ze wszystkimi dniami i przystankami.';
  }
  get tripDeleteDayTitle(): string {
    return 'Usunąć dzień?';
  }
  get tripDeleteTitle(): string {
    return 'Usunąć podróż?';
  }
  get tripDescribeLoading(): string {
    return 'Wczytuję opis…';
  }
  get tripDescribeNone(): string {
    return 'Nie mamy jeszcze opisu.';
  }
  get tripDescribeViaAi(): string {
    return 'Opis od AI';
  }
  get tripDestinationLabel(): string {
    return 'Dokąd? (opcjonalnie)';
  }
  get tripDurationDialogTitle(): string {
    return 'Czas zwiedzania (minuty)';
  }
  get tripEmptyDay(): string {
    return 'Nie ma jeszcze przystanków.';
  }
  get tripFoodEmpty(): string {
    return 'Nic w pobliżu. Spróbuj innej nazwy.';
  }
  get tripFoodSearchHint(): string {
    return 'Szukaj restauracji, kawiarni…';
  }
  tripMapAdded(place: string): string {
    return `Dodano: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Dodaj do dnia';
  }
  get tripMapElsewhere(): string {
    return 'Gdzie indziej na mapie';
  }
  get tripMapEmpty(): string {
    return 'Nie ma jeszcze przystanków ze współrzędnymi.';
  }
  /**
   * Explains a place that comes from outside the app's own collection: it can be put in the plan
   * although the app has no content for it. tripMapOurPlaces and tripMapElsewhere are the headings
   * that separate the two kinds.
   */
  get tripMapExternalNote(): string {
    return 'Tego miejsca nie ma jeszcze w Vimbola — możesz je dodać do planu.';
  }
  get tripMapOfDay(): string {
    return 'Mapa dnia';
  }
  get tripMapOurPlaces(): string {
    return 'Nasze miejsca';
  }
  get tripMapPointFallback(): string {
    return 'Wybrane miejsce';
  }
  get tripMapSearchHint(): string {
    return 'Znajdź miejsce…';
  }
  get tripMapTapToPick(): string {
    return 'Dotknij mapy, aby wybrać miejsce';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Nazwa podróży';
  }
  get tripNavigate(): string {
    return 'Nawiguj';
  }
  get tripNavigateInApp(): string {
    return 'Nawiguj w Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Nawigacja głosowa krok po kroku';
  }
  get tripNewTitle(): string {
    return 'Nowa podróż';
  }
  /**
   * States an order of steps: a place must be in the day first, since the search for food takes
   * its location from there. Without one there is nothing to search around, which is a different
   * case from tripFoodEmpty, where a search found no results.
   */
  get tripNoLocationForFood(): string {
    return 'Najpierw dodaj miejsce do dnia (aby ustalić lokalizację).';
  }
  get tripOptimize(): string {
    return 'Optymalizuj kolejność';
  }
  get tripOptimizeDone(): string {
    return 'Kolejność przystanków zoptymalizowana';
  }
  get tripPickFromMap(): string {
    return 'Z mapy';
  }
  get tripRemoveStop(): string {
    return 'Usuń przystanek';
  }
  get tripStopDuration(): string {
    return 'Czas zwiedzania';
  }
  /**
   * The abbreviation hides the ending, so it is right after 1, 3 and 5 alike, where the full word
   * would need "przystanek", "przystanki" and "przystanków". Spelling it out would bring back the
   * need for plural forms.
   */
  get tripStopsShort(): string {
    return 'przyst.';
  }
  tripToursHere(count: number): string {
    return `Trasy tutaj (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Rowerem';
  }
  get tripTransportCar(): string {
    return 'Samochodem';
  }
  get tripTransportTitle(): string {
    return 'Środek transportu';
  }
  get tripTransportTransit(): string {
    return 'Komunikacja miejska';
  }
  get tripTransportWalk(): string {
    return 'Pieszo';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Nie masz jeszcze podróży';
  }
  get tripsEmptyHint(): string {
    return 'Dotknij +, aby utworzyć swój pierwszy plan podróży.';
  }
  get tripsLoadFailed(): string {
    return 'Nie udało się załadować podróży.';
  }
  get tripsTitle(): string {
    return 'Moje podróże';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Napisz ogłoszenie dla uczestników…';
  }
  get announcementsEmpty(): string {
    return 'Nie ma jeszcze ogłoszeń.';
  }
  get announcementSendFailed(): string {
    return 'Nie udało się wysłać.';
  }
  get announcementSent(): string {
    return 'Ogłoszenie wysłane do uczestników.';
  }
  get announcementsTitle(): string {
    return 'Ogłoszenia od przewodnika';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Anuluj';
  }
  /**
   * States two rules at once: cancelling is possible up to 24 hours before the start, and the
   * whole amount is then returned. Nothing is calculated here, so the text must follow the booking
   * rules wherever these are enforced.
   */
  get bookingCancelBody(): string {
    return 'Rezerwację możesz anulować najpóźniej 24 godziny przed rozpoczęciem. Wtedy zwrócimy Ci całą kwotę.';
  }
  /**
   * Written out in full because bookingCancelAction and commonCancel both read just "Anuluj". In a
   * dialog about cancelling, that single word could mean either dropping the booking or closing
   * the dialog.
   */
  get bookingCancelConfirm(): string {
    return 'Anuluj rezerwację';
  }
  get bookingCanceled(): string {
    return 'Rezerwacja anulowana.';
  }
  /**
   * The amount is printed straight before "Kč", so it has to be in whole crowns and not in a
   * smaller unit: 250 reads as 250 crowns. The currency is fixed in the text. Without a refund to
   * announce, bookingCanceled is the matching message.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Rezerwacja anulowana. Zwrócimy Ci ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Nie udało się anulować rezerwacji.';
  }
  get bookingCancelTitle(): string {
    return 'Anulować rezerwację?';
  }
  get bookingPaid(): string {
    return 'Opłacono';
  }
  get bookingPending(): string {
    return 'Czeka na płatność';
  }
  get bookingReported(): string {
    return 'Zgłoszono';
  }
  get bookingReportFailed(): string {
    return 'Nie udało się wysłać zgłoszenia.';
  }
  get bookingReportHint(): string {
    return 'Co poszło nie tak? (np. przewodnik nie przyszedł)';
  }
  get bookingReportSend(): string {
    return 'Wyślij';
  }
  get bookingReportSent(): string {
    return 'Zgłoszono — sprawdzimy to. Dziękujemy.';
  }
  get bookingReportTitle(): string {
    return 'Zgłoś problem';
  }
  get myEventsEmpty(): string {
    return 'Nie masz jeszcze rezerwacji.';
  }
  get myEventsTitle(): string {
    return 'Moje eventy';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Zarezerwuj';
  }
  get eventBooked(): string {
    return 'Zarezerwowano! 🎟️';
  }
  /**
   * "Moich eventach" is the inflected form of the title in myEventsTitle, so it cannot be inserted
   * from there. Renaming that screen means rewriting this sentence too.
   */
  get eventBookedBody(): string {
    return 'Twoje miejsce jest potwierdzone — znajdziesz je w Moich eventach.';
  }
  get eventBookTitle(): string {
    return 'Rezerwacja';
  }
  get eventChatLocked(): string {
    return 'Czat będzie dostępny po zarezerwowaniu eventu.';
  }
  get eventChatTitle(): string {
    return 'Czat eventu';
  }
  get eventOnSite(): string {
    return 'Na miejscu';
  }
  get eventPayMethod(): string {
    return 'Płatność';
  }
  get eventPerPerson(): string {
    return 'za osobę';
  }
  /**
   * The verb is in the present tense, which has the same form for every gender, so any title can
   * be the subject: "Spacer zaczyna się wkrótce". A past tense would have to agree with a title
   * that is not known in advance.
   */
  eventReminderBody(title: string): string {
    return `${title} zaczyna się wkrótce — przygotuj się.`;
  }
  /**
   * Names a lead time of one hour, while eventReminderBody just says "soon". If the reminder is
   * moved to another time, this title is the part that becomes untrue.
   */
  get eventReminderTitle(): string {
    return 'Event już za godzinę 🎟️';
  }
  get eventSeats(): string {
    return 'Osoby';
  }
  /**
   * Placing the number after a colon keeps the noun in one form: "Wolnych miejsc: 1" and "Wolnych
   * miejsc: 5" are both correct. liveListeners and guidePickerAttachedDocs use the same pattern,
   * which is why they do not need plural.
   */
  eventSeatsLeft(seats: number): string {
    return `Wolnych miejsc: ${whole(seats)}`;
  }
  get eventSoldOut(): string {
    return 'Wyprzedane';
  }
  eventStartingBody(title: string): string {
    return `${title} właśnie się zaczyna.`;
  }
  get eventStartingTitle(): string {
    return 'Event się zaczyna 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Tutaj pojawią się wycieczki z przewodnikiem na żywo w Twojej okolicy.';
  }
  get eventsEmptyTitle(): string {
    return 'Nie ma jeszcze eventów';
  }
  get eventsSearchHint(): string {
    return 'Szukaj eventów…';
  }
  get eventsSectionPrivate(): string {
    return 'Wydarzenia prywatne';
  }
  get eventsSectionPublic(): string {
    return 'Wydarzenia publiczne';
  }
  get eventsSectionTempTours(): string {
    return 'Wycieczki czasowe';
  }
  get eventsSubtitle(): string {
    return 'Wycieczki z przewodnikiem na żywo';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Jesteś administratorem — możesz prowadzić wszystkie wycieczki.';
  }
  /**
   * Expects the tour names already joined into one string, for example "Zamek, Rynek". The colon
   * after "dla" lets the names stay in their basic form, although the preposition alone would call
   * for an inflected one.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Przewodnik dla: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Dołącz dokument (opcjonalnie)';
  }
  guidePickerAttachedDocs(count: number): string {
    return `Dołączone dokumenty: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'Przewodnik prowadzi wycieczki na żywo — zwiedzający dołączają kodem lub przez QR, a Ty zdalnie uruchamiasz komentarz na każdym przystanku. Rolę dla konkretnego miejsca przyznaje administrator na podstawie Twojego wniosku.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Zostań przewodnikiem';
  }
  guidePickerDocLabel(number: number): string {
    return `Dokument ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Nie udało się wgrać dokumentu.';
  }
  get guidePickerLoadError(): string {
    return 'Nie udało się załadować statusu przewodnika.';
  }
  get guidePickerNoMatch(): string {
    return 'Żadna wycieczka nie pasuje do wyszukiwania.';
  }
  get guidePickerNoTours(): string {
    return 'Nie masz jeszcze wycieczek do prowadzenia.';
  }
  get guidePickerPending(): string {
    return 'Twój wniosek czeka na zatwierdzenie przez administratora.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Napisz, w którym miejscu chciałbyś oprowadzać, i opcjonalnie dołącz dokument (wpis do ewidencji działalności, certyfikat przewodnika, upoważnienie od miejsca). Administrator rozpatrzy Twój wniosek.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Wniosek o rolę przewodnika';
  }
  get guidePickerRequestFailed(): string {
    return 'Nie udało się wysłać wniosku.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Np. „Chciałbym prowadzić wycieczki na zamku Karlštejn."';
  }
  get guidePickerRequestRole(): string {
    return 'Poproś o rolę przewodnika';
  }
  get guidePickerRequestSent(): string {
    return 'Wniosek wysłany — administrator go rozpatrzy.';
  }
  get guidePickerSearchHint(): string {
    return 'Szukaj wycieczki…';
  }
  get guidePickerStart(): string {
    return 'Rozpocznij';
  }
  get guidePickerSubmitRequest(): string {
    return 'Wyślij wniosek';
  }
  get guidePickerUploading(): string {
    return 'Wgrywam…';
  }
  get guideSessionCodeLabel(): string {
    return 'Kod sesji';
  }
  guideSessionCreateFailed(error: string): string {
    return `Nie udało się utworzyć sesji: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Zakończ';
  }
  get guideSessionForbidden(): string {
    return 'Nie możesz jeszcze prowadzić tej wycieczki.';
  }
  /**
   * Gives the reason for guideSessionForbidden and the way out of it: guiding live needs an
   * approved role, which is requested in guide mode. Shown alone, the shorter text would leave the
   * user without a next step.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Wycieczki na żywo mogą prowadzić tylko zatwierdzeni przewodnicy. Poproś o rolę w trybie przewodnika.';
  }
  get guideSessionJoinHint(): string {
    return 'Zwiedzający dołączają, skanując QR lub wpisując kod w aplikacji.';
  }
  get guideSessionNoStops(): string {
    return 'Ta wycieczka nie ma przystanków.';
  }
  get guideSessionPlay(): string {
    return 'Odtwórz';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Odtwórz przystanek dla zwiedzających:';
  }
  get guideSessionReplay(): string {
    return 'Odtwórz ponownie';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the visitors hearing
   * the commentary. Without this hint a guide may take the silence for a failure and press again.
   */
  get guideSessionTip(): string {
    return 'Wskazówka: zwiedzający usłyszą komentarz przystanku kilka sekund po tym, jak naciśniesz odtwarzanie.';
  }
  get guideSessionTitle(): string {
    return 'Wycieczka na żywo — przewodnik';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Audio na żywo';
  }
  get liveConnectError(): string {
    return 'Nie udało się połączyć. Spróbuj ponownie.';
  }
  get liveConnecting(): string {
    return 'Łączę…';
  }
  get liveEnd(): string {
    return 'Zakończ transmisję';
  }
  get liveLeave(): string {
    return 'Opuść';
  }
  liveListeners(count: number): string {
    return `Słuchaczy: ${whole(count)}`;
  }
  get liveListening(): string {
    return 'Słuchasz';
  }
  get liveMicMute(): string {
    return 'Wycisz mikrofon';
  }
  get liveMicUnmute(): string {
    return 'Włącz mikrofon';
  }
  get liveOnAir(): string {
    return 'Nadajesz na żywo';
  }
  get liveWaitingGuide(): string {
    return 'Czekamy na przewodnika…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Przelew bankowy';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Konto';
  }
  get qrPaymentAmount(): string {
    return 'Kwota';
  }
  get qrPaymentCopied(): string {
    return 'Skopiowano';
  }
  get qrPaymentCopy(): string {
    return 'Kopiuj';
  }
  /**
   * The transfer has to carry the variable symbol, the number by which Czech payments are matched
   * to an order; qrPaymentVariableSymbol labels it. The stated minute describes the usual case,
   * hence "zwykle", and should not be hardened into a promise.
   */
  get qrPaymentInfo(): string {
    return 'Zeskanuj kod QR w aplikacji bankowej albo zapłać przelewem z podanym symbolem zmiennym. Płatność zwykle zostaje zaksięgowana automatycznie w ciągu minuty.';
  }
  get qrPaymentTitle(): string {
    return 'Zapłać kodem QR';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Symbol zmienny';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'Sesja nie istnieje lub już się zakończyła.';
  }
  get sessionFollowTitle(): string {
    return 'Wycieczka na żywo';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopiuj';
  }
  get chatDeleted(): string {
    return 'Wiadomość usunięta';
  }
  get chatDeleteMessage(): string {
    return 'Usuń wiadomość';
  }
  get chatEdit(): string {
    return 'Edytuj';
  }
  get chatEdited(): string {
    return 'edytowano';
  }
  get chatEditing(): string {
    return 'Edycja wiadomości';
  }
  get chatEmpty(): string {
    return 'Napisz pierwszą wiadomość 👋';
  }
  get chatInputHint(): string {
    return 'Napisz wiadomość…';
  }
  get chatListEmpty(): string {
    return 'Nie masz jeszcze rozmów.';
  }
  get chatListEmptyHint(): string {
    return 'Napisz do znajomego z jego profilu lub z zakładki Znajomi.';
  }
  get chatListLoadFailed(): string {
    return 'Nie udało się załadować wiadomości.';
  }
  get chatListNoMessages(): string {
    return 'Napisz pierwszą wiadomość';
  }
  /**
   * Marks the user's own message in a preview, giving for example "Ty: Cześć". The message is
   * added as it is, without shortening, so fitting it into a row is up to the caller.
   */
  chatListYouPrefix(text: string): string {
    return `Ty: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nowa grupa';
  }
  get chatOpenFailed(): string {
    return 'Nie udało się otworzyć rozmowy.';
  }
  get chatPhotoCamera(): string {
    return 'Zrób zdjęcie';
  }
  get chatPhotoGallery(): string {
    return 'Z galerii';
  }
  get chatReply(): string {
    return 'Odpowiedz';
  }
  /**
   * The phrase is left open: "na" needs the name or message that follows it. It is not a complete
   * label and would read as cut off on its own.
   */
  get chatReplyingTo(): string {
    return 'Odpowiadasz na';
  }
  get chatSearchEmpty(): string {
    return 'Nic nie znaleziono';
  }
  get chatSearchHint(): string {
    return 'Szukaj osób, grup i rozmów';
  }
  get chatSearchPeople(): string {
    return 'Osoby';
  }
  get chatSectionEvents(): string {
    return 'Czaty eventów';
  }
  get chatSectionGroups(): string {
    return 'Grupy';
  }
  get chatSectionPeople(): string {
    return 'Osoby';
  }
  get chatSendFailed(): string {
    return 'Nie udało się wysłać wiadomości.';
  }

  // The travel diary
  get diary(): string {
    return 'Dziennik';
  }
  get diaryAttachPlace(): string {
    return 'Dołącz miejsce';
  }
  /**
   * Speaks of the entry and photos on the phone, in line with diaryPhotosLocal, which says that
   * photos are stored there and nowhere else. There is thus no other copy to fall back on, so
   * unlike with downloads the text offers no second chance.
   */
  get diaryDeleteBody(): string {
    return 'Wpis i jego zdjęcia zostaną usunięte z Twojego telefonu.';
  }
  get diaryDeleteQuestion(): string {
    return 'Usunąć wpis?';
  }
  get diaryEmpty(): string {
    return 'Nie ma jeszcze wpisów';
  }
  get diaryEmptyHint(): string {
    return 'Zapisz wrażenia z miejsca lub dodaj własny wpis.';
  }
  get diaryEntries(): string {
    return 'Twoje wpisy z podróży';
  }
  /**
   * Lists the three things of which one is enough for an entry: a note, a rating or a photo. The
   * title and the attached place are not among them, so filling in just those does not satisfy the
   * rule as it is worded.
   */
  get diaryEntryEmptyError(): string {
    return 'Napisz notatkę, wystaw ocenę lub dodaj zdjęcie.';
  }
  get diaryEntryNameLabel(): string {
    return 'Tytuł';
  }
  diaryEntrySaveError(error: string): string {
    return `Zapisywanie nie powiodło się: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Wpis w dzienniku';
  }
  get diaryEntryVisibility(): string {
    return 'Widoczność';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Prywatny';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Publiczny';
  }
  get diaryFromGallery(): string {
    return 'Z galerii';
  }
  /**
   * The line break puts the error's details under the message, so the place that shows it has to
   * allow more than one line. visitsLoadError is built in the same way.
   */
  diaryLoadError(error: string): string {
    return `Nie udało się załadować dziennika.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nowy wpis';
  }
  get diaryNoteLabel(): string {
    return 'Twoje notatki / recenzja';
  }
  diaryOpenPlace(place: string): string {
    return `Otwórz ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Zdjęcia zostaną zapisane tylko w Twoim telefonie.';
  }
  /**
   * Includes its colon, unlike the other diary labels, so the stars or number can follow directly.
   * Adding another colon on the screen would double it.
   */
  get diaryRating(): string {
    return 'Ocena:';
  }
  get diaryRemovePlace(): string {
    return 'Usuń miejsce';
  }
  get diarySave(): string {
    return 'Zapisz w dzienniku';
  }
  get diarySavedToast(): string {
    return 'Zapisano do dziennika ✓';
  }
  get diaryTakePhoto(): string {
    return 'Zrób zdjęcie';
  }
  get diaryTitle(): string {
    return 'Dziennik podróży';
  }
  get diaryUntitled(): string {
    return 'Bez tytułu';
  }
  get diaryWriteToDiary(): string {
    return 'Zapisz w dzienniku';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Akceptuj';
  }
  /**
   * Quotes the tab name from friendsTabFind as plain text, so a new name for that tab has to be
   * entered here too. The line break separates the fact from the advice, which needs a display of
   * two lines.
   */
  get friendsEmpty(): string {
    return 'Nie masz jeszcze znajomych.\nZnajdź ich w zakładce „Znajdź".';
  }
  get friendsLoadFailed(): string {
    return 'Nie udało się załadować.';
  }
  get friendsMessageTooltip(): string {
    return 'Wiadomość';
  }
  get friendsNowFriends(): string {
    return 'Jesteście znajomymi 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Brak nowych zaproszeń.';
  }
  get friendsRequestSent(): string {
    return 'Zaproszenie wysłane';
  }
  /**
   * The minimum of 2 characters is stated, not enforced, and has to match the search itself. The
   * text suits the state before a search; for one without results it would misleadingly ask for a
   * name again.
   */
  get friendsSearchEmpty(): string {
    return 'Wpisz imię (co najmniej 2 znaki) i wyszukaj.';
  }
  get friendsSearchHint(): string {
    return 'Szukaj użytkowników po imieniu…';
  }
  get friendsSent(): string {
    return 'Wysłane';
  }
  get friendsTabFind(): string {
    return 'Znajdź';
  }
  get friendsTabRequests(): string {
    return 'Zaproszenia';
  }
  get friendsWantsToAdd(): string {
    return 'Chce dodać Cię do znajomych';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Działanie nie powiodło się.';
  }
  get groupAddMembers(): string {
    return 'Dodaj członków';
  }
  get groupCreateFailed(): string {
    return 'Nie udało się utworzyć grupy.';
  }
  get groupEmptyMessages(): string {
    return 'Nie ma jeszcze wiadomości. Wyślij pierwszą!';
  }
  get groupInfoTitle(): string {
    return 'Informacje o grupie';
  }
  get groupLeave(): string {
    return 'Opuść grupę';
  }
  get groupLeaveConfirm(): string {
    return 'Czy na pewno chcesz opuścić tę grupę?';
  }
  get groupLoadFailed(): string {
    return 'Nie udało się załadować grupy.';
  }
  get groupMakeAdmin(): string {
    return 'Ustaw jako administratora';
  }
  get groupMembersLabel(): string {
    return 'Członkowie';
  }
  get groupMembersTitle(): string {
    return 'Członkowie';
  }
  get groupNameHint(): string {
    return 'np. Rodzina albo Wyjazd do Pragi';
  }
  get groupNameLabel(): string {
    return 'Nazwa grupy';
  }
  get groupNoFriendsToAdd(): string {
    return 'Nie masz jeszcze znajomych do dodania. Najpierw dodaj znajomych.';
  }
  get groupOpenInfo(): string {
    return 'Informacje o grupie';
  }
  get groupPickFriends(): string {
    return 'Dodaj znajomych';
  }
  get groupRemoveMember(): string {
    return 'Usuń z grupy';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Usunąć tego członka z grupy?';
  }
  get groupRename(): string {
    return 'Zmień nazwę grupy';
  }
  get groupRevokeAdmin(): string {
    return 'Odbierz rolę administratora';
  }
  get groupRoleAdmin(): string {
    return 'Administrator';
  }
  get groupRoleMember(): string {
    return 'Członek';
  }
  /**
   * Impersonal form, so the number or names that follow do not affect it: it is right for one
   * selected person as well as for ten.
   */
  get groupSelected(): string {
    return 'Wybrano';
  }
  get groupYou(): string {
    return 'Ty';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Akceptuj zaproszenie';
  }
  /**
   * Stands in for the name of something that no longer exists, such as the subject of an old
   * rating. The brackets show that it is a remark and not a real name.
   */
  get userProfileDeletedEntity(): string {
    return '(usunięto)';
  }
  get userProfileLoadFailed(): string {
    return 'Nie udało się załadować profilu.';
  }
  get userProfileNoReviews(): string {
    return 'Ten użytkownik jeszcze niczego nie ocenił.';
  }
  get userProfileReviews(): string {
    return 'Oceny';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} znajomych · ${whole(reviews)} ocen`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Kolekcjoner miejsc';
  }
  get badgesCollectionDiscovery(): string {
    return 'Odkrywanie';
  }
  get badgesCollectionOther(): string {
    return 'Inne';
  }
  get badgesCollectionRegion(): string {
    return 'Regiony';
  }
  get badgesCollectionStreak(): string {
    return 'Serie';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} z ${whole(total)} odznak`;
  }
  get badgesEmpty(): string {
    return 'Nie ma tu jeszcze odznak.';
  }
  get badgesEntrySubtitle(): string {
    return 'Zbieraj odznaki za odkrywanie';
  }
  get badgesEntryTitle(): string {
    return 'Odznaki';
  }
  get badgesLoadError(): string {
    return 'Nie udało się załadować Twoich odznak.';
  }
  /**
   * Contains no words, so it needs no plural forms and whatever is counted has to be named beside
   * it. The order is reached value first, then target: 3 and 10 give "3 / 10".
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'Nowe odznaki!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nowa odznaka!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Nowy poziom!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Ukończone! 🎉';
  }
  /**
   * The verb changes along with the noun, so each form holds the complete phrase: "Pozostał 1
   * dzień", "Pozostały 3 dni", "Pozostało 5 dni". The forms for 3 and 5 share "dni" yet differ in
   * the verb, so they must not be merged. Zero has wording of its own, "Ostatni dzień", because
   * the last day still counts.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Ostatni dzień',
      one: `Pozostał ${whole(days)} dzień`,
      few: `Pozostały ${whole(days)} dni`,
      other: `Pozostało ${whole(days)} dni`,
    });
  }
  /**
   * "Do" requires the genitive, so a date with the month written out must come in the form "maja",
   * not "maj". A purely numeric date avoids the question. The same holds for regionBattleIntro.
   */
  challengeEnds(date: string): string {
    return `Do ${date}`;
  }
  get challengeJoin(): string {
    return 'Dołącz';
  }
  get challengeJoined(): string {
    return 'Dołączono';
  }
  get challengeJoinFailed(): string {
    return 'Nie udało się dołączyć. Spróbuj ponownie.';
  }
  /**
   * Neuter, as is challengeKindSeasonal, to agree with "wyzwanie". Beside another noun, such as a
   * badge, the ending would be wrong.
   */
  get challengeKindPersonal(): string {
    return 'Osobiste';
  }
  get challengeKindSeasonal(): string {
    return 'Sezonowe';
  }
  challengeRewardLabel(reward: string): string {
    return `Nagroda: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Obecnie nie ma aktywnych wyzwań. Zajrzyj później.';
  }
  get challengesEntrySubtitle(): string {
    return 'Rywalizacja, nagrody i bitwa regionów';
  }
  get challengesLoadError(): string {
    return 'Nie udało się załadować wyzwań.';
  }
  get challengesTabRegionBattle(): string {
    return 'Bitwa regionów';
  }
  get challengesTitle(): string {
    return 'Wyzwania';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Nikogo tu jeszcze nie ma. Dodaj znajomych i rywalizujcie!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Porównaj się ze znajomymi';
  }
  get leaderboardGlobalEmpty(): string {
    return 'W rankingu nie ma jeszcze nikogo. Zdobądź XP jako pierwszy!';
  }
  get leaderboardLoadError(): string {
    return 'Nie udało się załadować rankingu.';
  }
  get leaderboardNicknameHint(): string {
    return 'Podróżnik';
  }
  get leaderboardNicknameLabel(): string {
    return 'Pseudonim (opcjonalnie)';
  }
  get leaderboardOptInAction(): string {
    return 'Ustawienia widoczności';
  }
  /**
   * Tells the user what becomes visible after opting in: XP and level. It is the basis for the
   * decision in leaderboardOptInLabel, so showing more than that to others means extending this
   * text first.
   */
  get leaderboardOptInHint(): string {
    return 'Znajomi zobaczą Twoje XP i poziom.';
  }
  get leaderboardOptInLabel(): string {
    return 'Pokazuj mnie w rankingu';
  }
  get leaderboardRegionEmpty(): string {
    return 'W tym regionie nie ma jeszcze nikogo.';
  }
  get leaderboardRegionPick(): string {
    return 'Wybierz region';
  }
  get leaderboardSaved(): string {
    return 'Ustawienia zapisane.';
  }
  get leaderboardSaveFailed(): string {
    return 'Zapisywanie nie powiodło się. Spróbuj ponownie.';
  }
  /**
   * Equates the season with the current month, whereas the tab in leaderboardTabSeason just says
   * "Sezon". If seasons get another length, this sentence is the one to change.
   */
  get leaderboardSeasonEmpty(): string {
    return 'W tym miesiącu nikt jeszcze nie zdobył XP. Bądź pierwszy!';
  }
  /**
   * The position is printed as given, so first place must be passed as 1. For place 4 among 120
   * people the text is "Twoja pozycja: 4 z 120"; after "z" comes the number alone, so no noun has
   * to be inflected.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Twoja pozycja: ${whole(position)} z ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Znajomi';
  }
  get leaderboardTabGlobal(): string {
    return 'Ogólny';
  }
  get leaderboardTabRegion(): string {
    return 'Region';
  }
  get leaderboardTabSeason(): string {
    return 'Sezon';
  }
  get leaderboardTitle(): string {
    return 'Ranking';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Ty';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Nie ma jeszcze punktów. Zdobądź pierwsze punkty dla swojego regionu!';
  }
  regionBattleIntro(date: string): string {
    return `Odkrywaj miejsca i zbieraj punkty dla swojego regionu. Do ${date} liczy się każde zameldowanie!`;
  }
  get regionBattleLoadError(): string {
    return 'Nie udało się załadować klasyfikacji regionów.';
  }
  /**
   * Same three-way pattern as the counts of places and stops: 1 punkt, 4 punkty, 5 punktów. Scores
   * grow large, and there the last digits decide: 104 takes "punkty", but 112 takes "punktów".
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} punkt`,
      few: `${whole(points)} punkty`,
      other: `${whole(points)} punktów`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Twój region';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `Zdobyto ${whole(earned)} z ${whole(total)}`;
  }
  get statsByCategoryTitle(): string {
    return 'Według kategorii';
  }
  get statsByRegionTitle(): string {
    return 'Według regionu';
  }
  get statsEntrySubtitle(): string {
    return 'XP, poziom i podsumowanie podróży';
  }
  statsLevelLabel(level: number): string {
    return `Poziom ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Nie udało się załadować Twoich statystyk.';
  }
  get statsMaxLevel(): string {
    return 'Osiągnięto najwyższy poziom';
  }
  /**
   * Counts visits, repeats included, despite the key's name. statsUniquePlaces counts distinct
   * places: three visits to one castle add 3 here and 1 there. Feeding both from the same figure
   * would make one of them wrong.
   */
  get statsPlacesVisited(): string {
    return 'Łącznie odwiedzin';
  }
  get statsShareAction(): string {
    return 'Udostępnij';
  }
  get statsShareFailed(): string {
    return 'Udostępnianie nie powiodło się. Spróbuj ponownie.';
  }
  /**
   * Not a fixed text: the address is fetched from the imported function at each read, so it is
   * maintained in one place and stays out of the translation. vizitkyShareFooter takes it from the
   * same function.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Udostępniam…';
  }
  get statsShareTagline(): string {
    return 'Audioprzewodnik po zabytkach';
  }
  get statsShareText(): string {
    return 'Moje podróże z Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Odkryte miejsca';
  }
  get statsShareXp(): string {
    return 'Łącznie XP';
  }
  get statsStreakWeeks(): string {
    return 'Tygodnie z rzędu';
  }
  get statsTitle(): string {
    return 'Moje statystyki';
  }
  /**
   * The argument is the amount still missing, not the total earned. With a threshold of 500 and
   * 420 already earned the caller passes 80. At the top there is no next level, and statsMaxLevel
   * is the text for that.
   */
  statsToNextLevel(xp: number): string {
    return `Do następnego poziomu brakuje ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return 'Ukończone wycieczki';
  }
  get statsUniquePlaces(): string {
    return 'Unikalne miejsca';
  }
  statsXpTotal(xp: number): string {
    return `Łącznie ${whole(xp)} XP`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Odwiedzono ${date}`;
  }
  get visitsEmpty(): string {
    return 'Jeszcze nie odwiedziłeś żadnego miejsca.';
  }
  /**
   * Names both conditions for a visit to appear: reaching the sight and starting its audio guide.
   * Someone who merely walked past should learn from this why the list is still empty.
   */
  get visitsEmptyHint(): string {
    return 'Gdy dotrzesz do zabytku i uruchomisz audioprzewodnik, pojawi się tutaj.';
  }
  visitsLoadError(error: string): string {
    return `Nie udało się załadować.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Miejsce';
  }
  get visitsTitle(): string {
    return 'Odwiedzone miejsca';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Dodaj zdjęcie';
  }
  get vizitkyAll(): string {
    return 'Wszystkie';
  }
  get vizitkyByCategory(): string {
    return 'Według kategorii';
  }
  get vizitkyByRegion(): string {
    return 'Według regionu';
  }
  /**
   * Despite its key the label offers to add more photos, not to replace the present one. Putting
   * it on an action that overwrites a photo would mislead the user into losing it.
   */
  get vizitkyChangePhoto(): string {
    return 'Dodaj więcej';
  }
  /**
   * Lower case and impersonal, so it can follow a number of whatever size without changing its
   * ending.
   */
  get vizitkyCollectedLabel(): string {
    return 'zebrano';
  }
  get vizitkyEmpty(): string {
    return 'Nie masz jeszcze kart';
  }
  get vizitkyEmptyHint(): string {
    return 'Odwiedź zabytek i uruchom audio — karta miejsca pojawi się tutaj.';
  }
  get vizitkyNoNote(): string {
    return 'Brak notatki';
  }
  get vizitkyOpenPlace(): string {
    return 'Otwórz miejsce';
  }
  get vizitkyOwnPhoto(): string {
    return 'Twoje zdjęcie';
  }
  /**
   * Says where the user's own photo will appear, on the front of the card. The sentence depends on
   * the card's layout and has to change if the photo moves.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Dodaj własne zdjęcie z wizyty — trafi na przód karty.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Karty odwiedzonych miejsc';
  }
  /**
   * A question for a confirmation, not a button label, although the key could suggest one. The
   * button needs a command form such as commonDelete.
   */
  get vizitkyRemovePhoto(): string {
    return 'Usunąć to zdjęcie?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serie';
  }
  get vizitkyShare(): string {
    return 'Udostępnij kartę';
  }
  /**
   * Joins a fixed invitation and the address from publicWebAddress with a middle dot. As a
   * template inside a getter it is put together at each read, so a changed address appears without
   * touching this text.
   */
  get vizitkyShareFooter(): string {
    return `Zbieraj karty zabytków · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Moja karta podróżnicza z Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Kolekcja kart';
  }
  get vizitkyWriteNote(): string {
    return 'Napisz notatkę';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Bezpłatnie';
  }
}
