const HEADER = 'SQLite format 3\u0000';
/** The smallest page SQLite writes; every database file is a whole number of pages. */
const MIN_PAGE = 512;

export const uint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/** Whether the bytes start like an SQLite database file; cheap enough to ask before anything else. */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 100) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

/** The page size the header gives; 0 when it is no page size SQLite writes. */
export function pageSizeOf(bytes: Uint8Array): number {
  const stored = (bytes[16] << 8) | bytes[17];
  const pageSize = stored === 1 ? 65536 : stored;
  return pageSize < MIN_PAGE || (pageSize & (pageSize - 1)) !== 0 ? 0 : pageSize;
}

/**
 * Whether the file is as long as its header says: a whole number of pages and, where the header's
 * page count is current, exactly that many. A copy cut short fails here before SQLite reads it.
 */
export function hasWholeLength(bytes: Uint8Array): boolean {
  const pageSize = pageSizeOf(bytes);
  if (pageSize === 0 || bytes.byteLength % pageSize !== 0) return false;
  const pages = uint32(bytes, 28);
  // The count is current only when the header's change counter matches its "valid for" number.
  const countIsCurrent = pages > 0 && uint32(bytes, 92) === uint32(bytes, 24);
  return !countIsCurrent || pages * pageSize === bytes.byteLength;
}
