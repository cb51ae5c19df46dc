/** The signed-in user's diary notes. */
import { placesById } from '../catalogue';
import { bodyOf, optText, reqText } from '../input';
import { fail, type Router } from '../router';
import { type Note, noteJson, notes, type Visibility } from '../social_state';
import { nextId, requireUser } from '../state';
import { stamp } from '../values';

export function registerDiary(r: Router): void {
  r.get('/me/notes', (ctx) => {
    const user = requireUser(ctx);
    // The filter makes a new array, so sorting newest first leaves the shared list in its own
    // order.
    const mine = notes
      .filter((n) => n.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return { json: mine.map(noteJson) };
  });

  r.post('/me/notes', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const visibility = reqText(b, 'visibility');
    if (visibility !== 'PRIVATE' && visibility !== 'FRIENDS' && visibility !== 'PUBLIC')
      fail(400, 'Viditelnost musí být PRIVATE, FRIENDS nebo PUBLIC.');
    const rating = b.rating;
    // A rating may be left out or null, and both are stored as undefined. Otherwise it must be a
    // whole number: 4 passes, while 4.5, 0 and "4" get the 400.
    if (
      rating !== undefined &&
      rating !== null &&
      (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    )
      fail(400, 'Hodnocení musí být 1 až 5.');
    // Blank titles and bodies become undefined after trimming. The Czech place name is stored with
    // the note at creation; a placeId not in the catalogue is kept without a name.
    const n: Note = {
      id: nextId('n'),
      userId: user.id,
      title: optText(b, 'title')?.trim() || undefined,
      body: optText(b, 'body')?.trim() || undefined,
      rating: typeof rating === 'number' ? rating : undefined,
      placeId: optText(b, 'placeId') || undefined,
      placeName: placesById.get(optText(b, 'placeId') ?? '')?.name.cs,
      visibility: visibility as Visibility,
      createdAt: stamp(),
    };
    notes.push(n);
    return { json: noteJson(n) };
  });

  r.delete('/me/notes/:id', (ctx) => {
    const user = requireUser(ctx);
    // Id and owner are tested together, so another user's note gives the same 404 as a missing
    // one.
    const i = notes.findIndex((n) => n.id === ctx.params.id && n.userId === user.id);
    // Must stop here: splice with -1 would remove the last note in the shared list, whoever owns
    // it.
    if (i === -1) fail(404, 'Zápis nenalezen.');
    notes.splice(i, 1);
    return { json: { ok: true } };
  });
}
