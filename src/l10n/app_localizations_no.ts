// The Norwegian (Bokmål) texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Norwegian (Bokmål) catalogue, which both written forms of Norwegian get. */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * The default 'no' applies when the argument is left out or undefined; a caller that needs
   * another Norwegian code kept on the instance passes it here. The fixed texts below do not
   * depend on the code, so instances made with different codes return the same wording for them.
   */
  constructor(locale = 'no') {
    // The code goes to the base class unchanged and this class adds no fields of its own. The call
    // has to stay: a derived class cannot use this before super has run, and the counting texts
    // further down rely on the inherited plural method.
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Texts without a variable part are getters, read as a property without parentheses, while
    // texts that take a value are methods and must be called. Each getter returns a literal, so
    // reading it is cheap, has no side effects and needs no order of calls.
    return 'Annonse';
  }

  // The language setting
  get appLanguage(): string {
    return 'Appspråk';
  }
  /**
   * The wording limits the choice to the app's interface ("grensesnitt"). It makes no statement
   * about the language of audio guides or place descriptions, and a rewrite should not widen it by
   * accident.
   */
  get appLanguagePickerHint(): string {
    return 'Velg språket for appens grensesnitt.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Fortsett med Google';
  }
  get authCreateAccount(): string {
    return 'Opprett konto';
  }
  get authEmail(): string {
    return 'E-post';
  }
  /**
   * Asks for the address first because the reset goes out as a link by e-mail, which
   * authForgotSent confirms. It is about an address not yet entered; authErrInvalidEmail is the
   * one about an address that was entered but is not valid.
   */
  get authErrForgotEmail(): string {
    return 'Skriv inn e-posten din først for å tilbakestille passordet.';
  }
  get authErrInvalidEmail(): string {
    return 'Skriv inn en gyldig e-post.';
  }
  get authErrPasswordMismatch(): string {
    return 'Passordene er ikke like.';
  }
  /**
   * The limit of 8 characters is written into the sentence, and authPasswordHelper repeats it.
   * Neither text checks anything, so a changed limit means editing both strings as well as the
   * check itself.
   */
  get authErrPasswordShort(): string {
    return 'Passordet må ha minst 8 tegn.';
  }
  get authForgotPassword(): string {
    return 'Glemt passordet?';
  }
  /**
   * The sentence is conditional, so it reads the same whether or not an account exists for the
   * address and does not tell the person which it was. Shortening it to a plain "we have sent you
   * a link" would give that away, or be untrue when there is no account.
   */
  get authForgotSent(): string {
    return 'Hvis kontoen finnes, har vi sendt deg en lenke for å tilbakestille passordet.';
  }
  /**
   * Forms a pair with authNoAccount: one question leads from registering to signing in, the other
   * from signing in to registering. Swapping them would still read as good Norwegian but point the
   * person the wrong way.
   */
  get authHaveAccount(): string {
    return 'Har du allerede en konto?';
  }
  get authLanguage(): string {
    return 'Språk';
  }
  get authNameOptional(): string {
    return 'Navn (valgfritt)';
  }
  get authNoAccount(): string {
    return 'Har du ingen konto?';
  }
  get authOr(): string {
    return 'eller';
  }
  get authPassword(): string {
    return 'Passord';
  }
  get authPasswordAgain(): string {
    return 'Gjenta passordet';
  }
  /**
   * States three conditions at once: at least 8 characters, a letter and a digit.
   * authErrPasswordShort covers only the length, so a password such as eight letters meets that
   * text's condition and still falls short of this one.
   */
  get authPasswordHelper(): string {
    return 'Minst 8 tegn, en bokstav og et tall';
  }
  get authRegisterCta(): string {
    return 'Registrer deg';
  }
  get authSignIn(): string {
    return 'Logg inn';
  }
  get authTagline(): string {
    return 'Oppdag severdigheter med lydguide';
  }
  get authWelcomeBack(): string {
    return 'Velkommen tilbake';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The option quoted in guillemets belongs to the phone's own permission settings, not to this
    // catalogue. It has to match what the phone shows in Norwegian, or the person will look for a
    // choice that is not there.
    return 'Vil du få varsler om interessante steder også når appen er lukket? Velg «Tillat alltid» for posisjonstillatelse i innstillingene.';
  }
  get bgLocEnable(): string {
    return 'Slå på';
  }
  get bgLocLater(): string {
    return 'Ikke nå';
  }
  get bgLocTitle(): string {
    return 'Varsler om steder i nærheten';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Fødesteder';
  }
  /**
   * Norwegian separates the fortified "borg" from the palace-like "slott", so one category needs
   * both nouns. Cutting the label to either word would seem to leave out half of the places in it.
   */
  get catCastle(): string {
    return 'Borger og slott';
  }
  get catCave(): string {
    return 'Grotte';
  }
  get catChapel(): string {
    return 'Kapell';
  }
  get catChurch(): string {
    return 'Kirker';
  }
  get catHistoricHouse(): string {
    return 'Historiske hus';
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
    return 'Bemerkelsesverdige steder';
  }
  /**
   * The word also appears in badgesCollectionOther, but each key returns its own literal. Renaming
   * this category therefore leaves the badge heading as it is, and the other way round.
   */
  get catOther(): string {
    return 'Annet';
  }
  get catPilgrimage(): string {
    return 'Pilegrimssteder';
  }
  get catSquare(): string {
    return 'Torg';
  }
  get catViewpoint(): string {
    return 'Utsiktspunkter';
  }
  get catWaterfall(): string {
    return 'Foss';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Tilbake';
  }
  get commonCancel(): string {
    return 'Avbryt';
  }
  get commonClose(): string {
    return 'Lukk';
  }
  get commonDelete(): string {
    return 'Slett';
  }
  get commonError(): string {
    return 'Feil';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Vis mindre';
  }
  get commonReadMore(): string {
    return 'Les mer';
  }
  get commonMoreOptions(): string {
    return 'Flere alternativer';
  }
  /**
   * The same words are returned by updateDialogRetry and playerGateRetry. None of the three calls
   * another, so a new wording has to be entered in each place where it should apply.
   */
  get commonRetry(): string {
    return 'Prøv igjen';
  }
  /**
   * The general error texts differ in what they ask the person to do: here check the connection,
   * in errorServer wait until later, in errorTimeout try again at once. Showing the wrong one
   * sends the person after a cause that is not theirs.
   */
  get errorNoConnection(): string {
    return 'Ingen tilkobling. Sjekk internettforbindelsen og prøv igjen.';
  }
  /**
   * The neutral "det" avoids naming what was not found, so the text can serve for a place, a tour
   * or a message alike. Naming one kind of thing would tie it to the screens that show that kind.
   */
  get errorNotFound(): string {
    return 'Ikke funnet. Det kan ha blitt fjernet.';
  }
  get errorServer(): string {
    return 'Noe gikk galt på serveren. Prøv igjen senere.';
  }
  get errorTimeout(): string {
    return 'Serveren bruker for lang tid på å svare. Prøv igjen.';
  }
  get commonSave(): string {
    return 'Lagre';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // People agree to the use of their data on the strength of this sentence. It names the data
    // (their activity), the purpose (more relevant ads for places and tours) and the right to
    // switch it off at any time, so all three must stay true if the wording or the feature
    // changes.
    return 'Vimbola kan bruke aktiviteten din til å vise mer relevante annonser for steder og turer. Du kan slå det av når som helst.';
  }
  get consentAdsTitle(): string {
    return 'Tilpassede annonser';
  }
  /**
   * Covers a different purpose from consentAdsSubtitle: visited places and played tours are used
   * for recommendations, not for ads. The two texts have to stay distinct, because agreeing to one
   * says nothing about the other.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola kan bruke stedene du besøker og turene du spiller av for å forbedre anbefalinger. Du kan slå det av når som helst.';
  }
  get consentBehaviorTitle(): string {
    return 'Anbefalinger basert på aktiviteten min';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Lett';
  }
  get diffHard(): string {
    return 'Krevende';
  }
  get diffMedium(): string {
    return 'Middels';
  }

  // List filters
  get filterAll(): string {
    return 'Alle';
  }
  get filterHasPhoto(): string {
    return 'Med bilde';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis makes the text continue from a choice given before it, as in "…or type
    // your own region". The remark about places outside Czechia tells the person that the typed
    // answer is not bound to Czech regions.
    return '…eller skriv inn din egen region (også utenfor Tsjekkia)';
  }
  get homeRegionSubtitle(): string {
    return 'Hjelper oss å anbefale steder i nærheten av deg.';
  }
  get homeRegionTitle(): string {
    return 'Hvor kommer du fra?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Fortsett';
  }
  /**
   * The minimum is spelled out as "én", with accents that mark the numeral as opposed to the
   * article "en". A different minimum needs a new sentence, since no number is passed in.
   */
  get interestsMinOne(): string {
    return 'Velg minst én interesse.';
  }
  get interestsSkip(): string {
    return 'Hopp over';
  }
  get interestsSubtitle(): string {
    return 'Velg temaene dine – vi anbefaler steder bare for deg.';
  }
  get interestsTitle(): string {
    return 'Hva liker du?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    // The three load errors are whole sentences, not one template with a noun put in. That leaves
    // each free to use the noun form its own sentence needs when it is reworded.
    return 'Kunne ikke laste arrangementer';
  }
  get loadErrorRoutes(): string {
    return 'Kunne ikke laste ruter';
  }
  get loadErrorTours(): string {
    return 'Kunne ikke laste turer';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Ingen treff.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Ferdig';
  }

  // The map while places load
  get placesStillLoading(): string {
    // Describes a wait and not a failure: the places are still on their way and the person is
    // asked to try again shortly. The load error texts would be wrong here, since nothing has
    // failed yet.
    return 'Stedene lastes fortsatt, prøv igjen om litt…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Velg alle';
  }
  get selectNone(): string {
    return 'Velg ingen';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // The prefix "tour" has two meanings in this class. In this group it is the guided walk
    // through the app itself, while the tourDetail keys further down speak of the audio tours a
    // visitor listens to.
    return 'Send meldinger til venner, lag grupper og planlegg reiser rett i appen.';
  }
  get tourDiaryBody(): string {
    return 'Reisedagbok - stedene og turene du har besøkt, samlet på ett sted.';
  }
  get tourEventsBody(): string {
    return 'Direkteomvisninger med guide. Bestill plassen din og bli med.';
  }
  get tourEventsTitle(): string {
    return 'Arrangementer';
  }
  /**
   * The categories named are examples and the sentence ends with "og mer". Adding a category
   * therefore needs no change here, but one of the named kinds disappearing would.
   */
  get tourFilterBody(): string {
    return 'Slå på bare kategoriene som interesserer deg - borger, utsiktstårn, museer og mer.';
  }
  get tourFilterTitle(): string {
    return 'Stedsfiltre';
  }
  get tourMapBody(): string {
    return 'Alle steder rundt deg. Trykk på et sted for å åpne detaljer, bilder og lydguiden.';
  }
  get tourMapTitle(): string {
    return 'Kart';
  }
  get tourNext(): string {
    return 'Neste';
  }
  /**
   * Promises that the app guide can be played again from the profile, and calls it "appguiden",
   * the definite form of the title in tourReplayTitle. If that entry moves or gets a new name,
   * this sentence has to follow.
   */
  get tourProfileBody(): string {
    return 'Her finner du reisedagboken og innstillingene - og herfra kan du spille av denne appguiden igjen når som helst.';
  }
  get tourQrBody(): string {
    return 'Skann QR-koden ved en severdighet for å starte lydguiden med en gang.';
  }
  get tourQrTitle(): string {
    return 'QR-kode';
  }
  get tourReplayTitle(): string {
    return 'Appguide';
  }
  get tourRoutesBody(): string {
    return 'Ruter leder deg fra sted til sted med sving-for-sving-navigasjon.';
  }
  get tourSearchBody(): string {
    return 'Finn et bestemt sted, en by eller en severdighet.';
  }
  get tourSearchTitle(): string {
    return 'Søk';
  }
  get tourSkip(): string {
    return 'Hopp over';
  }
  /**
   * The remark about working without a connection goes together with tourDetailDownload: a tour
   * has to be fetched before it can be played offline.
   */
  get tourToursBody(): string {
    return 'Lydguider til steder - lytt til en guide på stedet, fungerer også uten nett.';
  }
  get tourToursTitle(): string {
    return 'Turer';
  }

  // Transport modes
  get transportBike(): string {
    // These three are adverbial phrases ("by bike", "by car", "on foot") that fit after a verb or
    // alone as an answer. The tripTransport getters hold bare nouns and the navTrip getters name
    // kinds of route, so the sets cannot stand in for each other without breaking the grammar.
    return 'På sykkel';
  }
  get transportCar(): string {
    return 'Med bil';
  }
  get transportWalk(): string {
    return 'Til fots';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Farge';
  }
  get avatarEditorGuest(): string {
    return 'Gjest';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikon';
  }
  get avatarEditorNameHint(): string {
    return 'Navnet ditt (valgfritt)';
  }
  get avatarEditorNameLabel(): string {
    return 'Navn';
  }
  get avatarEditorTitle(): string {
    return 'Avatar og navn';
  }
  get avatarEditorUploadTbd(): string {
    return 'Last opp eget bilde (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Opplasting av eget bilde — TBD (krever user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Slett konto';
  }
  /**
   * Separates two effects: the activity history is erased for good, while the account itself is
   * anonymised. deleteAccountSubtitle says the same in short form, so the two must be changed
   * together, and neither should promise more than the deletion really does.
   */
  get deleteAccountConfirmBody(): string {
    return 'Vi sletter aktivitetshistorikken din (besøkte steder, favoritter, notater) for godt og anonymiserer kontoen din. Dette kan ikke angres.';
  }
  /**
   * Confirmation titles use the infinitive with a question mark ("Slette …?"), whereas buttons use
   * the imperative ("Slett"). profileClearAllTitle, tripDeleteTitle and diaryDeleteQuestion follow
   * the same pattern; an imperative here would read as an order instead of a question.
   */
  get deleteAccountConfirmTitle(): string {
    return 'Slette kontoen?';
  }
  get deleteAccountError(): string {
    return 'Slettingen mislyktes. Prøv igjen.';
  }
  get deleteAccountSubtitle(): string {
    return 'Sletter aktivitetshistorikken din for godt og anonymiserer kontoen';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Nedlastede data';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Sjekk ut dette stedet i nærheten.';
  }
  /**
   * A general noun phrase that can take the position of a place's own name within a sentence,
   * which is why it has no article and no full stop.
   */
  get nearbyNotifFallbackName(): string {
    return 'Interessant sted';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} er rett i nærheten av deg';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tips i nærheten av severdigheter og påminnelser';
  }
  /**
   * Android lists notification channels in the system settings, away from the app's own screens.
   * With the app's name in it, the label can still be understood there.
   */
  get notifChGeneralName(): string {
    return 'Vimbola-varsler';
  }
  get notifChNearbyDesc(): string {
    return 'Tips om utvalgte steder i nærheten';
  }
  get notifChNearbyName(): string {
    return 'I nærheten av deg';
  }
  /**
   * Points to the phone's settings because a block made there outranks the app's own switch,
   * labelled by notifEnable. Turning on only the switch in the app would not bring the
   * notifications back.
   */
  get notifDenied(): string {
    return 'Varsler er slått av i telefonens innstillinger.';
  }
  get notifEnable(): string {
    return 'Slå på varsler';
  }
  get notifEnableSubtitle(): string {
    return 'Varsler fra Vimbola-appen';
  }
  get notifications(): string {
    return 'Varsler';
  }
  get notifNearby(): string {
    return 'Nær en severdighet';
  }
  get notifNearbySubtitle(): string {
    return 'Varsler deg når du er i nærheten av et interessant sted';
  }
  /**
   * "Av" and "På" describe the present state. They are not interchangeable with action texts such
   * as bgLocEnable ("Slå på"), which tell what a press will do.
   */
  get notifOff(): string {
    return 'Av';
  }
  get notifOn(): string {
    return 'På';
  }
  get notifTest(): string {
    return 'Testvarsel';
  }
  get notifTestBody(): string {
    return 'Slik ser et varsel ut 👋';
  }
  get notifTips(): string {
    return 'Tips og nyheter';
  }
  get notifTipsSubtitle(): string {
    return 'Nye turer, ruter og reisetips';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profilbilde';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Last opp bildet ditt';
  }
  get profileAvatarUploaded(): string {
    return 'Profilbilde angitt ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Opplastingen mislyktes.';
  }
  get profileAvatarUploading(): string {
    return 'Laster opp bilde…';
  }
  get profileCheckUpdates(): string {
    return 'Se etter oppdateringer';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Sjekk om en nyere versjon er tilgjengelig';
  }
  /**
   * Says which data goes (tours downloaded for offline use) and that it can be fetched again. That
   * makes it a milder warning than deleteAccountConfirmBody, which is about something that cannot
   * be undone.
   */
  get profileClearAllBody(): string {
    return 'Alle turer som er lastet ned for bruk uten nett, blir slettet. Du kan laste dem ned igjen.';
  }
  get profileClearAllDone(): string {
    return 'Nedlastede data er slettet';
  }
  get profileClearAllTitle(): string {
    return 'Slette alle nedlastede data?';
  }
  get profileDeleteAll(): string {
    return 'Slett alt';
  }
  /**
   * The colon keeps the name outside the sentence, so "Slettet" need not agree in gender or number
   * with what was deleted. The name is inserted as given: "Borgtur" gives "Slettet: Borgtur", and
   * an empty name leaves nothing after the colon.
   */
  profileDeleted(name: string): string {
    return `Slettet: ${name}`;
  }
  /**
   * States that a link has already been sent, so the text is true only once that has happened. The
   * address is inserted unchanged and followed directly by the full stop of the sentence.
   */
  profileEmailUnverified(email: string): string {
    return `Bekreft e-posten din — vi har sendt en lenke til ${email}.`;
  }
  get profileFriends(): string {
    return 'Venner';
  }
  get profileFriendsSubtitle(): string {
    return 'Finn venner og håndter forespørsler';
  }
  get profileGuideMode(): string {
    return 'Guidemodus';
  }
  get profileGuideModeSubtitle(): string {
    return 'Led en direkteomvisning av en rute for en gruppe';
  }
  get profileLogout(): string {
    return 'Logg ut';
  }
  get profileLogoutBody(): string {
    return 'Du må logge inn på nytt.';
  }
  get profileLogoutQuestion(): string {
    return 'Logge ut?';
  }
  get profileMessages(): string {
    return 'Meldinger';
  }
  get profileMessagesSubtitle(): string {
    return 'Chat med venner';
  }
  get profileNoDownloadedTours(): string {
    return 'Ingen nedlastede turer';
  }
  get profilePublicProfile(): string {
    return 'Min offentlige profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Slik ser andre deg';
  }
  get profileSaveError(): string {
    return 'Kunne ikke lagre. Prøv igjen.';
  }
  get profileSectionCommunity(): string {
    return 'Fellesskap';
  }
  get profileThemeSystemTooltip(): string {
    return 'System';
  }
  get profileUpToDate(): string {
    return 'Du har den nyeste versjonen 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Legg til bilde / skjermbilde';
  }
  get reportAttachDiag(): string {
    return 'Legg ved teknisk informasjon';
  }
  /**
   * Lists exactly what goes along with the report (app version, system, technical event log) and
   * says that no personal data is included. Whoever adds something to the attached information has
   * to check this promise again.
   */
  get reportAttachDiagHint(): string {
    return 'Legger ved appversjon, system og en teknisk hendelseslogg — ingen personopplysninger. Hjelper oss å finne årsaken.';
  }
  get reportDescLabel(): string {
    return 'Beskrivelse';
  }
  get reportFailed(): string {
    return 'Sendingen mislyktes. Prøv igjen.';
  }
  get reportProblemSubtitle(): string {
    return 'Er det noe som ikke fungerer? Gi oss beskjed.';
  }
  get reportProblemTitle(): string {
    return 'Rapporter et problem';
  }
  get reportSentOk(): string {
    return 'Takk! Vi har mottatt rapporten din.';
  }
  get reportSeverityLabel(): string {
    return 'Alvorlighetsgrad';
  }
  /**
   * The severity words take the common-gender form ("Høy", "Lav") to agree with
   * "Alvorlighetsgrad", the heading they belong under. Under a neuter heading they would have to
   * become "Høyt" and "Lavt".
   */
  get reportSevHigh(): string {
    return 'Høy';
  }
  get reportSevLow(): string {
    return 'Lav';
  }
  /**
   * Shares its word with diffMedium, but this one grades how bad a problem is and the other how
   * hard a route or tour is. They are separate keys so that either scale can be reworded alone.
   */
  get reportSevMedium(): string {
    return 'Middels';
  }
  get reportTitleLabel(): string {
    return 'Tittel';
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
  /**
   * "Mørkt" and "Lyst" are neuter because they describe "Tema", a neuter noun. The common forms
   * "Mørk" and "Lys" would be wrong beside that heading.
   */
  get themeDark(): string {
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
    return `Versjon ${version} er tilgjengelig.`;
  }
  /**
   * The percentage arrives as finished text without its sign; the method adds a space and the
   * sign, as Norwegian writes it. For "42" the result is "Laster ned… 42 %", so a caller that
   * includes the sign itself would get it twice.
   */
  updateDialogDownloading(percent: string): string {
    return `Laster ned… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Senere';
  }
  get updateDialogMandatoryTitle(): string {
    return 'Nødvendig oppdatering';
  }
  get updateDialogRetry(): string {
    return 'Prøv igjen';
  }
  get updateDialogTitle(): string {
    return 'Ny versjon';
  }
  get updateDialogUpdate(): string {
    return 'Oppdater';
  }

  // The about block
  get version(): string {
    return 'Versjon';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Legg til bilde';
  }
  /**
   * Serves a place without any picture, as its first sentence says, and invites whoever has one to
   * add it. For a place that already has photos the text would be untrue.
   */
  get addPhotoCtaBody(): string {
    return 'Dette stedet har ikke noe bilde ennå. Har du et? Legg det til og hjelp andre.';
  }
  get addPhotoCtaTitle(): string {
    return 'Bli den første til å legge til et bilde!';
  }
  get addPhotoFailed(): string {
    return 'Opplastingen mislyktes. Prøv igjen.';
  }
  get addPhotoFromCamera(): string {
    return 'Ta et bilde';
  }
  get addPhotoFromGallery(): string {
    return 'Velg fra galleriet';
  }
  get addPhotoNearbyBody(): string {
    return 'Er du i nærheten? Ta et bilde og hjelp andre å oppdage stedet.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} venter på sitt første bilde';
  }
  /**
   * Kept apart from addPhotoFailed because the remedy differs. Here the upload worked but the
   * content check turned the picture down, so sending the same one again is no help; the other
   * text rightly asks the person to try again.
   */
  get addPhotoRejected(): string {
    return 'Bildet besto ikke innholdskontrollen.';
  }
  get addPhotoThanks(): string {
    return 'Takk! Bildet ditt er lagt til.';
  }
  get addPhotoUploading(): string {
    return 'Laster opp…';
  }
  get addPlaceAddPhoto(): string {
    return 'Legg til et bilde (valgfritt)';
  }
  get addPlaceCategoryHint(): string {
    return 'Velg en kategori';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategori';
  }
  get addPlaceDescLabel(): string {
    return 'Kort beskrivelse (valgfritt)';
  }
  get addPlaceFailed(): string {
    return 'Kunne ikke sende. Prøv igjen.';
  }
  /**
   * Sets the expectation that a suggested place is seen by others only after approval.
   * addPlaceSubmit ("Send til vurdering") and addPlaceSentOk tell the same story, so the three
   * need to agree if the approval step changes.
   */
  get addPlaceIntro(): string {
    return 'Fant du det ikke? Foreslå et nytt sted. Når det er godkjent, ser alle det i appen.';
  }
  get addPlaceLocationFailed(): string {
    return 'Kunne ikke finne posisjonen din. Sjekk posisjonstillatelsen på telefonen.';
  }
  /**
   * The words in guillemets repeat the label returned by addPlaceUseMyLocation. They are typed out
   * here and not taken from that getter, so a new label must be entered in both places.
   */
  get addPlaceLocationHint(): string {
    return 'Stå på stedet du legger til, og trykk på « Bruk posisjonen min ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Posisjon';
  }
  get addPlaceLoginRequired(): string {
    return 'Logg inn for å legge til et sted (i Profil).';
  }
  get addPlaceNameLabel(): string {
    return 'Navn på stedet';
  }
  /**
   * The minimum of 3 characters is part of the text. It is not the same limit as the 2 characters
   * in friendsSearchEmpty, which concerns a search for people and not the name of a place.
   */
  get addPlaceNameTooShort(): string {
    return 'Skriv inn et navn på stedet (minst 3 tegn).';
  }
  get addPlaceNeedLocation(): string {
    return 'Angi posisjonen til stedet.';
  }
  get addPlaceSentOk(): string {
    return 'Takk! Vi har mottatt stedet — det venter på godkjenning.';
  }
  get addPlaceSubmit(): string {
    return 'Send til vurdering';
  }
  get addPlaceTitle(): string {
    return 'Legg til et sted';
  }
  get addPlaceUseMyLocation(): string {
    return 'Bruk posisjonen min';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // Treats a second check-in as something already achieved and not as an error. The verb
    // "oppdaget" matches the title of a successful check-in in checkinSuccessTitle.
    return 'Du har allerede oppdaget dette stedet.';
  }
  get checkinButton(): string {
    return 'Sjekk inn';
  }
  get checkinChecking(): string {
    return 'Bekrefter posisjonen…';
  }
  get checkinFailed(): string {
    return 'Innsjekkingen mislyktes. Prøv igjen.';
  }
  /**
   * Concerns the app's permission to use the position, while checkinLocationOff concerns location
   * services being off for the whole phone. The remedies lie in different settings, so the two
   * causes must not share a text. The map and navigation groups make the same distinction.
   */
  get checkinLocationDenied(): string {
    return 'Du må gi tilgang til posisjon for å sjekke inn.';
  }
  get checkinLocationOff(): string {
    return 'Slå på posisjonstjenester og prøv igjen.';
  }
  get checkinLoginRequired(): string {
    return 'Logg inn for å sjekke inn.';
  }
  get checkinSuccessTitle(): string {
    return 'Oppdaget!';
  }
  /**
   * The plus sign is fixed text, so the method suits points gained: 25 gives "+25 XP". The
   * abbreviation has the same form for any amount, which is why no plural choice is needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'Trykk på hjertet i stedsdetaljene for å lagre stedet her.';
  }
  get favEmptyTitle(): string {
    return 'Ingen favorittsteder ennå';
  }
  get favSearchHint(): string {
    return 'Søk i favoritter…';
  }
  get favTitle(): string {
    return 'Favoritter';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Ingenting her ennå. Velg interesser eller utforsk kartet.';
  }
  get forYouTitle(): string {
    return 'For deg';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // Credits the source of the historical map. mapTypeHistoricalSub names the same survey and the
    // same source in its own string, so a change of map data touches both.
    return '© CENIA · Andre militære oppmåling';
  }
  /**
   * The waiting time of about 30 seconds is an estimate written into the sentence; nothing
   * measures it. It explains a slow first opening after a long pause, so that the person tries
   * again instead of taking the app for broken.
   */
  get mapColdStartHint(): string {
    return 'Første åpning etter en lengre pause tar ~30 s — serveren våkner. Prøv igjen.';
  }
  get mapFilterCategories(): string {
    return 'Kategorier';
  }
  get mapFilterDone(): string {
    return 'Ferdig';
  }
  /**
   * The inherited plural method chooses between the forms, but both strings are built before it is
   * called. With 1 place the singular reads "1 sted", with 4 the other form reads "4 steder"; 0
   * has no form of its own here.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} sted`,
      other: `${whole(count)} steder`,
    });
  }
  get mapLoadError(): string {
    return 'Kunne ikke laste data';
  }
  /**
   * The caller supplies the error as text, and it follows the colon unchanged. It may therefore be
   * technical or in another language, whatever the Norwegian sentence around it says. The other
   * texts with a string error parameter work in the same way.
   */
  mapLocationError(error: string): string {
    return `Kunne ikke hente posisjon: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Dette fungerer ikke uten posisjonstillatelse.';
  }
  get mapLocationServicesOff(): string {
    return 'Posisjonstjenester er slått av.';
  }
  get mapReload(): string {
    return 'Last inn kartet på nytt';
  }
  /**
   * The capitals are part of the stored text and not a matter of styling, as also in
   * tourDetailAudioGuideBadge. A screen that shows it in ordinary case would have to convert it.
   */
  get mapSectionHistorical(): string {
    return 'HISTORISK';
  }
  /**
   * The path in brackets is made of two other texts: "Profil" is navProfile and "Rapporter et
   * problem" is reportProblemTitle. Both are typed out here, so renaming either one leaves this
   * direction pointing at a label that no longer exists.
   */
  get mapStuckHint(): string {
    return 'Prøv å laste det inn på nytt. Hvis den svarte skjermen vedvarer, start appen på nytt og si gjerne fra (Profil → Rapporter et problem).';
  }
  get mapStuckTitle(): string {
    return 'Kartet kunne ikke lastes';
  }
  get mapType(): string {
    return 'Karttype';
  }
  get mapTypeHistorical(): string {
    return 'Historisk 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'Andre militære oppmåling (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrid';
  }
  get mapTypeHybridSub(): string {
    return 'Satellitt med gatenavn';
  }
  get mapTypeSatellite(): string {
    return 'Satellitt';
  }
  get mapTypeSatelliteSub(): string {
    return 'Flyfoto';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Standardkart';
  }
  get mapTypeStreet(): string {
    return 'Gater (uten nett)';
  }
  get mapTypeStreetSub(): string {
    return 'Verdenskart for bruk uten nett';
  }
  get mapTypeTerrain(): string {
    return 'Terreng';
  }
  get mapTypeTerrainSub(): string {
    return 'Høyde og topografi';
  }
  get myLocation(): string {
    return 'Min posisjon';
  }

  // Opening hours
  get ohClosed(): string {
    // "Stengt" is the word for a place that is not open to visitors. "Lukk" in commonClose is the
    // command for closing a window, so the two are not variants of one text.
    return 'Stengt';
  }
  get ohTitle(): string {
    return 'Åpningstider';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    // The accessibility labels each state a feature as present; there is no variant for "no" or
    // "unknown". A label should therefore appear only for a place where the feature is known to
    // exist, since visitors may plan around it.
    return 'Tilgjengelig toalett';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Egnet for blinde';
  }
  get placeDetailAccessibility(): string {
    return 'Tilgjengelighet';
  }
  get placeDetailAccNoStairs(): string {
    return 'Ingen trapper';
  }
  get placeDetailAccWheelchair(): string {
    return 'Tilgjengelig for rullestol';
  }
  get placeDetailAddress(): string {
    return 'Adresse';
  }
  get placeDetailAdmission(): string {
    return 'Inngangspenger';
  }
  get placeDetailAudioGuide(): string {
    return 'Lydguide';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Kjøp billett på nett';
  }
  get placeDetailFavAdded(): string {
    return 'Lagt til i favoritter';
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
    return 'Praktisk informasjon';
  }
  get placeDetailShowTour(): string {
    return 'Vis lydguiden';
  }
  get placeDetailSource(): string {
    return 'Kilde';
  }
  get placeDetailWebsite(): string {
    return 'Offisielt nettsted';
  }
  /**
   * Names the writer of a note whose own name is not given. "Besøkende" has the same form for one
   * visitor and for several, so it fits a single note as well.
   */
  get placeNotesAnonymous(): string {
    return 'Besøkende';
  }
  get placeNotesTitle(): string {
    return 'Fra de besøkendes dagbøker';
  }
  get placePickerEmpty(): string {
    return 'Fant ikke noe sted';
  }
  get placePickerHint(): string {
    return 'Søk etter et sted…';
  }
  /**
   * Meant for the time before anything has been typed, while placePickerEmpty tells that a search
   * found nothing. Showing the latter over an empty field would report a failed search that never
   * took place.
   */
  get placePickerPrompt(): string {
    return 'Begynn å skrive navnet på et sted';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Kommentar (valgfritt)…';
  }
  get reviewsComments(): string {
    return 'Kommentarer';
  }
  get reviewsEmpty(): string {
    return 'Ingen vurderinger ennå. Bli den første til å vurdere!';
  }
  get reviewsLoadError(): string {
    return 'Vurderingene kunne ikke lastes akkurat nå.';
  }
  /**
   * Directs the person to the tab by its name, the same word that navProfile returns. The tab name
   * is typed into the sentence and does not follow a change there.
   */
  get reviewsLoginPrompt(): string {
    return 'Logg inn for å skrive en vurdering (fanen Profil).';
  }
  get reviewsRateButton(): string {
    return 'Vurder';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Vis alle ${whole(count)} vurderinger`;
  }
  get reviewsSortBest(): string {
    return 'Best vurdert';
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
    return 'Legg til et nytt sted';
  }
  get searchNoPlaceFound(): string {
    return 'Fant ikke noe sted.';
  }
  /**
   * Tells people what they can search by: name, town, category, address or coordinates. The list
   * is a promise about the search, so it has to be checked whenever the accepted kinds of query
   * change.
   */
  get searchPlaceEmptyHint(): string {
    return 'Søk på navn, by, kategori, adresse eller koordinater.';
  }
  get searchPlaceHint(): string {
    return 'Søk etter sted, by, kategori…';
  }
  get searchSectionPlaces(): string {
    return 'Steder';
  }
  get searchTooltip(): string {
    return 'Søk';
  }
  get searchTourHint(): string {
    return 'Søk etter tur eller sted…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    // A general word that can serve as the title when no name of a particular tour is available.
    // It gives the kind of thing only, so it should give way to the real title where there is one.
    return 'Tur';
  }
  playerAudioLoadFailed(error: string): string {
    return `Kunne ikke laste lyd: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Kunne ikke bytte til ørehøyttaleren.';
  }
  /**
   * The two tooltips are not built alike: this one, for the earpiece being off, says what a press
   * will do, while playerEarpieceOnTooltip states that the earpiece is on. Swapping them would
   * tell the person the opposite of what is happening.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Spill av gjennom ørehøyttaleren';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Ørehøyttaler på';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Lyden spilles nå av gjennom telefonens ørehøyttaler.';
  }
  /**
   * Names both the loudspeaker and the headphones, because where the sound goes after leaving the
   * earpiece depends on what is connected to the phone.
   */
  get playerEarpieceToSpeaker(): string {
    return 'Lyden spilles av gjennom høyttaleren / hodetelefonene.';
  }
  /**
   * Explains why stops begin without the listener doing anything: the guide starts each one. It is
   * true only while a live session is being followed, not for a tour played alone.
   */
  get playerFollowLive(): string {
    return 'Du følger en direkteomvisning — guiden starter hvert stopp.';
  }
  /**
   * The 10 seconds are part of the text here and in playerReplay10. If the length of the jump
   * changes, both strings are wrong until they are edited.
   */
  get playerForward10(): string {
    return '10 s frem';
  }
  get playerGateErrorBody(): string {
    return 'Sjekk internettforbindelsen og prøv igjen.';
  }
  get playerGateRetry(): string {
    return 'Prøv igjen';
  }
  /**
   * The stop number is printed as received, so it must already be the number visitors know; a
   * position counted from zero has to be raised by one first. For 3 the text is "📍 Du er ved stopp
   * 3 — starter lydguide". playerStopLabel has the same precondition.
   */
  playerGeoArrived(number: number): string {
    return `📍 Du er ved stopp ${whole(number)} — starter lydguide`;
  }
  get playerGeoOff(): string {
    return 'GPS-start AV';
  }
  get playerGeoOn(): string {
    return 'GPS-start PÅ (lydguiden starter automatisk på stedet)';
  }
  get playerHideText(): string {
    return 'Skjul teksten';
  }
  /**
   * Each playback mode has a short name and a longer description. The descriptions differ in what
   * moves the listener on: the end of the narration, a press of a button, or scanning the code at
   * the next place.
   */
  get playerModeAuto(): string {
    return 'Automatisk';
  }
  get playerModeAutoDesc(): string {
    return 'Når fortellingen er slutt, går den videre til neste stopp av seg selv.';
  }
  get playerModeManual(): string {
    return 'Manuelt';
  }
  get playerModeManualDesc(): string {
    return 'Du går selv videre til neste stopp med en knapp.';
  }
  /**
   * Returns one moment of a countdown and keeps no timer. The caller asks again with a smaller
   * number as time passes, so 5 gives "▶ Neste stopp om 5 s…" and the next second needs a new call
   * with 4.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Neste stopp om ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Skann QR';
  }
  get playerModeQrDesc(): string {
    return 'Etter hvert stopp skanner du QR-koden ved neste sted.';
  }
  get playerModeTitle(): string {
    return 'Hvordan vil du spille av stoppene?';
  }
  get playerModeTooltip(): string {
    return 'Avspillingsmodus';
  }
  get playerNext(): string {
    return 'Neste';
  }
  /**
   * Explains the change of voice: without a recording, speech synthesis reads the written text. It
   * reports a replacement, not a failure, so the tour can go on.
   */
  get playerNoAudioTts(): string {
    return 'Ingen lyd — talesyntesen leser teksten';
  }
  get playerNoStops(): string {
    return 'Denne turen har ingen stopp';
  }
  get playerPrev(): string {
    return 'Forrige';
  }
  /**
   * For a code that was read but does not belong to a stop on a tour. qrScanNotVimbola is about
   * another case, a code that holds no link to the app's content at all.
   */
  get playerQrNotStop(): string {
    return 'Denne QR-koden hører ikke til et stopp på en tur.';
  }
  get playerReplay10(): string {
    return '10 s tilbake';
  }
  get playerScanStopTooltip(): string {
    return 'Skann et stopp';
  }
  get playerShowText(): string {
    return 'Vis teksten';
  }
  playerStopLabel(number: number): string {
    return `Stopp ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Liste over stopp';
  }
  /**
   * The current stop comes first and the total second; 2 and 8 give "Stopp 2 / 8". Both parameters
   * are numbers, so the compiler will not notice if a caller swaps them.
   */
  playerStopProgress(current: number, total: number): string {
    return `Stopp ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Turen er slutt!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Kunne ikke starte kameraet: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Koble til';
  }
  get qrScanEnterCodeManually(): string {
    return 'Skriv inn øktkoden manuelt';
  }
  get qrScanInstruction(): string {
    return 'Rett kameraet mot QR-koden ved severdigheten';
  }
  get qrScanLiveCodeHint(): string {
    return 'f.eks. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kode for direkteomvisning';
  }
  get qrScanNotVimbola(): string {
    return 'QR-koden inneholder ingen lenke til Vimbola.';
  }
  /**
   * Written for the app running in a browser: it describes the padlock icon and asks for the page
   * to be reloaded. Neither exists in an installed app, so the instruction only makes sense on the
   * web.
   */
  get qrScanPermissionDenied(): string {
    return 'Vi har ikke tilgang til kameraet. Tillat det i nettleserinnstillingene (hengelåsikonet øverst til venstre) og last inn siden på nytt.';
  }
  get qrScanSwitchCamera(): string {
    return 'Bytt kamera';
  }
  get qrScanTitle(): string {
    return 'Skann QR-kode';
  }
  get qrScanTooltip(): string {
    return 'Skann QR';
  }
  get qrScanTorch(): string {
    return 'Lommelykt';
  }
  /**
   * Unlike a refused camera, this cannot be solved by changing a setting, so the text offers ways
   * around it: another device, or opening the place through a link.
   */
  get qrScanUnsupported(): string {
    return 'Enheten din støtter ikke skanning av QR-koder. Prøv en annen enhet eller åpne stedet via en lenke.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Kunne ikke laste.';
  }
  routeAudioStopProgress(current: number, total: number): string {
    return `Stopp ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Lyd for ruten';
  }
  get routeDetailLoadError(): string {
    return 'Ruten kunne ikke lastes.';
  }
  get routeDetailNoGps(): string {
    return 'Ruten har ingen steder med GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Rutepunkt';
  }
  get routeDetailStartNav(): string {
    return 'Start ruten';
  }
  /**
   * Puts the count in brackets after the word, so 5 gives "Stopp (5)". "Stopp" has the same form
   * in singular and plural, and the heading is right for any number without a plural choice.
   */
  routeDetailStops(count: number): string {
    return `Stopp (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Rute';
  }
  /**
   * A full sentence without symbols, which suits being read aloud. routeNavStopReached reports the
   * same event with a pin and a colon, a form better suited to the screen than to a voice.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Du har kommet frem til stoppet ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Ruten kunne ikke beregnes. Prøv igjen om litt.';
  }
  get routeNavContinue(): string {
    return 'Fortsett til stoppene';
  }
  get routeNavEnableGps(): string {
    return 'Slå på posisjonstjenester (GPS).';
  }
  routeNavError(error: string): string {
    return `Navigasjonsfeil: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Følg posisjonen';
  }
  get routeNavNoLocation(): string {
    return 'Kunne ikke finne posisjonen din. Prøv utendørs.';
  }
  get routeNavNoStopsGps(): string {
    return 'Denne ruten har ingen stopp med GPS-koordinater.';
  }
  /**
   * The tooltip gives the present order first and, after the dash, what a press changes it to.
   * routeNavOrderSequentialTooltip is its mirror image, so the two halves have to be edited as a
   * pair or the control will describe itself wrongly.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Starter ved nærmeste stopp — bytt til rekkefølgen fra starten';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Starter fra begynnelsen — bytt til nærmeste stopp';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Starter lydguide: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Stopp: ${stop}`;
  }
  /**
   * Finished stops come before the total: 2 and 6 give "2/6 stopp". The uninflected noun suits any
   * total, and the method does not check that the first number stays within the second.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} stopp`;
  }
  /**
   * Accepts any value and turns it into text with String, which does not reject null, undefined or
   * a symbol. Those appear as words, so undefined gives "Lydguide: undefined"; a caller that wants
   * something friendlier must replace a missing title beforehand.
   */
  routeNavTourLabel(title: unknown): string {
    return `Lydguide: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Last ned ruten for bruk uten nett';
  }
  /**
   * Combines a state with an action: the route is on the device, and a press removes it. The two
   * neighbouring texts cover the steps before, offering the download and reporting that it is
   * under way.
   */
  get routeOfflineDownloaded(): string {
    return 'Lastet ned — trykk for å fjerne';
  }
  get routeOfflineDownloading(): string {
    return 'Laster ned ruten for bruk uten nett…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Ingen ruter ennå.';
  }
  get routesSearchHint(): string {
    return 'Søk etter rute, by, område…';
  }

  // Stop counts
  stopsCount(count: number): string {
    // No plural choice is needed, since "stopp" is written alike for one and for many: 1 gives "1
    // stopp" and 7 gives "7 stopp".
    return `${whole(count)} stopp`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'LYDGUIDE';
  }
  /**
   * Names the gain (space on the device) and reassures that the tour can be downloaded again at
   * any time. It concerns the stored copy only; the tour itself is not removed from the app.
   */
  get tourDetailDeleteBody(): string {
    return 'Dette frigjør plass på enheten. Du kan laste ned turen igjen når som helst.';
  }
  get tourDetailDeleted(): string {
    return 'Nedlastet tur er slettet';
  }
  get tourDetailDeleteTitle(): string {
    return 'Slette nedlastet tur?';
  }
  get tourDetailDownload(): string {
    return 'Last ned turen for bruk uten nett';
  }
  get tourDetailDownloadFailed(): string {
    return 'Turen kunne ikke lastes ned.';
  }
  get tourDetailDownloading(): string {
    return 'Laster ned turen for bruk uten nett…';
  }
  get tourDetailGuideButton(): string {
    return 'Led en direkteomvisning (guide)';
  }
  get tourDetailLaunch(): string {
    return 'Start turen';
  }
  get tourDetailLoadFailed(): string {
    return 'Kunne ikke laste turen';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Turen har ingen stopp';
  }
  get tourDetailPartOfPlace(): string {
    return 'Del av stedet';
  }
  get tourDetailStopAudio(): string {
    return 'Lyd';
  }
  /**
   * The tilde marks the time at a stop as approximate, so 5 gives "~5 min", while
   * tourDetailMinutes prints the number without it. "min" is an abbreviation and does not change
   * with the number.
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Les teksten';
  }
  /**
   * Both forms are the same because the Norwegian noun does not change, so the result does not
   * depend on which one the inherited plural method picks. The call keeps the shape of the other
   * counting texts.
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
    return `${whole(count)} lydguider`;
  }
  get toursEmptyHint(): string {
    return 'Når skaperne legger til turer, ser du dem her.';
  }
  get toursEmptyTitle(): string {
    return 'Ingen turer ennå';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Antall dager';
  }
  /**
   * Stops come first and days second; 12 and 3 give "Ferdig: 12 stopp på 3 dager". As both are
   * plain numbers, exchanged arguments would compile and only show up as an odd sentence.
   */
  autoBuildDone(stops: number, days: number): string {
    return `Ferdig: ${whole(stops)} stopp på ${whole(days)} dager`;
  }
  /**
   * Reports a result and not a fault: there were too few places to make a plan from. It therefore
   * suggests another region or fewer interests, while autoBuildFailed is for a plan that could not
   * be built at all.
   */
  get autoBuildEmpty(): string {
    return 'Vi har ikke nok steder i dette området ennå. Prøv en annen region eller færre interesser.';
  }
  get autoBuildFailed(): string {
    return 'Kunne ikke bygge planen.';
  }
  get autoBuildHint(): string {
    return 'Velg hvor, hvor mange dager og hva du liker — så setter vi sammen planen av stedene våre.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interesser (valgfritt)';
  }
  get autoBuildLocationFailed(): string {
    return 'Kunne ikke finne posisjonen din.';
  }
  get autoBuildNearby(): string {
    return 'Rundt meg';
  }
  /**
   * The pace has three steps: "Avslappet", "Normal" and "Fullpakket". They describe how full the
   * days become, not how fast anyone walks, so a new wording should keep to that meaning.
   */
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Fullpakket';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Avslappet';
  }
  get autoBuildRegionLabel(): string {
    return 'Hvor';
  }
  get autoBuildRegionPick(): string {
    return 'Velg en region';
  }
  get autoBuildSubmit(): string {
    return 'Bygg planen';
  }
  get autoBuildTitle(): string {
    return 'Automatisk plan';
  }
  get autoBuildWishHint(): string {
    return 'f.eks. en rolig reise med borger og god mat, uten folkemengder';
  }
  get autoBuildWishLabel(): string {
    return 'Hva slags tur vil du ha? (valgfritt)';
  }
  get autoBuildWorking(): string {
    return 'Bygger…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Legg til';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativer`;
  }
  /**
   * Belongs to the stretch just before the end, while navArrivedDestination is for the end itself.
   * They have to stay two texts, because announcing the arrival too early could make someone stop
   * short of the destination.
   */
  get navApproachingDest(): string {
    return 'Du nærmer deg målet';
  }
  get navArrivedDestination(): string {
    return 'Du er fremme ved målet.';
  }
  get navAvoidMotorways(): string {
    return 'Unngå motorveier';
  }
  get navCalcFailed(): string {
    return 'Ruten kunne ikke beregnes. Prøv igjen om litt.';
  }
  get navCalculating(): string {
    return 'Beregner rute…';
  }
  get navEnableGps(): string {
    return 'Slå på posisjonstjenester (GPS) i systeminnstillingene.';
  }
  get navEnd(): string {
    return 'Avslutt';
  }
  /**
   * Takes whatever was thrown, not just text. String on an Error gives its name and message, so an
   * Error with the message "timeout" becomes "Feil: Error: timeout"; the methods that take a
   * string error leave that conversion to the caller.
   */
  navError(error: unknown): string {
    return `Feil: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Arrangementer';
  }
  get navFollow(): string {
    return 'Følg';
  }
  get navHide(): string {
    return 'Skjul';
  }
  /**
   * The distance is fixed in the sentence, so the method is right only when the turn is about 200
   * metres away. An instruction such as "Sving til høyre" gives "Om 200 meter: Sving til høyre".
   */
  navIn200m(instruction: string): string {
    return `Om 200 meter: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Instruksjoner (${whole(count)})`;
  }
  get navMap(): string {
    return 'Kart';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} anbefalinger underveis`;
  }
  get navNoCoordinates(): string {
    return 'Dette stedet har ingen GPS-koordinater.';
  }
  get navNoLocation(): string {
    return 'Kunne ikke finne posisjonen din. Prøv igjen utendørs.';
  }
  get navNoPermission(): string {
    return 'Navigasjon er ikke mulig uten posisjonstillatelse.';
  }
  /**
   * Other texts send people to this tab by name, among them addPlaceLoginRequired, mapStuckHint
   * and reviewsLoginPrompt. They contain the word itself and do not call this getter, so renaming
   * the tab means searching the catalogue for it.
   */
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Beregner ruten på nytt…';
  }
  get navRecalcWithStop(): string {
    return 'Beregner ruten på nytt med stoppet…';
  }
  get navRemoveStop(): string {
    return 'Fjern stoppet';
  }
  /**
   * The number is printed as received, so 2 gives "Alt. 2". The first choice has a word of its own
   * in navRouteBest and needs no number.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Beste';
  }
  get navRoutes(): string {
    return 'Ruter';
  }
  get navSearchingRoute(): string {
    return 'Søker rute…';
  }
  get navSearchNoMotorways(): string {
    return 'Søker rute uten motorveier…';
  }
  navSelectedRoute(route: string): string {
    return `Valgt rute: ${route}`;
  }
  get navServerSlow(): string {
    return 'Serveren svarer sakte, et øyeblikk…';
  }
  /**
   * The singular form has the digit 1 typed in, so it is right only when it is chosen for exactly
   * one place. The other form prints the count: 3 gives "💡 3 steder underveis".
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 sted underveis',
      other: `💡 ${whole(count)} steder underveis`,
    });
  }
  get navTapToAddStop(): string {
    return 'Trykk nedenfor for å legge til som stopp';
  }
  get navTitle(): string {
    return 'Navigasjon';
  }
  navTitleWithPlace(place: string): string {
    return `Navigasjon · ${place}`;
  }
  /**
   * The distance must arrive finished, with its unit, since none is added here: "12 km" gives "12
   * km totalt". Rounding and the choice between metres and kilometres are up to the caller.
   */
  navTotalDistance(distance: string): string {
    return `${distance} totalt`;
  }
  get navTours(): string {
    return 'Turer';
  }
  get navTripCycling(): string {
    return 'Sykkelrute';
  }
  get navTripDriving(): string {
    return 'Bilrute';
  }
  get navTripWalking(): string {
    return 'Gårute';
  }
  /**
   * A full stop after the number makes it an ordinal in Norwegian, so "2. stopp" is read as
   * "second stop". It is not the end of a sentence and must stay. The name may be any value and is
   * converted with String, as in routeNavTourLabel.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. stopp: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Dine stopp (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planlegg reisen dag for dag';
  }
  get plannerEntryTitle(): string {
    return 'Reiseplanlegger';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Legg til dag';
  }
  get tripAddFood(): string {
    return 'Legg til restaurant';
  }
  get tripAddPlace(): string {
    return 'Legg til sted';
  }
  get tripAiImport(): string {
    return 'AI-import';
  }
  get tripAiImportDone(): string {
    return 'Steder lagt til';
  }
  /**
   * For a text that was read but contained no places. tripAiImportFailed is for an import that did
   * not work, and only there does it help to try again with the same text.
   */
  get tripAiImportEmpty(): string {
    return 'Jeg fant ingen steder.';
  }
  get tripAiImportFailed(): string {
    return 'Importen mislyktes. Prøv igjen.';
  }
  get tripAiImportHint(): string {
    return 'Lim inn en reiserute, en blogg eller en liste over steder — AI finner stoppene og legger dem til i dagen.';
  }
  get tripAiImportTitle(): string {
    return 'Importer fra tekst';
  }
  get tripAiImportUrlHint(): string {
    return 'Tips: Du kan også lime inn bare en lenke (URL) til en artikkel eller blogg — jeg henter siden for deg.';
  }
  get tripAiImportWorking(): string {
    return 'Importerer… dette kan ta litt tid';
  }
  get tripCreateButton(): string {
    return 'Opprett';
  }
  /**
   * A bare word without its number. The small initial suits a position after a figure, as in "3
   * dager", while tripDayWord with its capital suits one before it, as in "Dag 2". tripMinShort
   * and tripStopsShort are likewise words for use beside a number.
   */
  get tripDaysWord(): string {
    return 'dager';
  }
  get tripDayWord(): string {
    return 'Dag';
  }
  get tripDeleteBody(): string {
    return 'Reisen med alle dagene og stoppene blir slettet.';
  }
  get tripDeleteDayTitle(): string {
    return 'Slette dagen?';
  }
  get tripDeleteTitle(): string {
    return 'Slette reisen?';
  }
  get tripDescribeLoading(): string {
    return 'Laster beskrivelse…';
  }
  get tripDescribeNone(): string {
    return 'Fant ingen beskrivelse ennå.';
  }
  get tripDescribeViaAi(): string {
    return 'Beskrivelse av KI';
  }
  get tripDestinationLabel(): string {
    return 'Hvor skal du? (valgfritt)';
  }
  /**
   * The title is what tells the person the unit, so the number typed has to be treated as minutes.
   * If the dialog moved to hours, this text would have to change with it.
   */
  get tripDurationDialogTitle(): string {
    return 'Besøkets varighet (minutter)';
  }
  get tripEmptyDay(): string {
    return 'Ingen stopp ennå.';
  }
  get tripFoodEmpty(): string {
    return 'Ingenting i nærheten. Prøv et annet navn.';
  }
  get tripFoodSearchHint(): string {
    return 'Søk etter restaurant, kafé…';
  }
  tripMapAdded(place: string): string {
    return `Lagt til: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Legg til i dagen';
  }
  get tripMapElsewhere(): string {
    return 'Et annet sted på kartet';
  }
  get tripMapEmpty(): string {
    return 'Ingen stopp med koordinater ennå.';
  }
  /**
   * Makes clear that a place missing from the app's own data can still be used in a plan. Without
   * the second half, the note would read as a refusal.
   */
  get tripMapExternalNote(): string {
    return 'Dette stedet er ikke i Vimbola ennå — du kan likevel legge det til i planen.';
  }
  get tripMapOfDay(): string {
    return 'Dagens kart';
  }
  get tripMapOurPlaces(): string {
    return 'Våre steder';
  }
  get tripMapPointFallback(): string {
    return 'Valgt sted';
  }
  get tripMapSearchHint(): string {
    return 'Finn et sted…';
  }
  get tripMapTapToPick(): string {
    return 'Trykk på kartet for å velge et sted';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Navn på reisen';
  }
  get tripNavigate(): string {
    return 'Naviger';
  }
  get tripNavigateInApp(): string {
    return 'Naviger i Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Sving for sving med tale';
  }
  get tripNewTitle(): string {
    return 'Ny reise';
  }
  /**
   * Looking for a restaurant nearby needs a position to search around, and the day's places
   * provide it. Hence the order the text asks for: first a place, then the food.
   */
  get tripNoLocationForFood(): string {
    return 'Legg først til et sted i dagen (for posisjonen).';
  }
  get tripOptimize(): string {
    return 'Optimaliser rekkefølgen';
  }
  get tripOptimizeDone(): string {
    return 'Rekkefølgen på stoppene er optimalisert';
  }
  get tripPickFromMap(): string {
    return 'Fra kartet';
  }
  get tripRemoveStop(): string {
    return 'Fjern stoppet';
  }
  get tripStopDuration(): string {
    return 'Besøkets varighet';
  }
  get tripStopsShort(): string {
    return 'stopp';
  }
  tripToursHere(count: number): string {
    return `Turer her (${whole(count)})`;
  }
  /**
   * Plain nouns, as suits a list under the heading in tripTransportTitle. The phrases in the
   * transport getters, such as "På sykkel", would not read well as names of means of transport.
   */
  get tripTransportBike(): string {
    return 'Sykkel';
  }
  get tripTransportCar(): string {
    return 'Bil';
  }
  get tripTransportTitle(): string {
    return 'Transportmiddel';
  }
  get tripTransportTransit(): string {
    return 'Kollektivtransport';
  }
  get tripTransportWalk(): string {
    return 'Gange';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Ingen reiser ennå';
  }
  get tripsEmptyHint(): string {
    return 'Trykk på + for å lage din første reiserute.';
  }
  get tripsLoadFailed(): string {
    return 'Kunne ikke laste reisene.';
  }
  get tripsTitle(): string {
    return 'Mine reiser';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Skriv en kunngjøring til deltakerne…';
  }
  get announcementsEmpty(): string {
    return 'Ingen kunngjøringer ennå.';
  }
  get announcementSendFailed(): string {
    return 'Kunne ikke sende.';
  }
  get announcementSent(): string {
    return 'Kunngjøringen er sendt til deltakerne.';
  }
  get announcementsTitle(): string {
    return 'Kunngjøringer fra guiden';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Avbestill';
  }
  /**
   * Contains the cancellation terms: up to 24 hours before the start, with the full amount
   * returned. The figures are fixed text, so they must be changed together with the rule that
   * decides on refunds.
   */
  get bookingCancelBody(): string {
    return 'Du kan avbestille inntil 24 timer før start. Hele beløpet blir da refundert.';
  }
  get bookingCancelConfirm(): string {
    return 'Avbestill';
  }
  get bookingCanceled(): string {
    return 'Bestillingen er avbestilt.';
  }
  /**
   * The currency is part of the sentence, so the amount has to be in Czech koruna: 450 gives
   * "Bestillingen er avbestilt. 450 Kč blir refundert." The method has no special case for 0; for
   * a cancellation without money back there is bookingCanceled.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Bestillingen er avbestilt. ${whole(amount)} Kč blir refundert.`;
  }
  get bookingCancelFailed(): string {
    return 'Kunne ikke avbestille.';
  }
  get bookingCancelTitle(): string {
    return 'Avbestille?';
  }
  get bookingPaid(): string {
    return 'Betalt';
  }
  get bookingPending(): string {
    return 'Venter på betaling';
  }
  get bookingReported(): string {
    return 'Rapportert';
  }
  get bookingReportFailed(): string {
    return 'Kunne ikke sende rapporten.';
  }
  get bookingReportHint(): string {
    return 'Hva gikk galt? (f.eks. guiden møtte ikke opp)';
  }
  get bookingReportSend(): string {
    return 'Send';
  }
  get bookingReportSent(): string {
    return 'Rapportert — vi undersøker saken. Takk.';
  }
  get bookingReportTitle(): string {
    return 'Rapporter et problem';
  }
  get myEventsEmpty(): string {
    return 'Ingen bestillinger ennå.';
  }
  get myEventsTitle(): string {
    return 'Mine arrangementer';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Bestill';
  }
  get eventBooked(): string {
    return 'Bestilt! 🎟️';
  }
  /**
   * Tells people where to find the booking by quoting the title returned by myEventsTitle. The
   * name is typed out here, so the two have to be changed together.
   */
  get eventBookedBody(): string {
    return 'Plassen din er bekreftet — du finner den under Mine arrangementer.';
  }
  get eventBookTitle(): string {
    return 'Bestilling';
  }
  get eventChatLocked(): string {
    return 'Chatten blir tilgjengelig når du har bestilt arrangementet.';
  }
  get eventChatTitle(): string {
    return 'Arrangementschat';
  }
  get eventOnSite(): string {
    return 'På stedet';
  }
  get eventPayMethod(): string {
    return 'Betaling';
  }
  get eventPerPerson(): string {
    return 'per person';
  }
  eventReminderBody(title: string): string {
    return `${title} starter snart — gjør deg klar.`;
  }
  /**
   * The hour is fixed in the title, so the reminder must be shown one hour before the start to be
   * true. The body in eventReminderBody says only "snart" and would bear a different lead time.
   */
  get eventReminderTitle(): string {
    return 'Arrangement om 1 time 🎟️';
  }
  get eventSeats(): string {
    return 'Personer';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} plasser igjen`;
  }
  /**
   * A text of its own for an event without free places. eventSeatsLeft has no form for zero and
   * would print the figure 0, so the caller has to choose between the two.
   */
  get eventSoldOut(): string {
    return 'Utsolgt';
  }
  /**
   * The event's title opens the sentence, so it has to be present: "Byvandring" gives "Byvandring
   * starter nå.", while an empty title would leave a sentence without a subject.
   */
  eventStartingBody(title: string): string {
    return `${title} starter nå.`;
  }
  get eventStartingTitle(): string {
    return 'Arrangementet starter 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Direkteomvisninger i nærheten av deg vises her.';
  }
  get eventsEmptyTitle(): string {
    return 'Ingen arrangementer ennå';
  }
  get eventsSearchHint(): string {
    return 'Søk etter arrangementer…';
  }
  get eventsSectionPrivate(): string {
    return 'Private arrangementer';
  }
  get eventsSectionPublic(): string {
    return 'Offentlige arrangementer';
  }
  get eventsSectionTempTours(): string {
    return 'Midlertidige turer';
  }
  get eventsSubtitle(): string {
    return 'Direkteomvisninger med guide';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Du er administrator — du kan lede alle turer.';
  }
  /**
   * Expects the tours as one finished piece of text. Joining several names, and the separators
   * between them, is left to the caller.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guide for: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Legg ved dokument (valgfritt)';
  }
  /**
   * With the number after the colon, the noun stays a heading and need not agree with it.
   * "Vedlagte dokumenter: 1" is as correct as the same line with 4, so no plural choice is made.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Vedlagte dokumenter: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'En guide leder direkteomvisninger — de besøkende blir med via en kode eller QR, og du starter lydguiden ved hvert stopp på avstand. En administrator gir deg rollen for et bestemt sted ut fra forespørselen din.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Bli guide';
  }
  guidePickerDocLabel(number: number): string {
    return `Dokument ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Kunne ikke laste opp dokumentet.';
  }
  get guidePickerLoadError(): string {
    return 'Kunne ikke laste guidestatusen.';
  }
  get guidePickerNoMatch(): string {
    return 'Ingen tur passer til søket ditt.';
  }
  get guidePickerNoTours(): string {
    return 'Du har ingen turer å lede ennå.';
  }
  /**
   * The administrator meant here is the one who approves guides for the app. The group texts use
   * the same word for a member who manages a chat group, which is a different role.
   */
  get guidePickerPending(): string {
    return 'Forespørselen din venter på godkjenning fra en administrator.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Fortell oss hvor du vil lede omvisninger, og legg eventuelt ved et dokument (næringsbevis, guidesertifikat, fullmakt fra stedet). En administrator går gjennom forespørselen din.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Forespørsel om guiderollen';
  }
  get guidePickerRequestFailed(): string {
    return 'Kunne ikke sende forespørselen.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'F.eks. «Jeg vil gjerne lede turer på Karlštejn slott.»';
  }
  get guidePickerRequestRole(): string {
    return 'Be om guiderollen';
  }
  get guidePickerRequestSent(): string {
    return 'Forespørselen er sendt — en administrator går gjennom den.';
  }
  get guidePickerSearchHint(): string {
    return 'Søk etter tur…';
  }
  get guidePickerStart(): string {
    return 'Start';
  }
  get guidePickerSubmitRequest(): string {
    return 'Send forespørsel';
  }
  get guidePickerUploading(): string {
    return 'Laster opp…';
  }
  get guideSessionCodeLabel(): string {
    return 'Øktkode';
  }
  guideSessionCreateFailed(error: string): string {
    return `Kunne ikke opprette økten: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Avslutt';
  }
  get guideSessionForbidden(): string {
    return 'Du kan ikke lede denne turen ennå.';
  }
  /**
   * Gives the way out that guideSessionForbidden does not: the role can be asked for in guide
   * mode, the entry named by profileGuideMode. The sentence depends on the request being offered
   * there.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Bare godkjente guider kan lede direkteomvisninger. Be om rollen i guidemodus.';
  }
  get guideSessionJoinHint(): string {
    return 'De besøkende blir med ved å skanne QR-koden eller skrive inn koden i appen.';
  }
  get guideSessionNoStops(): string {
    return 'Denne turen har ingen stopp.';
  }
  get guideSessionPlay(): string {
    return 'Spill av';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Spill av et stopp for de besøkende:';
  }
  get guideSessionReplay(): string {
    return 'Spill av igjen';
  }
  /**
   * Warns that visitors hear a stop a few seconds after the guide presses play. Without it a guide
   * might take the silence for a fault and press again.
   */
  get guideSessionTip(): string {
    return 'Tips: De besøkende hører lydguiden for stoppet noen sekunder etter at du trykker på spill av.';
  }
  get guideSessionTitle(): string {
    return 'Direkteomvisning — guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Direktelyd';
  }
  get liveConnectError(): string {
    return 'Kunne ikke koble til. Prøv igjen.';
  }
  get liveConnecting(): string {
    return 'Kobler til…';
  }
  /**
   * Ends the broadcast, whereas liveLeave only takes one person out of the room. The labels must
   * not be confused, since the first affects everyone who is listening.
   */
  get liveEnd(): string {
    return 'Avslutt sendingen';
  }
  get liveLeave(): string {
    return 'Forlat';
  }
  /**
   * "Lytter" is a verb in the present tense, which does not change with the number of people: 1
   * gives "1 lytter" and 12 gives "12 lytter". That is why there is no plural choice.
   */
  liveListeners(count: number): string {
    return `${whole(count)} lytter`;
  }
  get liveListening(): string {
    return 'Lytter';
  }
  get liveMicMute(): string {
    return 'Slå av mikrofonen';
  }
  get liveMicUnmute(): string {
    return 'Slå på mikrofonen';
  }
  get liveOnAir(): string {
    return 'Du sender direkte';
  }
  get liveWaitingGuide(): string {
    return 'Venter på guiden…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bankoverføring';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Konto';
  }
  get qrPaymentAmount(): string {
    return 'Beløp';
  }
  get qrPaymentCopied(): string {
    return 'Kopiert';
  }
  get qrPaymentCopy(): string {
    return 'Kopier';
  }
  /**
   * Offers two ways to pay, scanning the code or making a transfer. The variable symbol is the
   * payment reference used by Czech banks; in a manual transfer it must be entered as shown,
   * because it is what ties the payment to the booking. The minute mentioned is the usual case and
   * not a guarantee.
   */
  get qrPaymentInfo(): string {
    return 'Skann QR-koden i bankappen din, eller betal med bankoverføring med variabelt symbol som vist. Betalingen blir vanligvis registrert automatisk i løpet av et minutt.';
  }
  get qrPaymentTitle(): string {
    return 'Betal med QR-kode';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Variabelt symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // One text covers both a session that does not exist and one that is already over. For the
    // person joining, the result is the same, and the caller need not know which of the two it
    // was.
    return 'Økten ble ikke funnet eller er allerede avsluttet.';
  }
  get sessionFollowTitle(): string {
    return 'Direkteomvisning';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopier';
  }
  get chatDeleted(): string {
    return 'Meldingen er slettet';
  }
  get chatDeleteMessage(): string {
    return 'Slett meldingen';
  }
  get chatEdit(): string {
    return 'Rediger';
  }
  /**
   * Written in small letters because it works as a short mark beside a message and not as a
   * sentence or a button. chatEditing is the text for a change still in progress.
   */
  get chatEdited(): string {
    return 'redigert';
  }
  get chatEditing(): string {
    return 'Redigerer meldingen';
  }
  get chatEmpty(): string {
    return 'Skriv den første meldingen 👋';
  }
  get chatInputHint(): string {
    return 'Skriv en melding…';
  }
  get chatListEmpty(): string {
    return 'Ingen samtaler ennå.';
  }
  get chatListEmptyHint(): string {
    return 'Send en melding til en venn fra profilen eller fra fanen Venner.';
  }
  get chatListLoadFailed(): string {
    return 'Kunne ikke laste meldingene.';
  }
  get chatListNoMessages(): string {
    return 'Skriv den første meldingen';
  }
  /**
   * Marks the person's own message in a list: "Hei" gives "Du: Hei". The text is neither shortened
   * nor changed here, so a long message has to be cut by the caller or the layout.
   */
  chatListYouPrefix(text: string): string {
    return `Du: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Ny gruppe';
  }
  get chatOpenFailed(): string {
    return 'Kunne ikke åpne samtalen.';
  }
  get chatPhotoCamera(): string {
    return 'Ta bilde';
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
    return 'Ingen treff';
  }
  get chatSearchHint(): string {
    return 'Søk etter personer, grupper og samtaler';
  }
  get chatSearchPeople(): string {
    return 'Personer';
  }
  get chatSectionEvents(): string {
    return 'Arrangementschatter';
  }
  get chatSectionGroups(): string {
    return 'Grupper';
  }
  get chatSectionPeople(): string {
    return 'Personer';
  }
  get chatSendFailed(): string {
    return 'Kunne ikke sende meldingen.';
  }

  // The travel diary
  get diary(): string {
    return 'Dagbok';
  }
  get diaryAttachPlace(): string {
    return 'Knytt til sted';
  }
  /**
   * The warning matters because, as diaryPhotosLocal says, the pictures are kept only on the
   * phone. Deleting the entry removes those copies, and the app has no others to bring back.
   */
  get diaryDeleteBody(): string {
    return 'Innlegget og bildene blir slettet fra telefonen.';
  }
  get diaryDeleteQuestion(): string {
    return 'Slette innlegget?';
  }
  get diaryEmpty(): string {
    return 'Ingen innlegg ennå';
  }
  get diaryEmptyHint(): string {
    return 'Skriv ned opplevelsen din fra et sted eller legg til ditt eget innlegg.';
  }
  get diaryEntries(): string {
    return 'Reiseinnleggene dine';
  }
  /**
   * Any one of the three is enough for an entry: a note, a rating or a picture. The text applies
   * only when all of them are missing.
   */
  get diaryEntryEmptyError(): string {
    return 'Skriv et notat, gi en vurdering eller legg til et bilde.';
  }
  get diaryEntryNameLabel(): string {
    return 'Tittel';
  }
  diaryEntrySaveError(error: string): string {
    return `Lagring mislyktes: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Dagbokinnlegg';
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
    return 'Fra galleriet';
  }
  /**
   * The line break puts the error on a line of its own below the sentence. It has an effect only
   * where the display keeps line breaks. visitsLoadError is built the same way, while
   * diaryEntrySaveError uses a colon on one line.
   */
  diaryLoadError(error: string): string {
    return `Kunne ikke laste dagboken.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nytt innlegg';
  }
  get diaryNoteLabel(): string {
    return 'Notatene dine / vurdering';
  }
  diaryOpenPlace(place: string): string {
    return `Åpne ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Bildene lagres bare på telefonen.';
  }
  /**
   * The colon is part of the label, so a screen that adds one itself would show two.
   */
  get diaryRating(): string {
    return 'Vurdering:';
  }
  get diaryRemovePlace(): string {
    return 'Fjern stedet';
  }
  get diarySave(): string {
    return 'Lagre i dagboken';
  }
  get diarySavedToast(): string {
    return 'Lagret i dagboken ✓';
  }
  get diaryTakePhoto(): string {
    return 'Ta bilde';
  }
  get diaryTitle(): string {
    return 'Reisedagbok';
  }
  get diaryUntitled(): string {
    return 'Uten tittel';
  }
  get diaryWriteToDiary(): string {
    return 'Skriv i dagboken';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Godta';
  }
  /**
   * The tab named in guillemets is the one labelled by friendsTabFind, typed out here, so both
   * change together. The line break separates the statement from the advice.
   */
  get friendsEmpty(): string {
    return 'Du har ingen venner ennå.\nFinn dem i fanen «Finn».';
  }
  get friendsLoadFailed(): string {
    return 'Kunne ikke laste.';
  }
  get friendsMessageTooltip(): string {
    return 'Melding';
  }
  get friendsNowFriends(): string {
    return 'Dere er venner 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Ingen nye forespørsler.';
  }
  get friendsRequestSent(): string {
    return 'Forespørsel sendt';
  }
  /**
   * Appears before a search and gives its lower limit, 2 characters. The limit is only told here,
   * not enforced, and has to match the one the search uses.
   */
  get friendsSearchEmpty(): string {
    return 'Skriv inn et navn (minst 2 tegn) og søk.';
  }
  get friendsSearchHint(): string {
    return 'Søk etter brukere på navn…';
  }
  get friendsSent(): string {
    return 'Sendt';
  }
  get friendsTabFind(): string {
    return 'Finn';
  }
  get friendsTabRequests(): string {
    return 'Forespørsler';
  }
  get friendsWantsToAdd(): string {
    return 'Vil legge deg til som venn';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Handlingen mislyktes.';
  }
  get groupAddMembers(): string {
    return 'Legg til medlemmer';
  }
  get groupCreateFailed(): string {
    return 'Kunne ikke opprette gruppen.';
  }
  get groupEmptyMessages(): string {
    return 'Ingen meldinger ennå. Send den første!';
  }
  get groupInfoTitle(): string {
    return 'Gruppeinfo';
  }
  get groupLeave(): string {
    return 'Forlat gruppen';
  }
  get groupLeaveConfirm(): string {
    return 'Er du sikker på at du vil forlate denne gruppen?';
  }
  get groupLoadFailed(): string {
    return 'Kunne ikke laste gruppen.';
  }
  get groupMakeAdmin(): string {
    return 'Gjør til administrator';
  }
  get groupMembersLabel(): string {
    return 'Medlemmer';
  }
  get groupMembersTitle(): string {
    return 'Medlemmer';
  }
  get groupNameHint(): string {
    return 'f.eks. Familien eller Praha-tur';
  }
  get groupNameLabel(): string {
    return 'Gruppenavn';
  }
  get groupNoFriendsToAdd(): string {
    return 'Du har ingen venner å legge til ennå. Legg til noen venner først.';
  }
  get groupOpenInfo(): string {
    return 'Gruppeinformasjon';
  }
  get groupPickFriends(): string {
    return 'Legg til venner';
  }
  get groupRemoveMember(): string {
    return 'Fjern fra gruppen';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Fjerne dette medlemmet fra gruppen?';
  }
  get groupRename(): string {
    return 'Gi gruppen nytt navn';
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
  /**
   * The object form "Deg" is used where the word stands alone as a label, as also in
   * leaderboardYou. chatListYouPrefix uses "Du" because there the person is the one speaking.
   */
  get groupYou(): string {
    return 'Deg';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Godta forespørselen';
  }
  get userProfileDeletedEntity(): string {
    return '(slettet)';
  }
  get userProfileLoadFailed(): string {
    return 'Kunne ikke laste profilen.';
  }
  get userProfileNoReviews(): string {
    return 'Denne brukeren har ikke vurdert noe ennå.';
  }
  get userProfileReviews(): string {
    return 'Vurderinger';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} venner · ${whole(reviews)} vurderinger`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Stedssamler';
  }
  get badgesCollectionDiscovery(): string {
    return 'Oppdagelser';
  }
  get badgesCollectionOther(): string {
    return 'Annet';
  }
  get badgesCollectionRegion(): string {
    return 'Regioner';
  }
  get badgesCollectionStreak(): string {
    return 'Rekker';
  }
  /**
   * The noun belongs to the total and not to the number earned, so "1 av 12 merker" is correct
   * although only one badge has been won. Earned comes first and total second.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} av ${whole(total)} merker`;
  }
  get badgesEmpty(): string {
    return 'Ingen merker her ennå.';
  }
  get badgesEntrySubtitle(): string {
    return 'Samle merker for å utforske';
  }
  get badgesEntryTitle(): string {
    return 'Merker';
  }
  get badgesLoadError(): string {
    return 'Kunne ikke laste merkene dine.';
  }
  /**
   * Prints both numbers as they come: 3 and 10 give "3 / 10". Nothing limits the first to the
   * second, so a caller that does not want to show 12 / 10 has to cap it.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // Plural title for several badges gained at once; celebrateBadgeTitle is the singular. There
    // is no count to pass, so the caller decides which of the two fits.
    return 'Nye merker!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nytt merke!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Nytt nivå!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Fullført! 🎉';
  }
  /**
   * Besides singular and plural there is a text for zero, because on the last day "0 dager igjen"
   * would sound as if the challenge were over. So 0 stands for "Siste dag", 1 for "1 dag igjen"
   * and 5 for "5 dager igjen".
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Siste dag',
      one: `${whole(days)} dag igjen`,
      other: `${whole(days)} dager igjen`,
    });
  }
  /**
   * The date is text that the caller has already formatted, so its language and order of day and
   * month are settled before the call. "31. mai" gives "Til 31. mai". visitedOn and
   * regionBattleIntro expect the same.
   */
  challengeEnds(date: string): string {
    return `Til ${date}`;
  }
  get challengeJoin(): string {
    return 'Bli med';
  }
  get challengeJoined(): string {
    return 'Påmeldt';
  }
  get challengeJoinFailed(): string {
    return 'Kunne ikke bli med. Prøv igjen.';
  }
  get challengeKindPersonal(): string {
    return 'Personlig';
  }
  get challengeKindSeasonal(): string {
    return 'Sesong';
  }
  challengeRewardLabel(reward: string): string {
    return `Belønning: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Ingen aktive utfordringer akkurat nå. Sjekk igjen senere.';
  }
  get challengesEntrySubtitle(): string {
    return 'Konkurranser, belønninger og regionkamp';
  }
  get challengesLoadError(): string {
    return 'Kunne ikke laste utfordringene.';
  }
  get challengesTabRegionBattle(): string {
    return 'Regionkamp';
  }
  get challengesTitle(): string {
    return 'Utfordringer';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Ingen her ennå. Legg til venner og konkurrer!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Sammenlign deg med venner';
  }
  get leaderboardGlobalEmpty(): string {
    return 'Ingen på ledertavlen ennå. Bli den første til å tjene XP!';
  }
  get leaderboardLoadError(): string {
    return 'Kunne ikke laste ledertavlen.';
  }
  get leaderboardNicknameHint(): string {
    return 'Reisende';
  }
  get leaderboardNicknameLabel(): string {
    return 'Kallenavn (valgfritt)';
  }
  get leaderboardOptInAction(): string {
    return 'Innstillinger for synlighet';
  }
  /**
   * Tells people what becomes visible, and to whom, when they switch on leaderboardOptInLabel:
   * friends see XP and level. The sentence has to be checked if more data or a wider audience is
   * added.
   */
  get leaderboardOptInHint(): string {
    return 'Vennene dine ser XP og nivået ditt.';
  }
  get leaderboardOptInLabel(): string {
    return 'Vis meg på ledertavlen';
  }
  get leaderboardRegionEmpty(): string {
    return 'Ingen i denne regionen ennå.';
  }
  get leaderboardRegionPick(): string {
    return 'Velg en region';
  }
  get leaderboardSaved(): string {
    return 'Innstillingene er lagret.';
  }
  get leaderboardSaveFailed(): string {
    return 'Lagringen mislyktes. Prøv igjen.';
  }
  /**
   * Speaks of "this month", which fixes the length of the season behind leaderboardTabSeason to a
   * month. A season of another length would make the sentence untrue.
   */
  get leaderboardSeasonEmpty(): string {
    return 'Ingen har tjent XP denne måneden ennå. Bli den første!';
  }
  /**
   * The position is counted from 1 and printed as given: 4 and 120 give "Din plassering: 4 av
   * 120". Passing an index that starts at zero would show everyone one place too high.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Din plassering: ${whole(position)} av ${whole(total)}`;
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
    return 'Sesong';
  }
  get leaderboardTitle(): string {
    return 'Ledertavle';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Deg';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Ingen poeng ennå. Bli den første til å score for regionen din!';
  }
  regionBattleIntro(date: string): string {
    return `Oppdag steder og samle poeng til regionen din. Fram til ${date} teller hver innsjekking!`;
  }
  get regionBattleLoadError(): string {
    return 'Kunne ikke laste stillingen for regionene.';
  }
  /**
   * "Poeng" has the same form in singular and plural, so both entries are identical and the choice
   * does not affect the result: 1 gives "1 poeng" and 30 gives "30 poeng".
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} poeng`,
      other: `${whole(points)} poeng`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Regionen din';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} av ${whole(total)} opptjent`;
  }
  get statsByCategoryTitle(): string {
    return 'Etter kategori';
  }
  get statsByRegionTitle(): string {
    return 'Etter region';
  }
  get statsEntrySubtitle(): string {
    return 'XP, nivå og reiseoversikt';
  }
  statsLevelLabel(level: number): string {
    return `Nivå ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Kunne ikke laste statistikken din.';
  }
  /**
   * Takes over from statsToNextLevel at the top level, where there is no next level left to count
   * towards. The caller has to make the switch, since that method does not know which level is the
   * last.
   */
  get statsMaxLevel(): string {
    return 'Høyeste nivå er nådd';
  }
  /**
   * Counts visits, so returning to a place adds to it. statsUniquePlaces counts places, each once:
   * three visits to one castle and one to a museum make 4 here and 2 there.
   */
  get statsPlacesVisited(): string {
    return 'Besøk totalt';
  }
  get statsShareAction(): string {
    return 'Del';
  }
  get statsShareFailed(): string {
    return 'Delingen mislyktes. Prøv igjen.';
  }
  /**
   * Not a text of this language but the app's public address, fetched from the helper each time
   * the getter is read. Keeping the address out of the catalogue means that it is changed in one
   * place for this footer and for vizitkyShareFooter.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Deler…';
  }
  get statsShareTagline(): string {
    return 'Lydguide til severdigheter';
  }
  get statsShareText(): string {
    return 'Mine reiser i Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Oppdagede steder';
  }
  get statsShareXp(): string {
    return 'XP totalt';
  }
  get statsStreakWeeks(): string {
    return 'Uker på rad';
  }
  get statsTitle(): string {
    return 'Statistikken min';
  }
  /**
   * Expects the XP still missing, not the total so far; the subtraction is done by the caller. If
   * 40 are missing, the result is "40 XP igjen til neste nivå".
   */
  statsToNextLevel(xp: number): string {
    return `${whole(xp)} XP igjen til neste nivå`;
  }
  get statsToursDone(): string {
    return 'Fullførte turer';
  }
  get statsUniquePlaces(): string {
    return 'Unike steder';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP totalt`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Besøkt ${date}`;
  }
  get visitsEmpty(): string {
    return 'Du har ikke besøkt noen steder ennå.';
  }
  /**
   * Explains what makes a place appear in the list: arriving there and starting an audio guide.
   * vizitkyEmptyHint gives the same condition for the cards, so a change in how visits are
   * recorded concerns both.
   */
  get visitsEmptyHint(): string {
    return 'Når du kommer til en severdighet og starter en lydguide, vises den her.';
  }
  visitsLoadError(error: string): string {
    return `Kunne ikke laste.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Sted';
  }
  get visitsTitle(): string {
    return 'Besøkte steder';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Legg til bilde';
  }
  get vizitkyAll(): string {
    return 'Alle';
  }
  get vizitkyByCategory(): string {
    return 'Etter kategori';
  }
  get vizitkyByRegion(): string {
    return 'Etter region';
  }
  /**
   * The wording offers to add more pictures and not to replace the present one, although the key
   * speaks of a change. An action that swaps the picture would need another text.
   */
  get vizitkyChangePhoto(): string {
    return 'Legg til flere';
  }
  /**
   * A small initial, since the word is meant to follow a figure or other text and not to stand as
   * a heading. The number itself is not part of it.
   */
  get vizitkyCollectedLabel(): string {
    return 'samlet';
  }
  get vizitkyEmpty(): string {
    return 'Ingen kort ennå';
  }
  get vizitkyEmptyHint(): string {
    return 'Besøk en severdighet og start lyden — kortet for stedet vises her.';
  }
  get vizitkyNoNote(): string {
    return 'Ikke noe notat ennå';
  }
  get vizitkyOpenPlace(): string {
    return 'Åpne stedet';
  }
  get vizitkyOwnPhoto(): string {
    return 'Bildet ditt';
  }
  get vizitkyOwnPhotoHint(): string {
    return 'Legg til ditt eget bilde fra besøket — det havner på forsiden av kortet.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Kort for steder du har besøkt';
  }
  /**
   * A question for a confirmation, in the same infinitive form as the other delete titles, and so
   * not suitable as the label of the button that does the removing.
   */
  get vizitkyRemovePhoto(): string {
    return 'Fjerne dette bildet?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serier';
  }
  get vizitkyShare(): string {
    return 'Del kortet';
  }
  /**
   * Joins a Norwegian call to collect landmark cards with the public address, separated by a
   * middle dot. The address is looked up when the getter is read, so the footer follows the helper
   * without an edit here.
   */
  get vizitkyShareFooter(): string {
    return `Samle landemerkekort · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Reisekortet mitt fra Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Kortsamling';
  }
  get vizitkyWriteNote(): string {
    return 'Skriv et notat';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    // A word in place of a price, for a tour that costs nothing. It carries no amount or currency,
    // so it should replace the price and not stand next to one.
    return 'Gratis';
  }
}
