package app.vimbola.notices;

import static org.junit.Assert.assertEquals;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class BackupPreferencesTest {

    private static final BackupPreferences rules = new BackupPreferences(
        List.of("app_lang", "favorite_place_ids"),
        List.of("diary_photos_", "")
    );

    private static Map<String, Object> values(Object... keysAndValues) {
        Map<String, Object> m = new LinkedHashMap<>();
        for (int i = 0; i < keysAndValues.length; i += 2) m.put((String) keysAndValues[i], keysAndValues[i + 1]);
        return m;
    }

    @Test
    public void aBackupKeepsTheListedKeysAndPrefixesOnly() {
        Map<String, Object> store = values(
            "app_lang", "{\"t\":\"s\",\"v\":\"en\"}",
            "diary_photos_n1", "{\"t\":\"s\",\"v\":\"[]\"}",
            "favorite_place_ids", "{\"t\":\"l\",\"v\":[\"p1\"]}",
            // a key that only begins like a listed one, the caches, the session's old key
            "app_lang_old", "x",
            "cache_conversations", "[{\"lastMessage\":\"hi\"}]",
            "auth_user", "{\"email\":\"a@b.cz\"}",
            "auth_token", "t",
            // a listed prefix on its own is not a key of the list it names
            "diary_photos", "x",
            // not a text: not the web side's value
            "diary_photos_n2", 3
        );
        assertEquals(
            values(
                "app_lang", "{\"t\":\"s\",\"v\":\"en\"}",
                "diary_photos_n1", "{\"t\":\"s\",\"v\":\"[]\"}",
                "favorite_place_ids", "{\"t\":\"l\",\"v\":[\"p1\"]}"
            ),
            rules.kept(store)
        );
    }

    @Test
    public void aRestoreChecksTheCopyAgainAndKeepsWhatTheStoreHas() {
        Map<String, Object> copy = values(
            "app_lang", "{\"t\":\"s\",\"v\":\"en\"}",
            "favorite_place_ids", "{\"t\":\"l\",\"v\":[\"p1\"]}",
            // written by a version that kept more
            "cache_places", "[]"
        );
        Map<String, Object> existing = values("app_lang", "{\"t\":\"s\",\"v\":\"cs\"}");
        assertEquals(values("favorite_place_ids", "{\"t\":\"l\",\"v\":[\"p1\"]}"), rules.toRestore(copy, existing));
    }
}
