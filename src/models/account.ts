/**
 * The signed-in account as the backend describes it and the answer of the
 * three sign-in calls. `AuthUser.toJson` is the copy kept under "auth_user" and
 * reads back equal through `AuthUser.fromJson`.
 */
import {
  asObject,
  type Fields,
  flagOr,
  type JsonObject,
  jsonText,
  rawList,
  reqObj,
  reqText,
  text,
  textOr,
} from './json_kit';

/** The text form of one list item (the number 3 becomes "3"). */
function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null) return jsonText(item, 'interests');
  return String(item);
}

export class AuthUser {
  declare readonly id: string;
  declare readonly email: string;
  declare readonly displayName?: string;
  declare readonly avatarUrl?: string;
  declare readonly emailVerified: boolean;
  declare readonly language?: string;
  declare readonly audioLanguage?: string;
  declare readonly interests: readonly string[];
  declare readonly homeRegion?: string;
  declare readonly interestsSet: boolean;
  declare readonly behaviorConsent: boolean;
  declare readonly adConsent: boolean;

  constructor(f: Fields<AuthUser, 'displayNameOrEmail'>) {
    Object.assign(this, f, { interests: Object.freeze([...f.interests]) });
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): AuthUser {
    return new AuthUser({
      id: reqText(o, 'id'),
      email: textOr(o, 'email', ''),
      displayName: text(o, 'displayName'),
      avatarUrl: text(o, 'avatarUrl'),
      emailVerified: flagOr(o, 'emailVerified'),
      language: text(o, 'language'),
      audioLanguage: text(o, 'audioLanguage'),
      interests: rawList(o, 'interests').map(itemText),
      homeRegion: text(o, 'homeRegion'),
      interestsSet: flagOr(o, 'interestsSet'),
      behaviorConsent: flagOr(o, 'behaviorConsent'),
      adConsent: flagOr(o, 'adConsent'),
    });
  }

  /** Exactly the twelve keys, absent texts as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      displayName: this.displayName ?? null,
      avatarUrl: this.avatarUrl ?? null,
      emailVerified: this.emailVerified,
      language: this.language ?? null,
      audioLanguage: this.audioLanguage ?? null,
      interests: [...this.interests],
      homeRegion: this.homeRegion ?? null,
      interestsSet: this.interestsSet,
      behaviorConsent: this.behaviorConsent,
      adConsent: this.adConsent,
    };
  }

  /** The display name when it is not empty (blanks count as a name), else the e-mail. */
  get displayNameOrEmail(): string {
    return this.displayName !== undefined && this.displayName !== ''
      ? this.displayName
      : this.email;
  }
}

export class AuthResponse {
  declare readonly token: string;
  declare readonly user: AuthUser;

  constructor(f: Fields<AuthResponse>) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): AuthResponse {
    return new AuthResponse({
      token: reqText(o, 'token'),
      user: reqObj(o, 'user', AuthUser.fromJson),
    });
  }

  static fromAnswer(answer: unknown): AuthResponse {
    return AuthResponse.fromJson(asObject(answer, 'answer'));
  }
}

/** The result of a Google sign-in: the id token the backend checks. */
export interface GoogleCredential {
  readonly idToken?: string;
}
