// The Slovak texts of the catalogue.
import { AppLocalizations, whole } from './app_localizations_base';
import { publicWebAddress } from './public_web';

/** The Slovak catalogue; it follows the Czech texts key by key. */
export class AppLocalizationsSk extends AppLocalizations {
  /**
   * Without an argument the locale is 'sk', so new AppLocalizationsSk() reaches the base
   * constructor as super('sk'). A more specific tag passed by the caller goes on to the base class
   * unchanged. The argument has no influence on the texts below, which are Slovak whatever tag is
   * given.
   */
  constructor(locale = 'sk') {
    super(locale);
  }

  // The ad slot
  get adLabel(): string {
    // A text without a variable part is a getter: callers read it as a property, without
    // parentheses, and it yields the string anew at each read. There is no setter, so an
    // assignment to such a key is a compile error in TypeScript and throws a TypeError at run time
    // in a module.
    return 'Reklama';
  }

  // The language setting
  get appLanguage(): string {
    return 'Jazyk aplikácie';
  }
  get appLanguagePickerHint(): string {
    return 'Vyberte jazyk rozhrania aplikácie.';
  }

  // The sign-in and registration screen
  get authContinueWithGoogle(): string {
    return 'Pokračovať cez Google';
  }
  get authCreateAccount(): string {
    return 'Vytvoriť účet';
  }
  get authEmail(): string {
    return 'E-mail';
  }
  /**
   * Tells the user to fill in the e-mail first, so it belongs to a reset attempt with an empty
   * e-mail field. A malformed address has its own text, authErrInvalidEmail.
   */
  get authErrForgotEmail(): string {
    return 'Najprv zadajte e-mail, aby ste mohli obnoviť heslo.';
  }
  get authErrInvalidEmail(): string {
    return 'Zadajte platný e-mail.';
  }
  get authErrPasswordMismatch(): string {
    return 'Heslá sa nezhodujú.';
  }
  /**
   * The 8 is part of the sentence and is not taken from any constant. authPasswordHelper states
   * the same minimum, so a change of the limit has to reach both texts and whatever checks the
   * password.
   */
  get authErrPasswordShort(): string {
    return 'Heslo musí mať aspoň 8 znakov.';
  }
  get authForgotPassword(): string {
    return 'Zabudli ste heslo?';
  }
  /**
   * Worded with "if the account exists", so the answer reads the same for a known and an unknown
   * address and does not reveal who is registered. Keep that condition when rewording.
   */
  get authForgotSent(): string {
    return 'Ak účet existuje, poslali sme vám odkaz na obnovenie hesla.';
  }
  get authHaveAccount(): string {
    return 'Už máte účet?';
  }
  get authLanguage(): string {
    return 'Jazyk';
  }
  get authNameOptional(): string {
    return 'Meno (nepovinné)';
  }
  get authNoAccount(): string {
    return 'Nemáte účet?';
  }
  /**
   * Lower case on purpose of its place in the sentence: it is a bare conjunction that stands
   * between two ways to sign in, not a label of its own.
   */
  get authOr(): string {
    return 'alebo';
  }
  get authPassword(): string {
    return 'Heslo';
  }
  get authPasswordAgain(): string {
    return 'Heslo znova';
  }
  /**
   * Shown as advice before an error occurs, it names three conditions: length, a letter and a
   * digit. authErrPasswordShort covers just the length, so this text is where the other two are
   * spelled out.
   */
  get authPasswordHelper(): string {
    return 'Min. 8 znakov, písmeno a číslica';
  }
  get authRegisterCta(): string {
    return 'Zaregistrovať sa';
  }
  get authSignIn(): string {
    return 'Prihlásiť sa';
  }
  get authTagline(): string {
    return 'Objavujte pamiatky s audiosprievodcom';
  }
  get authWelcomeBack(): string {
    return 'Vitajte späť';
  }

  // The one-time offer of background location
  get bgLocBody(): string {
    // Quotes the option „Povoliť vždy" as the user is to find it in the phone's location settings,
    // so the quoted words must stay recognisable there. The string is delimited by single quotes,
    // which is why the straight quotation mark inside needs no escape.
    return 'Chceš dostávať upozornenia na zaujímavé miesta, aj keď je aplikácia zatvorená? Stačí v nastaveniach pri povolení polohy vybrať „Povoliť vždy".';
  }
  get bgLocEnable(): string {
    return 'Zapnúť';
  }
  get bgLocLater(): string {
    return 'Teraz nie';
  }
  get bgLocTitle(): string {
    return 'Upozornenia na miesta v okolí';
  }

  // Place categories (labels used wherever a category is named)
  get catBirthplace(): string {
    return 'Rodné domy';
  }
  get catCastle(): string {
    return 'Hrady a zámky';
  }
  get catCave(): string {
    return 'Jaskyňa';
  }
  get catChapel(): string {
    return 'Kaplnka';
  }
  get catChurch(): string {
    return 'Kostoly';
  }
  get catHistoricHouse(): string {
    return 'Historické domy';
  }
  get catMonument(): string {
    return 'Pomníky';
  }
  get catMuseum(): string {
    return 'Múzeá';
  }
  get catNature(): string {
    return 'Príroda';
  }
  get catNotablePlace(): string {
    return 'Významné miesta';
  }
  get catOther(): string {
    return 'Ostatné';
  }
  get catPilgrimage(): string {
    return 'Pútnické miesta';
  }
  get catSquare(): string {
    return 'Námestia';
  }
  get catViewpoint(): string {
    return 'Rozhľadne';
  }
  get catWaterfall(): string {
    return 'Vodopád';
  }

