package android.app;

public class ActivityManager {
    ActivityManager() {
        throw new RuntimeException("Stub!");
    }

    public static void getMyMemoryState(RunningAppProcessInfo outState) {
        throw new RuntimeException("Stub!");
    }

    public static class RunningAppProcessInfo {
        public static final int IMPORTANCE_FOREGROUND = 100;
        public static final int IMPORTANCE_VISIBLE = 200;

        public int importance;

        public RunningAppProcessInfo() {
            throw new RuntimeException("Stub!");
        }
    }
}
