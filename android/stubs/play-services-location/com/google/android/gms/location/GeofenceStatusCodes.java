package com.google.android.gms.location;

import com.google.android.gms.common.api.CommonStatusCodes;

public final class GeofenceStatusCodes extends CommonStatusCodes {
    GeofenceStatusCodes() {
        throw new RuntimeException("Stub!");
    }

    public static String getStatusCodeString(int statusCode) {
        throw new RuntimeException("Stub!");
    }
}
