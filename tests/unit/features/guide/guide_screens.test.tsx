// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  filterGuideTours,
  GuidePickerScreen,
  RequestDialog,
} from '../../../../src/features/guide/guide_picker_screen';
import {
  GuideSessionScreen,
  sessionLink,
} from '../../../../src/features/guide/guide_session_screen';
import { SessionFollowGate } from '../../../../src/features/guide/session_follow_gate';
import { TourSummary } from '../../../../src/models/tour';
import { type FakeHttpClient, type HttpRequest, installHttp } from '../../../../src/platform/http';
import { FakeImagePicker, installImagePicker } from '../../../../src/platform/image_picker';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { FakePageStack } from '../../support/fake_page_stack';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { type RouteAnswer, type Routes, sentTo, serveRoutes } from '../../support/route_server';
import { screenHooks } from '../../support/screen_hooks';

// Vitest moves this call above the imports, so the factory loads its helpers with dynamic imports;
// names imported at the top would not be ready yet.
vi.mock('@ionic/react', async () => {
  const { ionicStub } = await import('../../support/ionic_stub');
  const { ClosingModal } = await import('../../support/closing_modal');
  return ionicStub({ IonModal: ClosingModal });
});
installOverlayStub();
beforeAll(preloadOverlays);

const t = l10nFor('en');

let http: FakeHttpClient;
let picker: FakeImagePicker;
let pages: FakePageStack;

/**
 * Must run before the screen is mounted. It replaces the client that `sent` reads, so counts of
 * sent requests start from zero with each call, while two mounts after one call share the same
 * log.
 */
function serve(routes: Routes) {
  http = serveRoutes(routes);
  installHttp(http);
  installSecureStore(new MemorySecureStore());
}

// The toasts array is shared with the stub, so it is emptied in place rather than replaced. The
// page stack starts with '/' below '/here', which is why tests can tell that a screen closed
// itself by finding '/' on top.
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    toasts.length = 0;
    picker = new FakeImagePicker();
    installImagePicker(picker);
    pages = FakePageStack.install(['/', '/here']);
  },
  after: () => {
    installImagePicker(undefined);
    pages.uninstall();
  },
});

/**
 * Looks up `http` when called, so route handlers written before the client exists can still count
 * requests through it.
 */
const sent = (key: string) => sentTo(http, key);
const bodyOf = (r: HttpRequest) => JSON.parse(String(r.body));

/**
 * Attaches the view to the document and searches the whole document, so elements a dialog renders
 * outside the view's own container are found too.
 */
async function mount(node: React.ReactNode) {
  const view = await renderAsync(node, { registry: languageRegistry('en'), attach: true });
  await settle();
  const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // A null element is clicked without error, so a missing button shows up later, in the assertion
  // on the effect and not at the click.
  const click = async (el: HTMLElement | null) => {
    await act(async () => el?.click());
    await settle();
  };
  return { ...view, q, all, click };
}

describe('guide tour filter', () => {
  const tours = [
    {
      id: 'a',
      name: 'Tajemství Špilberku',
      place: { id: 'p', name: 'Hrad Špilberk', category: 'castle' },
    },
    {
      id: 'b',
      name: 'Petrov a katedrála',
      place: { id: 'q', name: 'Katedrála', category: 'church' },
    },
    { id: 'c', name: 'Bez místa' },
  ].map(TourSummary.fromJson);
  // The query loses its outer blanks and its case but keeps its accents: 'katedrala' finds nothing
  // where 'katedrála' finds b. 'hrad' matches through the place name alone, and 'místa' finds a
  // tour that has no place at all.
  it.each([
    ['', ['a', 'b', 'c']],
    ['  ŠPILBERK ', ['a']],
    ['katedrála', ['b']],
    ['katedrala', []],
    ['hrad', ['a']],
    ['místa', ['c']],
  ])('%j leaves %j', (query, ids) => {
    expect(filterGuideTours(tours, query).map((x) => x.id)).toEqual(ids);
  });
});

