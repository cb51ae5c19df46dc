/** Accounts and sign-in, the profile, avatar and image uploads, push tokens and problem reports. */
import { bodyOf } from '../input';
import { saveUpload, uploadUrl } from '../media';
import { type FormPart, formParts } from '../multipart';
import { type Ctx, fail, type Router } from '../router';
import {
  addUser,
  checkPassword,
  type DevUser,
  findUserByEmail,
  issueToken,
  nextId,
  onReset,
  removeUser,
  requireUser,
} from '../state';

/** A problem report as received, kept for tests. */
export interface DevReport {
  id: string;
  userId: string;
  title: string;
  description: string;
  /**
   * Kept as sent: the route checks only that a title is present, so any text can stand here, and
   * '' when the app sent none.
   */
  severity: string;
  photoUrl?: string;
  appVersion?: string;
  at: string;
}

export const accountState = {
  reports: [] as DevReport[],
  /** Addresses a password reset was asked for. */
  resetRequests: [] as string[],
};

// Both lists are replaced rather than emptied, so an array taken out of accountState before a
// reset keeps its old entries; read them through accountState each time.
onReset(() => {
  accountState.reports = [];
  accountState.resetRequests = [];
});

/**
 * Fields are picked by hand, so pushTokens and extra stay out of every answer. Unset optional
 * fields become null, because JSON would drop an undefined key.
 */
export function userJson(u: DevUser) {
  return {
    id: u.id,
    email: u.email,
    displayName: u.displayName,
    avatarUrl: u.avatarUrl ?? null,
    emailVerified: u.emailVerified,
    language: u.language ?? null,
    audioLanguage: u.audioLanguage ?? null,
    interests: u.interests,
    homeRegion: u.homeRegion ?? null,
    interestsSet: u.interestsSet,
    behaviorConsent: u.behaviorConsent,
    adConsent: u.adConsent,
  };
}

/**
 * Shared by the register, login and Google routes, so each of them answers with the same token and
 * user shape.
 */
function session(u: DevUser) {
  return { json: { token: issueToken(u.id), user: userJson(u) } };
}

/**
 * A missing field or a value of another type becomes '', so the routes can treat it as an empty
 * input instead of checking types one by one.
 */
