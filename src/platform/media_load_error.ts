/**
 * A sound the audio element could not load. Its own small module, so the words for a failure
 * can tell it apart without loading the audio player.
 */
export class MediaLoadError extends Error {
  /** The download itself failed (MediaError.MEDIA_ERR_NETWORK), not the file. */
  readonly network: boolean;
  constructor(code?: number, message?: string) {
    super(message || `audio cannot be loaded (code ${code ?? '?'})`);
    this.name = 'MediaLoadError';
    this.network = code === 2;
  }
}
