// The bare floor page: SQLite in a worker and plain DOM, no framework and none of the app's layers.
// It does the work each benchmark figure needs for what the app shows: the same queries, the same
// rows, the same texts, drawn as a plain list.
import { bpSummary, chlstrlSummary, rftSummary, sgSummary } from '../../src/data/reading_format';
import { FIRST_WINDOW } from '../../src/data/list_window';
import { displayDateTime } from '../../src/view/date_format';

type Row = Record<string, string | number | null>;

const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
let nextId = 1;
const waiting = new Map<number, (rows: Row[]) => void>();
worker.onmessage = ({ data }: MessageEvent<{ id: number; rows: Row[] }>) => {
  waiting.get(data.id)?.(data.rows);
  waiting.delete(data.id);
};

function call(message: Record<string, unknown>): Promise<Row[]> {
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage({ id, ...message });
  });
}
const query = (sql: string, bind: (string | number)[] = []) => call({ op: 'query', sql, bind });

const COLUMNS = 'id, user, type, content, date, comments';
const HISTORY = `SELECT ${COLUMNS} FROM data WHERE user=? AND type=? ORDER BY date DESC LIMIT ? OFFSET ?`;
const HISTORY_COUNT = 'SELECT COUNT(*) AS count FROM data WHERE user=? AND type=?';
const TIMELINE = `SELECT ${COLUMNS} FROM data WHERE user = ?  AND type != ? ORDER BY date DESC LIMIT ? OFFSET ?`;
const TIMELINE_COUNT = 'SELECT COUNT(*) AS count FROM data WHERE user = ?  AND type != ?';
const INSERT = 'INSERT OR REPLACE INTO data(id, user, type, content, date, comments) VALUES(?,?,?,?,?,?)';
const ROW_HEIGHT = 84;

const view = document.getElementById('view')!;

/** A plain list: one item per row text, and room below them for the rows not read yet. */
function showList(label: string, texts: string[][], total: number): void {
  const list = document.createElement('ul');
  list.setAttribute('role', 'list');
  list.setAttribute('aria-label', label);
  for (const lines of texts) {
    const item = document.createElement('li');
    item.setAttribute('role', 'listitem');
    item.style.height = `${ROW_HEIGHT}px`;
    for (const line of lines) {
      const div = document.createElement('div');
      div.textContent = line;
      item.append(div);
    }
    list.append(item);
  }
  const rest = document.createElement('div');
  rest.style.height = `${Math.max(0, total - texts.length) * ROW_HEIGHT}px`;
  view.replaceChildren(list, rest);
}

const tileOf = (row: Row) => {
  const bp = JSON.parse(row.content as string) as { systolic: number; diastolic: number; arm: string };
  return [`BP:${bp.systolic}/${bp.diastolic}`, `Arm: ${bp.arm}, Note: ${row.comments}`, displayDateTime(row.date as string)];
};

const summaries: Record<string, (content: never) => string> = {
  bp: (c) => `BP: ${bpSummary(c)}`,
  rft: (c) => `RFT: ${rftSummary(c, 'mg/dL')}`,
  sugar: (c) => `Sugar: ${sgSummary(c, 'mg/dL')}`,
  chlstrl: (c) => `Cholesterol: ${chlstrlSummary(c, 'mg/dL')}`,
};
const timelineRowOf = (row: Row) => {
  const summary = summaries[row.type as string];
  const title = summary ? summary(JSON.parse(row.content as string) as never) : '';
  return [title, `Note: ${row.comments}`, displayDateTime(row.date as string)];
};

async function bpList(user: number): Promise<void> {
  const [[{ count }], rows] = await Promise.all([query(HISTORY_COUNT, [user, 'bp']), query(HISTORY, [user, 'bp', FIRST_WINDOW, 0])]);
  showList('Blood pressure readings', rows.map(tileOf), count as number);
}

async function timeline(user: number): Promise<void> {
  const [[{ count }], rows] = await Promise.all([query(TIMELINE_COUNT, [user, 'note']), query(TIMELINE, [user, 'note', FIRST_WINDOW, 0])]);
  showList('Readings', rows.map(timelineRowOf), count as number);
}

// What a report reads: the people, every record of each kind of the person, and each chart's newest 30.
const USERS = 'SELECT id, firstName, lastName, age, weight, height FROM user';
const HISTORY_ALL = `SELECT ${COLUMNS} FROM data WHERE user=? AND type=? ORDER BY date DESC`;
const CHART = `${HISTORY_ALL} LIMIT 30`;

/** The report's reads, every content decoded, and one line saying how many readings were read. */
async function report(user: number): Promise<void> {
  const kinds = ['bp', 'sugar', 'chlstrl', 'rft', 'note'];
  const results = await Promise.all([
    query(USERS),
    ...kinds.map((kind) => query(HISTORY_ALL, [user, kind])),
    ...kinds.slice(0, 4).map((kind) => query(CHART, [user, kind])),
  ]);
  const histories = results.slice(1, 1 + kinds.length);
  for (const rows of results.slice(1)) for (const row of rows) JSON.parse(row.content as string);
  const count = histories.reduce((sum, rows) => sum + rows.length, 0);
  showList('Report', [[`Report of ${count} readings`]], 1);
}

async function home(): Promise<void> {
  const people = await query('SELECT id, firstName, lastName, age, weight, height FROM user');
  showList(
    'People',
    people.map((p) => [`${p.firstName} ${p.lastName}`, `Age: ${p.age}`]),
    people.length,
  );
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

const api = {
  user: 1,
  timelineUser: 2,
  systolic: 120,
  /** Stores persons 1 to `people`, and for each [kind, person, count] that many readings, one minute apart. */
  seed: (people: number, kinds: [string, number, number][]) => call({ op: 'seed', people, kinds }),
  /**
   * Stores the rows in one transaction and answers how long that took, from the message sent to the
   * answer. `bind`: the library's own binding of each row, or the app's (texts written straight
   * into SQLite's memory).
   */
  insertRows: async (rows: [number, string, string, string, string][], bind: 'library' | 'app' = 'library') => {
    const start = performance.now();
    await call({ op: 'insertRows', rows, bind });
    return performance.now() - start;
  },
  run: (sql: string, bind: (string | number)[] = []) => call({ op: 'run', sql, bind }),
};
(window as unknown as { bare: typeof api }).bare = api;

const on = (id: string, action: () => Promise<void>) => document.getElementById(id)!.addEventListener('click', () => void action());
on('list', () => bpList(api.user));
on('timeline', () => timeline(api.timelineUser));
on('report', () => report(api.user));
on('home', home);
on('insert', async () => {
  const content = `{"systolic":${api.systolic},"diastolic":80,"heartrate":70,"arm":"left"}`;
  await call({ op: 'run', sql: INSERT, bind: [null, api.user, 'bp', content, now(), ''] });
  await bpList(api.user);
});

void home();
