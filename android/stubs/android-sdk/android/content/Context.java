package android.content;

import android.content.res.Resources;

public abstract class Context {
    public static final String AUDIO_SERVICE = "audio";
    public static final int MODE_PRIVATE = 0;

    public Context() {
        throw new RuntimeException("Stub!");
    }

    public abstract Context getApplicationContext();

    public abstract Resources getResources();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract Object getSystemService(String name);

    public final <T> T getSystemService(Class<T> serviceClass) {
        throw new RuntimeException("Stub!");
    }

    public abstract int checkSelfPermission(String permission);
}
