// @vitest-environment jsdom
import { act, type ReactNode, useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showOverlay } from '../../../../src/widgets/overlays/overlay_host';

/** How the stand-in modal orders its presenting against drawing its content. */
const order: { contentAfterPresent: boolean; presentGate?: Promise<void> } = {
  contentAfterPresent: false,
};

vi.mock('@ionic/react', async () => {
  // The toolkit's modal as a busy main thread has it: "presented" may be reported before the
  // content it holds is drawn, or well after.
  const Modal = (p: {
    isOpen?: boolean;
    onDidPresent?: () => void;
    onDidDismiss?: () => void;
    children?: ReactNode;
  }) => {
    const [late] = useState(order.contentAfterPresent);
    const [gate] = useState(() => order.presentGate);
    const [drawn, setDrawn] = useState(!late);
    const latest = useRef(p);
    latest.current = p;
    useEffect(() => {
      const present = () => latest.current.onDidPresent?.();
      if (gate) void gate.then(present);
      else present();
      if (late) setTimeout(() => setDrawn(true), 5);
    }, [late, gate]);
    useEffect(() => {
      if (p.isOpen === false) latest.current.onDidDismiss?.();
    }, [p.isOpen]);
    return p.isOpen && drawn ? <div>{p.children}</div> : null;
  };
  return (await import('../../support/ionic_stub')).ionicStub({ IonModal: Modal });
});

/** The toolkit's field: its own input is drawn some time after the field is mounted. */
class StandInField extends HTMLElement {
  #input: Promise<HTMLInputElement>;
  constructor() {
    super();
    this.#input = new Promise((resolve) =>
      setTimeout(() => {
        const input = document.createElement('input');
        this.append(input);
        resolve(input);
      }, 5),
    );
  }
  getInputElement() {
    return this.#input;
  }
}
customElements.define('ion-input', StandInField);

function Dialog() {
  return (
    <div>
      <button type="button">Cancel</button>
      {/* @ts-expect-error the stand-in toolkit element */}
      <ion-input data-testid="field" />
    </div>
  );
}

afterEach(() => {
  for (const root of document.querySelectorAll('.vb-overlay-root')) root.remove();
});

async function open(focusField: boolean) {
  await act(async () => {
    void showOverlay(undefined, { kind: 'dialog', label: 'Name', focusField }, () => <Dialog />);
  });
  // the content and then the field's input are drawn a few timer turns later
  return vi.waitFor(() => {
    const input = document.querySelector('[data-testid="field"] input');
    if (!input) throw new Error('the field has no input yet');
    return input;
  });
}

describe('an overlay that asks for its field to be focused', () => {
  it.each([
    ['content drawn before it is presented', false],
    ['content drawn after it is presented', true],
  ])('focuses the field’s input with the %s', async (_name, late) => {
    order.contentAfterPresent = late;
    const input = await open(true);
    await vi.waitFor(() => expect(document.activeElement).toBe(input));
  });

  it('leaves the focus alone when it does not ask', async () => {
    order.contentAfterPresent = false;
    const input = await open(false);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('Escape over overlays', () => {
  /** The toolkit's own Escape handling stands in as a listener on the document that counts. */
  let toolkitSaw = 0;
  const toolkit = (e: KeyboardEvent) => {
    if (e.key === 'Escape') toolkitSaw++;
  };
  afterEach(() => {
    document.removeEventListener('keydown', toolkit);
    order.presentGate = undefined;
    toolkitSaw = 0;
  });

  function gate() {
    let openGate = () => {};
    order.presentGate = new Promise<void>((r) => {
      openGate = r;
    });
    return () => act(async () => openGate());
  }

  async function show(label: string) {
    let settled = false;
    let closedWith: unknown = 'open';
    await act(async () => {
      void showOverlay(undefined, { kind: 'sheet', label }, () => <p>{label}</p>).then((v) => {
        settled = true;
        closedWith = v;
      });
    });
    return () => ({ settled, closedWith });
  }

  const pressEscape = () =>
    act(async () => {
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });

  it.each([
    ['a lone sheet', false],
    ['a sheet opened over one that stands', true],
  ])('closes %s pressed away while it is still on its way in', async (_n, withBeneath) => {
    document.addEventListener('keydown', toolkit);
    const beneath = withBeneath ? await show('beneath') : undefined;
    const present = gate();
    const sheet = await show('sheet');
    await pressEscape();
    // taken for the sheet on its way in: nothing beneath is closed by it
    expect(toolkitSaw).toBe(0);
    expect(sheet().settled).toBe(false);
    await present();
    await vi.waitFor(() => expect(sheet()).toEqual({ settled: true, closedWith: undefined }));
    expect(beneath?.().settled ?? false).toBe(false);
  });

  it('leaves an Escape over a sheet that stands to the toolkit', async () => {
    document.addEventListener('keydown', toolkit);
    const sheet = await show('sheet');
    await pressEscape();
    expect(toolkitSaw).toBe(1);
    expect(sheet().settled).toBe(false);
  });
});
