/**
 * Picking one image from the gallery or the camera, scaled down to a maximum size and
 * re-compressed, or several from the gallery as they are, or a full-size camera photo. Android: the Capacitor camera plugin. Web: a file input,
 * scaled through a canvas.
 * Tests: `FakeImagePicker`.
 */
import {
  Camera,
  type CameraPlugin,
  CameraResultType,
  CameraSource,
  type Photo,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

export interface PickedImage {
  bytes: Uint8Array;
  /** A file name for the upload, with an extension that matches the bytes. */
  name: string;
  mimeType: string;
}

export interface PickOptions {
  maxWidth: number;
  /** No limit when absent. */
  maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Photos sent in a chat: one size for every thread. */
export const chatPhotoPick: PickOptions = { maxWidth: 1600, quality: 80 };

/** Where a photo comes from, as a source sheet offers it. */
export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** The picked image, or none when the user chose nothing. */
  pickFromGallery(opts: PickOptions): Promise<PickedImage | undefined>;
  /** A photo taken with the camera now, or none when the user took none. */
  pickFromCamera(opts: PickOptions): Promise<PickedImage | undefined>;
  /**
   * Several images from the gallery at once, in the picked order; empty when the user chose
   * none. Full size; as they are, or re-encoded at `quality` (JPEG, 0 to 100) when given.
   */
  pickManyFromGallery(quality?: number): Promise<PickedImage[]>;
  /** A photo taken with the camera now at its full size and a JPEG quality; none when none was taken. */
  takePhoto(quality: number): Promise<PickedImage | undefined>;
}

function base64Bytes(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

// --- Android ------------------------------------------------------------------------------

const cancelPattern = /cancel/i;

/** The bytes behind a web-view address the plugin hands back (a picked file). */
async function readWebPath(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`picked file unreadable (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

function isCancel(e: unknown): boolean {
  return cancelPattern.test(String((e as { message?: unknown })?.message ?? e));
}

function typeOfFormat(format: string): string {
  const f = format.toLowerCase();
  if (f === 'png') return 'image/png';
  if (f === 'gif') return 'image/gif';
  if (f === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: Pick<CameraPlugin, 'getPhoto' | 'pickImages'> = Camera,
    private readonly read: (url: string) => Promise<Uint8Array> = readWebPath,
  ) {}

  async pickManyFromGallery(quality?: number): Promise<PickedImage[]> {
    let photos: { path?: string; webPath: string; format: string }[];
    try {
      // No quality given: the files come as they are in the gallery.
      ({ photos } = await this.plugin.pickImages({
        correctOrientation: true,
        ...(quality === undefined ? {} : { quality }),
      }));
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
    const out: PickedImage[] = [];
    for (const [i, photo] of photos.entries()) {
      const source = photo.path ?? photo.webPath;
      const last = source.slice(source.lastIndexOf('/') + 1);
      out.push({
        bytes: await this.read(photo.webPath),
        name: last.includes('.') ? last : `photo_${i}.${photo.format || 'jpg'}`,
        mimeType: typeOfFormat(photo.format),
      });
    }
    return out;
  }

  async takePhoto(quality: number): Promise<PickedImage | undefined> {
    let photo: Photo;
    try {
      photo = await this.plugin.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        quality,
        correctOrientation: true,
        allowEditing: false,
      });
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
    if (!photo.base64String) return undefined;
    return { bytes: base64Bytes(photo.base64String), name: 'photo.jpg', mimeType: 'image/jpeg' };
  }

  pickFromGallery(opts: PickOptions): Promise<PickedImage | undefined> {
    return this.pick(CameraSource.Photos, opts);
  }

  pickFromCamera(opts: PickOptions): Promise<PickedImage | undefined> {
    return this.pick(CameraSource.Camera, opts);
  }

  private async pick(source: CameraSource, opts: PickOptions): Promise<PickedImage | undefined> {
    let photo: Photo;
    try {
      // The one call that hands back the scaled image's bytes directly (the newer
      // gallery call answers with a file address).
      photo = await this.plugin.getPhoto({
        source,
        resultType: CameraResultType.Base64,
        quality: opts.quality,
        width: opts.maxWidth,
        height: opts.maxHeight,
        correctOrientation: true,
        allowEditing: false,
      });
    } catch (e) {
      if (cancelPattern.test(String((e as { message?: unknown })?.message ?? e))) return undefined;
      throw e;
    }
    if (!photo.base64String) return undefined;
    const ext = /^[a-z0-9]{1,5}$/i.test(photo.format) ? photo.format.toLowerCase() : 'jpg';
    return {
      bytes: base64Bytes(photo.base64String),
      name: `photo_${Date.now()}.${ext === 'jpeg' ? 'jpg' : ext}`,
      mimeType: ext === 'png' ? 'image/png' : 'image/jpeg',
    };
  }
}

// --- web -------------------------------------------------------------------------------

function chooseFile(capture = false): Promise<File | undefined> {
  return chooseFiles(capture, false).then((list) => list[0]);
}

function chooseFiles(capture: boolean, multiple: boolean): Promise<File[]> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // A phone browser then opens its camera instead of the file list.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (list: File[]) => {
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    doc.body.appendChild(input);
    input.click();
  });
}

/** The image scaled to `maxWidth` and encoded as JPEG; none when the browser cannot decode it. */
async function scaleThroughCanvas(file: File, opts: PickOptions): Promise<Blob | undefined> {
  const doc = globalThis.document;
  if (!doc || typeof createImageBitmap !== 'function') return undefined;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const scale = Math.min(
      1,
      opts.maxWidth / bitmap.width,
      opts.maxHeight ? opts.maxHeight / bitmap.height : 1,
    );
    const canvas = doc.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    // JPEG has no transparency: paint it white, not black.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', opts.quality / 100),
    );
  } finally {
    bitmap.close();
  }
}

function stem(name: string): string {
  const base = name.replace(/\.[^.]*$/, '').replace(/[^\w.-]+/g, '_');
  return base === '' ? 'photo' : base.slice(0, 80);
}

async function pickWeb(opts: PickOptions, capture: boolean): Promise<PickedImage | undefined> {
  const file = await chooseFile(capture);
  return file ? encodeWeb(file, opts) : undefined;
}

async function encodeWeb(file: File, opts: PickOptions): Promise<PickedImage> {
  const scaled = await scaleThroughCanvas(file, opts);
  if (scaled) {
    return {
      bytes: new Uint8Array(await scaled.arrayBuffer()),
      name: `${stem(file.name)}.jpg`,
      mimeType: 'image/jpeg',
    };
  }
  // A format the browser cannot draw goes up as it is.
  return {
    bytes: new Uint8Array(await file.arrayBuffer()),
    name: file.name || 'photo',
    mimeType: file.type || 'application/octet-stream',
  };
}

export const webImagePicker: ImagePicker = {
  pickFromGallery: (opts) => pickWeb(opts, false),
  pickFromCamera: (opts) => pickWeb(opts, true),
  async pickManyFromGallery(quality) {
    const list = await chooseFiles(false, true);
    return Promise.all(
      list.map(async (file) =>
        quality === undefined
          ? {
              bytes: new Uint8Array(await file.arrayBuffer()),
              name: file.name || 'photo',
              mimeType: file.type || 'application/octet-stream',
            }
          : encodeWeb(file, { maxWidth: Number.POSITIVE_INFINITY, quality }),
      ),
    );
  },
  // full size: only the quality is set
  takePhoto: (quality) => pickWeb({ maxWidth: Number.POSITIVE_INFINITY, quality }, true),
};

/** A pick from the chosen source through this platform's picker. */
export function pickImageFrom(
  source: ImageSource,
  opts: PickOptions,
): Promise<PickedImage | undefined> {
  const picker = imagePicker();
  return source === 'camera' ? picker.pickFromCamera(opts) : picker.pickFromGallery(opts);
}

/**
 * The images of one add from the chosen source: several from the gallery (as they are, or
 * at `galleryQuality`), or one camera photo at its full size and `cameraQuality`. Empty
 * when the user picked none.
 */
export async function pickImagesFrom(
  source: ImageSource,
  { galleryQuality, cameraQuality }: { galleryQuality?: number; cameraQuality: number },
): Promise<PickedImage[]> {
  const picker = imagePicker();
  if (source === 'gallery') return picker.pickManyFromGallery(galleryQuality);
  const photo = await picker.takePhoto(cameraQuality);
  return photo ? [photo] : [];
}

// --- test double ---------------------------------------------------------------------

export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined;
  failWith: Error | undefined;
  readonly requests: PickOptions[] = [];
  /** When set, a pick waits for it. */
  gate?: Promise<void>;

  /** Where each pick came from, in order. */
  readonly sources: ImageSource[] = [];

  pickFromGallery(opts: PickOptions) {
    return this.pick('gallery', opts);
  }

  pickFromCamera(opts: PickOptions) {
    return this.pick('camera', opts);
  }

  /** What the next gallery pick of several gives. */
  nextMany: PickedImage[] = [];
  /** The quality asked of each `takePhoto`, in order. */
  readonly photoQualities: number[] = [];
  /** The quality asked of each pick of several (none: as they are), in order. */
  readonly manyQualities: (number | undefined)[] = [];

  async pickManyFromGallery(quality?: number) {
    this.sources.push('gallery');
    this.manyQualities.push(quality);
    await this.gate;
    if (this.failWith) throw this.failWith;
    return [...this.nextMany];
  }

  async takePhoto(quality: number) {
    this.sources.push('camera');
    this.photoQualities.push(quality);
    await this.gate;
    if (this.failWith) throw this.failWith;
    return this.next;
  }

  private async pick(source: ImageSource, opts: PickOptions) {
    this.requests.push(opts);
    this.sources.push(source);
    await this.gate;
    if (this.failWith) throw this.failWith;
    return this.next;
  }
}

/** `imagePicker()`: the image picker of this platform; `installImagePicker` replaces it (tests). */
export const { get: imagePicker, install: installImagePicker } = platformSlot<ImagePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorImagePicker() : webImagePicker,
);
