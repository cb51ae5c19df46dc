// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../src/l10n/app_localizations';
import { FakeClock, installClock } from '../../../../src/platform/clock';
import { installFiles, MemoryFiles } from '../../../../src/platform/files';
import { FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { MemoryPreferenceStore } from '../../../../src/platform/preferences';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { setProcessRegistry } from '../../../../src/providers/shared_preferences_provider';
import { DiaryPhotoStore } from '../../../../src/services/stores/diary_photo_store';
import { photosNotKeptText } from '../../../../src/widgets/media/device_storage_texts';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import {
  _hasContent,
  _tappedRating,
  showDiaryEntrySheet,
} from '../../../../src/widgets/sheets/diary_entry_sheet';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { photoTextsApart, wordPhotoTextsApart } from '../../support/photo_texts';
import { languageRegistry, settle, typeInto } from '../../support/render';
import { sentTo } from '../../support/route_server';
import { screenHooks } from '../../support/screen_hooks';

installOverlayStub();
beforeAll(preloadOverlays);
// This factory runs before the file's own imports are ready, so it loads its helpers by dynamic
// import. Just the modal is replaced; the rest comes from the shared stub.
vi.mock('@ionic/react', async () => {
  const { ClosingModal } = await import('../../support/closing_modal');
  // the toolkit's modal, with a way for the test to dismiss it as a drag down would
  const Modal = (p: { isOpen?: boolean; onDidDismiss?: () => void; children?: ReactNode }) => (
    <>
      {p.isOpen && (
        <button type="button" data-testid="modal-dismiss" onClick={() => p.onDidDismiss?.()} />
      )}
      <ClosingModal {...p} />
    </>
  );
  return (await import('../../support/ionic_stub')).ionicStub({ IonModal: Modal });
});

const en = lookupAppLocalizations('en');
/**
 * Both are replaced by each call of open(). They are kept here so that a test can set up picks and
 * failures after the sheet is on the screen.
 */
let fs: MemoryFiles;
let picker: FakeImagePicker;

screenHooks({
  // Emptied in place, because the array is shared with the stub that fills it; assigning a new one
  // would break that link.
  before: () => toasts.splice(0),
  after: () => {
    installFiles(undefined);
    installImagePicker(undefined);
    // The sheet lives in an overlay root in the document, outside any tree the test renders. One
    // left behind would be found first by the next test's lookups.
    for (const root of document.querySelectorAll('.vb-overlay-root')) root.remove();
  },
});

describe('the rules of the form', () => {
  // Any one of text, rating or photo is enough. The function is not even given the title or the
  // place, so neither can make a note valid.
  it.each([
    ['words', 'Nice', 0, 0, true],
    ['blanks only', '   ', 0, 0, false],
    ['a rating alone', '', 2, 0, true],
    ['a photo alone', '', 0, 1, true],
    ['nothing (a title or place does not count)', '', 0, 0, false],
  ])('%s', (_n, body, rating, photos, ok) => {
    expect(_hasContent(body, rating, photos)).toBe(ok);
  });

  // Tapping the star that equals the current rating clears it to 0; any other star becomes the new
  // rating, whether higher or lower.
  it.each([
    [0, 3, 3],
    [3, 3, 0],
    [3, 5, 5],
    [5, 1, 1],
  ])('rating %i, star %i tapped: %i', (rating, n, next) => {
    expect(_tappedRating(rating, n)).toBe(next);
  });
});

/**
 * One note request as the server received it. In a held session, settle decides its outcome;
 * otherwise the reply has already been chosen and settle does nothing.
 */
interface Created {
  body: Record<string, unknown>;
  settle: (ok: boolean) => void;
}

/**
 * Installs fake services, opens the sheet and returns handles to it. The services must be in place
 * before the sheet is shown, as it uses them from then on.
 */
async function open(opts: { placeId?: string; placeName?: string; hold?: boolean } = {}) {
  const created: Created[] = [];
  let seq = 0;
  const http = new FakeHttpClient(async (req: HttpRequest) => {
    const path = new URL(req.url).pathname;
    if (path === '/me/notes' && req.method === 'POST') {
      const body = JSON.parse(String(req.body));
      let ok = true;
      // The reply waits here until the test calls settle, so the state during a save can be
      // examined. A false value turns it into a server error.
      if (opts.hold)
        ok = await new Promise<boolean>((resolve) => created.push({ body, settle: resolve }));
      else created.push({ body, settle: () => {} });
      // The first note therefore gets the id n1, the one under which the tests look for stored
      // photos. A failed request uses up a number as well.
      seq += 1;
      return ok
        ? { json: { id: `n${seq}`, createdAt: '2026-05-01T10:00:00Z' } }
        : { status: 500, json: { message: 'down' } };
    }
    if (path === '/me/notes') return { json: [] };
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  // A stored token makes the session look signed in.
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  // Months count from zero in Date.UTC, so 4 is May. The fixed clock keeps anything derived from
  // the current time the same on each run.
  installClock(new FakeClock(Date.UTC(2026, 4, 1)));
  fs = new MemoryFiles();
  installFiles(fs);
  picker = new FakeImagePicker();
  installImagePicker(picker);
  const registry = languageRegistry('en', new MemoryPreferenceStore({ app_lang: 'en' }));
  setProcessRegistry(registry);
  let answer: boolean | undefined;
  // Kept apart from answer, so that a sheet still open can be told from one that has closed with
  // an undefined answer.
  let done = false;
  await act(async () => {
    // Not awaited, since the promise settles only when the sheet closes, and that takes actions
    // the test has yet to perform.
    void showDiaryEntrySheet(registry, { ...opts, label: 'Diary' }).then((a) => {
      answer = a;
      done = true;
    });
  });
  await settle(4);
  // Searches the whole document because the sheet is not inside a host element of the test.
  const q = <E extends HTMLElement = HTMLElement>(id: string) =>
    document.querySelector<E>(`[data-testid="${id}"]`);
  const press = async (id: string) => {
    const el = q(id);
    // A missing button fails with its own name, instead of a click silently skipped and a puzzling
    // failure later on.
    if (!el) throw new Error(`no ${id}`);
    await act(async () => el.click());
    // A save passes through several promises, the request, the photo files and the closing, so a
    // single turn would be too few.
    await settle(6);
  };
  return {
    created,
    http,
    q,
    press,
    // Returns a snapshot, so it has to be called again after each action.
    result: () => ({ done, answer }),
    notesPosted: () => sentTo(http, 'POST /me/notes'),
  };
}

/**
 * The content does not matter to these tests, one byte will do; the name matters, because its
 * extension is carried over to the stored file.
 */
const image = (name: string) => ({ bytes: Uint8Array.of(1), name, mimeType: 'image/jpeg' });

describe('the diary entry sheet', () => {
  beforeEach(() => toasts.splice(0));

  it('a note without content is not sent and says what is missing', async () => {
    const s = await open();
    await typeInto(s.q<HTMLInputElement>('diary-title')!, 'Only a title');
    await s.press('diary-save');
    // The title typed above is not content, so the check stops the save before any request is
    // made.
    expect(toasts).toEqual([en.diaryEntryEmptyError]);
    expect(s.notesPosted()).toHaveLength(0);
  });

  it('the third star twice leaves no rating; the fifth after the third gives 5', async () => {
    const s = await open();
    await s.press('diary-star-3');
    await s.press('diary-star-3');
    // The second tap has set the rating back to 0, and then not even the first star is pressed.
    expect(s.q('diary-star-1')?.getAttribute('aria-pressed')).toBe('false');
    await s.press('diary-star-3');
    await s.press('diary-star-5');
    await s.press('diary-save');
    // Visibility was never touched, so PRIVATE is the default that gets sent.
    expect(s.created[0].body).toMatchObject({ rating: 5, visibility: 'PRIVATE' });
    expect(s.result()).toEqual({ done: true, answer: true });
  });

  it('preset to a place: its heading, no title field, the place sent as title and id', async () => {
    const s = await open({ placeId: 'p1', placeName: 'Hrad' });
    expect(s.q('diary-entry-heading')?.textContent).toBe(en.diaryEntryTitle);
    expect(s.q('diary-title')).toBeNull();
    await typeInto(s.q<HTMLTextAreaElement>('diary-body')!, '  Krásné  ');
    await s.press('diary-visibility-FRIENDS');
    await s.press('diary-save');
    // An exact comparison: the text is trimmed, the place's name serves as title, and an unset
    // rating is absent from the body rather than sent as 0.
    expect(s.created[0].body).toEqual({
      title: 'Hrad',
      body: 'Krásné',
      placeId: 'p1',
      visibility: 'FRIENDS',
    });
  });

  it('removing the place empties the title and shows the field again', async () => {
    const s = await open({ placeId: 'p1', placeName: 'Hrad' });
    await s.press('diary-remove-place');
    expect(s.q('diary-entry-heading')?.textContent).toBe(en.diaryNewEntry);
    expect(s.q<HTMLInputElement>('diary-title')?.value).toBe('');
    expect(s.q('diary-attach-place')).not.toBeNull();
    await s.press('diary-star-2');
    await s.press('diary-save');
    // Neither the place id nor an empty title or body is sent, so removing the place leaves no
    // trace in the request.
    expect(s.created[0].body).toEqual({ rating: 2, visibility: 'PRIVATE' });
  });

  it('a place id without a name: the title field and the attach button, and the id still sent', async () => {
    const s = await open({ placeId: 'p1' });
    expect(s.q('diary-title')).not.toBeNull();
    expect(s.q('diary-attach-place')).not.toBeNull();
    await s.press('diary-star-1');
    await s.press('diary-save');
    // Without a name the form cannot show the place, and looks as if none were chosen, yet the id
    // passed in must not be lost.
    expect(s.created[0].body).toMatchObject({ placeId: 'p1' });
  });

  it("names its two photo buttons in the diary's words", async () => {
    // Gives the photo texts distinct wordings, so that a button using a similar text from
    // elsewhere would be noticed. The change is shared, hence the restore in finally even when an
    // expectation fails.
    const restore = wordPhotoTextsApart();
    try {
      const s = await open();
      expect(
        [s.q('diary-from-gallery'), s.q('diary-take-photo')].map((b) => b?.textContent),
      ).toEqual([photoTextsApart.diaryFromGallery, photoTextsApart.diaryTakePhoto]);
    } finally {
      restore();
    }
  });

  it('photos from the gallery and the camera are kept for the new note, in pick order', async () => {
    const s = await open();
    // The gallery returns several images at once from nextMany, the camera a single one from next.
    picker.nextMany = [image('a.jpg'), image('b.png')];
    await s.press('diary-from-gallery');
    picker.next = image('c.jpg');
    await s.press('diary-take-photo');
    expect(document.querySelectorAll('.vb-diary-form__photo')).toHaveLength(3);
    // Each source was asked once, with quality 85.
    expect([picker.manyQualities, picker.photoQualities]).toEqual([[85], [85]]);
    await s.press('diary-save');
    const paths = await DiaryPhotoStore.paths('n1');
    // Comparing from the last underscore leaves out the part of the name that varies. The number
    // runs on across both sources, 0 and 1 from the gallery and 2 from the camera, and each
    // extension follows the picked image.
    expect(paths.map((p) => p.slice(p.lastIndexOf('_')))).toEqual(['_0.jpg', '_1.png', '_2.jpg']);
    expect(s.result().answer).toBe(true);
  });

  it('a picker that fails adds nothing and says nothing', async () => {
    const s = await open();
    picker.failWith = new Error('denied');
    await s.press('diary-from-gallery');
    expect(document.querySelectorAll('.vb-diary-form__photo')).toHaveLength(0);
    // The failure is treated like a pick that was given up: the form stays as it was.
    expect(toasts).toEqual([]);
  });

  it('a retry after the photos failed stores them for the note already created, not a second note', async () => {
    const s = await open();
    picker.nextMany = [image('a.jpg')];
    await s.press('diary-from-gallery');
    // Fails after the server has accepted the note, because photos are stored under the id from
    // its reply. The result is a note that exists without its photos.
    fs.failOn = (op) => op === 'createDir';
    await s.press('diary-save');
    expect(toasts).toEqual([photosNotKeptText('en', 1)]);
    expect(s.result().done).toBe(false);
    // The button must be usable again, otherwise the photos could not be retried.
    expect(s.q<HTMLButtonElement>('diary-save')?.disabled).toBe(false);
    fs.failOn = undefined;
    await s.press('diary-save');
    // The form remembers the created note, so the second press skips the request and stores the
    // photos for n1. Posting again would leave a duplicate in the diary.
    expect(s.notesPosted()).toHaveLength(1);
    expect(await DiaryPhotoStore.paths('n1')).toHaveLength(1);
    expect(s.result()).toEqual({ done: true, answer: true });
  });

  it('photos the phone cannot keep are counted, and the sheet stays open with the note', async () => {
    const s = await open();
    picker.nextMany = [image('a.jpg'), image('b.jpg')];
    await s.press('diary-from-gallery');
    await typeInto(s.q<HTMLTextAreaElement>('diary-body')!, 'Text');
    // Here the directory can be made but no file can be written, so both photos fail and the
    // message counts 2.
    fs.failOn = (op) => op === 'write';
    await s.press('diary-save');
    expect(toasts).toEqual([photosNotKeptText('en', 2)]);
    expect(s.result().done).toBe(false);
    expect(s.q<HTMLTextAreaElement>('diary-body')?.value).toBe('Text');
    expect(s.notesPosted()).toHaveLength(1);
  });

  it('a failed save keeps everything and lets it be tried again', async () => {
    const s = await open({ hold: true });
    await typeInto(s.q<HTMLTextAreaElement>('diary-body')!, 'Text');
    // The request is now held, which is why the button shows its progress sign in the next check.
    await s.press('diary-save');
    expect(s.q('diary-save')?.textContent).toBe('…');
    s.created[0].settle(false);
    await settle(8);
    // The user gets the localised text for a server error, not the message 'down' from the reply.
    expect(toasts).toEqual([en.diaryEntrySaveError(en.errorServer)]);
    expect(s.q<HTMLTextAreaElement>('diary-body')?.value).toBe('Text');
    expect(s.q('diary-save')?.textContent).toBe(en.diarySave);
  });

  it('dismissed while a save runs: false, though the save then succeeds', async () => {
    const s = await open({ hold: true });
    await s.press('diary-star-4');
    await s.press('diary-save');
    // The order matters: the sheet is gone before the reply arrives. Its promise has then been
    // answered with false, and the later success cannot change that.
    await s.press('modal-dismiss');
    s.created[0].settle(true);
    await settle(8);
    expect(s.result()).toEqual({ done: true, answer: false });
    // The note was created all the same, so false tells the caller how the sheet was closed, not
    // that nothing was saved.
    expect(s.notesPosted()).toHaveLength(1);
  });
});
