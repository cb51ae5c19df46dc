// The account endpoints of the backend client: registration and sign-in, the signed-in user and
// their profile, avatar and push tokens, account deletion, the problem report and chat pictures.
import { AuthResponse, AuthUser, type GoogleCredential } from '../models/account';
import { asObject } from '../models/json_kit';
import { SocialProfile } from '../models/social';
import { type ApiBase, type JsonObject, objectAnswer } from './api_core';

/** What the interests onboarding and the consent switches change; only given values are sent. */
export interface PersonalizationInput {
  /**
   * An empty list is still sent, since only undefined leaves the key out of the body.
   */
  interests?: readonly string[];
  /**
   * An empty string counts as not given, so this field cannot carry a blank region to the backend.
   */
  homeRegion?: string;
  /**
   * False is sent as a value of its own; undefined sends nothing about this consent.
   */
  behaviorConsent?: boolean;
  adConsent?: boolean;
}

export interface ProblemReportInput {
  title: string;
  description: string;
  severity: string;
  photoUrl?: string;
  appVersion?: string;
}

/** One text of an answer object; a missing or non-text value gives none. */
function answerText(answer: unknown, key: string): string | undefined {
  // A null answer reads as {} and so gives undefined, but a body that is not JSON or not an object
  // throws a "badShape" ApiError here.
  const value = objectAnswer(answer)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Account endpoints of `VimbolaApi`. */
export function withAccountApi<B extends ApiBase>(Base: B) {
  return class AccountApi extends Base {
    async register(email: string, password: string, displayName?: string): Promise<AuthResponse> {
      // An empty display name is left out like a missing one.
      const body: JsonObject = { email, password };
      if (displayName) body.displayName = displayName;
      return AuthResponse.fromAnswer(objectAnswer(await this.post('/auth/register', body), true));
    }

    /**
     * The required flag makes an empty success throw "badShape" instead of reading as {}. The
     * bearer token is not set here; that takes a call to `setAuthToken`.
     */
    async login(email: string, password: string): Promise<AuthResponse> {
      const answer = await this.post('/auth/login', { email, password });
      return AuthResponse.fromAnswer(objectAnswer(answer, true));
    }

    async googleAuth(credential: GoogleCredential): Promise<AuthResponse> {
      // JSON.stringify drops undefined values, so null keeps the idToken key in the body when the
      // credential has none.
      const answer = await this.post('/auth/google', { idToken: credential.idToken ?? null });
      return AuthResponse.fromAnswer(objectAnswer(answer, true));
    }

    async forgotPassword(email: string): Promise<void> {
      // The answer is not read, so a success with a body like "OK" passes, while a bad status
      // still throws.
      await this.post('/auth/forgot-password', { email });
    }

    async fetchMe(): Promise<AuthUser> {
      return AuthUser.fromJson(asObject(objectAnswer(await this.get('/auth/me'), true)));
    }

    /** The signed-in user's social profile; a null answer reads as {}. */
    async getMyProfile(): Promise<SocialProfile> {
      return SocialProfile.fromJson(objectAnswer(await this.get('/me/profile')));
    }

    async savePersonalization(input: PersonalizationInput = {}): Promise<void> {
      const body: JsonObject = {};
      if (input.interests !== undefined) body.interests = [...input.interests];
      if (input.homeRegion) body.homeRegion = input.homeRegion;
      if (input.behaviorConsent !== undefined) body.behaviorConsent = input.behaviorConsent;
      if (input.adConsent !== undefined) body.adConsent = input.adConsent;
      await this.put('/me/profile', body);
    }

    async uploadAvatar(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
      return answerText(await this.upload('/me/avatar', 'file', bytes, fileName), 'avatarUrl');
    }

    /**
     * Sends the request only: the bearer header and the "cache_" lists stay until `setAuthToken`
     * and `clearListCaches` are called.
     */
    async deleteAccount(): Promise<void> {
      await this.delete('/me/account');
    }

    async registerPushToken(token: string): Promise<void> {
      await this.post('/me/push-token', { token });
    }

    /**
     * No push token is named in the request, so the Authorization header is all that tells whose
     * it is; call this before that header is cleared.
     */
    async deletePushToken(): Promise<void> {
      await this.delete('/me/push-token');
    }

    async submitReport(report: ProblemReportInput): Promise<void> {
      const body: JsonObject = {
        title: report.title,
        description: report.description,
        severity: report.severity,
      };
      // Empty texts are dropped here, whereas the three required fields go out even when empty.
      if (report.photoUrl) body.photoUrl = report.photoUrl;
      if (report.appVersion) body.appVersion = report.appVersion;
      await this.post('/me/reports', body);
    }

    /**
     * Resolves to the text under "url", or undefined when a successful answer has none, so callers
     * must handle an upload without an address.
     */
    async uploadChatImage(bytes: Uint8Array, fileName: string): Promise<string | undefined> {
      return answerText(await this.upload('/me/uploads/image', 'file', bytes, fileName), 'url');
    }
  };
}
