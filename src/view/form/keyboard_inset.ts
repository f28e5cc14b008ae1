import { useEffect, useState } from 'react';

/**
 * How much of the layout viewport the on-screen keyboard covers. Where the browser already shrinks
 * the layout for the keyboard (interactive-widget=resizes-content) this stays 0, so nothing is
 * padded twice; where it only shrinks the visual viewport, it is the keyboard's height. A pinch zoom
 * also shrinks the visual viewport, and is not a keyboard.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => {
      const covered = window.innerHeight - viewport.height - viewport.offsetTop;
      setInset(viewport.scale > 1.01 ? 0 : Math.max(0, Math.round(covered)));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
