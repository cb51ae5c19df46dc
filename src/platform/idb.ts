// Minimal promise wrapper over one IndexedDB object store; shared by the web
// implementations of the preference store, the secure store and the files module.

export interface IdbStore {
  /**
   * Resolves to undefined for a missing key, since IndexedDB reports no match as a success, not an
   * error.
   */
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  entries<T>(): Promise<[string, T][]>;
  keys(): Promise<string[]>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Holds promises, not databases, so calls that overlap during the first open share one connection.
 */
const dbs = new Map<string, Promise<IDBDatabase>>();

function openDb(factory: IDBFactory, dbName: string, storeName: string): Promise<IDBDatabase> {
  const cacheKey = `${dbName}/${storeName}`;
  let db = dbs.get(cacheKey);
  if (!db) {
    db = new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(dbName, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(storeName)) {
          // No key path is given, so each record's key has to be passed separately to `put`.
          req.result.createObjectStore(storeName);
        }
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error(`IndexedDB ${dbName} blocked`));
    });
    // A failed open is dropped so that the next call tries again. The handler runs asynchronously,
    // hence after the `set` below.
    db.catch(() => dbs.delete(cacheKey));
    dbs.set(cacheKey, db);
  }
  return db;
}

/** Opens (creating when needed) a database holding a single object store of the same name. */
export function idbStore(name: string, factory?: IDBFactory): IdbStore {
  // Every operation gets its own transaction. It closes itself once idle, so callers must issue
  // their requests straight after the await.
  const tx = async (mode: IDBTransactionMode) => {
    // Looked up per operation: without IndexedDB, creating the store succeeds and its methods
    // reject.
    const f = factory ?? globalThis.indexedDB;
    if (!f) throw new Error('IndexedDB is not available');
    return (await openDb(f, name, name)).transaction(name, mode).objectStore(name);
  };
  return {
    async get<T>(key: string) {
      return (await request((await tx('readonly')).get(key))) as T | undefined;
    },
    async put(key, value) {
      await request((await tx('readwrite')).put(value, key));
    },
    async delete(key) {
      await request((await tx('readwrite')).delete(key));
    },
    async entries<T>() {
      const store = await tx('readonly');
      // Both requests start before either is awaited, in one transaction, so `keys[i]` belongs to
      // `values[i]`: both lists come in ascending key order.
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      return keys.map((k, i) => [String(k), values[i] as T] as [string, T]);
    },
    async keys() {
      return (await request((await tx('readonly')).getAllKeys())).map(String);
    },
  };
}
