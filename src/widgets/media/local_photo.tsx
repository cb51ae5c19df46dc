/**
 * Previews of photos the app keeps on the device (a stored file) or has just been handed
 * (picked bytes not yet stored). The picture is shown through an address that is let go
 * of when the photo changes or the view goes: an object address on the web, the web
 * view's own file address on Android. A photo that cannot be read shows an empty tile.
 */
import { useEffect, useState } from 'react';
import type { PickedImage } from '../../platform/image_picker';
import { localImages } from '../../platform/local_images';
import { objectUrls } from '../../platform/object_urls';

/** A stored photo file. */
export function LocalPhoto({
  path,
  className,
  testId,
}: {
  path: string;
  className?: string;
  testId?: string;
}) {
  const [shown, setShown] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
    localImages()
      .show(path)
      .then(
        (f) => {
          if (!current) {
            f.release();
            return;
          }
          release = f.release;
          setShown({ path, url: f.url });
        },
        () => {},
      );
    return () => {
      current = false;
      release?.();
    };
  }, [path]);
  const url = shown?.path === path ? shown.url : undefined;
  return url === undefined ? (
    <span className={className} data-testid={testId} data-photo-state="loading" />
  ) : (
    <img className={className} src={url} alt="" data-testid={testId} data-photo-state="shown" />
  );
}

/** Picked bytes, shown before they are stored. */
export function PickedPhoto({
  image,
  className,
  testId,
}: {
  image: PickedImage;
  className?: string;
  testId?: string;
}) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const made = objectUrls().create(image.bytes, image.mimeType);
    setUrl(made);
    return () => objectUrls().release(made);
  }, [image]);
  return url === undefined ? (
    <span className={className} data-testid={testId} />
  ) : (
    <img className={className} src={url} alt="" data-testid={testId} />
  );
}
