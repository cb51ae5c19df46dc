/*
 * Checks the pure rules behind the event feed: how search text is folded, how events and tours are
 * split into sections, and which price, seats and payment method they show. The feed tests build
 * models from JSON, pass them with a query to `eventSections` and compare titles, so both
 * membership and order count. The rules hold no state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  _fold,
  eventSections,
  maxSeatsOf,
  paymentMethodOf,
  priceChipOf,
  seatsOf,
  sectionsEmpty,
} from '../../../../src/features/events/event_feed_rules';
import { EventSummary, EventsFeed, TempTourSummary } from '../../../../src/models/event';

const event = (o: Record<string, unknown>) =>
  EventSummary.fromJson({ id: 'e', title: 'Akce', startAt: '2026-05-01T10:00:00Z', ...o });
const tour = (o: Record<string, unknown>) => TempTourSummary.fromJson({ tourId: 't', ...o });
const feed = (events: EventSummary[], tempTours: TempTourSummary[] = []) =>
  new EventsFeed({ events, tempTours });
const titles = (list: readonly { title: string }[]) => list.map((x) => x.title);
/**
 * Flattens the sections in a fixed order: private events, tours, public events. The expected lists
 * below rely on it.
 */
const all = (f: EventsFeed, q: string) => {
  const s = eventSections(f, q);
  return [...titles(s.privateEvents), ...titles(s.tempTours), ...titles(s.publicEvents)];
};

describe('search folding', () => {
  it.each([
    // query, text, found
    [' PRAHA ', 'Praha', true],
    ['reka', 'Řeka', true],
    ['řeka', 'Reka', true],
    ['zurich', 'Zürich', true],
    ['àla', 'ala', false],
    ['àla', 'àla', true],
    ['strasse', 'Straße', false],
    ['ß', 'Straße', true],
    ['lodz', 'Łódź', false],
    ['ŽLUŤOUČKÝ KŮŇ', 'zlutoucky kun', true],
  ])('%j in %j: %s', (query, text, found) => {
    // Both sides are folded, so accents may be on either. `Řeka` becomes `reka` and matches both
    // ways, but `à` is not folded, so `àla` does not find `ala`. `ß` is not expanded either, hence
    // no match for `strasse`.
    expect(_fold(text).includes(_fold(query))).toBe(found);
  });

  it.each([
    // each folded letter by its exact output, lower and upper case
    ['áčďéěíňóřšťúůýžäöü', 'acdeeinorstuuyzaou'],
    ['ÁČĎÉĚÍŇÓŘŠŤÚŮÝŽÄÖÜ', 'acdeeinorstuuyzaou'],
    // letters outside the table stay as they are
    ['àâçèêëîïôœùûÿñłß', 'àâçèêëîïôœùûÿñłß'],
    ['  Křtiny\t', 'krtiny'],
  ])('folds %j to exactly %j', (text, folded) => {
    // The inclusion test above would still pass if a letter were folded wrongly on both sides
    // alike; the exact output rules that out. Each of the 18 letters gives one letter, and the
    // upper-case row gives the same result as the lower-case one.
    expect(_fold(text)).toBe(folded);
  });

  it('keeps a character outside the basic plane whole', () => {
    // The emoji takes two UTF-16 units plus a variation selector. Folding that lost or changed one
    // of them would break the symbol.
    expect(_fold(' 🎟️ Špilberk ')).toBe('🎟️ spilberk');
  });
});

