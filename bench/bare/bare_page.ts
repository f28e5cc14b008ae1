// Bare page: loads SQLite in a worker and runs one SELECT, then answers the benchmark's buttons.
const worker = new Worker(new URL('./bare_worker.ts', import.meta.url), { type: 'module' });
let nextId = 1;
const waiting = new Map<number, (rows: unknown[]) => void>();
worker.onmessage = ({ data }: MessageEvent<{ id: number; rows: unknown[] }>) => {
  waiting.get(data.id)?.(data.rows);
  waiting.delete(data.id);
};

function call(message: Record<string, unknown>): Promise<unknown[]> {
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    worker.postMessage({ id, ...message });
  });
}

const status = document.getElementById('status')!;
const result = document.getElementById('result')!;
const history = 'SELECT * FROM data WHERE user=? AND type=? ORDER BY date DESC';

const api = {
  seed: (count: number) => call({ op: 'seed', count, user: 1 }),
  history: () => call({ op: 'query', sql: history, bind: [1, 'bp'] }),
};
(window as unknown as { bare: typeof api }).bare = api;

let inserted = 0;
let queried = 0;
document.getElementById('query')!.addEventListener('click', async () => {
  result.textContent = '';
  const rows = await api.history();
  queried += 1;
  result.textContent = `query ${queried}, rows: ${rows.length}`;
});
document.getElementById('insert')!.addEventListener('click', async () => {
  result.textContent = '';
  await call({
    op: 'run',
    sql: 'INSERT OR REPLACE INTO data(id, user, type, content, date, comments) VALUES(?,?,?,?,?,?)',
    bind: [null as unknown as number, 1, 'bp', '{"systolic":120,"diastolic":80,"heartrate":70,"arm":"left"}', new Date().toISOString().replace('Z', ''), ''],
  });
  const rows = await api.history();
  inserted += 1;
  result.textContent = `inserted ${inserted}, rows: ${rows.length}`;
});

await call({ op: 'query', sql: 'SELECT * FROM user' });
status.textContent = 'ready';
