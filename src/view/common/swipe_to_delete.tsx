import DeleteForever from '@mui/icons-material/DeleteForever';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent, type CSSProperties, type ReactNode } from 'react';
import { warningRed, white } from '../theme/colors';
import { useTapHold } from './overlay';
import { dragIntent, releaseVelocity, SWIPE_CLOSE_MS, SWIPE_SLIDE_MS, swipeDecision, swipeOffset, type WritingDirection } from './gesture';
import './swipe_to_delete.css';

const behindColours = { '--swipe-behind': warningRed, '--swipe-icon': white } as CSSProperties;

type Phase = 'idle' | 'dragging' | 'returning' | 'sliding' | 'closing' | 'gone';

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly direction: WritingDirection;
  moving: boolean;
  samples: [number, number][];
}

interface SwipeToDeleteProps {
  /** Called once the card has slid out and its row has closed up. */
  readonly onDismissed: () => void;
  readonly children: ReactNode;
  /**
   * A dismissed row stays closed until this value changes (pass the loaded list), or until it
   * is mounted again. The list's reload after a dismissal therefore brings the row back.
   */
  readonly restoreKey?: unknown;
}

/**
 * A list row that is deleted by swiping it from the start edge towards the end edge (left to
 * right in a left-to-right layout), with touch, mouse or pen. The uncovered area is red with the
 * delete-forever icon near its end edge; past 40% of the width (or after a quick fling) the card
 * slides out in 200 ms and the row closes up in 300 ms, then `onDismissed` runs. A short swipe or
 * one the other way springs back. The Delete key on the focused row does the same as a swipe.
 * Taps on the row keep working; the release of a drag is not a tap.
 */
export function SwipeToDelete({ onDismissed, children, restoreKey }: SwipeToDeleteProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState<number | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // While a dismissed row waits for its question, the overlay host swallows every tap on the page.
  const { hold: holdTaps, held: tapsHeld } = useTapHold();
  const swallowClick = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dismissedRef = useRef(onDismissed);
  useEffect(() => {
    dismissedRef.current = onDismissed;
  });

  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const release = useRef<(() => void) | null>(null);
  const stopHolding = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      stopHolding();
    },
    [stopHolding],
  );

  useEffect(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    stopHolding();
    setPhase('idle');
    setOffset(0);
    setHeight(null);
  }, [restoreKey, stopHolding]);

  const dismiss = useCallback(() => {
    const element = row.current;
    if (!element) return;
    const width = element.offsetWidth;
    stopHolding();
    release.current = holdTaps();
    setPhase('sliding');
    setOffset(width);
    later(SWIPE_SLIDE_MS, () => {
      setHeight(element.offsetHeight);
      setPhase('closing');
      // Start the height transition from the measured height on the next frame.
      requestAnimationFrame(() => setHeight(0));
      later(SWIPE_CLOSE_MS, () => {
        setPhase('gone');
        try {
          dismissedRef.current();
        } finally {
          // The question is open now, and the page takes taps again.
          stopHolding();
        }
      });
    });
  }, [later, stopHolding, holdTaps]);

  const springBack = useCallback(() => {
    setPhase('returning');
    setOffset(0);
    later(SWIPE_SLIDE_MS, () => setPhase((current) => (current === 'returning' ? 'idle' : current)));
  }, [later]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (phase !== 'idle' && phase !== 'returning') return;
    if (tapsHeld()) return;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const direction = getComputedStyle(event.currentTarget).direction === 'rtl' ? 'rtl' : 'ltr';
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      direction,
      moving: false,
      samples: [[event.timeStamp, 0]],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.moving) {
      const intent = dragIntent(dx, event.clientY - d.y);
      if (intent === 'undecided') return;
      if (intent !== 'horizontal') {
        drag.current = null;
        return;
      }
      d.moving = true;
      setPhase('dragging');
      event.currentTarget.setPointerCapture?.(event.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    const towardsEnd = swipeOffset(dx, d.direction);
    d.samples.push([event.timeStamp, d.direction === 'rtl' ? -dx : dx]);
    if (d.samples.length > 20) d.samples.shift();
    setOffset(towardsEnd);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.moving) return;
    swallowClick.current = true;
    const dx = event.clientX - d.x;
    const width = row.current?.offsetWidth ?? 0;
    const decision = swipeDecision({
      offset: swipeOffset(dx, d.direction),
      width,
      velocity: releaseVelocity(d.samples),
    });
    if (decision === 'dismiss') dismiss();
    else springBack();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (d.moving) springBack();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Delete' || phase !== 'idle' || tapsHeld()) return;
    event.preventDefault();
    dismiss();
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const moved = offset > 0 || phase === 'sliding' || phase === 'closing';
  const animated = phase === 'returning' || phase === 'sliding';
  if (phase === 'gone') return null;
  return (
    <div
      ref={row}
      className="swipe-row"
      onKeyDown={onKeyDown}
      aria-keyshortcuts="Delete"
      // What changes as the row moves is inline; a list draws a dozen rows or more at once.
      style={{
        height: height ?? undefined,
        transition: phase === 'closing' ? `height ${SWIPE_CLOSE_MS}ms ease-in-out` : undefined,
      }}
    >
      {moved && (
        <div aria-hidden className="swipe-behind" style={behindColours}>
          <DeleteForever />
        </div>
      )}
      <div
        className={phase === 'dragging' ? 'swipe-card swipe-card-dragging' : 'swipe-card'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
        style={{ '--swipe-offset': `${offset}px`, transition: animated ? `transform ${SWIPE_SLIDE_MS}ms ease-out` : 'none' } as CSSProperties}
      >
        {children}
      </div>
    </div>
  );
}
