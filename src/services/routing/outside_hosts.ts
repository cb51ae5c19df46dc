/**
 * Build-time settings of the outside services the app asks directly (the
 * routing servers and the geocoder) and of the outside navigation apps it hands
 * a destination to by link. Only the hosts are settings; the paths under them
 * are fixed by each service's protocol.
 */
import type { TransportMode } from '../../models/transport_mode';

/** Public routing servers with one instance per profile under "/routed-foot", "/routed-bike", "/routed-car". */
export const defaultRoutingHost = 'https://routing.openstreetmap.de';
/** Public routing server tried second, with the profile in the path only. */
export const defaultRoutingFallbackHost = 'https://router.project-osrm.org';
/** Public geocoder ("/api" forward search, "/reverse" lookup). */
export const defaultGeocoderHost = 'https://photon.komoot.io';

/** Web origin of the Google Maps directions link. */
export const defaultGoogleMapsOrigin = 'https://www.google.com';
/** Web origin of the Czech web map service (Mapy.cz). */
export const defaultMapyOrigin = 'https://mapy.cz';
/** Web origin of the Waze navigation link. */
export const defaultWazeOrigin = 'https://waze.com';

const zeroWidthMarks = /[\uFEFF\u200B]/g;

/** Cleans a host setting: marks removed, trimmed, no trailing slash; empty means the default. */
export function _resolveHost(setting: string | undefined, fallback: string): string {
  const cleaned = (setting ?? '').replace(zeroWidthMarks, '').trim().replace(/\/+$/, '');
  return cleaned === '' ? fallback : cleaned;
}

const profiles: Record<TransportMode, { instance: string; profile: string }> = {
  walking: { instance: 'routed-foot', profile: 'foot' },
  cycling: { instance: 'routed-bike', profile: 'bike' },
  driving: { instance: 'routed-car', profile: 'driving' },
};

/** The two base URLs of a mode, in the order they are tried, from the two hosts. */
export function _routingBaseUrls(
  hosts: { primary: string; fallback: string },
  mode: TransportMode,
): readonly [string, string] {
  const { instance, profile } = profiles[mode];
  return [
    `${hosts.primary}/${instance}/route/v1/${profile}`,
    `${hosts.fallback}/route/v1/${profile}`,
  ];
}

interface Hosts {
  routing: string;
  routingFallback: string;
  geocoder: string;
  googleMaps: string;
  mapy: string;
  waze: string;
}

let hosts: Hosts | undefined;

function current(): Hosts {
  const env = import.meta.env ?? {};
  hosts ??= {
    routing: _resolveHost(env.VITE_ROUTING_HOST as string | undefined, defaultRoutingHost),
    routingFallback: _resolveHost(
      env.VITE_ROUTING_FALLBACK_HOST as string | undefined,
      defaultRoutingFallbackHost,
    ),
    geocoder: _resolveHost(env.VITE_GEOCODER_HOST as string | undefined, defaultGeocoderHost),
    googleMaps: _resolveHost(
      env.VITE_GOOGLE_MAPS_ORIGIN as string | undefined,
      defaultGoogleMapsOrigin,
    ),
    mapy: _resolveHost(env.VITE_MAPY_ORIGIN as string | undefined, defaultMapyOrigin),
    waze: _resolveHost(env.VITE_WAZE_ORIGIN as string | undefined, defaultWazeOrigin),
  };
  return hosts;
}

/** The routing servers of a mode, in the order they are tried. */
export function routingBaseUrls(mode: TransportMode): readonly [string, string] {
  const h = current();
  return _routingBaseUrls({ primary: h.routing, fallback: h.routingFallback }, mode);
}

/** The geocoder's origin. */
export function geocoderHost(): string {
  return current().geocoder;
}

/** The web origins of the outside navigation links. */
export function navigationLinkOrigins(): { googleMaps: string; mapy: string; waze: string } {
  const { googleMaps, mapy, waze } = current();
  return { googleMaps, mapy, waze };
}

/** Tests only: replaces the hosts; undefined goes back to the build-time settings. */
export function overrideOutsideHosts(value: Partial<Hosts> | undefined): void {
  hosts = value
    ? {
        routing: value.routing ?? defaultRoutingHost,
        routingFallback: value.routingFallback ?? defaultRoutingFallbackHost,
        geocoder: value.geocoder ?? defaultGeocoderHost,
        googleMaps: value.googleMaps ?? defaultGoogleMapsOrigin,
        mapy: value.mapy ?? defaultMapyOrigin,
        waze: value.waze ?? defaultWazeOrigin,
      }
    : undefined;
}
