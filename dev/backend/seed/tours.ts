/** Two tours (one with audio, one exhibit catalogue read aloud) and two routes. */
import type { Loc } from '../texts';

/**
 * One shape serves both kinds of tour. Stops of a GUIDE are tied to a place or to coordinates,
 * while works in an EXHIBITION carry `attributes` instead. The compiler does not enforce this
 * split, since all of these fields are optional.
 */
export interface SeedStop {
  /**
   * Unique across all tours in the file, including the guided ones: the prefixes `t1-`, `t2-`,
   * `tp-` and `ts-` keep the stops of different tours apart.
   */
  id: string;
  /**
   * Separate from `id`, and also distinct from the tour codes. Codes must be compared whole: `MG2`
   * is a stop, while `MG20` is the tour that contains it.
   */
  code: string;
  /**
   * Absent on the exhibits, and on stops inside a larger site such as the crypt, which give `lat`
   * and `lng` instead.
   */
  placeId?: string;
  name: Loc;
  text: Loc;
  /** Tone frequency of the stop's audio; none means the text is read aloud. */
  audioHz?: number;
  /**
   * Required with or without a recording, so its size says nothing about audio: `tp-s2` has 5
   * seconds and no `audioHz`. Where media carry a `startSec`, it lies inside this length, as with
   * the dragon picture at second 2 of 4.
   */
  seconds: number;
  /**
   * Set on some stops only: in the catalogue `MG1` and `MG3` have a section and `MG2` has none.
   * The icon is optional by itself, so a section may be just a title, as with the markets stop.
   */
  section?: { title: Loc; icon?: string };
  /**
   * Left out rather than set to false, so undefined has to be read as not highlighted.
   */
  highlight?: boolean;
  /**
   * `type` is an open string, so a misspelt one still compiles. Values are plain text in one
   * language, even years such as '1910'. In the seeded data `label` comes only with the type
   * CUSTOM, which does not say by itself what the value is about.
   */
  attributes?: { type: string; value: string; label?: string }[];
  /**
   * The label is a plain string and not a `Loc`, so it reads the same in every language.
   */
  links?: { label: string; url: string }[];
  /** Media: a plain address (text item) or an object with startSec. */
  media?: ({ pic: string } | { pic: string; startSec: number; caption?: Loc; type?: string })[];
  /**
   * Give `lat` and `lng` together; the type would accept one alone. They are used here on stops
   * without a `placeId`, for example `tp-s2` at 49.19086, 16.60741.
   */
  lat?: number;
  lng?: number;
}

/**
 * Used by both `seedTours` and `seedGuidedTours`. Nothing inside the object tells which list it is
 * in, so moving an entry from one array to the other is what changes whether it is publicly
 * listed.
 */
export interface SeedTour {
  /**
   * Referred to by plain string elsewhere: `t-brno-centrum` appears in a seeded review and in the
   * `tourId` of a route stop. Renaming it here means changing those too.
   */
  id: string;
  code: string;
  /**
   * For the EXHIBITION the tour's `placeId` is the only location given, because its stops have
   * neither a place nor coordinates.
   */
  kind: 'GUIDE' | 'EXHIBITION';
  /**
   * One place even when the tour visits several. In each seeded GUIDE it equals the place of the
   * first stop, so it doubles as the starting point; keep the two in step when reordering stops.
   */
  placeId: string;
  name: Loc;
  short: Loc;
  /**
   * The prose repeats facts from the stops: `t-brno-centrum` promises five places and a recording
   * at every stop, and `tour-petrov` promises three stops. Adding or removing a stop means editing
   * both languages here.
   */
  long: Loc;
  /**
   * Entered by hand for the whole visit, not summed from the stops: the stops of `t-brno-centrum`
   * add up to 4+4+5+4+4 = 21 seconds, against 60 minutes here.
   */
  minutes: number;
  /**
   * An open string. The values used in this file are EASY and MEDIUM, and the compiler will not
   * catch any other spelling.
   */
  difficulty: string;
  /**
   * True only for `t-brno-centrum`, where every stop has a `placeId`. The catalogue could not be
   * navigated stop by stop, since its works have no position of their own.
   */
  navEnabled: boolean;
  /**
   * Stops hold no position number, so the order of this array is the only order there is.
   */
  stops: SeedStop[];
}

/**
 * The pair covers both ways of playing a stop: the first tour has `audioHz` on all five stops, the
 * second on none. The tones rise from 440 to 698 without repeating, so a stop can be recognised by
 * ear.
 */
