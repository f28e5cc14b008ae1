/*
 * Shows the camera's picture and searches it for a QR code until one is found or the component
 * goes away. Once the video plays, `look` checks a frame and, finding nothing, sets a timer for
 * the next check; the effect's cleanup ends this loop and stops the camera.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../theme/messages';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

/** Reads a QR code with the camera, where the browser has a barcode detector; hands over its text. */
export function QrScan({ onWords, onClose }: { onWords: (words: string) => void; onClose: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<string | null>(null);
  // Runs again whenever `onWords` changes, so a caller passing a new function on each render would
  // restart the camera each time.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    // The browser must have this detector: without it the constructor call below throws.
    const Detector = (window as unknown as { BarcodeDetector: new (options: object) => Detector }).BarcodeDetector;
    const detector = new Detector({ formats: ['qr_code'] });
    const look = async () => {
      if (stopped || !video.current) return;
      // A failed check counts as nothing found and is repeated after 300 ms.
      const found = await detector.detect(video.current).catch(() => []);
      if (found.length > 0) onWords(found[0].rawValue);
      else setTimeout(() => void look(), 300);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (media) => {
        stream = media;
        if (stopped || !video.current) return;
        video.current.srcObject = media;
        await video.current.play();
        void look();
      })
      .catch((error: unknown) => setProblem(`The camera could not be used: ${errorText(error)}`));
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [onWords]);
  return (
    <Box>
      {problem ? <Typography role="alert">{problem}</Typography> : <Box component="video" ref={video} muted playsInline sx={{ width: '100%' }} />}
      <Button onClick={onClose}>Stop scanning</Button>
    </Box>
  );
}
