package app.vimbola;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.util.Log;

/**
 * After a restart of the phone the system has forgotten the geofences: the kept ones are
 * registered again for what is left of their 14 days, until the app's next synchronisation
 * replaces them.
 */
public class GeofenceRestoreReceiver extends BroadcastReceiver {

    @Override
    public void onReceive(Context context, Intent intent) {
        if (!Intent.ACTION_BOOT_COMPLETED.equals(intent.getAction())) return;
        PendingResult pending = goAsync();
        Geofences.add(context, Geofences.kept(context), System.currentTimeMillis()).addOnCompleteListener(task -> {
            if (!task.isSuccessful()) Log.w(BackgroundNotices.TAG, "restoring the geofences failed: " + task.getException());
            pending.finish();
        });
    }
}
