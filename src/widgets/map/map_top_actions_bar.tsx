// The bar of actions over the map (chats, place search, the QR scanner) on glass chips.
import { type Atom, atom, useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { ReactNode } from 'react';
import type { VimbolaApi } from '../../api/vimbola_api';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { Place } from '../../models/place';
import { appLanguageProvider } from '../../providers/app_language_provider';
import { appTourKeys } from '../../providers/app_tour_provider';
import { placesProvider, searchPlaces } from '../../providers/places_provider';
import type { Registry } from '../../providers/shared_preferences_provider';
import { searchTours } from '../../providers/tours_provider';
import { totalUnreadProvider, unreadBadgeText } from '../../providers/unread_provider';
import { useL10n } from '../../providers/use_l10n';
import { Logo10Compass } from '../icons/brand_marks';
import { ShellBarIcon, type ShellBarIconName } from '../icons/shell_bar_icons';
import { useSnackBar } from '../overlays/snack_bar';
import './map_controls.css';

/** The backend searches a full-screen search page runs. */
export type ContentSearches = Pick<VimbolaApi, 'searchPlaces' | 'searchTours'>;

/** The searches through the place and tour families. */
export const contentSearches = (registry: Registry): ContentSearches => ({
  searchPlaces: (query, language) => searchPlaces(registry, query, language),
  searchTours: (query, language) => searchTours(registry, query, language),
});

/** What the full-screen place search gets when it opens. */
export interface PlaceSearchRequest {
  places: readonly Place[];
  api: ContentSearches;
  languageCode: string;
  hint: string;
}

type PlaceSearchOpener = (request: PlaceSearchRequest) => Promise<unknown>;

let placeSearchOpener: PlaceSearchOpener | undefined;

/** The place search of the map installs itself here; the bar waits until it closes. */
export function setPlaceSearchOpener(open: PlaceSearchOpener | undefined): void {
  placeSearchOpener = open;
}

// The place list as far as it has arrived: none while loading or after a failure.
const heldPlaces: Atom<readonly Place[] | undefined> = unwrap(
  atom(async (get) => {
    try {
      return await get(placesProvider);
    } catch {
      return undefined;
    }
  }),
  (previous) => previous,
);

export function GlassChip({ children }: { children: ReactNode }) {
  return <div className="vb-glass vb-glass-chip">{children}</div>;
}

export function GlassIconButton({
  icon,
  tooltip,
  onTap,
  testId,
}: {
  icon: ShellBarIconName;
  tooltip: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      className="vb-glass vb-glass-button"
      title={tooltip}
      aria-label={tooltip}
      onClick={onTap}
      data-testid={testId}
    >
      <ShellBarIcon name={icon} size={22} color="var(--vb-on-surface)" />
    </button>
  );
}

/**
 * The floating controls along the top edge of the map. The bar's own box lets taps through
 * to the map; each control takes its own.
 */
export function MapTopActionsBar() {
  const t = useL10n();
  const unread = useAtomValue(totalUnreadProvider);
  const places = useAtomValue(heldPlaces);
  const registry = useStore();
  const language = useAtomValue(appLanguageProvider);
  const snack = useSnackBar();
  const badge = unreadBadgeText(unread);

  const openSearch = async () => {
    const list = Array.isArray(places) ? places : undefined;
    if (!list || list.length === 0 || !placeSearchOpener) {
      snack.show(t.placesStillLoading);
      return;
    }
    try {
      await placeSearchOpener({
        places: list,
        api: contentSearches(registry),
        languageCode: language,
        hint: t.searchPlaceHint,
      });
    } catch {
      // what a result does is the search's business
    }
  };

  return (
    <div className="vb-map-top-bar" data-testid="map-top-bar">
      <GlassChip>
        <Logo10Compass size={20} color="var(--vb-primary)" withWordmark />
      </GlassChip>
      <div className="vb-map-top-bar__space" />
      <div className="vb-messages-wrap" ref={appTourKeys.messagesButton.ref}>
        <GlassIconButton
          icon="forum"
          tooltip={t.profileMessages}
          onTap={() => appRouter.push(appPaths.chats())}
          testId="map-messages"
        />
        {badge === undefined ? null : (
          <span className="vb-glass-badge" data-testid="map-unread-badge">
            {badge}
          </span>
        )}
      </div>
      <div className="vb-glass-gap" />
      <div className="vb-messages-wrap" ref={appTourKeys.searchButton.ref}>
        <GlassIconButton
          icon="search"
          tooltip={t.searchTooltip}
          onTap={() => void openSearch()}
          testId="map-search"
        />
      </div>
      <div className="vb-glass-gap" />
      <div className="vb-messages-wrap" ref={appTourKeys.qrButton.ref}>
        <GlassIconButton
          icon="qr_code_scanner"
          tooltip={t.qrScanTooltip}
          onTap={() => appRouter.push(appPaths.qr())}
          testId="map-qr"
        />
      </div>
    </div>
  );
}
