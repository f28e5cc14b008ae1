import { useEffect, useState } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const current = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/** The logical size of the whole screen, following resizes and turns of the phone. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(current);
  useEffect(() => {
    const follow = () => setSize(current());
    window.addEventListener('resize', follow);
    window.addEventListener('orientationchange', follow);
    return () => {
      window.removeEventListener('resize', follow);
      window.removeEventListener('orientationchange', follow);
    };
  }, []);
  return size;
}
