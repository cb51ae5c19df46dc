package com.google.android.gms.location;

public interface Geofence {
    int GEOFENCE_TRANSITION_ENTER = 1;
    int GEOFENCE_TRANSITION_EXIT = 2;
    int GEOFENCE_TRANSITION_DWELL = 4;

    String getRequestId();

    final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Geofence build() {
            throw new RuntimeException("Stub!");
        }

        public Builder setCircularRegion(double latitude, double longitude, float radius) {
            throw new RuntimeException("Stub!");
        }

        public Builder setExpirationDuration(long durationMillis) {
            throw new RuntimeException("Stub!");
        }

        public Builder setLoiteringDelay(int loiteringDelayMs) {
            throw new RuntimeException("Stub!");
        }

        public Builder setNotificationResponsiveness(int notificationResponsivenessMs) {
            throw new RuntimeException("Stub!");
        }

        public Builder setRequestId(String requestId) {
            throw new RuntimeException("Stub!");
        }

        public Builder setTransitionTypes(int transitionTypes) {
            throw new RuntimeException("Stub!");
        }
    }
}
