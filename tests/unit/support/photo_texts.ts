/**
 * Words the chats' and the diary's photo rows apart, as no catalogue does (both read "From
 * gallery" and "Take photo" in every language), so a test sees whose keys a screen read.
 */
import { vi } from 'vitest';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';

export const photoTextsApart = {
  chatPhotoGallery: 'Chat: gallery',
  chatPhotoCamera: 'Chat: camera',
  diaryFromGallery: 'Diary: gallery',
  diaryTakePhoto: 'Diary: camera',
} as const;

/** Gives the English catalogue the texts above until the returned function restores it. */
export function wordPhotoTextsApart(): () => void {
  const spies = Object.entries(photoTextsApart).map(([key, text]) =>
    vi
      .spyOn(AppLocalizationsEn.prototype, key as keyof typeof photoTextsApart, 'get')
      .mockReturnValue(text),
  );
  return () => {
    for (const spy of spies) spy.mockRestore();
  };
}
