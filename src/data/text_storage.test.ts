/*
 * Checks how broken UTF-16 text survives a trip through the database handler. One path writes
 * through the handler's insert methods and reads back; the other plants a row with raw SQL, reads
 * it, then saves it again. Together they pin the replacement of lone surrogates to writing, while
 * reading returns what is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Note, Notes } from '../model/notes';
import { BloodPressure, BP } from '../model/bloodpressure';
import { User } from '../model/user';
import { DatabaseHandler } from './db';
import { memoryHandler } from './memory_handler';
import type { Connection } from './sqlite/connection';

let handler: DatabaseHandler;
let connection: Connection;
beforeEach(async () => {
  // Both tests insert person 1 and take the first row returned, so they need a new handler each
  // time.
  handler = memoryHandler();
  connection = await DatabaseHandler.connectionOf(handler);
});

const DATE = '2025-01-02T03:04:05.006';

describe('texts with broken characters', () => {
  it.each([
    ['a lone high surrogate', 'a\uD800b', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDC00end', '\uFFFDend'],
    ['a pair in the wrong order', 'x\uDC00\uD800y', 'x\uFFFD\uFFFDy'],
    ['a whole pair, which is kept', 'heart \uD83D\uDC96', 'heart \uD83D\uDC96'],
    ['NUL and control characters, which are kept', 'a\u0000b\u0007c\u001b', 'a\u0000b\u0007c\u001b'],
  ])('store %s the same way in every column', async (_name, typed, kept) => {
    await handler.insertUser(new User(1, typed, typed, 40, 70, 170));
    // Title and body are read back through `content`, where JSON could carry a lone surrogate as
    // an escape; plain columns have no such escape.
    await handler.insertNote(new Notes(null, 'note', 1, new Note(typed, typed, 'Note'), DATE, typed));
    await handler.insertBp(new BloodPressure(null, 'bp', 1, new BP(120, 80, 70, 'left'), DATE, typed));

    const [user] = await handler.users();
    const [note] = await handler.getnotes(1);
    const [bp] = await handler.bphistory(1);
    expect([user.firstName, user.lastName, note.content.title, note.content.note, note.comments, bp.comments]).toEqual(Array(6).fill(kept));
  });

  it('read a content stored before the replacement, which holds a lone surrogate as an escape, as it was', async () => {
    await handler.insertUser(new User(1, 'Ana', 'Lee', 40, 70, 170));
    const content = '{"title":"a\\ud800b","note":"n","notetype":"Note"}';
    await connection.run('INSERT INTO data(user, type, content, date, comments) VALUES(?,?,?,?,?)', [1, 'note', content, DATE, '']);
    const [note] = await handler.getnotes(1);
    expect(note.content.title).toBe('a\uD800b');
    // Saved again, it is stored the way every text is stored now.
    await handler.updateNote(new Notes(note.id, 'note', 1, note.content, note.date, note.comments), 1, note.id!);
    const [again] = await handler.getnotes(1);
    expect(again.content.title).toBe('a\uFFFDb');
  });
});
