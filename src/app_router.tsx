/**
 * The route view: binds the route table to the page stack and lends that stack to the
 * navigator (app_navigator.ts), which is what screens use to move around.
 */
import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import {
  bindPageStack,
  handleBackButton,
  pageStackBuilt,
  passedObjectFor,
  setShownPath,
} from './app_navigator';
import { appEvents } from './platform/app_events';
import { type AppRoute, appRoutes, matchAppRoute } from './route_table';
import { FirstScreenMark } from './shell/first_screen_mark';
import { PageErrorBoundary, PageErrorView } from './shell/page_error_boundary';
import { Spinner } from './widgets/layout/spinner';

function RouterBridge() {
  const ion = useIonRouter();
  const location = useLocation();
  bindPageStack({
    open(target, how) {
      if (how === 'push') ion.push(target, 'forward', 'push');
      else if (how === 'root') ion.push(target, 'root', 'replace');
      else ion.push(target, 'none', 'replace');
    },
    canGoBack: () => ion.canGoBack(),
    goBack: () => ion.goBack(),
  });
  setShownPath(location.pathname);
  useEffect(() => appEvents().onBackButton(handleBackButton), []);
  return null;
}

const lazyScreens = new Map<AppRoute, ComponentType<object>>();

function screenOf(route: AppRoute): ComponentType<object> {
  let screen = lazyScreens.get(route);
  if (!screen) {
    screen = lazy(async () => ({ default: (await route.load()) as ComponentType<object> }));
    lazyScreens.set(route, screen);
  }
  return screen;
}

/**
 * Loads the screen of `pathname` ahead of the first render, so its page draws it in its first
 * frame instead of a loading frame followed by a held-back reveal.
 */
export async function preloadScreenOf(pathname: string): Promise<void> {
  const match = matchAppRoute(pathname) ?? matchAppRoute('/');
  if (!match || lazyScreens.has(match.route)) return;
  const screen = (await match.route.load()) as ComponentType<object>;
  // a page that rendered meanwhile keeps the lazy component it got
  if (!lazyScreens.has(match.route)) lazyScreens.set(match.route, screen);
}

function Loading() {
  return (
    <div className="vb-center-fill">
      <Spinner />
    </div>
  );
}

interface OpenedEntry {
  key: string;
  pathname: string;
  search: string;
  extra: unknown;
}

const openedEntry = (location: ReturnType<typeof useLocation>): OpenedEntry => ({
  key: location.key,
  pathname: location.pathname,
  search: location.search,
  extra: passedObjectFor(location.pathname + location.search),
});

/** One page of the stack: the screen of the first matching route, built from its location. */
function RoutePage() {
  const location = useLocation();
  // A page belongs to one stack entry: it keeps the location and the object it was opened with.
  const [opened, setOpened] = useState(() => openedEntry(location));
  // The page stack keeps a page that was left with Back and hands it to the next navigation
  // to the same place; that navigation is a new history entry and starts a fresh screen,
  // while the browser's forward button (the same entry) finds the page as it was left.
  const reused =
    location.key !== opened.key &&
    location.pathname === opened.pathname &&
    location.search === opened.search;
  const current = reused ? openedEntry(location) : opened;
  if (reused) setOpened(current);
  // its location is taken: navigations held until the first page was built may go on
  useEffect(() => pageStackBuilt(), []);
  const match = matchAppRoute(current.pathname) ?? matchAppRoute('/');
  if (!match) return null;
  const Screen = screenOf(match.route);
  const props = match.route.props({
    params: match.params,
    query: new URLSearchParams(current.search),
    extra: current.extra,
  });
  return (
    <IonPage data-path={current.pathname}>
      <PageErrorBoundary key={current.key} fallback={() => <PageErrorView />}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
          {/* the gate of "/" says itself when it shows a screen rather than a loading view */}
          {match.route.path === '/' ? null : <FirstScreenMark />}
        </Suspense>
      </PageErrorBoundary>
    </IonPage>
  );
}

/** Binds the route table to the page stack. */
export function AppRouterView() {
  return (
    <IonReactRouter>
      <RouterBridge />
      <IonRouterOutlet>
        {appRoutes.map((r) => (
          <Route key={r.path} path={r.path} element={<RoutePage />} />
        ))}
        <Route path="*" element={<RoutePage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
