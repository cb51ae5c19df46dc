// The German texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The German catalogue: "du" throughout, "Sie" in guidance, scanning, the diary and empty-list hints. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another string, such as
   * "de-AT", goes to the base class unchanged and makes no difference to the getters that return
   * fixed texts, since they don't read the locale.
   */
  constructor(locale = 'de') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Getters are read as properties, without parentheses, and nothing is stored between reads.
    // Texts that need a value from the caller are methods instead, so giving a fixed text a
    // variable part means changing how callers read it.
    return 'Werbung';
  }

  // The language setting
  get appLanguage(): string {
    return 'App-Sprache';
  }
  get appLanguagePickerHint(): string {
    return 'Wählen Sie die Sprache der App-Oberfläche.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Weiter mit Google';
  }
  get authCreateAccount(): string {
    return 'Konto erstellen';
  }
  get authEmail(): string {
    return 'E-Mail';
  }
  /**
   * Requesting a reset link needs an address to send it to, so this error belongs before the
   * request. authForgotSent is the answer once the request has gone out.
   */
  get authErrForgotEmail(): string {
    return 'Gib zuerst deine E-Mail ein, um das Passwort zurückzusetzen.';
  }
  get authErrInvalidEmail(): string {
    return 'Gib eine gültige E-Mail ein.';
  }
  get authErrPasswordMismatch(): string {
    return 'Die Passwörter stimmen nicht überein.';
  }
  /**
   * The minimum of 8 is typed into the sentence and appears again in authPasswordHelper. The text
   * checks nothing itself, so a change to the password rule has to reach both strings.
   */
  get authErrPasswordShort(): string {
    return 'Das Passwort muss mindestens 8 Zeichen lang sein.';
  }
  get authForgotPassword(): string {
    return 'Passwort vergessen?';
  }
  /**
   * The condition "Falls das Konto existiert" matters: the reply stays true for an unknown address
   * and doesn't reveal whether an account exists. A plain "we have sent you a link" would lose
   * both.
   */
  get authForgotSent(): string {
    return 'Falls das Konto existiert, haben wir dir einen Link zum Zurücksetzen des Passworts geschickt.';
  }
  get authHaveAccount(): string {
    return 'Schon ein Konto?';
  }
  get authLanguage(): string {
    return 'Sprache';
  }
  /**
   * "(optional)" is part of the label and isn't added by a flag. If the name becomes mandatory,
   * this string has to change with the form.
   */
  get authNameOptional(): string {
    return 'Name (optional)';
  }
  get authNoAccount(): string {
    return 'Noch kein Konto?';
  }
  get authOr(): string {
    return 'oder';
  }
  get authPassword(): string {
    return 'Passwort';
  }
  get authPasswordAgain(): string {
    return 'Passwort wiederholen';
  }
  /**
   * Names the full rule, length plus a letter and a digit, while authErrPasswordShort covers
   * length alone. A password such as "abcdefgh" has its 8 characters but no digit, so the length
   * error wouldn't explain its refusal.
   */
  get authPasswordHelper(): string {
    return 'Mindestens 8 Zeichen, ein Buchstabe und eine Ziffer';
  }
  get authRegisterCta(): string {
    return 'Registrieren';
  }
  get authSignIn(): string {
    return 'Anmelden';
  }
  get authTagline(): string {
    return 'Entdecke Sehenswürdigkeiten mit dem Audioguide';
  }
  get authWelcomeBack(): string {
    return 'Willkommen zurück';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The quoted „Immer zulassen“ has to match the wording of the phone's own location setting,
    // because the user is told to look for exactly those words.
    return 'Möchtest du auch bei geschlossener App Benachrichtigungen über interessante Orte erhalten? Wähle dazu in den Einstellungen bei der Standortberechtigung „Immer zulassen“.';
  }
  get bgLocEnable(): string {
    return 'Einschalten';
  }
  /**
   * Says "not now" rather than "no", so it declines the offer without ruling out background
   * location for later.
   */
  get bgLocLater(): string {
    return 'Jetzt nicht';
  }
  get bgLocTitle(): string {
    return 'Benachrichtigungen zu Orten in der Nähe';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Geburtshäuser';
  }
  /**
   * Two nouns are needed because German separates the fortified Burg from the residential Schloss,
   * and the category takes in both.
   */
  get catCastle(): string {
    return 'Burgen & Schlösser';
  }
  get catCave(): string {
    return 'Höhle';
  }
  get catChapel(): string {
    return 'Kapelle';
  }
  get catChurch(): string {
    return 'Kirchen';
  }
  get catHistoricHouse(): string {
    return 'Historische Häuser';
  }
  get catMonument(): string {
    return 'Denkmäler';
  }
  get catMuseum(): string {
    return 'Museen';
  }
  get catNature(): string {
    return 'Natur';
  }
  get catNotablePlace(): string {
    return 'Bemerkenswerte Orte';
  }
  get catOther(): string {
    return 'Sonstiges';
  }
  get catPilgrimage(): string {
    return 'Wallfahrtsorte';
  }
  get catSquare(): string {
    return 'Plätze';
  }
  get catViewpoint(): string {
    return 'Aussichtspunkte';
  }
  get catWaterfall(): string {
    return 'Wasserfall';
  }

  // Texts shared by many screens
  get commonBack(): string {
    // playerPrev returns the same word for going back one stop. The two are separate literals, so
    // rewording one leaves the other as it was.
    return 'Zurück';
  }
  get commonCancel(): string {
    return 'Abbrechen';
  }
  get commonClose(): string {
    return 'Schließen';
  }
  get commonDelete(): string {
    return 'Löschen';
  }
  get commonError(): string {
    return 'Fehler';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Counterpart of commonReadMore: this one suits an expanded text, the other a shortened one.
   * Swapping them would offer the opposite of what a tap does.
   */
  get commonReadLess(): string {
    return 'Weniger anzeigen';
  }
  get commonReadMore(): string {
    return 'Weiterlesen';
  }
  get commonMoreOptions(): string {
    return 'Weitere Optionen';
  }
  get commonRetry(): string {
    return 'Erneut versuchen';
  }
  /**
   * Puts the cause on the user's own connection and tells them to check it. errorTimeout and
   * errorServer put it on the server, so the caller has to sort the failure first or the advice
   * will be useless.
   */
  get errorNoConnection(): string {
    return 'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.';
  }
  /**
   * The second sentence suggests removal only as a possibility ("möglicherweise"), since a missing
   * item alone doesn't tell why it is missing.
   */
  get errorNotFound(): string {
    return 'Nicht gefunden. Es wurde möglicherweise entfernt.';
  }
  get errorServer(): string {
    return 'Auf dem Server ist ein Fehler aufgetreten. Versuche es später erneut.';
  }
  get errorTimeout(): string {
    return 'Der Server braucht zu lange für die Antwort. Versuche es erneut.';
  }
  get commonSave(): string {
    return 'Speichern';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // Consent wording: it says what activity is used for and promises that the switch can be
    // turned off again at any moment. Changing the meaning changes what the user agrees to, so it
    // has to stay in step with what the switch controls.
    return 'Vimbola kann anhand deiner Aktivität relevantere Werbung für Orte und Touren anzeigen. Du kannst dies jederzeit deaktivieren.';
  }
  get consentAdsTitle(): string {
    return 'Personalisierte Werbung';
  }
  /**
   * Covers visited places and played tours for recommendations, and no advertising. That use has
   * its own text in consentAdsSubtitle, so the two consents shouldn't be merged into one sentence.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola kann die von dir besuchten Orte und abgespielten Touren nutzen, um Empfehlungen zu verbessern. Du kannst dies jederzeit deaktivieren.';
  }
  get consentBehaviorTitle(): string {
    return 'Empfehlungen anhand meiner Aktivität';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Leicht';
  }
  get diffHard(): string {
    return 'Schwer';
  }
  /**
   * reportSevMedium has the same word for a medium severity. They are kept as separate literals
   * because difficulty and severity could need different words later.
   */
  get diffMedium(): string {
    return 'Mittel';
  }

  // List filters
  get filterAll(): string {
    return 'Alle';
  }
  get filterHasPhoto(): string {
    return 'Mit Foto';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis makes this read as the continuation of a list of suggested regions. The
    // bracket tells users from outside Czechia that free text is accepted as well.
    return '…oder gib deine eigene Region ein (auch außerhalb Tschechiens)';
  }
  get homeRegionSubtitle(): string {
    return 'Hilft uns, dir Orte in deiner Nähe zu empfehlen.';
  }
  get homeRegionTitle(): string {
    return 'Woher kommst du?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Weiter';
  }
  /**
   * Applies to continuing with nothing chosen. interestsSkip is the wording for leaving the step
   * without a choice, so the two texts don't contradict each other.
   */
  get interestsMinOne(): string {
    return 'Wähle mindestens ein Interesse.';
  }
  get interestsSkip(): string {
    return 'Überspringen';
  }
  get interestsSubtitle(): string {
    return 'Wähle deine Themen – wir empfehlen dir passende Orte.';
  }
  get interestsTitle(): string {
    return 'Wofür interessierst du dich?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    // Written without a closing full stop, like loadErrorRoutes and loadErrorTours, so the three
    // look alike wherever one takes another's place.
    return 'Veranstaltungen konnten nicht geladen werden';
  }
  get loadErrorRoutes(): string {
    return 'Routen konnten nicht geladen werden';
  }
  get loadErrorTours(): string {
    return 'Touren konnten nicht geladen werden';
  }

  // Empty search results
  get nothingFound(): string {
    // Names no kind of item, so it fits a search over mixed content. searchNoPlaceFound is the
    // narrower wording for a search limited to places.
    return 'Nichts gefunden.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Fertig';
  }

  // The map while places load
  get placesStillLoading(): string {
    // Describes a passing state, not a failure: it asks for another try in a moment. mapLoadError
    // is the text for data that could not be loaded.
    return 'Die Orte werden noch geladen, versuch es gleich noch einmal…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Alle auswählen';
  }
  get selectNone(): string {
    return 'Keine auswählen';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // In this group "tour" means the introduction to the app. The names that start with tourDetail
    // further down are about a single audio tour, so a new key should follow the prefix that fits
    // its meaning.
    return 'Schreib Freunden, gründe Gruppen und plane Reisen direkt in der App.';
  }
  get tourDiaryBody(): string {
    return 'Reisetagebuch - die Orte und Touren, die du besucht hast, alles an einem Ort.';
  }
  get tourEventsBody(): string {
    return 'Live-Führungen. Buche deinen Platz und mach mit.';
  }
  /**
   * A short title for the introduction; navEvents says "Veranstaltungen" instead. The two are
   * independent literals, so renaming one doesn't carry over.
   */
  get tourEventsTitle(): string {
    return 'Events';
  }
  /**
   * The categories named are examples and end in "und mehr", so the sentence stays true when a
   * category is added. Removing one of those named here would make it wrong.
   */
  get tourFilterBody(): string {
    return 'Schalte nur die Kategorien ein, die dich interessieren - Burgen, Aussichtstürme, Museen und mehr.';
  }
  get tourFilterTitle(): string {
    return 'Ortsfilter';
  }
  get tourMapBody(): string {
    return 'Alle Orte um dich herum. Tippe auf einen Ort, um Details, Fotos und seine Führung zu öffnen.';
  }
  get tourMapTitle(): string {
    return 'Karte';
  }
  get tourNext(): string {
    return 'Weiter';
  }
  /**
   * Promises that the introduction can be repeated from the profile. "App-Einführung" is also the
   * text of tourReplayTitle, and keeping the two words equal lets the user recognise the entry.
   */
  get tourProfileBody(): string {
    return 'Hier findest du dein Reisetagebuch und die Einstellungen - und von hier aus kannst du diese App-Einführung jederzeit wiederholen.';
  }
  get tourQrBody(): string {
    return 'Scanne den QR-Code an einer Sehenswürdigkeit, um sofort ihre Führung zu starten.';
  }
  get tourQrTitle(): string {
    return 'QR-Code';
  }
  get tourReplayTitle(): string {
    return 'App-Einführung';
  }
  get tourRoutesBody(): string {
    return 'Routen führen dich mit Abbiegehinweisen von Ort zu Ort.';
  }
  get tourSearchBody(): string {
    return 'Finde einen bestimmten Ort, eine Stadt oder eine Sehenswürdigkeit.';
  }
  get tourSearchTitle(): string {
    return 'Suche';
  }
  get tourSkip(): string {
    return 'Überspringen';
  }
  /**
   * States that tours work offline. That holds for a tour that has been downloaded, which
   * tourDetailDownload offers, so the hint and that option belong together.
   */
  get tourToursBody(): string {
    return 'Führungen zu Orten - hör dir vor Ort einen Guide an, funktioniert auch offline.';
  }
  get tourToursTitle(): string {
    return 'Touren';
  }

  // Transport modes
  get transportBike(): string {
    // The transport texts are phrases that answer "how", as in "Mit dem Fahrrad".
    // tripTransportBike and tripTransportCar are bare nouns for the trip planner, so they can't be
    // swapped inside a sentence.
    return 'Mit dem Fahrrad';
  }
  get transportCar(): string {
    return 'Mit dem Auto';
  }
  get transportWalk(): string {
    return 'Zu Fuß';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Farbe';
  }
  get avatarEditorGuest(): string {
    return 'Gast';
  }
  get avatarEditorIconLabel(): string {
    return 'Symbol';
  }
  get avatarEditorNameHint(): string {
    return 'Ihr Name (optional)';
  }
  get avatarEditorNameLabel(): string {
    return 'Name';
  }
  get avatarEditorTitle(): string {
    return 'Avatar und Name';
  }
  get avatarEditorUploadTbd(): string {
    return 'Eigenes Foto hochladen (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Upload eines eigenen Fotos — TBD (benötigt user-api + Storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Konto löschen';
  }
  /**
   * Tells the user that the history is deleted while the account is anonymised, two different
   * outcomes. deleteAccountSubtitle makes the same promise in short form, so both have to change
   * together if the deletion does something else.
   */
  get deleteAccountConfirmBody(): string {
    return 'Wir löschen deinen Aktivitätsverlauf (besuchte Orte, Favoriten, Notizen) endgültig und anonymisieren dein Konto. Das kann nicht rückgängig gemacht werden.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Konto löschen?';
  }
  /**
   * Offers another try and says nothing about how far the deletion got, so it makes no claim about
   * data that may already be gone.
   */
  get deleteAccountError(): string {
    return 'Löschen fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  get deleteAccountSubtitle(): string {
    return 'Löscht deinen Aktivitätsverlauf endgültig und anonymisiert das Konto';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Heruntergeladene Daten';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Schau dir diesen Ort in der Nähe an.';
  }
  /**
   * Written as a noun phrase in the nominative, so it can serve as a name at the start of a
   * sentence when a place has none to show.
   */
  get nearbyNotifFallbackName(): string {
    return 'Interessanter Ort';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} ist ganz in deiner Nähe';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tipps in der Nähe von Sehenswürdigkeiten und Erinnerungen';
  }
  get notifChGeneralName(): string {
    return 'Vimbola-Benachrichtigungen';
  }
  /**
   * Says "beworbenen", which tells the user that these are promoted places. notifNearbySubtitle
   * speaks of interesting places in general, so the two descriptions are not interchangeable.
   */
  get notifChNearbyDesc(): string {
    return 'Tipps zu beworbenen Orten in deiner Nähe';
  }
  get notifChNearbyName(): string {
    return 'In deiner Nähe';
  }
  /**
   * Points to the phone's settings because the block sits there. A switch inside the app can't
   * lift a refusal made at system level.
   */
  get notifDenied(): string {
    return 'Benachrichtigungen sind in den Telefoneinstellungen deaktiviert.';
  }
  get notifEnable(): string {
    return 'Benachrichtigungen aktivieren';
  }
  get notifEnableSubtitle(): string {
    return 'Benachrichtigungen von der Vimbola App';
  }
  get notifications(): string {
    return 'Benachrichtigungen';
  }
  get notifNearby(): string {
    return 'In der Nähe einer Sehenswürdigkeit';
  }
  get notifNearbySubtitle(): string {
    return 'Benachrichtigt Sie, wenn Sie in der Nähe eines interessanten Ortes sind';
  }
  /**
   * A state, not an action: it says that notifications are off. notifEnable is the wording for
   * turning them on.
   */
  get notifOff(): string {
    return 'Aus';
  }
  get notifOn(): string {
    return 'An';
  }
  get notifTest(): string {
    return 'Testbenachrichtigung';
  }
  /**
   * Complete in itself, with no place name or other value, so a test notification needs no data to
   * be loaded first.
   */
  get notifTestBody(): string {
    return 'So sieht eine Benachrichtigung aus 👋';
  }
  get notifTips(): string {
    return 'Tipps und Neuigkeiten';
  }
  get notifTipsSubtitle(): string {
    return 'Neue Touren, Routen und Reisetipps';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profilfoto';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Lade dein Foto hoch';
  }
  get profileAvatarUploaded(): string {
    return 'Profilfoto festgelegt ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Hochladen fehlgeschlagen.';
  }
  /**
   * First of the three stages of a photo upload. profileAvatarUploaded and
   * profileAvatarUploadFailed are the two ways it can end.
   */
  get profileAvatarUploading(): string {
    return 'Foto wird hochgeladen…';
  }
  get profileCheckUpdates(): string {
    return 'Nach Updates suchen';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Prüfen, ob eine neuere Version verfügbar ist';
  }
  /**
   * Limits the deletion to tours downloaded for offline use and says they can be fetched again.
   * Anything deleted beyond that would need its own warning here.
   */
  get profileClearAllBody(): string {
    return 'Alle für die Offline-Nutzung heruntergeladenen Touren werden gelöscht. Du kannst sie erneut herunterladen.';
  }
  get profileClearAllDone(): string {
    return 'Heruntergeladene Daten gelöscht';
  }
  get profileClearAllTitle(): string {
    return 'Alle heruntergeladenen Daten löschen?';
  }
  get profileDeleteAll(): string {
    return 'Alle löschen';
  }
  /**
   * The name goes in unchanged after the colon, so no article or ending has to agree with it:
   * "Prag" gives "Gelöscht: Prag". An empty name would leave the colon with nothing after it.
   */
  profileDeleted(name: string): string {
    return `Gelöscht: ${name}`;
  }
  /**
   * The address stands in the middle of the sentence and is followed directly by " gesendet.", so
   * it must come without a trailing space or full stop of its own.
   */
  profileEmailUnverified(email: string): string {
    return `Bestätigen Sie Ihre E-Mail — wir haben Ihnen einen Link an ${email} gesendet.`;
  }
  get profileFriends(): string {
    return 'Freunde';
  }
  get profileFriendsSubtitle(): string {
    return 'Finde Freunde und verwalte Anfragen';
  }
  get profileGuideMode(): string {
    return 'Guide-Modus';
  }
  get profileGuideModeSubtitle(): string {
    return 'Führe eine Gruppe live über eine Route';
  }
  get profileLogout(): string {
    return 'Abmelden';
  }
  /**
   * States the consequence only; the question itself is profileLogoutQuestion. The two are meant
   * to be read together.
   */
  get profileLogoutBody(): string {
    return 'Sie müssen sich erneut anmelden.';
  }
  get profileLogoutQuestion(): string {
    return 'Abmelden?';
  }
  get profileMessages(): string {
    return 'Nachrichten';
  }
  get profileMessagesSubtitle(): string {
    return 'Chatte mit Freunden';
  }
  get profileNoDownloadedTours(): string {
    return 'Keine heruntergeladenen Touren';
  }
  get profilePublicProfile(): string {
    return 'Mein öffentliches Profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'So sehen dich andere';
  }
  get profileSaveError(): string {
    return 'Speichern fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  get profileSectionCommunity(): string {
    return 'Community';
  }
  /**
   * Shorter than themeSystem, which says "Systemstandard" for the same choice. A change to the
   * term has to be made in both.
   */
  get profileThemeSystemTooltip(): string {
    return 'System';
  }
  get profileUpToDate(): string {
    return 'Du hast die neueste Version 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Foto / Screenshot hinzufügen';
  }
  get reportAttachDiag(): string {
    return 'Technische Infos anhängen';
  }
  /**
   * Lists what goes along with a report and promises that no personal data is included. If the
   * attached details grow, this sentence has to be checked against them, because users decide on
   * the strength of it.
   */
  get reportAttachDiagHint(): string {
    return 'Hängt App-Version, System und ein technisches Ereignisprotokoll an — keine persönlichen Daten. Hilft uns, die Ursache zu finden.';
  }
  get reportDescLabel(): string {
    return 'Beschreibung';
  }
  /**
   * Word for word the same as addPlaceFailed. Each form has its own literal, so one can gain
   * detail without touching the other.
   */
  get reportFailed(): string {
    return 'Senden fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  get reportProblemSubtitle(): string {
    return 'Funktioniert etwas nicht? Sag uns Bescheid.';
  }
  /**
   * mapStuckHint sends users here by quoting "Profil → Problem melden". Renaming this entry
   * without that hint would leave directions to something that no longer exists under that name.
   */
  get reportProblemTitle(): string {
    return 'Problem melden';
  }
  get reportSentOk(): string {
    return 'Danke! Wir haben deine Meldung erhalten.';
  }
  get reportSeverityLabel(): string {
    return 'Schweregrad';
  }
  get reportSevHigh(): string {
    return 'Hoch';
  }
  get reportSevLow(): string {
    return 'Niedrig';
  }
  get reportSevMedium(): string {
    return 'Mittel';
  }
  get reportTitleLabel(): string {
    return 'Titel';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'Über die App';
  }
  get sectionAccount(): string {
    return 'Konto';
  }
  get sectionApp(): string {
    return 'App';
  }
  get sectionAppearance(): string {
    return 'Darstellung';
  }

  // The theme selector
  get theme(): string {
    return 'Design';
  }
  get themeDark(): string {
    return 'Dunkel';
  }
  get themeLight(): string {
    return 'Hell';
  }
  get themeSystem(): string {
    return 'Systemstandard';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The word "Version" is already in the sentence, so the argument is the bare number: "2.1.0"
    // gives "Version 2.1.0 ist verfügbar." A leading "v" would show up as well.
    return `Version ${version} ist verfügbar.`;
  }
  /**
   * percent arrives as finished text without the sign, because the template adds a space and "%":
   * "42" gives "Wird heruntergeladen… 42 %". Rounding has to happen before the call.
   */
  updateDialogDownloading(percent: string): string {
    return `Wird heruntergeladen… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Später';
  }
  /**
   * Title for an update that can't be put off. updateDialogLater, the choice to postpone, would
   * contradict it; updateDialogTitle is the neutral title that goes with that choice.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Erforderliches Update';
  }
  get updateDialogRetry(): string {
    return 'Erneut versuchen';
  }
  get updateDialogTitle(): string {
    return 'Neue Version';
  }
  get updateDialogUpdate(): string {
    return 'Aktualisieren';
  }

  // The about block
  get version(): string {
    return 'Version';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Foto hinzufügen';
  }
  /**
   * Claims that the place has no photo yet, so it is only right before the first one is added.
   * addPhotoButton carries no such claim and fits a place with photos too.
   */
  get addPhotoCtaBody(): string {
    return 'Dieser Ort hat noch kein Foto. Hast du eins? Füge es hinzu und hilf anderen.';
  }
  get addPhotoCtaTitle(): string {
    return 'Füge das erste Foto hinzu!';
  }
  get addPhotoFailed(): string {
    return 'Hochladen fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  get addPhotoFromCamera(): string {
    return 'Foto aufnehmen';
  }
  get addPhotoFromGallery(): string {
    return 'Aus der Galerie wählen';
  }
  get addPhotoNearbyBody(): string {
    return 'Bist du in der Nähe? Mach ein Foto und hilf anderen, diesen Ort zu entdecken.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} wartet auf sein erstes Foto';
  }
  /**
   * Separate from addPhotoFailed because trying again won't help: the upload worked but the
   * content was refused. That is why the sentence doesn't ask for another attempt.
   */
  get addPhotoRejected(): string {
    return 'Das Foto hat die Inhaltsprüfung nicht bestanden.';
  }
  get addPhotoThanks(): string {
    return 'Danke! Dein Foto wurde hinzugefügt.';
  }
  get addPhotoUploading(): string {
    return 'Wird hochgeladen…';
  }
  /**
   * Marks the photo as optional in the text itself. addPhotoButton has the same words without the
   * bracket, for adding a photo to a place that already exists.
   */
  get addPlaceAddPhoto(): string {
    return 'Foto hinzufügen (optional)';
  }
  get addPlaceCategoryHint(): string {
    return 'Wähle eine Kategorie';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategorie';
  }
  get addPlaceDescLabel(): string {
    return 'Kurzbeschreibung (optional)';
  }
  get addPlaceFailed(): string {
    return 'Senden fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  /**
   * Tells contributors that a new place becomes visible after approval. addPlaceSentOk and
   * addPlaceSubmit describe the same step, so the three have to agree on whether there is one.
   */
  get addPlaceIntro(): string {
    return 'Nicht gefunden? Schlag einen neuen Ort vor. Nach der Freigabe sehen ihn alle in der App.';
  }
  /**
   * Suggests the permission as the thing to check. It stands apart from addPlaceNeedLocation,
   * which means that no position has been set yet, not that finding one failed.
   */
  get addPlaceLocationFailed(): string {
    return 'Dein Standort konnte nicht ermittelt werden. Prüfe die Standortberechtigung auf deinem Telefon.';
  }
  /**
   * Quotes the text of addPlaceUseMyLocation, „Meinen Standort verwenden“. Rename that button and
   * the quotation has to follow, or the hint will point to a label nobody can find.
   */
  get addPlaceLocationHint(): string {
    return 'Stell dich an den Ort, den du hinzufügst, und tippe auf „Meinen Standort verwenden“.';
  }
  get addPlaceLocationLabel(): string {
    return 'Standort';
  }
  get addPlaceLoginRequired(): string {
    return 'Melde dich an, um einen Ort hinzuzufügen (im Profil).';
  }
  get addPlaceNameLabel(): string {
    return 'Name des Ortes';
  }
  /**
   * The minimum of 3 characters is fixed in the sentence and has to equal the limit the form
   * applies. "Au" would be refused, "Aue" has enough.
   */
  get addPlaceNameTooShort(): string {
    return 'Gib einen Namen für den Ort ein (mindestens 3 Zeichen).';
  }
  get addPlaceNeedLocation(): string {
    return 'Bitte lege den Standort des Ortes fest.';
  }
  get addPlaceSentOk(): string {
    return 'Danke! Wir haben den Ort erhalten – er wartet auf Freigabe.';
  }
  get addPlaceSubmit(): string {
    return 'Zur Prüfung senden';
  }
  get addPlaceTitle(): string {
    return 'Ort hinzufügen';
  }
  get addPlaceUseMyLocation(): string {
    return 'Meinen Standort verwenden';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // A repeated check-in gets this wording rather than checkinFailed: nothing went wrong, the
    // place simply counts as discovered already.
    return 'Diesen Ort hast du schon entdeckt.';
  }
  get checkinButton(): string {
    return 'Einchecken';
  }
  get checkinChecking(): string {
    return 'Standort wird geprüft…';
  }
  get checkinFailed(): string {
    return 'Einchecken fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  /**
   * A refused permission and location services that are switched off need different steps from the
   * user. checkinLocationOff covers the second case, so the cause has to be known before one of
   * them is chosen.
   */
  get checkinLocationDenied(): string {
    return 'Zum Einchecken ist der Standortzugriff nötig.';
  }
  get checkinLocationOff(): string {
    return 'Schalte die Standortdienste ein und versuch es noch einmal.';
  }
  get checkinLoginRequired(): string {
    return 'Melde dich an, um einzuchecken.';
  }
  get checkinSuccessTitle(): string {
    return 'Entdeckt!';
  }
  /**
   * The plus sign is part of the text, so xp should be the amount gained and not the new total: 25
   * gives "+25 XP". A negative amount would show a sign after the plus.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Explains how the list gets filled, by tapping the heart in the place details. If that
    // control changes its symbol or its screen, this hint has to change too.
    return 'Tippen Sie in den Ortsdetails auf das Herz, um den Ort hier zu speichern.';
  }
  get favEmptyTitle(): string {
    return 'Noch keine Lieblingsorte';
  }
  get favSearchHint(): string {
    return 'In Favoriten suchen…';
  }
  get favTitle(): string {
    return 'Favoriten';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    // Offers two ways out of an empty list, choosing interests or exploring the map, so it also
    // fits a user who skipped the interests.
    return 'Hier ist noch nichts. Wähle Interessen oder erkunde die Karte.';
  }
  get forYouTitle(): string {
    return 'Für dich';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // A source credit for the historical map layer, to be shown with it. mapTypeHistoricalSub
    // names the same survey, so replacing the layer touches both texts.
    return '© CENIA · Zweite Landesaufnahme';
  }
  /**
   * The waiting time of about 30 seconds is written into the sentence and isn't measured. It
   * prepares the user for a slow first answer, so that the delay isn't taken for a broken map.
   */
  get mapColdStartHint(): string {
    return 'Das erste Öffnen nach einer längeren Pause dauert ~30 s — der Server wacht auf. Versuchen Sie es erneut.';
  }
  get mapFilterCategories(): string {
    return 'Kategorien';
  }
  get mapFilterDone(): string {
    return 'Fertig';
  }
  /**
   * Both forms are built before plural picks one: 1 gives "1 Ort", 12 gives "12 Orte". The method
   * reads this, so it must be called on the instance; handed over as a bare function it would fail
   * at this.plural.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} Ort`,
      other: `${whole(count)} Orte`,
    });
  }
  get mapLoadError(): string {
    return 'Daten konnten nicht geladen werden';
  }
  /**
   * The error text is shown to the user as it comes, after the colon. mapLocationPermissionDenied
   * and mapLocationServicesOff give clearer sentences for the causes that can be told apart.
   */
  mapLocationError(error: string): string {
    return `Standort konnte nicht ermittelt werden: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Ohne Standortberechtigung funktioniert das nicht.';
  }
  get mapLocationServicesOff(): string {
    return 'Die Standortdienste sind ausgeschaltet.';
  }
  get mapReload(): string {
    return 'Karte neu laden';
  }
  /**
   * The capitals are typed into the string, so the heading looks the same without any styling. A
   * screen that lowers the case would need a different text.
   */
  get mapSectionHistorical(): string {
    return 'HISTORISCH';
  }
  /**
   * Gives the steps in order: reload, then restart the app, then report. The path in brackets
   * repeats navProfile and reportProblemTitle, so those labels and this sentence have to be
   * renamed together.
   */
  get mapStuckHint(): string {
    return 'Versuche, sie neu zu laden. Wenn der schwarze Bildschirm bleibt, starte die App neu und melde es uns gern (Profil → Problem melden).';
  }
  get mapStuckTitle(): string {
    return 'Die Karte konnte nicht geladen werden';
  }
  get mapType(): string {
    return 'Kartentyp';
  }
  /**
   * The year is part of the name and not a value passed in. Another historical layer would need
   * its own key rather than a reuse of this one.
   */
  get mapTypeHistorical(): string {
    return 'Historisch 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'Zweite Landesaufnahme (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrid';
  }
  get mapTypeHybridSub(): string {
    return 'Satellit mit Straßennamen';
  }
  get mapTypeSatellite(): string {
    return 'Satellit';
  }
  get mapTypeSatelliteSub(): string {
    return 'Luftbilder';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Standardkarte';
  }
  /**
   * The bracket marks this map as usable without a connection, and mapTypeStreetSub says so again.
   * The mark must not move to a map kind that loads its images online.
   */
  get mapTypeStreet(): string {
    return 'Straßen (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Weltkarte für die Offline-Nutzung';
  }
  get mapTypeTerrain(): string {
    return 'Gelände';
  }
  get mapTypeTerrainSub(): string {
    return 'Höhen & Topografie';
  }
  get myLocation(): string {
    return 'Mein Standort';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Geschlossen';
  }
  get ohTitle(): string {
    return 'Öffnungszeiten';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Barrierefreies WC';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Für Blinde geeignet';
  }
  get placeDetailAccessibility(): string {
    return 'Barrierefreiheit';
  }
  get placeDetailAccNoStairs(): string {
    return 'Keine Treppen';
  }
  get placeDetailAccWheelchair(): string {
    return 'Rollstuhlgerecht';
  }
  get placeDetailAddress(): string {
    return 'Adresse';
  }
  get placeDetailAdmission(): string {
    return 'Eintritt';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioführer';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Ticket online kaufen';
  }
  /**
   * The outcome of adding a favourite; placeDetailFavRemoved is the outcome of the reverse. The
   * choice has to follow the state after the change, not the one before it.
   */
  get placeDetailFavAdded(): string {
    return 'Zu den Favoriten hinzugefügt';
  }
  get placeDetailFavRemoved(): string {
    return 'Aus den Favoriten entfernt';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Zum Ort navigieren';
  }
  get placeDetailPhone(): string {
    return 'Telefon';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktische Infos';
  }
  get placeDetailShowTour(): string {
    return 'Führung ansehen';
  }
  get placeDetailSource(): string {
    return 'Quelle';
  }
  get placeDetailWebsite(): string {
    return 'Offizielle Website';
  }
  /**
   * A general word for the author of a note who isn't named. It reveals nothing about the person,
   * not even that a name exists.
   */
  get placeNotesAnonymous(): string {
    return 'Besucher';
  }
  get placeNotesTitle(): string {
    return 'Aus den Tagebüchern der Besucher';
  }
  get placePickerEmpty(): string {
    return 'Kein Ort gefunden';
  }
  get placePickerHint(): string {
    return 'Ort suchen…';
  }
  /**
   * An invitation to type, for the time before a search. placePickerEmpty is for a search that ran
   * and found nothing; showing that one too early would claim a result nobody asked for.
   */
  get placePickerPrompt(): string {
    return 'Gib den Namen eines Ortes ein';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Kommentar (optional)…';
  }
  get reviewsComments(): string {
    return 'Kommentare';
  }
  get reviewsEmpty(): string {
    return 'Noch keine Bewertungen. Gib die erste ab!';
  }
  get reviewsLoadError(): string {
    return 'Die Bewertungen konnten gerade nicht geladen werden.';
  }
  /**
   * Directs the user to the profile tab by the name that navProfile gives it. The sentence has to
   * follow if the tab is renamed.
   */
  get reviewsLoginPrompt(): string {
    return 'Melde dich an, um eine Bewertung abzugeben (Tab Profil).';
  }
  get reviewsRateButton(): string {
    return 'Bewerten';
  }
  /**
   * The number shown comes from count alone: 12 gives "Alle 12 Bewertungen anzeigen". It must be
   * the full number of reviews, not the few already on screen, because the text promises all of
   * them.
   */
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Alle ${whole(count)} Bewertungen anzeigen`;
  }
  get reviewsSortBest(): string {
    return 'Am besten bewertet';
  }
  get reviewsSortNewest(): string {
    return 'Neueste';
  }
  get reviewsSubmit(): string {
    return 'Bewertung senden';
  }
  get reviewsSubmitError(): string {
    return 'Die Bewertung konnte nicht gesendet werden.';
  }
  get reviewsYourRating(): string {
    return 'Deine Bewertung';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Neuen Ort hinzufügen';
  }
  get searchNoPlaceFound(): string {
    return 'Kein Ort gefunden.';
  }
  /**
   * Lists what can be searched for, down to coordinates. The list is a promise, so it has to
   * shrink or grow with the fields the search really looks at.
   */
  get searchPlaceEmptyHint(): string {
    return 'Suchen Sie nach Name, Stadt, Kategorie, Adresse oder Koordinaten.';
  }
  get searchPlaceHint(): string {
    return 'Ort, Stadt, Kategorie suchen…';
  }
  get searchSectionPlaces(): string {
    return 'Orte';
  }
  get searchTooltip(): string {
    return 'Suchen';
  }
  get searchTourHint(): string {
    return 'Tour oder Ort suchen…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    // A neutral title for the time when no tour title is available, such as while the tour is
    // still loading.
    return 'Tour';
  }
  playerAudioLoadFailed(error: string): string {
    return `Audio konnte nicht geladen werden: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Umschalten auf die Hörmuschel fehlgeschlagen.';
  }
  /**
   * With the earpiece off, the tooltip names what a tap will do. Its partner
   * playerEarpieceOnTooltip names the current state instead, so the pair is chosen by the state
   * and not by the target.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Über die Hörmuschel abspielen';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Hörmuschel an';
  }
  /**
   * Confirms a finished switch, and playerEarpieceToSpeaker confirms the way back. If the switch
   * doesn't work, playerEarpieceFailed is the honest message.
   */
  get playerEarpieceToEarpiece(): string {
    return 'Der Ton kommt jetzt aus der Hörmuschel des Telefons.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Der Ton kommt aus dem Lautsprecher / den Kopfhörern.';
  }
  /**
   * Explains why the listener has no start control of their own while following: the guide starts
   * each stop. Without it the player could look stuck between stops.
   */
  get playerFollowLive(): string {
    return 'Du folgst einer Live-Führung — der Guide startet jeden Stopp.';
  }
  /**
   * The 10 seconds are fixed in the text, here and in playerReplay10. If the jump length changes,
   * both texts have to change with it.
   */
  get playerForward10(): string {
    return '10 s vor';
  }
  get playerGateErrorBody(): string {
    return 'Prüfe deine Internetverbindung und versuch es noch einmal.';
  }
  get playerGateRetry(): string {
    return 'Erneut versuchen';
  }
  /**
   * The number goes in as given, so it has to be the position people see, counted from 1. The
   * sentence also announces that the tour is starting, which makes it wrong for an arrival that
   * starts nothing.
   */
  playerGeoArrived(number: number): string {
    return `📍 Sie sind bei Stopp ${whole(number)} — Führung wird gestartet`;
  }
  get playerGeoOff(): string {
    return 'GPS-Start AUS';
  }
  /**
   * The bracket spells out the effect, since the tour then starts by itself on arrival.
   * playerGeoOff needs no such note because nothing happens unasked.
   */
  get playerGeoOn(): string {
    return 'GPS-Start AN (Führung startet automatisch vor Ort)';
  }
  get playerHideText(): string {
    return 'Text ausblenden';
  }
  get playerModeAuto(): string {
    return 'Automatisch';
  }
  /**
   * Describes what moves the tour on: here the end of the narration, in playerModeManualDesc a
   * button, in playerModeQrDesc the code at the next place. The three have to stay distinct, as
   * the user chooses by them.
   */
  get playerModeAutoDesc(): string {
    return 'Wenn die Erzählung endet, geht es von selbst zum nächsten Stopp.';
  }
  get playerModeManual(): string {
    return 'Manuell';
  }
  get playerModeManualDesc(): string {
    return 'Du gehst selbst per Knopfdruck zum nächsten Stopp.';
  }
  /**
   * Holds one moment of the countdown, so a running display has to call it again with the new
   * value: 5 gives "▶ Nächster Stopp in 5 s…", then 4, and so on.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Nächster Stopp in ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'QR scannen';
  }
  get playerModeQrDesc(): string {
    return 'Nach jedem Stopp scannst du den QR-Code des nächsten Ortes.';
  }
  get playerModeTitle(): string {
    return 'Wie möchtest du die Stopps abspielen?';
  }
  get playerModeTooltip(): string {
    return 'Wiedergabemodus';
  }
  get playerNext(): string {
    return 'Weiter';
  }
  /**
   * Tells the user that a missing recording doesn't mean silence, because the text is read out by
   * the speech output. It shouldn't be shown where no such voice is available.
   */
  get playerNoAudioTts(): string {
    return 'Kein Audio — die Sprachausgabe liest den Text vor';
  }
  get playerNoStops(): string {
    return 'Diese Tour hat keine Stopps';
  }
  get playerPrev(): string {
    return 'Zurück';
  }
  /**
   * For a code that was read correctly but belongs to no tour stop. qrScanNotVimbola covers a code
   * that holds no link to the app at all, so the two reasons stay apart.
   */
  get playerQrNotStop(): string {
    return 'Dieser QR-Code gehört zu keinem Stopp einer Tour.';
  }
  get playerReplay10(): string {
    return '10 s zurück';
  }
  get playerScanStopTooltip(): string {
    return 'Stopp scannen';
  }
  get playerShowText(): string {
    return 'Text anzeigen';
  }
  /**
   * Adds no offset: 3 gives "Stopp 3" and 0 gives "Stopp 0". An index counted from zero has to be
   * raised by one before the call.
   */
  playerStopLabel(number: number): string {
    return `Stopp ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Liste der Stopps';
  }
  /**
   * Both arguments are plain numbers, so the compiler won't notice if they are swapped. The
   * current stop comes first: 2 and 7 give "Stopp 2 / 7".
   */
  playerStopProgress(current: number, total: number): string {
    return `Stopp ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Ende der Tour!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    // Appends the technical reason after the colon for failures that have no sentence of their
    // own. A refused camera is better served by qrScanPermissionDenied, which says what to do.
    return `Die Kamera konnte nicht gestartet werden: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Verbinden';
  }
  get qrScanEnterCodeManually(): string {
    return 'Sitzungscode manuell eingeben';
  }
  get qrScanInstruction(): string {
    return 'Richten Sie die Kamera auf den QR-Code bei der Sehenswürdigkeit';
  }
  /**
   * An example that shows what a session code looks like, introduced by "z. B." so nobody takes it
   * for a real one. It has to change if codes take another form.
   */
  get qrScanLiveCodeHint(): string {
    return 'z. B. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Code der Live-Führung';
  }
  get qrScanNotVimbola(): string {
    return 'Der QR enthält keinen Link zu Vimbola.';
  }
  /**
   * Speaks of browser settings, a lock symbol and reloading the page, so it fits the app running
   * in a browser. In an installed app these directions would lead nowhere.
   */
  get qrScanPermissionDenied(): string {
    return 'Wir haben keinen Zugriff auf die Kamera. Erlauben Sie ihn in den Browsereinstellungen (das Schlosssymbol oben links) und laden Sie die Seite neu.';
  }
  get qrScanSwitchCamera(): string {
    return 'Kamera wechseln';
  }
  get qrScanTitle(): string {
    return 'QR-Code scannen';
  }
  get qrScanTooltip(): string {
    return 'QR scannen';
  }
  get qrScanTorch(): string {
    return 'Blitz';
  }
  /**
   * Names opening the place by a link as the way round the scanner, so a user whose device can't
   * scan still has something to try.
   */
  get qrScanUnsupported(): string {
    return 'Ihr Gerät unterstützt das Scannen von QR-Codes nicht. Versuchen Sie es mit einem anderen Gerät oder öffnen Sie den Ort über einen Link.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Laden fehlgeschlagen.';
  }
  /**
   * Says "Halt" where playerStopProgress says "Stopp", so the two can't replace each other
   * unnoticed. The current position comes first: 3 and 9 give "Halt 3 / 9".
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Halt ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio der Route';
  }
  get routeDetailLoadError(): string {
    return 'Die Route konnte nicht geladen werden.';
  }
  get routeDetailNoGps(): string {
    return 'Die Route hat keine Orte mit GPS';
  }
  /**
   * Marks a point the route merely passes, as opposed to a stop with content. It needs to be kept
   * out of any wording that counts stops.
   */
  get routeDetailPassThrough(): string {
    return 'Wegpunkt';
  }
  get routeDetailStartNav(): string {
    return 'Route starten';
  }
  /**
   * The number stands in brackets behind a fixed plural heading, so no singular form is needed: 1
   * gives "Stopps (1)", which still reads as the title of a list.
   */
  routeDetailStops(count: number): string {
    return `Stopps (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Route';
  }
  /**
   * A full sentence without symbols, so it can be read aloud. routeNavStopReached has the same
   * news with a pin and in short form, which suits the eye and not the ear.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Sie haben den Stopp ${stop} erreicht.`;
  }
  get routeNavCalcFailed(): string {
    return 'Die Route konnte nicht berechnet werden. Versuchen Sie es gleich noch einmal.';
  }
  get routeNavContinue(): string {
    return 'Weiter zu den Stopps';
  }
  get routeNavEnableGps(): string {
    return 'Schalten Sie die Standortdienste (GPS) ein.';
  }
  routeNavError(error: string): string {
    return `Navigationsfehler: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Standort folgen';
  }
  get routeNavNoLocation(): string {
    return 'Ihr Standort konnte nicht ermittelt werden. Versuchen Sie es im Freien.';
  }
  get routeNavNoStopsGps(): string {
    return 'Diese Route hat keine Stopps mit GPS-Koordinaten.';
  }
  /**
   * The part before the dash is the order in use, the part after it is what a tap switches to.
   * routeNavOrderSequentialTooltip is its mirror image, so swapping the pair would describe the
   * wrong order.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Start am nächstgelegenen Stopp — zur Reihenfolge ab dem Anfang wechseln';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Start am Anfang — zum nächstgelegenen Stopp wechseln';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Führung wird gestartet: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Stopp: ${stop}`;
  }
  /**
   * Takes the finished stops first and the total second, without checking that the first is the
   * smaller: 2 and 5 give "2/5 Stopps".
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} Stopps`;
  }
  /**
   * title may be of any type and is turned into text by String. A missing title would appear as
   * the word "undefined" or "null", so the caller should settle on a fallback before calling.
   */
  routeNavTourLabel(title: unknown): string {
    return `Führung: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Route offline verfügbar machen';
  }
  /**
   * Combines a state with an action: the route is stored, and a tap removes it. If the tap ever
   * does something else, the second half becomes wrong.
   */
  get routeOfflineDownloaded(): string {
    return 'Heruntergeladen – zum Entfernen tippen';
  }
  get routeOfflineDownloading(): string {
    return 'Route wird für die Offline-Nutzung heruntergeladen…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Noch keine Routen.';
  }
  get routesSearchHint(): string {
    return 'Route, Stadt, Gegend suchen…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} Haltestellen`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    // Capitals are typed in for a badge. placeDetailAudioGuide has the same word in normal
    // spelling for use as a label.
    return 'AUDIOFÜHRER';
  }
  /**
   * Gives the reason for deleting, free space, and says the tour can be downloaded again. That
   * makes it a lighter warning than tripDeleteBody, where nothing is said about getting the trip
   * back.
   */
  get tourDetailDeleteBody(): string {
    return 'Das schafft Platz auf deinem Gerät. Du kannst die Tour jederzeit erneut herunterladen.';
  }
  get tourDetailDeleted(): string {
    return 'Heruntergeladene Tour gelöscht';
  }
  get tourDetailDeleteTitle(): string {
    return 'Heruntergeladene Tour löschen?';
  }
  get tourDetailDownload(): string {
    return 'Tour offline verfügbar machen';
  }
  get tourDetailDownloadFailed(): string {
    return 'Die Tour konnte nicht heruntergeladen werden.';
  }
  get tourDetailDownloading(): string {
    return 'Tour wird für offline heruntergeladen…';
  }
  get tourDetailGuideButton(): string {
    return 'Live-Führung leiten (Guide)';
  }
  get tourDetailLaunch(): string {
    return 'Tour starten';
  }
  get tourDetailLoadFailed(): string {
    return 'Die Tour konnte nicht geladen werden';
  }
  /**
   * "Min." is the same for one and for many, so no call to plural is needed: 1 gives "1 Min." and
   * 45 gives "45 Min.".
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} Min.`;
  }
  get tourDetailNoStops(): string {
    return 'Die Tour hat keine Stopps';
  }
  get tourDetailPartOfPlace(): string {
    return 'Gehört zum Ort';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The tilde marks the length of a single stop as an estimate. tourDetailMinutes gives the figure
   * without it, so the choice between them decides how exact the number appears.
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} Min.`;
  }
  get tourDetailStopReadText(): string {
    return 'Text lesen';
  }
  /**
   * plural picks the ending: 1 gives "1 Stopp", 8 gives "8 Stopps". tourDetailStopsHeader needs no
   * such choice because it puts the number in brackets behind a heading.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} Stopp`,
      other: `${whole(count)} Stopps`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Stopps (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    // "Audioführer" has the same form in the singular and the plural, so one template serves both:
    // "1 Audioführer", "5 Audioführer". Another noun here would probably need plural.
    return `${whole(count)} Audioführer`;
  }
  get toursEmptyHint(): string {
    return 'Sobald Autoren Touren hinzufügen, sehen Sie sie hier.';
  }
  get toursEmptyTitle(): string {
    return 'Noch keine Touren';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Anzahl der Tage';
  }
  /**
   * Stops come first and days second; both are numbers, so a swap would pass the type check. With
   * 8 and 2 the text reads "Fertig: 8 Stopps an 2 Tagen".
   */
  autoBuildDone(stops: number, days: number): string {
    return `Fertig: ${whole(stops)} Stopps an ${whole(days)} Tagen`;
  }
  /**
   * Means that the request worked but the area holds too few places, hence the advice to change
   * the region or choose fewer interests. autoBuildFailed is for a plan that couldn't be made at
   * all.
   */
  get autoBuildEmpty(): string {
    return 'In dieser Gegend haben wir noch nicht genug Orte. Versuch eine andere Region oder weniger Interessen.';
  }
  get autoBuildFailed(): string {
    return 'Der Plan konnte nicht erstellt werden.';
  }
  get autoBuildHint(): string {
    return 'Wähle, wohin, wie viele Tage und was dir gefällt — der Plan entsteht von selbst aus unseren Orten.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interessen (optional)';
  }
  get autoBuildLocationFailed(): string {
    return 'Dein Standort konnte nicht ermittelt werden.';
  }
  get autoBuildNearby(): string {
    return 'In meiner Nähe';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Vollgepackt';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Entspannt';
  }
  get autoBuildRegionLabel(): string {
    return 'Wo';
  }
  get autoBuildRegionPick(): string {
    return 'Region wählen';
  }
  get autoBuildSubmit(): string {
    return 'Plan erstellen';
  }
  get autoBuildTitle(): string {
    return 'Automatisch planen';
  }
  /**
   * A sample wish that shows free sentences are welcome, including things to avoid. It is
   * introduced by "z. B." and isn't meant as a default value.
   */
  get autoBuildWishHint(): string {
    return 'z. B. eine ruhige Reise mit Burgen und gutem Essen, ohne Menschenmassen';
  }
  get autoBuildWishLabel(): string {
    return 'Was für eine Reise möchtest du? (optional)';
  }
  get autoBuildWorking(): string {
    return 'Wird erstellt…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Hinzufügen';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} Alternativen`;
  }
  /**
   * Announces that the destination is near; navArrivedDestination says that it has been reached.
   * Their order matters, as the first makes no sense after the second.
   */
  get navApproachingDest(): string {
    return 'Sie nähern sich Ihrem Ziel';
  }
  get navArrivedDestination(): string {
    return 'Sie haben Ihr Ziel erreicht.';
  }
  get navAvoidMotorways(): string {
    return 'Autobahnen meiden';
  }
  get navCalcFailed(): string {
    return 'Die Route konnte nicht berechnet werden. Bitte versuchen Sie es gleich noch einmal.';
  }
  get navCalculating(): string {
    return 'Route wird berechnet…';
  }
  get navEnableGps(): string {
    return 'Schalten Sie die Standortdienste (GPS) in den Systemeinstellungen ein.';
  }
  get navEnd(): string {
    return 'Beenden';
  }
  /**
   * Accepts whatever was thrown. String turns an Error into its name and message, so new
   * Error("offline") gives "Fehler: Error: offline", while a plain string goes in as it is.
   */
  navError(error: unknown): string {
    return `Fehler: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Veranstaltungen';
  }
  get navFollow(): string {
    return 'Folgen';
  }
  get navHide(): string {
    return 'Ausblenden';
  }
  /**
   * The 200 metres are fixed in the sentence and not computed, so the caller has to pick the right
   * moment. The instruction follows the colon as its own phrase: "rechts abbiegen" gives "In 200
   * Metern: rechts abbiegen".
   */
  navIn200m(instruction: string): string {
    return `In 200 Metern: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Anweisungen (${whole(count)})`;
  }
  get navMap(): string {
    return 'Karte';
  }
  /**
   * No subtraction is done here, so count has to be the number of suggestions left over and not
   * the total. With 7 suggestions and 3 on screen, pass 4.
   */
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} Empfehlungen unterwegs`;
  }
  get navNoCoordinates(): string {
    return 'Dieser Ort hat keine GPS-Koordinaten.';
  }
  /**
   * The permission is there but no position was found, so the advice is to try outdoors.
   * navNoPermission and navEnableGps cover the causes that the user can fix in the settings.
   */
  get navNoLocation(): string {
    return 'Ihr Standort konnte nicht ermittelt werden. Versuchen Sie es im Freien erneut.';
  }
  get navNoPermission(): string {
    return 'Ohne Standortberechtigung ist keine Navigation möglich.';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Route wird neu berechnet…';
  }
  /**
   * A variant of navRecalc for a route recalculated because a stop was added. It confirms that the
   * added stop is being taken into account.
   */
  get navRecalcWithStop(): string {
    return 'Route wird mit dem Stopp neu berechnet…';
  }
  get navRemoveStop(): string {
    return 'Stopp entfernen';
  }
  /**
   * Shortened to "Alt." to take little room, and numbered exactly as passed in: 2 gives "Alt. 2".
   * navRouteBest is the label for the preferred route, which carries no number.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Beste';
  }
  get navRoutes(): string {
    return 'Routen';
  }
  get navSearchingRoute(): string {
    return 'Route wird gesucht…';
  }
  get navSearchNoMotorways(): string {
    return 'Route ohne Autobahnen wird gesucht…';
  }
  navSelectedRoute(route: string): string {
    return `Gewählte Route: ${route}`;
  }
  /**
   * Reassures the user during a long wait and doesn't report a failure. navCalcFailed is the text
   * once the attempt has been given up.
   */
  get navServerSlow(): string {
    return 'Der Server antwortet langsam, einen Moment…';
  }
  /**
   * The singular form has its 1 typed in and ignores count, which is right as long as that form is
   * chosen for exactly one place. With 4 the other form gives "💡 4 Orte unterwegs".
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 Ort unterwegs',
      other: `💡 ${whole(count)} Orte unterwegs`,
    });
  }
  get navTapToAddStop(): string {
    return 'Tippe unten, um ihn als Stopp hinzuzufügen';
  }
  get navTitle(): string {
    return 'Navigation';
  }
  navTitleWithPlace(place: string): string {
    return `Navigation · ${place}`;
  }
  /**
   * distance comes as finished text with its unit, because nothing is added here: "12 km" gives
   * "12 km insgesamt". A bare number would be shown without a unit.
   */
  navTotalDistance(distance: string): string {
    return `${distance} insgesamt`;
  }
  get navTours(): string {
    return 'Touren';
  }
  get navTripCycling(): string {
    return 'Fahrradroute';
  }
  get navTripDriving(): string {
    return 'Autoroute';
  }
  get navTripWalking(): string {
    return 'Fußweg';
  }
  /**
   * The full stop after the number makes it an ordinal in German: 2 and "Museum" give "2. Stopp:
   * Museum". name can be of any type and passes through String, so a missing one would be printed
   * as a word.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. Stopp: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Ihre Stopps (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Plane deine Reise Tag für Tag';
  }
  get plannerEntryTitle(): string {
    return 'Reiseplaner';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Tag hinzufügen';
  }
  get tripAddFood(): string {
    return 'Restaurant hinzufügen';
  }
  get tripAddPlace(): string {
    return 'Ort hinzufügen';
  }
  /**
   * The import works on text the user pastes in. tripAiImportEmpty means the text was read but
   * held no recognisable places, while tripAiImportFailed means the import itself broke off.
   */
  get tripAiImport(): string {
    return 'KI-Import';
  }
  get tripAiImportDone(): string {
    return 'Orte hinzugefügt';
  }
  get tripAiImportEmpty(): string {
    return 'Ich konnte keine Orte finden.';
  }
  get tripAiImportFailed(): string {
    return 'Import fehlgeschlagen. Versuch es noch einmal.';
  }
  get tripAiImportHint(): string {
    return 'Füge einen Reiseplan, einen Blog oder eine Liste von Orten ein — die KI erkennt die Stopps und fügt sie dem Tag hinzu.';
  }
  get tripAiImportTitle(): string {
    return 'Aus Text importieren';
  }
  /**
   * Promises that a link alone is enough and that the page is fetched for the user. It adds to
   * tripAiImportHint, which speaks of pasting the text itself.
   */
  get tripAiImportUrlHint(): string {
    return 'Tipp: Du kannst auch nur einen Link (URL) zu einem Artikel oder Blog einfügen — ich rufe die Seite für dich ab.';
  }
  get tripAiImportWorking(): string {
    return 'Wird importiert… das kann einen Moment dauern';
  }
  get tripCreateButton(): string {
    return 'Erstellen';
  }
  /**
   * The bare plural; tripDayWord is the singular. No number goes in here, so the choice between
   * them falls to the caller, unlike the methods that hand it to plural.
   */
  get tripDaysWord(): string {
    return 'Tage';
  }
  get tripDayWord(): string {
    return 'Tag';
  }
  /**
   * Spells out that the days and stops go with the trip, so nobody expects to keep them. It
   * belongs to the whole trip; tripDeleteDayTitle asks about a single day.
   */
  get tripDeleteBody(): string {
    return 'Die Reise mit all ihren Tagen und Stopps wird gelöscht.';
  }
  get tripDeleteDayTitle(): string {
    return 'Tag löschen?';
  }
  get tripDeleteTitle(): string {
    return 'Reise löschen?';
  }
  get tripDescribeLoading(): string {
    return 'Beschreibung wird geladen…';
  }
  get tripDescribeNone(): string {
    return 'Noch keine Beschreibung gefunden.';
  }
  /**
   * Tells the reader that the description was written by an AI. It has to stay with such texts and
   * be left off descriptions from another source.
   */
  get tripDescribeViaAi(): string {
    return 'Beschreibung von KI';
  }
  get tripDestinationLabel(): string {
    return 'Wohin? (optional)';
  }
  /**
   * The unit is named in the title, so the number entered is in minutes: an hour and a half is 90,
   * not 1.5.
   */
  get tripDurationDialogTitle(): string {
    return 'Besuchsdauer (Minuten)';
  }
  get tripEmptyDay(): string {
    return 'Noch keine Stopps.';
  }
  get tripFoodEmpty(): string {
    return 'Nichts in der Nähe. Versuch einen anderen Namen.';
  }
  get tripFoodSearchHint(): string {
    return 'Restaurant, Café suchen…';
  }
  tripMapAdded(place: string): string {
    return `Hinzugefügt: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Zum Tag hinzufügen';
  }
  get tripMapElsewhere(): string {
    return 'Woanders auf der Karte';
  }
  get tripMapEmpty(): string {
    return 'Noch keine Stopps mit Koordinaten.';
  }
  /**
   * Explains that a place missing from the app's own collection can still go into the plan, so the
   * notice informs and doesn't block.
   */
  get tripMapExternalNote(): string {
    return 'Dieser Ort ist noch nicht in Vimbola — du kannst ihn trotzdem zum Plan hinzufügen.';
  }
  get tripMapOfDay(): string {
    return 'Karte des Tages';
  }
  get tripMapOurPlaces(): string {
    return 'Unsere Orte';
  }
  get tripMapPointFallback(): string {
    return 'Gewählter Ort';
  }
  get tripMapSearchHint(): string {
    return 'Ort finden…';
  }
  get tripMapTapToPick(): string {
    return 'Tippe auf die Karte, um einen Ort zu wählen';
  }
  /**
   * A unit without a number, for layouts that place the number themselves. tourDetailMinutes joins
   * both, so using it together with this one would show the unit twice.
   */
  get tripMinShort(): string {
    return 'Min.';
  }
  get tripNameLabel(): string {
    return 'Name der Reise';
  }
  get tripNavigate(): string {
    return 'Navigieren';
  }
  get tripNavigateInApp(): string {
    return 'In Vimbola navigieren';
  }
  get tripNavigateInAppHint(): string {
    return 'Abbiegehinweise mit Sprachansage';
  }
  get tripNewTitle(): string {
    return 'Neue Reise';
  }
  /**
   * The food search needs a position to search around, and the day's places supply it. An empty
   * day has none, hence the request to add a place first.
   */
  get tripNoLocationForFood(): string {
    return 'Füge dem Tag zuerst einen Ort hinzu (für den Standort).';
  }
  get tripOptimize(): string {
    return 'Reihenfolge optimieren';
  }
  get tripOptimizeDone(): string {
    return 'Reihenfolge der Stopps optimiert';
  }
  get tripPickFromMap(): string {
    return 'Von der Karte';
  }
  get tripRemoveStop(): string {
    return 'Stopp entfernen';
  }
  get tripStopDuration(): string {
    return 'Besuchsdauer';
  }
  get tripStopsShort(): string {
    return 'Halt.';
  }
  tripToursHere(count: number): string {
    return `Touren hier (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Fahrrad';
  }
  get tripTransportCar(): string {
    return 'Auto';
  }
  get tripTransportTitle(): string {
    return 'Verkehrsmittel';
  }
  get tripTransportTransit(): string {
    return 'Öffentliche Verkehrsmittel';
  }
  get tripTransportWalk(): string {
    return 'Zu Fuß';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Noch keine Reisen';
  }
  /**
   * Refers to the button by its plus sign and not by a name. If the button gets a different
   * symbol, the hint loses its target.
   */
  get tripsEmptyHint(): string {
    return 'Tippe auf +, um deinen ersten Reiseplan zu erstellen.';
  }
  get tripsLoadFailed(): string {
    return 'Reisen konnten nicht geladen werden.';
  }
  get tripsTitle(): string {
    return 'Meine Reisen';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Schreib eine Mitteilung an die Teilnehmenden…';
  }
  get announcementsEmpty(): string {
    return 'Noch keine Durchsagen.';
  }
  get announcementSendFailed(): string {
    return 'Senden fehlgeschlagen.';
  }
  /**
   * Says the message went to the participants, so it is the guide's confirmation.
   * announcementSendFailed is its counterpart; the readers' side has announcementsTitle and
   * announcementsEmpty.
   */
  get announcementSent(): string {
    return 'Mitteilung an die Teilnehmenden gesendet.';
  }
  get announcementsTitle(): string {
    return 'Mitteilungen des Guides';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Stornieren';
  }
  /**
   * States the terms of cancelling: up to 24 hours before the start, with a full refund. The
   * figures are plain text and enforce nothing, so they have to match the rule that decides on
   * refunds.
   */
  get bookingCancelBody(): string {
    return 'Du kannst eine Buchung bis 24 Stunden vor Beginn stornieren. Der volle Betrag wird dann erstattet.';
  }
  get bookingCancelConfirm(): string {
    return 'Buchung stornieren';
  }
  get bookingCanceled(): string {
    return 'Buchung storniert.';
  }
  /**
   * The currency is fixed in the sentence and nothing is converted, so amount has to be in Czech
   * crowns: 450 gives "Buchung storniert. 450 Kč werden erstattet." For a cancellation with
   * nothing to refund, bookingCanceled leaves the money out.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Buchung storniert. ${whole(amount)} Kč werden erstattet.`;
  }
  get bookingCancelFailed(): string {
    return 'Die Buchung konnte nicht storniert werden.';
  }
  get bookingCancelTitle(): string {
    return 'Buchung stornieren?';
  }
  get bookingPaid(): string {
    return 'Bezahlt';
  }
  /**
   * The booking exists but the payment hasn't arrived. It must not be shown as bookingPaid, since
   * the two tell the user whether something is still to be done.
   */
  get bookingPending(): string {
    return 'Zahlung ausstehend';
  }
  get bookingReported(): string {
    return 'Gemeldet';
  }
  get bookingReportFailed(): string {
    return 'Die Meldung konnte nicht gesendet werden.';
  }
  /**
   * Both a question and an example, so the user knows that a guide who didn't turn up is a valid
   * reason to report.
   */
  get bookingReportHint(): string {
    return 'Was ist schiefgelaufen? (z. B. der Guide ist nicht gekommen)';
  }
  get bookingReportSend(): string {
    return 'Senden';
  }
  get bookingReportSent(): string {
    return 'Gemeldet — wir schauen uns das an. Danke.';
  }
  get bookingReportTitle(): string {
    return 'Problem melden';
  }
  get myEventsEmpty(): string {
    return 'Noch keine Buchungen.';
  }
  get myEventsTitle(): string {
    return 'Meine Veranstaltungen';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Buchen';
  }
  get eventBooked(): string {
    return 'Gebucht! 🎟️';
  }
  /**
   * Names the list where the booking can be found, in the words of myEventsTitle. The quotation
   * and that title have to stay equal.
   */
  get eventBookedBody(): string {
    return 'Dein Platz ist bestätigt — du findest ihn unter „Meine Veranstaltungen“.';
  }
  get eventBookTitle(): string {
    return 'Buchung';
  }
  /**
   * Explains the locked chat by its condition, a booking. The wording has to follow if the chat is
   * ever opened to people who haven't booked.
   */
  get eventChatLocked(): string {
    return 'Der Chat steht zur Verfügung, sobald du die Veranstaltung gebucht hast.';
  }
  get eventChatTitle(): string {
    return 'Event-Chat';
  }
  get eventOnSite(): string {
    return 'Vor Ort';
  }
  get eventPayMethod(): string {
    return 'Zahlung';
  }
  get eventPerPerson(): string {
    return 'pro Person';
  }
  /**
   * Names no time, only "bald"; the hour is in eventReminderTitle. The title opens the sentence,
   * so "Stadtführung" gives "Stadtführung beginnt bald — mach dich bereit."
   */
  eventReminderBody(title: string): string {
    return `${title} beginnt bald — mach dich bereit.`;
  }
  /**
   * The lead of one hour is typed into the title. Sending the reminder at another time would make
   * it false, and eventReminderBody wouldn't correct it.
   */
  get eventReminderTitle(): string {
    return 'Veranstaltung in 1 Stunde 🎟️';
  }
  get eventSeats(): string {
    return 'Personen';
  }
  /**
   * seats is the number still free, not the number booked: with 20 places and 14 taken, pass 6.
   * For none left, eventSoldOut says it more clearly than a zero would.
   */
  eventSeatsLeft(seats: number): string {
    return `Noch ${whole(seats)} Plätze frei`;
  }
  get eventSoldOut(): string {
    return 'Ausverkauft';
  }
  /**
   * For the start itself, while eventReminderBody is for the time before. They take the same
   * argument, so mixing them up wouldn't be caught by the types.
   */
  eventStartingBody(title: string): string {
    return `${title} beginnt jetzt.`;
  }
  get eventStartingTitle(): string {
    return 'Veranstaltung beginnt 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Live-Führungen in deiner Nähe erscheinen hier.';
  }
  get eventsEmptyTitle(): string {
    return 'Noch keine Veranstaltungen';
  }
  get eventsSearchHint(): string {
    return 'Veranstaltungen suchen…';
  }
  get eventsSectionPrivate(): string {
    return 'Private Veranstaltungen';
  }
  get eventsSectionPublic(): string {
    return 'Öffentliche Veranstaltungen';
  }
  get eventsSectionTempTours(): string {
    return 'Zeitlich begrenzte Touren';
  }
  get eventsSubtitle(): string {
    return 'Live-Führungen';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Du bist Admin — du kannst alle Touren leiten.';
  }
  /**
   * tours is one finished string, so several names have to be joined before the call: "Burg,
   * Museum" gives "Guide für: Burg, Museum".
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guide für: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Dokument anhängen (optional)';
  }
  /**
   * With the number behind a colon, the plural heading stays right for any count: 1 gives
   * "Beigefügte Nachweise: 1".
   */
  guidePickerAttachedDocs(count: number): string {
    return `Beigefügte Nachweise: ${whole(count)}`;
  }
  /**
   * Describes the whole path for a would-be guide: ask for the role, have it granted for a certain
   * place, then lead visitors who join by code. guidePickerPending and guidePickerRequestSent
   * follow the same path, so they have to agree with it.
   */
  get guidePickerBecomeGuideBody(): string {
    return 'Ein Guide leitet Live-Führungen — Besucher treten mit einem Code oder QR bei, und du startest die Führung an jedem Stopp aus der Ferne. Ein Admin vergibt dir die Rolle für einen bestimmten Ort auf deine Anfrage hin.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Guide werden';
  }
  /**
   * The number goes in as passed, so the first document needs a 1 and not an index of 0.
   */
  guidePickerDocLabel(number: number): string {
    return `Nachweis ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Das Dokument konnte nicht hochgeladen werden.';
  }
  get guidePickerLoadError(): string {
    return 'Der Guide-Status konnte nicht geladen werden.';
  }
  get guidePickerNoMatch(): string {
    return 'Keine Tour passt zu deiner Suche.';
  }
  get guidePickerNoTours(): string {
    return 'Du hast noch keine Touren, die du leiten kannst.';
  }
  /**
   * For a request that has been made but not decided. Offering guidePickerRequestRole at the same
   * time would invite a second request for the same thing.
   */
  get guidePickerPending(): string {
    return 'Deine Anfrage wartet auf die Freigabe durch einen Admin.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Sag uns, an welchem Ort du Führungen leiten möchtest, und häng optional ein Dokument an (Gewerbeschein, Guide-Zertifikat, Genehmigung des Ortes). Ein Admin prüft deine Anfrage.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Anfrage für die Guide-Rolle';
  }
  get guidePickerRequestFailed(): string {
    return 'Die Anfrage konnte nicht gesendet werden.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Z. B. „Ich möchte Führungen auf Burg Karlštejn leiten."';
  }
  get guidePickerRequestRole(): string {
    return 'Guide-Rolle anfragen';
  }
  get guidePickerRequestSent(): string {
    return 'Anfrage gesendet — ein Admin prüft sie.';
  }
  get guidePickerSearchHint(): string {
    return 'Tour suchen…';
  }
  get guidePickerStart(): string {
    return 'Starten';
  }
  get guidePickerSubmitRequest(): string {
    return 'Anfrage senden';
  }
  get guidePickerUploading(): string {
    return 'Wird hochgeladen…';
  }
  get guideSessionCodeLabel(): string {
    return 'Sitzungscode';
  }
  guideSessionCreateFailed(error: string): string {
    return `Die Sitzung konnte nicht erstellt werden: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Beenden';
  }
  get guideSessionForbidden(): string {
    return 'Diese Tour kannst du noch nicht leiten.';
  }
  /**
   * Sends the user to the guide mode by the name that profileGuideMode gives it.
   * guideSessionForbidden states the refusal, and this sentence adds the way to get the role.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Nur freigegebene Guides können Live-Führungen leiten. Beantrage die Rolle im Guide-Modus.';
  }
  get guideSessionJoinHint(): string {
    return 'Besucher treten bei, indem sie den QR scannen oder den Code in der App eingeben.';
  }
  get guideSessionNoStops(): string {
    return 'Diese Tour hat keine Stopps.';
  }
  get guideSessionPlay(): string {
    return 'Abspielen';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Stopp für die Besucher abspielen:';
  }
  get guideSessionReplay(): string {
    return 'Wiederholen';
  }
  /**
   * Prepares the guide for the delay between the tap and the sound at the visitors' end, so that a
   * few seconds of silence aren't answered with a second tap. "Abspielen" is the text of
   * guideSessionPlay.
   */
  get guideSessionTip(): string {
    return 'Tipp: Die Besucher hören die Führung des Stopps wenige Sekunden nach deinem Tippen auf Abspielen.';
  }
  get guideSessionTitle(): string {
    return 'Live-Führung — Guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Live-Audio';
  }
  get liveConnectError(): string {
    return 'Verbindung fehlgeschlagen. Versuch es noch einmal.';
  }
  get liveConnecting(): string {
    return 'Verbindung wird hergestellt…';
  }
  /**
   * Ends the broadcast for everyone, so it belongs to the speaker. liveLeave is the wording for a
   * listener who only goes away themselves.
   */
  get liveEnd(): string {
    return 'Übertragung beenden';
  }
  get liveLeave(): string {
    return 'Verlassen';
  }
  liveListeners(count: number): string {
    return `${whole(count)} hören zu`;
  }
  get liveListening(): string {
    return 'Du hörst zu';
  }
  /**
   * Names what a tap will do, not the present state, so it is shown while the microphone is on.
   * liveMicUnmute is shown while it is muted.
   */
  get liveMicMute(): string {
    return 'Mikro stummschalten';
  }
  get liveMicUnmute(): string {
    return 'Mikro einschalten';
  }
  get liveOnAir(): string {
    return 'Du bist live';
  }
  /**
   * The listener is connected but the guide isn't speaking yet. liveConnecting covers the time
   * before, so the two tell apart a slow connection and a late guide.
   */
  get liveWaitingGuide(): string {
    return 'Warten auf den Guide…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Banküberweisung';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Konto';
  }
  get qrPaymentAmount(): string {
    return 'Betrag';
  }
  get qrPaymentCopied(): string {
    return 'Kopiert';
  }
  get qrPaymentCopy(): string {
    return 'Kopieren';
  }
  /**
   * Tells those who pay by transfer to use the reference shown, which is how a payment can be
   * matched to its booking. The word "Verwendungszweck" equals the label qrPaymentVariableSymbol
   * and has to stay equal to it.
   */
  get qrPaymentInfo(): string {
    return 'Scanne den QR-Code in deiner Banking-App oder zahle per Überweisung mit dem angezeigten Verwendungszweck. Die Zahlung wird meist innerhalb einer Minute automatisch erfasst.';
  }
  get qrPaymentTitle(): string {
    return 'Per QR-Code bezahlen';
  }
  /**
   * Uses the term found on German transfer forms. qrPaymentInfo refers to the field by this word,
   * so a change here has to be made there too.
   */
  get qrPaymentVariableSymbol(): string {
    return 'Verwendungszweck';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Covers both a wrong code and a session that is over, since the sentence leaves open which of
    // the two applies.
    return 'Sitzung nicht gefunden oder bereits beendet.';
  }
  get sessionFollowTitle(): string {
    return 'Live-Führung';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopieren';
  }
  /**
   * Takes the place of a message that is gone. chatDeleteMessage is the action that leads there,
   * so one is shown in the conversation and the other in a menu.
   */
  get chatDeleted(): string {
    return 'Nachricht gelöscht';
  }
  get chatDeleteMessage(): string {
    return 'Nachricht löschen';
  }
  get chatEdit(): string {
    return 'Bearbeiten';
  }
  /**
   * Lower case because it is a small remark beside a message and not a label that stands alone.
   * chatEdit is the action, chatEditing the state while the change is being typed.
   */
  get chatEdited(): string {
    return 'bearbeitet';
  }
  get chatEditing(): string {
    return 'Nachricht wird bearbeitet';
  }
  get chatEmpty(): string {
    return 'Schreib die erste Nachricht 👋';
  }
  get chatInputHint(): string {
    return 'Nachricht schreiben…';
  }
  get chatListEmpty(): string {
    return 'Noch keine Unterhaltungen.';
  }
  /**
   * Names the ways to start a first conversation, so it goes with chatListEmpty, which merely
   * states that there are none.
   */
  get chatListEmptyHint(): string {
    return 'Schreib einem Freund über sein Profil oder über den Tab Freunde.';
  }
  get chatListLoadFailed(): string {
    return 'Nachrichten konnten nicht geladen werden.';
  }
  get chatListNoMessages(): string {
    return 'Schreib die erste Nachricht';
  }
  /**
   * Marks the user's own last message in the list: "Bis morgen" gives "Du: Bis morgen". Messages
   * from others must not pass through here, as the prefix is fixed.
   */
  chatListYouPrefix(text: string): string {
    return `Du: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Neue Gruppe';
  }
  get chatOpenFailed(): string {
    return 'Die Unterhaltung konnte nicht geöffnet werden.';
  }
  get chatPhotoCamera(): string {
    return 'Foto aufnehmen';
  }
  get chatPhotoGallery(): string {
    return 'Aus der Galerie';
  }
  get chatReply(): string {
    return 'Antworten';
  }
  /**
   * Ends without a name or colon, so whatever follows has to supply the person: "Antwort an" and
   * then the name.
   */
  get chatReplyingTo(): string {
    return 'Antwort an';
  }
  get chatSearchEmpty(): string {
    return 'Keine Ergebnisse gefunden';
  }
  get chatSearchHint(): string {
    return 'Nach Personen, Gruppen und Unterhaltungen suchen';
  }
  get chatSearchPeople(): string {
    return 'Personen';
  }
  get chatSectionEvents(): string {
    return 'Event-Chats';
  }
  get chatSectionGroups(): string {
    return 'Gruppen';
  }
  get chatSectionPeople(): string {
    return 'Personen';
  }
  get chatSendFailed(): string {
    return 'Die Nachricht konnte nicht gesendet werden.';
  }

  // The travel diary
  get diary(): string {
    return 'Tagebuch';
  }
  get diaryAttachPlace(): string {
    return 'Ort verknüpfen';
  }
  /**
   * Says that the photos are deleted from the phone along with the entry. diaryPhotosLocal states
   * that they are stored only there, so the user has to understand that no other copy is kept by
   * the diary.
   */
  get diaryDeleteBody(): string {
    return 'Der Eintrag und seine Fotos werden von deinem Telefon gelöscht.';
  }
  get diaryDeleteQuestion(): string {
    return 'Eintrag löschen?';
  }
  get diaryEmpty(): string {
    return 'Noch keine Einträge';
  }
  get diaryEmptyHint(): string {
    return 'Halten Sie Ihr Erlebnis an einem Ort fest oder fügen Sie einen eigenen Eintrag hinzu.';
  }
  get diaryEntries(): string {
    return 'Ihre Reiseeinträge';
  }
  /**
   * Any one of the three is enough, a note, a rating or a photo. The error is therefore right only
   * when all of them are missing.
   */
  get diaryEntryEmptyError(): string {
    return 'Schreib eine Notiz, vergib eine Bewertung oder füge ein Foto hinzu.';
  }
  get diaryEntryNameLabel(): string {
    return 'Titel';
  }
  diaryEntrySaveError(error: string): string {
    return `Speichern fehlgeschlagen: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Tagebucheintrag';
  }
  get diaryEntryVisibility(): string {
    return 'Sichtbarkeit';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Privat';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Öffentlich';
  }
  get diaryFromGallery(): string {
    return 'Aus der Galerie';
  }
  /**
   * The line break sets the cause apart from the message, so the display has to allow more than
   * one line. The error text is shown unchanged on the second.
   */
  diaryLoadError(error: string): string {
    return `Das Tagebuch konnte nicht geladen werden.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Neuer Eintrag';
  }
  get diaryNoteLabel(): string {
    return 'Ihre Notizen / Bewertung';
  }
  /**
   * German puts the verb at the end, so the name comes first: "Burg Loket" gives "Burg Loket
   * öffnen". Building the label from a fixed prefix plus the name wouldn't work here.
   */
  diaryOpenPlace(place: string): string {
    return `${place} öffnen`;
  }
  /**
   * A promise about where photos are kept. If entries or their photos are ever uploaded, this
   * sentence and diaryDeleteBody both need new wording.
   */
  get diaryPhotosLocal(): string {
    return 'Die Fotos werden nur auf Ihrem Telefon gespeichert.';
  }
  get diaryRating(): string {
    return 'Bewertung:';
  }
  get diaryRemovePlace(): string {
    return 'Ort entfernen';
  }
  get diarySave(): string {
    return 'Im Tagebuch speichern';
  }
  get diarySavedToast(): string {
    return 'Im Tagebuch gespeichert ✓';
  }
  get diaryTakePhoto(): string {
    return 'Foto aufnehmen';
  }
  get diaryTitle(): string {
    return 'Reisetagebuch';
  }
  /**
   * For an entry saved without a title, so that a list shows something to tap on instead of a
   * blank line.
   */
  get diaryUntitled(): string {
    return 'Ohne Titel';
  }
  get diaryWriteToDiary(): string {
    return 'Ins Tagebuch schreiben';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Annehmen';
  }
  /**
   * The break puts the way out on a second line. It names the tab by the text of friendsTabFind,
   * so renaming the tab means changing this string as well.
   */
  get friendsEmpty(): string {
    return 'Du hast noch keine Freunde.\nFinde sie im Tab „Suchen".';
  }
  get friendsLoadFailed(): string {
    return 'Laden fehlgeschlagen.';
  }
  get friendsMessageTooltip(): string {
    return 'Nachricht';
  }
  get friendsNowFriends(): string {
    return 'Ihr seid Freunde 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Keine neuen Anfragen.';
  }
  get friendsRequestSent(): string {
    return 'Anfrage gesendet';
  }
  /**
   * The minimum of 2 characters is fixed here and has to agree with the search. It is an
   * instruction for the time before a search and not a message that nothing was found.
   */
  get friendsSearchEmpty(): string {
    return 'Gib einen Namen ein (mindestens 2 Zeichen) und starte die Suche.';
  }
  get friendsSearchHint(): string {
    return 'Nutzer nach Namen suchen…';
  }
  /**
   * A short state for a request already made, where friendsRequestSent is the full message.
   * Showing it in place of the add action keeps the user from asking twice.
   */
  get friendsSent(): string {
    return 'Gesendet';
  }
  get friendsTabFind(): string {
    return 'Suchen';
  }
  get friendsTabRequests(): string {
    return 'Anfragen';
  }
  get friendsWantsToAdd(): string {
    return 'Möchte dich als Freund hinzufügen';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Aktion fehlgeschlagen.';
  }
  get groupAddMembers(): string {
    return 'Mitglieder hinzufügen';
  }
  get groupCreateFailed(): string {
    return 'Die Gruppe konnte nicht erstellt werden.';
  }
  get groupEmptyMessages(): string {
    return 'Noch keine Nachrichten. Schreib die erste!';
  }
  get groupInfoTitle(): string {
    return 'Gruppeninfo';
  }
  get groupLeave(): string {
    return 'Gruppe verlassen';
  }
  get groupLeaveConfirm(): string {
    return 'Möchtest du diese Gruppe wirklich verlassen?';
  }
  get groupLoadFailed(): string {
    return 'Die Gruppe konnte nicht geladen werden.';
  }
  get groupMakeAdmin(): string {
    return 'Zum Admin machen';
  }
  /**
   * Has the same text as groupMembersTitle. One is named as a label and the other as a title, so
   * either can gain an addition without changing the other.
   */
  get groupMembersLabel(): string {
    return 'Mitglieder';
  }
  get groupMembersTitle(): string {
    return 'Mitglieder';
  }
  get groupNameHint(): string {
    return 'z. B. Familie oder Prag-Reise';
  }
  get groupNameLabel(): string {
    return 'Gruppenname';
  }
  /**
   * Says that there is nobody to pick and that friends have to be added first. It would mislead a
   * user whose friends are all in the group already.
   */
  get groupNoFriendsToAdd(): string {
    return 'Du hast noch keine Freunde, die du hinzufügen kannst. Füge zuerst Freunde hinzu.';
  }
  get groupOpenInfo(): string {
    return 'Gruppeninformationen';
  }
  get groupPickFriends(): string {
    return 'Freunde hinzufügen';
  }
  get groupRemoveMember(): string {
    return 'Aus der Gruppe entfernen';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Dieses Mitglied aus der Gruppe entfernen?';
  }
  get groupRename(): string {
    return 'Gruppe umbenennen';
  }
  get groupRevokeAdmin(): string {
    return 'Admin-Rolle entziehen';
  }
  /**
   * Written in full for the role, while groupMakeAdmin and groupRevokeAdmin use the short "Admin"
   * to keep the actions brief.
   */
  get groupRoleAdmin(): string {
    return 'Administrator';
  }
  get groupRoleMember(): string {
    return 'Mitglied';
  }
  get groupSelected(): string {
    return 'Ausgewählt';
  }
  get groupYou(): string {
    return 'Du';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Anfrage annehmen';
  }
  /**
   * The brackets show that this is a remark and not the name of something. It keeps a review
   * readable after the thing it was about has gone.
   */
  get userProfileDeletedEntity(): string {
    return '(gelöscht)';
  }
  get userProfileLoadFailed(): string {
    return 'Das Profil konnte nicht geladen werden.';
  }
  get userProfileNoReviews(): string {
    return 'Diese Person hat noch nichts bewertet.';
  }
  get userProfileReviews(): string {
    return 'Bewertungen';
  }
  /**
   * Friends come first, reviews second, joined by a middle dot: 12 and 30 give "12 Freunde · 30
   * Bewertungen".
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} Freunde · ${whole(reviews)} Bewertungen`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Ortesammler';
  }
  get badgesCollectionDiscovery(): string {
    return 'Entdeckungen';
  }
  get badgesCollectionOther(): string {
    return 'Sonstige';
  }
  get badgesCollectionRegion(): string {
    return 'Regionen';
  }
  /**
   * Here "Serien" means unbroken runs. vizitkySeriesTitle returns the same word for sets of cards,
   * so a clearer term for one of them shouldn't be copied to the other.
   */
  get badgesCollectionStreak(): string {
    return 'Serien';
  }
  /**
   * The badges earned come first: 4 and 20 give "4 von 20 Abzeichen". badgesProgress has the same
   * order but no noun, because it shows the way to a single badge.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} von ${whole(total)} Abzeichen`;
  }
  get badgesEmpty(): string {
    return 'Hier gibt es noch keine Abzeichen.';
  }
  get badgesEntrySubtitle(): string {
    return 'Sammle Abzeichen fürs Entdecken';
  }
  get badgesEntryTitle(): string {
    return 'Abzeichen';
  }
  get badgesLoadError(): string {
    return 'Deine Abzeichen konnten nicht geladen werden.';
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // The plural title, for several badges won at once; celebrateBadgeTitle is for exactly one. No
    // number is passed in, so the caller has to choose.
    return 'Neue Abzeichen!';
  }
  get celebrateBadgeTitle(): string {
    return 'Neues Abzeichen!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Level-Aufstieg!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Geschafft! 🎉';
  }
  /**
   * The extra zero form gives the last day its own words, where German plural rules alone would
   * lead to "Noch 0 Tage". So 0 is meant to read "Letzter Tag", 1 "Noch 1 Tag" and 3 "Noch 3
   * Tage".
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Letzter Tag',
      one: `Noch ${whole(days)} Tag`,
      other: `Noch ${whole(days)} Tage`,
    });
  }
  /**
   * date comes formatted, and nothing is added after it: "31. Mai" gives "Bis 31. Mai". A raw
   * timestamp would be shown as such.
   */
  challengeEnds(date: string): string {
    return `Bis ${date}`;
  }
  get challengeJoin(): string {
    return 'Mitmachen';
  }
  get challengeJoined(): string {
    return 'Dabei';
  }
  get challengeJoinFailed(): string {
    return 'Beitreten fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  get challengeKindPersonal(): string {
    return 'Persönlich';
  }
  get challengeKindSeasonal(): string {
    return 'Saisonal';
  }
  challengeRewardLabel(reward: string): string {
    return `Belohnung: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Gerade gibt es keine aktiven Herausforderungen. Schau später wieder vorbei.';
  }
  get challengesEntrySubtitle(): string {
    return 'Wettbewerbe, Belohnungen und Regionenduell';
  }
  get challengesLoadError(): string {
    return 'Die Herausforderungen konnten nicht geladen werden.';
  }
  get challengesTabRegionBattle(): string {
    return 'Regionenduell';
  }
  get challengesTitle(): string {
    return 'Herausforderungen';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Hier ist noch niemand. Füge Freunde hinzu und tritt gegen sie an!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Vergleiche dich mit Freunden';
  }
  /**
   * For the list of all players, where being empty means nobody has XP yet. leaderboardEmpty
   * speaks of adding friends, which would be no help here.
   */
  get leaderboardGlobalEmpty(): string {
    return 'Noch niemand auf der Bestenliste. Sammle die ersten XP!';
  }
  get leaderboardLoadError(): string {
    return 'Die Bestenliste konnte nicht geladen werden.';
  }
  /**
   * A sample nickname, not an instruction. If it were filled in as a value instead of shown as a
   * hint, users could end up sharing the same name.
   */
  get leaderboardNicknameHint(): string {
    return 'Weltenbummler';
  }
  get leaderboardNicknameLabel(): string {
    return 'Spitzname (optional)';
  }
  get leaderboardOptInAction(): string {
    return 'Sichtbarkeitseinstellungen';
  }
  /**
   * Tells users what becomes visible once they agree, XP and level, and to whom. Showing more than
   * that, or to more people, would need this sentence changed first.
   */
  get leaderboardOptInHint(): string {
    return 'Freunde sehen deine XP und dein Level.';
  }
  get leaderboardOptInLabel(): string {
    return 'Mich auf der Bestenliste zeigen';
  }
  get leaderboardRegionEmpty(): string {
    return 'In dieser Region ist noch niemand.';
  }
  get leaderboardRegionPick(): string {
    return 'Region wählen';
  }
  get leaderboardSaved(): string {
    return 'Einstellungen gespeichert.';
  }
  get leaderboardSaveFailed(): string {
    return 'Speichern fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  /**
   * Speaks of "this month", so a season in this text lasts one calendar month. A season of another
   * length would make the sentence wrong even though the tab is just called "Saison".
   */
  get leaderboardSeasonEmpty(): string {
    return 'In diesem Monat wurden noch keine XP gesammelt. Mach den Anfang!';
  }
  /**
   * The rank comes first and the number of players second, counted from 1: 3 and 40 give "Dein
   * Rang: 3 von 40".
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Dein Rang: ${whole(position)} von ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Freunde';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Region';
  }
  get leaderboardTabSeason(): string {
    return 'Saison';
  }
  get leaderboardTitle(): string {
    return 'Bestenliste';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Du';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Noch keine Punkte. Hol die ersten Punkte für deine Region!';
  }
  /**
   * The date stands inside the second sentence, so it must read well after "Bis" and bring no full
   * stop that would end the sentence early: "30. Juni" gives "Bis 30. Juni zählt jeder Check-in!"
   */
  regionBattleIntro(date: string): string {
    return `Entdecke Orte und sammle Punkte für deine Region. Bis ${date} zählt jeder Check-in!`;
  }
  get regionBattleLoadError(): string {
    return 'Der Stand der Regionen konnte nicht geladen werden.';
  }
  /**
   * plural chooses the noun: 1 gives "1 Punkt", 250 gives "250 Punkte". Points are named apart
   * from XP, so leaderboardXp is no replacement.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} Punkt`,
      other: `${whole(points)} Punkte`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Deine Region';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    // Leaves out the noun, unlike badgesEarnedSummary, so it relies on a heading such as
    // badgesEntryTitle to say what was earned: 4 and 20 give "4 von 20 erhalten".
    return `${whole(earned)} von ${whole(total)} erhalten`;
  }
  get statsByCategoryTitle(): string {
    return 'Nach Kategorie';
  }
  get statsByRegionTitle(): string {
    return 'Nach Region';
  }
  get statsEntrySubtitle(): string {
    return 'XP, Level und Reiseüberblick';
  }
  statsLevelLabel(level: number): string {
    return `Level ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Deine Statistiken konnten nicht geladen werden.';
  }
  /**
   * Replaces statsToNextLevel at the top level, where no further level exists and a remaining
   * amount would have no meaning.
   */
  get statsMaxLevel(): string {
    return 'Höchstes Level erreicht';
  }
  /**
   * Despite its name, the text promises the number of visits, so going back to a place counts
   * again. Three visits to one castle are 3 here and 1 under statsUniquePlaces.
   */
  get statsPlacesVisited(): string {
    return 'Besuche insgesamt';
  }
  get statsShareAction(): string {
    return 'Teilen';
  }
  get statsShareFailed(): string {
    return 'Teilen fehlgeschlagen. Bitte versuch es noch einmal.';
  }
  /**
   * The address is asked for on each read and not kept here, so the footer follows whatever
   * publicWebAddress returns. vizitkyShareFooter uses the same source, which keeps the two share
   * images in agreement.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Wird geteilt…';
  }
  get statsShareTagline(): string {
    return 'Audioguide zu Sehenswürdigkeiten';
  }
  get statsShareText(): string {
    return 'Meine Reisen mit Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Entdeckte Orte';
  }
  get statsShareXp(): string {
    return 'XP insgesamt';
  }
  get statsStreakWeeks(): string {
    return 'Wochen in Folge';
  }
  get statsTitle(): string {
    return 'Meine Statistiken';
  }
  /**
   * xp is what is still missing, not what has been earned: with 820 of 1000 reached, pass 180 for
   * "Noch 180 XP bis zum nächsten Level". No subtraction happens here.
   */
  statsToNextLevel(xp: number): string {
    return `Noch ${whole(xp)} XP bis zum nächsten Level`;
  }
  get statsToursDone(): string {
    return 'Abgeschlossene Touren';
  }
  get statsUniquePlaces(): string {
    return 'Verschiedene Orte';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP insgesamt`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The date follows "am", so it needs a form that fits there: "3. Mai" gives "Besucht am 3.
    // Mai". A word such as "gestern" would break the sentence.
    return `Besucht am ${date}`;
  }
  get visitsEmpty(): string {
    return 'Sie haben noch keine Orte besucht.';
  }
  /**
   * Explains what makes a visit appear in the list: arriving and starting a tour. vizitkyEmptyHint
   * gives nearly the same condition for cards, so a new rule for visits affects both.
   */
  get visitsEmptyHint(): string {
    return 'Sobald Sie an einer Sehenswürdigkeit ankommen und eine Führung starten, erscheint sie hier.';
  }
  /**
   * The cause goes on a line of its own after the break and is shown as passed in, so the display
   * needs room for at least two lines.
   */
  visitsLoadError(error: string): string {
    return `Laden fehlgeschlagen.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Ort';
  }
  get visitsTitle(): string {
    return 'Besuchte Orte';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Foto hinzufügen';
  }
  get vizitkyAll(): string {
    return 'Alle';
  }
  get vizitkyByCategory(): string {
    return 'Nach Kategorie';
  }
  get vizitkyByRegion(): string {
    return 'Nach Region';
  }
  /**
   * Despite its name, the text offers to add further photos and not to replace one.
   * vizitkyAddPhoto is the wording for a card that has none of the user's own yet.
   */
  get vizitkyChangePhoto(): string {
    return 'Weitere hinzufügen';
  }
  /**
   * Lower case because it continues a line, for instance after a number of cards, and doesn't
   * stand as a heading.
   */
  get vizitkyCollectedLabel(): string {
    return 'gesammelt';
  }
  get vizitkyEmpty(): string {
    return 'Noch keine Karten';
  }
  get vizitkyEmptyHint(): string {
    return 'Besuche eine Sehenswürdigkeit und starte das Audio — die Karte des Ortes erscheint hier.';
  }
  get vizitkyNoNote(): string {
    return 'Noch keine Notiz';
  }
  get vizitkyOpenPlace(): string {
    return 'Ort öffnen';
  }
  get vizitkyOwnPhoto(): string {
    return 'Dein Foto';
  }
  /**
   * Says that the photo ends up on the front of the card, so users know before choosing that it
   * will be what others see when the card is shared.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Füge dein eigenes Foto vom Besuch hinzu — es kommt auf die Vorderseite der Karte.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Karten der Orte, die du besucht hast';
  }
  get vizitkyRemovePhoto(): string {
    return 'Dieses Foto entfernen?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serien';
  }
  get vizitkyShare(): string {
    return 'Karte teilen';
  }
  /**
   * Built on each read from a fixed slogan and the current web address, joined by a middle dot.
   * statsShareFooter shows the address alone, so a change of address needs no edit in either.
   */
  get vizitkyShareFooter(): string {
    return `Sammle Wahrzeichen-Karten · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Meine Reisekarte von Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Kartensammlung';
  }
  get vizitkyWriteNote(): string {
    return 'Notiz schreiben';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    // A word in place of a price. It should stand alone, since adding an amount or a currency
    // beside it would contradict it.
    return 'Kostenlos';
  }
}
