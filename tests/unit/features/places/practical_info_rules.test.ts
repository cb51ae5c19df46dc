/*
 * Checks the pure functions that turn loosely typed place data into the texts and view objects for
 * practical information: prices, web addresses, admission, opening hours, accessibility and
 * position. The tables feed in wrong types, blanks and missing values, because the functions must
 * drop these or fall back without throwing. Where nothing worth showing is left, the admission and
 * opening hours views are undefined rather than empty objects. The functions share no state, and
 * only the weekday of a date depends on the time zone, so that group runs through describeInZones.
 */
import { describe, expect, it } from 'vitest';
import {
  accessibilityView,
  admissionView,
  formatPrice,
  gpsText,
  hostOf,
  openingHoursView,
  prettyUrl,
  ticketPriceRows,
  weekdayIndex,
  weekdayNames,
} from '../../../../src/features/places/practical_info_rules';
import { describeInZones } from '../../support/time_zones';

describe('ticket prices', () => {
  // Only a missing or null amount gives an empty text; 0 is a real price and a text amount is kept
  // as it is. CZK and an absent currency both read Kč, while another code such as EUR is printed
  // unchanged after the amount.
  it.each([
    [250, undefined, '250 Kč'],
    [250, 'CZK', '250 Kč'],
    [12.5, 'EUR', '12.5 EUR'],
    ['zdarma', 'CZK', 'zdarma Kč'],
    [undefined, 'EUR', ''],
    [null, undefined, ''],
    [0, undefined, '0 Kč'],
    // a currency that is not a text counts as absent
    [90, 5, '90 Kč'],
  ])('amount %j in %j reads %j', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  // Unlike the admission rows below, an empty price object is not dropped, so the result has as
  // many rows as the input.
  it('gives every price object a row, an absent label an empty one', () => {
    expect(
      ticketPriceRows([{ label: 'Dospělí', amount: 200 }, { amount: 12.5, currency: 'EUR' }, {}]),
    ).toEqual([
      { label: 'Dospělí', price: '200 Kč' },
      { label: '', price: '12.5 EUR' },
      { label: '', price: '' },
    ]);
  });
});

describe('the address prettifier', () => {
  it.each([
    ['https://www.spilberk.cz/', 'spilberk.cz'],
    ['https://www.spilberk.cz/vstupenky/', 'spilberk.cz/vstupenky'],
    ['  http://example.org/a  ', 'example.org/a'],
    ['http://https://www.x.cz/', 'x.cz'],
    ['https://http://x.cz', 'http://x.cz'],
    ['www.x.cz', 'x.cz'],
    ['x.cz//', 'x.cz/'],
    ['', ''],
  ])('%j shows as %j', (url, shown) => {
    expect(prettyUrl(url)).toBe(shown);
  });

  it.each([
    ['https://www.spilberk.cz/vstupenky/', 'www.spilberk.cz'],
    // a link's label falls back to its host: an address that does not parse has an empty one
    ['not a url', ''],
  ])('the host of %j is %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('admission', () => {
  // A row survives if it is an object with a label or price that is not blank after trimming. The
  // note wins over the ticket text, and the ticket text shows only when there are neither rows nor
  // a note.
  it.each([
    ['no object, no text', undefined, undefined, undefined],
    ['only blank rows', { rows: [{ label: '  ', price: '' }, 'x', 7, null] }, undefined, undefined],
    ['blank note and text', { note: '  ' }, '   ', undefined],
    [
      'rows: headers only when exactly true, texts trimmed, numbers as text',
      {
        rows: [
          { header: true, label: ' Vstupné ' },
          { header: 'yes', label: 'Dospělí', price: 200 },
          { label: '', price: ' 100 Kč ' },
          { label: ' ', price: null },
          null,
        ],
      },
      'Pokladna',
      {
        rows: [
          { header: true, label: 'Vstupné', price: '' },
          { header: false, label: 'Dospělí', price: '200' },
          { header: false, label: '', price: '100 Kč' },
        ],
        note: undefined,
      },
    ],
    [
      'rows without a ticket text; a localised label shows as its JSON text',
      { rows: [{ label: { cs: 'Dospělí', en: 'Adults' }, price: 250 }] },
      undefined,
      {
        rows: [{ header: false, label: '{"cs":"Dospělí","en":"Adults"}', price: '250' }],
        note: undefined,
      },
    ],
    [
      'a note hides the ticket text',
      { note: ' Platí se zvlášť. ' },
      'Pokladna',
      { rows: [], note: 'Platí se zvlášť.' },
    ],
    [
      'a note alone',
      { note: ' Platí se zvlášť. ' },
      undefined,
      { rows: [], note: 'Platí se zvlášť.' },
    ],
    [
      'only the ticket text',
      { rows: 'none' },
      ' Pokladna u vchodu ',
      { rows: [], ticketText: 'Pokladna u vchodu' },
    ],
  ])('%s', (_name, admission, ticketInfo, view) => {
    // toEqual treats a property set to undefined like a missing one, so the expected views may
    // list note or leave ticketText out.
    expect(admissionView(admission as never, ticketInfo)).toEqual(view);
  });
});

describe('opening hours', () => {
  it('shows nothing without an object, or with only blank days and no texts', () => {
    // Three ways to nothing: no object, a week with only blank days, and days of the wrong type
    // next to a blank text.
    expect(openingHoursView(undefined)).toBeUndefined();
    expect(openingHoursView({ days: { mon: ' ', tue: '' } })).toBeUndefined();
    expect(openingHoursView({ days: 'always', text: '  ' })).toBeUndefined();
  });

  it('shows all seven days when one has hours; the others are closed', () => {
    // Only a text that is not blank counts as hours: the number for Wednesday and the blanks for
    // Sunday leave those days closed. Tuesday alone is enough to make the whole week appear.
    const view = openingHoursView({ days: { tue: ' 9:00–17:00 ', wed: 12, sun: '  ' } });
    expect(view?.week?.map((d) => [d.key, d.hours])).toEqual([
      ['mon', undefined],
      ['tue', '9:00–17:00'],
      ['wed', undefined],
      ['thu', undefined],
      ['fri', undefined],
      ['sat', undefined],
      ['sun', undefined],
    ]);
    expect(view?.freeText).toBeUndefined();
  });

  // The note goes before the text. A note that is blank or not a text is passed over, so the text
  // takes its place.
  it.each([
    [{ note: ' Jen v létě ', text: 'Celoročně' }, 'Jen v létě'],
    [{ note: '  ', text: ' Celoročně ' }, 'Celoročně'],
    [{ note: 5, text: 'Celoročně' }, 'Celoročně'],
  ])('free text of %j is %j, without a week', (hours, text) => {
    const view = openingHoursView(hours);
    expect(view?.freeText).toBe(text);
    expect(view?.week).toBeUndefined();
  });

  // Czech writes weekday names in lower case, so the capital has to be added after formatting.
  it.each([
    ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['cs', ['Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota', 'Neděle']],
    ['de', ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']],
  ])('weekday names in %s start on Monday with a capital', (lang, names) => {
    expect(weekdayNames(lang)).toEqual(names);
  });

  it('falls back to the fixed names when the locale cannot be formatted', () => {
    // The malformed tag makes Intl throw, and the fixed list that replaces the formatted names is
    // in Czech.
    expect(weekdayNames('not a tag!')).toEqual([
      'Pondělí',
      'Úterý',
      'Středa',
      'Čtvrtek',
      'Pátek',
      'Sobota',
      'Neděle',
    ]);
  });
});

// Just after midnight and just before it, the local day and the UTC day differ in every zone
// but UTC: the opening hours must mark the phone's own day as today.
describeInZones('the weekday of a local time', () => {
  // Months count from 0, so these are days of January 2024, whose first day was a Monday.
  // JavaScript numbers Sunday as 0, yet Sunday the 7th has to land in row 6.
  it.each([
    [[2024, 0, 1, 0, 0], 0],
    [[2024, 0, 1, 0, 30], 0],
    [[2024, 0, 3, 12, 0], 2],
    [[2024, 0, 6, 23, 59], 5],
    [[2024, 0, 7, 0, 1], 6],
    [[2024, 0, 7, 23, 59], 6],
  ] as const)('%j is the row of weekday %i, Monday first', ([y, m, d, h, min], index) => {
    // Built from parts, the date is local to the zone in force. One hour east of UTC, 00:30 on
    // Monday is still Sunday in UTC, so reading the UTC day would give 6 instead of 0.
    expect(weekdayIndex(new Date(y, m, d, h, min))).toBe(index);
  });
});

describe('accessibility and position', () => {
  it('counts a feature only when it is exactly true', () => {
    // Truthy values such as 'yes' and 1 do not count, and a feature missing from the data comes
    // out as false, so the result has all four keys.
    expect(
      accessibilityView({ wheelchair: 'yes', no_stairs: true, accessible_wc: 1, note: 'Výtah' }),
    ).toEqual({
      available: {
        wheelchair: false,
        no_stairs: true,
        accessible_wc: false,
        blind_friendly: false,
      },
      note: 'Výtah',
    });
    expect(accessibilityView({ note: '' }).note).toBeUndefined();
    // a localised object or a number is no note: the screen would try to render the object itself
    expect(accessibilityView({ note: { cs: 'Rampa' } }).note).toBeUndefined();
    expect(accessibilityView({ note: 7 }).note).toBeUndefined();
  });

  it('writes both coordinates with four decimals', () => {
    // Zeros at the end are kept, so -3 becomes -3.0000. The last digit is rounded, not cut:
    // 14.42076 gives 14.4208.
    expect(gpsText(50.08804, 14.42076)).toBe('50.0880, 14.4208');
    expect(gpsText(-3, 0.00005)).toBe('-3.0000, 0.0001');
  });
});
