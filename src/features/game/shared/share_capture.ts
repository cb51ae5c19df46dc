/**
 * The capture-and-share step of the share sheets: the image is made, written to the
 * temporary folder under the sheet's file name (replacing the last one) and handed to
 * the system share sheet with a text. A busy flag makes a second press do nothing; a
 * failure shows the share-failed snack bar, a cancelled share shows nothing, and a
 * sheet closed meanwhile hears nothing more.
 */
import { useCallback, useRef, useState } from 'react';
import { files, joinPath } from '../../../platform/files';
import { isShareCancelled, share } from '../../../platform/share';

export interface ShareStep {
  /** The PNG bytes, or none when there is nothing to capture. */
  capture(): Promise<Uint8Array | undefined>;
  fileName: string;
  text: string;
  /** Whether the sheet is still shown. */
  isMounted(): boolean;
  setBusy(busy: boolean): void;
  showFailure(): void;
}

export async function runShareStep(step: ShareStep): Promise<void> {
  step.setBusy(true);
  try {
    const bytes = await step.capture();
    if (!bytes) {
      if (!step.isMounted()) return;
      step.setBusy(false);
      step.showFailure();
      return;
    }
    const fs = files();
    const path = joinPath(await fs.temporaryDir(), step.fileName);
    await fs.writeBytes(path, bytes);
    await share().shareFiles([{ path, mimeType: 'image/png' }], step.text);
    if (step.isMounted()) step.setBusy(false);
  } catch (e) {
    if (!step.isMounted()) return;
    step.setBusy(false);
    if (!isShareCancelled(e)) step.showFailure();
  }
}

/** The busy flag and the guarded share action of one sheet. */
export function useShareStep(
  make: () => Omit<ShareStep, 'setBusy' | 'isMounted'>,
  isMounted: () => boolean,
): { busy: boolean; share: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void runShareStep({
      ...make(),
      isMounted,
      setBusy: (b) => {
        if (isMounted()) setBusy(b);
      },
    }).finally(() => {
      running.current = false;
    });
  }, [make, isMounted]);
  return { busy, share: run };
}
