import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbFiles } from '../../../../src/platform/files';
import { FakeHttpClient } from '../../../../src/platform/http';
import { OfflineService } from '../../../../src/services/offline/offline_service';
import { okMedia, tourWithMedia } from '../../support/offline_fixtures';

describe('IndexedDB files across instances', () => {
  it('a tour pack written by one instance is read back by a new one on the same database', async () => {
    const factory = new IDBFactory();
    const first = new OfflineService({
      files: new IndexedDbFiles(factory),
      http: new FakeHttpClient(okMedia),
    });
    await first.downloadTour(tourWithMedia());

    // as after a reload: a new connection to the same database
    const second = new OfflineService({
      files: new IndexedDbFiles(factory),
      http: new FakeHttpClient(),
    });
    expect((await second.loadTour('t1'))?.toJson()).toEqual(tourWithMedia().toJson());
    const map = await second.localFileMap('t1');
    expect(map.size).toBe(4);
    const fs = new IndexedDbFiles(factory);
    for (const [address, path] of map) {
      expect(await fs.readText(path)).toBe(`body of ${address}`);
    }
    expect(await second.totalSizeBytes()).toBeGreaterThan(0);
  });
});
