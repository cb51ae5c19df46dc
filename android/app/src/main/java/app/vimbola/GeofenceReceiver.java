package app.vimbola;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.util.Log;
import com.google.android.gms.location.Geofence;
import com.google.android.gms.location.GeofenceStatusCodes;
import com.google.android.gms.location.GeofencingEvent;
import java.util.ArrayList;
import java.util.List;

/**
 * The system's geofence events, whether the app runs or not: an entry runs the geofence
 * handler here. The web view has no listener for them, so one entry gives one notice.
 */
public class GeofenceReceiver extends BroadcastReceiver {

    @Override
    public void onReceive(Context context, Intent intent) {
        GeofencingEvent event = GeofencingEvent.fromIntent(intent);
        if (event == null) return;
        if (event.hasError()) {
            Log.w(BackgroundNotices.TAG, "geofence event: " + GeofenceStatusCodes.getStatusCodeString(event.getErrorCode()));
            return;
        }
        if (event.getGeofenceTransition() != Geofence.GEOFENCE_TRANSITION_ENTER) return;
        List<Geofence> entered = event.getTriggeringGeofences();
        if (entered == null || entered.isEmpty()) return;
        List<String> ids = new ArrayList<>();
        for (Geofence g : entered) ids.add(g.getRequestId());
        BackgroundNotices.geofenceTriggered(context, ids);
    }
}
