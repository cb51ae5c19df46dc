/** A fake backend that answers from a table keyed by "METHOD /path" and lets a test pick out what was sent to one route. */
import { type FakeHandler, FakeHttpClient, type HttpRequest } from '../../../src/platform/http';

export type RouteAnswer = Awaited<ReturnType<FakeHandler>>;

/** A function answer sees the request and may hold it until the test lets go. */
export type Routes = Record<string, RouteAnswer | FakeHandler>;

/** The "METHOD /path" a request goes to: the query is left out. */
export const routeOf = (req: HttpRequest) => `${req.method} ${new URL(req.url).pathname}`;

/** A client answering each route from the table; a route the table lacks gets a 404 naming it. */
export function serveRoutes(routes: Routes): FakeHttpClient {
  return new FakeHttpClient((req) => {
    const key = routeOf(req);
    const answer = routes[key];
    if (answer === undefined) return { status: 404, json: { message: `no route ${key}` } };
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

/** The requests the client sent to one "METHOD /path", oldest first. */
export const sentTo = (http: FakeHttpClient, route: string) =>
  http.requests.filter((r) => routeOf(r) === route);
