/**
 * Labels of the tours tab's filter chips and of exhibit attribute types, in
 * all interface languages. Kept apart from the text catalogue.
 */

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The property names are the keys that `tourFilterLabel` looks up. The arguments are four plain
 * strings, so swapping two of them compiles and puts the wrong text on a chip.
 */
const filterRow = (all: string, guide: string, exhibition: string, city: string) => ({
  all,
  guide,
  exhibition,
  city,
});

/**
 * Language keys must be lower case, because `lookup` lower-cases the requested code before it
 * searches. The "en" and "cs" rows also serve as fallbacks for the other languages.
 */
const tourFilterTable: Table = {
  cs: filterRow('Vše', 'Okruhy', 'Expozice', 'Město'),
  en: filterRow('All', 'Tours', 'Exhibits', 'City'),
  de: filterRow('Alle', 'Touren', 'Ausstellungen', 'Stadt'),
  fr: filterRow('Tout', 'Parcours', 'Expositions', 'Ville'),
  it: filterRow('Tutto', 'Percorsi', 'Mostre', 'Città'),
  es: filterRow('Todo', 'Recorridos', 'Exposiciones', 'Ciudad'),
  pl: filterRow('Wszystkie', 'Trasy', 'Wystawy', 'Miasto'),
  sk: filterRow('Všetko', 'Okruhy', 'Expozície', 'Mesto'),
  uk: filterRow('Усі', 'Маршрути', 'Експозиції', 'Місто'),
  ru: filterRow('Все', 'Туры', 'Экспозиции', 'Город'),
  pt: filterRow('Tudo', 'Roteiros', 'Exposições', 'Cidade'),
  da: filterRow('Alle', 'Ruter', 'Udstillinger', 'By'),
  sv: filterRow('Alla', 'Turer', 'Utställningar', 'Stad'),
  no: filterRow('Alle', 'Omvisninger', 'Utstillinger', 'By'),
  ja: filterRow('すべて', 'ツアー', '展示', '都市'),
  zh: filterRow('全部', '导览', '展览', '城市'),
};

/**
 * The order matters: `attrRow` pairs labels with these keys by position. Inserting or moving a key
 * means changing the rows of `exhibitAttrTable` in the same way. "CUSTOM" is also the type
 * `ExhibitAttr` takes when the JSON names none.
 */
const attrKeys = [
  'AUTHOR',
  'TITLE',
  'YEAR',
  'TECHNIQUE',
  'MATERIAL',
  'DIMENSIONS',
  'ORIGIN',
  'INVENTORY',
  'CUSTOM',
] as const;

/**
 * The label at index i goes to the key at index i, so the third Czech label, "Rok / datace",
 * belongs to "YEAR". A row needs exactly nine labels: a missing last one would be stored as
 * undefined under its key and returned by `lookup` without a fallback, and the cast hides this
 * from the type check. Extra labels are ignored.
 */
const attrRow = (...labels: string[]) =>
  Object.fromEntries(attrKeys.map((k, i) => [k, labels[i]])) as Record<string, string>;

