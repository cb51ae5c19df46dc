/**
 * The background audio service's start-up step. Playback in the background runs through the
 * audio players themselves (src/platform/audio_player.ts): on Android the media-session
 * plugin keeps its foreground service, notification and lock-screen controls, created when
 * the first player starts. The plugin takes no channel settings of ours, so start-up hands
 * them over and nothing is kept: the step only has to complete within start-up's limit.
 */
export interface BackgroundAudioSettings {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationOngoing: boolean;
}

export async function initBackgroundAudio(_settings: BackgroundAudioSettings): Promise<void> {}
