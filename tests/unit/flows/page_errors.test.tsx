// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeConsole, installConsoleLog } from '../../../src/platform/console_log';
import { DiagLog } from '../../../src/platform/diag_log';
import { FakeHttpClient, installHttp } from '../../../src/platform/http';
import { installSecureStore, MemorySecureStore } from '../../../src/platform/secure_store';
import { l10nFor } from '../../../src/providers/use_l10n';
import { HomeScreen } from '../../../src/shell/home_screen';
import { PageErrorBoundary, PageErrorView } from '../../../src/shell/page_error_boundary';
import { FakePageStack } from '../support/fake_page_stack';
import { languageRegistry, renderAsync, settle } from '../support/render';
import { screenHooks } from '../support/screen_hooks';

// Vitest moves this call above the imports, so the factory loads the stub itself instead of using
// an imported binding.
vi.mock('@ionic/react', async () =>
  (await import('../support/ionic_stub')).ionicStub({
    // The hook yields a present and a dismiss function; both resolve at once, so no alert holds up
    // a test.
    useIonAlert: () => [() => Promise.resolve(), () => Promise.resolve()],
  }),
);

// The shell loads its duties just after its first frame; having them loaded already keeps that
// late import from outliving the test's environment.
beforeAll(async () => {
  await import('../../../src/shell/shell_duties');
});

const t = l10nFor('en');
let pages: FakePageStack;
screenHooks({
  apiBaseUrl: 'http://backend',
  before: () => {
    pages = FakePageStack.install(['/', '/place/p1']);
    DiagLog.clearForTest();
    // The backend answers 503 to whatever is asked, so nothing drawn here depends on its data.
    installHttp(new FakeHttpClient(() => ({ status: 503, json: {} })));
    installConsoleLog(new FakeConsole());
    installSecureStore(new MemorySecureStore());
    // React reports a caught render error on the console as well; keep the output quiet
    vi.spyOn(console, 'error').mockImplementation(() => {});
  },
  after: () => {
    pages.uninstall();
    vi.restoreAllMocks();
  },
});

/** A view that throws while drawing as long as `broken.on` is set. */
const broken = { on: true };
function Throwing({ name }: { name: string }) {
  // The flag is read at each draw. Changing it redraws nothing by itself; the view recovers only
  // when something draws it again, as Retry does.
  if (broken.on) throw new Error(`${name} cannot draw`);
  return <p data-testid="drawn">{name}</p>;
}

/**
 * Returns a component, not an element, because the home screen takes its tab views as functions.
 */
const tab = (name: string) => () => <p data-testid={`tab-${name}`}>{name}</p>;

describe('a render fault stays in its page', () => {
  it('a throwing home tab shows its error view while the bar still switches tabs', async () => {
    // The flag is shared by the tests in this file and is switched off further down, so each test
    // sets it first.
    broken.on = true;
    // The position in this list is the number in the nav button's test id: profile is 4, routes 1
    // and map 0.
    const tabs = [
      tab('map'),
      tab('routes'),
      tab('tours'),
      tab('events'),
      () => <Throwing name="profile" />,
    ];
    const { host } = await renderAsync(<HomeScreen tabViews={tabs} />, {
      registry: languageRegistry('en'),
    });
    await settle();
    const q = (s: string) => host.querySelector(s) as HTMLElement | null;
    const tabEl = (name: string) => q(`.vb-home__tab[data-tab="${name}"]`);
    // the failing tab holds an error view; the others drew as usual
    expect(tabEl('ProfileTab')?.querySelector('[data-testid="page-error"]')?.textContent).toContain(
      t.commonError,
    );
    expect(q('[data-testid="tab-map"]')?.textContent).toBe('map');
    // The caught error must also reach the diagnostic log with its message, since the user sees
    // only a general text.
    expect(DiagLog.dump()).toContain('profile cannot draw');

    // Starts with the failed tab itself and then moves to two healthy ones, so the bar must work
    // both into and out of the fault.
    for (const [index, name] of [
      [4, 'ProfileTab'],
      [1, 'RoutesTab'],
      [0, 'MapTab'],
    ] as const) {
      await act(async () => q(`[data-testid="nav-${index}"]`)?.click());
      expect(q('.vb-home__tab[data-active="true"]')?.getAttribute('data-tab')).toBe(name);
    }

    // once the fault is gone, Retry draws the tab again
    broken.on = false;
    // Only the click brings the tab back: the boundary keeps showing its error view until it is
    // told to draw its children again.
    await act(async () =>
      tabEl('ProfileTab')?.querySelector<HTMLElement>('[data-testid="page-error-retry"]')?.click(),
    );
    expect(tabEl('ProfileTab')?.querySelector('[data-testid="drawn"]')?.textContent).toBe(
      'profile',
    );
  });

  // With a page below, back removes the failed page: ['/', '/place/p1'] becomes ['/']. When the
  // failed page is the only one, it is replaced by the start page, so the user is not left stuck
  // on the error.
  it.each([
    ['returns to the page below', ['/', '/place/p1'], ['/']],
    ['goes to the start when there is no page below', ['/place/p1'], ['/']],
  ])('the back button of a failed page %s', async (_name, stack, after) => {
    broken.on = true;
    // Replaces the stack installed before the test with the one of this case.
    pages = FakePageStack.install(stack);
    // Two boundaries stand side by side and only the first holds a throwing view, so the second
    // shows that a fault does not spread to its neighbour.
    const { host } = await renderAsync(
      <div>
        <PageErrorBoundary fallback={() => <PageErrorView />}>
          <Throwing name="place" />
        </PageErrorBoundary>
        <PageErrorBoundary fallback={() => <PageErrorView />}>
          <p data-testid="other-page">still here</p>
        </PageErrorBoundary>
      </div>,
      { registry: languageRegistry('en') },
    );
    expect(host.querySelector('[data-testid="other-page"]')?.textContent).toBe('still here');
    await act(async () =>
      host.querySelector<HTMLElement>('[data-testid="page-error-back"]')?.click(),
    );
    expect(pages.pages).toEqual(after);
  });
});
