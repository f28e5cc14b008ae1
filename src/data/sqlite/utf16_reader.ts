/*
 * Reads table rows straight from the bytes of a UTF-16 SQLite file, without SQLite. Opening walks
 * the b-tree at page 1 to load the schema entries; a table's rows are then read by finding its
 * root page there and walking that tree. For each cell, `tableRows` locates the payload, `payload`
 * joins its pieces and `record` turns them into values. Rows are produced lazily, so damage inside
 * a table shows up while its rows are being iterated, not when the file is opened.
 */
import type { RowMap, SqlValue } from '../../model/row';
import { storageError } from '../storage_error';
import type { FileObject, FileSource } from './row_source';
import { pageSizeOf, uint32 } from './file_header';

/*
 * The SQLite build the app runs reads UTF-8 files only, so a file another tool wrote in UTF-16 is
 * read here: the table b-trees of its schema and of the tables asked for, page by page, with every
 * page number, cell and length checked against the file. Anything out of place makes the file
 * "damaged". Only what a restore needs is read: rows of tables, never indexes.
 */

const LEAF_TABLE = 0x0d;
const INTERIOR_TABLE = 0x05;
const UTF16LE = 2;
const UTF16BE = 3;

const damaged = () => storageError('Damaged');

class Pages {
  readonly pageSize: number;
  readonly usable: number;
  readonly count: number;
  private readonly text: TextDecoder;

  /**
   * The usable size is the page size less the reserved bytes counted at offset 20, and SQLite's
   * format never lets it fall below 480. `count` may be fractional when the file ends mid-page:
   * with 2.5 pages, page 3 is refused by `page`.
   */
  constructor(
    readonly bytes: Uint8Array,
    encoding: number,
  ) {
    this.pageSize = pageSizeOf(bytes);
    this.usable = this.pageSize - bytes[20];
    this.count = bytes.byteLength / this.pageSize;
    if (this.pageSize === 0 || this.usable < 480) throw damaged();
    // With `fatal`, malformed text throws; otherwise it would silently become replacement
    // characters in the restored data.
    this.text = new TextDecoder(encoding === UTF16LE ? 'utf-16le' : 'utf-16be', { fatal: true });
  }

  /** The offset of a page in the file; page numbers start at 1. */
  page(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > this.count) throw damaged();
    return (n - 1) * this.pageSize;
  }

  byte(at: number): number {
    // Reading past the end would give undefined, which bit operations quietly turn into 0.
    if (at >= this.bytes.byteLength) throw damaged();
    return this.bytes[at];
  }

  /** A varint and where it ends. */
  varint(at: number): [bigint, number] {
    // The first eight bytes carry seven bits each, the high bit meaning that more follow; a ninth
    // carries all eight, making 64. For example, 0x81 0x00 gives (1 << 7) | 0 = 128.
    let value = 0n;
    for (let i = 0; i < 8; i++) {
      const b = this.byte(at + i);
      value = (value << 7n) | BigInt(b & 0x7f);
      if ((b & 0x80) === 0) return [value, at + i + 1];
    }
    return [(value << 8n) | BigInt(this.byte(at + 8)), at + 9];
  }

  decode(bytes: Uint8Array): string {
    try {
      return this.text.decode(bytes);
    } catch {
      throw damaged();
    }
  }
}

/** A cell's whole payload, following its overflow pages. */
function payload(p: Pages, at: number, size: number): Uint8Array {
  const u = p.usable;
  // These limits must match SQLite's own, or the overflow pointer is read from the wrong place.
  // With 4096 usable bytes, `maxLocal` is 4061 and `minLocal` 489. A payload of 5000 gives k = 489
  // + 4511 % 4092 = 908, so 908 bytes stay in the cell and 4092 fill one overflow page exactly.
  // One of 4500 gives k = 4500, which is too large, so only 489 stay.
  const maxLocal = u - 35;
  if (size <= maxLocal) {
    if (at + size > p.bytes.byteLength) throw damaged();
    return p.bytes.subarray(at, at + size);
  }
  const minLocal = Math.floor(((u - 12) * 32) / 255) - 23;
  const k = minLocal + ((size - minLocal) % (u - 4));
  const local = k <= maxLocal ? k : minLocal;
  const out = new Uint8Array(size);
  if (at + local + 4 > p.bytes.byteLength) throw damaged();
  out.set(p.bytes.subarray(at, at + local));
  let filled = local;
  let next = uint32(p.bytes, at + local);
  const seen = new Set<number>();
  while (filled < size) {
    // A page met twice means the chain loops, which would fill the payload with repeated bytes.
    if (seen.has(next)) throw damaged();
    seen.add(next);
    const page = p.page(next);
    const take = Math.min(u - 4, size - filled);
    out.set(p.bytes.subarray(page + 4, page + 4 + take), filled);
    filled += take;
    // Each overflow page begins with the number of the next. A chain that ends too early gives 0,
    // which `page` refuses; after the last needed page the number is not followed.
    next = uint32(p.bytes, page);
  }
  return out;
}

