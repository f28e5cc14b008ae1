/*
 * Checks the texts a note gets in the list and in its dialog. A small builder supplies most
 * records with a fixed id, date and comment, so each test names only the parts it is about.
 */
import { describe, expect, it } from 'vitest';
import { Note, Notes } from '../../model/notes';
import { noteDetail, tileNote } from './note_format';

/**
 * The id 9 and the comment 'not shown' serve as markers: the dialog test passes another id, and
 * the tile test searches for the comment.
 */
const note = (notetype: string, title = 'Family doctor', text = '0123 456') =>
  new Notes(9, 'note', 1, new Note(title, text, notetype), '2024-03-07T09:05:12.000', 'not shown');

describe('tileNote', () => {
  it('shows the title plain, a divider above the text and the date', () => {
    const tile = tileNote(note('Phone'));
    expect(tile).toEqual({
      leading: 'phone',
      title: [{ text: 'Family doctor' }],
      dividerAboveSubtitle: true,
      subtitle: '0123 456',
      trailing: '2024-3-7 9:05',
    });
  });

  // Types match exactly and by own keys only: lower-case 'phone' is unknown, and 'toString', which
  // a plain lookup would find on Object.prototype, must still give the abc icon.
  it.each([
    ['Phone', 'phone'],
    ['Medicine', 'medication'],
    ['Note', 'abc'],
    ['', 'abc'],
    ['phone', 'abc'],
    ['toString', 'abc'],
  ])('type %j leads with the %s icon', (notetype, icon) => {
    expect(tileNote(note(notetype)).leading).toBe(icon);
  });

  it('never shows the comments and keeps texts as stored', () => {
    const tile = tileNote(note('Note', ' <b>x</b> ', 'line 1\nline "2"'));
    expect(tile.title[0].text).toBe(' <b>x</b> ');
    expect(tile.subtitle).toBe('line 1\nline "2"');
    // Searching the whole serialised tile catches the comment in whichever field it might turn up.
    expect(JSON.stringify(tile)).not.toContain('not shown');
  });
});

describe('noteDetail', () => {
  it('titles the dialog with the given id and shows the texts as stored', () => {
    expect(noteDetail(note('Medicine', 'Aspirin', '1 a day\nafter food'), 12)).toEqual({
      title: 'Note ID: 12',
      heading: 'Aspirin',
      text: '1 a day\nafter food',
      comment: 'Comment: not shown',
    });
  });

  it('shows "Comment: " with nothing after it for empty comments', () => {
    const record = new Notes(1, 'note', 1, new Note('t', 'n', 'Note'), '2024-03-07T09:05:12.000', '');
    expect(noteDetail(record, 1).comment).toBe('Comment: ');
  });
});
