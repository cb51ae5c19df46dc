// @vitest-environment jsdom
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { _fmtDate, DiaryScreen } from '../../../../src/features/diary/diary_screen';
import { lookupAppLocalizations } from '../../../../src/l10n/app_localizations';
import { DiaryNote } from '../../../../src/models/diary';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { FakeLocalImages, installLocalImages } from '../../../../src/platform/local_images';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { setProcessRegistry } from '../../../../src/providers/shared_preferences_provider';
import { DiaryPhotoStore, diaryPhotosKey } from '../../../../src/services/stores/diary_photo_store';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { alerts, installOverlayStub } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
beforeAll(preloadOverlays);
vi.mock('@ionic/react', async () => (await import('../../support/ionic_stub')).ionicStub({}));

const en = lookupAppLocalizations('en');
const unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off removes a listener only when given the same function that
 * process.on received.
 */
const onUnhandled = (e: unknown) => unhandled.push(e);

screenHooks({
  before: () => {
    // Empties the shared array, so the count in the refused delete covers rejections of that test
    // alone.
    unhandled.splice(0);
    process.on('unhandledRejection', onUnhandled);
  },
  after: () => {
    process.off('unhandledRejection', onUnhandled);
    installFiles(undefined);
    installLocalImages(undefined);
  },
});

describe('the note date', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  // The day must not depend on the zone of the device. 10:00Z is already 6 March in Kiritimati,
  // yet 5 March is shown. A time with an offset is turned into UTC: 23:30 at -02:00 is 01:30 on
  // the 6th. A time without one keeps its written day, and 23:59:59.999999 must not round up into
  // the new year.
  it.each(['UTC', 'America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati'])('in %s', (tz) => {
    process.env.TZ = tz;
    const at = (createdAt: string) => DiaryNote.fromJson({ id: 'n', createdAt }).createdAtReceived;
    expect(_fmtDate(at('2025-03-05T10:00:00Z'))).toBe('5. 3. 2025');
    expect(_fmtDate(at('2025-03-05T23:30:00-02:00'))).toBe('6. 3. 2025');
    expect(_fmtDate(at('2025-03-05T23:30:00'))).toBe('5. 3. 2025');
    expect(_fmtDate(at('2025-12-31T23:59:59.999999'))).toBe('31. 12. 2025');
  });
});

/**
 * Leaving notes undefined makes the notes request answer 500, while an empty list is a diary
 * without notes. The backend object is read again at each request, so a test can change it after
 * mounting, as the refused delete does with deleteFails.
 */
async function mount(init: { notes?: Record<string, unknown>[] | undefined; places?: unknown[] }) {
  const backend = {
    notes: init.notes,
    places: init.places ?? [],
    deleteFails: false,
    placesHeld: undefined as undefined | (() => void),
  };
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: { id: 'u1', email: 'a@b.cz' } };
    if (path === '/me/notes')
      return backend.notes ? { json: backend.notes } : { status: 500, json: { message: 'down' } };
    if (path === '/places') return { json: { places: backend.places } };
    const del = /^\/me\/notes\/([^/]+)$/.exec(path);
    // A successful delete takes the note out of the list that the next load returns. A card that
    // disappears after the reload therefore agrees with the backend's state.
    if (del && req.method === 'DELETE') {
      if (backend.deleteFails) return { status: 500, json: { message: 'no' } };
      backend.notes = backend.notes?.filter((n) => n.id !== del[1]);
      return { json: { ok: true } };
    }
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const fs = new MemoryFiles();
  installFiles(fs);
  installLocalImages(new FakeLocalImages());
  const prefs = new MemoryPreferenceStore({ app_lang: 'en' });
  const registry = languageRegistry('en', prefs);
  // The photo store is called without a registry, so the process-wide one must be set before
  // addPhotos. It is also the screen's registry, built on prefs, which lets a test look up the
  // photo key there.
  setProcessRegistry(registry);
  const photo = { bytes: Uint8Array.of(1), name: 'a.jpg', mimeType: 'image/jpeg' };
  // Two photos are stored for n1 before the screen renders, whatever notes the test passes. The
  // returned paths let a test check the files themselves after a delete.
  const photos = await DiaryPhotoStore.addPhotos('n1', [photo, photo]);
  const view = await renderAsync(<DiaryScreen />, { registry });
  await settle(10);
  // Passing a card as root limits the search to that card; without it the first match on the whole
  // screen is returned.
  const q = (id: string, root: ParentNode = view.host) =>
    root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const cards = () => [...view.host.querySelectorAll<HTMLElement>('[data-testid="note-card"]')];
  return { view, backend, fs, photos, prefs, q, cards, http };
}

