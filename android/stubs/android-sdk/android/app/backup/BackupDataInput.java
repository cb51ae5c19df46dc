package android.app.backup;

public class BackupDataInput {
    BackupDataInput() {
        throw new RuntimeException("Stub!");
    }
}
