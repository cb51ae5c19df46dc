// The "near you" notice of an entered geofence: the texts the app stored for it, the
// 12-hour rule per place and the notice itself. Runs without the app: everything comes
// from the preference store, and each missing value has the built-in Czech default.
package app.vimbola.notices;

import java.util.function.Consumer;

public final class NearbyNotices {

    public static final String CHANNEL_ID = "vimbola_nearby";
    public static final long QUIET_MS = 43_200_000L;

    public static final String TITLE_FORMAT_KEY = "nearby_notif_title_fmt";
    public static final String BODY_KEY = "nearby_notif_body";
    public static final String FALLBACK_NAME_KEY = "nearby_notif_fallback_name";
    public static final String CHANNEL_NAME_KEY = "notif_ch_nearby_name";
    public static final String CHANNEL_DESC_KEY = "notif_ch_nearby_desc";

    public static String nameKey(String placeId) {
        return "geofence_name_" + placeId;
    }

    public static String lastKey(String placeId) {
        return "geofence_last_" + placeId;
    }

    /** The stored texts of the notice and its channel. */
    public static final class Texts {

        public final String titleFormat;
        public final String body;
        public final String fallbackName;
        public final String channelName;
        public final String channelDescription;

        Texts(String titleFormat, String body, String fallbackName, String channelName, String channelDescription) {
            this.titleFormat = titleFormat;
            this.body = body;
            this.fallbackName = fallbackName;
            this.channelName = channelName;
            this.channelDescription = channelDescription;
        }

        /**
         * Each text from the store, its default where the key is missing or there is no store;
         * an empty channel text counts as missing.
         */
        public static Texts read(PreferenceValues.Store store) {
            return new Texts(
                textOr(store, TITLE_FORMAT_KEY, "📍 {name} kousek od tebe"),
                textOr(store, BODY_KEY, "Mrkni na tohle místo poblíž."),
                textOr(store, FALLBACK_NAME_KEY, "Zajímavé místo"),
                channelTextOr(store, CHANNEL_NAME_KEY, "Poblíž tebe"),
                channelTextOr(store, CHANNEL_DESC_KEY, "Tipy na propagovaná místa ve tvém okolí")
            );
        }
    }

    private final PreferenceValues.Store store;
    private final long now;
    private final Consumer<String> log;
    public final Texts texts;

    /**
     * One geofence event: `store` is null when the preference store could not be opened,
     * `now` is taken once for the whole event.
     */
    public NearbyNotices(PreferenceValues.Store store, long now, Consumer<String> log) {
        this.store = store;
        this.now = now;
        this.log = log;
        this.texts = Texts.read(store);
    }

    /**
     * The notice for an entered place, or null when its last notice is under 12 hours old.
     * The notice time is written before the notice is returned, so a second event for the
     * place finds it; a failed write is logged and the place is still announced. Without a
     * store every place is announced under the fallback name.
     */
    public Notice onEnter(String placeId) {
        String name = texts.fallbackName;
        if (store != null) {
            Long last = PreferenceValues.whole(store, lastKey(placeId));
            if (now - (last == null ? 0L : last) < QUIET_MS) return null;
            try {
                store.putRaw(lastKey(placeId), PreferenceValues.wholeValue(now));
            } catch (RuntimeException e) {
                log.accept("geofenceTriggered: last notice time write failed: " + e);
            }
            String stored = PreferenceValues.text(store, nameKey(placeId));
            if (stored != null) name = stored;
        }
        return new Notice(
            StableId.of(placeId),
            titleOf(texts.titleFormat, name),
            texts.body,
            CHANNEL_ID,
            placePayload(placeId),
            null,
            null
        );
    }

    /** The format with its first "{name}" replaced by the name, taken literally. */
    public static String titleOf(String format, String name) {
        int at = format.indexOf("{name}");
        if (at < 0) return format;
        return format.substring(0, at) + name + format.substring(at + "{name}".length());
    }

    /** A tap opens the place. */
    public static String placePayload(String placeId) {
        return "{\"type\":\"place\",\"placeId\":" + Json.quote(placeId) + "}";
    }

    private static String textOr(PreferenceValues.Store store, String key, String fallback) {
        if (store == null) return fallback;
        String v = PreferenceValues.text(store, key);
        return v == null ? fallback : v;
    }

    private static String channelTextOr(PreferenceValues.Store store, String key, String fallback) {
        if (store == null) return fallback;
        String v = PreferenceValues.nonEmptyText(store, key);
        return v == null ? fallback : v;
    }
}
