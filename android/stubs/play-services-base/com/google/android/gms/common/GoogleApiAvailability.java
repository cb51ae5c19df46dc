package com.google.android.gms.common;

import android.content.Context;

public class GoogleApiAvailability {
    GoogleApiAvailability() {
        throw new RuntimeException("Stub!");
    }

    public static GoogleApiAvailability getInstance() {
        throw new RuntimeException("Stub!");
    }

    public int isGooglePlayServicesAvailable(Context context) {
        throw new RuntimeException("Stub!");
    }

    public String getErrorString(int errorCode) {
        throw new RuntimeException("Stub!");
    }
}
