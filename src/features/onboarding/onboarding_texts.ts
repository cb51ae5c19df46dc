/**
 * The onboarding's own texts. The onboarding runs before anything else is set
 * up, so it carries its own small table in all 16 interface languages.
 */
import { legalTitles } from '../../l10n/legal_titles';

/**
 * Two levels of lookup: the language code first, then the text key. The outer Record types a table
 * as present for whatever string is used, so a language has to be checked at run time before its
 * table is read. The inner Partial makes a looked-up text a string or undefined. Keys are plain
 * strings on both levels, so the compiler reports neither a misspelt key nor a text left out of
 * one language; such a slip shows only on screen, as English text or as the bare key. Readonly
 * blocks assignments at compile time but does not freeze the object.
 */
type OnbTable = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

/**
 * Each language carries the same 12 keys, and a new key belongs in all 16 tables, English first,
 * because English is the fallback for the others. The step components ask for these keys by name,
 * so renaming one here means renaming it there too. English and Czech take `terms` and `privacy`
 * from `legalTitles`; the other languages spell them out. The document names also stand as plain
 * words inside `consentIntro` and `agreeCheck`, so a changed title has to be carried into those
 * sentences by hand.
 */
export const onbTexts: OnbTable = {
  en: {
    langTitle: 'Choose your language',
    welcome: 'Welcome! Before we start, we need your consent.',
    consentIntro:
      'To use the app you need to agree to the Terms of Use and the processing of personal data. We recommend reading them:',
    terms: legalTitles.en.terms,
    privacy: legalTitles.en.privacy,
    agreeCheck: 'I agree to the Terms of Use and the processing of personal data.',
    agreeContinue: 'Agree and continue',
    locTitle: 'Location',
    locBody:
      'Location is used to show your position on the map, for navigation, and to alert you when you are near an interesting place.',
    notifTitle: 'Notifications',
    notifBody:
      'Notifications let us remind you about events, friend requests, new messages and tips about places nearby.',
    permContinue: 'Continue',
  },
  cs: {
    langTitle: 'Vyber si jazyk',
    welcome: 'Vítej! Než začneme, potřebujeme tvůj souhlas.',
    consentIntro:
      'Pro používání aplikace je potřeba souhlasit s podmínkami použití a se zpracováním osobních údajů. Doporučujeme si je přečíst:',
    terms: legalTitles.cs.terms,
    privacy: legalTitles.cs.privacy,
    agreeCheck: 'Souhlasím s Podmínkami použití a se zpracováním osobních údajů.',
    agreeContinue: 'Souhlasím a pokračovat',
    locTitle: 'Poloha',
    locBody:
      'Poloha slouží k zobrazení tvé pozice na mapě, k navigaci a k upozornění, když jsi poblíž zajímavého místa.',
    notifTitle: 'Oznámení',
    notifBody:
      'Oznámení tě upozorní na připomínky akcí, žádosti o přátelství, nové zprávy a tipy na místa poblíž.',
    permContinue: 'Pokračovat',
  },
  de: {
    langTitle: 'Wähle deine Sprache',
    welcome: 'Willkommen! Bevor wir beginnen, brauchen wir deine Zustimmung.',
    consentIntro:
      'Um die App zu nutzen, musst du den Nutzungsbedingungen und der Verarbeitung personenbezogener Daten zustimmen. Wir empfehlen, sie zu lesen:',
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzerklärung',
    agreeCheck:
      'Ich stimme den Nutzungsbedingungen und der Verarbeitung personenbezogener Daten zu.',
    agreeContinue: 'Zustimmen und weiter',
    locTitle: 'Standort',
    locBody:
      'Der Standort wird verwendet, um deine Position auf der Karte zu zeigen, für die Navigation und um dich zu benachrichtigen, wenn du in der Nähe eines interessanten Ortes bist.',
    notifTitle: 'Benachrichtigungen',
    notifBody:
      'Mit Benachrichtigungen erinnern wir dich an Veranstaltungen, Freundschaftsanfragen, neue Nachrichten und Tipps zu Orten in der Nähe.',
    permContinue: 'Weiter',
  },
  pl: {
    langTitle: 'Wybierz język',
    welcome: 'Witaj! Zanim zaczniemy, potrzebujemy Twojej zgody.',
    consentIntro:
      'Aby korzystać z aplikacji, musisz zaakceptować Warunki korzystania i przetwarzanie danych osobowych. Zalecamy zapoznanie się z nimi:',
    terms: 'Warunki korzystania',
    privacy: 'Polityka prywatności',
    agreeCheck: 'Akceptuję Warunki korzystania i przetwarzanie danych osobowych.',
    agreeContinue: 'Akceptuję i kontynuuję',
    locTitle: 'Lokalizacja',
    locBody:
      'Lokalizacja służy do pokazywania Twojej pozycji na mapie, do nawigacji oraz do powiadamiania Cię, gdy jesteś w pobliżu ciekawego miejsca.',
    notifTitle: 'Powiadomienia',
    notifBody:
      'Dzięki powiadomieniom przypomnimy Ci o wydarzeniach, zaproszeniach do znajomych, nowych wiadomościach i ciekawych miejscach w pobliżu.',
    permContinue: 'Dalej',
  },
  fr: {
    langTitle: 'Choisis ta langue',
    welcome: 'Bienvenue ! Avant de commencer, nous avons besoin de ton consentement.',
    consentIntro:
      "Pour utiliser l'application, tu dois accepter les Conditions d'utilisation et le traitement des données personnelles. Nous te recommandons de les lire :",
    terms: "Conditions d'utilisation",
    privacy: 'Politique de confidentialité',
    agreeCheck: "J'accepte les Conditions d'utilisation et le traitement des données personnelles.",
    agreeContinue: 'Accepter et continuer',
    locTitle: 'Localisation',
    locBody:
      'La localisation sert à afficher ta position sur la carte, à la navigation et à te prévenir lorsque tu es près d’un lieu intéressant.',
    notifTitle: 'Notifications',
    notifBody:
      "Les notifications nous permettent de te rappeler les événements, les demandes d'amis, les nouveaux messages et des idées de lieux à proximité.",
    permContinue: 'Continuer',
  },
  es: {
    langTitle: 'Elige tu idioma',
    welcome: '¡Bienvenido! Antes de empezar, necesitamos tu consentimiento.',
    consentIntro:
      'Para usar la aplicación debes aceptar las Condiciones de uso y el tratamiento de datos personales. Te recomendamos leerlos:',
    terms: 'Condiciones de uso',
    privacy: 'Política de privacidad',
    agreeCheck: 'Acepto las Condiciones de uso y el tratamiento de datos personales.',
    agreeContinue: 'Aceptar y continuar',
    locTitle: 'Ubicación',
    locBody:
      'La ubicación se usa para mostrar tu posición en el mapa, para la navegación y para avisarte cuando estés cerca de un lugar interesante.',
    notifTitle: 'Notificaciones',
    notifBody:
      'Con las notificaciones te recordamos eventos, solicitudes de amistad, mensajes nuevos y sugerencias de lugares cercanos.',
    permContinue: 'Continuar',
  },
  it: {
    langTitle: 'Scegli la lingua',
    welcome: 'Benvenuto! Prima di iniziare, abbiamo bisogno del tuo consenso.',
    consentIntro:
      "Per usare l'app devi accettare i Termini d'uso e il trattamento dei dati personali. Ti consigliamo di leggerli:",
    terms: "Termini d'uso",
    privacy: 'Informativa sulla privacy',
    agreeCheck: "Accetto i Termini d'uso e il trattamento dei dati personali.",
    agreeContinue: 'Accetta e continua',
    locTitle: 'Posizione',
    locBody:
      'La posizione serve a mostrarti sulla mappa, per la navigazione e per avvisarti quando sei vicino a un luogo interessante.',
    notifTitle: 'Notifiche',
    notifBody:
      'Con le notifiche ti ricordiamo eventi, richieste di amicizia, nuovi messaggi e suggerimenti su luoghi nelle vicinanze.',
    permContinue: 'Continua',
  },
  ja: {
    langTitle: '言語を選択してください',
    welcome: 'ようこそ！始める前に、あなたの同意が必要です。',
    consentIntro:
      'アプリを利用するには、利用規約と個人データの取り扱いに同意する必要があります。ぜひお読みください：',
    terms: '利用規約',
    privacy: 'プライバシーポリシー',
    agreeCheck: '利用規約と個人データの取り扱いに同意します。',
    agreeContinue: '同意して続ける',
    locTitle: '位置情報',
    locBody:
      '位置情報は、地図上での現在地の表示、ナビゲーション、そして興味深い場所の近くにいるときのお知らせに使われます。',
    notifTitle: '通知',
    notifBody:
      '通知では、イベントのリマインダー、友達リクエスト、新着メッセージ、近くの場所のおすすめをお知らせします。',
    permContinue: '続ける',
  },
  zh: {
    langTitle: '选择语言',
    welcome: '欢迎！开始之前，我们需要征得你的同意。',
    consentIntro: '使用本应用需要同意使用条款和个人数据处理。建议你阅读以下内容：',
    terms: '使用条款',
    privacy: '隐私政策',
    agreeCheck: '我同意使用条款和个人数据处理。',
    agreeContinue: '同意并继续',
    locTitle: '位置',
    locBody: '位置信息用于在地图上显示你的位置、进行导航，并在你靠近有趣的地点时提醒你。',
    notifTitle: '通知',
    notifBody: '通过通知，我们会提醒你活动、好友请求、新消息以及附近地点的推荐。',
    permContinue: '继续',
  },
  pt: {
    langTitle: 'Escolhe o teu idioma',
    welcome: 'Bem-vindo! Antes de começarmos, precisamos do teu consentimento.',
    consentIntro:
      'Para usar a aplicação tens de aceitar os Termos de utilização e o tratamento de dados pessoais. Recomendamos que os leias:',
    terms: 'Termos de utilização',
    privacy: 'Política de privacidade',
    agreeCheck: 'Aceito os Termos de utilização e o tratamento de dados pessoais.',
    agreeContinue: 'Aceitar e continuar',
    locTitle: 'Localização',
    locBody:
      'A localização é usada para mostrar a tua posição no mapa, para a navegação e para te avisar quando estás perto de um local interessante.',
    notifTitle: 'Notificações',
    notifBody:
      'As notificações permitem-nos lembrar-te de eventos, pedidos de amizade, novas mensagens e sugestões de locais por perto.',
    permContinue: 'Continuar',
  },
  sv: {
    langTitle: 'Välj ditt språk',
    welcome: 'Välkommen! Innan vi börjar behöver vi ditt samtycke.',
    consentIntro:
      'För att använda appen måste du godkänna användarvillkoren och behandlingen av personuppgifter. Vi rekommenderar att du läser dem:',
    terms: 'Användarvillkor',
    privacy: 'Integritetspolicy',
    agreeCheck: 'Jag godkänner användarvillkoren och behandlingen av personuppgifter.',
    agreeContinue: 'Godkänn och fortsätt',
    locTitle: 'Plats',
    locBody:
      'Platsen används för att visa din position på kartan, för navigering och för att meddela dig när du är nära en intressant plats.',
    notifTitle: 'Aviseringar',
    notifBody:
      'Med aviseringar påminner vi dig om evenemang, vänförfrågningar, nya meddelanden och tips om platser i närheten.',
    permContinue: 'Fortsätt',
  },
  da: {
    langTitle: 'Vælg dit sprog',
    welcome: 'Velkommen! Før vi begynder, har vi brug for dit samtykke.',
    consentIntro:
      'For at bruge appen skal du acceptere brugsvilkårene og behandlingen af personoplysninger. Vi anbefaler, at du læser dem:',
    terms: 'Brugsvilkår',
    privacy: 'Privatlivspolitik',
    agreeCheck: 'Jeg accepterer brugsvilkårene og behandlingen af personoplysninger.',
    agreeContinue: 'Accepter og fortsæt',
    locTitle: 'Placering',
    locBody:
      'Placeringen bruges til at vise din position på kortet, til navigation og til at give dig besked, når du er tæt på et interessant sted.',
    notifTitle: 'Notifikationer',
    notifBody:
      'Med notifikationer kan vi minde dig om events, venneanmodninger, nye beskeder og tips om steder i nærheden.',
    permContinue: 'Fortsæt',
  },
  no: {
    langTitle: 'Velg språk',
    welcome: 'Velkommen! Før vi begynner, trenger vi ditt samtykke.',
    consentIntro:
      'For å bruke appen må du godta bruksvilkårene og behandlingen av personopplysninger. Vi anbefaler at du leser dem:',
    terms: 'Bruksvilkår',
    privacy: 'Personvernerklæring',
    agreeCheck: 'Jeg godtar bruksvilkårene og behandlingen av personopplysninger.',
    agreeContinue: 'Godta og fortsett',
    locTitle: 'Posisjon',
    locBody:
      'Posisjonen brukes til å vise hvor du er på kartet, til navigasjon og til å varsle deg når du er i nærheten av et interessant sted.',
    notifTitle: 'Varsler',
    notifBody:
      'Med varsler kan vi minne deg på arrangementer, venneforespørsler, nye meldinger og tips om steder i nærheten.',
    permContinue: 'Fortsett',
  },
  sk: {
    langTitle: 'Vyber si jazyk',
    welcome: 'Vitaj! Skôr než začneme, potrebujeme tvoj súhlas.',
    consentIntro:
      'Na používanie aplikácie je potrebné súhlasiť s podmienkami používania a so spracovaním osobných údajov. Odporúčame si ich prečítať:',
    terms: 'Podmienky používania',
    privacy: 'Ochrana osobných údajov',
    agreeCheck: 'Súhlasím s Podmienkami používania a so spracovaním osobných údajov.',
    agreeContinue: 'Súhlasiť a pokračovať',
    locTitle: 'Poloha',
    locBody:
      'Poloha slúži na zobrazenie tvojej pozície na mape, na navigáciu a na upozornenie, keď si v blízkosti zaujímavého miesta.',
    notifTitle: 'Upozornenia',
    notifBody:
      'Upozornenia ti pripomenú akcie, žiadosti o priateľstvo, nové správy a tipy na miesta v okolí.',
    permContinue: 'Pokračovať',
  },
  ru: {
    langTitle: 'Выберите язык',
    welcome: 'Добро пожаловать! Прежде чем начать, нам нужно ваше согласие.',
    consentIntro:
      'Чтобы пользоваться приложением, необходимо согласиться с Условиями использования и обработкой персональных данных. Рекомендуем ознакомиться с ними:',
    terms: 'Условия использования',
    privacy: 'Политика конфиденциальности',
    agreeCheck: 'Я соглашаюсь с Условиями использования и обработкой персональных данных.',
    agreeContinue: 'Согласиться и продолжить',
    locTitle: 'Местоположение',
    locBody:
      'Местоположение используется, чтобы показывать вашу позицию на карте, для навигации и чтобы сообщать вам, когда вы рядом с интересным местом.',
    notifTitle: 'Уведомления',
    notifBody:
      'С помощью уведомлений мы напомним о мероприятиях, запросах в друзья, новых сообщениях и подскажем интересные места поблизости.',
    permContinue: 'Продолжить',
  },
  uk: {
    langTitle: 'Оберіть мову',
    welcome: 'Вітаємо! Перш ніж почати, нам потрібна ваша згода.',
    consentIntro:
      'Щоб користуватися застосунком, потрібно погодитися з Умовами використання та обробкою персональних даних. Радимо ознайомитися з ними:',
    terms: 'Умови використання',
    privacy: 'Політика конфіденційності',
    agreeCheck: 'Я погоджуюся з Умовами використання та обробкою персональних даних.',
    agreeContinue: 'Погодитися і продовжити',
    locTitle: 'Місцезнаходження',
    locBody:
      'Місцезнаходження використовується, щоб показувати вашу позицію на карті, для навігації та щоб повідомляти вас, коли ви поруч із цікавим місцем.',
    notifTitle: 'Сповіщення',
    notifBody:
      'Сповіщення нагадають вам про події, запити в друзі, нові повідомлення та підкажуть цікаві місця поблизу.',
    permContinue: 'Продовжити',
  },
};

