import type { ChangeEvent, KeyboardEventHandler, ReactNode } from 'react';
import { FakeOverlays, pressAlertButton } from './fake_overlays';

/**
 * Plain DOM stand-ins for the toolkit's elements, so a screen's own logic runs under jsdom
 * without the web components. A test mocks the toolkit lazily (the mock is hoisted above the
 * imports):
 *
 *   vi.mock('@ionic/react', async () => (await import('../support/ionic_stub')).ionicStub());
 *
 * and hands `ionicStub` its own stand-ins for elements it needs to behave differently. Snack
 * bars and confirmations load the toolkit's overlays on first use; a test that sees them
 * installs the overlay stand-ins in their slot, at the top of the file:
 *
 *   installOverlayStub();
 */

type Props = Record<string, unknown> & { children?: ReactNode };
type Stub = (props: Props) => ReactNode;

/** Every snack bar's message, in order (with `installOverlayStub`); empty it before each test. */
export const toasts: string[] = [];

const testId = (p: Props) => p['data-testid'] as string | undefined;

/** Keeps only the children: for the layout elements whose attributes no test reads. */
const box =
  (tag: 'div' | 'span' = 'div'): Stub =>
  ({ children }) => {
    const Tag = tag;
    return <Tag>{children}</Tag>;
  };

/** Passes every attribute on (data-*, aria-*, className, onClick) but the toolkit's own events. */
const tagged =
  (tag: 'div' | 'span' | 'button'): Stub =>
  ({ children, onIonChange: _change, onIonInput: _input, ...p }) => {
    const Tag = tag;
    return <Tag {...(p as object)}>{children}</Tag>;
  };

const button: Stub = ({ children, disabled, onClick, ...p }) => (
  <button
    type="button"
    disabled={disabled as boolean | undefined}
    onClick={onClick as (() => void) | undefined}
    data-testid={testId(p)}
    aria-label={p['aria-label'] as string | undefined}
  >
    {children}
  </button>
);

/** A text field that reports every change as the toolkit's `onIonInput` with `detail.value`. */
const field =
  (Tag: 'input' | 'textarea'): Stub =>
  ({ children, value, maxlength, onIonInput, onKeyDown, ...p }) => {
    const report = onIonInput as ((e: { detail: { value: string } }) => void) | undefined;
    return (
      <span>
        <Tag
          data-testid={testId(p)}
          value={value as string | undefined}
          maxLength={maxlength as number | undefined}
          onChange={(e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
            report?.({ detail: { value: e.target.value } })
          }
          onKeyDown={onKeyDown as KeyboardEventHandler<HTMLElement> | undefined}
        />
        {children}
      </span>
    );
  };

const checkbox: Stub = ({ checked, onIonChange, ...p }) => (
  <input
    type="checkbox"
    data-testid={testId(p)}
    checked={checked as boolean | undefined}
    onChange={(e) =>
      (onIonChange as (e: { detail: { checked: boolean } }) => void)({
        detail: { checked: e.target.checked },
      })
    }
  />
);

const item: Stub = ({ children, onClick, ...p }) => (
  <button
    type="button"
    data-testid={testId(p)}
    data-lang={p['data-lang'] as string | undefined}
    onClick={onClick as (() => void) | undefined}
  >
    {children}
  </button>
);

/** Drawn only while open; a popover, by contrast, always shows its content. */
const modal: Stub = ({ children, isOpen, ...p }) =>
  isOpen ? <div data-testid={testId(p)}>{children}</div> : null;

const progressBar: Stub = ({ value, type }) => (
  <progress data-type={(type as string | undefined) ?? 'determinate'} value={value as number} />
);

/** Every alert opened through the overlay loader, in order; `answer` presses a button by role. */
export const alerts: { header?: string; answer: (role: string) => void }[] = [];

/**
 * The overlay stand-ins for the whole test file (each file loads afresh): a snack bar's
 * message joins `toasts`; an alert stays open (it joins `alerts`) until the test answers it.
 */
export function installOverlayStub(): FakeOverlays {
  return new FakeOverlays((shown) => {
    if (shown.kind === 'toast') toasts.push(shown.options.message as string);
    else
      alerts.push({
        header: shown.options.header as string | undefined,
        answer: (role) => pressAlertButton(shown, role),
      });
  }).install();
}

const icon: Stub = () => <i />;
const nothing: Stub = () => null;
const div = box('div');

const shared: Record<string, unknown> = {
  IonBackButton: nothing,
  IonButton: button,
  IonButtons: div,
  IonCheckbox: checkbox,
  IonChip: tagged('button'),
  IonContent: tagged('div'),
  IonHeader: div,
  IonIcon: icon,
  IonInput: field('input'),
  IonItem: item,
  IonLabel: tagged('span'),
  IonList: div,
  IonModal: modal,
  IonPopover: div,
  IonProgressBar: progressBar,
  IonSegmentButton: div,
  IonTextarea: field('textarea'),
  IonTitle: div,
  IonToggle: div,
  IonToolbar: div,
};

/** The stand-ins, with `overrides` put in place of (or next to) the shared ones. */
export function ionicStub(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...shared, ...overrides };
}
