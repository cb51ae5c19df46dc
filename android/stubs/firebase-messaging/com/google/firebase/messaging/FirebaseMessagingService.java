package com.google.firebase.messaging;

public class FirebaseMessagingService extends EnhancedIntentService {
    public FirebaseMessagingService() {
        throw new RuntimeException("Stub!");
    }

    public void onMessageReceived(RemoteMessage message) {
        throw new RuntimeException("Stub!");
    }

    public void onNewToken(String token) {
        throw new RuntimeException("Stub!");
    }
}
