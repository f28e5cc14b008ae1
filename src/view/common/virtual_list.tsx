import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import './virtual_list.css';

interface Common {
  /** Row height in pixels: exact for fixed rows, a first guess when rows are measured. */
  readonly estimateSize: number;
  /** Measure each rendered row (rows of varying height); false trusts estimateSize. */
  readonly measure?: boolean;
  /** Rows rendered beyond each edge of the view. */
  readonly overscan?: number;
  /** Accessible name of the list. */
  readonly label: string;
  /** Where the list was when it last went away; it starts there again. */
  readonly place?: ListPlace;
  /** Told where the list is as it goes away, so that a screen coming back can start there. */
  readonly onLeave?: (place: ListPlace) => void;
}

interface VirtualListProps<T> extends Common {
  readonly items: readonly T[];
  /** A stable key per item (a record's id), so rows keep their state across reloads. */
  readonly getKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

export interface VirtualRowsProps extends Common {
  readonly count: number;
  /** Draws the row at a place. */
  readonly renderRow: (index: number) => ReactNode;
  /**
   * The key of the row at a place, unique in the list (a record's id once its row is read): a row
   * keeps its elements and its measured size while its place changes, as when a record is added
   * above it. Keep its identity while the rows stay the same: a new one measures every row anew.
   * Rows are keyed by place without it.
   */
  readonly getKey?: (index: number) => Key;
  /** Told which rows are rendered, the few beyond the view included, whenever that changes. */
  readonly onRange?: (first: number, last: number) => void;
}

/**
 * How far a list was scrolled, with the row sizes it had measured: with the sizes the rows above
 * the view take the same room again, so the same rows come back at the same place.
 */
export interface ListPlace {
  readonly offset: number;
  readonly sizes: readonly VirtualItem[];
}

/** A list of items: each row keyed by its item, rebuilt with the items. */
export function VirtualList<T>({ items, getKey, renderItem, ...common }: VirtualListProps<T>) {
  return <Rows {...common} count={items.length} getItemKey={(index) => getKey(items[index], index)} renderRow={(index) => renderItem(items[index], index)} />;
}

/** A long list known by its length, whose rows may arrive later (a list read in windows). */
export function VirtualRows({ getKey, ...props }: VirtualRowsProps) {
  return <Rows {...props} getItemKey={getKey} />;
}

/**
 * What a row shows, drawn again only when its place or the list's way of drawing rows changes: a
 * scroll step moves the rows that stay in view without drawing them anew.
 */
const RowContent = memo(function RowContent({ index, renderRow }: { index: number; renderRow: (index: number) => ReactNode }) {
  return renderRow(index);
});

/**
 * A vertically scrolling list with a scroll bar that renders only the rows in view plus a few
 * beyond, so a list of 15,000 readings keeps a few dozen rows in the page. It fills its parent's
 * height and is a scroll container of its own; inside a PullToRefresh area it can be pulled once
 * it is scrolled to the top.
 */
function Rows({
  count,
  getItemKey,
  renderRow,
  onRange,
  estimateSize,
  measure = true,
  overscan = 3,
  label,
  place,
  onLeave,
}: Omit<VirtualRowsProps, 'getKey'> & { getItemKey?: (index: number) => Key }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Only the place at mount counts; later scrolls belong to the person.
  const [start] = useState(() => (place && place.offset > 0 ? place : undefined));
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    ...(getItemKey && { getItemKey }),
    overscan,
    // The list fills most of the screen: its first draw holds the rows that fit the window, rather
    // than none until the scroller has been measured and a second draw.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    ...(start && { initialOffset: start.offset, initialMeasurementsCache: [...start.sizes] }),
  });
  // A row measured above the view moves the scroll place by its change in size, so the rows in
  // view stay where they are; while the person scrolls on towards the end, nothing may pull the
  // place back, or a fast scroll loses ground at every row measured smaller than its estimate.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange ??= (item, _delta, instance) =>
    instance.scrollDirection !== 'forward' && item.start < (instance.scrollOffset ?? 0);
  const offset = useRef(start?.offset ?? 0);
  useLayoutEffect(() => {
    // Before the first paint, so the list never shows its top first and then jumps.
    if (start && scroller.current) scroller.current.scrollTop = start.offset;
  }, [start]);
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    leave.current = onLeave;
  });
  useLayoutEffect(
    () => () => {
      const cache = virtualizer.measurementsCache;
      let sizes: VirtualItem[] | undefined;
      leave.current?.({
        offset: offset.current,
        // Copied only when asked for: a list of 15,000 rows has as many sizes, and most lists
        // keep only the offset. Nothing changes the cache once the list has gone.
        get sizes() {
          sizes ??= Array.from({ length: cache.length }, (_, i) => ({ ...cache[i] }));
          return sizes;
        },
      });
    },
    [virtualizer],
  );
  const rows = virtualizer.getVirtualItems();
  const first = rows.length > 0 ? rows[0].index : -1;
  const last = rows.length > 0 ? rows[rows.length - 1].index : -1;
  useEffect(() => {
    if (first >= 0) onRange?.(first, last);
  }, [onRange, first, last]);
  return (
    <div
      ref={scroller}
      className="virtual-list-scroller"
      onScroll={(event) => {
        offset.current = event.currentTarget.scrollTop;
      }}
    >
      <div role="list" aria-label={label} className="virtual-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            data-index={row.index}
            ref={measure ? virtualizer.measureElement : undefined}
            className="virtual-list-row"
            // Positions change on every scroll: inline styles, not generated classes.
            style={{ transform: `translateY(${row.start}px)`, height: measure ? undefined : row.size }}
          >
            <RowContent index={row.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
}
