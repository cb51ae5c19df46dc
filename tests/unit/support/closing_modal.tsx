import { type ReactNode, useEffect, useRef } from 'react';

/**
 * A stand-in for the toolkit's modal that behaves like it where dialogs depend on it:
 * drawn while open, and reporting `onDidDismiss` once it has been closed.
 */
export function ClosingModal({
  isOpen,
  children,
  onDidDismiss,
  ...p
}: {
  isOpen?: boolean;
  children?: ReactNode;
  onDidDismiss?: () => void;
  [k: string]: unknown;
}) {
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      onDidDismiss?.();
    }
  }, [isOpen, onDidDismiss]);
  if (!isOpen) return null;
  return (
    <div
      data-testid={p['data-testid'] as string | undefined}
      aria-labelledby={p['aria-labelledby'] as string | undefined}
      aria-label={p['aria-label'] as string | undefined}
      role="dialog"
    >
      {children}
    </div>
  );
}
