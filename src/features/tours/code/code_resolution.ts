/**
 * What a short code opens: the backend's answer first; when the backend cannot be reached,
 * the downloaded tours; a code the backend does not know as content is a live-session code,
 * unless a downloaded tour carries it.
 */
import type { CodeLookup } from '../../../api/tour_api';
import { appPaths } from '../../../app_paths';
import {
  type OfflineCodeMatch,
  parseShortCode,
} from '../../../services/offline/offline_code_resolver';

export interface CodeResolveSources {
  /** The backend's answer for the base code. */
  lookUp(base: string): Promise<CodeLookup>;
  /** The downloaded tours searched with the whole normalised code. */
  offline(code: string): Promise<OfflineCodeMatch | undefined>;
  /** False once the page that asked has gone: nothing is opened then. */
  shown(): boolean;
}

/** The path to open in place of the resolver, "failed" for the error view, "gone" when closed. */
export type CodeResolution = { path: string } | 'failed' | 'gone';

function offlinePath(match: OfflineCodeMatch): string {
  return match.ord !== undefined ? appPaths.tourStop(match.id, match.ord) : appPaths.tour(match.id);
}

function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export async function resolveShortCodePath(
  rawCode: string,
  sources: CodeResolveSources,
): Promise<CodeResolution> {
  const { code, base, number } = parseShortCode(rawCode);
  const looked = await sources.lookUp(base);
  if (!sources.shown()) return 'gone';
  if (looked.kind === 'unreachable') {
    const match = await sources.offline(code);
    if (!sources.shown()) return 'gone';
    return match ? { path: offlinePath(match) } : 'failed';
  }
  if (looked.kind === 'answer') {
    const type = looked.answer.type;
    const id = idOf(looked.answer.id);
    if (id !== undefined) {
      if (type === 'place') return { path: appPaths.place(id) };
      if (type === 'tour') {
        return {
          path: number !== undefined ? appPaths.tourStop(id, number) : appPaths.tour(id),
        };
      }
      if (type === 'tour_stop') {
        const ord = looked.answer.ord;
        return {
          path:
            typeof ord === 'number' && Number.isFinite(ord)
              ? appPaths.tourStop(id, Math.trunc(ord))
              : appPaths.tour(id),
        };
      }
      if (type === 'route' || type === 'route_stop') return { path: appPaths.route(id) };
    }
  }
  // Not content the backend knows: a downloaded tour may still carry it, else a live session.
  const match = await sources.offline(code);
  if (!sources.shown()) return 'gone';
  return match ? { path: offlinePath(match) } : { path: appPaths.session(code) };
}