const intOf = (bytes: Uint8Array, at: number, length: number): SqlValue => {
  // Only the first byte is read as signed, which gives the whole big-endian number its sign: 0xFF
  // 0x7F becomes -256 | 127 = -129. Results outside the safe integer range stay bigint, so no
  // digits are lost.
  let value = BigInt.asIntN(8, BigInt(bytes[at]));
  for (let i = 1; i < length; i++) value = (value << 8n) | BigInt(bytes[at + i]);
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
};

/**
 * Indexed by the record's type code 1 to 6; the widths skip 5 and 7, so code 5 means six bytes and
 * code 6 eight.
 */
const INT_LENGTHS = [0, 1, 2, 3, 4, 6, 8];

/** The values of one record, in column order. */
function record(p: Pages, bytes: Uint8Array): SqlValue[] {
  const [headerSize, first] = varintIn(bytes, 0);
  let at = first;
  const types: number[] = [];
  while (at < headerSize) {
    const [type, next] = varintIn(bytes, at);
    types.push(type);
    at = next;
  }
  // The header size counts its own varint, and the last type must end exactly there; otherwise the
  // values would be read from the wrong offset.
  if (at !== headerSize) throw damaged();
  let body = headerSize;
  return types.map((type) => {
    let length: number;
    let value: SqlValue;
    // Null and the constants 0 and 1 occupy no body bytes, so these returns rightly bypass the
    // advance of `body` at the end.
    if (type === 0) return null;
    if (type === 8) return 0;
    if (type === 9) return 1;
    if (type >= 1 && type <= 6) {
      length = INT_LENGTHS[type];
      if (body + length > bytes.byteLength) throw damaged();
      value = intOf(bytes, body, length);
    } else if (type === 7) {
      length = 8;
      if (body + length > bytes.byteLength) throw damaged();
      // `bytes` may be a view into the whole file, so its own offset has to be added.
      value = new DataView(bytes.buffer, bytes.byteOffset + body, 8).getFloat64(0);
    } else if (type >= 12) {
      // Even codes are blobs and odd ones text: 16 is a blob of two bytes, 17 a text of two bytes,
      // which is one UTF-16 unit.
      length = Math.floor((type - 12) / 2);
      if (body + length > bytes.byteLength) throw damaged();
      // `slice` copies, so a returned blob does not share memory with the file's bytes.
      const part = bytes.slice(body, body + length);
      value = type % 2 === 0 ? part : p.decode(part);
    } else {
      throw damaged();
    }
    body += length;
    return value;
  });
}

function varintIn(bytes: Uint8Array, at: number): [number, number] {
  // Multiplication is used because shifts would cut the value to 32 bits. A value too big for a
  // number to hold exactly is also far longer than the record, so the caller's bounds checks
  // reject it.
  let value = 0;
  for (let i = 0; i < 9; i++) {
    if (at + i >= bytes.byteLength) throw damaged();
    const b = bytes[at + i];
    if (i === 8) return [value * 256 + b, at + 9];
    value = value * 128 + (b & 0x7f);
    if ((b & 0x80) === 0) return [value, at + i + 1];
  }
  throw damaged();
}

