package com.google.android.gms.location;

public class GeofencingRequest {
    public static final int INITIAL_TRIGGER_ENTER = 1;
    public static final int INITIAL_TRIGGER_EXIT = 2;
    public static final int INITIAL_TRIGGER_DWELL = 4;

    GeofencingRequest() {
        throw new RuntimeException("Stub!");
    }

    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder addGeofence(Geofence geofence) {
            throw new RuntimeException("Stub!");
        }

        public GeofencingRequest build() {
            throw new RuntimeException("Stub!");
        }

        public Builder setInitialTrigger(int initialTrigger) {
            throw new RuntimeException("Stub!");
        }
    }
}
