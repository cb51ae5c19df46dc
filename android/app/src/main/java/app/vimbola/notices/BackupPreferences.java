// Which of the app's preferences a backup of the phone keeps. The web side keeps every value
// in one preference file: the user's settings and the lists of their own photos beside the
// caches of the signed-in user (e-mail, name, message previews) and of the backend, and values
// that belong to this device (permission prompts, downloads, geofences). Backup rules choose
// whole files, so the file itself stays out of backups; a copy with only the kept keys goes
// in, and after a restore its values are put back where the app reads them.
package app.vimbola.notices;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

public final class BackupPreferences {

    /** The preference file the copy is written to; the backup rules include it by this name. */
    public static final String COPY_FILE = "vimbola_backup_preferences";

    private final List<String> keys;
    private final List<String> prefixes;

    /** Keeps the keys in `keys` and every key that starts with one of `prefixes`. */
    public BackupPreferences(List<String> keys, List<String> prefixes) {
        this.keys = keys;
        this.prefixes = prefixes;
    }

    public boolean keeps(String key) {
        if (keys.contains(key)) return true;
        for (String p : prefixes) if (!p.isEmpty() && key.startsWith(p)) return true;
        return false;
    }

    /** The text values of `all` a backup keeps (the app's store holds only texts). */
    public Map<String, String> kept(Map<String, ?> all) {
        Map<String, String> out = new LinkedHashMap<>();
        for (Map.Entry<String, ?> e : all.entrySet()) {
            if (e.getValue() instanceof String && keeps(e.getKey())) out.put(e.getKey(), (String) e.getValue());
        }
        return out;
    }

    /**
     * What a restore puts back: the kept values of the backed-up copy, checked again (a copy
     * from another version of the app may hold other keys), except where the store already
     * has a value of its own.
     */
    public Map<String, String> toRestore(Map<String, ?> copy, Map<String, ?> existing) {
        Map<String, String> out = kept(copy);
        out.keySet().removeAll(existing.keySet());
        return out;
    }
}
