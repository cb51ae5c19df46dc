// The French texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The French catalogue. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale tag defaults to 'fr' and goes to the base class unchanged. None of the getters and
   * methods below reads it, so passing a regional tag such as 'fr-CA' still gives the texts of
   * this class. The super call has to run before this can be used, so any setup added later
   * belongs after it.
   */
  constructor(locale = 'fr') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Publicité';
  }

  // The language setting
  get appLanguage(): string {
    // Double quotes are used because the text holds a straight apostrophe, which would end a
    // single-quoted literal at "l'". Texts with the typographic ’ can stay in single quotes, so
    // check which of the two a sentence uses before changing its quotes.
    return "Langue de l'application";
  }
  get appLanguagePickerHint(): string {
    return "Choisissez la langue de l'interface de l'application.";
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Continuer avec Google';
  }
  get authCreateAccount(): string {
    return 'Créer un compte';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  get authErrForgotEmail(): string {
    return "Saisissez d'abord votre e-mail pour réinitialiser le mot de passe.";
  }
  get authErrInvalidEmail(): string {
    return 'Saisissez un e-mail valide.';
  }
  get authErrPasswordMismatch(): string {
    return 'Les mots de passe ne correspondent pas.';
  }
  /**
   * The 8 is written into the sentence and again in authPasswordHelper. Nothing in this class
   * reads a password limit, so a new minimum takes an edit of both texts; otherwise the hint and
   * the error contradict each other.
   */
  get authErrPasswordShort(): string {
    return 'Le mot de passe doit comporter au moins 8 caractères.';
  }
  get authForgotPassword(): string {
    return 'Mot de passe oublié ?';
  }
  /**
   * The conditional keeps the sentence true for an address with no account too, so one text serves
   * both results without telling the user which it was. Dropping "Si le compte existe" would turn
   * it into a statement that the account exists.
   */
  get authForgotSent(): string {
    return 'Si le compte existe, nous vous avons envoyé un lien de réinitialisation du mot de passe.';
  }
  get authHaveAccount(): string {
    return 'Vous avez déjà un compte ?';
  }
  get authLanguage(): string {
    return 'Langue';
  }
  get authNameOptional(): string {
    return 'Nom (facultatif)';
  }
  get authNoAccount(): string {
    return 'Pas de compte ?';
  }
  get authOr(): string {
    return 'ou';
  }
  get authPassword(): string {
    return 'Mot de passe';
  }
  get authPasswordAgain(): string {
    return 'Confirmer le mot de passe';
  }
  /**
   * This asks for more than authErrPasswordShort does: length, a letter and a digit. A password
   * such as 12345678 meets the length named in that error but not the letter required here, so the
   * error for length cannot explain such a refusal.
   */
  get authPasswordHelper(): string {
    return 'Au moins 8 caractères, une lettre et un chiffre';
  }
  get authRegisterCta(): string {
    return "S'inscrire";
  }
  get authSignIn(): string {
    return 'Se connecter';
  }
  get authTagline(): string {
    return 'Découvrez les monuments avec un guide audio';
  }
  get authWelcomeBack(): string {
    return 'Bon retour parmi nous';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The option to pick is quoted by its label, « Toujours autoriser ». The instruction helps as
    // long as that matches what the phone shows in its location permissions, so treat the quoted
    // words as a reference to the system's wording and not as free text.
    return "Souhaitez-vous recevoir des notifications sur les lieux intéressants même lorsque l'application est fermée ? Il suffit de choisir « Toujours autoriser » dans les autorisations de localisation de vos paramètres.";
  }
  get bgLocEnable(): string {
    return 'Activer';
  }
  get bgLocLater(): string {
    return 'Pas maintenant';
  }
  get bgLocTitle(): string {
    return 'Notifications des lieux à proximité';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Maisons natales';
  }
  /**
   * Category labels take no count, so a number placed beside one does not change its ending:
   * 'Musées' stays plural next to a 1. Text that has to agree with a number needs a method built
   * on plural, as in mapFilterPlaceCount.
   */
  get catCastle(): string {
    return 'Châteaux et forteresses';
  }
  get catCave(): string {
    return 'Grotte';
  }
  get catChapel(): string {
    return 'Chapelle';
  }
  get catChurch(): string {
    return 'Églises';
  }
  get catHistoricHouse(): string {
    return 'Maisons historiques';
  }
  get catMonument(): string {
    return 'Monuments';
  }
  get catMuseum(): string {
    return 'Musées';
  }
  get catNature(): string {
    return 'Nature';
  }
  get catNotablePlace(): string {
    return 'Lieux remarquables';
  }
  get catOther(): string {
    return 'Autre';
  }
  get catPilgrimage(): string {
    return 'Lieux de pèlerinage';
  }
  get catSquare(): string {
    return 'Places';
  }
  get catViewpoint(): string {
    return 'Points de vue';
  }
  get catWaterfall(): string {
    return 'Cascade';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Retour';
  }
  get commonCancel(): string {
    return 'Annuler';
  }
  get commonClose(): string {
    return 'Fermer';
  }
  get commonDelete(): string {
    return 'Supprimer';
  }
  get commonError(): string {
    return 'Erreur';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Réduire';
  }
  get commonReadMore(): string {
    return 'Lire la suite';
  }
  get commonMoreOptions(): string {
    return "Plus d'options";
  }
  get commonRetry(): string {
    return 'Réessayer';
  }
  get errorNoConnection(): string {
    return 'Pas de connexion. Vérifiez votre connexion Internet et réessayez.';
  }
  /**
   * There is no advice to retry here, unlike in the connection, server and timeout texts, because
   * asking again does not bring back an item that was removed.
   */
  get errorNotFound(): string {
    return 'Introuvable. Il a peut-être été supprimé.';
  }
  get errorServer(): string {
    return "Une erreur s'est produite sur le serveur. Réessayez plus tard.";
  }
  /**
   * A slow answer may succeed at once, so the user is told simply to try again; errorServer asks
   * for a later attempt. Swapping the two would give the wrong waiting advice.
   */
  get errorTimeout(): string {
    return 'Le serveur met trop de temps à répondre. Réessayez.';
  }
  get commonSave(): string {
    return 'Enregistrer';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // The last sentence promises that the choice can be withdrawn at any time, and
    // consentBehaviorSubtitle repeats it word for word. The two cover different uses, advertising
    // here and recommendations there, so neither text can serve for both switches.
    return 'Vimbola peut utiliser ton activité pour afficher des publicités plus pertinentes pour des lieux et des parcours. Tu peux le désactiver à tout moment.';
  }
  get consentAdsTitle(): string {
    return 'Publicités personnalisées';
  }
  /**
   * The sentence addresses the user as tu, like consentAdsSubtitle. A change of register touches
   * several words at once here: "tu visites", "tu écoutes" and "Tu peux", along with their verb
   * endings.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola peut utiliser les lieux que tu visites et les parcours que tu écoutes pour améliorer les recommandations. Tu peux le désactiver à tout moment.';
  }
  get consentBehaviorTitle(): string {
    return 'Recommandations selon mon activité';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Facile';
  }
  get diffHard(): string {
    return 'Difficile';
  }
  /**
   * The difficulty word is masculine, whereas reportSevMedium says 'Moyenne' because it describes
   * "la gravité". The two are therefore separate texts and cannot be merged into one shared
   * "medium".
   */
  get diffMedium(): string {
    return 'Moyen';
  }

  // List filters
  get filterAll(): string {
    return 'Tout';
  }
  get filterHasPhoto(): string {
    return 'Avec photo';
  }
  get filterTitle(): string {
    return 'Filtrer';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis and the lower-case "ou" make this read as the last item of a choice,
    // not as a sentence of its own. The bracket tells users outside Czechia that their region may
    // be typed as well.
    return '…ou saisissez votre propre région (aussi hors de Tchéquie)';
  }
  get homeRegionSubtitle(): string {
    return 'Cela nous aide à te recommander des lieux près de chez toi.';
  }
  get homeRegionTitle(): string {
    return "D'où viens-tu ?";
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Continuer';
  }
  /**
   * The minimum of one is stated in words only. Nothing here counts the selection, so the sentence
   * is right as long as the screen accepts a single interest.
   */
  get interestsMinOne(): string {
    return "Choisis au moins un centre d'intérêt.";
  }
  get interestsSkip(): string {
    return 'Passer';
  }
  get interestsSubtitle(): string {
    return 'Choisis tes thèmes — nous te recommanderons des lieux rien que pour toi.';
  }
  get interestsTitle(): string {
    return "Qu'est-ce qui t'intéresse ?";
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Impossible de charger les événements';
  }
  /**
   * Routes, events and tours each have a complete sentence instead of one template with the noun
   * filled in. A translator can then reword one of them without checking that its grammar still
   * fits the other two.
   */
  get loadErrorRoutes(): string {
    return 'Impossible de charger les itinéraires';
  }
  get loadErrorTours(): string {
    return 'Impossible de charger les circuits';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Aucun résultat.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Terminé';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Les lieux sont encore en cours de chargement, réessayez dans un instant…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Tout sélectionner';
  }
  get selectNone(): string {
    return 'Tout désélectionner';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return "Écrivez à vos amis, créez des groupes et planifiez vos voyages directement dans l'application.";
  }
  /**
   * The text opens with 'Carnet de voyage', the heading that diaryTitle returns. It is typed out
   * here and not read from that getter, so renaming the heading means editing this sentence too.
   */
  get tourDiaryBody(): string {
    return 'Carnet de voyage - les lieux et circuits que vous avez visités, réunis au même endroit.';
  }
  get tourEventsBody(): string {
    return 'Visites guidées en direct. Réservez votre place et rejoignez-nous.';
  }
  get tourEventsTitle(): string {
    return 'Événements';
  }
  /**
   * In "tours panoramiques" the word tour is feminine and means a tower. It has nothing to do with
   * the audio tours, which the catalogue mostly calls "circuits", so leave it alone when changing
   * that term.
   */
  get tourFilterBody(): string {
    return "N'activez que les catégories qui vous intéressent — châteaux, tours panoramiques, musées et plus encore.";
  }
  get tourFilterTitle(): string {
    return 'Filtres des lieux';
  }
  get tourMapBody(): string {
    return 'Tous les lieux autour de vous. Touchez un point pour ouvrir les détails, les photos et son circuit.';
  }
  get tourMapTitle(): string {
    return 'Carte';
  }
  get tourNext(): string {
    return 'Suivant';
  }
  /**
   * This promises that the guide can be started again at any time, and its words "guide de
   * l'application" match tourReplayTitle. The user looks for that title afterwards, so the two
   * need the same wording.
   */
  get tourProfileBody(): string {
    return "Votre carnet de voyage et vos paramètres se trouvent ici - et vous pouvez relancer ce guide de l'application à tout moment.";
  }
  get tourQrBody(): string {
    return "Scannez le QR code d'un monument pour lancer aussitôt son explication.";
  }
  get tourQrTitle(): string {
    return 'Code QR';
  }
  get tourReplayTitle(): string {
    return "Guide de l'application";
  }
  get tourRoutesBody(): string {
    return "Les itinéraires vous guident d'un lieu à l'autre avec une navigation pas à pas.";
  }
  get tourSearchBody(): string {
    return 'Trouvez un lieu, une ville ou un monument précis.';
  }
  get tourSearchTitle(): string {
    return 'Rechercher';
  }
  get tourSkip(): string {
    return 'Passer';
  }
  get tourToursBody(): string {
    return 'Explications audio des lieux - écoutez un guide sur place, même hors ligne.';
  }
  get tourToursTitle(): string {
    return 'Tours';
  }

  // Transport modes
  get transportBike(): string {
    return 'À vélo';
  }
  get transportCar(): string {
    return 'En voiture';
  }
  /**
   * These are adverbial phrases and not nouns, so they read well alone or after a verb but cannot
   * take an article. The trip planner keeps its own copies in the tripTransport getters, which an
   * edit here does not reach.
   */
  get transportWalk(): string {
    return 'À pied';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Couleur';
  }
  get avatarEditorGuest(): string {
    return 'Invité';
  }
  get avatarEditorIconLabel(): string {
    return 'Icône';
  }
  get avatarEditorNameHint(): string {
    return 'Votre nom (facultatif)';
  }
  get avatarEditorNameLabel(): string {
    return 'Nom';
  }
  get avatarEditorTitle(): string {
    return 'Avatar et nom';
  }
  get avatarEditorUploadTbd(): string {
    return 'Téléverser votre propre photo (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return "Téléversement d'une photo personnalisée — TBD (nécessite user-api + stockage)";
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Supprimer le compte';
  }
  /**
   * Two different outcomes are named: the activity history is erased, while the account is
   * anonymised and not erased. deleteAccountSubtitle makes the same distinction in short form, so
   * both have to follow any change in what deletion does.
   */
  get deleteAccountConfirmBody(): string {
    return "Nous supprimerons définitivement votre historique d'activité (lieux visités, favoris, notes) et anonymiserons votre compte. Cette action est irréversible.";
  }
  get deleteAccountConfirmTitle(): string {
    return 'Supprimer le compte ?';
  }
  get deleteAccountError(): string {
    return 'Échec de la suppression. Veuillez réessayer.';
  }
  get deleteAccountSubtitle(): string {
    return "Supprime définitivement votre historique d'activité et anonymise le compte";
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Données téléchargées';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Découvrez ce lieu à proximité.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Lieu intéressant';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} est tout près de vous';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Conseils près des monuments et rappels';
  }
  get notifChGeneralName(): string {
    return 'Notifications Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Conseils sur les lieux mis en avant à proximité';
  }
  get notifChNearbyName(): string {
    return 'Près de vous';
  }
  /**
   * This describes a block set in the phone's settings. notifOff is just the state label, so it
   * cannot replace this sentence: the user would not learn where notifications have to be switched
   * back on.
   */
  get notifDenied(): string {
    return 'Les notifications sont désactivées dans les paramètres du téléphone.';
  }
  get notifEnable(): string {
    return 'Activer les notifications';
  }
  get notifEnableSubtitle(): string {
    return "Alertes de l'application Vimbola";
  }
  get notifications(): string {
    return 'Notifications';
  }
  get notifNearby(): string {
    return "Près d'un monument";
  }
  get notifNearbySubtitle(): string {
    return "Vous avertit lorsque vous êtes près d'un lieu intéressant";
  }
  /**
   * Feminine plural, because it describes "les notifications"; notifOn follows the same agreement.
   * Using either label for a single setting of another gender would give wrong French.
   */
  get notifOff(): string {
    return 'Désactivées';
  }
  get notifOn(): string {
    return 'Activées';
  }
  get notifTest(): string {
    return 'Notification de test';
  }
  get notifTestBody(): string {
    return "Voici à quoi ressemblera l'alerte 👋";
  }
  get notifTips(): string {
    return 'Conseils et nouveautés';
  }
  get notifTipsSubtitle(): string {
    return 'Nouveaux circuits, itinéraires et conseils de voyage';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Photo de profil';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Téléversez votre photo';
  }
  get profileAvatarUploaded(): string {
    return 'Photo de profil définie ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Échec du téléversement.';
  }
  get profileAvatarUploading(): string {
    return 'Téléversement de la photo…';
  }
  get profileCheckUpdates(): string {
    return 'Rechercher des mises à jour';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Vérifier si une version plus récente est disponible';
  }
  /**
   * The body limits the deletion to downloaded tours and says they can be fetched again. That is
   * the opposite of deleteAccountConfirmBody, which calls its action irreversible, so the two
   * warnings must not share wording.
   */
  get profileClearAllBody(): string {
    return 'Tous les circuits téléchargés pour une utilisation hors ligne seront supprimés. Vous pourrez les télécharger à nouveau.';
  }
  get profileClearAllDone(): string {
    return 'Données téléchargées supprimées';
  }
  get profileClearAllTitle(): string {
    return 'Supprimer toutes les données téléchargées ?';
  }
  get profileDeleteAll(): string {
    return 'Tout supprimer';
  }
  /**
   * The name follows a colon, so the participle has no noun to agree with: 'Château' gives
   * "Supprimé : Château" and 'Chapelle' gives "Supprimé : Chapelle". Moving the name to the front
   * would require the gender of each one.
   */
  profileDeleted(name: string): string {
    return `Supprimé : ${name}`;
  }
  /**
   * The sentence says that a link has already been sent, so it holds only after the sending has
   * happened. The address is inserted as received, with the full stop placed directly behind it.
   */
  profileEmailUnverified(email: string): string {
    return `Vérifiez votre e-mail — nous vous avons envoyé un lien à ${email}.`;
  }
  get profileFriends(): string {
    return 'Amis';
  }
  get profileFriendsSubtitle(): string {
    return 'Trouver des amis et gérer les demandes';
  }
  get profileGuideMode(): string {
    return 'Mode guide';
  }
  get profileGuideModeSubtitle(): string {
    return "Guidez un groupe en direct le long d'un itinéraire";
  }
  get profileLogout(): string {
    return 'Se déconnecter';
  }
  get profileLogoutBody(): string {
    return 'Vous devrez vous reconnecter.';
  }
  get profileLogoutQuestion(): string {
    return 'Se déconnecter ?';
  }
  get profileMessages(): string {
    return 'Messages';
  }
  get profileMessagesSubtitle(): string {
    return 'Discuter avec vos amis';
  }
  get profileNoDownloadedTours(): string {
    return 'Aucun circuit téléchargé';
  }
  get profilePublicProfile(): string {
    return 'Mon profil public';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Comment les autres vous voient';
  }
  get profileSaveError(): string {
    return "Impossible d'enregistrer. Veuillez réessayer.";
  }
  get profileSectionCommunity(): string {
    return 'Communauté';
  }
  /**
   * One word for a tight space, where themeSystem spells out 'Selon le système' for the same idea.
   * They are independent texts, so a new term for the system theme has to be entered in both.
   */
  get profileThemeSystemTooltip(): string {
    return 'Système';
  }
  get profileUpToDate(): string {
    return 'Vous avez la dernière version 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return "Ajouter une photo / capture d'écran";
  }
  get reportAttachDiag(): string {
    return 'Joindre les infos techniques';
  }
  /**
   * The sentence tells the user what is attached: the app version, the system and a technical
   * event log, with no personal data. Adding anything to that attachment means checking this
   * promise again, since nothing in the class links the two.
   */
  get reportAttachDiagHint(): string {
    return "Joint la version de l'application, le système et un journal technique des événements — aucune donnée personnelle. Cela nous aide à trouver la cause.";
  }
  get reportDescLabel(): string {
    return 'Description';
  }
  get reportFailed(): string {
    return "Échec de l'envoi. Veuillez réessayer.";
  }
  get reportProblemSubtitle(): string {
    return 'Quelque chose ne fonctionne pas ? Dites-le-nous.';
  }
  get reportProblemTitle(): string {
    return 'Signaler un problème';
  }
  get reportSentOk(): string {
    return 'Merci ! Nous avons bien reçu votre signalement.';
  }
  get reportSeverityLabel(): string {
    return 'Gravité';
  }
  /**
   * The three severity levels are feminine because they describe "la gravité", the word in
   * reportSeverityLabel. If that label were changed to a masculine noun, the levels 'Élevée' and
   * 'Moyenne' would have to change with it.
   */
  get reportSevHigh(): string {
    return 'Élevée';
  }
  get reportSevLow(): string {
    return 'Faible';
  }
  get reportSevMedium(): string {
    return 'Moyenne';
  }
  get reportTitleLabel(): string {
    return 'Titre';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return "À propos de l'application";
  }
  get sectionAccount(): string {
    return 'Compte';
  }
  get sectionApp(): string {
    return 'Application';
  }
  get sectionAppearance(): string {
    return 'Apparence';
  }

  // The theme selector
  get theme(): string {
    return 'Thème';
  }
  get themeDark(): string {
    return 'Sombre';
  }
  get themeLight(): string {
    return 'Clair';
  }
  get themeSystem(): string {
    return 'Selon le système';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The text supplies the words "La version", so the argument must be the bare number: '2.4.0'
    // gives "La version 2.4.0 est disponible." An argument that already starts with "version"
    // would repeat the word.
    return `La version ${version} est disponible.`;
  }
  /**
   * The percentage arrives as finished text and, unlike the numeric counts in this class, does not
   * pass through whole. The method adds the space and the sign itself: '42' gives "Téléchargement…
   * 42 %", while '42 %' would show the sign twice.
   */
  updateDialogDownloading(percent: string): string {
    return `Téléchargement… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Plus tard';
  }
  get updateDialogMandatoryTitle(): string {
    return 'Mise à jour obligatoire';
  }
  get updateDialogRetry(): string {
    return 'Réessayer';
  }
  get updateDialogTitle(): string {
    return 'Nouvelle version';
  }
  get updateDialogUpdate(): string {
    return 'Mettre à jour';
  }

  // The about block
  get version(): string {
    return 'Version';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Ajouter une photo';
  }
  /**
   * Both this text and addPhotoCtaTitle assume an empty gallery: "n'a pas encore de photo" here
   * and "le premier" there. Shown for a place that already has a photo, both would be untrue.
   */
  get addPhotoCtaBody(): string {
    return "Ce lieu n'a pas encore de photo. Vous en avez une ? Ajoutez-la et aidez les autres.";
  }
  get addPhotoCtaTitle(): string {
    return 'Soyez le premier à ajouter une photo !';
  }
  get addPhotoFailed(): string {
    return 'Échec du téléversement. Veuillez réessayer.';
  }
  get addPhotoFromCamera(): string {
    return 'Prendre une photo';
  }
  get addPhotoFromGallery(): string {
    return 'Choisir dans la galerie';
  }
  get addPhotoNearbyBody(): string {
    return 'Vous êtes à proximité ? Prenez une photo et aidez les autres à découvrir ce lieu.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} attend sa première photo';
  }
  /**
   * A refusal by the content check is kept apart from addPhotoFailed, which asks for another try.
   * Sending the same picture again would not help here, so no retry is suggested.
   */
  get addPhotoRejected(): string {
    return "La photo n'a pas passé le contrôle du contenu.";
  }
  get addPhotoThanks(): string {
    return 'Merci ! Votre photo a été ajoutée.';
  }
  get addPhotoUploading(): string {
    return 'Téléversement…';
  }
  get addPlaceAddPhoto(): string {
    return 'Ajouter une photo (facultatif)';
  }
  get addPlaceCategoryHint(): string {
    return 'Choisissez une catégorie';
  }
  get addPlaceCategoryLabel(): string {
    return 'Catégorie';
  }
  get addPlaceDescLabel(): string {
    return 'Courte description (facultatif)';
  }
  get addPlaceFailed(): string {
    return "Impossible de l'envoyer. Veuillez réessayer.";
  }
  /**
   * The condition "une fois approuvé" prepares the user for the wait that addPlaceSubmit ('Envoyer
   * pour validation') and addPlaceSentOk then repeat. The three describe one flow, so dropping the
   * approval step would make all of them wrong.
   */
  get addPlaceIntro(): string {
    return "Vous ne l'avez pas trouvé ? Proposez un nouveau lieu. Une fois approuvé, tout le monde le verra dans l'application.";
  }
  get addPlaceLocationFailed(): string {
    return "Impossible d'obtenir votre position. Vérifiez l'autorisation de localisation sur votre téléphone.";
  }
  /**
   * The quoted « Utiliser ma position » is the label from addPlaceUseMyLocation, typed by hand.
   * Renaming the button without editing this hint would send the user looking for a label that no
   * longer exists.
   */
  get addPlaceLocationHint(): string {
    return "Placez-vous à l'endroit que vous ajoutez et appuyez sur « Utiliser ma position ».";
  }
  get addPlaceLocationLabel(): string {
    return 'Emplacement';
  }
  /**
   * 'Profil' is the tab name that navProfile returns, written out here. reviewsLoginPrompt and
   * mapStuckHint name the same tab, so renaming it affects these sentences as well.
   */
  get addPlaceLoginRequired(): string {
    return 'Connectez-vous pour ajouter un lieu (dans Profil).';
  }
  get addPlaceNameLabel(): string {
    return 'Nom du lieu';
  }
  /**
   * The limit of 3 characters exists here as words only; the class does not check a name. If the
   * form's minimum changes, this number has to be changed by hand.
   */
  get addPlaceNameTooShort(): string {
    return 'Saisissez le nom du lieu (au moins 3 caractères).';
  }
  get addPlaceNeedLocation(): string {
    return "Veuillez définir l'emplacement du lieu.";
  }
  /**
   * The place is described as received but waiting for validation, whereas addPhotoThanks says the
   * photo has been added. The difference matters: a user told that the place was added would
   * expect to find it in the app at once.
   */
  get addPlaceSentOk(): string {
    return 'Merci ! Nous avons bien reçu le lieu — il est en attente de validation.';
  }
  get addPlaceSubmit(): string {
    return 'Envoyer pour validation';
  }
  get addPlaceTitle(): string {
    return 'Ajouter un lieu';
  }
  get addPlaceUseMyLocation(): string {
    return 'Utiliser ma position';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Tu as déjà découvert ce lieu.';
  }
  get checkinButton(): string {
    return 'Faire un check-in';
  }
  get checkinChecking(): string {
    return 'Vérification de la position…';
  }
  get checkinFailed(): string {
    return 'Échec du check-in. Réessaie.';
  }
  get checkinLocationDenied(): string {
    return "L'accès à ta position est nécessaire pour faire un check-in.";
  }
  /**
   * This is about the location service being switched off, while checkinLocationDenied is about
   * the app's access being refused. Each obstacle needs a different step, so exchanging the texts
   * would send the user to the wrong setting.
   */
  get checkinLocationOff(): string {
    return 'Active les services de localisation et réessaie.';
  }
  get checkinLoginRequired(): string {
    return 'Connecte-toi pour faire un check-in.';
  }
  /**
   * French puts a space before the exclamation mark, and the no-break space keeps the mark on the
   * same line as the word. Written as an escape it stays visible in the source; an ordinary space
   * would look the same but allow a line break there.
   */
  get checkinSuccessTitle(): string {
    return 'Découvert\u00a0!';
  }
  checkinXpAwarded(xp: number): string {
    // The plus sign is fixed text, so the method suits points that were gained: 25 gives "+25 XP".
    // It adds no words around the amount, which lets it stand next to a title such as
    // checkinSuccessTitle.
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return "Dans la fiche d'un lieu, appuyez sur le cœur pour l'enregistrer ici.";
  }
  get favEmptyTitle(): string {
    return 'Pas encore de lieux favoris';
  }
  get favSearchHint(): string {
    return 'Rechercher dans les favoris…';
  }
  get favTitle(): string {
    return 'Favoris';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return "Rien ici pour l'instant. Choisis tes centres d'intérêt ou explore la carte.";
  }
  get forYouTitle(): string {
    return 'Pour toi';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // The credit names the same survey and source as mapTypeHistoricalSub. If the historical layer
    // is replaced, both have to change, or the map would carry a credit for something it no longer
    // shows.
    return '© CENIA · 2e relevé militaire';
  }
  /**
   * The 30 seconds are a rough figure inside the sentence and not a value the class measures. The
   * hint explains an unusual wait and asks for a retry, so it fits the first request after a long
   * idle time and not a general failure.
   */
  get mapColdStartHint(): string {
    return 'La première ouverture après une longue pause prend ~30 s — le serveur se réveille. Réessayez.';
  }
  get mapFilterCategories(): string {
    return 'Catégories';
  }
  get mapFilterDone(): string {
    return 'Terminé';
  }
  /**
   * The count does two jobs: plural takes it to choose a form, and whole puts it into the text.
   * Both strings are built before plural is called, whichever one is returned. A count of 1 fits
   * "1 lieu", and 5 fits "5 lieux".
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} lieu`,
      other: `${whole(count)} lieux`,
    });
  }
  get mapLoadError(): string {
    return 'Impossible de charger les données';
  }
  /**
   * The cause is appended as received, so the sentence can start in French and end in another
   * language. An empty string leaves the text ending after the colon and its space.
   */
  mapLocationError(error: string): string {
    return `Impossible d'obtenir la position : ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return "Impossible sans l'autorisation de localisation.";
  }
  get mapLocationServicesOff(): string {
    return 'Les services de localisation sont désactivés.';
  }
  get mapReload(): string {
    return 'Recharger la carte';
  }
  get mapSectionHistorical(): string {
    return 'HISTORIQUE';
  }
  /**
   * The bracket gives a path through the app by its labels: 'Profil' comes from navProfile and
   * 'Signaler un problème' from reportProblemTitle. Both are copied by hand, so renaming either
   * one breaks the directions given to a user whose map is already stuck.
   */
  get mapStuckHint(): string {
    return "Essaie de la recharger. Si l'écran noir persiste, redémarre l'application et n'hésite pas à nous le signaler (Profil → Signaler un problème).";
  }
  get mapStuckTitle(): string {
    return "La carte n'a pas pu se charger";
  }
  get mapType(): string {
    return 'Type de carte';
  }
  get mapTypeHistorical(): string {
    return 'Historique 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2e relevé militaire (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybride';
  }
  get mapTypeHybridSub(): string {
    return 'Satellite avec noms de rues';
  }
  get mapTypeSatellite(): string {
    return 'Satellite';
  }
  get mapTypeSatelliteSub(): string {
    return 'Images aériennes';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Carte standard';
  }
  get mapTypeStreet(): string {
    return 'Rues (hors ligne)';
  }
  get mapTypeStreetSub(): string {
    return 'Carte du monde pour une utilisation hors ligne';
  }
  get mapTypeTerrain(): string {
    return 'Terrain';
  }
  get mapTypeTerrainSub(): string {
    return 'Relief et topographie';
  }
  get myLocation(): string {
    return 'Ma position';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Fermé';
  }
  get ohTitle(): string {
    return "Horaires d'ouverture";
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Toilettes accessibles';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Adapté aux personnes aveugles';
  }
  get placeDetailAccessibility(): string {
    return 'Accessibilité';
  }
  get placeDetailAccNoStairs(): string {
    return 'Sans escaliers';
  }
  get placeDetailAccWheelchair(): string {
    return 'Accessible en fauteuil roulant';
  }
  get placeDetailAddress(): string {
    return 'Adresse';
  }
  /**
   * 'Entrée' means admission here. The diary texts use the same word for a journal entry, so a
   * search and replace on it would hit two unrelated meanings.
   */
  get placeDetailAdmission(): string {
    return 'Entrée';
  }
  get placeDetailAudioGuide(): string {
    return 'Guide audio';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Acheter un billet en ligne';
  }
  get placeDetailFavAdded(): string {
    return 'Ajouté aux favoris';
  }
  /**
   * Masculine, because the thing removed is "un lieu"; placeDetailFavAdded agrees in the same way.
   * If favourites of another gender were added, this pair would need its own wording for them.
   */
  get placeDetailFavRemoved(): string {
    return 'Retiré des favoris';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Y aller';
  }
  get placeDetailPhone(): string {
    return 'Téléphone';
  }
  get placeDetailPracticalInfo(): string {
    return 'Infos pratiques';
  }
  get placeDetailShowTour(): string {
    return 'Voir le circuit';
  }
  get placeDetailSource(): string {
    return 'Source';
  }
  get placeDetailWebsite(): string {
    return 'Site officiel';
  }
  get placeNotesAnonymous(): string {
    return 'Visiteur';
  }
  get placeNotesTitle(): string {
    return 'Extraits des carnets des visiteurs';
  }
  get placePickerEmpty(): string {
    return 'Aucun lieu trouvé';
  }
  get placePickerHint(): string {
    return 'Rechercher un lieu…';
  }
  get placePickerPrompt(): string {
    return "Commencez à saisir le nom d'un lieu";
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Commentaire (facultatif)…';
  }
  get reviewsComments(): string {
    return 'Commentaires';
  }
  get reviewsEmpty(): string {
    return "Pas encore d'évaluations. Soyez le premier à noter !";
  }
  get reviewsLoadError(): string {
    return 'Impossible de charger les évaluations pour le moment.';
  }
  get reviewsLoginPrompt(): string {
    return 'Connectez-vous pour laisser une évaluation (onglet Profil).';
  }
  /**
   * 'Noter' means to give a rating, and "note" in reviewsYourRating is a score. In
   * vizitkyWriteNote and diaryNoteLabel the same word means written text, so the context decides
   * which sense a change should touch.
   */
  get reviewsRateButton(): string {
    return 'Noter';
  }
  /**
   * The number shown is the count passed in: 12 gives "Afficher les 12 évaluations". The article
   * "les" stands before the number, so the sentence speaks of the complete set and not of how many
   * more there are.
   */
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Afficher les ${whole(count)} évaluations`;
  }
  /**
   * The sort labels are feminine plural because they describe "les évaluations". They also carry
   * their own article, so they are used as complete choices and not appended to another noun.
   */
  get reviewsSortBest(): string {
    return 'Les mieux notées';
  }
  get reviewsSortNewest(): string {
    return 'Les plus récentes';
  }
  get reviewsSubmit(): string {
    return "Envoyer l'évaluation";
  }
  get reviewsSubmitError(): string {
    return "Impossible d'envoyer l'évaluation.";
  }
  get reviewsYourRating(): string {
    return 'Votre note';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Ajouter un nouveau lieu';
  }
  get searchNoPlaceFound(): string {
    return 'Aucun lieu trouvé.';
  }
  /**
   * This hint lists more search fields than searchPlaceHint, adding the address and the
   * coordinates. Both tell the user what the search accepts, so a field that is added or dropped
   * concerns the two texts together.
   */
  get searchPlaceEmptyHint(): string {
    return 'Recherchez par nom, ville, catégorie, adresse ou coordonnées.';
  }
  get searchPlaceHint(): string {
    return 'Rechercher un lieu, une ville, une catégorie…';
  }
  get searchSectionPlaces(): string {
    return 'Lieux';
  }
  get searchTooltip(): string {
    return 'Rechercher';
  }
  get searchTourHint(): string {
    return 'Rechercher un circuit ou un lieu…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Circuit';
  }
  /**
   * The frame of the sentence is fixed and the error text follows the colon without any trimming
   * or translation. A long technical message therefore lengthens what the user sees, which matters
   * where the space is narrow.
   */
  playerAudioLoadFailed(error: string): string {
    return `Impossible de charger l'audio : ${error}`;
  }
  get playerEarpieceFailed(): string {
    return "Impossible de passer sur l'écouteur.";
  }
  /**
   * The two tooltips are not built alike: this one names what a tap will do while the earpiece is
   * off, and playerEarpieceOnTooltip states that it is on. Swapping them would describe the wrong
   * state.
   */
  get playerEarpieceOffTooltip(): string {
    return "Écouter via l'écouteur";
  }
  get playerEarpieceOnTooltip(): string {
    return 'Écouteur activé';
  }
  get playerEarpieceToEarpiece(): string {
    return "Le son passe maintenant par l'écouteur du téléphone.";
  }
  /**
   * Loudspeaker and headset are named together because the sound leaves the earpiece for whichever
   * of the two is in use. Naming just one would be wrong for some listeners.
   */
  get playerEarpieceToSpeaker(): string {
    return 'Le son passe par le haut-parleur / le casque.';
  }
  get playerFollowLive(): string {
    return 'Vous suivez une visite en direct — le guide lance chaque arrêt.';
  }
  /**
   * The step of 10 seconds is part of the text, and playerReplay10 has the same figure for the way
   * back. The player's jump has to stay at 10 seconds for both labels to be true.
   */
  get playerForward10(): string {
    return 'Avancer de 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Vérifiez votre connexion Internet et réessayez.';
  }
  get playerGateRetry(): string {
    return 'Réessayer';
  }
  /**
   * The number is shown as passed, with no 1 added, so it must be the stop's number as the user
   * counts it. An index starting at 0 would announce "l'arrêt 0". The text also announces the
   * start of the narration, so it belongs with an automatic start.
   */
  playerGeoArrived(number: number): string {
    return `📍 Vous êtes à l'arrêt ${whole(number)} — lancement de l'explication`;
  }
  get playerGeoOff(): string {
    return 'Déclenchement GPS DÉSACTIVÉ';
  }
  get playerGeoOn(): string {
    return "Déclenchement GPS ACTIVÉ (l'explication démarre automatiquement sur place)";
  }
  get playerHideText(): string {
    return 'Masquer le texte';
  }
  get playerModeAuto(): string {
    return 'Automatiquement';
  }
  /**
   * The move to the next stop is tied to the end of the narration, not to the listener's position.
   * playerModeNextIn supplies the text for the short wait between that end and the next stop.
   */
  get playerModeAutoDesc(): string {
    return 'Quand la narration se termine, on passe tout seul à l’arrêt suivant.';
  }
  get playerModeManual(): string {
    return 'Manuellement';
  }
  get playerModeManualDesc(): string {
    return 'Vous passez vous-même à l’arrêt suivant avec un bouton.';
  }
  /**
   * The text is a snapshot of the countdown: 3 gives "▶ Arrêt suivant dans 3 s…", and it does not
   * change by itself. The method has to be called again for each new second. The argument is in
   * seconds and is not converted.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Arrêt suivant dans ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Scanner le QR';
  }
  get playerModeQrDesc(): string {
    return 'Après chaque arrêt, vous scannez le QR du lieu suivant.';
  }
  get playerModeTitle(): string {
    return 'Comment voulez-vous lire les arrêts ?';
  }
  get playerModeTooltip(): string {
    return 'Mode de lecture';
  }
  /**
   * The same word as in tourNext, but this one concerns the player and tourNext the steps of the
   * app guide. Because the keys are separate, one can become more specific without affecting the
   * other.
   */
  get playerNext(): string {
    return 'Suivant';
  }
  /**
   * The sentence says what happens in place of the recording, so it reads as information and not
   * as an error. It is correct only while speech synthesis really takes over the stop's text.
   */
  get playerNoAudioTts(): string {
    return "Pas d'audio — la synthèse vocale lit le texte";
  }
  get playerNoStops(): string {
    return "Ce circuit n'a aucun arrêt";
  }
  get playerPrev(): string {
    return 'Précédent';
  }
  get playerQrNotStop(): string {
    return "Ce QR code n'appartient à aucun arrêt du circuit.";
  }
  get playerReplay10(): string {
    return 'Reculer de 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Scanner un arrêt';
  }
  get playerShowText(): string {
    return 'Afficher le texte';
  }
  /**
   * As in playerGeoArrived, the number is displayed as given: 4 gives "Arrêt 4". Any shift from a
   * list index to a number counted from 1 has to happen before the call.
   */
  playerStopLabel(number: number): string {
    return `Arrêt ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Liste des arrêts';
  }
  /**
   * The current stop comes first and the total second: 3 and 8 give "Arrêt 3 / 8". Both parameters
   * are plain numbers, so the compiler accepts them in the wrong order and the text would read
   * "Arrêt 8 / 3".
   */
  playerStopProgress(current: number, total: number): string {
    return `Arrêt ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Fin du circuit !';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Impossible de démarrer la caméra : ${error}`;
  }
  get qrScanConnect(): string {
    return 'Se connecter';
  }
  get qrScanEnterCodeManually(): string {
    return 'Saisir le code de session manuellement';
  }
  get qrScanInstruction(): string {
    return 'Pointez la caméra vers le QR code près du monument';
  }
  /**
   * The sample shows the shape of a session code, six capital letters and digits, so the user
   * knows what to type. It is display text only and is not checked against anything here.
   */
  get qrScanLiveCodeHint(): string {
    return 'ex. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Code de la visite en direct';
  }
  /**
   * This covers a QR code that does not lead to the app at all. playerQrNotStop covers a code that
   * was read but belongs to no stop of the current tour, so the two point to different mistakes.
   */
  get qrScanNotVimbola(): string {
    return 'Le QR ne contient pas de lien vers Vimbola.';
  }
  /**
   * The directions are written for a web browser: the permission is changed through the padlock
   * icon and the page then has to be reloaded. A phone app has neither, so the sentence does not
   * carry over to one.
   */
  get qrScanPermissionDenied(): string {
    return "Nous n'avons pas accès à la caméra. Autorisez-la dans les paramètres du navigateur (l'icône de cadenas en haut à gauche) et rechargez la page.";
  }
  get qrScanSwitchCamera(): string {
    return 'Changer de caméra';
  }
  get qrScanTitle(): string {
    return 'Scannez le QR code';
  }
  get qrScanTooltip(): string {
    return 'Scanner le QR';
  }
  get qrScanTorch(): string {
    return 'Flash';
  }
  get qrScanUnsupported(): string {
    return 'Votre appareil ne prend pas en charge la lecture des QR codes. Essayez un autre appareil ou ouvrez le lieu via un lien.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Impossible de charger.';
  }
  /**
   * The format is the same as in playerStopProgress, but the key belongs to the route audio. A
   * change to one leaves the other as it is, so edit both if the two players should keep the same
   * look.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Arrêt ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return "Audio de l'itinéraire";
  }
  get routeDetailLoadError(): string {
    return "Impossible de charger l'itinéraire.";
  }
  get routeDetailNoGps(): string {
    return "L'itinéraire ne comporte aucun lieu avec GPS";
  }
  get routeDetailPassThrough(): string {
    return 'Point de passage';
  }
  get routeDetailStartNav(): string {
    return "Démarrer l'itinéraire";
  }
  /**
   * The count stands in brackets after a plural heading, so the noun need not agree with it: 1
   * gives "Arrêts (1)" and 6 gives "Arrêts (6)". That is why this method does without plural.
   */
  routeDetailStops(count: number): string {
    return `Arrêts (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Itinéraire';
  }
  /**
   * This is a full sentence without a symbol, which suits being read aloud. routeNavStopReached
   * gives the written form with a pin and a colon, and that would sound odd when spoken.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Vous êtes arrivé à l'arrêt ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return "Impossible de calculer l'itinéraire. Réessayez dans un instant.";
  }
  get routeNavContinue(): string {
    return 'Continuer vers les arrêts';
  }
  get routeNavEnableGps(): string {
    return 'Activez les services de localisation (GPS).';
  }
  routeNavError(error: string): string {
    return `Erreur de navigation : ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Suivre la position';
  }
  get routeNavNoLocation(): string {
    return "Impossible d'obtenir votre position. Essayez en extérieur.";
  }
  get routeNavNoStopsGps(): string {
    return "Cet itinéraire n'a aucun arrêt avec des coordonnées GPS.";
  }
  /**
   * The first half states the order in use now and the second half says what a tap changes it to.
   * routeNavOrderSequentialTooltip is the mirror image, so choose the text by the current order
   * and not by the one wanted next.
   */
  get routeNavOrderNearestTooltip(): string {
    return "Départ à l'arrêt le plus proche — passer à l'ordre du parcours";
  }
  get routeNavOrderSequentialTooltip(): string {
    return "Départ depuis le début — passer à l'arrêt le plus proche";
  }
  /**
   * The triangle and "Lancement" announce something that is starting, so the text fits the moment
   * playback begins. For a tour that is merely listed or linked, routeNavTourLabel gives the title
   * without that claim.
   */
  routeNavStartingTour(title: string): string {
    return `▶ Lancement de l'explication : ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Arrêt : ${stop}`;
  }
  /**
   * The stops already done come first: 2 and 5 give "2/5 arrêts". Neither value is checked against
   * the other, so a caller that counts a stop twice would see that directly in the text.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} arrêts`;
  }
  /**
   * The title has type unknown, so String turns it into text explicitly. It accepts any type of
   * value, but a missing one becomes visible: null gives "Explication : null". A caller that may
   * have no title has to deal with that first.
   */
  routeNavTourLabel(title: unknown): string {
    return `Explication : ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return "Télécharger l'itinéraire hors ligne";
  }
  /**
   * One label carries both the state and the next action, and that action is deletion. Shortening
   * it to 'Téléchargé' would leave the user with no warning that a touch removes the route.
   */
  get routeOfflineDownloaded(): string {
    return 'Téléchargé — touchez pour supprimer';
  }
  get routeOfflineDownloading(): string {
    return "Téléchargement de l'itinéraire hors ligne…";
  }

  // The routes tab
  get routesEmpty(): string {
    return "Pas encore d'itinéraires.";
  }
  get routesSearchHint(): string {
    return 'Rechercher un itinéraire, une ville, une région…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} arrêts`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    // The capitals are part of the text itself, as in mapSectionHistorical, and not left to
    // styling. Used elsewhere, it would stay in capitals unless the words were entered again.
    return 'GUIDE AUDIO';
  }
  get tourDetailDeleteBody(): string {
    return "Cela libère de l'espace sur votre appareil. Vous pourrez télécharger le circuit à nouveau à tout moment.";
  }
  get tourDetailDeleted(): string {
    return 'Circuit téléchargé supprimé';
  }
  get tourDetailDeleteTitle(): string {
    return 'Supprimer le circuit téléchargé ?';
  }
  get tourDetailDownload(): string {
    return 'Télécharger le circuit hors ligne';
  }
  get tourDetailDownloadFailed(): string {
    return 'Le téléchargement du circuit a échoué.';
  }
  get tourDetailDownloading(): string {
    return 'Téléchargement du circuit hors ligne…';
  }
  get tourDetailGuideButton(): string {
    return 'Guider une visite en direct (guide)';
  }
  get tourDetailLaunch(): string {
    return 'Démarrer le circuit';
  }
  get tourDetailLoadFailed(): string {
    return 'Impossible de charger le circuit';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return "Le circuit n'a aucun arrêt";
  }
  get tourDetailPartOfPlace(): string {
    return 'Fait partie du lieu';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The tilde marks the length of a single stop as approximate; tourDetailMinutes has none. The
   * value must already be in minutes, as no conversion is made: 4 gives "~4 min".
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Lire le texte';
  }
  /**
   * Here the count stands before the noun, so the noun has to follow it: "1 arrêt" but "6 arrêts".
   * tourDetailStopsHeader below avoids the question by putting the number in brackets.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} arrêt`,
      other: `${whole(count)} arrêts`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Arrêts (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} guides audio`;
  }
  get toursEmptyHint(): string {
    return 'Dès que des créateurs ajouteront des circuits, vous les verrez ici.';
  }
  get toursEmptyTitle(): string {
    return 'Pas encore de circuits';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Nombre de jours';
  }
  /**
   * "Sur" means "spread over" here: 8 stops and 3 days give "Terminé : 8 étapes sur 3 jours". In
   * the badge and ranking texts the same word means "out of". The stops come first, and swapped
   * arguments would still compile.
   */
  autoBuildDone(stops: number, days: number): string {
    return `Terminé : ${whole(stops)} étapes sur ${whole(days)} jours`;
  }
  get autoBuildEmpty(): string {
    return "Nous n'avons pas encore assez de lieux dans cette zone. Essayez une autre région ou moins de centres d'intérêt.";
  }
  get autoBuildFailed(): string {
    return 'Échec de la création du plan.';
  }
  get autoBuildHint(): string {
    return 'Choisissez où, combien de jours et ce que vous aimez — le plan se construit tout seul à partir de nos lieux.';
  }
  get autoBuildInterestsLabel(): string {
    return "Centres d'intérêt (facultatif)";
  }
  get autoBuildLocationFailed(): string {
    return "Impossible d'obtenir votre position.";
  }
  get autoBuildNearby(): string {
    return 'Autour de moi';
  }
  get autoBuildPaceLabel(): string {
    return 'Rythme';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Soutenu';
  }
  /**
   * The pace words are masculine because they describe "le rythme" from autoBuildPaceLabel. They
   * work as values of that label and would need another ending beside a feminine noun.
   */
  get autoBuildPaceRelaxed(): string {
    return 'Détendu';
  }
  /**
   * A question word is used as the label because it fits both kinds of answer: a chosen region or
   * 'Autour de moi' from autoBuildNearby. A label such as "Région" would not suit the second.
   */
  get autoBuildRegionLabel(): string {
    return 'Où';
  }
  get autoBuildRegionPick(): string {
    return 'Choisir une région';
  }
  get autoBuildSubmit(): string {
    return 'Créer le plan';
  }
  get autoBuildTitle(): string {
    return 'Création automatique';
  }
  get autoBuildWishHint(): string {
    return 'ex. un voyage calme avec des châteaux et de la bonne cuisine, sans foule';
  }
  get autoBuildWishLabel(): string {
    return 'Quel genre de voyage souhaitez-vous ? (facultatif)';
  }
  get autoBuildWorking(): string {
    return 'Création…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Ajouter';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternatives`;
  }
  get navApproachingDest(): string {
    return 'Vous approchez de votre destination';
  }
  get navArrivedDestination(): string {
    return 'Vous êtes arrivé à destination.';
  }
  get navAvoidMotorways(): string {
    return 'Éviter les autoroutes';
  }
  get navCalcFailed(): string {
    return "Impossible de calculer l'itinéraire. Veuillez réessayer dans un instant.";
  }
  get navCalculating(): string {
    return "Calcul de l'itinéraire…";
  }
  get navEnableGps(): string {
    return 'Activez les services de localisation (GPS) dans les paramètres du système.';
  }
  get navEnd(): string {
    return 'Terminer';
  }
  /**
   * The error has type unknown, so String converts whatever was thrown. A JavaScript Error with
   * the message "timeout" becomes "Error: timeout", which makes the full text "Erreur : Error:
   * timeout". Pass the message alone for a cleaner sentence.
   */
  navError(error: unknown): string {
    return `Erreur : ${String(error)}`;
  }
  get navEvents(): string {
    return 'Événements';
  }
  get navFollow(): string {
    return 'Suivre';
  }
  get navHide(): string {
    return 'Masquer';
  }
  /**
   * The distance is fixed in the words and is not a parameter, so the announcement is true only if
   * it is made about 200 metres before the manoeuvre. The instruction is added unchanged after the
   * colon.
   */
  navIn200m(instruction: string): string {
    return `Dans 200 mètres : ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Instructions (${whole(count)})`;
  }
  get navMap(): string {
    return 'Carte';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} suggestions en chemin`;
  }
  get navNoCoordinates(): string {
    return "Ce lieu n'a pas de coordonnées GPS.";
  }
  get navNoLocation(): string {
    return "Impossible d'obtenir votre position. Réessayez en extérieur.";
  }
  get navNoPermission(): string {
    return "La navigation est impossible sans l'autorisation de localisation.";
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return "Recalcul de l'itinéraire…";
  }
  /**
   * The mention of the stop tells the user that the new calculation follows from adding one.
   * navRecalc leaves it out and so serves a recalculation that has another cause.
   */
  get navRecalcWithStop(): string {
    return "Recalcul de l'itinéraire avec l'arrêt…";
  }
  get navRemoveStop(): string {
    return "Retirer l'arrêt";
  }
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Meilleur';
  }
  get navRoutes(): string {
    return 'Itinéraires';
  }
  get navSearchingRoute(): string {
    return "Recherche d'un itinéraire…";
  }
  get navSearchNoMotorways(): string {
    return "Recherche d'un itinéraire sans autoroutes…";
  }
  /**
   * The route is named after a colon, so a short label fits without an article: "Alt. 2" from
   * navRouteAlt gives "Itinéraire sélectionné : Alt. 2". An empty name would leave the sentence
   * unfinished.
   */
  navSelectedRoute(route: string): string {
    return `Itinéraire sélectionné : ${route}`;
  }
  get navServerSlow(): string {
    return 'Le serveur répond lentement, un instant…';
  }
  /**
   * French plural rules can place 0 in the singular category, so the one form checks the count
   * itself. Exactly 1 gives "💡 1 lieu en chemin"; any other count sent to that form, such as 0,
   * keeps the plural and reads "💡 0 lieux en chemin". Removing the inner test would lose that
   * distinction.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: count === 1 ? '💡 1 lieu en chemin' : `💡 ${whole(count)} lieux en chemin`,
      other: `💡 ${whole(count)} lieux en chemin`,
    });
  }
  get navTapToAddStop(): string {
    return "Touchez ci-dessous pour l'ajouter comme arrêt";
  }
  get navTitle(): string {
    return 'Navigation';
  }
  navTitleWithPlace(place: string): string {
    return `Navigation · ${place}`;
  }
  /**
   * The distance must arrive with its unit: '12 km' gives "12 km au total". The method neither
   * rounds nor converts, and a bare number would leave the user guessing between metres and
   * kilometres.
   */
  navTotalDistance(distance: string): string {
    return `${distance} au total`;
  }
  get navTours(): string {
    return 'Circuits';
  }
  get navTripCycling(): string {
    return 'Itinéraire à vélo';
  }
  get navTripDriving(): string {
    return 'Itinéraire en voiture';
  }
  get navTripWalking(): string {
    return 'Itinéraire à pied';
  }
  /**
   * The name goes through String because its type is unknown. A missing name therefore does not
   * fail but shows the word "undefined" after the colon, so a fallback has to be chosen before the
   * call.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}e arrêt : ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Vos arrêts (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Planifiez votre voyage jour par jour';
  }
  get plannerEntryTitle(): string {
    return 'Planificateur de voyage';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Ajouter un jour';
  }
  get tripAddFood(): string {
    return 'Ajouter un restaurant';
  }
  get tripAddPlace(): string {
    return 'Ajouter un lieu';
  }
  get tripAiImport(): string {
    return 'Import par IA';
  }
  get tripAiImportDone(): string {
    return 'Lieux ajoutés';
  }
  get tripAiImportEmpty(): string {
    return "Je n'ai trouvé aucun lieu.";
  }
  get tripAiImportFailed(): string {
    return "Échec de l'import. Réessayez.";
  }
  get tripAiImportHint(): string {
    return "Collez un itinéraire, un blog ou une liste de lieux — l'IA en extrait les étapes et les ajoute à la journée.";
  }
  get tripAiImportTitle(): string {
    return 'Importer depuis un texte';
  }
  /**
   * The text speaks as "je", and tripAiImportEmpty does the same, so the import answers like an
   * assistant. It also promises that a pasted link is enough, which depends on the import fetching
   * the page itself.
   */
  get tripAiImportUrlHint(): string {
    return 'Astuce : vous pouvez aussi coller simplement un lien (URL) vers un article ou un blog — je récupérerai la page pour vous.';
  }
  get tripAiImportWorking(): string {
    return 'Import en cours… cela peut prendre un moment';
  }
  get tripCreateButton(): string {
    return 'Créer';
  }
  /**
   * This is a bare lower-case word with no number or space, so whatever joins it to a count must
   * add both. tripStopsShort and tripMinShort are pieces of the same kind.
   */
  get tripDaysWord(): string {
    return 'jours';
  }
  /**
   * Singular and capitalised, so it can open a label. It cannot be swapped with tripDaysWord,
   * which is the lower-case plural that goes with a total.
   */
  get tripDayWord(): string {
    return 'Jour';
  }
  /**
   * The body spells out that the days and stops disappear with the trip. tripDeleteDayTitle asks
   * about a single day, so this wider warning must not be used there.
   */
  get tripDeleteBody(): string {
    return 'Le voyage ainsi que tous ses jours et arrêts seront supprimés.';
  }
  get tripDeleteDayTitle(): string {
    return 'Supprimer le jour ?';
  }
  get tripDeleteTitle(): string {
    return 'Supprimer le voyage ?';
  }
  get tripDescribeLoading(): string {
    return 'Chargement de la description…';
  }
  get tripDescribeNone(): string {
    return 'Aucune description trouvée pour l’instant.';
  }
  get tripDescribeViaAi(): string {
    return 'Description par l’IA';
  }
  get tripDestinationLabel(): string {
    return 'Où allez-vous ? (facultatif)';
  }
  /**
   * The unit is stated in the dialog title because the value typed below it is a plain number: 90
   * means an hour and a half. tripStopDuration has no unit, so it cannot take the place of this
   * title.
   */
  get tripDurationDialogTitle(): string {
    return 'Durée de la visite (minutes)';
  }
  get tripEmptyDay(): string {
    return "Pas encore d'arrêts.";
  }
  get tripFoodEmpty(): string {
    return 'Rien à proximité. Essayez un autre nom.';
  }
  get tripFoodSearchHint(): string {
    return 'Rechercher un restaurant, un café…';
  }
  tripMapAdded(place: string): string {
    return `Ajouté : ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Ajouter à la journée';
  }
  get tripMapElsewhere(): string {
    return 'Ailleurs sur la carte';
  }
  get tripMapEmpty(): string {
    return "Pas encore d'arrêts avec coordonnées.";
  }
  /**
   * The note tells the user that a place unknown to the app can still go into the plan. It speaks
   * of the plan alone; proposing a new place for everyone is what addPlaceIntro describes.
   */
  get tripMapExternalNote(): string {
    return 'Ce lieu n’est pas encore dans Vimbola — vous pouvez l’ajouter à votre plan.';
  }
  get tripMapOfDay(): string {
    return 'Carte de la journée';
  }
  get tripMapOurPlaces(): string {
    return 'Nos lieux';
  }
  get tripMapPointFallback(): string {
    return 'Lieu sélectionné';
  }
  get tripMapSearchHint(): string {
    return 'Trouver un lieu…';
  }
  get tripMapTapToPick(): string {
    return 'Touchez la carte pour choisir un lieu';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Nom du voyage';
  }
  get tripNavigate(): string {
    return 'Naviguer';
  }
  get tripNavigateInApp(): string {
    return 'Naviguer dans Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Guidage pas à pas avec la voix';
  }
  get tripNewTitle(): string {
    return 'Nouveau voyage';
  }
  /**
   * The search for food needs a position, and a place in the day supplies it. The text therefore
   * gives an order of steps: first a place, then the restaurant. On a day without places there is
   * nothing to search around.
   */
  get tripNoLocationForFood(): string {
    return "Ajoutez d'abord un lieu à la journée (pour la position).";
  }
  get tripOptimize(): string {
    return "Optimiser l'ordre";
  }
  get tripOptimizeDone(): string {
    return 'Ordre des arrêts optimisé';
  }
  get tripPickFromMap(): string {
    return 'Depuis la carte';
  }
  get tripRemoveStop(): string {
    return "Retirer l'arrêt";
  }
  get tripStopDuration(): string {
    return 'Durée de la visite';
  }
  get tripStopsShort(): string {
    return 'arrêts';
  }
  tripToursHere(count: number): string {
    return `Visites ici (${whole(count)})`;
  }
  /**
   * The planner has its own set of transport texts because it also offers public transport, which
   * the general transport group lacks. The three shared modes read the same today but are changed
   * separately.
   */
  get tripTransportBike(): string {
    return 'À vélo';
  }
  get tripTransportCar(): string {
    return 'En voiture';
  }
  get tripTransportTitle(): string {
    return 'Moyen de transport';
  }
  get tripTransportTransit(): string {
    return 'Transports en commun';
  }
  get tripTransportWalk(): string {
    return 'À pied';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Pas encore de voyages';
  }
  get tripsEmptyHint(): string {
    // The hint refers to the button by its symbol, so it depends on the screen showing a plus
    // sign. A different icon there would leave new users without directions.
    return 'Touchez + pour créer votre premier voyage.';
  }
  get tripsLoadFailed(): string {
    return 'Impossible de charger les voyages.';
  }
  get tripsTitle(): string {
    return 'Mes voyages';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Rédigez une annonce pour les participants…';
  }
  get announcementsEmpty(): string {
    return "Pas encore d'annonces.";
  }
  get announcementSendFailed(): string {
    return "Impossible d'envoyer.";
  }
  get announcementSent(): string {
    return 'Annonce envoyée aux participants.';
  }
  get announcementsTitle(): string {
    return 'Annonces du guide';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    // commonCancel has the same word, 'Annuler', but there it dismisses a dialog, while here it
    // gives up a booking. bookingCancelConfirm spells out 'Annuler la réservation' so that the two
    // cannot be confused when they stand side by side.
    return 'Annuler';
  }
  /**
   * The 24-hour limit and the full refund are terms stated to the user, not values that this class
   * checks. A change to either rule has to be entered here, or the dialog would promise something
   * else.
   */
  get bookingCancelBody(): string {
    return "Vous pouvez annuler une réservation jusqu'à 24 heures avant le début. Le montant total est alors remboursé.";
  }
  get bookingCancelConfirm(): string {
    return 'Annuler la réservation';
  }
  get bookingCanceled(): string {
    return 'Réservation annulée.';
  }
  /**
   * The currency is part of the sentence, so the amount must already be in whole crowns: 350 gives
   * "Réservation annulée. 350 Kč vous seront remboursés." When there is nothing to pay back,
   * bookingCanceled has the sentence without an amount.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Réservation annulée. ${whole(amount)} Kč vous seront remboursés.`;
  }
  get bookingCancelFailed(): string {
    return "Impossible d'annuler la réservation.";
  }
  get bookingCancelTitle(): string {
    return 'Annuler la réservation ?';
  }
  get bookingPaid(): string {
    return 'Payé';
  }
  get bookingPending(): string {
    return 'En attente de paiement';
  }
  get bookingReported(): string {
    return 'Signalé';
  }
  get bookingReportFailed(): string {
    return "Impossible d'envoyer le signalement.";
  }
  get bookingReportHint(): string {
    return "Qu'est-ce qui n'a pas fonctionné ? (p. ex. le guide n'est pas venu)";
  }
  get bookingReportSend(): string {
    return 'Envoyer';
  }
  get bookingReportSent(): string {
    return 'Signalé — nous allons examiner cela. Merci.';
  }
  /**
   * The wording equals reportProblemTitle, but this one is about a booked event. mapStuckHint
   * quotes the other title as a path, so changing this one does not affect those directions.
   */
  get bookingReportTitle(): string {
    return 'Signaler un problème';
  }
  get myEventsEmpty(): string {
    return 'Pas encore de réservations.';
  }
  get myEventsTitle(): string {
    return 'Mes événements';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Réserver';
  }
  get eventBooked(): string {
    return 'Réservé ! 🎟️';
  }
  /**
   * 'Mes événements' is the title from myEventsTitle, repeated by hand. It is the user's only
   * pointer to the booking in this text, so it has to follow any renaming of that screen.
   */
  get eventBookedBody(): string {
    return 'Ta place est confirmée — retrouve-la dans Mes événements.';
  }
  get eventBookTitle(): string {
    return 'Réservation';
  }
  get eventChatLocked(): string {
    return 'Le chat devient disponible une fois l’événement réservé.';
  }
  get eventChatTitle(): string {
    return 'Chat de l’événement';
  }
  get eventOnSite(): string {
    return 'Sur place';
  }
  get eventPayMethod(): string {
    return 'Paiement';
  }
  get eventPerPerson(): string {
    return 'par personne';
  }
  /**
   * The title opens the sentence and is used as given, with no capital letter added. The verb is
   * singular: 'Balade nocturne' gives "Balade nocturne commence bientôt — prépare-toi."
   */
  eventReminderBody(title: string): string {
    return `${title} commence bientôt — prépare-toi.`;
  }
  /**
   * The hour is fixed in the text and no time is passed in, so the notification must be due one
   * hour before the start. With another lead time the title would be wrong.
   */
  get eventReminderTitle(): string {
    return 'Événement dans 1 heure 🎟️';
  }
  get eventSeats(): string {
    return 'Personnes';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} places restantes`;
  }
  get eventSoldOut(): string {
    return 'Complet';
  }
  /**
   * This says the event starts now, while eventReminderBody says it starts soon. Delivered late,
   * it would be misleading, so the two cannot be exchanged.
   */
  eventStartingBody(title: string): string {
    return `${title} commence maintenant.`;
  }
  get eventStartingTitle(): string {
    return "L'événement commence 🎟️";
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Les visites guidées en direct près de chez vous apparaîtront ici.';
  }
  get eventsEmptyTitle(): string {
    return "Pas encore d'événements";
  }
  get eventsSearchHint(): string {
    return 'Rechercher des événements…';
  }
  get eventsSectionPrivate(): string {
    return 'Événements privés';
  }
  get eventsSectionPublic(): string {
    return 'Événements publics';
  }
  get eventsSectionTempTours(): string {
    return 'Circuits temporaires';
  }
  get eventsSubtitle(): string {
    return 'Visites guidées en direct';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Vous êtes admin — vous pouvez guider tous les circuits.';
  }
  /**
   * The names arrive as one finished string; the method does not join a list. 'Vieille ville,
   * Château' gives "Guide pour : Vieille ville, Château", so the separator is the caller's choice.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guide pour : ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Joindre un justificatif (facultatif)';
  }
  /**
   * The count follows a colon, so the plural heading stays correct for any value: 2 gives
   * "Justificatifs joints : 2". Putting the number in front would require plural forms.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Justificatifs joints : ${whole(count)}`;
  }
  /**
   * The text sets out the path of the role: the user asks, an admin grants it, and it applies to a
   * given place. guidePickerPending and guidePickerRequestSent describe the wait in between, so a
   * change to the process concerns all three.
   */
  get guidePickerBecomeGuideBody(): string {
    return "Un guide anime des visites en direct — les visiteurs se connectent avec un code ou un QR et vous déclenchez à distance l'explication à chaque arrêt. Un admin vous attribue le rôle pour un lieu donné d'après votre demande.";
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Devenir guide';
  }
  guidePickerDocLabel(number: number): string {
    return `Justificatif ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Impossible de téléverser le justificatif.';
  }
  get guidePickerLoadError(): string {
    return 'Impossible de charger le statut de guide.';
  }
  get guidePickerNoMatch(): string {
    return 'Aucun circuit ne correspond à votre recherche.';
  }
  get guidePickerNoTours(): string {
    return "Vous n'avez encore aucun circuit à guider.";
  }
  get guidePickerPending(): string {
    return "Votre demande attend l'approbation d'un admin.";
  }
  get guidePickerRequestDialogBody(): string {
    return 'Indiquez-nous dans quel lieu vous aimeriez guider des visites et joignez éventuellement un justificatif (licence commerciale, carte de guide, autorisation du lieu). Un admin examinera votre demande.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Demande du rôle de guide';
  }
  get guidePickerRequestFailed(): string {
    return "Impossible d'envoyer la demande.";
  }
  /**
   * The example is in guillemets, and the literal is in double quotes because of "J'aimerais".
   * Replacing the guillemets with straight double quotes would end the literal too early unless
   * they were escaped.
   */
  get guidePickerRequestNoteHint(): string {
    return "Ex. : « J'aimerais guider les visites du château de Karlštejn. »";
  }
  get guidePickerRequestRole(): string {
    return 'Demander le rôle de guide';
  }
  get guidePickerRequestSent(): string {
    return "Demande envoyée — l'admin l'examinera.";
  }
  get guidePickerSearchHint(): string {
    return 'Rechercher un circuit…';
  }
  get guidePickerStart(): string {
    return 'Démarrer';
  }
  get guidePickerSubmitRequest(): string {
    return 'Envoyer la demande';
  }
  get guidePickerUploading(): string {
    return 'Téléversement…';
  }
  get guideSessionCodeLabel(): string {
    return 'Code de session';
  }
  guideSessionCreateFailed(error: string): string {
    return `Impossible de créer la session : ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Terminer';
  }
  get guideSessionForbidden(): string {
    return 'Vous ne pouvez pas encore guider ce circuit.';
  }
  get guideSessionForbiddenHelp(): string {
    return 'Seuls les guides approuvés peuvent animer des visites en direct. Demandez le rôle dans le mode guide.';
  }
  get guideSessionJoinHint(): string {
    return "Les visiteurs se joignent à la visite en scannant le QR ou en saisissant le code dans l'application.";
  }
  get guideSessionNoStops(): string {
    return "Ce circuit n'a aucun arrêt.";
  }
  /**
   * 'Lire' means to play here, and 'Relire' in guideSessionReplay means to play again. In
   * tourDetailStopReadText the same verb means to read text, so the two senses need separate keys.
   */
  get guideSessionPlay(): string {
    return 'Lire';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Lire un arrêt pour les visiteurs :';
  }
  get guideSessionReplay(): string {
    return 'Relire';
  }
  /**
   * "Lire" refers to the button text from guideSessionPlay and has to match it. The few seconds of
   * delay are announced so that the guide does not take the silence for a failure and press again.
   */
  get guideSessionTip(): string {
    return "Astuce : les visiteurs entendront l'explication de l'arrêt quelques secondes après que vous aurez appuyé sur Lire.";
  }
  get guideSessionTitle(): string {
    return 'Visite en direct — guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Audio en direct';
  }
  get liveConnectError(): string {
    return 'Connexion impossible. Réessaie.';
  }
  get liveConnecting(): string {
    return 'Connexion…';
  }
  /**
   * This ends the broadcast as a whole, while liveLeave just lets one person go. Showing the wrong
   * one would either alarm a listener or hide from the guide that everyone will be cut off.
   */
  get liveEnd(): string {
    return 'Terminer la diffusion';
  }
  get liveLeave(): string {
    return 'Quitter';
  }
  liveListeners(count: number): string {
    return `${whole(count)} auditeurs`;
  }
  get liveListening(): string {
    return 'Tu écoutes';
  }
  /**
   * The microphone labels name the action a tap performs, not the present state. An open
   * microphone therefore needs this text, and a muted one needs liveMicUnmute.
   */
  get liveMicMute(): string {
    return 'Couper le micro';
  }
  get liveMicUnmute(): string {
    return 'Activer le micro';
  }
  get liveOnAir(): string {
    return 'Tu es en direct';
  }
  get liveWaitingGuide(): string {
    return 'En attente du guide…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Virement bancaire';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    // 'Compte' is the bank account that receives the payment. sectionAccount uses the same word
    // for the user's own account, so the two texts must stay apart even though they look alike.
    return 'Compte';
  }
  get qrPaymentAmount(): string {
    return 'Montant';
  }
  get qrPaymentCopied(): string {
    return 'Copié';
  }
  get qrPaymentCopy(): string {
    return 'Copier';
  }
  /**
   * Two ways to pay are offered, and the second needs the variable symbol typed in. That number is
   * how Czech bank transfers are matched to a payment, so leaving it out of the instruction would
   * break the automatic recording the text promises.
   */
  get qrPaymentInfo(): string {
    return 'Scannez le QR code dans votre application bancaire ou payez par virement avec le symbole variable indiqué. Le paiement est généralement enregistré automatiquement en une minute.';
  }
  get qrPaymentTitle(): string {
    return 'Payer par QR code';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Symbole variable';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Two causes share this sentence, an unknown session and one that has ended. It is true for
    // both, so the caller need not know which one applies.
    return 'Session introuvable ou déjà terminée.';
  }
  get sessionFollowTitle(): string {
    return 'Visite en direct';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Copier';
  }
  /**
   * This describes a message that is already gone; chatDeleteMessage is the command that removes
   * one. The first can take the message's place in a conversation, while the second belongs in a
   * menu.
   */
  get chatDeleted(): string {
    return 'Message supprimé';
  }
  get chatDeleteMessage(): string {
    return 'Supprimer le message';
  }
  get chatEdit(): string {
    return 'Modifier';
  }
  /**
   * Lower case and a participle, so it works as a small mark beside a message. chatEdit has the
   * infinitive 'Modifier' for the command, and chatEditing names the state while the change is
   * being made.
   */
  get chatEdited(): string {
    return 'modifié';
  }
  get chatEditing(): string {
    return 'Modification du message';
  }
  get chatEmpty(): string {
    return 'Écrivez le premier message 👋';
  }
  get chatInputHint(): string {
    return 'Écrire un message…';
  }
  get chatListEmpty(): string {
    return 'Pas encore de conversations.';
  }
  get chatListEmptyHint(): string {
    return "Écrivez à un ami depuis son profil ou depuis l'onglet Amis.";
  }
  get chatListLoadFailed(): string {
    return 'Impossible de charger les messages.';
  }
  get chatListNoMessages(): string {
    return 'Écrivez le premier message';
  }
  /**
   * Despite being a prefix by name, the method returns the whole line: 'À demain' gives "Vous : À
   * demain". Adding the message again after the result would show it twice.
   */
  chatListYouPrefix(text: string): string {
    return `Vous : ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nouveau groupe';
  }
  get chatOpenFailed(): string {
    return "Impossible d'ouvrir la conversation.";
  }
  get chatPhotoCamera(): string {
    return 'Prendre une photo';
  }
  get chatPhotoGallery(): string {
    return 'Depuis la galerie';
  }
  get chatReply(): string {
    return 'Répondre';
  }
  /**
   * The phrase is unfinished and needs a name after it, with a space added by whatever joins the
   * two. Shown alone it would read as a cut-off sentence.
   */
  get chatReplyingTo(): string {
    return 'Réponse à';
  }
  get chatSearchEmpty(): string {
    return 'Aucun résultat';
  }
  get chatSearchHint(): string {
    return 'Rechercher des personnes, des groupes et des conversations';
  }
  get chatSearchPeople(): string {
    return 'Personnes';
  }
  get chatSectionEvents(): string {
    return 'Chats d’événements';
  }
  get chatSectionGroups(): string {
    return 'Groupes';
  }
  get chatSectionPeople(): string {
    return 'Personnes';
  }
  get chatSendFailed(): string {
    return "Impossible d'envoyer le message.";
  }

  // The travel diary
  get diary(): string {
    return 'Journal';
  }
  get diaryAttachPlace(): string {
    return 'Associer un lieu';
  }
  /**
   * The warning covers the photos as well as the entry. According to diaryPhotosLocal they are
   * stored on the phone only, so deleting them there leaves no copy to fetch back.
   */
  get diaryDeleteBody(): string {
    return "L'entrée et ses photos seront supprimées de votre téléphone.";
  }
  get diaryDeleteQuestion(): string {
    return "Supprimer l'entrée ?";
  }
  get diaryEmpty(): string {
    return "Pas encore d'entrées";
  }
  get diaryEmptyHint(): string {
    return "Notez votre expérience d'un lieu ou ajoutez votre propre entrée.";
  }
  get diaryEntries(): string {
    return 'Vos notes de voyage';
  }
  /**
   * The three items are joined by "ou", so any one of them is enough: an entry with a photo and no
   * text is complete by this rule. The check for an empty entry has to accept the same three.
   */
  get diaryEntryEmptyError(): string {
    return 'Écrivez une note, attribuez une évaluation ou ajoutez une photo.';
  }
  get diaryEntryNameLabel(): string {
    return 'Titre';
  }
  diaryEntrySaveError(error: string): string {
    return `Échec de l'enregistrement : ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Entrée du journal';
  }
  get diaryEntryVisibility(): string {
    return 'Visibilité';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Privé';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Public';
  }
  get diaryFromGallery(): string {
    return 'Depuis la galerie';
  }
  /**
   * The line break puts the technical cause on a second line below the French sentence. The text
   * area must therefore allow more than one line, or the cause may be cut off.
   */
  diaryLoadError(error: string): string {
    return `Impossible de charger le journal.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nouvelle entrée';
  }
  get diaryNoteLabel(): string {
    return 'Vos notes / avis';
  }
  diaryOpenPlace(place: string): string {
    return `Ouvrir ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Les photos seront enregistrées uniquement sur votre téléphone.';
  }
  /**
   * The colon and the space before it are part of the label, which the neighbouring diary labels
   * do not have. A layout that adds its own colon would show two.
   */
  get diaryRating(): string {
    return 'Note :';
  }
  get diaryRemovePlace(): string {
    return 'Retirer le lieu';
  }
  get diarySave(): string {
    return 'Enregistrer dans le journal';
  }
  get diarySavedToast(): string {
    return 'Enregistré dans le journal ✓';
  }
  get diaryTakePhoto(): string {
    return 'Prendre une photo';
  }
  get diaryTitle(): string {
    return 'Carnet de voyage';
  }
  get diaryUntitled(): string {
    return 'Sans titre';
  }
  get diaryWriteToDiary(): string {
    return 'Écrire dans le journal';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Accepter';
  }
  /**
   * The text spans two lines, and the quoted « Trouver » is the tab label from friendsTabFind.
   * Renaming that tab means editing this sentence, because it is how a user without friends learns
   * where to begin.
   */
  get friendsEmpty(): string {
    return "Vous n'avez pas encore d'amis.\nTrouvez-les dans l'onglet « Trouver ».";
  }
  get friendsLoadFailed(): string {
    return 'Impossible de charger.';
  }
  get friendsMessageTooltip(): string {
    return 'Écrire un message';
  }
  get friendsNowFriends(): string {
    return 'Vous êtes amis 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Aucune nouvelle demande.';
  }
  get friendsRequestSent(): string {
    return 'Demande envoyée';
  }
  /**
   * The minimum of 2 characters is stated in words and not checked here. It has to equal the
   * length at which the search starts, or shorter names would seem to be ignored without a reason.
   */
  get friendsSearchEmpty(): string {
    return 'Saisissez un nom (min. 2 caractères) et recherchez.';
  }
  get friendsSearchHint(): string {
    return 'Rechercher des utilisateurs par nom…';
  }
  /**
   * Feminine, because it refers to "la demande". friendsRequestSent has the complete phrase, so
   * this shorter one is for a spot where the request is already clear.
   */
  get friendsSent(): string {
    return 'Envoyée';
  }
  get friendsTabFind(): string {
    return 'Trouver';
  }
  get friendsTabRequests(): string {
    return 'Demandes';
  }
  /**
   * The verb has no subject, so the person's name has to be shown before or above it. By itself
   * the sentence would not say who is asking.
   */
  get friendsWantsToAdd(): string {
    return 'Souhaite vous ajouter comme ami';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return "L'action a échoué.";
  }
  get groupAddMembers(): string {
    return 'Ajouter des membres';
  }
  get groupCreateFailed(): string {
    return 'Impossible de créer le groupe.';
  }
  get groupEmptyMessages(): string {
    return 'Pas encore de messages. Envoyez le premier !';
  }
  get groupInfoTitle(): string {
    return 'Infos du groupe';
  }
  get groupLeave(): string {
    return 'Quitter le groupe';
  }
  get groupLeaveConfirm(): string {
    return 'Voulez-vous vraiment quitter ce groupe ?';
  }
  get groupLoadFailed(): string {
    return 'Impossible de charger le groupe.';
  }
  get groupMakeAdmin(): string {
    return 'Nommer admin';
  }
  get groupMembersLabel(): string {
    return 'Membres';
  }
  /**
   * The word is the same as in groupMembersLabel, but each is its own key. Changing one, for
   * instance to add a verb for a selection screen, leaves the other untouched.
   */
  get groupMembersTitle(): string {
    return 'Membres';
  }
  get groupNameHint(): string {
    return 'Ex: Famille ou Voyage à Prague';
  }
  get groupNameLabel(): string {
    return 'Nom du groupe';
  }
  get groupNoFriendsToAdd(): string {
    return "Vous n'avez encore aucun ami à ajouter. Ajoutez d'abord des amis.";
  }
  get groupOpenInfo(): string {
    return 'Informations du groupe';
  }
  get groupPickFriends(): string {
    return 'Ajouter des amis';
  }
  get groupRemoveMember(): string {
    return 'Retirer du groupe';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Retirer ce membre du groupe ?';
  }
  get groupRename(): string {
    return 'Renommer le groupe';
  }
  get groupRevokeAdmin(): string {
    return "Retirer le rôle d'admin";
  }
  get groupRoleAdmin(): string {
    return 'Administrateur';
  }
  get groupRoleMember(): string {
    return 'Membre';
  }
  get groupSelected(): string {
    return 'Sélectionnés';
  }
  get groupYou(): string {
    return 'Vous';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Accepter la demande';
  }
  /**
   * The brackets and the lower case set this apart from a real name when it fills the place of
   * something that no longer exists. Removing the brackets could make it look like an actual
   * title.
   */
  get userProfileDeletedEntity(): string {
    return '(supprimé)';
  }
  get userProfileLoadFailed(): string {
    return 'Impossible de charger le profil.';
  }
  get userProfileNoReviews(): string {
    return "Cet utilisateur n'a encore rien évalué.";
  }
  get userProfileReviews(): string {
    return 'Évaluations';
  }
  /**
   * Friends come first and reviews second: 12 and 4 give "12 amis · 4 évaluations". Both are plain
   * numbers, so a swapped call compiles and shows believable but wrong figures.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} amis · ${whole(reviews)} évaluations`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Collectionneur de lieux';
  }
  get badgesCollectionDiscovery(): string {
    return 'Découverte';
  }
  get badgesCollectionOther(): string {
    return 'Autres';
  }
  get badgesCollectionRegion(): string {
    return 'Régions';
  }
  get badgesCollectionStreak(): string {
    return 'Séries';
  }
  /**
   * Here "sur" means "out of": 3 earned of 20 gives "3 sur 20 badges". The earned number must
   * therefore be the first argument.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} sur ${whole(total)} badges`;
  }
  get badgesEmpty(): string {
    return 'Pas encore de badges ici.';
  }
  get badgesEntrySubtitle(): string {
    return 'Collectionnez des badges en explorant';
  }
  get badgesEntryTitle(): string {
    return 'Badges';
  }
  get badgesLoadError(): string {
    return 'Impossible de charger vos badges.';
  }
  /**
   * The progress is not capped at the target: 12 against 10 reads "12 / 10". A caller that wants a
   * finished badge to stop at "10 / 10" has to limit the first value itself.
   */
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'Nouveaux badges\u00a0!';
  }
  /**
   * Singular and plural are two getters here and not one method using plural, because the title
   * shows no number. The caller chooses by how many badges are new: this one for exactly one,
   * celebrateBadgesTitle for several.
   */
  get celebrateBadgeTitle(): string {
    return 'Nouveau badge\u00a0!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Niveau supérieur\u00a0!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Terminé\u00a0! 🎉';
  }
  /**
   * Zero has wording of its own, so the end of a challenge reads "Dernier jour" and not as a count
   * of nothing. One day fits "Encore 1 jour" and five fit "Encore 5 jours". The value must
   * therefore count the days after today, with 0 meaning the challenge ends today.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Dernier jour',
      one: `Encore ${whole(days)} jour`,
      other: `Encore ${whole(days)} jours`,
    });
  }
  /**
   * "Au" already contains the article, so the date must come without one: '30 juin' gives
   * "Jusqu'au 30 juin", while 'le 30 juin' would double it. The date is inserted as formatted by
   * the caller.
   */
  challengeEnds(date: string): string {
    return `Jusqu'au ${date}`;
  }
  get challengeJoin(): string {
    return 'Participer';
  }
  get challengeJoined(): string {
    return 'Inscrit';
  }
  get challengeJoinFailed(): string {
    return 'Impossible de participer. Réessaie.';
  }
  get challengeKindPersonal(): string {
    return 'Personnel';
  }
  get challengeKindSeasonal(): string {
    return 'Saisonnier';
  }
  /**
   * The no-break space keeps the colon with the word before it, as French typography expects. The
   * space after the colon is an ordinary one, so a long reward can move to the next line.
   */
  challengeRewardLabel(reward: string): string {
    return `Récompense\u00a0: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Aucun défi actif pour le moment. Reviens plus tard.';
  }
  get challengesEntrySubtitle(): string {
    return 'Compétitions, récompenses et bataille des régions';
  }
  get challengesLoadError(): string {
    return 'Impossible de charger les défis.';
  }
  get challengesTabRegionBattle(): string {
    return 'Bataille des régions';
  }
  get challengesTitle(): string {
    return 'Défis';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return "Personne ici pour l'instant. Ajoute des amis et mesure-toi à eux\u00a0!";
  }
  get leaderboardEntrySubtitle(): string {
    return 'Compare-toi à tes amis';
  }
  get leaderboardGlobalEmpty(): string {
    return "Personne au classement pour l'instant. Sois le premier à gagner des XP\u00a0!";
  }
  get leaderboardLoadError(): string {
    return 'Impossible de charger le classement.';
  }
  get leaderboardNicknameHint(): string {
    return 'Voyageur';
  }
  get leaderboardNicknameLabel(): string {
    return 'Pseudo (facultatif)';
  }
  get leaderboardOptInAction(): string {
    return 'Paramètres de visibilité';
  }
  /**
   * The hint tells the user what becomes visible on joining: points and level, shown to friends.
   * If more were displayed, this sentence would have to name it, since it is what the user agrees
   * to.
   */
  get leaderboardOptInHint(): string {
    return 'Tes amis verront tes XP et ton niveau.';
  }
  get leaderboardOptInLabel(): string {
    return "M'afficher dans le classement";
  }
  get leaderboardRegionEmpty(): string {
    return "Personne dans cette région pour l'instant.";
  }
  get leaderboardRegionPick(): string {
    return 'Choisis une région';
  }
  get leaderboardSaved(): string {
    return 'Paramètres enregistrés.';
  }
  get leaderboardSaveFailed(): string {
    return "Échec de l'enregistrement. Réessaie.";
  }
  /**
   * "Ce mois-ci" equates a season with the current month. If seasons had another length, the
   * sentence would be wrong even though leaderboardTabSeason could stay as it is.
   */
  get leaderboardSeasonEmpty(): string {
    return "Personne n'a encore gagné d'XP ce mois-ci. Sois le premier\u00a0!";
  }
  /**
   * The position comes before the total: 3 and 12 give "Ton rang : 3 sur 12". The position is
   * counted from 1 by whoever passes it; an index of 0 would appear as rank 0.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Ton rang\u00a0: ${whole(position)} sur ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Amis';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Région';
  }
  get leaderboardTabSeason(): string {
    return 'Saison';
  }
  get leaderboardTitle(): string {
    return 'Classement';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  /**
   * The informal 'Toi' agrees with the other leaderboard texts, which say "tes amis" and "ton
   * niveau". groupYou uses 'Vous' for the same purpose in groups, so neither can replace the
   * other.
   */
  get leaderboardYou(): string {
    return 'Toi';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Pas encore de points. Sois le premier à marquer pour ta région\u00a0!';
  }
  /**
   * The date stands in the middle of the sentence, after "Jusqu'au" and before a comma. It needs
   * the same article-free form as in challengeEnds and no punctuation of its own: '30 juin' gives
   * "Jusqu'au 30 juin, chaque check-in compte".
   */
  regionBattleIntro(date: string): string {
    return `Explore des lieux et gagne des points pour ta région. Jusqu'au ${date}, chaque check-in compte\u00a0!`;
  }
  get regionBattleLoadError(): string {
    return 'Impossible de charger le classement des régions.';
  }
  /**
   * Points stand before their noun, so the ending follows the number: "1 point", "40 points". XP
   * texts such as leaderboardXp need no such choice because the abbreviation does not change.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} point`,
      other: `${whole(points)} points`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Ta région';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    // Unlike badgesEarnedSummary, this text does not name the badges: 3 and 20 give "3 sur 20
    // obtenus". The noun has to come from the heading near it, and 'obtenus' is masculine plural
    // to match "badges".
    return `${whole(earned)} sur ${whole(total)} obtenus`;
  }
  get statsByCategoryTitle(): string {
    return 'Par catégorie';
  }
  get statsByRegionTitle(): string {
    return 'Par région';
  }
  get statsEntrySubtitle(): string {
    return 'XP, niveau et aperçu de vos voyages';
  }
  statsLevelLabel(level: number): string {
    return `Niveau ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Impossible de charger vos statistiques.';
  }
  get statsMaxLevel(): string {
    return 'Niveau maximal atteint';
  }
  /**
   * The text counts visits, while statsUniquePlaces counts different places. Three visits to one
   * castle add 3 here and 1 there, so the values must not be swapped even though this key speaks
   * of places.
   */
  get statsPlacesVisited(): string {
    return 'Visites au total';
  }
  get statsShareAction(): string {
    return 'Partager';
  }
  get statsShareFailed(): string {
    return 'Échec du partage. Réessaie.';
  }
  /**
   * The address is asked for on each read and not stored, so the share image uses whatever
   * publicWebAddress returns at that moment. vizitkyShareFooter takes it from the same function,
   * which keeps both images in agreement.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Partage…';
  }
  get statsShareTagline(): string {
    return 'Guide audio des monuments';
  }
  get statsShareText(): string {
    return 'Mes voyages sur Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Lieux découverts';
  }
  get statsShareXp(): string {
    return 'XP au total';
  }
  get statsStreakWeeks(): string {
    return "Semaines d'affilée";
  }
  get statsTitle(): string {
    return 'Mes statistiques';
  }
  /**
   * The argument is what is still missing, not the total earned: with 350 points and a level at
   * 500, pass 150 to get "Encore 150 XP avant le niveau suivant". At the top there is no next
   * level, and statsMaxLevel has the text for that.
   */
  statsToNextLevel(xp: number): string {
    return `Encore ${whole(xp)} XP avant le niveau suivant`;
  }
  get statsToursDone(): string {
    return 'Circuits terminés';
  }
  get statsUniquePlaces(): string {
    return 'Lieux uniques';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP au total`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The article "le" is in the text, so the date comes without one: '3 mai' gives "Visité le 3
    // mai". A relative word such as 'hier' would not fit after it.
    return `Visité le ${date}`;
  }
  get visitsEmpty(): string {
    return "Vous n'avez visité aucun lieu pour le moment.";
  }
  get visitsEmptyHint(): string {
    return 'Dès que vous arrivez à un monument et lancez un guide audio, il apparaîtra ici.';
  }
  /**
   * As in diaryLoadError, the cause goes on a second line and is shown as received. The first line
   * is complete in itself, so it still makes sense if the cause is empty.
   */
  visitsLoadError(error: string): string {
    return `Impossible de charger.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Lieu';
  }
  get visitsTitle(): string {
    return 'Lieux visités';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Ajouter une photo';
  }
  /**
   * Feminine plural, because the things being filtered are "les cartes". filterAll says 'Tout' for
   * the general filter and would not agree with them.
   */
  get vizitkyAll(): string {
    return 'Toutes';
  }
  get vizitkyByCategory(): string {
    return 'Par catégorie';
  }
  get vizitkyByRegion(): string {
    return 'Par région';
  }
  /**
   * "En" stands for photos, so the label says to add more of them and makes sense only where one
   * is already shown. For a card without a photo, vizitkyAddPhoto has the complete phrase.
   */
  get vizitkyChangePhoto(): string {
    return 'En ajouter';
  }
  /**
   * The word is lower case and agrees with "cartes", so it is meant to follow a number or stand
   * under one. Used for badges, which are masculine, the ending would be wrong.
   */
  get vizitkyCollectedLabel(): string {
    return 'collectées';
  }
  get vizitkyEmpty(): string {
    return 'Pas encore de cartes';
  }
  get vizitkyEmptyHint(): string {
    return "Visite un monument et lance l'audio — la carte du lieu apparaîtra ici.";
  }
  get vizitkyNoNote(): string {
    return 'Pas encore de note';
  }
  get vizitkyOpenPlace(): string {
    return 'Ouvrir le lieu';
  }
  get vizitkyOwnPhoto(): string {
    return 'Ta photo';
  }
  get vizitkyOwnPhotoHint(): string {
    return 'Ajoute ta propre photo de la visite — elle ira au recto de la carte.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Les cartes des lieux que tu as visités';
  }
  get vizitkyRemovePhoto(): string {
    return 'Supprimer cette photo ?';
  }
  /**
   * 'Séries' means sets of cards here, whereas badgesCollectionStreak uses the same word for runs
   * without a break. Clarifying one of the two terms should leave the other alone.
   */
  get vizitkySeriesTitle(): string {
    return 'Séries';
  }
  get vizitkyShare(): string {
    return 'Partager la carte';
  }
  /**
   * The sentence is joined to the current web address on each read, so a different address needs
   * no edit here. The text before the dot can be reworded freely as long as the call stays in the
   * template.
   */
  get vizitkyShareFooter(): string {
    return `Collectionne les cartes de monuments · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Ma carte de voyage Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Collection de cartes';
  }
  get vizitkyWriteNote(): string {
    return 'Écrire une note';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Gratuit';
  }
}
