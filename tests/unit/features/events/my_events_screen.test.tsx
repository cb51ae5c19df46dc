// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MyEventsScreen } from '../../../../src/features/events/my_events_screen';
import { FakeHttpClient, installHttp } from '../../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../../src/platform/secure_store';
import { AuthNotifier } from '../../../../src/providers/auth_provider';
import { languageRegistry, renderAsync, settle } from '../../support/render';
import { screenHooks } from '../../support/screen_hooks';

vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    // Unlike a stub that draws nothing, this leaves an element with the given test id, so the
    // tests can tell whether the list offers pulling.
    IonRefresher: (p: Record<string, unknown>) => <div data-testid={p['data-testid'] as string} />,
    IonRefresherContent: () => null,
    useIonAlert: () => [async () => {}, async () => {}],
  }),
);

screenHooks({ apiBaseUrl: 'http://backend' });

/**
 * The token and both fakes are in place before the session is restored, and the screen is drawn
 * only after that, so it starts with a signed-in user. Only the bookings answer varies between
 * tests.
 */
async function mount(answer: { status?: number; json: unknown }) {
  const http = new FakeHttpClient(async (req) => {
    const path = new URL(req.url).pathname;
    if (path === '/auth/me') return { json: { id: 'u2', email: 'p@x.cz' } };
    if (path === '/me/event-bookings') return answer;
    return { status: 404, json: {} };
  });
  const secure = new MemorySecureStore();
  secure.entries.set('auth_token', 'tok');
  installHttp(http);
  installSecureStore(secure);
  const registry = languageRegistry('en');
  await AuthNotifier.of(registry).restore();
  const { host } = await renderAsync(<MyEventsScreen />, { registry });
  await settle(10);
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { host, q };
}

describe('my bookings', () => {
  it('a failed list shows the error text, without a retry or a pull', async () => {
    const { q } = await mount({ status: 500, json: { message: 'Chyba serveru' } });
    // Only the prefix is fixed, which leaves the rest of the error text free to change.
    expect(q('error-state')?.textContent).toMatch(/^Error: /);
    expect(q('error-retry')).toBeNull();
    expect(q('bookings-refresher')).toBeNull();
  });

  it('an empty list shows its text and cannot be pulled', async () => {
    const { q } = await mount({ json: { bookings: [] } });
    expect(q('bookings-empty')?.textContent).toBe('No bookings yet.');
    // A pull is offered only when there are bookings; the empty list and the failed one both go
    // without it.
    expect(q('bookings-refresher')).toBeNull();
  });

  it('a list is pullable; a card shows "—" without a title and the amount as sent', async () => {
    const { q, host } = await mount({
      json: {
        bookings: [
          { id: 'b1', eventId: 'e1', seats: 3, amountCzk: 100, status: 'SOMETHING', event: {} },
        ],
      },
    });
    expect(q('bookings-refresher')).not.toBeNull();
    const card = host.querySelector('[data-testid="booking-card"]');
    expect(card?.textContent).toContain('—');
    // The amount already covers the whole booking: three seats at 100 still read 100 Kč and are
    // not multiplied to 300.
    expect(card?.textContent).toContain('3× · 100 Kč');
    expect(q('booking-status')?.textContent).toBe('Awaiting payment');
    expect(q('booking-actions')).toBeNull();
  });
});
