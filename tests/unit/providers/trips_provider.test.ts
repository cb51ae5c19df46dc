import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideApiBaseUrl } from '../../../src/api/api_config';
import {
  FakeHttpClient,
  HttpError,
  type HttpRequest,
  installHttp,
} from '../../../src/platform/http';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { asyncValueOf } from '../../../src/providers/async_value';
import { createRegistry, type Registry } from '../../../src/providers/shared_preferences_provider';
import {
  addTripDay,
  addTripItem,
  createTrip,
  deleteTrip,
  deleteTripDay,
  importTrip,
  importTripDay,
  importTripDayUrl,
  optimizeTripDay,
  removeTripItem,
  reorderTripDay,
  searchFood,
  setTripItemDuration,
  setTripItemTransport,
  tripProvider,
  tripsProvider,
} from '../../../src/providers/trips_provider';
import { invalidateUserScoped } from '../../../src/providers/user_scoped';
import { sentTo } from '../support/route_server';
import { itAsks, writeBench } from '../support/write_bench';

const plan = (id: string, title = `Plan ${id}`) => ({
  id,
  title,
  days: [{ id: 'd1', dayIndex: 1, items: [{ id: 'i1', name: 'Špilberk' }] }],
});

let http: FakeHttpClient;
let registry: Registry;
let failWrites: boolean;
let listTitle: string;

const gets = (path: string) => sentTo(http, `GET ${path}`).length;

beforeEach(() => {
  overrideApiBaseUrl('http://api.test');
  failWrites = false;
  listTitle = 'Brno';
  http = new FakeHttpClient((req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (req.method === 'GET' && path === '/me/trips')
      return { json: [{ id: 't1', title: listTitle, dayCount: 1 }] };
    const one = /^\/me\/trips\/(t\d)$/.exec(path);
    if (req.method === 'GET' && one) return { json: plan(one[1]) };
    if (failWrites) return { status: 500, json: { message: 'down' } };
    if (req.method === 'POST' && path === '/me/trips') return { status: 201, json: { id: 't9' } };
    if (path.endsWith('/ai-import') || path.endsWith('/ai-import-url'))
      return { json: { added: 2, days: 1, matched: 2 } };
    return { json: { ok: true } };
  });
  installHttp(http);
  registry = createRegistry(new MemoryPreferenceStore({}));
});

afterEach(() => {
  overrideApiBaseUrl(undefined);
  installHttp(undefined);
});

/** Loads the list and two plans, runs the write, then reads all three again. */
async function reloadsAfter(write: () => Promise<unknown>) {
  await registry.get(tripsProvider);
  await registry.get(tripProvider('t1'));
  await registry.get(tripProvider('t2'));
  const before = [gets('/me/trips'), gets('/me/trips/t1'), gets('/me/trips/t2')];
  let failed = false;
  try {
    await write();
  } catch {
    failed = true;
  }
  await registry.get(tripsProvider);
  await registry.get(tripProvider('t1'));
  await registry.get(tripProvider('t2'));
  const after = [gets('/me/trips'), gets('/me/trips/t1'), gets('/me/trips/t2')];
  const reloaded = ['list', 't1', 't2'].filter((_, i) => after[i] > before[i]);
  return { reloaded, failed };
}

const writes: [string, (r: Registry) => Promise<unknown>, string[]][] = [
  ['create', (r) => createTrip(r, { title: 'New', destination: '' }), ['list']],
  ['delete a plan', (r) => deleteTrip(r, 't1'), ['list']],
  ['add a day', (r) => addTripDay(r, 't1'), ['t1']],
  ['delete a day', (r) => deleteTripDay(r, 't1', 'd1'), ['t1']],
  ['optimise a day', (r) => optimizeTripDay(r, 't1', 'd1'), ['t1']],
  ['reorder a day', (r) => reorderTripDay(r, 't1', 'd1', ['i2', 'i1']), ['t1']],
  ['add a place', (r) => addTripItem(r, 't1', 'd1', { placeId: 'p1' }), ['t1']],
  [
    'add a food stop',
    (r) => addTripItem(r, 't1', 'd1', { kind: 'FOOD', customName: 'Bistro', lat: 49, lng: 16 }),
    ['t1'],
  ],
  ['time a stop', (r) => setTripItemDuration(r, 't1', 'i1', 0), ['t1']],
  ['change a travel mode', (r) => setTripItemTransport(r, 't1', 'i1', 'TRANSIT'), ['t1']],
  ['remove a stop', (r) => removeTripItem(r, 't1', 'i1'), ['t1']],
  ['import into the plan', (r) => importTrip(r, 't1', 'text'), ['t1']],
  ['import into a day', (r) => importTripDay(r, 't1', 'd1', 'text'), ['t1']],
  ['import a link', (r) => importTripDayUrl(r, 't1', 'd1', 'https://a.b'), ['t1']],
];

