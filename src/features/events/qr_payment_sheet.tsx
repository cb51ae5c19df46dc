/**
 * The bank-transfer sheet of a booking that waits for payment: the backend's payment descriptor
 * as a QR code for a banking app, and the account, amount and variable symbol as rows that copy
 * their value. The sheet shows only what it is given; it neither checks nor follows the payment.
 * A booking answered without a descriptor still gets the rows, so the user can pay by hand.
 */

import { clipboard } from '../../platform/clipboard';
import type { Registry } from '../../providers/shared_preferences_provider';
import { useL10n } from '../../providers/use_l10n';
import { EventIcon } from '../../widgets/icons/event_icons';
import { showOverlay } from '../../widgets/overlays/overlay_host';
import { useSnackBar } from '../../widgets/overlays/snack_bar';
import { QrCodeView } from '../../widgets/qr/qr_code_view';
import './qr_payment_sheet.css';

/** What the booking flow hands to the sheet. */
export interface QrPaymentInfo {
  /** Whole Czech crowns to pay. */
  amountCzk: number;
  /** The payment's reference number for the bank; may be empty. */
  variableSymbol: string;
  /** The receiving account as the backend writes it; may be empty. */
  account: string;
  /** The payment descriptor, encoded unchanged; without one the sheet has no QR code. */
  spd?: string;
}

/** How long "Copied" stands. */
export const copiedSnackMs = 1000;

export function CopyRow({
  label,
  value,
  emphasis = false,
  testId,
}: {
  label: string;
  value: string;
  emphasis?: boolean;
  testId?: string;
}) {
  const t = useL10n();
  const snack = useSnackBar();
  const copy = async () => {
    try {
      await clipboard().writeText(value);
    } catch {
      // never claim a copy that did not happen
      snack.show(t.commonError, { durationMs: copiedSnackMs });
      return;
    }
    snack.show(t.qrPaymentCopied, { durationMs: copiedSnackMs });
  };
  return (
    <div className="vb-qrpay-row" data-testid={testId}>
      <span className="vb-qrpay-row__label">{label}</span>
      <span
        className={`vb-qrpay-row__value${emphasis ? ' vb-qrpay-row__value--emphasis' : ''}`}
        data-testid={testId ? `${testId}-value` : undefined}
      >
        {value}
      </span>
      <button
        type="button"
        className="vb-qrpay-row__copy"
        title={t.qrPaymentCopy}
        aria-label={`${t.qrPaymentCopy}: ${label}`}
        data-testid={testId ? `${testId}-copy` : undefined}
        onClick={() => void copy()}
      >
        <EventIcon name="content_copy" size={18} />
      </button>
    </div>
  );
}

export function QrPaymentSheet({
  info,
  subtitle,
  onDone,
}: {
  info: QrPaymentInfo;
  subtitle: string;
  onDone: () => void;
}) {
  const t = useL10n();
  return (
    <div className="vb-qrpay" data-testid="qr-payment-sheet">
      <div className="vb-qrpay__handle" aria-hidden="true" />
      <h2 className="vb-qrpay__title">{t.qrPaymentTitle}</h2>
      <div className="vb-qrpay__subtitle">{subtitle}</div>
      {info.spd !== undefined ? (
        <div className="vb-qrpay__code">
          <QrCodeView
            text={info.spd}
            size={220}
            errorLevel="L"
            label={t.qrPaymentTitle}
            testId="qr-payment-code"
          />
        </div>
      ) : null}
      <div className="vb-qrpay__rows">
        <CopyRow label={t.qrPaymentAccount} value={info.account} testId="qr-payment-account" />
        <CopyRow
          label={t.qrPaymentAmount}
          value={`${info.amountCzk} Kč`}
          testId="qr-payment-amount"
        />
        <CopyRow
          label={t.qrPaymentVariableSymbol}
          value={info.variableSymbol}
          emphasis
          testId="qr-payment-vs"
        />
      </div>
      <div className="vb-qrpay__info">
        <EventIcon name="info" size={20} color="var(--vb-primary)" />
        <span>{t.qrPaymentInfo}</span>
      </div>
      <button
        type="button"
        className="vb-filled-button vb-wide"
        data-testid="qr-payment-done"
        onClick={onDone}
      >
        {t.qrPaymentDone}
      </button>
    </div>
  );
}

/** Opens the sheet as a modal bottom sheet and settles once it has closed, however it closed. */
export async function showQrPaymentSheet(
  registry: Registry | undefined,
  info: QrPaymentInfo,
  subtitle: string,
  label: string,
): Promise<void> {
  await showOverlay<true>(
    registry,
    { kind: 'sheet', label, testId: 'qr-payment-overlay' },
    (close) => <QrPaymentSheet info={info} subtitle={subtitle} onDone={() => close(true)} />,
  );
}
