// @vitest-environment jsdom
import { CameraSource } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { CapacitorImagePicker, webImagePicker } from '../../../src/platform/image_picker';

describe('image picker sources', () => {
  it.each([
    ['pickFromCamera', CameraSource.Camera],
    ['pickFromGallery', CameraSource.Photos],
  ] as const)(
    '%s asks the plugin for its source at the given quality and width',
    async (call, source) => {
      const asked: unknown[] = [];
      const picker = new CapacitorImagePicker({
        getPhoto: async (o) => {
          asked.push(o);
          return { base64String: btoa('abc'), format: 'jpeg', saved: false };
        },
      });
      const picked = await picker[call]({ maxWidth: 1600, quality: 80 });
      expect(asked).toEqual([expect.objectContaining({ source, quality: 80, width: 1600 })]);
      expect(picked?.name).toMatch(/\.jpg$/);
      expect([...(picked?.bytes ?? [])]).toEqual([97, 98, 99]);
    },
  );

  it('a cancelled camera gives no image', async () => {
    const picker = new CapacitorImagePicker({
      getPhoto: () => Promise.reject(new Error('User cancelled photos app')),
    });
    expect(await picker.pickFromCamera({ maxWidth: 1600, quality: 80 })).toBeUndefined();
  });

  it('the web camera source is a file input that asks for the camera', async () => {
    const pick = webImagePicker.pickFromCamera({ maxWidth: 1600, quality: 80 });
    const input = document.querySelector('input[type=file]');
    expect(input?.getAttribute('capture')).toBe('environment');
    input?.dispatchEvent(new Event('cancel'));
    expect(await pick).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
