/**
 * A scannable QR code: black modules with a quiet margin on a white rounded panel. The panel
 * stays white in the dark theme too, since scanners read dark modules on a light ground.
 */
import { type ReactNode, useMemo } from 'react';
import { type QrErrorLevel, qrSymbol } from './qr_code';
import './qr_code_view.css';

export interface QrCodeViewProps {
  /** The content of the code, encoded unchanged. */
  text: string;
  /** The side of the code (margin included) in CSS pixels. */
  size: number;
  errorLevel?: QrErrorLevel;
  /** Read out in place of the code. */
  label: string;
  /** Shown on the panel when the text is too long for any QR version. */
  fallback?: ReactNode;
  testId?: string;
}

export function QrCodeView({
  text,
  size,
  errorLevel = 'L',
  label,
  fallback,
  testId,
}: QrCodeViewProps) {
  const symbol = useMemo(() => qrSymbol(text, errorLevel), [text, errorLevel]);
  return (
    <div className="vb-qr-panel" data-testid={testId}>
      {symbol ? (
        <svg
          role="img"
          aria-label={label}
          width={size}
          height={size}
          viewBox={`0 0 ${symbol.side} ${symbol.side}`}
          shapeRendering="crispEdges"
          data-qr-version={symbol.version}
        >
          <rect width={symbol.side} height={symbol.side} fill="#ffffff" />
          <path d={symbol.path} fill="#000000" />
        </svg>
      ) : (
        <div
          className="vb-qr-panel__fallback"
          style={{ width: size, height: size }}
          role="img"
          aria-label={label}
        >
          {fallback}
        </div>
      )}
    </div>
  );
}
