/**
 * The languages that carry their own catalogue, with what the shared checks need to know of
 * each: which texts may read as in English and why, which plural categories take the other form
 * on purpose, which alias keys the language words apart from their source, and the exact texts
 * its edge cases must give. A new language adds one entry here.
 */

export type Args = readonly unknown[];

/**
 * The required fields must be written even when they have nothing to say, as with the empty
 * toOther and aliasOverrides of cs, so leaving one out is a compile error. The two optional lists
 * have three states: left out, nothing is claimed about that mark; an empty array claims that no
 * key's text holds it; and a filled one names the complete set. no uses the empty array for
 * straightQuotes, which is a stronger statement than the omission in fr. Because these sets are
 * exact, rewording a text so that it gains or loses the mark means changing the list in the same
 * step.
 */
export interface LanguageRules {
  /**
   * A bare two-letter language code with no region part; in each entry below it equals the name of
   * the constant that holds it. The type is a plain string, so the compiler catches neither a
   * typing error nor a code used twice, for instance after an entry has been copied to start a new
   * language. The missing region matters for plurals: under the CLDR rules plain pt counts 0 as
   * "one", while pt-PT counts it as "other", and the expected texts of the pt entry follow the
   * plain code.
   */
  readonly code: string;
  /** Keys whose text may equal the English one, each with the reason. */
  readonly sameAsEnglish: Readonly<Record<string, string>>;
  /** Plural categories of whole numbers that fall to the other form by design. */
  readonly toOther: readonly Intl.LDMLPluralRule[];
  /** Alias keys whose text differs from their source key's in this language. */
  readonly aliasOverrides: readonly string[];
  /** Exact texts: key, arguments, expected text. */
  readonly cases: readonly (readonly [string, Args, string])[];
  /** Where given, exactly the keys whose text holds a straight double quote. */
  readonly straightQuotes?: readonly string[];
  /** Where given, exactly the keys whose text holds a spaced en dash. */
  readonly spacedEnDash?: readonly string[];
}

// The texts the West Slavic catalogues share with English: the OK button, an abbreviation, the
// unit-only numbers and the bare web address.
const westSlavicAsEnglish = {
  commonOk: 'the same word everywhere',
  placeDetailGps: 'an abbreviation',
  tourDetailStopAudio: 'the same word',
  tripMinShort: 'the unit',
  statsShareFooter: 'the web address alone',
  badgesProgress: 'two numbers and a slash',
  checkinXpAwarded: 'a number and the unit XP',
  leaderboardXp: 'a number and the unit XP',
  navRouteAlt: 'the abbreviation and a number',
  tourDetailMinutes: 'a number and the unit',
  tourDetailStopMinutes: 'a number and the unit',
} as const;

/** Counts of the plural keys with a line per count; the expected texts follow the keys. */
function pluralCases(
  rows: readonly (readonly [number, ...string[]])[],
  keys: readonly string[],
): [string, Args, string][] {
  // Texts and keys are paired by position alone: the outer pass takes a row, the inner one walks
  // the keys, and flatMap removes one level of nesting so the result can be spread into cases. The
  // Czech row for 2 starts with ['challengeDaysLeft', [2], 'Zbývají 2 dny'] and goes on with
  // ['regionBattlePoints', [2], '2 body']. The count becomes the only argument. A row with too few
  // texts gives undefined as the expected text, which the cast hides from the compiler, and
  // surplus texts are dropped silently, so each row needs exactly one text per key, in key order.
  return rows.flatMap(([count, ...texts]) =>
    keys.map((key, i) => [key, [count], texts[i]] as [string, Args, string]),
  );
}

/**
 * In Czech 1 is "one", 2 to 4 are "few" and other whole numbers, 0 included, are "other"; "many"
 * is kept for fractions, so toOther can stay empty. The rows for 21 and 22 show that the last
 * digit does not count: 22 gives '22 míst' like 5, not '22 místa' like 2. For 0 the days text is a
 * phrase without a number, 'Poslední den', while the other four keys print the 0. The word
 * zastavení is the same in each row, so that column cannot tell a wrong category from a right one;
 * the points and places columns can.
 */
const cs: LanguageRules = {
  code: 'cs',
  sameAsEnglish: {
    ...westSlavicAsEnglish,
    tripAiImport: 'AI stays as it is and the word is the same',
    groupRoleAdmin: 'admin is a Czech word too',
  },
  toOther: [],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, 'Poslední den', '0 bodů', '💡 0 míst po cestě', '0 míst', '0 zastavení'],
        [1, 'Zbývá 1 den', '1 bod', '💡 1 místo po cestě', '1 místo', '1 zastavení'],
        [2, 'Zbývají 2 dny', '2 body', '💡 2 místa po cestě', '2 místa', '2 zastavení'],
        [5, 'Zbývá 5 dní', '5 bodů', '💡 5 míst po cestě', '5 míst', '5 zastavení'],
        [21, 'Zbývá 21 dní', '21 bodů', '💡 21 míst po cestě', '21 míst', '21 zastavení'],
        [22, 'Zbývá 22 dní', '22 bodů', '💡 22 míst po cestě', '22 míst', '22 zastavení'],
      ],
      [
        'challengeDaysLeft',
        'regionBattlePoints',
        'navStopsAlongCount',
        'mapFilterPlaceCount',
        'tourDetailStopsCount',
      ],
    ),
    ['diaryLoadError', ['timeout'], 'Deník se nepodařilo načíst.\ntimeout'],
    ['visitsLoadError', ['500'], 'Nepodařilo se načíst.\n500'],
    ['navWaypointLabel', [3, 'Hrad'], '3. zastávka: Hrad'],
    ['updateDialogDownloading', ['42'], 'Stahuji… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} kousek od tebe'],
    ['friendsEmpty', [], 'Zatím nemáš žádné přátele.\nNajdi je v záložce „Najít".'],
    ['eventBooked', [], 'Rezervováno! \u{1F39F}\uFE0F'],
    ['updateDialogRetry', [], 'Zkusit znovu'],
  ],
};

/**
 * The plural rules are those of Czech, with "few" for 2 to 4 and 22 read like 5, but here the
 * stops column also tells the categories apart: zastavenie for 1, zastavenia for 2, zastavení for
 * 5. Texts are tied to keys and may repeat, so checkinButton and authSignIn both expect 'Prihlásiť
 * sa' without being aliases of each other. In statsBadgesCardSummary the arguments [3, 12] must
 * land in that order, giving 'Získané 3 z 12'; swapped, the text would read 12 of 3. The own keys
 * after the spread add to the shared exemptions and replace none of them.
 */
