// An in-memory preference store for the tests, holding the raw texts as the preferences file would.
package app.vimbola.notices;

import java.util.HashMap;
import java.util.Map;

class MapStore implements PreferenceValues.Store {

    final Map<String, String> values = new HashMap<>();
    /** Writes to keys starting with this fail. */
    String failWritesTo;

    static MapStore of(Map<String, Object> raws) {
        MapStore s = new MapStore();
        for (Map.Entry<String, Object> e : raws.entrySet()) s.values.put(e.getKey(), (String) e.getValue());
        return s;
    }

    @Override
    public String raw(String key) {
        return values.get(key);
    }

    @Override
    public void putRaw(String key, String raw) {
        if (failWritesTo != null && key.startsWith(failWritesTo)) throw new IllegalStateException("disk full");
        values.put(key, raw);
    }
}
