/** The live audio room of an event, and the switch that opens it in tests. */
import { randomBytes } from 'node:crypto';
import { eventRole, findEvent, liveRooms } from '../events_state';
import { bodyOf } from '../input';
import { fail, type Router } from '../router';
import { requireUser } from '../state';

export function registerLive(r: Router): void {
  // Live audio room: no room server runs beside the dev backend. A test turns an event's
  // room on; the test build joins it with its scripted room, so the address is never reached.
  r.post('/events/:id/live/token', (ctx) => {
    const user = requireUser(ctx);
    const ev = findEvent(ctx.params.id);
    const role = eventRole(ev.id, user.id);
    if (role === 'none') fail(403, 'Živý přenos je jen pro účastníky akce.');
    if (liveRooms.has(ev.id))
      return {
        json: {
          ok: true,
          url: `${ctx.origin.replace(/^http/, 'ws')}/live`,
          token: randomBytes(24).toString('hex'),
          room: `event-${ev.id}`,
          role: role === 'guide' ? 'guide' : 'listener',
        },
      };
    return {
      json: {
        ok: false,
        error: 'Živý přenos není na tomto serveru nastaven (neběží server místností).',
      },
    };
  });

  // Test-only: {"on": true} hands out tokens for the event's room until a reset or {"on": false}.
  r.post('/__live/:id', (ctx) => {
    const ev = findEvent(ctx.params.id);
    const on = bodyOf(ctx).on;
    if (typeof on !== 'boolean') fail(400, '"on" musí být true nebo false.');
    if (on) liveRooms.add(ev.id);
    else liveRooms.delete(ev.id);
    return { json: { ok: true, on } };
  });
}
