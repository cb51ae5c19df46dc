/**
 * The country's fourteen regions (the capital and the thirteen others). The names are
 * the backend's own: shown as they are in every language and sent as they are, as the
 * home region of an account and as the region of a leaderboard.
 */
export const regions = [
  'Praha',
  'Středočeský kraj',
  'Jihočeský kraj',
  'Plzeňský kraj',
  'Karlovarský kraj',
  'Ústecký kraj',
  'Liberecký kraj',
  'Královéhradecký kraj',
  'Pardubický kraj',
  'Kraj Vysočina',
  'Jihomoravský kraj',
  'Olomoucký kraj',
  'Zlínský kraj',
  'Moravskoslezský kraj',
] as const;

export type Region = (typeof regions)[number];
