// The Italian texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Italian catalogue. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * An omitted or undefined locale becomes 'it'. Another tag, such as 'it-CH', goes to the base
   * class as given. The texts below never read the tag, so passing a regional one changes no
   * wording written here.
   */
  constructor(locale = 'it') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Texts that need no value are getters and are read without parentheses, as in l10n.adLabel.
    // Texts that take a value are methods and must be called. Turning one kind into the other
    // breaks the places that use the key.
    return 'Pubblicità';
  }

  // The language setting
  get appLanguage(): string {
    return "Lingua dell'app";
  }
  get appLanguagePickerHint(): string {
    return "Scegli la lingua dell'interfaccia dell'app.";
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Continua con Google';
  }
  get authCreateAccount(): string {
    return 'Crea account';
  }
  get authEmail(): string {
    return 'Indirizzo email';
  }
  get authErrForgotEmail(): string {
    // Asks for a missing address, because a reset link has nowhere to go without one. An address
    // that is present but malformed has its own text in authErrInvalidEmail.
    return 'Inserisci prima la tua email per reimpostare la password.';
  }
  get authErrInvalidEmail(): string {
    return "Inserisci un'email valida.";
  }
  get authErrPasswordMismatch(): string {
    return 'Le password non coincidono.';
  }
  get authErrPasswordShort(): string {
    // The 8 is plain text and is not read from the rule that checks passwords. If the minimum
    // length changes, this text and authPasswordHelper both have to be edited by hand.
    return 'La password deve avere almeno 8 caratteri.';
  }
  get authForgotPassword(): string {
    return 'Password dimenticata?';
  }
  get authForgotSent(): string {
    // The condition "if the account exists" matters: the same text can be shown for a known and an
    // unknown address, so it does not reveal who is registered. Wording that simply confirms the
    // sending would give that away.
    return "Se l'account esiste, ti abbiamo inviato un link per reimpostare la password.";
  }
  get authHaveAccount(): string {
    return 'Hai già un account?';
  }
  get authLanguage(): string {
    return 'Lingua';
  }
  get authNameOptional(): string {
    return 'Nome (facoltativo)';
  }
  get authNoAccount(): string {
    return 'Non hai un account?';
  }
  get authOr(): string {
    return 'oppure';
  }
  get authPassword(): string {
    return 'Password';
  }
  get authPasswordAgain(): string {
    return 'Ripeti la password';
  }
  get authPasswordHelper(): string {
    // States the whole password rule: at least 8 characters, one letter and one digit.
    // authErrPasswordShort covers just the length, so a password such as "abcdefgh" meets that
    // message's condition and still misses the digit asked for here.
    return 'Almeno 8 caratteri, una lettera e una cifra';
  }
  get authRegisterCta(): string {
    return 'Registrati';
  }
  get authSignIn(): string {
    return 'Accedi';
  }
  get authTagline(): string {
    return "Scopri i monumenti con un'audioguida";
  }
  get authWelcomeBack(): string {
    return 'Bentornato';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The sentence contains both an apostrophe and double quotes, so the apostrophe is escaped
    // inside a single-quoted literal. The quoted words "Consenti sempre" point at an option in the
    // system's location permissions, so they have to match what an Italian user reads there.
    return 'Vuoi ricevere notifiche sui luoghi interessanti anche quando l\'app è chiusa? Basta scegliere "Consenti sempre" nei permessi di posizione delle impostazioni.';
  }
  get bgLocEnable(): string {
    return 'Attiva';
  }
  /**
   * A refusal worded as "not now", which leaves the choice open. It pairs with bgLocEnable, and
   * neither word names the permission itself, so bgLocBody has to carry the explanation.
   */
  get bgLocLater(): string {
    return 'Non ora';
  }
  get bgLocTitle(): string {
    return 'Notifiche sui luoghi vicini';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Case natali';
  }
  get catCastle(): string {
    return 'Castelli e dimore storiche';
  }
  get catCave(): string {
    return 'Grotta';
  }
  get catChapel(): string {
    return 'Cappella';
  }
  get catChurch(): string {
    return 'Chiese';
  }
  get catHistoricHouse(): string {
    return 'Case storiche';
  }
  get catMonument(): string {
    return 'Monumenti';
  }
  get catMuseum(): string {
    return 'Musei';
  }
  get catNature(): string {
    return 'Natura';
  }
  get catNotablePlace(): string {
    return 'Luoghi notevoli';
  }
  get catOther(): string {
    return 'Altro';
  }
  get catPilgrimage(): string {
    return 'Luoghi di pellegrinaggio';
  }
  get catSquare(): string {
    return 'Piazze';
  }
  get catViewpoint(): string {
    return 'Punti panoramici';
  }
  get catWaterfall(): string {
    return 'Cascata';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Indietro';
  }
  get commonCancel(): string {
    return 'Annulla';
  }
  get commonClose(): string {
    return 'Chiudi';
  }
  get commonDelete(): string {
    return 'Elimina';
  }
  get commonError(): string {
    return 'Errore';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    // Counterpart of commonReadMore: one label for the expanded text and one for the shortened
    // text. Neither getter knows the current state, so the screen has to pick the right one.
    return 'Mostra meno';
  }
  get commonReadMore(): string {
    return 'Continua a leggere';
  }
  get commonMoreOptions(): string {
    return 'Altre opzioni';
  }
  get commonRetry(): string {
    return 'Riprova';
  }
  get errorNoConnection(): string {
    // Here the remedy lies with the user, who is told to check the connection. Keep it apart from
    // errorServer and errorTimeout, where the device may well be online and that advice would
    // mislead.
    return 'Nessuna connessione. Controlla la connessione a internet e riprova.';
  }
  get errorNotFound(): string {
    return 'Non trovato. Potrebbe essere stato rimosso.';
  }
  get errorServer(): string {
    // Asks the user to try later, since a fault on the server is not cured by an immediate second
    // attempt. errorTimeout, by contrast, simply says to try again.
    return 'Si è verificato un errore sul server. Riprova più tardi.';
  }
  get errorTimeout(): string {
    return 'Il server impiega troppo tempo a rispondere. Riprova.';
  }
  get commonSave(): string {
    return 'Salva';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // This text tells the user what switching on permits: use of activity for more relevant ads,
    // with the option to withdraw at any time. If the use of the data changes, the wording has to
    // change with it.
    return 'Vimbola può usare la tua attività per mostrare annunci più pertinenti di luoghi e tour. Puoi disattivarlo in qualsiasi momento.';
  }
  get consentAdsTitle(): string {
    return 'Annunci personalizzati';
  }
  get consentBehaviorSubtitle(): string {
    // Covers recommendations, not ads, and names the data concerned: places visited and tours
    // listened to. Keep the two consent texts distinct, because each describes a separate
    // permission.
    return 'Vimbola può usare i luoghi che visiti e i tour che ascolti per migliorare i consigli. Puoi disattivarlo in qualsiasi momento.';
  }
  get consentBehaviorTitle(): string {
    return 'Consigli basati sulla mia attività';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Facile';
  }
  get diffHard(): string {
    return 'Difficile';
  }
  get diffMedium(): string {
    // Feminine, as it agrees with "difficoltà". reportSevMedium returns the same word for
    // "gravità", but the two keys are independent and can be reworded separately.
    return 'Media';
  }

  // List filters
  get filterAll(): string {
    // Masculine plural, the general form for a mixed list. vizitkyAll uses the feminine "Tutte"
    // because it refers to "cartoline", so the two are not interchangeable.
    return 'Tutti';
  }
  get filterHasPhoto(): string {
    return 'Con foto';
  }
  get filterTitle(): string {
    return 'Filtra';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // Starts with an ellipsis and "oppure" because it continues a choice offered before it. On its
    // own, without preceding options, the sentence would hang in the air.
    return '…oppure scrivi la tua regione (anche fuori dalla Cechia)';
  }
  get homeRegionSubtitle(): string {
    return 'Ci aiuta a consigliarti luoghi vicino a te.';
  }
  get homeRegionTitle(): string {
    return 'Di dove sei?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Continua';
  }
  get interestsMinOne(): string {
    // Sets the lower limit at one interest for continuing. Someone who wants to choose none has
    // interestsSkip as the way out, so this message is about an empty selection, not about leaving
    // the step.
    return 'Scegli almeno un interesse.';
  }
  get interestsSkip(): string {
    return 'Salta';
  }
  get interestsSubtitle(): string {
    return 'Scegli i tuoi argomenti — ti consiglieremo luoghi su misura per te.';
  }
  get interestsTitle(): string {
    return 'Cosa ti interessa?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Impossibile caricare gli eventi';
  }
  get loadErrorRoutes(): string {
    return 'Impossibile caricare i percorsi';
  }
  get loadErrorTours(): string {
    return 'Impossibile caricare i tour';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nessun risultato.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Fatto';
  }

  // The map while places load
  get placesStillLoading(): string {
    // Describes a passing state and asks for patience. It should not be used for a load that has
    // failed, which mapLoadError covers, because waiting would then not help.
    return 'I luoghi si stanno ancora caricando, riprova tra poco…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Seleziona tutto';
  }
  get selectNone(): string {
    return 'Deseleziona tutto';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // In this group the prefix "tour" means the guided introduction to the app. Keys that begin
    // with tourDetail belong to the audio tours themselves, so a search for the prefix mixes two
    // unrelated subjects.
    return "Scrivi agli amici, crea gruppi e pianifica viaggi direttamente nell'app.";
  }
  get tourDiaryBody(): string {
    return 'Diario di viaggio - i luoghi e i tour che hai visitato, tutti in un unico posto.';
  }
  get tourEventsBody(): string {
    return 'Visite guidate dal vivo. Prenota il tuo posto e partecipa.';
  }
  get tourEventsTitle(): string {
    return 'Eventi';
  }
  get tourFilterBody(): string {
    // The categories named here are examples inside a fixed sentence and are not taken from the
    // category labels. Renaming or removing a category does not update them.
    return 'Attiva solo le categorie che ti interessano — castelli, torri panoramiche, musei e altro ancora.';
  }
  get tourFilterTitle(): string {
    return 'Filtri dei luoghi';
  }
  get tourMapBody(): string {
    return 'Tutti i luoghi intorno a te. Tocca un punto per aprire dettagli, foto e il suo tour.';
  }
  get tourMapTitle(): string {
    return 'Mappa';
  }
  get tourNext(): string {
    return 'Avanti';
  }
  get tourProfileBody(): string {
    // Promises that this introduction can be replayed from the profile. The words "guida all'app"
    // match tourReplayTitle, so a user can find the entry by name; change both together.
    return "Qui trovi il tuo diario di viaggio e le impostazioni — e da qui puoi rivedere questa guida all'app quando vuoi.";
  }
  get tourQrBody(): string {
    return 'Scansiona il codice QR presso un monumento per avviare subito la sua narrazione.';
  }
  get tourQrTitle(): string {
    return 'Codice QR';
  }
  get tourReplayTitle(): string {
    return "Guida all'app";
  }
  get tourRoutesBody(): string {
    return "I percorsi ti guidano da un luogo all'altro con la navigazione passo passo.";
  }
  get tourSearchBody(): string {
    return 'Trova un luogo, una città o un monumento specifico.';
  }
  get tourSearchTitle(): string {
    return 'Cerca';
  }
  get tourSkip(): string {
    // Same word as interestsSkip, held under its own key. The two flows can be worded differently
    // without affecting each other.
    return 'Salta';
  }
  get tourToursBody(): string {
    // Says that listening also works offline. tourDetailDownload shows the condition behind it:
    // the tour has to be downloaded first.
    return 'Narrazioni audio dei luoghi — ascolta una guida sul posto, funziona anche offline.';
  }
  get tourToursTitle(): string {
    return 'Tour';
  }

  // Transport modes
  get transportBike(): string {
    return 'In bici';
  }
  get transportCar(): string {
    return 'In auto';
  }
  get transportWalk(): string {
    return 'A piedi';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Colore';
  }
  get avatarEditorGuest(): string {
    return 'Ospite';
  }
  get avatarEditorIconLabel(): string {
    return 'Icona';
  }
  get avatarEditorNameHint(): string {
    return 'Il tuo nome (facoltativo)';
  }
  get avatarEditorNameLabel(): string {
    return 'Nome';
  }
  get avatarEditorTitle(): string {
    return 'Avatar e nome';
  }
  get avatarEditorUploadTbd(): string {
    return 'Carica una tua foto (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Caricamento di una foto personale — TBD (richiede user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Elimina account';
  }
  get deleteAccountConfirmBody(): string {
    // Lists what is lost (visited places, favourites and notes) and what is kept in anonymous form
    // (the account). This is the last explanation before an irreversible step, so it has to stay
    // in line with what deletion really does.
    return "Elimineremo definitivamente la cronologia delle tue attività (luoghi visitati, preferiti, note) e renderemo anonimo il tuo account. L'operazione non può essere annullata.";
  }
  get deleteAccountConfirmTitle(): string {
    return "Eliminare l'account?";
  }
  get deleteAccountError(): string {
    return 'Eliminazione non riuscita. Riprova.';
  }
  get deleteAccountSubtitle(): string {
    // Short form of deleteAccountConfirmBody with the same two promises: the activity history is
    // erased and the account is made anonymous. If one text changes in substance, the other has to
    // follow.
    return "Elimina definitivamente la cronologia delle attività e rende anonimo l'account";
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Dati scaricati';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return "Dai un'occhiata a questo luogo qui vicino.";
  }
  get nearbyNotifFallbackName(): string {
    // Stands in for a place name when none is at hand, so it is a noun phrase that can sit where a
    // name would, not a full sentence.
    return 'Luogo interessante';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} è proprio vicino a te';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    // On Android a channel's description and name appear in the system's notification settings,
    // outside the app's own screens. They therefore have to make sense there without any
    // surrounding context.
    return 'Consigli vicino ai monumenti e promemoria';
  }
  get notifChGeneralName(): string {
    // Includes the app's name, unlike notifChNearbyName, because this is the general channel and
    // nothing else in the label would say which notifications are meant.
    return 'Notifiche Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Consigli su luoghi in evidenza nelle vicinanze';
  }
  get notifChNearbyName(): string {
    return 'Vicino a te';
  }
  get notifDenied(): string {
    // The block sits in the phone's settings, so the text sends the user there. A switch inside
    // the app cannot lift a refusal made at system level.
    return 'Le notifiche sono disattivate nelle impostazioni del telefono.';
  }
  get notifEnable(): string {
    return 'Abilita notifiche';
  }
  get notifEnableSubtitle(): string {
    return "Notifiche dall'app Vimbola";
  }
  get notifications(): string {
    return 'Notifiche';
  }
  get notifNearby(): string {
    return 'Vicino a un monumento';
  }
  get notifNearbySubtitle(): string {
    return 'Ti avvisa quando sei vicino a un luogo interessante';
  }
  get notifOff(): string {
    // Feminine plural, agreeing with "notifiche", as does notifOn. Reusing either word as a
    // general on/off label would give the wrong ending for most other nouns.
    return 'Disattivate';
  }
  get notifOn(): string {
    return 'Attivate';
  }
  get notifTest(): string {
    return 'Notifica di prova';
  }
  get notifTestBody(): string {
    return 'Ecco come apparirà la notifica 👋';
  }
  get notifTips(): string {
    return 'Consigli e novità';
  }
  get notifTipsSubtitle(): string {
    return 'Nuovi tour, percorsi e consigli di viaggio';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Foto del profilo';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Carica la tua foto';
  }
  get profileAvatarUploaded(): string {
    return 'Foto del profilo impostata ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Caricamento non riuscito.';
  }
  get profileAvatarUploading(): string {
    return 'Caricamento della foto…';
  }
  get profileCheckUpdates(): string {
    return 'Verifica aggiornamenti';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Controlla se è disponibile una versione più recente';
  }
  get profileClearAllBody(): string {
    // Reassures the user that only offline copies go and that they can be fetched again. That sets
    // this apart from deleteAccountConfirmBody, where the loss is final.
    return "Tutti i tour scaricati per l'uso offline verranno eliminati. Potrai scaricarli di nuovo.";
  }
  get profileClearAllDone(): string {
    return 'Dati scaricati eliminati';
  }
  get profileClearAllTitle(): string {
    return 'Eliminare tutti i dati scaricati?';
  }
  get profileDeleteAll(): string {
    return 'Elimina tutto';
  }
  /**
   * The name is inserted as it is, with no quotes or shortening: "Praga" gives "Eliminato: Praga".
   * An empty name would leave the colon with nothing after it.
   */
  profileDeleted(name: string): string {
    return `Eliminato: ${name}`;
  }
  /**
   * The sentence says that a link has already been sent, so it is true only after the verification
   * mail has gone out to this same address. The address is placed directly before the final full
   * stop.
   */
  profileEmailUnverified(email: string): string {
    return `Verifica la tua email — ti abbiamo inviato un link a ${email}.`;
  }
  get profileFriends(): string {
    return 'Amici';
  }
  get profileFriendsSubtitle(): string {
    return 'Trova amici e gestisci le richieste';
  }
  get profileGuideMode(): string {
    return 'Modalità guida';
  }
  get profileGuideModeSubtitle(): string {
    return 'Guida un gruppo dal vivo lungo un percorso';
  }
  get profileLogout(): string {
    return 'Esci';
  }
  get profileLogoutBody(): string {
    // Tells the user the consequence of signing out: a new sign-in will be needed. It is the
    // explanation under the bare question in profileLogoutQuestion.
    return "Dovrai effettuare nuovamente l'accesso.";
  }
  get profileLogoutQuestion(): string {
    return 'Uscire?';
  }
  get profileMessages(): string {
    return 'Messaggi';
  }
  get profileMessagesSubtitle(): string {
    return 'Chatta con gli amici';
  }
  get profileNoDownloadedTours(): string {
    return 'Nessun tour scaricato';
  }
  get profilePublicProfile(): string {
    return 'Il mio profilo pubblico';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Come ti vedono gli altri';
  }
  get profileSaveError(): string {
    return 'Impossibile salvare. Riprova.';
  }
  get profileSectionCommunity(): string {
    return 'Community';
  }
  get profileThemeSystemTooltip(): string {
    // One-word version of themeSystem, which reads "Predefinito di sistema". Both describe
    // following the system theme, so a change of term belongs in both.
    return 'Sistema';
  }
  get profileUpToDate(): string {
    return 'Hai la versione più recente 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Aggiungi foto / screenshot';
  }
  get reportAttachDiag(): string {
    return 'Allega informazioni tecniche';
  }
  get reportAttachDiagHint(): string {
    // States what is attached (app version, system and a technical event log) and that no personal
    // data is included. Anyone who adds to the attachment has to check that this sentence still
    // holds.
    return "Allega la versione dell'app, il sistema e un registro tecnico degli eventi — nessun dato personale. Ci aiuta a trovare la causa.";
  }
  get reportDescLabel(): string {
    return 'Descrizione';
  }
  get reportFailed(): string {
    return 'Invio non riuscito. Riprova.';
  }
  get reportProblemSubtitle(): string {
    // An invitation to report, shown with reportProblemTitle. That title is also quoted inside
    // mapStuckHint, so it is more than a heading.
    return 'Qualcosa non funziona? Faccelo sapere.';
  }
  get reportProblemTitle(): string {
    return 'Segnala un problema';
  }
  get reportSentOk(): string {
    return 'Grazie! Abbiamo ricevuto la tua segnalazione.';
  }
  get reportSeverityLabel(): string {
    // The noun "gravità" is feminine and governs reportSevHigh, reportSevLow and reportSevMedium.
    // Replacing it with a masculine noun would mean changing the endings of "Alta" and "Bassa"
    // too.
    return 'Gravità';
  }
  get reportSevHigh(): string {
    return 'Alta';
  }
  get reportSevLow(): string {
    return 'Bassa';
  }
  get reportSevMedium(): string {
    return 'Media';
  }
  get reportTitleLabel(): string {
    return 'Titolo';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return "Informazioni sull'app";
  }
  get sectionAccount(): string {
    return 'Account';
  }
  get sectionApp(): string {
    return 'App';
  }
  get sectionAppearance(): string {
    return 'Aspetto';
  }

  // The theme selector
  get theme(): string {
    return 'Tema';
  }
  get themeDark(): string {
    return 'Scuro';
  }
  get themeLight(): string {
    return 'Chiaro';
  }
  get themeSystem(): string {
    return 'Predefinito di sistema';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // Takes the version as text and inserts it unchanged, so "2.4.0" gives "La versione 2.4.0 è
    // disponibile." Adding a prefix such as "v" is up to the caller.
    return `La versione ${version} è disponibile.`;
  }
  /**
   * The percentage arrives as finished text without its sign: "42" gives "Scarico… 42 %". Rounding
   * belongs to the caller, and passing "42%" would show the sign twice.
   */
  updateDialogDownloading(percent: string): string {
    return `Scarico… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Più tardi';
  }
  get updateDialogMandatoryTitle(): string {
    return 'Aggiornamento obbligatorio';
  }
  get updateDialogRetry(): string {
    return 'Riprova';
  }
  get updateDialogTitle(): string {
    return 'Nuova versione';
  }
  get updateDialogUpdate(): string {
    return 'Aggiorna';
  }

  // The about block
  get version(): string {
    return 'Versione';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Aggiungi foto';
  }
  get addPhotoCtaBody(): string {
    return 'Questo luogo non ha ancora foto. Ne hai una? Aggiungila e aiuta gli altri.';
  }
  get addPhotoCtaTitle(): string {
    return 'Sii il primo ad aggiungere una foto!';
  }
  get addPhotoFailed(): string {
    return 'Caricamento non riuscito. Riprova.';
  }
  get addPhotoFromCamera(): string {
    return 'Scatta una foto';
  }
  get addPhotoFromGallery(): string {
    return 'Scegli dalla galleria';
  }
  get addPhotoNearbyBody(): string {
    return 'Sei nelle vicinanze? Scatta una foto e aiuta gli altri a scoprire questo luogo.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} aspetta la sua prima foto';
  }
  get addPhotoRejected(): string {
    // A refusal after the content check, so it does not suggest trying again. addPhotoFailed
    // covers an upload that did not go through, where repeating the same photo makes sense.
    return 'La foto non ha superato il controllo dei contenuti.';
  }
  get addPhotoThanks(): string {
    return 'Grazie! La tua foto è stata aggiunta.';
  }
  get addPhotoUploading(): string {
    return 'Caricamento…';
  }
  get addPlaceAddPhoto(): string {
    return 'Aggiungi una foto (facoltativo)';
  }
  get addPlaceCategoryHint(): string {
    return 'Scegli una categoria';
  }
  get addPlaceCategoryLabel(): string {
    return 'Categoria';
  }
  get addPlaceDescLabel(): string {
    return 'Breve descrizione (facoltativa)';
  }
  get addPlaceFailed(): string {
    return 'Impossibile inviare. Riprova.';
  }
  get addPlaceIntro(): string {
    // Explains that a proposal becomes visible to everyone only after approval. addPlaceSubmit and
    // addPlaceSentOk repeat that promise, so the three have to agree about the waiting step.
    return "Non l'hai trovato? Proponi un nuovo luogo. Una volta approvato, tutti lo vedranno nell'app.";
  }
  get addPlaceLocationFailed(): string {
    // Points at the location permission as the thing to check. autoBuildLocationFailed reports the
    // same failure without this advice.
    return 'Impossibile ottenere la tua posizione. Controlla il permesso di posizione sul telefono.';
  }
  get addPlaceLocationHint(): string {
    // Quotes the button label from addPlaceUseMyLocation word for word. The quotation is typed in
    // and not interpolated, so renaming the button means editing this sentence as well.
    return 'Mettiti nel luogo che stai aggiungendo e tocca « Usa la mia posizione ».';
  }
  get addPlaceLocationLabel(): string {
    return 'Posizione';
  }
  get addPlaceLoginRequired(): string {
    // Sends the user to the Profile tab, which navProfile labels "Profilo". The name is repeated
    // here by hand, so the two have to be kept equal.
    return 'Accedi per aggiungere un luogo (nel Profilo).';
  }
  get addPlaceNameLabel(): string {
    return 'Nome del luogo';
  }
  get addPlaceNameTooShort(): string {
    // The minimum of 3 characters is written into the text. The check that rejects shorter names
    // has its own number, and a change there does not reach this message.
    return 'Inserisci il nome del luogo (almeno 3 caratteri).';
  }
  get addPlaceNeedLocation(): string {
    return 'Imposta la posizione del luogo.';
  }
  get addPlaceSentOk(): string {
    // Separates receiving the proposal from publishing it. Without the second half, a user would
    // look for the new place on the map straight away and think it was lost.
    return 'Grazie! Abbiamo ricevuto il luogo — è in attesa di approvazione.';
  }
  get addPlaceSubmit(): string {
    return 'Invia per la revisione';
  }
  get addPlaceTitle(): string {
    return 'Aggiungi un luogo';
  }
  get addPlaceUseMyLocation(): string {
    return 'Usa la mia posizione';
  }

  // Check-in at a place
  get checkinAlready(): string {
    // A repeat visit is reported as a fact and not as a failure: nothing went wrong and there is
    // nothing to retry. checkinFailed is the text for a real error.
    return 'Hai già scoperto questo luogo.';
  }
  get checkinButton(): string {
    return 'Fai check-in';
  }
  get checkinChecking(): string {
    return 'Verifica della posizione…';
  }
  get checkinFailed(): string {
    return 'Check-in non riuscito. Riprova.';
  }
  get checkinLocationDenied(): string {
    // Concerns a permission withheld from the app. checkinLocationOff concerns location services
    // switched off for the whole device. The user has to act in different places, so the two
    // causes must not share a text.
    return "Per il check-in serve l'accesso alla posizione.";
  }
  get checkinLocationOff(): string {
    return 'Attiva i servizi di localizzazione e riprova.';
  }
  get checkinLoginRequired(): string {
    return 'Accedi per fare check-in.';
  }
  get checkinSuccessTitle(): string {
    return 'Scoperto!';
  }
  /**
   * The plus sign is part of the text, so the method is meant for a gain of zero or more. If whole
   * renders 50 as "50", the result is "+50 XP". "XP" does not change with the number, so no plural
   * forms are needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'Nella scheda del luogo, tocca il cuore per salvarlo qui.';
  }
  get favEmptyTitle(): string {
    return 'Ancora nessun luogo preferito';
  }
  get favSearchHint(): string {
    return 'Cerca nei preferiti…';
  }
  get favTitle(): string {
    return 'Preferiti';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Ancora niente qui. Scegli i tuoi interessi o esplora la mappa.';
  }
  get forYouTitle(): string {
    return 'Per te';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · 2º rilevamento militare';
  }
  get mapColdStartHint(): string {
    // Explains a long first wait by the server starting up again. The figure of about 30 seconds
    // is typed in, so it has to be revised by hand if the start-up time changes noticeably.
    return 'La prima apertura dopo una lunga pausa richiede ~30 s — il server si sta riavviando. Riprova.';
  }
  get mapFilterCategories(): string {
    return 'Categorie';
  }
  get mapFilterDone(): string {
    return 'Fatto';
  }
  /**
   * Passes ready-made texts to plural and returns the one it picks. Italian uses "luoghi" for few
   * and other alike, so both forms are the same; only one differs. With whole rendering 5 as "5",
   * the other form is "5 luoghi". All three strings are built before plural runs, whichever is
   * chosen.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} luogo`,
      few: `${whole(count)} luoghi`,
      other: `${whole(count)} luoghi`,
    });
  }
  get mapLoadError(): string {
    return 'Impossibile caricare i dati';
  }
  /**
   * The error comes in as text and is appended after the colon, visible to the user as it stands.
   * Callers holding an error object have to turn it into a readable message first.
   */
  mapLocationError(error: string): string {
    return `Impossibile ottenere la posizione: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    // The permission is missing, whereas mapLocationServicesOff means the device's location
    // services are off. Granting the permission does not help in the second case, hence two texts.
    return 'Senza il permesso di posizione non funziona.';
  }
  get mapLocationServicesOff(): string {
    return 'I servizi di localizzazione sono disattivati.';
  }
  get mapReload(): string {
    return 'Ricarica la mappa';
  }
  get mapSectionHistorical(): string {
    // The capitals are typed into the string and do not come from styling. A screen that shows
    // this heading in normal case needs a different text, not a different style.
    return 'STORICO';
  }
  get mapStuckHint(): string {
    // Gives a path through the app, "Profilo → Segnala un problema", built from the wording of
    // navProfile and reportProblemTitle. The path is typed in, so renaming the tab or the entry
    // requires an edit here.
    return "Prova a ricaricarla. Se lo schermo nero persiste, riavvia l'app e segnalacelo pure (Profilo → Segnala un problema).";
  }
  get mapStuckTitle(): string {
    return 'Impossibile caricare la mappa';
  }
  get mapType(): string {
    return 'Tipo di mappa';
  }
  get mapTypeHistorical(): string {
    // Feminine, agreeing with "mappa", like mapTypeHybrid. The number is part of the label and has
    // no effect on which map is loaded.
    return 'Storica 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2º rilevamento militare (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Ibrida';
  }
  get mapTypeHybridSub(): string {
    // Says what separates this kind from mapTypeSatellite: the aerial pictures carry street names.
    // mapTypeSatelliteSub promises only the pictures.
    return 'Satellite con nomi delle strade';
  }
  get mapTypeSatellite(): string {
    return 'Satellite';
  }
  get mapTypeSatelliteSub(): string {
    return 'Immagini aeree';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Mappa standard';
  }
  get mapTypeStreet(): string {
    return 'Strade (offline)';
  }
  get mapTypeStreetSub(): string {
    return "Mappa mondiale per l'uso offline";
  }
  get mapTypeTerrain(): string {
    return 'Rilievo';
  }
  get mapTypeTerrainSub(): string {
    return 'Altitudine e topografia';
  }
  get myLocation(): string {
    return 'La mia posizione';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Chiuso';
  }
  get ohTitle(): string {
    return 'Orari di apertura';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Bagno accessibile';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Adatto ai non vedenti';
  }
  get placeDetailAccessibility(): string {
    return 'Accessibilità';
  }
  get placeDetailAccNoStairs(): string {
    return 'Senza scale';
  }
  get placeDetailAccWheelchair(): string {
    return 'Accessibile in sedia a rotelle';
  }
  get placeDetailAddress(): string {
    return 'Indirizzo';
  }
  get placeDetailAdmission(): string {
    return 'Ingresso';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioguida';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Acquista il biglietto online';
  }
  get placeDetailFavAdded(): string {
    // Masculine singular because it refers to a "luogo", as does placeDetailFavRemoved. Used for a
    // feminine noun such as a card, the ending would be wrong.
    return 'Aggiunto ai preferiti';
  }
  get placeDetailFavRemoved(): string {
    return 'Rimosso dai preferiti';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Naviga verso il luogo';
  }
  get placeDetailPhone(): string {
    return 'Telefono';
  }
  get placeDetailPracticalInfo(): string {
    return 'Informazioni pratiche';
  }
  get placeDetailShowTour(): string {
    return 'Vedi il tour';
  }
  get placeDetailSource(): string {
    return 'Fonte';
  }
  get placeDetailWebsite(): string {
    return 'Sito ufficiale';
  }
  get placeNotesAnonymous(): string {
    // Takes the place of an author's name beside a note, so it is a single neutral noun that fits
    // the position of a name.
    return 'Visitatore';
  }
  get placeNotesTitle(): string {
    return 'Dai diari dei visitatori';
  }
  get placePickerEmpty(): string {
    return 'Nessun luogo trovato';
  }
  get placePickerHint(): string {
    return 'Cerca un luogo…';
  }
  get placePickerPrompt(): string {
    return 'Inizia a scrivere il nome di un luogo';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Commento (facoltativo)…';
  }
  get reviewsComments(): string {
    return 'Commenti';
  }
  get reviewsEmpty(): string {
    return 'Ancora nessuna recensione. Sii il primo a valutare!';
  }
  get reviewsLoadError(): string {
    return 'Al momento non è possibile caricare le recensioni.';
  }
  get reviewsLoginPrompt(): string {
    // Names the Profile tab as the place to sign in. The wording depends on navProfile, which
    // supplies the tab's visible label, so the two have to change together.
    return 'Accedi per lasciare una recensione (scheda Profilo).';
  }
  get reviewsRateButton(): string {
    return 'Valuta';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Mostra tutte le ${whole(count)} valutazioni`;
  }
  get reviewsSortBest(): string {
    return 'Più votate';
  }
  get reviewsSortNewest(): string {
    return 'Più recenti';
  }
  get reviewsSubmit(): string {
    return 'Invia la recensione';
  }
  get reviewsSubmitError(): string {
    return 'Impossibile inviare la recensione.';
  }
  get reviewsYourRating(): string {
    return 'La tua valutazione';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Aggiungi un nuovo luogo';
  }
  get searchNoPlaceFound(): string {
    return 'Nessun luogo trovato.';
  }
  get searchPlaceEmptyHint(): string {
    return 'Cerca per nome, città, categoria, indirizzo o coordinate.';
  }
  get searchPlaceHint(): string {
    return 'Cerca luogo, città, categoria…';
  }
  get searchSectionPlaces(): string {
    return 'Luoghi';
  }
  get searchTooltip(): string {
    return 'Cerca';
  }
  get searchTourHint(): string {
    return 'Cerca tour o luogo…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    // The tabs use the same word under navTours. Here it is a heading of last resort, general
    // enough to fit any tour whose own title cannot be shown.
    return 'Tour';
  }
  /**
   * Accepts text only, in contrast to navError, which takes any value and converts it. The caller
   * therefore decides how much technical detail reaches the listener.
   */
  playerAudioLoadFailed(error: string): string {
    return `Impossibile caricare l'audio: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Impossibile passare alla capsula auricolare.';
  }
  get playerEarpieceOffTooltip(): string {
    // For the off state the tooltip names what a tap will do. The text for the on state,
    // playerEarpieceOnTooltip, names the current state instead, so swapping them would tell the
    // user the opposite of the truth.
    return 'Ascolta dalla capsula auricolare';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Capsula auricolare attiva';
  }
  get playerEarpieceToEarpiece(): string {
    return "Ora l'audio esce dalla capsula auricolare del telefono.";
  }
  get playerEarpieceToSpeaker(): string {
    // Names both the loudspeaker and headphones, because sound that leaves the earpiece goes to
    // whichever output is in use. Mentioning the loudspeaker alone would be wrong with headphones
    // connected.
    return "L'audio esce dall'altoparlante / dalle cuffie.";
  }
  get playerFollowLive(): string {
    // Tells a follower why stops start without any action: the guide controls them.
    // guideSessionTip explains the same link from the guide's side.
    return 'Stai seguendo un tour dal vivo — la guida avvia ogni fermata.';
  }
  get playerForward10(): string {
    return 'Avanti 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Controlla la connessione a Internet e riprova.';
  }
  get playerGateRetry(): string {
    return 'Riprova';
  }
  /**
   * The stop number is shown as passed apart from its formatting by whole, so it has to count from
   * 1. With whole rendering 3 as "3", the text is "📍 Sei alla fermata 3 — avvio la narrazione".
   */
  playerGeoArrived(number: number): string {
    return `📍 Sei alla fermata ${whole(number)} — avvio la narrazione`;
  }
  get playerGeoOff(): string {
    return 'Avvio GPS DISATTIVATO';
  }
  get playerGeoOn(): string {
    // Adds in brackets what the setting does, since "GPS start on" alone does not say that
    // narration begins by itself on arrival. The off text needs no such explanation.
    return 'Avvio GPS ATTIVO (la narrazione parte da sola sul posto)';
  }
  get playerHideText(): string {
    return 'Nascondi il testo';
  }
  get playerModeAuto(): string {
    // An adverb, as it answers the question in playerModeTitle, "Come vuoi riprodurre le
    // fermate?". playerModeManual follows the same pattern; a new mode should fit the question
    // too.
    return 'Automaticamente';
  }
  get playerModeAutoDesc(): string {
    return 'Quando la narrazione finisce, passa da sola alla fermata successiva.';
  }
  get playerModeManual(): string {
    return 'Manualmente';
  }
  get playerModeManualDesc(): string {
    return 'Passi tu alla fermata successiva con un pulsante.';
  }
  /**
   * Produces the text for one moment of a countdown and holds no timer. The caller has to call it
   * again for each new value; with whole rendering 5 as "5", it gives "▶ Prossima fermata tra 5
   * s…".
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Prossima fermata tra ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Scansiona QR';
  }
  get playerModeQrDesc(): string {
    return 'Dopo ogni fermata scansioni il QR del luogo successivo.';
  }
  get playerModeTitle(): string {
    return 'Come vuoi riprodurre le fermate?';
  }
  get playerModeTooltip(): string {
    return 'Modalità di riproduzione';
  }
  get playerNext(): string {
    return 'Avanti';
  }
  get playerNoAudioTts(): string {
    // Announces a fallback: with no recording, the device's speech synthesis reads the stop's
    // text. It is information and not an error, since the listener still hears the content.
    return 'Nessun audio — il TTS legge il testo';
  }
  get playerNoStops(): string {
    return 'Questo tour non ha fermate';
  }
  get playerPrev(): string {
    return 'Indietro';
  }
  get playerQrNotStop(): string {
    // The code was read but does not lead to a stop of this tour. qrScanNotVimbola covers a code
    // with no link to the app at all, so the two point to different mistakes.
    return 'Questo codice QR non appartiene a una fermata del tour.';
  }
  get playerReplay10(): string {
    // "Indietro" with a duration means moving back within the recording. playerPrev returns the
    // bare word for the previous stop, so the "10 s" is what keeps the two controls apart.
    return 'Indietro 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Scansiona una fermata';
  }
  get playerShowText(): string {
    return 'Mostra il testo';
  }
  playerStopLabel(number: number): string {
    return `Fermata ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Elenco delle fermate';
  }
  /**
   * Both numbers are shown as passed, so current has to start at 1. If whole leaves small numbers
   * as digits, 2 and 8 give "Fermata 2 / 8", while a zero-based index would open the tour at
   * "Fermata 0 / 8".
   */
  playerStopProgress(current: number, total: number): string {
    return `Fermata ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Fine del tour!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Impossibile avviare la fotocamera: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Connetti';
  }
  get qrScanEnterCodeManually(): string {
    return 'Inserisci il codice della sessione a mano';
  }
  get qrScanInstruction(): string {
    return 'Inquadra il codice QR accanto al monumento';
  }
  get qrScanLiveCodeHint(): string {
    return 'es. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Codice del tour dal vivo';
  }
  get qrScanNotVimbola(): string {
    return 'Il QR non contiene un link a Vimbola.';
  }
  get qrScanPermissionDenied(): string {
    // Written for a web browser: it mentions the padlock in the address area and asks for a
    // reload, because a permission changed there may not take effect until the page starts again.
    return "Non abbiamo accesso alla fotocamera. Consentilo nelle impostazioni del browser (l'icona del lucchetto in alto a sinistra) e ricarica la pagina.";
  }
  get qrScanSwitchCamera(): string {
    return 'Cambia fotocamera';
  }
  get qrScanTitle(): string {
    return 'Scansiona il codice QR';
  }
  get qrScanTooltip(): string {
    return 'Scansiona QR';
  }
  get qrScanTorch(): string {
    return 'Flash';
  }
  get qrScanUnsupported(): string {
    // Offers a way forward without scanning, namely another device or a link to the place. No
    // permission or setting is mentioned, since the device lacks the ability itself.
    return 'Il tuo dispositivo non supporta la scansione dei QR. Prova un altro dispositivo o apri il luogo tramite un link.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Impossibile caricare.';
  }
  /**
   * Follows the same pattern as playerStopProgress but says "Tappa" for a stop on a route, not
   * "Fermata". current again has to count from 1, as nothing is added to it here.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Tappa ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio del percorso';
  }
  get routeDetailLoadError(): string {
    return 'Impossibile caricare il percorso.';
  }
  get routeDetailNoGps(): string {
    return 'Il percorso non ha luoghi con GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Fermata di passaggio';
  }
  get routeDetailStartNav(): string {
    return 'Avvia il percorso';
  }
  /**
   * The bracketed count leaves "Fermate" as a fixed heading, so the noun need not agree with the
   * number. With whole rendering 1 as "1", "Fermate (1)" is still correct without a call to
   * plural.
   */
  routeDetailStops(count: number): string {
    return `Fermate (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Percorso';
  }
  /**
   * A complete sentence without an emoji, which suits text that is read aloud. routeNavStopReached
   * gives the same event in a short form with a pin symbol.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Sei arrivato alla fermata ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Impossibile calcolare il percorso. Riprova tra poco.';
  }
  get routeNavContinue(): string {
    return 'Prosegui verso le fermate';
  }
  get routeNavEnableGps(): string {
    return 'Attiva i servizi di localizzazione (GPS).';
  }
  routeNavError(error: string): string {
    return `Errore di navigazione: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Segui la posizione';
  }
  get routeNavNoLocation(): string {
    return "Impossibile ottenere la tua posizione. Prova all'aperto.";
  }
  get routeNavNoStopsGps(): string {
    return 'Questo percorso non ha fermate con coordinate GPS.';
  }
  get routeNavOrderNearestTooltip(): string {
    // First names the current order (from the nearest stop) and then what a tap switches to.
    // routeNavOrderSequentialTooltip mirrors it, so each must be shown for the order now in force,
    // not for the one to come.
    return "Partenza dalla fermata più vicina — passa all'ordine dall'inizio";
  }
  get routeNavOrderSequentialTooltip(): string {
    return "Partenza dall'inizio — passa alla fermata più vicina";
  }
  routeNavStartingTour(title: string): string {
    return `▶ Avvio la narrazione: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Fermata: ${stop}`;
  }
  /**
   * The arguments are the stops done and then the total. Both are numbers, so the compiler does
   * not catch a swap. With whole keeping digits, 2 and 5 give "2/5 fermate".
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} fermate`;
  }
  /**
   * Accepts a title of any type and turns it into text with String. A missing title would be
   * written out as "null" or "undefined", so the caller should settle on a title first.
   */
  routeNavTourLabel(title: unknown): string {
    return `Narrazione: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return "Scarica il percorso per l'uso offline";
  }
  get routeOfflineDownloaded(): string {
    // Combines the state with the action a tap performs. Together with routeOfflineDownload and
    // routeOfflineDownloading it covers the three stages: not stored, in progress and stored.
    return 'Scaricato — tocca per rimuovere';
  }
  get routeOfflineDownloading(): string {
    return "Scarico il percorso per l'uso offline…";
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Ancora nessun percorso.';
  }
  get routesSearchHint(): string {
    return 'Cerca percorso, città, zona…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} fermate`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIOGUIDA';
  }
  get tourDetailDeleteBody(): string {
    // Makes clear that only the copy on the device goes, and that it can be downloaded again. The
    // reason to agree, the freed space, comes first.
    return 'Libera spazio sul dispositivo. Potrai scaricare di nuovo il tour in qualsiasi momento.';
  }
  get tourDetailDeleted(): string {
    return 'Tour scaricato eliminato';
  }
  get tourDetailDeleteTitle(): string {
    return 'Eliminare il tour scaricato?';
  }
  get tourDetailDownload(): string {
    return "Scarica il tour per l'uso offline";
  }
  get tourDetailDownloadFailed(): string {
    return 'Non è stato possibile scaricare il tour.';
  }
  get tourDetailDownloading(): string {
    return "Scarico il tour per l'uso offline…";
  }
  get tourDetailGuideButton(): string {
    return 'Conduci un tour dal vivo (guida)';
  }
  get tourDetailLaunch(): string {
    return 'Avvia il tour';
  }
  get tourDetailLoadFailed(): string {
    return 'Impossibile caricare il tour';
  }
  tourDetailMinutes(minutes: number): string {
    // "min" is an abbreviation that stays the same for one minute or many, so no plural forms are
    // needed. The value is expected in minutes already; nothing is converted here.
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Il tour non ha fermate';
  }
  get tourDetailPartOfPlace(): string {
    return 'Parte del luogo';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The leading tilde marks the figure as approximate, which is the difference from
   * tourDetailMinutes. With whole rendering 4 as "4", the result is "~4 min".
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Leggi il testo';
  }
  /**
   * Counts stops within a sentence, so the noun has to agree and plural chooses between "fermata"
   * and "fermate". The few form repeats the other form because Italian makes no distinction there.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} fermata`,
      few: `${whole(count)} fermate`,
      other: `${whole(count)} fermate`,
    });
  }
  /**
   * For a heading, where the noun stays plural and the number follows in brackets. That is why it
   * needs no plural, unlike tourDetailStopsCount just above.
   */
  tourDetailStopsHeader(count: number): string {
    return `Fermate (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audioguide`;
  }
  get toursEmptyHint(): string {
    return 'Appena gli autori aggiungeranno dei tour, li vedrai qui.';
  }
  get toursEmptyTitle(): string {
    return 'Ancora nessun tour';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Numero di giorni';
  }
  /**
   * Takes the stops first and the days second. Both are plain numbers, so swapping them compiles
   * and still reads well: 12 and 3 should give 12 "tappe" in 3 "giorni", not the reverse.
   */
  autoBuildDone(stops: number, days: number): string {
    return `Fatto: ${whole(stops)} tappe in ${whole(days)} giorni`;
  }
  get autoBuildEmpty(): string {
    // An empty result, not an error: the chosen area and interests match too few places. The
    // advice is therefore to loosen the choice, while autoBuildFailed reports that the plan could
    // not be made.
    return "In questa zona non abbiamo ancora abbastanza luoghi. Prova un'altra regione o meno interessi.";
  }
  get autoBuildFailed(): string {
    return 'Creazione del piano non riuscita.';
  }
  get autoBuildHint(): string {
    return 'Scegli dove, quanti giorni e cosa ti piace — il piano si crea da solo con i nostri luoghi.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interessi (facoltativo)';
  }
  get autoBuildLocationFailed(): string {
    return 'Impossibile ottenere la tua posizione.';
  }
  get autoBuildNearby(): string {
    return 'Intorno a me';
  }
  get autoBuildPaceLabel(): string {
    return 'Ritmo';
  }
  get autoBuildPaceNormal(): string {
    // Masculine, as are autoBuildPacePacked and autoBuildPaceRelaxed, because all three describe
    // "ritmo" from autoBuildPaceLabel.
    return 'Normale';
  }
  get autoBuildPacePacked(): string {
    return 'Intenso';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Rilassato';
  }
  get autoBuildRegionLabel(): string {
    return 'Dove';
  }
  get autoBuildRegionPick(): string {
    return 'Scegli una regione';
  }
  get autoBuildSubmit(): string {
    return 'Crea il piano';
  }
  get autoBuildTitle(): string {
    return 'Creazione automatica';
  }
  get autoBuildWishHint(): string {
    // An example of free text and not a default value. It shows that a mood, kinds of places and
    // things to avoid can all be mentioned in one wish.
    return 'es. un viaggio tranquillo con castelli e buon cibo, senza folla';
  }
  get autoBuildWishLabel(): string {
    return 'Che tipo di viaggio vuoi? (facoltativo)';
  }
  get autoBuildWorking(): string {
    return 'Creazione…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Aggiungi';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternative`;
  }
  get navApproachingDest(): string {
    // Announces that the destination is near, before navArrivedDestination confirms the arrival.
    // Used in the wrong order, the traveller would stop too early.
    return 'Ti stai avvicinando alla destinazione';
  }
  get navArrivedDestination(): string {
    return 'Sei arrivato a destinazione.';
  }
  get navAvoidMotorways(): string {
    return 'Evita le autostrade';
  }
  get navCalcFailed(): string {
    return 'Impossibile calcolare il percorso. Riprova tra poco.';
  }
  get navCalculating(): string {
    return 'Calcolo del percorso…';
  }
  get navEnableGps(): string {
    // Tells the user to look in the system settings, which routeNavEnableGps leaves out. The two
    // texts are separate, so a change of advice has to be made in both.
    return 'Attiva i servizi di localizzazione (GPS) nelle impostazioni di sistema.';
  }
  get navEnd(): string {
    return 'Termina';
  }
  /**
   * Accepts any thrown value. String also copes with a symbol, which a bare template placeholder
   * would refuse with an exception. An Error carries its type name along: new Error('timeout')
   * gives "Errore: Error: timeout".
   */
  navError(error: unknown): string {
    return `Errore: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Eventi';
  }
  get navFollow(): string {
    return 'Segui';
  }
  get navHide(): string {
    return 'Nascondi';
  }
  /**
   * The distance is fixed in the wording, so this is right only when the turn is about 200 metres
   * ahead. "svolta a destra" gives "Tra 200 metri: svolta a destra"; the instruction follows a
   * colon and can start in lower case.
   */
  navIn200m(instruction: string): string {
    return `Tra 200 metri: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Istruzioni (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mappa';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} consigli lungo il percorso`;
  }
  get navNoCoordinates(): string {
    return 'Questo luogo non ha coordinate GPS.';
  }
  get navNoLocation(): string {
    return "Impossibile ottenere la tua posizione. Riprova all'aperto.";
  }
  get navNoPermission(): string {
    return 'La navigazione non è possibile senza il permesso di posizione.';
  }
  get navProfile(): string {
    return 'Profilo';
  }
  get navRecalc(): string {
    return 'Ricalcolo il percorso…';
  }
  get navRecalcWithStop(): string {
    // Used when the new calculation is caused by an added stop, while navRecalc gives no cause.
    // This lets the traveller see that the tap on the stop was accepted.
    return 'Ricalcolo il percorso con la fermata…';
  }
  get navRemoveStop(): string {
    return 'Rimuovi la fermata';
  }
  /**
   * Numbers an alternative route in abbreviated form. The number is not shifted here, so whether
   * the first alternative is 1 or 2 depends entirely on the caller; the preferred route has its
   * own word in navRouteBest.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Migliore';
  }
  get navRoutes(): string {
    return 'Percorsi';
  }
  get navSearchingRoute(): string {
    return 'Cerco un percorso…';
  }
  get navSearchNoMotorways(): string {
    return 'Cerco un percorso senza autostrade…';
  }
  navSelectedRoute(route: string): string {
    return `Percorso selezionato: ${route}`;
  }
  get navServerSlow(): string {
    return 'Il server risponde lentamente, un momento…';
  }
  /**
   * The one form has the digit written in, while the others format the count with whole. This
   * relies on plural choosing one for exactly 1. With whole rendering 3 as "3", the text is "💡 3
   * luoghi lungo il percorso".
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 luogo lungo il percorso',
      few: `💡 ${whole(count)} luoghi lungo il percorso`,
      other: `💡 ${whole(count)} luoghi lungo il percorso`,
    });
  }
  get navTapToAddStop(): string {
    // The ending of "aggiungerlo" refers to a single place. The sentence therefore makes sense
    // only next to the suggestion it speaks of, with the control to tap below it.
    return 'Tocca qui sotto per aggiungerlo come fermata';
  }
  get navTitle(): string {
    return 'Navigazione';
  }
  /**
   * Repeats the word from navTitle and does not read that getter. "Karlštejn" gives "Navigazione ·
   * Karlštejn"; with an empty place the separator would be left at the end, so navTitle is the
   * text for that case.
   */
  navTitleWithPlace(place: string): string {
    return `Navigazione · ${place}`;
  }
  /**
   * The distance comes in complete with its unit: "12 km" gives "12 km in totale". Choosing
   * between metres and kilometres, and rounding, happen before the call.
   */
  navTotalDistance(distance: string): string {
    return `${distance} in totale`;
  }
  get navTours(): string {
    return 'Tour';
  }
  get navTripCycling(): string {
    return 'Percorso in bici';
  }
  get navTripDriving(): string {
    return 'Percorso in auto';
  }
  get navTripWalking(): string {
    return 'Percorso a piedi';
  }
  /**
   * The ordinal sign is the feminine "ª" because "fermata" is feminine. With whole rendering 2 as
   * "2", the name "Loreta" gives "2ª fermata: Loreta". The name may be any value and goes through
   * String, so null would appear as the word "null".
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}ª fermata: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Le tue fermate (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Pianifica il viaggio giorno per giorno';
  }
  get plannerEntryTitle(): string {
    return 'Pianificatore di viaggio';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Aggiungi giorno';
  }
  get tripAddFood(): string {
    return 'Aggiungi ristorante';
  }
  get tripAddPlace(): string {
    return 'Aggiungi luogo';
  }
  get tripAiImport(): string {
    return 'Importa con IA';
  }
  get tripAiImportDone(): string {
    return 'Luoghi aggiunti';
  }
  get tripAiImportEmpty(): string {
    return 'Non ho trovato nessun luogo.';
  }
  get tripAiImportFailed(): string {
    return 'Importazione non riuscita. Riprova.';
  }
  get tripAiImportHint(): string {
    // Explains the whole exchange: the user pastes text, the AI picks out the stops, and they are
    // added to the day. tripAiImportUrlHint adds that a bare link is accepted as well.
    return "Incolla un itinerario, un blog o un elenco di luoghi — l'IA estrae le tappe e le aggiunge al giorno.";
  }
  get tripAiImportTitle(): string {
    return 'Importa da testo';
  }
  get tripAiImportUrlHint(): string {
    return 'Suggerimento: puoi anche incollare solo un link (URL) a un articolo o a un blog — recupero io la pagina per te.';
  }
  get tripAiImportWorking(): string {
    return 'Importazione… potrebbe volerci un momento';
  }
  get tripCreateButton(): string {
    return 'Crea';
  }
  get tripDaysWord(): string {
    // Just the noun, without a number, so the screen has to place the count beside it.
    // tripStopsShort and tripMinShort are fragments of the same kind and have to keep their lower
    // case to fit after a number.
    return 'giorni';
  }
  get tripDayWord(): string {
    return 'Giorno';
  }
  get tripDeleteBody(): string {
    // Says that deleting a trip takes its days and stops with it, which the short question in
    // tripDeleteTitle does not reveal.
    return 'Il viaggio e tutti i suoi giorni e fermate verranno eliminati.';
  }
  get tripDeleteDayTitle(): string {
    return 'Eliminare il giorno?';
  }
  get tripDeleteTitle(): string {
    return 'Eliminare il viaggio?';
  }
  get tripDescribeLoading(): string {
    return 'Caricamento della descrizione…';
  }
  get tripDescribeNone(): string {
    return 'Nessuna descrizione trovata per ora.';
  }
  get tripDescribeViaAi(): string {
    // Marks a description as written by AI, so readers can weigh it accordingly. The typographic
    // apostrophe is a different character from the one that delimits the string and needs no
    // escape.
    return 'Descrizione dall’IA';
  }
  get tripDestinationLabel(): string {
    return 'Dove vai? (facoltativo)';
  }
  get tripDurationDialogTitle(): string {
    return 'Durata della visita (minuti)';
  }
  get tripEmptyDay(): string {
    return 'Ancora nessuna fermata.';
  }
  get tripFoodEmpty(): string {
    return 'Niente nelle vicinanze. Prova un altro nome.';
  }
  get tripFoodSearchHint(): string {
    return 'Cerca ristorante, bar…';
  }
  tripMapAdded(place: string): string {
    // Confirms the addition by name: "Loreta" gives "Aggiunto: Loreta". If the chosen point has no
    // name, tripMapPointFallback offers a phrase that fits here.
    return `Aggiunto: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Aggiungi al giorno';
  }
  get tripMapElsewhere(): string {
    return 'Altrove sulla mappa';
  }
  get tripMapEmpty(): string {
    return 'Ancora nessuna fermata con coordinate.';
  }
  get tripMapExternalNote(): string {
    // Explains that a place missing from the app's own list can still go into a plan. It belongs
    // with the results headed by tripMapElsewhere, not with those under tripMapOurPlaces.
    return 'Questo luogo non è ancora in Vimbola, ma puoi aggiungerlo al piano.';
  }
  get tripMapOfDay(): string {
    return 'Mappa del giorno';
  }
  get tripMapOurPlaces(): string {
    return 'I nostri luoghi';
  }
  get tripMapPointFallback(): string {
    return 'Luogo selezionato';
  }
  get tripMapSearchHint(): string {
    return 'Trova un luogo…';
  }
  get tripMapTapToPick(): string {
    return 'Tocca la mappa per scegliere un luogo';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Nome del viaggio';
  }
  get tripNavigate(): string {
    return 'Naviga';
  }
  get tripNavigateInApp(): string {
    return 'Naviga in Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Passo passo con la voce';
  }
  get tripNewTitle(): string {
    return 'Nuovo viaggio';
  }
  get tripNoLocationForFood(): string {
    // States an order of steps: the day needs a place first, because the search for restaurants
    // takes its position from there. On an empty day there is nothing to search around.
    return 'Aggiungi prima un luogo al giorno (per la posizione).';
  }
  get tripOptimize(): string {
    return "Ottimizza l'ordine";
  }
  get tripOptimizeDone(): string {
    return 'Ordine delle fermate ottimizzato';
  }
  get tripPickFromMap(): string {
    return 'Dalla mappa';
  }
  get tripRemoveStop(): string {
    return 'Rimuovi la fermata';
  }
  get tripStopDuration(): string {
    return 'Durata della visita';
  }
  get tripStopsShort(): string {
    return 'fermate';
  }
  tripToursHere(count: number): string {
    return `Visite qui (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'In bici';
  }
  get tripTransportCar(): string {
    return 'In auto';
  }
  get tripTransportTitle(): string {
    return 'Mezzo di trasporto';
  }
  get tripTransportTransit(): string {
    return 'Trasporto pubblico';
  }
  get tripTransportWalk(): string {
    return 'A piedi';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Ancora nessun viaggio';
  }
  get tripsEmptyHint(): string {
    return 'Tocca + per creare il tuo primo itinerario.';
  }
  get tripsLoadFailed(): string {
    return 'Impossibile caricare i viaggi.';
  }
  get tripsTitle(): string {
    return 'I miei viaggi';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Scrivi un annuncio per i partecipanti…';
  }
  get announcementsEmpty(): string {
    return 'Ancora nessun annuncio.';
  }
  get announcementSendFailed(): string {
    return 'Impossibile inviare.';
  }
  get announcementSent(): string {
    return 'Annuncio inviato ai partecipanti.';
  }
  get announcementsTitle(): string {
    return 'Annunci della guida';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    // The same word as commonCancel, but with the opposite effect: here it cancels the booking,
    // there it abandons an action. In the confirmation, bookingCancelConfirm spells out the object
    // so that the two cannot be confused.
    return 'Annulla';
  }
  get bookingCancelBody(): string {
    // The limit of 24 hours and the full refund are written into the sentence and are not computed
    // here. If the cancellation terms change, this text has to be corrected along with them.
    return "Puoi annullare una prenotazione fino a 24 ore prima dell'inizio. In tal caso ti verrà rimborsato l'intero importo.";
  }
  get bookingCancelConfirm(): string {
    return 'Annulla la prenotazione';
  }
  get bookingCanceled(): string {
    return 'Prenotazione annullata.';
  }
  /**
   * For a cancellation that returns money; bookingCanceled says nothing of a refund. The currency
   * is fixed as Kč and nothing is converted, so the amount has to be in crowns, not in a smaller
   * unit. With whole rendering 250 as "250", it ends in "250 Kč."
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Prenotazione annullata. Ti verranno rimborsati ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Impossibile annullare la prenotazione.';
  }
  get bookingCancelTitle(): string {
    return 'Annullare la prenotazione?';
  }
  get bookingPaid(): string {
    return 'Pagato';
  }
  get bookingPending(): string {
    return 'In attesa di pagamento';
  }
  get bookingReported(): string {
    return 'Segnalato';
  }
  get bookingReportFailed(): string {
    return 'Impossibile inviare la segnalazione.';
  }
  get bookingReportHint(): string {
    return 'Cosa non ha funzionato? (es. la guida non si è presentata)';
  }
  get bookingReportSend(): string {
    return 'Invia';
  }
  get bookingReportSent(): string {
    return 'Segnalato — ce ne occuperemo. Grazie.';
  }
  get bookingReportTitle(): string {
    return 'Segnala un problema';
  }
  get myEventsEmpty(): string {
    return 'Ancora nessuna prenotazione.';
  }
  get myEventsTitle(): string {
    return 'I miei eventi';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Prenota';
  }
  get eventBooked(): string {
    return 'Prenotato! 🎟️';
  }
  get eventBookedBody(): string {
    return 'Il tuo posto è confermato — lo trovi in «I miei eventi».';
  }
  get eventBookTitle(): string {
    return 'Prenotazione';
  }
  get eventChatLocked(): string {
    return 'La chat sarà disponibile dopo la prenotazione dell’evento.';
  }
  get eventChatTitle(): string {
    return 'Chat dell’evento';
  }
  get eventOnSite(): string {
    return 'Sul posto';
  }
  get eventPayMethod(): string {
    return 'Pagamento';
  }
  get eventPerPerson(): string {
    // A fragment that follows a price and therefore starts in lower case. It gives the basis of
    // the price, so the total for several people still has to be worked out elsewhere.
    return 'a persona';
  }
  eventReminderBody(title: string): string {
    return `${title} inizia presto — preparati.`;
  }
  get eventReminderTitle(): string {
    // The hour is fixed in the wording, so the reminder has to go out about one hour before the
    // start. eventReminderBody says just "presto" and would suit other intervals.
    return "Evento tra un'ora 🎟️";
  }
  get eventSeats(): string {
    return 'Persone';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} posti rimasti`;
  }
  get eventSoldOut(): string {
    return 'Esaurito';
  }
  /**
   * Announces the start itself, not the approach to it as eventReminderBody does. "Praga di notte"
   * gives "Praga di notte sta iniziando ora."
   */
  eventStartingBody(title: string): string {
    return `${title} sta iniziando ora.`;
  }
  get eventStartingTitle(): string {
    return 'Evento in partenza 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Qui compariranno le visite guidate dal vivo vicino a te.';
  }
  get eventsEmptyTitle(): string {
    return 'Ancora nessun evento';
  }
  get eventsSearchHint(): string {
    return 'Cerca eventi…';
  }
  get eventsSectionPrivate(): string {
    return 'Eventi privati';
  }
  get eventsSectionPublic(): string {
    return 'Eventi pubblici';
  }
  get eventsSectionTempTours(): string {
    return 'Tour temporanei';
  }
  get eventsSubtitle(): string {
    return 'Visite guidate dal vivo';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Sei un admin — puoi guidare tutti i tour.';
  }
  /**
   * Receives the tours as one finished string, so joining several names is up to the caller:
   * "Loreta, Karlštejn" gives "Guida per: Loreta, Karlštejn".
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guida per: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Allega un documento (facoltativo)';
  }
  /**
   * Puts the number after a colon, which keeps "Documenti allegati" correct for any count. This is
   * why no plural forms are needed here.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Documenti allegati: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'Una guida conduce tour dal vivo — i visitatori si uniscono con un codice o un QR e tu avvii a distanza la narrazione a ogni fermata. Un admin ti assegna il ruolo per un luogo specifico in base alla tua richiesta.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Diventa una guida';
  }
  /**
   * A generic name built from a position, useful where a document has no better label. The number
   * is not shifted, so a list index has to be raised by one before the call.
   */
  guidePickerDocLabel(number: number): string {
    return `Documento ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Impossibile caricare il documento.';
  }
  get guidePickerLoadError(): string {
    return 'Impossibile caricare lo stato di guida.';
  }
  get guidePickerNoMatch(): string {
    return 'Nessun tour corrisponde alla ricerca.';
  }
  get guidePickerNoTours(): string {
    return 'Non hai ancora tour da guidare.';
  }
  get guidePickerPending(): string {
    return "La tua richiesta è in attesa dell'approvazione di un admin.";
  }
  get guidePickerRequestDialogBody(): string {
    // Marks the document as optional and gives examples of suitable ones. guidePickerAttachDoc
    // says "facoltativo" as well, so the two have to agree if a document ever becomes required.
    return 'Indicaci in quale luogo vorresti fare da guida e, se vuoi, allega un documento (licenza commerciale, patentino di guida, autorizzazione del luogo). Un admin valuterà la tua richiesta.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Richiesta del ruolo di guida';
  }
  get guidePickerRequestFailed(): string {
    return 'Impossibile inviare la richiesta.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Es. „Vorrei guidare le visite al castello di Karlštejn."';
  }
  get guidePickerRequestRole(): string {
    return 'Richiedi il ruolo di guida';
  }
  get guidePickerRequestSent(): string {
    return "Richiesta inviata — l'admin la valuterà.";
  }
  get guidePickerSearchHint(): string {
    return 'Cerca tour…';
  }
  get guidePickerStart(): string {
    return 'Avvia';
  }
  get guidePickerSubmitRequest(): string {
    return 'Invia richiesta';
  }
  get guidePickerUploading(): string {
    return 'Caricamento…';
  }
  get guideSessionCodeLabel(): string {
    return 'Codice della sessione';
  }
  guideSessionCreateFailed(error: string): string {
    return `Impossibile creare la sessione: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Termina';
  }
  get guideSessionForbidden(): string {
    return 'Non puoi ancora guidare questo tour.';
  }
  get guideSessionForbiddenHelp(): string {
    // Gives the reason behind guideSessionForbidden and the next step, which is to request the
    // role in guide mode. profileGuideMode holds the visible name of that mode.
    return 'Solo le guide approvate possono condurre tour dal vivo. Richiedi il ruolo in modalità guida.';
  }
  get guideSessionJoinHint(): string {
    return "I visitatori si uniscono scansionando il QR o inserendo il codice nell'app.";
  }
  get guideSessionNoStops(): string {
    return 'Questo tour non ha fermate.';
  }
  get guideSessionPlay(): string {
    return 'Riproduci';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Riproduci una fermata per i visitatori:';
  }
  get guideSessionReplay(): string {
    return 'Riascolta';
  }
  get guideSessionTip(): string {
    // Prepares the guide for a delay of a few seconds before visitors hear the stop, so that the
    // button is not pressed again. The word "Riproduci" repeats the label in guideSessionPlay and
    // has to follow it.
    return 'Suggerimento: i visitatori sentiranno la narrazione della fermata pochi secondi dopo che avrai premuto Riproduci.';
  }
  get guideSessionTitle(): string {
    return 'Tour dal vivo — guida';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Audio dal vivo';
  }
  get liveConnectError(): string {
    return 'Impossibile connettersi. Riprova.';
  }
  get liveConnecting(): string {
    return 'Connessione…';
  }
  get liveEnd(): string {
    // Ends the broadcast itself, whereas liveLeave just takes the person out of the room. Showing
    // one in place of the other would promise the wrong effect to a guide or a listener.
    return 'Termina la trasmissione';
  }
  get liveLeave(): string {
    return 'Esci';
  }
  /**
   * "in ascolto" does not change with the number, so the same text serves one listener or many.
   * With whole rendering 1 as "1", the result is "1 in ascolto".
   */
  liveListeners(count: number): string {
    return `${whole(count)} in ascolto`;
  }
  get liveListening(): string {
    return 'Stai ascoltando';
  }
  get liveMicMute(): string {
    return 'Disattiva il microfono';
  }
  get liveMicUnmute(): string {
    return 'Attiva il microfono';
  }
  get liveOnAir(): string {
    return 'Sei in diretta';
  }
  get liveWaitingGuide(): string {
    return 'In attesa della guida…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bonifico bancario';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Conto';
  }
  get qrPaymentAmount(): string {
    return 'Importo';
  }
  get qrPaymentCopied(): string {
    return 'Copiato';
  }
  get qrPaymentCopy(): string {
    return 'Copia';
  }
  get qrPaymentInfo(): string {
    // Describes two ways to pay and says that a transfer must carry the variable symbol, the
    // reference shown under qrPaymentVariableSymbol. The time given for registering the payment is
    // preceded by "di solito", so it is an expectation and not a guarantee.
    return 'Scansiona il codice QR nella tua app bancaria oppure paga con bonifico indicando il simbolo variabile mostrato. Di solito il pagamento viene registrato automaticamente entro un minuto.';
  }
  get qrPaymentTitle(): string {
    return 'Paga con codice QR';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Simbolo variabile';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Covers two cases in one sentence, a wrong code and a session that has ended, so it can be
    // shown without knowing which applies.
    return 'Sessione non trovata o già terminata.';
  }
  get sessionFollowTitle(): string {
    return 'Tour dal vivo';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Copia';
  }
  get chatDeleted(): string {
    // A state shown for a message that is gone. chatDeleteMessage is the command that leads to it,
    // and the two read almost alike, so take care not to swap them.
    return 'Messaggio eliminato';
  }
  get chatDeleteMessage(): string {
    return 'Elimina il messaggio';
  }
  get chatEdit(): string {
    return 'Modifica';
  }
  get chatEdited(): string {
    // Lower case, as it is a small remark beside a message and not a label of its own. chatEdit is
    // the command and chatEditing the heading while the change is under way.
    return 'modificato';
  }
  get chatEditing(): string {
    return 'Modifica del messaggio';
  }
  get chatEmpty(): string {
    return 'Scrivi il primo messaggio 👋';
  }
  get chatInputHint(): string {
    return 'Scrivi un messaggio…';
  }
  get chatListEmpty(): string {
    return 'Ancora nessuna conversazione.';
  }
  get chatListEmptyHint(): string {
    return 'Scrivi a un amico dal suo profilo o dalla scheda Amici.';
  }
  get chatListLoadFailed(): string {
    return 'Impossibile caricare i messaggi.';
  }
  get chatListNoMessages(): string {
    return 'Scrivi il primo messaggio';
  }
  /**
   * Marks the user's own message in a preview: "a domani" gives "Tu: a domani". The text is not
   * shortened here, so trimming a long message is the caller's task.
   */
  chatListYouPrefix(text: string): string {
    return `Tu: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nuovo gruppo';
  }
  get chatOpenFailed(): string {
    return 'Impossibile aprire la conversazione.';
  }
  get chatPhotoCamera(): string {
    return 'Scatta una foto';
  }
  get chatPhotoGallery(): string {
    return 'Dalla galleria';
  }
  get chatReply(): string {
    return 'Rispondi';
  }
  get chatReplyingTo(): string {
    return 'In risposta a';
  }
  get chatSearchEmpty(): string {
    return 'Nessun risultato trovato';
  }
  get chatSearchHint(): string {
    return 'Cerca persone, gruppi e conversazioni';
  }
  get chatSearchPeople(): string {
    return 'Persone';
  }
  get chatSectionEvents(): string {
    return 'Chat degli eventi';
  }
  get chatSectionGroups(): string {
    return 'Gruppi';
  }
  get chatSectionPeople(): string {
    return 'Persone';
  }
  get chatSendFailed(): string {
    return 'Impossibile inviare il messaggio.';
  }

  // The travel diary
  get diary(): string {
    return 'Diario';
  }
  get diaryAttachPlace(): string {
    return 'Collega un luogo';
  }
  get diaryDeleteBody(): string {
    // Includes the photos in the warning, because they go together with the entry.
    // diaryPhotosLocal says that the photos are kept only on the phone, which makes their removal
    // matter more.
    return 'La voce e le sue foto verranno eliminate dal telefono.';
  }
  get diaryDeleteQuestion(): string {
    return 'Eliminare la voce?';
  }
  get diaryEmpty(): string {
    return 'Ancora nessuna voce';
  }
  get diaryEmptyHint(): string {
    return 'Annota la tua esperienza in un luogo o aggiungi una voce tutta tua.';
  }
  get diaryEntries(): string {
    return 'Le tue note di viaggio';
  }
  get diaryEntryEmptyError(): string {
    // Names the three things that can make up an entry: a note, a rating or a photo. One of them
    // is enough, so the message fits only when all three are missing.
    return 'Scrivi una nota, dai una valutazione o aggiungi una foto.';
  }
  get diaryEntryNameLabel(): string {
    return 'Titolo';
  }
  diaryEntrySaveError(error: string): string {
    return `Salvataggio non riuscito: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Voce del diario';
  }
  get diaryEntryVisibility(): string {
    return 'Visibilità';
  }
  get diaryEntryVisibilityPrivate(): string {
    // Feminine, agreeing with "voce", as is diaryEntryVisibilityPublic. The heading "Visibilità"
    // is feminine too, so the pair reads correctly under it.
    return 'Privata';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Pubblica';
  }
  get diaryFromGallery(): string {
    return 'Dalla galleria';
  }
  /**
   * The line break separates the plain message from the technical detail on the line below. The
   * place that shows it needs room for at least two lines, or the detail may be cut off.
   */
  diaryLoadError(error: string): string {
    return `Impossibile caricare il diario.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nuova voce';
  }
  get diaryNoteLabel(): string {
    return 'Le tue note / recensione';
  }
  diaryOpenPlace(place: string): string {
    return `Apri ${place}`;
  }
  get diaryPhotosLocal(): string {
    // A statement about where the photos are kept. If entries ever send their photos elsewhere,
    // this sentence and diaryDeleteBody stop being true and both have to change.
    return 'Le foto verranno salvate solo sul tuo telefono.';
  }
  get diaryRating(): string {
    return 'Valutazione:';
  }
  get diaryRemovePlace(): string {
    return 'Rimuovi il luogo';
  }
  get diarySave(): string {
    return 'Salva nel diario';
  }
  get diarySavedToast(): string {
    return 'Salvato nel diario ✓';
  }
  get diaryTakePhoto(): string {
    return 'Scatta una foto';
  }
  get diaryTitle(): string {
    return 'Diario di viaggio';
  }
  get diaryUntitled(): string {
    return 'Senza titolo';
  }
  get diaryWriteToDiary(): string {
    return 'Scrivi nel diario';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Accetta';
  }
  get friendsEmpty(): string {
    // Refers to the tab labelled by friendsTabFind, whose name is typed into the sentence. The
    // line break keeps the finding (no friends yet) apart from the advice.
    return 'Non hai ancora amici.\nTrovali nella scheda „Trova".';
  }
  get friendsLoadFailed(): string {
    return 'Impossibile caricare.';
  }
  get friendsMessageTooltip(): string {
    return 'Messaggio';
  }
  get friendsNowFriends(): string {
    return 'Siete amici 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Nessuna nuova richiesta.';
  }
  get friendsRequestSent(): string {
    return 'Richiesta inviata';
  }
  get friendsSearchEmpty(): string {
    // The minimum of 2 characters is text only and has to match the limit that the search applies.
    // It is an instruction before searching, not a report of an empty result.
    return 'Inserisci un nome (min. 2 caratteri) e cerca.';
  }
  get friendsSearchHint(): string {
    return 'Cerca utenti per nome…';
  }
  get friendsSent(): string {
    // Feminine because it stands for "richiesta inviata", the full wording in friendsRequestSent.
    // This one is the short form for a tight spot such as a button.
    return 'Inviata';
  }
  get friendsTabFind(): string {
    return 'Trova';
  }
  get friendsTabRequests(): string {
    return 'Richieste';
  }
  get friendsWantsToAdd(): string {
    return 'Vuole aggiungerti come amico';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Azione non riuscita.';
  }
  get groupAddMembers(): string {
    return 'Aggiungi membri';
  }
  get groupCreateFailed(): string {
    return 'Impossibile creare il gruppo.';
  }
  get groupEmptyMessages(): string {
    return 'Ancora nessun messaggio. Invia il primo!';
  }
  get groupInfoTitle(): string {
    return 'Info sul gruppo';
  }
  get groupLeave(): string {
    return 'Esci dal gruppo';
  }
  get groupLeaveConfirm(): string {
    return 'Vuoi davvero uscire da questo gruppo?';
  }
  get groupLoadFailed(): string {
    return 'Impossibile caricare il gruppo.';
  }
  get groupMakeAdmin(): string {
    return 'Nomina admin';
  }
  get groupMembersLabel(): string {
    return 'Membri';
  }
  get groupMembersTitle(): string {
    return 'Membri';
  }
  get groupNameHint(): string {
    return 'Es. Famiglia o Viaggio a Praga';
  }
  get groupNameLabel(): string {
    return 'Nome del gruppo';
  }
  get groupNoFriendsToAdd(): string {
    // Explains why there is nobody to choose: members are picked from the user's friends, so the
    // friends list has to be filled first.
    return 'Non hai ancora amici da aggiungere. Aggiungi prima qualche amico.';
  }
  get groupOpenInfo(): string {
    return 'Informazioni sul gruppo';
  }
  get groupPickFriends(): string {
    return 'Aggiungi amici';
  }
  get groupRemoveMember(): string {
    return 'Rimuovi dal gruppo';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Rimuovere questo membro dal gruppo?';
  }
  get groupRename(): string {
    return 'Rinomina il gruppo';
  }
  get groupRevokeAdmin(): string {
    return 'Togli il ruolo di admin';
  }
  get groupRoleAdmin(): string {
    return 'Amministratore';
  }
  get groupRoleMember(): string {
    return 'Membro';
  }
  get groupSelected(): string {
    return 'Selezionati';
  }
  get groupYou(): string {
    return 'Tu';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Accetta la richiesta';
  }
  get userProfileDeletedEntity(): string {
    // The brackets show that this is a remark and not the name of something. Without them, a
    // review of a removed entry would seem to be about a thing called "eliminato".
    return '(eliminato)';
  }
  get userProfileLoadFailed(): string {
    return 'Impossibile caricare il profilo.';
  }
  get userProfileNoReviews(): string {
    return 'Questo utente non ha ancora recensito nulla.';
  }
  get userProfileReviews(): string {
    return 'Recensioni';
  }
  /**
   * Friends come first and reviews second. Both are numbers, so the compiler accepts them in the
   * wrong order and the profile would show the two figures swapped.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} amici · ${whole(reviews)} valutazioni`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Collezionista di luoghi';
  }
  get badgesCollectionDiscovery(): string {
    return 'Scoperta';
  }
  get badgesCollectionOther(): string {
    return 'Altri';
  }
  get badgesCollectionRegion(): string {
    return 'Regioni';
  }
  get badgesCollectionStreak(): string {
    // vizitkySeriesTitle returns the same word for the card collection. The keys are not linked,
    // so a clearer term in one place leaves the other untouched.
    return 'Serie';
  }
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} su ${whole(total)} distintivi`;
  }
  get badgesEmpty(): string {
    return 'Ancora nessun distintivo qui.';
  }
  get badgesEntrySubtitle(): string {
    return 'Colleziona distintivi esplorando';
  }
  get badgesEntryTitle(): string {
    return 'Distintivi';
  }
  get badgesLoadError(): string {
    return 'Impossibile caricare i tuoi distintivi.';
  }
  /**
   * Contains only the two numbers and a slash, so there is no noun to agree. progress goes first:
   * with whole keeping digits, 3 and 10 give "3 / 10". Progress beyond the target is not capped
   * here.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    // For several new badges at once; celebrateBadgeTitle is the singular. Their names differ by
    // one letter and neither takes a count, so the caller has to choose according to the number of
    // badges.
    return 'Nuovi distintivi!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nuovo distintivo!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Livello superato!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Completata! 🎉';
  }
  /**
   * Offers a separate zero form, because "last day" says more than a count of 0. The verb changes
   * with the noun, "Manca" for one and "Mancano" for the rest, so each form holds the whole
   * sentence. With whole rendering 4 as "4", the other form is "Mancano 4 giorni".
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Ultimo giorno',
      one: `Manca ${whole(days)} giorno`,
      other: `Mancano ${whole(days)} giorni`,
    });
  }
  /**
   * The date is inserted as text, so the caller formats it for Italian readers. "15 marzo" gives
   * "Fino al 15 marzo".
   */
  challengeEnds(date: string): string {
    return `Fino al ${date}`;
  }
  get challengeJoin(): string {
    return 'Partecipa';
  }
  get challengeJoined(): string {
    return 'Iscritto';
  }
  get challengeJoinFailed(): string {
    // Concerns joining a single challenge. challengesLoadError is for the list as a whole, where
    // there would be nothing to join yet.
    return 'Impossibile partecipare. Riprova.';
  }
  get challengeKindPersonal(): string {
    return 'Personale';
  }
  get challengeKindSeasonal(): string {
    return 'Stagionale';
  }
  challengeRewardLabel(reward: string): string {
    return `Premio: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Nessuna sfida attiva al momento. Ricontrolla più tardi.';
  }
  get challengesEntrySubtitle(): string {
    return 'Competizioni, premi e sfida tra regioni';
  }
  get challengesLoadError(): string {
    return 'Impossibile caricare le sfide.';
  }
  get challengesTabRegionBattle(): string {
    return 'Sfida tra regioni';
  }
  get challengesTitle(): string {
    return 'Sfide';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Ancora nessuno qui. Aggiungi amici e sfidali!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Confrontati con gli amici';
  }
  get leaderboardGlobalEmpty(): string {
    return 'Ancora nessuno in classifica. Sii il primo a guadagnare XP!';
  }
  get leaderboardLoadError(): string {
    return 'Impossibile caricare la classifica.';
  }
  get leaderboardNicknameHint(): string {
    return 'Viaggiatore';
  }
  get leaderboardNicknameLabel(): string {
    return 'Soprannome (facoltativo)';
  }
  get leaderboardOptInAction(): string {
    return 'Impostazioni di visibilità';
  }
  get leaderboardOptInHint(): string {
    // Tells the user exactly what becomes visible to friends: XP and level. Showing anything more
    // on the leaderboard would call for a change to this notice.
    return 'I tuoi amici vedranno i tuoi XP e il tuo livello.';
  }
  get leaderboardOptInLabel(): string {
    return 'Mostrami in classifica';
  }
  get leaderboardRegionEmpty(): string {
    return 'Ancora nessuno in questa regione.';
  }
  get leaderboardRegionPick(): string {
    return 'Scegli una regione';
  }
  get leaderboardSaved(): string {
    return 'Impostazioni salvate.';
  }
  get leaderboardSaveFailed(): string {
    return 'Salvataggio non riuscito. Riprova.';
  }
  get leaderboardSeasonEmpty(): string {
    // Limits the statement to the current month, while leaderboardGlobalEmpty speaks of the
    // ranking as a whole. An empty season can therefore stand beside a well-filled global list.
    return 'Questo mese nessuno ha ancora guadagnato XP. Sii il primo!';
  }
  /**
   * The position is shown as passed and has to start at 1, since nothing is added here. With whole
   * keeping digits, 4 and 20 give "La tua posizione: 4 su 20".
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `La tua posizione: ${whole(position)} su ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Amici';
  }
  get leaderboardTabGlobal(): string {
    return 'Globale';
  }
  get leaderboardTabRegion(): string {
    return 'Regione';
  }
  get leaderboardTabSeason(): string {
    return 'Stagione';
  }
  get leaderboardTitle(): string {
    return 'Classifica';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Tu';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Ancora nessun punto. Sii il primo a segnare per la tua regione!';
  }
  regionBattleIntro(date: string): string {
    // The date is placed in the middle of the sentence, so it should be a short phrase without a
    // closing full stop. It is the same kind of preformatted text that challengeEnds expects.
    return `Scopri luoghi e guadagna punti per la tua regione. Fino al ${date} ogni check-in conta!`;
  }
  get regionBattleLoadError(): string {
    return 'Impossibile caricare la classifica delle regioni.';
  }
  /**
   * Leaves out the few form, which mapFilterPlaceCount supplies although it equals other. With
   * whole rendering 1 and 7 as digits, the two forms read "1 punto" and "7 punti".
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} punto`,
      other: `${whole(points)} punti`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'La tua regione';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    // Omits the noun, because the card it is made for already speaks of badges.
    // badgesEarnedSummary is the version that stands on its own and says "distintivi".
    return `${whole(earned)} su ${whole(total)} ottenuti`;
  }
  get statsByCategoryTitle(): string {
    return 'Per categoria';
  }
  get statsByRegionTitle(): string {
    return 'Per regione';
  }
  get statsEntrySubtitle(): string {
    return 'XP, livello e panoramica dei viaggi';
  }
  statsLevelLabel(level: number): string {
    return `Livello ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Impossibile caricare le tue statistiche.';
  }
  get statsMaxLevel(): string {
    return 'Livello massimo raggiunto';
  }
  get statsPlacesVisited(): string {
    // Counts every visit, while statsUniquePlaces counts places. Going by these words, three
    // visits to the same castle add 3 here and 1 there, so the figures should not be exchanged.
    return 'Visite totali';
  }
  get statsShareAction(): string {
    return 'Condividi';
  }
  get statsShareFailed(): string {
    return 'Condivisione non riuscita. Riprova.';
  }
  get statsShareFooter(): string {
    // Asks publicWebAddress on each read and keeps no copy here. vizitkyShareFooter uses the same
    // function, so the two shared images show the address from a single source.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Condivisione…';
  }
  get statsShareTagline(): string {
    return 'Audioguida ai monumenti';
  }
  get statsShareText(): string {
    return 'I miei viaggi su Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Luoghi scoperti';
  }
  get statsShareXp(): string {
    return 'XP totali';
  }
  get statsStreakWeeks(): string {
    return 'Settimane di fila';
  }
  get statsTitle(): string {
    return 'Le mie statistiche';
  }
  /**
   * Expects the XP still missing and not the total earned, because nothing is subtracted here. At
   * the top level there is no next one, and statsMaxLevel is the text for that.
   */
  statsToNextLevel(xp: number): string {
    return `Mancano ${whole(xp)} XP al livello successivo`;
  }
  get statsToursDone(): string {
    return 'Tour completati';
  }
  get statsUniquePlaces(): string {
    return 'Luoghi unici';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP in totale`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The date follows "il" directly and is not formatted here: "3 maggio" gives "Visitato il 3
    // maggio".
    return `Visitato il ${date}`;
  }
  get visitsEmpty(): string {
    return 'Non hai ancora visitato nessun luogo.';
  }
  get visitsEmptyHint(): string {
    // Tells the user what puts a place on the list: arriving at a monument and starting an audio
    // guide. vizitkyEmptyHint names the same two steps for the cards, so the explanations should
    // stay in line.
    return "Quando arrivi a un monumento e avvii un'audioguida, comparirà qui.";
  }
  /**
   * Same layout as diaryLoadError: the message first, then the detail after a line break.
   * "timeout" ends up alone on the second line.
   */
  visitsLoadError(error: string): string {
    return `Impossibile caricare.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Luogo';
  }
  get visitsTitle(): string {
    return 'Luoghi visitati';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Aggiungi foto';
  }
  get vizitkyAll(): string {
    // Feminine plural for "cartoline". The general filterAll is masculine, which is why the cards
    // have a word of their own.
    return 'Tutte';
  }
  get vizitkyByCategory(): string {
    return 'Per categoria';
  }
  get vizitkyByRegion(): string {
    return 'Per regione';
  }
  get vizitkyChangePhoto(): string {
    return 'Aggiungine altre';
  }
  get vizitkyCollectedLabel(): string {
    // A lower-case participle without a number, to be set next to the count of cards. Its feminine
    // plural ending ties it to "cartoline".
    return 'raccolte';
  }
  get vizitkyEmpty(): string {
    return 'Ancora nessuna cartolina';
  }
  get vizitkyEmptyHint(): string {
    return "Visita un monumento e avvia l'audio — qui comparirà la cartolina del luogo.";
  }
  get vizitkyNoNote(): string {
    return 'Ancora nessuna nota';
  }
  get vizitkyOpenPlace(): string {
    return 'Apri il luogo';
  }
  get vizitkyOwnPhoto(): string {
    return 'La tua foto';
  }
  get vizitkyOwnPhotoHint(): string {
    // Says where the photo will appear, on the front of the card, so the user knows before
    // choosing one that it will be part of what vizitkyShare passes on.
    return 'Aggiungi una tua foto della visita — andrà sul fronte della cartolina.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Cartoline dei luoghi che hai visitato';
  }
  get vizitkyRemovePhoto(): string {
    return 'Rimuovere questa foto?';
  }
  get vizitkySeriesTitle(): string {
    return 'Serie';
  }
  get vizitkyShare(): string {
    return 'Condividi la cartolina';
  }
  get vizitkyShareFooter(): string {
    // Joins a fixed invitation with the address from publicWebAddress, read anew each time.
    // statsShareFooter shows the address alone, so a changed address reaches both without an edit
    // here.
    return `Colleziona le cartoline dei monumenti · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'La mia cartolina di viaggio da Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Collezione di cartoline';
  }
  get vizitkyWriteNote(): string {
    return 'Scrivi una nota';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Gratis';
  }

  // The chat list's search action uses another word for search than the search screens
  override get chatSearchTooltip(): string {
    // searchTooltip returns the verb "Cerca", while this is the noun "Ricerca". Because of the
    // override keyword, the compiler reports an error if the base class stops declaring this key,
    // so a renamed key cannot leave this text behind unnoticed.
    return 'Ricerca';
  }
}
