/*
 * Pins the rules of the map's category chips: which places a choice lets through, what each chip
 * counts and how the choice changes. The choice is a Set that toggleChip, selectAllChips and
 * selectNoChips change in place, so the tests read the same set afterwards. The bulk changes and
 * offersSelectNone also take the result of chipCounts, because chips without places are treated
 * differently.
 */
import { describe, expect, it } from 'vitest';
import {
  allChipKeys,
  chipCounts,
  filteredPlaces,
  offersSelectNone,
  selectAllChips,
  selectNoChips,
  toggleChip,
} from '../../../../src/features/map/map_category_filter';

const p = (id: string, category?: string) => ({ id, category });

/**
 * Ten places, eight of them counted: KAPLE and PILGRIMAGE share the church chip and SQUARE falls
 * under other, while LIGHTHOUSE and the place without a category belong to no chip.
 */
const places = [
  p('castle', 'CASTLE'),
  p('kaple', 'KAPLE'),
  p('pilgrim', 'PILGRIMAGE'),
  p('view', 'VIEWPOINT'),
  p('house', 'HISTORIC_HOUSE'),
  p('cave', 'CAVE'),
  p('museum', 'MUSEUM'),
  p('square', 'SQUARE'),
  p('lighthouse', 'LIGHTHOUSE'),
  p('none'),
];

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const all = () => new Set(allChipKeys);

describe('the filter rule', () => {
  it('with all seven chips on shows every place, those outside the table included', () => {
    // With all chips on, the very same array comes back, not an equal copy.
    expect(filteredPlaces(places, all())).toBe(places);
  });

  it.each([
    [['castle'], ['castle']],
    [['church'], ['kaple', 'pilgrim']],
    [
      ['monument', 'nature'],
      ['house', 'cave'],
    ],
    [['other'], ['square']],
    // one chip off: outside-the-table places go with it
    [
      allChipKeys.filter((k) => k !== 'museum'),
      ['castle', 'kaple', 'pilgrim', 'view', 'house', 'cave', 'square'],
    ],
  ])('chips %j show %j, in list order', (chips, want) => {
    expect(ids(filteredPlaces(places, new Set(chips)))).toEqual(want);
  });
});

describe('chip counts', () => {
  it('count each place under the first chip that takes it and nothing for unknown categories', () => {
    expect(Object.fromEntries(chipCounts(places))).toEqual({
      castle: 1,
      viewpoint: 1,
      church: 2,
      monument: 1,
      nature: 1,
      museum: 1,
      other: 1,
    });
  });
});

describe('changing the choice', () => {
  it('toggling turns chips off and on, but never the last one', () => {
    const s = new Set(['castle', 'museum']);
    toggleChip(s, 'castle');
    expect([...s]).toEqual(['museum']);
    toggleChip(s, 'museum');
    expect([...s]).toEqual(['museum']);
    toggleChip(s, 'nature');
    expect([...s].sort()).toEqual(['museum', 'nature']);
  });

  // One chip always remains: the first in chip order that has places, or castle when none has.
  it.each([
    ['places in every chip', places, ['castle']],
    ['no castles but viewpoints', places.filter((x) => x.category !== 'CASTLE'), ['viewpoint']],
    ['no places at all', [], ['castle']],
  ])('select none with %s leaves %j', (_n, list, want) => {
    const s = all();
    selectNoChips(s, chipCounts(list));
    expect([...s]).toEqual(want);
  });

  // Castle has no places here but was on, so it stays; viewpoint has none and was off, so it is
  // not added.
  it('select all adds only chips with places, keeps chips that are on, and then offers select none', () => {
    const list = places.filter((x) => x.category !== 'CASTLE' && x.category !== 'VIEWPOINT');
    const counts = chipCounts(list);
    const s = new Set(['castle']);
    selectAllChips(s, counts);
    expect([...s].sort()).toEqual(['castle', 'church', 'monument', 'museum', 'nature', 'other']);
    const five = new Set(['church', 'monument', 'museum', 'nature', 'other']);
    expect(offersSelectNone(five, counts)).toBe(true);
    // five of seven: places outside the table are hidden
    expect(ids(filteredPlaces(places, five))).not.toContain('lighthouse');
  });

  it('at the start, with chips that have no places, the header offers select all, which changes nothing', () => {
    const list = [p('a', 'CASTLE'), p('b', 'MUSEUM')];
    const counts = chipCounts(list);
    const s = all();
    // All seven chips are on, yet five of them have no places, and that is enough to keep select
    // none from being offered.
    expect(offersSelectNone(s, counts)).toBe(false);
    selectAllChips(s, counts);
    expect(s).toEqual(all());
  });
});
