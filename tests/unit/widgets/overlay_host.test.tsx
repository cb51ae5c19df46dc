// @vitest-environment jsdom
import { act, type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showOverlay } from '../../../src/widgets/overlay_host';

/** How the stand-in modal orders its presenting against drawing its content. */
const order = { contentAfterPresent: false };

vi.mock('@ionic/react', async () => {
  // The toolkit's modal as a busy main thread has it: "presented" may be reported before the
  // content it holds is drawn.
  const Modal = (p: { isOpen?: boolean; onDidPresent?: () => void; children?: ReactNode }) => {
    const [late] = useState(order.contentAfterPresent);
    const [drawn, setDrawn] = useState(!late);
    const { onDidPresent } = p;
    useEffect(() => {
      onDidPresent?.();
      if (late) setTimeout(() => setDrawn(true), 5);
    }, [onDidPresent, late]);
    return p.isOpen && drawn ? <div>{p.children}</div> : null;
  };
  return (await import('../support/ionic_stub')).ionicStub({ IonModal: Modal });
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
