// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BookBar, BookingFormSheet } from '../../../../src/features/events/booking_flow';
import { EventScreen } from '../../../../src/features/events/event_screen';
import { EventsTab } from '../../../../src/features/events/events_tab';
import { QrPaymentSheet } from '../../../../src/features/events/qr_payment_sheet';
import { EventSummary } from '../../../../src/models/event';
import { FakeClipboard, installClipboard } from '../../../../src/platform/clipboard';
import { type FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { l10nFor } from '../../../../src/providers/use_l10n';
import { preloadOverlays } from '../../../../src/widgets/overlays/snack_bar';
import { installOverlayStub, toasts } from '../../support/ionic_stub';
import { languageRegistry, renderAsync, settle, typeInto } from '../../support/render';
import { type RouteAnswer, type Routes, sentTo, serveRoutes } from '../../support/route_server';
import { screenHooks } from '../../support/screen_hooks';

// Vitest lifts this call above the imports, so the screens load with the stub in place of Ionic.
// The factory imports its helper itself because it can run before the static imports are ready.
// Both refresher parts draw nothing, which leaves pulling out of these tests.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonRefresher: () => null,
    IonRefresherContent: () => null,
  }),
);
installOverlayStub();
beforeAll(preloadOverlays);

/**
 * Expected texts come from the same English table that mount selects through the registry, so a
 * reworded translation doesn't break the tests that compare against it.
 */
const t = l10nFor('en');

/**
 * Each serve call replaces this client, and the sent helper reads whichever was set last, so a
 * test has to call serve before it asks what was sent.
 */
let http: FakeHttpClient;
let clip: FakeClipboard;

/**
 * Call this before mount: the screens send their first requests while mount is still settling. The
 * new secure store gets no token here.
 */
function serve(routes: Routes) {
  http = serveRoutes(routes);
  installHttp(http);
  installSecureStore(new MemorySecureStore());
}

screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    // The array is emptied in place because the stub and this file share one imported array.
    // Without it, exact comparisons of the toasts would also see those of earlier tests.
    toasts.length = 0;
    clip = new FakeClipboard();
    installClipboard(clip);
  },
  after: () => installClipboard(undefined),
});

const sent = (key: string) => sentTo(http, key);

/**
 * The returned q and all query the page again at each call, so they see the current elements after
 * a redraw. An element kept in a variable stays useful only while React keeps that same node.
 */
async function mount(node: React.ReactNode) {
  const view = await renderAsync(node, { registry: languageRegistry('en') });
  await settle();
  const q = (id: string) => view.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...view.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const click = async (id: string) => {
    // A missing element is skipped silently, so the expectations after a click have to show that
    // it had an effect. The click runs inside act to flush React's updates, and settle then gives
    // the answers time to arrive.
    await act(async () => q(id)?.click());
    await settle();
  };
  return { ...view, q, all, click };
}

/**
 * The overrides are spread last and so win over the defaults. Without any, the event is private,
 * has five seats left and has no price, which the form and the bar treat as free.
 */
const ev = (o: Record<string, unknown>) => ({
  id: 'e1',
  title: 'Špilberk',
  startAt: '2026-05-01T16:00:00Z',
  isPrivate: true,
  seatsLeft: 5,
  ...o,
});

