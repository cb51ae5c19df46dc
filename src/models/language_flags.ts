/** The flag emoji of each of the 16 interface languages: the language menus and the guides' languages show the same one. */
export const languageFlags = {
  cs: '🇨🇿',
  en: '🇬🇧',
  de: '🇩🇪',
  pl: '🇵🇱',
  fr: '🇫🇷',
  es: '🇪🇸',
  it: '🇮🇹',
  ja: '🇯🇵',
  zh: '🇨🇳',
  pt: '🇵🇹',
  sv: '🇸🇪',
  da: '🇩🇰',
  no: '🇳🇴',
  sk: '🇸🇰',
  ru: '🇷🇺',
  uk: '🇺🇦',
} as const;
