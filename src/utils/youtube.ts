/** Video ids and thumbnail addresses of YouTube links. */

/** The host of the thumbnail images; only the path below it is fixed. */
export const youtubeThumbHost = 'i.ytimg.com';

const idChars = '[A-Za-z0-9_-]{11}';
// Case-sensitive on purpose: the domains are matched as written in lower case.
const linkPattern = new RegExp(
  `(?:youtube\\.com/(?:watch\\?v=|embed/|shorts/)|youtu\\.be/)(${idChars})`,
);
const bareId = new RegExp(`^${idChars}$`);

/** The 11-character video id in a watch, embed, shorts or short link, or a bare id; else none. */
export function youtubeIdFromUrl(text: string): string | undefined {
  const m = linkPattern.exec(text);
  if (m) return m[1];
  return bareId.test(text) ? text : undefined;
}

export const youtubeThumbUrl = (id: string) =>
  `https://${youtubeThumbHost}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
