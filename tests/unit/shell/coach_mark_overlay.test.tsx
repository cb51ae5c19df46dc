// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CoachTarget, TourKey } from '../../../src/providers/app_tour_provider';
import { CoachMarkController, CoachMarkOverlay } from '../../../src/shell/coach_marks';
import { languageRegistry, renderAsync, unmountAll } from '../support/render';

// The stub is imported inside the factory because the mock is hoisted above the static imports,
// whose bindings it could not use yet.
vi.mock('@ionic/react', async () => (await import('../support/ionic_stub')).ionicStub());

const target = (name: string, final: boolean): CoachTarget => ({
  id: name,
  key: new TourKey(name),
  title: name,
  body: '',
  placement: 'below',
  final,
});

afterEach(() => unmountAll());

describe('the coach-mark overlay', () => {
  it('offers its skip control on every step, the final one included, and a tap ends the tour', async () => {
    const controller = new CoachMarkController();
    const view = await renderAsync(<CoachMarkOverlay controller={controller} />, {
      registry: languageRegistry('en'),
    });
    // The promise is kept, not awaited, because it settles only when the tour ends. Awaiting it
    // here would block the test before the first step.
    const answer = controller.show([target('tabProfile', false), target('diaryEntry', true)]);
    // Reads the DOM afresh on each call. Skip buttons are collected as a list so that a missing or
    // doubled one shows in the length.
    const shown = () => {
      const buttons = [...view.host.querySelectorAll('button')];
      return {
        step: view.host.querySelector('[data-testid="coach-overlay"]')?.getAttribute('data-target'),
        skips: buttons.filter((b) => b.textContent === 'Skip'),
        next: buttons.find((b) => b.dataset.testid === 'tour-next')?.textContent,
      };
    };
    // show was called outside act, so this empty one lets React apply the resulting render before
    // the first check.
    await act(async () => {});
    expect(shown()).toMatchObject({ step: 'tabProfile', next: 'Next' });
    expect(shown().skips).toHaveLength(1);
    await act(async () => controller.next());
    expect(shown()).toMatchObject({ step: 'diaryEntry', next: 'Done' });
    expect(shown().skips).toHaveLength(1);
    // Skipping on the last step still answers false, even though every target has been seen by
    // then. The overlay must also be gone afterwards.
    await act(async () => shown().skips[0].click());
    expect(await answer).toBe(false);
    expect(view.host.querySelector('[data-testid="coach-overlay"]')).toBeNull();
  });
});