/** Every row of the table b-tree at `root`, as its rowid and values, in rowid order. */
function* tableRows(p: Pages, root: number, seen = new Set<number>()): Generator<[bigint, SqlValue[]]> {
  // `seen` is shared by the whole walk, so a page reached twice stops it and a looping tree cannot
  // recurse forever.
  if (seen.has(root)) throw damaged();
  seen.add(root);
  const start = p.page(root);
  // Page 1 starts with the 100-byte file header, yet cell offsets still count from the start of
  // the page, which is why `cellAt` adds `start` and not `header`.
  const header = root === 1 ? start + 100 : start;
  const kind = p.byte(header);
  const cells = (p.byte(header + 3) << 8) | p.byte(header + 4);
  const pointers = header + (kind === INTERIOR_TABLE ? 12 : 8);
  const cellAt = (i: number) => {
    const offset = (p.byte(pointers + 2 * i) << 8) | p.byte(pointers + 2 * i + 1);
    if (offset < 8 || offset >= p.usable) throw damaged();
    return start + offset;
  };
  if (kind === LEAF_TABLE) {
    for (let i = 0; i < cells; i++) {
      const [size, afterSize] = p.varint(cellAt(i));
      const [rowid, afterRowid] = p.varint(afterSize);
      // Compared as bigint before the conversion, this also bounds the buffer `payload` allocates.
      if (size > BigInt(p.bytes.byteLength)) throw damaged();
      yield [rowid, record(p, payload(p, afterRowid, Number(size)))];
    }
  } else if (kind === INTERIOR_TABLE) {
    // An interior cell starts with its child's page number; its key is not needed. The right-most
    // child is kept in the page header and holds the largest rowids, so it comes last to preserve
    // rowid order.
    for (let i = 0; i < cells; i++) yield* tableRows(p, uint32(p.bytes, cellAt(i)), seen);
    yield* tableRows(p, uint32(p.bytes, header + 8), seen);
  } else {
    throw damaged();
  }
}

/** The column names of a CREATE TABLE text, and which of them is the rowid's alias. */
function tableColumns(sql: string): { names: string[]; rowidAlias: number } {
  const open = sql.indexOf('(');
  const close = sql.lastIndexOf(')');
  if (open < 0 || close < open) throw damaged();
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of sql.slice(open + 1, close)) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    // Only commas outside parentheses separate columns, so `price DECIMAL(10,2)` stays in one
    // piece.
    if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else current += char;
  }
  parts.push(current);
  const names: string[] = [];
  let rowidAlias = -1;
  for (const part of parts.map((text) => text.trim())) {
    // Table constraints have no value in a record; counting them would shift the names against the
    // values.
    if (/^(CONSTRAINT|PRIMARY|UNIQUE|CHECK|FOREIGN)\b/i.test(part)) continue;
    const name = /^(?:"((?:[^"]|"")+)"|`([^`]+)`|\[([^\]]+)\]|(\S+))/.exec(part);
    if (!name) throw damaged();
    const column = name[1]?.replaceAll('""', '"') ?? name[2] ?? name[3] ?? name[4];
    // Only a type of exactly INTEGER makes the column an alias of the rowid. SQLite stores null
    // for it in the record, so its value has to come from the cell's rowid.
    if (/^\S+\s+INTEGER\s+PRIMARY\s+KEY\b(?!\s+DESC)/i.test(part)) rowidAlias = names.length;
    names.push(column);
  }
  return { names, rowidAlias };
}

/** A UTF-16 file as a source of rows; `encoding` is the header's text encoding. */
export function readUtf16File(bytes: Uint8Array, encoding: number): FileSource {
  if (encoding !== UTF16LE && encoding !== UTF16BE) throw damaged();
  const p = new Pages(bytes, encoding);
  const master: { object: FileObject; root: number; sql: string }[] = [];
  for (const [, values] of tableRows(p, 1)) {
    const [type, name, table, root, sql] = values;
    if (typeof type !== 'string' || typeof name !== 'string' || typeof table !== 'string') throw damaged();
    // Entries without a b-tree, such as views and triggers, get root 0, which `page` would refuse.
    // Automatic indexes have no SQL text and get an empty string.
    master.push({ object: { type, name, table }, root: Number(root ?? 0), sql: typeof sql === 'string' ? sql : '' });
  }
  const tableOf = (name: string) => {
    const found = master.find((entry) => entry.object.type === 'table' && entry.object.name === name);
    if (!found) throw damaged();
    return { ...found, ...tableColumns(found.sql) };
  };
  return {
    version: uint32(bytes, 60),
    objects: master.map((entry) => entry.object),
    columns: (name) => tableOf(name).names,
    *rows(name, columns) {
      const table = tableOf(name);
      for (const [rowid, values] of tableRows(p, table.root)) {
        const row: RowMap = {};
        for (const column of columns) {
          const at = table.names.indexOf(column);
          // A column added to the table after this row was written reads as null, as in SQLite.
          let value: SqlValue = at < 0 ? null : (values[at] ?? null);
          if (at === table.rowidAlias) value = rowid >= BigInt(Number.MIN_SAFE_INTEGER) && rowid <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(rowid) : rowid;
          row[column] = value;
        }
        yield row;
      }
    },
    close: () => undefined,
  };
}
