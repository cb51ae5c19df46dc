/**
 * The card collection's grid: two tiles a row, windowed over the screen's content, so a
 * collection of thousands of cards mounts only the rows near the screen; the tile of one
 * card; and the pace of the grid's scroll, which holds back the pictures of tiles passed in
 * a fling.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { clock } from '../../../platform/clock';
import {
  argbToCss,
  categoryIcon,
  categoryLabelL10n,
  vizitkaCategoryCssColor,
} from '../../../widgets/icons/category_icons';
import { MaterialIcon } from '../../../widgets/icons/material_icon';
import { type ContentWindow, useContentWindow } from '../../../widgets/layout/content_window';
import {
  _fmtShort,
  type _Vizitka,
  vizitkaFrameColor,
  vizitkaRarityColor,
} from './vizitka_assembly';
import { CardCover, useCoverPhotos } from './vizitka_cover';
import './vizitky.css';

const VizitkaCard = memo(function VizitkaCard({
  card,
  cover,
  picture,
  onOpen,
  t,
}: {
  card: _Vizitka;
  /** The card's own cover photo, when it has one. */
  cover: string | undefined;
  /** Whether the place's web picture may load; the tint stays until then. */
  picture: boolean;
  onOpen: (card: _Vizitka) => void;
  t: AppLocalizations;
}) {
  const { place, rarity } = card;
  const color = vizitkaCategoryCssColor(place.category);
  const rarityColor = vizitkaRarityColor(rarity);
  return (
    <button
      type="button"
      className="vb-vz-tile"
      data-testid="vizitka-tile"
      data-place-id={place.id}
      data-number={card.number}
      data-rarity={rarity}
      style={{
        borderColor: argbToCss(vizitkaFrameColor(rarity, place.category)),
        borderWidth: rarity === 2 ? 3 : 2,
      }}
      onClick={() => onOpen(card)}
    >
      <span className="vb-vz-tile__cover">
        <CardCover place={place} photoPath={cover} thumbWidth={400} webImage={picture} />
        <span className="vb-vz-number" style={{ background: color }}>
          #{card.number}
        </span>
        {rarityColor !== undefined && (
          <span className="vb-vz-sparkle" data-testid="vizitka-sparkle">
            <MaterialIcon name="auto_awesome" size={20} color={argbToCss(rarityColor)} />
          </span>
        )}
      </span>
      <span className="vb-vz-tile__name" data-testid="vizitka-name">
        {place.name}
      </span>
      <span className="vb-vz-tile__meta">
        <MaterialIcon name={categoryIcon(place.category)} size={14} color={color} />
        <span className="vb-vz-ellipsis" style={{ flex: 1, minWidth: 0 }}>
          {categoryLabelL10n(t, place.category)}
        </span>
        <span data-testid="vizitka-date">{_fmtShort(card.collectedAt)}</span>
      </span>
    </button>
  );
});

const gridColumns = 2;
const gridGap = 12;

/** A grid row's height for a grid `width` wide: two tiles 0.7 as wide as high, and the gap. */
export function gridRowHeight(width: number): number {
  const tile = (width - gridGap * (gridColumns - 1)) / gridColumns;
  return tile / 0.7 + gridGap;
}

/** Faster than this, in px per ms (half a phone screen a second), the grid is being flung. */
const flingSpeed = 0.5;
/** The pace is judged over moves at least this far apart (ms), so one slow frame is no pause. */
const paceSpanMs = 150;
/** A grid whose scroll has not moved for this long (ms) is at rest. */
const settleMs = 200;
/**
 * Rows beyond the screen, each way, whose pictures load while the grid is not flung: the
 * window's far rows would only be built to be dropped again (dropping a picture costs too).
 */
const picturedRows = 2;

/** The grid's scroll pace: where it stood when last judged and at its last move. */
export interface ScrollPace {
  /** Offset and time the current speed is measured from. */
  fromOffset: number;
  fromMs: number;
  /** Offset and time of the last move. */
  offset: number;
  atMs: number;
  flung: boolean;
}

/**
 * The pace once the grid is built with its scroll at `offset` at `atMs`. Flung is judged
 * from the distance moved over at least `paceSpanMs`, and kept in between; a build without a
 * move (a cover answer arriving) keeps it too, until the scroll has stood still for
 * `settleMs`. Each step of a scroll may end on its own (a script's, a wheel's), so the pace
 * is read from the moves rather than from the scroll's start and end.
 */
export function nextScrollPace(
  was: ScrollPace | undefined,
  offset: number,
  atMs: number,
): ScrollPace {
  if (was === undefined) {
    return { fromOffset: offset, fromMs: atMs, offset, atMs, flung: false };
  }
  if (offset === was.offset) {
    return was.flung && atMs - was.atMs >= settleMs
      ? { ...was, fromOffset: offset, fromMs: atMs, flung: false }
      : was;
  }
  const span = atMs - was.fromMs;
  if (span < paceSpanMs) return { ...was, offset, atMs };
  const speed = Math.abs(offset - was.fromOffset) / span;
  return { fromOffset: offset, fromMs: atMs, offset, atMs, flung: speed > flingSpeed };
}