describe('sections of the feed', () => {
  // Private and public events are interleaved, and the private ones run from 9 May back to 1 May.
  // Sorting them by start would swap them, so the backend order is really tested.
  const f = feed(
    [
      event({ id: 'p2', title: 'Pozdě', isPrivate: false, startAt: '2026-05-03T10:00:00Z' }),
      event({ id: 'x1', title: 'Soukromá B', isPrivate: true, startAt: '2026-05-09T10:00:00Z' }),
      event({ id: 'p1', title: 'Brzy', isPrivate: false, startAt: '2026-05-02T10:00:00Z' }),
      event({ id: 'x2', title: 'Soukromá A', isPrivate: true, startAt: '2026-05-01T10:00:00Z' }),
    ],
    [tour({ title: 'Věže' }), tour({ title: 'Krypta' })],
  );

  it('private and tours in the backend order, public by start', () => {
    const s = eventSections(f, '');
    expect(titles(s.privateEvents)).toEqual(['Soukromá B', 'Soukromá A']);
    expect(titles(s.tempTours)).toEqual(['Věže', 'Krypta']);
    expect(titles(s.publicEvents)).toEqual(['Brzy', 'Pozdě']);
  });

  it('a search that matches nothing leaves every section empty', () => {
    expect(all(f, 'zzz')).toEqual([]);
  });

  it('looks at title, meeting point and creator of an event; title, place and creator of a tour', () => {
    const g = feed(
      [
        event({ title: 'A', meetingPoint: 'Zelný trh' }),
        event({ title: 'B', creatorName: 'Jana Nováková' }),
        event({ title: 'C', description: 'zelný trh a novakova' }),
      ],
      [tour({ title: 'D', placeName: 'Zelný trh' }), tour({ title: 'E', creatorName: 'Nováková' })],
    );
    // Event C has both words in its description and turns up in neither result. A comes before
    // tour D because an event with no `isPrivate` lands in the private section.
    expect(all(g, 'zelny')).toEqual(['A', 'D']);
    expect(all(g, 'novakova')).toEqual(['B', 'E']);
  });

  it('a missing meeting point, place or creator adds nothing to the searched text', () => {
    const bare = feed(
      [event({ title: 'A' }), event({ title: 'B', meetingPoint: null })],
      [tour({ title: 'C' })],
    );
    // Joining absent fields into a string could yield `A undefined` or `null`, and these queries
    // would then match text nobody wrote.
    for (const q of ['undefined', 'a undefined', 'null']) expect(all(bare, q)).toEqual([]);
  });

  it.each([
    ['nothing', [], [], true],
    ['only a private event', [event({ isPrivate: true })], [], false],
    ['only a temporary tour', [], [tour({ title: 'Věže' })], false],
    ['only a public event', [event({ isPrivate: false })], [], false],
  ])('with %s the sections are empty: %s', (_name, events, tours, empty) => {
    expect(sectionsEmpty(eventSections(feed(events, tours), ''))).toBe(empty);
  });
});

describe('price chip and seats', () => {
  it.each([
    [
      'public with an on-site note and a price',
      { isPrivate: false, onSitePayment: ' Hotově ', priceCustomerCzk: 200 },
      { kind: 'onSite' },
    ],
    [
      'public with a blank note',
      { isPrivate: false, onSitePayment: '  ', priceCustomerCzk: 0 },
      { kind: 'free' },
    ],
    ['private without a price', { isPrivate: true, onSitePayment: 'Hotově' }, { kind: 'free' }],
    [
      'private with a price',
      { isPrivate: true, priceCustomerCzk: 300 },
      { kind: 'price', czk: 300 },
    ],
  ])('%s', (_name, fields, chip) => {
    // The on-site note counts for public events only and there wins over a price of 200. It is
    // trimmed first, so a blank one counts as none. The private event with a note but no price is
    // therefore free.
    expect(priceChipOf(event(fields))).toEqual(chip);
  });

  it('a tour without a seat count reads 0 seats', () => {
    // `capacity` is no fallback for a missing count: a tour with 10 places and no `seatsLeft`
    // reads 0, not 10.
    expect(seatsOf(tour({ capacity: 10 }))).toBe(0);
    expect(seatsOf(tour({ capacity: 10, seatsLeft: 4 }))).toBe(4);
    expect(seatsOf(event({}))).toBe(0);
  });
});

describe('booking form limits', () => {
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [25, 10],
  ])('%i seats left allow at most %i', (seatsLeft, most) => {
    // The result is kept between 1 and 10: 3 passes through, 25 is cut to 10, and 0 is raised to
    // 1, so the limit never falls below one seat.
    expect(maxSeatsOf({ seatsLeft })).toBe(most);
  });

  it('pays a priced event by transfer and a free one by credits', () => {
    // Only the price is passed in, so it alone decides the method.
    expect(paymentMethodOf({ priceCustomerCzk: 300 })).toBe('BANK_TRANSFER');
    expect(paymentMethodOf({ priceCustomerCzk: 0 })).toBe('CREDITS');
  });
});
