import type { Router } from '../router';
import { onReset } from '../state';

/** The package the test manifest points at: a few recognisable bytes. */
export const devPackageBytes = Buffer.from('PK\u0003\u0004vimbola-test-package', 'latin1');

export const updatesState = {
  /** How often the manifest was fetched, for tests that expect no fetch at all. */
  manifestRequests: 0,
};

onReset(() => {
  updatesState.manifestRequests = 0;
});

function whole(v: string | null, fallback: number): number {
  const n = Number(v);
  return v !== null && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export function registerUpdates(r: Router): void {
  // A manifest offering a newer build; "versionCode" and "minVersionCode" can be set by query.
  r.get('/updates/latest.json', (ctx) => {
    updatesState.manifestRequests += 1;
    return {
      json: {
        versionCode: whole(ctx.query.get('versionCode'), 9999),
        minVersionCode: whole(ctx.query.get('minVersionCode'), 1),
        versionName: ctx.query.get('versionName') ?? '9.9.9',
        downloadUrl: `${ctx.origin}/updates/vimbola.apk`,
        releaseNotes: 'Testovací verze',
      },
    };
  });

  r.get('/updates/vimbola.apk', () => ({
    body: devPackageBytes,
    headers: {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(devPackageBytes.length),
    },
  }));

  // Test support: how often the manifest was fetched.
  r.get('/__updates', () => ({ json: { manifestRequests: updatesState.manifestRequests } }));
}
