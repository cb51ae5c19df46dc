/*
 * Checks how visits, diary notes and places are turned into numbered collection cards, and which
 * figures are then derived from those cards. Places are first split into lookup tables by id and
 * by category; the assembler joins visits and notes to them, and the resulting card list feeds the
 * category counts, filters, next badges and region rows. Cards come newest first while their
 * numbers count up from the oldest, and many expectations rest on that pairing. The clock is the
 * one shared service replaced here, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  _assemble,
  _fmtDate,
  _fmtShort,
  deriveVizitkyFigures,
  loadedTotalOf,
  placeTables,
  vizitkaFrameColor,
  vizitkaRarityColor,
} from '../../../../../src/features/game/vizitky/vizitka_assembly';
import { DiaryNote, VisitItem } from '../../../../../src/models/diary';
import { BadgeCollections, BadgeItem, GameStats } from '../../../../../src/models/game';
import type { Place } from '../../../../../src/models/place';
import { FakeClock, installClock } from '../../../../../src/platform/clock';
import { placeOf } from '../../../support/place_json';

afterEach(() => installClock(undefined));

const place = (id: string, category = 'CASTLE') => placeOf(id, category, { name: id });
/**
 * The id is built from place and time, so several visits to one place stay distinct. Leaving out
 * `visitedAt` gives a visit without a time.
 */
const visit = (placeId: string | undefined, visitedAt?: string) =>
  VisitItem.fromJson({ id: `v-${placeId}-${visitedAt}`, placeId, visitedAt });
const note = (id: string, placeId: string | undefined, createdAt: string, body = id) =>
  DiaryNote.fromJson({ id, placeId, createdAt, body });

/**
 * Builds both tables from one place list: the id table joins visits and notes to places, and the
 * category table supplies the size that decides rarity.
 */
function assemble(visits: VisitItem[], notes: DiaryNote[], places: Place[]) {
  const { placesById, placesByCategory } = placeTables(places);
  return _assemble(visits, notes, placesById, placesByCategory);
}

/** Compact view of a card list: id, number and the received date. */
const summary = (cards: ReturnType<typeof assemble>) =>
  cards.map(
    (c) => `${c.place.id}#${c.number}@${_fmtDate(c.collectedAt)}${c.note ? `:${c.note.id}` : ''}`,
  );

