/**
 * The system clipboard, for plain text only (the copy rows of the payment sheet, a copied
 * chat message).
 *
 * Web and the Android web view both answer through the asynchronous clipboard API, which the
 * web view grants to the app's own page, so one implementation serves both; where that API is
 * missing or refuses (an old web view, a page without focus), a hidden text field copied with
 * the old copy command takes over.
 */
import { platformSlot } from './slot';

export interface Clipboard {
  /** Puts `text` on the clipboard as plain text; fails when neither way of copying worked. */
  writeText(text: string): Promise<void>;
}

/** The part of the browser the web clipboard uses; a stand-in in tests. */
export interface ClipboardHost {
  /** The asynchronous clipboard's writer, when the browser has one. */
  writeText?(text: string): Promise<void>;
  /** Copies through a selected hidden text field; false when the browser refused. */
  copyBySelection(text: string): boolean;
}

function copyBySelection(text: string): boolean {
  const doc = globalThis.document;
  if (!doc?.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // off screen, so the copy neither scrolls the page nor flashes a field
  field.style.position = 'fixed';
  field.style.top = '-1000px';
  field.style.opacity = '0';
  doc.body.append(field);
  try {
    field.select();
    return doc.execCommand?.('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export function browserClipboardHost(): ClipboardHost {
  const clip = (globalThis.navigator as Navigator | undefined)?.clipboard;
  return {
    writeText: clip?.writeText ? (t) => clip.writeText(t) : undefined,
    copyBySelection,
  };
}

export class WebClipboard implements Clipboard {
  constructor(private readonly host: () => ClipboardHost = browserClipboardHost) {}

  async writeText(text: string): Promise<void> {
    const host = this.host();
    if (host.writeText) {
      try {
        await host.writeText(text);
        return;
      } catch {
        // refused (no focus, no permission): the selection copy may still work
      }
    }
    if (!host.copyBySelection(text)) throw new Error('the clipboard is not available');
  }
}

/** Test double: what was copied, last one last; `failing` makes the next copies fail. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  failing = false;

  /** The text now on the clipboard, or undefined when nothing was copied. */
  get text(): string | undefined {
    return this.written.at(-1);
  }

  async writeText(text: string): Promise<void> {
    if (this.failing) throw new Error('the clipboard is not available');
    this.written.push(text);
  }
}

/** `clipboard()`: the system clipboard of this platform; `installClipboard` replaces it (tests). */
export const { get: clipboard, install: installClipboard } = platformSlot<Clipboard>(
  () => new WebClipboard(),
);
