// The one-time prompt for the core permissions (location, then notifications), which the
// onboarding may have asked for already.
import { type PermissionState, type Permissions, permissions } from '../../platform/permissions';
import type { PreferenceStore } from '../../platform/preferences';

/** Set once the core permissions were asked for (by this prompt or by the onboarding). */
export const permPromptKey = 'perm_reprompt_v1';

const settled = (s: PermissionState) => s === 'granted' || s === 'denied';

/** Location, then notifications, asked once per installation. Never fails. */
export async function ensureCorePermissionsOncePerInstall(
  prefs: PreferenceStore,
  perms: Permissions = permissions(),
): Promise<void> {
  try {
    if (prefs.getBool(permPromptKey) === true) return;
    await prefs.setBool(permPromptKey, true);
    if (!settled(await perms.checkLocation())) await perms.requestLocation();
    if (!settled(await perms.checkNotifications())) await perms.requestNotifications();
  } catch {
    // the flag is set: no second prompt
  }
}

/** Onboarding asked for these permissions itself. */
export async function markCorePermissionsHandled(prefs: PreferenceStore): Promise<void> {
  await prefs.setBool(permPromptKey, true);
}
