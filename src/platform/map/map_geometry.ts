/**
 * The conversions between what map screens state and what the map engine
 * takes: zoom conventions, colours, dash patterns, circles in metres, marker
 * anchors and the default pin. Kept apart from the engine so they can be tested
 * without a browser.
 */
import type { LatLng, MapMarker, MarkerIcon, PatternItem } from './map_types';

/**
 * The engine draws the world 512 pixels wide at zoom 0, the app's zoom levels
 * count 256-pixel tiles: the engine's zoom is one lower for the same scale, and
 * a 256-pixel raster source then asks for tiles of exactly the app's zoom.
 */
export function toEngineZoom(zoom: number): number {
  return zoom - 1;
}

export function fromEngineZoom(engineZoom: number): number {
  return engineZoom + 1;
}

/** The tile zoom a 256-pixel raster source asks for at an app zoom level (the engine rounds). */
export function tileZoomAt(zoom: number): number {
  // Half the world per tile at 512 pixels is one level up for 256-pixel tiles.
  return Math.round(toEngineZoom(zoom) + Math.log2(512 / 256));
}

/** An ARGB number as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * A dash pattern in pixels as the engine's dash array, which counts in line
 * widths; a dot is as long as the line is wide. An empty result is a solid line.
 */
export function dashArray(pattern: readonly PatternItem[] | undefined, width: number): number[] {
  if (!pattern || pattern.length === 0 || width <= 0) return [];
  const out: number[] = [];
  for (const item of pattern) {
    const len = item.kind === 'dot' ? 1 : Math.max(0, item.lengthPx) / width;
    const isDash = item.kind !== 'gap';
    // The engine alternates dash, gap, dash… from a dash: neighbours of one kind are merged.
    const lastIsDash = out.length % 2 === 1;
    if (out.length > 0 && lastIsDash === isDash) out[out.length - 1] += len;
    else if (out.length === 0 && !isDash) out.push(0, len);
    else out.push(len);
  }
  if (out.length % 2 === 1) out.push(0);
  return out;
}

const earthRadiusM = 6_371_000;

/** The ring of a circle on the ground as [lng, lat] pairs, closed. */
export function circleRing(center: LatLng, radiusM: number, steps = 64): [number, number][] {
  const lat1 = (center.lat * Math.PI) / 180;
  const lng1 = (center.lng * Math.PI) / 180;
  const d = Math.max(0, radiusM) / earthRadiusM;
  const ring: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const brg = ((i % steps) / steps) * 2 * Math.PI;
    const lat2 = Math.asin(
      Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(brg),
    );
    const lng2 =
      lng1 +
      Math.atan2(
        Math.sin(brg) * Math.sin(d) * Math.cos(lat1),
        Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
      );
    ring.push([(lng2 * 180) / Math.PI, (lat2 * 180) / Math.PI]);
  }
  return ring;
}

/** The size a marker image is shown at, in logical pixels. */
export function shownSize(icon: MarkerIcon): { width: number; height: number } {
  if (icon.kind === 'defaultPin') return { width: 27, height: 43 };
  const ratio = icon.pixelRatio > 0 ? icon.pixelRatio : 1;
  return { width: icon.widthPx / ratio, height: icon.heightPx / ratio };
}

/** The shift from the image's centre to its anchor point, for an engine that anchors at the centre. */
export function anchorOffset(
  marker: Pick<MapMarker, 'anchor'>,
  size: { width: number; height: number },
): [number, number] {
  const a = marker.anchor ?? { x: 0.5, y: 1 };
  return [(0.5 - a.x) * size.width, (0.5 - a.y) * size.height];
}

/** The default pin drawn in a hue, as SVG. */
export function pinSvg(hue: number): string {
  const h = ((hue % 360) + 360) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">` +
    `<path d="M13.5 0C6 0 0 6 0 13.4c0 10 13.5 29.6 13.5 29.6S27 23.4 27 13.4C27 6 21 0 13.5 0z" ` +
    `fill="hsl(${h}, 85%, 50%)" stroke="hsl(${h}, 85%, 32%)" stroke-width="1"/>` +
    `<circle cx="13.5" cy="13.5" r="5" fill="hsl(${h}, 85%, 28%)"/></svg>`
  );
}
