/**
 * A picture from a file on the device (a downloaded tour's media): the bytes are read
 * through the file store and shown through an object address that is released when the
 * file changes or the view goes away. A file that cannot be read or decoded shows the
 * fallback.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { files } from '../../../platform/files';
import { objectUrls } from '../../../platform/object_urls';

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

export interface LocalFileImageProps {
  path: string;
  className?: string;
  fallback: ReactNode;
  testId?: string;
}

export function LocalFileImage({ path, className, fallback, testId }: LocalFileImageProps) {
  const [shown, setShown] = useState<{ path: string; url?: string; failed: boolean }>({
    path,
    failed: false,
  });
  const state = shown.path === path ? shown : { path, failed: false, url: undefined };

  useEffect(() => {
    let current = true;
    let made: string | undefined;
    files()
      .readBytes(path)
      .then(
        (bytes) => {
          if (!current) return;
          const ext = path.split('.').pop()?.toLowerCase() ?? '';
          made = objectUrls().create(bytes, imageTypes[ext] ?? '');
          setShown({ path, url: made, failed: false });
        },
        () => current && setShown({ path, failed: true }),
      );
    return () => {
      current = false;
      if (made !== undefined) objectUrls().release(made);
    };
  }, [path]);

  if (state.failed)
    return (
      <div className={className} data-testid={testId} data-image-state="failed">
        {fallback}
      </div>
    );
  if (state.url === undefined)
    return <div className={className} data-testid={testId} data-image-state="loading" />;
  return (
    <img
      className={className}
      src={state.url}
      alt=""
      data-testid={testId}
      data-image-state="local"
      onError={() => setShown({ path, failed: true })}
    />
  );
}
