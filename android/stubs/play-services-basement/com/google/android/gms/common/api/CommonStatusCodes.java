package com.google.android.gms.common.api;

public class CommonStatusCodes {
    protected CommonStatusCodes() {
        throw new RuntimeException("Stub!");
    }

    public static String getStatusCodeString(int statusCode) {
        throw new RuntimeException("Stub!");
    }
}
