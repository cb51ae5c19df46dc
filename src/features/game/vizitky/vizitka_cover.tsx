/**
 * The picture of a card: the user's own photo (a local file), else the place's web image
 * through the shared thumbnail view, tinted with the category colour while it loads, else
 * (and when the web image fails) the icon cover, the category icon on a tint of its colour.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { Place } from '../../../models/place';
import { localImages } from '../../../platform/local_images';
import { VizitkaPhotoStore } from '../../../services/stores/vizitka_photo_store';
import { categoryIcon, vizitkaCategoryCssColor } from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { PlaceThumb } from '../shared/place_thumb';

/** The category colour at a share of its strength, for tints. */
export const tintOf = (color: string, percent: number) =>
  `color-mix(in srgb, ${color} ${percent}%, transparent)`;

export function _IconCover({ category, iconSize = 40 }: { category: string; iconSize?: number }) {
  const color = vizitkaCategoryCssColor(category);
  return (
    <div
      data-testid="vizitka-icon-cover"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: tintOf(color, 16),
      }}
    >
      <MaterialIcon name={categoryIcon(category)} size={iconSize} color={color} />
    </div>
  );
}

/** An address for a local picture file while the view shows it; none while it is read or when it fails. */
export function useLocalImage(path: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ path: string; url: string } | undefined>();
  useEffect(() => {
    if (path === undefined) return;
    let current = true;
    let release: (() => void) | undefined;
    localImages()
      .show(path)
      .then(
        (s) => {
          if (current) {
            release = s.release;
            setShown({ path, url: s.url });
          } else s.release();
        },
        () => {
          if (current) setShown(undefined);
        },
      );
    return () => {
      current = false;
      release?.();
    };
  }, [path]);
  return shown && shown.path === path ? shown.url : undefined;
}

/** A card's cover photo as last read, and the `version` it was read at. */
interface ReadCover {
  version: number;
  path?: string;
}

/**
 * The first own photo of each of these places, read in one go for the whole grid, and read
 * again for every place shown once `version` changes (a closed sheet may have added or
 * removed photos). Until a new answer arrives the earlier one stays, so covers do not
 * flicker; a place not read yet has none. An answer that changes no cover (most places have
 * no photo of their own) builds nothing again: rows coming into a scrolled grid cost one
 * build, not two.
 */
export function useCoverPhotos(
  placeIds: readonly string[],
  version: number,
): ReadonlyMap<string, string | undefined> {
  const read = useRef(new Map<string, ReadCover>()).current;
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const wanted = placeIds.filter((id) => read.get(id)?.version !== version);
  // the ids as one text, so a new array of the same places asks nothing again
  const wantedKey = wanted.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: `wantedKey` stands for `wanted`
  useEffect(() => {
    if (wanted.length === 0) return;
    let current = true;
    void Promise.all(
      wanted.map((id) => VizitkaPhotoStore.cover(id).then((path) => [id, path] as const)),
    ).then((answers) => {
      if (!current) return;
      let moved = false;
      for (const [id, path] of answers) {
        if (read.get(id)?.path !== path) moved = true;
        read.set(id, { version, path });
      }
      if (moved) changed();
    });
    return () => {
      current = false;
    };
  }, [wantedKey, version]);
  const out = new Map<string, string | undefined>();
  for (const id of placeIds) out.set(id, read.get(id)?.path);
  return out;
}

/** The picture filling its box: own photo, web image or icon cover. */
export function CardCover({
  place,
  photoPath,
  thumbWidth,
  iconSize,
  webImage = true,
}: {
  place: Place;
  photoPath?: string;
  thumbWidth: number;
  iconSize?: number;
  /** Whether the web image may load now; until then its box shows the loading tint. */
  webImage?: boolean;
}) {
  const local = useLocalImage(photoPath);
  const color = vizitkaCategoryCssColor(place.category);
  if (local !== undefined) {
    return (
      <img
        src={local}
        alt=""
        data-testid="vizitka-own-cover"
        data-photo-path={photoPath}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  if (!webImage && place.heroImageUrl) {
    return (
      <div
        data-testid="vizitka-web-cover"
        data-image-state="waiting"
        aria-hidden="true"
        style={{ width: '100%', height: '100%', display: 'block', background: tintOf(color, 30) }}
      />
    );
  }
  return (
    <PlaceThumb
      url={place.heroImageUrl}
      width={thumbWidth}
      category={place.category}
      shape="fill"
      loadingBackground={tintOf(color, 30)}
      fallback={<_IconCover category={place.category} iconSize={iconSize} />}
      testId="vizitka-web-cover"
    />
  );
}