export const seedTours: SeedTour[] = [
  {
    id: 't-brno-centrum',
    code: 'BRNO1',
    kind: 'GUIDE',
    placeId: 'p-radnice',
    name: { cs: 'Pověsti starého Brna', en: 'Legends of Old Brno' },
    short: {
      cs: 'Procházka centrem po stopách draka, kola a orloje.',
      en: 'A walk through the centre after the dragon, the wheel and the clock.',
    },
    long: {
      cs: 'Okruh vás provede pěti místy historického centra a jeho nejznámějšími pověstmi. Každá zastávka má nahraný komentář.',
      en: 'The tour takes you to five places of the historic centre and their best-known legends. Every stop has a recorded commentary.',
    },
    minutes: 60,
    difficulty: 'EASY',
    navEnabled: true,
    stops: [
      {
        id: 't1-s1',
        code: 'T1S1',
        placeId: 'p-radnice',
        name: { cs: 'Stará radnice a drak', en: 'Old Town Hall and the dragon' },
        text: {
          cs: 'V průjezdu Staré radnice visí brněnský drak. Podle pověsti sužoval okolí, dokud ho lstivý řezník neotrávil kůží plnou vápna.',
          en: 'The Brno dragon hangs in the passage of the Old Town Hall. Legend says it plagued the land until a clever butcher poisoned it with a hide full of lime.',
        },
        audioHz: 440,
        seconds: 4,
        section: { title: { cs: 'Radnice', en: 'Town hall' }, icon: 'castle' },
        highlight: true,
        media: [
          { pic: 'tour-radnice-1' },
          { pic: 'tour-radnice-2', startSec: 2, caption: { cs: 'Drak', en: 'The dragon' } },
        ],
        links: [{ label: 'Turistické informace', url: 'https://www.gotobrno.cz' }],
      },
      {
        id: 't1-s2',
        code: 'T1S2',
        placeId: 'p-zelnytrh',
        name: { cs: 'Zelný trh a Parnas', en: 'Cabbage Market and Parnassus' },
        text: {
          cs: 'Kašna Parnas stojí na místě, kde se od středověku prodává zelenina. Pod námi leží labyrint sklepů.',
          en: 'The Parnassus fountain stands where vegetables have been sold since the Middle Ages. Below us lies a labyrinth of cellars.',
        },
        audioHz: 523,
        seconds: 4,
        section: { title: { cs: 'Trhy', en: 'Markets' } },
        media: [{ pic: 'tour-zelnytrh-1' }],
      },
      {
        id: 't1-s3',
        code: 'T1S3',
        placeId: 'p-petrov',
        name: { cs: 'Petrov a poledne v jedenáct', en: 'Petrov and noon at eleven' },
        text: {
          cs: 'Když Švédové roku 1645 obléhali Brno, slíbili odtáhnout, nedobudou-li město do poledne. Zvoník proto zazvonil poledne už v jedenáct.',
          en: 'When the Swedes besieged Brno in 1645 they swore to leave if the city did not fall by noon. So the bell-ringer rang noon at eleven.',
        },
        audioHz: 587,
        seconds: 5,
        media: [{ pic: 'tour-petrov-1' }, { pic: 'tour-petrov-2', startSec: 3, type: 'image' }],
      },
      {
        id: 't1-s4',
        code: 'T1S4',
        placeId: 'p-orloj',
        name: { cs: 'Orloj na náměstí Svobody', en: 'The clock on Freedom Square' },
        text: {
          cs: 'Černý orloj připomíná obranu města. Každý den v jedenáct z něj vypadne skleněná kulička.',
          en: 'The black clock recalls the city’s defence. Every day at eleven it releases a glass marble.',
        },
        audioHz: 659,
        seconds: 4,
        media: [{ pic: 'tour-orloj-1' }],
      },
      {
        id: 't1-s5',
        code: 'T1S5',
        placeId: 'p-jakub',
        name: { cs: 'Mužíček na kostele sv. Jakuba', en: 'The little man of St James' },
        text: {
          cs: 'Na okně věže kostela sv. Jakuba vystrkuje kamenný mužíček zadek směrem k Petrovu – prý jako vzkaz soupeřícím stavitelům.',
          en: 'On the tower window of St James a little stone man shows his bottom toward Petrov – reportedly a message to rival builders.',
        },
        audioHz: 698,
        seconds: 4,
        media: [{ pic: 'tour-jakub-1' }],
      },
    ],
  },
  {
    id: 't-moravska-galerie',
    code: 'MG20',
    kind: 'EXHIBITION',
    placeId: 'p-prazak',
    name: { cs: 'Umění 20. století', en: 'Art of the 20th century' },
    short: {
      cs: 'Katalog vybraných děl stálé expozice v Pražákově paláci.',
      en: 'A catalogue of selected works in the Pražák Palace permanent exhibition.',
    },
    long: {
      cs: 'U každého díla najdete popis a základní údaje. Texty vám aplikace přečte nahlas.',
      en: 'Each work has a description and its key facts. The app reads the texts aloud.',
    },
    minutes: 40,
    difficulty: 'EASY',
    navEnabled: false,
    stops: [
      {
        id: 't2-s1',
        code: 'MG1',
        name: { cs: 'Noční krajina', en: 'Night landscape' },
        text: {
          cs: 'Expresivní krajina z počátku století, kde barva nese náladu víc než tvar.',
          en: 'An expressive landscape from the turn of the century, where colour carries the mood more than form.',
        },
        seconds: 40,
        section: { title: { cs: 'Moderna', en: 'Modernism' }, icon: 'palette' },
        highlight: true,
        attributes: [
          { type: 'AUTHOR', value: 'Bohumil Kubišta' },
          { type: 'YEAR', value: '1910' },
          { type: 'TECHNIQUE', value: 'olej na plátně' },
          { type: 'DIMENSIONS', value: '64 × 80 cm' },
          { type: 'INVENTORY', value: 'MG A 1234' },
        ],
        media: [{ pic: 'mg-1' }],
      },
      {
        id: 't2-s2',
        code: 'MG2',
        name: { cs: 'Kubistická zátiší', en: 'Cubist still life' },
        text: {
          cs: 'Rozložený tvar a více úhlů pohledu najednou – typický kubistický přístup.',
          en: 'A fractured form seen from several angles at once – a typical cubist approach.',
        },
        seconds: 35,
        attributes: [
          { type: 'AUTHOR', value: 'Emil Filla' },
          { type: 'YEAR', value: '1914' },
          { type: 'MATERIAL', value: 'plátno' },
          { type: 'ORIGIN', value: 'zápůjčka soukromé sbírky' },
          { type: 'CUSTOM', value: 'restaurováno 2019', label: 'Restaurování' },
        ],
        media: [{ pic: 'mg-2' }],
      },
      {
        id: 't2-s3',
        code: 'MG3',
        name: { cs: 'Funkcionalistické křeslo', en: 'Functionalist armchair' },
        text: {
          cs: 'Ohýbaná ocel a kůže: nábytek pro nové bydlení 30. let.',
          en: 'Bent steel and leather: furniture for the new living of the 1930s.',
        },
        seconds: 30,
        section: { title: { cs: 'Design', en: 'Design' } },
        attributes: [
          { type: 'TITLE', value: 'Křeslo MR 20' },
          { type: 'MATERIAL', value: 'ocel, kůže' },
          { type: 'YEAR', value: '1927' },
        ],
        media: [{ pic: 'mg-3' }],
      },
    ],
  },
];

