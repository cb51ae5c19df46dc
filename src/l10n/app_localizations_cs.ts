// The Czech texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Czech catalogue, the language the texts were first written in. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * Passes the locale name to the base class, with 'cs' when the caller gives none. The texts
   * below never look at it, so another name passed here leaves the wording Czech. The plural
   * helper that some methods call through this is inherited too.
   */
  constructor(locale = 'cs') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    return 'Reklama';
  }

  // The language setting
  get appLanguage(): string {
    return 'Jazyk aplikace';
  }
  get appLanguagePickerHint(): string {
    return 'Vyberte jazyk rozhraní aplikace.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Pokračovat přes Google';
  }
  get authCreateAccount(): string {
    return 'Vytvořit účet';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  /**
   * The reset starts from the address typed on this screen, so this text asks for it before a link
   * can be sent. The sign-in texts use the polite form (zadejte, vám), while the onboarding texts
   * further down use the familiar one (vyber, tebe). A new text fits in best when it follows its
   * neighbours.
   */
  get authErrForgotEmail(): string {
    return 'Nejprve zadejte e-mail, abyste mohli obnovit heslo.';
  }
  get authErrInvalidEmail(): string {
    return 'Zadejte platný e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Hesla se neshodují.';
  }
  /**
   * The 8 is plain text, and nothing here checks a password. The same number stands in
   * authPasswordHelper, so a change of the length rule means editing both texts along with the
   * check itself.
   */
  get authErrPasswordShort(): string {
    return 'Heslo musí mít alespoň 8 znaků.';
  }
  get authForgotPassword(): string {
    return 'Zapomněli jste heslo?';
  }
  /**
   * Worded with "if the account exists", so the same message fits a known and an unknown address
   * and the screen doesn't reveal which e-mails are registered. A firmer wording such as "we have
   * sent" would give that away.
   */
  get authForgotSent(): string {
    return 'Pokud účet existuje, poslali jsme vám odkaz pro obnovení hesla.';
  }
  get authHaveAccount(): string {
    return 'Už máte účet?';
  }
  get authLanguage(): string {
    return 'Jazyk';
  }
  get authNameOptional(): string {
    return 'Jméno (nepovinné)';
  }
  get authNoAccount(): string {
    return 'Nemáte účet?';
  }
  get authOr(): string {
    return 'nebo';
  }
  get authPassword(): string {
    return 'Heslo';
  }
  get authPasswordAgain(): string {
    return 'Heslo znovu';
  }
  /**
   * Names three conditions at once: at least 8 characters, a letter and a digit.
   * authErrPasswordShort repeats just the length, so a password like "abcdefgh" is long enough for
   * that message but still lacks the digit asked for here.
   */
  get authPasswordHelper(): string {
    return 'Min. 8 znaků, písmeno a číslice';
  }
  get authRegisterCta(): string {
    return 'Zaregistrovat se';
  }
  get authSignIn(): string {
    return 'Přihlásit se';
  }
  get authTagline(): string {
    return 'Objevujte památky s audioprůvodcem';
  }
  get authWelcomeBack(): string {
    return 'Vítejte zpět';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    return 'Chceš dostávat upozornění na zajímavá místa, i když je aplikace zavřená? Stačí v nastavení u oprávnění k poloze vybrat „Povolit vždy“.';
  }
  get bgLocEnable(): string {
    return 'Zapnout';
  }
  /**
   * Means "not now", a postponement and not a final refusal, which suits an offer that can still
   * be taken up later in the phone's settings.
   */
  get bgLocLater(): string {
    return 'Teď ne';
  }
  get bgLocTitle(): string {
    return 'Upozornění na místa poblíž';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Rodné domy';
  }
  get catCastle(): string {
    return 'Hrady a zámky';
  }
  /**
   * Jeskyně has the same form in the singular and the plural, as do Kaple and Náměstí below. These
   * labels therefore work as the name of a group and as the kind of a single place, while Kostely
   * or Muzea are clearly plural.
   */
  get catCave(): string {
    return 'Jeskyně';
  }
  get catChapel(): string {
    return 'Kaple';
  }
  get catChurch(): string {
    return 'Kostely';
  }
  get catHistoricHouse(): string {
    return 'Historické domy';
  }
  get catMonument(): string {
    return 'Pomníky';
  }
  get catMuseum(): string {
    return 'Muzea';
  }
  get catNature(): string {
    return 'Příroda';
  }
  get catNotablePlace(): string {
    return 'Významná místa';
  }
  get catOther(): string {
    return 'Ostatní';
  }
  get catPilgrimage(): string {
    return 'Poutní místa';
  }
  get catSquare(): string {
    return 'Náměstí';
  }
  get catViewpoint(): string {
    return 'Rozhledny';
  }
  get catWaterfall(): string {
    return 'Vodopád';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Zpět';
  }
  /**
   * Means dropping the current action. bookingCancelAction returns the same word for cancelling a
   * booking, so the two keys can be reworded apart: changing this one must not alter what the
   * booking button says.
   */
  get commonCancel(): string {
    return 'Zrušit';
  }
  get commonClose(): string {
    return 'Zavřít';
  }
  get commonDelete(): string {
    return 'Smazat';
  }
  get commonError(): string {
    return 'Chyba';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Counterpart of commonReadMore for a text that opens and folds. The two are read as a pair, so
   * a new wording for one usually calls for a matching one in the other.
   */
  get commonReadLess(): string {
    return 'Zobrazit méně';
  }
  get commonReadMore(): string {
    return 'Číst dál';
  }
  get commonMoreOptions(): string {
    return 'Další možnosti';
  }
  get commonRetry(): string {
    return 'Zkusit znovu';
  }
  /**
   * Blames the connection on the user's side and tells them to check it. errorServer and
   * errorTimeout put the trouble on the server's side instead, so picking the wrong key sends the
   * user looking in the wrong place.
   */
  get errorNoConnection(): string {
    return 'Není připojení. Zkontroluj internet a zkus to znovu.';
  }
  /**
   * Says the item may have been removed, and unlike its neighbours it doesn't suggest trying
   * again, since a repeated request would not bring a removed item back.
   */
  get errorNotFound(): string {
    return 'Nenalezeno. Možná bylo odstraněno.';
  }
  get errorServer(): string {
    return 'Na serveru se něco pokazilo. Zkus to později.';
  }
  /**
   * For a server that is reachable but slow. It differs from errorNoConnection, which asks the
   * user to check the internet, and from errorServer, which advises waiting until later.
   */
  get errorTimeout(): string {
    return 'Server odpovídá příliš dlouho. Zkus to znovu.';
  }
  get commonSave(): string {
    return 'Uložit';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    return 'Vimbola může podle tvé aktivity zobrazovat relevantnější reklamu na místa a okruhy. Můžeš kdykoli vypnout.';
  }
  get consentAdsTitle(): string {
    return 'Personalizovaná reklama';
  }
  /**
   * Names the data used, visited places and played tours, and the purpose, better recommendations.
   * If another kind of data starts feeding the recommendations, this sentence no longer describes
   * the consent the user gives.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola může využívat tvá navštívená místa a přehrané okruhy k přesnějším doporučením. Můžeš kdykoli vypnout.';
  }
  get consentBehaviorTitle(): string {
    return 'Doporučovat podle mé aktivity';
  }

  // Difficulty levels
  get diffEasy(): string {
    return 'Snadná';
  }
  get diffHard(): string {
    return 'Náročná';
  }
  get diffMedium(): string {
    return 'Středně náročná';
  }

  // List filters
  get filterAll(): string {
    return 'Vše';
  }
  get filterHasPhoto(): string {
    return 'S fotkou';
  }
  get filterTitle(): string {
    return 'Filtr';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    return '…nebo napiš svůj region (i mimo ČR)';
  }
  get homeRegionSubtitle(): string {
    return 'Pomůže nám doporučit místa ve tvém okolí.';
  }
  get homeRegionTitle(): string {
    return 'Odkud jsi?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Pokračovat';
  }
  /**
   * States a minimum of one chosen interest for going on. Leaving the step without a choice has
   * its own text, interestsSkip.
   */
  get interestsMinOne(): string {
    return 'Vyber alespoň jeden zájem.';
  }
  get interestsSkip(): string {
    return 'Přeskočit';
  }
  get interestsSubtitle(): string {
    return 'Vyber si témata — doporučíme ti místa přímo pro tebe.';
  }
  get interestsTitle(): string {
    return 'Co tě baví?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    return 'Akce se nepodařilo načíst';
  }
  get loadErrorRoutes(): string {
    return 'Trasy se nepodařilo načíst';
  }
  get loadErrorTours(): string {
    return 'Okruhy se nepodařilo načíst';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nic nenalezeno.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Hotovo';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Místa se ještě načítají, zkus to za chvíli…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Vybrat vše';
  }
  /**
   * Here Zrušit means clearing the selection, the opposite of selectAll. It shouldn't be shortened
   * to the bare word, because commonCancel already uses that for leaving a dialog.
   */
  get selectNone(): string {
    return 'Zrušit výběr';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    return 'Piš si s přáteli, zakládej skupiny a plánuj výlety přímo v aplikaci.';
  }
  get tourDiaryBody(): string {
    return 'Deník cest - místa a okruhy, které jsi prošel, na jednom místě.';
  }
  get tourEventsBody(): string {
    return 'Živé komentované prohlídky. Rezervuj si místo a přidej se.';
  }
  get tourEventsTitle(): string {
    return 'Akce';
  }
  get tourFilterBody(): string {
    return 'Zapni jen kategorie, které tě zajímají - hrady, rozhledny, muzea a další.';
  }
  get tourFilterTitle(): string {
    return 'Filtry míst';
  }
  get tourMapBody(): string {
    return 'Všechna místa kolem tebe. Klepni na bod a otevři detail, fotky a jeho okruh.';
  }
  get tourMapTitle(): string {
    return 'Mapa';
  }
  get tourNext(): string {
    return 'Další';
  }
  /**
   * Promises that the tour can be started again from the profile. tourReplayTitle is the matching
   * label, so moving or dropping that entry makes this sentence untrue.
   */
  get tourProfileBody(): string {
    return 'Tady najdeš svůj deník cest a nastavení - a odsud si můžeš tohoto průvodce aplikací kdykoli pustit znovu.';
  }
  get tourQrBody(): string {
    return 'Naskenuj QR kód u památky a hned se spustí její výklad.';
  }
  get tourQrTitle(): string {
    return 'QR kód';
  }
  get tourReplayTitle(): string {
    return 'Průvodce aplikací';
  }
  /**
   * Keeps the English term Turn-by-turn, as does tripNavigateInAppHint. If one is translated, the
   * other should follow, or the same function appears under two names.
   */
  get tourRoutesBody(): string {
    return 'Trasy tě provedou od místa k místu s navigací Turn-by-turn.';
  }
  get tourSearchBody(): string {
    return 'Najdi konkrétní místo, město nebo památku.';
  }
  get tourSearchTitle(): string {
    return 'Hledat';
  }
  get tourSkip(): string {
    return 'Přeskočit';
  }
  /**
   * Promises that the audio works offline too. That holds for tours the user has downloaded, which
   * is what tourDetailDownload offers.
   */
  get tourToursBody(): string {
    return 'Audio výklad k místům - poslechni si průvodce přímo na místě, funguje i offline.';
  }
  get tourToursTitle(): string {
    return 'Okruhy';
  }

  // Transport modes
  get transportBike(): string {
    return 'Na kole';
  }
  get transportCar(): string {
    return 'Autem';
  }
  get transportWalk(): string {
    return 'Pěšky';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Barva';
  }
  get avatarEditorGuest(): string {
    return 'Host';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikona';
  }
  get avatarEditorNameHint(): string {
    return 'Vaše jméno (nepovinné)';
  }
  get avatarEditorNameLabel(): string {
    return 'Jméno';
  }
  get avatarEditorTitle(): string {
    return 'Avatar a jméno';
  }
  get avatarEditorUploadTbd(): string {
    return 'Nahrát vlastní fotku (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Upload vlastní fotky — TBD (potřebuje user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Smazat účet';
  }
  /**
   * Separates two effects: the activity history is deleted, while the account is anonymised. It
   * also says that neither can be undone. deleteAccountSubtitle gives the same two facts in short
   * form, so both have to change when the deletion covers something else.
   */
  get deleteAccountConfirmBody(): string {
    return 'Trvale smažeme historii tvé aktivity (navštívená místa, oblíbená, poznámky) a anonymizujeme tvůj účet. Tuto akci nelze vrátit.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Smazat účet?';
  }
  get deleteAccountError(): string {
    return 'Smazání se nepodařilo. Zkus to znovu.';
  }
  get deleteAccountSubtitle(): string {
    return 'Trvale smaže historii tvé aktivity a anonymizuje účet';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Stažená data';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Mrkni na tohle místo poblíž.';
  }
  /**
   * A general phrase to use in place of a missing place name. It is in the basic form, so it reads
   * correctly at the start of a title.
   */
  get nearbyNotifFallbackName(): string {
    return 'Zajímavé místo';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} kousek od tebe';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tipy poblíž památek a připomínky';
  }
  get notifChGeneralName(): string {
    return 'Upozornění Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Tipy na propagovaná místa ve tvém okolí';
  }
  get notifChNearbyName(): string {
    return 'Poblíž tebe';
  }
  /**
   * The block sits in the phone's settings, so a switch inside the app can't lift it. This is a
   * different state from notifOff, which just reports that notifications are off.
   */
  get notifDenied(): string {
    return 'Upozornění jsou vypnutá v nastavení telefonu.';
  }
  get notifEnable(): string {
    return 'Povolit upozornění';
  }
  get notifEnableSubtitle(): string {
    return 'Upozornění z aplikace Vimbola';
  }
  get notifications(): string {
    return 'Oznámení';
  }
  get notifNearby(): string {
    return 'U památky';
  }
  get notifNearbySubtitle(): string {
    return 'Upozorní vás, když budete poblíž zajímavého místa';
  }
  get notifOff(): string {
    return 'Vypnuto';
  }
  get notifOn(): string {
    return 'Zapnuto';
  }
  get notifTest(): string {
    return 'Zkušební upozornění';
  }
  /**
   * Body of the test notification. It says outright that it is a sample, so nobody takes it for a
   * real tip about a place.
   */
  get notifTestBody(): string {
    return 'Takhle bude vypadat upozornění 👋';
  }
  get notifTips(): string {
    return 'Tipy a novinky';
  }
  get notifTipsSubtitle(): string {
    return 'Nové okruhy, trasy a tipy na výlety';
  }

  // The profile tab
  get profileAvatarPhoto(): string {
    return 'Profilová fotka';
  }
  get profileAvatarPhotoSubtitle(): string {
    return 'Nahraj svou fotku';
  }
  get profileAvatarUploaded(): string {
    return 'Profilová fotka nastavena ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Nahrání se nepodařilo.';
  }
  get profileAvatarUploading(): string {
    return 'Nahrávám fotku…';
  }
  get profileCheckUpdates(): string {
    return 'Zkontrolovat aktualizace';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Ověří, jestli je k dispozici novější verze';
  }
  /**
   * Limits the loss for the user: the downloaded tours go, and they can be downloaded again. That
   * is the difference from deleteAccountConfirmBody, which warns of a step with no way back.
   */
  get profileClearAllBody(): string {
    return 'Smažou se všechny okruhy stažené pro offline použití. Můžeš si je stáhnout znovu.';
  }
  get profileClearAllDone(): string {
    return 'Stažená data smazána';
  }
  get profileClearAllTitle(): string {
    return 'Smazat všechna stažená data?';
  }
  get profileDeleteAll(): string {
    return 'Smazat vše';
  }
  /**
   * The colon keeps the name out of the sentence grammar. "Smazáno" stays neuter and the name
   * stays in its basic form, so 'Karlštejn' gives 'Smazáno: Karlštejn' with no need to know its
   * gender or case.
   */
  profileDeleted(name: string): string {
    return `Smazáno: ${name}`;
  }
  /**
   * The address goes into the sentence as passed, with a full stop right behind it. The text
   * claims that a link has already been sent, so it suits an account for which that has happened.
   */
  profileEmailUnverified(email: string): string {
    return `Ověřte si e-mail — poslali jsme vám odkaz na ${email}.`;
  }
  get profileFriends(): string {
    return 'Přátelé';
  }
  get profileFriendsSubtitle(): string {
    return 'Najdi přátele a spravuj žádosti';
  }
  get profileGuideMode(): string {
    return 'Režim průvodce';
  }
  get profileGuideModeSubtitle(): string {
    return 'Proveď skupinu po trase živě';
  }
  get profileLogout(): string {
    return 'Odhlásit se';
  }
  /**
   * Names the consequence under the question in profileLogoutQuestion. It speaks of signing in
   * again and not of lost data.
   */
  get profileLogoutBody(): string {
    return 'Budete se muset znovu přihlásit.';
  }
  get profileLogoutQuestion(): string {
    return 'Odhlásit se?';
  }
  get profileMessages(): string {
    return 'Zprávy';
  }
  get profileMessagesSubtitle(): string {
    return 'Chat s přáteli';
  }
  /**
   * Describes the state where no tours are stored on the device, which is also what remains after
   * profileClearAllDone.
   */
  get profileNoDownloadedTours(): string {
    return 'Žádné stažené okruhy';
  }
  get profilePublicProfile(): string {
    return 'Můj veřejný profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Jak tě vidí ostatní';
  }
  get profileSaveError(): string {
    return 'Uložení se nepodařilo. Zkus to znovu.';
  }
  get profileSectionCommunity(): string {
    return 'Komunita';
  }
  get profileThemeSystemTooltip(): string {
    return 'Systém';
  }
  /**
   * Closes an update check that found nothing newer. When there is a newer version, the
   * updateDialog texts take over.
   */
  get profileUpToDate(): string {
    return 'Máš nejnovější verzi 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Přidat fotku / screenshot';
  }
  get reportAttachDiag(): string {
    return 'Přiložit technické údaje';
  }
  /**
   * Lists what goes along with the report: the app version, the system and a technical log, with
   * no personal data. The user decides on the strength of this list, so anything added to the
   * attached data has to be checked against it.
   */
  get reportAttachDiagHint(): string {
    return 'Přiloží verzi aplikace, systém a technický záznam událostí — žádné osobní údaje. Pomůže nám najít příčinu.';
  }
  get reportDescLabel(): string {
    return 'Popis';
  }
  get reportFailed(): string {
    return 'Odeslání se nepodařilo. Zkus to znovu.';
  }
  get reportProblemSubtitle(): string {
    return 'Něco nefunguje? Dej nám vědět.';
  }
  get reportProblemTitle(): string {
    return 'Nahlásit problém';
  }
  get reportSentOk(): string {
    return 'Díky! Hlášení jsme dostali.';
  }
  get reportSeverityLabel(): string {
    return 'Závažnost';
  }
  /**
   * The severity words agree with the feminine label Závažnost: Vysoká, Střední, Nízká. If the
   * label becomes a noun of another gender, high and low have to change their endings, while
   * Střední stays the same.
   */
  get reportSevHigh(): string {
    return 'Vysoká';
  }
  get reportSevLow(): string {
    return 'Nízká';
  }
  get reportSevMedium(): string {
    return 'Střední';
  }
  get reportTitleLabel(): string {
    return 'Název';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'O aplikaci';
  }
  get sectionAccount(): string {
    return 'Účet';
  }
  get sectionApp(): string {
    return 'Aplikace';
  }
  get sectionAppearance(): string {
    return 'Vzhled';
  }

  // The theme selector
  get theme(): string {
    return 'Motiv';
  }
  get themeDark(): string {
    return 'Tmavý';
  }
  get themeLight(): string {
    return 'Světlý';
  }
  /**
   * Says that the theme follows the system setting, which makes it a third choice beside dark and
   * light. profileThemeSystemTooltip is the shorter form, the single word Systém.
   */
  get themeSystem(): string {
    return 'Podle systému';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    return `Verze ${version} je k dispozici.`;
  }
  /**
   * Takes the percentage as finished text, which is why whole isn't called here. The sign and the
   * space before it, as Czech writes it, are added by this text: '42' gives 'Stahuji… 42 %', so
   * the caller passes the value without a sign.
   */
  updateDialogDownloading(percent: string): string {
    return `Stahuji… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Později';
  }
  /**
   * Replaces updateDialogTitle when the update is required. updateDialogLater contradicts this
   * title, so the two don't belong in the same dialog.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Povinná aktualizace';
  }
  get updateDialogRetry(): string {
    return 'Zkusit znovu';
  }
  get updateDialogTitle(): string {
    return 'Nová verze';
  }
  get updateDialogUpdate(): string {
    return 'Aktualizovat';
  }

  // The about block
  get version(): string {
    return 'Verze';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Přidat fotku';
  }
  get addPhotoCtaBody(): string {
    return 'Tohle místo zatím nemá fotku. Máš nějakou? Přidej ji a pomoz ostatním.';
  }
  get addPhotoCtaTitle(): string {
    return 'Přidej první fotku!';
  }
  /**
   * The upload itself didn't go through, so trying again makes sense. addPhotoRejected is the
   * other outcome: the photo failed the content check, and sending the same one again isn't
   * suggested.
   */
  get addPhotoFailed(): string {
    return 'Nahrání se nepodařilo. Zkus to znovu.';
  }
  get addPhotoFromCamera(): string {
    return 'Vyfotit';
  }
  get addPhotoFromGallery(): string {
    return 'Vybrat z galerie';
  }
  get addPhotoNearbyBody(): string {
    return 'Jsi poblíž? Vyfoť to a pomoz ostatním objevit tohle místo.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} čeká na první fotku';
  }
  get addPhotoRejected(): string {
    return 'Fotka neprošla kontrolou obsahu.';
  }
  get addPhotoThanks(): string {
    return 'Díky! Tvoje fotka byla přidána.';
  }
  get addPhotoUploading(): string {
    return 'Nahrávám…';
  }
  get addPlaceAddPhoto(): string {
    return 'Přidat fotku (nepovinné)';
  }
  get addPlaceCategoryHint(): string {
    return 'Vyber kategorii';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategorie';
  }
  get addPlaceDescLabel(): string {
    return 'Krátký popis (nepovinné)';
  }
  get addPlaceFailed(): string {
    return 'Odeslání se nepodařilo. Zkus to znovu.';
  }
  /**
   * Tells the user that a suggested place becomes visible to others after approval. addPlaceSubmit
   * and addPlaceSentOk repeat this, so the three texts have to agree on whether there is an
   * approval step.
   */
  get addPlaceIntro(): string {
    return 'Nenašel jsi ho? Navrhni nové místo. Po schválení ho v aplikaci uvidí všichni.';
  }
  /**
   * Points to the location permission in the phone as the likely cause. It differs from
   * addPlaceNeedLocation, which just asks for a position that hasn't been set yet.
   */
  get addPlaceLocationFailed(): string {
    return 'Nepodařilo se zjistit tvou polohu. Zkontroluj oprávnění k poloze v telefonu.';
  }
  /**
   * Quotes the button text from addPlaceUseMyLocation word for word. The quote is typed in by
   * hand, so renaming the button means editing this hint as well, or the user looks for a button
   * that isn't there.
   */
  get addPlaceLocationHint(): string {
    return 'Postav se na místo, které přidáváš, a klepni na „Použít moji polohu“.';
  }
  get addPlaceLocationLabel(): string {
    return 'Poloha';
  }
  /**
   * Sends the user to the profile tab to sign in. The name appears in an inflected form (v
   * Profilu), so it can't be built from navProfile and needs a manual edit if the tab is renamed.
   */
  get addPlaceLoginRequired(): string {
    return 'Pro přidání místa se přihlas (v Profilu).';
  }
  get addPlaceNameLabel(): string {
    return 'Název místa';
  }
  /**
   * Gives a minimum of 3 characters as plain text. The check is made elsewhere, so 'Hr' is too
   * short and 'Hra' is enough only as long as both use the same number.
   */
  get addPlaceNameTooShort(): string {
    return 'Zadej název místa (aspoň 3 znaky).';
  }
  get addPlaceNeedLocation(): string {
    return 'Nastav prosím polohu místa.';
  }
  get addPlaceSentOk(): string {
    return 'Díky! Místo jsme dostali — čeká na schválení.';
  }
  get addPlaceSubmit(): string {
    return 'Odeslat ke schválení';
  }
  get addPlaceTitle(): string {
    return 'Přidat místo';
  }
  get addPlaceUseMyLocation(): string {
    return 'Použít moji polohu';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Tohle místo už máš objevené.';
  }
  get checkinButton(): string {
    return 'Check-in';
  }
  get checkinChecking(): string {
    return 'Ověřuji polohu…';
  }
  get checkinFailed(): string {
    return 'Check-in se nepodařil. Zkus to znovu.';
  }
  /**
   * The app lacks the permission to read the location. checkinLocationOff covers the other case,
   * where the location services themselves are off, and each has a different remedy.
   */
  get checkinLocationDenied(): string {
    return 'Pro check-in je potřeba přístup k poloze.';
  }
  get checkinLocationOff(): string {
    return 'Zapni polohové služby a zkus to znovu.';
  }
  get checkinLoginRequired(): string {
    return 'Pro check-in se přihlas.';
  }
  get checkinSuccessTitle(): string {
    return 'Objeveno!';
  }
  /**
   * The plus sign is part of the text, so the method is meant for a gain: 50 reads '+50 XP'.
   * leaderboardXp shows a score without the sign. XP doesn't inflect in Czech, so no plural forms
   * are needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    return 'V detailu místa klepněte na srdíčko a místo se uloží sem.';
  }
  get favEmptyTitle(): string {
    return 'Zatím nemáte oblíbená místa';
  }
  get favSearchHint(): string {
    return 'Hledat v oblíbených…';
  }
  get favTitle(): string {
    return 'Oblíbená';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Zatím tu nic není. Vyber si zájmy nebo prozkoumej mapu.';
  }
  get forYouTitle(): string {
    return 'Pro tebe';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · II. vojenské mapování';
  }
  /**
   * Explains a long first load by a server that is waking up and gives about 30 s as a rough
   * guide. The number is just wording and sets no time limit.
   */
  get mapColdStartHint(): string {
    return 'První otevření po delší pauze trvá ~30 s — server se probouzí. Zkuste znovu.';
  }
  get mapFilterCategories(): string {
    return 'Kategorie';
  }
  get mapFilterDone(): string {
    return 'Hotovo';
  }
  /**
   * Czech needs three noun forms after a number: 1 místo, 3 místa, 12 míst. The inherited plural
   * helper picks the form and this method supplies the texts. With none for zero, an empty result
   * has to read '0 míst' through the other form.
   */
  mapFilterPlaceCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} místo`,
      few: `${whole(count)} místa`,
      other: `${whole(count)} míst`,
    });
  }
  get mapLoadError(): string {
    return 'Data se nepodařilo načíst';
  }
  /**
   * Appends the error text as received, so the user sees its wording even if it isn't Czech. For
   * the two known causes there are clearer texts: mapLocationPermissionDenied and
   * mapLocationServicesOff.
   */
  mapLocationError(error: string): string {
    return `Nepodařilo se získat polohu: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Bez oprávnění k poloze to nepůjde.';
  }
  get mapLocationServicesOff(): string {
    return 'Polohové služby jsou vypnuté.';
  }
  get mapReload(): string {
    return 'Znovu načíst mapu';
  }
  /**
   * The capitals are in the text itself, so the heading looks the same whether or not the screen
   * changes the letter case.
   */
  get mapSectionHistorical(): string {
    return 'HISTORICKÉ';
  }
  /**
   * Gives the path Profil → Nahlásit problém, which repeats navProfile and reportProblemTitle by
   * hand. If either label changes, this path has to be edited too. It appeals to a black screen
   * the user can see, so it suits a map that doesn't draw and not mere missing places.
   */
  get mapStuckHint(): string {
    return 'Zkus ji načíst znovu. Pokud černá obrazovka nezmizí, restartuj aplikaci a klidně nám dej vědět (Profil → Nahlásit problém).';
  }
  get mapStuckTitle(): string {
    return 'Mapu se nepodařilo načíst';
  }
  get mapType(): string {
    return 'Typ mapy';
  }
  get mapTypeHistorical(): string {
    return 'Historická 1850';
  }
  get mapTypeHistoricalSub(): string {
    return 'II. vojenské mapování (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybridní';
  }
  /**
   * Tells the hybrid map from the satellite one: this one adds street names to the imagery, while
   * mapTypeSatelliteSub describes the aerial pictures alone.
   */
  get mapTypeHybridSub(): string {
    return 'Satelit s názvy ulic';
  }
  get mapTypeSatellite(): string {
    return 'Satelitní';
  }
  get mapTypeSatelliteSub(): string {
    return 'Letecké snímky';
  }
  get mapTypeStandard(): string {
    return 'Základní';
  }
  get mapTypeStandardSub(): string {
    return 'Základní mapa';
  }
  get mapTypeStreet(): string {
    return 'Ulice (offline)';
  }
  /**
   * Promises a map of the whole world usable offline. Among the map kinds here it is the one
   * described that way, so the word offline shouldn't be copied to the others without reason.
   */
  get mapTypeStreetSub(): string {
    return 'Mapa celého světa pro offline použití';
  }
  get mapTypeTerrain(): string {
    return 'Terén';
  }
  get mapTypeTerrainSub(): string {
    return 'Výškopis a reliéf';
  }
  get myLocation(): string {
    return 'Moje poloha';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Zavřeno';
  }
  get ohTitle(): string {
    return 'Otevírací doba';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Bezbariérové WC';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Vhodné pro nevidomé';
  }
  get placeDetailAccessibility(): string {
    return 'Přístupnost';
  }
  /**
   * A narrower statement than placeDetailAccWheelchair: no stairs doesn't by itself mean
   * barrier-free access. The two labels should stay distinct, since visitors plan their trip by
   * them.
   */
  get placeDetailAccNoStairs(): string {
    return 'Bez schodů';
  }
  get placeDetailAccWheelchair(): string {
    return 'Bezbariérový přístup';
  }
  get placeDetailAddress(): string {
    return 'Adresa';
  }
  get placeDetailAdmission(): string {
    return 'Vstupné';
  }
  get placeDetailAudioGuide(): string {
    return 'Audioprůvodce';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Koupit vstupenku online';
  }
  /**
   * The neuter form refers to the place (místo), as in placeDetailFavRemoved. The two texts report
   * the opposite results of one switch.
   */
  get placeDetailFavAdded(): string {
    return 'Přidáno do oblíbených';
  }
  get placeDetailFavRemoved(): string {
    return 'Odebráno z oblíbených';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Navigovat k místu';
  }
  get placeDetailPhone(): string {
    return 'Telefon';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktické informace';
  }
  get placeDetailShowTour(): string {
    return 'Zobrazit okruh';
  }
  get placeDetailSource(): string {
    return 'Zdroj';
  }
  get placeDetailWebsite(): string {
    return 'Oficiální web';
  }
  /**
   * A general word for the author of a note whose name isn't shown. It keeps the note readable
   * without saying who wrote it.
   */
  get placeNotesAnonymous(): string {
    return 'Návštěvník';
  }
  get placeNotesTitle(): string {
    return 'Z deníků návštěvníků';
  }
  get placePickerEmpty(): string {
    return 'Žádné místo nenalezeno';
  }
  get placePickerHint(): string {
    return 'Hledat místo…';
  }
  /**
   * Asks for input before any search has run. placePickerEmpty is for a search that ran and found
   * nothing, so swapping them would report a failure to someone who hasn't typed yet.
   */
  get placePickerPrompt(): string {
    return 'Začni psát název místa';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Komentář (nepovinné)…';
  }
  get reviewsComments(): string {
    return 'Komentáře';
  }
  get reviewsEmpty(): string {
    return 'Zatím žádná hodnocení. Ohodnoťte jako první!';
  }
  get reviewsLoadError(): string {
    return 'Hodnocení teď nelze načíst.';
  }
  /**
   * Names the profile tab as the place to sign in, here in its basic form. It has to match
   * navProfile, which returns the same word for the tab.
   */
  get reviewsLoginPrompt(): string {
    return 'Pro hodnocení se přihlaste (záložka Profil).';
  }
  get reviewsRateButton(): string {
    return 'Ohodnotit';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Zobrazit všech ${whole(count)} hodnocení`;
  }
  get reviewsSortBest(): string {
    return 'Nejlépe hodnocené';
  }
  get reviewsSortNewest(): string {
    return 'Nejnovější';
  }
  get reviewsSubmit(): string {
    return 'Odeslat hodnocení';
  }
  get reviewsSubmitError(): string {
    return 'Hodnocení se nepodařilo odeslat.';
  }
  get reviewsYourRating(): string {
    return 'Vaše hodnocení';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Přidat nové místo';
  }
  get searchNoPlaceFound(): string {
    return 'Žádné místo nenalezeno.';
  }
  /**
   * Lists what can be searched: name, town, category, address and coordinates. The list is a
   * promise about the search, so it grows or shrinks with what the search really accepts.
   */
  get searchPlaceEmptyHint(): string {
    return 'Hledejte podle názvu, města, kategorie, adresy nebo souřadnic.';
  }
  get searchPlaceHint(): string {
    return 'Hledat místo, město, kategorii…';
  }
  get searchSectionPlaces(): string {
    return 'Místa';
  }
  get searchTooltip(): string {
    return 'Hledat';
  }
  get searchTourHint(): string {
    return 'Hledat okruh nebo místo…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Okruh';
  }
  playerAudioLoadFailed(error: string): string {
    return `Audio se nepodařilo načíst: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Přepnutí do sluchátka se nepodařilo.';
  }
  /**
   * Names the action offered while the earpiece is off, whereas playerEarpieceOnTooltip names the
   * state once it is on. The two tooltips therefore aren't opposites in wording.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Přehrávat do sluchátka';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Sluchátko zapnuto';
  }
  /**
   * The singular sluchátko is the earpiece of the phone held to the ear. In
   * playerEarpieceToSpeaker the plural sluchátka means headphones. The number of the noun carries
   * the difference, so "fixing" one to match the other would change the meaning.
   */
  get playerEarpieceToEarpiece(): string {
    return 'Zvuk teď hraje do sluchátka telefonu.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Zvuk jde z reproduktoru / do sluchátek.';
  }
  get playerFollowLive(): string {
    return 'Sleduješ živou prohlídku — každé zastavení spouští průvodce.';
  }
  /**
   * The 10 s is fixed text here and in playerReplay10. The length of the jump is set by the
   * player, so a different jump needs new wording in both.
   */
  get playerForward10(): string {
    return 'Vpřed 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Zkontroluj připojení k internetu a zkus to znovu.';
  }
  get playerGateRetry(): string {
    return 'Zkusit znovu';
  }
  /**
   * Shows the number exactly as passed, with no offset. The caller has to hand over the number the
   * visitor knows: 3 gives 'Jste u zastavení 3', while a position counted from zero would name the
   * stop before.
   */
  playerGeoArrived(number: number): string {
    return `📍 Jste u zastavení ${whole(number)} — spouštím výklad`;
  }
  /**
   * VYP and ZAP are the usual Czech short forms for off and on. The text for the on state adds
   * what follows from it: the commentary starts by itself at the place.
   */
  get playerGeoOff(): string {
    return 'GPS spouštění VYP';
  }
  get playerGeoOn(): string {
    return 'GPS spouštění ZAP (výklad sám naskočí na místě)';
  }
  get playerHideText(): string {
    return 'Skrýt text';
  }
  get playerModeAuto(): string {
    return 'Automaticky';
  }
  /**
   * Describes the automatic mode by what happens when the commentary ends. The countdown before
   * the move has its own text, playerModeNextIn.
   */
  get playerModeAutoDesc(): string {
    return 'Po skončení výkladu přehrávání samo přejde na další zastavení.';
  }
  get playerModeManual(): string {
    return 'Ručně';
  }
  get playerModeManualDesc(): string {
    return 'Na další zastavení přejdeš sám tlačítkem.';
  }
  /**
   * Uses the unit s instead of a word, so the text needs no plural forms as the countdown runs: 5,
   * 2 and 1 all fit 'za … s'.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Další zastavení za ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Skenovat QR';
  }
  get playerModeQrDesc(): string {
    return 'Po každém zastavení naskenuješ QR dalšího místa.';
  }
  get playerModeTitle(): string {
    return 'Jak chceš přehrávat zastavení?';
  }
  get playerModeTooltip(): string {
    return 'Režim přehrávání';
  }
  get playerNext(): string {
    return 'Další';
  }
  /**
   * Tells the visitor that the stop has no recording and that its text is read by speech synthesis
   * (TTS), so an artificial voice isn't taken for a fault.
   */
  get playerNoAudioTts(): string {
    return 'Bez audia — text čte TTS';
  }
  get playerNoStops(): string {
    return 'Tento okruh nemá žádná zastavení';
  }
  get playerPrev(): string {
    return 'Předchozí';
  }
  /**
   * The code was read, but it doesn't lead to a stop of the tour. That differs from
   * qrScanNotVimbola, where the code holds no link to the app.
   */
  get playerQrNotStop(): string {
    return 'Tento QR kód nepatří k zastavení okruhu.';
  }
  get playerReplay10(): string {
    return 'Zpět 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Naskenovat zastavení';
  }
  get playerShowText(): string {
    return 'Zobrazit text';
  }
  playerStopLabel(number: number): string {
    return `Zastavení ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Seznam zastavení';
  }
  /**
   * Both numbers are shown as passed: 2 and 8 give 'Zastavení 2 / 8'. For the last stop to read '8
   * / 8', current has to count from one.
   */
  playerStopProgress(current: number, total: number): string {
    return `Zastavení ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Konec okruhu!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    return `Kameru se nepodařilo spustit: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Připojit';
  }
  get qrScanEnterCodeManually(): string {
    return 'Zadat kód relace ručně';
  }
  get qrScanInstruction(): string {
    return 'Namiřte fotoaparát na QR kód u památky';
  }
  get qrScanLiveCodeHint(): string {
    return 'např. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kód živé prohlídky';
  }
  get qrScanNotVimbola(): string {
    return 'QR neobsahuje odkaz na Vimbola.';
  }
  /**
   * Written for the web: it points to the padlock icon of the browser and asks for the page to be
   * loaded again. On a phone app these steps would lead nowhere, since the camera permission is in
   * the system settings there.
   */
  get qrScanPermissionDenied(): string {
    return 'Nemáme přístup ke kameře. Povolte ho v nastavení prohlížeče (ikona zámku vlevo nahoře) a načtěte stránku znovu.';
  }
  get qrScanSwitchCamera(): string {
    return 'Přepnout kameru';
  }
  get qrScanTitle(): string {
    return 'Skenovat QR kód';
  }
  get qrScanTooltip(): string {
    return 'Skenovat QR';
  }
  get qrScanTorch(): string {
    return 'Svítilna';
  }
  get qrScanUnsupported(): string {
    return 'Vaše zařízení skenování QR nepodporuje. Zkuste jiné zařízení nebo otevřete místo přes odkaz.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Nepodařilo se načíst.';
  }
  /**
   * Route stops are called zastávka, while the stops of a tour are zastavení, as in
   * playerStopProgress. The two words keep routes and tours apart across the catalogue, so a new
   * text should use the one that belongs to its subject.
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Zastávka ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio trasy';
  }
  get routeDetailLoadError(): string {
    return 'Trasu se nepodařilo načíst.';
  }
  get routeDetailNoGps(): string {
    return 'Trasa nemá žádná místa s GPS';
  }
  /**
   * Marks a point the route merely passes through, as opposed to a stop where the visitor is meant
   * to stay.
   */
  get routeDetailPassThrough(): string {
    return 'Průjezdní bod';
  }
  get routeDetailStartNav(): string {
    return 'Spustit trasu';
  }
  /**
   * The number in brackets after the noun avoids inflection: 'Zastávky (1)' and 'Zastávky (7)'
   * both work as a heading. That is why plural isn't called here, nor in tourDetailStopsHeader or
   * navInstructions.
   */
  routeDetailStops(count: number): string {
    return `Zastávky (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Trasa';
  }
  /**
   * Worded for speech: a full sentence with no symbols. The words "k zastávce" carry the case, so
   * the stop's name can stay in its basic form. routeNavStopReached is the short text for the eye,
   * with a pin in front.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Dorazili jste k zastávce ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Trasu se nepodařilo vypočítat. Zkuste to za chvíli.';
  }
  get routeNavContinue(): string {
    return 'Pokračovat na zastávky';
  }
  get routeNavEnableGps(): string {
    return 'Zapněte polohové služby (GPS).';
  }
  routeNavError(error: string): string {
    return `Chyba navigace: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Sledovat polohu';
  }
  get routeNavNoLocation(): string {
    return 'Nepodařilo se zjistit vaši polohu. Zkuste to venku.';
  }
  get routeNavNoStopsGps(): string {
    return 'Tato trasa nemá žádné zastávky se souřadnicemi GPS.';
  }
  /**
   * Gives the current order first and, after the dash, what a tap does.
   * routeNavOrderSequentialTooltip is its mirror image, so each key belongs to the state it
   * describes and not to the state it leads to.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Začínáte u nejbližší zastávky — přepnout na pořadí od začátku';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Začínáte od začátku — přepnout na nejbližší zastávku';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Spouštím výklad: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Zastávka: ${stop}`;
  }
  /**
   * Progress in the form done/total: 2 and 5 give '2/5 zastávek'. There are no spaces around the
   * slash, unlike in the player's counter.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} zastávek`;
  }
  /**
   * Accepts a value of unknown type and turns it into text with String. A null title therefore
   * doesn't throw but is printed as 'Výklad: null', so the caller should deal with a missing title
   * first.
   */
  routeNavTourLabel(title: unknown): string {
    return `Výklad: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Stáhnout trasu pro offline';
  }
  /**
   * Combines the state with the action: the route is downloaded, and a tap removes it. Shown for a
   * control without that action, the second half would mislead.
   */
  get routeOfflineDownloaded(): string {
    return 'Staženo — klepnutím odstraníte';
  }
  get routeOfflineDownloading(): string {
    return 'Stahuji trasu pro offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Zatím žádné trasy.';
  }
  get routesSearchHint(): string {
    return 'Hledat trasu, město, oblast…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} zastávek`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIO PRŮVODCE';
  }
  /**
   * Reassures the user before deletion: it frees space on the device, and the tour can be
   * downloaded again. It concerns one tour, while profileClearAllBody concerns every downloaded
   * one.
   */
  get tourDetailDeleteBody(): string {
    return 'Uvolníš tím místo v zařízení. Okruh si můžeš kdykoli stáhnout znovu.';
  }
  get tourDetailDeleted(): string {
    return 'Stažený okruh smazán';
  }
  get tourDetailDeleteTitle(): string {
    return 'Smazat stažený okruh?';
  }
  get tourDetailDownload(): string {
    return 'Stáhnout okruh pro offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Stažení okruhu se nezdařilo.';
  }
  get tourDetailDownloading(): string {
    return 'Stahuji okruh pro offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Vést živou prohlídku (průvodce)';
  }
  get tourDetailLaunch(): string {
    return 'Spustit okruh';
  }
  get tourDetailLoadFailed(): string {
    return 'Okruh se nepodařilo načíst';
  }
  /**
   * The length of the whole tour, written without a sign of estimate. tourDetailStopMinutes puts a
   * tilde in front, so 3 there reads '~3 min' and marks the time as approximate.
   */
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Okruh nemá žádná zastavení';
  }
  get tourDetailPartOfPlace(): string {
    return 'Součást místa';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Číst text';
  }
  /**
   * The three texts are the same on purpose of grammar: zastavení doesn't change its form after a
   * number, so it reads '1 zastavení', '3 zastavení' and '7 zastavení'. A noun that does inflect,
   * such as zastávka, would need three different texts in its place.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} zastavení`,
      few: `${whole(count)} zastavení`,
      other: `${whole(count)} zastavení`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Zastavení (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audio průvodců`;
  }
  get toursEmptyHint(): string {
    return 'Jakmile autoři přidají okruhy, uvidíte je tady.';
  }
  get toursEmptyTitle(): string {
    return 'Zatím žádné okruhy';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Počet dní';
  }
  autoBuildDone(stops: number, days: number): string {
    return `Hotovo: ${whole(stops)} zastávek v ${whole(days)} dnech`;
  }
  /**
   * The planner worked but found too few places, so the advice is to change the region or the
   * interests. autoBuildFailed is for a plan that couldn't be built at all, where changing the
   * input may not help.
   */
  get autoBuildEmpty(): string {
    return 'V této oblasti zatím nemáme dost míst. Zkus jiný region nebo méně zájmů.';
  }
  get autoBuildFailed(): string {
    return 'Sestavení plánu se nepodařilo.';
  }
  get autoBuildHint(): string {
    return 'Vyber kam, na kolik dní a co tě baví — plán se sestaví sám z našich míst.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Zájmy (nepovinné)';
  }
  get autoBuildLocationFailed(): string {
    return 'Nepodařilo se zjistit tvou polohu.';
  }
  get autoBuildNearby(): string {
    return 'V mém okolí';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  get autoBuildPaceNormal(): string {
    return 'Běžné';
  }
  get autoBuildPacePacked(): string {
    return 'Nabité';
  }
  get autoBuildPaceRelaxed(): string {
    return 'Pohodové';
  }
  get autoBuildRegionLabel(): string {
    return 'Kam';
  }
  get autoBuildRegionPick(): string {
    return 'Vyber region';
  }
  get autoBuildSubmit(): string {
    return 'Sestavit plán';
  }
  get autoBuildTitle(): string {
    return 'Automatický plán';
  }
  /**
   * An example of a wish in free words. It shows that whole phrases and conditions such as
   * "without crowds" are welcome, and not just names of places.
   */
  get autoBuildWishHint(): string {
    return 'např. klidný výlet s hrady a dobrým jídlem, bez davů';
  }
  get autoBuildWishLabel(): string {
    return 'Jaký výlet chceš? (nepovinné)';
  }
  get autoBuildWorking(): string {
    return 'Sestavuji…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Přidat';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternativ`;
  }
  get navApproachingDest(): string {
    return 'Blížíte se k cíli';
  }
  get navArrivedDestination(): string {
    return 'Dorazili jste do cíle.';
  }
  get navAvoidMotorways(): string {
    return 'Vyhnout se dálnicím';
  }
  get navCalcFailed(): string {
    return 'Trasu se nepodařilo vypočítat. Zkuste to prosím za chvíli.';
  }
  get navCalculating(): string {
    return 'Počítám trasu…';
  }
  get navEnableGps(): string {
    return 'Zapněte polohové služby (GPS) v nastavení systému.';
  }
  get navEnd(): string {
    return 'Ukončit';
  }
  /**
   * Takes whatever was caught, since its type is unknown, and turns it into text with String. An
   * Error object comes out as its name and message, for example 'Chyba: Error: timeout'.
   */
  navError(error: unknown): string {
    return `Chyba: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Akce';
  }
  get navFollow(): string {
    return 'Sledovat';
  }
  get navHide(): string {
    return 'Skrýt';
  }
  /**
   * The 200 metres are part of the wording and not a value. The announcement is true only if the
   * caller makes it at about that distance. The colon lets the instruction follow unchanged.
   */
  navIn200m(instruction: string): string {
    return `Za 200 metrů: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Pokyny (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mapa';
  }
  /**
   * Doporučení keeps its form after a number, so one pattern covers 1, 3 and 8 and plural isn't
   * needed.
   */
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} doporučení po cestě`;
  }
  get navNoCoordinates(): string {
    return 'Toto místo nemá souřadnice GPS.';
  }
  get navNoLocation(): string {
    return 'Nepodařilo se zjistit vaši polohu. Zkuste to znovu venku.';
  }
  get navNoPermission(): string {
    return 'Bez oprávnění k poloze nelze navigovat.';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Přepočítávám trasu…';
  }
  /**
   * Tells the user that the new calculation includes the added stop. navRecalc is the general
   * text, and navSearchNoMotorways belongs to a search that avoids motorways.
   */
  get navRecalcWithStop(): string {
    return 'Přepočítávám trasu se zastávkou…';
  }
  get navRemoveStop(): string {
    return 'Odebrat zastávku';
  }
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Nejlepší';
  }
  get navRoutes(): string {
    return 'Trasy';
  }
  get navSearchingRoute(): string {
    return 'Hledám trasu…';
  }
  get navSearchNoMotorways(): string {
    return 'Hledám trasu bez dálnic…';
  }
  navSelectedRoute(route: string): string {
    return `Vybraná trasa: ${route}`;
  }
  /**
   * Asks for patience while the calculation is still running. It isn't an error; a failed
   * calculation is reported by navCalcFailed.
   */
  get navServerSlow(): string {
    return 'Server odpovídá pomalu, chvilku strpení…';
  }
  /**
   * The three forms are místo, místa and míst, as in mapFilterPlaceCount. The text for one has the
   * 1 typed in, which is enough because Czech uses that form for the number 1 alone. The others
   * insert the count: 3 gives '3 místa po cestě'.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 místo po cestě',
      few: `💡 ${whole(count)} místa po cestě`,
      other: `💡 ${whole(count)} míst po cestě`,
    });
  }
  get navTapToAddStop(): string {
    return 'Klepnutím níže přidáte jako zastávku';
  }
  get navTitle(): string {
    return 'Navigace';
  }
  navTitleWithPlace(place: string): string {
    return `Navigace · ${place}`;
  }
  /**
   * The distance arrives ready with its unit, so '12 km' becomes '12 km celkem'. A bare number
   * would be shown without any unit.
   */
  navTotalDistance(distance: string): string {
    return `${distance} celkem`;
  }
  get navTours(): string {
    return 'Okruhy';
  }
  get navTripCycling(): string {
    return 'Trasa na kole';
  }
  get navTripDriving(): string {
    return 'Trasa autem';
  }
  get navTripWalking(): string {
    return 'Pěší trasa';
  }
  /**
   * In Czech a full stop after a number makes it an ordinal, so 2 reads "second stop". The number
   * is used as passed and should count from one. The name goes through String, so a null would be
   * printed as the word null.
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. zastávka: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Vaše zastávky (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Naplánuj si výlet den po dni';
  }
  get plannerEntryTitle(): string {
    return 'Plánovač výletů';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Přidat den';
  }
  get tripAddFood(): string {
    return 'Přidat restauraci';
  }
  get tripAddPlace(): string {
    return 'Přidat místo';
  }
  get tripAiImport(): string {
    return 'AI import';
  }
  get tripAiImportDone(): string {
    return 'Místa přidána';
  }
  get tripAiImportEmpty(): string {
    return 'Nenašel jsem žádná místa.';
  }
  get tripAiImportFailed(): string {
    return 'Import se nepodařil. Zkus to znovu.';
  }
  get tripAiImportHint(): string {
    return 'Vlož itinerář, blog nebo seznam míst — AI z něj vytáhne zastávky a přidá je do dne.';
  }
  get tripAiImportTitle(): string {
    return 'Import z textu';
  }
  /**
   * Says that a link alone is enough and that the page will be fetched. The import therefore has
   * to tell a pasted address from pasted text for this tip to hold.
   */
  get tripAiImportUrlHint(): string {
    return 'Tip: můžeš vložit i jen odkaz (URL) na článek nebo blog — stránku si načtu sám.';
  }
  get tripAiImportWorking(): string {
    return 'Importuji… může to chvíli trvat';
  }
  get tripCreateButton(): string {
    return 'Vytvořit';
  }
  get tripDaysWord(): string {
    return 'dní';
  }
  get tripDayWord(): string {
    return 'Den';
  }
  /**
   * Warns that the days and stops go with the trip. tripDeleteDayTitle asks about a single day, so
   * this sentence doesn't belong under it.
   */
  get tripDeleteBody(): string {
    return 'Výlet se smaže i se všemi dny a zastávkami.';
  }
  get tripDeleteDayTitle(): string {
    return 'Smazat den?';
  }
  get tripDeleteTitle(): string {
    return 'Smazat výlet?';
  }
  get tripDescribeLoading(): string {
    return 'Načítám popis…';
  }
  get tripDescribeNone(): string {
    return 'Popis zatím nemáme.';
  }
  /**
   * Marks a description as written by AI, so the reader can tell it from the catalogue's own
   * texts.
   */
  get tripDescribeViaAi(): string {
    return 'Popis od AI';
  }
  get tripDestinationLabel(): string {
    return 'Kam? (nepovinné)';
  }
  /**
   * Gives the unit in the title, so the field can take a bare number. A value in hours would be
   * read as minutes.
   */
  get tripDurationDialogTitle(): string {
    return 'Délka návštěvy (minuty)';
  }
  get tripEmptyDay(): string {
    return 'Zatím žádné zastávky.';
  }
  get tripFoodEmpty(): string {
    return 'V okolí nic není. Zkus jiný název.';
  }
  get tripFoodSearchHint(): string {
    return 'Hledat restauraci, kavárnu…';
  }
  tripMapAdded(place: string): string {
    return `Přidáno: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Přidat do dne';
  }
  get tripMapElsewhere(): string {
    return 'Jinde na mapě';
  }
  get tripMapEmpty(): string {
    return 'Zatím žádné zastávky se souřadnicemi.';
  }
  /**
   * For a point found on the map that isn't in the app's own catalogue. It can still go into the
   * plan, so the text doesn't sound like a refusal. tripMapOurPlaces and tripMapElsewhere head the
   * two kinds of results.
   */
  get tripMapExternalNote(): string {
    return 'Toto místo zatím není v Vimbola — můžeš si ho přidat do plánu.';
  }
  get tripMapOfDay(): string {
    return 'Mapa dne';
  }
  get tripMapOurPlaces(): string {
    return 'Naše místa';
  }
  get tripMapPointFallback(): string {
    return 'Vybrané místo';
  }
  get tripMapSearchHint(): string {
    return 'Najít místo…';
  }
  get tripMapTapToPick(): string {
    return 'Klepnutím do mapy vyber místo';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Název výletu';
  }
  get tripNavigate(): string {
    return 'Navigovat';
  }
  get tripNavigateInApp(): string {
    return 'Navigovat v Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Turn-by-turn s hlasem';
  }
  get tripNewTitle(): string {
    return 'Nový výlet';
  }
  /**
   * The search for restaurants is made around a place of the day, so a day without one has no
   * position to search from. tripFoodEmpty is the case where the search ran and found nothing.
   */
  get tripNoLocationForFood(): string {
    return 'Nejdřív přidej do dne nějaké místo (kvůli poloze).';
  }
  get tripOptimize(): string {
    return 'Optimalizovat pořadí';
  }
  get tripOptimizeDone(): string {
    return 'Pořadí zastávek optimalizováno';
  }
  get tripPickFromMap(): string {
    return 'Z mapy';
  }
  get tripRemoveStop(): string {
    return 'Odebrat zastávku';
  }
  get tripStopDuration(): string {
    return 'Délka návštěvy';
  }
  /**
   * The abbreviation stands for zastávka, zastávky and zastávek alike, so it can follow a number
   * without choosing a plural form. tripMinShort does the same for minutes.
   */
  get tripStopsShort(): string {
    return 'zast.';
  }
  tripToursHere(count: number): string {
    return `Okruhy zde (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Na kole';
  }
  get tripTransportCar(): string {
    return 'Autem';
  }
  get tripTransportTitle(): string {
    return 'Způsob dopravy';
  }
  /**
   * MHD is the common Czech abbreviation for city public transport. It fits the short labels
   * around it, where the full name would be far longer.
   */
  get tripTransportTransit(): string {
    return 'MHD';
  }
  get tripTransportWalk(): string {
    return 'Pěšky';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Zatím žádné výlety';
  }
  get tripsEmptyHint(): string {
    return 'Klepni na + a vytvoř svůj první itinerář.';
  }
  get tripsLoadFailed(): string {
    return 'Výlety se nepodařilo načíst.';
  }
  get tripsTitle(): string {
    return 'Moje výlety';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Napiš oznámení účastníkům…';
  }
  get announcementsEmpty(): string {
    return 'Zatím žádná oznámení.';
  }
  get announcementSendFailed(): string {
    return 'Nepodařilo se odeslat.';
  }
  get announcementSent(): string {
    return 'Oznámení odesláno účastníkům.';
  }
  get announcementsTitle(): string {
    return 'Oznámení od průvodce';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Zrušit';
  }
  /**
   * States the terms of cancellation: up to 24 hours before the start, with the full amount
   * returned. Nothing in this class enforces them, so the text has to follow the rule applied
   * where bookings are cancelled.
   */
  get bookingCancelBody(): string {
    return 'Rezervaci můžeš zrušit nejpozději 24 hodin před začátkem. Celá částka se ti pak vrátí.';
  }
  get bookingCancelConfirm(): string {
    return 'Zrušit rezervaci';
  }
  get bookingCanceled(): string {
    return 'Rezervace zrušena.';
  }
  /**
   * The currency is fixed, so the amount has to be in crowns and not in a smaller unit: 350 reads
   * 'Vrátíme ti 350 Kč.' When nothing is returned, bookingCanceled says the same without the
   * promise of money.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Rezervace zrušena. Vrátíme ti ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Rezervaci se nepodařilo zrušit.';
  }
  get bookingCancelTitle(): string {
    return 'Zrušit rezervaci?';
  }
  get bookingPaid(): string {
    return 'Zaplaceno';
  }
  get bookingPending(): string {
    return 'Čeká na platbu';
  }
  get bookingReported(): string {
    return 'Nahlášeno';
  }
  get bookingReportFailed(): string {
    return 'Hlášení se nepodařilo odeslat.';
  }
  get bookingReportHint(): string {
    return 'Co se pokazilo? (např. průvodce nepřišel)';
  }
  get bookingReportSend(): string {
    return 'Odeslat';
  }
  get bookingReportSent(): string {
    return 'Nahlášeno — prověříme to. Děkujeme.';
  }
  get bookingReportTitle(): string {
    return 'Nahlásit problém';
  }
  get myEventsEmpty(): string {
    return 'Zatím žádné rezervace.';
  }
  get myEventsTitle(): string {
    return 'Moje akce';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Rezervovat';
  }
  get eventBooked(): string {
    return 'Rezervováno! 🎟️';
  }
  /**
   * Refers to the list titled by myEventsTitle, here in an inflected form (v Mých akcích). A new
   * title for that list has to be carried over by hand.
   */
  get eventBookedBody(): string {
    return 'Tvoje místo je potvrzené — najdeš ho v Mých akcích.';
  }
  get eventBookTitle(): string {
    return 'Rezervace';
  }
  get eventChatLocked(): string {
    return 'Chat bude dostupný po rezervaci akce.';
  }
  get eventChatTitle(): string {
    return 'Chat akce';
  }
  get eventOnSite(): string {
    return 'Na místě';
  }
  get eventPayMethod(): string {
    return 'Platba';
  }
  get eventPerPerson(): string {
    return 'za osobu';
  }
  /**
   * The title opens the sentence and the verb is in the present tense, which has no gender in
   * Czech. Titles of different gender therefore fit without a change.
   */
  eventReminderBody(title: string): string {
    return `${title} brzy začíná — připrav se.`;
  }
  /**
   * Says the event is an hour away, so it is true only for a reminder sent at that time. At the
   * start itself, eventStartingTitle and eventStartingBody apply.
   */
  get eventReminderTitle(): string {
    return 'Akce už za hodinu 🎟️';
  }
  get eventSeats(): string {
    return 'Osoby';
  }
  /**
   * The label comes first and the number after the colon, so the noun stays in one form: 'Volných
   * míst: 1' and 'Volných míst: 12'. For no seats at all, eventSoldOut is the clearer text.
   */
  eventSeatsLeft(seats: number): string {
    return `Volných míst: ${whole(seats)}`;
  }
  get eventSoldOut(): string {
    return 'Vyprodáno';
  }
  eventStartingBody(title: string): string {
    return `${title} právě začíná.`;
  }
  get eventStartingTitle(): string {
    return 'Akce začíná 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Tady se objeví živé komentované prohlídky ve tvém okolí.';
  }
  get eventsEmptyTitle(): string {
    return 'Zatím žádné akce';
  }
  get eventsSearchHint(): string {
    return 'Hledat akce…';
  }
  get eventsSectionPrivate(): string {
    return 'Soukromé akce';
  }
  get eventsSectionPublic(): string {
    return 'Veřejné akce';
  }
  get eventsSectionTempTours(): string {
    return 'Dočasné okruhy';
  }
  get eventsSubtitle(): string {
    return 'Živé komentované prohlídky';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Jsi admin — můžeš vést všechny okruhy.';
  }
  /**
   * Takes the names of the tours as one finished string. Joining them, and deciding what to show
   * for an empty list, is left to the caller.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Průvodce pro: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Přiložit doklad (nepovinné)';
  }
  guidePickerAttachedDocs(count: number): string {
    return `Přiložené doklady: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'Průvodce vede živé prohlídky — návštěvníci se připojí kódem nebo přes QR a ty jim na každém zastavení na dálku spouštíš výklad. Roli pro konkrétní místo ti na základě žádosti přidělí admin.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Staň se průvodcem';
  }
  guidePickerDocLabel(number: number): string {
    return `Doklad ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Doklad se nepodařilo nahrát.';
  }
  get guidePickerLoadError(): string {
    return 'Stav průvodce se nepodařilo načíst.';
  }
  /**
   * The search text matches no tour, though there may be tours to guide. guidePickerNoTours means
   * the user has none to guide yet, so the remedy differs: change the search or ask for the role.
   */
  get guidePickerNoMatch(): string {
    return 'Hledání neodpovídá žádný okruh.';
  }
  get guidePickerNoTours(): string {
    return 'Zatím nemáš žádné okruhy, které bys mohl vést.';
  }
  get guidePickerPending(): string {
    return 'Tvoje žádost čeká na schválení adminem.';
  }
  get guidePickerRequestDialogBody(): string {
    return 'Napiš nám, na kterém místě bys chtěl provázet, a případně přilož doklad (živnostenský list, průvodcovský certifikát, pověření od místa). Admin tvou žádost posoudí.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Žádost o roli průvodce';
  }
  get guidePickerRequestFailed(): string {
    return 'Žádost se nepodařilo odeslat.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Např. „Rád bych vedl prohlídky na hradě Karlštejn.“';
  }
  get guidePickerRequestRole(): string {
    return 'Požádat o roli průvodce';
  }
  get guidePickerRequestSent(): string {
    return 'Žádost odeslána — admin ji posoudí.';
  }
  get guidePickerSearchHint(): string {
    return 'Hledat okruh…';
  }
  get guidePickerStart(): string {
    return 'Spustit';
  }
  get guidePickerSubmitRequest(): string {
    return 'Odeslat žádost';
  }
  get guidePickerUploading(): string {
    return 'Nahrávám…';
  }
  get guideSessionCodeLabel(): string {
    return 'Kód relace';
  }
  guideSessionCreateFailed(error: string): string {
    return `Relaci se nepodařilo založit: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Ukončit';
  }
  get guideSessionForbidden(): string {
    return 'Tento okruh zatím vést nemůžeš.';
  }
  /**
   * Explains guideSessionForbidden and gives the way out: the role is requested in guide mode,
   * where guidePickerRequestRole stands on the button.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Živé prohlídky můžou vést jen schválení průvodci. O roli požádej v režimu průvodce.';
  }
  get guideSessionJoinHint(): string {
    return 'Návštěvníci se připojí naskenováním QR nebo zadáním kódu v aplikaci.';
  }
  get guideSessionNoStops(): string {
    return 'Tento okruh nemá žádná zastavení.';
  }
  get guideSessionPlay(): string {
    return 'Přehrát';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Přehrát zastavení návštěvníkům:';
  }
  get guideSessionReplay(): string {
    return 'Přehrát znovu';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the sound at the
   * visitors. Without it, the silence could lead the guide to press again.
   */
  get guideSessionTip(): string {
    return 'Tip: návštěvníci uslyší výklad zastavení pár sekund po tom, co stiskneš přehrát.';
  }
  get guideSessionTitle(): string {
    return 'Živá prohlídka — průvodce';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Živé audio';
  }
  get liveConnectError(): string {
    return 'Nepodařilo se připojit. Zkus to znovu.';
  }
  get liveConnecting(): string {
    return 'Připojuji…';
  }
  /**
   * Ends the broadcast, which is the guide's step. liveLeave is for someone who just goes away, so
   * swapping the two labels would hide the bigger effect.
   */
  get liveEnd(): string {
    return 'Ukončit vysílání';
  }
  get liveLeave(): string {
    return 'Odejít';
  }
  /**
   * Uses the genitive plural before a colon, so the number can't disagree with the noun: 0, 1 and
   * 25 all read naturally.
   */
  liveListeners(count: number): string {
    return `Posluchačů: ${whole(count)}`;
  }
  get liveListening(): string {
    return 'Posloucháš';
  }
  get liveMicMute(): string {
    return 'Ztlumit mikrofon';
  }
  get liveMicUnmute(): string {
    return 'Zapnout mikrofon';
  }
  get liveOnAir(): string {
    return 'Vysíláš živě';
  }
  get liveWaitingGuide(): string {
    return 'Čekáme na průvodce…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bankovní převod';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Účet';
  }
  get qrPaymentAmount(): string {
    return 'Částka';
  }
  get qrPaymentCopied(): string {
    return 'Zkopírováno';
  }
  get qrPaymentCopy(): string {
    return 'Kopírovat';
  }
  /**
   * The variable symbol is the number by which a Czech bank transfer is matched to its purpose, so
   * the text stresses it for payments typed in by hand. The minute given for the credit is
   * qualified with "usually" and is no guarantee.
   */
  get qrPaymentInfo(): string {
    return 'Naskenuj QR kód v bankovní aplikaci, nebo zaplať převodem s uvedeným variabilním symbolem. Platba se obvykle připíše automaticky do minuty.';
  }
  get qrPaymentTitle(): string {
    return 'Zaplatit QR kódem';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Variabilní symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    return 'Relace nenalezena nebo už skončila.';
  }
  get sessionFollowTitle(): string {
    return 'Živá prohlídka';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopírovat';
  }
  get chatDeleted(): string {
    return 'Zpráva smazána';
  }
  get chatDeleteMessage(): string {
    return 'Smazat zprávu';
  }
  get chatEdit(): string {
    return 'Upravit';
  }
  /**
   * Lower case because it is a small mark beside a message and not a sentence. chatEditing names
   * the state while the user is rewriting one.
   */
  get chatEdited(): string {
    return 'upraveno';
  }
  get chatEditing(): string {
    return 'Úprava zprávy';
  }
  get chatEmpty(): string {
    return 'Napiš první zprávu 👋';
  }
  get chatInputHint(): string {
    return 'Napiš zprávu…';
  }
  get chatListEmpty(): string {
    return 'Zatím žádné konverzace.';
  }
  get chatListEmptyHint(): string {
    return 'Napiš kamarádovi z jeho profilu nebo ze záložky Přátelé.';
  }
  get chatListLoadFailed(): string {
    return 'Zprávy se nepodařilo načíst.';
  }
  /**
   * Stands in the chat list in place of the last message. chatEmpty carries the same invitation
   * inside the open chat.
   */
  get chatListNoMessages(): string {
    return 'Napiš první zprávu';
  }
  /**
   * Marks the last message in the list as the user's own: 'Ahoj' gives 'Ty: Ahoj'. Messages from
   * others shouldn't pass through this method.
   */
  chatListYouPrefix(text: string): string {
    return `Ty: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nová skupina';
  }
  get chatOpenFailed(): string {
    return 'Konverzaci se nepodařilo otevřít.';
  }
  get chatPhotoCamera(): string {
    return 'Vyfotit';
  }
  get chatPhotoGallery(): string {
    return 'Z galerie';
  }
  get chatReply(): string {
    return 'Odpovědět';
  }
  get chatReplyingTo(): string {
    return 'Odpovídáte na';
  }
  get chatSearchEmpty(): string {
    return 'Nic nenalezeno';
  }
  get chatSearchHint(): string {
    return 'Hledej lidi, skupiny a konverzace';
  }
  get chatSearchPeople(): string {
    return 'Lidé';
  }
  get chatSectionEvents(): string {
    return 'Chaty akcí';
  }
  get chatSectionGroups(): string {
    return 'Skupiny';
  }
  get chatSectionPeople(): string {
    return 'Lidé';
  }
  get chatSendFailed(): string {
    return 'Zprávu se nepodařilo odeslat.';
  }

  // The travel diary
  get diary(): string {
    return 'Deník';
  }
  get diaryAttachPlace(): string {
    return 'Připojit místo';
  }
  /**
   * Deletion also removes the photos from the phone. Since diaryPhotosLocal says they are kept
   * nowhere else, the user has to learn of it before confirming.
   */
  get diaryDeleteBody(): string {
    return 'Záznam i jeho fotky se smažou z vašeho telefonu.';
  }
  get diaryDeleteQuestion(): string {
    return 'Smazat záznam?';
  }
  get diaryEmpty(): string {
    return 'Zatím žádné záznamy';
  }
  get diaryEmptyHint(): string {
    return 'Zapište si zážitek z místa nebo přidejte vlastní záznam.';
  }
  get diaryEntries(): string {
    return 'Vaše cestovní záznamy';
  }
  /**
   * One of the three is enough: a note, a rating or a photo. The title isn't on the list, so an
   * entry with just a name still counts as empty by this text.
   */
  get diaryEntryEmptyError(): string {
    return 'Napište poznámku, přidejte hodnocení nebo fotku.';
  }
  get diaryEntryNameLabel(): string {
    return 'Název';
  }
  diaryEntrySaveError(error: string): string {
    return `Uložení selhalo: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Záznam v deníku';
  }
  get diaryEntryVisibility(): string {
    return 'Viditelnost';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Soukromé';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Veřejné';
  }
  get diaryFromGallery(): string {
    return 'Z galerie';
  }
  /**
   * The error goes on a line of its own, so the place that shows this text has to allow at least
   * two lines. visitsLoadError is built the same way.
   */
  diaryLoadError(error: string): string {
    return `Deník se nepodařilo načíst.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nový záznam';
  }
  get diaryNoteLabel(): string {
    return 'Vaše poznámky / recenze';
  }
  diaryOpenPlace(place: string): string {
    return `Otevřít ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Fotky se uloží jen ve vašem telefonu.';
  }
  /**
   * The colon is part of the text, so the screen shouldn't add another before the stars or the
   * number.
   */
  get diaryRating(): string {
    return 'Hodnocení:';
  }
  get diaryRemovePlace(): string {
    return 'Odebrat místo';
  }
  get diarySave(): string {
    return 'Uložit do deníku';
  }
  get diarySavedToast(): string {
    return 'Uloženo do deníku ✓';
  }
  get diaryTakePhoto(): string {
    return 'Vyfotit';
  }
  get diaryTitle(): string {
    return 'Deník cest';
  }
  get diaryUntitled(): string {
    return 'Bez názvu';
  }
  get diaryWriteToDiary(): string {
    return 'Zapsat do deníku';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Přijmout';
  }
  /**
   * The second sentence sends the user to the tab named by friendsTabFind, with the name typed in
   * by hand. Renaming the tab means editing it here too.
   */
  get friendsEmpty(): string {
    return 'Zatím nemáš žádné přátele.\nNajdi je v záložce „Najít".';
  }
  get friendsLoadFailed(): string {
    return 'Nepodařilo se načíst.';
  }
  get friendsMessageTooltip(): string {
    return 'Zpráva';
  }
  get friendsNowFriends(): string {
    return 'Jste přátelé 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Žádné nové žádosti.';
  }
  get friendsRequestSent(): string {
    return 'Žádost odeslána';
  }
  /**
   * The minimum of 2 characters is just wording; the limit itself is applied by the search. Shown
   * before a search, so it doesn't claim that nobody was found.
   */
  get friendsSearchEmpty(): string {
    return 'Zadej jméno (min. 2 znaky) a hledej.';
  }
  get friendsSearchHint(): string {
    return 'Hledej uživatele podle jména…';
  }
  get friendsSent(): string {
    return 'Odesláno';
  }
  get friendsTabFind(): string {
    return 'Najít';
  }
  get friendsTabRequests(): string {
    return 'Žádosti';
  }
  get friendsWantsToAdd(): string {
    return 'Chce si tě přidat do přátel';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Akce se nezdařila.';
  }
  get groupAddMembers(): string {
    return 'Přidat členy';
  }
  get groupCreateFailed(): string {
    return 'Skupinu se nepodařilo vytvořit.';
  }
  get groupEmptyMessages(): string {
    return 'Zatím žádné zprávy. Pošli první!';
  }
  get groupInfoTitle(): string {
    return 'Informace o skupině';
  }
  get groupLeave(): string {
    return 'Opustit skupinu';
  }
  get groupLeaveConfirm(): string {
    return 'Opravdu chceš tuto skupinu opustit?';
  }
  get groupLoadFailed(): string {
    return 'Skupinu se nepodařilo načíst.';
  }
  get groupMakeAdmin(): string {
    return 'Udělat adminem';
  }
  get groupMembersLabel(): string {
    return 'Členové';
  }
  get groupMembersTitle(): string {
    return 'Členové';
  }
  get groupNameHint(): string {
    return 'např. Rodina nebo Výlet do Prahy';
  }
  get groupNameLabel(): string {
    return 'Název skupiny';
  }
  /**
   * The group can be filled from the user's friends, so an empty friend list blocks this step and
   * the text says what to do first.
   */
  get groupNoFriendsToAdd(): string {
    return 'Zatím nemáš žádné přátele, které bys mohl přidat. Nejdřív si nějaké přidej.';
  }
  get groupOpenInfo(): string {
    return 'Informace o skupině';
  }
  get groupPickFriends(): string {
    return 'Přidat přátele';
  }
  get groupRemoveMember(): string {
    return 'Odebrat ze skupiny';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Odebrat tohoto člena ze skupiny?';
  }
  get groupRename(): string {
    return 'Přejmenovat skupinu';
  }
  get groupRevokeAdmin(): string {
    return 'Odebrat roli admina';
  }
  get groupRoleAdmin(): string {
    return 'Admin';
  }
  get groupRoleMember(): string {
    return 'Člen';
  }
  get groupSelected(): string {
    return 'Vybráno';
  }
  get groupYou(): string {
    return 'Ty';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Přijmout žádost';
  }
  /**
   * Takes the place of the name of something that no longer exists. The brackets and lower case
   * show that it isn't a real name.
   */
  get userProfileDeletedEntity(): string {
    return '(smazáno)';
  }
  get userProfileLoadFailed(): string {
    return 'Profil se nepodařilo načíst.';
  }
  get userProfileNoReviews(): string {
    return 'Tento uživatel zatím nic nehodnotil.';
  }
  get userProfileReviews(): string {
    return 'Hodnocení';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} přátel · ${whole(reviews)} hodnocení`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Sběratel míst';
  }
  get badgesCollectionDiscovery(): string {
    return 'Objevování';
  }
  get badgesCollectionOther(): string {
    return 'Ostatní';
  }
  get badgesCollectionRegion(): string {
    return 'Kraje';
  }
  get badgesCollectionStreak(): string {
    return 'Série';
  }
  /**
   * After the preposition z the noun is in the genitive plural for every total above one, whatever
   * the number earned: '1 z 12 odznaků', '5 z 12 odznaků'. That is why plural isn't called.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} z ${whole(total)} odznaků`;
  }
  get badgesEmpty(): string {
    return 'Zatím tu nejsou žádné odznaky.';
  }
  get badgesEntrySubtitle(): string {
    return 'Sbírej odznaky za objevování';
  }
  get badgesEntryTitle(): string {
    return 'Odznaky';
  }
  get badgesLoadError(): string {
    return 'Odznaky se nepodařilo načíst.';
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'Nové odznaky!';
  }
  get celebrateBadgeTitle(): string {
    return 'Nový odznak!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Nová úroveň!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Splněno! 🎉';
  }
  /**
   * The verb changes along with the noun, so each form is a whole sentence: 1 gives 'Zbývá 1 den',
   * 3 gives 'Zbývají 3 dny', 9 gives 'Zbývá 9 dní'. The zero form says "last day" instead of '0
   * dní', because the challenge is still running then.
   */
  challengeDaysLeft(days: number): string {
    return this.plural(days, {
      zero: 'Poslední den',
      one: `Zbývá ${whole(days)} den`,
      few: `Zbývají ${whole(days)} dny`,
      other: `Zbývá ${whole(days)} dní`,
    });
  }
  /**
   * The date arrives as finished text and goes in unchanged, so its format is up to the caller.
   * The preposition Do needs a genitive if the month is written as a word.
   */
  challengeEnds(date: string): string {
    return `Do ${date}`;
  }
  get challengeJoin(): string {
    return 'Zapojit se';
  }
  get challengeJoined(): string {
    return 'Zapojeno';
  }
  get challengeJoinFailed(): string {
    return 'Zapojení se nepodařilo. Zkus to znovu.';
  }
  get challengeKindPersonal(): string {
    return 'Osobní';
  }
  get challengeKindSeasonal(): string {
    return 'Sezónní';
  }
  challengeRewardLabel(reward: string): string {
    return `Odměna: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Teď neběží žádné výzvy. Mrkni sem později.';
  }
  get challengesEntrySubtitle(): string {
    return 'Soutěže, odměny a souboj krajů';
  }
  get challengesLoadError(): string {
    return 'Výzvy se nepodařilo načíst.';
  }
  get challengesTabRegionBattle(): string {
    return 'Souboj krajů';
  }
  get challengesTitle(): string {
    return 'Výzvy';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Zatím tu nikdo není. Přidej si přátele a soutěžte!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Porovnej se s přáteli';
  }
  get leaderboardGlobalEmpty(): string {
    return 'V žebříčku zatím nikdo není. Získej XP jako první!';
  }
  get leaderboardLoadError(): string {
    return 'Žebříček se nepodařilo načíst.';
  }
  get leaderboardNicknameHint(): string {
    return 'Cestovatel';
  }
  get leaderboardNicknameLabel(): string {
    return 'Přezdívka (nepovinné)';
  }
  get leaderboardOptInAction(): string {
    return 'Nastavení viditelnosti';
  }
  /**
   * Tells the user what becomes visible to friends: XP and level. If the leaderboard starts to
   * show more, this sentence has to say so, since the user agrees on its basis.
   */
  get leaderboardOptInHint(): string {
    return 'Přátelé uvidí tvoje XP a úroveň.';
  }
  get leaderboardOptInLabel(): string {
    return 'Zobrazovat mě v žebříčku';
  }
  get leaderboardRegionEmpty(): string {
    return 'V tomto kraji zatím nikdo není.';
  }
  get leaderboardRegionPick(): string {
    return 'Vyber kraj';
  }
  get leaderboardSaved(): string {
    return 'Nastavení uloženo.';
  }
  get leaderboardSaveFailed(): string {
    return 'Uložení se nepodařilo. Zkus to znovu.';
  }
  /**
   * Speaks of this month, so it equates a season with a calendar month. A season of another length
   * would need a new wording.
   */
  get leaderboardSeasonEmpty(): string {
    return 'Tento měsíc zatím nikdo nezískal XP. Buď první!';
  }
  leaderboardSelfRank(position: number, total: number): string {
    return `Tvoje pozice: ${whole(position)} z ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Přátelé';
  }
  get leaderboardTabGlobal(): string {
    return 'Celkový';
  }
  get leaderboardTabRegion(): string {
    return 'Kraj';
  }
  get leaderboardTabSeason(): string {
    return 'Sezóna';
  }
  get leaderboardTitle(): string {
    return 'Žebříček';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Ty';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Zatím žádné body. Získej první body pro svůj kraj!';
  }
  /**
   * Puts the date in the middle of a sentence after Do, so it has to be a short date without a
   * full sentence of its own. It also promises that each check-in counts until then.
   */
  regionBattleIntro(date: string): string {
    return `Objevuj místa a sbírej body pro svůj kraj. Do ${date} se počítá každý check-in!`;
  }
  get regionBattleLoadError(): string {
    return 'Pořadí krajů se nepodařilo načíst.';
  }
  /**
   * Three forms again: 1 bod, 3 body, 10 bodů. A score of 0 has no text of its own and needs the
   * last form, '0 bodů'.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} bod`,
      few: `${whole(points)} body`,
      other: `${whole(points)} bodů`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Tvůj kraj';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    return `${whole(earned)} z ${whole(total)} získáno`;
  }
  get statsByCategoryTitle(): string {
    return 'Podle kategorie';
  }
  get statsByRegionTitle(): string {
    return 'Podle kraje';
  }
  get statsEntrySubtitle(): string {
    return 'XP, úroveň a přehled cest';
  }
  statsLevelLabel(level: number): string {
    return `Úroveň ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Statistiky se nepodařilo načíst.';
  }
  /**
   * Replaces statsToNextLevel at the top, where there is no next level and so no remaining XP to
   * show.
   */
  get statsMaxLevel(): string {
    return 'Nejvyšší úroveň dosažena';
  }
  /**
   * Counts visits, so a place visited three times adds three. statsUniquePlaces counts the same
   * place once, which is why the two numbers can differ.
   */
  get statsPlacesVisited(): string {
    return 'Návštěv celkem';
  }
  get statsShareAction(): string {
    return 'Sdílet';
  }
  get statsShareFailed(): string {
    return 'Sdílení se nepodařilo. Zkus to znovu.';
  }
  /**
   * The address is read from publicWebAddress on each access instead of being typed into the text,
   * so the share image follows the address used elsewhere. vizitkyShareFooter does the same.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Sdílím…';
  }
  get statsShareTagline(): string {
    return 'Audioprůvodce po památkách';
  }
  get statsShareText(): string {
    return 'Moje cesty v Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Objevená místa';
  }
  get statsShareXp(): string {
    return 'XP celkem';
  }
  /**
   * A genitive plural label for a number shown beside it, without a number of its own. It counts
   * weeks in a row, so a missed week is what breaks the series.
   */
  get statsStreakWeeks(): string {
    return 'Týdnů v řadě';
  }
  get statsTitle(): string {
    return 'Moje statistiky';
  }
  statsToNextLevel(xp: number): string {
    return `Do další úrovně zbývá ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return 'Dokončené okruhy';
  }
  get statsUniquePlaces(): string {
    return 'Unikátní místa';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP celkem`;
  }

  // Visited places
  visitedOn(date: string): string {
    return `Navštíveno ${date}`;
  }
  get visitsEmpty(): string {
    return 'Zatím jste nenavštívili žádná místa.';
  }
  /**
   * Says how a place gets on the list: arriving and starting the audio guide. vizitkyEmptyHint
   * gives the same condition for the cards, so the two should stay in step.
   */
  get visitsEmptyHint(): string {
    return 'Jakmile dorazíte k památce a spustíte audioprůvodce, objeví se tady.';
  }
  visitsLoadError(error: string): string {
    return `Nepodařilo se načíst.\n${error}`;
  }
  /**
   * A general word for a visited place whose name isn't available, so the row doesn't stay blank.
   */
  get visitsPlaceFallback(): string {
    return 'Místo';
  }
  get visitsTitle(): string {
    return 'Navštívená místa';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Přidat fotku';
  }
  get vizitkyAll(): string {
    return 'Vše';
  }
  get vizitkyByCategory(): string {
    return 'Podle kategorie';
  }
  get vizitkyByRegion(): string {
    return 'Podle kraje';
  }
  /**
   * The text means "add another", so the user expects the existing photos to stay. Removing one is
   * a separate step with its own question, vizitkyRemovePhoto.
   */
  get vizitkyChangePhoto(): string {
    return 'Přidat další';
  }
  /**
   * Lower case and neuter, since it follows a count and isn't a heading of its own.
   */
  get vizitkyCollectedLabel(): string {
    return 'získáno';
  }
  get vizitkyEmpty(): string {
    return 'Zatím žádné vizitky';
  }
  get vizitkyEmptyHint(): string {
    return 'Navštiv památku a spusť audio — vizitka místa se objeví tady.';
  }
  get vizitkyNoNote(): string {
    return 'Zatím bez poznámky';
  }
  get vizitkyOpenPlace(): string {
    return 'Otevřít místo';
  }
  get vizitkyOwnPhoto(): string {
    return 'Tvoje fotka';
  }
  /**
   * Tells the user where the photo will appear, on the front of the card, so they can choose one
   * that suits it.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Přidej vlastní fotku z návštěvy — bude na přední straně vizitky.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Vizitky míst, která jsi navštívil';
  }
  get vizitkyRemovePhoto(): string {
    return 'Odebrat tuto fotku?';
  }
  /**
   * The same word as badgesCollectionStreak but in another sense: here a series of cards that
   * belong together, there an unbroken run. The keys have to stay separate for languages that use
   * two words.
   */
  get vizitkySeriesTitle(): string {
    return 'Série';
  }
  get vizitkyShare(): string {
    return 'Sdílet vizitku';
  }
  /**
   * Joins the invitation and the public web address with a middle dot. The address comes from
   * publicWebAddress at the time of reading, so no copy of it has to be kept up to date here.
   */
  get vizitkyShareFooter(): string {
    return `Sbírej vizitky památek · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Moje turistická vizitka z Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Sbírka vizitek';
  }
  get vizitkyWriteNote(): string {
    return 'Napsat poznámku';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Zdarma';
  }
}