const sk: LanguageRules = {
  code: 'sk',
  sameAsEnglish: {
    ...westSlavicAsEnglish,
    filterTitle: 'the Slovak word is Filter too',
    tripAiImport: 'AI stays as it is and the word is the same',
    groupRoleAdmin: 'admin is a Slovak word too',
  },
  toOther: [],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, 'Posledný deň', '0 bodov', '💡 0 miest po ceste', '0 miest', '0 zastavení'],
        [1, 'Zostáva 1 deň', '1 bod', '💡 1 miesto po ceste', '1 miesto', '1 zastavenie'],
        [2, 'Zostávajú 2 dni', '2 body', '💡 2 miesta po ceste', '2 miesta', '2 zastavenia'],
        [5, 'Zostáva 5 dní', '5 bodov', '💡 5 miest po ceste', '5 miest', '5 zastavení'],
        [21, 'Zostáva 21 dní', '21 bodov', '💡 21 miest po ceste', '21 miest', '21 zastavení'],
        [22, 'Zostáva 22 dní', '22 bodov', '💡 22 miest po ceste', '22 miest', '22 zastavení'],
      ],
      [
        'challengeDaysLeft',
        'regionBattlePoints',
        'navStopsAlongCount',
        'mapFilterPlaceCount',
        'tourDetailStopsCount',
      ],
    ),
    ['diaryLoadError', ['timeout'], 'Denník sa nepodarilo načítať.\ntimeout'],
    ['visitsLoadError', ['500'], 'Nepodarilo sa načítať.\n500'],
    ['statsBadgesCardSummary', [3, 12], 'Získané 3 z 12'],
    ['navWaypointLabel', [3, 'Hrad'], '3. zastávka: Hrad'],
    ['updateDialogDownloading', ['42'], 'Sťahujem… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} kúsok od teba'],
    // a check-in is a sign-in in Slovak
    ['checkinButton', [], 'Prihlásiť sa'],
    ['authSignIn', [], 'Prihlásiť sa'],
    ['friendsEmpty', [], 'Zatiaľ nemáš žiadnych priateľov.\nNájdi ich v záložke „Nájsť".'],
    [
      'bgLocBody',
      [],
      'Chceš dostávať upozornenia na zaujímavé miesta, aj keď je aplikácia zatvorená? Stačí v nastaveniach pri povolení polohy vybrať „Povoliť vždy".',
    ],
    ['eventBooked', [], 'Rezervované! \u{1F39F}\uFE0F'],
    ['updateDialogRetry', [], 'Skúsiť znova'],
  ],
};

/**
 * Only exactly 1 is "one" in Polish. Numbers ending in 2, 3 or 4 are "few" unless they end in 12,
 * 13 or 14, and the remaining whole numbers are "many", so "other" by itself is met only with
 * fractions. That is why the other form can carry the "many" wording. The larger rows test these
 * borders: 12 gives '12 miejsc' although it ends in 2, 22 goes back to '22 miejsca', and 21 and
 * 101 give 'miejsc' although they end in 1. The keys stand in another order than in cs and sk, so
 * rows cannot be copied across without reordering the texts.
 */
const pl: LanguageRules = {
  code: 'pl',
  sameAsEnglish: {
    ...westSlavicAsEnglish,
    profileThemeSystemTooltip: 'System is the Polish word too',
    leaderboardTabRegion: 'Region is the Polish word too',
  },
  // Polish "many" (0, 5–21, 25–31, …) reads as the other form
  toOther: ['many'],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, '0 miejsc', '0 punktów', '0 przystanków', 'Ostatni dzień', '💡 0 miejsc po drodze'],
        [1, '1 miejsce', '1 punkt', '1 przystanek', 'Pozostał 1 dzień', '💡 1 miejsce po drodze'],
        [2, '2 miejsca', '2 punkty', '2 przystanki', 'Pozostały 2 dni', '💡 2 miejsca po drodze'],
        [5, '5 miejsc', '5 punktów', '5 przystanków', 'Pozostało 5 dni', '💡 5 miejsc po drodze'],
        [
          11,
          '11 miejsc',
          '11 punktów',
          '11 przystanków',
          'Pozostało 11 dni',
          '💡 11 miejsc po drodze',
        ],
        [
          12,
          '12 miejsc',
          '12 punktów',
          '12 przystanków',
          'Pozostało 12 dni',
          '💡 12 miejsc po drodze',
        ],
        [
          21,
          '21 miejsc',
          '21 punktów',
          '21 przystanków',
          'Pozostało 21 dni',
          '💡 21 miejsc po drodze',
        ],
        [
          22,
          '22 miejsca',
          '22 punkty',
          '22 przystanki',
          'Pozostały 22 dni',
          '💡 22 miejsca po drodze',
        ],
        [
          25,
          '25 miejsc',
          '25 punktów',
          '25 przystanków',
          'Pozostało 25 dni',
          '💡 25 miejsc po drodze',
        ],
        [
          101,
          '101 miejsc',
          '101 punktów',
          '101 przystanków',
          'Pozostało 101 dni',
          '💡 101 miejsc po drodze',
        ],
      ],
      [
        'mapFilterPlaceCount',
        'regionBattlePoints',
        'tourDetailStopsCount',
        'challengeDaysLeft',
        'navStopsAlongCount',
      ],
    ),
    ['diaryLoadError', ['timeout'], 'Nie udało się załadować dziennika.\ntimeout'],
    ['visitsLoadError', ['500'], 'Nie udało się załadować.\n500'],
    ['navWaypointLabel', [3, 'Zamek'], '3. przystanek: Zamek'],
    ['updateDialogDownloading', ['42'], 'Pobieram… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} tuż obok ciebie'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} czeka na pierwsze zdjęcie'],
    ['friendsEmpty', [], 'Nie masz jeszcze znajomych.\nZnajdź ich w zakładce „Znajdź".'],
    ['guidePickerRequestNoteHint', [], 'Np. „Chciałbym prowadzić wycieczki na zamku Karlštejn."'],
    ['eventBooked', [], 'Zarezerwowano! \u{1F39F}\uFE0F'],
    ['updateDialogRetry', [], 'Spróbuj ponownie'],
  ],
};

