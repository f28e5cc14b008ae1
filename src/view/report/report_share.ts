import type { CsvFile } from './report_csv';

type ShareResult = 'shared' | 'downloaded' | 'cancelled';

const CSV_TYPE = 'text/csv';

/** Whether this device can hand these files to another app. */
function shareable(files: readonly File[]): boolean {
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [...files] });
}

/** Saves one file through the browser's downloads; the address is let go once the download has started. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the address after this task; letting it go at once could cut it off.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Offers the files to another app where the device can share files, and downloads them otherwise.
 * It must be called straight from a tap: sharing needs the person's gesture. Dismissing the share
 * sheet is no failure; a share that fails for another reason falls back to downloading.
 */
export async function shareOrDownload(files: readonly CsvFile[], title: string): Promise<ShareResult> {
  // The text becomes UTF-8 here, its byte-order mark included.
  const blobs = files.map((file) => new File([file.text], file.name, { type: CSV_TYPE }));
  if (shareable(blobs)) {
    try {
      await navigator.share({ files: blobs, title });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Any other refusal (a file type the target does not take, a lost gesture): download instead.
    }
  }
  for (const file of blobs) download(file);
  return 'downloaded';
}
