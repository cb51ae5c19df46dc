/** Live tour sessions: a guide leads, followers read the current stop by the session's code. */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { isGuide, sessions, type TourSession } from '../events_state';
import { type Body, bodyOf, reqText } from '../input';
import { fail, type Router } from '../router';
import { requireUser, state } from '../state';

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function sessionCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(6);
    const code = [...bytes].map((n) => alphabet[n % alphabet.length]).join('');
    if (!sessions.has(code)) return code;
  }
}

/** A guide's command: the stop to play and whether it plays; every command is a new seq. */
function command(s: TourSession, currentStop: number, playing: boolean): void {
  s.previous = { seq: s.seq, currentStop: s.currentStop, playing: s.playing };
  s.currentStop = currentStop;
  s.playing = playing;
  s.seq += 1;
}

function liveSession(code: string): TourSession {
  const s = sessions.get(code);
  if (!s || s.ended) fail(404, 'Relace nenalezena nebo už skončila.');
  return s as TourSession;
}

function sessionJson(
  s: TourSession,
  shown = { seq: s.seq, currentStop: s.currentStop, playing: s.playing },
) {
  return {
    code: s.code,
    tourId: s.tourId,
    seq: shown.seq,
    currentStop: shown.currentStop,
    playing: shown.playing,
    guideName: state.users.get(s.guideId)?.displayName ?? null,
  };
}

/** The command of a request body: the stop to play (checked) and whether it plays (by default it does). */
function commandFrom(s: TourSession, b: Body, stop: unknown): void {
  if (typeof stop !== 'number' || !Number.isInteger(stop) || stop < 0)
    fail(400, '"currentStop" musí být nezáporné celé číslo.');
  const playing = b.playing ?? true;
  if (typeof playing !== 'boolean') fail(400, '"playing" musí být true nebo false.');
  command(s, stop as number, playing as boolean);
}

export function registerTourSessions(r: Router): void {
  // Live tour sessions -----------------------------------------------------------------------------
  r.post('/tour-sessions', (ctx) => {
    const user = requireUser(ctx);
    const tourId = reqText(bodyOf(ctx), 'tourId');
    if (!isGuide(user.id)) fail(403, 'Relaci může vést jen průvodce.');
    const s: TourSession = {
      code: sessionCode(),
      tourId,
      guideId: user.id,
      controlToken: randomBytes(24).toString('hex'),
      seq: 0,
      currentStop: 0,
      playing: false,
      ended: false,
      createdAt: Date.now(),
      staleReads: 0,
    };
    sessions.set(s.code, s);
    return { json: { ...sessionJson(s), controlToken: s.controlToken } };
  });

  // Followers know only the code; the control token never leaves the create answer.
  r.get('/tour-sessions/:code', (ctx) => {
    const s = liveSession(ctx.params.code);
    if (s.staleReads > 0 && s.previous) {
      s.staleReads -= 1;
      return { json: sessionJson(s, s.previous) };
    }
    return { json: sessionJson(s) };
  });

  r.post('/tour-sessions/:code', (ctx) => {
    const s = liveSession(ctx.params.code);
    const b = bodyOf(ctx);
    if (!sameSecret(reqText(b, 'controlToken'), s.controlToken))
      fail(403, 'Neplatný řídicí token.');
    commandFrom(s, b, b.currentStop);
    return { json: sessionJson(s) };
  });

  // Test-only: the guide's command without the control token, and answers overtaken on the
  // way (the next `times` reads answer the session as it was before the last command).
  r.post('/__tour-sessions/:code/advance', (ctx) => {
    const s = liveSession(ctx.params.code);
    const b = bodyOf(ctx);
    commandFrom(s, b, b.currentStop ?? s.currentStop + 1);
    return { json: sessionJson(s) };
  });
  r.post('/__tour-sessions/:code/stale', (ctx) => {
    const s = liveSession(ctx.params.code);
    const times = bodyOf(ctx).times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      fail(400, '"times" musí být nezáporné celé číslo.');
    s.staleReads = times as number;
    return { json: { ok: true } };
  });

  r.post('/tour-sessions/:code/end', (ctx) => {
    const s = liveSession(ctx.params.code);
    if (!sameSecret(reqText(bodyOf(ctx), 'controlToken'), s.controlToken))
      fail(403, 'Neplatný řídicí token.');
    s.ended = true;
    s.playing = false;
    return { json: { ok: true } };
  });
}
