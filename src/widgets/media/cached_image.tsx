/**
 * A remote picture through the shared image cache: the bytes come from the cache
 * (downloaded once, kept for the stale period) and are shown through an object
 * address that is released when the picture changes or the view goes away. A host
 * that refuses the cache's request (no CORS headers, a network failure) still gets
 * its picture as a plain image; an answer with a failure status, and an address that is not
 * http(s), show the fallback.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { objectUrls } from '../../platform/object_urls';
import { ImageDownloadError, VimbolaImageCache } from '../../services/offline/image_cache';
import { isWebAddress } from '../../utils/web_address';

export interface CachedImageProps {
  /** The picture's address, already sized (e.g. through `wikiThumb`). */
  src: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown, in the image's class and style, when there is no picture to show. */
  fallback?: ReactNode;
  /** The cache to use; the process-wide one when not given. */
  cache?: VimbolaImageCache;
  testId?: string;
}

type Shown =
  { kind: 'loading' } | { kind: 'cached'; url: string } | { kind: 'plain' } | { kind: 'failed' };

export function CachedImage({
  src,
  alt = '',
  className,
  style,
  fallback,
  cache,
  testId,
}: CachedImageProps) {
  const [shown, setShown] = useState<{ src: string; state: Shown }>({
    src,
    state: { kind: 'loading' },
  });
  const state: Shown = shown.src === src ? shown.state : { kind: 'loading' };

  useEffect(() => {
    let current = true;
    let made: string | undefined;
    const show = (s: Shown) => current && setShown({ src, state: s });
    // only a web address becomes a picture, whether from the cache or as a plain image
    if (!isWebAddress(src)) {
      show({ kind: 'failed' });
    } else {
      (cache ?? VimbolaImageCache.instance).getImage(src).then(
        (image) => {
          if (!current) return;
          try {
            made = objectUrls().create(image.bytes, image.contentType);
            show({ kind: 'cached', url: made });
          } catch {
            show({ kind: 'plain' });
          }
        },
        (e: unknown) =>
          show(e instanceof ImageDownloadError ? { kind: 'failed' } : { kind: 'plain' }),
      );
    }
    return () => {
      current = false;
      if (made !== undefined) objectUrls().release(made);
    };
  }, [src, cache]);

  const common = { className, style, 'data-testid': testId };
  switch (state.kind) {
    case 'loading':
      return <div {...common} data-image-state="loading" aria-hidden="true" />;
    case 'failed':
      return (
        <div {...common} data-image-state="failed">
          {fallback}
        </div>
      );
    case 'cached':
      return (
        <img
          {...common}
          src={state.url}
          alt={alt}
          data-image-state="cached"
          decoding="async"
          // Bytes the view cannot decode: the host may still serve the picture itself.
          onError={() => setShown({ src, state: { kind: 'plain' } })}
        />
      );
    case 'plain':
      return (
        <img
          {...common}
          src={src}
          alt={alt}
          data-image-state="plain"
          decoding="async"
          onError={() => setShown({ src, state: { kind: 'failed' } })}
        />
      );
  }
}