describe('what each write reloads', () => {
  it.each(writes)('%s reloads only its values', async (_, write, expected) => {
    const { reloaded, failed } = await reloadsAfter(() => write(registry));
    expect(failed).toBe(false);
    expect(reloaded).toEqual(expected);
  });

  // a write whose answer was lost may have been stored: the plan shows what the backend holds
  it.each(writes)(
    'a failed %s raises, and an edit of a plan reads that plan again',
    async (_, write, expected) => {
      failWrites = true;
      const { reloaded, failed } = await reloadsAfter(() => write(registry));
      expect(failed).toBe(true);
      expect(reloaded).toEqual(expected.includes('list') ? [] : ['t1']);
    },
  );

  it('a failed edit with the backend out of reach keeps the plan on screen without an error', async () => {
    const shown = asyncValueOf(tripProvider('t1'));
    const unsub = registry.sub(shown, () => {});
    await registry.get(tripProvider('t1'));
    await new Promise((r) => setTimeout(r, 0));
    http.handler = () => {
      throw new HttpError('connectionError', 'TypeError: Failed to fetch');
    };
    await expect(addTripDay(registry, 't1')).rejects.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(registry.get(shown).loading).toBe(false);
    expect(registry.get(shown).error).toBeUndefined();
    expect(registry.get(shown).value?.title).toBe('Plan t1');
    unsub();
  });

  it('a day added before its answer was lost shows once the plan is read again', async () => {
    let days = 1;
    const shown = asyncValueOf(tripProvider('t1'));
    const unsub = registry.sub(shown, () => {});
    http.handler = (req) => {
      if (req.method === 'GET')
        return {
          json: {
            id: 't1',
            days: Array.from({ length: days }, (_, i) => ({ id: `d${i}`, dayIndex: i + 1 })),
          },
        };
      days += 1;
      return { status: 500, json: { message: 'down' } };
    };
    await registry.get(tripProvider('t1'));
    await expect(addTripDay(registry, 't1')).rejects.toThrow();
    await registry.get(tripProvider('t1'));
    await new Promise((r) => setTimeout(r, 0));
    expect(registry.get(shown).value?.days).toHaveLength(2);
    // the plan shown is the one read after the failure, not read a second time
    expect(gets('/me/trips/t1')).toBe(2);
    unsub();
  });

  it('sends a zero duration and a blank destination as none', async () => {
    await setTripItemDuration(registry, 't1', 'i1', 0);
    await createTrip(registry, { title: 'X', destination: '' });
    const bodies = http.requests
      .filter((r) => r.method !== 'GET')
      .map((r) => JSON.parse(String(r.body)));
    expect(bodies).toEqual([{ durationMin: 0 }, { title: 'X' }]);
  });
});

describe('whose plans are held', () => {
  it('a change of user drops the list and every plan loaded so far', async () => {
    await registry.get(tripsProvider);
    await registry.get(tripProvider('t1'));
    invalidateUserScoped(registry.set);
    await registry.get(tripsProvider);
    await registry.get(tripProvider('t1'));
    expect([gets('/me/trips'), gets('/me/trips/t1')]).toEqual([2, 2]);
  });

  it('a failed reload keeps the plan beside the error', async () => {
    const shown = asyncValueOf(tripProvider('t1'));
    const unsub = registry.sub(shown, () => {});
    await registry.get(tripProvider('t1'));
    await new Promise((r) => setTimeout(r, 0));
    expect(registry.get(shown).value?.title).toBe('Plan t1');
    const answer = http.handler;
    http.handler = (req) =>
      req.method === 'GET' ? { status: 500, json: { message: 'down' } } : answer(req);
    await addTripDay(registry, 't1');
    await registry.get(tripProvider('t1')).catch(() => {});
    await new Promise((r) => setTimeout(r, 0));
    const after = registry.get(shown);
    expect(after.error).toBeDefined();
    expect(after.value?.title).toBe('Plan t1');
    unsub();
  });
});

describe('what a search of food places asks', () => {
  const bench = writeBench({});
  itAsks(bench, [
    {
      name: 'a search by name near a point',
      read: (r) => searchFood(r, ' pizza ', 49.2, 16.6),
      asks: 'GET /me/trips/food/search?lat=49.2&lng=16.6&q=pizza',
    },
    {
      name: 'every place near a point for no text',
      read: (r) => searchFood(r, '', 49.2, 16.6),
      asks: 'GET /me/trips/food/search?lat=49.2&lng=16.6',
    },
  ]);
});