/**
 * German has just "one" for 1 and "other" for the rest, so 0 reads '0 Orte', and only the days
 * text has its own wording for it, 'Letzter Tag'. straightQuotes depends on the closing mark:
 * friendsEmpty opens with a low quote and closes with a straight one, so it is listed, while
 * bgLocBody closes with a curly quote and must stay out. The three spacedEnDash keys have no exact
 * text below, so that list is the only place here that speaks of them. diaryOpenPlace puts the
 * name before the verb, giving 'Burg öffnen'.
 */
const de: LanguageRules = {
  code: 'de',
  sameAsEnglish: {
    authNameOptional: 'Name and optional are German words too',
    autoBuildPaceNormal: 'Normal is the German word too',
    avatarEditorNameLabel: 'Name is the German word too',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
    commonOk: 'the same word everywhere',
    filterTitle: 'Filter is the German word too',
    leaderboardTabGlobal: 'Global is the German word too',
    leaderboardTabRegion: 'Region is the German word too',
    leaderboardXp: 'a number and the unit XP',
    mapTypeHybrid: 'Hybrid is the German word too',
    mapTypeStandard: 'Standard is the German word too',
    navRouteAlt: 'the abbreviation and a number',
    navTitle: 'Navigation is the German word too',
    navTitleWithPlace: 'Navigation and the place name',
    placeDetailGps: 'an abbreviation',
    playerAppBarFallback: 'Tour is the German word too',
    profileSectionCommunity: 'the loanword German apps use',
    profileThemeSystemTooltip: 'System is the German word too',
    routeDetailTitle: 'Route is the German word too',
    sectionApp: 'App is the German word too',
    statsLevelLabel: 'a level is a Level in German',
    statsShareFooter: 'the web address alone',
    tourDetailStopAudio: 'Audio is the German word too',
    tourEventsTitle: 'the guided app tour keeps the loanword',
    version: 'Version is the German word too',
  },
  toOther: [],
  aliasOverrides: [],
  straightQuotes: ['friendsEmpty', 'guidePickerRequestNoteHint'],
  spacedEnDash: ['addPlaceSentOk', 'interestsSubtitle', 'routeOfflineDownloaded'],
  cases: [
    ...pluralCases(
      [
        [0, 'Letzter Tag', '0 Orte', '0 Punkte', '0 Stopps'],
        [1, 'Noch 1 Tag', '1 Ort', '1 Punkt', '1 Stopp'],
        [2, 'Noch 2 Tage', '2 Orte', '2 Punkte', '2 Stopps'],
        [5, 'Noch 5 Tage', '5 Orte', '5 Punkte', '5 Stopps'],
        [21, 'Noch 21 Tage', '21 Orte', '21 Punkte', '21 Stopps'],
        [22, 'Noch 22 Tage', '22 Orte', '22 Punkte', '22 Stopps'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ['navStopsAlongCount', [1], '💡 1 Ort unterwegs'],
    ['navStopsAlongCount', [2], '💡 2 Orte unterwegs'],
    ['diaryLoadError', ['timeout'], 'Das Tagebuch konnte nicht geladen werden.\ntimeout'],
    ['visitsLoadError', ['500'], 'Laden fehlgeschlagen.\n500'],
    ['navWaypointLabel', [3, 'Burg'], '3. Stopp: Burg'],
    ['diaryOpenPlace', ['Burg'], 'Burg öffnen'],
    ['updateDialogDownloading', ['42'], 'Wird heruntergeladen… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} ist ganz in deiner Nähe'],
    ['tourDetailMinutes', [45], '45 Min.'],
    ['friendsEmpty', [], 'Du hast noch keine Freunde.\nFinde sie im Tab „Suchen".'],
    ['guidePickerRequestNoteHint', [], 'Z. B. „Ich möchte Führungen auf Burg Karlštejn leiten."'],
    [
      'bgLocBody',
      [],
      'Möchtest du auch bei geschlossener App Benachrichtigungen über interessante Orte erhalten? Wähle dazu in den Einstellungen bei der Standortberechtigung „Immer zulassen“.',
    ],
    ['eventBooked', [], 'Gebucht! \u{1F39F}\uFE0F'],
    ['interestsSkip', [], 'Überspringen'],
    ['updateDialogRetry', [], 'Erneut versuchen'],
  ],
};
const fr: LanguageRules = {
  code: 'fr',
  sameAsEnglish: {
    autoBuildPaceNormal: 'Normal is the French word too',
    badgesEntryTitle: 'Badges is the French word too',
    catMonument: 'Monuments is the French word too',
    catNature: 'Nature is the French word too',
    commonOk: 'the same word everywhere',
    diaryEntryVisibilityPublic: 'Public is the French word too',
    leaderboardTabGlobal: 'Global is the French word too',
    mapTypeSatellite: 'Satellite is the French word too',
    mapTypeStandard: 'Standard is the French word too',
    mapTypeTerrain: 'Terrain is the French word too',
    navTitle: 'Navigation is the French word too',
    notifications: 'Notifications is the French word too',
    placeDetailGps: 'an abbreviation',
    placeDetailSource: 'Source is the French word too',
    profileMessages: 'Messages is the French word too',
    qrScanTorch: 'Flash is the French word too',
    reportDescLabel: 'Description is the French word too',
    statsShareFooter: 'the web address alone',
    tourDetailStopAudio: 'the same word',
    tourToursTitle: 'Tours reads as the French plural of tour',
    tripMinShort: 'the unit',
    version: 'Version is the French word too',
    navTitleWithPlace: 'Navigation is the French word too',
    navAlternatives: 'alternatives is the French word too',
    regionBattlePoints: 'point and points are the French words too',
    tourDetailMinutes: 'a number and the unit',
    tourDetailStopMinutes: 'a number and the unit',
    navRouteAlt: 'the abbreviation and a number',
    leaderboardXp: 'a number and the unit XP',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
  },
  // a whole multiple of a million is "many" in French and reads as the other form
  toOther: ['many'],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, 'Dernier jour', '0 lieu', '0 point', '0 arrêt'],
        [1, 'Encore 1 jour', '1 lieu', '1 point', '1 arrêt'],
        [2, 'Encore 2 jours', '2 lieux', '2 points', '2 arrêts'],
        [5, 'Encore 5 jours', '5 lieux', '5 points', '5 arrêts'],
        [21, 'Encore 21 jours', '21 lieux', '21 points', '21 arrêts'],
        [22, 'Encore 22 jours', '22 lieux', '22 points', '22 arrêts'],
        [1_000_000, 'Encore 1000000 jours', '1000000 lieux', '1000000 points', '1000000 arrêts'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    // the fixed "1" of the one text is for exactly 1; 0 is "one" in French too
    ...pluralCases(
      [
        [0, '💡 0 lieux en chemin'],
        [1, '💡 1 lieu en chemin'],
        [2, '💡 2 lieux en chemin'],
        [21, '💡 21 lieux en chemin'],
      ],
      ['navStopsAlongCount'],
    ),
    ['diaryLoadError', ['timeout'], 'Impossible de charger le journal.\ntimeout'],
    ['visitsLoadError', ['500'], 'Impossible de charger.\n500'],
    ['navWaypointLabel', [2, 'Château'], '2e arrêt : Château'],
    ['updateDialogDownloading', ['42'], 'Téléchargement… 42 %'],
    ['autoBuildDone', [4, 2], 'Terminé : 4 étapes sur 2 jours'],
    ['leaderboardSelfRank', [3, 40], 'Ton rang\u00a0: 3 sur 40'],
    ['challengeRewardLabel', ['Badge'], 'Récompense\u00a0: Badge'],
    ['celebrateLevelUpTitle', [], 'Niveau supérieur\u00a0!'],
    ['challengeCompleted', [], 'Terminé\u00a0! 🎉'],
    [
      'regionBattleIntro',
      ['31 mai'],
      "Explore des lieux et gagne des points pour ta région. Jusqu'au 31 mai, chaque check-in compte\u00a0!",
    ],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} est tout près de vous'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} attend sa première photo'],
    ['friendsEmpty', [], "Vous n'avez pas encore d'amis.\nTrouvez-les dans l'onglet « Trouver »."],
    ['groupNameHint', [], 'Ex: Famille ou Voyage à Prague'],
    ['chatSectionEvents', [], 'Chats d’événements'],
    ['eventBooked', [], 'Réservé ! \u{1F39F}\uFE0F'],
  ],
};

