/**
 * The background audio service (system media notification and lock-screen controls).
 * Until the audio guide is built this only records the settings it was started with.
 */
export interface BackgroundAudioSettings {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationOngoing: boolean;
}

export let backgroundAudioSettings: BackgroundAudioSettings | undefined;

export async function initBackgroundAudio(settings: BackgroundAudioSettings): Promise<void> {
  backgroundAudioSettings = settings;
}
