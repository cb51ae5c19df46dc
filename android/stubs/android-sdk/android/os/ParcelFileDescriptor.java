package android.os;

public class ParcelFileDescriptor {
    ParcelFileDescriptor() {
        throw new RuntimeException("Stub!");
    }
}
