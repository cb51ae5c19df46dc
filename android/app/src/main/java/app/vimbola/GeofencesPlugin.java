package app.vimbola;

import app.vimbola.notices.Region;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.common.ConnectionResult;
import com.google.android.gms.common.GoogleApiAvailability;
import java.util.Collections;

/**
 * The nearby-place geofences for the web side: "init" (Google Play services must be there),
 * "removeAll" and "add" with {id, lat, lng, radiusM, expirationMs, loiteringDelayMs,
 * notificationResponsivenessMs}. A call resolves when the system has done it and rejects
 * with the reason otherwise. Entries are handled by GeofenceReceiver, with or without the
 * web view.
 */
@CapacitorPlugin(name = "VimbolaGeofences")
public class GeofencesPlugin extends Plugin {

    @PluginMethod
    public void init(PluginCall call) {
        int status = GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(getContext());
        if (status != ConnectionResult.SUCCESS) {
            call.reject("Google Play services unavailable: " + GoogleApiAvailability.getInstance().getErrorString(status));
            return;
        }
        call.resolve();
    }

    @PluginMethod
    public void removeAll(PluginCall call) {
        Geofences.removeAll(getContext())
            .addOnSuccessListener(v -> {
                Geofences.forgetAll(getContext());
                call.resolve();
            })
            .addOnFailureListener(e -> call.reject("removing the geofences failed: " + e.getMessage(), e));
    }

    @PluginMethod
    public void add(PluginCall call) {
        Region region = regionOf(call);
        if (region == null) return;
        Geofences.add(getContext(), Collections.singletonList(region), region.registeredAt)
            .addOnSuccessListener(v -> {
                Geofences.keep(getContext(), region);
                call.resolve();
            })
            .addOnFailureListener(e -> call.reject("registering the geofence failed: " + e.getMessage(), e));
    }

    /** The region of an "add" call; null (and the call rejected) when it is not one. */
    private static Region regionOf(PluginCall call) {
        JSObject data = call.getData();
        try {
            return Region.of(
                call.getString("id"),
                data.opt("lat"),
                data.opt("lng"),
                data.opt("radiusM"),
                data.opt("expirationMs"),
                data.opt("loiteringDelayMs"),
                data.opt("notificationResponsivenessMs"),
                System.currentTimeMillis()
            );
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage());
            return null;
        }
    }
}
