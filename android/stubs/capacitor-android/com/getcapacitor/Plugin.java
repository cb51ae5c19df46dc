package com.getcapacitor;

import android.content.Context;

public class Plugin {
    public Plugin() {
        throw new RuntimeException("Stub!");
    }

    public void load() {
        throw new RuntimeException("Stub!");
    }

    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    protected void handleOnDestroy() {
        throw new RuntimeException("Stub!");
    }
}
