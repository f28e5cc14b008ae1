import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { dragIntent, pullDecision, pullDistance, PULL_THRESHOLD } from './gesture';
import { pulledOnce, pullHintText, usePullHint } from './pull_hint';
import type { RefreshArea } from './refresh_handle';

/** True when the element and every scroll container between it and `root` are scrolled to the top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  let element = target instanceof Element ? target : null;
  while (element) {
    if (element instanceof HTMLElement && element.scrollTop > 0) return false;
    if (element === root) return true;
    element = element.parentElement;
  }
  return true;
}

function isTextEntry(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement);
}

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly atTop: boolean;
  /** 'pull' once the drag is a pull; 'other' once it is anything else (scroll, swipe). */
  mode: 'undecided' | 'pull' | 'other';
}

interface PullToRefreshBinding {
  /** Attach to the scroll container that is the pull-to-refresh area. */
  readonly ref: (element: HTMLElement | null) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** How far the indicator has been pulled, in pixels; 0 when not pulling. */
  readonly distance: number;
}

/**
 * Pull-to-refresh on pointer events, for touch, mouse and pen: a downward drag that starts while
 * the area (and any list inside it) is scrolled to the top pulls the indicator down; releasing it
 * past the threshold calls `area.pulled()`. The R key on the focused area does the same.
 */
function usePullToRefresh(area: RefreshArea): PullToRefreshBinding {
  const gesture = useRef<Gesture | null>(null);
  const element = useRef<HTMLElement | null>(null);
  const [distance, setDistance] = useState(0);
  const { pulled: reload } = area;
  const pulled = useCallback(() => {
    pulledOnce();
    reload();
  }, [reload]);

  // A touch drag at the top would otherwise be taken by the browser (overscroll, page reload):
  // cancel its touchmove while the drag may still become a pull. This needs a non-passive listener.
  const onTouchMove = useCallback((event: TouchEvent) => {
    const g = gesture.current;
    const touch = event.touches[0];
    if (!g || !g.atTop || g.mode === 'other' || !touch || !event.cancelable) return;
    const dx = touch.clientX - g.x;
    const dy = touch.clientY - g.y;
    if (g.mode === 'pull' || (dy >= 0 && dy >= Math.abs(dx))) event.preventDefault();
  }, []);

  const ref = useCallback(
    (node: HTMLElement | null) => {
      element.current?.removeEventListener('touchmove', onTouchMove);
      element.current = node;
      node?.addEventListener('touchmove', onTouchMove, { passive: false });
    },
    [onTouchMove],
  );

  useEffect(() => () => element.current?.removeEventListener('touchmove', onTouchMove), [onTouchMove]);

  const end = useCallback(() => {
    gesture.current = null;
    setDistance(0);
  }, []);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      atTop: atTop(event.target, event.currentTarget),
      mode: 'undecided',
    };
  }, []);

  const onPointerMove = useCallback((event: PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== event.pointerId || g.mode === 'other') return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (g.mode === 'undecided') {
      const intent = dragIntent(dx, dy);
      if (intent === 'undecided') return;
      if (intent !== 'down' || !g.atTop) {
        g.mode = 'other';
        return;
      }
      g.mode = 'pull';
      event.currentTarget.setPointerCapture?.(event.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    setDistance(pullDistance(dy));
  }, []);

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const g = gesture.current;
      if (!g || g.pointerId !== event.pointerId) return;
      if (g.mode === 'pull') {
        // The release of a pull is not a tap on whatever row it started on.
        const swallow = (click: MouseEvent) => {
          click.stopPropagation();
          click.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
        if (pullDecision(pullDistance(event.clientY - g.y)) === 'refresh') pulled();
      }
      end();
    },
    [end, pulled],
  );

  const onPointerCancel = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (gesture.current?.pointerId === event.pointerId) end();
    },
    [end],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.key.toLowerCase() !== 'r' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTextEntry(event.target)) return;
      event.preventDefault();
      pulled();
    },
    [pulled],
  );

  return { ref, onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onKeyDown, distance };
}

/** The round spinner that follows a pull and spins while a reload starts. */
function RefreshIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  if (distance <= 0 && !refreshing) return null;
  const offset = refreshing ? Math.max(distance, PULL_THRESHOLD) : distance;
  return (
    <Box
      // The offset follows the finger frame by frame, so it is a style attribute: each value in `sx`
      // would add a style rule that stays for good.
      style={{ transform: `translateY(${offset - 44}px)` }}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
        transition: distance > 0 && !refreshing ? 'none' : 'transform 150ms ease-out',
      }}
    >
      <Paper elevation={3} sx={{ borderRadius: '50%', width: 40, height: 40, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          size={24}
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (distance / PULL_THRESHOLD) * 100)}
        />
      </Paper>
    </Box>
  );
}

interface PullToRefreshProps {
  readonly area: RefreshArea;
  readonly children: ReactNode;
  /** Accessible name of the area; it also tells keyboard users about the R key. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
}

/** One entry of an `sx` array. */
type SxItem = Extract<SxProps<Theme>, ReadonlyArray<unknown>>[number];

/**
 * A scrolling pull-to-refresh area. It scrolls in every state, so a pull works on placeholder
 * texts too; a list inside it (such as VirtualList) can be pulled once it is scrolled to the top.
 */
export function PullToRefresh({ area, children, label = 'Pull down or press R to refresh', sx }: PullToRefreshProps) {
  const { distance, ...binding } = usePullToRefresh(area);
  const refreshing = useSyncExternalStore(area.spinning.subscribe, area.spinning.get);
  const hint = usePullHint();
  return (
    <Box
      {...binding}
      role="region"
      aria-label={label}
      aria-keyshortcuts="R"
      aria-busy={refreshing}
      tabIndex={0}
      sx={[
        {
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          outline: 'none',
          userSelect: distance > 0 ? 'none' : undefined,
          '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
        },
        ...(Array.isArray(sx) ? (sx as readonly SxItem[]) : [sx as SxItem]),
      ]}
    >
      <RefreshIndicator distance={distance} refreshing={refreshing} />
      {hint && (
        <Typography sx={{ flexShrink: 0, textAlign: 'center', fontSize: 14, color: 'text.secondary', py: 0.75 }}>
          <ArrowDownward aria-hidden sx={{ fontSize: 16, verticalAlign: 'text-bottom', mr: 0.5 }} />
          {pullHintText}
        </Typography>
      )}
      {children}
    </Box>
  );
}
