package app.vimbola;

import android.app.backup.BackupAgent;
import android.app.backup.BackupDataInput;
import android.app.backup.BackupDataOutput;
import android.app.backup.FullBackupDataOutput;
import android.content.SharedPreferences;
import android.os.ParcelFileDescriptor;
import android.util.Log;
import app.vimbola.notices.BackupPreferences;
import java.io.IOException;
import java.util.Arrays;
import java.util.Map;

/**
 * The phone's backup of the app (full-data backup only; the rules in res/xml choose the
 * files). Before each backup the preferences a restore should bring back are copied into a
 * file of their own, which the rules include in place of the app's preference file; after a
 * restore they are put back into that file.
 */
public class AppBackupAgent extends BackupAgent {

    private BackupPreferences rules() {
        return new BackupPreferences(
            Arrays.asList(getResources().getStringArray(R.array.backup_preference_keys)),
            Arrays.asList(getResources().getStringArray(R.array.backup_preference_prefixes))
        );
    }

    private SharedPreferences copy() {
        return getSharedPreferences(BackupPreferences.COPY_FILE, MODE_PRIVATE);
    }

    @Override
    public void onFullBackup(FullBackupDataOutput data) throws IOException {
        Map<String, String> kept = rules().kept(BackgroundNotices.preferences(this).getAll());
        SharedPreferences.Editor editor = copy().edit().clear();
        for (Map.Entry<String, String> e : kept.entrySet()) editor.putString(e.getKey(), e.getValue());
        // without a fresh copy this backup would carry an old one or none: the last good
        // backup is better kept
        if (!editor.commit()) throw new IOException("the preferences could not be copied for the backup");
        super.onFullBackup(data);
    }

    @Override
    public void onRestoreFinished() {
        try {
            Map<String, String> restored = rules().toRestore(copy().getAll(), BackgroundNotices.preferences(this).getAll());
            SharedPreferences.Editor editor = BackgroundNotices.preferences(this).edit();
            for (Map.Entry<String, String> e : restored.entrySet()) editor.putString(e.getKey(), e.getValue());
            if (!editor.commit()) throw new IllegalStateException("writing the restored preferences failed");
            copy().edit().clear().commit();
        } catch (RuntimeException e) {
            // the copy stays, and the app starts with its defaults
            Log.w(BackgroundNotices.TAG, "restoring the preferences failed: " + e);
        }
    }

    // key-value backup is not used: the manifest asks for full-data backup only

    @Override
    public void onBackup(ParcelFileDescriptor oldState, BackupDataOutput data, ParcelFileDescriptor newState) {}

    @Override
    public void onRestore(BackupDataInput data, int appVersionCode, ParcelFileDescriptor newState) {}
}