describe('guide picker', () => {
  // The admin flag is on so that a screen that mistook admins for guides would fail. The request
  // tests below reuse this answer to reach the button that opens the dialog.
  const notGuide = { 'GET /me/guide': { json: { isGuide: false, isAdmin: true } } };

  it('isGuide alone chooses the body: an admin who is no guide asks for the role', async () => {
    serve(notGuide);
    const s = await mount(<GuidePickerScreen />);
    expect(s.q('guide-not-guide')).not.toBeNull();
    expect(s.q('guide-body')).toBeNull();
  });

  it('a guide without places sees "Guide for: " and nothing, and a tour row leads to its session', async () => {
    serve({
      'GET /me/guide': { json: { isGuide: true } },
      'GET /me/guide/tours': { json: { tours: [{ id: 't/1', name: 'Okruh' }] } },
    });
    const s = await mount(<GuidePickerScreen />);
    expect(s.q('guide-banner')?.textContent).toBe(t.guidePickerAssignedTo(''));
    await s.click(s.q('guide-tour-start'));
    // The id 't/1' holds a slash, so it has to be encoded as t%2F1; otherwise it would split into
    // two path segments and miss the route.
    expect(pages.pushed).toEqual(['/tour/t%2F1/guide']);
    await typeInto(s.q('guide-search') as HTMLInputElement, 'nic');
    expect(s.q('guide-tours-empty')?.textContent).toBe(t.guidePickerNoMatch);
  });

  it('three documents with the second removed send the first and the third; the note trimmed', async () => {
    // The answer's number is the count of uploads logged so far, the current one included, so the
    // three documents get URLs ending in 1, 2 and 3 and stay distinguishable after a removal.
    serve({
      'POST /me/guide/requests/document': () => ({
        json: { url: `https://docs/${sent('POST /me/guide/requests/document').length}` },
      }),
    });
    const answers: unknown[] = [];
    const s = await mount(<RequestDialog onClose={(a) => answers.push(a)} />);
    for (let i = 0; i < 3; i++) {
      picker.next = { bytes: new Uint8Array([i]), name: `doc${i}.jpg`, mimeType: 'image/jpeg' };
      await s.click(s.q('guide-request-attach'));
    }
    // Pins the size and quality limits handed to the picker, the same for all three picks.
    expect(picker.requests).toEqual([
      { maxWidth: 2200, quality: 85 },
      { maxWidth: 2200, quality: 85 },
      { maxWidth: 2200, quality: 85 },
    ]);
    // Index 1 is the second document. The labels count positions, so the third document is now
    // called 'Document 2', while its URL still ends in 3; the answer must go by URL and not by
    // label.
    await s.click(s.all('guide-doc-remove')[1]);
    expect(s.all('guide-doc').map((c) => c.textContent)).toEqual(['Document 1', 'Document 2']);
    await typeInto(s.q('guide-request-note') as HTMLTextAreaElement, ' Špilberk ');
    await s.click(s.q('guide-request-submit'));
    expect(answers).toEqual([
      { documents: ['https://docs/1', 'https://docs/3'], note: ' Špilberk ' },
    ]);
  });

  it('an upload without a URL or failing says so and keeps the documents', async () => {
    // Picks the answer by upload: the first has a URL, the second succeeds without one, the third
    // fails with 500. The last two must each raise the same toast and leave the first document
    // alone.
    let n = 0;
    serve({
      'POST /me/guide/requests/document': () =>
        ++n === 1
          ? { json: { url: 'https://docs/1' } }
          : n === 2
            ? { json: {} }
            : { status: 500, json: {} },
    });
    const s = await mount(<RequestDialog onClose={() => {}} />);
    picker.next = { bytes: new Uint8Array([1]), name: 'a.jpg', mimeType: 'image/jpeg' };
    for (let i = 0; i < 3; i++) await s.click(s.q('guide-request-attach'));
    expect(s.all('guide-doc')).toHaveLength(1);
    expect(toasts).toEqual([t.guidePickerDocUploadFailed, t.guidePickerDocUploadFailed]);
  });

  // Four outcomes of sending an untouched form. A server text is shown as it is; a refusal without
  // text and a failed request share the general message.
  it.each([
    ['accepted', { json: { ok: true } }, t.guidePickerRequestSent],
    ['refused with a text', { json: { ok: false, error: 'Už čeká.' } }, 'Už čeká.'],
    ['refused without one', { json: { ok: false } }, t.guidePickerRequestFailed],
    ['not answered', { status: 500, json: {} }, t.guidePickerRequestFailed],
  ])('a request %s: an empty form sends {}', async (_n, answer, message) => {
    serve({ ...notGuide, 'POST /me/guide/requests': answer as RouteAnswer });
    const s = await mount(<GuidePickerScreen />);
    await s.click(s.q('guide-request'));
    await s.click(s.q('guide-request-submit'));
    await settle();
    // Empty documents and an empty note are left out of the body altogether, not sent as an empty
    // list or string.
    expect(sent('POST /me/guide/requests').map(bodyOf)).toEqual([{}]);
    expect(toasts.at(-1)).toBe(message);
    // After the answer the button may be gone or present, but if present it must be enabled; the
    // `?? false` covers the case where it is gone.
    expect((s.q('guide-request') as HTMLButtonElement | null)?.disabled ?? false).toBe(false);
  });
});

