/*
 * Runs the shell duty that hands the nearby-notice texts to the two foreground services and the
 * preference store, then checks the English wording and the stored keys. Both services are
 * singletons, so they are reset after the test to keep the texts from leaking into another one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../src/platform/preferences';
import { l10nFor } from '../../../src/providers/use_l10n';
import { PhotoInviteService } from '../../../src/services/notices/photo_invite_service';
import { ProximityService } from '../../../src/services/notices/proximity_service';
import {
  _persistNearbyNotifStrings,
  appShellServices,
  type ShellDutyContext,
} from '../../../src/shell/shell_duties';

afterEach(() => {
  ProximityService._resetInstance();
  PhotoInviteService._resetInstance();
});

describe('texts for the nearby notices after the first frame of the shell', () => {
  it('reach both foreground services and the store in the interface language', async () => {
    const prefs = new MemoryPreferenceStore();
    const ctx = {
      prefs,
      isMounted: () => true,
      l10n: () => l10nFor('en'),
    } as unknown as ShellDutyContext;
    _persistNearbyNotifStrings(ctx, appShellServices);
    // The duty is not awaited. A zero timeout fires only after the pending promise callbacks have
    // run, so the texts set in them are in place before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(ProximityService.instance.titleFormat).toBe('📍 {name} is right near you');
    expect(ProximityService.instance.body).toBe('Check out this place nearby.');
    expect(PhotoInviteService.instance.titleFormat).toBe(
      '📸 {name} is waiting for its first photo',
    );
    expect(PhotoInviteService.instance.body).toBe(
      'Are you nearby? Snap a photo and help others discover this place.',
    );
    // The comparison is order-sensitive: the keys must come back in exactly this sequence, with no
    // further key in the store.
    expect(prefs.keys()).toEqual([
      'nearby_notif_title_fmt',
      'nearby_notif_body',
      'nearby_notif_fallback_name',
      'notif_ch_nearby_name',
      'notif_ch_nearby_desc',
      'notif_ch_general_name',
      'notif_ch_general_desc',
    ]);
    expect(prefs.getString('nearby_notif_fallback_name')).toBe('Interesting place');
  });
});