describe('card assembly', () => {
  const places = [place('a'), place('b'), place('c'), place('d')];

  // In each `want` string the part after `#` is the number, after `@` the date and after `:` the
  // shown note. The microsecond case needs more than the millisecond precision of a JavaScript
  // `Date`: with both times cut to milliseconds, `a` and `b` would tie and `a` would get number 1.
  it.each([
    {
      name: 'three visits: the latest date wins; of two equal times the first stays',
      visits: [
        visit('a', '2026-01-01T10:00:00.000001Z'),
        visit('a', '2026-03-05T10:00:00.000002+01:00'),
        visit('a', '2026-02-01T10:00:00Z'),
        visit('b', '2026-03-05T09:00:00.000002Z'),
      ],
      notes: [],
      // a and b hold the same instant; a was recorded first, so it gets the lower number
      want: ['a#1@5. 3. 2026', 'b#2@5. 3. 2026'],
    },
    {
      name: 'a microsecond later is later',
      visits: [
        visit('a', '2026-01-01T10:00:00.000002Z'),
        visit('b', '2026-01-01T10:00:00.000001Z'),
      ],
      notes: [],
      want: ['a#2@1. 1. 2026', 'b#1@1. 1. 2026'],
    },
    {
      name: 'visits plus notes: the visit date, with the newest note',
      visits: [visit('a', '2026-04-01T10:00:00Z')],
      notes: [
        note('n1', 'a', '2026-05-01T10:00:00Z'),
        note('n2', 'a', '2026-06-01T10:00:00Z'),
        note('n3', 'a', '2026-06-01T10:00:00Z'),
      ],
      want: ['a#1@1. 4. 2026:n2'],
    },
    {
      name: "diary only: the first note's date, showing the latest note",
      visits: [],
      notes: [note('n1', 'c', '2026-02-10T10:00:00Z'), note('n2', 'c', '2026-05-10T10:00:00Z')],
      want: ['c#1@10. 2. 2026:n2'],
    },
    {
      name: 'no place id gives nothing',
      visits: [visit(undefined, '2026-02-10T10:00:00Z')],
      notes: [note('n1', undefined, '2026-02-10T10:00:00Z')],
      want: [],
    },
    {
      name: 'an unknown place leaves no gap in the numbers',
      visits: [
        visit('a', '2026-01-01T10:00:00Z'),
        visit('gone', '2026-01-02T10:00:00Z'),
        visit('b', '2026-01-03T10:00:00Z'),
      ],
      notes: [note('n', 'gone-too', '2026-01-04T10:00:00Z')],
      want: ['b#2@3. 1. 2026', 'a#1@1. 1. 2026'],
    },
  ])('$name', ({ visits, notes, want }) => {
    // Two cases rest on finer rules. Notes n2 and n3 carry the same time, and the earlier listed
    // n2 is shown. The visit to `gone` lies between `a` and `b` in time but takes no number, so
    // `b` gets 2 and not 3.
    expect(summary(assemble(visits, notes, places))).toEqual(want);
  });

  it('a missing or unreadable time counts as read now: the newest card, the highest number', () => {
    // `Date.UTC` counts months from 0, so the clock stands at noon on 1 July 2026, one day after
    // the dated visit to `a`.
    installClock(new FakeClock(Date.UTC(2026, 6, 1, 12)));
    const cards = assemble(
      [visit('a', '2026-06-30T10:00:00Z'), visit('b'), visit('c', 'soon')],
      [],
      places,
    );
    // `b` has no time and `c` has the unreadable `soon`, so both take the clock's time and tie.
    // Ties keep the recorded order, which puts `b` before `c` in the list and gives it the lower
    // number.
    expect(cards.map((c) => [c.place.id, c.number])).toEqual([
      ['b', 2],
      ['c', 3],
      ['a', 1],
    ]);
  });

  it('keeps the calendar date as received, whatever the zone', () => {
    const [card] = assemble([visit('a', '2026-03-01T00:30:00Z')], [], places);
    expect(_fmtDate(card.collectedAt)).toBe('1. 3. 2026');
    expect(_fmtShort(card.collectedAt)).toBe('1.3.');
    // This instant is already 04:30 on 1 January 2027 in UTC, yet the card must show the day
    // written in the string.
    const [late] = assemble([visit('a', '2026-12-31T23:30:00-05:00')], [], places);
    expect(_fmtDate(late.collectedAt)).toBe('31. 12. 2026');
  });

  // Both limits are inclusive: up to 40 places give rarity 2, 41 to 150 give 1, and more give 0.
  // What counts is the size of the category in the catalogue, not how many of its places were
  // collected.
  it.each([
    [40, 2],
    [41, 1],
    [150, 1],
    [151, 0],
  ])('with %i places in the category the rarity is %i', (n, rarity) => {
    const catalogue = Array.from({ length: n }, (_, i) => place(`p${i}`, 'MUSEUM'));
    const [card] = assemble([visit('p0', '2026-01-01T10:00:00Z')], [], catalogue);
    expect(card.rarity).toBe(rarity);
  });

  it('frames gold and silver in their colour and plain cards in the category colour', () => {
    expect(vizitkaRarityColor(2)).toBe(0xffe0a32e);
    expect(vizitkaRarityColor(1)).toBe(0xffaeb4bb);
    // A plain card has no rarity colour of its own; `undefined` is what lets the frame fall back
    // to the category colour.
    expect(vizitkaRarityColor(0)).toBeUndefined();
    expect(vizitkaFrameColor(0, 'NATURE')).toBe(0xff66a15e);
    expect(vizitkaFrameColor(2, 'NATURE')).toBe(0xffe0a32e);
  });
});

const badge = (code: string, target: number, earned = false) =>
  BadgeItem.fromJson({ code, target, earned, current: 1, name: { en: code } });
const badges = (count: BadgeItem[], type: BadgeItem[]) =>
  new BadgeCollections({
    collections: new Map([
      ['count', count],
      ['type', type],
    ]),
    earnedCount: 0,
    totalCount: 0,
  });

