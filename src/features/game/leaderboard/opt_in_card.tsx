/**
 * The card that sends whether the user is shown on the leaderboards, and under which
 * nickname. It stands at the top of the friends tab and, as a state of its own, in a sheet
 * from the app bar. The backend gives no stored choice back, so the switch always starts
 * off; the nickname field takes the user's name from the friends board once.
 */
import { useAtomValue, useStore } from 'jotai';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Leaderboard } from '../../../models/game';
import { keyboardInset } from '../../../platform/keyboard_inset';
import { asyncValueOf } from '../../../providers/async_value';
import { friendsLeaderboardProvider, setLeaderboardOptIn } from '../../../providers/game_provider';
import type { Registry } from '../../../providers/shared_preferences_provider';
import { useL10n } from '../../../providers/use_l10n';
import { isProgramFault } from '../../../utils/program_fault';
import { useMountedRef } from '../../../utils/use_mounted_ref';
import { showOverlay } from '../../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../../widgets/overlays/snack_bar';
import { GameIcon } from '../shared/game_icons';
import '../../../widgets/social/reviews.css';
import './leaderboard.css';

/**
 * The nickname a card's field takes from the first friends board it sees: the first own
 * entry's name, and only into an empty field; none when the board has no own entry.
 */
export function _prefillName(board: Leaderboard, typed: string): string | undefined {
  if (typed !== '') return undefined;
  return board.entries.find((e) => e.isSelf)?.name;
}

/** The nickname to send: without surrounding blanks, none when nothing is left. */
export function _nicknameToSend(typed: string): string | undefined {
  const trimmed = typed.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function OptInCard({ testId = 'opt-in-card' }: { testId?: string }) {
  const t = useL10n();
  const registry = useStore();
  const mounted = useMountedRef();
  const snack = useSnackBar();
  const friends = useAtomValue(asyncValueOf(friendsLeaderboardProvider));
  const [optIn, setOptIn] = useState(false);
  const [nickname, setNickname] = useState('');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const prefilled = useRef(false);
  // the value a save reads: the field as typed, also when it was filled in this same turn
  const typed = useRef('');
  const fieldId = `${testId}-nickname`;

  useEffect(() => {
    const board = friends.value;
    if (prefilled.current || board === undefined) return;
    prefilled.current = true;
    const name = _prefillName(board, typed.current);
    if (name !== undefined) {
      typed.current = name;
      setNickname(name);
    }
  }, [friends.value]);

  const type = (text: string) => {
    typed.current = text;
    setNickname(text);
  };

  const save = async (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    const before = optIn;
    setSaving(true);
    setOptIn(next);
    try {
      await setLeaderboardOptIn(registry, next, _nicknameToSend(typed.current));
      snack.clear();
      snack.show(t.leaderboardSaved);
    } catch (e) {
      if (isProgramFault(e)) throw e;
      if (mounted.current) setOptIn(before);
      snack.clear();
      snack.show(t.leaderboardSaveFailed);
    } finally {
      busy.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <section className="vb-opt-in" data-testid={testId}>
      <button
        type="button"
        role="switch"
        className="vb-opt-in__switch-row"
        aria-checked={optIn}
        disabled={saving}
        data-testid={`${testId}-switch`}
        onClick={() => void save(!optIn)}
      >
        <span className="vb-opt-in__text">
          <span className="vb-opt-in__title">{t.leaderboardOptInLabel}</span>
          <span className="vb-opt-in__hint">{t.leaderboardOptInHint}</span>
        </span>
        <span className="vb-opt-in__switch" aria-hidden="true" />
      </button>
      <div className="vb-opt-in__field-row">
        <div className="vb-opt-in__field">
          <label htmlFor={fieldId} className="vb-opt-in__label">
            {t.leaderboardNicknameLabel}
          </label>
          <input
            id={fieldId}
            className="vb-opt-in__input"
            data-testid={`${testId}-nickname`}
            value={nickname}
            placeholder={t.leaderboardNicknameHint}
            enterKeyHint="done"
            autoComplete="nickname"
            disabled={saving}
            onChange={(e) => type(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              e.preventDefault();
              void save(optIn);
            }}
          />
        </div>
        <button
          type="button"
          className="vb-opt-in__save"
          aria-label={t.commonSave}
          title={t.commonSave}
          disabled={saving}
          data-testid={`${testId}-save`}
          onClick={() => void save(optIn)}
        >
          <GameIcon name="check_rounded" size={24} />
        </button>
      </div>
    </section>
  );
}

/** The sheet's body: the card, lifted by as much as the on-screen keyboard covers. */
function OptInSheet() {
  const [cover, setCover] = useState(() => keyboardInset().current());
  useEffect(() => keyboardInset().subscribe(setCover), []);
  return (
    <div
      className="vb-opt-in-sheet"
      data-testid="opt-in-sheet"
      style={{ '--vb-keyboard-cover': `${cover}px` } as CSSProperties}
    >
      <div className="vb-sheet-handle" aria-hidden="true" />
      <OptInCard testId="opt-in-sheet-card" />
    </div>
  );
}

/** Opens the opt-in card in a bottom sheet, a card state apart from the friends tab's. */
export function openOptInSheet(registry: Registry, label: string): Promise<void> {
  return showOverlay<void>(registry, { kind: 'sheet', label, testId: 'opt-in-sheet-modal' }, () => (
    <OptInSheet />
  )).then(() => undefined);
}
