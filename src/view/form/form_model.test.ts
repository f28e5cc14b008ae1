/*
 * Drives the sheet logic through real kind forms: steps typed or picked by a pretend person become
 * working values, messages and finally a saved record. The session helper keeps two states side by
 * side, as a sheet must: the raw text of each box, which validation reads, and the parsed working
 * values, which saving reads. Several cases turn on the two disagreeing, such as an emptied box
 * whose last number survives. The shared stored records supply the update sheets, where an
 * untouched value has to fall back to what was stored.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BP } from '../../model/bloodpressure';
import { Note, Notes } from '../../model/notes';
import { SG, Sugar } from '../../model/sugar';
import { bpForm } from '../bp/bp_format';
import { chlstrlForm } from '../cholesterol/cholesterol_format';
import { noteForm } from '../notes/note_format';
import { rftForm } from '../rft/rft_format';
import { sugarForm } from '../sugar/sugar_format';
import {
  choose,
  editText,
  highlightedChoice,
  initialTexts,
  initialWorking,
  parseNumber,
  recordToSave,
  shownChoice,
  suffixOf,
  textOf,
  validate,
  type ChoiceField,
  type Field,
  type Header,
  type KindForm,
  type NumberField,
  type Sheet,
  type TextField,
  type Values,
} from './form_model';

/**
 * Differs from the date of the three stored records, so an expected date shows whether a save took
 * the current moment or kept the old one.
 */
const now = '2024-03-05T09:07:00.000';
const storedBp = new BloodPressure(11, 'bp', 3, new BP(120, 80, 72, 'left'), '2024-01-02T03:04:05.006', 'after a walk');
const storedSugar = new Sugar(12, 'sugar', 3, new SG(100, 'before', 'mg/dL'), '2024-01-02T03:04:05.006', 'oatmeal');
const storedNote = new Notes(13, 'note', 3, new Note('Dr. Ana', '0123 456', 'Phone'), '2024-01-02T03:04:05.006', 'clinic');

/**
 * The cast hides a failed lookup: a key the form lacks gives undefined, and the test then breaks
 * only where a property of it is read.
 */
const field = <F extends Field>(form: KindForm<unknown>, key: string) => form.fields.find((f) => f.key === key) as F;

/** A person at a sheet: each step types a whole text into a field or picks an option, in order. */
function session<R extends Header>(form: KindForm<R>, stored: R | null, steps: readonly (readonly [string, string])[] = []) {
  // The sheet follows from the stored record alone, so a session can't pair an add sheet with a
  // stored record or an update sheet with none.
  const sheet: Sheet = stored === null ? 'add' : 'update';
  let working: Values = initialWorking(form.fields, sheet);
  const texts = initialTexts(form, stored);
  for (const [key, input] of steps) {
    const f = field<Field>(form, key);
    if (f.kind === 'choice') working = choose(working, f, input);
    else {
      // The raw text is recorded even when it does not parse, while editText may hand back the
      // same working values. Choices have no text entry at all.
      texts[key] = input;
      working = editText(working, f, input, form.numbers);
    }
  }
  // Messages are computed once, after the last step, from the plain working values instead of
  // shownValues. An update session's unit is therefore '' during validation until a step picks
  // one.
  return {
    sheet,
    working,
    texts,
    messages: validate(form, sheet, texts, working),
    // Saving is deferred and does not look at the messages, so a session with rejected fields can
    // still be inspected, and one can be saved without filling in every field. The 3 is the person
    // an added record belongs to.
    save: () => recordToSave(form, working, stored, 3, now),
  };
}

