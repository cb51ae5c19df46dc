package com.google.android.gms.location;

import android.app.PendingIntent;
import com.google.android.gms.tasks.Task;

public interface GeofencingClient {
    /** Needs ACCESS_FINE_LOCATION (and ACCESS_BACKGROUND_LOCATION from Android 10); SecurityException without. */
    Task<Void> addGeofences(GeofencingRequest geofencingRequest, PendingIntent pendingIntent);

    Task<Void> removeGeofences(PendingIntent pendingIntent);
}
