// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  ExhibitCatalogSheet,
  ExhibitLabelTable,
} from '../../../../../src/features/tours/player/exhibit_catalog';
import {
  _isSectionStart,
  _matches,
  _summary,
  catalogHasSearch,
  matchingStops,
} from '../../../../../src/features/tours/player/exhibit_catalog_rules';
import { ExhibitAttr, TourStop } from '../../../../../src/models/tour';
import { appLanguageProvider } from '../../../../../src/providers/app_language_provider';
import { languageRegistry, renderAsync, typeInto } from '../../../support/render';
import { screenHooks } from '../../../support/screen_hooks';

// Vitest lifts this call above the imports, so the factory loads the stub with its own dynamic
// import instead of a name imported at the top.
vi.mock('@ionic/react', async () => (await import('../../../support/ionic_stub')).ionicStub());
screenHooks();

/**
 * The number fills the id, the ordinal and the name but says nothing about the place in the list;
 * the extra fields win over all three.
 */
function stopOf(n: number, extra: Record<string, unknown> = {}): TourStop {
  return TourStop.fromJson({ id: `s${n}`, ordinal: n, name: `Stop ${n}`, ...extra });
}
const attrs = (...pairs: [string, string][]) => pairs.map(([type, value]) => ({ type, value }));

describe('which stops a query finds', () => {
  // Ordinals and places differ on purpose after the first stop. Portrait stands second with
  // ordinal 7, so both 2 and 7 find it, each by another rule.
  const stops = [
    stopOf(1, { name: 'Madonna', code: 'MAD1' }),
    stopOf(7, { name: 'Portrait' }),
    stopOf(5, { name: 'Altar', attributes: attrs(['YEAR', '1530']) }),
    stopOf(4, { name: 'Room 13' }),
  ];
  it.each([
    ['', [0, 1, 2, 3]],
    // the ordinal 3 stands nowhere; the third stop by place, the year 1530 and "Room 13"
    ['3', [2, 3]],
    ['7', [1]],
    ['2', [1]],
    // a leading zero matches no number
    ['07', []],
    ['mad1', [0]],
    // codes match whole, names any part
    ['MAD', [0]],
    ['  portr  ', [1]],
    ['ALTAR', [2]],
    ['xyz', []],
  ])('%j finds the stops %j', (q, found) => {
    // The results are indexes into the full list, not ordinals, and an empty query returns every
    // stop in order.
    expect(matchingStops(stops, q)).toEqual(found);
  });

  it('compares the query as given: trimming is the caller’s', () => {
    // The same stop is found above with blanks around the query, because matchingStops trims
    // before it compares. Code that calls _matches directly has to trim first.
    expect(_matches(stops[1], 1, ' portr')).toBe(false);
  });
});

