/*
 * Takes records along the path of a save: typed steps become working values, recordToSave turns
 * them into a record, and an in-memory handler stores it and reads it back. The update cases
 * insert first, then load the row and hand it to recordToSave as well, since fields without a step
 * take their values from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHandler } from '../../data/db';
import { memoryHandler } from '../../data/memory_handler';
import { Note } from '../../model/notes';
import { RFT } from '../../model/kidney';
import { SG } from '../../model/sugar';
import { User } from '../../model/user';
import { noteForm } from '../notes/note_format';
import { rftForm } from '../rft/rft_format';
import { sugarForm } from '../sugar/sugar_format';
import { choose, editText, initialWorking, recordToSave, type Field, type Header, type KindForm, type Values } from './form_model';

let handler: DatabaseHandler;
beforeEach(async () => {
  // Called anew before each test, because the tests take the first row of a history and rely on it
  // being the one they just inserted.
  handler = memoryHandler();
  // Records are stored only for a stored person.
  await handler.insertUser(new User(3, 'Ana', 'Lee', 40, 70, 170));
});

/** Types each step into the sheet's working values, as the frame does on every change. */
function working<R extends Header>(form: KindForm<R>, stored: R | null, steps: readonly (readonly [string, string])[]): Values {
  // initialWorking is given the mode but not the stored record, so an update starts without the
  // stored values and recordToSave has to fill them in.
  let values = initialWorking(form.fields, stored === null ? 'add' : 'update');
  for (const [key, input] of steps) {
    const field = form.fields.find((f) => f.key === key) as Field;
    values = field.kind === 'choice' ? choose(values, field, input) : editText(values, field, input, form.numbers);
  }
  return values;
}

describe('records saved through the sheets', () => {
  it('stores a whole-number glucose reading as a real and reads it back', async () => {
    const added = recordToSave(
      sugarForm,
      working(sugarForm, null, [
        ['reading', '100'],
        ['beforeAfter', 'before'],
      ]),
      null,
      3,
      '2024-03-05T09:07:00.000',
    );
    await handler.insertSg(added);
    const [stored] = await handler.sugarhistory(3);
    expect(stored.content).toEqual(new SG(100, 'before', 'mg/dL'));
    // toEqual cannot tell 100 from 100.0, as both are the same JavaScript number, so the stored
    // text itself is compared.
    expect(stored.toMap().content).toBe('{"reading":100.0,"beforeAfter":"before","unit":"mg/dL"}');
    expect(stored.id).toEqual(expect.any(Number));
  });

  it('rewrites only what the update sheet changed, under the stored id, person and date', async () => {
    await handler.insertRf(
      recordToSave(
        rftForm,
        working(rftForm, null, [
          ['bun', '12'],
          ['urea', '30'],
          ['creatinine', '0.9'],
          ['sodium', '140'],
          ['potassium', '4.2'],
          ['comments', 'fasted'],
        ]),
        null,
        3,
        '2024-03-05T09:07:00.000',
      ),
    );
    const [before] = await handler.rftHistory(3);
    const id = before.id as number;
    const [loaded] = await handler.rftEntry(id);
    const edited = recordToSave(
      rftForm,
      working(rftForm, loaded, [
        ['unit', 'mmol/L'],
        ['sodium', '0'],
        ['urea', '35'],
      ]),
      loaded,
      3,
      'not used',
    );
    await handler.updateRf(edited, 3, id);
    const [after] = await handler.rftEntry(id);
    // Two of the three steps take effect: the unit becomes mmol/L and urea goes from 30 to 35. The
    // 0 typed for sodium leaves 140 in place, and bun stays 12 because switching the unit converts
    // nothing.
    expect(after.content).toEqual(new RFT('mmol/L', 12, 35, 0.9, 140, 4.2));
    expect([after.id, after.user, after.type, after.date, after.comments]).toEqual([id, 3, 'rft', '2024-03-05T09:07:00.000', 'fasted']);
  });

  it('keeps a note title and type that the update sheet left alone', async () => {
    await handler.insertNote(
      recordToSave(
        noteForm,
        working(noteForm, null, [
          ['notetype', 'Phone'],
          ['title', 'Dr. Ana'],
          ['note', '0123 456'],
        ]),
        null,
        3,
        '2024-03-05T09:07:00.000',
      ),
    );
    const [loaded] = await handler.getnotes(3);
    // The note text is the only step here, so the title and type can come only from the loaded
    // record.
    await handler.updateNote(recordToSave(noteForm, working(noteForm, loaded, [['note', '0999']]), loaded, 3, 'x'), 3, loaded.id as number);
    const [after] = await handler.noteEntry(loaded.id as number);
    expect(after.content).toEqual(new Note('Dr. Ana', '0999', 'Phone'));
  });
});
