import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type Key, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item (a record's id), so rows keep their state across reloads. */
  readonly getKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Row height in pixels: exact for fixed rows, a first guess when rows are measured. */
  readonly estimateSize: number;
  /** Measure each rendered row (rows of varying height); false trusts estimateSize. */
  readonly measure?: boolean;
  /** Rows rendered beyond each edge of the view. */
  readonly overscan?: number;
  /** Accessible name of the list. */
  readonly label: string;
}

/**
 * A vertically scrolling list with a scroll bar that renders only the rows in view plus a few
 * beyond, so a list of 15,000 readings keeps a few dozen rows in the page. It fills its parent's
 * height and is a scroll container of its own; inside a PullToRefresh area it can be pulled once
 * it is scrolled to the top.
 */
export function VirtualList<T>({
  items,
  getKey,
  renderItem,
  estimateSize,
  measure = true,
  overscan = 6,
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => getKey(items[index], index),
    overscan,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <Box
      ref={scroller}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', contain: 'strict' }}
    >
      <Box role="list" aria-label={label} sx={{ position: 'relative', width: '100%' }} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <Box
            key={row.key}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            data-index={row.index}
            ref={measure ? virtualizer.measureElement : undefined}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            // Positions change on every scroll: inline styles, not generated classes.
            style={{ transform: `translateY(${row.start}px)`, height: measure ? undefined : row.size }}
          >
            {renderItem(items[row.index], row.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
