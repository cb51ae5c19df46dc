// One notification the background handlers post: what it says, where it goes and what a
// tap hands to the app's notification routing.
package app.vimbola.notices;

import java.util.Objects;

public final class Notice {

    public final int id;
    public final String title;
    public final String body;
    public final String channelId;
    /** The JSON text of the data object a tap opens. */
    public final String payload;
    /** Group key; null for an ungrouped notice. */
    public final String group;
    /** The conversation's or event chat's tag; null for none. */
    public final String tag;

    public Notice(int id, String title, String body, String channelId, String payload, String group, String tag) {
        this.id = id;
        this.title = title;
        this.body = body;
        this.channelId = channelId;
        this.payload = payload;
        this.group = group;
        this.tag = tag;
    }

    /**
     * The notification object the local-notification plugin hands to the web side when a
     * notice is tapped: the payload and tag travel in "extra", as the app's own notices
     * carry them.
     */
    public String tapObject() {
        StringBuilder extra = new StringBuilder("{\"payload\":").append(Json.quote(payload));
        if (tag != null) extra.append(",\"tag\":").append(Json.quote(tag));
        extra.append('}');
        return (
            "{\"id\":" + id + ",\"title\":" + Json.quote(title) + ",\"body\":" + Json.quote(body) +
            ",\"channelId\":" + Json.quote(channelId) + ",\"extra\":" + extra + "}"
        );
    }

    @Override
    public boolean equals(Object o) {
        if (!(o instanceof Notice)) return false;
        Notice n = (Notice) o;
        return (
            id == n.id &&
            title.equals(n.title) &&
            body.equals(n.body) &&
            channelId.equals(n.channelId) &&
            payload.equals(n.payload) &&
            Objects.equals(group, n.group) &&
            Objects.equals(tag, n.tag)
        );
    }

    @Override
    public int hashCode() {
        return Objects.hash(id, title, body, channelId, payload, group, tag);
    }

    @Override
    public String toString() {
        return "Notice{" + id + ", " + title + ", " + body + ", " + channelId + ", " + payload + ", " + group + ", " + tag + "}";
    }
}
