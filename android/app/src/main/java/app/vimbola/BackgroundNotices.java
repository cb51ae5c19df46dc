package app.vimbola;

import android.Manifest;
import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.content.pm.PackageManager;
import android.os.Build;
import android.util.Log;
import androidx.annotation.Nullable;
import androidx.core.app.NotificationCompat;
import app.vimbola.notices.NearbyNotices;
import app.vimbola.notices.Notice;
import app.vimbola.notices.NoticeChannel;
import app.vimbola.notices.PreferenceValues;
import com.capacitorjs.plugins.localnotifications.LocalNotificationManager;
import java.util.List;

/**
 * The notices the app posts without its web view: the "near you" notice of an entered
 * geofence and push data messages that arrive while the app is not in the foreground. What
 * they say is decided in app.vimbola.notices; this is the Android side of it: the
 * preference file the web side writes, the channels, and a tap that reaches the web side
 * exactly as a tap on one of its own notices does.
 */
final class BackgroundNotices {

    static final String TAG = "VimbolaNotices";

    /** The Capacitor preferences plugin keeps the web side's store in this file. */
    private static final String PREFERENCES_FILE = "CapacitorStorage";

    private BackgroundNotices() {}

    /** The preference file the web side's store is kept in. */
    static SharedPreferences preferences(Context context) {
        return context.getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE);
    }

    /** The web side's preference store; null when it cannot be opened. */
    @Nullable
    static PreferenceValues.Store store(Context context) {
        final SharedPreferences prefs;
        try {
            prefs = preferences(context);
        } catch (RuntimeException e) {
            Log.w(TAG, "the preference store could not be opened", e);
            return null;
        }
        return new PreferenceValues.Store() {
            @Override
            public String raw(String key) {
                try {
                    return prefs.getString(key, null);
                } catch (ClassCastException e) {
                    // the plugin only writes texts; anything else is not the app's value
                    return null;
                }
            }

            @Override
            public void putRaw(String key, String raw) {
                // committed at once: the process may end as soon as the receiver returns
                if (!prefs.edit().putString(key, raw).commit()) {
                    throw new IllegalStateException("writing " + key + " failed");
                }
            }
        };
    }

    /** The geofence handler: a notice for each entered place that is due. */
    static void geofenceTriggered(Context context, List<String> placeIds) {
        NotificationManager manager;
        try {
            manager = context.getSystemService(NotificationManager.class);
            if (manager == null) throw new IllegalStateException("no notification service");
        } catch (RuntimeException e) {
            Log.w(TAG, "geofenceTriggered: notif init failed: " + e);
            return;
        }
        NearbyNotices handler = new NearbyNotices(store(context), System.currentTimeMillis(), line -> Log.w(TAG, line));
        boolean channelReady = false;
        for (String placeId : placeIds) {
            Notice notice = handler.onEnter(placeId);
            if (notice == null) continue;
            try {
                if (!channelReady) {
                    createChannel(manager, NoticeChannel.nearby(handler.texts));
                    channelReady = true;
                }
                post(context, manager, notice);
            } catch (RuntimeException e) {
                Log.w(TAG, "geofenceTriggered: show failed: " + e);
            }
        }
    }

    /**
     * Makes both channels at the app's start, with the stored texts or their defaults: the
     * manifest names the general one as the default channel of pushes the system draws itself,
     * which would otherwise land on the system's fallback channel until the app's first notice.
     */
    static void createChannels(Context context) {
        try {
            NotificationManager manager = context.getSystemService(NotificationManager.class);
            if (manager == null) return;
            for (NoticeChannel channel : NoticeChannel.all(store(context))) createChannel(manager, channel);
        } catch (RuntimeException e) {
            Log.w(TAG, "creating the notification channels failed: " + e);
        }
    }

    /**
     * Creates a high-importance channel, or gives an existing one the texts passed: these are
     * the ones stored in the interface language, so after a change of language the channel is
     * renamed at the next start of the app or the next notice posted here. The user's own
     * settings of an existing channel stay.
     */
    static void createChannel(NotificationManager manager, NoticeChannel c) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(c.id, c.name, NotificationManager.IMPORTANCE_HIGH);
        channel.setDescription(c.description);
        if (!c.platformDefaults) {
            channel.enableVibration(true);
            channel.enableLights(false);
            channel.setLockscreenVisibility(Notification.VISIBILITY_PUBLIC);
        }
        manager.createNotificationChannel(channel);
    }

    /**
     * Posts a notice under its id. No system tag is set: the local-notification plugin posts
     * the app's own notices without one, and a notice from here must replace the one the
     * running app posts for the same conversation (and be removed by the same cancel).
     */
    static void post(Context context, NotificationManager manager, Notice notice) {
        if (
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
            context.checkSelfPermission(Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) {
            throw new IllegalStateException("the notification permission is not granted");
        }
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, notice.channelId)
            .setSmallIcon(R.drawable.ic_stat_vimbola)
            .setContentTitle(notice.title)
            .setContentText(notice.body)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setDefaults(Notification.DEFAULT_SOUND | Notification.DEFAULT_VIBRATE)
            .setShowWhen(true)
            .setAutoCancel(true)
            .setContentIntent(tapIntent(context, notice));
        if (notice.group != null) builder.setGroup(notice.group).setGroupSummary(false);
        manager.notify(notice.id, builder.build());
    }

    /**
     * The intent the local-notification plugin gives its own notices: it opens the app and
     * the plugin hands the notice (with the payload in "extra") to the web side's tap
     * handling, on a cold start as well.
     */
    private static PendingIntent tapIntent(Context context, Notice notice) {
        Intent intent = new Intent(context, MainActivity.class)
            .setAction(Intent.ACTION_MAIN)
            .addCategory(Intent.CATEGORY_LAUNCHER)
            .setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP)
            .putExtra(LocalNotificationManager.NOTIFICATION_INTENT_KEY, notice.id)
            .putExtra(LocalNotificationManager.ACTION_INTENT_KEY, "tap")
            .putExtra(LocalNotificationManager.NOTIFICATION_OBJ_INTENT_KEY, notice.tapObject());
        return PendingIntent.getActivity(
            context,
            notice.id,
            intent,
            PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );
    }
}
