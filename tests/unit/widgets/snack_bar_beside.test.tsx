// @vitest-environment jsdom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSnackBar } from '../../../src/widgets/snack_bar';
import { renderAsync, settle } from '../support/render';

interface Shown {
  message: string;
  dismissed: boolean;
}
/**
 * The mock factory is hoisted above this line but reads the array only when a toast is created, by
 * which time it exists.
 */
const shown: Shown[] = [];

vi.mock('../../../src/widgets/overlay_controllers', () => ({
  // creating a toast takes a while, as loading the toolkit does on first use
  createToast: async (o: { message: string }) => {
    // The record is added after this pause, so a test that looked straight after show would find
    // nothing.
    await new Promise((r) => setTimeout(r, 5));
    const entry: Shown = { message: o.message, dismissed: false };
    shown.push(entry);
    let gone: () => void = () => {};
    const done = new Promise<void>((r) => {
      gone = r;
    });
    return {
      present: () => Promise.resolve(),
      dismiss: () => {
        entry.dismissed = true;
        gone();
        return Promise.resolve(true);
      },
      onDidDismiss: () => done,
    };
  },
  createAlert: vi.fn(),
}));

let snack: ReturnType<typeof useSnackBar>;
function Probe() {
  snack = useSnackBar();
  return null;
}

beforeEach(async () => {
  // Emptied in place, as the mock holds on to the same array.
  shown.length = 0;
  await renderAsync(<Probe />);
});

const flush = async () => {
  await act(async () => {
    // 40 ms of real time is comfortably longer than the 5 ms a toast takes to be created, so it
    // has been recorded and presented when flush returns.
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
    // Without keepVisible the second message would replace the first, whose dismissed flag would
    // then be true.
    expect(shown.map((s) => [s.message, s.dismissed])).toEqual([
      ['Booking cancelled', false],
      ['Reminder removed', false],
    ]);
  });
});
