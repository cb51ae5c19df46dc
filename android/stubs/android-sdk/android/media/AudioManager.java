package android.media;

import java.util.List;

public class AudioManager {
    public static final int GET_DEVICES_OUTPUTS = 2;
    public static final int MODE_IN_COMMUNICATION = 3;
    public static final int MODE_NORMAL = 0;

    AudioManager() {
        throw new RuntimeException("Stub!");
    }

    public int getMode() {
        throw new RuntimeException("Stub!");
    }

    public void setMode(int mode) {
        throw new RuntimeException("Stub!");
    }

    public AudioDeviceInfo[] getDevices(int flags) {
        throw new RuntimeException("Stub!");
    }

    /** Added in API 31. */
    public List<AudioDeviceInfo> getAvailableCommunicationDevices() {
        throw new RuntimeException("Stub!");
    }

    /** Added in API 31. */
    public boolean setCommunicationDevice(AudioDeviceInfo device) {
        throw new RuntimeException("Stub!");
    }

    /** Added in API 31. */
    public void clearCommunicationDevice() {
        throw new RuntimeException("Stub!");
    }

    /** Deprecated in API 31 for setCommunicationDevice. */
    @Deprecated
    public void setSpeakerphoneOn(boolean on) {
        throw new RuntimeException("Stub!");
    }

    /** Deprecated in API 31 for getCommunicationDevice. */
    @Deprecated
    public boolean isSpeakerphoneOn() {
        throw new RuntimeException("Stub!");
    }
}
