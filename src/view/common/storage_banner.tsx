import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

// The screens fill the viewport less the banner's height, which they read from this property.
const HEIGHT_PROPERTY = '--tavrosen-banner';

/** The lasting warning's banner: it takes no taps and cannot be closed. */
export function StorageBanner({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    const root = document.documentElement.style;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => root.setProperty(HEIGHT_PROPERTY, `${element.offsetHeight}px`));
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.removeProperty(HEIGHT_PROPERTY);
    };
  }, [text]);
  return (
    <Box ref={box} role="alert" sx={{ px: 2, py: 1, bgcolor: '#FFE08A', color: '#000', fontSize: 14 }}>
      {text}
    </Box>
  );
}
