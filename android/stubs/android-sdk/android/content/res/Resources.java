package android.content.res;

public class Resources {
    Resources() {
        throw new RuntimeException("Stub!");
    }

    public String[] getStringArray(int id) {
        throw new RuntimeException("Stub!");
    }
}
