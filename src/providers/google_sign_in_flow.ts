/**
 * The interactive Google sign-in of the sign-in screen. It lives apart from the session so the
 * Google client's code loads with that screen, not with every start.
 */
import type { GoogleCredential } from '../models/account';
import { consoleLog } from '../platform/console_log';
import {
  GoogleSignInCancelled,
  type GoogleSignInClient,
  googleSignInClient,
} from '../platform/google_sign_in';

/**
 * Runs the interactive Google sign-in and gives its credential, or none when
 * the user cancelled, no id token came back or the sign-in failed. Never shows
 * an error: none means the sign-in did not take place.
 */
export async function signInWithGoogle(
  client: GoogleSignInClient = googleSignInClient(),
): Promise<GoogleCredential | undefined> {
  try {
    try {
      await client.signOut();
    } catch {
      // no account was signed in before
    }
    const account = await client.signIn();
    if (!account.idToken) return undefined;
    return { idToken: account.idToken };
  } catch (e) {
    if (!(e instanceof GoogleSignInCancelled)) {
      consoleLog().log(`signInWithGoogle: ${String(e)}`);
    }
    return undefined;
  }
}