const place = { id: 'p1', name: 'Hrad Špilberk', category: 'CASTLE', lat: 49.19, lng: 16.6 };

describe('the diary', () => {
  // The three notes cover the choice of heading: n1 has its own title, n2 takes the name of its
  // place, and n3 points to a place that is not in the list, so it is untitled and gets no place
  // button. Rating 0 means no stars at all, not an empty row. Photos exist for n1 alone.
  it('cards: heading by title, place or untitled; stars from 1; the photos; the place button', async () => {
    const m = await mount({
      notes: [
        { id: 'n1', title: 'Titul', rating: 3, body: 'Text', createdAt: '2025-03-05T10:00:00Z' },
        { id: 'n2', placeId: 'p1', rating: 0, createdAt: '2025-03-05T10:00:00Z' },
        { id: 'n3', placeId: 'gone', createdAt: '2025-03-05T10:00:00Z' },
      ],
      places: [place],
    });
    const [a, b, c] = m.cards();
    expect(m.cards().map((x) => m.q('note-heading', x)?.textContent)).toEqual([
      'Titul',
      'Hrad Špilberk',
      en.diaryUntitled,
    ]);
    expect(m.q('note-date', a)?.textContent).toBe('5. 3. 2025');
    expect(m.q('note-stars', a)?.querySelector('[data-rating]')?.getAttribute('data-rating')).toBe(
      '3',
    );
    expect(m.q('note-stars', b)).toBeNull();
    expect(a.querySelectorAll('[data-testid="note-photo"]')).toHaveLength(2);
    expect(b.querySelector('[data-testid="note-photos"]')).toBeNull();
    expect(m.q('note-open-place', b)?.textContent).toBe(en.diaryOpenPlace('Hrad Špilberk'));
    expect(m.q('note-open-place', c)).toBeNull();
  });

  it('an empty diary and a failed load', async () => {
    const empty = await mount({ notes: [] });
    expect(empty.q('diary-empty')?.textContent).toContain(en.diaryEmpty);
    // The first screen goes before the second mount replaces the installed HTTP client, files and
    // process registry, so the two do not run side by side.
    empty.view.unmount();
    const failed = await mount({ notes: undefined });
    expect(failed.q('diary-error')?.textContent).toBe(en.diaryLoadError(en.errorServer));
  });

  // The note goes from the backend first, then the files, then the stored key. Checking the files
  // and the key separately catches a delete that forgets the paths but leaves the images on disk.
  it('a confirmed delete removes the note, then its photos and key, and reloads', async () => {
    const m = await mount({ notes: [{ id: 'n1', title: 'A', createdAt: '2025-03-05T10:00:00Z' }] });
    // The list of alerts is shared by the tests in this file; emptying it ensures that at(-1) is
    // the dialog opened here.
    alerts.splice(0);
    await act(async () => m.q('note-delete', m.cards()[0])?.click());
    await settle(4);
    expect(alerts.at(-1)?.header).toBe(en.diaryDeleteQuestion);
    await act(async () => alerts.at(-1)?.answer('confirm'));
    await settle(10);
    expect(m.cards()).toHaveLength(0);
    for (const p of m.photos) expect(await m.fs.isFile(p)).toBe(false);
    expect(m.prefs.containsKey(diaryPhotosKey('n1'))).toBe(false);
  });

  // One screen goes through both cases. Cancelling must send no DELETE request. After the refusal
  // both photo paths are still stored, because the local cleanup waits for the backend's success.
  it('a cancelled delete changes nothing; a delete the backend refuses keeps the photos', async () => {
    const m = await mount({ notes: [{ id: 'n1', title: 'A', createdAt: '2025-03-05T10:00:00Z' }] });
    alerts.splice(0);
    await act(async () => m.q('note-delete', m.cards()[0])?.click());
    await settle(4);
    await act(async () => alerts.at(-1)?.answer('cancel'));
    await settle(6);
    expect(m.http.requests.some((r) => r.method === 'DELETE')).toBe(false);
    m.backend.deleteFails = true;
    await act(async () => m.q('note-delete', m.cards()[0])?.click());
    await settle(4);
    await act(async () => alerts.at(-1)?.answer('confirm'));
    await settle(10);
    expect(m.cards()).toHaveLength(1);
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(2);
    // The refused request is not caught by the screen: it surfaces as exactly one unhandled
    // rejection, which the listener from the hooks collects.
    expect(unhandled).toHaveLength(1);
  });
});
