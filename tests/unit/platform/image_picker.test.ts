// @vitest-environment jsdom
import { CameraSource } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import {
  CapacitorImagePicker,
  FakeImagePicker,
  type ImageSource,
  installImagePicker,
  pickImagesFrom,
  webImagePicker,
} from '../../../src/platform/image_picker';

describe('image picker sources', () => {
  // The method names are typed as literals, so picker[call] below resolves to a real method of the
  // picker. Both rows must reach getPhoto and differ in the source alone.
  it.each([
    ['pickFromCamera', CameraSource.Camera],
    ['pickFromGallery', CameraSource.Photos],
  ] as const)(
    '%s asks the plugin for its source at the given quality and width',
    async (call, source) => {
      const asked: unknown[] = [];
      const picker = new CapacitorImagePicker({
        pickImages: async () => ({ photos: [] }),
        getPhoto: async (o) => {
          asked.push(o);
          // btoa('abc') encodes the bytes 97, 98 and 99, which the picker has to decode back from
          // base64. The name takes its .jpg ending although the format is reported as 'jpeg'.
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
      pickImages: async () => ({ photos: [] }),
      // The plugin signals a cancel by rejecting with a message. The picker turns that into
      // undefined, so callers need no try block for a user who backs out.
      getPhoto: () => Promise.reject(new Error('User cancelled photos app')),
    });
    expect(await picker.pickFromCamera({ maxWidth: 1600, quality: 80 })).toBeUndefined();
  });

  it('the web camera source is a file input that asks for the camera', async () => {
    // Not awaited yet, because the promise settles only once the input fires an event. Awaiting at
    // this point would hang, as the cancel is dispatched further down.
    const pick = webImagePicker.pickFromCamera({ maxWidth: 1600, quality: 80 });
    const input = document.querySelector('input[type=file]');
    expect(input?.getAttribute('capture')).toBe('environment');
    input?.dispatchEvent(new Event('cancel'));
    expect(await pick).toBeUndefined();
    // The input has to be out of the document once the pick settles, or repeated picks would pile
    // up hidden inputs.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('several gallery images come as they are, read from their files, in the picked order', async () => {
    const asked: unknown[] = [];
    const read: string[] = [];
    const picker = new CapacitorImagePicker(
      {
        // Rejecting here makes the test fail if the gallery pick ever goes through the
        // single-photo call.
        getPhoto: () => Promise.reject(new Error('not used')),
        pickImages: async (o) => {
          asked.push(o);
          return {
            photos: [
              {
                path: 'file:///cache/IMG_1.heic',
                webPath: 'http://localhost/_app_file_/1',
                format: 'heic',
              },
              { webPath: 'http://localhost/_app_file_/2', format: 'png' },
            ],
          };
        },
      },
      async (url) => {
        read.push(url);
        // The length is taken after the push, so the first file yields [1] and the second [2]. The
        // bytes thus show which read belongs to which image.
        return Uint8Array.of(read.length);
      },
    );
    const picked = await picker.pickManyFromGallery();
    // expect.anything() matches any value but null and undefined, so the request may not carry a
    // real quality.
    expect(asked).toEqual([expect.not.objectContaining({ quality: expect.anything() })]);
    expect(read).toEqual(['http://localhost/_app_file_/1', 'http://localhost/_app_file_/2']);
    // The first name is the last segment of the path. The second photo has no path, so its name is
    // made up, with the format as its ending.
    expect(picked.map((p) => [p.name, [...p.bytes], p.mimeType])).toEqual([
      ['IMG_1.heic', [1], 'image/jpeg'],
      ['photo_1.png', [2], 'image/png'],
    ]);
  });

  it('a cancelled gallery pick of several gives none; a camera photo is taken at its quality and full size', async () => {
    const asked: unknown[] = [];
    const picker = new CapacitorImagePicker({
      pickImages: () => Promise.reject(new Error('User cancelled photos app')),
      getPhoto: async (o) => {
        asked.push(o);
        return { base64String: btoa('x'), format: 'jpeg', saved: false };
      },
    });
    // A cancelled pick of several resolves to an empty list, where a cancelled single pick
    // resolves to undefined.
    expect(await picker.pickManyFromGallery()).toEqual([]);
    expect((await picker.takePhoto(85))?.bytes).toEqual(Uint8Array.of(120));
    expect(asked).toEqual([expect.objectContaining({ source: CameraSource.Camera, quality: 85 })]);
    // toHaveProperty also finds a key whose value is undefined, so the width key must be left out
    // altogether for a full-size photo.
    expect(asked[0]).not.toHaveProperty('width');
  });

  it('several images at a quality: the plugin is asked for it, without a size', async () => {
    const asked: Record<string, unknown>[] = [];
    const picker = new CapacitorImagePicker(
      {
        pickImages: async (o) => {
          asked.push(o as Record<string, unknown>);
          return { photos: [{ webPath: 'http://localhost/_app_file_/1', format: 'jpeg' }] };
        },
        getPhoto: () => Promise.reject(new Error('not asked for')),
      },
      async () => Uint8Array.of(1),
    );
    expect(await picker.pickManyFromGallery(85)).toHaveLength(1);
    expect(asked).toEqual([expect.objectContaining({ quality: 85 })]);
    expect(asked[0]).not.toHaveProperty('width');
  });

  it('the web gallery input takes several files and gives them unchanged', async () => {
    const pick = webImagePicker.pickManyFromGallery();
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.multiple).toBe(true);
    const files = [
      new File([Uint8Array.of(1, 2)], 'a.png', { type: 'image/png' }),
      new File([Uint8Array.of(3)], 'b.jpg'),
    ];
    // A script can't put a plain array into a file input, so an own property hides the built-in
    // files accessor. It must be in place before the change event, which makes the picker read it.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    expect((await pick).map((p) => [p.name, [...p.bytes]])).toEqual([
      ['a.png', [1, 2]],
      ['b.jpg', [3]],
    ]);
  });
});

describe('the images of one add', () => {
  // Columns: source, gallery quality, the names the fake offers, the names expected back. The last
  // row offers none, which plays a cancelled camera.
  it.each<[ImageSource, number | undefined, string[], string[]]>([
    ['gallery', undefined, ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['gallery', 85, ['a.jpg'], ['a.jpg']],
    ['camera', undefined, ['c.jpg'], ['c.jpg']],
    ['camera', undefined, [], []],
  ])('from the %s (gallery quality %s)', async (source, galleryQuality, offered, got) => {
    const fake = new FakeImagePicker();
    const image = (name: string) => ({ bytes: Uint8Array.of(1), name, mimeType: 'image/jpeg' });
    fake.nextMany = offered.map(image);
    // The gallery path reads nextMany and the camera path reads next, so both are filled from the
    // same names. An undefined next has to come out as an empty list.
    fake.next = offered.length > 0 ? image(offered[0]) : undefined;
    installImagePicker(fake);
    try {
      const picked = await pickImagesFrom(source, { galleryQuality, cameraQuality: 70 });
      expect(picked.map((p) => p.name)).toEqual(got);
      expect(fake.sources).toEqual([source]);
      // Each quality must reach its own source: the camera gets 70, the gallery gets its own
      // value, and an undefined one is passed on as undefined instead of being replaced by 70.
      if (source === 'gallery') expect(fake.manyQualities).toEqual([galleryQuality]);
      else expect(fake.photoQualities).toEqual([70]);
    } finally {
      // The installed picker is shared state of the module. Resetting it in finally keeps the fake
      // out of later tests even when an expectation throws.
      installImagePicker(undefined);
    }
  });
});
