// The app's two notification channels as the native side makes them: at the app's start,
// so that a push drawn by the system finds its channel, and before each background notice.
// Names and descriptions are the texts the app stored in the interface language, or their
// defaults.
package app.vimbola.notices;

import java.util.Arrays;
import java.util.List;
import java.util.Objects;

public final class NoticeChannel {

    public final String id;
    public final String name;
    public final String description;
    /**
     * Sound, vibration, lights and the lock screen as the platform sets them; otherwise as the
     * app's own notices have them: vibration on, lights off, shown on the lock screen.
     */
    public final boolean platformDefaults;

    NoticeChannel(String id, String name, String description, boolean platformDefaults) {
        this.id = id;
        this.name = name;
        this.description = description;
        this.platformDefaults = platformDefaults;
    }

    /** Push messages and the app's own notices. */
    public static NoticeChannel general(PreferenceValues.Store store) {
        DataMessageNotices.Channel texts = DataMessageNotices.Channel.read(store);
        return new NoticeChannel(DataMessageNotices.GENERAL_CHANNEL_ID, texts.name, texts.description, false);
    }

    /** The "near you" notices. */
    public static NoticeChannel nearby(NearbyNotices.Texts texts) {
        return new NoticeChannel(NearbyNotices.CHANNEL_ID, texts.channelName, texts.channelDescription, true);
    }

    /** Both channels, from the store (null when it could not be opened). */
    public static List<NoticeChannel> all(PreferenceValues.Store store) {
        return Arrays.asList(general(store), nearby(NearbyNotices.Texts.read(store)));
    }

    @Override
    public boolean equals(Object o) {
        if (!(o instanceof NoticeChannel)) return false;
        NoticeChannel c = (NoticeChannel) o;
        return (
            id.equals(c.id) && name.equals(c.name) && description.equals(c.description) && platformDefaults == c.platformDefaults
        );
    }

    @Override
    public int hashCode() {
        return Objects.hash(id, name, description, platformDefaults);
    }

    @Override
    public String toString() {
        return "NoticeChannel{" + id + ", " + name + ", " + description + (platformDefaults ? ", platform defaults}" : "}");
    }
}
