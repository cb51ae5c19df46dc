/**
 * The abstract text catalogue. Every text the interface shows is a member of it: a getter per
 * plain text and a method per text with arguments (arguments by position). Each language is a
 * subclass that implements every member with constant texts; the object holds nothing but its
 * locale name, which only the plural members read.
 *
 * Language catalogues import this module (never `./app_localizations`, which imports them).
 */

export type LocaleLike =
  | string
  | {
      /**
       * The only part the object form must carry. The other two may be left out, undefined or
       * null, so code that reads a LocaleLike has to treat those three as the same absence.
       */
      readonly languageCode: string;
      /**
       * Four letters such as "Hant" in a full name. It stands between language and region, the
       * order canonicalLocaleName keeps because it joins the parts in the order it got them.
       */
      readonly scriptCode?: string | null;
      /**
       * Two letters or three digits, as in "BR" or "419"; these are the two shapes
       * canonicalLocaleName recognises as a region and puts in upper case.
       */
      readonly countryCode?: string | null;
    };

/** Hands out the catalogue of a locale; see `appLocalizationsDelegate`. */
export interface AppLocalizationsDelegate {
  /** The 16 language codes, without region. */
  readonly supportedLocales: readonly string[];
  /**
   * Takes the same LocaleLike as load, so a caller can ask with the very value it is about to
   * load, be it a string or an object.
   */
  isSupported(locale: LocaleLike): boolean;
  /** Completes at once: no input or output, no waiting. */
  load(locale: LocaleLike): AppLocalizations;
  /**
   * Gets the delegate that was in use before, so that an implementation can compare the two. The
   * answer is a plain boolean, given in the same call.
   */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

/** The forms a plural text offers; `other` is always there. */
export interface PluralForms {
  /**
   * Used in two ways: for a count of exactly 0 in any language, and for the counts a language's
   * own rules put in the zero category. Latvian puts 10 and 20 there as well, so in such a
   * language the text must suit more than nothing at all.
   */
  readonly zero?: string;
  /**
   * Used for exactly 1, and also for each count whose category is one. Russian gives that category
   * to 21 and 31, so there the text has to contain the real count and not a fixed 1.
   */
  readonly one?: string;
  /**
   * Read only when the locale's rules answer two, as Arabic and Slovenian do for 2. Unlike 0 and
   * 1, a count of 2 has no exact test, so in English this form is not reached: 2 is in the
   * category other.
   */
  readonly two?: string;
  /**
   * In Czech this serves 2 to 4. It also stands in for a missing two form, so a language with both
   * categories may give this one alone and still avoid other for a count of 2.
   */
  readonly few?: string;
  /**
   * In Polish this serves 5 to 21, and in Arabic 11 to 99. Counts lose their fraction before the
   * choice, so the many category that Czech keeps for fractions is not reached through
   * selectPluralForm.
   */
  readonly many?: string;
  /**
   * Required because each branch of selectPluralForm ends in it; that is what lets the function
   * promise a string while the remaining forms stay optional.
   */
  readonly other: string;
}

/**
 * A whole number as plain ASCII decimal digits with a leading "-" when negative: no grouping,
 * no locale digits, a fraction dropped.
 */
export function whole(n: number): string {
  // BigInt throws a RangeError for a fraction, NaN or an infinity, so the finite test and
  // Math.trunc both have to come first. Going through BigInt avoids exponents: 1e21 gives
  // "1000000000000000000000", where String would give "1e+21". The sign of a negative zero is lost
  // too: -0.5 truncates to -0 and comes out as "0", while -3.7 gives "-3". NaN and the infinities
  // come back as their JavaScript names.
  return Number.isFinite(n) ? BigInt(Math.trunc(n)).toString() : String(n);
}

/**
 * The canonical form of a locale name: "en", "pt_BR", "zh_Hant_TW". The language is lower case,
 * a script title case and a region upper case.
 */
export function canonicalLocaleName(name: string): string {
  // Both separators are accepted, so "zh-hant-tw" and "zh_Hant_TW" split into the same three
  // parts. The first part is taken as the language whatever it looks like; the trim keeps outer
  // blanks from becoming part of the first or last piece.
  const [language = '', ...rest] = name.trim().split(/[-_]/);
  // Each part is judged by its shape alone, not by its position or by a list of known codes. The
  // order stays as given and nothing is dropped, so the result has as many parts as the input.
  const tail = rest.map((part) => {
    // Exactly four letters mean a script: "hANT" becomes "Hant". The anchors matter, since without
    // them a longer part that merely contains four letters would be recased too.
    if (/^[A-Za-z]{4}$/.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
    // Two letters or three digits mean a region: "br" becomes "BR", and "419" passes through
    // upper-casing unchanged. The two patterns cannot match the same part as the script test, so
    // the order of the tests is free.
    if (/^([A-Za-z]{2}|\d{3})$/.test(part)) return part.toUpperCase();
    // Parts of any other shape, such as the variant "1996" in "de_CH_1996", keep their spelling.
    // Nothing is rejected here, so a malformed name yields a malformed result rather than an
    // error.
    return part;
  });
  // Underscore is the separator of the canonical form whatever the input used: "zh-hant-tw" ends
  // as "zh_Hant_TW". Intl expects hyphens instead, which is why pluralRules converts the name
  // back.
  return [language.toLowerCase(), ...tail].join('_');
}

/**
 * Shared by the whole module and keyed by the name exactly as passed in, so "pt_BR" and "pt-BR"
 * would take two entries. Catalogues hand over a canonical name, which keeps them to one entry per
 * locale. Nothing removes entries; the map grows with the number of different names asked for, not
 * with the number of texts shown.
 */
const pluralRulesCache = new Map<string, Intl.PluralRules>();

/**
 * Looks the name up first and builds a rule object only on a miss, since a plural text asks for
 * one on each call that gets past the exact 0 and 1 tests. It does not throw for a malformed name,
 * so selectPluralForm needs no error handling of its own.
 */
function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesCache.get(localeName);
  if (!rules) {
    try {
      // Intl takes language tags with hyphens and throws a RangeError for "pt_BR". Without the
      // replacement, a canonical name with a region would end up in the catch and be counted by
      // English rules. The global flag is needed for names with two separators, such as
      // "zh_Hant_TW". No options are passed, so these are cardinal rules, for amounts and not for
      // positions.
      rules = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    } catch {
      // A name the platform cannot read still needs a rule; English is the fallback language.
      rules = new Intl.PluralRules('en');
    }
    // Stored after the try and the catch alike, so the English fallback is remembered under the
    // unreadable name and the failing constructor does not run again for it.
    pluralRulesCache.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form for `count`: exactly 0 takes the zero form and exactly 1 the one form when
 * there is one; otherwise the CLDR category of the locale decides, a missing two form falling
 * back to few, and any other missing form to other.
 */
export function selectPluralForm(localeName: string, count: number, forms: PluralForms): string {
  // The fraction goes before any test, so 1.7 is treated as 1 and takes the one form. That agrees
  // with whole, which drops the fraction too; a text that prints its count through whole therefore
  // shows the number its form was chosen for. NaN and the infinities stay as they are, match
  // neither exact test below, and get the category other from Intl.
  const n = Number.isFinite(count) ? Math.trunc(count) : count;
  // Comes before the locale's rules because most of them have no zero category: English puts 0 in
  // other and French puts it in one. Without this line a special text for nothing would be ignored
  // there. A count of -0.4 truncates to -0, which also equals 0 here. With no zero form given, the
  // count goes on to the rules, so French then uses its one form.
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  // Makes a one form work in languages whose rules have no such category. Japanese puts 1 in
  // other, so a one form offered there would otherwise go unused.
  if (n === 1 && forms.one !== undefined) return forms.one;
  // Reached by counts other than 0 and 1, and by those two when their form is missing. Example
  // with the name "cs" and the forms one, few and other: 3 selects few and returns that form,
  // while 5 selects other. The forms arrive as finished strings and are returned untouched, so the
  // caller has already put the count into each of them.
  switch (pluralRules(localeName).select(n)) {
    // Arabic answers zero for 0 and Latvian also for 10 and 11. A count of 0 gets here only
    // without a zero form and so ends in other; for the Latvian 10 a zero form may well exist and
    // is then used.
    case 'zero':
      return forms.zero ?? forms.other;
    // For counts such as the Russian 21 this returns the one form. For 1 itself the form is known
    // to be missing at this point, since the exact test would have returned it, so the result is
    // other.
    case 'one':
      return forms.one ?? forms.other;
    // The only branch with two steps of fallback. With few and other given, the Slovenian 2 takes
    // few; with other alone, it takes other.
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    // Covers for example the Czech 3 or the Polish 22. A language that offers only one and other
    // still gets a text here, though not one inflected for these counts.
    case 'few':
      return forms.few ?? forms.other;
    // Covers for example the Russian 5 and 11. There is no step through few on the way to other,
    // so a language that needs a separate many wording has to supply it.
    case 'many':
      return forms.many ?? forms.other;
    // Takes the category other, which every locale has, as well as the counts that are not finite.
    default:
      return forms.other;
  }
}

/**
 * Splits the texts into abstract members, which a concrete subclass has to supply or it does not
 * compile, and a block of members near the end that return another key's text. A new key added as
 * abstract therefore has to be added to each language in the same change. Members without
 * arguments are getters and are read without parentheses; those with arguments are methods. Both
 * work through `this`, so a method must be called on the catalogue object and not passed around
 * detached from it.
 */
export abstract class AppLocalizations {
  /** The one shared delegate; installed by `./app_localizations`. */
  static delegate: AppLocalizationsDelegate;

  /** The canonical locale name of this catalogue's language, e.g. "en". */
  readonly localeName: string;

  /**
   * Accepts any spelling of the locale that canonicalLocaleName can split, so a subclass may pass
   * "pt-br" and the catalogue will carry "pt_BR". The name is not checked against a list of
   * languages.
   */
  constructor(locale: string) {
    // Normalised once, here, and readonly afterwards, so the plural members of one catalogue use
    // the same cache key in pluralRules for as long as the object lives.
    this.localeName = canonicalLocaleName(locale);
  }

  /** The form of a plural text for `count` under this catalogue's plural rules. */
  protected plural(count: number, forms: PluralForms): string {
    // Supplies the locale so that a subclass passes only the count and its forms. A Czech
    // catalogue calling this with 2 gets few, while an English one gets other from the same call.
    // It handles one count at a time; a text with two counts needs a call for each.
    return selectPluralForm(this.localeName, count, forms);
  }

  // The ad slot
  abstract get adLabel(): string;

  // The language setting
  abstract get appLanguage(): string;
  abstract get appLanguagePickerHint(): string;

  // The sign-in and registration screen
  abstract get authContinueWithGoogle(): string;
  abstract get authCreateAccount(): string;
  abstract get authEmail(): string;
  abstract get authErrForgotEmail(): string;
  abstract get authErrInvalidEmail(): string;
  abstract get authErrPasswordMismatch(): string;
  abstract get authErrPasswordShort(): string;
  abstract get authForgotPassword(): string;
  abstract get authForgotSent(): string;
  abstract get authHaveAccount(): string;
  abstract get authLanguage(): string;
  abstract get authNameOptional(): string;
  abstract get authNoAccount(): string;
  abstract get authOr(): string;
  abstract get authPassword(): string;
  abstract get authPasswordAgain(): string;
  abstract get authPasswordHelper(): string;
  abstract get authRegisterCta(): string;
  abstract get authSignIn(): string;
  abstract get authTagline(): string;
  abstract get authWelcomeBack(): string;

  // The one-time offer of background location
  abstract get bgLocBody(): string;
  abstract get bgLocEnable(): string;
  abstract get bgLocLater(): string;
  abstract get bgLocTitle(): string;

  // Place categories (labels used wherever a category is named)
  abstract get catBirthplace(): string;
  abstract get catCastle(): string;
  abstract get catCave(): string;
  abstract get catChapel(): string;
  abstract get catChurch(): string;
  abstract get catHistoricHouse(): string;
  abstract get catMonument(): string;
  abstract get catMuseum(): string;
  abstract get catNature(): string;
  abstract get catNotablePlace(): string;
  abstract get catOther(): string;
  abstract get catPilgrimage(): string;
  abstract get catSquare(): string;
  abstract get catViewpoint(): string;
  abstract get catWaterfall(): string;

  // Texts shared by many screens
  abstract get commonBack(): string;
  /**
   * Also the text of guidePickerRequestCancel unless a language overrides that getter, so the
   * wording has to fit withdrawing from that dialog too.
   */
  abstract get commonCancel(): string;
  abstract get commonClose(): string;
  abstract get commonDelete(): string;
  abstract get commonError(): string;
  abstract get commonOk(): string;
  abstract get commonReadLess(): string;
  abstract get commonReadMore(): string;
  /** The name of a "⋮" button that opens a menu of further actions. */
  abstract get commonMoreOptions(): string;
  abstract get commonRetry(): string;
  /** The words of a load error view for the kinds of failure a user can act on. */
  abstract get errorNoConnection(): string;
  abstract get errorNotFound(): string;
  abstract get errorServer(): string;
  abstract get errorTimeout(): string;
  /**
   * Read by groupRenameSave as well; a new wording here shows up on the group rename action.
   */
  abstract get commonSave(): string;

  // The two consent switches
  abstract get consentAdsSubtitle(): string;
  abstract get consentAdsTitle(): string;
  abstract get consentBehaviorSubtitle(): string;
  abstract get consentBehaviorTitle(): string;

  // Difficulty levels
  abstract get diffEasy(): string;
  abstract get diffHard(): string;
  abstract get diffMedium(): string;

  // List filters
  abstract get filterAll(): string;
  abstract get filterHasPhoto(): string;
  abstract get filterTitle(): string;

  // The home-region step of the interests onboarding
  abstract get homeRegionOther(): string;
  abstract get homeRegionSubtitle(): string;
  abstract get homeRegionTitle(): string;

  // The interests onboarding
  abstract get interestsContinue(): string;
  abstract get interestsMinOne(): string;
  abstract get interestsSkip(): string;
  abstract get interestsSubtitle(): string;
  abstract get interestsTitle(): string;

  // Load errors of the tour, route and event lists
  abstract get loadErrorEvents(): string;
  abstract get loadErrorRoutes(): string;
  abstract get loadErrorTours(): string;

  // Empty search results
  abstract get nothingFound(): string;

  // The first-run onboarding
  abstract get onboardingFinish(): string;

  // The map while places load
  abstract get placesStillLoading(): string;

  // Selection actions
  abstract get selectAll(): string;
  abstract get selectNone(): string;

  // The guided app tour (coach marks on the home shell)
  abstract get tourChatBody(): string;
  abstract get tourDiaryBody(): string;
  abstract get tourEventsBody(): string;
  abstract get tourEventsTitle(): string;
  abstract get tourFilterBody(): string;
  abstract get tourFilterTitle(): string;
  abstract get tourMapBody(): string;
  abstract get tourMapTitle(): string;
  abstract get tourNext(): string;
  abstract get tourProfileBody(): string;
  abstract get tourQrBody(): string;
  abstract get tourQrTitle(): string;
  abstract get tourReplayTitle(): string;
  abstract get tourRoutesBody(): string;
  abstract get tourSearchBody(): string;
  abstract get tourSearchTitle(): string;
  abstract get tourSkip(): string;
  abstract get tourToursBody(): string;
  abstract get tourToursTitle(): string;

  // Transport modes
  abstract get transportBike(): string;
  abstract get transportCar(): string;
  abstract get transportWalk(): string;

  // The avatar editor
  abstract get avatarEditorColorLabel(): string;
  abstract get avatarEditorGuest(): string;
  abstract get avatarEditorIconLabel(): string;
  abstract get avatarEditorNameHint(): string;
  abstract get avatarEditorNameLabel(): string;
  abstract get avatarEditorTitle(): string;
  abstract get avatarEditorUploadTbd(): string;
  abstract get avatarEditorUploadTbdSnack(): string;

  // Account deletion
  abstract get deleteAccount(): string;
  abstract get deleteAccountConfirmBody(): string;
  abstract get deleteAccountConfirmTitle(): string;
  abstract get deleteAccountError(): string;
  abstract get deleteAccountSubtitle(): string;

  // The offline storage tile
  abstract get downloadedData(): string;

  // Notifications about nearby places
  abstract get nearbyNotifBody(): string;
  abstract get nearbyNotifFallbackName(): string;
  /**
   * The name is put into the text by the language, not glued on by the caller, so each language is
   * free to place it where its grammar wants it.
   */
  abstract nearbyNotifTitle(name: string): string;

  // Notification settings and notification channels
  abstract get notifChGeneralDesc(): string;
  abstract get notifChGeneralName(): string;
  abstract get notifChNearbyDesc(): string;
  abstract get notifChNearbyName(): string;
  abstract get notifDenied(): string;
  abstract get notifEnable(): string;
  abstract get notifEnableSubtitle(): string;
  abstract get notifications(): string;
  abstract get notifNearby(): string;
  abstract get notifNearbySubtitle(): string;
  abstract get notifOff(): string;
  abstract get notifOn(): string;
  abstract get notifTest(): string;
  abstract get notifTestBody(): string;
  abstract get notifTips(): string;
  abstract get notifTipsSubtitle(): string;

  // The profile tab
  abstract get profileAvatarPhoto(): string;
  abstract get profileAvatarPhotoSubtitle(): string;
  abstract get profileAvatarUploaded(): string;
  abstract get profileAvatarUploadFailed(): string;
  abstract get profileAvatarUploading(): string;
  abstract get profileCheckUpdates(): string;
  abstract get profileCheckUpdatesSubtitle(): string;
  abstract get profileClearAllBody(): string;
  abstract get profileClearAllDone(): string;
  abstract get profileClearAllTitle(): string;
  abstract get profileDeleteAll(): string;
  /**
   * Takes the name of the thing removed, not a count, so no plural choice is involved.
   */
  abstract profileDeleted(name: string): string;
  abstract profileEmailUnverified(email: string): string;
  /**
   * Doubles as the source of friendsTitle, so it has to work as a heading and not only as an entry
   * in the profile.
   */
  abstract get profileFriends(): string;
  abstract get profileFriendsSubtitle(): string;
  /**
   * Two more keys read this one: guidePickerTitle and guideSessionOpenGuideMode. One is a title
   * and the other the way into guide mode, so a longer or more specific wording affects three
   * places.
   */
  abstract get profileGuideMode(): string;
  abstract get profileGuideModeSubtitle(): string;
  abstract get profileLogout(): string;
  abstract get profileLogoutBody(): string;
  abstract get profileLogoutQuestion(): string;
  /**
   * chatListTitle returns this text, which keeps the profile entry and the list's heading the same
   * by default.
   */
  abstract get profileMessages(): string;
  abstract get profileMessagesSubtitle(): string;
  abstract get profileNoDownloadedTours(): string;
  abstract get profilePublicProfile(): string;
  abstract get profilePublicProfileSubtitle(): string;
  abstract get profileSaveError(): string;
  abstract get profileSectionCommunity(): string;
  abstract get profileThemeSystemTooltip(): string;
  abstract get profileUpToDate(): string;

  // The problem report
  abstract get reportAddPhoto(): string;
  abstract get reportAttachDiag(): string;
  abstract get reportAttachDiagHint(): string;
  abstract get reportDescLabel(): string;
  abstract get reportFailed(): string;
  abstract get reportProblemSubtitle(): string;
  abstract get reportProblemTitle(): string;
  abstract get reportSentOk(): string;
  abstract get reportSeverityLabel(): string;
  abstract get reportSevHigh(): string;
  abstract get reportSevLow(): string;
  abstract get reportSevMedium(): string;
  abstract get reportTitleLabel(): string;

  // Section headings of the profile tab
  abstract get sectionAbout(): string;
  abstract get sectionAccount(): string;
  abstract get sectionApp(): string;
  abstract get sectionAppearance(): string;

  // The theme selector
  abstract get theme(): string;
  abstract get themeDark(): string;
  abstract get themeLight(): string;
  abstract get themeSystem(): string;

  // The update dialog
  abstract updateDialogAvailable(version: string): string;
  /**
   * The percentage comes as a string, so rounding has already happened at the caller. The
   * catalogue only places it in the sentence and has no number to choose a plural form by.
   */
  abstract updateDialogDownloading(percent: string): string;
  abstract get updateDialogLater(): string;
  abstract get updateDialogMandatoryTitle(): string;
  abstract get updateDialogRetry(): string;
  abstract get updateDialogTitle(): string;
  abstract get updateDialogUpdate(): string;

  // The about block
  abstract get version(): string;

  // Adding a place and adding photos to places
  abstract get addPhotoButton(): string;
  abstract get addPhotoCtaBody(): string;
  abstract get addPhotoCtaTitle(): string;
  abstract get addPhotoFailed(): string;
  abstract get addPhotoFromCamera(): string;
  abstract get addPhotoFromGallery(): string;
  abstract get addPhotoNearbyBody(): string;
  abstract addPhotoNearbyTitle(name: string): string;
  abstract get addPhotoRejected(): string;
  abstract get addPhotoThanks(): string;
  abstract get addPhotoUploading(): string;
  abstract get addPlaceAddPhoto(): string;
  abstract get addPlaceCategoryHint(): string;
  abstract get addPlaceCategoryLabel(): string;
  abstract get addPlaceDescLabel(): string;
  abstract get addPlaceFailed(): string;
  abstract get addPlaceIntro(): string;
  abstract get addPlaceLocationFailed(): string;
  abstract get addPlaceLocationHint(): string;
  abstract get addPlaceLocationLabel(): string;
  abstract get addPlaceLoginRequired(): string;
  abstract get addPlaceNameLabel(): string;
  abstract get addPlaceNameTooShort(): string;
  abstract get addPlaceNeedLocation(): string;
  abstract get addPlaceSentOk(): string;
  abstract get addPlaceSubmit(): string;
  abstract get addPlaceTitle(): string;
  abstract get addPlaceUseMyLocation(): string;

  // Check-in at a place
  abstract get checkinAlready(): string;
  abstract get checkinButton(): string;
  abstract get checkinChecking(): string;
  abstract get checkinFailed(): string;
  abstract get checkinLocationDenied(): string;
  abstract get checkinLocationOff(): string;
  abstract get checkinLoginRequired(): string;
  abstract get checkinSuccessTitle(): string;
  /**
   * The amount stays a number, which lets a language pass it to plural; a ready string would have
   * taken that choice away.
   */
  abstract checkinXpAwarded(xp: number): string;

  // Favourite places
  abstract get favEmptyHint(): string;
  abstract get favEmptyTitle(): string;
  abstract get favSearchHint(): string;
  abstract get favTitle(): string;

  // Personal recommendations
  abstract get forYouEmpty(): string;
  abstract get forYouTitle(): string;

  // The map tab, its map kinds and filters
  abstract get mapAttributionCenia(): string;
  abstract get mapColdStartHint(): string;
  abstract get mapFilterCategories(): string;
  /**
   * qrPaymentDone borrows this word, so it should stay a general closing word and not mention
   * filters.
   */
  abstract get mapFilterDone(): string;
  /**
   * The raw count is passed even when it is 0, so a language can give a zero form for the case in
   * which no place is left.
   */
  abstract mapFilterPlaceCount(count: number): string;
  abstract get mapLoadError(): string;
  /**
   * The error is a string here, unlike in navError, so the caller decides how a failure turns into
   * text.
   */
  abstract mapLocationError(error: string): string;
  abstract get mapLocationPermissionDenied(): string;
  abstract get mapLocationServicesOff(): string;
  abstract get mapReload(): string;
  abstract get mapSectionHistorical(): string;
  abstract get mapStuckHint(): string;
  abstract get mapStuckTitle(): string;
  abstract get mapType(): string;
  abstract get mapTypeHistorical(): string;
  abstract get mapTypeHistoricalSub(): string;
  abstract get mapTypeHybrid(): string;
  abstract get mapTypeHybridSub(): string;
  abstract get mapTypeSatellite(): string;
  abstract get mapTypeSatelliteSub(): string;
  abstract get mapTypeStandard(): string;
  abstract get mapTypeStandardSub(): string;
  abstract get mapTypeStreet(): string;
  abstract get mapTypeStreetSub(): string;
  abstract get mapTypeTerrain(): string;
  abstract get mapTypeTerrainSub(): string;
  abstract get myLocation(): string;

  // Opening hours
  abstract get ohClosed(): string;
  abstract get ohTitle(): string;

  // Place detail, place notes and the place picker
  abstract get placeDetailAccAccessibleWc(): string;
  abstract get placeDetailAccBlindFriendly(): string;
  abstract get placeDetailAccessibility(): string;
  abstract get placeDetailAccNoStairs(): string;
  abstract get placeDetailAccWheelchair(): string;
  abstract get placeDetailAddress(): string;
  abstract get placeDetailAdmission(): string;
  abstract get placeDetailAudioGuide(): string;
  abstract get placeDetailBuyTicketWeb(): string;
  abstract get placeDetailFavAdded(): string;
  abstract get placeDetailFavRemoved(): string;
  abstract get placeDetailGps(): string;
  abstract get placeDetailNavigateTo(): string;
  abstract get placeDetailPhone(): string;
  abstract get placeDetailPracticalInfo(): string;
  abstract get placeDetailShowTour(): string;
  abstract get placeDetailSource(): string;
  abstract get placeDetailWebsite(): string;
  abstract get placeNotesAnonymous(): string;
  abstract get placeNotesTitle(): string;
  abstract get placePickerEmpty(): string;
  abstract get placePickerHint(): string;
  abstract get placePickerPrompt(): string;

  // Ratings and reviews
  abstract get reviewsCommentHint(): string;
  abstract get reviewsComments(): string;
  abstract get reviewsEmpty(): string;
  abstract get reviewsLoadError(): string;
  abstract get reviewsLoginPrompt(): string;
  abstract get reviewsRateButton(): string;
  /**
   * Callers may pass the count alone, so an implementation must not depend on the second argument
   * being there. The count is what a plural choice works from; the list's elements are typed
   * unknown and cannot be read without a check.
   */
  abstract reviewsShowAll(count: number, reviews?: readonly unknown[]): string;
  abstract get reviewsSortBest(): string;
  abstract get reviewsSortNewest(): string;
  abstract get reviewsSubmit(): string;
  abstract get reviewsSubmitError(): string;
  abstract get reviewsYourRating(): string;

  // Content and place search
  abstract get searchAddPlaceCta(): string;
  abstract get searchNoPlaceFound(): string;
  abstract get searchPlaceEmptyHint(): string;
  abstract get searchPlaceHint(): string;
  abstract get searchSectionPlaces(): string;
  /**
   * Serves chatSearchTooltip too, so naming places or tours in it would be wrong on the chat list.
   */
  abstract get searchTooltip(): string;
  abstract get searchTourHint(): string;

  // The tour player
  abstract get playerAppBarFallback(): string;
  abstract playerAudioLoadFailed(error: string): string;
  abstract get playerEarpieceFailed(): string;
  abstract get playerEarpieceOffTooltip(): string;
  abstract get playerEarpieceOnTooltip(): string;
  abstract get playerEarpieceToEarpiece(): string;
  abstract get playerEarpieceToSpeaker(): string;
  abstract get playerFollowLive(): string;
  abstract get playerForward10(): string;
  abstract get playerGateErrorBody(): string;
  /**
   * guidePickerRetry takes its text from here and not from commonRetry. Changing commonRetry alone
   * leaves both of these keys as they were.
   */
  abstract get playerGateRetry(): string;
  /**
   * A position and not an amount. The plural helper uses cardinal rules, under which the English 2
   * is simply other, so it cannot choose endings such as "2nd".
   */
  abstract playerGeoArrived(number: number): string;
  abstract get playerGeoOff(): string;
  abstract get playerGeoOn(): string;
  abstract get playerHideText(): string;
  abstract get playerModeAuto(): string;
  abstract get playerModeAutoDesc(): string;
  abstract get playerModeManual(): string;
  abstract get playerModeManualDesc(): string;
  /**
   * Gets whole or fractional seconds as a number. If a language sends them through plural, 1.7 is
   * treated as 1, so the printed figure should drop its fraction in the same way.
   */
  abstract playerModeNextIn(seconds: number): string;
  abstract get playerModeQr(): string;
  abstract get playerModeQrDesc(): string;
  abstract get playerModeTitle(): string;
  abstract get playerModeTooltip(): string;
  abstract get playerNext(): string;
  abstract get playerNoAudioTts(): string;
  abstract get playerNoStops(): string;
  abstract get playerPrev(): string;
  abstract get playerQrNotStop(): string;
  abstract get playerReplay10(): string;
  abstract get playerScanStopTooltip(): string;
  abstract get playerShowText(): string;
  abstract playerStopLabel(number: number): string;
  abstract get playerStopListTooltip(): string;
  /**
   * Two plain numbers in the order current, total. The compiler cannot notice a swap, and a call
   * with 3 and 12 would then read as stop 12 of 3.
   */
  abstract playerStopProgress(current: number, total: number): string;
  abstract get playerTourEnd(): string;

  // The QR scanner
  abstract qrScanCameraFailed(error: string): string;
  abstract get qrScanConnect(): string;
  abstract get qrScanEnterCodeManually(): string;
  abstract get qrScanInstruction(): string;
  abstract get qrScanLiveCodeHint(): string;
  abstract get qrScanLiveCodeTitle(): string;
  abstract get qrScanNotVimbola(): string;
  abstract get qrScanPermissionDenied(): string;
  abstract get qrScanSwitchCamera(): string;
  abstract get qrScanTitle(): string;
  abstract get qrScanTooltip(): string;
  abstract get qrScanTorch(): string;
  abstract get qrScanUnsupported(): string;

  // Routes, route navigation and the route audio player
  abstract get routeAudioLoadFailed(): string;
  abstract routeAudioStopProgress(current: number, total: number): string;
  abstract get routeAudioTitle(): string;
  abstract get routeDetailLoadError(): string;
  abstract get routeDetailNoGps(): string;
  abstract get routeDetailPassThrough(): string;
  abstract get routeDetailStartNav(): string;
  abstract routeDetailStops(count: number): string;
  abstract get routeDetailTitle(): string;
  abstract routeNavArrivedSpeak(stop: string): string;
  abstract get routeNavCalcFailed(): string;
  abstract get routeNavContinue(): string;
  abstract get routeNavEnableGps(): string;
  /**
   * Typed as a string while navError takes unknown, so an Error object has to be turned into text
   * before this call.
   */
  abstract routeNavError(error: string): string;
  abstract get routeNavFollowLocation(): string;
  abstract get routeNavNoLocation(): string;
  abstract get routeNavNoStopsGps(): string;
  abstract get routeNavOrderNearestTooltip(): string;
  abstract get routeNavOrderSequentialTooltip(): string;
  abstract routeNavStartingTour(title: string): string;
  abstract routeNavStopReached(stop: string): string;
  /**
   * Progress by amount done, not by the stop now playing: the first argument is how many are
   * finished, which can be 0 at the start.
   */
  abstract routeNavStopsProgress(done: number, total: number): string;
  /**
   * The title is unknown, so null, undefined or a number can arrive as well as a string. Each
   * language has to turn it into text itself, and a string method called on it directly does not
   * compile.
   */
  abstract routeNavTourLabel(title: unknown): string;
  abstract get routeOfflineDownload(): string;
  abstract get routeOfflineDownloaded(): string;
  abstract get routeOfflineDownloading(): string;

  // The routes tab
  abstract get routesEmpty(): string;
  abstract get routesSearchHint(): string;

  // Stop counts
  abstract stopsCount(count: number): string;

  // Tour detail
  abstract get tourDetailAudioGuideBadge(): string;
  abstract get tourDetailDeleteBody(): string;
  abstract get tourDetailDeleted(): string;
  abstract get tourDetailDeleteTitle(): string;
  abstract get tourDetailDownload(): string;
  abstract get tourDetailDownloadFailed(): string;
  abstract get tourDetailDownloading(): string;
  abstract get tourDetailGuideButton(): string;
  abstract get tourDetailLaunch(): string;
  abstract get tourDetailLoadFailed(): string;
  abstract tourDetailMinutes(minutes: number): string;
  abstract get tourDetailNoStops(): string;
  abstract get tourDetailPartOfPlace(): string;
  abstract get tourDetailStopAudio(): string;
  abstract tourDetailStopMinutes(minutes: number): string;
  abstract get tourDetailStopReadText(): string;
  abstract tourDetailStopsCount(count: number): string;
  abstract tourDetailStopsHeader(count: number): string;

  // The tours tab
  abstract toursCount(count: number): string;
  abstract get toursEmptyHint(): string;
  abstract get toursEmptyTitle(): string;

  // The automatic trip builder
  abstract get autoBuildDaysLabel(): string;
  /**
   * Both numbers may need their own plural form, and plural looks at one count, so a language
   * calls it twice and joins the results. For 7 stops over 2 days, Czech needs other for the stops
   * and few for the days.
   */
  abstract autoBuildDone(stops: number, days: number): string;
  abstract get autoBuildEmpty(): string;
  abstract get autoBuildFailed(): string;
  abstract get autoBuildHint(): string;
  abstract get autoBuildInterestsLabel(): string;
  abstract get autoBuildLocationFailed(): string;
  abstract get autoBuildNearby(): string;
  abstract get autoBuildPaceLabel(): string;
  abstract get autoBuildPaceNormal(): string;
  abstract get autoBuildPacePacked(): string;
  abstract get autoBuildPaceRelaxed(): string;
  abstract get autoBuildRegionLabel(): string;
  abstract get autoBuildRegionPick(): string;
  abstract get autoBuildSubmit(): string;
  abstract get autoBuildTitle(): string;
  abstract get autoBuildWishHint(): string;
  abstract get autoBuildWishLabel(): string;
  abstract get autoBuildWorking(): string;

  // Turn-by-turn navigation and the home shell tab names
  abstract get navAdd(): string;
  abstract navAlternatives(count: number): string;
  abstract get navApproachingDest(): string;
  abstract get navArrivedDestination(): string;
  abstract get navAvoidMotorways(): string;
  abstract get navCalcFailed(): string;
  abstract get navCalculating(): string;
  abstract get navEnableGps(): string;
  abstract get navEnd(): string;
  /**
   * Behind guidePickerToursError and guideSessionError as well, so the wording should not speak of
   * navigation alone. The argument is unknown because whatever was thrown may be passed in, and a
   * thrown value need not be an Error.
   */
  abstract navError(error: unknown): string;
  /**
   * eventsTitle returns this text, so the tab name and the title of the events tab change
   * together.
   */
  abstract get navEvents(): string;
  abstract get navFollow(): string;
  abstract get navHide(): string;
  /**
   * Only the instruction is an argument. The distance is part of each language's fixed text, so
   * this method cannot announce a different one.
   */
  abstract navIn200m(instruction: string): string;
  abstract navInstructions(count: number): string;
  abstract get navMap(): string;
  abstract navMoreSuggestions(count: number): string;
  abstract get navNoCoordinates(): string;
  abstract get navNoLocation(): string;
  abstract get navNoPermission(): string;
  /**
   * Also what userProfileTitle returns, which means the wording has to suit somebody else's
   * profile, not just the user's own.
   */
  abstract get navProfile(): string;
  abstract get navRecalc(): string;
  abstract get navRecalcWithStop(): string;
  abstract get navRemoveStop(): string;
  abstract navRouteAlt(number: number): string;
  abstract get navRouteBest(): string;
  abstract get navRoutes(): string;
  abstract get navSearchingRoute(): string;
  abstract get navSearchNoMotorways(): string;
  abstract navSelectedRoute(route: string): string;
  abstract get navServerSlow(): string;
  abstract navStopsAlongCount(count: number): string;
  abstract get navTapToAddStop(): string;
  abstract get navTitle(): string;
  abstract navTitleWithPlace(place: string): string;
  abstract navTotalDistance(distance: string): string;
  abstract get navTours(): string;
  abstract get navTripCycling(): string;
  abstract get navTripDriving(): string;
  abstract get navTripWalking(): string;
  /**
   * The number and the name travel separately so that a language can order them freely. The name
   * is unknown and may be missing, so an implementation has to allow for a value that is not a
   * string.
   */
  abstract navWaypointLabel(number: number, name: unknown): string;
  abstract navYourStops(count: number): string;

  // The trip planner entry of the profile tab
  abstract get plannerEntrySubtitle(): string;
  abstract get plannerEntryTitle(): string;

  // Trip plans, trip days and the trip map
  abstract get tripAddDay(): string;
  abstract get tripAddFood(): string;
  abstract get tripAddPlace(): string;
  abstract get tripAiImport(): string;
  abstract get tripAiImportDone(): string;
  abstract get tripAiImportEmpty(): string;
  abstract get tripAiImportFailed(): string;
  abstract get tripAiImportHint(): string;
  abstract get tripAiImportTitle(): string;
  abstract get tripAiImportUrlHint(): string;
  abstract get tripAiImportWorking(): string;
  /**
   * groupCreateButton reads this, so a text that names the trip would appear on the button that
   * creates a group chat.
   */
  abstract get tripCreateButton(): string;
  abstract get tripDaysWord(): string;
  abstract get tripDayWord(): string;
  abstract get tripDeleteBody(): string;
  abstract get tripDeleteDayTitle(): string;
  abstract get tripDeleteTitle(): string;
  abstract get tripDescribeLoading(): string;
  abstract get tripDescribeNone(): string;
  abstract get tripDescribeViaAi(): string;
  abstract get tripDestinationLabel(): string;
  abstract get tripDurationDialogTitle(): string;
  abstract get tripEmptyDay(): string;
  abstract get tripFoodEmpty(): string;
  abstract get tripFoodSearchHint(): string;
  abstract tripMapAdded(place: string): string;
  abstract get tripMapAddToDay(): string;
  abstract get tripMapElsewhere(): string;
  abstract get tripMapEmpty(): string;
  abstract get tripMapExternalNote(): string;
  abstract get tripMapOfDay(): string;
  abstract get tripMapOurPlaces(): string;
  abstract get tripMapPointFallback(): string;
  abstract get tripMapSearchHint(): string;
  abstract get tripMapTapToPick(): string;
  abstract get tripMinShort(): string;
  abstract get tripNameLabel(): string;
  abstract get tripNavigate(): string;
  abstract get tripNavigateInApp(): string;
  abstract get tripNavigateInAppHint(): string;
  abstract get tripNewTitle(): string;
  abstract get tripNoLocationForFood(): string;
  abstract get tripOptimize(): string;
  abstract get tripOptimizeDone(): string;
  abstract get tripPickFromMap(): string;
  abstract get tripRemoveStop(): string;
  abstract get tripStopDuration(): string;
  abstract get tripStopsShort(): string;
  abstract tripToursHere(count: number): string;
  /**
   * Independent of transportBike, as are the other trip transport keys of their namesakes. A
   * change to one set does not carry over to the other.
   */
  abstract get tripTransportBike(): string;
  abstract get tripTransportCar(): string;
  abstract get tripTransportTitle(): string;
  abstract get tripTransportTransit(): string;
  abstract get tripTransportWalk(): string;

  // The trip list
  abstract get tripsEmpty(): string;
  abstract get tripsEmptyHint(): string;
  abstract get tripsLoadFailed(): string;
  abstract get tripsTitle(): string;

  // Announcements of an event
  abstract get announcementHint(): string;
  abstract get announcementsEmpty(): string;
  abstract get announcementSendFailed(): string;
  abstract get announcementSent(): string;
  abstract get announcementsTitle(): string;

  // The user's bookings
  abstract get bookingCancelAction(): string;
  abstract get bookingCancelBody(): string;
  abstract get bookingCancelConfirm(): string;
  abstract get bookingCanceled(): string;
  /**
   * Takes a bare number with no currency beside it. A language that shows a currency has to write
   * it into its own text, and callers must pass amounts in the unit those texts assume.
   */
  abstract bookingCanceledWithRefund(amount: number): string;
  abstract get bookingCancelFailed(): string;
  abstract get bookingCancelTitle(): string;
  abstract get bookingPaid(): string;
  abstract get bookingPending(): string;
  abstract get bookingReported(): string;
  abstract get bookingReportFailed(): string;
  abstract get bookingReportHint(): string;
  abstract get bookingReportSend(): string;
  abstract get bookingReportSent(): string;
  abstract get bookingReportTitle(): string;
  abstract get myEventsEmpty(): string;
  abstract get myEventsTitle(): string;

  // The event screen, booking and event reminders
  abstract get eventBook(): string;
  abstract get eventBooked(): string;
  abstract get eventBookedBody(): string;
  abstract get eventBookTitle(): string;
  abstract get eventChatLocked(): string;
  abstract get eventChatTitle(): string;
  abstract get eventOnSite(): string;
  abstract get eventPayMethod(): string;
  abstract get eventPerPerson(): string;
  abstract eventReminderBody(title: string): string;
  abstract get eventReminderTitle(): string;
  abstract get eventSeats(): string;
  abstract eventSeatsLeft(seats: number): string;
  abstract get eventSoldOut(): string;
  abstract eventStartingBody(title: string): string;
  abstract get eventStartingTitle(): string;

  // The events tab
  abstract get eventsEmptyHint(): string;
  abstract get eventsEmptyTitle(): string;
  abstract get eventsSearchHint(): string;
  abstract get eventsSectionPrivate(): string;
  abstract get eventsSectionPublic(): string;
  abstract get eventsSectionTempTours(): string;
  abstract get eventsSubtitle(): string;

  // Guide mode: the guide picker and guide sessions
  abstract get guidePickerAdminBanner(): string;
  /**
   * Receives the tours as one finished string, so joining several titles, and the separator
   * between them, is the caller's work.
   */
  abstract guidePickerAssignedTo(tours: string): string;
  abstract get guidePickerAttachDoc(): string;
  abstract guidePickerAttachedDocs(count: number): string;
  abstract get guidePickerBecomeGuideBody(): string;
  abstract get guidePickerBecomeGuideTitle(): string;
  abstract guidePickerDocLabel(number: number): string;
  abstract get guidePickerDocUploadFailed(): string;
  abstract get guidePickerLoadError(): string;
  abstract get guidePickerNoMatch(): string;
  abstract get guidePickerNoTours(): string;
  abstract get guidePickerPending(): string;
  abstract get guidePickerRequestDialogBody(): string;
  abstract get guidePickerRequestDialogTitle(): string;
  abstract get guidePickerRequestFailed(): string;
  abstract get guidePickerRequestNoteHint(): string;
  abstract get guidePickerRequestRole(): string;
  abstract get guidePickerRequestSent(): string;
  abstract get guidePickerSearchHint(): string;
  abstract get guidePickerStart(): string;
  abstract get guidePickerSubmitRequest(): string;
  abstract get guidePickerUploading(): string;
  abstract get guideSessionCodeLabel(): string;
  abstract guideSessionCreateFailed(error: string): string;
  abstract get guideSessionEnd(): string;
  abstract get guideSessionForbidden(): string;
  abstract get guideSessionForbiddenHelp(): string;
  abstract get guideSessionJoinHint(): string;
  abstract get guideSessionNoStops(): string;
  abstract get guideSessionPlay(): string;
  abstract get guideSessionPlayStopsHeader(): string;
  abstract get guideSessionReplay(): string;
  abstract get guideSessionTip(): string;
  abstract get guideSessionTitle(): string;

  // The live audio room of an event
  abstract get liveAudioTitle(): string;
  abstract get liveConnectError(): string;
  abstract get liveConnecting(): string;
  abstract get liveEnd(): string;
  abstract get liveLeave(): string;
  abstract liveListeners(count: number): string;
  abstract get liveListening(): string;
  abstract get liveMicMute(): string;
  abstract get liveMicUnmute(): string;
  abstract get liveOnAir(): string;
  abstract get liveWaitingGuide(): string;

  // Payment methods
  abstract get payBankTransfer(): string;

  // The QR payment sheet
  abstract get qrPaymentAccount(): string;
  abstract get qrPaymentAmount(): string;
  /**
   * chatCopied shows the same text after a message is copied, so it must not mention the account
   * or the amount.
   */
  abstract get qrPaymentCopied(): string;
  abstract get qrPaymentCopy(): string;
  abstract get qrPaymentInfo(): string;
  abstract get qrPaymentTitle(): string;
  abstract get qrPaymentVariableSymbol(): string;

  // Following a guide session
  abstract get sessionFollowNotFound(): string;
  abstract get sessionFollowTitle(): string;

  // The chat list, chats and chat search
  abstract get chatCopy(): string;
  abstract get chatDeleted(): string;
  abstract get chatDeleteMessage(): string;
  abstract get chatEdit(): string;
  abstract get chatEdited(): string;
  abstract get chatEditing(): string;
  abstract get chatEmpty(): string;
  abstract get chatInputHint(): string;
  abstract get chatListEmpty(): string;
  abstract get chatListEmptyHint(): string;
  abstract get chatListLoadFailed(): string;
  abstract get chatListNoMessages(): string;
  abstract chatListYouPrefix(text: string): string;
  /**
   * Source of groupCreateTitle: the menu entry and the title of the screen it names match unless a
   * language separates them.
   */
  abstract get chatNewGroup(): string;
  abstract get chatOpenFailed(): string;
  abstract get chatPhotoCamera(): string;
  abstract get chatPhotoGallery(): string;
  abstract get chatReply(): string;
  abstract get chatReplyingTo(): string;
  abstract get chatSearchEmpty(): string;
  abstract get chatSearchHint(): string;
  abstract get chatSearchPeople(): string;
  abstract get chatSectionEvents(): string;
  abstract get chatSectionGroups(): string;
  abstract get chatSectionPeople(): string;
  abstract get chatSendFailed(): string;

  // The travel diary
  abstract get diary(): string;
  abstract get diaryAttachPlace(): string;
  abstract get diaryDeleteBody(): string;
  abstract get diaryDeleteQuestion(): string;
  abstract get diaryEmpty(): string;
  abstract get diaryEmptyHint(): string;
  abstract get diaryEntries(): string;
  abstract get diaryEntryEmptyError(): string;
  abstract get diaryEntryNameLabel(): string;
  abstract diaryEntrySaveError(error: string): string;
  abstract get diaryEntryTitle(): string;
  abstract get diaryEntryVisibility(): string;
  abstract get diaryEntryVisibilityPrivate(): string;
  abstract get diaryEntryVisibilityPublic(): string;
  abstract get diaryFromGallery(): string;
  abstract diaryLoadError(error: string): string;
  abstract get diaryNewEntry(): string;
  abstract get diaryNoteLabel(): string;
  abstract diaryOpenPlace(place: string): string;
  abstract get diaryPhotosLocal(): string;
  abstract get diaryRating(): string;
  abstract get diaryRemovePlace(): string;
  abstract get diarySave(): string;
  abstract get diarySavedToast(): string;
  abstract get diaryTakePhoto(): string;
  abstract get diaryTitle(): string;
  abstract get diaryUntitled(): string;
  abstract get diaryWriteToDiary(): string;

  // Friends and friend requests
  abstract get friendsAccept(): string;
  abstract get friendsEmpty(): string;
  abstract get friendsLoadFailed(): string;
  /**
   * userProfileMessage reuses this, so the text appears as an action on a profile and not only as
   * a tooltip.
   */
  abstract get friendsMessageTooltip(): string;
  abstract get friendsNowFriends(): string;
  abstract get friendsRequestsEmpty(): string;
  /**
   * This key, and not friendsSent, is the one userProfileRequestSent reads. The two are separate
   * texts and can differ within one language.
   */
  abstract get friendsRequestSent(): string;
  abstract get friendsSearchEmpty(): string;
  abstract get friendsSearchHint(): string;
  abstract get friendsSent(): string;
  abstract get friendsTabFind(): string;
  abstract get friendsTabRequests(): string;
  abstract get friendsWantsToAdd(): string;

  // Group chats and group info
  abstract get groupActionFailed(): string;
  abstract get groupAddMembers(): string;
  abstract get groupCreateFailed(): string;
  abstract get groupEmptyMessages(): string;
  abstract get groupInfoTitle(): string;
  abstract get groupLeave(): string;
  abstract get groupLeaveConfirm(): string;
  abstract get groupLoadFailed(): string;
  abstract get groupMakeAdmin(): string;
  abstract get groupMembersLabel(): string;
  abstract get groupMembersTitle(): string;
  abstract get groupNameHint(): string;
  abstract get groupNameLabel(): string;
  abstract get groupNoFriendsToAdd(): string;
  abstract get groupOpenInfo(): string;
  abstract get groupPickFriends(): string;
  abstract get groupRemoveMember(): string;
  abstract get groupRemoveMemberConfirm(): string;
  abstract get groupRename(): string;
  abstract get groupRevokeAdmin(): string;
  abstract get groupRoleAdmin(): string;
  abstract get groupRoleMember(): string;
  abstract get groupSelected(): string;
  abstract get groupYou(): string;

  // Public user profiles
  abstract get userProfileAcceptRequest(): string;
  abstract get userProfileDeletedEntity(): string;
  abstract get userProfileLoadFailed(): string;
  abstract get userProfileNoReviews(): string;
  abstract get userProfileReviews(): string;
  /**
   * Order is friends, then reviews. As with other texts that hold two counts, each may need its
   * own call to plural: 1 friend and 5 reviews take different forms even in English.
   */
  abstract userProfileStats(friends: number, reviews: number): string;

  // Badges
  abstract get badgesCollectionCount(): string;
  abstract get badgesCollectionDiscovery(): string;
  abstract get badgesCollectionOther(): string;
  abstract get badgesCollectionRegion(): string;
  abstract get badgesCollectionStreak(): string;
  abstract badgesEarnedSummary(earned: number, total: number): string;
  abstract get badgesEmpty(): string;
  abstract get badgesEntrySubtitle(): string;
  /**
   * Three keys fall back on this one: statsBadgesCardTitle, badgesTitle and statsShareBadges. It
   * therefore stands as an entry, a screen title and a label on the share image, and one edit
   * changes all of them.
   */
  abstract get badgesEntryTitle(): string;
  abstract get badgesLoadError(): string;
  /**
   * challengeProgress calls this with its arguments in the same order, so the sentence should not
   * name badges. With 3 and 10 the first number is what has been reached and the second what is
   * needed.
   */
  abstract badgesProgress(progress: number, target: number): string;

  // Celebrations of a new level or new badges
  abstract get celebrateBadgesTitle(): string;
  abstract get celebrateBadgeTitle(): string;
  abstract get celebrateLevelUpTitle(): string;

  // Challenge cards
  abstract get challengeCompleted(): string;
  abstract challengeDaysLeft(days: number): string;
  abstract challengeEnds(date: string): string;
  abstract get challengeJoin(): string;
  abstract get challengeJoined(): string;
  abstract get challengeJoinFailed(): string;
  abstract get challengeKindPersonal(): string;
  abstract get challengeKindSeasonal(): string;
  abstract challengeRewardLabel(reward: string): string;

  // The challenges screen
  abstract get challengesEmpty(): string;
  abstract get challengesEntrySubtitle(): string;
  abstract get challengesLoadError(): string;
  /**
   * A tab name that challengeKindRegionBattle and regionBattleTitle also return, so it serves as a
   * tab, a kind label and a heading.
   */
  abstract get challengesTabRegionBattle(): string;
  abstract get challengesTitle(): string;

  // Leaderboards
  abstract get leaderboardEmpty(): string;
  abstract get leaderboardEntrySubtitle(): string;
  abstract get leaderboardGlobalEmpty(): string;
  abstract get leaderboardLoadError(): string;
  abstract get leaderboardNicknameHint(): string;
  abstract get leaderboardNicknameLabel(): string;
  abstract get leaderboardOptInAction(): string;
  abstract get leaderboardOptInHint(): string;
  abstract get leaderboardOptInLabel(): string;
  abstract get leaderboardRegionEmpty(): string;
  abstract get leaderboardRegionPick(): string;
  abstract get leaderboardSaved(): string;
  abstract get leaderboardSaveFailed(): string;
  abstract get leaderboardSeasonEmpty(): string;
  abstract leaderboardSelfRank(position: number, total: number): string;
  /**
   * The most widely shared key: two chat keys, the friends tab, the profile's friends entry and
   * the friends level of diary visibility all return it. In a language where these need different
   * cases or phrases, override the dependent getter and leave this text alone.
   */
  abstract get leaderboardTabFriends(): string;
  abstract get leaderboardTabGlobal(): string;
  abstract get leaderboardTabRegion(): string;
  abstract get leaderboardTabSeason(): string;
  abstract get leaderboardTitle(): string;
  abstract leaderboardXp(xp: number): string;
  abstract get leaderboardYou(): string;

  // The region battle
  abstract get regionBattleEmpty(): string;
  abstract regionBattleIntro(date: string): string;
  abstract get regionBattleLoadError(): string;
  abstract regionBattlePoints(points: number): string;
  abstract get regionBattleYourRegion(): string;

  // Personal statistics and their share image
  abstract statsBadgesCardSummary(earned: number, total: number): string;
  /**
   * badgesCollectionType reads this, so the same heading appears over statistics and over a group
   * of badges.
   */
  abstract get statsByCategoryTitle(): string;
  abstract get statsByRegionTitle(): string;
  abstract get statsEntrySubtitle(): string;
  abstract statsLevelLabel(level: number): string;
  abstract get statsLoadError(): string;
  abstract get statsMaxLevel(): string;
  abstract get statsPlacesVisited(): string;
  abstract get statsShareAction(): string;
  abstract get statsShareFailed(): string;
  abstract get statsShareFooter(): string;
  abstract get statsShareSharing(): string;
  abstract get statsShareTagline(): string;
  abstract get statsShareText(): string;
  abstract get statsShareUniquePlaces(): string;
  abstract get statsShareXp(): string;
  abstract get statsStreakWeeks(): string;
  abstract get statsTitle(): string;
  abstract statsToNextLevel(xp: number): string;
  abstract get statsToursDone(): string;
  abstract get statsUniquePlaces(): string;
  abstract statsXpTotal(xp: number): string;

  // Visited places
  abstract visitedOn(date: string): string;
  abstract get visitsEmpty(): string;
  abstract get visitsEmptyHint(): string;
  abstract visitsLoadError(error: string): string;
  abstract get visitsPlaceFallback(): string;
  abstract get visitsTitle(): string;

  // The collectible place cards
  abstract get vizitkyAddPhoto(): string;
  abstract get vizitkyAll(): string;
  abstract get vizitkyByCategory(): string;
  abstract get vizitkyByRegion(): string;
  abstract get vizitkyChangePhoto(): string;
  abstract get vizitkyCollectedLabel(): string;
  abstract get vizitkyEmpty(): string;
  abstract get vizitkyEmptyHint(): string;
  abstract get vizitkyNoNote(): string;
  abstract get vizitkyOpenPlace(): string;
  abstract get vizitkyOwnPhoto(): string;
  abstract get vizitkyOwnPhotoHint(): string;
  abstract get vizitkyProfileSubtitle(): string;
  abstract get vizitkyRemovePhoto(): string;
  abstract get vizitkySeriesTitle(): string;
  abstract get vizitkyShare(): string;
  abstract get vizitkyShareFooter(): string;
  abstract get vizitkyShareText(): string;
  abstract get vizitkyTitle(): string;
  abstract get vizitkyWriteNote(): string;

  // Keys of screens outside the catalogue's feature tables
  abstract get tourDetailFree(): string;

  // Keys that carry another key's texts. A language whose wording differs for one of them
  // overrides the getter.
  get statsBadgesCardTitle(): string {
    // Reads through `this`, so the text comes from the running language's own badgesEntryTitle,
    // even though that key is abstract here. The members from here down refer straight to an
    // abstract key and not to one another. A language must not define the source key by reading
    // its dependent, for example badgesEntryTitle from badgesTitle: the two getters would call
    // each other until the stack overflows.
    return this.badgesEntryTitle;
  }
  get badgesTitle(): string {
    return this.badgesEntryTitle;
  }
  get statsShareBadges(): string {
    return this.badgesEntryTitle;
  }
  get badgesCollectionType(): string {
    return this.statsByCategoryTitle;
  }
  get challengesTabChallenges(): string {
    return this.challengesTitle;
  }
  get challengeKindRegionBattle(): string {
    return this.challengesTabRegionBattle;
  }
  get regionBattleTitle(): string {
    return this.challengesTabRegionBattle;
  }
  challengeProgress(progress: number, target: number): string {
    // Passes both numbers on unchanged and in order, so any plural choice or number formatting
    // happens in the language's badgesProgress. A language that overrides this method gets the raw
    // numbers too.
    return this.badgesProgress(progress, target);
  }
  get eventsTitle(): string {
    return this.navEvents;
  }
  get qrPaymentDone(): string {
    return this.mapFilterDone;
  }
  get guidePickerTitle(): string {
    return this.profileGuideMode;
  }
  get guideSessionOpenGuideMode(): string {
    return this.profileGuideMode;
  }
  guidePickerToursError(error: unknown): string {
    // Keeps the parameter unknown and hands the value over as it came; turning it into text is
    // left to navError. That way a caught value can be given here without a conversion first.
    return this.navError(error);
  }
  guideSessionError(error: unknown): string {
    return this.navError(error);
  }
  get guidePickerRequestCancel(): string {
    return this.commonCancel;
  }
  get guidePickerRetry(): string {
    // Tied to the tour player's retry text. Overriding playerGateRetry in a language changes this
    // key as well, unless this getter is overridden too.
    return this.playerGateRetry;
  }
  get sessionFollowBack(): string {
    return this.commonBack;
  }
  get chatListTitle(): string {
    return this.profileMessages;
  }
  get chatSearchTooltip(): string {
    return this.searchTooltip;
  }
  get chatFriendsTooltip(): string {
    return this.leaderboardTabFriends;
  }
  get chatListFriendsButton(): string {
    return this.leaderboardTabFriends;
  }
  get chatCopied(): string {
    return this.qrPaymentCopied;
  }
  get groupCreateTitle(): string {
    return this.chatNewGroup;
  }
  get groupCreateButton(): string {
    // The source belongs to the trip texts, so this pair is easy to break by accident: making the
    // trip button more specific in one language requires an override here in the same language.
    return this.tripCreateButton;
  }
  get groupRenameSave(): string {
    return this.commonSave;
  }
  get friendsTitle(): string {
    return this.profileFriends;
  }
  get friendsTabFriends(): string {
    return this.leaderboardTabFriends;
  }
  get friendsAdd(): string {
    // A short general word borrowed from navigation. userProfileAddFriend takes it from the same
    // source and not from this getter, so overriding this one leaves the profile button unchanged.
    return this.navAdd;
  }
  get userProfileTitle(): string {
    return this.navProfile;
  }
  get userProfileDiary(): string {
    return this.diary;
  }
  get userProfileFriends(): string {
    return this.leaderboardTabFriends;
  }
  get userProfileRequestSent(): string {
    // Goes directly to the friends text; overriding it affects the profile screen alone.
    return this.friendsRequestSent;
  }
  get userProfileAddFriend(): string {
    return this.navAdd;
  }
  get userProfileMessage(): string {
    return this.friendsMessageTooltip;
  }
  get diaryEntryVisibilityFriends(): string {
    // Names the middle ground between the private and public visibility texts, which are abstract
    // and written for the diary. Only this one is borrowed, so a language that phrases those two
    // as full sentences should override it to keep the three choices alike.
    return this.leaderboardTabFriends;
  }
}