describe('events tab', () => {
  // The public event comes first here on purpose for the section test: the tab is expected to put
  // private events first, then the temporary tours, then public events, whatever order the feed
  // has.
  const feed = {
    events: [
      ev({
        id: 'pub',
        title: 'Zahrada',
        isPrivate: false,
        onSitePayment: 'Hotově',
        priceCustomerCzk: 90,
      }),
      ev({ id: 'full', title: 'Podzemí', seatsLeft: 0, priceCustomerCzk: 180 }),
      ev({ id: 'free', title: 'Old Town', distanceM: 1500 }),
    ],
    tempTours: [{ tourId: 'tour-petrov', title: 'Petrov', placeName: 'Katedrála' }],
  };

  it('shows the sections in their order with their cards', async () => {
    serve({ 'GET /events': { json: feed } });
    const s = await mount(<EventsTab />);
    expect(s.all('events-section').map((x) => x.dataset.title)).toEqual([
      t.eventsSectionPrivate,
      t.eventsSectionTempTours,
      t.eventsSectionPublic,
    ]);
    // The lookup starts from the card's event id, so each price is tied to its event and not to
    // its position on the page.
    const price = (id: string) =>
      s.host.querySelector(`[data-event-id="${id}"] [data-testid="card-price"]`)?.textContent;
    // The public event has both a price of 90 and an on-site label, and the label is what shows.
    // The event without a price reads Free.
    expect([price('full'), price('free'), price('pub')]).toEqual(['180 Kč', 'Free', 'On site']);
    const soldOut = s.host.querySelector('[data-event-id="full"] [data-testid="card-seats"]');
    expect(soldOut?.textContent).toBe('Sold out');
    expect(soldOut?.getAttribute('data-alert')).toBe('true');
    // 1500 metres become 1,5 km, with a decimal comma even though the interface is in English.
    expect(
      s.host.querySelector('[data-event-id="free"] [data-testid="card-distance"]')?.textContent,
    ).toBe('1,5 km');
    // a tour without a capacity shows no seats item
    expect(
      s.host.querySelector('[data-testid="temp-tour-card"] [data-testid="card-seats"]'),
    ).toBeNull();
  });

  it('narrows at every keystroke and says so when nothing is left', async () => {
    serve({ 'GET /events': { json: feed } });
    const s = await mount(<EventsTab />);
    // The blanks, the capitals and the missing accent must all be ignored for this query to match
    // the title Podzemí, whose event has the id full.
    await typeInto(s.q('events-search') as HTMLInputElement, ' PODZEMI ');
    expect(s.all('event-card').map((c) => c.dataset.eventId)).toEqual(['full']);
    // No title in the feed contains this text. The search field has to survive the empty result,
    // or the user could not clear the query to get the three sections back.
    await typeInto(s.q('events-search') as HTMLInputElement, 'nic');
    expect(s.q('events-nothing')?.textContent).toBe(t.nothingFound);
    expect(s.q('events-search')).not.toBeNull();
    await typeInto(s.q('events-search') as HTMLInputElement, '');
    expect(s.all('events-section')).toHaveLength(3);
  });

  it('an empty feed shows only the empty view', async () => {
    serve({ 'GET /events': { json: { events: [], tempTours: [] } } });
    const s = await mount(<EventsTab />);
    expect(s.q('events-empty')?.textContent).toContain(t.eventsEmptyTitle);
    expect(s.q('events-search')).toBeNull();
    expect(s.q('events-mine')).toBeNull();
  });

  it('a failed feed shows its error, keeps it while Retry loads, then the feed', async () => {
    // This does nothing until the second request arrives and puts its own resolver here, which
    // lets the test decide when Retry is answered.
    let release: (a: RouteAnswer) => void = () => {};
    let calls = 0;
    serve({
      'GET /events': () => {
        // The first load fails at once. Later ones get a promise that stays open, so the state
        // between pressing Retry and receiving the answer can be examined.
        calls += 1;
        if (calls === 1) return { status: 500, json: { message: 'Údržba' } };
        return new Promise<RouteAnswer>((r) => {
          release = r;
        });
      },
    });
    const s = await mount(<EventsTab />);
    expect(s.q('events-error')?.textContent).toContain(t.errorServer);
    // The text sent by the backend must not reach the user here; a 500 gives the translated server
    // error instead.
    expect(s.q('events-error')?.textContent).not.toContain('Údržba');
    await s.click('events-retry');
    expect(calls).toBe(2);
    // The second request is still unanswered at this point, so the error view has to stay until
    // the new feed replaces it.
    expect(s.q('events-error')).not.toBeNull();
    await act(async () => release({ json: feed }));
    await settle();
    expect(s.q('events-error')).toBeNull();
    // The temporary tour has a card of its own kind and isn't counted, so the three are the feed's
    // events.
    expect(s.all('event-card')).toHaveLength(3);
  });
});

