package android.app;

public class Notification {
    public static final int DEFAULT_SOUND = 1;
    public static final int DEFAULT_VIBRATE = 2;
    public static final int VISIBILITY_PUBLIC = 1;

    public Notification() {
        throw new RuntimeException("Stub!");
    }
}
