package app.vimbola;

import android.content.Context;
import android.media.AudioDeviceInfo;
import android.media.AudioManager;
import android.os.Build;
import androidx.annotation.Nullable;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.List;

/**
 * The earpiece switch of the tour player and the route audio player: "setEarpiece" with
 * {"on": bool} sends the app's sound to the phone's earpiece (on) or back to the normal
 * output, speaker or headphones (off), and answers {"value": bool}, true when the route was
 * switched. It never rejects a well-formed call: anything that goes wrong answers false, and
 * the web side shows its failure message.
 *
 * The web view plays through the media stream, which the platform offers no way to route by
 * itself. Putting the audio system in communication mode with the earpiece as communication
 * device is what call-like apps do, and on phones the media stream follows that route; a
 * device that keeps media on the speaker regardless cannot be detected from here.
 */
@CapacitorPlugin(name = "VimbolaAudioOutput")
public class AudioOutputPlugin extends Plugin {

    private static final String TAG = "VimbolaAudioOutput";

    @Nullable
    private AudioManager audio;

    /** The mode the audio system had before the earpiece was switched on, restored when off. */
    private int modeBefore = AudioManager.MODE_NORMAL;

    private boolean earpieceOn = false;

    @Override
    public void load() {
        audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
    }

    @PluginMethod
    public void setEarpiece(PluginCall call) {
        Boolean on = call.getBoolean("on");
        if (on == null) {
            call.reject("\"on\" must be true or false");
            return;
        }
        boolean switched;
        try {
            synchronized (this) {
                switched = on ? toEarpiece() : toNormalOutput();
            }
        } catch (RuntimeException e) {
            // a vendor's audio service may refuse a route change with a runtime error
            Logger.error(TAG, "switching the audio route failed", e);
            switched = false;
        }
        JSObject answer = new JSObject();
        answer.put("value", switched);
        call.resolve(answer);
    }

    private boolean toEarpiece() {
        if (audio == null) return false;
        AudioDeviceInfo earpiece = builtInEarpiece(audio);
        // a tablet has no earpiece to route to
        if (earpiece == null) return false;
        if (!earpieceOn) modeBefore = audio.getMode();
        audio.setMode(AudioManager.MODE_IN_COMMUNICATION);
        boolean routed;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            routed = audio.setCommunicationDevice(earpiece);
        } else {
            routed = speakerphoneOff(audio);
        }
        if (!routed) {
            restoreNormalOutput();
            return false;
        }
        earpieceOn = true;
        return true;
    }

    /** Before Android 12 the speakerphone switch is the only route control there is. */
    @SuppressWarnings("deprecation")
    private static boolean speakerphoneOff(AudioManager audio) {
        audio.setSpeakerphoneOn(false);
        return !audio.isSpeakerphoneOn();
    }

    private boolean toNormalOutput() {
        if (audio == null) return false;
        // nothing of ours to undo: the route is already the normal one (or another app's)
        if (!earpieceOn) return true;
        restoreNormalOutput();
        return true;
    }

    private void restoreNormalOutput() {
        if (audio == null) return;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            audio.clearCommunicationDevice();
        }
        // another app's call may have changed the mode meanwhile: only our own mode is undone
        if (audio.getMode() == AudioManager.MODE_IN_COMMUNICATION) {
            audio.setMode(modeBefore == AudioManager.MODE_IN_COMMUNICATION ? AudioManager.MODE_NORMAL : modeBefore);
        }
        earpieceOn = false;
        modeBefore = AudioManager.MODE_NORMAL;
    }

    @Nullable
    private static AudioDeviceInfo builtInEarpiece(AudioManager audio) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            List<AudioDeviceInfo> devices = audio.getAvailableCommunicationDevices();
            for (AudioDeviceInfo device : devices) {
                if (device.getType() == AudioDeviceInfo.TYPE_BUILTIN_EARPIECE) return device;
            }
            return null;
        }
        for (AudioDeviceInfo device : audio.getDevices(AudioManager.GET_DEVICES_OUTPUTS)) {
            if (device.getType() == AudioDeviceInfo.TYPE_BUILTIN_EARPIECE) return device;
        }
        return null;
    }

    /** The app going away must not leave the phone's sound on the earpiece. */
    @Override
    protected void handleOnDestroy() {
        synchronized (this) {
            if (earpieceOn) {
                try {
                    restoreNormalOutput();
                } catch (RuntimeException e) {
                    Logger.error(TAG, "restoring the audio route failed", e);
                }
            }
        }
    }
}
