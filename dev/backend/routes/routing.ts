import { distanceBetween } from '../../../src/utils/geo';
import { bodyOf } from '../input';
import { type Ctx, fail, type Reply, type Router } from '../router';
import { onReset } from '../state';

/**
 * A double of the public routing servers: the profile instances under
 * "/routed-foot", "/routed-bike", "/routed-car" (the first server of each mode)
 * and the plain "/route/v1/<profile>" server (the second), answering in the
 * servers' own shape. Routes are deterministic: each leg runs from one point to
 * the next through a bend beside its middle, with a depart step, a turn at the
 * bend and an arrive step; distances are haversine, durations come from the
 * profile's speed.
 *
 * Test switches: POST /__routing {"first", "second": "ok" | "noRoute" | "malformed",
 * "maxAlternatives"} makes a server answer "NoRoute" or put a malformed route before the
 * good ones, or offer fewer alternatives. A server that is down, answers something that
 * is not JSON or answers late is the shared failure switch (POST /__switches) on the
 * path "/routed-*" (the first server of every mode) or "/route/v1/*" (the second).
 */

/** What one server answers besides good routes. */
type ServerBehaviour = 'ok' | 'noRoute' | 'malformed';

interface RoutingSwitches {
  first: ServerBehaviour;
  second: ServerBehaviour;
  /** At most this many alternatives are offered, whatever is asked (the servers allow 3). */
  maxAlternatives: number;
}

const defaults: RoutingSwitches = { first: 'ok', second: 'ok', maxAlternatives: 3 };
let switches: RoutingSwitches = { ...defaults };
onReset(() => {
  switches = { ...defaults };
});

/** Metres per second of each profile. */
const speeds: Record<string, number> = { foot: 5 / 3.6, bike: 15 / 3.6, driving: 50 / 3.6 };
const instanceProfiles: Record<string, string> = {
  'routed-foot': 'foot',
  'routed-bike': 'bike',
  'routed-car': 'driving',
};
const modes: Record<string, string> = { foot: 'walking', bike: 'cycling', driving: 'driving' };

const errorHeaders = { 'Content-Type': 'application/json; charset=UTF-8' };
const osrmError = (code: string, message: string): Reply => ({
  status: 400,
  headers: errorHeaders,
  json: { code, message },
});

type Point = [number, number]; // [lon, lat], the servers' order

const round1 = (x: number) => Math.round(x * 10) / 10;
const round6 = (x: number) => Math.round(x * 1e6) / 1e6;
const metres = (a: Point, b: Point) => distanceBetween(a[1], a[0], b[1], b[0]);

/** "left" or "right" for the turn from a→b onto b→c (or "straight"). */
function turnModifier(a: Point, b: Point, c: Point): string {
  const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);
  if (Math.abs(cross) < 1e-12) return 'straight';
  return cross > 0 ? 'left' : 'right';
}

function line(points: Point[]) {
  return {
    type: 'LineString',
    coordinates: points.length === 1 ? [points[0], points[0]] : points,
  };
}

interface BuiltRoute {
  geometry: Point[];
  legs: unknown[];
  distance: number;
  duration: number;
}

/** One leg from a to b, bending through `bend` points on the way. */
function buildLeg(from: Point, to: Point, bends: Point[], profile: string, legIndex: number) {
  const path = [from, ...bends, to].filter(
    (p, i, all) => i === 0 || p[0] !== all[i - 1][0] || p[1] !== all[i - 1][1],
  );
  const speed = speeds[profile];
  const mode = modes[profile];
  const steps: unknown[] = [];
  let legDistance = 0;
  for (let i = 0; i < path.length; i++) {
    const here = path[i];
    const isLast = i === path.length - 1;
    const next = isLast ? here : path[i + 1];
    const d = isLast ? 0 : round1(metres(here, next));
    legDistance += d;
    const maneuver: Record<string, unknown> = {
      bearing_after: 0,
      bearing_before: 0,
      location: here,
    };
    if (i === 0) maneuver.type = 'depart';
    else if (isLast) maneuver.type = 'arrive';
    else {
      maneuver.modifier = turnModifier(path[i - 1], here, next);
      maneuver.type = 'turn';
    }
    steps.push({
      geometry: line(isLast ? [here] : [here, next]),
      maneuver,
      mode,
      driving_side: 'right',
      name: `Ulice ${legIndex + 1}.${i + 1}`,
      intersections: [{ location: here }],
      weight: round1(d / speed),
      duration: round1(d / speed),
      distance: d,
    });
  }
  return {
    path,
    leg: {
      steps,
      summary: '',
      weight: round1(legDistance / speed),
      duration: round1(legDistance / speed),
      distance: round1(legDistance),
    },
  };
}

/**
 * A route through the points: each leg runs straight to a bend beside its middle
 * and on to the next point. `variant` 0 bends 5 % of the leg's length to the right;
 * each alternative bends farther, to alternating sides, so each is longer.
 */
