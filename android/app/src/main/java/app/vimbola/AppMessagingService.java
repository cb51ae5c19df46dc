package app.vimbola;

import android.app.ActivityManager;
import android.app.NotificationManager;
import android.util.Log;
import androidx.annotation.NonNull;
import app.vimbola.notices.DataMessageNotices;
import app.vimbola.notices.Notice;
import app.vimbola.notices.NoticeChannel;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;

/**
 * Push messages. In the foreground they go to the messaging plugin as before, and the web
 * side decides (it stays silent for the chat on screen). Otherwise a data message is shown
 * here, as the web side would show it, because no web view may be running to do it. Such a
 * message is not handed to the plugin as well: without a web view the plugin keeps it and
 * delivers it at the next start, which would show it a second time. Tokens always go to the
 * plugin (inherited).
 */
public class AppMessagingService extends MessagingService {

    // one counter per process, like the web side's one-off ids
    private static final DataMessageNotices.OneOffIds oneOffIds = new DataMessageNotices.OneOffIds(
        System.currentTimeMillis() % 100000
    );

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        if (inForeground()) {
            super.onMessageReceived(message);
            return;
        }
        try {
            Notice notice = DataMessageNotices.of(message.getData(), oneOffIds);
            if (notice == null) return;
            NotificationManager manager = getSystemService(NotificationManager.class);
            BackgroundNotices.createChannel(manager, NoticeChannel.general(BackgroundNotices.store(this)));
            BackgroundNotices.post(this, manager, notice);
        } catch (RuntimeException e) {
            // nothing to tell anyone in the background
            Log.w(BackgroundNotices.TAG, "push message in the background: " + e);
        }
    }

    /** The user sees the app: one of its activities is in front or visible. */
    private static boolean inForeground() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return (
            info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND ||
            info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_VISIBLE
        );
    }
}