describe('section headers', () => {
  // An undefined title leaves the field out altogether, which gives a stop without a section
  // rather than one with a blank title.
  const sectioned = (...titles: (string | undefined)[]) =>
    titles.map((title, i) => stopOf(i + 1, title === undefined ? {} : { sectionTitle: title }));

  it('stops of A, A, B, A get headers above the first, third and fourth', () => {
    const stops = sectioned('A', 'A', 'B', 'A');
    const shown = [0, 1, 2, 3];
    // The last argument is a position within the shown list, whose entries are stop indexes. Both
    // run 0 to 3 here, but they part as soon as a list is filtered.
    expect(shown.map((_, a) => _isSectionStart(stops, shown, a))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('no header for a stop without a section; a section after one without gets one', () => {
    const stops = sectioned(undefined, 'A', 'A ');
    const shown = [0, 1, 2];
    // The title with a trailing blank counts as the same section, so the third row gets no second
    // header.
    expect(shown.map((_, a) => _isSectionStart(stops, shown, a))).toEqual([false, true, false]);
  });
});

describe('the exhibit summary', () => {
  it.each([
    [attrs(['AUTHOR', 'Jan Kupecký'], ['TITLE', 'Self-portrait']), 'Jan Kupecký · Self-portrait'],
    [attrs(['YEAR', '1711']), '1711'],
    [attrs(['AUTHOR', '  '], ['TITLE', 'Madonna']), 'Madonna'],
    [attrs(['YEAR', '1711'], ['AUTHOR', 'Brokoff']), 'Brokoff'],
    [[], ''],
  ])('%j reads %j', (attributes, summary) => {
    // Author and title are joined by a dot, and a blank author drops out with its separator. The
    // year shows when it stands alone and gives way to an author even when it is listed first.
    expect(_summary(stopOf(1, { attributes }))).toBe(summary);
  });
});

describe('the search field', () => {
  it.each([
    [8, false, false],
    [9, false, true],
    [3, true, true],
  ])('%i stops (exhibition %s): search %s', (n, exhibition, shown) => {
    // A walking tour gets the field from the ninth stop on, while an exhibition has it with as few
    // as three.
    expect(catalogHasSearch(n, exhibition)).toBe(shown);
  });
});

async function sheet(stops: TourStop[], exhibition: boolean, currentIndex = 0) {
  const chosen: number[] = [];
  const view = await renderAsync(
    <ExhibitCatalogSheet
      stops={stops}
      currentIndex={currentIndex}
      exhibition={exhibition}
      searchHint="Search"
      emptyText="Nothing found."
      onSelect={(i) => chosen.push(i)}
    />,
    { registry: languageRegistry('en') },
  );
  // Looks the rows up afresh on each call, so it has to be called again after typing; a list kept
  // from before shows the old rows.
  const all = (id: string) => [...view.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  return { view, chosen, all };
}

describe('the stop list sheet', () => {
  it('an exhibition shows summaries, the current and highlight marks, headers until a query', async () => {
    const stops = [
      stopOf(1, { sectionTitle: 'Baroque', attributes: attrs(['AUTHOR', 'Brandl']) }),
      stopOf(2, { sectionTitle: 'Baroque', isHighlight: true }),
      stopOf(3, { sectionTitle: 'Gothic', name: 'Altar' }),
    ];
    const s = await sheet(stops, true, 1);
    // Two Baroque stops share one header. The capitals must be in the text itself, since
    // textContent does not reflect styling.
    expect(s.all('exhibit-catalog-header').map((h) => h.textContent)).toEqual([
      'BAROQUE',
      'GOTHIC',
    ]);
    const rows = s.all('exhibit-catalog-row');
    expect(rows[0].textContent).toContain('Brandl');
    expect(rows[1].getAttribute('aria-current')).toBe('true');
    const search = s.view.host.querySelector('input') as HTMLInputElement;
    // The blanks around the word show that the sheet copes with untrimmed input. Any query also
    // removes the headers.
    await typeInto(search, ' altar ');
    expect(s.all('exhibit-catalog-header')).toEqual([]);
    // The one row left still carries its index in the full list, 2.
    expect(s.all('exhibit-catalog-row').map((r) => r.dataset.index)).toEqual(['2']);
    await act(async () => s.all('exhibit-catalog-row')[0].click());
    // The click reports 2 and not 0, the row's place among the results; the caller uses the number
    // to pick a stop from the unfiltered list.
    expect(s.chosen).toEqual([2]);
    await typeInto(search, 'nothing like it');
    expect(s.view.host.textContent).toContain('Nothing found.');
  });

  it('a walking tour of 8 stops has no search field and no summaries', async () => {
    // Eight is the largest count without a search field. The stops do have an author, so the
    // missing summary is due to the exhibition flag and not to missing data.
    const stops = Array.from({ length: 8 }, (_, i) =>
      stopOf(i + 1, { attributes: attrs(['AUTHOR', 'Someone']) }),
    );
    const s = await sheet(stops, false);
    expect(s.view.host.querySelector('input')).toBeNull();
    expect(s.view.host.textContent).not.toContain('Someone');
  });
});

describe('the exhibit label table', () => {
  const table = async (language: string, attributes: ExhibitAttr[]) => {
    const registry = languageRegistry('en');
    // a language other than English switches once its texts have loaded
    await registry.set(appLanguageProvider, language);
    const view = await renderAsync(<ExhibitLabelTable attributes={attributes} dark />, {
      registry,
    });
    // Reads just the label cells, so the values play no part in what is compared.
    return [...view.host.querySelectorAll('dt')].map((d) => d.textContent);
  };
  // The label key is left out when none is given, which is how a custom field without a label of
  // its own is made.
  const attr = (type: string, value: string, label?: string) =>
    ExhibitAttr.fromJson({ type, value, ...(label === undefined ? {} : { label }) });

  it('labels by type in the interface language; a custom field by its own label', async () => {
    // Medium is trimmed and stays the same in both languages because it comes from the data. The
    // last entry has no label, so it falls back to the translated name for a custom field.
    const list = [attr('AUTHOR', 'Brandl'), attr('CUSTOM', 'oil', ' Medium '), attr('CUSTOM', 'x')];
    expect(await table('cs', list)).toEqual(['Autor', 'Medium', 'Vlastní pole']);
    expect(await table('de', list)).toEqual(['Autor', 'Medium', 'Benutzerdefiniertes Feld']);
  });

  it('draws nothing without attributes', async () => {
    const view = await renderAsync(<ExhibitLabelTable attributes={[]} dark />, {
      registry: languageRegistry('en'),
    });
    // Not even an empty wrapper may remain.
    expect(view.host.innerHTML).toBe('');
  });
});
