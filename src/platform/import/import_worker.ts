import { ImportSession } from '../../data/import/session';
import { toReason } from '../sqlite/protocol';
import type { ImportAnswer, ImportCall, ImportRequest } from './protocol';

/*
 * Reads the files of one import off the main thread: decoding, splitting and checking 100,000
 * rows never holds up a frame. The page sees summaries and, at the end, the rows to store as one
 * text, which crosses to the database worker in one piece.
 */

declare const self: DedicatedWorkerGlobalScope;

const session = new ImportSession();

async function execute(call: ImportCall, progress: (share: number) => void): Promise<unknown> {
  const context = { now: new Date(), progress };
  switch (call.op) {
    case 'add':
      session.addFile(call.name, new Uint8Array(await call.file.arrayBuffer()), context);
      return session.summary();
    case 'map': {
      const sample = session.map(call.mapping, context, call.sampleOnly);
      return call.sampleOnly ? sample : session.summary();
    }
    case 'skipUnmapped':
      session.skipUnmapped();
      return session.summary();
    case 'other':
      session.addOther(call.name, call.file);
      return session.summary();
    case 'summary':
      return session.summary();
    case 'rows':
      // As bytes, handed over without a copy: the page passes them on to the database worker.
      return new TextEncoder().encode(session.rows(call.targets));
  }
}

let queue: Promise<void> = Promise.resolve();
self.onmessage = ({ data }: MessageEvent<ImportRequest>) => {
  queue = queue.then(async () => {
    let answer: ImportAnswer;
    try {
      answer = {
        id: data.id,
        ok: true,
        result: (await execute(data, (progress) => self.postMessage({ id: data.id, progress } satisfies ImportAnswer))) ?? null,
      };
    } catch (error) {
      answer = { id: data.id, ok: false, error: toReason(error) };
    }
    self.postMessage(answer, answer.ok && answer.result instanceof Uint8Array ? [answer.result.buffer as ArrayBuffer] : []);
  });
};
