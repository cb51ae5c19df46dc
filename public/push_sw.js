// Push messages of the web app. This worker shares no memory with the page: it
// reads nothing but the message itself. A message arriving while a page of the
// app is visible is handed to that page (which decides whether to show it);
// otherwise a data message with a "type" is shown here, chat messages replacing
// the previous notification of their conversation or event chat, and a message
// without one shows only its notification part, when it has one.

const launchDb = 'vimbola_push';

function flat(raw) {
  const out = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

function readMessage(event) {
  let raw = {};
  try {
    raw = event.data ? event.data.json() : {};
  } catch {
    raw = {};
  }
  const part = raw.notification && typeof raw.notification === 'object' ? raw.notification : {};
  return {
    data: flat(raw.data),
    notification:
      typeof part.title === 'string' || typeof part.body === 'string'
        ? { title: part.title, body: part.body }
        : undefined,
  };
}

async function visibleClients() {
  const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return all.filter((c) => c.visibilityState === 'visible');
}

async function showInBackground(message) {
  const data = message.data;
  if (data.type === undefined) {
    // What the messaging client itself does with a message's notification part
    // while no page is visible (the system tray on Android); the data rides along
    // for the tap.
    const part = message.notification;
    if (!part) return;
    await self.registration.showNotification(part.title ?? 'Vimbola', {
      body: part.body ?? '',
      data,
    });
    return;
  }
  const type = data.type;
  let tag;
  if (type === 'message' && data.conversationId) tag = `chat_${data.conversationId}`;
  else if (type === 'event_chat' && data.eventId) tag = `event_${data.eventId}`;
  await self.registration.showNotification(data.title ?? 'Vimbola', {
    body: data.body ?? '',
    tag,
    renotify: tag !== undefined,
    data,
  });
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  event.waitUntil(
    (async () => {
      try {
        const pages = await visibleClients();
        if (pages.length > 0) {
          for (const page of pages) page.postMessage({ kind: 'vimbola-push', message });
          return;
        }
        await showInBackground(message);
      } catch {
        // errors of the background path are swallowed
      }
    })(),
  );
});

function stashLaunch(message) {
  return new Promise((resolve) => {
    const req = indexedDB.open(launchDb, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(launchDb);
    req.onerror = () => resolve();
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(launchDb, 'readwrite');
      tx.objectStore(launchDb).put(message, 'launch');
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => {
        db.close();
        resolve();
      };
    };
  });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = { data: flat(event.notification.data) };
  event.waitUntil(
    (async () => {
      const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const page = all[0];
      if (page) {
        try {
          await page.focus();
        } catch {
          // the page stays where it is; the tap still opens its screen
        }
        page.postMessage({ kind: 'vimbola-push-open', message });
        return;
      }
      await stashLaunch(message);
      await self.clients.openWindow('/');
    })(),
  );
});
