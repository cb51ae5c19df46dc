package android.app.backup;

public class FullBackupDataOutput {
    FullBackupDataOutput() {
        throw new RuntimeException("Stub!");
    }
}
