// The Danish texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Danish catalogue, written side by side with the Norwegian one. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The default covers an omitted or undefined argument, so a plain new call gives a 'da'
   * catalogue. A caller can hand in another tag, and the texts below stay the same whatever it is,
   * because none of them looks at the locale.
   */
  constructor(locale = 'da') {
    // The locale goes straight to the base class and is not kept here. The class adds no fields of
    // its own, so its texts depend only on their arguments, the inherited plural and the two
    // imported functions.
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Annonce';
  }

  // The language setting
  get appLanguage(): string {
    return 'Appsprog';
  }
  get appLanguagePickerHint(): string {
    return 'Vælg sproget for appens brugerflade.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Fortsæt med Google';
  }
  get authCreateAccount(): string {
    return 'Opret konto';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authErrForgotEmail(): string {
    // Asks for the address first, because the reset link described by authForgotSent has to go to
    // an address that was typed in. It is separate from authErrInvalidEmail, which is about an
    // address that is there but malformed.
    return 'Indtast først din e-mail for at nulstille adgangskoden.';
  }
  get authErrInvalidEmail(): string {
    return 'Indtast en gyldig e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Adgangskoderne er ikke ens.';
  }
  get authErrPasswordShort(): string {
    // The 8 is plain text and is repeated in authPasswordHelper. Nothing here checks a password,
    // so a change of the minimum length has to be made in both strings as well as in the check
    // itself.
    return 'Adgangskoden skal være på mindst 8 tegn.';
  }
  get authForgotPassword(): string {
    return 'Glemt adgangskoden?';
  }
  get authForgotSent(): string {
    // Worded with 'Hvis kontoen findes' (if the account exists), so the same message fits a known
    // and an unknown address and does not tell the reader which of the two it was. Keep the
    // condition when rewording.
    return 'Hvis kontoen findes, har vi sendt dig et link til at nulstille adgangskoden.';
  }
  get authHaveAccount(): string {
    return 'Har du allerede en konto?';
  }
  get authLanguage(): string {
    return 'Sprog';
  }
  get authNameOptional(): string {
    return 'Navn (valgfrit)';
  }
  get authNoAccount(): string {
    return 'Har du ingen konto?';
  }
  get authOr(): string {
    // Lower case because it is a joining word between two choices, not a label or the start of a
    // sentence.
    return 'eller';
  }
  get authPassword(): string {
    return 'Adgangskode';
  }
  get authPasswordAgain(): string {
    return 'Gentag adgangskoden';
  }
  get authPasswordHelper(): string {
    // States the whole password rule: length, one letter and one digit. authErrPasswordShort
    // repeats only the length part, so a change to the letter or digit rule touches this string
    // alone, while a change of length touches both.
    return 'Mindst 8 tegn, et bogstav og et tal';
  }
  get authRegisterCta(): string {
    return 'Tilmeld dig';
  }
  get authSignIn(): string {
    return 'Log ind';
  }
  get authTagline(): string {
    return 'Opdag seværdigheder med lydguide';
  }
  get authWelcomeBack(): string {
    return 'Velkommen tilbage';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The words in double quotes name an option the user has to find in the phone's settings, so
    // they must match what a Danish system shows there. The single-quoted literal lets them stand
    // without escaping.
    return 'Vil du have notifikationer om interessante steder, også når appen er lukket? Vælg blot "Tillad altid" for placeringstilladelse i dine indstillinger.';
  }
  get bgLocEnable(): string {
    return 'Slå til';
  }
  get bgLocLater(): string {
    // Says 'not now' rather than 'no', which leaves room for the user to turn the feature on
    // later. bgLocEnable is the matching acceptance.
    return 'Ikke nu';
  }
  get bgLocTitle(): string {
    return 'Notifikationer om steder i nærheden';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Fødesteder';
  }
  get catCastle(): string {
    return 'Borge og slotte';
  }
  get catCave(): string {
    return 'Grotte';
  }
  get catChapel(): string {
    return 'Kapel';
  }
  get catChurch(): string {
    return 'Kirker';
  }
  get catHistoricHouse(): string {
    return 'Historiske huse';
  }
  get catMonument(): string {
    return 'Monumenter';
  }
  get catMuseum(): string {
    return 'Museer';
  }
  get catNature(): string {
    return 'Natur';
  }
  get catNotablePlace(): string {
    return 'Bemærkelsesværdige steder';
  }
  get catOther(): string {
    return 'Andet';
  }
  get catPilgrimage(): string {
    return 'Pilgrimssteder';
  }
  get catSquare(): string {
    return 'Torve';
  }
  get catViewpoint(): string {
    return 'Udsigtspunkter';
  }
  get catWaterfall(): string {
    // 'Vandfald' has the same form in the singular and the plural, so the label fits one waterfall
    // as well as a whole category.
    return 'Vandfald';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Tilbage';
  }
  get commonCancel(): string {
    // The general word for backing out. bookingCancelAction returns the same word with the meaning
    // of cancelling a booking, so where both could stand side by side, the longer
    // bookingCancelConfirm keeps them apart.
    return 'Annuller';
  }
  get commonClose(): string {
    return 'Luk';
  }
  get commonDelete(): string {
    return 'Slet';
  }
  get commonError(): string {
    return 'Fejl';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    // The counterpart of commonReadMore. The verbs differ on purpose of meaning: one invites to
    // read on, the other only folds the text away, so the two are to be swapped as a pair when a
    // text is opened or closed.
    return 'Vis mindre';
  }
  get commonReadMore(): string {
    return 'Læs mere';
  }
  get commonMoreOptions(): string {
    return 'Flere muligheder';
  }
  get commonRetry(): string {
    return 'Prøv igen';
  }
  get errorNoConnection(): string {
    // Gives the cause first and then what the user can do about it. errorServer and errorTimeout
    // follow the same pattern, and they too end with an invitation to try again.
    return 'Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.';
  }
  get errorNotFound(): string {
    // Has no 'Prøv igen', unlike the three neighbouring error texts: if the item has been removed,
    // asking again gives the same answer.
    return 'Ikke fundet. Det er muligvis blevet fjernet.';
  }
  get errorServer(): string {
    return 'Der opstod en fejl på serveren. Prøv igen senere.';
  }
  get errorTimeout(): string {
    return 'Serveren er for længe om at svare. Prøv igen.';
  }
  get commonSave(): string {
    return 'Gem';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // This is what the user agrees to: activity used for more relevant advertisements, with the
    // right to switch it off at any time. If the use of the data grows beyond that, the wording
    // has to change with it.
    return 'Vimbola kan bruge din aktivitet til at vise mere relevante annoncer for steder og ture. Du kan slå det fra når som helst.';
  }
  get consentAdsTitle(): string {
    return 'Tilpassede annoncer';
  }
  get consentBehaviorSubtitle(): string {
    // Names the exact data covered, visited places and played tours, and one purpose, better
    // recommendations. It is a separate consent from consentAdsSubtitle, so neither text may be
    // stretched to cover the other's purpose.
    return 'Vimbola kan bruge de steder du besøger og ture du afspiller til at forbedre anbefalinger. Du kan slå det fra når som helst.';
  }
  get consentBehaviorTitle(): string {
    return 'Anbefalinger baseret på min aktivitet';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Let';
  }
  get diffHard(): string {
    return 'Svær';
  }
  get diffMedium(): string {
    // The same word as reportSevMedium, held under its own key. Rewording the difficulty of a
    // route therefore leaves the severity of a problem report untouched, and the other way round.
    return 'Middel';
  }

  // List filters
  get filterAll(): string {
    return 'Alle';
  }
  get filterHasPhoto(): string {
    return 'Med foto';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis and the small first letter mark this as the continuation of a list of
    // choices. The bracket tells the user that a region outside the Czech Republic is accepted
    // too, so the input should take free text.
    return '…eller skriv din egen region (også uden for Tjekkiet)';
  }
  get homeRegionSubtitle(): string {
    return 'Hjælper os med at anbefale steder i nærheden af dig.';
  }
  get homeRegionTitle(): string {
    return 'Hvor kommer du fra?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Fortsæt';
  }
  get interestsMinOne(): string {
    // Sets the lower limit for continuing: an empty selection is refused, one interest is enough.
    // A user who wants to choose nothing has interestsSkip instead.
    return 'Vælg mindst én interesse.';
  }
  get interestsSkip(): string {
    return 'Spring over';
  }
  get interestsSubtitle(): string {
    return 'Vælg dine emner – vi anbefaler steder kun til dig.';
  }
  get interestsTitle(): string {
    return 'Hvad kan du lide?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Kunne ikke indlæse events';
  }
  get loadErrorRoutes(): string {
    return 'Kunne ikke indlæse ruter';
  }
  get loadErrorTours(): string {
    return 'Kunne ikke indlæse ture';
  }

  // Empty search results
  get nothingFound(): string {
    // Ends with a full stop as a complete message. placePickerEmpty and searchNoPlaceFound say the
    // same about places in particular, so this one suits results of mixed or unknown kind.
    return 'Intet fundet.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Færdig';
  }

  // The map while places load
  get placesStillLoading(): string {
    // Tells the user that the places are on their way and that waiting helps, which sets it apart
    // from mapLoadError, where the loading has failed.
    return 'Stederne indlæses stadig, prøv igen om lidt…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Vælg alle';
  }
  get selectNone(): string {
    return 'Vælg ingen';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // Keys that start with tour followed by a tab, button or step name belong to the walk through
    // the app itself. The texts about audio tours have the prefixes tourDetail, tours and player,
    // so check the prefix before reusing a key that merely sounds right.
    return 'Skriv til venner, opret grupper og planlæg rejser direkte i appen.';
  }
  get tourDiaryBody(): string {
    return 'Rejsedagbog - de steder og ture, du har besøgt, samlet ét sted.';
  }
  get tourEventsBody(): string {
    return 'Live-rundvisninger med guide. Book din plads, og vær med.';
  }
  get tourEventsTitle(): string {
    // The same word as navEvents. A coach mark should call a tab by the name printed on it, so
    // this title and the tab name are to be changed together, as are tourMapTitle with navMap and
    // tourToursTitle with navTours.
    return 'Events';
  }
  get tourFilterBody(): string {
    return 'Slå kun de kategorier til, der interesserer dig - borge, udsigtstårne, museer og meget mere.';
  }
  get tourFilterTitle(): string {
    return 'Stedfiltre';
  }
  get tourMapBody(): string {
    return 'Alle steder omkring dig. Tryk på et sted for at åbne detaljer, fotos og lydguiden.';
  }
  get tourMapTitle(): string {
    return 'Kort';
  }
  get tourNext(): string {
    return 'Næste';
  }
  get tourProfileBody(): string {
    // Promises that the app guide can be started again from the profile. The entry that keeps this
    // promise needs a name the user will recognise, which is tourReplayTitle with 'Appguide'.
    return 'Her finder du din rejsedagbog og dine indstillinger - og herfra kan du afspille denne appguide igen når som helst.';
  }
  get tourQrBody(): string {
    return 'Scan QR-koden ved en seværdighed for at starte lydguiden med det samme.';
  }
  get tourQrTitle(): string {
    return 'QR-kode';
  }
  get tourReplayTitle(): string {
    return 'Appguide';
  }
  get tourRoutesBody(): string {
    return 'Ruter fører dig fra sted til sted med sving-for-sving-navigation.';
  }
  get tourSearchBody(): string {
    return 'Find et bestemt sted, en by eller en seværdighed.';
  }
  get tourSearchTitle(): string {
    return 'Søg';
  }
  get tourSkip(): string {
    return 'Spring over';
  }
  get tourToursBody(): string {
    // Makes two claims the tours have to live up to: an audio guide on the spot, and use without a
    // connection. The second rests on the download that tourDetailDownload offers.
    return 'Lydguider til steder - lyt til en guide på stedet, virker også offline.';
  }
  get tourToursTitle(): string {
    return 'Ture';
  }

  // Transport modes
  get transportBike(): string {
    // The three transport texts are adverbial phrases (by bike, by car, on foot) and fit after a
    // duration or a distance. For a bare noun in a selector there are tripTransportBike,
    // tripTransportCar and tripTransportWalk.
    return 'På cykel';
  }
  get transportCar(): string {
    return 'I bil';
  }
  get transportWalk(): string {
    return 'Til fods';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Farve';
  }
  get avatarEditorGuest(): string {
    return 'Gæst';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikon';
  }
  get avatarEditorNameHint(): string {
    return 'Dit navn (valgfrit)';
  }
  get avatarEditorNameLabel(): string {
    return 'Navn';
  }
  get avatarEditorTitle(): string {
    return 'Avatar og navn';
  }
  get avatarEditorUploadTbd(): string {
    return 'Upload eget billede (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Upload af eget billede — TBD (kræver user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Slet konto';
  }
  get deleteAccountConfirmBody(): string {
    // Promises two different things: the activity history is deleted for good, while the account
    // is anonymised. deleteAccountSubtitle says the same in short form, so both must change if the
    // deletion starts to work in another way.
    return 'Vi sletter din aktivitetshistorik (besøgte steder, favoritter, noter) permanent og anonymiserer din konto. Det kan ikke fortrydes.';
  }
  get deleteAccountConfirmTitle(): string {
    // Uses the definite form, 'the account', as a question in a confirmation, whereas
    // deleteAccount is the short command that leads to it. deleteAccountError then covers the case
    // where the request fails.
    return 'Slet kontoen?';
  }
  get deleteAccountError(): string {
    return 'Sletningen mislykkedes. Prøv igen.';
  }
  get deleteAccountSubtitle(): string {
    return 'Sletter din aktivitetshistorik permanent og anonymiserer kontoen';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Hentede data';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Tjek dette sted i nærheden.';
  }
  get nearbyNotifFallbackName(): string {
    // A noun phrase, so it can stand where a place's own name would otherwise go.
    return 'Interessant sted';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} er lige i nærheden af dig';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tips nær seværdigheder og påmindelser';
  }
  get notifChGeneralName(): string {
    // A notification channel's name is shown by Android in its system settings, outside the app,
    // which is why it carries the app's name. Android takes over a changed name or description
    // when the app registers the same channel again.
    return 'Vimbola-notifikationer';
  }
  get notifChNearbyDesc(): string {
    return 'Tips om fremhævede steder i nærheden';
  }
  get notifChNearbyName(): string {
    return 'Nær dig';
  }
  get notifDenied(): string {
    // The block sits in the phone's settings, not in the app, so the text points there. Switching
    // the app's own setting does not lift it.
    return 'Notifikationer er slået fra i telefonens indstillinger.';
  }
  get notifEnable(): string {
    return 'Aktivér notifikationer';
  }
  get notifEnableSubtitle(): string {
    return 'Notifikationer fra Vimbola-appen';
  }
  get notifications(): string {
    return 'Notifikationer';
  }
  get notifNearby(): string {
    return 'Nær en seværdighed';
  }
  get notifNearbySubtitle(): string {
    return 'Giver dig besked, når du er i nærheden af et interessant sted';
  }
  get notifOff(): string {
    // 'Fra' means off here and 'Til' in notifOn means on. Both words are also everyday
    // prepositions (from, to or until), as in forYouTitle and challengeEnds, so they must not be
    // shared with texts of that kind.
    return 'Fra';
  }
  get notifOn(): string {
    return 'Til';
  }
  get notifTest(): string {
    return 'Testnotifikation';
  }
  get notifTestBody(): string {
    // Sample content for a trial notification. It describes itself, so the user does not mistake
    // it for news about a place.
    return 'Sådan ser en notifikation ud 👋';
  }
  get notifTips(): string {
    return 'Tips og nyheder';
  }
  get notifTipsSubtitle(): string {
    return 'Nye ture, ruter og rejsetips';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profilbillede';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Upload dit billede';
  }
  get profileAvatarUploaded(): string {
    return 'Profilbillede angivet ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Upload mislykkedes.';
  }
  get profileAvatarUploading(): string {
    return 'Uploader billede…';
  }
  get profileCheckUpdates(): string {
    return 'Søg efter opdateringer';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Tjek, om en nyere version er tilgængelig';
  }
  get profileClearAllBody(): string {
    // Tells the user that nothing is lost for good: the downloads go, and they can be fetched
    // again. profileClearAllDone confirms the removal afterwards.
    return 'Alle ture, der er hentet til offline brug, bliver slettet. Du kan hente dem igen.';
  }
  get profileClearAllDone(): string {
    return 'Hentede data er slettet';
  }
  get profileClearAllTitle(): string {
    return 'Slet alle hentede data?';
  }
  get profileDeleteAll(): string {
    return 'Slet alt';
  }
  profileDeleted(name: string): string {
    // The name is inserted unchanged after the colon, so 'Prag' gives 'Slettet: Prag'. An empty
    // name leaves only the label, because nothing is put in its place.
    return `Slettet: ${name}`;
  }
  profileEmailUnverified(email: string): string {
    // The address stands directly before the closing full stop and is inserted as it comes.
    // Showing it lets the user notice a typing mistake; an empty string would leave the sentence
    // ending in 'til .'.
    return `Bekræft din e-mail — vi har sendt et link til ${email}.`;
  }
  get profileFriends(): string {
    return 'Venner';
  }
  get profileFriendsSubtitle(): string {
    return 'Find venner og administrer anmodninger';
  }
  get profileGuideMode(): string {
    return 'Guidetilstand';
  }
  get profileGuideModeSubtitle(): string {
    return 'Led en live-rundvisning på en rute for en gruppe';
  }
  get profileLogout(): string {
    return 'Log ud';
  }
  get profileLogoutBody(): string {
    // States the consequence of logging out, so that the question in profileLogoutQuestion can
    // stay short.
    return 'Du skal logge ind igen.';
  }
  get profileLogoutQuestion(): string {
    return 'Log ud?';
  }
  get profileMessages(): string {
    return 'Beskeder';
  }
  get profileMessagesSubtitle(): string {
    return 'Chat med venner';
  }
  get profileNoDownloadedTours(): string {
    return 'Ingen hentede ture';
  }
  get profilePublicProfile(): string {
    return 'Min offentlige profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Sådan ser andre dig';
  }
  get profileSaveError(): string {
    return 'Kunne ikke gemme. Prøv igen.';
  }
  get profileSectionCommunity(): string {
    return 'Fællesskab';
  }
  get profileThemeSystemTooltip(): string {
    // A shorter text than themeSystem, which spells out 'Systemstandard' for the same choice. Keep
    // both in mind when the theme options are renamed.
    return 'System';
  }
  get profileUpToDate(): string {
    return 'Du har den nyeste version 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Tilføj foto / skærmbillede';
  }
  get reportAttachDiag(): string {
    return 'Vedhæft teknisk info';
  }
  get reportAttachDiagHint(): string {
    // Lists what gets attached (app version, system and a technical event log) and says that no
    // personal data is included. Whoever adds a field to the report or a detail to the log has to
    // check that this sentence still holds.
    return 'Vedhæfter appversion, system og en teknisk hændelseslog — ingen personlige data. Hjælper os med at finde årsagen.';
  }
  get reportDescLabel(): string {
    return 'Beskrivelse';
  }
  get reportFailed(): string {
    return 'Afsendelsen mislykkedes. Prøv igen.';
  }
  get reportProblemSubtitle(): string {
    return 'Virker noget ikke? Sig det til os.';
  }
  get reportProblemTitle(): string {
    return 'Rapportér et problem';
  }
  get reportSentOk(): string {
    return 'Tak! Vi har modtaget din rapport.';
  }
  get reportSeverityLabel(): string {
    return 'Alvorlighed';
  }
  get reportSevHigh(): string {
    return 'Høj';
  }
  get reportSevLow(): string {
    return 'Lav';
  }
  get reportSevMedium(): string {
    return 'Middel';
  }
  get reportTitleLabel(): string {
    return 'Titel';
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
    return 'Udseende';
  }

  // The theme selector
  get theme(): string {
    return 'Tema';
  }
  get themeDark(): string {
    // 'Mørkt' and 'Lyst' have the neuter ending because they describe 'Tema', which is a neuter
    // noun in Danish. With a common-gender heading they would have to become 'Mørk' and 'Lys'.
    return 'Mørkt';
  }
  get themeLight(): string {
    return 'Lyst';
  }
  get themeSystem(): string {
    return 'Systemstandard';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version is a string and goes in as given: '2.1.0' reads 'Version 2.1.0 er tilgængelig.'
    // The word 'Version' is already in the text, so the argument should hold the bare number.
    return `Version ${version} er tilgængelig.`;
  }
  updateDialogDownloading(percent: string): string {
    // Takes the percentage as a string and passes it on without rounding, so the caller decides on
    // the decimals. The space and the percent sign are added here: '45' gives 'Henter… 45 %', and
    // an argument that already held a sign would show two.
    return `Henter… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Senere';
  }
  get updateDialogMandatoryTitle(): string {
    // For an update the user must take. updateDialogLater offers to postpone and contradicts this
    // title, so it belongs with updateDialogTitle.
    return 'Påkrævet opdatering';
  }
  get updateDialogRetry(): string {
    return 'Prøv igen';
  }
  get updateDialogTitle(): string {
    return 'Ny version';
  }
  get updateDialogUpdate(): string {
    return 'Opdater';
  }

  // The about block
  get version(): string {
    return 'Version';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Tilføj foto';
  }
  get addPhotoCtaBody(): string {
    // Addresses a place with no picture at all, as does addPhotoCtaTitle, which promises to be the
    // first. Neither fits once a photo exists.
    return 'Dette sted har endnu intet foto. Har du et? Tilføj det og hjælp andre.';
  }
  get addPhotoCtaTitle(): string {
    return 'Vær den første til at tilføje et foto!';
  }
  get addPhotoFailed(): string {
    return 'Upload mislykkedes. Prøv igen.';
  }
  get addPhotoFromCamera(): string {
    return 'Tag et foto';
  }
  get addPhotoFromGallery(): string {
    return 'Vælg fra galleriet';
  }
  get addPhotoNearbyBody(): string {
    return 'Er du i nærheden? Tag et foto og hjælp andre med at opdage stedet.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} venter på sit første foto';
  }
  get addPhotoRejected(): string {
    // The photo was refused because of its content, so the text does not suggest trying again.
    // addPhotoFailed is for an upload that broke down and may succeed the second time.
    return 'Fotoet bestod ikke indholdskontrollen.';
  }
  get addPhotoThanks(): string {
    return 'Tak! Dit foto er tilføjet.';
  }
  get addPhotoUploading(): string {
    return 'Uploader…';
  }
  get addPlaceAddPhoto(): string {
    return 'Tilføj et foto (valgfrit)';
  }
  get addPlaceCategoryHint(): string {
    return 'Vælg en kategori';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategori';
  }
  get addPlaceDescLabel(): string {
    return 'Kort beskrivelse (valgfrit)';
  }
  get addPlaceFailed(): string {
    return 'Kunne ikke sende. Prøv igen.';
  }
  get addPlaceIntro(): string {
    // Opens with a question that only makes sense after a search without a hit, which links it to
    // searchAddPlaceCta. It also says that the place becomes visible to others after approval, the
    // same condition that addPlaceSentOk repeats.
    return 'Fandt du det ikke? Foreslå et nyt sted. Når det er godkendt, kan alle se det i appen.';
  }
  get addPlaceLocationFailed(): string {
    return 'Kunne ikke finde din placering. Tjek placeringstilladelsen på din telefon.';
  }
  get addPlaceLocationHint(): string {
    // Quotes the label of another button. The words between the quotation marks must stay
    // identical to addPlaceUseMyLocation, or the hint sends the user to a button that does not
    // exist under that name.
    return 'Stå på det sted, du tilføjer, og tryk på ”Brug min placering”.';
  }
  get addPlaceLocationLabel(): string {
    return 'Placering';
  }
  get addPlaceLoginRequired(): string {
    // Points to the profile by its tab name, so it depends on the wording of navProfile.
    // reviewsLoginPrompt refers to the same tab.
    return 'Log ind for at tilføje et sted (i Profil).';
  }
  get addPlaceNameLabel(): string {
    return 'Stedets navn';
  }
  get addPlaceNameTooShort(): string {
    // The limit of 3 characters is written into the text and is not read from anywhere. It has to
    // follow the check that triggers the message.
    return 'Indtast et navn på stedet (mindst 3 tegn).';
  }
  get addPlaceNeedLocation(): string {
    return 'Angiv stedets placering.';
  }
  get addPlaceSentOk(): string {
    // Confirms that the suggestion has arrived, not that the place is published. The part after
    // the dash prevents the user from looking for it on the map at once.
    return 'Tak! Vi har modtaget stedet — det venter på godkendelse.';
  }
  get addPlaceSubmit(): string {
    return 'Send til gennemgang';
  }
  get addPlaceTitle(): string {
    return 'Tilføj et sted';
  }
  get addPlaceUseMyLocation(): string {
    return 'Brug min placering';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // Covers a repeated check-in: the place counts as discovered already. It is information, not a
    // failure, and therefore has no request to try again as checkinFailed does.
    return 'Du har allerede opdaget dette sted.';
  }
  get checkinButton(): string {
    return 'Tjek ind';
  }
  get checkinChecking(): string {
    return 'Bekræfter placering…';
  }
  get checkinFailed(): string {
    return 'Check-in mislykkedes. Prøv igen.';
  }
  get checkinLocationDenied(): string {
    // The permission is missing, while checkinLocationOff means that the location service of the
    // device is switched off. The two need different steps from the user, so they must not be
    // merged.
    return 'Adgang til placering er nødvendig for at tjekke ind.';
  }
  get checkinLocationOff(): string {
    return 'Slå placeringstjenester til, og prøv igen.';
  }
  get checkinLoginRequired(): string {
    return 'Log ind for at tjekke ind.';
  }
  get checkinSuccessTitle(): string {
    return 'Opdaget!';
  }
  checkinXpAwarded(xp: number): string {
    // The plus sign is fixed text in front of the number that whole returns: 50 reads '+50 XP'. It
    // therefore suits awards above zero; a zero would still be shown with the plus.
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'Tryk på hjertet i stedets detaljer for at gemme stedet her.';
  }
  get favEmptyTitle(): string {
    return 'Ingen yndlingssteder endnu';
  }
  get favSearchHint(): string {
    return 'Søg i favoritter…';
  }
  get favTitle(): string {
    return 'Favoritter';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Intet her endnu. Vælg interesser, eller udforsk kortet.';
  }
  get forYouTitle(): string {
    return 'Til dig';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · Anden militære opmåling';
  }
  get mapColdStartHint(): string {
    // Explains a slow first request as a server that is waking up, so the user waits and retries
    // instead of taking the app for broken. The 30 seconds are an estimate in the text, not a
    // value the code measures or enforces.
    return 'Første åbning efter en længere pause tager ~30 s — serveren vågner. Prøv igen.';
  }
  get mapFilterCategories(): string {
    return 'Kategorier';
  }
  get mapFilterDone(): string {
    return 'Færdig';
  }
  mapFilterPlaceCount(count: number): string {
    // Both texts are built before plural is called, since they are properties of the object passed
    // to it; plural only picks between them. For 1 the fitting text is '1 sted', for 5 it is '5
    // steder'. No zero form is supplied, unlike in challengeDaysLeft, so 0 has no wording of its
    // own.
    return this.plural(count, {
      one: `${whole(count)} sted`,
      other: `${whole(count)} steder`,
    });
  }
  get mapLoadError(): string {
    return 'Kunne ikke indlæse data';
  }
  mapLocationError(error: string): string {
    // The error text is appended as received and is not translated, so the end of the sentence may
    // be in another language. It must already be a string; navError is the variant that converts
    // other values.
    return `Kunne ikke finde placering: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Det virker ikke uden placeringstilladelse.';
  }
  get mapLocationServicesOff(): string {
    return 'Placeringstjenester er slået fra.';
  }
  get mapReload(): string {
    return 'Genindlæs kortet';
  }
  get mapSectionHistorical(): string {
    // The capitals are part of the string and no conversion takes place here. Set in ordinary
    // case, the heading would need a new text, not a style change.
    return 'HISTORISK';
  }
  get mapStuckHint(): string {
    // Leads the user along a path made of two labels found elsewhere: 'Profil' from navProfile and
    // 'Rapportér et problem' from reportProblemTitle. Renaming either one means changing the path
    // here too.
    return 'Prøv at genindlæse det. Hvis den sorte skærm bliver ved, genstart appen, og sig endelig til (Profil → Rapportér et problem).';
  }
  get mapStuckTitle(): string {
    return 'Kortet kunne ikke indlæses';
  }
  get mapType(): string {
    return 'Korttype';
  }
  get mapTypeHistorical(): string {
    return 'Historisk 1850';
  }
  get mapTypeHistoricalSub(): string {
    // Names the same survey as the credit in mapAttributionCenia. The two strings should keep
    // using the same Danish term for it, so that the user can connect the map kind with its
    // source.
    return 'Anden militære opmåling (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrid';
  }
  get mapTypeHybridSub(): string {
    return 'Satellit med gadenavne';
  }
  get mapTypeSatellite(): string {
    return 'Satellit';
  }
  get mapTypeSatelliteSub(): string {
    return 'Luftfotos';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Standardkort';
  }
  get mapTypeStreet(): string {
    // The bracket tells the user that this map kind works without a connection, and
    // mapTypeStreetSub repeats it. The other map kinds make no such promise in their texts.
    return 'Gader (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Verdenskort til offline brug';
  }
  get mapTypeTerrain(): string {
    return 'Terræn';
  }
  get mapTypeTerrainSub(): string {
    return 'Højde og topografi';
  }
  get myLocation(): string {
    return 'Min placering';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Lukket';
  }
  get ohTitle(): string {
    return 'Åbningstider';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Handicaptoilet';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Egnet for blinde';
  }
  get placeDetailAccessibility(): string {
    return 'Tilgængelighed';
  }
  get placeDetailAccNoStairs(): string {
    return 'Ingen trapper';
  }
  get placeDetailAccWheelchair(): string {
    return 'Kørestolsvenlig';
  }
  get placeDetailAddress(): string {
    return 'Adresse';
  }
  get placeDetailAdmission(): string {
    return 'Entré';
  }
  get placeDetailAudioGuide(): string {
    return 'Lydguide';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Køb billet online';
  }
  get placeDetailFavAdded(): string {
    // Reports the state after the change. placeDetailFavRemoved is its opposite, so the choice
    // between them has to be made from the new state, not from the one before the tap.
    return 'Føjet til favoritter';
  }
  get placeDetailFavRemoved(): string {
    return 'Fjernet fra favoritter';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Naviger til stedet';
  }
  get placeDetailPhone(): string {
    return 'Telefon';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktisk info';
  }
  get placeDetailShowTour(): string {
    return 'Vis lydguiden';
  }
  get placeDetailSource(): string {
    return 'Kilde';
  }
  get placeDetailWebsite(): string {
    return 'Officiel hjemmeside';
  }
  get placeNotesAnonymous(): string {
    // Stands in for an author without a shown name. 'Besøgende' is the same for one visitor and
    // for several, so it fits a single note as well as a heading.
    return 'Besøgende';
  }
  get placeNotesTitle(): string {
    return 'Fra de besøgendes dagbøger';
  }
  get placePickerEmpty(): string {
    return 'Intet sted fundet';
  }
  get placePickerHint(): string {
    return 'Søg efter et sted…';
  }
  get placePickerPrompt(): string {
    return 'Begynd at skrive navnet på et sted';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Kommentar (valgfrit)…';
  }
  get reviewsComments(): string {
    return 'Kommentarer';
  }
  get reviewsEmpty(): string {
    return 'Ingen vurderinger endnu. Vær den første til at vurdere!';
  }
  get reviewsLoadError(): string {
    return 'Vurderingerne kunne ikke indlæses lige nu.';
  }
  get reviewsLoginPrompt(): string {
    // Names the profile tab as the place to log in, so it follows navProfile. Reading reviews is
    // not mentioned, only writing one.
    return 'Log ind for at skrive en vurdering (fanen Profil).';
  }
  get reviewsRateButton(): string {
    return 'Vurder';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Vis alle ${whole(count)} vurderinger`;
  }
  get reviewsSortBest(): string {
    return 'Bedst vurderet';
  }
  get reviewsSortNewest(): string {
    return 'Nyeste';
  }
  get reviewsSubmit(): string {
    return 'Send vurdering';
  }
  get reviewsSubmitError(): string {
    return 'Vurderingen kunne ikke sendes.';
  }
  get reviewsYourRating(): string {
    return 'Din vurdering';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Tilføj et nyt sted';
  }
  get searchNoPlaceFound(): string {
    return 'Intet sted fundet.';
  }
  get searchPlaceEmptyHint(): string {
    // Lists the kinds of input the place search is said to understand, down to coordinates. A kind
    // that is dropped from or added to the search has to be changed here; searchPlaceHint is only
    // a shortened sample of the list.
    return 'Søg på navn, by, kategori, adresse eller koordinater.';
  }
  get searchPlaceHint(): string {
    return 'Søg efter sted, by, kategori…';
  }
  get searchSectionPlaces(): string {
    return 'Steder';
  }
  get searchTooltip(): string {
    return 'Søg';
  }
  get searchTourHint(): string {
    return 'Søg efter tur eller sted…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Tur';
  }
  playerAudioLoadFailed(error: string): string {
    // Appends the cause in its original wording. An empty error leaves the sentence ending after
    // the colon, as no general reason is filled in.
    return `Lyden kunne ikke indlæses: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Kunne ikke skifte til ørehøjttaleren.';
  }
  get playerEarpieceOffTooltip(): string {
    // Shown while the earpiece is off, and so it describes what a tap will do.
    // playerEarpieceOnTooltip, for the opposite state, describes the state itself. Choose by the
    // current state, not by the target.
    return 'Afspil gennem ørehøjttaleren';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Ørehøjttaler til';
  }
  get playerEarpieceToEarpiece(): string {
    // Confirms the switch to the earpiece after it has happened; playerEarpieceToSpeaker confirms
    // the way back and mentions headphones as well, since sound may go there instead of to the
    // loudspeaker.
    return 'Lyden afspilles nu gennem telefonens ørehøjttaler.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Lyden afspilles gennem højttaleren / hovedtelefonerne.';
  }
  get playerFollowLive(): string {
    // Explains why the listener need not start the stops: in a live tour the guide does it. The
    // matching explanation for the guide is in guideSessionTip.
    return 'Du følger en live-rundvisning — guiden starter hvert stop.';
  }
  get playerForward10(): string {
    // The 10 seconds are fixed in this label and in playerReplay10. If the player jumps by another
    // amount, both labels have to follow.
    return '10 s frem';
  }
  get playerGateErrorBody(): string {
    return 'Tjek din internetforbindelse, og prøv igen.';
  }
  get playerGateRetry(): string {
    return 'Prøv igen';
  }
  playerGeoArrived(number: number): string {
    // The number is shown as passed, with nothing added. A caller that counts stops from 0 must
    // therefore add one first: the third stop is 3, giving '📍 Du er ved stop 3 — starter
    // lydguide'.
    return `📍 Du er ved stop ${whole(number)} — starter lydguide`;
  }
  get playerGeoOff(): string {
    return 'GPS-start FRA';
  }
  get playerGeoOn(): string {
    // Besides the state, this text says what the setting does, because the guide then starts
    // without a tap. playerGeoOff can be short, as nothing happens by itself in that state.
    return 'GPS-start TIL (lydguiden starter automatisk på stedet)';
  }
  get playerHideText(): string {
    return 'Skjul teksten';
  }
  get playerModeAuto(): string {
    return 'Automatisk';
  }
  get playerModeAutoDesc(): string {
    // One of three descriptions that tell the playback modes apart by who moves on: here the
    // player does when the narration ends, in playerModeManualDesc the user does with a button,
    // and in playerModeQrDesc the next code has to be scanned.
    return 'Når fortællingen slutter, går den selv videre til næste stop.';
  }
  get playerModeManual(): string {
    return 'Manuelt';
  }
  get playerModeManualDesc(): string {
    return 'Du går selv videre til næste stop med en knap.';
  }
  playerModeNextIn(seconds: number): string {
    // Builds a single moment of the countdown; there is no timer here. To count down, the caller
    // has to ask again with 5, then 4, and so on, which gives '▶ Næste stop om 5 s…' and then '▶
    // Næste stop om 4 s…'.
    return `▶ Næste stop om ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Scan QR';
  }
  get playerModeQrDesc(): string {
    return 'Efter hvert stop scanner du QR-koden ved det næste sted.';
  }
  get playerModeTitle(): string {
    return 'Hvordan vil du afspille stoppene?';
  }
  get playerModeTooltip(): string {
    return 'Afspilningstilstand';
  }
  get playerNext(): string {
    return 'Næste';
  }
  get playerNoAudioTts(): string {
    // Says both that a recording is missing and what takes its place, speech synthesis reading the
    // text. That way the user knows why the voice sounds different.
    return 'Ingen lyd — talesyntesen læser teksten op';
  }
  get playerNoStops(): string {
    return 'Denne tur har ingen stop';
  }
  get playerPrev(): string {
    return 'Forrige';
  }
  get playerQrNotStop(): string {
    // For a code that could be read but does not belong to any stop. It differs from
    // qrScanNotVimbola, where the code holds no link to the app at all.
    return 'Denne QR-kode hører ikke til et stop på en tur.';
  }
  get playerReplay10(): string {
    return '10 s tilbage';
  }
  get playerScanStopTooltip(): string {
    return 'Scan et stop';
  }
  get playerShowText(): string {
    return 'Vis teksten';
  }
  playerStopLabel(number: number): string {
    return `Stop ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Liste over stop';
  }
  playerStopProgress(current: number, total: number): string {
    // Current comes first and total second. Both are plain numbers, so the compiler does not
    // notice a swap: 3 and 8 must read 'Stop 3 / 8'. The current stop is counted from 1, since no
    // offset is added here.
    return `Stop ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Turen er slut!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Kameraet kunne ikke startes: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Forbind';
  }
  get qrScanEnterCodeManually(): string {
    // The way in for a user who cannot scan: the code shown to the guide under
    // guideSessionCodeLabel is typed instead. guideSessionJoinHint tells visitors about both ways.
    return 'Indtast sessionskoden manuelt';
  }
  get qrScanInstruction(): string {
    return 'Ret kameraet mod QR-koden ved seværdigheden';
  }
  get qrScanLiveCodeHint(): string {
    return 'f.eks. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kode til live-rundvisning';
  }
  get qrScanNotVimbola(): string {
    return 'QR-koden indeholder ikke et link til Vimbola.';
  }
  get qrScanPermissionDenied(): string {
    // Written for the app running in a browser: it speaks of the browser's settings, the padlock
    // and reloading the page. These steps do not exist in an installed app.
    return 'Vi har ikke adgang til kameraet. Tillad det i browserens indstillinger (hængelåsikonet øverst til venstre), og genindlæs siden.';
  }
  get qrScanSwitchCamera(): string {
    return 'Skift kamera';
  }
  get qrScanTitle(): string {
    return 'Scan QR-kode';
  }
  get qrScanTooltip(): string {
    return 'Scan QR';
  }
  get qrScanTorch(): string {
    return 'Lommelygte';
  }
  get qrScanUnsupported(): string {
    // The device itself cannot scan, so a retry or a changed permission does not help. The text
    // offers the two ways out that remain, another device or a link.
    return 'Din enhed understøtter ikke scanning af QR-koder. Prøv en anden enhed, eller åbn stedet via et link.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Kunne ikke indlæses.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    // The same pattern as playerStopProgress, under its own key for the audio of a route. A change
    // to one display does not reach the other unless both are edited.
    return `Stop ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Lyd til ruten';
  }
  get routeDetailLoadError(): string {
    return 'Ruten kunne ikke indlæses.';
  }
  get routeDetailNoGps(): string {
    return 'Ruten har ingen steder med GPS';
  }
  get routeDetailPassThrough(): string {
    // A point the route only passes, as opposed to a stop. It must not be called 'stop', since
    // routeDetailStops and the progress texts count under that word.
    return 'Rutepunkt';
  }
  get routeDetailStartNav(): string {
    return 'Start ruten';
  }
  routeDetailStops(count: number): string {
    // The number stands in brackets after the word, and 'stop' does not change in the plural. One
    // heading therefore fits 'Stop (1)' and 'Stop (8)' without a call to plural.
    return `Stop (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Rute';
  }
  routeNavArrivedSpeak(stop: string): string {
    // A complete sentence without a symbol, which makes it suitable for reading aloud.
    // routeNavStopReached reports the same event with a pin and a colon, which suits the screen
    // better.
    return `Du er ankommet til stoppet ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    // Word for word the same as navCalcFailed. Route navigation and navigation to a single place
    // keep separate keys, so a correction in one has to be repeated in the other.
    return 'Ruten kunne ikke beregnes. Prøv igen om lidt.';
  }
  get routeNavContinue(): string {
    return 'Fortsæt til stoppene';
  }
  get routeNavEnableGps(): string {
    return 'Slå placeringstjenester (GPS) til.';
  }
  routeNavError(error: string): string {
    return `Navigationsfejl: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Følg placering';
  }
  get routeNavNoLocation(): string {
    return 'Kunne ikke finde din placering. Prøv udendørs.';
  }
  get routeNavNoStopsGps(): string {
    return 'Denne rute har ingen stop med GPS-koordinater.';
  }
  get routeNavOrderNearestTooltip(): string {
    // First names the order in force, nearest stop, and after the dash what a tap changes it to.
    // Use it while that order is active; routeNavOrderSequentialTooltip is the mirror image for
    // the order from the start.
    return 'Starter ved nærmeste stop — skift til rækkefølgen fra starten';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Starter fra begyndelsen — skift til nærmeste stop';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Starter lydguide: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Stop: ${stop}`;
  }
  routeNavStopsProgress(done: number, total: number): string {
    // Both numbers go through whole and are joined without spaces: 3 and 8 give '3/8 stop'. Done
    // comes before total.
    return `${whole(done)}/${whole(total)} stop`;
  }
  routeNavTourLabel(title: unknown): string {
    // Accepts a value of unknown type, so String is called explicitly. A missing title does not
    // throw but shows up in the text: null gives 'Lydguide: null' and undefined gives 'Lydguide:
    // undefined'. Callers that may lack a title should settle that beforehand.
    return `Lydguide: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Download rute til offline';
  }
  get routeOfflineDownloaded(): string {
    // Combines the state, downloaded, with what a tap now does, which is to remove the download.
    // Without the second half, a tap that deletes would come as a surprise.
    return 'Downloadet — tryk for at fjerne';
  }
  get routeOfflineDownloading(): string {
    return 'Downloader rute til offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Ingen ruter endnu.';
  }
  get routesSearchHint(): string {
    return 'Søg efter rute, by, område…';
  }

  // Stop counts
  stopsCount(count: number): string {
    // Needs no plural forms, because the Danish noun 'stop' is the same for one and for many: '1
    // stop' and '6 stop'. A noun that changes would have to go through plural, as in
    // mapFilterPlaceCount.
    return `${whole(count)} stop`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'LYDGUIDE';
  }
  get tourDetailDeleteBody(): string {
    // Reassures the user on two points before deletion: only space on the device is affected, and
    // the tour can be downloaded again at any time. tourDetailDeleted is the confirmation
    // afterwards.
    return 'Det frigør plads på din enhed. Du kan hente turen igen når som helst.';
  }
  get tourDetailDeleted(): string {
    return 'Hentet tur er slettet';
  }
  get tourDetailDeleteTitle(): string {
    return 'Slet hentet tur?';
  }
  get tourDetailDownload(): string {
    return 'Hent tur til offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Turen kunne ikke hentes.';
  }
  get tourDetailDownloading(): string {
    return 'Henter tur til offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Led en live-rundvisning (guide)';
  }
  get tourDetailLaunch(): string {
    return 'Start turen';
  }
  get tourDetailLoadFailed(): string {
    return 'Kunne ikke indlæse turen';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Turen har ingen stop';
  }
  get tourDetailPartOfPlace(): string {
    return 'Del af stedet';
  }
  get tourDetailStopAudio(): string {
    return 'Lyd';
  }
  tourDetailStopMinutes(minutes: number): string {
    // The tilde marks the time at a stop as approximate, whereas tourDetailMinutes gives the
    // length of the tour without it: 5 reads '~5 min' here and '5 min' there.
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Læs teksten';
  }
  tourDetailStopsCount(count: number): string {
    // The two forms are identical, since 'stop' does not change in the plural; whichever one
    // plural picks, 4 reads '4 stop'. If the noun is ever replaced, the forms have to be told
    // apart here.
    return this.plural(count, {
      one: `${whole(count)} stop`,
      other: `${whole(count)} stop`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Stop (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} lydguider`;
  }
  get toursEmptyHint(): string {
    return 'Når skaberne tilføjer ture, kan du se dem her.';
  }
  get toursEmptyTitle(): string {
    return 'Ingen ture endnu';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Antal dage';
  }
  autoBuildDone(stops: number, days: number): string {
    // Stops come first and days second, both as plain numbers, so the compiler does not catch a
    // swap. 12 stops over 3 days read 'Færdig: 12 stop på 3 dage'.
    return `Færdig: ${whole(stops)} stop på ${whole(days)} dage`;
  }
  get autoBuildEmpty(): string {
    // Names the two settings that can widen the choice, another region or fewer interests.
    // autoBuildFailed is for a build that broke down, where changing the settings is not the
    // remedy.
    return 'Vi har endnu ikke nok steder i dette område. Prøv en anden region eller færre interesser.';
  }
  get autoBuildFailed(): string {
    return 'Kunne ikke bygge planen.';
  }
  get autoBuildHint(): string {
    return 'Vælg hvor, hvor mange dage og hvad du kan lide — så sammensætter vi planen ud fra vores steder.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interesser (valgfrit)';
  }
  get autoBuildLocationFailed(): string {
    // Concerns the choice 'Omkring mig' in autoBuildNearby, which needs the user's position. A
    // region picked by name does not.
    return 'Kunne ikke finde din placering.';
  }
  get autoBuildNearby(): string {
    return 'Omkring mig';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Tætpakket';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Afslappet';
  }
  get autoBuildRegionLabel(): string {
    return 'Hvor';
  }
  get autoBuildRegionPick(): string {
    return 'Vælg en region';
  }
  get autoBuildSubmit(): string {
    return 'Byg planen';
  }
  get autoBuildTitle(): string {
    return 'Automatisk plan';
  }
  get autoBuildWishHint(): string {
    // An example of free text, and it deliberately reads like something a person would write
    // rather than a list of keywords. autoBuildWishLabel marks the field as optional, so an empty
    // wish is a valid input.
    return 'f.eks. en rolig rejse med borge og god mad, uden menneskemængder';
  }
  get autoBuildWishLabel(): string {
    return 'Hvilken slags tur vil du have? (valgfrit)';
  }
  get autoBuildWorking(): string {
    return 'Bygger…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Tilføj';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativer`;
  }
  get navApproachingDest(): string {
    return 'Du nærmer dig dit mål';
  }
  get navArrivedDestination(): string {
    return 'Du er nået frem til dit mål.';
  }
  get navAvoidMotorways(): string {
    return 'Undgå motorveje';
  }
  get navCalcFailed(): string {
    return 'Ruten kunne ikke beregnes. Prøv igen om lidt.';
  }
  get navCalculating(): string {
    return 'Beregner rute…';
  }
  get navEnableGps(): string {
    return 'Slå placeringstjenester (GPS) til i systemindstillingerne.';
  }
  get navEnd(): string {
    return 'Afslut';
  }
  navError(error: unknown): string {
    // Takes whatever was thrown, since a catch clause can deliver a value of any type. String
    // keeps the type name of an Error: new Error('timeout') gives 'Fejl: Error: timeout'. A plain
    // object without its own toString shows as '[object Object]'.
    return `Fejl: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Events';
  }
  get navFollow(): string {
    return 'Følg';
  }
  get navHide(): string {
    return 'Skjul';
  }
  navIn200m(instruction: string): string {
    // The distance is fixed in the text and only the instruction varies, so the caller has to ask
    // for it at the right point. 'Drej til højre' gives 'Om 200 meter: Drej til højre'. The unit
    // is written out, which also reads well aloud.
    return `Om 200 meter: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Vejledning (${whole(count)})`;
  }
  get navMap(): string {
    return 'Kort';
  }
  navMoreSuggestions(count: number): string {
    // 'Forslag' is the same in the singular and the plural, so one pattern covers '+ 1 forslag
    // undervejs' and '+ 4 forslag undervejs'.
    return `+ ${whole(count)} forslag undervejs`;
  }
  get navNoCoordinates(): string {
    return 'Dette sted har ingen GPS-koordinater.';
  }
  get navNoLocation(): string {
    return 'Kunne ikke finde din placering. Prøv igen udendørs.';
  }
  get navNoPermission(): string {
    return 'Navigation er ikke mulig uden placeringstilladelse.';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    // For a route that is worked out anew. navRecalcWithStop adds that a stop was the reason, and
    // navCalculating is the wording for the first calculation.
    return 'Beregner ruten igen…';
  }
  get navRecalcWithStop(): string {
    return 'Beregner ruten igen med stoppet…';
  }
  get navRemoveStop(): string {
    return 'Fjern stoppet';
  }
  navRouteAlt(number: number): string {
    // The number is shown as given, so 2 reads 'Alt. 2'. The best route has a label without a
    // number in navRouteBest.
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Bedste';
  }
  get navRoutes(): string {
    return 'Ruter';
  }
  get navSearchingRoute(): string {
    return 'Søger rute…';
  }
  get navSearchNoMotorways(): string {
    return 'Søger rute uden motorveje…';
  }
  navSelectedRoute(route: string): string {
    // Expects a finished label for the route, such as the text from navRouteBest: 'Bedste' gives
    // 'Valgt rute: Bedste'.
    return `Valgt rute: ${route}`;
  }
  get navServerSlow(): string {
    // The request is still running, so the text asks for patience and not for a new attempt. Once
    // it has failed, navCalcFailed is the right message.
    return 'Serveren svarer langsomt, et øjeblik…';
  }
  navStopsAlongCount(count: number): string {
    // The one form has the digit 1 written into it and does not use count, so it is correct only
    // while plural picks that form for exactly 1. The other form inserts the number: 3 reads '💡 3
    // steder undervejs'.
    return this.plural(count, {
      one: '💡 1 sted undervejs',
      other: `💡 ${whole(count)} steder undervejs`,
    });
  }
  get navTapToAddStop(): string {
    return 'Tryk nedenfor for at tilføje som stop';
  }
  get navTitle(): string {
    return 'Navigation';
  }
  navTitleWithPlace(place: string): string {
    return `Navigation · ${place}`;
  }
  navTotalDistance(distance: string): string {
    // The distance arrives as finished text with its unit, because nothing is formatted here: '12
    // km' gives '12 km i alt'. The Danish word order puts the total after the value.
    return `${distance} i alt`;
  }
  get navTours(): string {
    // 'Ture' means the audio tours, 'Ruter' in navRoutes the routes between places, and the user's
    // own plans are listed as 'Mine rejser' in tripsTitle. Mixing the words up would send the user
    // to the wrong list.
    return 'Ture';
  }
  get navTripCycling(): string {
    // Compound nouns that name the kind of route. The same three modes appear as phrases in
    // transportBike and its neighbours and as bare nouns in tripTransportBike and its neighbours,
    // so choose the set that fits the sentence.
    return 'Cykelrute';
  }
  get navTripDriving(): string {
    return 'Bilrute';
  }
  get navTripWalking(): string {
    return 'Gårute';
  }
  navWaypointLabel(number: number, name: unknown): string {
    // The full stop after the number is how Danish writes an ordinal: 2 and 'Karlštejn' give '2.
    // stop: Karlštejn', the second stop. The name may be of any type and is converted with String,
    // so null would appear as the word 'null'.
    return `${whole(number)}. stop: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Dine stop (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planlæg din rejse dag for dag';
  }
  get plannerEntryTitle(): string {
    return 'Rejseplanlægger';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Tilføj dag';
  }
  get tripAddFood(): string {
    return 'Tilføj restaurant';
  }
  get tripAddPlace(): string {
    return 'Tilføj sted';
  }
  get tripAiImport(): string {
    return 'AI-import';
  }
  get tripAiImportDone(): string {
    return 'Steder tilføjet';
  }
  get tripAiImportEmpty(): string {
    return 'Jeg kunne ikke finde nogen steder.';
  }
  get tripAiImportFailed(): string {
    return 'Importen mislykkedes. Prøv igen.';
  }
  get tripAiImportHint(): string {
    return 'Indsæt en rejseplan, en blog eller en liste over steder — AI’en finder stoppene og føjer dem til dagen.';
  }
  get tripAiImportTitle(): string {
    return 'Importér fra tekst';
  }
  get tripAiImportUrlHint(): string {
    return 'Tip: Du kan også bare indsætte et link (URL) til en artikel eller blog — jeg henter siden for dig.';
  }
  get tripAiImportWorking(): string {
    return 'Importerer… det kan tage et øjeblik';
  }
  get tripCreateButton(): string {
    return 'Opret';
  }
  get tripDaysWord(): string {
    // A bare word for the caller to combine with a number. The small letter fits after a number,
    // as in '3 dage', whereas tripDayWord is capitalised and can open a heading such as 'Dag 2'.
    return 'dage';
  }
  get tripDayWord(): string {
    return 'Dag';
  }
  get tripDeleteBody(): string {
    // Spells out how far the deletion reaches: the trip takes all its days and stops with it.
    // tripDeleteDayTitle asks about a single day only.
    return 'Rejsen og alle dens dage og stop bliver slettet.';
  }
  get tripDeleteDayTitle(): string {
    return 'Slet dagen?';
  }
  get tripDeleteTitle(): string {
    return 'Slet rejsen?';
  }
  get tripDescribeLoading(): string {
    return 'Indlæser beskrivelse…';
  }
  get tripDescribeNone(): string {
    return 'Ingen beskrivelse fundet endnu.';
  }
  get tripDescribeViaAi(): string {
    // Labels a description as written by AI, so that the user can tell it from other texts. Keep
    // the word 'AI' visible when shortening it.
    return 'Beskrivelse af AI';
  }
  get tripDestinationLabel(): string {
    return 'Hvor skal du hen? (valgfrit)';
  }
  get tripDurationDialogTitle(): string {
    return 'Besøgets varighed (minutter)';
  }
  get tripEmptyDay(): string {
    return 'Ingen stop endnu.';
  }
  get tripFoodEmpty(): string {
    // Suggests another name rather than another area, because the search is tied to a position
    // taken from the day. tripNoLocationForFood covers the day that has no place to take it from.
    return 'Intet i nærheden. Prøv et andet navn.';
  }
  get tripFoodSearchHint(): string {
    return 'Søg efter restaurant, café…';
  }
  tripMapAdded(place: string): string {
    return `Tilføjet: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Føj til dagen';
  }
  get tripMapElsewhere(): string {
    return 'Et andet sted på kortet';
  }
  get tripMapEmpty(): string {
    return 'Ingen stop med koordinater endnu.';
  }
  get tripMapExternalNote(): string {
    // For a point that the app has no entry for. The second half matters: such a place can still
    // be added to the plan, so the text must not sound like a refusal.
    return 'Dette sted er ikke i Vimbola endnu — du kan stadig føje det til din plan.';
  }
  get tripMapOfDay(): string {
    return 'Dagens kort';
  }
  get tripMapOurPlaces(): string {
    return 'Vores steder';
  }
  get tripMapPointFallback(): string {
    return 'Valgt sted';
  }
  get tripMapSearchHint(): string {
    return 'Find et sted…';
  }
  get tripMapTapToPick(): string {
    return 'Tryk på kortet for at vælge et sted';
  }
  get tripMinShort(): string {
    // A unit without a number, in small letters like tripStopsShort. The caller puts the number
    // and the space in front, for example '45 min'.
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Rejsens navn';
  }
  get tripNavigate(): string {
    return 'Naviger';
  }
  get tripNavigateInApp(): string {
    return 'Naviger i Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Sving for sving med stemme';
  }
  get tripNewTitle(): string {
    return 'Ny rejse';
  }
  get tripNoLocationForFood(): string {
    return 'Føj først et sted til dagen (for placeringen).';
  }
  get tripOptimize(): string {
    return 'Optimer rækkefølgen';
  }
  get tripOptimizeDone(): string {
    return 'Stoppenes rækkefølge er optimeret';
  }
  get tripPickFromMap(): string {
    return 'Fra kortet';
  }
  get tripRemoveStop(): string {
    return 'Fjern stoppet';
  }
  get tripStopDuration(): string {
    return 'Besøgets varighed';
  }
  get tripStopsShort(): string {
    return 'stop';
  }
  tripToursHere(count: number): string {
    // The count stands in brackets after a plural label, so no singular form is needed: 1 reads
    // 'Ture her (1)'.
    return `Ture her (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Cykel';
  }
  get tripTransportCar(): string {
    return 'Bil';
  }
  get tripTransportTitle(): string {
    return 'Transportmiddel';
  }
  get tripTransportTransit(): string {
    return 'Offentlig transport';
  }
  get tripTransportWalk(): string {
    return 'Gang';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Ingen rejser endnu';
  }
  get tripsEmptyHint(): string {
    return 'Tryk på + for at oprette din første rejseplan.';
  }
  get tripsLoadFailed(): string {
    return 'Kunne ikke indlæse rejserne.';
  }
  get tripsTitle(): string {
    return 'Mine rejser';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Skriv en meddelelse til deltagerne…';
  }
  get announcementsEmpty(): string {
    return 'Ingen meddelelser endnu.';
  }
  get announcementSendFailed(): string {
    // Belongs to sending, and announcementSent is the success message. The text itself does not
    // say what was not sent, so it needs its place next to the input to be understood.
    return 'Kunne ikke sende.';
  }
  get announcementSent(): string {
    return 'Meddelelsen er sendt til deltagerne.';
  }
  get announcementsTitle(): string {
    return 'Meddelelser fra guiden';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Annuller';
  }
  get bookingCancelBody(): string {
    // The limit of 24 hours and the full refund are fixed words in this string. If the
    // cancellation terms change, this text has to change at the same time, as it is what the user
    // reads before agreeing.
    return 'Du kan annullere en booking op til 24 timer før start. Hele beløbet bliver så refunderet.';
  }
  get bookingCancelConfirm(): string {
    return 'Annuller booking';
  }
  get bookingCanceled(): string {
    return 'Booking annulleret.';
  }
  bookingCanceledWithRefund(amount: number): string {
    // Inserts the amount in front of 'Kč' without any conversion, so it has to be in whole crowns:
    // 250 reads '250 Kč bliver refunderet'. bookingCanceled is the version for a cancellation with
    // no refund to report.
    return `Booking annulleret. ${whole(amount)} Kč bliver refunderet.`;
  }
  get bookingCancelFailed(): string {
    return 'Kunne ikke annullere bookingen.';
  }
  get bookingCancelTitle(): string {
    return 'Annuller booking?';
  }
  get bookingPaid(): string {
    return 'Betalt';
  }
  get bookingPending(): string {
    return 'Afventer betaling';
  }
  get bookingReported(): string {
    return 'Rapporteret';
  }
  get bookingReportFailed(): string {
    return 'Kunne ikke sende rapporten.';
  }
  get bookingReportHint(): string {
    return 'Hvad gik galt? (f.eks. guiden mødte ikke op)';
  }
  get bookingReportSend(): string {
    return 'Send';
  }
  get bookingReportSent(): string {
    return 'Rapporteret — vi undersøger det. Tak.';
  }
  get bookingReportTitle(): string {
    return 'Rapporter et problem';
  }
  get myEventsEmpty(): string {
    return 'Ingen bookinger endnu.';
  }
  get myEventsTitle(): string {
    return 'Mine events';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Book';
  }
  get eventBooked(): string {
    return 'Booket! 🎟️';
  }
  get eventBookedBody(): string {
    // Sends the user to a list by its title, 'Mine events'. It has to keep matching myEventsTitle.
    return 'Din plads er bekræftet — du finder den under Mine events.';
  }
  get eventBookTitle(): string {
    return 'Booking';
  }
  get eventChatLocked(): string {
    return 'Chatten bliver tilgængelig, når du har booket eventet.';
  }
  get eventChatTitle(): string {
    return 'Eventchat';
  }
  get eventOnSite(): string {
    return 'På stedet';
  }
  get eventPayMethod(): string {
    return 'Betaling';
  }
  get eventPerPerson(): string {
    return 'pr. person';
  }
  eventReminderBody(title: string): string {
    // The title opens the sentence and is used as it is, including its capital letter. This body
    // goes with eventReminderTitle, which fixes the time at one hour before the start;
    // eventStartingBody goes with eventStartingTitle.
    return `${title} starter snart — gør dig klar.`;
  }
  get eventReminderTitle(): string {
    return 'Event om 1 time 🎟️';
  }
  get eventSeats(): string {
    // Labels a number of people, in line with the price per person in eventPerPerson.
    // eventSeatsLeft speaks of places instead, as it counts what is still free.
    return 'Personer';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} pladser tilbage`;
  }
  get eventSoldOut(): string {
    return 'Udsolgt';
  }
  eventStartingBody(title: string): string {
    return `${title} starter nu.`;
  }
  get eventStartingTitle(): string {
    return 'Event starter 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Live-rundvisninger i nærheden af dig vises her.';
  }
  get eventsEmptyTitle(): string {
    return 'Ingen events endnu';
  }
  get eventsSearchHint(): string {
    return 'Søg efter events…';
  }
  get eventsSectionPrivate(): string {
    return 'Private events';
  }
  get eventsSectionPublic(): string {
    return 'Offentlige events';
  }
  get eventsSectionTempTours(): string {
    return 'Midlertidige ture';
  }
  get eventsSubtitle(): string {
    return 'Live-rundvisninger med guide';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Du er administrator — du kan lede alle ture.';
  }
  guidePickerAssignedTo(tours: string): string {
    // Expects the tours as one finished string. Several names have to be joined by the caller:
    // 'Prag, Brno' gives 'Guide for: Prag, Brno'.
    return `Guide for: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Vedhæft dokument (valgfrit)';
  }
  guidePickerAttachedDocs(count: number): string {
    // The count follows the colon, so the plural noun in front can stay unchanged for any number,
    // including 1 and 0.
    return `Vedhæftede dokumenter: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    // Describes the whole arrangement in two sentences: visitors join with a code or QR, the guide
    // starts each stop from a distance, and an administrator grants the role for a particular
    // place. The last point explains why guideSessionForbidden can still appear for a guide when
    // another tour is chosen.
    return 'En guide leder live-rundvisninger — de besøgende deltager med en kode eller QR, og du starter lydguiden ved hvert stop på afstand. En administrator giver dig rollen for et bestemt sted ud fra din anmodning.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Bliv guide';
  }
  guidePickerDocLabel(number: number): string {
    return `Dokument ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Dokumentet kunne ikke uploades.';
  }
  get guidePickerLoadError(): string {
    return 'Kunne ikke indlæse guidestatus.';
  }
  get guidePickerNoMatch(): string {
    return 'Ingen tur passer til din søgning.';
  }
  get guidePickerNoTours(): string {
    return 'Du har endnu ingen ture at lede.';
  }
  get guidePickerPending(): string {
    return 'Din anmodning venter på godkendelse fra en administrator.';
  }
  get guidePickerRequestDialogBody(): string {
    // Presents the document as optional, in agreement with guidePickerAttachDoc. A request without
    // an attachment must therefore be allowed through.
    return 'Fortæl os, hvor du gerne vil lede rundvisninger, og vedhæft eventuelt et dokument (næringsbevis, guidecertifikat, tilladelse fra stedet). En administrator gennemgår din anmodning.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Anmodning om guiderollen';
  }
  get guidePickerRequestFailed(): string {
    return 'Anmodningen kunne ikke sendes.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'F.eks. „Jeg vil gerne lede ture på Karlštejn Slot.“';
  }
  get guidePickerRequestRole(): string {
    return 'Anmod om guiderollen';
  }
  get guidePickerRequestSent(): string {
    return 'Anmodningen er sendt — en administrator gennemgår den.';
  }
  get guidePickerSearchHint(): string {
    return 'Søg efter tur…';
  }
  get guidePickerStart(): string {
    return 'Start';
  }
  get guidePickerSubmitRequest(): string {
    return 'Send anmodning';
  }
  get guidePickerUploading(): string {
    return 'Uploader…';
  }
  get guideSessionCodeLabel(): string {
    return 'Sessionskode';
  }
  guideSessionCreateFailed(error: string): string {
    // Adds the technical cause as plain text, untranslated. It is meant for unexpected failures; a
    // missing guide role has its own messages in guideSessionForbidden and
    // guideSessionForbiddenHelp.
    return `Sessionen kunne ikke oprettes: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Afslut';
  }
  get guideSessionForbidden(): string {
    return 'Du kan ikke lede denne tur endnu.';
  }
  get guideSessionForbiddenHelp(): string {
    // Sends the user to guide mode to ask for the role, so it relies on the name given in
    // profileGuideMode.
    return 'Kun godkendte guider kan lede live-rundvisninger. Anmod om rollen i guidetilstand.';
  }
  get guideSessionJoinHint(): string {
    return 'De besøgende deltager ved at scanne QR-koden eller indtaste koden i appen.';
  }
  get guideSessionNoStops(): string {
    return 'Denne tur har ingen stop.';
  }
  get guideSessionPlay(): string {
    return 'Afspil';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Afspil et stop for de besøgende:';
  }
  get guideSessionReplay(): string {
    return 'Afspil igen';
  }
  get guideSessionTip(): string {
    // Prepares the guide for a delay of a few seconds between the tap and the sound at the
    // visitors. Without it, the guide might press again in the belief that nothing had happened.
    return 'Tip: De besøgende hører lydguiden for stoppet et par sekunder efter, at du trykker på afspil.';
  }
  get guideSessionTitle(): string {
    return 'Live-rundvisning — guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Livelyd';
  }
  get liveConnectError(): string {
    return 'Kunne ikke forbinde. Prøv igen.';
  }
  get liveConnecting(): string {
    return 'Forbinder…';
  }
  get liveEnd(): string {
    // Ends the broadcast as a whole, while liveLeave is the word for one person going out. They
    // must not be exchanged, since the first affects all the listeners.
    return 'Afslut udsendelsen';
  }
  get liveLeave(): string {
    return 'Forlad';
  }
  liveListeners(count: number): string {
    // 'Lytter' is a verb here, and Danish verbs do not change with the number: '1 lytter' and '12
    // lytter' are both correct, so no plural forms are needed.
    return `${whole(count)} lytter`;
  }
  get liveListening(): string {
    return 'Lytter';
  }
  get liveMicMute(): string {
    return 'Slå mikrofonen fra';
  }
  get liveMicUnmute(): string {
    return 'Slå mikrofonen til';
  }
  get liveOnAir(): string {
    return 'Du sender live';
  }
  get liveWaitingGuide(): string {
    return 'Venter på guiden…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bankoverførsel';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Konto';
  }
  get qrPaymentAmount(): string {
    return 'Beløb';
  }
  get qrPaymentCopied(): string {
    return 'Kopieret';
  }
  get qrPaymentCopy(): string {
    return 'Kopiér';
  }
  get qrPaymentInfo(): string {
    // The variable symbol is the payment reference used in Czech bank transfers. A transfer typed
    // by hand needs it to be matched to the booking, which is why the text stresses it. The minute
    // is given as the usual time, not as a guarantee.
    return 'Scan QR-koden i din bankapp, eller betal med bankoverførsel med det viste variable symbol. Betalingen registreres som regel automatisk inden for et minut.';
  }
  get qrPaymentTitle(): string {
    return 'Betal med QR-kode';
  }
  get qrPaymentVariableSymbol(): string {
    // Has to use the same term as the instructions in qrPaymentInfo, because the user looks for
    // this label when copying the reference into the bank app.
    return 'Variabelt symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // One message for two cases, a code that does not exist and a session that is over. It fits
    // when the lookup cannot tell them apart.
    return 'Sessionen blev ikke fundet eller er allerede afsluttet.';
  }
  get sessionFollowTitle(): string {
    return 'Live-rundvisning';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopiér';
  }
  get chatDeleted(): string {
    return 'Beskeden er slettet';
  }
  get chatDeleteMessage(): string {
    return 'Slet beskeden';
  }
  get chatEdit(): string {
    return 'Rediger';
  }
  get chatEdited(): string {
    // Small letters because it is a mark attached to a message, not a sentence. chatEditing is the
    // text for the moment when the change is still being made.
    return 'redigeret';
  }
  get chatEditing(): string {
    return 'Redigerer beskeden';
  }
  get chatEmpty(): string {
    return 'Skriv den første besked 👋';
  }
  get chatInputHint(): string {
    return 'Skriv en besked…';
  }
  get chatListEmpty(): string {
    return 'Ingen samtaler endnu.';
  }
  get chatListEmptyHint(): string {
    return 'Skriv til en ven fra vedkommendes profil eller fra fanen Venner.';
  }
  get chatListLoadFailed(): string {
    return 'Kunne ikke indlæse beskederne.';
  }
  get chatListNoMessages(): string {
    return 'Skriv den første besked';
  }
  chatListYouPrefix(text: string): string {
    // Marks the user's own last message in a list. The text follows unshortened, so 'Hej' gives
    // 'Dig: Hej', and any trimming is left to the caller or the layout.
    return `Dig: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Ny gruppe';
  }
  get chatOpenFailed(): string {
    return 'Kunne ikke åbne samtalen.';
  }
  get chatPhotoCamera(): string {
    return 'Tag foto';
  }
  get chatPhotoGallery(): string {
    return 'Fra galleriet';
  }
  get chatReply(): string {
    return 'Svar';
  }
  get chatReplyingTo(): string {
    return 'Svarer på';
  }
  get chatSearchEmpty(): string {
    return 'Ingen resultater fundet';
  }
  get chatSearchHint(): string {
    return 'Søg efter personer, grupper og samtaler';
  }
  get chatSearchPeople(): string {
    return 'Personer';
  }
  get chatSectionEvents(): string {
    return 'Event-chats';
  }
  get chatSectionGroups(): string {
    return 'Grupper';
  }
  get chatSectionPeople(): string {
    return 'Personer';
  }
  get chatSendFailed(): string {
    return 'Kunne ikke sende beskeden.';
  }

  // The travel diary
  get diary(): string {
    return 'Dagbog';
  }
  get diaryAttachPlace(): string {
    return 'Knyt et sted til';
  }
  get diaryDeleteBody(): string {
    // Says that the photos go together with the entry and that they are removed from the phone.
    // That matches diaryPhotosLocal, which states that they are stored nowhere else, so the two
    // have to stay in agreement.
    return 'Indlægget og dets fotos bliver slettet fra din telefon.';
  }
  get diaryDeleteQuestion(): string {
    return 'Slet indlægget?';
  }
  get diaryEmpty(): string {
    return 'Ingen indlæg endnu';
  }
  get diaryEmptyHint(): string {
    return 'Skriv din oplevelse fra et sted ned, eller tilføj dit eget indlæg.';
  }
  get diaryEntries(): string {
    return 'Dine rejseindlæg';
  }
  get diaryEntryEmptyError(): string {
    // Any one of the three is enough: a note, a rating or a photo. The message is therefore only
    // right when all of them are missing.
    return 'Skriv en note, giv en vurdering, eller tilføj et foto.';
  }
  get diaryEntryNameLabel(): string {
    return 'Titel';
  }
  diaryEntrySaveError(error: string): string {
    return `Lagring mislykkedes: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Dagbogsindlæg';
  }
  get diaryEntryVisibility(): string {
    return 'Synlighed';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Privat';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Offentlig';
  }
  get diaryFromGallery(): string {
    return 'Fra galleriet';
  }
  diaryLoadError(error: string): string {
    // The line break puts the cause on a line of its own. Native text views show it as such; HTML
    // turns it into a space unless the style preserves line breaks. visitsLoadError is built the
    // same way.
    return `Dagbogen kunne ikke indlæses.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nyt indlæg';
  }
  get diaryNoteLabel(): string {
    return 'Dine noter / vurdering';
  }
  diaryOpenPlace(place: string): string {
    return `Åbn ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Fotos gemmes kun på din telefon.';
  }
  get diaryRating(): string {
    return 'Vurdering:';
  }
  get diaryRemovePlace(): string {
    return 'Fjern stedet';
  }
  get diarySave(): string {
    return 'Gem i dagbogen';
  }
  get diarySavedToast(): string {
    return 'Gemt i dagbogen ✓';
  }
  get diaryTakePhoto(): string {
    return 'Tag foto';
  }
  get diaryTitle(): string {
    return 'Rejsedagbog';
  }
  get diaryUntitled(): string {
    return 'Uden titel';
  }
  get diaryWriteToDiary(): string {
    return 'Skriv i dagbogen';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Acceptér';
  }
  get friendsEmpty(): string {
    // Refers to a tab by its label, so the quoted word must stay equal to friendsTabFind. The line
    // break separates the state from the advice.
    return 'Du har ingen venner endnu.\nFind dem under fanen „Find".';
  }
  get friendsLoadFailed(): string {
    return 'Kunne ikke indlæses.';
  }
  get friendsMessageTooltip(): string {
    return 'Besked';
  }
  get friendsNowFriends(): string {
    return 'I er venner 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Ingen nye anmodninger.';
  }
  get friendsRequestSent(): string {
    return 'Anmodning sendt';
  }
  get friendsSearchEmpty(): string {
    // The minimum of 2 characters is only stated here. It has to agree with the length at which
    // the search starts, or the user waits for results that do not come.
    return 'Indtast et navn (mindst 2 tegn), og søg.';
  }
  get friendsSearchHint(): string {
    return 'Søg efter brugere på navn…';
  }
  get friendsSent(): string {
    return 'Sendt';
  }
  get friendsTabFind(): string {
    return 'Find';
  }
  get friendsTabRequests(): string {
    return 'Anmodninger';
  }
  get friendsWantsToAdd(): string {
    return 'Vil tilføje dig som ven';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Handlingen mislykkedes.';
  }
  get groupAddMembers(): string {
    return 'Tilføj medlemmer';
  }
  get groupCreateFailed(): string {
    return 'Kunne ikke oprette gruppen.';
  }
  get groupEmptyMessages(): string {
    return 'Ingen beskeder endnu. Send den første!';
  }
  get groupInfoTitle(): string {
    return 'Gruppeinfo';
  }
  get groupLeave(): string {
    return 'Forlad gruppen';
  }
  get groupLeaveConfirm(): string {
    return 'Er du sikker på, at du vil forlade denne gruppe?';
  }
  get groupLoadFailed(): string {
    return 'Kunne ikke indlæse gruppen.';
  }
  get groupMakeAdmin(): string {
    return 'Gør til administrator';
  }
  get groupMembersLabel(): string {
    // The same word as groupMembersTitle, under a key of its own, so that a label and a title can
    // be worded differently later.
    return 'Medlemmer';
  }
  get groupMembersTitle(): string {
    return 'Medlemmer';
  }
  get groupNameHint(): string {
    return 'f.eks. Familien eller Prag-tur';
  }
  get groupNameLabel(): string {
    return 'Gruppenavn';
  }
  get groupNoFriendsToAdd(): string {
    // There is nobody left to choose from, so the text names the step that must come first: making
    // friends. An empty picker alone would not explain this.
    return 'Du har endnu ingen venner at tilføje. Tilføj nogle venner først.';
  }
  get groupOpenInfo(): string {
    return 'Gruppeinformation';
  }
  get groupPickFriends(): string {
    return 'Tilføj venner';
  }
  get groupRemoveMember(): string {
    return 'Fjern fra gruppen';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Fjern dette medlem fra gruppen?';
  }
  get groupRename(): string {
    return 'Omdøb gruppen';
  }
  get groupRevokeAdmin(): string {
    return 'Fjern administratorrollen';
  }
  get groupRoleAdmin(): string {
    return 'Administrator';
  }
  get groupRoleMember(): string {
    return 'Medlem';
  }
  get groupSelected(): string {
    return 'Valgt';
  }
  get groupYou(): string {
    return 'Dig';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Acceptér anmodningen';
  }
  get userProfileDeletedEntity(): string {
    // Replaces the name of something that no longer exists. The brackets show that it is a note
    // and not an actual name.
    return '(slettet)';
  }
  get userProfileLoadFailed(): string {
    return 'Kunne ikke indlæse profilen.';
  }
  get userProfileNoReviews(): string {
    return 'Denne bruger har ikke vurderet noget endnu.';
  }
  get userProfileReviews(): string {
    return 'Vurderinger';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} venner · ${whole(reviews)} vurderinger`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Stedsamler';
  }
  get badgesCollectionDiscovery(): string {
    return 'Opdagelser';
  }
  get badgesCollectionOther(): string {
    return 'Andet';
  }
  get badgesCollectionRegion(): string {
    return 'Regioner';
  }
  get badgesCollectionStreak(): string {
    return 'Stimer';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    // Earned comes first, total second: 3 and 12 give '3 af 12 mærker'. statsBadgesCardSummary
    // takes the same two values but ends in 'optjent', for a card whose heading already mentions
    // badges.
    return `${whole(earned)} af ${whole(total)} mærker`;
  }
  get badgesEmpty(): string {
    return 'Ingen mærker her endnu.';
  }
  get badgesEntrySubtitle(): string {
    return 'Saml mærker for at udforske';
  }
  get badgesEntryTitle(): string {
    return 'Mærker';
  }
  get badgesLoadError(): string {
    return 'Kunne ikke indlæse dine mærker.';
  }
  badgesProgress(progress: number, target: number): string {
    // Shows the two numbers without a unit and without limiting them. If progress runs past the
    // target, 12 and 10 read '12 / 10', so a cap has to be applied by the caller.
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // Plural and singular are two separate keys here and do not go through plural. The caller
    // decides: this one for several new badges, celebrateBadgeTitle for exactly one.
    return 'Nye mærker!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nyt mærke!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Nyt niveau!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Gennemført! 🎉';
  }
  challengeDaysLeft(days: number): string {
    // The only count here with a wording of its own for zero: 0 is meant to read 'Sidste dag', 1
    // '1 dag tilbage' and 5 '5 dage tilbage'. Danish plural rules know only one and other, so the
    // zero form depends on plural treating it separately.
    return this.plural(days, {
      zero: 'Sidste dag',
      one: `${whole(days)} dag tilbage`,
      other: `${whole(days)} dage tilbage`,
    });
  }
  challengeEnds(date: string): string {
    // 'Til' means until in this text. The date arrives as finished text, since nothing is
    // formatted here: '31. maj' gives 'Til 31. maj'.
    return `Til ${date}`;
  }
  get challengeJoin(): string {
    return 'Deltag';
  }
  get challengeJoined(): string {
    return 'Tilmeldt';
  }
  get challengeJoinFailed(): string {
    return 'Kunne ikke deltage. Prøv igen.';
  }
  get challengeKindPersonal(): string {
    return 'Personlig';
  }
  get challengeKindSeasonal(): string {
    return 'Sæson';
  }
  challengeRewardLabel(reward: string): string {
    return `Belønning: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Ingen aktive udfordringer lige nu. Kig forbi igen senere.';
  }
  get challengesEntrySubtitle(): string {
    return 'Konkurrencer, belønninger og regionskamp';
  }
  get challengesLoadError(): string {
    return 'Kunne ikke indlæse udfordringerne.';
  }
  get challengesTabRegionBattle(): string {
    return 'Regionskamp';
  }
  get challengesTitle(): string {
    return 'Udfordringer';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Ingen her endnu. Tilføj venner, og konkurrer!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Sammenlign dig med venner';
  }
  get leaderboardGlobalEmpty(): string {
    return 'Ingen på ranglisten endnu. Vær den første til at optjene XP!';
  }
  get leaderboardLoadError(): string {
    return 'Kunne ikke indlæse ranglisten.';
  }
  get leaderboardNicknameHint(): string {
    return 'Rejsende';
  }
  get leaderboardNicknameLabel(): string {
    return 'Kaldenavn (valgfrit)';
  }
  get leaderboardOptInAction(): string {
    return 'Indstillinger for synlighed';
  }
  get leaderboardOptInHint(): string {
    return 'Dine venner kan se din XP og dit niveau.';
  }
  get leaderboardOptInLabel(): string {
    return 'Vis mig på ranglisten';
  }
  get leaderboardRegionEmpty(): string {
    return 'Ingen i denne region endnu.';
  }
  get leaderboardRegionPick(): string {
    return 'Vælg en region';
  }
  get leaderboardSaved(): string {
    return 'Indstillingerne er gemt.';
  }
  get leaderboardSaveFailed(): string {
    return 'Lagring mislykkedes. Prøv igen.';
  }
  get leaderboardSeasonEmpty(): string {
    // Speaks of this month, so it equates a season with a calendar month. A season of another
    // length would need a new wording.
    return 'Ingen har optjent XP denne måned endnu. Vær den første!';
  }
  leaderboardSelfRank(position: number, total: number): string {
    // The position counts from 1 and is not adjusted: the leader must be passed as 1, not 0.
    // Position 4 among 20 reads 'Din placering: 4 af 20'.
    return `Din placering: ${whole(position)} af ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Venner';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Region';
  }
  get leaderboardTabSeason(): string {
    return 'Sæson';
  }
  get leaderboardTitle(): string {
    return 'Ranglisten';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Dig';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Ingen point endnu. Vær den første til at score for din region!';
  }
  regionBattleIntro(date: string): string {
    // The date stands in the middle of the sentence after 'Frem til', so it should be a form that
    // reads well there, such as '31. maj'. The text also states the rule of the contest, that
    // every check-in up to then counts.
    return `Opdag steder og saml point til din region. Frem til ${date} tæller hvert check-in!`;
  }
  get regionBattleLoadError(): string {
    return 'Kunne ikke indlæse regionernes stilling.';
  }
  regionBattlePoints(points: number): string {
    // 'Point' is unchanged in the plural, so both forms are alike, as in tourDetailStopsCount. 1
    // reads '1 point' and 40 reads '40 point'.
    return this.plural(points, {
      one: `${whole(points)} point`,
      other: `${whole(points)} point`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Din region';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} af ${whole(total)} optjent`;
  }
  get statsByCategoryTitle(): string {
    return 'Efter kategori';
  }
  get statsByRegionTitle(): string {
    return 'Efter region';
  }
  get statsEntrySubtitle(): string {
    return 'XP, niveau og rejseoverblik';
  }
  statsLevelLabel(level: number): string {
    return `Niveau ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Kunne ikke indlæse din statistik.';
  }
  get statsMaxLevel(): string {
    return 'Højeste niveau nået';
  }
  get statsPlacesVisited(): string {
    // Counts visits, although the key speaks of places. Three visits to one castle are 3 here but
    // 1 under statsUniquePlaces, so the values must not be swapped.
    return 'Besøg i alt';
  }
  get statsShareAction(): string {
    return 'Del';
  }
  get statsShareFailed(): string {
    return 'Deling mislykkedes. Prøv igen.';
  }
  get statsShareFooter(): string {
    // Asks for the address each time the text is read and keeps no copy, so the share image
    // follows whatever publicWebAddress returns. vizitkyShareFooter takes it from the same source,
    // and neither string needs editing when the address changes.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Deler…';
  }
  get statsShareTagline(): string {
    return 'Lydguide til seværdigheder';
  }
  get statsShareText(): string {
    return 'Mine rejser i Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Opdagede steder';
  }
  get statsShareXp(): string {
    return 'XP i alt';
  }
  get statsStreakWeeks(): string {
    return 'Uger i træk';
  }
  get statsTitle(): string {
    return 'Min statistik';
  }
  statsToNextLevel(xp: number): string {
    // Expects the XP still missing, not the total collected: at 80 of 100 the argument is 20. At
    // the top there is no next level, and statsMaxLevel replaces this text.
    return `${whole(xp)} XP tilbage til næste niveau`;
  }
  get statsToursDone(): string {
    return 'Gennemførte ture';
  }
  get statsUniquePlaces(): string {
    return 'Unikke steder';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP i alt`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The date is inserted as it comes, so the caller formats it for Danish readers: '3. juni'
    // gives 'Besøgt 3. juni'.
    return `Besøgt ${date}`;
  }
  get visitsEmpty(): string {
    return 'Du har ikke besøgt nogen steder endnu.';
  }
  get visitsEmptyHint(): string {
    // Tells the user what makes a place appear in the list: arriving there and starting an audio
    // guide. vizitkyEmptyHint names the same condition for the cards, so both have to follow if
    // the rule changes.
    return 'Når du ankommer til en seværdighed og starter en lydguide, vises den her.';
  }
  visitsLoadError(error: string): string {
    return `Kunne ikke indlæses.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Sted';
  }
  get visitsTitle(): string {
    return 'Besøgte steder';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Tilføj foto';
  }
  get vizitkyAll(): string {
    return 'Alle';
  }
  get vizitkyByCategory(): string {
    return 'Efter kategori';
  }
  get vizitkyByRegion(): string {
    return 'Efter region';
  }
  get vizitkyChangePhoto(): string {
    // The key speaks of changing, but the text says 'add more'. Users will expect the photos they
    // already have to stay, so an action that replaces them needs another wording.
    return 'Tilføj flere';
  }
  get vizitkyCollectedLabel(): string {
    return 'samlet';
  }
  get vizitkyEmpty(): string {
    return 'Ingen kort endnu';
  }
  get vizitkyEmptyHint(): string {
    return 'Besøg en seværdighed, og start lyden — stedets kort vises her.';
  }
  get vizitkyNoNote(): string {
    return 'Ingen note endnu';
  }
  get vizitkyOpenPlace(): string {
    return 'Åbn stedet';
  }
  get vizitkyOwnPhoto(): string {
    return 'Dit foto';
  }
  get vizitkyOwnPhotoHint(): string {
    // Tells the user where the picture ends up, on the front of the card. It concerns photos of
    // the user's own, as vizitkyOwnPhoto does.
    return 'Tilføj dit eget foto fra besøget — det kommer på forsiden af kortet.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Kort over steder, du har besøgt';
  }
  get vizitkyRemovePhoto(): string {
    return 'Fjern dette foto?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serier';
  }
  get vizitkyShare(): string {
    return 'Del kortet';
  }
  get vizitkyShareFooter(): string {
    // A template literal evaluated at each read, joining the invitation and the current public
    // address with a middle dot. The address has to be callable without arguments at that moment,
    // as no fallback is given.
    return `Saml vartegnskort · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Mit rejsekort fra Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Kortsamling';
  }
  get vizitkyWriteNote(): string {
    return 'Skriv en note';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    // 'Gratis' does not change with gender or number in Danish, so it fits next to a tour, a route
    // or several of them.
    return 'Gratis';
  }
}