/**
 * A stop is either a known place, through `placeId`, or an own point with `customName`, `lat` and
 * `lng`. Each seeded stop uses exactly one of the two, although the type would allow both or
 * neither. `R1S4` is the own point among them.
 */
export interface SeedRouteStop {
  placeId?: string;
  customName?: Loc;
  lat?: number;
  lng?: number;
  note?: Loc;
  /**
   * Hands the walker over to a tour. `R1S3` stands at `p-radnice` and names `t-brno-centrum`,
   * whose own place is `p-radnice` as well, so the tour begins where the route has arrived.
   */
  tourId?: string;
  /**
   * Unlike `SeedStop`, there is no `seconds` beside it, so a route stop does not state how long
   * its audio lasts.
   */
  audioHz?: number;
  /**
   * The stop's only identifier, as there is no `id`. It is made of the route's code, an S and the
   * position: the third stop of `R1` is `R1S3`. Reordering stops breaks that pattern unless the
   * codes are changed too.
   */
  code: string;
  /**
   * Has no `startSec`, so media here cannot be timed against the audio as on a tour stop. `type`
   * may be left out, and is given as 'video' for one item.
   */
  media?: { pic: string; type?: string; caption?: Loc }[];
  /**
   * All three fields are required, so each overlay has to state `real` explicitly instead of
   * relying on a default.
   */
  overlays?: { pic: string; label: Loc; real: boolean }[];
  /**
   * A bare `Loc`, while a tour stop wraps its section in an object with `title` and `icon`. Code
   * that handles both kinds of stop has to treat them differently.
   */
  section?: Loc;
}

