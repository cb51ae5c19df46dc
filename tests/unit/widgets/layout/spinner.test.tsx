// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Spinner, type SpinnerProps } from '../../../../src/widgets/layout/spinner';
import { renderSync, unmountAll } from '../../support/render';

afterEach(unmountAll);

function spinnerOf(props: SpinnerProps): HTMLElement {
  const { host } = renderSync(<Spinner {...props} />);
  return host.querySelector<HTMLElement>('.vb-spinner')!;
}

describe('Spinner', () => {
  it.each<[string, SpinnerProps, string | null, string | null, string | null]>([
    // a progress bar needs a name, or a screen reader says nothing useful and the audit flags it
    ['a wait of its own', {}, 'progressbar', '…', null],
    ['a named wait', { label: 'Connecting…' }, 'progressbar', 'Connecting…', null],
    // beside a label that says it already, the spinner is not read a second time
    ['beside its text', { label: 'ignored', decorative: true }, null, null, 'true'],
  ])('%s: role, name and hiding', (_case, props, role, name, hidden) => {
    const el = spinnerOf(props);
    expect(el.getAttribute('role')).toBe(role);
    expect(el.getAttribute('aria-label')).toBe(name);
    expect(el.getAttribute('aria-hidden')).toBe(hidden);
  });

  it.each<[string, SpinnerProps, string, string]>([
    // without a size it is still a visible ring, not the bare border of an empty box
    ['no size', {}, '28px', ''],
    ['a size and stroke', { size: 20, stroke: 2.5 }, '20px', '2.5px'],
  ])('%s: both sides, the ring thickness', (_case, props, side, stroke) => {
    const el = spinnerOf(props);
    expect([el.style.width, el.style.height, el.style.borderWidth]).toEqual([side, side, stroke]);
  });

  it('keeps a caller’s margin but not a size smuggled in through it', () => {
    const el = spinnerOf({ size: 16, style: { marginRight: 8, width: 40 } });
    expect([el.style.marginRight, el.style.width]).toEqual(['8px', '16px']);
  });
});
