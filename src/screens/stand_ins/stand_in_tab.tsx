import { type Atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { asyncValueOf } from '../../api/data_providers';
import '../../widgets/shell.css';

export interface StandInRow {
  id: string;
  title: string;
}

const fillerRows: StandInRow[] = Array.from({ length: 40 }, (_, i) => ({
  id: `filler-${i + 1}`,
  title: `${i + 1}`,
}));

/** Rows of a list provider as far as they have arrived; none while loading or after a failure. */
export function useStandInRows<T>(
  source: Atom<Promise<T>>,
  toRows: (value: T) => StandInRow[],
): StandInRow[] {
  const value = useAtomValue(asyncValueOf(source));
  if (value.value === undefined || value.error !== undefined) return [];
  try {
    return toRows(value.value);
  } catch {
    return [];
  }
}

/** A tab that is not built yet: a scrolling list of the provider's rows and placeholder rows. */
export function StandInTab({
  name,
  rows,
  overlay,
}: {
  name: string;
  rows: StandInRow[];
  overlay?: ReactNode;
}) {
  return (
    <div className="vb-stand-in-tab" data-screen={name} style={{ position: 'absolute', inset: 0 }}>
      {overlay}
      <section
        className="vb-tab-scroll"
        data-testid={`${name}-scroll`}
        aria-label={name}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a list without controls takes focus so a keyboard can scroll it
        tabIndex={0}
      >
        <div style={{ padding: '72px 20px 120px' }}>
          <h2>{name}</h2>
          {[...rows, ...fillerRows].map((row) => (
            <div
              key={row.id}
              className="vb-row vb-row--plain"
              data-row={row.id}
              style={{
                minHeight: 48,
                borderBottom: '1px solid rgba(var(--vb-outline-variant-rgb), 0.4)',
              }}
            >
              {row.title}
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
