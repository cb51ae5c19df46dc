/**
 * Routes between positions for walking, cycling and driving, asked of public
 * OSRM-compatible routing servers (two per mode, tried in order), with their
 * manoeuvre steps, detour alternatives and the labels every route summary uses.
 * Server trouble never leaves the service: callers get an empty list.
 */
import type { TransportMode } from '../../models/transport_mode';
import { type HttpClient, http } from '../../platform/http';
import { type LatLng, latLng } from '../../utils/geo';
import { routingBaseUrls } from './outside_hosts';

export type { TransportMode } from '../../models/transport_mode';

const connectTimeoutMs = 8_000;
const receiveTimeoutMs = 25_000;

/** One manoeuvre of a route. */
export class RouteStep {
  constructor(
    /** The server's manoeuvre type ("depart", "turn", "fork", "arrive", ...); "continue" when it gives none. */
    readonly type: string,
    /** "left", "slight right", "uturn", "straight", ... or absent. */
    readonly modifier: string | undefined,
    /** Street name of the step; "" when absent. */
    readonly name: string,
    /** Length of the step in metres. */
    readonly distance: number,
    /** Where the manoeuvre happens. */
    readonly location: LatLng,
  ) {
    Object.freeze(this);
  }
}

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** One computed route: its full line, length, travel time and steps of all legs in order. */
export class RouteResult {
  constructor(
    readonly coordinates: readonly LatLng[],
    /** Metres. */
    readonly distance: number,
    /** Seconds. */
    readonly duration: number,
    readonly steps: readonly RouteStep[],
  ) {
    Object.freeze(this);
  }

  /** "850 m" below 1000 m (rounded), else kilometres with one decimal: "1.2 km". */
  get distanceLabel(): string {
    if (this.distance < 1000) return `${roundHalfAway(this.distance)} m`;
    return `${(this.distance / 1000).toFixed(1)} km`;
  }

  /** Whole minutes ("25 min"), from an hour on "1 h 5 min" or "2 h"; never seconds. */
  get durationLabel(): string {
    const m = roundHalfAway(this.duration / 60);
    if (m < 60) return `${m} min`;
    const h = Math.trunc(m / 60);
    const rest = m % 60;
    return rest === 0 ? `${h} h` : `${h} h ${rest} min`;
  }
}

