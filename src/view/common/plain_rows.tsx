import { useLayoutEffect, useRef, useState } from 'react';
import type { ListPlace, VirtualRowsProps } from './virtual_list';

/**
 * A short list drawn whole: every row in the page, no measuring and no windowing. It is the home
 * screen's list of people, a family's worth of rows, which draws sooner this way than through the
 * virtualizer and keeps the virtualizer's code off the first screen. It scrolls as the long lists
 * do (a scroll container of its own that fills its parent) and comes back to the place it was left.
 */
export function PlainRows({ count, renderRow, getKey, onRange, label, place, onLeave }: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [start] = useState(() => (place && place.offset > 0 ? place.offset : 0));
  const offset = useRef(start);
  useLayoutEffect(() => {
    // Before the first paint, so the list never shows its top first and then jumps.
    if (start > 0 && scroller.current) scroller.current.scrollTop = start;
  }, [start]);
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    leave.current = onLeave;
  });
  useLayoutEffect(() => () => leave.current?.({ offset: offset.current, sizes: [] } satisfies ListPlace), []);
  useLayoutEffect(() => {
    if (count > 0) onRange?.(0, count - 1);
  }, [onRange, count]);
  const rows = [];
  for (let index = 0; index < count; index++) {
    rows.push(
      <div key={getKey?.(index) ?? index} role="listitem" aria-setsize={count} aria-posinset={index + 1} data-index={index}>
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      onScroll={(event) => {
        offset.current = event.currentTarget.scrollTop;
      }}
    >
      <div role="list" aria-label={label}>
        {rows}
      </div>
    </div>
  );
}