describe('event page', () => {
  // Joins each chip's icon name and text, so one comparison covers content and order together.
  // Callers drop the first chip with slice(1) and leave it unchecked.
  const chips = (s: Awaited<ReturnType<typeof mount>>) =>
    s.all('event-chip').map((c) => `${c.dataset.icon}:${c.textContent}`);
  // An answer with ok set to false keeps the announcements section hidden, so it doesn't get in
  // the way of the tests that spread this in.
  const quiet = { 'GET /events/e1/announcements': { json: { ok: false } } };

  it('a private event: chat and live, the chips in order, the book bar', async () => {
    serve({
      ...quiet,
      'GET /events/e1': {
        json: ev({
          language: 'xx',
          durationMinutes: 90,
          lengthM: 2400,
          difficulty: 'EASY',
          seatsLeft: 0,
          distanceM: 999,
          creatorName: '',
          meetingPoint: '',
        }),
      },
    });
    const s = await mount(<EventScreen id="e1" />);
    expect(s.q('event-chat')).not.toBeNull();
    expect(s.q('event-live')).not.toBeNull();
    // An unknown language code falls back to a white flag with the code in capitals. 2400 metres
    // turn into 2,4 km, while 999 stays in metres because it is below a kilometre.
    expect(chips(s).slice(1)).toEqual([
      'language:🏳️ XX',
      'schedule:90 min',
      'straighten:2,4 km',
      `landscape_2:${t.diffEasy}`,
      'group:Sold out',
      'near_me:999 m',
    ]);
    // The index counts the whole list, including the first chip that the comparison above drops.
    // The sold-out chip is fifth in that shortened list, hence index 5 here.
    expect(s.all('event-chip')[5].className).toContain('alert');
    // an empty creator still shows the person row; an empty meeting point nothing
    expect(s.q('event-creator')?.textContent).toBe('');
    expect(s.q('event-meeting-point')).toBeNull();
    const book = s.q('event-book') as HTMLButtonElement;
    expect(book.textContent).toBe('Sold out');
    // With no seats left the bar stays on the page, but its button can't be pressed and carries
    // the sold-out text.
    expect(book.disabled).toBe(true);
  });

  it('a public event: no chat, live, seats or book bar; on-site label or Free', async () => {
    serve({
      ...quiet,
      'GET /events/e1': { json: ev({ isPrivate: false, priceCustomerCzk: 200 }) },
    });
    const s = await mount(<EventScreen id="e1" />);
    expect([s.q('event-chat'), s.q('event-live'), s.q('event-book-bar')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(chips(s).slice(1)).toEqual(['language:🇨🇿 CS', `celebration:${t.tourDetailFree}`]);
  });

  it('an event that cannot be loaded says so, without a retry', async () => {
    serve({ 'GET /events/e1': { status: 404, json: { message: 'Akce nenalezena.' } } });
    const s = await mount(<EventScreen id="e1" />);
    expect(s.host.textContent).toContain(t.loadErrorEvents);
    // Only the error view is searched for a button, so other buttons on the page don't affect the
    // result.
    expect(s.host.querySelector('[data-state="error"] button')).toBeNull();
  });
});

describe('announcements', () => {
  // Sets up the event and its announcements. The route for posting is added only when a test
  // passes an answer for it, which may be a fixed answer or a function called for the request.
  const page = (ann: unknown, post?: Routes[string]) =>
    serve({
      'GET /events/e1': { json: ev({}) },
      'GET /events/e1/announcements': { json: ann },
      ...(post ? { 'POST /events/e1/announce': post } : {}),
    });

  // In the first case ok is false, and that outweighs both the permission to post and the
  // announcement in the same answer. In the second the request succeeds, but there is nothing to
  // read and no right to write.
  it.each([
    ['refused', { ok: false, canAnnounce: true, announcements: [{ id: 'a', body: 'x' }] }],
    ['nothing to show, nothing to post', { ok: true, canAnnounce: false, announcements: [] }],
  ])('are hidden when %s', async (_n, ann) => {
    page(ann);
    const s = await mount(<EventScreen id="e1" />);
    expect(s.q('announcements')).toBeNull();
  });

  it('load once, however often the page is drawn again', async () => {
    page({
      ok: true,
      announcements: [{ id: 'a', body: 'Baterku s sebou', createdAt: '2026-04-30T08:00:00Z' }],
    });
    const s = await mount(<EventScreen id="e1" />);
    // A redraw must not trigger another load, which the count of one request below confirms.
    await s.redraw();
    await settle();
    expect(s.all('announcement').map((a) => a.firstElementChild?.textContent)).toEqual([
      'Baterku s sebou',
    ]);
    expect(sent('GET /events/e1/announcements')).toHaveLength(1);
    // The answer has no canAnnounce at all, and a missing permission counts as none.
    expect(s.q('announcement-field')).toBeNull();
  });

  it('the guide posts trimmed text once, the field empties and the list reloads', async () => {
    let release: (a: RouteAnswer) => void = () => {};
    page(
      { ok: true, canAnnounce: true, announcements: [] },
      () =>
        new Promise<RouteAnswer>((r) => {
          release = r;
        }),
    );
    const s = await mount(<EventScreen id="e1" />);
    expect(s.q('announcements-empty')?.textContent).toBe(t.announcementsEmpty);
    const field = s.q('announcement-field') as HTMLTextAreaElement;
    // Text made of blanks alone is empty once trimmed, so pressing send makes no request.
    await typeInto(field, '   ');
    await s.click('announcement-send');
    expect(sent('POST /events/e1/announce')).toHaveLength(0);
    await typeInto(field, '  Sraz u brány  ');
    await s.click('announcement-send');
    await s.click('announcement-send');
    const posts = sent('POST /events/e1/announce');
    expect(posts).toHaveLength(1);
    // Only the outer blanks are removed; those between the words stay.
    expect(JSON.parse(String(posts[0].body))).toEqual({ body: 'Sraz u brány' });
    await act(async () => release({ json: { ok: true } }));
    await settle();
    expect(field.value).toBe('');
    expect(toasts).toContain(t.announcementSent);
    // One request belongs to the first load and the other to the reload after the successful post.
    expect(sent('GET /events/e1/announcements')).toHaveLength(2);
  });

  // The backend's own text is shown only when a refusal brings one. A refusal without a text and a
  // failed request share the general message.
  it.each([
    ['a refusal with a text', { json: { ok: false, error: 'Jen průvodce.' } }, 'Jen průvodce.'],
    ['a refusal without one', { json: { ok: false } }, t.announcementSendFailed],
    ['a failed request', { status: 500, json: {} }, t.announcementSendFailed],
  ])('%s keeps the text in the field', async (_n, answer, message) => {
    page({ ok: true, canAnnounce: true, announcements: [] }, answer as RouteAnswer);
    const s = await mount(<EventScreen id="e1" />);
    const field = s.q('announcement-field') as HTMLTextAreaElement;
    await typeInto(field, 'Sraz');
    await s.click('announcement-send');
    expect(toasts.at(-1)).toBe(message);
    // The typed text has to survive a failure and the button has to work again, so the guide can
    // retry without writing it anew.
    expect(field.value).toBe('Sraz');
    expect((s.q('announcement-send') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('book bar and form', () => {
  // Builds the model through its JSON parser, so the form and the bar get the kind of object the
  // rest of the app works with.
  const event = (o: Record<string, unknown>) => EventSummary.fromJson(ev(o));

  // The limit is the smaller of the seats left and ten: 3 left gives 3, while 25 left gives 10.
  it.each([
    [1, 1],
    [3, 3],
    [25, 10],
  ])('with %i seats left the plus button stops at %i', async (seatsLeft, most) => {
    const s = await mount(<BookingFormSheet event={event({ seatsLeft })} onDone={() => {}} />);
    const plus = s.q('booking-plus') as HTMLButtonElement;
    // The form starts at one seat, so nine presses reach the highest limit of ten. Twelve go past
    // it in every case and show that the number stops there.
    for (let i = 0; i < 12; i++) await s.click('booking-plus');
    expect(s.q('booking-seats')?.textContent).toBe(String(most));
    expect(plus.disabled).toBe(true);
    // One seat is the lower limit, so minus is disabled only in the case where plus could not
    // raise the number.
    expect((s.q('booking-minus') as HTMLButtonElement).disabled).toBe(most < 2);
  });

  it('a priced event: bank transfer and the total on the button', async () => {
    const chosen: unknown[] = [];
    const s = await mount(
      <BookingFormSheet
        event={event({ priceCustomerCzk: 300 })}
        onDone={(c) => void chosen.push(c)}
      />,
    );
    expect(s.q('booking-method')?.textContent).toBe(t.payBankTransfer);
    await s.click('booking-plus');
    // The button shows the total and not the price of one seat: 300 times 2 is 600.
    expect(s.q('booking-submit')?.textContent).toBe('Book · 600 Kč');
    await s.click('booking-submit');
    expect(chosen).toEqual([{ method: 'BANK_TRANSFER', seats: 2 }]);
  });

  it('a free event: no payment row, Book alone, credits', async () => {
    const chosen: unknown[] = [];
    const s = await mount(
      <BookingFormSheet event={event({})} onDone={(c) => void chosen.push(c)} />,
    );
    expect(s.q('booking-method')).toBeNull();
    expect(s.q('booking-submit')?.textContent).toBe('Book');
    await s.click('booking-submit');
    // Without a price there is no method to choose, and the booking goes out as credits with the
    // initial single seat.
    expect(chosen).toEqual([{ method: 'CREDITS', seats: 1 }]);
  });

  it('is busy from the tap until the booking has settled: a second tap sends nothing', async () => {
    const chosen: unknown[] = [];
    let settleBooking = () => {};
    const s = await mount(
      <BookingFormSheet
        event={event({ priceCustomerCzk: 300 })}
        onDone={(c) => {
          chosen.push(c);
          return new Promise<void>((done) => {
            settleBooking = done;
          });
        }}
      />,
    );
    const submit = s.q('booking-submit') as HTMLButtonElement;
    // Both taps happen in one act with nothing awaited between them, so the second arrives before
    // the button is redrawn as disabled. The form therefore needs a guard that works at once; the
    // disabled attribute alone would come too late.
    await act(async () => {
      submit.click();
      submit.click();
    });
    await settle();
    expect(chosen).toHaveLength(1);
    expect([submit.disabled, (s.q('booking-plus') as HTMLButtonElement).disabled]).toEqual([
      true,
      true,
    ]);
    // Settling the promise returned by onDone is what ends the busy state.
    await act(async () => settleBooking());
    await settle();
    expect(submit.disabled).toBe(false);
  });

  it('the bar: price per person, or Free', async () => {
    const priced = await mount(
      <BookBar event={event({ priceCustomerCzk: 300 })} onBook={() => {}} />,
    );
    expect(priced.q('event-book-bar')?.textContent).toBe('300 Kčper personBook');
    const free = await mount(<BookBar event={event({})} onBook={() => {}} />);
    expect(free.q('event-book-bar')?.textContent).toBe('FreeBook');
  });
});

describe('payment sheet', () => {
  // The variable symbol is empty on purpose: its row must still appear, and copying it must still
  // write something.
  const info = {
    amountCzk: 500,
    variableSymbol: '',
    account: '2801234567/2010',
    spd: 'SPD*1.0*AM:500.00',
  };

  it('copies each value as shown, an empty one too, and says Copied', async () => {
    const s = await mount(<QrPaymentSheet info={info} subtitle="Špilberk" onDone={() => {}} />);
    await s.click('qr-payment-amount-copy');
    await s.click('qr-payment-vs-copy');
    await s.click('qr-payment-account-copy');
    // The amount is copied with its currency, just as the row shows it, and the empty symbol is
    // written as an empty string.
    expect(clip.written).toEqual(['500 Kč', '', '2801234567/2010']);
    expect(toasts).toEqual([t.qrPaymentCopied, t.qrPaymentCopied, t.qrPaymentCopied]);
  });

  it('without a descriptor: the three rows and the payment text, no QR code', async () => {
    // Takes the descriptor out and keeps the other three values, so the sheet gets an object that
    // lacks the property altogether.
    const { spd: _none, ...rows } = info;
    const s = await mount(<QrPaymentSheet info={rows} subtitle="Špilberk" onDone={() => {}} />);
    expect(s.q('qr-payment-code')).toBeNull();
    expect(s.q('qr-payment-account-value')?.textContent).toBe('2801234567/2010');
    expect(s.q('qr-payment-amount-value')?.textContent).toBe('500 Kč');
    expect(s.q('qr-payment-vs')).not.toBeNull();
    expect(s.host.textContent).toContain(t.qrPaymentInfo);
  });

  it('does not claim a copy the clipboard refused', async () => {
    // Set before the press, so the write itself fails. Comparing the whole list shows that the
    // error is the only toast and that no success message came with it.
    clip.failing = true;
    const s = await mount(<QrPaymentSheet info={info} subtitle="Špilberk" onDone={() => {}} />);
    await s.click('qr-payment-amount-copy');
    expect(toasts).toEqual([t.commonError]);
  });
});