/** Shortest decimal digits that read back to the same number, in positional form; whole numbers keep ".0". */
export function coordinateText(n: number): string {
  if (Number.isInteger(n)) return `${n === 0 ? 0 : n}.0`;
  const s = String(n);
  const e = s.indexOf('e');
  if (e < 0) return s;
  // Tiny values print with an exponent, which a routing server would not read as a coordinate.
  const sign = s.startsWith('-') ? '-' : '';
  const mantissa = s.slice(sign.length, e);
  const exponent = Number(s.slice(e + 1));
  const digits = mantissa.replace('.', '');
  const point = (mantissa.indexOf('.') < 0 ? mantissa.length : mantissa.indexOf('.')) + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The path part of one query: "lon,lat" per point, joined by ";". */
export function _pointsText(points: readonly LatLng[]): string {
  return points.map((p) => `${coordinateText(p.lng)},${coordinateText(p.lat)}`).join(';');
}

/** The query parameters, in the order the servers are asked with. */
export function _queryText(hasWaypoints: boolean, avoidMotorways: boolean, mode: TransportMode) {
  const parts = [
    'overview=full',
    'geometries=geojson',
    'steps=true',
    hasWaypoints ? 'alternatives=false' : 'alternatives=3',
  ];
  if (avoidMotorways && mode === 'driving') parts.push('exclude=motorway');
  return parts.join('&');
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

class Malformed extends Error {}

function need<T>(ok: boolean, value: T): T {
  if (!ok) throw new Malformed();
  return value;
}

function pair(v: unknown): LatLng {
  need(Array.isArray(v) && v.length >= 2, v);
  const [lng, lat] = v as unknown[];
  return latLng(need(isNumber(lat), lat as number), need(isNumber(lng), lng as number));
}

/** An optional key: absent and null are the same; any other type than `check` accepts is malformed. */
function optional<T>(o: Json, key: string, check: (v: unknown) => v is T): T | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return need(check(v), v as T);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

function parseStep(v: unknown): RouteStep {
  const step = need(isObject(v), v as Json);
  const maneuver = need(isObject(step.maneuver), step.maneuver as Json);
  const location = pair(maneuver.location);
  return new RouteStep(
    optional(maneuver, 'type', isText) ?? 'continue',
    optional(maneuver, 'modifier', isText),
    optional(step, 'name', isText) ?? '',
    need(isNumber(step.distance), step.distance as number),
    location,
  );
}

/** One route of an answer, or undefined when a required key is missing or of the wrong type. */
export function _parseRoute(v: unknown): RouteResult | undefined {
  try {
    const route = need(isObject(v), v as Json);
    const geometry = need(isObject(route.geometry), route.geometry as Json);
    const line = need(isList(geometry.coordinates), geometry.coordinates as unknown[]).map(pair);
    const distance = need(isNumber(route.distance), route.distance as number);
    const duration = need(isNumber(route.duration), route.duration as number);
    const steps: RouteStep[] = [];
    for (const leg of optional(route, 'legs', isList) ?? []) {
      const legObject = need(isObject(leg), leg as Json);
      for (const step of optional(legObject, 'steps', isList) ?? []) steps.push(parseStep(step));
    }
    return new RouteResult(line, distance, duration, steps);
  } catch (e) {
    if (e instanceof Malformed) return undefined;
    throw e;
  }
}

/** Routes from a routing server's answer; none unless "code" is "Ok" and a route parses. */
export function _parseAnswer(answer: unknown): RouteResult[] {
  if (!isObject(answer) || answer.code !== 'Ok' || !Array.isArray(answer.routes)) return [];
  const routes: RouteResult[] = [];
  for (const r of answer.routes) {
    const parsed = _parseRoute(r);
    if (parsed) routes.push(parsed);
  }
  return routes;
}

/** True when B is within 10 % of A in both duration and distance (always when A takes no time). */
export function _tooSimilar(a: RouteResult, b: RouteResult): boolean {
  if (a.duration === 0) return true;
  return (
    Math.abs(a.duration - b.duration) / a.duration < 0.1 &&
    Math.abs(a.distance - b.distance) / a.distance < 0.1
  );
}

const detourOffset: Record<TransportMode, number> = { walking: 0.2, cycling: 0.22, driving: 0.3 };

export interface RoutingServiceOptions {
  /** Defaults to the app's HTTP client. */
  http?: HttpClient;
  /** The base URLs of a mode in the order they are tried; defaults to the build-time hosts. */
  servers?: (mode: TransportMode) => readonly string[];
}

export class RoutingService {
  private readonly http: HttpClient;
  private readonly servers: (mode: TransportMode) => readonly string[];

  constructor(options: RoutingServiceOptions = {}) {
    this.http = options.http ?? http();
    this.servers = options.servers ?? routingBaseUrls;
  }

  /**
   * Routes from start to end through the waypoints; the first is the server's preferred one.
   * With no waypoints and a single route from the server, up to two detours follow it.
   */
  async getRoutes(
    start: LatLng,
    end: LatLng,
    avoidMotorways: boolean,
    mode: TransportMode,
    waypoints: readonly LatLng[] = [],
    { generateDetours = true }: { generateDetours?: boolean } = {},
  ): Promise<RouteResult[]> {
    const routes = await this._getRoutesFromOsrm(start, end, avoidMotorways, mode, waypoints);
    if (waypoints.length === 0 && routes.length === 1 && generateDetours) {
      const detours = await this._generateDetourAlternatives(
        routes[0],
        start,
        end,
        mode,
        avoidMotorways,
      );
      return [routes[0], ...detours];
    }
    return routes;
  }

  /** The preferred route without alternatives or motorway avoidance; undefined when none was found. */
  async getRoute(
    start: LatLng,
    end: LatLng,
    mode: TransportMode,
    { waypoints = [] }: { waypoints?: readonly LatLng[] } = {},
  ): Promise<RouteResult | undefined> {
    const routes = await this.getRoutes(start, end, false, mode, waypoints, {
      generateDetours: false,
    });
    return routes[0];
  }

  /** One query, tried on each server of the mode in turn until one answers with a route. */
  async _getRoutesFromOsrm(
    start: LatLng,
    end: LatLng,
    avoidMotorways: boolean,
    mode: TransportMode,
    waypoints: readonly LatLng[],
  ): Promise<RouteResult[]> {
    const path = _pointsText([start, ...waypoints, end]);
    const query = _queryText(waypoints.length > 0, avoidMotorways, mode);
    for (const base of this.servers(mode)) {
      const routes = await this.ask(`${base}/${path}?${query}`);
      if (routes.length > 0) return routes;
    }
    return [];
  }

  private async ask(url: string): Promise<RouteResult[]> {
    try {
      const res = await this.http.send({ method: 'GET', url, connectTimeoutMs, receiveTimeoutMs });
      if (res.status < 200 || res.status > 299) return [];
      return _parseAnswer(JSON.parse(res.text()));
    } catch {
      // unreachable, timed out or not JSON: the next server is asked
      return [];
    }
  }

  /** Up to two routes through a point beside the straight line, on either side of it. */
  async _generateDetourAlternatives(
    main: RouteResult,
    start: LatLng,
    end: LatLng,
    mode: TransportMode,
    avoidMotorways: boolean,
  ): Promise<RouteResult[]> {
    const dLat = end.lat - start.lat;
    const dLng = end.lng - start.lng;
    if (Math.sqrt(dLat * dLat + dLng * dLng) < 0.01) return [];
    const h = detourOffset[mode];
    const midLat = (start.lat + end.lat) / 2;
    const midLng = (start.lng + end.lng) / 2;
    const vias = [
      latLng(midLat - h * dLng, midLng + h * dLat),
      latLng(midLat + h * dLng, midLng - h * dLat),
    ];
    const answers = await Promise.all(
      vias.map((via) =>
        this._getRoutesFromOsrm(start, end, avoidMotorways, mode, [via]).catch(() => []),
      ),
    );
    const taken: RouteResult[] = [];
    for (const answer of answers) {
      const candidate = answer[0];
      if (!candidate) continue;
      if (main.duration === 0) continue;
      if (_tooSimilar(main, candidate)) continue;
      if (taken.some((t) => _tooSimilar(t, candidate))) continue;
      if (candidate.distance > 2 * main.distance) continue;
      taken.push(candidate);
    }
    return taken;
  }
}