  // Texts shared by many screens
  get commonBack(): string {
    return 'Späť';
  }
  get commonCancel(): string {
    return 'Zrušiť';
  }
  get commonClose(): string {
    return 'Zavrieť';
  }
  get commonDelete(): string {
    return 'Odstrániť';
  }
  get commonError(): string {
    return 'Chyba';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Counterpart of commonReadMore for folding a text back. The two are not literal opposites in
   * Slovak ("show less" against "read on"), so check them as a pair when one changes.
   */
  get commonReadLess(): string {
    return 'Zobraziť menej';
  }
  get commonReadMore(): string {
    return 'Čítať ďalej';
  }
  get commonMoreOptions(): string {
    return 'Ďalšie možnosti';
  }
  get commonRetry(): string {
    return 'Skúsiť znova';
  }
  /**
   * The network errors differ in the advice they give. This one sends the user to check the
   * connection, errorTimeout suggests trying again, and errorServer suggests trying later, because
   * an immediate retry seldom helps when the server itself has failed.
   */
  get errorNoConnection(): string {
    return 'Nie je pripojenie. Skontroluj internet a skús to znova.';
  }
  /**
   * Offers removal as a possible reason and does not ask for a retry, since repeating the request
   * for something that is gone would give the same result.
   */
  get errorNotFound(): string {
    return 'Nenašlo sa. Možno to bolo odstránené.';
  }
  get errorServer(): string {
    return 'Na serveri sa niečo pokazilo. Skús to neskôr.';
  }
  get errorTimeout(): string {
    return 'Server odpovedá príliš dlho. Skús to znova.';
  }
  get commonSave(): string {
    return 'Uložiť';
  }

  // The two consent switches
  get consentAdsSubtitle(): string {
    // The last sentence promises that the consent can be withdrawn at any time. It is a statement
    // to the user about how the switch behaves, so text and behaviour have to change together. The
    // same promise closes consentBehaviorSubtitle.
    return 'Vimbola môže podľa tvojej aktivity zobrazovať relevantnejšiu reklamu na miesta a okruhy. Môžeš kedykoľvek vypnúť.';
  }
  get consentAdsTitle(): string {
    return 'Personalizovaná reklama';
  }
  /**
   * Names the two kinds of data concerned, visited places and played tours. If recommendations
   * start to draw on other data, this sentence has to name it as well, or the consent would cover
   * less than what is used.
   */
  get consentBehaviorSubtitle(): string {
    return 'Vimbola môže využívať navštívené miesta a prehrané okruhy na presnejšie odporúčania. Môžeš kedykoľvek vypnúť.';
  }
  get consentBehaviorTitle(): string {
    return 'Odporúčať podľa mojej aktivity';
  }

  // Difficulty levels
  get diffEasy(): string {
    // The three levels are feminine adjectives, so they agree with a feminine noun such as
    // "trasa". Beside a masculine noun such as "okruh" they would need other endings, so use them
    // as standalone values.
    return 'Ľahká';
  }
  get diffHard(): string {
    return 'Náročná';
  }
  get diffMedium(): string {
    return 'Stredne náročná';
  }

  // List filters
  get filterAll(): string {
    return 'Všetko';
  }
  get filterHasPhoto(): string {
    return 'S fotkou';
  }
  get filterTitle(): string {
    return 'Filter';
  }

  // The home-region step of the interests onboarding
  get homeRegionOther(): string {
    // The leading ellipsis and the lower-case start make this read as the continuation of a list
    // of choices. It would look cut off if it were shown alone or before the choices.
    return '…alebo napíš svoj región (aj mimo ČR)';
  }
  get homeRegionSubtitle(): string {
    return 'Pomôže nám odporučiť miesta v tvojom okolí.';
  }
  get homeRegionTitle(): string {
    return 'Odkiaľ si?';
  }

  // The interests onboarding
  get interestsContinue(): string {
    return 'Pokračovať';
  }
  /**
   * States the lower limit of one interest in words. A user who wants none has interestsSkip as
   * the way on, so the two texts do not contradict each other.
   */
  get interestsMinOne(): string {
    return 'Vyber aspoň jeden záujem.';
  }
  get interestsSkip(): string {
    return 'Preskočiť';
  }
  get interestsSubtitle(): string {
    return 'Vyber si témy — odporučíme ti miesta priamo pre teba.';
  }
  get interestsTitle(): string {
    return 'Čo ťa baví?';
  }

  // Load errors of the tour, route and event lists
  get loadErrorEvents(): string {
    // The three load errors of this group share one pattern, with the noun first and no full stop.
    // Each has its own key because the noun comes first and a joined sentence would fix its form
    // for all of them.
    return 'Akcie sa nepodarilo načítať';
  }
  get loadErrorRoutes(): string {
    return 'Trasy sa nepodarilo načítať';
  }
  get loadErrorTours(): string {
    return 'Okruhy sa nepodarilo načítať';
  }

  // Empty search results
  get nothingFound(): string {
    return 'Nič sa nenašlo.';
  }

  // The first-run onboarding
  get onboardingFinish(): string {
    return 'Hotovo';
  }

  // The map while places load
  get placesStillLoading(): string {
    return 'Miesta sa ešte načítavajú, skús to o chvíľu…';
  }

  // Selection actions
  get selectAll(): string {
    return 'Vybrať všetko';
  }
  /**
   * Means "clear the selection", not "select none" word for word. It starts with the same verb as
   * commonCancel, so the noun "výber" has to stay, or the action would read as leaving the screen.
   */
  get selectNone(): string {
    return 'Zrušiť výber';
  }

  // The guided app tour (coach marks on the home shell)
  get tourChatBody(): string {
    // In this group the prefix "tour" means the walk through the app's own screens. Keys that
    // begin with tourDetail, further down, concern the audio tours, which the Slovak texts call
    // "okruh". The body tourToursBody joins both senses: the app tour's step about audio tours.
    return 'Píš si s priateľmi, zakladaj skupiny a plánuj výlety priamo v aplikácii.';
  }
  get tourDiaryBody(): string {
    return 'Denník ciest - miesta a okruhy, ktorými si prešiel, na jednom mieste.';
  }
  get tourEventsBody(): string {
    return 'Živé sprevádzané prehliadky. Rezervuj si miesto a pridaj sa.';
  }
  /**
   * Same word as navEvents, as tourMapTitle matches navMap and tourToursTitle matches navTours. A
   * renamed tab needs its step renamed too, otherwise the guide points at a name that the user
   * cannot find.
   */
  get tourEventsTitle(): string {
    return 'Akcie';
  }
  /**
   * The examples correspond to existing categories: castles to catCastle, viewpoints to
   * catViewpoint and museums to catMuseum. If one of those is dropped or renamed, the example has
   * to follow.
   */
  get tourFilterBody(): string {
    return 'Zapni len kategórie, ktoré ťa zaujímajú - hrady, rozhľadne, múzeá a ďalšie.';
  }
  get tourFilterTitle(): string {
    return 'Filtre miest';
  }
  get tourMapBody(): string {
    return 'Všetky miesta okolo teba. Ťukni na bod a otvor detail, fotky a jeho okruh.';
  }
  get tourMapTitle(): string {
    return 'Mapa';
  }
  get tourNext(): string {
    return 'Ďalej';
  }
  /**
   * Promises that the guide can be started again from the profile. It calls the guide "sprievodca
   * aplikáciou", the wording of tourReplayTitle, so the user can recognise the entry; keep the two
   * in step.
   */
  get tourProfileBody(): string {
    return 'Tu nájdeš svoj denník ciest a nastavenia - a odtiaľto si môžeš tohto sprievodcu aplikáciou kedykoľvek pustiť znova.';
  }
  get tourQrBody(): string {
    return 'Naskenuj QR kód pri pamiatke a hneď sa spustí jej výklad.';
  }
  get tourQrTitle(): string {
    return 'QR kód';
  }
  get tourReplayTitle(): string {
    return 'Sprievodca aplikáciou';
  }
  get tourRoutesBody(): string {
    return 'Trasy ťa prevedú od miesta k miestu s navigáciou krok za krokom.';
  }
  get tourSearchBody(): string {
    return 'Nájdi konkrétne miesto, mesto alebo pamiatku.';
  }
  get tourSearchTitle(): string {
    return 'Hľadať';
  }
  get tourSkip(): string {
    return 'Preskočiť';
  }
  get tourToursBody(): string {
    return 'Audio výklad k miestam - vypočuj si sprievodcu priamo na mieste, funguje aj offline.';
  }
  get tourToursTitle(): string {
    return 'Okruhy';
  }

  // Transport modes
  get transportBike(): string {
    // The modes answer the question "how": by bike, by car, on foot. They are adverbial phrases
    // and not nouns, so they do not fit a sentence that needs the name of a vehicle. The trip
    // screens hold the same three words under tripTransportBike, tripTransportCar and
    // tripTransportWalk.
    return 'Na bicykli';
  }
  get transportCar(): string {
    return 'Autom';
  }
  get transportWalk(): string {
    return 'Pešo';
  }

  // The avatar editor
  get avatarEditorColorLabel(): string {
    return 'Farba';
  }
  get avatarEditorGuest(): string {
    return 'Hosť';
  }
  get avatarEditorIconLabel(): string {
    return 'Ikona';
  }
  get avatarEditorNameHint(): string {
    return 'Vaše meno (nepovinné)';
  }
  get avatarEditorNameLabel(): string {
    return 'Meno';
  }
  get avatarEditorTitle(): string {
    return 'Avatar a meno';
  }
  get avatarEditorUploadTbd(): string {
    return 'Nahrať vlastnú fotku (TBD)';
  }
  get avatarEditorUploadTbdSnack(): string {
    return 'Nahranie vlastnej fotky — TBD (vyžaduje user-api + storage)';
  }

  // Account deletion
  get deleteAccount(): string {
    return 'Odstrániť účet';
  }
  /**
   * Draws a line the user should see before confirming: the activity history is deleted, while the
   * account is anonymised. It also says that there is no way back. deleteAccountSubtitle gives the
   * short version of the same two effects, so change both together.
   */
  get deleteAccountConfirmBody(): string {
    return 'Natrvalo odstránime históriu tvojej aktivity (navštívené miesta, obľúbené, poznámky) a anonymizujeme tvoj účet. Túto akciu nemožno vrátiť.';
  }
  /**
   * Differs from deleteAccount by the question mark alone. The first is the label of the action,
   * this one the question that precedes it, which is why they are two keys.
   */
  get deleteAccountConfirmTitle(): string {
    return 'Odstrániť účet?';
  }
  get deleteAccountError(): string {
    return 'Odstránenie sa nepodarilo. Skús to znova.';
  }
  get deleteAccountSubtitle(): string {
    return 'Natrvalo odstráni históriu tvojej aktivity a anonymizuje účet';
  }

  // The offline storage tile
  get downloadedData(): string {
    return 'Stiahnuté dáta';
  }

  // Notifications about nearby places
  get nearbyNotifBody(): string {
    return 'Pozri sa na toto miesto v okolí.';
  }
  get nearbyNotifFallbackName(): string {
    return 'Zaujímavé miesto';
  }
  nearbyNotifTitle(_name: string): string {
    return '📍 {name} kúsok od teba';
  }

  // Notification settings and notification channels
  get notifChGeneralDesc(): string {
    return 'Tipy v blízkosti pamiatok a pripomienky';
  }
  get notifChGeneralName(): string {
    return 'Upozornenia Vimbola';
  }
  get notifChNearbyDesc(): string {
    return 'Tipy na propagované miesta vo tvojom okolí';
  }
  get notifChNearbyName(): string {
    return 'Blízko teba';
  }
  /**
   * Names the phone's settings as the place where notifications are blocked, because a switch
   * inside the app cannot lift a refusal made in the system.
   */
  get notifDenied(): string {
    return 'Upozornenia sú vypnuté v nastaveniach telefónu.';
  }
  get notifEnable(): string {
    return 'Povoliť upozornenia';
  }
  get notifEnableSubtitle(): string {
    return 'Notifikácie z aplikácie Vimbola';
  }
  get notifications(): string {
    return 'Upozornenia';
  }
  get notifNearby(): string {
    return 'Pri pamiatke';
  }
  get notifNearbySubtitle(): string {
    return 'Upozorní vás, keď budete v blízkosti zaujímavého miesta';
  }
  /**
   * The form is neuter plural and agrees with "Upozornenia" (the text of notifications), as does
   * notifOn. A switch with a noun of another gender or number needs its own texts.
   */
  get notifOff(): string {
    return 'Vypnuté';
  }
  get notifOn(): string {
    return 'Zapnuté';
  }
  get notifTest(): string {
    return 'Skúšobné upozornenie';
  }
  get notifTestBody(): string {
    return 'Takto bude vyzerať notifikácia 👋';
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
    return 'Nahraj svoju fotku';
  }
  /**
   * One upload has three outcomes in this group: profileAvatarUploading while it runs, this text
   * on success and profileAvatarUploadFailed otherwise. The failure text gives no reason, so
   * nothing in it needs changing when the causes do.
   */
  get profileAvatarUploaded(): string {
    return 'Profilová fotka nastavená ✅';
  }
  get profileAvatarUploadFailed(): string {
    return 'Nahrávanie sa nepodarilo.';
  }
  get profileAvatarUploading(): string {
    return 'Nahrávam fotku…';
  }
  get profileCheckUpdates(): string {
    return 'Skontrolovať aktualizácie';
  }
  get profileCheckUpdatesSubtitle(): string {
    return 'Overí, či je k dispozícii novšia verzia';
  }
  /**
   * Limits the deletion to tours downloaded for offline use and adds that they can be fetched
   * again. That second sentence is what separates this question from the irreversible one in
   * deleteAccountConfirmBody.
   */
  get profileClearAllBody(): string {
    return 'Odstránia sa všetky okruhy stiahnuté na offline použitie. Môžeš si ich stiahnuť znova.';
  }
  get profileClearAllDone(): string {
    return 'Stiahnuté dáta odstránené';
  }
  get profileClearAllTitle(): string {
    return 'Odstrániť všetky stiahnuté dáta?';
  }
  get profileDeleteAll(): string {
    return 'Odstrániť všetko';
  }
  /**
   * The name stands after a colon in its base form. In a full sentence the participle would have
   * to agree with the gender of the name and the name might need declining; here "Odstránené:
   * Karlštejn" works for whatever name is given.
   */
  profileDeleted(name: string): string {
    return `Odstránené: ${name}`;
  }
  /**
   * The address is inserted exactly as passed and the sentence's full stop follows it directly.
   * With an empty string the text would end in "na ." so the caller needs an address before
   * showing it.
   */
  profileEmailUnverified(email: string): string {
    return `Overte svoj e-mail — odkaz sme poslali na ${email}.`;
  }
  get profileFriends(): string {
    return 'Priatelia';
  }
  get profileFriendsSubtitle(): string {
    return 'Nájdi priateľov a spravuj žiadosti';
  }
  get profileGuideMode(): string {
    return 'Režim sprievodcu';
  }
  get profileGuideModeSubtitle(): string {
    return 'Preveď skupinu po trase naživo';
  }
  get profileLogout(): string {
    return 'Odhlásiť sa';
  }
  /**
   * Names the consequence of logging out and leaves the question to profileLogoutQuestion. The
   * dialog needs both, as neither says alone what is asked and what follows.
   */
  get profileLogoutBody(): string {
    return 'Budete sa musieť znova prihlásiť.';
  }
  get profileLogoutQuestion(): string {
    return 'Odhlásiť sa?';
  }
  get profileMessages(): string {
    return 'Správy';
  }
  get profileMessagesSubtitle(): string {
    return 'Chat s priateľmi';
  }
  get profileNoDownloadedTours(): string {
    return 'Žiadne stiahnuté okruhy';
  }
  get profilePublicProfile(): string {
    return 'Môj verejný profil';
  }
  get profilePublicProfileSubtitle(): string {
    return 'Ako ťa vidia ostatní';
  }
  get profileSaveError(): string {
    return 'Uloženie sa nepodarilo. Skús to znova.';
  }
  get profileSectionCommunity(): string {
    return 'Komunita';
  }
  /**
   * Short form for a tooltip. The theme selector has the longer themeSystem, "Podľa systému",
   * which also says that the theme follows the system.
   */
  get profileThemeSystemTooltip(): string {
    return 'Systém';
  }
  get profileUpToDate(): string {
    return 'Máš najnovšiu verziu 👍';
  }

  // The problem report
  get reportAddPhoto(): string {
    return 'Pridať fotku / screenshot';
  }
  get reportAttachDiag(): string {
    return 'Priložiť technické údaje';
  }
  /**
   * Lists what goes along with the report: app version, system and a technical event log, and
   * tells the user that no personal data is included. This is a commitment, so whoever adds a
   * field to the attached data has to check it against this sentence first.
   */
  get reportAttachDiagHint(): string {
    return 'Priloží verziu aplikácie, systém a technický záznam udalostí — žiadne osobné údaje. Pomôže nám nájsť príčinu.';
  }
  get reportDescLabel(): string {
    return 'Popis';
  }
  get reportFailed(): string {
    return 'Odoslanie sa nepodarilo. Skús to znova.';
  }
  get reportProblemSubtitle(): string {
    return 'Niečo nefunguje? Daj nám vedieť.';
  }
  get reportProblemTitle(): string {
    return 'Nahlásiť problém';
  }
  get reportSentOk(): string {
    return 'Vďaka! Hlásenie sme dostali.';
  }
  /**
   * A feminine noun, and the three levels reportSevLow, reportSevMedium and reportSevHigh are
   * feminine adjectives that agree with it. Replacing this label with a noun of another gender
   * means changing all three.
   */
  get reportSeverityLabel(): string {
    return 'Závažnosť';
  }
  get reportSevHigh(): string {
    return 'Vysoká';
  }
  get reportSevLow(): string {
    return 'Nízka';
  }
  get reportSevMedium(): string {
    return 'Stredná';
  }
  get reportTitleLabel(): string {
    return 'Názov';
  }

  // Section headings of the profile tab
  get sectionAbout(): string {
    return 'O aplikácii';
  }
  get sectionAccount(): string {
    return 'Účet';
  }
  get sectionApp(): string {
    return 'Aplikácia';
  }
  get sectionAppearance(): string {
    return 'Vzhľad';
  }

  // The theme selector
  get theme(): string {
    return 'Motív';
  }
  get themeDark(): string {
    return 'Tmavý';
  }
  get themeLight(): string {
    return 'Svetlý';
  }
  get themeSystem(): string {
    return 'Podľa systému';
  }

  // The update dialog
  updateDialogAvailable(version: string): string {
    // The version arrives as finished text and is set in without any formatting: "2.1.0" gives
    // "Verzia 2.1.0 je k dispozícii." A prefix such as "v" in the argument would therefore be
    // shown as well.
    return `Verzia ${version} je k dispozícii.`;
  }
  /**
   * Takes a string, so rounding is up to the caller. The text adds a space and the percent sign
   * itself: "42" gives "Sťahujem… 42 %", while "42%" would show the sign twice.
   */
  updateDialogDownloading(percent: string): string {
    return `Sťahujem… ${percent} %`;
  }
  get updateDialogLater(): string {
    return 'Neskôr';
  }
  /**
   * Says that the update is compulsory. It does not go together with updateDialogLater, whose
   * "Neskôr" offers to put the update off, so the dialog has to choose its buttons to match its
   * title.
   */
  get updateDialogMandatoryTitle(): string {
    return 'Povinná aktualizácia';
  }
  get updateDialogRetry(): string {
    return 'Skúsiť znova';
  }
  get updateDialogTitle(): string {
    return 'Nová verzia';
  }
  get updateDialogUpdate(): string {
    return 'Aktualizovať';
  }

  // The about block
  get version(): string {
    return 'Verzia';
  }

  // Adding a place and adding photos to places
  get addPhotoButton(): string {
    return 'Pridať fotku';
  }
  get addPhotoCtaBody(): string {
    return 'Toto miesto zatiaľ nemá fotku. Máš nejakú? Pridaj ju a pomôž ostatným.';
  }
  get addPhotoCtaTitle(): string {
    return 'Pridaj prvú fotku!';
  }
  get addPhotoFailed(): string {
    return 'Nahrávanie sa nepodarilo. Skús to znova.';
  }
  /**
   * A verb, "take a photo", where the key speaks of the camera as a source. chatPhotoCamera and
   * diaryTakePhoto use the same word, so the user meets one name for this action in all three
   * areas.
   */
  get addPhotoFromCamera(): string {
    return 'Odfotiť';
  }
  get addPhotoFromGallery(): string {
    return 'Vybrať z galérie';
  }
  get addPhotoNearbyBody(): string {
    return 'Si nablízku? Odfoť to a pomôž ostatným objaviť toto miesto.';
  }
  addPhotoNearbyTitle(_name: string): string {
    return '📸 {name} čaká na prvú fotku';
  }
  /**
   * Separate from addPhotoFailed because the remedy differs. A failed upload is worth repeating,
   * whereas a photo turned down for its content will not pass by being sent again, so this text
   * does not invite a retry.
   */
  get addPhotoRejected(): string {
    return 'Fotka neprešla kontrolou obsahu.';
  }
  get addPhotoThanks(): string {
    return 'Vďaka! Tvoja fotka bola pridaná.';
  }
  get addPhotoUploading(): string {
    return 'Nahrávam…';
  }
  get addPlaceAddPhoto(): string {
    return 'Pridať fotku (nepovinné)';
  }
  get addPlaceCategoryHint(): string {
    return 'Vyberte kategóriu';
  }
  get addPlaceCategoryLabel(): string {
    return 'Kategória';
  }
  get addPlaceDescLabel(): string {
    return 'Krátky popis (nepovinné)';
  }
  get addPlaceFailed(): string {
    return 'Odoslanie sa nepodarilo. Skúste to znova.';
  }
  /**
   * Announces approval before the user starts. addPlaceSubmit and addPlaceSentOk repeat it at the
   * button and after sending, so nobody expects the new place to appear at once. Keep the three
   * consistent if the approval step changes.
   */
  get addPlaceIntro(): string {
    return 'Nenašli ste ho? Navrhnite nové miesto. Po schválení ho v aplikácii uvidia všetci.';
  }
  /**
   * Points to the location permission as the likely cause. addPlaceNeedLocation is the milder
   * counterpart for a form in which no position has been set yet.
   */
  get addPlaceLocationFailed(): string {
    return 'Nepodarilo sa zistiť vašu polohu. Skontrolujte povolenie polohy v telefóne.';
  }
  /**
   * Quotes the button label „Použiť moju polohu“, which is the text of addPlaceUseMyLocation. The
   * label is copied and not inserted, so renaming the button means editing this sentence too. It
   * also tells the user to stand at the place, since the phone's own position becomes that of the
   * place.
   */
  get addPlaceLocationHint(): string {
    return 'Postavte sa na miesto, ktoré pridávate, a ťuknite na „Použiť moju polohu“.';
  }
  get addPlaceLocationLabel(): string {
    return 'Poloha';
  }
  /**
   * Sends the user to the profile tab, with the name from navProfile in an inflected form ("v
   * Profile"). A plain text search for the tab name finds it only as part of this longer word.
   */
  get addPlaceLoginRequired(): string {
    return 'Ak chcete pridať miesto, prihláste sa (v Profile).';
  }
  get addPlaceNameLabel(): string {
    return 'Názov miesta';
  }
  /**
   * The minimum of 3 characters is written into the sentence. It has to equal the limit that the
   * form checks, or the user would be told a rule that does not hold.
   */
  get addPlaceNameTooShort(): string {
    return 'Zadajte názov miesta (aspoň 3 znaky).';
  }
  get addPlaceNeedLocation(): string {
    return 'Nastavte, prosím, polohu miesta.';
  }
  get addPlaceSentOk(): string {
    return 'Ďakujeme! Miesto sme dostali — čaká na schválenie.';
  }
  get addPlaceSubmit(): string {
    return 'Odoslať na schválenie';
  }
  get addPlaceTitle(): string {
    return 'Pridať miesto';
  }
  get addPlaceUseMyLocation(): string {
    return 'Použiť moju polohu';
  }

  // Check-in at a place
  get checkinAlready(): string {
    return 'Toto miesto už máš objavené.';
  }
  get checkinButton(): string {
    return 'Prihlásiť sa';
  }
  get checkinChecking(): string {
    return 'Overujem polohu…';
  }
  get checkinFailed(): string {
    return 'Prihlásenie sa nepodarilo. Skús to znova.';
  }
  /**
   * Concerns a missing permission, while checkinLocationOff concerns location services that are
   * switched off. The user has to act in different places, so the two cases need two texts; the
   * map makes the same distinction with mapLocationPermissionDenied and mapLocationServicesOff.
   */
  get checkinLocationDenied(): string {
    return 'Na prihlásenie je potrebný prístup k polohe.';
  }
  get checkinLocationOff(): string {
    return 'Zapni služby určovania polohy a skús to znova.';
  }
  /**
   * Slovak uses one verb for checking in at a place and for signing in to an account. The
   * additions "na mieste" and "do účtu" keep the two meanings apart, so neither can be dropped as
   * superfluous.
   */
  get checkinLoginRequired(): string {
    return 'Na prihlásenie na mieste sa prihlás do účtu.';
  }
  get checkinSuccessTitle(): string {
    return 'Objavené!';
  }
  /**
   * Puts the plus sign in front itself, so the caller passes the gain as a bare number: 25 gives
   * "+25 XP". "XP" has the same form for every number, which is why no plural choice is needed.
   */
  checkinXpAwarded(xp: number): string {
    return `+${whole(xp)} XP`;
  }

  // Favourite places
  get favEmptyHint(): string {
    // Describes the heart in the place detail as the way to fill the list. It is an instruction,
    // so it depends on that icon; another symbol there would make the hint misleading.
    return 'V detaile miesta ťuknite na srdiečko a miesto sa uloží sem.';
  }
  get favEmptyTitle(): string {
    return 'Zatiaľ nemáte obľúbené miesta';
  }
  get favSearchHint(): string {
    return 'Hľadať v obľúbených…';
  }
  get favTitle(): string {
    return 'Obľúbené';
  }

  // Personal recommendations
  get forYouEmpty(): string {
    return 'Zatiaľ tu nič nie je. Vyber si záujmy alebo preskúmaj mapu.';
  }
  get forYouTitle(): string {
    return 'Pre teba';
  }

  // The map tab, its map kinds and filters
  get mapAttributionCenia(): string {
    return '© CENIA · 2. vojenské mapovanie';
  }
  /**
   * Tells the user that a slow first load is expected and gives about 30 s as its length. The
   * figure is fixed text, not a measured time, so it needs adjusting by hand when the start-up
   * time changes.
   */
  get mapColdStartHint(): string {
    return 'Prvé otvorenie po dlhšej pauze trvá ~30 s — server sa prebúdza. Skúste znova.';
  }
  get mapFilterCategories(): string {
    return 'Kategórie';
  }
  get mapFilterDone(): string {
    return 'Hotovo';
  }
  /**
   * Slovak needs three noun forms here: 1 miesto, 2 to 4 miesta, and miest for 0 and for 5 and
   * more. By those rules 3 gives "3 miesta" and 12 gives "12 miest". The choice is left to the
   * inherited plural, so this method holds the words and no number rule.
   */
  mapFilterPlaceCount(count: number): string {
    // All the forms are built before plural is called, because they are ordinary values in an
    // object literal; one of them is then used. That costs nothing noticeable here, but a form
    // must not contain an expression with side effects.
    return this.plural(count, {
      one: `${whole(count)} miesto`,
      few: `${whole(count)} miesta`,
      other: `${whole(count)} miest`,
    });
  }
  get mapLoadError(): string {
    return 'Dáta sa nepodarilo načítať';
  }
  /**
   * The error is a string and is shown to the user as it comes, after the colon. The caller
   * decides how much detail appears, so it should pass a short message and not a whole dump.
   */
  mapLocationError(error: string): string {
    return `Nepodarilo sa získať polohu: ${error}`;
  }
  get mapLocationPermissionDenied(): string {
    return 'Bez povolenia polohy to nepôjde.';
  }
  get mapLocationServicesOff(): string {
    return 'Služby určovania polohy sú vypnuté.';
  }
  get mapReload(): string {
    return 'Znova načítať mapu';
  }
  /**
   * The capitals are part of the text and do not depend on the styling of the heading. A screen
   * that applies its own capitalisation can leave it as it is.
   */
  get mapSectionHistorical(): string {
    return 'HISTORICKÉ';
  }
  /**
   * Spells out the path "Profil → Nahlásiť problém", which consists of navProfile and
   * reportProblemTitle. Both names are copied in, so renaming either one breaks the directions
   * unless this text is changed as well.
   */
  get mapStuckHint(): string {
    return 'Skús ju načítať znova. Ak čierna obrazovka nezmizne, reštartuj aplikáciu a pokojne nám daj vedieť (Profil → Nahlásiť problém).';
  }
  get mapStuckTitle(): string {
    return 'Mapu sa nepodarilo načítať';
  }
  get mapType(): string {
    return 'Typ mapy';
  }
  /**
   * The names of the map kinds are mostly feminine adjectives that agree with the unspoken "mapa":
   * Historická, Hybridná, Satelitná, Základná. Each kind has a second key ending in Sub with the
   * explanation, so a new kind needs a pair of texts.
   */
  get mapTypeHistorical(): string {
    return 'Historická 1850';
  }
  get mapTypeHistoricalSub(): string {
    return '2. vojenské mapovanie (CENIA)';
  }
  get mapTypeHybrid(): string {
    return 'Hybridná';
  }
  get mapTypeHybridSub(): string {
    return 'Satelit s názvami ulíc';
  }
  get mapTypeSatellite(): string {
    return 'Satelitná';
  }
  get mapTypeSatelliteSub(): string {
    return 'Letecké snímky';
  }
  get mapTypeStandard(): string {
    return 'Základná';
  }
  get mapTypeStandardSub(): string {
    return 'Základná mapa';
  }
  /**
   * Has "(offline)" in the name itself, and mapTypeStreetSub repeats the offline use and adds that
   * the map covers the whole world. Both are claims about the layer behind it and have to remain
   * true when that layer is exchanged.
   */
  get mapTypeStreet(): string {
    return 'Ulice (offline)';
  }
  get mapTypeStreetSub(): string {
    return 'Mapa celého sveta na offline použitie';
  }
  get mapTypeTerrain(): string {
    return 'Terén';
  }
  get mapTypeTerrainSub(): string {
    return 'Výškopis a reliéf';
  }
  get myLocation(): string {
    return 'Moja poloha';
  }

  // Opening hours
  get ohClosed(): string {
    return 'Zatvorené';
  }
  get ohTitle(): string {
    return 'Otváracie hodiny';
  }

  // Place detail, place notes and the place picker
  get placeDetailAccAccessibleWc(): string {
    return 'Bezbariérové WC';
  }
  get placeDetailAccBlindFriendly(): string {
    return 'Vhodné pre nevidiacich';
  }
  get placeDetailAccessibility(): string {
    return 'Prístupnosť';
  }
  get placeDetailAccNoStairs(): string {
    return 'Bez schodov';
  }
  get placeDetailAccWheelchair(): string {
    return 'Bezbariérový prístup';
  }
  get placeDetailAddress(): string {
    return 'Adresa';
  }
  get placeDetailAdmission(): string {
    return 'Vstupné';
  }
  get placeDetailAudioGuide(): string {
    return 'Audiosprievodca';
  }
  get placeDetailBuyTicketWeb(): string {
    return 'Kúpiť vstupenku online';
  }
  /**
   * Neuter form without a subject, so it suits any place whatever the gender of its name.
   * placeDetailFavRemoved is built in the same way for the opposite action.
   */
  get placeDetailFavAdded(): string {
    return 'Pridané do obľúbených';
  }
  get placeDetailFavRemoved(): string {
    return 'Odstránené z obľúbených';
  }
  get placeDetailGps(): string {
    return 'GPS';
  }
  get placeDetailNavigateTo(): string {
    return 'Navigovať k miestu';
  }
  get placeDetailPhone(): string {
    return 'Telefón';
  }
  get placeDetailPracticalInfo(): string {
    return 'Praktické informácie';
  }
  get placeDetailShowTour(): string {
    return 'Zobraziť okruh';
  }
  get placeDetailSource(): string {
    return 'Zdroj';
  }
  get placeDetailWebsite(): string {
    return 'Oficiálny web';
  }
  get placeNotesAnonymous(): string {
    return 'Návštevník';
  }
  get placeNotesTitle(): string {
    return 'Z denníkov návštevníkov';
  }
  /**
   * For a search that ran and found nothing. placePickerPrompt covers the state before that, when
   * nothing has been typed; mixing them up would report a failed search to someone who has not
   * searched yet.
   */
  get placePickerEmpty(): string {
    return 'Žiadne miesto sa nenašlo';
  }
  get placePickerHint(): string {
    return 'Hľadať miesto…';
  }
  get placePickerPrompt(): string {
    return 'Začni písať názov miesta';
  }

  // Ratings and reviews
  get reviewsCommentHint(): string {
    return 'Komentár (nepovinné)…';
  }
  get reviewsComments(): string {
    return 'Komentáre';
  }
  get reviewsEmpty(): string {
    return 'Zatiaľ žiadne hodnotenia. Ohodnoťte ako prvý!';
  }
  get reviewsLoadError(): string {
    return 'Hodnotenia sa teraz nedajú načítať.';
  }
  /**
   * Names the tab as "Profil", the text of navProfile. The name is copied, so it has to be changed
   * here by hand if the tab gets another one.
   */
  get reviewsLoginPrompt(): string {
    return 'Na hodnotenie sa prihláste (záložka Profil).';
  }
  get reviewsRateButton(): string {
    return 'Ohodnotiť';
  }
  reviewsShowAll(count: number, _reviews?: readonly unknown[]): string {
    return `Zobraziť všetkých ${whole(count)} hodnotení`;
  }
  get reviewsSortBest(): string {
    return 'Najlepšie hodnotené';
  }
  get reviewsSortNewest(): string {
    return 'Najnovšie';
  }
  get reviewsSubmit(): string {
    return 'Odoslať hodnotenie';
  }
  get reviewsSubmitError(): string {
    return 'Hodnotenie sa nepodarilo odoslať.';
  }
  get reviewsYourRating(): string {
    return 'Vaše hodnotenie';
  }

  // Content and place search
  get searchAddPlaceCta(): string {
    return 'Pridať nové miesto';
  }
  get searchNoPlaceFound(): string {
    return 'Žiadne miesto sa nenašlo.';
  }
  /**
   * Lists what the search accepts: name, town, category, address and coordinates. The user will
   * try each of them, so a kind of search that is removed has to disappear from this sentence.
   * searchPlaceHint is the shorter list for the input field.
   */
  get searchPlaceEmptyHint(): string {
    return 'Hľadajte podľa názvu, mesta, kategórie, adresy alebo súradníc.';
  }
  get searchPlaceHint(): string {
    return 'Hľadať miesto, mesto, kategóriu…';
  }
  get searchSectionPlaces(): string {
    return 'Miesta';
  }
  get searchTooltip(): string {
    return 'Hľadať';
  }
  get searchTourHint(): string {
    return 'Hľadať okruh alebo miesto…';
  }

  // The tour player
  get playerAppBarFallback(): string {
    return 'Okruh';
  }
  /**
   * Takes a string, so an Error object has to be turned into its message before the call. The text
   * follows the colon without a closing full stop, which avoids a double one when the message
   * brings its own.
   */
  playerAudioLoadFailed(error: string): string {
    return `Audio sa nepodarilo načítať: ${error}`;
  }
  get playerEarpieceFailed(): string {
    return 'Prepnutie do slúchadla sa nepodarilo.';
  }
  /**
   * In the off state the tooltip names what a tap will do: play through the earpiece.
   * playerEarpieceOnTooltip, by contrast, names the state that is in force. Off and On in the keys
   * mean the current state, not the action.
   */
  get playerEarpieceOffTooltip(): string {
    return 'Prehrávať do slúchadla';
  }
  get playerEarpieceOnTooltip(): string {
    return 'Slúchadlo zapnuté';
  }
  /**
   * Confirms that a switch has happened, unlike the tooltips, which are read beforehand. Its
   * counterpart is playerEarpieceToSpeaker, which mentions speaker and headphones together because
   * the sound then goes to whichever is in use.
   */
  get playerEarpieceToEarpiece(): string {
    return 'Zvuk teraz hrá do slúchadla telefónu.';
  }
  get playerEarpieceToSpeaker(): string {
    return 'Zvuk hrá do reproduktora / slúchadiel.';
  }
  get playerFollowLive(): string {
    return 'Sleduješ živú prehliadku — každé zastavenie spúšťa sprievodca.';
  }
  /**
   * The 10 s are written into the text, here and in playerReplay10. If the length of the jump
   * changes in the player, both labels have to be changed with it.
   */
  get playerForward10(): string {
    return 'Vpred 10 s';
  }
  get playerGateErrorBody(): string {
    return 'Skontroluj pripojenie na internet a skús to znova.';
  }
  get playerGateRetry(): string {
    return 'Skúsiť znova';
  }
  /**
   * The number goes into the sentence without an addition of one, so the caller passes the number
   * the visitor sees: 1 for the first stop, not the list index 0. The ending "spúšťam výklad"
   * announces playback, so the text fits the moment when playback does start.
   */
  playerGeoArrived(number: number): string {
    return `📍 Ste pri zastavení ${whole(number)} — spúšťam výklad`;
  }
  get playerGeoOff(): string {
    return 'GPS spúšťanie VYP';
  }
  /**
   * The "on" text adds in brackets what the mode does, namely that the commentary starts by itself
   * at the place. playerGeoOff needs no explanation and ends with the state VYP.
   */
  get playerGeoOn(): string {
    return 'GPS spúšťanie ZAP (výklad sa spustí sám na mieste)';
  }
  get playerHideText(): string {
    return 'Skryť text';
  }
  get playerModeAuto(): string {
    return 'Automaticky';
  }
  /**
   * The three playback modes each have a name and a description ending in Desc, and the
   * descriptions differ in what leads to the next stop: the end of the commentary here, a button
   * in playerModeManualDesc, a scanned code in playerModeQrDesc.
   */
  get playerModeAutoDesc(): string {
    return 'Po skončení výkladu prehrávanie samo prejde na ďalšie zastavenie.';
  }
  get playerModeManual(): string {
    return 'Ručne';
  }
  get playerModeManualDesc(): string {
    return 'Na ďalšie zastavenie prejdeš sám tlačidlom.';
  }
  /**
   * A countdown text for the automatic mode: the caller passes the seconds that remain and asks
   * again for each new value. With 5 it gives "▶ Ďalšie zastavenie o 5 s…". The unit is
   * abbreviated, so the number needs no plural form.
   */
  playerModeNextIn(seconds: number): string {
    return `▶ Ďalšie zastavenie o ${whole(seconds)} s…`;
  }
  get playerModeQr(): string {
    return 'Skenovať QR';
  }
  get playerModeQrDesc(): string {
    return 'Po každom zastavení naskenuješ QR ďalšieho miesta.';
  }
  get playerModeTitle(): string {
    return 'Ako chceš prehrávať zastavenia?';
  }
  get playerModeTooltip(): string {
    return 'Režim prehrávania';
  }
  get playerNext(): string {
    return 'Ďalej';
  }
  get playerNoAudioTts(): string {
    return 'Bez audia — text číta TTS';
  }
  get playerNoStops(): string {
    return 'Tento okruh nemá žiadne zastavenia';
  }
  get playerPrev(): string {
    return 'Predchádzajúce';
  }
  /**
   * For a code that was read correctly but does not belong to a stop of this tour. The scanner's
   * own qrScanNotVimbola covers codes that carry no link of this app at all.
   */
  get playerQrNotStop(): string {
    return 'Tento QR kód nepatrí k zastaveniu okruhu.';
  }
  get playerReplay10(): string {
    return 'Späť 10 s';
  }
  get playerScanStopTooltip(): string {
    return 'Naskenovať zastavenie';
  }
  get playerShowText(): string {
    return 'Zobraziť text';
  }
  /**
   * Tours call a stop "zastavenie", while routes, trips and navigation call it "zastávka". The two
   * words are not interchangeable in these texts; use the one that belongs to the feature when
   * adding a key.
   */
  playerStopLabel(number: number): string {
    return `Zastavenie ${whole(number)}`;
  }
  get playerStopListTooltip(): string {
    return 'Zoznam zastavení';
  }
  /**
   * The current stop comes first and the total second; both are plain numbers, so swapped
   * arguments would not be noticed by the compiler. The second of five stops gives "Zastavenie 2 /
   * 5", which presumes counting from 1.
   */
  playerStopProgress(current: number, total: number): string {
    return `Zastavenie ${whole(current)} / ${whole(total)}`;
  }
  get playerTourEnd(): string {
    return 'Koniec okruhu!';
  }

  // The QR scanner
  qrScanCameraFailed(error: string): string {
    // The reason for the failure stands after the colon as the caller supplies it. A refused
    // permission has its own text, qrScanPermissionDenied, which tells the user how to allow the
    // camera.
    return `Kameru sa nepodarilo spustiť: ${error}`;
  }
  get qrScanConnect(): string {
    return 'Pripojiť';
  }
  get qrScanEnterCodeManually(): string {
    return 'Zadať kód relácie ručne';
  }
  get qrScanInstruction(): string {
    return 'Namierte fotoaparát na QR kód pri pamiatke';
  }
  get qrScanLiveCodeHint(): string {
    return 'napr. Q28YCU';
  }
  get qrScanLiveCodeTitle(): string {
    return 'Kód živej prehliadky';
  }
  get qrScanNotVimbola(): string {
    return 'QR neobsahuje odkaz na Vimbola.';
  }
  /**
   * Describes the way through the browser's settings, with the padlock icon and a reload of the
   * page. It therefore fits the app running in a browser; a phone's system settings look different
   * and these steps would not lead there.
   */
  get qrScanPermissionDenied(): string {
    return 'Nemáme prístup ku kamere. Povoľte ho v nastaveniach prehliadača (ikona zámky vľavo hore) a načítajte stránku znova.';
  }
  get qrScanSwitchCamera(): string {
    return 'Prepnúť kameru';
  }
  get qrScanTitle(): string {
    return 'Skenovať QR kód';
  }
  get qrScanTooltip(): string {
    return 'Skenovať QR';
  }
  get qrScanTorch(): string {
    return 'Baterka';
  }
  /**
   * Gives two ways on when scanning cannot work on the device: another device or a link to the
   * place. There is no suggestion to try again, since the same device would fail again.
   */
  get qrScanUnsupported(): string {
    return 'Vaše zariadenie nepodporuje skenovanie QR. Skúste iné zariadenie alebo otvorte miesto cez odkaz.';
  }

  // Routes, route navigation and the route audio player
  get routeAudioLoadFailed(): string {
    return 'Nepodarilo sa načítať.';
  }
  /**
   * Same layout as playerStopProgress but with "Zastávka", the word used for stops of a route. For
   * the third of eight it gives "Zastávka 3 / 8".
   */
  routeAudioStopProgress(current: number, total: number): string {
    return `Zastávka ${whole(current)} / ${whole(total)}`;
  }
  get routeAudioTitle(): string {
    return 'Audio trasy';
  }
  get routeDetailLoadError(): string {
    return 'Trasu sa nepodarilo načítať.';
  }
  get routeDetailNoGps(): string {
    return 'Trasa nemá žiadne miesta s GPS';
  }
  /**
   * Marks a point that the route passes through without stopping. It should not be counted in the
   * wording as a stop, which is why it is called "bod" and not "zastávka".
   */
  get routeDetailPassThrough(): string {
    return 'Prejazdný bod';
  }
  get routeDetailStartNav(): string {
    return 'Spustiť trasu';
  }
  /**
   * The count stands in brackets after a heading in the nominative plural, so the noun does not
   * depend on the number. The same pattern serves in tourDetailStopsHeader, navInstructions,
   * navYourStops and tripToursHere.
   */
  routeDetailStops(count: number): string {
    return `Zastávky (${whole(count)})`;
  }
  get routeDetailTitle(): string {
    return 'Trasa';
  }
  /**
   * A complete sentence without symbols, so it can be read aloud; routeNavStopReached is the
   * counterpart with a pin for the eye. The name follows the inflected "zastávke" and can stay in
   * its base form, which is why that noun must not be left out.
   */
  routeNavArrivedSpeak(stop: string): string {
    return `Dorazili ste k zastávke ${stop}.`;
  }
  get routeNavCalcFailed(): string {
    return 'Trasu sa nepodarilo vypočítať. Skúste to o chvíľu.';
  }
  get routeNavContinue(): string {
    return 'Pokračovať na zastávky';
  }
  get routeNavEnableGps(): string {
    return 'Zapnite služby určovania polohy (GPS).';
  }
  routeNavError(error: string): string {
    return `Chyba navigácie: ${error}`;
  }
  get routeNavFollowLocation(): string {
    return 'Sledovať polohu';
  }
  get routeNavNoLocation(): string {
    return 'Nepodarilo sa zistiť vašu polohu. Skúste to vonku.';
  }
  get routeNavNoStopsGps(): string {
    return 'Táto trasa nemá žiadne zastávky so súradnicami GPS.';
  }
  /**
   * Holds two statements: the order in force and, after the dash, the one a tap will switch to.
   * routeNavOrderSequentialTooltip is its mirror image, so each tooltip belongs to the state it
   * names first.
   */
  get routeNavOrderNearestTooltip(): string {
    return 'Začínate pri najbližšej zastávke — prepnúť na poradie od začiatku';
  }
  get routeNavOrderSequentialTooltip(): string {
    return 'Začínate od začiatku — prepnúť na najbližšiu zastávku';
  }
  routeNavStartingTour(title: string): string {
    return `▶ Spúšťam výklad: ${title}`;
  }
  routeNavStopReached(stop: string): string {
    return `📍 Zastávka: ${stop}`;
  }
  /**
   * Done comes first, total second, as in "2/7 zastávok". The noun belongs to the total and the
   * order of the arguments is not checked by their types, so take care at the call.
   */
  routeNavStopsProgress(done: number, total: number): string {
    return `${whole(done)}/${whole(total)} zastávok`;
  }
  /**
   * Accepts any value and turns it into text with String, which also copes with null and
   * undefined. These would then appear as the words "null" or "undefined", so the caller should
   * replace a missing title before the call.
   */
  routeNavTourLabel(title: unknown): string {
    return `Výklad: ${String(title)}`;
  }
  get routeOfflineDownload(): string {
    return 'Stiahnuť trasu na offline';
  }
  /**
   * Combines the state with the action behind it: the route is downloaded, and a tap removes it.
   * Without the second half, a tap on a finished download would delete it unexpectedly.
   */
  get routeOfflineDownloaded(): string {
    return 'Stiahnuté — ťuknutím odstránite';
  }
  get routeOfflineDownloading(): string {
    return 'Sťahujem trasu na offline…';
  }

  // The routes tab
  get routesEmpty(): string {
    return 'Zatiaľ žiadne trasy.';
  }
  get routesSearchHint(): string {
    return 'Hľadať trasu, mesto, oblasť…';
  }

  // Stop counts
  stopsCount(count: number): string {
    return `${whole(count)} zastávok`;
  }

  // Tour detail
  get tourDetailAudioGuideBadge(): string {
    return 'AUDIO SPRIEVODCA';
  }
  /**
   * Weighs the deletion for the user: space is freed and the tour can be downloaded again. It
   * speaks of the copy on the device, as does tourDetailDeleteTitle with "stiahnutý okruh".
   */
  get tourDetailDeleteBody(): string {
    return 'Uvoľníš tým miesto v zariadení. Okruh si môžeš kedykoľvek stiahnuť znova.';
  }
  get tourDetailDeleted(): string {
    return 'Stiahnutý okruh odstránený';
  }
  get tourDetailDeleteTitle(): string {
    return 'Odstrániť stiahnutý okruh?';
  }
  get tourDetailDownload(): string {
    return 'Stiahnuť okruh na offline';
  }
  get tourDetailDownloadFailed(): string {
    return 'Stiahnutie okruhu zlyhalo.';
  }
  get tourDetailDownloading(): string {
    return 'Sťahujem okruh na offline…';
  }
  get tourDetailGuideButton(): string {
    return 'Viesť živú prehliadku (sprievodca)';
  }
  get tourDetailLaunch(): string {
    return 'Spustiť okruh';
  }
  get tourDetailLoadFailed(): string {
    return 'Okruh sa nepodarilo načítať';
  }
  tourDetailMinutes(minutes: number): string {
    return `${whole(minutes)} min`;
  }
  get tourDetailNoStops(): string {
    return 'Okruh nemá žiadne zastavenia';
  }
  get tourDetailPartOfPlace(): string {
    return 'Súčasť miesta';
  }
  get tourDetailStopAudio(): string {
    return 'Audio';
  }
  /**
   * The tilde marks the time of a single stop as approximate; tourDetailMinutes gives the time
   * without it. For 4 minutes the two yield "~4 min" and "4 min".
   */
  tourDetailStopMinutes(minutes: number): string {
    return `~${whole(minutes)} min`;
  }
  get tourDetailStopReadText(): string {
    return 'Čítať text';
  }
  /**
   * Works like mapFilterPlaceCount, with the forms of the neuter noun "zastavenie": 1 zastavenie,
   * 3 zastavenia, 8 zastavení. The last form also serves zero, as in "0 zastavení". The number is
   * part of each form, because plural receives whole phrases here and not just endings.
   */
  tourDetailStopsCount(count: number): string {
    return this.plural(count, {
      one: `${whole(count)} zastavenie`,
      few: `${whole(count)} zastavenia`,
      other: `${whole(count)} zastavení`,
    });
  }
  tourDetailStopsHeader(count: number): string {
    return `Zastavenia (${whole(count)})`;
  }

  // The tours tab
  toursCount(count: number): string {
    return `${whole(count)} audio výkladov`;
  }
  get toursEmptyHint(): string {
    return 'Keď autori pridajú okruhy, uvidíte ich tu.';
  }
  get toursEmptyTitle(): string {
    return 'Zatiaľ žiadne okruhy';
  }

  // The automatic trip builder
  get autoBuildDaysLabel(): string {
    return 'Počet dní';
  }
  autoBuildDone(stops: number, days: number): string {
    return `Hotovo: ${whole(stops)} zastávok v ${whole(days)} dňoch`;
  }
  /**
   * Explains an empty plan by too few places in the area and suggests another region or fewer
   * interests. autoBuildFailed stands for an attempt that broke off; there a different choice
   * would not be the obvious remedy.
   */
  get autoBuildEmpty(): string {
    return 'V tejto oblasti zatiaľ nemáme dosť miest. Skús iný región alebo menej záujmov.';
  }
  get autoBuildFailed(): string {
    return 'Zostavenie plánu sa nepodarilo.';
  }
  get autoBuildHint(): string {
    return 'Vyber kam, na koľko dní a čo ťa baví — plán sa zostaví sám z našich miest.';
  }
  get autoBuildInterestsLabel(): string {
    return 'Záujmy (nepovinné)';
  }
  get autoBuildLocationFailed(): string {
    return 'Nepodarilo sa zistiť tvoju polohu.';
  }
  get autoBuildNearby(): string {
    return 'V mojom okolí';
  }
  get autoBuildPaceLabel(): string {
    return 'Tempo';
  }
  /**
   * The three paces are neuter adjectives that agree with "Tempo", the text of autoBuildPaceLabel.
   * Another label with a noun of a different gender would require new endings for all three.
   */
  get autoBuildPaceNormal(): string {
    return 'Bežné';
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
    return 'Vyber región';
  }
  get autoBuildSubmit(): string {
    return 'Zostaviť plán';
  }
  get autoBuildTitle(): string {
    return 'Automatický plán';
  }
  get autoBuildWishHint(): string {
    return 'napr. pokojný výlet s hradmi a dobrým jedlom, bez davov';
  }
  get autoBuildWishLabel(): string {
    return 'Aký výlet chceš? (nepovinné)';
  }
  get autoBuildWorking(): string {
    return 'Zostavujem…';
  }

  // Turn-by-turn navigation and the home shell tab names
  get navAdd(): string {
    return 'Pridať';
  }
  navAlternatives(count: number): string {
    return `${whole(count)} alternatív`;
  }
  get navApproachingDest(): string {
    return 'Blížite sa k cieľu';
  }
  get navArrivedDestination(): string {
    return 'Dorazili ste do cieľa.';
  }
  get navAvoidMotorways(): string {
    return 'Vyhnúť sa diaľniciam';
  }
  get navCalcFailed(): string {
    return 'Trasu sa nepodarilo vypočítať. Skúste to, prosím, o chvíľu.';
  }
  get navCalculating(): string {
    return 'Počítam trasu…';
  }
  get navEnableGps(): string {
    return 'Zapnite služby určovania polohy (GPS) v nastaveniach systému.';
  }
  get navEnd(): string {
    return 'Ukončiť';
  }
  /**
   * Takes an unknown value, as a catch clause supplies it, and converts it with String. An Error
   * with the message "timeout" gives "Chyba: Error: timeout", and null gives "Chyba: null", so
   * neither makes the conversion fail.
   */
  navError(error: unknown): string {
    return `Chyba: ${String(error)}`;
  }
  get navEvents(): string {
    return 'Akcie';
  }
  get navFollow(): string {
    return 'Sledovať';
  }
  get navHide(): string {
    return 'Skryť';
  }
  /**
   * The distance of 200 metres is fixed in the sentence, so the text is right only when it is
   * issued at that distance. The instruction follows the colon unchanged: "Odbočte vľavo" gives "O
   * 200 metrov: Odbočte vľavo".
   */
  navIn200m(instruction: string): string {
    return `O 200 metrov: ${instruction}`;
  }
  navInstructions(count: number): string {
    return `Pokyny (${whole(count)})`;
  }
  get navMap(): string {
    return 'Mapa';
  }
  navMoreSuggestions(count: number): string {
    return `+ ${whole(count)} odporúčaní po ceste`;
  }
  get navNoCoordinates(): string {
    return 'Toto miesto nemá súradnice GPS.';
  }
  get navNoLocation(): string {
    return 'Nepodarilo sa zistiť vašu polohu. Skúste to znova vonku.';
  }
  get navNoPermission(): string {
    return 'Bez povolenia polohy nie je možné navigovať.';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get navRecalc(): string {
    return 'Prepočítavam trasu…';
  }
  /**
   * Variant of navRecalc for a recalculation caused by an added stop. The user sees that the tap
   * was taken into account even before the new route is there.
   */
  get navRecalcWithStop(): string {
    return 'Prepočítavam trasu so zastávkou…';
  }
  get navRemoveStop(): string {
    return 'Odstrániť zastávku';
  }
  /**
   * The caller supplies the displayed number, as no offset is added. The recommended route has its
   * own label in navRouteBest, so this one is for the routes beside it.
   */
  navRouteAlt(number: number): string {
    return `Alt. ${whole(number)}`;
  }
  get navRouteBest(): string {
    return 'Najlepšia';
  }
  get navRoutes(): string {
    return 'Trasy';
  }
  get navSearchingRoute(): string {
    return 'Hľadám trasu…';
  }
  get navSearchNoMotorways(): string {
    return 'Hľadám trasu bez diaľnic…';
  }
  navSelectedRoute(route: string): string {
    return `Vybraná trasa: ${route}`;
  }
  get navServerSlow(): string {
    return 'Server odpovedá pomaly, chvíľu strpenia…';
  }
  /**
   * The forms are complete phrases, since the noun stands in the middle: 2 gives "💡 2 miesta po
   * ceste" and 6 gives "💡 6 miest po ceste". The singular has the digit 1 written out, which holds
   * because the Slovak singular category covers exactly the number 1.
   */
  navStopsAlongCount(count: number): string {
    return this.plural(count, {
      one: '💡 1 miesto po ceste',
      few: `💡 ${whole(count)} miesta po ceste`,
      other: `💡 ${whole(count)} miest po ceste`,
    });
  }
  get navTapToAddStop(): string {
    return 'Ťuknutím nižšie pridáte ako zastávku';
  }
  get navTitle(): string {
    return 'Navigácia';
  }
  navTitleWithPlace(place: string): string {
    return `Navigácia · ${place}`;
  }
  /**
   * The distance comes as finished text including its unit, for instance "12 km", and gives "12 km
   * celkovo". A bare number would leave the reader without a unit, as none is added here.
   */
  navTotalDistance(distance: string): string {
    return `${distance} celkovo`;
  }
  get navTours(): string {
    return 'Okruhy';
  }
  get navTripCycling(): string {
    return 'Trasa na bicykli';
  }
  get navTripDriving(): string {
    return 'Trasa autom';
  }
  get navTripWalking(): string {
    return 'Pešia trasa';
  }
  /**
   * The full stop after the number makes it an ordinal in Slovak: 2 and "Karlštejn" give "2.
   * zastávka: Karlštejn". The number is meant to count from 1, and the name is converted with
   * String, so a missing name would be shown as "null" or "undefined".
   */
  navWaypointLabel(number: number, name: unknown): string {
    return `${whole(number)}. zastávka: ${String(name)}`;
  }
  navYourStops(count: number): string {
    return `Vaše zastávky (${whole(count)})`;
  }

  // The trip planner entry of the profile tab
  get plannerEntrySubtitle(): string {
    return 'Naplánuj si výlet deň po dni';
  }
  get plannerEntryTitle(): string {
    return 'Plánovač výletov';
  }

  // Trip plans, trip days and the trip map
  get tripAddDay(): string {
    return 'Pridať deň';
  }
  get tripAddFood(): string {
    return 'Pridať reštauráciu';
  }
  get tripAddPlace(): string {
    return 'Pridať miesto';
  }
  get tripAiImport(): string {
    return 'AI import';
  }
  get tripAiImportDone(): string {
    return 'Miesta pridané';
  }
  /**
   * The app speaks of itself in the first person here, in the masculine form, and does so again in
   * tripAiImportUrlHint. Keep to that form in further texts of the import, so the voice does not
   * change between messages.
   */
  get tripAiImportEmpty(): string {
    return 'Nenašiel som žiadne miesta.';
  }
  get tripAiImportFailed(): string {
    return 'Import sa nepodaril. Skús to znova.';
  }
  /**
   * Names the accepted input, an itinerary, a blog or a list of places, and the result, stops
   * added to the day. That a bare link will do as well is said separately in tripAiImportUrlHint.
   */
  get tripAiImportHint(): string {
    return 'Vlož itinerár, blog alebo zoznam miest — AI z neho vytiahne zastávky a pridá ich do dňa.';
  }
  get tripAiImportTitle(): string {
    return 'Import z textu';
  }
  get tripAiImportUrlHint(): string {
    return 'Tip: môžeš vložiť aj len odkaz (URL) na článok alebo blog — stránku si načítam sám.';
  }
  get tripAiImportWorking(): string {
    return 'Importujem… môže to chvíľu trvať';
  }
  get tripCreateButton(): string {
    return 'Vytvoriť';
  }
  get tripDaysWord(): string {
    return 'dní';
  }
  get tripDayWord(): string {
    return 'Deň';
  }
  /**
   * Makes clear that the days and stops go with the trip. The confirmation for a single day,
   * tripDeleteDayTitle, has just a question, so this wider effect needs to be said here.
   */
  get tripDeleteBody(): string {
    return 'Výlet sa odstráni aj so všetkými dňami a zastávkami.';
  }
  get tripDeleteDayTitle(): string {
    return 'Odstrániť deň?';
  }
  get tripDeleteTitle(): string {
    return 'Odstrániť výlet?';
  }
  /**
   * The description of a place goes through three states with a text each: this one while it
   * loads, tripDescribeNone when there is none, and tripDescribeViaAi as the note that it was
   * written by AI.
   */
  get tripDescribeLoading(): string {
    return 'Načítavam popis…';
  }
  get tripDescribeNone(): string {
    return 'Popis zatiaľ nemáme.';
  }
  get tripDescribeViaAi(): string {
    return 'Popis od AI';
  }
  get tripDestinationLabel(): string {
    return 'Kam? (nepovinné)';
  }
  get tripDurationDialogTitle(): string {
    return 'Dĺžka návštevy (minúty)';
  }
  get tripEmptyDay(): string {
    return 'Zatiaľ žiadne zastávky.';
  }
  get tripFoodEmpty(): string {
    return 'V okolí nič nie je. Skús iný názov.';
  }
  get tripFoodSearchHint(): string {
    return 'Hľadať reštauráciu, kaviareň…';
  }
  /**
   * The place name follows the colon in its base form, which spares declining it and matching the
   * participle to its gender. profileDeleted uses the same construction.
   */
  tripMapAdded(place: string): string {
    return `Pridané: ${place}`;
  }
  get tripMapAddToDay(): string {
    return 'Pridať do dňa';
  }
  get tripMapElsewhere(): string {
    return 'Inde na mape';
  }
  get tripMapEmpty(): string {
    return 'Zatiaľ žiadne zastávky so súradnicami.';
  }
  /**
   * Applies to a point from outside the app's own places, the group that tripMapElsewhere heads.
   * It says that such a point can still go into the plan, so the missing entry is no obstacle.
   */
  get tripMapExternalNote(): string {
    return 'Toto miesto zatiaľ nie je v Vimbola — môžeš si ho pridať do plánu.';
  }
  get tripMapOfDay(): string {
    return 'Mapa dňa';
  }
  get tripMapOurPlaces(): string {
    return 'Naše miesta';
  }
  get tripMapPointFallback(): string {
    return 'Vybrané miesto';
  }
  get tripMapSearchHint(): string {
    return 'Nájsť miesto…';
  }
  get tripMapTapToPick(): string {
    return 'Ťuknutím do mapy vyber miesto';
  }
  get tripMinShort(): string {
    return 'min';
  }
  get tripNameLabel(): string {
    return 'Názov výletu';
  }
  get tripNavigate(): string {
    return 'Navigovať';
  }
  /**
   * The name of the app stays undeclined after the preposition, as it does in tripMapExternalNote,
   * statsShareText and vizitkyShareText. New texts should keep it unchanged too, so that the name
   * can be recognised.
   */
  get tripNavigateInApp(): string {
    return 'Navigovať v Vimbola';
  }
  get tripNavigateInAppHint(): string {
    return 'Navigácia krok za krokom s hlasom';
  }
  get tripNewTitle(): string {
    return 'Nový výlet';
  }
  /**
   * Explains why a place has to come first: the search for food needs a position to look around.
   * Without that reason in brackets the order would seem arbitrary to the user.
   */
  get tripNoLocationForFood(): string {
    return 'Najprv pridaj do dňa nejaké miesto (kvôli polohe).';
  }
  get tripOptimize(): string {
    return 'Optimalizovať poradie';
  }
  get tripOptimizeDone(): string {
    return 'Poradie zastávok optimalizované';
  }
  get tripPickFromMap(): string {
    return 'Z mapy';
  }
  get tripRemoveStop(): string {
    return 'Odstrániť zastávku';
  }
  get tripStopDuration(): string {
    return 'Dĺžka návštevy';
  }
  /**
   * The abbreviation hides the ending of the noun, so one text serves every count: "1 zast.", "3
   * zast.", "8 zast.". Writing the word in full would call for the three forms that plural handles
   * elsewhere. tripMinShort has the same advantage.
   */
  get tripStopsShort(): string {
    return 'zast.';
  }
  tripToursHere(count: number): string {
    return `Okruhy tu (${whole(count)})`;
  }
  get tripTransportBike(): string {
    return 'Na bicykli';
  }
  get tripTransportCar(): string {
    return 'Autom';
  }
  get tripTransportTitle(): string {
    return 'Spôsob dopravy';
  }
  get tripTransportTransit(): string {
    return 'MHD';
  }
  get tripTransportWalk(): string {
    return 'Pešo';
  }

  // The trip list
  get tripsEmpty(): string {
    return 'Zatiaľ žiadne výlety';
  }
  get tripsEmptyHint(): string {
    return 'Ťukni na + a vytvor svoj prvý itinerár.';
  }
  get tripsLoadFailed(): string {
    return 'Výlety sa nepodarilo načítať.';
  }
  get tripsTitle(): string {
    return 'Moje výlety';
  }

  // Announcements of an event
  get announcementHint(): string {
    return 'Napíš oznámenie účastníkom…';
  }
  get announcementsEmpty(): string {
    return 'Zatiaľ žiadne oznámenia.';
  }
  get announcementSendFailed(): string {
    return 'Nepodarilo sa odoslať.';
  }
  get announcementSent(): string {
    return 'Oznámenie odoslané účastníkom.';
  }
  get announcementsTitle(): string {
    return 'Oznámenia od sprievodcu';
  }

  // The user's bookings
  get bookingCancelAction(): string {
    return 'Zrušiť';
  }
  /**
   * States the terms of cancellation: up to 24 hours before the start, with the whole sum
   * returned. Both are fixed text that the user relies on, so the deadline and the refund rule
   * applied elsewhere have to agree with it.
   */
  get bookingCancelBody(): string {
    return 'Rezerváciu môžeš zrušiť najneskôr 24 hodín pred začiatkom. Celá suma sa ti potom vráti.';
  }
  /**
   * Says "cancel the booking" in full. The bare "Zrušiť" of commonCancel could be taken in this
   * dialog for closing it, and the two buttons would then mean opposite things with the same word.
   */
  get bookingCancelConfirm(): string {
    return 'Zrušiť rezerváciu';
  }
  get bookingCanceled(): string {
    return 'Rezervácia zrušená.';
  }
  /**
   * The amount stands directly before "Kč", so it has to be given in whole crowns and not in a
   * smaller unit: 250 gives "Vrátime ti 250 Kč." The currency is fixed in the sentence.
   * bookingCanceled is the variant without a refund.
   */
  bookingCanceledWithRefund(amount: number): string {
    return `Rezervácia zrušená. Vrátime ti ${whole(amount)} Kč.`;
  }
  get bookingCancelFailed(): string {
    return 'Rezerváciu sa nepodarilo zrušiť.';
  }
  get bookingCancelTitle(): string {
    return 'Zrušiť rezerváciu?';
  }
  get bookingPaid(): string {
    return 'Zaplatené';
  }
  /**
   * The state between booking and payment; bookingPaid follows once the money is there. The
   * wording leaves open who has to act, so it suits both an unpaid booking and a transfer on its
   * way.
   */
  get bookingPending(): string {
    return 'Čaká na platbu';
  }
  get bookingReported(): string {
    return 'Nahlásené';
  }
  get bookingReportFailed(): string {
    return 'Hlásenie sa nepodarilo odoslať.';
  }
  get bookingReportHint(): string {
    return 'Čo sa pokazilo? (napr. sprievodca neprišiel)';
  }
  get bookingReportSend(): string {
    return 'Odoslať';
  }
  get bookingReportSent(): string {
    return 'Nahlásené — preveríme to. Ďakujeme.';
  }
  get bookingReportTitle(): string {
    return 'Nahlásiť problém';
  }
  get myEventsEmpty(): string {
    return 'Zatiaľ žiadne rezervácie.';
  }
  get myEventsTitle(): string {
    return 'Moje akcie';
  }

  // The event screen, booking and event reminders
  get eventBook(): string {
    return 'Rezervovať';
  }
  get eventBooked(): string {
    return 'Rezervované! 🎟️';
  }
  /**
   * Sends the user to "Mojich akciách", the inflected form of myEventsTitle. A search for the
   * exact title will not find this place, so remember it when the list is renamed.
   */
  get eventBookedBody(): string {
    return 'Tvoje miesto je potvrdené — nájdeš ho v Mojich akciách.';
  }
  get eventBookTitle(): string {
    return 'Rezervácia';
  }
  /**
   * Gives the condition for opening the chat, not an error: it becomes available after booking.
   * The text has to change if the chat is ever opened to others.
   */
  get eventChatLocked(): string {
    return 'Chat bude dostupný po rezervácii akcie.';
  }
  get eventChatTitle(): string {
    return 'Chat akcie';
  }
  get eventOnSite(): string {
    return 'Na mieste';
  }
  get eventPayMethod(): string {
    return 'Platba';
  }
  get eventPerPerson(): string {
    return 'za osobu';
  }
  /**
   * The title opens the sentence and is the subject of "začína", so it can remain in its base
   * form. The lead time is not mentioned here but in eventReminderTitle, and the two texts belong
   * together.
   */
  eventReminderBody(title: string): string {
    return `${title} čoskoro začína — priprav sa.`;
  }
  /**
   * Announces the event in one hour, with the interval written into the text. Whatever schedules
   * the reminder has to use the same hour; for another lead time this title would be wrong.
   */
  get eventReminderTitle(): string {
    return 'Akcia už o hodinu 🎟️';
  }
  get eventSeats(): string {
    return 'Osoby';
  }
  /**
   * The noun phrase before the colon does not depend on the number, so 1, 3 and 9 all fit without
   * a plural choice. For 0 it would read "Voľných miest: 0"; the clearer text for that case is
   * eventSoldOut.
   */
  eventSeatsLeft(seats: number): string {
    return `Voľných miest: ${whole(seats)}`;
  }
  get eventSoldOut(): string {
    return 'Vypredané';
  }
  eventStartingBody(title: string): string {
    return `${title} práve začína.`;
  }
  get eventStartingTitle(): string {
    return 'Akcia začína 🎟️';
  }

  // The events tab
  get eventsEmptyHint(): string {
    return 'Tu sa objavia živé sprevádzané prehliadky v tvojom okolí.';
  }
  get eventsEmptyTitle(): string {
    return 'Zatiaľ žiadne akcie';
  }
  get eventsSearchHint(): string {
    return 'Hľadať akcie…';
  }
  get eventsSectionPrivate(): string {
    return 'Súkromné akcie';
  }
  get eventsSectionPublic(): string {
    return 'Verejné akcie';
  }
  get eventsSectionTempTours(): string {
    return 'Dočasné okruhy';
  }
  get eventsSubtitle(): string {
    return 'Živé sprevádzané prehliadky';
  }

  // Guide mode: the guide picker and guide sessions
  get guidePickerAdminBanner(): string {
    return 'Si admin — môžeš viesť všetky okruhy.';
  }
  /**
   * Expects the tours already joined into one string, for example "Hrad, Zámok". The colon lets
   * the titles stay in their base form, where the preposition "pre" would otherwise demand another
   * case.
   */
  guidePickerAssignedTo(tours: string): string {
    return `Sprievodca pre: ${tours}`;
  }
  get guidePickerAttachDoc(): string {
    return 'Priložiť doklad (nepovinné)';
  }
  /**
   * Uses a colon like eventSeatsLeft, so "Priložené doklady: 1" and "Priložené doklady: 4" need no
   * different nouns. The single document is named by guidePickerDocLabel, whose number is
   * displayed as given and should start at 1.
   */
  guidePickerAttachedDocs(count: number): string {
    return `Priložené doklady: ${whole(count)}`;
  }
  get guidePickerBecomeGuideBody(): string {
    return 'Sprievodca vedie živé prehliadky — návštevníci sa pripoja kódom alebo cez QR a ty im na každom zastavení na diaľku spúšťaš výklad. Rolu pre konkrétne miesto ti na základe žiadosti pridelí admin.';
  }
  get guidePickerBecomeGuideTitle(): string {
    return 'Staň sa sprievodcom';
  }
  guidePickerDocLabel(number: number): string {
    return `Doklad ${whole(number)}`;
  }
  get guidePickerDocUploadFailed(): string {
    return 'Doklad sa nepodarilo nahrať.';
  }
  get guidePickerLoadError(): string {
    return 'Stav sprievodcu sa nepodarilo načítať.';
  }
  get guidePickerNoMatch(): string {
    return 'Hľadaniu nezodpovedá žiadny okruh.';
  }
  get guidePickerNoTours(): string {
    return 'Zatiaľ nemáš žiadne okruhy, ktoré by si mohol viesť.';
  }
  get guidePickerPending(): string {
    return 'Tvoja žiadosť čaká na schválenie adminom.';
  }
  /**
   * Asks for the place and names examples of documents, with "prípadne" marking them as voluntary.
   * That agrees with guidePickerAttachDoc, which says "nepovinné"; if a document becomes
   * compulsory, both have to change.
   */
  get guidePickerRequestDialogBody(): string {
    return 'Napíš nám, na ktorom mieste by si chcel sprevádzať, a prípadne prilož doklad (živnostenský list, sprievodcovský certifikát, poverenie od miesta). Admin tvoju žiadosť posúdi.';
  }
  get guidePickerRequestDialogTitle(): string {
    return 'Žiadosť o rolu sprievodcu';
  }
  get guidePickerRequestFailed(): string {
    return 'Žiadosť sa nepodarilo odoslať.';
  }
  get guidePickerRequestNoteHint(): string {
    return 'Napr. „Rád by som sprevádzal na hrade Karlštejn.“';
  }
  get guidePickerRequestRole(): string {
    return 'Požiadať o rolu sprievodcu';
  }
  get guidePickerRequestSent(): string {
    return 'Žiadosť odoslaná — admin ju posúdi.';
  }
  get guidePickerSearchHint(): string {
    return 'Hľadať okruh…';
  }
  get guidePickerStart(): string {
    return 'Spustiť';
  }
  get guidePickerSubmitRequest(): string {
    return 'Odoslať žiadosť';
  }
  get guidePickerUploading(): string {
    return 'Nahrávam…';
  }
  get guideSessionCodeLabel(): string {
    return 'Kód relácie';
  }
  /**
   * The cause is appended as supplied by the caller. A user without the right to lead the tour
   * gets guideSessionForbidden instead, where guideSessionForbiddenHelp explains how to obtain it.
   */
  guideSessionCreateFailed(error: string): string {
    return `Reláciu sa nepodarilo založiť: ${error}`;
  }
  get guideSessionEnd(): string {
    return 'Ukončiť';
  }
  get guideSessionForbidden(): string {
    return 'Tento okruh zatiaľ viesť nemôžeš.';
  }
  /**
   * Directs the user to the guide mode, an inflected form of profileGuideMode, where the role can
   * be requested. The text would lead nowhere if that entry were renamed without it.
   */
  get guideSessionForbiddenHelp(): string {
    return 'Živé prehliadky môžu viesť len schválení sprievodcovia. O rolu požiadaj v režime sprievodcu.';
  }
  get guideSessionJoinHint(): string {
    return 'Návštevníci sa pripoja naskenovaním QR alebo zadaním kódu v aplikácii.';
  }
  get guideSessionNoStops(): string {
    return 'Tento okruh nemá žiadne zastavenia.';
  }
  get guideSessionPlay(): string {
    return 'Prehrať';
  }
  get guideSessionPlayStopsHeader(): string {
    return 'Prehrať zastavenie návštevníkom:';
  }
  get guideSessionReplay(): string {
    return 'Prehrať znova';
  }
  /**
   * Prepares the guide for a delay of a few seconds between pressing play and the visitors hearing
   * the commentary. Without this note a guide might take the silence for a failure and press
   * again.
   */
  get guideSessionTip(): string {
    return 'Tip: návštevníci budú počuť výklad zastavenia pár sekúnd po tom, čo stlačíš prehrať.';
  }
  get guideSessionTitle(): string {
    return 'Živá prehliadka — sprievodca';
  }

  // The live audio room of an event
  get liveAudioTitle(): string {
    return 'Živé audio';
  }
  get liveConnectError(): string {
    return 'Nepodarilo sa pripojiť. Skús to znova.';
  }
  get liveConnecting(): string {
    return 'Pripájam…';
  }
  /**
   * Ends the broadcast as such, whereas liveLeave is for going out of the room. The choice of
   * words matters, because the first affects the listeners and the second just the person leaving.
   */
  get liveEnd(): string {
    return 'Ukončiť vysielanie';
  }
  get liveLeave(): string {
    return 'Odísť';
  }
  /**
   * The count follows a colon after a genitive plural, which is usual in Slovak for such labels
   * and suits every number, so "Poslucháčov: 1" is as correct as "Poslucháčov: 25".
   */
  liveListeners(count: number): string {
    return `Poslucháčov: ${whole(count)}`;
  }
  get liveListening(): string {
    return 'Počúvaš';
  }
  get liveMicMute(): string {
    return 'Stlmiť mikrofón';
  }
  get liveMicUnmute(): string {
    return 'Zapnúť mikrofón';
  }
  /**
   * The guide's side of the room; liveListening is the text for the audience. Showing the wrong
   * one would tell a listener that their voice is being broadcast.
   */
  get liveOnAir(): string {
    return 'Vysielaš naživo';
  }
  get liveWaitingGuide(): string {
    return 'Čakáme na sprievodcu…';
  }

  // Payment methods
  get payBankTransfer(): string {
    return 'Bankový prevod';
  }

  // The QR payment sheet
  get qrPaymentAccount(): string {
    return 'Účet';
  }
  get qrPaymentAmount(): string {
    return 'Suma';
  }
  get qrPaymentCopied(): string {
    return 'Skopírované';
  }
  get qrPaymentCopy(): string {
    return 'Kopírovať';
  }
  /**
   * Refers to the variable symbol, which the sheet labels with qrPaymentVariableSymbol; the user
   * has to copy it for a transfer by hand. The remark about the payment being credited within a
   * minute is a usual time, marked by "zvyčajne", and no guarantee.
   */
  get qrPaymentInfo(): string {
    return 'Naskenuj QR kód v bankovej aplikácii alebo zaplať prevodom s uvedeným variabilným symbolom. Platba sa zvyčajne pripíše automaticky do minúty.';
  }
  get qrPaymentTitle(): string {
    return 'Zaplatiť QR kódom';
  }
  get qrPaymentVariableSymbol(): string {
    return 'Variabilný symbol';
  }

  // Following a guide session
  get sessionFollowNotFound(): string {
    // Covers two cases in one sentence, a code that matches no session and a session that has
    // ended. The visitor cannot tell them apart, and the text does not claim to.
    return 'Relácia sa nenašla alebo už skončila.';
  }
  get sessionFollowTitle(): string {
    return 'Živá prehliadka';
  }

  // The chat list, chats and chat search
  get chatCopy(): string {
    return 'Kopírovať';
  }
  get chatDeleted(): string {
    return 'Správa odstránená';
  }
  get chatDeleteMessage(): string {
    return 'Odstrániť správu';
  }
  get chatEdit(): string {
    return 'Upraviť';
  }
  /**
   * Lower case because it is a note attached to a message, not a sentence or a button. chatEdit is
   * the action and chatEditing the heading while it is going on.
   */
  get chatEdited(): string {
    return 'upravené';
  }
  get chatEditing(): string {
    return 'Úprava správy';
  }
  get chatEmpty(): string {
    return 'Napíš prvú správu 👋';
  }
  get chatInputHint(): string {
    return 'Napíš správu…';
  }
  get chatListEmpty(): string {
    return 'Zatiaľ žiadne konverzácie.';
  }
  get chatListEmptyHint(): string {
    return 'Napíš kamarátovi z jeho profilu alebo zo záložky Priatelia.';
  }
  get chatListLoadFailed(): string {
    return 'Správy sa nepodarilo načítať.';
  }
  get chatListNoMessages(): string {
    return 'Napíš prvú správu';
  }
  /**
   * Marks the user's own last message in the list, so "Ahoj" becomes "Ty: Ahoj". The text is not
   * shortened here; a caller with little room has to cut it before or while displaying it.
   */
  chatListYouPrefix(text: string): string {
    return `Ty: ${text}`;
  }
  get chatNewGroup(): string {
    return 'Nová skupina';
  }
  get chatOpenFailed(): string {
    return 'Konverzáciu sa nepodarilo otvoriť.';
  }
  get chatPhotoCamera(): string {
    return 'Odfotiť';
  }
  get chatPhotoGallery(): string {
    return 'Z galérie';
  }
  get chatReply(): string {
    return 'Odpovedať';
  }
  get chatReplyingTo(): string {
    return 'Odpovedáte na';
  }
  get chatSearchEmpty(): string {
    return 'Nič sa nenašlo';
  }
  get chatSearchHint(): string {
    return 'Hľadaj ľudí, skupiny a konverzácie';
  }
  get chatSearchPeople(): string {
    return 'Ľudia';
  }
  get chatSectionEvents(): string {
    return 'Chaty akcií';
  }
  get chatSectionGroups(): string {
    return 'Skupiny';
  }
  /**
   * Same word as chatSearchPeople, but for a section of the chat list and not for search results.
   * Two keys allow one to be reworded without touching the other.
   */
  get chatSectionPeople(): string {
    return 'Ľudia';
  }
  get chatSendFailed(): string {
    return 'Správu sa nepodarilo odoslať.';
  }

  // The travel diary
  get diary(): string {
    return 'Denník';
  }
  get diaryAttachPlace(): string {
    return 'Pripojiť miesto';
  }
  /**
   * Says that the photos go along with the entry. This matches diaryPhotosLocal, according to
   * which they are kept just in the phone: once deleted there, the text gives no hope of another
   * copy.
   */
  get diaryDeleteBody(): string {
    return 'Záznam aj jeho fotky sa odstránia z vášho telefónu.';
  }
  get diaryDeleteQuestion(): string {
    return 'Odstrániť záznam?';
  }
  get diaryEmpty(): string {
    return 'Zatiaľ žiadne záznamy';
  }
  get diaryEmptyHint(): string {
    return 'Zapíšte si zážitok z miesta alebo pridajte vlastný záznam.';
  }
  get diaryEntries(): string {
    return 'Vaše cestovné záznamy';
  }
  /**
   * One of three things is enough for an entry: a note, a rating or a photo. The list has to match
   * the check made on saving, otherwise the user would follow the advice and be refused again.
   */
  get diaryEntryEmptyError(): string {
    return 'Napíšte poznámku, pridajte hodnotenie alebo fotku.';
  }
  get diaryEntryNameLabel(): string {
    return 'Názov';
  }
  diaryEntrySaveError(error: string): string {
    return `Uloženie zlyhalo: ${error}`;
  }
  get diaryEntryTitle(): string {
    return 'Záznam v denníku';
  }
  get diaryEntryVisibility(): string {
    return 'Viditeľnosť';
  }
  get diaryEntryVisibilityPrivate(): string {
    return 'Súkromné';
  }
  get diaryEntryVisibilityPublic(): string {
    return 'Verejné';
  }
  get diaryFromGallery(): string {
    return 'Z galérie';
  }
  /**
   * The \n puts the error on a line of its own below the sentence, so the place that shows it must
   * allow more than one line. visitsLoadError is built in the same way.
   */
  diaryLoadError(error: string): string {
    return `Denník sa nepodarilo načítať.\n${error}`;
  }
  get diaryNewEntry(): string {
    return 'Nový záznam';
  }
  get diaryNoteLabel(): string {
    return 'Vaše poznámky / recenzia';
  }
  /**
   * The name follows the verb directly, in its base form and without quotation marks. Since
   * nothing separates them, an empty name would leave a bare "Otvoriť " with a trailing space.
   */
  diaryOpenPlace(place: string): string {
    return `Otvoriť ${place}`;
  }
  get diaryPhotosLocal(): string {
    return 'Fotky sa uložia len vo vašom telefóne.';
  }
  get diaryRating(): string {
    return 'Hodnotenie:';
  }
  get diaryRemovePlace(): string {
    return 'Odstrániť miesto';
  }
  get diarySave(): string {
    return 'Uložiť do denníka';
  }
  get diarySavedToast(): string {
    return 'Uložené do denníka ✓';
  }
  get diaryTakePhoto(): string {
    return 'Odfotiť';
  }
  get diaryTitle(): string {
    return 'Denník ciest';
  }
  get diaryUntitled(): string {
    return 'Bez názvu';
  }
  get diaryWriteToDiary(): string {
    return 'Zapísať do denníka';
  }

  // Friends and friend requests
  get friendsAccept(): string {
    return 'Prijať';
  }
  get friendsEmpty(): string {
    // Quotes the tab „Nájsť", the text of friendsTabFind, and puts the hint on a second line with
    // \n. The tab name is copied, so it has to be kept in step by hand.
    return 'Zatiaľ nemáš žiadnych priateľov.\nNájdi ich v záložke „Nájsť".';
  }
  get friendsLoadFailed(): string {
    return 'Nepodarilo sa načítať.';
  }
  get friendsMessageTooltip(): string {
    return 'Správa';
  }
  get friendsNowFriends(): string {
    return 'Ste priatelia 🎉';
  }
  get friendsRequestsEmpty(): string {
    return 'Žiadne nové žiadosti.';
  }
  get friendsRequestSent(): string {
    return 'Žiadosť odoslaná';
  }
  /**
   * Shown before a search, not after one: it asks for a name and gives the minimum of 2
   * characters. That number is fixed text and has to match the length at which the search really
   * starts.
   */
  get friendsSearchEmpty(): string {
    return 'Zadaj meno (min. 2 znaky) a hľadaj.';
  }
  get friendsSearchHint(): string {
    return 'Hľadaj používateľov podľa mena…';
  }
  get friendsSent(): string {
    return 'Odoslané';
  }
  get friendsTabFind(): string {
    return 'Nájsť';
  }
  get friendsTabRequests(): string {
    return 'Žiadosti';
  }
  get friendsWantsToAdd(): string {
    return 'Chce si ťa pridať medzi priateľov';
  }

  // Group chats and group info
  get groupActionFailed(): string {
    return 'Akcia sa nepodarila.';
  }
  get groupAddMembers(): string {
    return 'Pridať členov';
  }
  get groupCreateFailed(): string {
    return 'Skupinu sa nepodarilo vytvoriť.';
  }
  get groupEmptyMessages(): string {
    return 'Zatiaľ žiadne správy. Pošli prvú!';
  }
  get groupInfoTitle(): string {
    return 'Informácie o skupine';
  }
  get groupLeave(): string {
    return 'Opustiť skupinu';
  }
  get groupLeaveConfirm(): string {
    return 'Naozaj chceš opustiť túto skupinu?';
  }
  get groupLoadFailed(): string {
    return 'Skupinu sa nepodarilo načítať.';
  }
  /**
   * Grants the role that groupRevokeAdmin takes away. The role names themselves are in
   * groupRoleAdmin and groupRoleMember, so a different word for the admin concerns several texts
   * of this group.
   */
  get groupMakeAdmin(): string {
    return 'Urobiť adminom';
  }
  get groupMembersLabel(): string {
    return 'Členovia';
  }
  get groupMembersTitle(): string {
    return 'Členovia';
  }
  get groupNameHint(): string {
    return 'napr. Rodina alebo Výlet do Bratislavy';
  }
  get groupNameLabel(): string {
    return 'Názov skupiny';
  }
  /**
   * Explains why the list for choosing members is empty and what to do first. An empty list
   * without this text would look like a loading error.
   */
  get groupNoFriendsToAdd(): string {
    return 'Zatiaľ nemáš žiadnych priateľov, ktorých by si mohol pridať. Najprv si nejakých pridaj.';
  }
  get groupOpenInfo(): string {
    return 'Informácie o skupine';
  }
  get groupPickFriends(): string {
    return 'Pridať priateľov';
  }
  get groupRemoveMember(): string {
    return 'Odstrániť zo skupiny';
  }
  get groupRemoveMemberConfirm(): string {
    return 'Odstrániť tohto člena zo skupiny?';
  }
  get groupRename(): string {
    return 'Premenovať skupinu';
  }
  get groupRevokeAdmin(): string {
    return 'Odobrať rolu admina';
  }
  get groupRoleAdmin(): string {
    return 'Admin';
  }
  get groupRoleMember(): string {
    return 'Člen';
  }
  get groupSelected(): string {
    return 'Vybrané';
  }
  get groupYou(): string {
    return 'Ty';
  }

  // Public user profiles
  get userProfileAcceptRequest(): string {
    return 'Prijať žiadosť';
  }
  get userProfileDeletedEntity(): string {
    return '(odstránené)';
  }
  get userProfileLoadFailed(): string {
    return 'Profil sa nepodarilo načítať.';
  }
  get userProfileNoReviews(): string {
    return 'Tento používateľ zatiaľ nič nehodnotil.';
  }
  get userProfileReviews(): string {
    return 'Hodnotenia';
  }
  userProfileStats(friends: number, reviews: number): string {
    return `${whole(friends)} priateľov · ${whole(reviews)} hodnotení`;
  }

  // Badges
  get badgesCollectionCount(): string {
    return 'Zberateľ miest';
  }
  get badgesCollectionDiscovery(): string {
    return 'Objavovanie';
  }
  get badgesCollectionOther(): string {
    return 'Iné';
  }
  get badgesCollectionRegion(): string {
    return 'Kraje';
  }
  get badgesCollectionStreak(): string {
    return 'Série';
  }
  /**
   * Earned comes first, total second: 3 and 12 give "3 z 12 odznakov". The noun follows the total
   * after "z", so the earned number can be 1 or 4 without changing it.
   */
  badgesEarnedSummary(earned: number, total: number): string {
    return `${whole(earned)} z ${whole(total)} odznakov`;
  }
  get badgesEmpty(): string {
    return 'Zatiaľ tu nie sú žiadne odznaky.';
  }
  get badgesEntrySubtitle(): string {
    return 'Zbieraj odznaky za objavovanie';
  }
  get badgesEntryTitle(): string {
    return 'Odznaky';
  }
  get badgesLoadError(): string {
    return 'Odznaky sa nepodarilo načítať.';
  }
  badgesProgress(progress: number, target: number): string {
    return `${whole(progress)} / ${whole(target)}`;
  }

  // Celebrations of a new level or new badges
  get celebrateBadgesTitle(): string {
    return 'Nové odznaky!';
  }
  /**
   * For one new badge; celebrateBadgesTitle is for several. Neither carries a number, so the
   * caller has to choose between the two keys by the count, and plural is not involved.
   */
  get celebrateBadgeTitle(): string {
    return 'Nový odznak!';
  }
  get celebrateLevelUpTitle(): string {
    return 'Nová úroveň!';
  }

  // Challenge cards
  get challengeCompleted(): string {
    return 'Splnené! 🎉';
  }
  /**
   * The verb changes with the number as well as the noun, so each form is a full sentence:
   * "Zostáva 1 deň", "Zostávajú 3 dni", "Zostáva 7 dní". Joining a fixed verb with a counted noun
   * would be wrong for 2 to 4.
   */
  challengeDaysLeft(days: number): string {
    // This is the one call of plural here with a zero form. It replaces a count of no days by
    // "Posledný deň", which tells the reader that the challenge can still be completed today.
    return this.plural(days, {
      zero: 'Posledný deň',
      one: `Zostáva ${whole(days)} deň`,
      few: `Zostávajú ${whole(days)} dni`,
      other: `Zostáva ${whole(days)} dní`,
    });
  }
  /**
   * The date comes formatted by the caller and follows "Do", so it has to be in a form that suits
   * this preposition. Numeric dates such as "31. 12." fit without any change.
   */
  challengeEnds(date: string): string {
    return `Do ${date}`;
  }
  get challengeJoin(): string {
    return 'Zapojiť sa';
  }
  get challengeJoined(): string {
    return 'Zapojené';
  }
  get challengeJoinFailed(): string {
    return 'Zapojenie sa nepodarilo. Skús to znova.';
  }
  /**
   * Feminine, like challengeKindSeasonal, to agree with "výzva". The labels can stand alone on a
   * card, but beside a noun of another gender they would need other endings.
   */
  get challengeKindPersonal(): string {
    return 'Osobná';
  }
  get challengeKindSeasonal(): string {
    return 'Sezónna';
  }
  challengeRewardLabel(reward: string): string {
    return `Odmena: ${reward}`;
  }

  // The challenges screen
  get challengesEmpty(): string {
    return 'Teraz nebežia žiadne výzvy. Pozri sa sem neskôr.';
  }
  get challengesEntrySubtitle(): string {
    return 'Súťaže, odmeny a súboj krajov';
  }
  get challengesLoadError(): string {
    return 'Výzvy sa nepodarilo načítať.';
  }
  get challengesTabRegionBattle(): string {
    return 'Súboj krajov';
  }
  get challengesTitle(): string {
    return 'Výzvy';
  }

  // Leaderboards
  get leaderboardEmpty(): string {
    return 'Zatiaľ tu nikto nie je. Pridaj si priateľov a súťažte!';
  }
  get leaderboardEntrySubtitle(): string {
    return 'Porovnaj sa s priateľmi';
  }
  get leaderboardGlobalEmpty(): string {
    return 'V rebríčku zatiaľ nikto nie je. Získaj XP ako prvý!';
  }
  get leaderboardLoadError(): string {
    return 'Rebríček sa nepodarilo načítať.';
  }
  get leaderboardNicknameHint(): string {
    return 'Cestovateľ';
  }
  get leaderboardNicknameLabel(): string {
    return 'Prezývka (nepovinné)';
  }
  get leaderboardOptInAction(): string {
    return 'Nastavenia viditeľnosti';
  }
  /**
   * Says what friends will see once the user agrees: XP and level. It is the basis for the
   * decision on leaderboardOptInLabel, so further data shown in the ranking has to be added here.
   */
  get leaderboardOptInHint(): string {
    return 'Priatelia uvidia tvoje XP a úroveň.';
  }
  get leaderboardOptInLabel(): string {
    return 'Zobrazovať ma v rebríčku';
  }
  get leaderboardRegionEmpty(): string {
    return 'V tomto kraji zatiaľ nikto nie je.';
  }
  get leaderboardRegionPick(): string {
    return 'Vyber kraj';
  }
  get leaderboardSaved(): string {
    return 'Nastavenia uložené.';
  }
  get leaderboardSaveFailed(): string {
    return 'Uloženie sa nepodarilo. Skús to znova.';
  }
  /**
   * Speaks of this month, so the season is presented as lasting one calendar month. Another length
   * of season would make this sentence wrong although its key would still fit.
   */
  get leaderboardSeasonEmpty(): string {
    return 'Tento mesiac zatiaľ nikto nezískal XP. Buď prvý!';
  }
  /**
   * Position first, total second, both unchanged: 4 and 120 give "Tvoja pozícia: 4 z 120". The
   * first place has to arrive as 1, because nothing is added to the number.
   */
  leaderboardSelfRank(position: number, total: number): string {
    return `Tvoja pozícia: ${whole(position)} z ${whole(total)}`;
  }
  get leaderboardTabFriends(): string {
    return 'Priatelia';
  }
  /**
   * Masculine because it agrees with "Rebríček", the title of the screen. The other three tabs are
   * nouns and do not depend on the title in this way.
   */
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
    return 'Rebríček';
  }
  leaderboardXp(xp: number): string {
    return `${whole(xp)} XP`;
  }
  get leaderboardYou(): string {
    return 'Ty';
  }

  // The region battle
  get regionBattleEmpty(): string {
    return 'Zatiaľ žiadne body. Získaj prvé body pre svoj kraj!';
  }
  /**
   * The date stands in the middle of the sentence after "Do", so it should come without a closing
   * full stop that could be read as the end of the sentence. The text also tells users that each
   * check-in up to that date counts, which is a rule of the competition.
   */
  regionBattleIntro(date: string): string {
    return `Objavuj miesta a zbieraj body pre svoj kraj. Do ${date} sa počíta každé prihlásenie!`;
  }
  get regionBattleLoadError(): string {
    return 'Poradie krajov sa nepodarilo načítať.';
  }
  /**
   * Three forms of the masculine noun "bod": 1 bod, 2 to 4 body, and bodov for 0 and from 5 up. So
   * 4 gives "4 body" and 40 gives "40 bodov"; plural picks the form as in mapFilterPlaceCount.
   */
  regionBattlePoints(points: number): string {
    return this.plural(points, {
      one: `${whole(points)} bod`,
      few: `${whole(points)} body`,
      other: `${whole(points)} bodov`,
    });
  }
  get regionBattleYourRegion(): string {
    return 'Tvoj kraj';
  }

  // Personal statistics and their share image
  statsBadgesCardSummary(earned: number, total: number): string {
    // Leaves out the noun, as the card it belongs to already speaks of badges: 3 and 12 give
    // "Získané 3 z 12". badgesEarnedSummary is the version that can stand without such a heading.
    return `Získané ${whole(earned)} z ${whole(total)}`;
  }
  get statsByCategoryTitle(): string {
    return 'Podľa kategórie';
  }
  get statsByRegionTitle(): string {
    return 'Podľa kraja';
  }
  get statsEntrySubtitle(): string {
    return 'XP, úroveň a prehľad ciest';
  }
  statsLevelLabel(level: number): string {
    return `Úroveň ${whole(level)}`;
  }
  get statsLoadError(): string {
    return 'Štatistiky sa nepodarilo načítať.';
  }
  get statsMaxLevel(): string {
    return 'Najvyššia úroveň dosiahnutá';
  }
  /**
   * Counts visits, so a place seen twice counts twice. Places counted once each are labelled by
   * statsUniquePlaces and, on the shared image, by statsShareUniquePlaces; do not swap the labels,
   * as the numbers can differ.
   */
  get statsPlacesVisited(): string {
    return 'Návštev celkovo';
  }
  get statsShareAction(): string {
    return 'Zdieľať';
  }
  get statsShareFailed(): string {
    return 'Zdieľanie sa nepodarilo. Skús to znova.';
  }
  /**
   * The address is fetched from publicWebAddress at each read and is not written in the catalogue.
   * A change made there reaches this footer and vizitkyShareFooter without an edit here.
   */
  get statsShareFooter(): string {
    return publicWebAddress();
  }
  get statsShareSharing(): string {
    return 'Zdieľam…';
  }
  get statsShareTagline(): string {
    return 'Audiosprievodca po pamiatkach';
  }
  get statsShareText(): string {
    return 'Moje cesty v Vimbola 🧭';
  }
  get statsShareUniquePlaces(): string {
    return 'Objavené miesta';
  }
  get statsShareXp(): string {
    return 'XP celkovo';
  }
  get statsStreakWeeks(): string {
    return 'Týždňov v rade';
  }
  get statsTitle(): string {
    return 'Moje štatistiky';
  }
  /**
   * Expects the XP still missing, not the threshold of the next level; the subtraction is up to
   * the caller. With 340 XP and a level at 400, the argument is 60. At the top level there is
   * nothing to subtract from, and statsMaxLevel takes its place.
   */
  statsToNextLevel(xp: number): string {
    return `Do ďalšej úrovne zostáva ${whole(xp)} XP`;
  }
  get statsToursDone(): string {
    return 'Dokončené okruhy';
  }
  get statsUniquePlaces(): string {
    return 'Jedinečné miesta';
  }
  statsXpTotal(xp: number): string {
    return `${whole(xp)} XP celkovo`;
  }

  // Visited places
  visitedOn(date: string): string {
    // The date is inserted as given and directly after the participle, without a preposition, so
    // it has to be formatted by the caller for the Slovak reader. The neuter form suits any place,
    // whatever its name.
    return `Navštívené ${date}`;
  }
  get visitsEmpty(): string {
    return 'Zatiaľ ste nenavštívili žiadne miesta.';
  }
  /**
   * Names the two steps that lead to an entry, arriving at a monument and starting the audio
   * guide. vizitkyEmptyHint gives the same condition for the place cards, so a new rule for what
   * counts as a visit concerns both.
   */
  get visitsEmptyHint(): string {
    return 'Keď dorazíte k pamiatke a spustíte audiosprievodcu, objaví sa tu.';
  }
  /**
   * Puts the error on a second line, below a sentence that is complete in itself. An empty error
   * would leave a blank line under it, which is harmless for the meaning.
   */
  visitsLoadError(error: string): string {
    return `Nepodarilo sa načítať.\n${error}`;
  }
  get visitsPlaceFallback(): string {
    return 'Miesto';
  }
  get visitsTitle(): string {
    return 'Navštívené miesta';
  }

  // The collectible place cards
  get vizitkyAddPhoto(): string {
    return 'Pridať fotku';
  }
  get vizitkyAll(): string {
    return 'Všetko';
  }
  get vizitkyByCategory(): string {
    return 'Podľa kategórie';
  }
  get vizitkyByRegion(): string {
    return 'Podľa kraja';
  }
  get vizitkyChangePhoto(): string {
    return 'Pridať ďalšie';
  }
  /**
   * Lower case, as it follows a number or another piece of text and is not a heading. The form is
   * plural and agrees with "vizitky".
   */
  get vizitkyCollectedLabel(): string {
    return 'získané';
  }
  get vizitkyEmpty(): string {
    return 'Zatiaľ žiadne vizitky';
  }
  get vizitkyEmptyHint(): string {
    return 'Navštív pamiatku a spusti audio — vizitka miesta sa objaví tu.';
  }
  get vizitkyNoNote(): string {
    return 'Zatiaľ bez poznámky';
  }
  get vizitkyOpenPlace(): string {
    return 'Otvoriť miesto';
  }
  get vizitkyOwnPhoto(): string {
    return 'Tvoja fotka';
  }
  /**
   * Tells the user where the photo will appear, on the front of the card. The place is part of the
   * promise, so a new layout of the card has to be reflected here.
   */
  get vizitkyOwnPhotoHint(): string {
    return 'Pridaj vlastnú fotku z návštevy — bude na prednej strane vizitky.';
  }
  get vizitkyProfileSubtitle(): string {
    return 'Vizitky miest, ktoré si navštívil';
  }
  get vizitkyRemovePhoto(): string {
    return 'Odstrániť túto fotku?';
  }
  get vizitkySeriesTitle(): string {
    return 'Séria';
  }
  get vizitkyShare(): string {
    return 'Zdieľať vizitku';
  }
  /**
   * Joins the invitation and the web address with a middle dot. The template calls
   * publicWebAddress at each read, as statsShareFooter does, so both shared images carry the same
   * address.
   */
  get vizitkyShareFooter(): string {
    return `Zbieraj vizitky pamiatok · ${publicWebAddress()}`;
  }
  get vizitkyShareText(): string {
    return 'Moja cestovná vizitka z Vimbola';
  }
  get vizitkyTitle(): string {
    return 'Zbierka vizitiek';
  }
  get vizitkyWriteNote(): string {
    return 'Napísať poznámku';
  }

  // Keys of screens outside the catalogue's feature tables
  get tourDetailFree(): string {
    return 'Zadarmo';
  }
}
