// @vitest-environment jsdom
// A thread screen is drawn again for what it shows, not for every key typed into its field.
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type ThreadView,
  useThreadController,
  useThreadField,
} from '../../../src/widgets/chat_thread_view';
import { renderAsync, unmountAll } from '../support/render';

interface State {
  messages: readonly string[];
  draft: string;
  sending: boolean;
}
const idle: State = { messages: [], draft: '', sending: false };

/** A controller whose state the test sets; the last one made is kept. */
class FakeThread implements ThreadView<State> {
  static last: FakeThread;
  state: State = { ...idle, messages: ['m1'] };
  private readonly listeners = new Set<() => void>();
  constructor() {
    FakeThread.last = this;
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  async init() {}
  dispose() {}
  set(patch: Partial<State>) {
    this.state = { ...this.state, ...patch };
    act(() => {
      for (const l of this.listeners) l();
    });
  }
}

// made once: a new api or effects object would make a new controller
const api = {};
const effects = {};
const drawn = { screen: 0, field: 0 };
let fieldText = '';

function Field({ ctl }: { ctl: FakeThread | undefined }) {
  drawn.field += 1;
  fieldText = useThreadField(ctl, idle, 'draft');
  return null;
}

function Screen() {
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

    const before = { ...drawn };
    for (const draft of ['a', 'ab', 'abc']) ctl.set({ draft });
    expect(drawn.screen).toBe(before.screen);
    expect(drawn.field).toBe(before.field + 3);
    expect(fieldText).toBe('abc');

    // a change of a shown field, also together with the draft, draws the screen
    ctl.set({ messages: ['m1', 'm2'] });
    ctl.set({ sending: true, draft: '' });
    expect(drawn.screen).toBe(before.screen + 2);
    expect(text('[data-messages]')).toBe('m1,m2');
    expect(text('[data-sending]')).toBe('true');
    expect(fieldText).toBe('');
  });
});
