/**
 * A dialog with one text field, the input counterpart of `useConfirm` (snack_bar.tsx):
 * kept apart so the home shell's start does not carry it.
 */
import { useIonAlert } from '@ionic/react';
import { useCallback } from 'react';

export interface TextInputOptions {
  header: string;
  /** Small text above the field. */
  message?: string;
  /** A second, italic line under the message. */
  note?: string;
  /** The field's first text. */
  value?: string;
  /** The hint the empty field shows. */
  placeholder?: string;
  /** The field's accessible name (the header when not given). */
  label?: string;
  cancel: string;
  confirm: string;
  /** A multi-line field: its first height and the height it may grow to, in lines. */
  lines?: { min: number; max: number };
  /** A numeric keyboard. */
  numeric?: boolean;
  /** "off", "sentences", … (the browser's autocapitalize). */
  autocapitalize?: string;
}

/**
 * A dialog with one text field, focused at once: gives the text as typed (untrimmed) when
 * the filled action is taken, and none on cancel or any other dismissal.
 */
export function useTextInput(): (o: TextInputOptions) => Promise<string | undefined> {
  const [present] = useIonAlert();
  return useCallback(
    (o: TextInputOptions) =>
      new Promise<string | undefined>((resolve) => {
        let answered = false;
        const answer = (text: string | undefined) => {
          if (answered) return;
          answered = true;
          resolve(text);
        };
        const multi = o.lines !== undefined;
        void present({
          header: o.header,
          message: [o.message, o.note].filter(Boolean).join('\n\n') || undefined,
          cssClass: ['vb-alert-text-input', o.note ? 'vb-alert-with-note' : '']
            .filter(Boolean)
            .join(' '),
          inputs: [
            {
              name: 'text',
              type: multi ? 'textarea' : o.numeric ? 'number' : 'text',
              value: o.value ?? '',
              placeholder: o.placeholder,
              attributes: {
                'aria-label': o.label ?? o.header,
                autocapitalize: o.autocapitalize ?? 'off',
                inputmode: o.numeric ? 'numeric' : 'text',
                ...(multi ? { rows: o.lines?.min, 'data-max-rows': o.lines?.max } : {}),
              },
            },
          ],
          buttons: [
            { text: o.cancel, role: 'cancel', handler: () => answer(undefined) },
            {
              text: o.confirm,
              role: 'confirm',
              cssClass: 'vb-alert-button-filled',
              handler: (values: { text?: unknown } | undefined) =>
                answer(typeof values?.text === 'string' ? values.text : ''),
            },
          ],
          onDidPresent: (e) => {
            const field = (e.target as HTMLElement | null)?.querySelector<
              HTMLInputElement | HTMLTextAreaElement
            >('input, textarea');
            field?.focus();
            // the alert takes the focus for itself once it stands; the field takes it back
            setTimeout(() => field?.focus(), 0);
            if (field instanceof HTMLTextAreaElement && o.lines) growWithText(field, o.lines);
          },
          onDidDismiss: () => answer(undefined),
        }).catch(() => answer(undefined));
      }),
    [present],
  );
}

/** A multi-line field grows with its text from its first height up to `max` lines. */
function growWithText(field: HTMLTextAreaElement, lines: { min: number; max: number }): void {
  const fitRows = () => {
    const rows = field.value.split('\n').length;
    field.rows = Math.max(lines.min, Math.min(lines.max, rows));
  };
  field.addEventListener('input', fitRows);
  fitRows();
}
