// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useSnackBar } from '../../../../src/widgets/overlays/snack_bar';
import { FakeOverlays } from '../../support/fake_overlays';
import { renderAsync, settle } from '../../support/render';

const overlays = new FakeOverlays().install();
// creating a toast takes a while, as loading the toolkit does on first use
overlays.toastDelayMs = 5;
/**
 * This is a second name for the fake's own array, so it may only be emptied in place; a new array
 * assigned to either name would part the two.
 */
const shown = overlays.shown;

let snack: ReturnType<typeof useSnackBar>;
function Probe() {
  snack = useSnackBar();
  return null;
}

beforeEach(async () => {
  shown.length = 0;
  await renderAsync(<Probe />);
});

/**
 * The 40 ms wait is well beyond the 5 ms toast delay, so a requested toast exists before the test
 * continues.
 */
const flush = async () => {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 40));
  });
  await settle();
};

describe('snack messages', () => {
  it('a message shown beside keeps the visible one', async () => {
    snack.show('Booking cancelled');
    await flush();
    snack.show('Reminder removed', { keepVisible: true });
    await flush();
    // The first entry is the one that matters: keepVisible must leave its dismissed flag false
    // when the second message arrives.
    expect(shown.map((s) => [s.options.message, s.dismissed])).toEqual([
      ['Booking cancelled', false],
      ['Reminder removed', false],
    ]);
  });
});