describe('parseNumber', () => {
  it.each([
    ['72', 72],
    [' 72 ', 72],
    ['+72', 72],
    ['-5', -5],
    ['0x1F', 31],
    ['-0X1f', -31],
    ['72.0', null],
    ['7 2', null],
    ['', null],
    ['-', null],
    ['abc', null],
  ])('whole number %j reads as %s', (text, expected) => {
    // Hexadecimal is accepted with a sign and in either case: 0x1F is 16 + 15 = 31. A fraction is
    // refused even when it is zero, so 72.0 gives null instead of 72.
    expect(parseNumber('int', text)).toBe(expected);
  });

  it.each([
    ['5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['5.5e1', 55],
    [' 6.1 ', 6.1],
    ['-0.25', -0.25],
    ['NaN', NaN],
    ['5,5', null],
    ['e5', null],
    ['.', null],
    ['', null],
    ['+', null],
  ])('real %j reads as %s', (text, expected) => {
    // toBe compares with Object.is, which lets the NaN row match itself. That row matters: NaN
    // parses as a number here, so turning it away is left to validation.
    expect(parseNumber('real', text)).toBe(expected);
  });
});

describe('editing a sheet', () => {
  it('keeps the last parsed number when the text stops parsing', () => {
    const { working } = session(bpForm, null, [
      ['systolic', '12'],
      ['systolic', '125'],
      ['systolic', '125x'],
      ['systolic', ''],
    ]);
    // Traced: 12, then 125, then two texts that parse to null and leave 125 in place. The box ends
    // up empty while the working value does not.
    expect(working.systolic).toBe(125);
  });

  it('stores texts unchanged and choices by value', () => {
    const { working } = session(bpForm, null, [
      ['comments', '  a "b"\n'],
      ['arm', 'right'],
    ]);
    expect(working).toMatchObject({ comments: '  a "b"\n', arm: 'right' });
  });

  it.each([
    ['add', bpForm, { systolic: 0, arm: '', comments: '' }],
    ['add', sugarForm, { beforeAfter: '', unit: 'mg/dL', reading: 0 }],
    ['add', noteForm, { notetype: 'Note', title: '', note: '', comments: '' }],
    ['update', sugarForm, { beforeAfter: '', unit: '', reading: 0, comments: '' }],
    ['update', noteForm, { notetype: '', title: '' }],
  ] as const)('the %s sheet starts with these working values (%#)', (sheet, form, expected) => {
    // No display unit is passed, so the unit row falls back to its own addInitial, giving mg/dL on
    // the add sheet. toMatchObject checks just the listed keys, so the other fields may hold
    // anything.
    expect(initialWorking(form.fields, sheet)).toMatchObject(expected);
  });
});

describe('pre-filling the update sheet', () => {
  it.each([
    ['whole numbers as digits', bpForm, storedBp, { systolic: '120', diastolic: '80', heartrate: '72', comments: 'after a walk' }],
    ['reals with a fraction digit', sugarForm, storedSugar, { reading: '100.0', comments: 'oatmeal' }],
    ['notes without their comments', noteForm, storedNote, { title: 'Dr. Ana', note: '0123 456', comments: '' }],
  ] as const)('%s', (_, form, stored, expected) => {
    // toEqual compares the whole object, so this also proves that choices get no text: arm, unit
    // and notetype must be absent. The note's comments are '' although "clinic" is stored, because
    // that field is not pre-filled.
    expect(initialTexts(form as KindForm<unknown>, stored)).toEqual(expected);
  });

  it.each([
    [95, '95.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('the real %s shows as %s', (reading, text) => {
    const stored = new Sugar(1, 'sugar', 3, new SG(reading, 'after', 'mg/dL'), now, '');
    // A whole real gains a fraction digit, 95 becoming 95.0, but the exponent forms are left
    // without one.
    expect(initialTexts(sugarForm, stored).reading).toBe(text);
  });

  it('leaves every box of the add sheet empty, so a hint is never taken as a value', () => {
    expect(Object.values(initialTexts(rftForm, null)).every((text) => text === '')).toBe(true);
  });
});

describe('validation', () => {
  it('names every empty required field of an add sheet at once', () => {
    expect(session(bpForm, null).messages).toEqual({
      systolic: 'Please enter systolic value',
      diastolic: 'Please enter diastolic value',
      heartrate: 'Please enter your heartrate',
    });
    // Comparing arrays makes the order count: messages are added in the order of the form's
    // fields.
    expect(Object.values(session(chlstrlForm, null).messages)).toEqual([
      'Please enter total cholesterol result',
      'Please enter Triacylglycerol result',
      'Please enter HDL Cholesterol result',
      'Please enter LDL Cholesterol result',
    ]);
  });

  it.each([
    ['120.5', true],
    ['abc', true],
    ['9007199254740993', true],
    ['0x7FFFFFFFFFFFFFFF', true],
    [' 120 ', false],
    ['0x78', false],
    ['-5', true],
    ['-0x1', true],
    ['0', false],
    ['-0', false],
  ])('blood pressure %j rejected: %s', (text, rejected) => {
    // The other two numbers are valid, so any message must come from the systolic text.
    const { messages } = session(bpForm, null, [
      ['systolic', text],
      ['diastolic', '80'],
      ['heartrate', '70'],
    ]);
    // The big values parse but are not safe integers: 9007199254740993 is 2^53 + 1, and the limit
    // is 2^53 - 1. 0x78 passes because it is 120, and -0 passes because it is not below zero.
    expect(messages.systolic === 'Please enter systolic value').toBe(rejected);
    expect(Object.keys(messages).length).toBe(rejected ? 1 : 0);
  });

  it.each([
    ['NaN', true],
    ['-Infinity', true],
    ['1e999', true],
    ['5,5', true],
    ['5.5', false],
    ['.5', false],
    ['1e3', false],
    ['-0.1', true],
    ['-1e-9', true],
    ['0', false],
    ['0.0', false],
  ])('glucose %j rejected: %s', (text, rejected) => {
    const { messages } = session(sugarForm, null, [['reading', text]]);
    // 1e999 overflows to Infinity and is refused as unstorable, while -1e-9 is storable but below
    // zero. The empty result for accepted readings also shows that an unmade meal choice is never
    // reported.
    expect(messages).toEqual(rejected ? { reading: 'Please enter blood sugar reading' } : {});
  });

  it('words the creatinine message per sheet', () => {
    const stored = null;
    expect(session(rftForm, stored).messages.creatinine).toBe('Please enter creatinine reading');
    // Calls validate directly with a single text; the other fields have no entry, count as empty
    // and get messages of their own, so only the creatinine one is compared.
    const update = validate(rftForm, 'update', { creatinine: '' }, initialWorking(rftForm.fields, 'update'));
    expect(update.creatinine).toBe('Please enter Creatinine reading');
  });

  it.each([
    ['cholesterol', chlstrlForm, 'hdl', 'Please enter HDL Cholesterol result'],
    ['renal function', rftForm, 'potassium', 'Please enter Potassium reading'],
  ] as const)('rejects a negative %s value with its own message in both sheets', (_, form, key, message) => {
    const kind = form as KindForm<unknown>;
    for (const sheet of ['add', 'update'] as const) {
      // Just the field under test has a text, so the result is read by its key instead of being
      // compared as a whole.
      expect(validate(kind, sheet, { [key]: '-1.5' }, initialWorking(kind.fields, sheet))[key]).toBe(message);
      expect(validate(kind, sheet, { [key]: '1.5' }, initialWorking(kind.fields, sheet))[key]).toBeUndefined();
    }
  });

  it('rejects a negative number in the update sheet, while 0 still passes there', () => {
    expect(session(bpForm, storedBp, [['systolic', '-120']]).messages).toEqual({ systolic: 'Please enter systolic value' });
    // Passing does not mean that 0 gets stored: on an update a working 0 counts as not edited, and
    // the save keeps 120.
    expect(session(bpForm, storedBp, [['systolic', '0']]).messages).toEqual({});
  });

  it('rejects an emptied number in the update sheet', () => {
    // The working value is still 0 here, the same as for an untouched field. The rejection comes
    // from the empty text, which is why validation has to read the boxes and not the working
    // values.
    expect(session(bpForm, storedBp, [['systolic', '']]).messages).toEqual({ systolic: 'Please enter systolic value' });
  });

  it.each([
    ['both empty', [], ['title', 'note']],
    ['only comments', [['comments', 'x']], ['title', 'note']],
    [
      'spaces are text',
      [
        ['title', ' '],
        ['note', '  '],
      ],
      [],
    ],
  ] as const)('notes add sheet: %s', (_, steps, rejected) => {
    // Text is compared with '' without trimming, so a single space satisfies a required field.
    const { messages } = session(noteForm, null, steps);
    expect(Object.keys(messages)).toEqual(rejected);
    // Both fields share one wording, so the set shrinks two messages to one; with nothing
    // rejected, both sets are empty.
    expect(new Set(Object.values(messages))).toEqual(new Set(rejected.length ? ['Please enter some text'] : []));
  });

  it('lets the notes update sheet pass with every box emptied', () => {
    // The message of a text field applies to the add sheet alone. On an update an emptied box
    // means "keep the stored text", so there is nothing to reject.
    expect(
      session(noteForm, storedNote, [
        ['title', ''],
        ['note', ''],
      ]).messages,
    ).toEqual({});
  });
});

describe('saving an add sheet', () => {
  it('builds a new record of the sheet person, dated now, from the working values', () => {
    const record = session(bpForm, null, [
      ['systolic', '128'],
      ['diastolic', '84'],
      ['heartrate', '70'],
      ['comments', 'after a walk'],
    ]).save();
    expect(record).toBeInstanceOf(BloodPressure);
    // Content is compared as a JSON string, so the order of its keys is fixed too. The arm was
    // never picked and is stored as ''.
    expect(record.toMap()).toEqual({
      id: null,
      user: 3,
      type: 'bp',
      content: '{"systolic":128,"diastolic":84,"heartrate":70,"arm":""}',
      date: now,
      comments: 'after a walk',
    });
  });

  it('stores an untouched unit as mg/dL and an unmade choice as empty, unconverted', () => {
    const record = session(sugarForm, null, [['reading', '5.5']]).save();
    // The same 5.5 is stored under either unit: the unit is a label saved beside the number, and
    // picking it does no arithmetic.
    expect(record.content).toEqual(new SG(5.5, '', 'mg/dL'));
    const mmol = session(sugarForm, null, [
      ['unit', 'mmol/L'],
      ['reading', '5.5'],
      ['beforeAfter', 'after'],
    ]).save();
    expect(mmol.content).toEqual(new SG(5.5, 'after', 'mmol/L'));
  });

  it('gives a note the type Note when the drop-down is never touched', () => {
    const record = session(noteForm, null, [
      ['title', 'Walk'],
      ['note', '30 min'],
    ]).save();
    expect(record.content).toEqual(new Note('Walk', '30 min', 'Note'));
  });
});

describe('saving an update sheet', () => {
  it('stores the stored record unchanged when nothing is edited', () => {
    // Every working value is still 0 or '', so each field falls back to its stored value. The
    // note's "clinic" survives although its comments box opened empty.
    expect(session(bpForm, storedBp).save().toMap()).toEqual(storedBp.toMap());
    expect(session(noteForm, storedNote).save().toMap()).toEqual(storedNote.toMap());
  });

  it.each([
    ['only the comments', [['comments', 'rested']], new BP(120, 80, 72, 'left'), 'rested'],
    ['only the arm', [['arm', 'right']], new BP(120, 80, 72, 'right'), 'after a walk'],
    ['a typed 0', [['systolic', '0']], new BP(120, 80, 72, 'left'), 'after a walk'],
    ['emptied comments', [['comments', '']], new BP(120, 80, 72, 'left'), 'after a walk'],
    ['one number', [['diastolic', '85']], new BP(120, 85, 72, 'left'), 'after a walk'],
  ] as const)('keeps the rest when editing %s', (_, steps, content, comments) => {
    // A typed 0 and an emptied comment look the same as untouched fields, so 120 and "after a
    // walk" come back. Only a non-zero number or a non-empty text replaces what is stored.
    const record = session(bpForm, storedBp, steps).save();
    expect(record.content).toEqual(content);
    expect(record.comments).toBe(comments);
    // No date is handed to the save, so the stored one must win over the current moment.
    expect([record.id, record.user, record.type, record.date]).toEqual([11, 3, 'bp', storedBp.date]);
  });

  it('never converts the number when the unit changes', () => {
    // The reading was not edited and stays 0 in the working values, so the stored 100 is kept,
    // while the picked unit replaces mg/dL: 100 mg/dL becomes 100 mmol/L.
    expect(session(sugarForm, storedSugar, [['unit', 'mmol/L']]).save().content).toEqual(new SG(100, 'before', 'mmol/L'));
  });

  it.each([
    ['keeps the stored type while the drop-down is untouched', [['title', 'Dr. Bo']], new Note('Dr. Bo', '0123 456', 'Phone')],
    ['stores a chosen type alone', [['notetype', 'Medicine']], new Note('Dr. Ana', '0123 456', 'Medicine')],
    [
      'keeps emptied texts',
      [
        ['title', ''],
        ['note', ''],
      ],
      new Note('Dr. Ana', '0123 456', 'Phone'),
    ],
  ] as const)('a note %s', (_, steps, content) => {
    // Each field is decided on its own, so a new type can be stored with the old title and text.
    expect(session(noteForm, storedNote, steps).save().content).toEqual(content);
  });

  it('keeps a note comment left empty and takes a typed one', () => {
    expect(session(noteForm, storedNote).save().comments).toBe('clinic');
    expect(session(noteForm, storedNote, [['comments', 'moved']]).save().comments).toBe('moved');
  });
});

describe('choice rows and dependent texts', () => {
  const unit = field<ChoiceField>(sugarForm, 'unit');
  const meal = field<ChoiceField>(sugarForm, 'beforeAfter');
  const reading = field<NumberField>(sugarForm, 'reading');
  // The stored record as values by field key, the shape that shownChoice and highlightedChoice
  // expect in place of the record itself.
  const stored = sugarForm.values(storedSugar);

  it('shows the stored choice until one is picked, and highlights the stored one throughout', () => {
    const opened = initialWorking(sugarForm.fields, 'update');
    expect(shownChoice(unit, opened, stored)).toBe('mg/dL');
    expect(shownChoice(unit, choose(opened, unit, 'mmol/L'), stored)).toBe('mmol/L');
    // The highlight is worked out from the stored values alone and takes no working values, so
    // picking another unit can't move it.
    expect(highlightedChoice(unit, stored)).toBe('mg/dL');
    expect(highlightedChoice(meal, stored)).toBe('before');
  });

  it('highlights mg/dL in the add sheet and no arm or meal', () => {
    expect(highlightedChoice(unit, null)).toBe('mg/dL');
    // Without a stored record the highlight comes from the field's own settings; a row that
    // defines none gives undefined, not ''.
    expect(highlightedChoice(meal, null)).toBeUndefined();
    expect(highlightedChoice(field<ChoiceField>(bpForm, 'arm'), null)).toBeUndefined();
  });

  it('shows no arm chosen in the update sheet of a reading saved without one', () => {
    const noArm = bpForm.values(new BloodPressure(1, 'bp', 3, new BP(120, 80, 70, ''), now, ''));
    // Both the working and the stored choice are '', so the fallback ends in '' and no option
    // matches.
    expect(shownChoice(field<ChoiceField>(bpForm, 'arm'), initialWorking(bpForm.fields, 'update'), noArm)).toBe('');
  });

  it.each([
    ['add', [], '', 'mg/dL'],
    ['add', [['beforeAfter', 'before']], '60-110', 'mg/dL'],
    [
      'add',
      [
        ['unit', 'mmol/L'],
        ['beforeAfter', 'after'],
      ],
      '3.88-7.77',
      'mmol/L',
    ],
    [
      'add',
      [
        ['unit', 'mmol/L'],
        ['beforeAfter', 'after'],
        ['unit', 'mg/dL'],
      ],
      '70-140',
      'mg/dL',
    ],
    ['update', [], '', ''],
    ['update', [['beforeAfter', 'before']], '', ''],
    ['update', [['unit', 'mmol/L']], '', 'mmol/L'],
    [
      'update',
      [
        ['unit', 'mmol/L'],
        ['beforeAfter', 'before'],
      ],
      '3.33-6.10',
      'mmol/L',
    ],
  ] as const)('glucose %s sheet after %j: hint %j, suffix %j', (sheet, steps, hint, suffix) => {
    const { working } = session(sugarForm, sheet === 'add' ? null : storedSugar, steps);
    // The range needs both a unit and a meal in the working values. An update sheet with just the
    // meal picked has no hint, although mg/dL is stored, because the stored unit is not consulted.
    // Switching to mmol/L and back gives 70-140 again.
    expect(textOf(reading.hint, sheet, working)).toBe(hint);
    expect(suffixOf(reading, working)).toBe(suffix);
  });

  it.each([
    ['Phone', 'Name', 'Name of the Person/Institution', 'Phone No'],
    ['Medicine', 'Medicine', 'Medicine Name', 'Direction of Use'],
    ['Note', 'Title', 'Enter a Title', 'Enter a short note'],
  ])('a note of type %s labels its fields %s / %s / %s', (type, title, hint, note) => {
    // The title is typed before the type is picked, so the last check can show that changing the
    // labels leaves the typed text alone.
    const { working } = session(noteForm, null, [
      ['title', 'kept'],
      ['notetype', type],
    ]);
    const titleField = field<TextField>(noteForm, 'title');
    const noteField = field<TextField>(noteForm, 'note');
    expect([textOf(titleField.label, 'add', working), textOf(titleField.hint, 'add', working)]).toEqual([title, hint]);
    expect(textOf(noteField.label, 'add', working)).toBe(note);
    expect(working.title).toBe('kept');
  });

  it('labels a stored phone note as a plain note until a type is chosen', () => {
    const { working } = session(noteForm, storedNote);
    const noteType = field<ChoiceField>(noteForm, 'notetype');
    expect(shownChoice(noteType, working, noteForm.values(storedNote))).toBe('Phone');
    // The two disagree on purpose: the drop-down falls back to the stored type, while the labels
    // read the working type, which is '' until someone picks an entry.
    expect(textOf(field<TextField>(noteForm, 'title').label, 'update', working)).toBe('Title');
  });
});
