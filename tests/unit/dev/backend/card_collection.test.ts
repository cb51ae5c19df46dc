/*
 * Has the backend give a user the prepared visits and notes, then runs what the API returns
 * through the app's own card assembly. The same expectations hold for two users, which ties the
 * backend's data to the grouping and ordering the card code does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { _assemble, placeTables } from '../../../../src/features/game/vizitky/vizitka_assembly';
import { devBackendFixture } from '../../support/dev_backend';

const backend = devBackendFixture();

beforeEach(() => backend.reset());

describe('the seeded card collector', () => {
  it('gives the visits and notes the card screens are tested with, for itself or a copy', async () => {
    const res = await fetch(`${backend.url}/__game/collection`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'u2' }),
    });
    expect(res.status).toBe(200);
    // Only u2 is asked for above; u3 is expected to hold the same collection without a request of
    // its own.
    for (const user of ['u3', 'u2']) {
      const api = backend.signedIn(user);
      const visits = await api.listVisits();
      const withPlace = visits.filter((v) => v.placeId === 'p-spilberk');
      expect(withPlace).toHaveLength(3);
      expect(visits.filter((v) => v.placeId === undefined)).toHaveLength(1);
      const places = await api.listPlaces('cs', 0);
      const { placesById, placesByCategory } = placeTables(places);
      const notes = await api.getNotes();
      // The expected ids are in order, newest card first, so the comparison checks sorting as well
      // as membership. The three visits to p-spilberk give a single card.
      const cards = _assemble(visits, notes, placesById, placesByCategory);
      // the unknown place gives no card; the visit without a time is the newest card
      // (u2 has a visit of its own besides)
      expect(cards.map((c) => c.place.id).filter((id) => id !== 'p-macocha')).toEqual([
        'p-petrov',
        'p-tugendhat',
        'p-veveri',
        'p-spilberk',
        'p-luzanky',
        'p-mendel',
        'p-denisovy-sady',
      ]);
      // The note reaches its card by place. With the optional chaining a missing card or note
      // shows up as undefined against 5 instead of a thrown error.
      expect(cards.find((c) => c.place.id === 'p-tugendhat')?.note?.rating).toBe(5);
    }
  });

  it('refuses an unknown user', async () => {
    const res = await fetch(`${backend.url}/__game/collection`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'nobody' }),
    });
    expect(res.status).toBe(404);
  });
});
