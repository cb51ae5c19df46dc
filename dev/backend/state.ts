import { createHash, randomBytes } from 'node:crypto';
import { type Ctx, fail } from './router';
import { seedUsers } from './seed/users';

/** A user of the dev backend. */
export interface DevUser {
  id: string;
  email: string;
  displayName: string;
  passwordHash: string;
  salt: string;
  avatarUrl?: string;
  emailVerified: boolean;
  /** Interface and audio language preferences as the backend keeps them. */
  language?: string;
  audioLanguage?: string;
  interests: string[];
  homeRegion?: string;
  interestsSet: boolean;
  behaviorConsent: boolean;
  adConsent: boolean;
  pushTokens: string[];
  /** Anything else a module keeps per user. */
  extra: Record<string, unknown>;
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export interface DevState {
  users: Map<string, DevUser>;
  tokens: Map<string, string>;
  seq: number;
}

const resetHooks: (() => void)[] = [];

export const state: DevState = { users: new Map(), tokens: new Map(), seq: 1000 };

/** Registers a module's own reset (it runs when the server starts and on every POST /__reset). */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  state.users.clear();
  state.tokens.clear();
  state.seq = 1000;
  seedUserAccounts();
  for (const hook of resetHooks) hook();
}

export function nextId(prefix: string): string {
  state.seq += 1;
  return `${prefix}${state.seq}`;
}

export function addUser(u: Partial<DevUser> & { email: string; password: string }): DevUser {
  const salt = randomBytes(8).toString('hex');
  const user: DevUser = {
    id: u.id ?? nextId('u'),
    email: u.email,
    displayName: u.displayName ?? u.email.split('@')[0],
    passwordHash: hashPassword(u.password, salt),
    salt,
    avatarUrl: u.avatarUrl,
    emailVerified: u.emailVerified ?? false,
    language: u.language,
    audioLanguage: u.audioLanguage,
    interests: u.interests ?? [],
    homeRegion: u.homeRegion,
    interestsSet: u.interestsSet ?? (u.interests?.length ?? 0) > 0,
    behaviorConsent: u.behaviorConsent ?? false,
    adConsent: u.adConsent ?? false,
    pushTokens: [],
    extra: {},
  };
  state.users.set(user.id, user);
  return user;
}

/** The user with this sign-in address (compared without case and surrounding blanks). */
export function findUserByEmail(email: string): DevUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const u of state.users.values()) if (u.email.toLowerCase() === wanted) return u;
  return undefined;
}

export function checkPassword(user: DevUser, password: string): boolean {
  return hashPassword(password, user.salt) === user.passwordHash;
}

/** Removes a user and every token issued to it. */
export function removeUser(userId: string): void {
  state.users.delete(userId);
  for (const [token, id] of state.tokens) if (id === userId) state.tokens.delete(token);
}

export function issueToken(userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/** The signed-in user of a request, if its bearer token is known. */
export function currentUser(ctx: Ctx): DevUser | undefined {
  const auth = ctx.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(auth);
  const id = m ? state.tokens.get(m[1]) : undefined;
  return id ? state.users.get(id) : undefined;
}

/** The signed-in user, or a 401 answer. */
export function requireUser(ctx: Ctx): DevUser {
  return currentUser(ctx) ?? fail(401, 'Nepřihlášen');
}

function seedUserAccounts(): void {
  for (const u of seedUsers) addUser(u);
}