// biome-ignore format: one language per row reads best
const exhibitAttrTable: Table = {
  cs: attrRow('Autor', 'Název díla', 'Rok / datace', 'Technika', 'Materiál', 'Rozměry', 'Původ / zápůjčka', 'Inventární číslo', 'Vlastní pole'),
  en: attrRow('Author', 'Title', 'Year / dating', 'Technique', 'Material', 'Dimensions', 'Origin / loan', 'Inventory number', 'Custom field'),
  de: attrRow('Autor', 'Werktitel', 'Jahr / Datierung', 'Technik', 'Material', 'Maße', 'Herkunft / Leihgabe', 'Inventarnummer', 'Benutzerdefiniertes Feld'),
  fr: attrRow('Auteur', "Titre de l'œuvre", 'Année / datation', 'Technique', 'Matériau', 'Dimensions', 'Origine / prêt', "Numéro d'inventaire", 'Champ personnalisé'),
  it: attrRow('Autore', "Titolo dell'opera", 'Anno / datazione', 'Tecnica', 'Materiale', 'Dimensioni', 'Origine / prestito', 'Numero di inventario', 'Campo personalizzato'),
  es: attrRow('Autor', 'Título de la obra', 'Año / datación', 'Técnica', 'Material', 'Dimensiones', 'Origen / préstamo', 'Número de inventario', 'Campo personalizado'),
  pl: attrRow('Autor', 'Tytuł dzieła', 'Rok / data', 'Technika', 'Materiał', 'Wymiary', 'Pochodzenie / wypożyczenie', 'Numer inwentarzowy', 'Własne pole'),
  sk: attrRow('Autor', 'Názov diela', 'Rok / datovanie', 'Technika', 'Materiál', 'Rozmery', 'Pôvod / zápožička', 'Inventárne číslo', 'Vlastné pole'),
  uk: attrRow('Автор', 'Назва твору', 'Рік / дата', 'Техніка', 'Матеріал', 'Розміри', 'Походження / оренда', 'Інвентарний номер', 'Власне поле'),
  ru: attrRow('Автор', 'Название произведения', 'Год / дата', 'Техника', 'Материал', 'Размеры', 'Происхождение / аренда', 'Инвентарный номер', 'Свое поле'),
  pt: attrRow('Autor', 'Título da obra', 'Ano / data', 'Técnica', 'Material', 'Dimensões', 'Origem / empréstimo', 'Número de inventário', 'Campo personalizado'),
  da: attrRow('Forfatter', 'Værktitel', 'År / datering', 'Teknik', 'Materiale', 'Dimensioner', 'Oprindelse / udlån', 'Inventarnummer', 'Brugerdefineret felt'),
  sv: attrRow('Författare', 'Verkets titel', 'År / datering', 'Teknik', 'Material', 'Mått', 'Ursprung / lån', 'Inventarienummer', 'Anpassat fält'),
  no: attrRow('Kunstner', 'Tittel', 'År / datering', 'Teknikk', 'Materiale', 'Mål', 'Opphav / lån', 'Inventarnummer', 'Egendefinert felt'),
  ja: attrRow('作者', '作品名', '年 / 年代', '技法', '素材', '寸法', '起源 / 貸出元', 'インベントリ番号', 'カスタムフィールド'),
  zh: attrRow('作者', '作品名称', '年份 / 日期', '技术', '材料', '尺寸', '来源 / 借展', '库存编号', '自定义字段'),
};

/** The language's table (code lower-cased), else English, else Czech, else the key itself. */
function lookup(table: Table, key: string, language: string): string {
  // Only the whole code is matched, with no cut at the region: "DE" finds the German row, while
  // "de-AT" becomes "de-at", matches nothing and gets the English label.
  for (const lang of [language.toLowerCase(), 'en', 'cs']) {
    // The own-property tests here and on the row keep inherited names such as "constructor" from
    // being taken for a language or a label.
    const row = Object.hasOwn(table, lang) ? table[lang] : undefined;
    // The key is checked per row, so a label missing in one language moves on to the next one
    // instead of ending the search.
    if (row && Object.hasOwn(row, key)) return row[key];
  }
  // An attribute type can be any text from the backend, so an unknown one such as "COLOUR" is
  // shown as it is rather than as an empty label.
  return key;
}

/** Label of a tours-tab filter chip: "all", "guide", "exhibition" or "city". */
export function tourFilterLabel(key: string, language: string): string {
  return lookup(tourFilterTable, key, language);
}

/** Label of an exhibit attribute type ("AUTHOR", "YEAR", …); type keys are case-sensitive. */
export function exhibitAttrLabel(type: string, language: string): string {
  return lookup(exhibitAttrTable, type, language);
}
