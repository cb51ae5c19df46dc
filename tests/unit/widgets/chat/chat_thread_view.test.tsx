// @vitest-environment jsdom
// A thread screen is drawn again for what it shows, not for every key typed into its field;
// its photo button and the sheet behind it speak the chats' words.
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '../../../../src/platform/image_picker';
import { setProcessRegistry } from '../../../../src/providers/shared_preferences_provider';
import type { ThreadEffects } from '../../../../src/services/controllers/thread_controller';
import { ChatInputRow } from '../../../../src/widgets/chat/chat_input_row';
import {
  type ThreadView,
  useThreadController,
  useThreadEffects,
  useThreadField,
} from '../../../../src/widgets/chat/chat_thread_view';
import { photoTextsApart, wordPhotoTextsApart } from '../../support/photo_texts';
import { languageRegistry, renderAsync, settle, unmountAll } from '../../support/render';

// Vitest lifts this call above the imports, so the factory loads its helpers itself instead of
// using names imported at the top.
vi.mock('@ionic/react', async () =>
  (await import('../../support/ionic_stub')).ionicStub({
    IonModal: (await import('../../support/closing_modal')).ClosingModal,
  }),
);

/**
 * The screen below shows `messages` and `sending`; `draft` is read by the field alone.
 */
interface State {
  messages: readonly string[];
  draft: string;
  sending: boolean;
}
/**
 * Stands in while there is no controller. Its empty list differs from the fake's `m1`, so seeing
 * `m1` proves the controller's state was read.
 */
const idle: State = { messages: [], draft: '', sending: false };

/** A controller whose state the test sets; the last one made is kept. */
class FakeThread implements ThreadView<State> {
  /**
   * The hook is handed the class and makes the instance itself, so this is how the test gets hold
   * of it.
   */
  static last: FakeThread;
  state: State = { ...idle, messages: ['m1'] };
  private readonly listeners = new Set<() => void>();
  constructor() {
    FakeThread.last = this;
  }
  /**
   * An arrow property keeps `this` when the function is passed on by itself. It returns the
   * function that ends the subscription.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  async init() {}
  dispose() {}
  set(patch: Partial<State>) {
    // The state is replaced, not changed in place, and fields outside the patch keep their
    // identity, so a comparison field by field finds only what the patch touched.
    this.state = { ...this.state, ...patch };
    // `act` finishes the redraws before `set` returns, so the counters can be read on the next
    // line.
    act(() => {
      for (const l of this.listeners) l();
    });
  }
}

// made once: a new api or effects object would make a new controller
const api = {};
const effects = {};
/**
 * Counts renders over the whole module and is not reset, so tests compare against an earlier copy.
 */
const drawn = { screen: 0, field: 0 };
let fieldText = '';

/**
 * Draws nothing; the text it received is left in `fieldText` for the test to read.
 */
function Field({ ctl }: { ctl: FakeThread | undefined }) {
  drawn.field += 1;
  fieldText = useThreadField(ctl, idle, 'draft');
  return null;
}

function Screen() {
  // The last argument names the fields whose change alone must not redraw the screen.
  const [ctl, state] = useThreadController(FakeThread, api, 't1', effects, idle, ['draft']);
  drawn.screen += 1;
  return (
    <>
      <span data-messages>{state.messages.join(',')}</span>
      <span data-sending>{String(state.sending)}</span>
      <Field ctl={ctl} />
    </>
  );
}

afterEach(() => unmountAll());

describe('useThreadController with ignored fields', () => {
  it('draws the screen again for what it shows, while only the field follows the draft', async () => {
    const view = await renderAsync(<Screen />);
    const text = (sel: string) => view.host.querySelector(sel)?.textContent;
    const ctl = FakeThread.last;
    expect(text('[data-messages]')).toBe('m1');

    // Mounting has already drawn both components, and `drawn` goes on changing, so a copy is
    // needed.
    const before = { ...drawn };
    // Each `set` has its own `act`, so three drafts give three draws of the field instead of one
    // batched draw.
    for (const draft of ['a', 'ab', 'abc']) ctl.set({ draft });
    expect(drawn.screen).toBe(before.screen);
    expect(drawn.field).toBe(before.field + 3);
    expect(fieldText).toBe('abc');

    // a change of a shown field, also together with the draft, draws the screen
    ctl.set({ messages: ['m1', 'm2'] });
    // Two fields in one patch count as one draw of the screen, which makes two with the line
    // before.
    ctl.set({ sending: true, draft: '' });
    expect(drawn.screen).toBe(before.screen + 2);
    expect(text('[data-messages]')).toBe('m1,m2');
    expect(text('[data-sending]')).toBe('true');
    expect(fieldText).toBe('');
  });
});

let threadEffects: ThreadEffects | undefined;

/** A thread's photo button with the effects its screen would hand the controller. */
function PhotoButton() {
  // Hooks run only inside a component, so the effects are handed out through a module variable for
  // the test to call.
  threadEffects = useThreadEffects({ current: null }, 'commonCancel', () => ({}));
  return (
    <ChatInputRow
      draft=""
      busy={false}
      testIds={{ photo: 'photo', input: 'input', send: 'send' }}
      onDraft={() => {}}
      onSend={() => {}}
      onPickImage={() => {}}
    />
  );
}

describe("a thread's photo", () => {
  it("is asked for in the chats' words, on the button and in the source sheet", async () => {
    const restore = wordPhotoTextsApart();
    try {
      const registry = languageRegistry('en');
      setProcessRegistry(registry);
      const view = await renderAsync(<PhotoButton />, { registry, attach: true });
      const button = view.host.querySelector('[data-testid="photo"]');
      expect(button?.getAttribute('aria-label')).toBe(photoTextsApart.chatPhotoGallery);

      let chosen: Promise<ImageSource | undefined> | undefined;
      // The promise is kept, not awaited: it settles once a row is chosen, and waiting for it here
      // would block the click that follows.
      await act(async () => {
        chosen = threadEffects?.choosePhotoSource();
      });
      await settle(10);
      // The sheet is looked up in the whole document because it is not expected inside the
      // button's own host.
      const rows = [...document.querySelectorAll('[data-testid="photo-source-sheet"] button')];
      expect(rows.map((r) => r.textContent)).toEqual([
        photoTextsApart.chatPhotoGallery,
        photoTextsApart.chatPhotoCamera,
      ]);
      // The gallery row comes first, so index 1 is the camera.
      await act(async () => (rows[1] as HTMLElement).click());
      await settle(10);
      expect(await chosen).toBe('camera');
    } finally {
      // Runs even when an expectation fails, so the changed texts and leftover overlay roots do
      // not reach a later test.
      restore();
      for (const root of document.querySelectorAll('.vb-overlay-root')) root.remove();
    }
  });
});