/**
 * Has no `placeId` of its own, unlike a tour: its location follows from the stops, and `region`
 * only names the wider area.
 */
export interface SeedRoute {
  id: string;
  code: string;
  name: Loc;
  short: Loc;
  long: Loc;
  /**
   * Plain text, not translated. The seeded users' `homeRegion` uses the same spellings, such as
   * 'Brno', so keep them identical letter for letter.
   */
  region: string;
  transportMode: 'WALK' | 'BIKE' | 'CAR';
  /**
   * In metres: 3200 is a walk of 3.2 km and 78000 a drive of 78 km.
   */
  distanceM: number;
  /**
   * Time for the whole outing, not just for moving: 78 km in 420 minutes would be about 11 km/h,
   * far too slow for a car without long stops.
   */
  minutes: number;
  difficulty: string;
  /**
   * Visited in array order. Repeating a place would need a new `code`, since the code is what
   * tells two stops apart.
   */
  stops: SeedRouteStop[];
}

/**
 * Both routes mix bare stops with ones that carry audio, media, notes or sections, so readers must
 * cope with each optional field being absent. `R1S5` is the barest, with only a place and a code.
 */
export const seedRoutes: SeedRoute[] = [
  {
    id: 'r-brno-pamatky',
    code: 'R1',
    name: { cs: 'Památky historického centra', en: 'Sights of the historic centre' },
    short: { cs: 'Pěší okruh od Špilberku po Petrov.', en: 'A walk from Špilberk to Petrov.' },
    long: {
      cs: 'Nenáročná trasa spojuje hrad, náměstí a katedrálu. Na Staré radnici můžete navázat audio průvodcem.',
      en: 'An easy route linking the castle, the squares and the cathedral. At the Old Town Hall you can continue with the audio tour.',
    },
    region: 'Brno',
    transportMode: 'WALK',
    distanceM: 3200,
    minutes: 90,
    difficulty: 'EASY',
    stops: [
      {
        placeId: 'p-spilberk',
        code: 'R1S1',
        audioHz: 392,
        section: { cs: 'Hrad', en: 'Castle' },
        media: [{ pic: 'route-spilberk-1' }, { pic: 'route-spilberk-2', type: 'video' }],
        overlays: [
          {
            pic: 'ar-spilberk-1740',
            label: { cs: 'Pevnost roku 1740', en: 'The fortress in 1740' },
            real: true,
          },
        ],
      },
      {
        placeId: 'p-svobody',
        code: 'R1S2',
        note: { cs: 'Zastavte se u morového sloupu.', en: 'Stop at the plague column.' },
      },
      {
        placeId: 'p-radnice',
        code: 'R1S3',
        tourId: 't-brno-centrum',
        note: { cs: 'Zde začíná audio průvodce.', en: 'The audio tour starts here.' },
      },
      {
        customName: { cs: 'Vyhlídka z Denisových sadů', en: 'View from Denis Gardens' },
        lat: 49.19021,
        lng: 16.60954,
        code: 'R1S4',
        audioHz: 494,
      },
      { placeId: 'p-petrov', code: 'R1S5' },
    ],
  },
  {
    id: 'r-moravsky-kras',
    code: 'R2',
    name: { cs: 'Moravský kras autem', en: 'Moravian Karst by car' },
    short: {
      cs: 'Jeskyně, propast a barokní chrám za jeden den.',
      en: 'Caves, an abyss and a baroque church in one day.',
    },
    long: {
      cs: 'Výlet z Brna na sever do Moravského krasu. Vstupenky do jeskyní kupujte předem.',
      en: 'A trip north of Brno into the Moravian Karst. Buy cave tickets in advance.',
    },
    region: 'Jihomoravský kraj',
    transportMode: 'CAR',
    distanceM: 78000,
    minutes: 420,
    difficulty: 'MEDIUM',
    stops: [
      { placeId: 'p-krtiny', code: 'R2S1', section: { cs: 'Cestou', en: 'On the way' } },
      { placeId: 'p-punkva', code: 'R2S2', audioHz: 330, section: { cs: 'Jeskyně', en: 'Caves' } },
      { placeId: 'p-macocha', code: 'R2S3', media: [{ pic: 'route-macocha-1' }] },
      {
        placeId: 'p-hady',
        code: 'R2S4',
        note: { cs: 'Západ slunce nad Brnem.', en: 'Sunset over Brno.' },
      },
    ],
  },
];

