/**
 * What the three chat screens (one-to-one, group, event) draw and wire alike: the effects
 * every thread controller asks of its screen, the controller's life with the screen, the
 * thread's body (spinner, failure, empty hint or the list) and the bubble of a text or photo.
 * Each screen keeps its own header, rows, polls and rights.
 */
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { openExternalLink } from '../../platform/external_links';
import { chatPhotoPick, pickImageFrom } from '../../platform/image_picker';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import type { ThreadEffects } from '../../services/controllers/thread_controller';
import { linkSpans } from '../../utils/link_spans';
import { Spinner } from '../layout/spinner';
import { useConfirm, useSnackBar } from '../overlays/snack_bar';
import { showPhotoSourceSheet } from '../sheets/photo_source_sheet';
import { ChatPhoto } from './chat_photo';
import { type RowWindow, scrollRowsToEnd } from './chat_thread_rows';
import './chat.css';

/** The latest texts and hooks of the screen, read when an effect runs. */
export interface ThreadScreenEnv {
  t: AppLocalizations;
  snack: ReturnType<typeof useSnackBar>;
  confirm: ReturnType<typeof useConfirm>;
  registry: Registry;
}

/**
 * The effects for a thread controller, made once for the screen's life: the shared ones
 * (scrolling the rows of `rowWindow` to the newest, the send failure, the deletion dialog whose cancel reads
 * `deleteCancel`, the photo's source and picker) and the screen's own from `own`.
 */
export function useThreadEffects<E extends ThreadEffects>(
  rowWindow: RowWindow,
  deleteCancel: 'commonCancel' | 'commonClose',
  own: (env: () => ThreadScreenEnv) => Omit<E, keyof ThreadEffects>,
): E {
  const t = useL10n();
  const snack = useSnackBar();
  const confirm = useConfirm();
  const registry = useStore();
  const env = useRef<ThreadScreenEnv>({ t, snack, confirm, registry });
  env.current = { t, snack, confirm, registry };
  const [effects] = useState(() => {
    const shared: ThreadEffects = {
      scrollToBottom: () => scrollRowsToEnd(rowWindow),
      sendFailed: () => env.current.snack.show(env.current.t.chatSendFailed),
      confirmDelete: () =>
        env.current.confirm({
          header: env.current.t.chatDeleteMessage,
          message: '',
          cancel: env.current.t[deleteCancel],
          confirm: env.current.t.chatDeleteMessage,
        }),
      choosePhotoSource: () =>
        showPhotoSourceSheet({ keys: { gallery: 'chatPhotoGallery', camera: 'chatPhotoCamera' } }),
      pickPhoto: (source) => pickImageFrom(source, chatPhotoPick),
    };
    return { ...shared, ...own(() => env.current) } as E;
  });
  return effects;
}

/** What a screen needs of its thread controller. */
export interface ThreadView<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
  init(): Promise<void>;
  dispose(): void;
}

/**
 * A controller made for the thread `id` and opened at once, disposed when the screen goes or
 * the thread changes; with its state, `idle` until the first controller exists. With
 * `ignored`, a change of only those fields keeps the earlier state object, so the screen is
 * not drawn again for it (a part of the screen that shows them reads them itself).
 */
export function useThreadController<A, E, S, C extends ThreadView<S>>(
  Controller: new (api: A, id: string, effects: E) => C,
  api: A,
  id: string,
  effects: E,
  idle: S,
  ignored: readonly (keyof S)[] = [],
): [C | undefined, S] {
  const [ctl, setCtl] = useState<C | undefined>();
  useEffect(() => {
    const c = new Controller(api, id, effects);
    setCtl(c);
    void c.init();
    return () => c.dispose();
  }, [Controller, api, id, effects]);
  const shown = useRef<S>(idle);
  const state = useSyncExternalStore(ctl?.subscribe ?? noSubscribe, () => {
    const now = ctl?.state ?? idle;
    if (!sameExcept(shown.current, now, ignored)) shown.current = now;
    return shown.current;
  });
  return [ctl, state];
}

/** Whether two states hold the same values in every field but the `ignored` ones. */
function sameExcept<S>(a: S, b: S, ignored: readonly (keyof S)[]): boolean {
  if (a === b) return true;
  if (ignored.length === 0) return false;
  const keys = new Set([...Object.keys(a as object), ...Object.keys(b as object)]) as Set<keyof S>;
  for (const k of keys) if (!ignored.includes(k) && a[k] !== b[k]) return false;
  return true;
}

