/** The guide role: what a guide may lead, and the request to become one with its documents. */
import { randomBytes } from 'node:crypto';
import {
  type GuideDocument,
  guideDocuments,
  guideOf,
  guideRequests,
  isGuide,
} from '../events_state';
import { bodyOf, optText, textList } from '../input';
import { formParts } from '../multipart';
import { fail, type Router } from '../router';
import { seedGuidePlaces, seedGuideTours } from '../seed/events';
import { nextId, requireUser } from '../state';

/**
 * Answers what the user may lead and takes requests to become a guide. Places and tours come from
 * the seed data, narrowed by the user's guide record. Applying takes two steps: each document is
 * uploaded first and answered with its address, then the request is posted with a list of document
 * texts. A new request is stored as PENDING, and nothing here changes that status or grants the
 * role.
 */
export function registerGuide(r: Router): void {
  // Guide role ----------------------------------------------------------------------------------
  r.get('/me/guide', (ctx) => {
    const user = requireUser(ctx);
    const g = guideOf(user.id);
    return {
      json: {
        isAdmin: g.isAdmin,
        isGuide: isGuide(user.id),
        places: seedGuidePlaces
          .filter((p) => g.placeIds.includes(p.id))
          .map((p) => ({ id: p.id, name: p.name })),
        requests: guideRequests
          .filter((q) => q.userId === user.id)
          .map((q) => ({ id: q.id, placeId: null, placeName: null, status: q.status })),
      },
    };
  });

  r.get('/me/guide/tours', (ctx) => {
    const user = requireUser(ctx);
    const g = guideOf(user.id);
    // An admin gets every seeded tour, others only those at their own places. The placeId is taken
    // out of each tour and replaced by a small place object, or null if no seeded place has that
    // id.
    const tours = seedGuideTours
      .filter((t) => g.isAdmin || g.placeIds.includes(t.placeId))
      .map(({ placeId, ...t }) => {
        const place = seedGuidePlaces.find((p) => p.id === placeId);
        return {
          ...t,
          place: place ? { id: place.id, name: place.name, category: place.category } : null,
        };
      });
    return { json: { tours } };
  });

  r.post('/me/guide/requests/document', (ctx) => {
    const user = requireUser(ctx);
    const file = formParts(ctx).find((p) => p.field === 'file');
    if (!file || file.bytes.length === 0) fail(400, 'Chybí soubor.');
    const f = file as { fileName?: string; bytes: Buffer };
    // The limit is 10 MiB, that is 10,485,760 bytes; a file of exactly that size still passes.
    if (f.bytes.length > 10 * 1024 * 1024) fail(413, 'Soubor je příliš velký.');
    const doc: GuideDocument = {
      // Random, so one user's document address says nothing about another's.
      id: randomBytes(12).toString('hex'),
      userId: user.id,
      fileName: f.fileName ?? 'document',
      bytes: f.bytes,
    };
    guideDocuments.set(doc.id, doc);
    return { json: { url: `${ctx.origin}/me/guide/documents/${doc.id}` } };
  });

  r.get('/me/guide/documents/:id', (ctx) => {
    const user = requireUser(ctx);
    const doc = guideDocuments.get(ctx.params.id);
    // Another user's document gives the same 404 as an unknown id, so its existence isn't
    // revealed.
    if (!doc || doc.userId !== user.id) fail(404, 'Dokument nenalezen.');
    return {
      body: (doc as GuideDocument).bytes,
      headers: { 'Content-Type': 'application/octet-stream' },
    };
  });

  r.post('/me/guide/requests', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // A note of blanks only becomes an empty text here and is stored as undefined below.
    const note = optText(b, 'note')?.trim();
    const documents = textList(b, 'documents');
    // This refusal and the next come back as ok: false with a message rather than through fail, so
    // a caller has to look at ok.
    if (isGuide(user.id)) return { json: { ok: false, error: 'Už jste průvodce.' } };
    // Only a PENDING request blocks a new one; requests with another status don't.
    if (guideRequests.some((q) => q.userId === user.id && q.status === 'PENDING'))
      return { json: { ok: false, error: 'Vaše žádost už čeká na vyřízení.' } };
    guideRequests.push({
      id: nextId('gr'),
      userId: user.id,
      note: note || undefined,
      documents,
      status: 'PENDING',
      createdAt: Date.now(),
    });
    return { json: { ok: true } };
  });
}