/**
 * Tours that guides lead and that the events feed offers for a limited time: served by id
 * (a feed card and a guide session open them), kept out of the public tour list.
 */
export const seedGuidedTours: SeedTour[] = [
  {
    id: 'tour-petrov',
    code: 'PETROV',
    kind: 'GUIDE',
    placeId: 'p-petrov',
    name: { cs: 'Petrov a katedrála', en: 'Petrov and the cathedral' },
    short: {
      cs: 'Věže, krypta a zvony, které zvoní v jedenáct v poledne.',
      en: 'Towers, the crypt and the bells that ring noon at eleven.',
    },
    long: {
      cs: 'Časově omezená prohlídka dómu na Petrově se třemi zastávkami.',
      en: 'A time-limited tour of the cathedral on Petrov with three stops.',
    },
    minutes: 45,
    difficulty: 'EASY',
    navEnabled: false,
    stops: [
      {
        id: 'tp-s1',
        code: 'TPS1',
        placeId: 'p-petrov',
        name: { cs: 'Průčelí katedrály', en: 'The cathedral front' },
        text: {
          cs: 'Dvě štíhlé věže dostala katedrála až na počátku dvacátého století.',
          en: 'The cathedral got its two slender towers only in the early twentieth century.',
        },
        audioHz: 494,
        seconds: 4,
      },
      {
        id: 'tp-s2',
        code: 'TPS2',
        name: { cs: 'Krypta', en: 'The crypt' },
        text: {
          cs: 'Pod chrámem leží románská krypta se zbytky nejstarší stavby.',
          en: 'Below the church lies a Romanesque crypt with remains of the oldest building.',
        },
        seconds: 5,
        lat: 49.19086,
        lng: 16.60741,
      },
      {
        id: 'tp-s3',
        code: 'TPS3',
        name: { cs: 'Zvony v jedenáct', en: 'The bells at eleven' },
        text: {
          cs: 'Poledne tu zvoní v jedenáct, na památku obrany města před Švédy.',
          en: 'Noon rings here at eleven, in memory of the city’s defence against the Swedes.',
        },
        audioHz: 554,
        seconds: 4,
        lat: 49.19101,
        lng: 16.60712,
      },
    ],
  },
  {
    id: 'tour-spilberk',
    code: 'SPILB',
    kind: 'GUIDE',
    placeId: 'p-spilberk',
    name: { cs: 'Tajemství Špilberku', en: 'Secrets of Špilberk' },
    short: { cs: 'Hradní okruh s kasematy.', en: 'The castle round with the casemates.' },
    long: {
      cs: 'Okruh hradem, který vede průvodce: nádvoří, kasematy a vyhlídka.',
      en: 'A guided round of the castle: the courtyard, the casemates and the lookout.',
    },
    minutes: 90,
    difficulty: 'EASY',
    navEnabled: false,
    stops: [
      {
        id: 'ts-s1',
        code: 'TSS1',
        placeId: 'p-spilberk',
        name: { cs: 'Nádvoří', en: 'The courtyard' },
        text: {
          cs: 'Z nádvoří vedly cesty do kasemat i na hradby.',
          en: 'From the courtyard, paths led down to the casemates and up to the walls.',
        },
        audioHz: 392,
        seconds: 4,
      },
      {
        id: 'ts-s2',
        code: 'TSS2',
        name: { cs: 'Kasematy', en: 'The casemates' },
        text: {
          cs: 'V kasematech věznila monarchie své nejtěžší vězně.',
          en: 'In the casemates the monarchy held its gravest prisoners.',
        },
        audioHz: 440,
        seconds: 4,
        lat: 49.19441,
        lng: 16.59962,
      },
      {
        id: 'ts-s3',
        code: 'TSS3',
        name: { cs: 'Vyhlídka', en: 'The lookout' },
        text: {
          cs: 'Z vyhlídkové věže je vidět celé Brno až k Pálavě.',
          en: 'From the lookout tower all of Brno can be seen, as far as the Pálava hills.',
        },
        seconds: 5,
        lat: 49.19478,
        lng: 16.59901,
      },
    ],
  },
];
