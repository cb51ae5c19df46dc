package com.capacitorjs.plugins.localnotifications;

/** A Kotlin class: its companion's constants are static fields of the class. */
public final class LocalNotificationManager {
    public static final String NOTIFICATION_INTENT_KEY = "LocalNotificationId";
    public static final String NOTIFICATION_OBJ_INTENT_KEY = "LocalNotficationObject";
    public static final String ACTION_INTENT_KEY = "LocalNotificationUserAction";

    LocalNotificationManager() {
        throw new RuntimeException("Stub!");
    }
}
