/**
 * The badges screen: every badge the backend defines for the user, in collections of
 * known keys first and the others after, each collection a grid of tiles that say
 * whether the badge is earned or how far the user has got.
 */
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useAtomValue, useStore } from 'jotai';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { BadgeCollections, BadgeItem } from '../../../models/game';
import { appLanguageProvider } from '../../../providers/app_language_provider';
import { asyncValueOf } from '../../../providers/async_value';
import { myBadgesProvider } from '../../../providers/game_provider';
import { invalidate } from '../../../providers/refresh';
import { useL10n } from '../../../providers/use_l10n';
import { AsyncValueView } from '../../../widgets/layout/async_value_view';
import { ScreenHeader } from '../../../widgets/layout/screen_header';
import { BadgeGrid } from './badge_tile';

/** The collections shown first, in this order, when the answer has them. */
export const knownCollectionKeys = ['count', 'type', 'region', 'streak', 'discovery'] as const;

/** The known keys the map has, in their fixed order, then every other key in the map's order. */
export function _orderedKeys(keys: Iterable<string>): string[] {
  // Copied into an array first because the caller passes a Map's key iterator, which can be walked
  // only once, while the two filters below need to go through the keys repeatedly.
  const all = [...keys];
  // Widened to plain strings, since `includes` on the literal tuple type would not accept an
  // arbitrary key.
  const known: readonly string[] = knownCollectionKeys;
  // The keys 'x', 'streak', 'count' come out as 'count', 'streak', 'x'. The two filters are
  // complementary, so no key is lost, and a known key the map lacks is not added.
  return [...known.filter((k) => all.includes(k)), ...all.filter((k) => !known.includes(k))];
}

/**
 * Every key outside the known ones gets the same title, so two such collections appear as two
 * sections with equal headings. For that reason the title can't serve as a React key;
 * BadgesContent uses the collection key.
 */
export function _collectionTitle(t: AppLocalizations, key: string): string {
  switch (key) {
    case 'count':
      return t.badgesCollectionCount;
    case 'type':
      return t.badgesCollectionType;
    case 'region':
      return t.badgesCollectionRegion;
    case 'streak':
      return t.badgesCollectionStreak;
    case 'discovery':
      return t.badgesCollectionDiscovery;
    default:
      return t.badgesCollectionOther;
  }
}

/**
 * The title is both the visible heading and the section's aria-label, which makes the section a
 * named region for screen readers.
 */
function CollectionSection({
  title,
  badges,
  language,
}: {
  title: string;
  badges: readonly BadgeItem[];
  language: string;
}) {
  return (
    <section data-testid="badges-section" aria-label={title}>
      <h2
        style={{
          margin: '0 0 12px',
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.4,
          color: 'var(--vb-on-surface)',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h2>
      <BadgeGrid badges={badges} language={language} />
    </section>
  );
}

/**
 * Rendered only when the map has at least one collection; BadgesScreen shows Empty otherwise. The
 * summary line uses the model's own counts and does not add up the badges drawn below.
 */
function BadgesContent({
  value,
  t,
  language,
}: {
  value: BadgeCollections;
  t: AppLocalizations;
  language: string;
}) {
  // These keys come from the same map that is read while rendering, so the `?? []` there mainly
  // satisfies the type of `Map.get`.
  const keys = _orderedKeys(value.collections.keys());
  return (
    <div
      data-testid="badges-content"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24, paddingBottom: 40 }}
    >
      <div
        data-testid="badges-summary"
        style={{ fontSize: 16, fontWeight: 500, color: 'var(--vb-primary)' }}
      >
        {t.badgesEarnedSummary(value.earnedCount, value.totalCount)}
      </div>
      {keys.map((key) => (
        <CollectionSection
          key={key}
          title={_collectionTitle(t, key)}
          badges={value.collections.get(key) ?? []}
          language={language}
        />
      ))}
    </div>
  );
}

/**
 * The minimum height of 100% lets the flex box centre the text in the whole content area, not just
 * at its top.
 */
function Empty({ t }: { t: AppLocalizations }) {
  return (
    <div
      data-testid="badges-empty"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        color: 'var(--vb-on-surface-variant)',
      }}
    >
      {t.badgesEmpty}
    </div>
  );
}

/**
 * Loading, error and retry are left to AsyncValueView; its child function runs with a value and
 * chooses between the empty text and the list. That choice looks at the number of collections, so
 * a map holding one collection with no badges still counts as a list.
 */
export function BadgesScreen() {
  const t = useL10n();
  const registry = useStore();
  const badges = useAtomValue(asyncValueOf(myBadgesProvider));
  const language = useAtomValue(appLanguageProvider);
  // Shared by the pull and the error view's retry button, so both refetch by invalidating the same
  // provider.
  const reload = () => invalidate(registry, myBadgesProvider);
  // The indicator is closed right after the invalidation, without waiting for the new badges.
  const pulled = (e: CustomEvent<RefresherEventDetail>) => {
    reload();
    e.detail.complete();
  };
  // the pull exists only over a list: not while loading, not on the error, not on the empty text
  const pullable =
    badges.error === undefined && badges.value !== undefined && badges.value.collections.size > 0;
  return (
    <>
      <ScreenHeader title={t.badgesTitle} />
      <IonContent data-screen="BadgesScreen">
        {pullable && (
          <IonRefresher slot="fixed" onIonRefresh={pulled} data-testid="badges-refresher">
            <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner={null} />
          </IonRefresher>
        )}
        <AsyncValueView value={badges} errorMessage={t.badgesLoadError} onRetry={reload}>
          {(value) =>
            value.collections.size === 0 ? (
              <Empty t={t} />
            ) : (
              <BadgesContent value={value} t={t} language={language} />
            )
          }
        </AsyncValueView>
      </IonContent>
    </>
  );
}
