/**
 * The rows of a list inside a screen's scrolling content. A short list is drawn as it is,
 * each row where it always was; a long one (thousands of notes, prices or leaderboard rows)
 * mounts only the rows near the screen and keeps the height of all of them, so the rest of
 * the screen stays where it was and the screen does not freeze on the backend's list.
 */
import { Fragment, type ReactNode, useCallback, useRef } from 'react';
import { useContentWindow } from './content_window';
import './windowed_rows.css';

/** Lists longer than this are windowed; a shorter one costs nothing to draw whole. */
export const windowFrom = 60;

export interface WindowedRowsProps {
  count: number;
  /** A row's lasting identity. */
  rowKey: (index: number) => string | number;
  /** A row's height in px before it is drawn, its bottom margin included. */
  estimate: number;
  /**
   * The gap the list's flex box puts between its rows, in px; windowed rows sit in a box of
   * their own, so each row but the last keeps it below itself.
   */
  rowGap?: number;
  row: (index: number) => ReactNode;
  /** The class and test id of the windowed list's box (a short list has none). */
  className?: string;
  testId?: string;
}

export function WindowedRows(props: WindowedRowsProps) {
  if (props.count <= windowFrom) {
    const out: ReactNode[] = [];
    for (let i = 0; i < props.count; i++)
      out.push(<Fragment key={props.rowKey(i)}>{props.row(i)}</Fragment>);
    return <>{out}</>;
  }
  return <RowWindow {...props} />;
}

function RowWindow({
  count,
  rowKey,
  estimate,
  rowGap = 0,
  row,
  className,
  testId,
}: WindowedRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const estimateRow = useCallback(() => estimate + rowGap, [estimate, rowGap]);
  const { virtualizer, offset } = useContentWindow({
    list,
    count,
    estimate: estimateRow,
    key: rowKey,
    overscan: 6,
  });
  return (
    <div
      ref={list}
      className={`vb-window-rows${className ? ` ${className}` : ''}`}
      data-testid={testId}
      data-windowed="true"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="vb-window-rows__row"
          style={{
            transform: `translateY(${item.start - offset}px)`,
            paddingBottom: item.index < count - 1 ? rowGap : undefined,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
