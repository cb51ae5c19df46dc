// Section icons from the app's icon asset, drawn inline as SVG.
import { useSyncExternalStore } from 'react';
import { http } from '../../platform/http';
import { encodeComponent } from '../../utils/uri_encode';
import { MaterialIcon, maskedImageStyle } from './material_icon';

/**
 * The pictogram of a tour or route section, from the outline icon set shipped
 * as "assets/section_icons.json". The drawing is only ever used as a CSS mask,
 * so the requested colour replaces its own wherever it is opaque, and none of
 * its markup runs in the page. Until the set has loaded, and for a name it
 * lacks, the map pin stands in.
 */

export const sectionIconsAsset = 'assets/section_icons.json';

type IconMap = ReadonlyMap<string, string>;

let iconMap: IconMap | undefined;
let loading: Promise<IconMap> | undefined;
const listeners = new Set<() => void>();

function assetUrl(): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${sectionIconsAsset}`;
}

/** Reads the set: an object of name → { body?: text }; any other shape fails the whole load. */
export function parseSectionIcons(text: string): Map<string, string> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('section icons: not an object');
  }
  const map = new Map<string, string>();
  for (const [name, value] of Object.entries(json)) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`section icons: entry ${name} is not an object`);
    }
    const body: unknown = (value as Record<string, unknown>).body;
    if (body != null && typeof body !== 'string') {
      throw new Error(`section icons: body of ${name} is not a text`);
    }
    map.set(name, body ?? '');
  }
  return map;
}

/**
 * Starts loading the set once per process, or gives the load already started.
 * A failed load stays the shared one: the pins stay for the rest of the run.
 */
function _load(): Promise<IconMap> {
  if (loading) return loading;
  loading = (async () => {
    const res = await http().send({ method: 'GET', url: assetUrl() });
    if (res.status < 200 || res.status >= 300) {
      throw new Error(`section icons: HTTP ${res.status}`);
    }
    const map = parseSectionIcons(res.text());
    iconMap = map;
    for (const l of listeners) l();
    return map;
  })();
  loading.catch(() => {});
  return loading;
}

/** Tests only: forgets the loaded set and the shared load. */
export function _resetSectionIcons(): void {
  iconMap = undefined;
  loading = undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!iconMap) void _load().catch(() => {});
  return () => listeners.delete(listener);
}

const getSnapshot = () => iconMap;

/** The SVG document of one drawing, every "currentColor" made black (the mask only reads alpha). */
export function sectionIconSvg(body: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
    'stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    `${body}</svg>`;
  return svg.replaceAll('currentColor', '#000000');
}

export interface SectionIconProps {
  name?: string | null;
  /** Width and height in pixels. */
  size: number;
  /** Any CSS colour. */
  color: string;
}

export function SectionIcon({ name, size, color }: SectionIconProps) {
  const map = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const body = name ? map?.get(name) : undefined;
  if (!body) return <MaterialIcon name="place" size={size} color={color} />;
  const url = `data:image/svg+xml;charset=utf-8,${encodeComponent(sectionIconSvg(body))}`;
  return (
    <span data-section-icon={name} aria-hidden="true" style={maskedImageStyle(url, size, color)} />
  );
}

SectionIcon._load = _load;
