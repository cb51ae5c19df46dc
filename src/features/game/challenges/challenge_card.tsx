/**
 * One challenge as a card: its kind, its deadline, the texts, the progress and the join
 * button. A join runs once at a time per card and reloads the list when it succeeds; the
 * card is then drawn again from the new item, which says it is joined.
 */
import { IonButton } from '@ionic/react';
import { useStore } from 'jotai';
import { type CSSProperties, useRef, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type ChallengeItem, formatDayMonthShort } from '../../../models/game';
import { joinChallenge } from '../../../providers/game_provider';
import { useL10n } from '../../../providers/use_l10n';
import { isProgramFault } from '../../../utils/program_fault';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { LongText } from '../../../widgets/layout/long_text';
import { Spinner } from '../../../widgets/layout/spinner';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { GameIcon, type GameIconName } from '../shared/game_icons';

/**
 * Turns one challenge item into an article element whose parts are plain functions of that item.
 * The kind passes through _kindLook to a label, an icon and a colour pair, and the end data passes
 * through _deadlineText to a line that may be absent. A press on the join button travels from
 * ActionRow through onJoin to _join in ChallengeCard, which holds the only state here, a busy flag
 * for drawing and a ref for locking. Nothing here marks the item as joined, so the action row
 * changes its face only when the parent hands down a new item.
 */
export interface KindLook {
  /**
   * A function and not a string, because the looks are built once when the module loads, while the
   * localized texts are known only at render time.
   */
  label: (t: AppLocalizations) => string;
  icon: GameIconName;
  /**
   * Background and foreground form a pair: KindLabel draws both the text and the icon in the
   * foreground on top of this colour, so change the two together.
   */
  background: string;
  foreground: string;
}

/**
 * Keyed by the raw kind of an item. A new entry here is enough to give a kind its own pill, since
 * KindLabel reads the label, icon and colours from whatever _kindLook returns.
 */
const kindLooks: Record<string, KindLook> = {
  seasonal: {
    label: (t) => t.challengeKindSeasonal,
    icon: 'ac_unit',
    background: 'var(--vb-tertiary-container)',
    foreground: 'var(--vb-on-tertiary-container)',
  },
  region_battle: {
    label: (t) => t.challengeKindRegionBattle,
    icon: 'flag',
    background: 'var(--vb-secondary-container)',
    foreground: 'var(--vb-on-secondary-container)',
  },
};

/**
 * Kept outside the table because it is the fallback: even the kind "personal" has no entry of its
 * own and arrives here by missing the lookup.
 */
const personalLook: KindLook = {
  label: (t) => t.challengeKindPersonal,
  icon: 'person',
  background: 'var(--vb-surface-container-highest)',
  foreground: 'var(--vb-on-surface-variant)',
};

/** The pill of a kind; every kind but "seasonal" and "region_battle" reads as personal. */
export function _kindLook(kind: string): KindLook {
  // The own-property check matters because kind is an arbitrary string. A plain index with
  // "toString" would find the method inherited from Object.prototype, and the later call of
  // look.label would throw; with the check it gets the personal look.
  return Object.hasOwn(kindLooks, kind) ? kindLooks[kind] : personalLook;
}

/** The days left, the end date once it has passed, or nothing without an end. */
export function _deadlineText(t: AppLocalizations, c: ChallengeItem): string | undefined {
  // Compared with undefined and not by truthiness, so 0 still counts as a number of days and gives
  // challengeDaysLeft(0). With daysLeft 3 and an end date both set, the days win and the date is
  // not read.
  const days = c.daysLeft;
  if (days !== undefined) return t.challengeDaysLeft(days);
  if (c.endsAt !== undefined) return t.challengeEnds(formatDayMonthShort(c.endsAt));
  return undefined;
}

function KindLabel({ kind, t }: { kind: string; t: AppLocalizations }) {
  const look = _kindLook(kind);
  return (
    <span
      data-testid="challenge-kind"
      data-kind-icon={look.icon}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '4px 10px',
        borderRadius: 999,
        background: look.background,
        color: look.foreground,
        fontSize: 11.5,
        fontWeight: 600,
        minWidth: 0,
      }}
    >
      <GameIcon name={look.icon} size={14} color={look.foreground} />
      {look.label(t)}
    </span>
  );
}

/**
 * The value is a fraction, with 1 as a full bar: 0.25 becomes a width of 25%. There is no clamp
 * here; 1.2 becomes 120%, and the track's hidden overflow cuts the fill at its edge and rounded
 * corners.
 */
function ProgressBar({ value }: { value: number }) {
  return (
    <div
      data-testid="challenge-bar"
      data-value={value}
      style={{
        height: 10,
        borderRadius: 5,
        overflow: 'hidden',
        background: 'var(--vb-surface-container-highest)',
      }}
    >
      <div
        style={{
          width: `${value * 100}%`,
          height: '100%',
          borderRadius: 5,
          background: 'var(--vb-primary)',
        }}
      />
    </div>
  );
}

/**
 * The caller leaves the chip out for an empty reward text. Inside the flex row the text span needs
 * minWidth 0 together with overflowWrap, or a long unbroken word would push it wider than the
 * card.
 */
function RewardChip({ text, t }: { text: string; t: AppLocalizations }) {
  return (
    <div
      data-testid="challenge-reward"
      style={{
        marginTop: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        background: 'var(--vb-primary-container)',
        color: 'var(--vb-on-primary-container)',
        fontSize: 12.5,
      }}
    >
      <GameIcon name="card_giftcard" size={18} color="var(--vb-on-primary-container)" />
      <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <LongText text={t.challengeRewardLabel(text)} />
      </span>
    </div>
  );
}