function str(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Used in two ways by storeUpload: the keys map a file extension to a type, and the values are the
 * list of types accepted as declared. A new entry here widens both.
 */
const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** Keeps the one file of the request and gives the address it is served from. */
function storeUpload(ctx: Ctx, field: string): string {
  // Asking for a file name passes over a plain text field of the same name. If several files share
  // the field, the first one is taken.
  const part = formParts(ctx).find(
    (p): p is FormPart & { fileName: string } => p.field === field && p.fileName !== undefined,
  );
  // An empty file counts as missing. The return in front of fail, which throws, lets TypeScript
  // know that part is set below.
  if (!part || part.bytes.length === 0) return fail(400, `Chybí soubor "${field}"`);
  // Takes one to five letters or digits after the last dot: "photo.JPG" gives "jpg", while "photo"
  // or "photo.backup" gives "bin". Nothing else from the sent name gets into the stored name.
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(part.fileName)?.[1]?.toLowerCase() ?? 'bin';
  // Served back from the backend's own origin: only the known raster image types go out
  // as sent, so an uploaded page or script is never rendered there.
  const known = new Set(Object.values(imageTypes));
  const declared = part.contentType.toLowerCase();
  // A file "a.png" declared as application/octet-stream goes out as image/png by its extension;
  // "a.svg" declared as image/svg+xml is in neither list and goes out as application/octet-stream.
  const contentType = known.has(declared)
    ? declared
    : (imageTypes[ext] ?? 'application/octet-stream');
  const name = saveUpload({ bytes: part.bytes, contentType, fileName: part.fileName }, ext);
  return uploadUrl(ctx, name);
}

// --- routes --------------------------------------------------------------------------------

export function registerAccount(r: Router): void {
  r.post('/auth/register', (ctx) => {
    const b = bodyOf(ctx);
    const email = str(b.email).trim();
    const password = str(b.password);
    // Problems are gathered first, so a bad e-mail and a short password come back together as one
    // 400 whose message is a list.
    const problems: string[] = [];
    if (!email.includes('@')) problems.push('Neplatný e-mail');
    if (password.length < 8) problems.push('Heslo musí mít alespoň 8 znaků');
    if (problems.length) fail(400, problems);
    // Asked only once the input is valid, and before addUser, since fail throws and so no second
    // account is made for the address.
    if (findUserByEmail(email)) fail(409, 'Účet s tímto e-mailem již existuje');
    const displayName = str(b.displayName).trim();
    const user = addUser({
      email,
      password,
      displayName: displayName || email.split('@')[0],
      interestsSet: false,
    });
    return session(user);
  });

  r.post('/auth/login', (ctx) => {
    const b = bodyOf(ctx);
    const user = findUserByEmail(str(b.email));
    // An unknown address and a wrong password share one answer, so the reply does not tell whether
    // the account exists.
    if (!user || !checkPassword(user, str(b.password))) {
      fail(401, 'Nesprávný e-mail nebo heslo');
    }
    // The cast is needed because fail is a const without a type annotation of its own, so
    // TypeScript does not take the call as ending the branch.
    return session(user as DevUser);
  });

  // Test id tokens have the form "test:<email>"; anything else is refused.
  r.post('/auth/google', (ctx) => {
    const idToken = str(bodyOf(ctx).idToken);
    const m = /^test:(.+@.+)$/.exec(idToken);
    if (!m) return fail(401, 'Neplatné přihlášení přes Google');
    const email = m[1].trim();
    const user =
      findUserByEmail(email) ??
      addUser({
        email,
        password: nextId('google-'),
        displayName: email.split('@')[0],
        emailVerified: true,
        interestsSet: false,
      });
    // Matters for an account that was found rather than just added: one registered earlier with a
    // password becomes verified by signing in this way.
    user.emailVerified = true;
    return session(user);
  });

  // The same answer whether or not the account exists.
  r.post('/auth/forgot-password', (ctx) => {
    accountState.resetRequests.push(str(bodyOf(ctx).email));
    return { json: { ok: true } };
  });

  r.get('/auth/me', (ctx) => ({ json: userJson(requireUser(ctx)) }));

  r.get('/me/profile', (ctx) => {
    const u = requireUser(ctx);
    // The values in extra are loosely typed, so a missing key or anything other than an array
    // counts as 0.
    const count = (key: string) => {
      const v = u.extra[key];
      return Array.isArray(v) ? v.length : 0;
    };
    return {
      json: {
        id: u.id,
        displayName: u.displayName,
        avatarUrl: u.avatarUrl ?? null,
        friends: count('friendIds'),
        publicNotes: count('publicNotes'),
        reviews: count('reviews'),
      },
    };
  });

  // A partial update: a field that is absent or of the wrong type leaves the stored value as it
  // was, and the answer shows the whole user afterwards.
  r.put('/me/profile', (ctx) => {
    const u = requireUser(ctx);
    const b = bodyOf(ctx);
    // An empty list still sets interestsSet, so choosing no interests differs from not having been
    // asked. Entries that are not text are dropped.
    if (Array.isArray(b.interests)) {
      u.interests = b.interests.filter((i): i is string => typeof i === 'string');
      u.interestsSet = true;
    }
    // Blank text clears the region, which userJson then gives as null.
    if (typeof b.homeRegion === 'string') u.homeRegion = b.homeRegion.trim() || undefined;
    if (typeof b.behaviorConsent === 'boolean') u.behaviorConsent = b.behaviorConsent;
    if (typeof b.adConsent === 'boolean') u.adConsent = b.adConsent;
    return { json: userJson(u) };
  });

  r.post('/me/avatar', (ctx) => {
    const u = requireUser(ctx);
    // storeUpload throws on a missing or empty file before the assignment happens, so a failed
    // upload keeps the previous avatar.
    u.avatarUrl = storeUpload(ctx, 'file');
    return { json: { avatarUrl: u.avatarUrl } };
  });

  r.delete('/me/account', (ctx) => {
    removeUser(requireUser(ctx).id);
    return { json: { ok: true } };
  });

  r.post('/me/push-token', (ctx) => {
    const u = requireUser(ctx);
    const token = str(bodyOf(ctx).token);
    if (!token) fail(400, 'Chybí token');
    // Sending the same token again changes nothing, so the app may repeat this call.
    if (!u.pushTokens.includes(token)) u.pushTokens.push(token);
    return { json: { ok: true } };
  });

  r.delete('/me/push-token', (ctx) => {
    // Drops all of the user's tokens, not just one device's; the body is not read.
    requireUser(ctx).pushTokens = [];
    return { json: { ok: true } };
  });

  r.post('/me/reports', (ctx) => {
    const u = requireUser(ctx);
    const b = bodyOf(ctx);
    const title = str(b.title).trim();
    if (!title) fail(400, 'Chybí název');
    const report: DevReport = {
      id: nextId('rep'),
      userId: u.id,
      title,
      description: str(b.description),
      severity: str(b.severity),
      photoUrl: str(b.photoUrl) || undefined,
      appVersion: str(b.appVersion) || undefined,
      at: new Date().toISOString(),
    };
    accountState.reports.push(report);
    return { json: { id: report.id } };
  });

  r.post('/me/uploads/image', (ctx) => {
    // The user is not used further; the call stands before storeUpload so that its check comes
    // before anything is kept.
    requireUser(ctx);
    return { json: { url: storeUpload(ctx, 'file') } };
  });

  // Test support: the reports received so far.
  r.get('/__reports', () => ({ json: accountState.reports }));
}