/**
 * The cards whose web pictures may load: those that were near the screen (`ids`) while the
 * grid was not being flung. A fling passes hundreds of cards, and fetching, decoding and painting each
 * one's picture on the way is what held its frames back; the tiles passed keep their tint.
 * Once the grid slows down or stands still, the cards in the window get their pictures,
 * which stay.
 */
function usePicturedCards(
  virtualizer: ContentWindow['virtualizer'],
  ids: readonly string[],
): ReadonlySet<string> {
  const pictured = useRef(new Set<string>());
  const pace = useRef<ScrollPace | undefined>(undefined);
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  pace.current = nextScrollPace(pace.current, virtualizer.scrollOffset ?? 0, clock().nowMs());
  const flung = pace.current.flung;
  if (!flung) for (const id of ids) pictured.current.add(id);
  // the window builds again only when rows come or go: a fling that stops is looked at again
  useEffect(() => {
    if (flung) return clock().setTimeout(recheck, settleMs);
  });
  return pictured.current;
}

/**
 * The grid, two cards a row, windowed: a collection of thousands of cards mounts only the
 * rows near the screen. The covers of the mounted cards are read in one go, again after
 * every closed detail sheet (`version`).
 */
export function CardGrid({
  cards,
  version,
  onOpen,
  t,
}: {
  cards: readonly _Vizitka[];
  version: number;
  onOpen: (card: _Vizitka) => void;
  t: AppLocalizations;
}) {
  const list = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(cards.length / gridColumns);
  // Both kept the same between builds: the window lays out every row again (and reads the
  // grid's width, a forced layout) whenever either of them is a new function.
  const estimate = useCallback(() => gridRowHeight(list.current?.clientWidth || 358), []);
  const key = useCallback((i: number) => cards[i * gridColumns].place.id, [cards]);
  const { virtualizer, offset } = useContentWindow({
    list,
    count: rows,
    estimate,
    key,
    // ten rows each way: a collection of a few dozen cards stays mounted whole, and a long
    // one has its rows drawn well before they scroll in, one row at a time and outside the
    // scroll event, so no frame of the scroll waits for a row to be built
    overscan: 10,
    mountInScroll: false,
  });
  const shown = virtualizer.getVirtualItems();
  const shownCards = shown.flatMap((row) =>
    cards.slice(row.index * gridColumns, row.index * gridColumns + gridColumns),
  );
  const shownIds = shownCards.map((c) => c.place.id);
  const covers = useCoverPhotos(shownIds, version);
  // the rows on screen and a few each way; the rest of the window waits until it comes near
  const onScreen = virtualizer.range;
  const nearIds =
    onScreen === null
      ? shownIds
      : shown
          .filter(
            (row) =>
              row.index >= onScreen.startIndex - picturedRows &&
              row.index <= onScreen.endIndex + picturedRows,
          )
          .flatMap((row) =>
            cards
              .slice(row.index * gridColumns, row.index * gridColumns + gridColumns)
              .map((c) => c.place.id),
          );
  const pictured = usePicturedCards(virtualizer, nearIds);
  return (
    <div
      ref={list}
      className="vb-vz-grid"
      data-testid="vizitky-grid"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {shown.map((row) => {
        const first = cards[row.index * gridColumns];
        const second = cards[row.index * gridColumns + 1] as _Vizitka | undefined;
        return (
          <_GridRow
            key={row.key}
            index={row.index}
            top={row.start - offset}
            height={row.size}
            first={first}
            firstCover={covers.get(first.place.id)}
            firstPicture={pictured.has(first.place.id)}
            second={second}
            secondCover={second && covers.get(second.place.id)}
            secondPicture={second !== undefined && pictured.has(second.place.id)}
            onOpen={onOpen}
            t={t}
          />
        );
      })}
    </div>
  );
}

/**
 * One row of the grid. Its props are its cards, their covers and its place, so when the
 * window moves only the rows coming into it render; the others keep what they drew. Its
 * height follows from the grid's width alone and is given, never measured, which lets the
 * row be laid out and painted apart from the rest of the page.
 */
const _GridRow = memo(function _GridRow({
  index,
  top,
  height,
  first,
  firstCover,
  firstPicture,
  second,
  secondCover,
  secondPicture,
  onOpen,
  t,
}: {
  index: number;
  top: number;
  height: number;
  first: _Vizitka;
  firstCover: string | undefined;
  firstPicture: boolean;
  second: _Vizitka | undefined;
  secondCover: string | undefined;
  secondPicture: boolean;
  onOpen: (card: _Vizitka) => void;
  t: AppLocalizations;
}) {
  return (
    <div
      data-index={index}
      className="vb-vz-grid__row"
      style={{ transform: `translateY(${top}px)`, height }}
    >
      <VizitkaCard card={first} cover={firstCover} picture={firstPicture} onOpen={onOpen} t={t} />
      {second && (
        <VizitkaCard
          card={second}
          cover={secondCover}
          picture={secondPicture}
          onOpen={onOpen}
          t={t}
        />
      )}
    </div>
  );
});
