// The Swedish texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Swedish catalogue: "du" throughout, failures worded "Det gick inte att …". */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * Without an argument the tag is 'sv'; a caller can hand in a more specific Swedish tag and it
   * goes to the base class unchanged. No text in this class reads the locale, so a different tag
   * leaves the fixed wording below as it is.
   */
  constructor(locale = 'sv') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Annons';
  }

  // The language setting
  get appLanguage(): string {
    return 'Appens språk';
  }
  /**
   * The text speaks of the interface language, so it promises nothing about the language of the
   * audio guides. Keep that limit if the sentence is reworded.
   */
  get appLanguagePickerHint(): string {
    return 'Välj språk för appens gränssnitt.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Fortsätt med Google';
  }
  get authCreateAccount(): string {
    return 'Skapa konto';
  }
  get authEmail(): string {
    return 'E-post';
  }
  /**
   * Asking for a reset needs an address to send the link to, so this text tells the user to fill
   * in the e-mail first. It differs from authErrInvalidEmail, which asks for a valid address
   * without mentioning the password.
   */
  get authErrForgotEmail(): string {
    return 'Ange din e-post först för att återställa lösenordet.';
  }
  get authErrInvalidEmail(): string {
    return 'Ange en giltig e-post.';
  }
  get authErrPasswordMismatch(): string {
    return 'Lösenorden matchar inte.';
  }
  /**
   * The limit of 8 is written into the sentence and nothing here checks it. The same figure stands
   * in authPasswordHelper, so a new minimum length means changing both texts together with the
   * check that applies the rule.
   */
  get authErrPasswordShort(): string {
    return 'Lösenordet måste vara minst 8 tecken.';
  }
  get authForgotPassword(): string {
    return 'Glömt lösenordet?';
  }
  /**
   * The sentence is conditional on purpose of meaning: it says a link was sent if the account
   * exists, and so does not confirm that the address is registered. A plain "we have sent a link"
   * would be untrue for an unknown address.
   */
  get authForgotSent(): string {
    return 'Om kontot finns har vi skickat en länk för att återställa lösenordet.';
  }
  get authHaveAccount(): string {
    return 'Har du redan ett konto?';
  }
  get authLanguage(): string {
    return 'Språk';
  }
  get authNameOptional(): string {
    return 'Namn (valfritt)';
  }
  get authNoAccount(): string {
    return 'Inget konto?';
  }
  get authOr(): string {
    return 'eller';
  }
  get authPassword(): string {
    return 'Lösenord';
  }
  get authPasswordAgain(): string {
    return 'Upprepa lösenordet';
  }
  /**
   * States more than authErrPasswordShort does: besides 8 characters it asks for a letter and a
   * digit. "abcdefgh" has the 8 characters but no digit, so it meets the length text and still
   * falls short of this one.
   */
  get authPasswordHelper(): string {
    return 'Minst 8 tecken, en bokstav och en siffra';
  }
  get authRegisterCta(): string {
    return 'Registrera dig';
  }
  get authSignIn(): string {
    return 'Logga in';
  }
  get authTagline(): string {
    return 'Upptäck sevärdheter med ljudguide';
  }
  get authWelcomeBack(): string {
    return 'Välkommen tillbaka';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    return 'Vill du få aviseringar om intressanta platser även när appen är stängd? Välj bara "Tillåt alltid" för platsbehörighet i inställningarna.';
  }
  get bgLocEnable(): string {
    return 'Slå på';
  }
  /**
   * Worded as "not now" and not as a refusal, which leaves room for turning background
   * notifications on at a later time.
   */
  get bgLocLater(): string {
    return 'Inte nu';
  }
  get bgLocTitle(): string {
    return 'Aviseringar om platser i närheten';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Födelseorter';
  }
  /**
   * Swedish has separate words for a fortified castle (borg) and a palace (slott), so one category
   * needs both nouns. Shortening the label to either word would seem to leave out part of the
   * places.
   */
  get catCastle(): string {
    return 'Borgar och slott';
  }
  get catCave(): string {
    return 'Grotta';
  }
  /**
   * Kapell has the same form in singular and plural, as have Monument, Torg and Vattenfall further
   * down. Those labels therefore fit a single place as well as a list, while for example Kyrkor
   * and Museer are plural forms.
   */
  get catChapel(): string {
    return 'Kapell';
  }
  get catChurch(): string {
    return 'Kyrkor';
  }
  get catHistoricHouse(): string {
    return 'Historiska hus';
  }
  get catMonument(): string {
    return 'Monument';
  }
  get catMuseum(): string {
    return 'Museer';
  }
  get catNature(): string {
    return 'Natur';
  }
  get catNotablePlace(): string {
    return 'Anmärkningsvärda platser';
  }
  get catOther(): string {
    return 'Övrigt';
  }
  get catPilgrimage(): string {
    return 'Pilgrimsorter';
  }
  get catSquare(): string {
    return 'Torg';
  }
  get catViewpoint(): string {
    return 'Utsiktsplatser';
  }
  get catWaterfall(): string {
    return 'Vattenfall';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Tillbaka';
  }
  /**
   * This word means to abandon what one is doing in a dialog. Cancelling a booking is a different
   * word in Swedish, Avboka, found in bookingCancelAction; swapping the two would make a button
   * say the opposite of what the user expects.
   */
  get commonCancel(): string {
    return 'Avbryt';
  }
  get commonClose(): string {
    return 'Stäng';
  }
  get commonDelete(): string {
    return 'Radera';
  }
  get commonError(): string {
    return 'Fel';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Visa mindre';
  }
  get commonReadMore(): string {
    return 'Läs mer';
  }
  get commonMoreOptions(): string {
    return 'Fler alternativ';
  }
  get commonRetry(): string {
    return 'Försök igen';
  }
  /**
   * Names the internet connection as the thing to check before trying again. The server texts
   * below do not, because there the user's own connection is not presented as the cause.
   */
  get errorNoConnection(): string {
    return 'Ingen anslutning. Kontrollera internetanslutningen och försök igen.';
  }
  /**
   * Offers a possible reason, that the item was removed, and gives no advice to retry, unlike the
   * connection, server and timeout texts beside it.
   */
  get errorNotFound(): string {
    return 'Hittades inte. Det kan ha tagits bort.';
  }
  /**
   * Asks the user to come back later, whereas errorTimeout suggests trying again without a delay.
   * Keep the two apart: one says that something went wrong on the server, the other that the
   * answer took too long.
   */
  get errorServer(): string {
    return 'Något gick fel på servern. Försök igen senare.';
  }
  get errorTimeout(): string {
    return 'Servern tar för lång tid att svara. Försök igen.';
  }
  get commonSave(): string {
    return 'Spara';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    return 'Vimbola kan använda din aktivitet för att visa mer relevanta annonser för platser och turer. Du kan stänga av det när som helst.';
  }
  get consentAdsTitle(): string {
    return 'Anpassade annonser';
  }
  /**
   * Covers places visited and tours played, used for better recommendations. Advertising has its
   * own text in consentAdsSubtitle; the two purposes are explained separately, so that agreeing to
   * one does not read as agreeing to the other.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola kan använda platser du besökt och turer du spelat upp för att förbättra rekommendationer. Du kan stänga av det när som helst.';
  }
  get consentBehaviorTitle(): string {
    return 'Rekommendationer utifrån min aktivitet';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Lätt';
  }
  /**
   * The three levels stand in the order of their key names, Easy, Hard, Medium. A screen that
   * lists them from easy to hard must set that order itself and not copy it from here.
   */
  get diffHard(): string {
    return 'Svår';
  }
  get diffMedium(): string {
    return 'Medel';
  }

  // List filters
  get filterAll(): string {
    return 'Alla';
  }
  get filterHasPhoto(): string {
    return 'Med foto';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    return '…eller skriv din egen region (även utanför Tjeckien)';
  }
  get homeRegionSubtitle(): string {
    return 'Hjälper oss att rekommendera platser nära dig.';
  }
  get homeRegionTitle(): string {
    return 'Var kommer du ifrån?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Fortsätt';
  }
  /**
   * States that zero chosen interests is not enough to go on. The way past the step without a
   * choice has its own text, interestsSkip, so the two do not contradict each other.
   */
  get interestsMinOne(): string {
    return 'Välj minst ett intresse.';
  }
  get interestsSkip(): string {
    return 'Hoppa över';
  }
  get interestsSubtitle(): string {
    return 'Välj dina ämnen – vi rekommenderar platser som passar dig.';
  }
  get interestsTitle(): string {
    return 'Vad gillar du?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Kunde inte ladda evenemang';
  }
  get loadErrorRoutes(): string {
    return 'Det gick inte att läsa in rutter';
  }
  get loadErrorTours(): string {
    return 'Det gick inte att läsa in turer';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Inget hittades.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Klar';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Platserna läses fortfarande in, försök igen om en stund…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Markera alla';
  }
  get selectNone(): string {
    return 'Avmarkera alla';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Skriv till vänner, skapa grupper och planera resor direkt i appen.';
  }
  get tourDiaryBody(): string {
    return 'Resedagbok - platser och turer du har besökt, samlade på ett ställe.';
  }
  get tourEventsBody(): string {
    return 'Livevisningar med guide. Boka din plats och häng med.';
  }
  get tourEventsTitle(): string {
    return 'Evenemang';
  }
  /**
   * The categories named are examples, closed with "and more", so the sentence stays true when a
   * category is added. Removing castles or museums from the filter would call for new examples.
   */
  get tourFilterBody(): string {
    return 'Slå bara på de kategorier som intresserar dig - slott, utsiktstorn, museer och mer.';
  }
  get tourFilterTitle(): string {
    return 'Platsfilter';
  }
  get tourMapBody(): string {
    return 'Alla platser runt dig. Tryck på en plats för att öppna detaljer, foton och dess ljudguide.';
  }
  get tourMapTitle(): string {
    return 'Karta';
  }
  get tourNext(): string {
    return 'Nästa';
  }
  /**
   * Promises that the guide can be replayed from the profile. If that entry moves elsewhere, this
   * sentence has to follow; the entry's own heading is tourReplayTitle.
   */
  get tourProfileBody(): string {
    return 'Här finns din resedagbok och dina inställningar - och härifrån kan du spela upp den här appguiden igen när som helst.';
  }
  get tourQrBody(): string {
    return 'Skanna QR-koden vid en sevärdhet för att direkt starta dess ljudguide.';
  }
  get tourQrTitle(): string {
    return 'QR-kod';
  }
  get tourReplayTitle(): string {
    return 'Appguide';
  }
  get tourRoutesBody(): string {
    return 'Rutter leder dig från plats till plats med sväng-för-sväng-navigering.';
  }
  get tourSearchBody(): string {
    return 'Hitta en viss plats, stad eller sevärdhet.';
  }
  get tourSearchTitle(): string {
    return 'Sök';
  }
  /**
   * Same words as interestsSkip but a separate key, so the wording for leaving the app guide can
   * change without touching the interests step.
   */
  get tourSkip(): string {
    return 'Hoppa över';
  }
  get tourToursBody(): string {
    return 'Ljudguider till platser - lyssna på en guide på plats, fungerar även offline.';
  }
  get tourToursTitle(): string {
    return 'Turer';
  }

  // Transport modes
  get transportBike(): string {
    return 'Med cykel';
  }
  get transportCar(): string {
    return 'Med bil';
  }
  get transportWalk(): string {
    return 'Till fots';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Färg';
  }
  get avatarEditorGuest(): string {
    return 'Gäst';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikon';
  }
  get avatarEditorNameHint(): string {
    return 'Ditt namn (valfritt)';
  }
  get avatarEditorNameLabel(): string {
    return 'Namn';
  }
  get avatarEditorTitle(): string {
    return 'Avatar och namn';
  }
  get avatarEditorUploadTbd(): string {
    return 'Ladda upp egen bild (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Uppladdning av egen bild — TBD (kräver user-api + lagring)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Radera konto';
  }
  /**
   * Describes two different outcomes: the activity history is deleted for good, while the account
   * itself is anonymised. It also says that this cannot be undone. The text must stay in step with
   * what the deletion does, since the user decides on the strength of it; deleteAccountSubtitle
   * carries the same two statements in short form.
   */
  get deleteAccountConfirmBody(): string {
    return 'Vi raderar din aktivitetshistorik (besökta platser, favoriter, anteckningar) permanent och anonymiserar ditt konto. Det går inte att ångra.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Radera kontot?';
  }
  get deleteAccountError(): string {
    return 'Raderingen misslyckades. Försök igen.';
  }
  get deleteAccountSubtitle(): string {
    return 'Raderar din aktivitetshistorik permanent och anonymiserar kontot';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Nedladdade data';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Kolla in den här platsen i närheten.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Intressant plats';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} är alldeles nära dig';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tips nära sevärdheter och påminnelser';
  }
  get notifChGeneralName(): string {
    return 'Vimbola-aviseringar';
  }
  get notifChNearbyDesc(): string {
    return 'Tips om utvalda platser i närheten';
  }
  get notifChNearbyName(): string {
    return 'Nära dig';
  }
  /**
   * Points to the phone's settings because a block set there cannot be lifted by a switch inside
   * the app. Advice to use notifEnable would lead nowhere in this state.
   */
  get notifDenied(): string {
    return 'Aviseringar är avstängda i telefonens inställningar.';
  }
  get notifEnable(): string {
    return 'Aktivera aviseringar';
  }
  get notifEnableSubtitle(): string {
    return 'Aviseringar från Vimbola-appen';
  }
  get notifications(): string {
    return 'Aviseringar';
  }
  get notifNearby(): string {
    return 'Nära en sevärdhet';
  }
  get notifNearbySubtitle(): string {
    return 'Meddelar dig när du är nära en intressant plats';
  }
  /**
   * Av and På are short state words that belong together; change them as a pair so that the two
   * states stay easy to tell apart.
   */
  get notifOff(): string {
    return 'Av';
  }
  get notifOn(): string {
    return 'På';
  }
  get notifTest(): string {
    return 'Testavisering';
  }
  get notifTestBody(): string {
    return 'Så här kommer en avisering att se ut 👋';
  }
  get notifTips(): string {
    return 'Tips och nyheter';
  }
  get notifTipsSubtitle(): string {
    return 'Nya turer, rutter och resetips';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profilbild';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Ladda upp din bild';
  }
  get profileAvatarUploaded(): string {
    return 'Profilbild inställd ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Uppladdningen misslyckades.';
  }
  get profileAvatarUploading(): string {
    return 'Laddar upp bild…';
  }
  get profileCheckUpdates(): string {
    return 'Sök efter uppdateringar';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Kontrollera om det finns en nyare version';
  }
  /**
   * Spells out the reach of the action before the user confirms it: only tours downloaded for
   * offline use are removed, and they can be fetched again. deleteAccountConfirmBody, by contrast,
   * warns that nothing can be undone.
   */
  get profileClearAllBody(): string {
    return 'Alla turer som laddats ner för offlinebruk raderas. Du kan ladda ner dem igen.';
  }
  get profileClearAllDone(): string {
    return 'Nedladdade data har raderats';
  }
  get profileClearAllTitle(): string {
    return 'Radera alla nedladdade data?';
  }
  get profileDeleteAll(): string {
    return 'Radera allt';
  }
  /**
   * The name is placed after a colon and the sentence does not bend around it, so a name of any
   * gender or length fits: "Karlštejn" gives "Borttaget: Karlštejn". An empty name would leave the
   * text ending in a colon and a space.
   */
  profileDeleted(name: string): string {
    return `Borttaget: ${name}`;
  }
  /**
   * The address is inserted as it comes, directly followed by the full stop. The sentence says
   * that a link has already been sent, so it suits the state after sending and not a first offer
   * to send one.
   */
  profileEmailUnverified(email: string): string {
    return `Verifiera din e-post — vi har skickat en länk till ${email}.`;
  }
  get profileFriends(): string {
    return 'Vänner';
  }
  get profileFriendsSubtitle(): string {
    return 'Hitta vänner och hantera förfrågningar';
  }
  get profileGuideMode(): string {
    return 'Guideläge';
  }
  get profileGuideModeSubtitle(): string {
    return 'Led en livevisning av en rutt för en grupp';
  }
  get profileLogout(): string {
    return 'Logga ut';
  }
  /**
   * Mentions the consequence only, that signing in again will be necessary; the question itself is
   * in profileLogoutQuestion, so the two are meant to be read together.
   */
  get profileLogoutBody(): string {
    return 'Du måste logga in igen.';
  }
  get profileLogoutQuestion(): string {
    return 'Logga ut?';
  }
  get profileMessages(): string {
    return 'Meddelanden';
  }
  get profileMessagesSubtitle(): string {
    return 'Chatta med vänner';
  }
  get profileNoDownloadedTours(): string {
    return 'Inga nedladdade turer';
  }
  get profilePublicProfile(): string {
    return 'Min offentliga profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Så ser andra dig';
  }
  get profileSaveError(): string {
    return 'Det gick inte att spara. Försök igen.';
  }
  get profileSectionCommunity(): string {
    return 'Community';
  }
  /**
   * A shorter form than themeSystem, which says Systemstandard. Both stand for following the
   * system's appearance, so a change of term should reach both.
   */
  get profileThemeSystemTooltip(): string {
    return 'System';
  }
  get profileUpToDate(): string {
    return 'Du har den senaste versionen 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Lägg till foto / skärmbild';
  }
  get reportAttachDiag(): string {
    return 'Bifoga teknisk information';
  }
  /**
   * Lists what goes along with a report (app version, system, technical event log) and promises
   * that no personal data is included. Whoever adds something to the attachment or to the log must
   * keep that promise true or change this sentence.
   */
  get reportAttachDiagHint(): string {
    return 'Bifogar appversion, system och en teknisk händelselogg — inga personuppgifter. Hjälper oss att hitta orsaken.';
  }
  get reportDescLabel(): string {
    return 'Beskrivning';
  }
  get reportFailed(): string {
    return 'Det gick inte att skicka. Försök igen.';
  }
  get reportProblemSubtitle(): string {
    return 'Fungerar något inte? Hör av dig.';
  }
  get reportProblemTitle(): string {
    return 'Rapportera ett problem';
  }
  get reportSentOk(): string {
    return 'Tack! Vi har fått din rapport.';
  }
  get reportSeverityLabel(): string {
    return 'Allvarlighetsgrad';
  }
  /**
   * The severities are declared in the order High, Low, Medium, which is the order of their names
   * and not of their weight. A selection running from low to high needs its own sequence.
   */
  get reportSevHigh(): string {
    return 'Hög';
  }
  get reportSevLow(): string {
    return 'Låg';
  }
  get reportSevMedium(): string {
    return 'Medel';
  }
  get reportTitleLabel(): string {
    return 'Rubrik';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'Om appen';
  }
  get sectionAccount(): string {
    return 'Konto';
  }
  get sectionApp(): string {
    return 'App';
  }
  get sectionAppearance(): string {
    return 'Utseende';
  }

  // The theme selector
  get theme(): string {
    return 'Tema';
  }
  get themeDark(): string {
    return 'Mörkt';
  }
  get themeLight(): string {
    return 'Ljust';
  }
  get themeSystem(): string {
    return 'Systemstandard';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    return `Version ${version} är tillgänglig.`;
  }
  /**
   * The percentage arrives as finished text, so rounding is up to the caller. Pass the bare
   * figure: "42" gives "Laddar ner… 42 %", while "42 %" would show the sign twice. Swedish puts a
   * space before the percent sign.
   */
  updateDialogDownloading(percent: string): string {
    return `Laddar ner… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Senare';
  }
  /**
   * Calls the update obligatory, where updateDialogTitle merely announces a new version. Showing
   * updateDialogLater under this heading would contradict it.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Obligatorisk uppdatering';
  }
  get updateDialogRetry(): string {
    return 'Försök igen';
  }
  get updateDialogTitle(): string {
    return 'Ny version';
  }
  get updateDialogUpdate(): string {
    return 'Uppdatera';
  }

  // The about block
  get version(): string {
    return 'Version';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Lägg till foto';
  }
  get addPhotoCtaBody(): string {
    return 'Den här platsen har inget foto ännu. Har du ett? Lägg till det och hjälp andra.';
  }
  get addPhotoCtaTitle(): string {
    return 'Bli först med att lägga till ett foto!';
  }
  /**
   * Says that the upload itself did not succeed and invites another attempt. A photo that arrived
   * but was refused has its own text, addPhotoRejected.
   */
  get addPhotoFailed(): string {
    return 'Uppladdningen misslyckades. Försök igen.';
  }
  get addPhotoFromCamera(): string {
    return 'Ta ett foto';
  }
  get addPhotoFromGallery(): string {
    return 'Välj från galleriet';
  }
  get addPhotoNearbyBody(): string {
    return 'Är du i närheten? Ta ett foto och hjälp andra att upptäcka platsen.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} väntar på sitt första foto';
  }
  /**
   * Gives the content check as the reason and leaves out the advice to try again. Swapping it with
   * addPhotoFailed would send the user into repeating an upload that is not the problem.
   */
  get addPhotoRejected(): string {
    return 'Fotot klarade inte innehållskontrollen.';
  }
  get addPhotoThanks(): string {
    return 'Tack! Ditt foto har lagts till.';
  }
  get addPhotoUploading(): string {
    return 'Laddar upp…';
  }
  get addPlaceAddPhoto(): string {
    return 'Lägg till ett foto (valfritt)';
  }
  get addPlaceCategoryHint(): string {
    return 'Välj en kategori';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategori';
  }
  get addPlaceDescLabel(): string {
    return 'Kort beskrivning (valfritt)';
  }
  get addPlaceFailed(): string {
    return 'Det gick inte att skicka. Försök igen.';
  }
  /**
   * Tells the user that a suggested place becomes visible to everybody only after approval.
   * addPlaceSubmit and addPlaceSentOk say the same in their own words, so a change to the approval
   * step concerns all three.
   */
  get addPlaceIntro(): string {
    return 'Hittade du den inte? Föreslå en ny plats. När den har godkänts ser alla den i appen.';
  }
  /**
   * Sends the user to the location permission as the first thing to check. When the position has
   * simply not been given yet, addPlaceNeedLocation is the fitting text.
   */
  get addPlaceLocationFailed(): string {
    return 'Det gick inte att hämta din plats. Kontrollera platsbehörigheten i telefonen.';
  }
  /**
   * Quotes the button text from addPlaceUseMyLocation word for word, but as typed text and not
   * through a call. Renaming the button without editing this sentence would point the user to a
   * label that no longer exists. The typographic quotes are part of the text.
   */
  get addPlaceLocationHint(): string {
    return 'Stå på platsen du lägger till och tryck på ”Använd min plats”.';
  }
  get addPlaceLocationLabel(): string {
    return 'Plats';
  }
  /**
   * Directs the user to Profil, which is the wording of navProfile. The name is typed in here, so
   * a new name for that tab has to be carried over by hand.
   */
  get addPlaceLoginRequired(): string {
    return 'Logga in för att lägga till en plats (under Profil).';
  }
  get addPlaceNameLabel(): string {
    return 'Platsens namn';
  }
  /**
   * The minimum of 3 characters is part of the sentence and is not enforced here: a name such as
   * "Å" with its single letter is what it is about. Keep the figure equal to the one the form
   * checks.
   */
  get addPlaceNameTooShort(): string {
    return 'Ange ett namn på platsen (minst 3 tecken).';
  }
  get addPlaceNeedLocation(): string {
    return 'Ange platsens position.';
  }
  get addPlaceSentOk(): string {
    return 'Tack! Vi har tagit emot platsen — den väntar på godkännande.';
  }
  get addPlaceSubmit(): string {
    return 'Skicka för granskning';
  }
  get addPlaceTitle(): string {
    return 'Lägg till en plats';
  }
  get addPlaceUseMyLocation(): string {
    return 'Använd min plats';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Du har redan upptäckt den här platsen.';
  }
  get checkinButton(): string {
    return 'Checka in';
  }
  get checkinChecking(): string {
    return 'Kontrollerar platsen…';
  }
  get checkinFailed(): string {
    return 'Incheckningen misslyckades. Försök igen.';
  }
  /**
   * Concerns the app's missing access to the location. checkinLocationOff is the other case, where
   * location services are switched off on the device; the remedies differ, so the caller has to
   * tell the two apart.
   */
  get checkinLocationDenied(): string {
    return 'Platsåtkomst behövs för att checka in.';
  }
  get checkinLocationOff(): string {
    return 'Slå på platstjänster och försök igen.';
  }
  /**
   * Gives the reason for signing in, so that a user who taps the check-in button knows why it is
   * asked for. The place suggestion and the reviews have texts of their own for the same
   * situation.
   */
  get checkinLoginRequired(): string {
    return 'Logga in för att checka in.';
  }
  get checkinSuccessTitle(): string {
    return 'Upptäckt!';
  }
  /**
   * The plus sign is fixed text, so the method is meant for a gain: 25 reads "+25 XP". For a total
   * without a sign there are leaderboardXp and statsXpTotal.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Describes how a place gets into this list, with the heart in the place detail. If that
    // symbol is replaced, the hint has to change too.
    return 'Tryck på hjärtat i platsens detaljer för att spara platsen här.';
  }
  get favEmptyTitle(): string {
    return 'Inga favoritplatser ännu';
  }
  get favSearchHint(): string {
    return 'Sök i favoriter…';
  }
  get favTitle(): string {
    return 'Favoriter';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Inget här ännu. Välj intressen eller utforska kartan.';
  }
  get forYouTitle(): string {
    return 'För dig';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · Andra militära kartläggningen';
  }
  /**
   * The waiting time of about 30 seconds is a fixed part of the sentence and is not measured. It
   * explains a slow first opening after a long pause, so that the user retries and does not take
   * the app for broken.
   */
  get mapColdStartHint(): string {
    return 'Första öppningen efter ett längre uppehåll tar ~30 s — servern vaknar. Försök igen.';
  }
  get mapFilterCategories(): string {
    return 'Kategorier';
  }
  get mapFilterDone(): string {
    return 'Klar';
  }
  /**
   * Swedish needs two forms here: 1 gives "1 plats", 5 gives "5 platser". Both strings are built
   * before plural is called and chooses one, so each has to be valid text for whatever number
   * comes in. There is no separate zero wording, unlike in challengeDaysLeft.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} plats`,
      other: `${whole(count)} platser`,
    });
  }
  get mapLoadError(): string {
    return 'Det gick inte att läsa in data';
  }
  /**
   * Puts a Swedish introduction in front of an error text that is passed through untouched. The
   * part after the colon can thus be technical or in another language; nothing is translated here.
   */
  mapLocationError(error: string): string {
    return `Det gick inte att hämta platsen: ${error}`;
  }
  /**
   * Says that the function depends on the location permission. mapLocationServicesOff describes
   * the other obstacle, services that are switched off, which the permission does not cure.
   */
  get mapLocationPermissionDenied(): string {
    return 'Det här fungerar inte utan platsbehörighet.';
  }
  get mapLocationServicesOff(): string {
    return 'Platstjänster är avstängda.';
  }
  get mapReload(): string {
    return 'Läs in kartan igen';
  }
  /**
   * The capitals are in the string itself and do not come from styling. A lower-case version would
   * change how the heading looks, unless the screen converts it.
   */
  get mapSectionHistorical(): string {
    return 'HISTORISKT';
  }
  /**
   * Contains a path through the app, Profil → Rapportera ett problem, which repeats the texts of
   * navProfile and reportProblemTitle by hand. Renaming either one means editing this hint as
   * well. The order also matters to the user: reload first, then restart, then report.
   */
  get mapStuckHint(): string {
    return 'Försök läsa in den igen. Om den svarta skärmen finns kvar, starta om appen och hör gärna av dig (Profil → Rapportera ett problem).';
  }
  get mapStuckTitle(): string {
    return 'Det gick inte att läsa in kartan';
  }
  get mapType(): string {
    return 'Karttyp';
  }
  get mapTypeHistorical(): string {
    return 'Historisk 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'Andra militära kartläggningen (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrid';
  }
  get mapTypeHybridSub(): string {
    return 'Satellit med gatunamn';
  }
  get mapTypeSatellite(): string {
    return 'Satellit';
  }
  get mapTypeSatelliteSub(): string {
    return 'Flygbilder';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Standardkarta';
  }
  get mapTypeStreet(): string {
    return 'Gator (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Världskarta för offlinebruk';
  }
  get mapTypeTerrain(): string {
    return 'Terräng';
  }
  get mapTypeTerrainSub(): string {
    return 'Höjd och topografi';
  }
  get myLocation(): string {
    return 'Min plats';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Stängt';
  }
  get ohTitle(): string {
    return 'Öppettider';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Tillgänglig toalett';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Lämplig för blinda';
  }
  get placeDetailAccessibility(): string {
    return 'Tillgänglighet';
  }
  get placeDetailAccNoStairs(): string {
    return 'Inga trappor';
  }
  get placeDetailAccWheelchair(): string {
    return 'Rullstolsanpassad';
  }
  get placeDetailAddress(): string {
    return 'Adress';
  }
  get placeDetailAdmission(): string {
    return 'Entré';
  }
  get placeDetailAudioGuide(): string {
    return 'Ljudguide';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Köp biljett online';
  }
  /**
   * The ending of Tillagd agrees with plats, a common-gender noun, and so does Borttagen in the
   * counterpart below. Reusing these messages for a neuter noun would need other endings.
   */
  get placeDetailFavAdded(): string {
    return 'Tillagd i favoriter';
  }
  get placeDetailFavRemoved(): string {
    return 'Borttagen från favoriter';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Navigera till platsen';
  }
  get placeDetailPhone(): string {
    return 'Telefon';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktisk information';
  }
  get placeDetailShowTour(): string {
    return 'Visa ljudguiden';
  }
  get placeDetailSource(): string {
    return 'Källa';
  }
  get placeDetailWebsite(): string {
    return 'Officiell webbplats';
  }
  get placeNotesAnonymous(): string {
    return 'Besökare';
  }
  get placeNotesTitle(): string {
    return 'Ur besökarnas dagböcker';
  }
  get placePickerEmpty(): string {
    return 'Ingen plats hittades';
  }
  get placePickerHint(): string {
    return 'Sök efter en plats…';
  }
  get placePickerPrompt(): string {
    return 'Börja skriva namnet på en plats';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Kommentar (valfritt)…';
  }
  get reviewsComments(): string {
    return 'Kommentarer';
  }
  get reviewsEmpty(): string {
    return 'Inga betyg ännu. Bli först med att betygsätta!';
  }
  get reviewsLoadError(): string {
    return 'Det gick inte att läsa in betygen just nu.';
  }
  /**
   * The reference to the Profil tab repeats the text of navProfile, as addPlaceLoginRequired does.
   * All of them have to be changed if the tab gets a new name.
   */
  get reviewsLoginPrompt(): string {
    return 'Logga in för att lämna ett betyg (fliken Profil).';
  }
  get reviewsRateButton(): string {
    return 'Betygsätt';
  }
  /**
   * Betyg looks the same in singular and plural, so one template is enough and no plural choice is
   * made. The figure shown comes from count: 12 gives "Visa alla 12 betyg".
   */
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Visa alla ${whole(count)} betyg`;
  }
  get reviewsSortBest(): string {
    return 'Högst betyg';
  }
  get reviewsSortNewest(): string {
    return 'Nyaste';
  }
  get reviewsSubmit(): string {
    return 'Skicka betyg';
  }
  get reviewsSubmitError(): string {
    return 'Det gick inte att skicka betyget.';
  }
  get reviewsYourRating(): string {
    return 'Ditt betyg';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Lägg till en ny plats';
  }
  get searchNoPlaceFound(): string {
    return 'Ingen plats hittades.';
  }
  /**
   * Names five things one can search by: name, town, category, address and coordinates.
   * searchPlaceHint is a shorter version for the input field, with an ellipsis for the rest.
   * Dropping one kind of search means correcting the list here.
   */
  get searchPlaceEmptyHint(): string {
    return 'Sök på namn, stad, kategori, adress eller koordinater.';
  }
  get searchPlaceHint(): string {
    return 'Sök plats, stad, kategori…';
  }
  get searchSectionPlaces(): string {
    return 'Platser';
  }
  get searchTooltip(): string {
    return 'Sök';
  }
  get searchTourHint(): string {
    return 'Sök tur eller plats…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Tur';
  }
  /**
   * The error text is appended as received, after a Swedish introduction. Callers have to turn an
   * error object into text first, since the parameter is a string; navError is the variant that
   * converts by itself.
   */
  playerAudioLoadFailed(error: string): string {
    return `Det gick inte att läsa in ljudet: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Det gick inte att byta till luren.';
  }
  /**
   * Shown for the off state, this one names what a tap would do, playing through the earpiece.
   * playerEarpieceOnTooltip names the state that already holds. Keep that difference in mind when
   * rewording, or both may read as actions.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Spela upp i luren';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Luren på';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Ljudet spelas nu upp i telefonens lur.';
  }
  /**
   * Mentions the loudspeaker and headphones together, so the message is right whichever of them is
   * in use after leaving the earpiece. Lur alone means the phone's earpiece, while hörlurar are
   * headphones.
   */
  get playerEarpieceToSpeaker(): string {
    return 'Ljudet spelas upp i högtalaren / hörlurarna.';
  }
  get playerFollowLive(): string {
    return 'Du följer en livevisning — guiden startar varje stopp.';
  }
  /**
   * The 10 seconds are typed into the label, here and in playerReplay10. The jump the player makes
   * has to be the same length, because the text does not learn of a change.
   */
  get playerForward10(): string {
    return 'Framåt 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Kontrollera internetanslutningen och försök igen.';
  }
  get playerGateRetry(): string {
    return 'Försök igen';
  }
  /**
   * The number is shown as it is given, with no offset added. A caller holding a list index has to
   * add 1 first: index 0 is to be passed as 1 to give "stopp 1". The same goes for playerStopLabel
   * and the progress texts.
   */
  playerGeoArrived(number: number): string {
    return `📍 Du är vid stopp ${whole(number)} — startar ljudguiden`;
  }
  get playerGeoOff(): string {
    return 'GPS-start AV';
  }
  /**
   * Adds an explanation in brackets to the on state, since playback then starts by itself on
   * arrival. The off text needs none, and the capitals of AV and PÅ make the two states easy to
   * tell apart.
   */
  get playerGeoOn(): string {
    return 'GPS-start PÅ (ljudguiden startar automatiskt på plats)';
  }
  get playerHideText(): string {
    return 'Dölj texten';
  }
  get playerModeAuto(): string {
    return 'Automatiskt';
  }
  /**
   * Describes when the player moves on in automatic mode: after the narration has ended and
   * without a tap. playerModeManualDesc and playerModeQrDesc answer the same question for the
   * other modes, with a button or a scanned code, so the three should be reworded side by side.
   */
  get playerModeAutoDesc(): string {
    return 'När berättelsen är slut går den vidare till nästa stopp av sig själv.';
  }
  get playerModeManual(): string {
    return 'Manuellt';
  }
  get playerModeManualDesc(): string {
    return 'Du går själv vidare till nästa stopp med en knapp.';
  }
  /**
   * Gives the text for one moment of the countdown and keeps no time itself. The caller asks again
   * with a smaller number, so 3 reads "om 3 s…" and the next call can pass 2.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Nästa stopp om ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Skanna QR';
  }
  get playerModeQrDesc(): string {
    return 'Efter varje stopp skannar du QR-koden vid nästa plats.';
  }
  get playerModeTitle(): string {
    return 'Hur vill du spela upp stoppen?';
  }
  get playerModeTooltip(): string {
    return 'Uppspelningsläge';
  }
  get playerNext(): string {
    return 'Nästa';
  }
  /**
   * Tells the user that there is no recording and that speech synthesis reads the text instead, so
   * the different voice does not come as a surprise.
   */
  get playerNoAudioTts(): string {
    return 'Inget ljud — TTS läser texten';
  }
  get playerNoStops(): string {
    return 'Den här turen har inga stopp';
  }
  get playerPrev(): string {
    return 'Föregående';
  }
  /**
   * For a code that was read but does not lead to a stop. qrScanNotVimbola covers a code without
   * any link to the app's content, an earlier point at which a scan can fail.
   */
  get playerQrNotStop(): string {
    return 'Den här QR-koden hör inte till ett stopp på en tur.';
  }
  get playerReplay10(): string {
    return 'Bakåt 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Skanna ett stopp';
  }
  get playerShowText(): string {
    return 'Visa texten';
  }
  playerStopLabel(number: number): string {
    return `Stopp ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Lista över stopp';
  }
  /**
   * Both parameters are numbers, so the compiler will not notice if they are swapped: current
   * comes first, total second, and (2, 7) gives "Stopp 2 / 7". routeAudioStopProgress builds the
   * same text under its own key.
   */
  playerStopProgress(current: number, total: number): string {
    return `Stopp ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Turen är slut!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Det gick inte att starta kameran: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Anslut';
  }
  get qrScanEnterCodeManually(): string {
    return 'Ange sessionskoden manuellt';
  }
  get qrScanInstruction(): string {
    return 'Rikta kameran mot QR-koden vid sevärdheten';
  }
  get qrScanLiveCodeHint(): string {
    return 't.ex. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kod för livevisning';
  }
  get qrScanNotVimbola(): string {
    return 'QR-koden innehåller ingen länk till Vimbola.';
  }
  /**
   * Written for use in a web browser: it refers to the padlock beside the address and asks for the
   * page to be loaded again. Those steps have no counterpart outside a browser.
   */
  get qrScanPermissionDenied(): string {
    return 'Vi har inte åtkomst till kameran. Tillåt den i webbläsarens inställningar (hänglåsikonen uppe till vänster) och läs in sidan igen.';
  }
  get qrScanSwitchCamera(): string {
    return 'Byt kamera';
  }
  get qrScanTitle(): string {
    return 'Skanna QR-kod';
  }
  get qrScanTooltip(): string {
    return 'Skanna QR';
  }
  get qrScanTorch(): string {
    return 'Ficklampa';
  }
  /**
   * Scanning is not possible on the device at all here, so the text offers other ways, another
   * device or a link, and not a retry as for a camera that failed to start.
   */
  get qrScanUnsupported(): string {
    return 'Din enhet har inte stöd för QR-skanning. Prova en annan enhet eller öppna platsen via en länk.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Det gick inte att läsa in.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `Stopp ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Ljud för rutten';
  }
  get routeDetailLoadError(): string {
    return 'Det gick inte att läsa in rutten.';
  }
  get routeDetailNoGps(): string {
    return 'Rutten har inga platser med GPS';
  }
  /**
   * Labels a point the route merely passes through, as opposed to a stop. Calling it Stopp would
   * clash with the stop counts shown for the same route.
   */
  get routeDetailPassThrough(): string {
    return 'Viapunkt';
  }
  get routeDetailStartNav(): string {
    return 'Starta rutten';
  }
  routeDetailStops(count: number): string {
    return `Stopp (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Rutt';
  }
  /**
   * A complete sentence without symbols or abbreviations, which suits being read aloud.
   * routeNavStopReached is the compact form for the eye, with a pin symbol that speech output
   * would handle badly.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Du har kommit fram till stoppet ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Det gick inte att beräkna rutten. Försök igen om en stund.';
  }
  get routeNavContinue(): string {
    return 'Fortsätt till stoppen';
  }
  get routeNavEnableGps(): string {
    return 'Slå på platstjänster (GPS).';
  }
  routeNavError(error: string): string {
    return `Navigeringsfel: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Följ positionen';
  }
  get routeNavNoLocation(): string {
    return 'Det gick inte att hämta din plats. Försök utomhus.';
  }
  get routeNavNoStopsGps(): string {
    return 'Den här rutten har inga stopp med GPS-koordinater.';
  }
  /**
   * Both order tooltips have two halves: first the order in force, then what a tap changes it to.
   * Here the nearest stop is in force and the original order is on offer; in
   * routeNavOrderSequentialTooltip it is the other way round. Exchanging them would mislead the
   * user about both.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Börjar vid närmaste stopp — byt till ordningen från början';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Börjar från början — byt till närmaste stopp';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Startar ljudguide: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Stopp: ${stop}`;
  }
  /**
   * The finished stops come first and the total second: (3, 8) gives "3/8 stopp". The noun does
   * not change with the number in Swedish, so no plural choice is needed.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} stopp`;
  }
  /**
   * The title is of unknown type and String turns whatever arrives into text. That does not stop
   * at a missing value: null would be displayed as "Ljudguide: null", so a caller without a title
   * should choose another text.
   */
  routeNavTourLabel(title: unknown): string {
    return `Ljudguide: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Ladda ner rutten för offline';
  }
  /**
   * Combines the state (downloaded) with the result of a tap (removal). Without the second half,
   * the user could delete the route while merely looking at the mark.
   */
  get routeOfflineDownloaded(): string {
    return 'Nedladdad — tryck för att ta bort';
  }
  get routeOfflineDownloading(): string {
    return 'Laddar ner rutten för offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Inga rutter ännu.';
  }
  get routesSearchHint(): string {
    return 'Sök rutt, stad, område…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} stopp`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'LJUDGUIDE';
  }
  /**
   * States the gain, free space on the device, and that the tour can be downloaded again, so the
   * user knows the deletion affects the local copy.
   */
  get tourDetailDeleteBody(): string {
    return 'Det frigör utrymme på enheten. Du kan ladda ner turen igen när som helst.';
  }
  get tourDetailDeleted(): string {
    return 'Nedladdad tur raderad';
  }
  get tourDetailDeleteTitle(): string {
    return 'Radera nedladdad tur?';
  }
  get tourDetailDownload(): string {
    return 'Ladda ner turen för offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Turen kunde inte laddas ner.';
  }
  get tourDetailDownloading(): string {
    return 'Laddar ner turen för offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Led en livevisning (guide)';
  }
  get tourDetailLaunch(): string {
    return 'Starta turen';
  }
  get tourDetailLoadFailed(): string {
    return 'Det gick inte att läsa in turen';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Turen har inga stopp';
  }
  get tourDetailPartOfPlace(): string {
    return 'Del av platsen';
  }
  get tourDetailStopAudio(): string {
    return 'Ljud';
  }
  /**
   * The tilde marks the time at a stop as approximate, in contrast to tourDetailMinutes, which
   * shows the figure without it: 5 gives "~5 min" here and "5 min" there.
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Läs texten';
  }
  /**
   * The two forms are identical because stopp does not inflect. Going through plural still keeps
   * the choice in one place should the noun be replaced by one with a separate plural.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} stopp`,
      other: `${whole(count)} stopp`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Stopp (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} ljudguider`;
  }
  get toursEmptyHint(): string {
    return 'När skaparna lägger till turer ser du dem här.';
  }
  get toursEmptyTitle(): string {
    return 'Inga turer ännu';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Antal dagar';
  }
  /**
   * Stops are the first argument and days the second; both are numbers, so a mix-up compiles
   * without complaint. With (12, 3) the text is "Klart: 12 stopp på 3 dagar".
   */
  autoBuildDone(stops: number, days: number): string {
    return `Klart: ${whole(stops)} stopp på ${whole(days)} dagar`;
  }
  /**
   * Not a technical error: the area has too few places for a plan, so the text suggests another
   * region or fewer interests. autoBuildFailed is for a plan that could not be built and proposes
   * no change of input.
   */
  get autoBuildEmpty(): string {
    return 'Vi har inte tillräckligt med platser i det här området ännu. Prova en annan region eller färre intressen.';
  }
  get autoBuildFailed(): string {
    return 'Det gick inte att bygga planen.';
  }
  get autoBuildHint(): string {
    return 'Välj var, hur många dagar och vad du gillar — så sätter vi ihop planen av våra platser.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Intressen (valfritt)';
  }
  get autoBuildLocationFailed(): string {
    return 'Det gick inte att hämta din plats.';
  }
  get autoBuildNearby(): string {
    return 'Runt mig';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Fullspäckat';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Avslappnat';
  }
  get autoBuildRegionLabel(): string {
    return 'Var';
  }
  get autoBuildRegionPick(): string {
    return 'Välj en region';
  }
  get autoBuildSubmit(): string {
    return 'Bygg planen';
  }
  get autoBuildTitle(): string {
    return 'Automatisk plan';
  }
  get autoBuildWishHint(): string {
    return 't.ex. en lugn resa med slott och god mat, utan folkmassor';
  }
  get autoBuildWishLabel(): string {
    return 'Vilken sorts resa vill du ha? (valfritt)';
  }
  get autoBuildWorking(): string {
    return 'Bygger…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Lägg till';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativ`;
  }
  get navApproachingDest(): string {
    return 'Du närmar dig målet';
  }
  get navArrivedDestination(): string {
    return 'Du har kommit fram till målet.';
  }
  get navAvoidMotorways(): string {
    return 'Undvik motorvägar';
  }
  /**
   * Word for word the same as routeNavCalcFailed, though held under a separate key. A better
   * wording found for one will usually suit the other, and has to be entered twice.
   */
  get navCalcFailed(): string {
    return 'Det gick inte att beräkna rutten. Försök igen om en stund.';
  }
  get navCalculating(): string {
    return 'Beräknar rutt…';
  }
  get navEnableGps(): string {
    return 'Slå på platstjänster (GPS) i systeminställningarna.';
  }
  get navEnd(): string {
    return 'Avsluta';
  }
  /**
   * Accepts an unknown value, as a catch clause delivers it, and converts it with String. An Error
   * object then appears with its name and message, such as "Fel: Error: timeout"; a plain object
   * would show up as "[object Object]".
   */
  navError(error: unknown): string {
    return `Fel: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Evenemang';
  }
  get navFollow(): string {
    return 'Följ';
  }
  get navHide(): string {
    return 'Dölj';
  }
  /**
   * The distance is part of the sentence and is not a parameter, so the text is true only when
   * used about 200 metres before the manoeuvre. The unit is written out and the instruction
   * follows unchanged after the colon.
   */
  navIn200m(instruction: string): string {
    return `Om 200 meter: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Instruktioner (${whole(count)})`;
  }
  get navMap(): string {
    return 'Karta';
  }
  /**
   * The count stands for suggestions beyond those already visible, which the leading plus
   * expresses: 4 gives "+ 4 förslag längs vägen". Förslag has one form for singular and plural.
   */
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} förslag längs vägen`;
  }
  get navNoCoordinates(): string {
    return 'Den här platsen har inga GPS-koordinater.';
  }
  get navNoLocation(): string {
    return 'Det gick inte att hämta din plats. Försök igen utomhus.';
  }
  get navNoPermission(): string {
    return 'Navigering är inte möjlig utan platsbehörighet.';
  }
  /**
   * The word is also typed into other texts that send the user to this tab: mapStuckHint,
   * addPlaceLoginRequired and reviewsLoginPrompt. Renaming the tab here alone would leave those
   * directions outdated.
   */
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Beräknar om rutten…';
  }
  /**
   * Tells the user that the recalculation takes in the stop just chosen, where navRecalc gives no
   * cause. The extra words confirm that the choice was registered.
   */
  get navRecalcWithStop(): string {
    return 'Beräknar om rutten med stoppet…';
  }
  get navRemoveStop(): string {
    return 'Ta bort stoppet';
  }
  /**
   * The number is inserted as given, so numbering from 1 is the caller's task. The result is a
   * short label that also fits into navSelectedRoute: "Alt. 2" becomes "Vald rutt: Alt. 2".
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Bäst';
  }
  get navRoutes(): string {
    return 'Rutter';
  }
  get navSearchingRoute(): string {
    return 'Söker rutt…';
  }
  get navSearchNoMotorways(): string {
    return 'Söker rutt utan motorvägar…';
  }
  navSelectedRoute(route: string): string {
    return `Vald rutt: ${route}`;
  }
  get navServerSlow(): string {
    return 'Servern svarar långsamt, ett ögonblick…';
  }
  /**
   * The singular has its 1 written out, which works because Swedish uses that form for exactly
   * one. From 2 upwards the number is filled in: 4 gives "💡 4 platser längs vägen".
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 plats längs vägen',
      other: `💡 ${whole(count)} platser längs vägen`,
    });
  }
  get navTapToAddStop(): string {
    return 'Tryck nedan för att lägga till som stopp';
  }
  get navTitle(): string {
    return 'Navigering';
  }
  navTitleWithPlace(place: string): string {
    return `Navigering · ${place}`;
  }
  /**
   * Expects a distance that already carries its unit: "12 km" gives "12 km totalt". A bare number
   * would be displayed without saying what it measures.
   */
  navTotalDistance(distance: string): string {
    return `${distance} totalt`;
  }
  get navTours(): string {
    return 'Turer';
  }
  get navTripCycling(): string {
    return 'Cykelrutt';
  }
  get navTripDriving(): string {
    return 'Bilrutt';
  }
  get navTripWalking(): string {
    return 'Gångrutt';
  }
  /**
   * Joins the stop's number and its name, the latter through String because its type is unknown. A
   * missing name is not caught: undefined would be shown as the word undefined, so supply a
   * substitute name before calling.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `Stopp ${whole(number)}: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Dina stopp (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planera resan dag för dag';
  }
  get plannerEntryTitle(): string {
    return 'Reseplanerare';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Lägg till dag';
  }
  get tripAddFood(): string {
    return 'Lägg till restaurang';
  }
  get tripAddPlace(): string {
    return 'Lägg till plats';
  }
  get tripAiImport(): string {
    return 'AI-import';
  }
  get tripAiImportDone(): string {
    return 'Platser tillagda';
  }
  get tripAiImportEmpty(): string {
    return 'Jag hittade inga platser.';
  }
  /**
   * For an import that broke off, with the advice to try again. tripAiImportEmpty is the case
   * where the import ran but found no places in the text, so repeating it with the same text is
   * not suggested.
   */
  get tripAiImportFailed(): string {
    return 'Importen misslyckades. Försök igen.';
  }
  get tripAiImportHint(): string {
    return 'Klistra in en resplan, en blogg eller en lista med platser — AI hittar stoppen och lägger till dem i dagen.';
  }
  get tripAiImportTitle(): string {
    return 'Importera från text';
  }
  /**
   * Completes tripAiImportHint, which speaks of pasted text: a link alone is enough, as the page
   * is fetched. If links are no longer accepted, this tip has to go while the other can stay.
   */
  get tripAiImportUrlHint(): string {
    return 'Tips: du kan också klistra in bara en länk (URL) till en artikel eller blogg — jag hämtar sidan åt dig.';
  }
  get tripAiImportWorking(): string {
    return 'Importerar… det kan ta en stund';
  }
  get tripCreateButton(): string {
    return 'Skapa';
  }
  /**
   * Lower case because it follows a number, as in "3 dagar". tripDayWord below has a capital since
   * it comes before one, as in "Dag 2". The number is not part of either text, so the caller puts
   * the pieces together in that order.
   */
  get tripDaysWord(): string {
    return 'dagar';
  }
  get tripDayWord(): string {
    return 'Dag';
  }
  /**
   * Warns that days and stops go with the trip. The question for a single day is
   * tripDeleteDayTitle, and this body would exaggerate there.
   */
  get tripDeleteBody(): string {
    return 'Resan med alla dess dagar och stopp raderas.';
  }
  get tripDeleteDayTitle(): string {
    return 'Radera dagen?';
  }
  get tripDeleteTitle(): string {
    return 'Radera resan?';
  }
  get tripDescribeLoading(): string {
    return 'Läser in beskrivning…';
  }
  get tripDescribeNone(): string {
    return 'Ingen beskrivning hittades ännu.';
  }
  get tripDescribeViaAi(): string {
    return 'Beskrivning av AI';
  }
  get tripDestinationLabel(): string {
    return 'Vart? (valfritt)';
  }
  /**
   * Names the unit, minutes, in the title, so a number typed below it must be read as minutes: one
   * and a half hours is entered as 90.
   */
  get tripDurationDialogTitle(): string {
    return 'Besökets längd (minuter)';
  }
  get tripEmptyDay(): string {
    return 'Inga stopp ännu.';
  }
  get tripFoodEmpty(): string {
    return 'Inget i närheten. Prova ett annat namn.';
  }
  get tripFoodSearchHint(): string {
    return 'Sök restaurang, kafé…';
  }
  tripMapAdded(place: string): string {
    return `Tillagd: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Lägg till i dagen';
  }
  get tripMapElsewhere(): string {
    return 'Någon annanstans på kartan';
  }
  get tripMapEmpty(): string {
    return 'Inga stopp med koordinater ännu.';
  }
  /**
   * Explains that a place from outside the app's own collection can still be added to the plan.
   * The headings tripMapOurPlaces and tripMapElsewhere draw the same line between the two sources.
   */
  get tripMapExternalNote(): string {
    return 'Den här platsen finns inte i Vimbola ännu — du kan ändå lägga till den i planen.';
  }
  get tripMapOfDay(): string {
    return 'Dagens karta';
  }
  get tripMapOurPlaces(): string {
    return 'Våra platser';
  }
  get tripMapPointFallback(): string {
    return 'Vald plats';
  }
  get tripMapSearchHint(): string {
    return 'Hitta en plats…';
  }
  get tripMapTapToPick(): string {
    return 'Tryck på kartan för att välja en plats';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Resans namn';
  }
  get tripNavigate(): string {
    return 'Navigera';
  }
  get tripNavigateInApp(): string {
    return 'Navigera i Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Sväng för sväng med röst';
  }
  get tripNewTitle(): string {
    return 'Ny resa';
  }
  /**
   * The search for food needs a position to start from, and a day without places has none. The
   * text therefore names the step that has to come first.
   */
  get tripNoLocationForFood(): string {
    return 'Lägg först till en plats i dagen (för positionen).';
  }
  get tripOptimize(): string {
    return 'Optimera ordningen';
  }
  get tripOptimizeDone(): string {
    return 'Stoppens ordning har optimerats';
  }
  get tripPickFromMap(): string {
    return 'Från kartan';
  }
  get tripRemoveStop(): string {
    return 'Ta bort stoppet';
  }
  get tripStopDuration(): string {
    return 'Besökets längd';
  }
  get tripStopsShort(): string {
    return 'hållpl.';
  }
  tripToursHere(count: number): string {
    return `Turer här (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Cykel';
  }
  get tripTransportCar(): string {
    return 'Bil';
  }
  get tripTransportTitle(): string {
    return 'Färdsätt';
  }
  get tripTransportTransit(): string {
    return 'Kollektivtrafik';
  }
  get tripTransportWalk(): string {
    return 'Gång';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Inga resor ännu';
  }
  get tripsEmptyHint(): string {
    return 'Tryck på + för att skapa din första resplan.';
  }
  get tripsLoadFailed(): string {
    return 'Det gick inte att läsa in resorna.';
  }
  get tripsTitle(): string {
    return 'Mina resor';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Skriv ett meddelande till deltagarna…';
  }
  get announcementsEmpty(): string {
    return 'Inga meddelanden ännu.';
  }
  get announcementSendFailed(): string {
    return 'Det gick inte att skicka.';
  }
  get announcementSent(): string {
    return 'Meddelandet har skickats till deltagarna.';
  }
  get announcementsTitle(): string {
    return 'Meddelanden från guiden';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Avboka';
  }
  /**
   * The limit of 24 hours and the full refund are commitments written as plain text. They must
   * agree with the rules that the cancellation applies, because no figure is passed in from there.
   */
  get bookingCancelBody(): string {
    return 'Du kan avboka upp till 24 timmar före start. Hela beloppet återbetalas då.';
  }
  get bookingCancelConfirm(): string {
    return 'Avboka';
  }
  get bookingCanceled(): string {
    return 'Bokningen har avbokats.';
  }
  /**
   * The currency is fixed as Kč and nothing is converted, so the amount has to come in whole
   * crowns: 500 gives "500 Kč återbetalas." When there is no refund to mention, bookingCanceled
   * says the first sentence alone.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Bokningen har avbokats. ${whole(amount)} Kč återbetalas.`;
  }
  get bookingCancelFailed(): string {
    return 'Det gick inte att avboka.';
  }
  get bookingCancelTitle(): string {
    return 'Avboka?';
  }
  /**
   * The ending of Betald, like that of Rapporterad below, agrees with bokning. A status label for
   * a neuter noun such as evenemang would have to end differently.
   */
  get bookingPaid(): string {
    return 'Betald';
  }
  get bookingPending(): string {
    return 'Väntar på betalning';
  }
  get bookingReported(): string {
    return 'Rapporterad';
  }
  get bookingReportFailed(): string {
    return 'Det gick inte att skicka rapporten.';
  }
  get bookingReportHint(): string {
    return 'Vad gick fel? (t.ex. guiden dök inte upp)';
  }
  get bookingReportSend(): string {
    return 'Skicka';
  }
  get bookingReportSent(): string {
    return 'Rapporterat — vi undersöker saken. Tack.';
  }
  get bookingReportTitle(): string {
    return 'Rapportera ett problem';
  }
  get myEventsEmpty(): string {
    return 'Inga bokningar ännu.';
  }
  get myEventsTitle(): string {
    return 'Mina evenemang';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Boka';
  }
  get eventBooked(): string {
    return 'Bokat! 🎟️';
  }
  get eventBookedBody(): string {
    return 'Din plats är bekräftad — du hittar den under Mina evenemang.';
  }
  get eventBookTitle(): string {
    return 'Bokning';
  }
  /**
   * Gives the condition for the chat, a booking for the event, instead of just calling it closed,
   * so the user knows how to get in.
   */
  get eventChatLocked(): string {
    return 'Chatten blir tillgänglig när du har bokat evenemanget.';
  }
  get eventChatTitle(): string {
    return 'Evenemangschatt';
  }
  get eventOnSite(): string {
    return 'På plats';
  }
  get eventPayMethod(): string {
    return 'Betalning';
  }
  get eventPerPerson(): string {
    return 'per person';
  }
  /**
   * The event title opens the sentence and is inserted unchanged. The body says merely "soon",
   * because the exact lead time stands in eventReminderTitle.
   */
  eventReminderBody(title: string): string {
    return `${title} börjar snart — gör dig redo.`;
  }
  /**
   * One hour is part of the text, so the reminder has to be delivered an hour before the start to
   * be correct. A different lead time calls for a new title and not just a new schedule.
   */
  get eventReminderTitle(): string {
    return 'Evenemang om 1 timme 🎟️';
  }
  get eventSeats(): string {
    return 'Personer';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} platser kvar`;
  }
  get eventSoldOut(): string {
    return 'Slutsålt';
  }
  eventStartingBody(title: string): string {
    return `${title} börjar nu.`;
  }
  get eventStartingTitle(): string {
    return 'Evenemanget börjar 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Livevisningar nära dig visas här.';
  }
  get eventsEmptyTitle(): string {
    return 'Inga evenemang ännu';
  }
  get eventsSearchHint(): string {
    return 'Sök evenemang…';
  }
  get eventsSectionPrivate(): string {
    return 'Privata evenemang';
  }
  get eventsSectionPublic(): string {
    return 'Offentliga evenemang';
  }
  get eventsSectionTempTours(): string {
    return 'Tillfälliga turer';
  }
  get eventsSubtitle(): string {
    return 'Livevisningar med guide';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Du är administratör — du kan leda alla turer.';
  }
  /**
   * Takes one finished string, so several tours have to be joined by the caller, for example "A,
   * B" for "Guide för: A, B". An empty string would leave the label with nothing after it.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guide för: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Bifoga dokument (valfritt)';
  }
  guidePickerAttachedDocs(count: number): string {
    return `Bifogade dokument: ${whole(count)}`;
  }
  /**
   * Explains both sides of the role: what a guide does during a live tour, and that an
   * administrator grants it for a particular place on request. guidePickerPending and
   * guidePickerRequestSent rely on the same procedure.
   */
  get guidePickerBecomeGuideBody(): string {
    return 'En guide leder livevisningar — besökarna ansluter med en kod eller QR och du startar ljudguiden vid varje stopp på distans. En administratör ger dig rollen för en viss plats utifrån din förfrågan.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Bli guide';
  }
  guidePickerDocLabel(number: number): string {
    return `Dokument ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Det gick inte att ladda upp dokumentet.';
  }
  get guidePickerLoadError(): string {
    return 'Det gick inte att läsa in guidestatus.';
  }
  /**
   * For a search that matches none of the tours. guidePickerNoTours is for a user who has no tours
   * to lead in the first place; mixing them up would suggest changing a search that is not the
   * cause.
   */
  get guidePickerNoMatch(): string {
    return 'Ingen tur matchar din sökning.';
  }
  get guidePickerNoTours(): string {
    return 'Du har inga turer att leda ännu.';
  }
  get guidePickerPending(): string {
    return 'Din förfrågan väntar på godkännande av en administratör.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Berätta var du vill leda visningar, och bifoga gärna ett dokument (näringstillstånd, guidecertifikat, fullmakt från platsen). En administratör granskar din förfrågan.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Förfrågan om guiderollen';
  }
  get guidePickerRequestFailed(): string {
    return 'Det gick inte att skicka förfrågan.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'T.ex. „Jag vill gärna leda turer på Karlštejns slott."';
  }
  get guidePickerRequestRole(): string {
    return 'Begär guiderollen';
  }
  get guidePickerRequestSent(): string {
    return 'Förfrågan har skickats — en administratör granskar den.';
  }
  get guidePickerSearchHint(): string {
    return 'Sök tur…';
  }
  get guidePickerStart(): string {
    return 'Starta';
  }
  get guidePickerSubmitRequest(): string {
    return 'Skicka förfrågan';
  }
  get guidePickerUploading(): string {
    return 'Laddar upp…';
  }
  get guideSessionCodeLabel(): string {
    return 'Sessionskod';
  }
  guideSessionCreateFailed(error: string): string {
    return `Det gick inte att skapa sessionen: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Avsluta';
  }
  get guideSessionForbidden(): string {
    return 'Du kan inte leda den här turen ännu.';
  }
  /**
   * Sends the user to guide mode to ask for the role, using the term from profileGuideMode in an
   * inflected form. A search for the exact label will therefore not find this sentence when the
   * term changes.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Bara godkända guider kan leda livevisningar. Begär rollen i guideläget.';
  }
  get guideSessionJoinHint(): string {
    return 'Besökarna ansluter genom att skanna QR-koden eller ange koden i appen.';
  }
  get guideSessionNoStops(): string {
    return 'Den här turen har inga stopp.';
  }
  get guideSessionPlay(): string {
    return 'Spela upp';
  }
  /**
   * Ends with a colon because the stops are listed directly beneath it. The colon belongs to the
   * text, so the screen should not add another.
   */
  get guideSessionPlayStopsHeader(): string {
    return 'Spela upp ett stopp för besökarna:';
  }
  get guideSessionReplay(): string {
    return 'Spela upp igen';
  }
  /**
   * Prepares the guide for a delay of some seconds between the tap and the sound at the visitors'
   * end, so that the stop is not started a second time in the meantime.
   */
  get guideSessionTip(): string {
    return 'Tips: besökarna hör stoppets ljudguide några sekunder efter att du tryckt på spela upp.';
  }
  get guideSessionTitle(): string {
    return 'Livevisning — guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Liveljud';
  }
  get liveConnectError(): string {
    return 'Det gick inte att ansluta. Försök igen.';
  }
  get liveConnecting(): string {
    return 'Ansluter…';
  }
  get liveEnd(): string {
    return 'Avsluta sändningen';
  }
  get liveLeave(): string {
    return 'Lämna';
  }
  /**
   * Built with a verb, "is or are listening", which has one form for any number in Swedish. So 1
   * gives "1 lyssnar" and 30 gives "30 lyssnar" without a plural choice.
   */
  liveListeners(count: number): string {
    return `${whole(count)} lyssnar`;
  }
  get liveListening(): string {
    return 'Lyssnar';
  }
  /**
   * Names the action and not the state: "turn the microphone off" belongs on the button while the
   * microphone is on, and liveMicUnmute while it is off. Exchanged, they could make a guide talk
   * unheard or be heard unawares.
   */
  get liveMicMute(): string {
    return 'Stäng av mikrofonen';
  }
  get liveMicUnmute(): string {
    return 'Slå på mikrofonen';
  }
  get liveOnAir(): string {
    return 'Du sänder live';
  }
  get liveWaitingGuide(): string {
    return 'Väntar på guiden…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Banköverföring';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Konto';
  }
  get qrPaymentAmount(): string {
    return 'Belopp';
  }
  get qrPaymentCopied(): string {
    return 'Kopierat';
  }
  get qrPaymentCopy(): string {
    return 'Kopiera';
  }
  /**
   * Offers two ways to pay and insists on the given variable symbol for the transfer. The same
   * term labels the value in qrPaymentVariableSymbol, so both must use it for the user to connect
   * them. The time until registration is worded as usual and not as guaranteed.
   */
  get qrPaymentInfo(): string {
    return 'Skanna QR-koden i din bankapp eller betala med banköverföring med den angivna variabla symbolen. Betalningen registreras oftast automatiskt inom en minut.';
  }
  get qrPaymentTitle(): string {
    return 'Betala med QR-kod';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Variabel symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'Sessionen hittades inte eller har redan avslutats.';
  }
  get sessionFollowTitle(): string {
    return 'Livevisning';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopiera';
  }
  get chatDeleted(): string {
    return 'Meddelandet har raderats';
  }
  get chatDeleteMessage(): string {
    return 'Radera meddelandet';
  }
  get chatEdit(): string {
    return 'Redigera';
  }
  /**
   * A small mark beside a message, hence the lower case and the neuter ending that agrees with
   * meddelande. chatEditing is the heading while a change is in progress.
   */
  get chatEdited(): string {
    return 'redigerat';
  }
  get chatEditing(): string {
    return 'Redigerar meddelandet';
  }
  get chatEmpty(): string {
    return 'Skriv det första meddelandet 👋';
  }
  get chatInputHint(): string {
    return 'Skriv ett meddelande…';
  }
  get chatListEmpty(): string {
    return 'Inga konversationer ännu.';
  }
  get chatListEmptyHint(): string {
    return 'Skriv till en vän från profilen eller från fliken Vänner.';
  }
  get chatListLoadFailed(): string {
    return 'Det gick inte att läsa in meddelandena.';
  }
  get chatListNoMessages(): string {
    return 'Skriv det första meddelandet';
  }
  /**
   * Marks the preview of a message as the user's own: "Hej" gives "Du: Hej". The text is not
   * shortened here, so a long message must be trimmed where it is shown.
   */
  chatListYouPrefix(text: string): string {
    return `Du: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Ny grupp';
  }
  get chatOpenFailed(): string {
    return 'Det gick inte att öppna konversationen.';
  }
  get chatPhotoCamera(): string {
    return 'Ta foto';
  }
  get chatPhotoGallery(): string {
    return 'Från galleriet';
  }
  get chatReply(): string {
    return 'Svara';
  }
  get chatReplyingTo(): string {
    return 'Svarar på';
  }
  get chatSearchEmpty(): string {
    return 'Inga resultat hittades';
  }
  get chatSearchHint(): string {
    return 'Sök efter personer, grupper och konversationer';
  }
  get chatSearchPeople(): string {
    return 'Personer';
  }
  get chatSectionEvents(): string {
    return 'Evenemangschattar';
  }
  get chatSectionGroups(): string {
    return 'Grupper';
  }
  get chatSectionPeople(): string {
    return 'Personer';
  }
  get chatSendFailed(): string {
    return 'Det gick inte att skicka meddelandet.';
  }

  // The travel diary
  get diary(): string {
    return 'Dagbok';
  }
  get diaryAttachPlace(): string {
    return 'Koppla en plats';
  }
  /**
   * Says that the photos go together with the entry. As diaryPhotosLocal tells the user that they
   * are kept on the phone and nowhere else, this warning is what stands between a tap and the loss
   * of those copies.
   */
  get diaryDeleteBody(): string {
    return 'Inlägget och dess foton raderas från telefonen.';
  }
  get diaryDeleteQuestion(): string {
    return 'Radera inlägget?';
  }
  get diaryEmpty(): string {
    return 'Inga inlägg ännu';
  }
  get diaryEmptyHint(): string {
    return 'Skriv ner din upplevelse från en plats eller lägg till ett eget inlägg.';
  }
  get diaryEntries(): string {
    return 'Dina reseinlägg';
  }
  /**
   * Any one of the three is enough: a note, a rating or a photo. An entry with just a rating is
   * therefore not empty in the sense of this text.
   */
  get diaryEntryEmptyError(): string {
    return 'Skriv en anteckning, ge ett betyg eller lägg till ett foto.';
  }
  get diaryEntryNameLabel(): string {
    return 'Rubrik';
  }
  diaryEntrySaveError(error: string): string {
    return `Det gick inte att spara: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Dagboksinlägg';
  }
  get diaryEntryVisibility(): string {
    return 'Synlighet';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Privat';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Offentlig';
  }
  get diaryFromGallery(): string {
    return 'Från galleriet';
  }
  /**
   * The line break separates the Swedish sentence from the error detail, which is passed on
   * untranslated. A display limited to one line would hide the detail. visitsLoadError is built in
   * the same way.
   */
  diaryLoadError(error: string): string {
    return `Det gick inte att läsa in dagboken.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nytt inlägg';
  }
  get diaryNoteLabel(): string {
    return 'Dina anteckningar / ditt betyg';
  }
  diaryOpenPlace(place: string): string {
    return `Öppna ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Fotona sparas bara i telefonen.';
  }
  /**
   * The colon is included because the rating follows it on the screen; the caller adds the value
   * and no punctuation.
   */
  get diaryRating(): string {
    return 'Betyg:';
  }
  get diaryRemovePlace(): string {
    return 'Ta bort platsen';
  }
  get diarySave(): string {
    return 'Spara i dagboken';
  }
  get diarySavedToast(): string {
    return 'Sparat i dagboken ✓';
  }
  get diaryTakePhoto(): string {
    return 'Ta foto';
  }
  get diaryTitle(): string {
    return 'Resedagbok';
  }
  get diaryUntitled(): string {
    return 'Utan rubrik';
  }
  get diaryWriteToDiary(): string {
    return 'Skriv i dagboken';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Acceptera';
  }
  /**
   * Quotes the tab name from friendsTabFind as typed text, so both have to change together. The
   * line break puts the advice below the statement that there are no friends yet.
   */
  get friendsEmpty(): string {
    return 'Du har inga vänner ännu.\nHitta dem under fliken „Hitta".';
  }
  get friendsLoadFailed(): string {
    return 'Det gick inte att läsa in.';
  }
  get friendsMessageTooltip(): string {
    return 'Meddelande';
  }
  get friendsNowFriends(): string {
    return 'Ni är vänner 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Inga nya förfrågningar.';
  }
  get friendsRequestSent(): string {
    return 'Förfrågan skickad';
  }
  /**
   * Two characters is the minimum the text announces, so "A" is too short and "Al" is enough. The
   * search itself has to apply the same limit, as nothing is checked here.
   */
  get friendsSearchEmpty(): string {
    return 'Ange ett namn (minst 2 tecken) och sök.';
  }
  get friendsSearchHint(): string {
    return 'Sök användare efter namn…';
  }
  get friendsSent(): string {
    return 'Skickad';
  }
  get friendsTabFind(): string {
    return 'Hitta';
  }
  get friendsTabRequests(): string {
    return 'Förfrågningar';
  }
  get friendsWantsToAdd(): string {
    return 'Vill lägga till dig som vän';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Åtgärden misslyckades.';
  }
  get groupAddMembers(): string {
    return 'Lägg till medlemmar';
  }
  get groupCreateFailed(): string {
    return 'Det gick inte att skapa gruppen.';
  }
  get groupEmptyMessages(): string {
    return 'Inga meddelanden ännu. Skicka det första!';
  }
  get groupInfoTitle(): string {
    return 'Gruppinfo';
  }
  get groupLeave(): string {
    return 'Lämna gruppen';
  }
  get groupLeaveConfirm(): string {
    return 'Är du säker på att du vill lämna den här gruppen?';
  }
  get groupLoadFailed(): string {
    return 'Det gick inte att läsa in gruppen.';
  }
  get groupMakeAdmin(): string {
    return 'Gör till administratör';
  }
  get groupMembersLabel(): string {
    return 'Medlemmar';
  }
  get groupMembersTitle(): string {
    return 'Medlemmar';
  }
  get groupNameHint(): string {
    return 'T.ex. Familj eller Resa till Prag';
  }
  get groupNameLabel(): string {
    return 'Gruppnamn';
  }
  get groupNoFriendsToAdd(): string {
    return 'Du har inga vänner att lägga till ännu. Lägg till några vänner först.';
  }
  get groupOpenInfo(): string {
    return 'Gruppinformation';
  }
  get groupPickFriends(): string {
    return 'Lägg till vänner';
  }
  get groupRemoveMember(): string {
    return 'Ta bort från gruppen';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Ta bort den här medlemmen från gruppen?';
  }
  get groupRename(): string {
    return 'Byt namn på gruppen';
  }
  /**
   * Takes away the administrator role while the person stays in the group. Removing somebody
   * altogether is groupRemoveMember, which has a confirmation question of its own.
   */
  get groupRevokeAdmin(): string {
    return 'Ta bort administratörsrollen';
  }
  get groupRoleAdmin(): string {
    return 'Administratör';
  }
  get groupRoleMember(): string {
    return 'Medlem';
  }
  get groupSelected(): string {
    return 'Valda';
  }
  get groupYou(): string {
    return 'Du';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Acceptera förfrågan';
  }
  get userProfileDeletedEntity(): string {
    return '(raderad)';
  }
  get userProfileLoadFailed(): string {
    return 'Det gick inte att läsa in profilen.';
  }
  get userProfileNoReviews(): string {
    return 'Den här användaren har inte betygsatt något ännu.';
  }
  get userProfileReviews(): string {
    return 'Betyg';
  }
  /**
   * Friends come first and reviews second, separated by a middle dot: (4, 9) gives "4 vänner · 9
   * betyg". Swapped arguments would still compile.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} vänner · ${whole(reviews)} betyg`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Platssamlare';
  }
  get badgesCollectionDiscovery(): string {
    return 'Upptäckter';
  }
  get badgesCollectionOther(): string {
    return 'Övrigt';
  }
  get badgesCollectionRegion(): string {
    return 'Regioner';
  }
  get badgesCollectionStreak(): string {
    return 'Sviter';
  }
  /**
   * The noun belongs to the total, not to the number earned, so "1 av 12 märken" is right although
   * a single badge has been won.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} av ${whole(total)} märken`;
  }
  get badgesEmpty(): string {
    return 'Inga märken här ännu.';
  }
  get badgesEntrySubtitle(): string {
    return 'Samla märken genom att upptäcka';
  }
  get badgesEntryTitle(): string {
    return 'Märken';
  }
  get badgesLoadError(): string {
    return 'Det gick inte att läsa in dina märken.';
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'Nya märken!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nytt märke!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Ny nivå!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Klart! 🎉';
  }
  /**
   * The one count here with its own zero wording: 0 gives "Sista dagen", 1 gives "1 dag kvar" and
   * 5 gives "5 dagar kvar". Zero means that the challenge still runs today, so a challenge already
   * over needs a different text.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Sista dagen',
      one: `${whole(days)} dag kvar`,
      other: `${whole(days)} dagar kvar`,
    });
  }
  /**
   * Receives the date as finished text and adds just the preposition: "31 maj" gives "Till 31
   * maj". Formatting the date in Swedish is therefore the caller's part.
   */
  challengeEnds(date: string): string {
    return `Till ${date}`;
  }
  get challengeJoin(): string {
    return 'Gå med';
  }
  get challengeJoined(): string {
    return 'Med';
  }
  get challengeJoinFailed(): string {
    return 'Det gick inte att gå med. Försök igen.';
  }
  get challengeKindPersonal(): string {
    return 'Personlig';
  }
  get challengeKindSeasonal(): string {
    return 'Säsong';
  }
  challengeRewardLabel(reward: string): string {
    return `Belöning: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Inga aktiva utmaningar just nu. Titta in igen senare.';
  }
  get challengesEntrySubtitle(): string {
    return 'Tävlingar, belöningar och regionkamp';
  }
  get challengesLoadError(): string {
    return 'Det gick inte att läsa in utmaningarna.';
  }
  get challengesTabRegionBattle(): string {
    return 'Regionkamp';
  }
  get challengesTitle(): string {
    return 'Utmaningar';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Ingen här ännu. Lägg till vänner och tävla!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Jämför dig med vänner';
  }
  get leaderboardGlobalEmpty(): string {
    return 'Ingen på topplistan ännu. Bli först med att tjäna XP!';
  }
  get leaderboardLoadError(): string {
    return 'Det gick inte att läsa in topplistan.';
  }
  get leaderboardNicknameHint(): string {
    return 'Resenär';
  }
  get leaderboardNicknameLabel(): string {
    return 'Smeknamn (valfritt)';
  }
  get leaderboardOptInAction(): string {
    return 'Inställningar för synlighet';
  }
  /**
   * Says exactly what becomes visible and to whom: XP and level, to friends. Showing more, or
   * showing it to others, would require a new wording before the user switches it on.
   */
  get leaderboardOptInHint(): string {
    return 'Dina vänner ser dina XP och din nivå.';
  }
  get leaderboardOptInLabel(): string {
    return 'Visa mig på topplistan';
  }
  get leaderboardRegionEmpty(): string {
    return 'Ingen i den här regionen ännu.';
  }
  get leaderboardRegionPick(): string {
    return 'Välj en region';
  }
  get leaderboardSaved(): string {
    return 'Inställningarna har sparats.';
  }
  get leaderboardSaveFailed(): string {
    return 'Det gick inte att spara. Försök igen.';
  }
  /**
   * Equates the season with the current month. If seasons get another length, this text is wrong
   * even though the tab name leaderboardTabSeason still fits.
   */
  get leaderboardSeasonEmpty(): string {
    return 'Ingen har tjänat XP den här månaden ännu. Bli först!';
  }
  /**
   * The rank is shown as passed, so the first place has to come in as 1. With (4, 120) the text is
   * "Din placering: 4 av 120"; the second number is the size of the field.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Din placering: ${whole(position)} av ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Vänner';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Region';
  }
  get leaderboardTabSeason(): string {
    return 'Säsong';
  }
  get leaderboardTitle(): string {
    return 'Topplista';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Du';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Inga poäng ännu. Bli först med att ta poäng för din region!';
  }
  /**
   * The date stands in the middle of the sentence, so it should be a form that reads on without a
   * full stop, such as "30 juni". The text also promises that every check-in counts until then.
   */
  regionBattleIntro(date: string): string {
    return `Upptäck platser och samla poäng till din region. Fram till ${date} räknas varje incheckning!`;
  }
  get regionBattleLoadError(): string {
    return 'Det gick inte att läsa in regionernas ställning.';
  }
  /**
   * Poäng is the same for one and many, so both entries carry equal wording: "1 poäng", "20
   * poäng". The noun would need attention here if it were replaced by one that inflects.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} poäng`,
      other: `${whole(points)} poäng`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Din region';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} av ${whole(total)} intjänade`;
  }
  get statsByCategoryTitle(): string {
    return 'Efter kategori';
  }
  get statsByRegionTitle(): string {
    return 'Efter region';
  }
  get statsEntrySubtitle(): string {
    return 'XP, nivå och reseöversikt';
  }
  statsLevelLabel(level: number): string {
    return `Nivå ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Det gick inte att läsa in din statistik.';
  }
  /**
   * Fits the case in which there is no next level, where statsToNextLevel would have no sensible
   * number to show.
   */
  get statsMaxLevel(): string {
    return 'Högsta nivån uppnådd';
  }
  /**
   * Counts visits, whereas statsUniquePlaces speaks of different places. Three visits to the same
   * castle are 3 under this label and 1 under the other, so the two figures must not be exchanged.
   */
  get statsPlacesVisited(): string {
    return 'Besök totalt';
  }
  get statsShareAction(): string {
    return 'Dela';
  }
  get statsShareFailed(): string {
    return 'Delningen misslyckades. Försök igen.';
  }
  get statsShareFooter(): string {
    // The address is asked for on each read and is not stored or typed here. A change in
    // publicWebAddress therefore reaches this footer and the one in vizitkyShareFooter without any
    // edit to the texts.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Delar…';
  }
  get statsShareTagline(): string {
    return 'Ljudguide till sevärdheter';
  }
  get statsShareText(): string {
    return 'Mina resor i Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Upptäckta platser';
  }
  get statsShareXp(): string {
    return 'XP totalt';
  }
  get statsStreakWeeks(): string {
    return 'Veckor i rad';
  }
  get statsTitle(): string {
    return 'Min statistik';
  }
  /**
   * Expects the XP still lacking and not the total reached. If 400 of 500 are collected, the
   * caller passes 100 to get "100 XP kvar till nästa nivå".
   */
  statsToNextLevel(xp: number): string {
    return `${whole(xp)} XP kvar till nästa nivå`;
  }
  get statsToursDone(): string {
    return 'Avslutade turer';
  }
  get statsUniquePlaces(): string {
    return 'Unika platser';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP totalt`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Besökt ${date}`;
  }
  get visitsEmpty(): string {
    return 'Du har inte besökt några platser ännu.';
  }
  /**
   * Tells the user what makes a place appear in the list: arriving and starting an audio guide.
   * vizitkyEmptyHint gives a similar condition for the cards, so a change to how visits are
   * recorded affects both.
   */
  get visitsEmptyHint(): string {
    return 'När du kommer fram till en sevärdhet och startar en ljudguide visas den här.';
  }
  visitsLoadError(error: string): string {
    return `Det gick inte att läsa in.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Plats';
  }
  get visitsTitle(): string {
    return 'Besökta platser';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Lägg till foto';
  }
  get vizitkyAll(): string {
    return 'Alla';
  }
  get vizitkyByCategory(): string {
    return 'Efter kategori';
  }
  get vizitkyByRegion(): string {
    return 'Efter region';
  }
  get vizitkyChangePhoto(): string {
    return 'Lägg till fler';
  }
  /**
   * Lower case and in the plural, since it follows a number of cards. The number is not part of
   * the text and is added by the caller.
   */
  get vizitkyCollectedLabel(): string {
    return 'insamlade';
  }
  get vizitkyEmpty(): string {
    return 'Inga kort ännu';
  }
  get vizitkyEmptyHint(): string {
    return 'Besök en sevärdhet och starta ljudet — platsens kort visas här.';
  }
  get vizitkyNoNote(): string {
    return 'Ingen anteckning ännu';
  }
  get vizitkyOpenPlace(): string {
    return 'Öppna platsen';
  }
  get vizitkyOwnPhoto(): string {
    return 'Ditt foto';
  }
  /**
   * Says where the added picture ends up, on the front of the card, so the user knows that it
   * changes how the card looks.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Lägg till ett eget foto från besöket — det hamnar på kortets framsida.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Kort för platser du har besökt';
  }
  get vizitkyRemovePhoto(): string {
    return 'Ta bort det här fotot?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serier';
  }
  get vizitkyShare(): string {
    return 'Dela kortet';
  }
  get vizitkyShareFooter(): string {
    // Joins a fixed invitation and the address from publicWebAddress with a middle dot. It has to
    // be a template and not a plain string, because the address is determined when the text is
    // read.
    return `Samla sevärdhetskort · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Mitt resekort från Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Kortsamling';
  }
  get vizitkyWriteNote(): string {
    return 'Skriv en anteckning';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Gratis';
  }
}
