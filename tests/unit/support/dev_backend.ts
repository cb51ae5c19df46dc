import { afterAll, beforeAll } from 'vitest';
import { type DevBackend, startDevBackend } from '../../../dev/backend/server';
import { issueToken } from '../../../dev/backend/state';
import { VimbolaApi } from '../../../src/api/vimbola_api';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';

export interface DevBackendFixture {
  /** Where the backend listens (valid once the suite's `beforeAll` has run). */
  readonly url: string;
  readonly port: number;
  /** Back to the seed data, with an empty request log. */
  reset(): Promise<void>;
  /** A client with its own in-memory preferences, signed in as the seeded user `userId`. */
  signedIn(userId: string): VimbolaApi;
}

/**
 * Runs the dev backend inside the test process for the enclosing suite: on a free port,
 * closed after the suite.
 */
export function devBackendFixture(): DevBackendFixture {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend?.close());

  const running = (): DevBackend => {
    if (!backend) throw new Error('the dev backend is not started yet');
    return backend;
  };
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    async reset() {
      await fetch(`${running().url}/__reset`, { method: 'POST' });
    },
    signedIn(userId) {
      const api = new VimbolaApi(new MemoryPreferenceStore(), { baseUrl: running().url });
      api.setAuthToken(issueToken(userId));
      return api;
    },
  };
}
