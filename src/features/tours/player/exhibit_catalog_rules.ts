/**
 * The exhibit catalogue's rules: which stops a query finds, where a section header
 * stands, the author and title line of an exhibit and the label of an attribute row.
 */
import type { ExhibitAttr, TourStop } from '../../../models/tour';
import { exhibitAttrLabel } from '../../../models/tour_labels';

/** From this many stops a walking tour's list gets a search field (an exhibition always). */
export const catalogSearchFrom = 9;

export function catalogHasSearch(stopCount: number, exhibition: boolean): boolean {
  return exhibition || stopCount >= catalogSearchFrom;
}

/**
 * Numbers compare as text (the ordinal or the list position), codes whole and without
 * case, names and attribute values by any part without case. `q` is already trimmed.
 */
export function _matches(stop: TourStop, i: number, q: string): boolean {
  if (q === '') return true;
  if (String(stop.ordinal) === q || String(i + 1) === q) return true;
  const lq = q.toLowerCase();
  if ((stop.code ?? '').toLowerCase() === lq) return true;
  if (stop.name.toLowerCase().includes(lq)) return true;
  return stop.attributes.some((a) => a.value.toLowerCase().includes(lq));
}

/** The indices of the stops the query finds, in tour order. */
export function matchingStops(stops: readonly TourStop[], query: string): number[] {
  const q = query.trim();
  const out: number[] = [];
  stops.forEach((s, i) => {
    if (_matches(s, i, q)) out.push(i);
  });
  return out;
}

const sectionTitle = (stop: TourStop | undefined) => stop?.section?.title.trim() ?? '';

/** A header stands above the first row of each run of one section among the shown rows. */
export function _isSectionStart(
  stops: readonly TourStop[],
  shown: readonly number[],
  a: number,
): boolean {
  const title = sectionTitle(stops[shown[a]]);
  if (title === '') return false;
  if (a === 0) return true;
  return sectionTitle(stops[shown[a - 1]]) !== title;
}

const firstValue = (attrs: readonly ExhibitAttr[], type?: string) =>
  attrs.find((x) => (type === undefined || x.type === type) && x.value.trim() !== '')?.value.trim();

/** "Author · Title", either alone, else the first value of any attribute, else empty. */
export function _summary(stop: TourStop): string {
  const author = firstValue(stop.attributes, 'AUTHOR');
  const title = firstValue(stop.attributes, 'TITLE');
  if (author !== undefined || title !== undefined)
    return [author, title].filter((x) => x !== undefined).join(' · ');
  return firstValue(stop.attributes) ?? '';
}

/** A custom field's own label when it has one; otherwise the type's label in the language. */
export function attrRowLabel(attr: ExhibitAttr, language: string): string {
  const own = attr.label?.trim() ?? '';
  if (attr.type === 'CUSTOM' && own !== '') return own;
  return exhibitAttrLabel(attr.type, language);
}
