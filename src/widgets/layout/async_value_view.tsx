/**
 * The three faces of a screen that shows one loaded shared value: a centred spinner
 * while it loads without data, the error view with its message and a retry when the
 * last load failed (also after a failed reload that kept earlier data), otherwise the
 * content, which stays while a refresh reloads it.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../providers/async_value';
import { useL10n } from '../../providers/use_l10n';
import { MaterialIcon } from '../icons/material_icon';
import { Spinner } from './spinner';

/** A message in the middle of the page and, where the screen has one, a retry. */
export function ErrorState({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const t = useL10n();
  return (
    <div
      data-testid="error-state"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div style={{ color: 'var(--vb-on-surface)', fontSize: 15 }}>{message}</div>
      {onRetry && (
        <IonButton fill="outline" data-testid="error-retry" onClick={onRetry}>
          <span style={{ marginRight: 8, display: 'inline-flex' }}>
            <MaterialIcon name="refresh" size={20} />
          </span>
          {t.commonRetry}
        </IonButton>
      )}
    </div>
  );
}

export function LoadingState() {
  return (
    <div
      data-testid="loading-state"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Spinner decorative />
    </div>
  );
}

export function AsyncValueView<T>({
  value,
  errorMessage,
  onRetry,
  children,
}: {
  value: AsyncValue<T>;
  errorMessage: string;
  onRetry?: () => void;
  children: (data: T) => ReactNode;
}) {
  if (value.error !== undefined) return <ErrorState message={errorMessage} onRetry={onRetry} />;
  if (value.value !== undefined) return <>{children(value.value)}</>;
  return <LoadingState />;
}