/** One field of a thread controller's state, followed on its own. */
export function useThreadField<S, K extends keyof S>(
  ctl: ThreadView<S> | undefined,
  idle: S,
  key: K,
): S[K] {
  return useSyncExternalStore(ctl?.subscribe ?? noSubscribe, () => (ctl?.state ?? idle)[key]);
}

const noSubscribe = () => () => {};

/** What a long-pressed bubble asks of its screen: deleting its message. */
export interface DeleteAction<M> {
  delete(message: M): void;
}

/**
 * The bubbles' delete action, made once for the screen's life so memoised bubbles keep it;
 * it reaches the controller of the last render.
 */
export function useDeleteAction<M>(
  ctl: { delete(message: M): Promise<void> } | undefined,
): DeleteAction<M> {
  const latest = useRef(ctl);
  latest.current = ctl;
  const [action] = useState<DeleteAction<M>>(() => ({
    delete: (m) => void latest.current?.delete(m),
  }));
  return action;
}

export type ThreadBodyView = 'progress' | 'failed' | 'empty' | 'messages';

/**
 * The thread's body: a spinner, the failure, the empty hint or the scrolling list of
 * `children` (a thread's `ThreadRows`).
 */
export function ThreadBody({
  view,
  label,
  failedText,
  emptyText,
  testIds,
  children,
}: {
  view: ThreadBodyView;
  /** The list's name for assistive technology: whose conversation it is. */
  label: string;
  failedText?: string;
  emptyText: string;
  testIds: { failed?: string; empty: string; list: string };
  children: ReactNode;
}) {
  if (view === 'progress') {
    return (
      <div className="vb-chat-center">
        <Spinner />
      </div>
    );
  }
  if (view === 'failed') {
    return (
      <div className="vb-chat-center" data-testid={testIds.failed}>
        {failedText}
      </div>
    );
  }
  if (view === 'empty') {
    return (
      <div className="vb-chat-center vb-chat-muted" data-testid={testIds.empty}>
        {emptyText}
      </div>
    );
  }
  return (
    <section
      className="vb-chat-list"
      data-testid={testIds.list}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a thread of plain texts has no control to focus, so the list takes focus itself to be scrolled by keyboard
      tabIndex={0}
    >
      {children}
    </section>
  );
}

/**
 * A message's bubble: on its side, the photo above the text, narrower for a photo alone.
 * `before` comes first (a quote); `text` draws a text that needs more than a paragraph.
 */
export function ChatBubble({
  mine,
  body,
  imageUrl,
  before,
  text,
}: {
  mine: boolean;
  body?: string;
  imageUrl?: string;
  before?: ReactNode;
  text?: ReactNode;
}) {
  const hasText = body !== undefined && body !== '';
  const hasPhoto = imageUrl !== undefined && imageUrl !== '';
  return (
    <div
      className={`vb-chat-bubble${mine ? ' is-mine' : ''}${hasPhoto && !hasText ? ' is-photo-only' : ''}`}
      data-testid="bubble"
    >
      {before}
      {hasPhoto ? <ChatPhoto url={imageUrl as string} /> : null}
      {hasText ? (text ?? <p className="vb-chat-text">{body}</p>) : null}
    </div>
  );
}

/**
 * A message's text with its web links tappable: each opens in the system's browser, never
 * inside the app. `after` follows in the same paragraph (the "edited" mark).
 */
export function LinkedText({ body, after }: { body: string; after?: ReactNode }) {
  return (
    <p className="vb-chat-text">
      {linkSpans(body).map((s, i) =>
        s.link ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one text
            key={i}
            className="vb-chat-link"
            // isolated, so control characters in the text around it cannot turn it round
            dir="ltr"
            href={s.target}
            onClick={(e) => {
              e.preventDefault();
              if (s.target !== undefined) openExternalLink(s.target);
            }}
          >
            {s.text}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one text
          <span key={i}>{s.text}</span>
        ),
      )}
      {after}
    </p>
  );
}

/** A deleted message: only the deletion mark, on its side. */
export function DeletedMessageRow({ id, mine }: { id: string; mine: boolean }) {
  const t = useL10n();
  return (
    <div
      className={`vb-chat-row${mine ? ' is-mine' : ''}`}
      data-message-id={id}
      data-deleted="true"
    >
      <div className="vb-chat-bubble is-deleted">{t.chatDeleted}</div>
    </div>
  );
}
