/**
 * What the events tab shows of a feed: the search folding, the three sections in their order
 * and the price chip of an event card. Kept apart from the view so the rules can be checked
 * on plain values.
 */
import type { EventSummary, EventsFeed, TempTourSummary } from '../../models/event';

// The Czech and German accented lower-case letters the search treats as their plain ones; no
// other letter is folded.
const plainLetters: Record<string, string> = {
  á: 'a',
  č: 'c',
  ď: 'd',
  é: 'e',
  ě: 'e',
  í: 'i',
  ň: 'n',
  ó: 'o',
  ř: 'r',
  š: 's',
  ť: 't',
  ú: 'u',
  ů: 'u',
  ý: 'y',
  ž: 'z',
  ä: 'a',
  ö: 'o',
  ü: 'u',
};

/**
 * Lower case, trimmed, then the 18 letters above replaced by their plain ones; the text is read
 * by code point, so a character outside the basic plane stays whole.
 */
export function _fold(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase().trim()) out += plainLetters[ch] ?? ch;
  return out;
}

export interface EventSections {
  privateEvents: EventSummary[];
  tempTours: TempTourSummary[];
  publicEvents: EventSummary[];
}

const eventSearchText = (e: EventSummary) =>
  _fold(`${e.title} ${e.meetingPoint ?? ''} ${e.creatorName ?? ''}`);
const tourSearchText = (t: TempTourSummary) =>
  _fold(`${t.title} ${t.placeName ?? ''} ${t.creatorName ?? ''}`);

/**
 * The cards under the search text: private events and tours in the backend's order, public
 * events by start, earliest first.
 */
export function eventSections(feed: EventsFeed, search: string): EventSections {
  const query = _fold(search);
  const events = query
    ? feed.events.filter((e) => eventSearchText(e).includes(query))
    : [...feed.events];
  const tempTours = query
    ? feed.tempTours.filter((t) => tourSearchText(t).includes(query))
    : [...feed.tempTours];
  return {
    privateEvents: events.filter((e) => e.isPrivate),
    tempTours,
    publicEvents: events
      .filter((e) => !e.isPrivate)
      .sort((a, b) => a.startAt.getTime() - b.startAt.getTime()),
  };
}

export const sectionsEmpty = (s: EventSections) =>
  s.privateEvents.length === 0 && s.tempTours.length === 0 && s.publicEvents.length === 0;

export type PriceChip = { kind: 'onSite' } | { kind: 'free' } | { kind: 'price'; czk: number };

/** The on-site note wins for a public event; otherwise free or the price. */
export function priceChipOf(e: EventSummary): PriceChip {
  if (!e.isPrivate && e.onSiteLabel !== undefined) return { kind: 'onSite' };
  if (e.priceCustomerCzk === 0) return { kind: 'free' };
  return { kind: 'price', czk: e.priceCustomerCzk };
}

/** The free seats a card reads: an event's `seatsLeft`; for a tour a missing count is 0. */
export function seatsOf(item: EventSummary | TempTourSummary): number {
  return item.seatsLeft ?? 0;
}

/** Most seats in one booking: the free seats, kept within 1 to 10. */
export function maxSeatsOf(e: Pick<EventSummary, 'seatsLeft'>): number {
  return Math.min(10, Math.max(1, e.seatsLeft));
}

/** "BANK_TRANSFER" for an event with a price, "CREDITS" for a free one. */
export function paymentMethodOf(e: Pick<EventSummary, 'priceCustomerCzk'>): string {
  return e.priceCustomerCzk > 0 ? 'BANK_TRANSFER' : 'CREDITS';
}