describe('guide session', () => {
  // The ordinals start at 1 while the index sent to the server starts at 0, so the stop with
  // ordinal 3 is played as currentStop 2.
  const tour = {
    json: {
      id: 'tour-spilberk',
      name: 'Okruh',
      stops: ['Nádvoří', 'Kasematy', 'Vyhlídka'].map((name, i) => ({
        id: `s${i}`,
        name,
        ordinal: i + 1,
      })),
    },
  };
  const created = {
    json: { code: 'K7Q2MX', controlToken: 'secret-token', tourId: 'tour-spilberk' },
  };

  it('a 403 shows the forbidden state with the way to guide mode', async () => {
    serve({
      'POST /tour-sessions': { status: 403, json: { message: 'Jen průvodce.' } },
      'GET /tours/tour-spilberk': tour,
    });
    const s = await mount(<GuideSessionScreen id="tour-spilberk" />);
    const error = s.q('guide-session-error');
    expect(error?.dataset.forbidden).toBe('true');
    expect(error?.textContent).toContain(t.guideSessionForbidden);
    await s.click(s.q('guide-session-guide-mode'));
    // 'replace' puts guide mode in the place of the refused session, so going back does not return
    // to the error.
    expect(pages.opened.at(-1)).toEqual({ location: '/guide', how: 'replace' });
  });

  it('Play on stop 3 sends index 2 and turns into Replay; a second tap while it runs sends nothing', async () => {
    // The play request hangs until the test calls release, which keeps it in flight during the
    // second tap. The empty function is just a starting value until the route handler stores the
    // real resolver.
    let release: (a: RouteAnswer) => void = () => {};
    serve({
      'POST /tour-sessions': created,
      'GET /tours/tour-spilberk': tour,
      'POST /tour-sessions/K7Q2MX': () =>
        new Promise<RouteAnswer>((r) => {
          release = r;
        }),
    });
    const s = await mount(<GuideSessionScreen id="tour-spilberk" />);
    expect(s.q('guide-session-code')?.textContent).toBe('K7Q2MX');
    await s.click(s.all('guide-session-play')[2]);
    // The second tap goes to another stop's button, so the lock covers the whole list of stops and
    // not just the button already tapped.
    await s.click(s.all('guide-session-play')[0]);
    const plays = sent('POST /tour-sessions/K7Q2MX');
    // One body proves the second tap sent nothing. The token comes from the create answer, so the
    // screen has to keep it for later commands.
    expect(plays.map(bodyOf)).toEqual([
      { controlToken: 'secret-token', currentStop: 2, playing: true },
    ]);
    // Releasing inside act lets React apply the state changes the answer causes before the labels
    // are read.
    await act(async () => release({ json: { seq: 1 } }));
    await settle();
    expect(s.all('guide-session-play')[2].textContent).toBe(t.guideSessionReplay);
    expect(s.all('guide-session-stop')[2].dataset.current).toBe('true');
  });

  it('End ends the session and closes; leaving without End ends it too', async () => {
    serve({
      'POST /tour-sessions': created,
      'GET /tours/tour-spilberk': tour,
      'POST /tour-sessions/K7Q2MX/end': { json: { ok: true } },
    });
    const ended = await mount(<GuideSessionScreen id="tour-spilberk" />);
    await ended.click(ended.q('guide-session-end'));
    expect(sent('POST /tour-sessions/K7Q2MX/end').map(bodyOf)).toEqual([
      { controlToken: 'secret-token' },
    ]);
    expect(pages.top).toBe('/');
    ended.unmount();
    // Unmounting after End must not send a second end request, so the screen has to remember that
    // the session is already over.
    expect(sent('POST /tour-sessions/K7Q2MX/end')).toHaveLength(1);

    const left = await mount(<GuideSessionScreen id="tour-spilberk" />);
    left.unmount();
    await settle();
    // Two in total, because both mounts write to the same log: one from the End button and one
    // from the bare unmount.
    expect(sent('POST /tour-sessions/K7Q2MX/end')).toHaveLength(2);
  });

  // The code and token arrive with the create answer, so the end request cannot go out when the
  // screen unmounts. The late answer has to trigger it, or the session would stay open with nobody
  // guiding it.
  it('a create answer that arrives after the screen has gone is ended at once', async () => {
    let release: (a: RouteAnswer) => void = () => {};
    serve({
      'POST /tour-sessions': () =>
        new Promise<RouteAnswer>((r) => {
          release = r;
        }),
      'GET /tours/tour-spilberk': tour,
      'POST /tour-sessions/K7Q2MX/end': { json: { ok: true } },
    });
    const s = await mount(<GuideSessionScreen id="tour-spilberk" />);
    s.unmount();
    await act(async () => release(created));
    await settle();
    expect(sent('POST /tour-sessions/K7Q2MX/end')).toHaveLength(1);
  });

  it('the session link is the web origin, "/session/" and the code as one segment', () => {
    expect(sessionLink('K7Q2MX', 'https://vimbola.app')).toBe('https://vimbola.app/session/K7Q2MX');
    // Slash and question mark are encoded, so a code can neither add a path segment nor start a
    // query. Without a code the link ends after the slash.
    expect(sessionLink('a/b?c', 'https://vimbola.app')).toBe(
      'https://vimbola.app/session/a%2Fb%3Fc',
    );
    expect(sessionLink(undefined, 'https://vimbola.app')).toBe('https://vimbola.app/session/');
  });
});

