package com.google.android.gms.tasks;

public final class Tasks {
    Tasks() {
        throw new RuntimeException("Stub!");
    }

    public static <TResult> Task<TResult> forResult(TResult result) {
        throw new RuntimeException("Stub!");
    }

    public static <TResult> Task<TResult> forException(Exception e) {
        throw new RuntimeException("Stub!");
    }
}
