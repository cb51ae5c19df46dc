// The English texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The English catalogue, the base language of the texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Hands the locale tag to the base class, which this catalogue relies on for plural. The default
   * applies when the argument is left out or undefined, so new AppLocalizationsEn() runs with
   * 'en', while new AppLocalizationsEn('en-GB') passes 'en-GB' upward. The texts below do not look
   * at the tag; they stay the same whichever one is given.
   */
  constructor(locale = 'en') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // Texts without arguments are getters, so they are read without parentheses and produced anew
    // on each read. They have no setter, so assigning to one from module code throws a TypeError.
    // They also live on the prototype, not the instance, so Object.keys or a spread copy of the
    // catalogue does not pick them up.
    return 'Ad';
  }

  // The language setting
  get appLanguage(): string {
    return 'App language';
  }
  get appLanguagePickerHint(): string {
    return 'Select the app interface language.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Continue with Google';
  }
  get authCreateAccount(): string {
    return 'Create account';
  }
  get authEmail(): string {
    return 'Email';
  }
  /**
   * Shown when a reset is asked for while the email field cannot be used yet. It tells the user
   * what to do first, whereas authErrInvalidEmail speaks of an address that was entered but is
   * malformed.
   */
  get authErrForgotEmail(): string {
    return 'Enter your email first to reset the password.';
  }
  get authErrInvalidEmail(): string {
    return 'Enter a valid email.';
  }
  get authErrPasswordMismatch(): string {
    return 'Passwords do not match.';
  }
  /**
   * The limit of 8 is part of the wording and is not read from a shared constant. Whoever changes
   * the password length must change this text and authPasswordHelper together, or one screen will
   * name two limits.
   */
  get authErrPasswordShort(): string {
    return 'Password must be at least 8 characters.';
  }
  get authForgotPassword(): string {
    return 'Forgot password?';
  }
  /**
   * The condition "If the account exists" lets the same message serve a known and an unknown
   * address. A firmer wording such as "We've sent a link" would tell anyone who types an address
   * whether it is registered. The string is in double quotes because it contains an apostrophe.
   */
  get authForgotSent(): string {
    return "If the account exists, we've sent a password reset link.";
  }
  get authHaveAccount(): string {
    return 'Already have an account?';
  }
  get authLanguage(): string {
    return 'Language';
  }
  get authNameOptional(): string {
    return 'Name (optional)';
  }
  get authNoAccount(): string {
    return 'No account?';
  }
  get authOr(): string {
    return 'or';
  }
  get authPassword(): string {
    return 'Password';
  }
  get authPasswordAgain(): string {
    return 'Repeat password';
  }
  /**
   * Names three conditions up front: length, a letter and a digit. The number 8 has to match
   * authErrPasswordShort, which repeats the length condition alone once the entry falls short.
   */
  get authPasswordHelper(): string {
    return 'At least 8 characters, a letter and a digit';
  }
  get authRegisterCta(): string {
    return 'Sign up';
  }
  get authSignIn(): string {
    return 'Sign in';
  }
  get authTagline(): string {
    return 'Discover landmarks with an audio guide';
  }
  get authWelcomeBack(): string {
    return 'Welcome back';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // The quoted words "Allow all the time" are the name of the option on Android's location
    // permission page. They have to match the system's wording, since the user must find that
    // option by reading it. The inner double quotes need no escape because the string itself is in
    // single quotes.
    return 'Would you like to receive notifications about interesting places even when the app is closed? Simply select "Allow all the time" for location permissions in your settings.';
  }
  get bgLocEnable(): string {
    return 'Turn on';
  }
  get bgLocLater(): string {
    return 'Not now';
  }
  get bgLocTitle(): string {
    return 'Notifications for nearby places';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Birthplaces';
  }
  /**
   * The ampersand and the accented letter are plain characters, not HTML entities, so a view that
   * inserts text as text shows them as written.
   */
  get catCastle(): string {
    return 'Castles & Châteaux';
  }
  get catCave(): string {
    return 'Cave';
  }
  get catChapel(): string {
    return 'Chapel';
  }
  get catChurch(): string {
    return 'Churches';
  }
  get catHistoricHouse(): string {
    return 'Historic houses';
  }
  get catMonument(): string {
    return 'Monuments';
  }
  get catMuseum(): string {
    return 'Museums';
  }
  get catNature(): string {
    return 'Nature';
  }
  get catNotablePlace(): string {
    return 'Notable places';
  }
  /**
   * The same word is returned by badgesCollectionOther. The keys stay separate so that a language
   * which needs different forms for place categories and badge groups can word each one alone.
   */
  get catOther(): string {
    return 'Other';
  }
  get catPilgrimage(): string {
    return 'Pilgrimage sites';
  }
  get catSquare(): string {
    return 'Squares';
  }
  get catViewpoint(): string {
    return 'Viewpoints';
  }
  get catWaterfall(): string {
    return 'Waterfall';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Back';
  }
  get commonCancel(): string {
    return 'Cancel';
  }
  get commonClose(): string {
    return 'Close';
  }
  get commonDelete(): string {
    return 'Delete';
  }
  get commonError(): string {
    return 'Error';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonReadLess(): string {
    return 'Read less';
  }
  get commonReadMore(): string {
    return 'Read more';
  }
  get commonMoreOptions(): string {
    return 'More options';
  }
  get commonRetry(): string {
    return 'Retry';
  }
  /**
   * The first of four messages that tell failures apart by what the user can do about them. This
   * one points at the user's own connection, while errorServer and errorTimeout put the cause on
   * the other side.
   */
  get errorNoConnection(): string {
    return 'No connection. Check your internet and try again.';
  }
  /**
   * Unlike the connection, server and timeout messages, this one does not suggest trying again,
   * because repeating the request would not bring back something that was removed.
   */
  get errorNotFound(): string {
    return 'Not found. It may have been removed.';
  }
  get errorServer(): string {
    return 'Something went wrong on the server. Try again later.';
  }
  /**
   * For a request that got no answer in time. errorServer covers the other case, where the server
   * did respond but reported a failure.
   */
  get errorTimeout(): string {
    return 'The server is taking too long to answer. Try again.';
  }
  get commonSave(): string {
    return 'Save';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // The text makes two statements to the user: what the activity is used for, and that the
    // switch can be turned off anytime. Both must stay true to the behaviour of the switch, so a
    // change there calls for a change here.
    return 'Vimbola may use your activity to show more relevant ads for places and tours. You can turn this off anytime.';
  }
  get consentAdsTitle(): string {
    return 'Personalized ads';
  }
  /**
   * Covers recommendations, not ads, and names the two kinds of activity concerned: visited places
   * and played tours. If another kind of activity is used for this purpose, it belongs in this
   * sentence, since the user decides on the strength of it.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola may use the places you visit and tours you play to improve recommendations. You can turn this off anytime.';
  }
  get consentBehaviorTitle(): string {
    return 'Recommend based on my activity';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Easy';
  }
  /**
   * The members of this group stand in alphabetical order of their keys, giving easy, hard,
   * medium. A screen that lists the levels has to set the order by rank itself and cannot take it
   * from here.
   */
  get diffHard(): string {
    return 'Hard';
  }
  get diffMedium(): string {
    return 'Medium';
  }

  // List filters
  get filterAll(): string {
    return 'All';
  }
  get filterHasPhoto(): string {
    return 'With photo';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // Starts with an ellipsis because it continues a list of suggested regions and offers free
    // text as the last way out. It is the single character '…', not three dots, as in the other
    // texts that use an ellipsis.
    return '…or type your own region (also outside Czechia)';
  }
  get homeRegionSubtitle(): string {
    return 'Helps us recommend places near you.';
  }
  get homeRegionTitle(): string {
    return 'Where are you from?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Continue';
  }
  /**
   * The minimum of one interest is spelled out in words. interestsSkip remains the way to go on
   * without choosing, so the two texts describe different exits from the same step.
   */
  get interestsMinOne(): string {
    return 'Pick at least one interest.';
  }
  get interestsSkip(): string {
    return 'Skip';
  }
  get interestsSubtitle(): string {
    return "Pick your topics — we'll recommend places just for you.";
  }
  get interestsTitle(): string {
    return 'What are you into?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return "Couldn't load events";
  }
  get loadErrorRoutes(): string {
    return 'Failed to load routes';
  }
  get loadErrorTours(): string {
    return 'Failed to load tours';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nothing found.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Done';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Places are still loading, try again shortly…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Select all';
  }
  get selectNone(): string {
    return 'Select none';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // The guide has a body text for chat, diary, profile and routes without a title of the same
    // prefix in this class, while events, filters, map, QR, search and tours have both. A step
    // built from a body therefore cannot assume a matching title key.
    return 'Message friends, create groups, and plan trips directly in the app.';
  }
  get tourDiaryBody(): string {
    return 'Travel diary - the places and tours you have visited, all in one spot.';
  }
  get tourEventsBody(): string {
    return 'Live guided tours. Book your spot and join in.';
  }
  get tourEventsTitle(): string {
    return 'Events';
  }
  get tourFilterBody(): string {
    return "Turn on only the categories you're interested in - castles, lookout towers, museums, and more.";
  }
  get tourFilterTitle(): string {
    return 'Location Filters';
  }
  get tourMapBody(): string {
    return 'All locations around you. Tap a spot to open details, photos, and its tour.';
  }
  get tourMapTitle(): string {
    return 'Map';
  }
  get tourNext(): string {
    return 'Next';
  }
  /**
   * Promises that the guide can be replayed from the profile. The entry it speaks of is labelled
   * by tourReplayTitle, "App guide", so renaming that label means changing "app guide" here as
   * well.
   */
  get tourProfileBody(): string {
    return 'Your travel diary and settings are here — and you can replay this app guide from here anytime.';
  }
  get tourQrBody(): string {
    return 'Scan the QR code at a landmark to instantly start its commentary.';
  }
  get tourQrTitle(): string {
    return 'QR code';
  }
  get tourReplayTitle(): string {
    return 'App guide';
  }
  get tourRoutesBody(): string {
    return 'Routes guide you from place to place with turn-by-turn navigation.';
  }
  get tourSearchBody(): string {
    return 'Find a specific place, city, or landmark.';
  }
  get tourSearchTitle(): string {
    return 'Search';
  }
  get tourSkip(): string {
    return 'Skip';
  }
  /**
   * The prefix tour is shared by two subjects: the steps of the app guide, as here, and the audio
   * tours themselves, whose keys start with tourDetail. Search by the longer prefix when changing
   * one of them.
   */
  get tourToursBody(): string {
    return 'Audio commentary for locations - listen to a guide on-site, works offline too.';
  }
  get tourToursTitle(): string {
    return 'Tours';
  }

  // Transport modes
  get transportBike(): string {
    return 'By bike';
  }
  get transportCar(): string {
    return 'By car';
  }
  get transportWalk(): string {
    return 'On foot';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Color';
  }
  get avatarEditorGuest(): string {
    return 'Guest';
  }
  get avatarEditorIconLabel(): string {
    return 'Icon';
  }
  get avatarEditorNameHint(): string {
    return 'Your name (optional)';
  }
  get avatarEditorNameLabel(): string {
    return 'Name';
  }
  get avatarEditorTitle(): string {
    return 'Avatar and name';
  }
  get avatarEditorUploadTbd(): string {
    return 'Upload your own photo (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Custom photo upload — TBD (needs user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Delete account';
  }
  /**
   * Tells the two effects apart: the activity history is deleted, while the account is anonymized
   * rather than described as erased. deleteAccountSubtitle makes the same statement in short form,
   * so the two must change together. The closing warning has to stay as long as there is no way
   * back.
   */
  get deleteAccountConfirmBody(): string {
    return 'We will permanently delete your activity history (visited places, favorites, notes) and anonymize your account. This cannot be undone.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Delete account?';
  }
  get deleteAccountError(): string {
    return 'Deletion failed. Please try again.';
  }
  /**
   * The short form of deleteAccountConfirmBody, read before the user opens the confirmation. It
   * leaves out the list of visited places, favorites and notes, which appears in the longer text.
   */
  get deleteAccountSubtitle(): string {
    return 'Permanently deletes your activity history and anonymizes the account';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Downloaded data';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Check out this place nearby.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Interesting place';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} is right near you';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tips near landmarks and reminders';
  }
  /**
   * On Android the name and description of a notification channel are shown in the system
   * settings, outside the app's own screens. The name therefore carries the app's name and has to
   * make sense without the surroundings of the settings page.
   */
  get notifChGeneralName(): string {
    return 'Vimbola notifications';
  }
  /**
   * Describes the channel for nearby places, while notifChGeneralDesc also mentions reminders. The
   * two descriptions are what lets a user decide which channel to silence, so they should keep
   * saying how the channels differ.
   */
  get notifChNearbyDesc(): string {
    return 'Tips on featured places nearby';
  }
  get notifChNearbyName(): string {
    return 'Near you';
  }
  /**
   * Points to the phone's settings because a permission refused at system level cannot be granted
   * by the app's own switch, whose label is notifEnable.
   */
  get notifDenied(): string {
    return 'Notifications are disabled in phone settings.';
  }
  get notifEnable(): string {
    return 'Enable notifications';
  }
  get notifEnableSubtitle(): string {
    return 'Notifications from the Vimbola app';
  }
  get notifications(): string {
    return 'Notifications';
  }
  get notifNearby(): string {
    return 'Near a monument';
  }
  get notifNearbySubtitle(): string {
    return 'Notifies you when you are near an interesting place';
  }
  get notifOff(): string {
    return 'Off';
  }
  get notifOn(): string {
    return 'On';
  }
  get notifTest(): string {
    return 'Test notification';
  }
  /**
   * The waving hand is one visible sign but takes two UTF-16 units, so '👋'.length is 2. Code that
   * cuts such texts by length can split the sign in half. The same holds for the other emoji of
   * this kind in the catalogue, such as the ticket and the pin.
   */
  get notifTestBody(): string {
    return 'This is what a notification will look like 👋';
  }
  get notifTips(): string {
    return 'Tips and news';
  }
  get notifTipsSubtitle(): string {
    return 'New tours, routes, and travel tips';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profile photo';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Upload your photo';
  }
  get profileAvatarUploaded(): string {
    return 'Profile photo set ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Upload failed.';
  }
  /**
   * The trailing ellipsis marks work in progress. The outcome then replaces it:
   * profileAvatarUploaded on success or profileAvatarUploadFailed on failure.
   */
  get profileAvatarUploading(): string {
    return 'Uploading photo…';
  }
  get profileCheckUpdates(): string {
    return 'Check for updates';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Check whether a newer version is available';
  }
  /**
   * Body of the confirmation whose title is profileClearAllTitle and whose result message is
   * profileClearAllDone. It limits the loss to downloaded tours and says they can be fetched
   * again, in contrast to the account deletion, which is described as final.
   */
  get profileClearAllBody(): string {
    return 'All tours downloaded for offline use will be deleted. You can download them again.';
  }
  get profileClearAllDone(): string {
    return 'Downloaded data deleted';
  }
  get profileClearAllTitle(): string {
    return 'Delete all downloaded data?';
  }
  get profileDeleteAll(): string {
    return 'Delete all';
  }
  /**
   * Puts the name after a fixed label, so 'Old Town' gives "Deleted: Old Town". The name is
   * inserted unchanged; an empty one leaves the label with nothing after it, so a caller with
   * unnamed items has to choose a substitute first.
   */
  profileDeleted(name: string): string {
    return `Deleted: ${name}`;
  }
  /**
   * The address is inserted as given and the closing full stop follows it directly. Code that
   * turns addresses in texts into links must leave that full stop out of the link.
   */
  profileEmailUnverified(email: string): string {
    return `Verify your email — we've sent a link to ${email}.`;
  }
  get profileFriends(): string {
    return 'Friends';
  }
  get profileFriendsSubtitle(): string {
    return 'Find friends and manage requests';
  }
  /**
   * The name of this mode is also used inside guideSessionForbiddenHelp, which sends the user here
   * to request the role. Renaming it here alone would leave that instruction pointing at a label
   * that no longer exists.
   */
  get profileGuideMode(): string {
    return 'Guide mode';
  }
  get profileGuideModeSubtitle(): string {
    return 'Lead a live tour of a route for a group';
  }
  get profileLogout(): string {
    return 'Log out';
  }
  get profileLogoutBody(): string {
    return 'You will have to log in again.';
  }
  /**
   * The question that heads the confirmation, while profileLogout without the question mark is the
   * action. Keeping them as two keys lets a language use different verb forms for a question and a
   * command.
   */
  get profileLogoutQuestion(): string {
    return 'Log out?';
  }
  get profileMessages(): string {
    return 'Messages';
  }
  get profileMessagesSubtitle(): string {
    return 'Chat with friends';
  }
  get profileNoDownloadedTours(): string {
    return 'No downloaded tours';
  }
  get profilePublicProfile(): string {
    return 'My public profile';
  }
  get profilePublicProfileSubtitle(): string {
    return 'How others see you';
  }
  get profileSaveError(): string {
    return "Couldn't save. Please try again.";
  }
  get profileSectionCommunity(): string {
    return 'Community';
  }
  /**
   * A shorter wording of themeSystem, which says "System default". The tooltip and the selector
   * are separate keys, so shortening one does not touch the other.
   */
  get profileThemeSystemTooltip(): string {
    return 'System';
  }
  get profileUpToDate(): string {
    return 'You have the latest version 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Add photo / screenshot';
  }
  get reportAttachDiag(): string {
    return 'Attach technical info';
  }
  /**
   * Lists what is attached: app version, system and a technical event log, and states that no
   * personal data is included. This is what the user agrees to when leaving the switch on, so
   * anything added to the attachment must first be checked against this sentence and then named in
   * it.
   */
  get reportAttachDiagHint(): string {
    return 'Attaches app version, system and a technical event log — no personal data. Helps us find the cause.';
  }
  get reportDescLabel(): string {
    return 'Description';
  }
  get reportFailed(): string {
    return 'Sending failed. Please try again.';
  }
  get reportProblemSubtitle(): string {
    return 'Something not working? Let us know.';
  }
  get reportProblemTitle(): string {
    return 'Report a problem';
  }
  get reportSentOk(): string {
    return 'Thanks! We got your report.';
  }
  get reportSeverityLabel(): string {
    return 'Severity';
  }
  /**
   * High, low and medium stand in the order of their keys, not of their weight. The sequence shown
   * to the user, such as low, medium, high, has to be set by the screen.
   */
  get reportSevHigh(): string {
    return 'High';
  }
  get reportSevLow(): string {
    return 'Low';
  }
  get reportSevMedium(): string {
    return 'Medium';
  }
  get reportTitleLabel(): string {
    return 'Title';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'About app';
  }
  get sectionAccount(): string {
    return 'Account';
  }
  get sectionApp(): string {
    return 'App';
  }
  get sectionAppearance(): string {
    return 'Appearance';
  }

  // The theme selector
  get theme(): string {
    return 'Theme';
  }
  get themeDark(): string {
    return 'Dark';
  }
  get themeLight(): string {
    return 'Light';
  }
  get themeSystem(): string {
    return 'System default';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version is a string because it may have several parts, so '2.4.0' gives "Version 2.4.0
    // is available." It is inserted unchanged; a value that already begins with the word or a
    // letter v would show it as well.
    return `Version ${version} is available.`;
  }
  /**
   * Takes the percentage as finished text and adds the sign itself: '45' gives "Downloading… 45%".
   * Pass the number without a sign, or the result reads "45%%". Rounding is also up to the caller,
   * since the string is inserted unchanged and does not go through whole.
   */
  updateDialogDownloading(percent: string): string {
    return `Downloading… ${percent}%`;
  }
  get updateDialogLater(): string {
    return 'Later';
  }
  /**
   * Says that the update is required, where updateDialogTitle merely announces a new version. The
   * two titles must not be swapped, as updateDialogLater offers to postpone and would contradict
   * this one.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Required update';
  }
  get updateDialogRetry(): string {
    return 'Try again';
  }
  get updateDialogTitle(): string {
    return 'New version';
  }
  get updateDialogUpdate(): string {
    return 'Update';
  }

  // The about block
  get version(): string {
    return 'Version';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Add photo';
  }
  get addPhotoCtaBody(): string {
    return 'This place has no photo yet. Got one? Add it and help others.';
  }
  get addPhotoCtaTitle(): string {
    return 'Be the first to add a photo!';
  }
  /**
   * A technical failure, so the text invites another attempt. addPhotoRejected is the other
   * negative outcome, where the upload arrived but the picture was refused.
   */
  get addPhotoFailed(): string {
    return 'Upload failed. Please try again.';
  }
  get addPhotoFromCamera(): string {
    return 'Take a photo';
  }
  get addPhotoFromGallery(): string {
    return 'Choose from gallery';
  }
  get addPhotoNearbyBody(): string {
    return 'Are you nearby? Snap a photo and help others discover this place.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} is waiting for its first photo';
  }
  /**
   * Gives the reason for the refusal and does not ask the user to try again, because sending the
   * same picture once more would not change the verdict. Keep it apart from addPhotoFailed.
   */
  get addPhotoRejected(): string {
    return "The photo didn't pass the content check.";
  }
  get addPhotoThanks(): string {
    return 'Thanks! Your photo was added.';
  }
  get addPhotoUploading(): string {
    return 'Uploading…';
  }
  get addPlaceAddPhoto(): string {
    return 'Add a photo (optional)';
  }
  get addPlaceCategoryHint(): string {
    return 'Choose a category';
  }
  get addPlaceCategoryLabel(): string {
    return 'Category';
  }
  get addPlaceDescLabel(): string {
    return 'Short description (optional)';
  }
  get addPlaceFailed(): string {
    return "Couldn't send it. Please try again.";
  }
  /**
   * Says that a suggestion becomes visible to others after approval. addPlaceSubmit and
   * addPlaceSentOk tell the same story at later steps, "for review" and "awaiting approval", so a
   * change to the approval process affects all three.
   */
  get addPlaceIntro(): string {
    return "Couldn't find it? Suggest a new place. Once approved, everyone will see it in the app.";
  }
  get addPlaceLocationFailed(): string {
    return "Couldn't get your location. Check the location permission on your phone.";
  }
  /**
   * Quotes the button by its label, "Use my location", which comes from addPlaceUseMyLocation. The
   * label is copied, not inserted, so the two have to be edited together. The text also explains
   * why to stand at the place: the position of the phone is taken as the position of the place.
   */
  get addPlaceLocationHint(): string {
    return "Stand at the place you're adding and tap Use my location.";
  }
  get addPlaceLocationLabel(): string {
    return 'Location';
  }
  /**
   * Names the Profile tab as the place to sign in, so it depends on the label navProfile.
   * reviewsLoginPrompt points to the same tab in its own words.
   */
  get addPlaceLoginRequired(): string {
    return 'Sign in to add a place (in Profile).';
  }
  get addPlaceNameLabel(): string {
    return 'Place name';
  }
  /**
   * The minimum of 3 characters is written into the text. It does not follow the check by itself,
   * so a new minimum has to be entered here too.
   */
  get addPlaceNameTooShort(): string {
    return 'Enter a place name (at least 3 characters).';
  }
  get addPlaceNeedLocation(): string {
    return 'Please set the place location.';
  }
  get addPlaceSentOk(): string {
    return "Thanks! We got the place — it's awaiting approval.";
  }
  get addPlaceSubmit(): string {
    return 'Submit for review';
  }
  get addPlaceTitle(): string {
    return 'Add a place';
  }
  get addPlaceUseMyLocation(): string {
    return 'Use my location';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return "You've already discovered this place.";
  }
  get checkinButton(): string {
    return 'Check in';
  }
  get checkinChecking(): string {
    return 'Verifying location…';
  }
  get checkinFailed(): string {
    return 'Check-in failed. Please try again.';
  }
  /**
   * Missing permission, as opposed to checkinLocationOff, where permission may be present but the
   * location services of the phone are switched off. The user has to go to a different setting in
   * each case, so the two causes must not share a message.
   */
  get checkinLocationDenied(): string {
    return 'Location access is needed to check in.';
  }
  get checkinLocationOff(): string {
    return 'Turn on location services and try again.';
  }
  get checkinLoginRequired(): string {
    return 'Sign in to check in.';
  }
  get checkinSuccessTitle(): string {
    return 'Discovered!';
  }
  checkinXpAwarded(xp: number): string {
    // The plus sign is fixed text, so the amount is meant as a gain: 25 gives "+25 XP". The number
    // passes through whole before it enters the text, as numeric arguments do throughout this
    // catalogue; do not insert one directly.
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'In the place detail, press the heart icon to save the place here.';
  }
  get favEmptyTitle(): string {
    return 'No favorite places yet';
  }
  get favSearchHint(): string {
    return 'Search in favorites…';
  }
  get favTitle(): string {
    return 'Favorites';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Nothing here yet. Pick interests or explore the map.';
  }
  get forYouTitle(): string {
    return 'For you';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    // The credit for the historical map. mapTypeHistoricalSub names the same survey and the same
    // source, so a change of the map data behind this layer affects both texts.
    return '© CENIA · 2nd Military Survey';
  }
  /**
   * The 30 seconds are a rough figure in the wording, marked with a tilde, and are not measured.
   * The text explains a long wait so that the user tries again instead of taking the map for
   * broken.
   */
  get mapColdStartHint(): string {
    return 'The first open after a longer break takes ~30 s — the server is waking up. Please try again.';
  }
  get mapFilterCategories(): string {
    return 'Categories';
  }
  get mapFilterDone(): string {
    return 'Done';
  }
  mapFilterPlaceCount(count: number): string {
    // Passes both finished forms to plural, which gets the count to choose by: 1 takes "1 place",
    // 5 takes "5 places". Both strings are built before the call, so whole runs twice whichever
    // form is used. Because of this.plural the method must be called on the catalogue; handed over
    // as a bare callback it loses this and fails.
    return this.plural(count, { one: `${whole(count)} place`, other: `${whole(count)} places` });
  }
  get mapLoadError(): string {
    return "Couldn't load data";
  }
  /**
   * The error text is shown to the user unchanged after the colon. The caller decides how
   * technical it is, and it should not end in a way that needs further punctuation, since nothing
   * follows it.
   */
  mapLocationError(error: string): string {
    return `Couldn't get your location: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return "This won't work without location permission.";
  }
  /**
   * Here the services of the phone are off, while mapLocationPermissionDenied means the app was
   * refused access. routeNavEnableGps and navEnableGps answer the first case with an instruction.
   */
  get mapLocationServicesOff(): string {
    return 'Location services are turned off.';
  }
  get mapReload(): string {
    return 'Reload map';
  }
  /**
   * The capitals are written in the text and do not come from styling. A translation has to supply
   * its own capitals if the heading is to look the same.
   */
  get mapSectionHistorical(): string {
    return 'HISTORICAL';
  }
  /**
   * Describes a path through the app, "Profile → Report a problem". Its two steps are the labels
   * navProfile and reportProblemTitle, copied by hand, so renaming either one makes this
   * instruction wrong. The advice to reload refers to the action labelled by mapReload.
   */
  get mapStuckHint(): string {
    return 'Try reloading it. If the black screen persists, restart the app and feel free to let us know (Profile → Report a problem).';
  }
  get mapStuckTitle(): string {
    return "The map couldn't load";
  }
  get mapType(): string {
    return 'Map type';
  }
  /**
   * Each map kind has a name and a second line under the same key with Sub at the end. A new kind
   * needs both, or its row will have no explanation beside the others.
   */
  get mapTypeHistorical(): string {
    return 'Historical 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2nd Military Survey (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybrid';
  }
  get mapTypeHybridSub(): string {
    return 'Satellite with street names';
  }
  get mapTypeSatellite(): string {
    return 'Satellite';
  }
  get mapTypeSatelliteSub(): string {
    return 'Aerial imagery';
  }
  get mapTypeStandard(): string {
    return 'Standard';
  }
  get mapTypeStandardSub(): string {
    return 'Standard map';
  }
  /**
   * States offline use in the name, and mapTypeStreetSub repeats it in the second line. The other
   * map kinds make no such statement, which is how the user recognises the one to choose without a
   * connection.
   */
  get mapTypeStreet(): string {
    return 'Streets (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Worldwide map for offline use';
  }
  get mapTypeTerrain(): string {
    return 'Terrain';
  }
  get mapTypeTerrainSub(): string {
    return 'Elevation & topography';
  }
  get myLocation(): string {
    return 'My location';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Closed';
  }
  get ohTitle(): string {
    return 'Opening hours';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Accessible toilet';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Suitable for the blind';
  }
  get placeDetailAccessibility(): string {
    return 'Accessibility';
  }
  get placeDetailAccNoStairs(): string {
    return 'No stairs';
  }
  get placeDetailAccWheelchair(): string {
    return 'Wheelchair accessible';
  }
  get placeDetailAddress(): string {
    return 'Address';
  }
  get placeDetailAdmission(): string {
    return 'Admission';
  }
  get placeDetailAudioGuide(): string {
    return 'Audio guide';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Buy ticket online';
  }
  /**
   * One half of a pair with placeDetailFavRemoved. The same control leads to either text,
   * depending on the state after the tap, so choose by the new state and not by the one before it.
   */
  get placeDetailFavAdded(): string {
    return 'Added to favorites';
  }
  get placeDetailFavRemoved(): string {
    return 'Removed from favorites';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Navigate to place';
  }
  get placeDetailPhone(): string {
    return 'Phone';
  }
  get placeDetailPracticalInfo(): string {
    return 'Practical info';
  }
  get placeDetailShowTour(): string {
    return 'View tour';
  }
  get placeDetailSource(): string {
    return 'Source';
  }
  get placeDetailWebsite(): string {
    return 'Official website';
  }
  /**
   * Stands in place of a name for a note whose author is not named. It matches the heading
   * placeNotesTitle, "From visitor diaries", so the word should stay the same in both.
   */
  get placeNotesAnonymous(): string {
    return 'Visitor';
  }
  get placeNotesTitle(): string {
    return 'From visitor diaries';
  }
  /**
   * A search that ran and found nothing. placePickerPrompt is for the moment before anything is
   * typed; showing this text then would claim a failed search that never took place.
   */
  get placePickerEmpty(): string {
    return 'No place found';
  }
  get placePickerHint(): string {
    return 'Search for a place…';
  }
  get placePickerPrompt(): string {
    return 'Start typing a place name';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Comment (optional)…';
  }
  get reviewsComments(): string {
    return 'Comments';
  }
  get reviewsEmpty(): string {
    return 'No reviews yet. Be the first to rate!';
  }
  get reviewsLoadError(): string {
    return "Reviews couldn't be loaded right now.";
  }
  get reviewsLoginPrompt(): string {
    return 'Sign in to leave a review (Profile tab).';
  }
  get reviewsRateButton(): string {
    return 'Rate';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Show all ${whole(count)} reviews`;
  }
  get reviewsSortBest(): string {
    return 'Top rated';
  }
  get reviewsSortNewest(): string {
    return 'Newest';
  }
  get reviewsSubmit(): string {
    return 'Submit review';
  }
  get reviewsSubmitError(): string {
    return "The review couldn't be submitted.";
  }
  get reviewsYourRating(): string {
    return 'Your rating';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Add a new place';
  }
  get searchNoPlaceFound(): string {
    return 'No place found.';
  }
  /**
   * Lists what can be searched: name, city, category, address and coordinates. searchPlaceHint is
   * the shortened form for the input field and ends in an ellipsis because it names just three of
   * these.
   */
  get searchPlaceEmptyHint(): string {
    return 'Search by name, city, category, address, or coordinates.';
  }
  get searchPlaceHint(): string {
    return 'Search place, city, category…';
  }
  get searchSectionPlaces(): string {
    return 'Places';
  }
  get searchTooltip(): string {
    return 'Search';
  }
  get searchTourHint(): string {
    return 'Search tour or place…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Tour';
  }
  /**
   * Inserts the error as received, so its wording and language are those of the caller.
   * routeAudioLoadFailed takes no argument and is the choice where no detail is to be shown.
   */
  playerAudioLoadFailed(error: string): string {
    return `Failed to load audio: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Switching to the earpiece failed.';
  }
  /**
   * With the earpiece off, the tooltip names the action a tap will perform.
   * playerEarpieceOnTooltip names the state instead. The messages playerEarpieceToEarpiece and
   * playerEarpieceToSpeaker then confirm the result of the switch.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Play through earpiece';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Earpiece on';
  }
  get playerEarpieceToEarpiece(): string {
    return 'Audio now plays through the phone earpiece.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Audio plays through the speaker / headphones.';
  }
  get playerFollowLive(): string {
    return 'You are following a live tour — the guide starts each stop.';
  }
  /**
   * The step of 10 seconds is written both in the key and in the text, and again in
   * playerReplay10. Another step length means changing the two labels along with the seeking code.
   */
  get playerForward10(): string {
    return 'Forward 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Check your internet connection and try again.';
  }
  get playerGateRetry(): string {
    return 'Try again';
  }
  /**
   * Announces the arrival and the start of playback in one message, so it belongs to the moment
   * when both happen. The number is printed as given, so pass the position counted from 1: 3 gives
   * "You are at stop 3" after the pin.
   */
  playerGeoArrived(number: number): string {
    return `📍 You are at stop ${whole(number)} — starting the commentary`;
  }
  get playerGeoOff(): string {
    return 'GPS trigger OFF';
  }
  /**
   * Explains in brackets what the trigger does, because the label alone does not tell a newcomer
   * that sound will start by itself. playerGeoOff needs no such warning.
   */
  get playerGeoOn(): string {
    return 'GPS trigger ON (commentary starts automatically on location)';
  }
  get playerHideText(): string {
    return 'Hide text';
  }
  get playerModeAuto(): string {
    return 'Automatically';
  }
  /**
   * Each of the three playback modes has a name and a description under the same key with Desc at
   * the end. The descriptions differ in who moves on: here the app, in playerModeManualDesc the
   * user by button, in playerModeQrDesc the user by scanning.
   */
  get playerModeAutoDesc(): string {
    return 'When the narration ends, it goes to the next stop on its own.';
  }
  get playerModeManual(): string {
    return 'Manually';
  }
  get playerModeManualDesc(): string {
    return 'You move to the next stop yourself with a button.';
  }
  /**
   * Text of a countdown, so it has to be requested again for each new value: 3 gives "▶ Next stop
   * in 3 s…". The unit is the symbol s, which does not change with the number, so no plural forms
   * are needed.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Next stop in ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Scan QR';
  }
  get playerModeQrDesc(): string {
    return 'After each stop you scan the QR of the next place.';
  }
  get playerModeTitle(): string {
    return 'How do you want to play the stops?';
  }
  get playerModeTooltip(): string {
    return 'Playback mode';
  }
  get playerNext(): string {
    return 'Next';
  }
  get playerNoAudioTts(): string {
    return 'No audio — TTS reads the text';
  }
  get playerNoStops(): string {
    return 'This tour has no stops';
  }
  get playerPrev(): string {
    return 'Previous';
  }
  /**
   * For a code that was read but does not lead to a stop. qrScanNotVimbola is the wider refusal,
   * for a code that does not lead to the app at all.
   */
  get playerQrNotStop(): string {
    return 'This QR code does not belong to a tour stop.';
  }
  get playerReplay10(): string {
    return 'Back 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Scan a stop';
  }
  get playerShowText(): string {
    return 'Show text';
  }
  playerStopLabel(number: number): string {
    return `Stop ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'List of stops';
  }
  /**
   * Both arguments are numbers, so swapping them is not caught by the type checker. The order is
   * the current stop, then the total: 2 and 8 give "Stop 2 / 8". A zero-based index has to be
   * raised by one first, or the tour would begin at stop 0.
   */
  playerStopProgress(current: number, total: number): string {
    return `Stop ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'End of the tour!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Failed to start the camera: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Connect';
  }
  get qrScanEnterCodeManually(): string {
    return 'Enter session code manually';
  }
  get qrScanInstruction(): string {
    return 'Point your camera at the QR code by the landmark';
  }
  get qrScanLiveCodeHint(): string {
    return 'e.g. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Live tour code';
  }
  get qrScanNotVimbola(): string {
    return "This QR code doesn't link to Vimbola.";
  }
  /**
   * Written for a browser: it speaks of browser settings, the lock icon and reloading the page.
   * These steps describe how access is restored there, and the reload is named because the page
   * has to ask for the camera again.
   */
  get qrScanPermissionDenied(): string {
    return "We don't have camera access. Allow it in your browser settings (the lock icon at the top left) and reload the page.";
  }
  get qrScanSwitchCamera(): string {
    return 'Switch camera';
  }
  get qrScanTitle(): string {
    return 'Scan QR code';
  }
  get qrScanTooltip(): string {
    return 'Scan QR';
  }
  get qrScanTorch(): string {
    return 'Flash';
  }
  /**
   * Offers opening the place via a link because trying again on the same device would not help.
   * This is the difference from qrScanCameraFailed, where scanning is possible but the start went
   * wrong.
   */
  get qrScanUnsupported(): string {
    return "Your device doesn't support QR scanning. Try another device or open the place via a link.";
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return "Couldn't load.";
  }
  /**
   * Same wording as playerStopProgress, yet a key of its own, so the route player can be reworded
   * without touching the tour player. The order is again current, then total.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Stop ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Route audio';
  }
  get routeDetailLoadError(): string {
    return 'The route could not be loaded.';
  }
  get routeDetailNoGps(): string {
    return 'Route has no places with GPS';
  }
  get routeDetailPassThrough(): string {
    return 'Pass-through stop';
  }
  get routeDetailStartNav(): string {
    return 'Start route';
  }
  /**
   * Putting the count in brackets after a plural heading avoids the choice between singular and
   * plural: "Stops (1)" and "Stops (5)" both read correctly. tourDetailStopsHeader,
   * navInstructions, navYourStops and tripToursHere use the same pattern.
   */
  routeDetailStops(count: number): string {
    return `Stops (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Route';
  }
  /**
   * A full sentence without symbols, which suits being read aloud. routeNavStopReached reports the
   * same event for the screen, with a pin and a short label; a voice might try to read such a
   * sign.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `You have reached the stop ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'The route could not be calculated. Try again shortly.';
  }
  get routeNavContinue(): string {
    return 'Continue to the stops';
  }
  get routeNavEnableGps(): string {
    return 'Turn on location services (GPS).';
  }
  routeNavError(error: string): string {
    return `Navigation error: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Follow location';
  }
  get routeNavNoLocation(): string {
    return 'Could not get your location. Try it outdoors.';
  }
  get routeNavNoStopsGps(): string {
    return 'This route has no stops with GPS coordinates.';
  }
  /**
   * The tooltip gives the present order first and then what a tap changes it to.
   * routeNavOrderSequentialTooltip mirrors it, so the key to use is the one for the order now in
   * force, not for the one being offered.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Starting at the nearest stop — switch to sequential order from the start';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Starting from the beginning — switch to the nearest stop';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Starting commentary: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Stop: ${stop}`;
  }
  /**
   * Order of the arguments is done, then total: 3 and 8 give "3/8 stops". The word follows the
   * total, which is why it stays in the plural while the first number is still 1.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} stops`;
  }
  routeNavTourLabel(title: unknown): string {
    // The title has type unknown, so String turns whatever arrives into text without failing on
    // null: null gives "Commentary: null" and undefined gives "Commentary: undefined". A caller
    // that may have no title must put a substitute in before the call.
    return `Commentary: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Download route for offline';
  }
  /**
   * One of three texts for the same control: routeOfflineDownload before, routeOfflineDownloading
   * during and this one after. It also says what the next tap does, because the control then
   * removes the data instead of fetching it.
   */
  get routeOfflineDownloaded(): string {
    return 'Downloaded — tap to remove';
  }
  get routeOfflineDownloading(): string {
    return 'Downloading route for offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'No routes yet.';
  }
  get routesSearchHint(): string {
    return 'Search route, city, area…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} stops`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    // The capitals are part of the text. placeDetailAudioGuide has the same words in ordinary
    // letters, so use that one where the label is not a badge.
    return 'AUDIO GUIDE';
  }
  /**
   * Explains the gain, free space, and that the step can be reversed by downloading again. It
   * answers the question in tourDetailDeleteTitle, and tourDetailDeleted reports the result.
   */
  get tourDetailDeleteBody(): string {
    return 'This frees up space on your device. You can download the tour again anytime.';
  }
  get tourDetailDeleted(): string {
    return 'Downloaded tour deleted';
  }
  get tourDetailDeleteTitle(): string {
    return 'Delete downloaded tour?';
  }
  get tourDetailDownload(): string {
    return 'Download tour for offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'The tour could not be downloaded.';
  }
  get tourDetailDownloading(): string {
    return 'Downloading tour for offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Lead a live tour (guide)';
  }
  get tourDetailLaunch(): string {
    return 'Start tour';
  }
  get tourDetailLoadFailed(): string {
    return 'Failed to load the tour';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Tour has no stops';
  }
  get tourDetailPartOfPlace(): string {
    return 'Part of place';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The tilde marks the length of a single stop as approximate: 4 gives "~4 min", while
   * tourDetailMinutes gives "45 min" for the whole tour without the mark. The abbreviation is the
   * same for one and many, so neither method needs plural.
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Read text';
  }
  tourDetailStopsCount(count: number): string {
    // Works like mapFilterPlaceCount: 1 takes "1 stop" and 6 takes "6 stops". Use this for a count
    // inside running text and tourDetailStopsHeader for the heading above the list.
    return this.plural(count, { one: `${whole(count)} stop`, other: `${whole(count)} stops` });
  }
  tourDetailStopsHeader(count: number): string {
    return `Stops (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audio guides`;
  }
  get toursEmptyHint(): string {
    return "Once creators add tours, you'll see them here.";
  }
  get toursEmptyTitle(): string {
    return 'No tours yet';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Number of days';
  }
  /**
   * Takes the stops first and the days second, in the order of the sentence: 12 and 3 give "Done:
   * 12 stops across 3 days". Both are numbers, so an accidental swap compiles and shows a wrong
   * plan.
   */
  autoBuildDone(stops: number, days: number): string {
    return `Done: ${whole(stops)} stops across ${whole(days)} days`;
  }
  /**
   * Not an error but a result without enough places, so the text suggests changing the input.
   * autoBuildFailed covers the case where building itself broke down and other choices would not
   * be the remedy.
   */
  get autoBuildEmpty(): string {
    return "We don't have enough places in this area yet. Try another region or fewer interests.";
  }
  get autoBuildFailed(): string {
    return 'Building the plan failed.';
  }
  get autoBuildHint(): string {
    return 'Pick where, how many days and what you enjoy — the plan builds itself from our places.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Interests (optional)';
  }
  get autoBuildLocationFailed(): string {
    return "Couldn't get your location.";
  }
  get autoBuildNearby(): string {
    return 'Around me';
  }
  get autoBuildPaceLabel(): string {
    return 'Pace';
  }
  get autoBuildPaceNormal(): string {
    return 'Normal';
  }
  get autoBuildPacePacked(): string {
    return 'Packed';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Relaxed';
  }
  get autoBuildRegionLabel(): string {
    return 'Where';
  }
  get autoBuildRegionPick(): string {
    return 'Choose a region';
  }
  get autoBuildSubmit(): string {
    return 'Build the plan';
  }
  get autoBuildTitle(): string {
    return 'Auto-build';
  }
  /**
   * A sample answer, not an instruction, which is why it begins with "e.g." The question it
   * answers is autoBuildWishLabel.
   */
  get autoBuildWishHint(): string {
    return 'e.g. a calm trip with castles and good food, no crowds';
  }
  get autoBuildWishLabel(): string {
    return 'What kind of trip do you want? (optional)';
  }
  get autoBuildWorking(): string {
    return 'Building…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Add';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternatives`;
  }
  /**
   * Spoken of before the end is reached; navArrivedDestination follows on arrival. They are
   * separate so that the notice can be given early without claiming that the journey is over.
   */
  get navApproachingDest(): string {
    return 'You are approaching your destination';
  }
  get navArrivedDestination(): string {
    return 'You have reached your destination.';
  }
  get navAvoidMotorways(): string {
    return 'Avoid motorways';
  }
  get navCalcFailed(): string {
    return 'The route could not be calculated. Please try again shortly.';
  }
  get navCalculating(): string {
    return 'Calculating route…';
  }
  get navEnableGps(): string {
    return 'Turn on location services (GPS) in your system settings.';
  }
  get navEnd(): string {
    return 'End';
  }
  /**
   * Accepts any thrown value, since a catch clause gives no guarantee of its type. String on an
   * Error already includes its name, so new Error('no route') gives "Error: Error: no route".
   * Passing the message alone gives "Error: no route".
   */
  navError(error: unknown): string {
    return `Error: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Events';
  }
  get navFollow(): string {
    return 'Follow';
  }
  get navHide(): string {
    return 'Hide';
  }
  /**
   * The distance of 200 meters is fixed in the wording and in the key, so the call belongs to the
   * moment when the turn is that far away. The instruction follows the colon unchanged: 'turn
   * left' gives "In 200 meters: turn left".
   */
  navIn200m(instruction: string): string {
    return `In 200 meters: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Directions (${whole(count)})`;
  }
  get navMap(): string {
    return 'Map';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} suggestions along the way`;
  }
  get navNoCoordinates(): string {
    return 'This place has no GPS coordinates.';
  }
  get navNoLocation(): string {
    return 'Could not get your location. Try again outdoors.';
  }
  get navNoPermission(): string {
    return 'Navigation is not possible without location permission.';
  }
  get navProfile(): string {
    return 'Profile';
  }
  get navRecalc(): string {
    return 'Recalculating route…';
  }
  /**
   * Differs from navRecalc by naming the cause, the stop just added, so that the user can see the
   * tap was taken up while the new route is being worked out.
   */
  get navRecalcWithStop(): string {
    return 'Recalculating route with the stop…';
  }
  get navRemoveStop(): string {
    return 'Remove stop';
  }
  /**
   * Abbreviated to fit a row of choices: 2 gives "Alt. 2". The number is shown as passed, so the
   * caller decides at which number the alternatives begin beside navRouteBest.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Best';
  }
  get navRoutes(): string {
    return 'Routes';
  }
  get navSearchingRoute(): string {
    return 'Searching for a route…';
  }
  get navSearchNoMotorways(): string {
    return 'Searching for a route avoiding motorways…';
  }
  navSelectedRoute(route: string): string {
    return `Selected route: ${route}`;
  }
  /**
   * Tells the user that the wait is expected and asks for nothing. mapColdStartHint, by contrast,
   * is for a first attempt that has already failed and asks for another.
   */
  get navServerSlow(): string {
    return 'The server is responding slowly, just a moment…';
  }
  navStopsAlongCount(count: number): string {
    // The singular form has its digit written out, and the other form inserts the count: 1 takes
    // "1 place along the way", 4 takes "4 places along the way", each after the light bulb. A
    // change of wording has to be made in both forms.
    return this.plural(count, {
      one: '💡 1 place along the way',
      other: `💡 ${whole(count)} places along the way`,
    });
  }
  get navTapToAddStop(): string {
    return 'Tap below to add as a stop';
  }
  get navTitle(): string {
    return 'Navigation';
  }
  navTitleWithPlace(place: string): string {
    return `Navigation · ${place}`;
  }
  /**
   * Expects the distance ready for display, with its unit, because only the word "total" is added
   * here: '12 km' gives "12 km total". A bare number would leave the user guessing between metres
   * and kilometres.
   */
  navTotalDistance(distance: string): string {
    return `${distance} total`;
  }
  get navTours(): string {
    return 'Tours';
  }
  get navTripCycling(): string {
    return 'Cycling route';
  }
  get navTripDriving(): string {
    return 'Driving route';
  }
  get navTripWalking(): string {
    return 'Walking route';
  }
  /**
   * Joins a counted number and a name of unknown type: 2 and 'Mill' give "Stop 2: Mill". As in
   * routeNavTourLabel, a missing name would appear as the word null or undefined, so put in a
   * substitute beforehand.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `Stop ${whole(number)}: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Your stops (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Plan your trip day by day';
  }
  get plannerEntryTitle(): string {
    return 'Trip planner';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Add day';
  }
  get tripAddFood(): string {
    return 'Add restaurant';
  }
  get tripAddPlace(): string {
    return 'Add place';
  }
  get tripAiImport(): string {
    return 'AI import';
  }
  get tripAiImportDone(): string {
    return 'Places added';
  }
  get tripAiImportEmpty(): string {
    return "I couldn't find any places.";
  }
  get tripAiImportFailed(): string {
    return 'Import failed. Try again.';
  }
  get tripAiImportHint(): string {
    return 'Paste an itinerary, blog or list of places — AI extracts the stops and adds them to the day.';
  }
  get tripAiImportTitle(): string {
    return 'Import from text';
  }
  get tripAiImportUrlHint(): string {
    return 'Tip: you can also paste just a link (URL) to an article or blog — I’ll fetch the page for you.';
  }
  get tripAiImportWorking(): string {
    return 'Importing… this may take a moment';
  }
  get tripCreateButton(): string {
    return 'Create';
  }
  /**
   * A bare word without number or space, to be joined to a count by the caller. The order of
   * number and word is thus set outside the catalogue. tripStopsShort and tripMinShort are
   * fragments of the same sort, while tripDayWord is capitalised because it can begin a label.
   */
  get tripDaysWord(): string {
    return 'days';
  }
  get tripDayWord(): string {
    return 'Day';
  }
  /**
   * Names everything that goes with the trip, its days and its stops, because the title
   * tripDeleteTitle mentions the trip alone. tripDeleteDayTitle is the question for the smaller
   * step of removing one day.
   */
  get tripDeleteBody(): string {
    return 'The trip and all its days and stops will be deleted.';
  }
  get tripDeleteDayTitle(): string {
    return 'Delete day?';
  }
  get tripDeleteTitle(): string {
    return 'Delete trip?';
  }
  get tripDescribeLoading(): string {
    return 'Loading description…';
  }
  get tripDescribeNone(): string {
    return 'No description found yet.';
  }
  get tripDescribeViaAi(): string {
    return 'Description by AI';
  }
  get tripDestinationLabel(): string {
    return 'Where to? (optional)';
  }
  /**
   * The unit is stated in the title, so the number typed in the dialog has to be read as minutes.
   * An input of 90 means an hour and a half, and tripMinShort is the matching abbreviation for
   * display.
   */
  get tripDurationDialogTitle(): string {
    return 'Visit duration (minutes)';
  }
  get tripEmptyDay(): string {
    return 'No stops yet.';
  }
  get tripFoodEmpty(): string {
    return 'Nothing nearby. Try another name.';
  }
  get tripFoodSearchHint(): string {
    return 'Search restaurant, café…';
  }
  tripMapAdded(place: string): string {
    return `Added: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Add to day';
  }
  get tripMapElsewhere(): string {
    return 'Elsewhere on the map';
  }
  get tripMapEmpty(): string {
    return 'No stops with coordinates yet.';
  }
  /**
   * Explains a place that comes from outside the app's own data and makes clear that it may still
   * be added. It fits results listed under tripMapElsewhere, not those under tripMapOurPlaces.
   */
  get tripMapExternalNote(): string {
    return 'This place isn’t in Vimbola yet — you can still add it to your plan.';
  }
  get tripMapOfDay(): string {
    return 'Map of the day';
  }
  get tripMapOurPlaces(): string {
    return 'Our places';
  }
  get tripMapPointFallback(): string {
    return 'Selected place';
  }
  get tripMapSearchHint(): string {
    return 'Find a place…';
  }
  get tripMapTapToPick(): string {
    return 'Tap the map to pick a place';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Trip name';
  }
  get tripNavigate(): string {
    return 'Navigate';
  }
  get tripNavigateInApp(): string {
    return 'Navigate in Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Turn-by-turn with voice';
  }
  get tripNewTitle(): string {
    return 'New trip';
  }
  /**
   * The restaurant search looks around a place of the day, so a day without one gives it no
   * starting point. The text therefore asks for a place first; tripFoodEmpty is for a search that
   * had a location and found nothing.
   */
  get tripNoLocationForFood(): string {
    return 'Add a place to the day first (for location).';
  }
  get tripOptimize(): string {
    return 'Optimize order';
  }
  get tripOptimizeDone(): string {
    return 'Stop order optimized';
  }
  get tripPickFromMap(): string {
    return 'From map';
  }
  get tripRemoveStop(): string {
    return 'Remove stop';
  }
  get tripStopDuration(): string {
    return 'Visit duration';
  }
  get tripStopsShort(): string {
    return 'stops';
  }
  tripToursHere(count: number): string {
    return `Tours here (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Cycling';
  }
  get tripTransportCar(): string {
    return 'Driving';
  }
  get tripTransportTitle(): string {
    return 'Mode of transport';
  }
  /**
   * Public transport is offered for trips but has no counterpart among the general transport
   * texts, which cover bike, car and walking. Code that maps one group to the other must handle
   * this mode separately.
   */
  get tripTransportTransit(): string {
    return 'Public transport';
  }
  get tripTransportWalk(): string {
    return 'Walking';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'No trips yet';
  }
  get tripsEmptyHint(): string {
    return 'Tap + to create your first itinerary.';
  }
  get tripsLoadFailed(): string {
    return 'Failed to load trips.';
  }
  get tripsTitle(): string {
    return 'My trips';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Write an announcement to participants…';
  }
  get announcementsEmpty(): string {
    return 'No announcements yet.';
  }
  get announcementSendFailed(): string {
    return "Couldn't send.";
  }
  get announcementSent(): string {
    return 'Announcement sent to participants.';
  }
  get announcementsTitle(): string {
    return 'Announcements from the guide';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Cancel';
  }
  /**
   * States two terms: cancelling is possible up to 24 hours before the start, and the full amount
   * is then refunded. The figure is plain wording, so a change in the booking rules has to be
   * carried over here, since users rely on this sentence when they confirm.
   */
  get bookingCancelBody(): string {
    return 'You can cancel a booking up to 24 hours before it starts. The full amount is then refunded.';
  }
  get bookingCancelConfirm(): string {
    return 'Cancel booking';
  }
  get bookingCanceled(): string {
    return 'Booking cancelled.';
  }
  /**
   * The currency is fixed in the text as Kč, so the amount must be given in crowns and not in a
   * smaller unit: 450 gives "450 Kč will be refunded." For a cancellation without money to return,
   * use bookingCanceled, which promises nothing.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Booking cancelled. ${whole(amount)} Kč will be refunded.`;
  }
  get bookingCancelFailed(): string {
    return "Couldn't cancel the booking.";
  }
  get bookingCancelTitle(): string {
    return 'Cancel booking?';
  }
  get bookingPaid(): string {
    return 'Paid';
  }
  get bookingPending(): string {
    return 'Awaiting payment';
  }
  get bookingReported(): string {
    return 'Reported';
  }
  get bookingReportFailed(): string {
    return "Couldn't submit the report.";
  }
  get bookingReportHint(): string {
    return "What went wrong? (e.g. the guide didn't show up)";
  }
  get bookingReportSend(): string {
    return 'Send';
  }
  get bookingReportSent(): string {
    return "Reported — we'll look into it. Thank you.";
  }
  get bookingReportTitle(): string {
    return 'Report a problem';
  }
  get myEventsEmpty(): string {
    return 'No bookings yet.';
  }
  get myEventsTitle(): string {
    return 'My events';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Book';
  }
  get eventBooked(): string {
    return 'Booked! 🎟️';
  }
  /**
   * Refers to the list by its title, "My events", which comes from myEventsTitle. The name is
   * copied into the sentence, so a new title has to be entered in both places.
   */
  get eventBookedBody(): string {
    return 'Your spot is confirmed — find it in My events.';
  }
  get eventBookTitle(): string {
    return 'Booking';
  }
  get eventChatLocked(): string {
    return 'The chat becomes available after you book the event.';
  }
  get eventChatTitle(): string {
    return 'Event chat';
  }
  get eventOnSite(): string {
    return 'On site';
  }
  get eventPayMethod(): string {
    return 'Payment';
  }
  get eventPerPerson(): string {
    return 'per person';
  }
  eventReminderBody(title: string): string {
    return `${title} starts soon — get ready.`;
  }
  /**
   * The hour is named in the title, while eventReminderBody says just "soon". A reminder sent at
   * another distance from the start would make the title wrong although the body still fits.
   * eventStartingTitle and eventStartingBody belong to the start itself.
   */
  get eventReminderTitle(): string {
    return 'Event in 1 hour 🎟️';
  }
  get eventSeats(): string {
    return 'People';
  }
  eventSeatsLeft(seats: number): string {
    return `${whole(seats)} seats left`;
  }
  get eventSoldOut(): string {
    return 'Sold out';
  }
  eventStartingBody(title: string): string {
    return `${title} is starting now.`;
  }
  get eventStartingTitle(): string {
    return 'Event starting 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Live guided tours near you will appear here.';
  }
  get eventsEmptyTitle(): string {
    return 'No events yet';
  }
  get eventsSearchHint(): string {
    return 'Search events…';
  }
  get eventsSectionPrivate(): string {
    return 'Private events';
  }
  get eventsSectionPublic(): string {
    return 'Public events';
  }
  get eventsSectionTempTours(): string {
    return 'Temporary tours';
  }
  get eventsSubtitle(): string {
    return 'Live guided tours';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return "You're an admin — you can lead all tours.";
  }
  /**
   * Takes the tours as one string, so the caller joins several titles and chooses the separator:
   * 'Castle, Old Town' gives "Guide for: Castle, Old Town".
   */
  guidePickerAssignedTo(tours: string): string {
    return `Guide for: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Attach document (optional)';
  }
  /**
   * The count comes after a colon, which keeps the sentence correct for 1 as well as for 3, so no
   * plural forms are needed.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Attached documents: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'A guide leads live tours — visitors join with a code or QR and you remotely trigger the commentary at each stop. An admin grants you the role for a specific place based on your request.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Become a guide';
  }
  guidePickerDocLabel(number: number): string {
    return `Document ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Failed to upload the document.';
  }
  get guidePickerLoadError(): string {
    return 'Failed to load guide status.';
  }
  get guidePickerNoMatch(): string {
    return 'No tour matches your search.';
  }
  get guidePickerNoTours(): string {
    return "You don't have any tours to lead yet.";
  }
  get guidePickerPending(): string {
    return 'Your request is awaiting admin approval.';
  }
  /**
   * Tells the applicant what to write and which documents may be attached, and that an admin
   * decides. The document is called optional here and in guidePickerAttachDoc; if it became
   * required, both texts would have to say so.
   */
  get guidePickerRequestDialogBody(): string {
    return "Tell us which place you'd like to lead, and optionally attach a document (trade license, guide certificate, authorization from the place). An admin will review your request.";
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Guide role request';
  }
  get guidePickerRequestFailed(): string {
    return 'Failed to send the request.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'E.g. "I\'d like to lead tours at Karlštejn Castle."';
  }
  get guidePickerRequestRole(): string {
    return 'Request the guide role';
  }
  get guidePickerRequestSent(): string {
    return 'Request sent — an admin will review it.';
  }
  get guidePickerSearchHint(): string {
    return 'Search tour…';
  }
  get guidePickerStart(): string {
    return 'Start';
  }
  get guidePickerSubmitRequest(): string {
    return 'Send request';
  }
  get guidePickerUploading(): string {
    return 'Uploading…';
  }
  get guideSessionCodeLabel(): string {
    return 'Session code';
  }
  guideSessionCreateFailed(error: string): string {
    return `Failed to create the session: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'End';
  }
  get guideSessionForbidden(): string {
    return "You can't lead this tour yet.";
  }
  /**
   * The next step after guideSessionForbidden, which states the refusal. It sends the user to
   * guide mode to request the role, so it depends on the label profileGuideMode.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Only approved guides can lead live tours. Request the role in guide mode.';
  }
  get guideSessionJoinHint(): string {
    return 'Visitors join by scanning the QR or entering the code in the app.';
  }
  get guideSessionNoStops(): string {
    return 'This tour has no stops.';
  }
  get guideSessionPlay(): string {
    return 'Play';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Play a stop for visitors:';
  }
  get guideSessionReplay(): string {
    return 'Replay';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the sound at the
   * visitors' side. Without the tip, the silence could be taken for a failure and the button
   * pressed again.
   */
  get guideSessionTip(): string {
    return "Tip: visitors will hear the stop's commentary a few seconds after you press play.";
  }
  get guideSessionTitle(): string {
    return 'Live tour — guide';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Live audio';
  }
  get liveConnectError(): string {
    return "Couldn't connect. Try again.";
  }
  get liveConnecting(): string {
    return 'Connecting…';
  }
  get liveEnd(): string {
    return 'End broadcast';
  }
  get liveLeave(): string {
    return 'Leave';
  }
  /**
   * The verb form fits any number, so 1 gives "1 listening" and 12 gives "12 listening". A noun
   * such as listeners would call for plural forms.
   */
  liveListeners(count: number): string {
    return `${whole(count)} listening`;
  }
  get liveListening(): string {
    return 'Listening';
  }
  get liveMicMute(): string {
    return 'Mute mic';
  }
  get liveMicUnmute(): string {
    return 'Unmute mic';
  }
  get liveOnAir(): string {
    return "You're live";
  }
  get liveWaitingGuide(): string {
    return 'Waiting for the guide…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bank transfer';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Account';
  }
  get qrPaymentAmount(): string {
    return 'Amount';
  }
  get qrPaymentCopied(): string {
    return 'Copied';
  }
  get qrPaymentCopy(): string {
    return 'Copy';
  }
  /**
   * Describes two ways to pay, the QR code and a bank transfer. The variable symbol is the
   * reference number used in Czech payments, by which an incoming transfer is matched to what it
   * pays for; this is why the text insists on it. "Usually" leaves room for payments that take
   * longer than a minute.
   */
  get qrPaymentInfo(): string {
    return 'Scan the QR code in your banking app, or pay by bank transfer with the variable symbol shown. The payment is usually registered automatically within a minute.';
  }
  get qrPaymentTitle(): string {
    return 'Pay by QR code';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Variable symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'Session not found or already ended.';
  }
  get sessionFollowTitle(): string {
    return 'Live tour';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Copy';
  }
  get chatDeleted(): string {
    return 'Message deleted';
  }
  get chatDeleteMessage(): string {
    return 'Delete message';
  }
  get chatEdit(): string {
    return 'Edit';
  }
  /**
   * Lower case because it is a short mark beside a message and not a sentence or a button.
   * chatEditing, with a capital, heads the state in which the user is changing the text.
   */
  get chatEdited(): string {
    return 'edited';
  }
  get chatEditing(): string {
    return 'Editing message';
  }
  get chatEmpty(): string {
    return 'Write the first message 👋';
  }
  get chatInputHint(): string {
    return 'Write a message…';
  }
  get chatListEmpty(): string {
    return 'No conversations yet.';
  }
  /**
   * Names two ways to begin a chat, a friend's profile and the Friends tab, because the empty list
   * offers no conversation to open. It is the second line under chatListEmpty.
   */
  get chatListEmptyHint(): string {
    return 'Message a friend from their profile or from the Friends tab.';
  }
  get chatListLoadFailed(): string {
    return 'Could not load messages.';
  }
  get chatListNoMessages(): string {
    return 'Write the first message';
  }
  /**
   * Returns the whole preview line and not just the prefix, so pass the message text and do not
   * append it again: 'On my way' gives "You: On my way".
   */
  chatListYouPrefix(text: string): string {
    return `You: ${text}`;
  }
  get chatNewGroup(): string {
    return 'New group';
  }
  get chatOpenFailed(): string {
    return 'Could not open the conversation.';
  }
  get chatPhotoCamera(): string {
    return 'Take photo';
  }
  get chatPhotoGallery(): string {
    return 'From gallery';
  }
  get chatReply(): string {
    return 'Reply';
  }
  get chatReplyingTo(): string {
    return 'Replying to';
  }
  get chatSearchEmpty(): string {
    return 'No results found';
  }
  get chatSearchHint(): string {
    return 'Search for people, groups, and conversations';
  }
  get chatSearchPeople(): string {
    return 'People';
  }
  get chatSectionEvents(): string {
    return 'Event chats';
  }
  get chatSectionGroups(): string {
    return 'Groups';
  }
  get chatSectionPeople(): string {
    return 'People';
  }
  get chatSendFailed(): string {
    return 'Could not send the message.';
  }

  // The travel diary
  get diary(): string {
    return 'Diary';
  }
  get diaryAttachPlace(): string {
    return 'Attach place';
  }
  /**
   * Warns that the photos go together with the entry. diaryPhotosLocal says they are saved on the
   * phone alone, so the user cannot expect to get them back from elsewhere; the two statements
   * have to stay in agreement.
   */
  get diaryDeleteBody(): string {
    return 'The entry and its photos will be deleted from your phone.';
  }
  get diaryDeleteQuestion(): string {
    return 'Delete entry?';
  }
  get diaryEmpty(): string {
    return 'No entries yet';
  }
  get diaryEmptyHint(): string {
    return 'Write down your experience from a place or add your own entry.';
  }
  get diaryEntries(): string {
    return 'Your travel entries';
  }
  /**
   * Any one of the three, note, rating or photo, is enough to save an entry. The title is not
   * among them, and diaryUntitled covers an entry that has none.
   */
  get diaryEntryEmptyError(): string {
    return 'Write a note, give a rating, or add a photo.';
  }
  get diaryEntryNameLabel(): string {
    return 'Title';
  }
  diaryEntrySaveError(error: string): string {
    return `Saving failed: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Diary entry';
  }
  get diaryEntryVisibility(): string {
    return 'Visibility';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Private';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Public';
  }
  get diaryFromGallery(): string {
    return 'From gallery';
  }
  /**
   * The \n puts the error on a line of its own. The view has to respect line breaks; plain HTML,
   * for example, would fold the break into a space and run the two sentences together.
   */
  diaryLoadError(error: string): string {
    return `The diary couldn't be loaded.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'New entry';
  }
  get diaryNoteLabel(): string {
    return 'Your notes / review';
  }
  diaryOpenPlace(place: string): string {
    return `Open ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Photos will only be saved on your phone.';
  }
  /**
   * The colon is part of the text, unlike in most labels here, so a layout that adds its own would
   * show two.
   */
  get diaryRating(): string {
    return 'Rating:';
  }
  get diaryRemovePlace(): string {
    return 'Remove place';
  }
  get diarySave(): string {
    return 'Save to diary';
  }
  get diarySavedToast(): string {
    return 'Saved to diary ✓';
  }
  get diaryTakePhoto(): string {
    return 'Take photo';
  }
  get diaryTitle(): string {
    return 'Travel diary';
  }
  get diaryUntitled(): string {
    return 'Untitled';
  }
  get diaryWriteToDiary(): string {
    return 'Write to diary';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Accept';
  }
  get friendsEmpty(): string {
    // Contains double quotes around the tab name and an apostrophe, which is why "don't" is
    // escaped. The quoted "Find" is the label friendsTabFind copied by hand, and the \n separates
    // the statement from the advice.
    return 'You don\'t have any friends yet.\nFind them in the "Find" tab.';
  }
  get friendsLoadFailed(): string {
    return 'Could not load.';
  }
  get friendsMessageTooltip(): string {
    return 'Message';
  }
  get friendsNowFriends(): string {
    return "You're friends 🎉";
  }
  get friendsRequestsEmpty(): string {
    return 'No new requests.';
  }
  get friendsRequestSent(): string {
    return 'Request sent';
  }
  /**
   * Shown before a search and names the minimum of 2 characters. The number is wording, so it has
   * to follow any change in the shortest accepted query.
   */
  get friendsSearchEmpty(): string {
    return 'Enter a name (at least 2 characters) and search.';
  }
  get friendsSearchHint(): string {
    return 'Search users by name…';
  }
  get friendsSent(): string {
    return 'Sent';
  }
  get friendsTabFind(): string {
    return 'Find';
  }
  get friendsTabRequests(): string {
    return 'Requests';
  }
  get friendsWantsToAdd(): string {
    return 'Wants to add you as a friend';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Action failed.';
  }
  get groupAddMembers(): string {
    return 'Add members';
  }
  get groupCreateFailed(): string {
    return 'Failed to create group.';
  }
  get groupEmptyMessages(): string {
    return 'No messages yet. Send the first one!';
  }
  get groupInfoTitle(): string {
    return 'Group info';
  }
  get groupLeave(): string {
    return 'Leave group';
  }
  get groupLeaveConfirm(): string {
    return 'Are you sure you want to leave this group?';
  }
  get groupLoadFailed(): string {
    return 'Failed to load group.';
  }
  get groupMakeAdmin(): string {
    return 'Make admin';
  }
  get groupMembersLabel(): string {
    return 'Members';
  }
  get groupMembersTitle(): string {
    return 'Members';
  }
  get groupNameHint(): string {
    return 'e.g. Family or Prague Trip';
  }
  get groupNameLabel(): string {
    return 'Group name';
  }
  /**
   * Creating a group or adding members draws on the user's friends, so with none there is nobody
   * to pick. The text therefore sends the user to add friends first, instead of showing an empty
   * list.
   */
  get groupNoFriendsToAdd(): string {
    return "You don't have any friends to add yet. Add some friends first.";
  }
  get groupOpenInfo(): string {
    return 'Group information';
  }
  get groupPickFriends(): string {
    return 'Add friends';
  }
  get groupRemoveMember(): string {
    return 'Remove from group';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Remove this member from the group?';
  }
  get groupRename(): string {
    return 'Rename group';
  }
  get groupRevokeAdmin(): string {
    return 'Remove admin role';
  }
  get groupRoleAdmin(): string {
    return 'Admin';
  }
  get groupRoleMember(): string {
    return 'Member';
  }
  get groupSelected(): string {
    return 'Selected';
  }
  get groupYou(): string {
    return 'You';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Accept request';
  }
  /**
   * The brackets and the lower case show that this is a notice in place of a name, for something
   * that no longer exists, and not a name someone chose.
   */
  get userProfileDeletedEntity(): string {
    return '(deleted)';
  }
  get userProfileLoadFailed(): string {
    return 'Could not load the profile.';
  }
  get userProfileNoReviews(): string {
    return "This user hasn't reviewed anything yet.";
  }
  get userProfileReviews(): string {
    return 'Reviews';
  }
  /**
   * The friends come first and the reviews second: 12 and 5 give "12 friends · 5 reviews". As both
   * are numbers, a swap would go unnoticed by the type checker.
   */
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} friends · ${whole(reviews)} reviews`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Place collector';
  }
  get badgesCollectionDiscovery(): string {
    return 'Discovery';
  }
  get badgesCollectionOther(): string {
    return 'Other';
  }
  get badgesCollectionRegion(): string {
    return 'Regions';
  }
  get badgesCollectionStreak(): string {
    return 'Streaks';
  }
  /**
   * Earned badges first, then the total: 3 and 20 give "3 of 20 badges". statsBadgesCardSummary
   * presents the same pair on the statistics card with the word "earned", so both must be fed in
   * the same order.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} of ${whole(total)} badges`;
  }
  get badgesEmpty(): string {
    return 'No badges here yet.';
  }
  get badgesEntrySubtitle(): string {
    return 'Collect badges for exploring';
  }
  get badgesEntryTitle(): string {
    return 'Badges';
  }
  get badgesLoadError(): string {
    return "Couldn't load your badges.";
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'New badges!';
  }
  /**
   * The singular counterpart of celebrateBadgesTitle. The text shows no number, so the choice is
   * left to the caller, who takes this one for a single badge and the other for several.
   */
  get celebrateBadgeTitle(): string {
    return 'New badge!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Level up!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Completed! 🎉';
  }
  challengeDaysLeft(days: number): string {
    // The one count here with a form for zero, since "0 days left" would sound as if the challenge
    // were over. 0 takes "Last day", 1 takes "1 day left" and 4 takes "4 days left". The caller
    // therefore has to count the final day as 0 and not as 1.
    return this.plural(days, {
      zero: 'Last day',
      one: `${whole(days)} day left`,
      other: `${whole(days)} days left`,
    });
  }
  /**
   * Takes a date already formatted for the user, because no date formatting happens here: '31 May'
   * gives "Until 31 May". The same holds for regionBattleIntro and visitedOn.
   */
  challengeEnds(date: string): string {
    return `Until ${date}`;
  }
  get challengeJoin(): string {
    return 'Join';
  }
  get challengeJoined(): string {
    return 'Joined';
  }
  get challengeJoinFailed(): string {
    return "Couldn't join. Please try again.";
  }
  get challengeKindPersonal(): string {
    return 'Personal';
  }
  get challengeKindSeasonal(): string {
    return 'Seasonal';
  }
  challengeRewardLabel(reward: string): string {
    return `Reward: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'No active challenges right now. Check back later.';
  }
  get challengesEntrySubtitle(): string {
    return 'Competitions, rewards and region battle';
  }
  get challengesLoadError(): string {
    return "Couldn't load challenges.";
  }
  get challengesTabRegionBattle(): string {
    return 'Region battle';
  }
  get challengesTitle(): string {
    return 'Challenges';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'No one here yet. Add friends and compete!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Compare with friends';
  }
  /**
   * The empty texts of the tabs give different advice because the lists fill in different ways:
   * adding friends for the friends list, earning XP here, and earning it this month for the
   * season. Choose the text by tab rather than sharing one.
   */
  get leaderboardGlobalEmpty(): string {
    return 'No one on the leaderboard yet. Be the first to earn XP!';
  }
  get leaderboardLoadError(): string {
    return "Couldn't load the leaderboard.";
  }
  get leaderboardNicknameHint(): string {
    return 'Traveler';
  }
  get leaderboardNicknameLabel(): string {
    return 'Nickname (optional)';
  }
  get leaderboardOptInAction(): string {
    return 'Visibility settings';
  }
  /**
   * States what becomes visible to friends once the option is on: XP and level. Showing anything
   * more on the leaderboard would have to be named here first, since this is what the user agrees
   * to.
   */
  get leaderboardOptInHint(): string {
    return 'Friends will see your XP and level.';
  }
  get leaderboardOptInLabel(): string {
    return 'Show me on the leaderboard';
  }
  get leaderboardRegionEmpty(): string {
    return 'No one in this region yet.';
  }
  get leaderboardRegionPick(): string {
    return 'Pick a region';
  }
  get leaderboardSaved(): string {
    return 'Settings saved.';
  }
  get leaderboardSaveFailed(): string {
    return 'Saving failed. Please try again.';
  }
  get leaderboardSeasonEmpty(): string {
    return 'No XP earned this month yet. Be the first!';
  }
  /**
   * Position first, then the number of people ranked: 4 and 30 give "Your rank: 4 of 30". The
   * position is printed as given, so an index from a sorted list has to be raised by one.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Your rank: ${whole(position)} of ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Friends';
  }
  get leaderboardTabGlobal(): string {
    return 'Global';
  }
  get leaderboardTabRegion(): string {
    return 'Region';
  }
  get leaderboardTabSeason(): string {
    return 'Season';
  }
  get leaderboardTitle(): string {
    return 'Leaderboard';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'You';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'No points yet. Be the first to score for your region!';
  }
  /**
   * The date is followed directly by an exclamation mark, so it should not bring a full stop of
   * its own. The sentence also ties points to check-ins, which is the rule the user plays by.
   */
  regionBattleIntro(date: string): string {
    return `Discover places and earn points for your region. Every check-in counts until ${date}!`;
  }
  get regionBattleLoadError(): string {
    return "Couldn't load the region standings.";
  }
  regionBattlePoints(points: number): string {
    // As with the other counted texts, 1 takes "1 point" and 250 takes "250 points". No form for
    // zero is passed; an empty ranking has its own text in regionBattleEmpty.
    return this.plural(points, { one: `${whole(points)} point`, other: `${whole(points)} points` });
  }
  get regionBattleYourRegion(): string {
    return 'Your region';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} of ${whole(total)} earned`;
  }
  get statsByCategoryTitle(): string {
    return 'By category';
  }
  get statsByRegionTitle(): string {
    return 'By region';
  }
  get statsEntrySubtitle(): string {
    return 'XP, level and travel overview';
  }
  statsLevelLabel(level: number): string {
    return `Level ${whole(level)}`;
  }
  get statsLoadError(): string {
    return "Couldn't load your stats.";
  }
  /**
   * Takes the place of statsToNextLevel at the top, where there is no further level and so no
   * remaining XP to state.
   */
  get statsMaxLevel(): string {
    return 'Top level reached';
  }
  /**
   * Go by the text and not the key: this labels all visits, so coming back to a place counts
   * again. Three visits to one castle and one to another make 4 here but 2 under
   * statsUniquePlaces.
   */
  get statsPlacesVisited(): string {
    return 'Total visits';
  }
  get statsShareAction(): string {
    return 'Share';
  }
  get statsShareFailed(): string {
    return 'Sharing failed. Please try again.';
  }
  get statsShareFooter(): string {
    // Asks publicWebAddress at each read instead of holding the address as text.
    // vizitkyShareFooter does the same, so the two share images name the same address and a change
    // is made in one place.
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Sharing…';
  }
  get statsShareTagline(): string {
    return 'Audio guide to landmarks';
  }
  get statsShareText(): string {
    return 'My journeys in Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Places discovered';
  }
  get statsShareXp(): string {
    return 'Total XP';
  }
  get statsStreakWeeks(): string {
    return 'Weeks in a row';
  }
  get statsTitle(): string {
    return 'My stats';
  }
  /**
   * The argument is the XP still to be gained, not the XP already held: with 340 of 500 reached,
   * pass 160 to get "160 XP to next level". statsXpTotal is the one for the amount held.
   */
  statsToNextLevel(xp: number): string {
    return `${whole(xp)} XP to next level`;
  }
  get statsToursDone(): string {
    return 'Tours completed';
  }
  get statsUniquePlaces(): string {
    return 'Unique places';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP total`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Visited on ${date}`;
  }
  get visitsEmpty(): string {
    return "You haven't visited any places yet.";
  }
  /**
   * Explains what makes a place count as visited: arriving and starting an audio guide.
   * vizitkyEmptyHint gives the same condition for receiving a card, so a change to the rule
   * concerns both.
   */
  get visitsEmptyHint(): string {
    return 'Once you arrive at a monument and start an audio guide, it will appear here.';
  }
  /**
   * Two lines again, the message and below it the error as received, as in diaryLoadError. An
   * empty error leaves a blank second line.
   */
  visitsLoadError(error: string): string {
    return `Couldn't load.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Place';
  }
  get visitsTitle(): string {
    return 'Visited places';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Add photo';
  }
  get vizitkyAll(): string {
    return 'All';
  }
  get vizitkyByCategory(): string {
    return 'By category';
  }
  get vizitkyByRegion(): string {
    return 'By region';
  }
  get vizitkyChangePhoto(): string {
    return 'Add more';
  }
  get vizitkyCollectedLabel(): string {
    return 'collected';
  }
  get vizitkyEmpty(): string {
    return 'No cards yet';
  }
  get vizitkyEmptyHint(): string {
    return "Visit a landmark and start the audio — the place's card will appear here.";
  }
  get vizitkyNoNote(): string {
    return 'No note yet';
  }
  get vizitkyOpenPlace(): string {
    return 'Open place';
  }
  get vizitkyOwnPhoto(): string {
    return 'Your photo';
  }
  get vizitkyOwnPhotoHint(): string {
    return 'Add your own photo from the visit — it goes on the front of the card.';
  }
  get vizitkyProfileSubtitle(): string {
    return "Cards for places you've visited";
  }
  /**
   * Phrased as a question, so it serves as the prompt that asks for confirmation and would read
   * oddly as the label of a button.
   */
  get vizitkyRemovePhoto(): string {
    return 'Remove this photo?';
  }
  get vizitkySeriesTitle(): string {
    return 'Series';
  }
  get vizitkyShare(): string {
    return 'Share card';
  }
  get vizitkyShareFooter(): string {
    // Combines a fixed invitation with the shared web address after a middle dot. statsShareFooter
    // shows the address alone, so a layout made for that one has to allow for a longer line here.
    return `Collect landmark cards · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'My travel card from Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Card collection';
  }
  get vizitkyWriteNote(): string {
    return 'Write a note';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Free';
  }
}