function buildRoute(points: Point[], profile: string, variant: number): BuiltRoute {
  const legs: unknown[] = [];
  const geometry: Point[] = [];
  let distance = 0;
  const side = (variant % 2 === 0 ? 1 : -1) * (0.05 + 0.12 * variant);
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i];
    const b = points[i + 1];
    const bend: Point = [
      round6((a[0] + b[0]) / 2 + side * (b[1] - a[1])),
      round6((a[1] + b[1]) / 2 - side * (b[0] - a[0])),
    ];
    const built = buildLeg(a, b, [bend], profile, i);
    legs.push(built.leg);
    distance += (built.leg as { distance: number }).distance;
    geometry.push(...(geometry.length ? built.path.slice(1) : built.path));
  }
  distance = round1(distance);
  return { geometry, legs, distance, duration: round1(distance / speeds[profile]) };
}

function routeJson(r: BuiltRoute, profile: string) {
  return {
    geometry: line(r.geometry),
    legs: r.legs,
    weight_name: profile === 'driving' ? 'routability' : 'duration',
    weight: r.duration,
    duration: r.duration,
    distance: r.distance,
  };
}

/** The coordinate list of the path, or an error answer in the servers' words. */
function readPoints(text: string, prefixLength: number): Point[] | Reply {
  const points: Point[] = [];
  let offset = 0;
  for (const pair of text.split(';')) {
    const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(pair);
    if (!m) {
      return osrmError(
        'InvalidQuery',
        `Query string malformed close to position ${prefixLength + offset}`,
      );
    }
    const lon = Number(m[1]);
    const lat = Number(m[2]);
    if (lon < -180 || lon > 180 || lat < -90 || lat > 90) {
      return osrmError('InvalidValue', 'Invalid coordinate value.');
    }
    points.push([lon, lat]);
    offset += pair.length + 1;
  }
  if (points.length < 2) {
    return osrmError('InvalidOptions', 'Number of coordinates needs to be at least two.');
  }
  return points;
}

function answer(ctx: Ctx, profile: string, behaviour: ServerBehaviour): Reply {
  if (!(profile in speeds)) return osrmError('InvalidUrl', `URL string malformed: "${profile}"`);
  const prefix = ctx.path.length - ctx.params.coords.length;
  const points = readPoints(ctx.params.coords, prefix);
  if (!Array.isArray(points)) return points;
  if (behaviour === 'noRoute') return osrmError('NoRoute', 'Impossible route between points');

  const asked = ctx.query.get('alternatives') ?? 'false';
  let alternatives = 0;
  if (asked === 'true') alternatives = 1;
  else if (/^\d+$/.test(asked)) alternatives = Number(asked);
  else if (asked !== 'false') return osrmError('InvalidQuery', 'Query string malformed');
  if (alternatives > 3) {
    return osrmError(
      'TooBig',
      'Requested number of alternatives is higher than current maximum (3)',
    );
  }
  // alternatives are only searched between two points
  const offered = points.length === 2 ? Math.min(alternatives, switches.maxAlternatives) : 0;
  const routes: unknown[] = [];
  for (let v = 0; v <= offered; v++)
    routes.push(routeJson(buildRoute(points, profile, v), profile));
  if (behaviour === 'malformed') {
    const broken = routeJson(buildRoute(points, profile, 0), profile) as Record<string, unknown>;
    broken.distance = String(broken.distance);
    routes.unshift(broken);
  }
  return {
    json: {
      code: 'Ok',
      routes,
      waypoints: points.map((p) => ({ hint: '', distance: 0, name: '', location: p })),
    },
  };
}

const behaviours: readonly ServerBehaviour[] = ['ok', 'noRoute', 'malformed'];

export function registerRouting(r: Router): void {
  for (const instance of Object.keys(instanceProfiles)) {
    // the instance decides the profile; the profile word in its path is not looked at
    r.get(`/${instance}/route/v1/:profile/:coords`, (ctx) =>
      answer(ctx, instanceProfiles[instance], switches.first),
    );
  }
  r.get('/route/v1/:profile/:coords', (ctx) => answer(ctx, ctx.params.profile, switches.second));

  r.post('/__routing', (ctx) => {
    const b = bodyOf(ctx);
    const next = { ...switches };
    for (const key of ['first', 'second'] as const) {
      const v = b[key];
      if (v === undefined) continue;
      if (!behaviours.includes(v as ServerBehaviour)) {
        fail(400, `"${key}" musí být jedno z: ${behaviours.join(', ')}.`);
      }
      next[key] = v as ServerBehaviour;
    }
    const max = b.maxAlternatives;
    if (max !== undefined) {
      if (!Number.isInteger(max) || (max as number) < 0) {
        fail(400, '"maxAlternatives" musí být celé číslo od 0.');
      }
      next.maxAlternatives = max as number;
    }
    switches = next;
    return { json: switches };
  });
}
