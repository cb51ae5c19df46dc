// The notification a push data message gives while the app is not in the foreground, as the
// app shows it in the foreground: chat messages grouped per conversation or event chat,
// everything else a one-off notice on the general channel.
package app.vimbola.notices;

import java.util.Map;

public final class DataMessageNotices {

    public static final String GENERAL_CHANNEL_ID = "vimbola_general";
    public static final String CHAT_GROUP = "vimbola_chat";
    public static final String GENERAL_NAME_KEY = "notif_ch_general_name";
    public static final String GENERAL_DESC_KEY = "notif_ch_general_desc";

    /** The general channel's texts: the stored ones where present and not empty. */
    public static final class Channel {

        public final String name;
        public final String description;

        Channel(String name, String description) {
            this.name = name;
            this.description = description;
        }

        public static Channel read(PreferenceValues.Store store) {
            String name = store == null ? null : PreferenceValues.nonEmptyText(store, GENERAL_NAME_KEY);
            String desc = store == null ? null : PreferenceValues.nonEmptyText(store, GENERAL_DESC_KEY);
            return new Channel(name == null ? "Vimbola" : name, desc == null ? "Upozornění aplikace Vimbola" : desc);
        }
    }

    /** Ids of one-off notices: a counter below 100000, started once per process. */
    public static final class OneOffIds {

        private long next;

        public OneOffIds(long start) {
            this.next = start;
        }

        public synchronized int take() {
            long n = next++;
            return (int) (((n % 100000) + 100000) % 100000);
        }
    }

    private DataMessageNotices() {}

    /**
     * The notice of a data message, or null for one without "type" (the app shows nothing
     * for those in the background). The payload is the whole data, so a tap routes like a
     * tap on the app's own notice.
     */
    public static Notice of(Map<String, String> data, OneOffIds ids) {
        if (data == null || data.get("type") == null) return null;
        String type = data.get("type");
        String title = orElse(data.get("title"), "Vimbola");
        String body = orElse(data.get("body"), "");
        String payload = Json.objectOf(data);
        String conversationId = orElse(data.get("conversationId"), "");
        String eventId = orElse(data.get("eventId"), "");
        if (type.equals("message") && !conversationId.isEmpty()) {
            String tag = "chat_" + conversationId;
            return new Notice(StableId.of(tag), title, body, GENERAL_CHANNEL_ID, payload, CHAT_GROUP, tag);
        }
        if (type.equals("event_chat") && !eventId.isEmpty()) {
            String tag = "event_" + eventId;
            return new Notice(StableId.of(tag), title, body, GENERAL_CHANNEL_ID, payload, CHAT_GROUP, tag);
        }
        return new Notice(ids.take(), title, body, GENERAL_CHANNEL_ID, payload, null, null);
    }

    private static String orElse(String v, String fallback) {
        return v == null ? fallback : v;
    }
}
