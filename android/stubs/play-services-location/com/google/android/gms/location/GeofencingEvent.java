package com.google.android.gms.location;

import android.content.Intent;
import java.util.List;

public class GeofencingEvent {
    GeofencingEvent() {
        throw new RuntimeException("Stub!");
    }

    /** Null when the intent carries no geofencing event. */
    public static GeofencingEvent fromIntent(Intent intent) {
        throw new RuntimeException("Stub!");
    }

    public int getErrorCode() {
        throw new RuntimeException("Stub!");
    }

    public int getGeofenceTransition() {
        throw new RuntimeException("Stub!");
    }

    public List<Geofence> getTriggeringGeofences() {
        throw new RuntimeException("Stub!");
    }

    public boolean hasError() {
        throw new RuntimeException("Stub!");
    }
}
