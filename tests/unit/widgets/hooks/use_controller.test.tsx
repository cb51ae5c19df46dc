// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Observable } from '../../../../src/services/controllers/observable';
import { useController } from '../../../../src/widgets/hooks/use_controller';
import { renderSync, unmountAll } from '../../support/render';

/**
 * Publishes a whole new state object on each say, and a fresh Label already holds 'one', so a view
 * has something to draw before say is called.
 */
class Label extends Observable<{ text: string }> {
  constructor() {
    super({ text: 'one' });
  }
  say(text: string) {
    this.set({ text });
  }
}

function View({ c }: { c: Label | undefined }) {
  const s = useController(c);
  return <span>{s ? s.text : 'none'}</span>;
}

afterEach(unmountAll);

describe('useController', () => {
  it('draws each state the controller publishes, and nothing before there is one', () => {
    const c = new Label();
    const view = renderSync(<View c={undefined} />);
    expect(view.host.textContent).toBe('none');
    // Rendering again on the same root keeps View mounted, so the hook itself has to go from no
    // controller to one.
    act(() => view.root.render(<View c={c} />));
    expect(view.host.textContent).toBe('one');
    act(() => c.say('two'));
    expect(view.host.textContent).toBe('two');
  });

  it('follows the new controller when the view is given another one', () => {
    const first = new Label();
    const second = new Label();
    const view = renderSync(<View c={first} />);
    act(() => view.root.render(<View c={second} />));
    // The controller left behind still publishes, but its text must not reach the view. Both
    // labels start at 'one', so the 'one' expected next is the second controller's state.
    act(() => first.say('stale'));
    expect(view.host.textContent).toBe('one');
    act(() => second.say('fresh'));
    expect(view.host.textContent).toBe('fresh');
  });
});
