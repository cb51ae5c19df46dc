// The app's preference store as the background handlers see it: one text per key, each the
// JSON of a typed value ({"t":"s","v":…} for a text, {"t":"i","v":…} for a whole number),
// which is how the web side keeps its values in the Capacitor preferences file.
package app.vimbola.notices;

import java.util.Map;

public final class PreferenceValues {

    /** Raw access to the store; the Android side reads and writes the preferences file. */
    public interface Store {
        /** The stored text of a key, or null when there is none. */
        String raw(String key);

        void putRaw(String key, String raw);
    }

    private PreferenceValues() {}

    /** The text under a key; null when it is missing, unreadable or not a text. */
    public static String text(Store store, String key) {
        Object v = typed(store, key, "s");
        return v instanceof String ? (String) v : null;
    }

    /**
     * The text under a key, where an empty one counts as missing: for the texts that cannot be
     * empty where they are used (a channel's name, which Android refuses when empty).
     */
    public static String nonEmptyText(Store store, String key) {
        String v = text(store, key);
        return v == null || v.isEmpty() ? null : v;
    }

    /** The whole number under a key; null when it is missing, unreadable or not a whole number. */
    public static Long whole(Store store, String key) {
        Object v = typed(store, key, "i");
        if (!(v instanceof Double)) return null;
        double d = (Double) v;
        if (Double.isInfinite(d) || d != Math.rint(d)) return null;
        return (long) d;
    }

    /** The stored form of a whole number, exactly as the web side writes it. */
    public static String wholeValue(long n) {
        return "{\"t\":\"i\",\"v\":" + n + "}";
    }

    /** The stored form of a text. */
    public static String textValue(String s) {
        return "{\"t\":\"s\",\"v\":" + Json.quote(s) + "}";
    }

    private static Object typed(Store store, String key, String type) {
        String raw = store.raw(key);
        if (raw == null) return null;
        Object parsed;
        try {
            parsed = Json.parse(raw);
        } catch (IllegalArgumentException e) {
            // a value this store did not write: as if missing, like the web side skips it
            return null;
        }
        if (!(parsed instanceof Map)) return null;
        Map<?, ?> m = (Map<?, ?>) parsed;
        if (!type.equals(m.get("t"))) return null;
        return m.get("v");
    }
}
