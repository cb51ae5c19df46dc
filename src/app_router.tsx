import { IonPage, IonRouterOutlet, IonSpinner, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { platform } from './platform/platform';
import { type AppRoute, appRoutes, matchAppRoute } from './route_table';

type IonRouter = ReturnType<typeof useIonRouter>;

interface Bridge {
  ion?: IonRouter;
  location?: string;
}

const bridge: Bridge = {};

// The object passed with a push waits here until the pushed page takes it; the page
// then keeps it with its own state, so a class instance keeps its type.
let pendingExtra: { location: string; extra: unknown } | undefined;

function takeExtra(location: string): unknown {
  const p = pendingExtra;
  if (!p || p.location !== location) return undefined;
  pendingExtra = undefined;
  return p.extra;
}

function requireRouter(): IonRouter {
  if (!bridge.ion) throw new Error('router not ready');
  return bridge.ion;
}

/** The app's one router: a flat table on a page stack that keeps every page below mounted. */
export const appRouter = {
  push(location: string, extra?: unknown): void {
    const ion = requireRouter();
    pendingExtra = extra === undefined ? undefined : { location, extra };
    ion.push(location, 'forward', 'push');
  },
  /** Shows `location` as the only page. */
  go(location: string, extra?: unknown): void {
    const ion = requireRouter();
    pendingExtra = extra === undefined ? undefined : { location, extra };
    ion.push(location, 'root', 'replace');
  },
  replace(location: string, extra?: unknown): void {
    const ion = requireRouter();
    pendingExtra = extra === undefined ? undefined : { location, extra };
    ion.push(location, 'none', 'replace');
  },
  pop(): void {
    const ion = requireRouter();
    if (ion.canGoBack()) ion.goBack();
  },
  canPop(): boolean {
    return bridge.ion?.canGoBack() ?? false;
  },
  /** The path (without query) of the page on screen; none before the router is ready. */
  currentLocation(): string | undefined {
    return bridge.location;
  },
};

/**
 * The Android back button: an open dialog or sheet closes first (a mandatory one
 * stays), then the page stack pops; on the first page the app is left.
 */
export function handleBackButton(): void {
  if (platform.document.closeTopOverlay()) return;
  if (appRouter.canPop()) appRouter.pop();
  else platform.appEvents.exit();
}

function RouterBridge() {
  const ion = useIonRouter();
  const location = useLocation();
  bridge.ion = ion;
  bridge.location = location.pathname;
  useEffect(() => platform.appEvents.onBackButton(handleBackButton), []);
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

function Loading() {
  return (
    <div className="vb-center-fill">
      <IonSpinner />
    </div>
  );
}

/** One page of the stack: the screen of the first matching route, built from its location. */
function RoutePage() {
  const location = useLocation();
  // A page belongs to one stack entry: it keeps the location and the object it was opened with.
  const [opened] = useState(() => ({
    pathname: location.pathname,
    search: location.search,
    extra: takeExtra(location.pathname + location.search),
  }));
  const match = matchAppRoute(opened.pathname) ?? matchAppRoute('/');
  if (!match) return null;
  const Screen = screenOf(match.route);
  const props = match.route.props({
    params: match.params,
    query: new URLSearchParams(opened.search),
    extra: opened.extra,
  });
  return (
    <IonPage data-path={opened.pathname}>
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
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