describe('figures of the collection', () => {
  // `NATURE_RESERVE` begins with `NATURE` on purpose: matching by prefix instead of by the whole
  // key would mix the two categories.
  const places = [
    place('n1', 'NATURE'),
    place('n2', 'NATURE'),
    place('c1', 'CASTLE'),
    place('m1', 'MUSEUM'),
    place('x1', 'NATURE_RESERVE'),
  ];
  // The visits are one day apart, so c1, n1, m1, n2 and x1 get the numbers 1 to 5 and the list
  // runs x1, n2, m1, n1, c1.
  const cards = assemble(
    [
      visit('c1', '2026-01-01T10:00:00Z'),
      visit('n1', '2026-01-02T10:00:00Z'),
      visit('m1', '2026-01-03T10:00:00Z'),
      visit('n2', '2026-01-04T10:00:00Z'),
      visit('x1', '2026-01-05T10:00:00Z'),
    ],
    [],
    places,
  );

  it('counts every card per category and orders categories by count, ties newest first', () => {
    const f = deriveVizitkyFigures({ cards, selectedCategory: 'NATURE' });
    expect(f.total).toBe(5);
    // Spreading a map keeps its insertion order, so this also pins the order in which categories
    // first appear in the newest-first list.
    expect([...f.collectedByCategory]).toEqual([
      ['NATURE_RESERVE', 1],
      ['NATURE', 2],
      ['MUSEUM', 1],
      ['CASTLE', 1],
    ]);
    // `NATURE` moves to the front with two cards. The other three tie at one and keep their
    // newest-first order.
    expect(f.categoryOrder).toEqual(['NATURE', 'NATURE_RESERVE', 'MUSEUM', 'CASTLE']);
    expect([...f.collectedPlaceIds].sort()).toEqual(['c1', 'm1', 'n1', 'n2', 'x1']);
  });

  it('the "NATURE" filter keeps that key exactly, numbers kept, and looks up its type badge', () => {
    // The castle badge has the lowest target but belongs to another type, and the nature badge for
    // 3 is already earned. That leaves 5, 5b and 10; 5 wins as the smallest and the first listed
    // of the tie.
    const b = badges(
      [],
      [
        badge('type_castle_1', 1),
        badge('type_nature_10', 10),
        badge('type_nature_3', 3, true),
        badge('type_nature_5', 5),
        badge('type_nature_5b', 5),
      ],
    );
    const f = deriveVizitkyFigures({ cards, badges: b, selectedCategory: 'NATURE' });
    expect(f.filtered.map((c) => `${c.place.id}#${c.number}`)).toEqual(['n2#4', 'n1#2']);
    expect(f.nextTypeBadge?.code).toBe('type_nature_5');
    // Without a selected category there is no type to look up, so no type badge is offered even
    // though badges are loaded, and the filter lets the whole list through.
    expect(deriveVizitkyFigures({ cards, badges: b }).nextTypeBadge).toBeUndefined();
    expect(deriveVizitkyFigures({ cards, badges: b }).filtered).toHaveLength(5);
  });

  it.each([
    ['no badges loaded', undefined, undefined],
    [
      'every count badge earned',
      badges([badge('c1', 1, true), badge('c5', 5, true)], []),
      undefined,
    ],
    [
      'the smallest unearned target, first on ties',
      badges([badge('c10', 10), badge('c5', 5), badge('c5b', 5), badge('c1', 1, true)], []),
      'c5',
    ],
  ])('next count badge: %s', (_name, b, want) => {
    expect(deriveVizitkyFigures({ cards, badges: b }).nextCountBadge?.code).toBe(want);
  });

  it('region rows: counts of 1 and more by count, totals or the count itself', () => {
    const stats = GameStats.fromJson({
      byRegion: { Zlín: 0, Olomouc: 1, Brno: 2, Praha: 5, Ostrava: 2 },
    });
    // Zlín has 0 and gets no row. Brno and Ostrava tie at 2 and keep their given order. Ostrava
    // has no entry in the totals, so its own count stands in and it reads 2 of 2.
    const f = deriveVizitkyFigures({ cards, stats, regionTotals: { Brno: 30, Praha: 120 } });
    expect(f.regionRows).toEqual([
      { region: 'Praha', have: 5, total: 120 },
      { region: 'Brno', have: 2, total: 30 },
      { region: 'Ostrava', have: 2, total: 2 },
      // a region of exactly one card has its row too
      { region: 'Olomouc', have: 1, total: 1 },
    ]);
    expect(deriveVizitkyFigures({ cards }).regionRows).toEqual([]);
  });

  it('the loaded total of a category falls back to the collected count', () => {
    const { placesByCategory } = placeTables(places);
    const f = deriveVizitkyFigures({ cards });
    expect(loadedTotalOf('NATURE', placesByCategory, f.collectedByCategory)).toBe(2);
    // With an empty table the category size is unknown, so the result is the one castle card
    // collected.
    expect(loadedTotalOf('CASTLE', new Map(), f.collectedByCategory)).toBe(1);
  });
});
