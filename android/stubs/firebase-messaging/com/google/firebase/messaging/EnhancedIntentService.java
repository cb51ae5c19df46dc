package com.google.firebase.messaging;

import android.app.Service;

public abstract class EnhancedIntentService extends Service {
    public EnhancedIntentService() {
        throw new RuntimeException("Stub!");
    }
}
