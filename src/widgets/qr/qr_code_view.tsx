/**
 * A scannable QR code: black modules with a quiet margin on a white rounded panel. The panel
 * stays white in the dark theme too, since scanners read dark modules on a light ground.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type QrErrorLevel, type QrSymbol, qrSymbol } from './qr_code';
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

type Drawn = { text: string; level: QrErrorLevel; symbol: QrSymbol | undefined };

export function QrCodeView({
  text,
  size,
  errorLevel = 'L',
  label,
  fallback,
  testId,
}: QrCodeViewProps) {
  const [drawn, setDrawn] = useState<Drawn | undefined>(undefined);
  useEffect(() => {
    let live = true;
    qrSymbol(text, errorLevel).then(
      (symbol) => {
        if (live) setDrawn({ text, level: errorLevel, symbol });
      },
      () => {
        if (live) setDrawn({ text, level: errorLevel, symbol: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [text, errorLevel]);
  // a code of an earlier text is never shown for the new one
  const current = drawn?.text === text && drawn.level === errorLevel ? drawn : undefined;
  const symbol = current?.symbol;
  let content: ReactNode;
  if (symbol) {
    content = (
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
    );
  } else {
    content = (
      <div
        className="vb-qr-panel__fallback"
        style={{ width: size, height: size }}
        role="img"
        aria-label={label}
        aria-busy={current === undefined}
      >
        {current ? fallback : null}
      </div>
    );
  }
  return (
    <div className="vb-qr-panel" data-testid={testId} data-qr-ready={current !== undefined}>
      {content}
    </div>
  );
}