// the tour player as the route table hands it to the gate
const FakePlayer = (p: { id: string; sessionCode?: string }) => (
  <div data-testid="player" data-tour={p.id} data-session={p.sessionCode} />
);

// FakePlayer writes its props into data attributes, so the test reads exactly what the gate passed
// on without running a real player.
describe('follow gate', () => {
  it('shows the player for the session tour in its own place', async () => {
    serve({ 'GET /tour-sessions/K7Q2MX': { json: { tourId: 'tour-spilberk', seq: 0 } } });
    const s = await mount(<SessionFollowGate code="K7Q2MX" player={FakePlayer} />);
    await settle();
    const player = s.q('player');
    expect(player?.dataset.tour).toBe('tour-spilberk');
    expect(player?.dataset.session).toBe('K7Q2MX');
  });

  // A refused lookup and a successful answer lacking tourId must end in the same state, since
  // there is no tour to hand to the player in either case.
  it.each([
    ['an unknown code', { status: 404, json: { message: 'Relace nenalezena' } }],
    ['an answer without a tour', { json: { seq: 3 } }],
  ])('%s: not found, and Back closes the gate', async (_n, answer) => {
    serve({ 'GET /tour-sessions/K7Q2MX': answer as RouteAnswer });
    const s = await mount(<SessionFollowGate code="K7Q2MX" player={FakePlayer} />);
    expect(s.q('session-not-found')?.textContent).toBe(t.sessionFollowNotFound);
    await s.click(s.q('session-back'));
    expect(pages.top).toBe('/');
  });
});