/**
 * Unlike French, Italian takes only 1 as "one", so 0 gives '0 luoghi' in the plural. The verb of
 * the days text changes too, Manca for 1 and Mancano for 2, so the whole sentence has to differ by
 * category and not just the noun. The override of chatSearchTooltip is backed by two cases:
 * searchTooltip gives 'Cerca' and chatSearchTooltip gives 'Ricerca'. Should the two texts be made
 * equal, the override and its case have to change together. navStopsAlongCount has its own call
 * because its rows cover other counts, with neither 0 nor the million.
 */
const it: LanguageRules = {
  code: 'it',
  sameAsEnglish: {
    authPassword: 'password is the Italian word too',
    commonOk: 'the same word everywhere',
    mapTypeSatellite: 'Satellite is the Italian word too',
    mapTypeStandard: 'Standard is the Italian word too',
    placeDetailGps: 'an abbreviation',
    playerAppBarFallback: 'tour is the Italian word too',
    profileSectionCommunity: 'Community is used in Italian as it is',
    qrScanTorch: 'Flash is the Italian word too',
    sectionAccount: 'account is the Italian word too',
    sectionApp: 'app is the Italian word too',
    statsShareFooter: 'the web address alone',
    tourDetailStopAudio: 'the same word',
    tripMinShort: 'the unit',
    tourDetailMinutes: 'a number and the unit',
    tourDetailStopMinutes: 'a number and the unit',
    navRouteAlt: 'the abbreviation and a number',
    leaderboardXp: 'a number and the unit XP',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
  },
  // a whole multiple of a million is "many" in Italian and reads as the other form
  toOther: ['many'],
  // the chat list searches with another word than the search screens
  aliasOverrides: ['chatSearchTooltip'],
  cases: [
    ...pluralCases(
      [
        [0, 'Ultimo giorno', '0 luoghi', '0 punti', '0 fermate'],
        [1, 'Manca 1 giorno', '1 luogo', '1 punto', '1 fermata'],
        [2, 'Mancano 2 giorni', '2 luoghi', '2 punti', '2 fermate'],
        [3, 'Mancano 3 giorni', '3 luoghi', '3 punti', '3 fermate'],
        [5, 'Mancano 5 giorni', '5 luoghi', '5 punti', '5 fermate'],
        [21, 'Mancano 21 giorni', '21 luoghi', '21 punti', '21 fermate'],
        [22, 'Mancano 22 giorni', '22 luoghi', '22 punti', '22 fermate'],
        [1_000_000, 'Mancano 1000000 giorni', '1000000 luoghi', '1000000 punti', '1000000 fermate'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ...pluralCases(
      [
        [1, '💡 1 luogo lungo il percorso'],
        [2, '💡 2 luoghi lungo il percorso'],
        [5, '💡 5 luoghi lungo il percorso'],
        [21, '💡 21 luoghi lungo il percorso'],
      ],
      ['navStopsAlongCount'],
    ),
    ['diaryLoadError', ['timeout'], 'Impossibile caricare il diario.\ntimeout'],
    ['visitsLoadError', ['500'], 'Impossibile caricare.\n500'],
    ['navWaypointLabel', [2, 'Castello'], '2ª fermata: Castello'],
    ['updateDialogDownloading', ['42'], 'Scarico… 42 %'],
    ['autoBuildDone', [4, 2], 'Fatto: 4 tappe in 2 giorni'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} è proprio vicino a te'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} aspetta la sua prima foto'],
    ['friendsEmpty', [], 'Non hai ancora amici.\nTrovali nella scheda „Trova".'],
    ['guidePickerRequestNoteHint', [], 'Es. „Vorrei guidare le visite al castello di Karlštejn."'],
    [
      'addPlaceLocationHint',
      [],
      'Mettiti nel luogo che stai aggiungendo e tocca « Usa la mia posizione ».',
    ],
    ['searchTooltip', [], 'Cerca'],
    ['chatSearchTooltip', [], 'Ricerca'],
    ['eventBooked', [], 'Prenotato! \u{1F39F}\uFE0F'],
  ],
};

// The texts Danish and Norwegian share with English: the same words, the unit-only numbers,
// abbreviations and the bare web address.
const nordicAsEnglish = {
  autoBuildPaceNormal: 'normal is the word too',
  badgesProgress: 'two numbers and a slash',
  bookingReportSend: 'send is the word too',
  checkinXpAwarded: 'a number and the unit XP',
  commonOk: 'the same word everywhere',
  filterTitle: 'filter is the word too',
  guidePickerAssignedTo: 'a guide is a guide, and for is the word too',
  guidePickerStart: 'start is the word too',
  leaderboardTabGlobal: 'global is the word too',
  leaderboardTabRegion: 'region is the word too',
  leaderboardXp: 'a number and the unit XP',
  mapTypeHybrid: 'hybrid is the word too',
  mapTypeStandard: 'standard is the word too',
  navRouteAlt: 'the abbreviation and a number',
  placeDetailGps: 'an abbreviation',
  profileThemeSystemTooltip: 'system is the word too',
  sectionApp: 'app is the word too',
  statsShareFooter: 'the web address alone',
  tourDetailMinutes: 'a number and the unit min',
  tourDetailStopMinutes: 'a number and the unit min',
  tripMinShort: 'the unit min',
} as const;

/**
 * The words poeng and stopp do not change with the number, so only the days and places columns
 * show whether the category is right: '1 sted' against '2 steder'. The exemptions shared with
 * Danish come first and eventPerPerson is added here alone, because it holds for Norwegian and is
 * not claimed for da. Spaces inside the guillemets belong to the expected text: friendsEmpty has
 * «Finn» without them, addPlaceLocationHint has them on both sides. chatCopy and qrPaymentCopy are
 * both listed so that a change to just one of them shows up.
 */
const no: LanguageRules = {
  code: 'no',
  sameAsEnglish: {
    ...nordicAsEnglish,
    eventPerPerson: 'per person is Norwegian too',
  },
  toOther: [],
  aliasOverrides: [],
  // its quotation marks are always guillemets
  straightQuotes: [],
  spacedEnDash: ['interestsSubtitle'],
  cases: [
    ...pluralCases(
      [
        [0, 'Siste dag', '0 steder', '0 poeng', '0 stopp'],
        [1, '1 dag igjen', '1 sted', '1 poeng', '1 stopp'],
        [2, '2 dager igjen', '2 steder', '2 poeng', '2 stopp'],
        [5, '5 dager igjen', '5 steder', '5 poeng', '5 stopp'],
        [21, '21 dager igjen', '21 steder', '21 poeng', '21 stopp'],
        [22, '22 dager igjen', '22 steder', '22 poeng', '22 stopp'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ['navStopsAlongCount', [1], '💡 1 sted underveis'],
    ['navStopsAlongCount', [2], '💡 2 steder underveis'],
    ['diaryLoadError', ['timeout'], 'Kunne ikke laste dagboken.\ntimeout'],
    ['visitsLoadError', ['500'], 'Kunne ikke laste.\n500'],
    ['navWaypointLabel', [3, 'Slott'], '3. stopp: Slott'],
    ['updateDialogDownloading', ['42'], 'Laster ned… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} er rett i nærheten av deg'],
    [
      'addPlaceLocationHint',
      [],
      'Stå på stedet du legger til, og trykk på « Bruk posisjonen min ».',
    ],
    ['friendsEmpty', [], 'Du har ingen venner ennå.\nFinn dem i fanen «Finn».'],
    // the copy action of a chat message is the payment sheet's copy action
    ['chatCopy', [], 'Kopier'],
    ['qrPaymentCopy', [], 'Kopier'],
    ['eventBooked', [], 'Bestilt! \u{1F39F}\uFE0F'],
  ],
};

/**
 * Four kinds of quotation mark usage meet here, and only the straight one counts for
 * straightQuotes. bgLocBody has straight quotes on both sides and friendsEmpty only at the end, so
 * both are listed; guidePickerRequestNoteHint and addPlaceLocationHint use curly marks and are
 * not. In the same way tripAiImportHint holds an em dash, which keeps it out of spacedEnDash.
 * point and stop are the same in singular and plural, so '1 sted' against '2 steder' and dag
 * against dage carry the plural check. The check-in verb and noun differ on purpose: 'Tjek ind' on
 * the button, 'Check-in' in the failure text.
 */
const da: LanguageRules = {
  code: 'da',
  sameAsEnglish: {
    ...nordicAsEnglish,
    eventBook: 'booking keeps the English word',
    eventBookTitle: 'booking keeps the English word',
    eventsSectionPrivate: 'events keep the English word, and private is Danish too',
    friendsTabFind: 'find is the Danish word too',
    navEvents: 'events keep the English word',
    navTitle: 'navigation is the Danish word too',
    navTitleWithPlace: 'navigation and the place name',
    playerModeQr: 'scan is the Danish word too',
    playerStopLabel: 'a stop is a stop in Danish',
    playerStopProgress: 'a stop is a stop in Danish',
    qrScanTooltip: 'scan is the Danish word too',
    routeAudioStopProgress: 'a stop is a stop in Danish',
    routeNavStopReached: 'a stop is a stop in Danish',
    tourEventsTitle: 'events keep the English word',
    version: 'version is the Danish word too',
  },
  toOther: [],
  aliasOverrides: [],
  straightQuotes: ['bgLocBody', 'friendsEmpty'],
  spacedEnDash: ['interestsSubtitle'],
  cases: [
    ...pluralCases(
      [
        [0, 'Sidste dag', '0 steder', '0 point', '0 stop'],
        [1, '1 dag tilbage', '1 sted', '1 point', '1 stop'],
        [2, '2 dage tilbage', '2 steder', '2 point', '2 stop'],
        [5, '5 dage tilbage', '5 steder', '5 point', '5 stop'],
        [21, '21 dage tilbage', '21 steder', '21 point', '21 stop'],
        [22, '22 dage tilbage', '22 steder', '22 point', '22 stop'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ['navStopsAlongCount', [1], '💡 1 sted undervejs'],
    ['navStopsAlongCount', [2], '💡 2 steder undervejs'],
    ['diaryLoadError', ['timeout'], 'Dagbogen kunne ikke indlæses.\ntimeout'],
    ['visitsLoadError', ['500'], 'Kunne ikke indlæses.\n500'],
    ['navWaypointLabel', [3, 'Slot'], '3. stop: Slot'],
    ['updateDialogDownloading', ['42'], 'Henter… 42 %'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} er lige i nærheden af dig'],
    ['friendsEmpty', [], 'Du har ingen venner endnu.\nFind dem under fanen „Find".'],
    [
      'bgLocBody',
      [],
      'Vil du have notifikationer om interessante steder, også når appen er lukket? Vælg blot "Tillad altid" for placeringstilladelse i dine indstillinger.',
    ],
    ['guidePickerRequestNoteHint', [], 'F.eks. „Jeg vil gerne lede ture på Karlštejn Slot.“'],
    ['addPlaceLocationHint', [], 'Stå på det sted, du tilføjer, og tryk på ”Brug min placering”.'],
    [
      'tripAiImportHint',
      [],
      'Indsæt en rejseplan, en blog eller en liste over steder — AI’en finder stoppene og føjer dem til dagen.',
    ],
    ['checkinButton', [], 'Tjek ind'],
    ['checkinFailed', [], 'Check-in mislykkedes. Prøv igen.'],
    ['eventBooked', [], 'Booket! \u{1F39F}\uFE0F'],
  ],
};

/**
 * Only 1 is "one", so 0 takes the plural in '0 lugares', and the days verb follows the category:
 * Queda for 1, Quedan for 2. The million row covers "many", which must read like 5 apart from its
 * number. In regionBattleIntro the date arrives as finished text, '31 de mayo', and stands inside
 * a sentence whose opening exclamation mark comes before it, so the mark belongs to the catalogue
 * text and not to the argument. '2.ª parada' needs the full stop and the feminine sign after the
 * number. Guillemets are closed up in friendsEmpty and spaced in addPlaceLocationHint, and both
 * are compared as written.
 */
const es: LanguageRules = {
  code: 'es',
  sameAsEnglish: {
    autoBuildPaceNormal: 'Normal is the Spanish word too',
    avatarEditorColorLabel: 'Color is the Spanish word too',
    challengeKindPersonal: 'Personal is the Spanish word too',
    commonError: 'Error is the Spanish word too',
    commonOk: 'the same word everywhere',
    leaderboardTabGlobal: 'Global is the Spanish word too',
    navTours: 'Tours is used in Spanish as it is',
    placeDetailGps: 'an abbreviation',
    playerAppBarFallback: 'tour is used in Spanish as it is',
    qrScanTorch: 'Flash is the Spanish word too',
    statsShareFooter: 'the web address alone',
    tourDetailStopAudio: 'the same word',
    tourToursTitle: 'Tours is used in Spanish as it is',
    tripMinShort: 'the unit',
    vizitkySeriesTitle: 'Series is the Spanish word too',
    navError: 'Error is the Spanish word too',
    tourDetailMinutes: 'a number and the unit',
    tourDetailStopMinutes: 'a number and the unit',
    navRouteAlt: 'the abbreviation and a number',
    leaderboardXp: 'a number and the unit XP',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
  },
  // a whole multiple of a million is "many" in Spanish and reads as the other form
  toOther: ['many'],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, 'Último día', '0 lugares', '0 puntos', '0 paradas'],
        [1, 'Queda 1 día', '1 lugar', '1 punto', '1 parada'],
        [2, 'Quedan 2 días', '2 lugares', '2 puntos', '2 paradas'],
        [5, 'Quedan 5 días', '5 lugares', '5 puntos', '5 paradas'],
        [21, 'Quedan 21 días', '21 lugares', '21 puntos', '21 paradas'],
        [22, 'Quedan 22 días', '22 lugares', '22 puntos', '22 paradas'],
        [1_000_000, 'Quedan 1000000 días', '1000000 lugares', '1000000 puntos', '1000000 paradas'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ...pluralCases(
      [
        [1, '💡 1 lugar por el camino'],
        [2, '💡 2 lugares por el camino'],
        [5, '💡 5 lugares por el camino'],
        [21, '💡 21 lugares por el camino'],
      ],
      ['navStopsAlongCount'],
    ),
    ['diaryLoadError', ['timeout'], 'No se pudo cargar el diario.\ntimeout'],
    ['visitsLoadError', ['500'], 'No se pudo cargar.\n500'],
    ['navWaypointLabel', [2, 'Castillo'], '2.ª parada: Castillo'],
    ['updateDialogDownloading', ['42'], 'Descargando… 42 %'],
    [
      'regionBattleIntro',
      ['31 de mayo'],
      'Descubre lugares y gana puntos para tu región. ¡Hasta el 31 de mayo cuenta cada registro!',
    ],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} está muy cerca de ti'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} espera su primera foto'],
    ['friendsEmpty', [], 'Aún no tienes amigos.\nEncuéntralos en la pestaña «Buscar».'],
    [
      'guidePickerRequestNoteHint',
      [],
      'Por ej.: «Me gustaría guiar visitas en el castillo de Karlštejn.»',
    ],
    [
      'addPlaceLocationHint',
      [],
      'Colócate en el lugar que estás añadiendo y toca « Usar mi ubicación ».',
    ],
    // a check-in is a sign-up in Spanish, live is both "en directo" and "en vivo"
    ['checkinButton', [], 'Registrarse'],
    ['sessionFollowTitle', [], 'Visita en directo'],
    ['eventsSubtitle', [], 'Visitas guiadas en vivo'],
    ['eventBooked', [], '¡Reservado! \u{1F39F}\uFE0F'],
  ],
};

/**
 * The exemptions are written out in full here and not spread from nordicAsEnglish, so a key added
 * to that shared set does not reach Swedish; bookingReportSend, for one, is exempt in Danish and
 * Norwegian but not here. navWaypointLabel puts the number after the word, 'Stopp 2: Slott', where
 * Norwegian has '3. stopp: Slott', so its template cannot be taken over from there.
 * interestsSubtitle is held twice, by its exact text and by spacedEnDash, and a change to its dash
 * touches both. poäng and stopp are the same for each count, which leaves the days and places
 * columns to reveal a wrong plural.
 */
const sv: LanguageRules = {
  code: 'sv',
  sameAsEnglish: {
    autoBuildPaceNormal: 'normal is the Swedish word too',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
    commonOk: 'the same word everywhere',
    eventPerPerson: 'per person is Swedish too',
    filterTitle: 'filter is the Swedish word too',
    leaderboardTabGlobal: 'global is the Swedish word too',
    leaderboardTabRegion: 'region is the Swedish word too',
    leaderboardXp: 'a number and the unit XP',
    mapTypeHybrid: 'hybrid is the Swedish word too',
    mapTypeStandard: 'standard is the Swedish word too',
    navRouteAlt: 'the abbreviation and a number',
    placeDetailGps: 'an abbreviation',
    profileSectionCommunity: 'the loanword Swedish apps use',
    profileThemeSystemTooltip: 'system is the Swedish word too',
    sectionApp: 'app is the Swedish word too',
    statsShareFooter: 'the web address alone',
    tourDetailMinutes: 'a number and the unit min',
    tourDetailStopMinutes: 'a number and the unit min',
    tripMinShort: 'the unit min',
    version: 'version is the Swedish word too',
  },
  toOther: [],
  aliasOverrides: [],
  straightQuotes: ['bgLocBody', 'friendsEmpty', 'guidePickerRequestNoteHint'],
  spacedEnDash: ['interestsSubtitle'],
  cases: [
    ...pluralCases(
      [
        [0, 'Sista dagen', '0 platser', '0 poäng', '0 stopp'],
        [1, '1 dag kvar', '1 plats', '1 poäng', '1 stopp'],
        [2, '2 dagar kvar', '2 platser', '2 poäng', '2 stopp'],
        [5, '5 dagar kvar', '5 platser', '5 poäng', '5 stopp'],
        [21, '21 dagar kvar', '21 platser', '21 poäng', '21 stopp'],
        [22, '22 dagar kvar', '22 platser', '22 poäng', '22 stopp'],
      ],
      ['challengeDaysLeft', 'mapFilterPlaceCount', 'regionBattlePoints', 'tourDetailStopsCount'],
    ),
    ['navStopsAlongCount', [1], '💡 1 plats längs vägen'],
    ['navStopsAlongCount', [2], '💡 2 platser längs vägen'],
    ['navWaypointLabel', [2, 'Slott'], 'Stopp 2: Slott'],
    ['updateDialogDownloading', ['42'], 'Laddar ner… 42 %'],
    ['diaryLoadError', ['timeout'], 'Det gick inte att läsa in dagboken.\ntimeout'],
    ['visitsLoadError', ['500'], 'Det gick inte att läsa in.\n500'],
    ['friendsEmpty', [], 'Du har inga vänner ännu.\nHitta dem under fliken „Hitta".'],
    ['guidePickerRequestNoteHint', [], 'T.ex. „Jag vill gärna leda turer på Karlštejns slott."'],
    [
      'bgLocBody',
      [],
      'Vill du få aviseringar om intressanta platser även när appen är stängd? Välj bara "Tillåt alltid" för platsbehörighet i inställningarna.',
    ],
    ['addPlaceLocationHint', [], 'Stå på platsen du lägger till och tryck på ”Använd min plats”.'],
    ['interestsSubtitle', [], 'Välj dina ämnen – vi rekommenderar platser som passar dig.'],
    ['homeRegionOther', [], '…eller skriv din egen region (även utanför Tjeckien)'],
    ['loadErrorEvents', [], 'Kunde inte ladda evenemang'],
    ['leaderboardTitle', [], 'Topplista'],
    ['checkinButton', [], 'Checka in'],
    ['tripStopsShort', [], 'hållpl.'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} är alldeles nära dig'],
    ['eventBooked', [], 'Bokat! \u{1F39F}\uFE0F'],
  ],
};

/**
 * The row for 0 mixes numbers on purpose. '0 local', '0 paragem' and '0 ponto' take the singular
 * because 0 is "one", but navStopsAlongCount expects '0 locais': there the singular text is for
 * exactly 1, as in French. The days text leaves the number out at 0 and says 'Último dia'. The
 * million row is the one that reaches "many", and it must read as the row for 22 does, with
 * ungrouped digits. The alias override rests on the pair 'Pesquisar' and 'Procurar' near the end,
 * and tourSkip and interestsSkip likewise keep two different words for skipping.
 */
const pt: LanguageRules = {
  code: 'pt',
  sameAsEnglish: {
    commonOk: 'the same word everywhere',
    placeDetailGps: 'an abbreviation',
    tripMinShort: 'the unit',
    leaderboardTabGlobal: 'Global is the Portuguese word too',
    autoBuildPaceNormal: 'Normal is the Portuguese word too',
    qrScanTorch: 'Flash is the Portuguese word too',
    tourToursTitle: 'Tours is used in Portuguese as it is',
    statsShareFooter: 'the web address alone',
    badgesProgress: 'two numbers and a slash',
    checkinXpAwarded: 'a number and the unit XP',
    leaderboardXp: 'a number and the unit XP',
    navRouteAlt: 'the abbreviation and a number',
    tourDetailMinutes: 'a number and the unit',
    tourDetailStopMinutes: 'a number and the unit',
  },
  // a whole multiple of a million is "many" in Portuguese and reads as the other form
  toOther: ['many'],
  // the chat list searches with another word than the search screens
  aliasOverrides: ['chatSearchTooltip'],
  cases: [
    // 0 and 1 are both "one" in Portuguese
    ...pluralCases(
      [
        [0, '0 local', 'Último dia', '0 paragem', '0 ponto', '💡 0 locais pelo caminho'],
        [1, '1 local', 'Falta 1 dia', '1 paragem', '1 ponto', '💡 1 local pelo caminho'],
        [2, '2 locais', 'Faltam 2 dias', '2 paragens', '2 pontos', '💡 2 locais pelo caminho'],
        [5, '5 locais', 'Faltam 5 dias', '5 paragens', '5 pontos', '💡 5 locais pelo caminho'],
        [
          21,
          '21 locais',
          'Faltam 21 dias',
          '21 paragens',
          '21 pontos',
          '💡 21 locais pelo caminho',
        ],
        [
          22,
          '22 locais',
          'Faltam 22 dias',
          '22 paragens',
          '22 pontos',
          '💡 22 locais pelo caminho',
        ],
        [
          1_000_000,
          '1000000 locais',
          'Faltam 1000000 dias',
          '1000000 paragens',
          '1000000 pontos',
          '💡 1000000 locais pelo caminho',
        ],
      ],
      [
        'mapFilterPlaceCount',
        'challengeDaysLeft',
        'tourDetailStopsCount',
        'regionBattlePoints',
        'navStopsAlongCount',
      ],
    ),
    ['diaryLoadError', ['timeout'], 'Não foi possível carregar o diário.\ntimeout'],
    ['visitsLoadError', ['500'], 'Não foi possível carregar.\n500'],
    ['friendsEmpty', [], 'Ainda não tem amigos.\nEncontre-os no separador «Encontrar».'],
    ['navWaypointLabel', [2, 'Castelo'], '2.ª paragem: Castelo'],
    ['updateDialogDownloading', ['42'], 'A transferir… 42 %'],
    [
      'regionBattleIntro',
      ['31 de maio'],
      'Descobre locais e ganha pontos para a tua região. Até 31 de maio, cada registo conta!',
    ],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} está mesmo perto de si'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} está à espera da primeira foto'],
    [
      'guidePickerRequestNoteHint',
      [],
      'Ex.: «Gostaria de conduzir visitas no castelo de Karlštejn.»',
    ],
    // the app tour is worded in Brazilian usage, the interests step in European
    ['tourSkip', [], 'Pular'],
    ['interestsSkip', [], 'Saltar'],
    ['searchTooltip', [], 'Pesquisar'],
    ['chatSearchTooltip', [], 'Procurar'],
    ['checkinButton', [], 'Registar'],
    ['eventBooked', [], 'Reservado! \u{1F39F}\uFE0F'],
  ],
};

// The texts Russian and Ukrainian share with English: the OK button, an abbreviation, the bare
// web address and the numbers that carry only XP or a slash.
const eastSlavicAsEnglish = {
  commonOk: 'the same word everywhere',
  placeDetailGps: 'an abbreviation',
  statsShareFooter: 'the web address alone',
  badgesProgress: 'two numbers and a slash',
  checkinXpAwarded: 'a number and the unit XP',
  leaderboardXp: 'a number and the unit XP',
} as const;

/**
 * Russian chooses by the last digits, so "one" covers 21 and 101 as well as 1, and the "one" text
 * must insert the count: a fixed 1 would turn 'Остался 21 день' into a wrong number. 11 and 111
 * end in 11 and are "many", 12 is "many" too, and 22 is "few", giving '22 места'. sameAsEnglish is
 * the shared object itself and not a spread copy, so an exemption meant for Russian alone needs a
 * new object here. In updateDialogAvailable the version comes first and the sentence's own full
 * stop after it, hence '2.4.1.'.
 */
const ru: LanguageRules = {
  code: 'ru',
  sameAsEnglish: eastSlavicAsEnglish,
  // Russian "many" (0, 5–20, 25–30, 111–114, …) reads as the other form
  toOther: ['many'],
  aliasOverrides: [],
  cases: [
    ...pluralCases(
      [
        [0, '0 мест', '0 очков', '0 остановок', 'Последний день', '💡 0 мест по пути'],
        [1, '1 место', '1 очко', '1 остановка', 'Остался 1 день', '💡 1 место по пути'],
        [2, '2 места', '2 очка', '2 остановки', 'Осталось 2 дня', '💡 2 места по пути'],
        [5, '5 мест', '5 очков', '5 остановок', 'Осталось 5 дней', '💡 5 мест по пути'],
        [11, '11 мест', '11 очков', '11 остановок', 'Осталось 11 дней', '💡 11 мест по пути'],
        [12, '12 мест', '12 очков', '12 остановок', 'Осталось 12 дней', '💡 12 мест по пути'],
        [21, '21 место', '21 очко', '21 остановка', 'Остался 21 день', '💡 21 место по пути'],
        [22, '22 места', '22 очка', '22 остановки', 'Осталось 22 дня', '💡 22 места по пути'],
        [25, '25 мест', '25 очков', '25 остановок', 'Осталось 25 дней', '💡 25 мест по пути'],
        [101, '101 место', '101 очко', '101 остановка', 'Остался 101 день', '💡 101 место по пути'],
        [111, '111 мест', '111 очков', '111 остановок', 'Осталось 111 дней', '💡 111 мест по пути'],
      ],
      [
        'mapFilterPlaceCount',
        'regionBattlePoints',
        'tourDetailStopsCount',
        'challengeDaysLeft',
        'navStopsAlongCount',
      ],
    ),
    ['diaryLoadError', ['timeout'], 'Не удалось загрузить дневник.\ntimeout'],
    ['visitsLoadError', ['500'], 'Не удалось загрузить.\n500'],
    ['navWaypointLabel', [3, 'Замок'], '3-я остановка: Замок'],
    ['updateDialogDownloading', ['42'], 'Скачиваю… 42 %'],
    ['updateDialogAvailable', ['2.4.1'], 'Доступна версия 2.4.1.'],
    ['reviewsShowAll', [17], 'Показать все оценки (17)'],
    ['leaderboardSelfRank', [4, 90], 'Твоё место: 4 из 90'],
    ['nearbyNotifTitle', ['{name}'], '📍 {name} совсем рядом с вами'],
    ['addPhotoNearbyTitle', ['{name}'], '📸 {name} ждёт своё первое фото'],
    ['friendsEmpty', [], 'У вас пока нет друзей.\nНайдите их во вкладке «Найти».'],
    [
      'addPlaceLocationHint',
      [],
      'Встаньте на месте, которое добавляете, и нажмите « Использовать моё местоположение ».',
    ],
    ['guidePickerRequestNoteHint', [], 'Напр. «Хотел(а) бы вести экскурсии в замке Карлштейн.»'],
    ['checkinAlready', [], 'Ты уже открыл(а) это место.'],
    ['playerForward10', [], 'Вперёд 10 с'],
    ['myLocation', [], 'Моё местоположение'],
    ['profileDeleteAll', [], 'Удалить всё'],
    ['statsShareFailed', [], 'Не удалось поделиться. Попробуй ещё раз.'],
    ['eventBooked', [], 'Забронировано! \u{1F39F}\uFE0F'],
    [
      'tourDiaryBody',
      [],
      'Дневник путешествий - места и маршруты, которые вы прошли, в одном месте.',
    ],
  ],
};

/**
 * Declaring a constant above is not enough: only the entries named in this array leave the module
 * through this export, so a new language needs both its constant and its name here. All the
 * constants typed as LanguageRules above are listed. The order differs slightly from the
 * declarations, with da before no and es, and nothing in the entries depends on it. The array
 * holds the same objects and not copies, and readonly guards them at compile time only, so code
 * that casts it away and changes an entry changes it for each importer in the same run.
 */
export const languages: readonly LanguageRules[] = [cs, sk, pl, de, fr, it, da, no, es, sv, pt, ru];