/** The text of `key` in `language`; else the English text; else the key itself. */
export function onbT(language: string, key: string): string {
  // The language has to match a table key exactly, including case: 'pt' finds the Portuguese
  // table, while 'pt-PT' or 'PT' finds none and ends in English. Norwegian is listed as 'no', so
  // 'nb' is not found either. The own-property check comes before the indexing because an unknown
  // code would otherwise hand undefined to `textOf`, and `Object.hasOwn` throws on undefined. It
  // also keeps inherited names out: 'constructor' counts as an unknown language instead of
  // yielding a function from the object's prototype.
  const own = Object.hasOwn(onbTexts, language) ? textOf(onbTexts[language], key) : undefined;
  // Three results are possible. `onbT('de', 'locTitle')` gives 'Standort' from the German table.
  // `onbT('nl', 'locTitle')` has no table, so `own` is undefined and English gives 'Location'.
  // `onbT('de', 'other')` is in neither table and returns 'other', so the caller gets a string in
  // every case and a missing text is visible on screen. The fallback works per key: one text
  // missing in a language turns English while the rest of that language stays. The `en` table has
  // to exist, since it is read here without a check whenever `own` is undefined.
  return own ?? textOf(onbTexts.en, key) ?? key;
}

/**
 * Looks in one table only and knows nothing of the fallback; undefined is its way of saying "not
 * here", which `onbT` turns into the next attempt. The table itself must be a real object, which
 * is why `onbT` checks the language first. Being a function declaration, it is hoisted and can be
 * used by `onbT` above it.
 */
function textOf(table: Readonly<Partial<Record<string, string>>>, key: string): string | undefined {
  // A bare `table[key]` would also find members inherited from the object prototype: for the key
  // 'toString' it would return a function, which is not undefined, so `??` would accept it as the
  // text. With the own-property check that key counts as missing in both tables and `onbT` returns
  // the string 'toString'.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
