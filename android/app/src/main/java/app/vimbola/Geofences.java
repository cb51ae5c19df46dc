package app.vimbola;

import android.Manifest;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.os.Build;
import app.vimbola.notices.Region;
import com.google.android.gms.location.Geofence;
import com.google.android.gms.location.GeofencingRequest;
import com.google.android.gms.location.LocationServices;
import com.google.android.gms.tasks.Task;
import com.google.android.gms.tasks.Tasks;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;

/**
 * The app's geofences in Google Play services: registered with one broadcast to
 * GeofenceReceiver, entering only, no trigger for a device already inside. Each registered
 * region is also kept in a preference file of its own, because the system drops all
 * geofences when the phone restarts and GeofenceRestoreReceiver registers them again.
 */
final class Geofences {

    private static final String REGIONS_FILE = "vimbola_geofences";

    private Geofences() {}

    /** Registers the regions for what is left of their expiry at `now`; the expired ones are skipped. */
    static Task<Void> add(Context context, List<Region> regions, long now) {
        GeofencingRequest.Builder request = new GeofencingRequest.Builder().setInitialTrigger(0);
        int count = 0;
        for (Region r : regions) {
            long left = r.remainingMs(now);
            if (left <= 0) continue;
            request.addGeofence(
                new Geofence.Builder()
                    .setRequestId(r.id)
                    .setCircularRegion(r.lat, r.lng, r.radiusM)
                    .setTransitionTypes(Geofence.GEOFENCE_TRANSITION_ENTER)
                    .setExpirationDuration(left)
                    .setLoiteringDelay(r.loiteringDelayMs)
                    .setNotificationResponsiveness(r.notificationResponsivenessMs)
                    .build()
            );
            count++;
        }
        if (count == 0) return Tasks.forResult(null);
        // fine location, and from Android 10 location in the background, checked here beside
        // the call that needs them; without them the registration fails, and the app falls
        // back to its foreground proximity notices
        if (
            context.checkSelfPermission(Manifest.permission.ACCESS_FINE_LOCATION) != PackageManager.PERMISSION_GRANTED ||
            (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q &&
                context.checkSelfPermission(Manifest.permission.ACCESS_BACKGROUND_LOCATION) != PackageManager.PERMISSION_GRANTED)
        ) {
            return Tasks.forException(new SecurityException("location permission not granted"));
        }
        // the permission may be withdrawn between the check and the call
        try {
            return LocationServices.getGeofencingClient(context).addGeofences(request.build(), transitions(context));
        } catch (SecurityException e) {
            return Tasks.forException(e);
        }
    }

    static Task<Void> removeAll(Context context) {
        return LocationServices.getGeofencingClient(context).removeGeofences(transitions(context));
    }

    static void keep(Context context, Region region) {
        regions(context).edit().putString(region.id, region.toJson()).apply();
    }

    static void forgetAll(Context context) {
        regions(context).edit().clear().apply();
    }

    /** The kept regions; a damaged entry is left out. */
    static List<Region> kept(Context context) {
        List<Region> out = new ArrayList<>();
        for (Map.Entry<String, ?> e : regions(context).getAll().entrySet()) {
            Region r = e.getValue() instanceof String ? Region.fromJson((String) e.getValue()) : null;
            if (r != null) out.add(r);
        }
        return out;
    }

    private static SharedPreferences regions(Context context) {
        return context.getSharedPreferences(REGIONS_FILE, Context.MODE_PRIVATE);
    }

    /**
     * One intent for all the app's geofences, so "remove all" removes them by it. Mutable:
     * the system adds the event to it.
     */
    private static PendingIntent transitions(Context context) {
        int flags = PendingIntent.FLAG_UPDATE_CURRENT;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) flags |= PendingIntent.FLAG_MUTABLE;
        return PendingIntent.getBroadcast(context, 0, new Intent(context, GeofenceReceiver.class), flags);
    }
}