/**
 * The minimum height equals that of the join button, so the row does not fall below the button's
 * minimum when a joined line takes its place.
 */
const statusRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 };

/**
 * Draws exactly one of three faces, tested in the order completed, not joined, joined. It holds no
 * state: the busy flag and the join itself belong to ChallengeCard.
 */
function ActionRow({
  challenge,
  busy,
  onJoin,
  t,
}: {
  challenge: ChallengeItem;
  /**
   * Matters only while the join button is shown, where it disables the button and swaps the add
   * icon for a spinner.
   */
  busy: boolean;
  onJoin: () => void;
  t: AppLocalizations;
}) {
  // Tested before joined, so a completed challenge offers no join button even if its joined flag
  // is false.
  if (challenge.completed) {
    return (
      <div data-testid="challenge-completed" style={{ ...statusRow, color: 'var(--vb-primary)' }}>
        <GameIcon name="check_circle" size={20} color="var(--vb-primary)" />
        <span style={{ fontWeight: 600 }}>{t.challengeCompleted}</span>
      </div>
    );
  }
  if (!challenge.joined) {
    return (
      <IonButton
        data-testid="challenge-join"
        expand="block"
        disabled={busy}
        onClick={onJoin}
        style={{ margin: 0, minHeight: 44 }}
      >
        <span style={{ marginRight: 8, display: 'inline-flex' }}>
          {busy ? (
            <Spinner size={16} stroke={2} decorative testId="challenge-join-busy" />
          ) : (
            <GameIcon name="add" size={20} />
          )}
        </span>
        {t.challengeJoin}
      </IonButton>
    );
  }
  return (
    <div
      data-testid="challenge-joined"
      style={{ ...statusRow, color: 'var(--vb-on-surface-variant)' }}
    >
      <GameIcon name="how_to_reg" size={18} color="var(--vb-on-surface-variant)" />
      <span>{t.challengeJoined}</span>
    </div>
  );
}

/**
 * The join state belongs to each mounted card, so a running join on one card does not block a
 * press on another.
 */
export function ChallengeCard({ challenge }: { challenge: ChallengeItem }) {
  const t = useL10n();
  const registry = useStore();
  const snack = useSnackBar();
  const mounted = useMountedRef();
  // Serves the drawing only; the lock against a double press is the ref below, because state set
  // by the first press is not visible to a handler from the same render.
  const [busy, setBusy] = useState(false);
  // the flag itself, read by a second press before React has drawn the first one's state
  const running = useRef(false);

  const _join = async () => {
    // This return stands before the try on purpose: inside it, the finally block would run for the
    // ignored press too and release the lock while the first join is still under way.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await joinChallenge(registry, challenge.code);
    } catch (e) {
      // A program fault is passed on without a message. The finally block still resets the flags,
      // and as the click handler discards the promise, the fault surfaces as an unhandled
      // rejection.
      if (isProgramFault(e)) throw e;
      snack.clear();
      snack.show(t.challengeJoinFailed);
    } finally {
      // Released on success and failure alike, so a failed join can be tried again. The ref is
      // reset without a condition, while the state is touched only if the card is still mounted,
      // since the reload may have removed it.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Undefined leaves the deadline span out altogether. The stretching empty span beside the pill
  // stays, and it is what pushes a deadline to the right edge.
  const deadline = _deadlineText(t, challenge);
  return (
    <article
      data-testid="challenge-card"
      data-code={challenge.code}
      aria-label={challenge.title}
      style={{
        marginBottom: 14,
        padding: 16,
        borderRadius: 16,
        background: 'var(--vb-surface)',
        border: challenge.completed
          ? '1.5px solid var(--vb-primary)'
          : '1px solid var(--vb-outline-variant)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KindLabel kind={challenge.kind} t={t} />
        <span style={{ flex: 1 }} />
        {deadline !== undefined && (
          <span
            data-testid="challenge-deadline"
            style={{ fontSize: 12, color: 'var(--vb-on-surface-variant)', textAlign: 'right' }}
          >
            {deadline}
          </span>
        )}
      </div>
      <h2
        style={{
          margin: '10px 0 0',
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.4,
          color: 'var(--vb-on-surface)',
          overflowWrap: 'anywhere',
        }}
      >
        <LongText text={challenge.title} />
      </h2>
      {challenge.description !== '' && (
        <p
          data-testid="challenge-description"
          style={{
            margin: '4px 0 0',
            fontSize: 13.5,
            lineHeight: 1.4,
            color: 'var(--vb-on-surface-variant)',
            overflowWrap: 'anywhere',
          }}
        >
          <LongText text={challenge.description} />
        </p>
      )}
      <div style={{ marginTop: 14 }}>
        <ProgressBar value={challenge.progressFraction} />
      </div>
      <div
        data-testid="challenge-progress"
        style={{ marginTop: 6, fontSize: 12.5, color: 'var(--vb-on-surface-variant)' }}
      >
        {t.challengeProgress(challenge.progress, challenge.target)}
      </div>
      {challenge.rewardText !== '' && <RewardChip text={challenge.rewardText} t={t} />}
      <div style={{ marginTop: 14 }}>
        <ActionRow challenge={challenge} busy={busy} onJoin={() => void _join()} t={t} />
      </div>
    </article>
  );
}
