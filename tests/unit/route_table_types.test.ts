import { describe, expect, it } from 'vitest';
import { route } from '../../src/route_table';

// A screen module as its loader gives it: two screens and an export that is no screen. The
// typecheck runs over this file, so each wrong route below must fail to compile.
const module = {
  PlaceScreen: (p: { id: string; tab?: number }) => p.id,
  ListScreen: (p: { filter?: string }) => p.filter ?? null,
  pageSize: 20,
};
const screens = async () => module;
const input = { params: { id: 'p1' }, query: new URLSearchParams(), extra: undefined };

describe('route builder types', () => {
  it('loads the named export and builds exactly its props', async () => {
    const place = route('/p/:id', 'PlaceScreen', screens, ({ params }) => ({ id: params.id }));
    const list = route('/list', 'ListScreen', screens);
    expect(await place.load()).toBe(module.PlaceScreen);
    expect(place.props(input)).toEqual({ id: 'p1' });
    expect(list.props(input)).toEqual({});
  });

  it('refuses a name, a builder or a prop the screen does not have', () => {
    const wrong = [
      // @ts-expect-error a screen the module does not export
      route('/p/:id', 'PlaceScren', screens, () => ({ id: 'p' })),
      // @ts-expect-error an export that is no component
      route('/size', 'pageSize', screens),
      // @ts-expect-error a screen with a required prop needs a builder
      route('/p/:id', 'PlaceScreen', screens),
      // @ts-expect-error a required prop missing
      route('/p/:id', 'PlaceScreen', screens, () => ({ tab: 1 })),
      // @ts-expect-error a prop of the wrong type
      route('/p/:id', 'PlaceScreen', screens, () => ({ id: 1 })),
      // @ts-expect-error a prop the screen no longer has (renamed)
      route('/list', 'ListScreen', screens, () => ({ filtr: 'x' })),
    ];
    expect(wrong.map((r) => r.path)).toEqual([
      '/p/:id',
      '/size',
      '/p/:id',
      '/p/:id',
      '/p/:id',
      '/list',
    ]);
  });
});
