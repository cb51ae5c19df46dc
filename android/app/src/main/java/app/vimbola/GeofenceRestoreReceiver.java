package app.vimbola;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.util.Log;
import app.vimbola.notices.FinishOnce;

/**
 * After a restart of the phone the system has forgotten the geofences: the kept ones are
 * registered again for what is left of their 14 days, until the app's next synchronisation
 * replaces them. The pending result is finished whatever happens: one left open holds up the
 * boot broadcast's other receivers until the system gives up on it.
 */
public class GeofenceRestoreReceiver extends BroadcastReceiver {

    @Override
    public void onReceive(Context context, Intent intent) {
        if (!Intent.ACTION_BOOT_COMPLETED.equals(intent.getAction())) return;
        PendingResult pending = goAsync();
        FinishOnce.run(
            "restoring the geofences",
            done ->
                Geofences.add(context, Geofences.kept(context), System.currentTimeMillis()).addOnCompleteListener(task -> {
                    if (!task.isSuccessful()) Log.w(BackgroundNotices.TAG, "restoring the geofences failed: " + task.getException());
                    done.run();
                }),
            pending::finish,
            line -> Log.w(BackgroundNotices.TAG, line)
        );
    }
}
