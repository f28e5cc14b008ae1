import { Note, Notes } from '../../model/notes';
import { displayDateTime } from '../date_format';
import { commentsField } from '../form/fields';
import type { KindForm, Sheet, Values } from '../form/form_model';
import type { TileIcon, TileText } from '../list/tile';

const noteIcons: Readonly<Record<string, TileIcon>> = { Phone: 'phone', Medicine: 'medication' };

/** The list tile: icon by note type (plain notes and unknown types get the abc icon), divider above the text. */
export function tileNote(record: Notes): TileText {
  const { title, note, notetype } = record.content;
  return {
    leading: Object.hasOwn(noteIcons, notetype) ? noteIcons[notetype] : 'abc',
    title: [{ text: title }],
    dividerAboveSubtitle: true,
    subtitle: note,
    trailing: displayDateTime(record.date),
  };
}

const noteTypes = ['Note', 'Phone', 'Medicine'] as const;

/** Labels and hints by note type; any other type reads as a plain note. */
const noteTexts = {
  Phone: { title: 'Name', hint: 'Name of the Person/Institution', note: 'Phone No' },
  Medicine: { title: 'Medicine', hint: 'Medicine Name', note: 'Direction of Use' },
  Note: { title: 'Title', hint: 'Enter a Title', note: 'Enter a short note' },
} as const;

/**
 * The texts of the working type. The update sheet's working type stays empty until a type is chosen
 * in it, so it shows the plain-note texts even while the drop-down shows a stored phone or medicine type.
 */
function noteTextsFor(working: Values): (typeof noteTexts)[keyof typeof noteTexts] {
  const type = String(working.notetype);
  return Object.hasOwn(noteTexts, type) ? noteTexts[type as keyof typeof noteTexts] : noteTexts.Note;
}

const byType =
  (part: 'title' | 'hint' | 'note') =>
  (_: Sheet, working: Values): string =>
    noteTextsFor(working)[part];

const required = 'Please enter some text';

export const noteForm: KindForm<Notes> = {
  tag: Notes.tag,
  name: 'note',
  height: 400,
  numbers: 'real',
  fields: [
    {
      kind: 'choice',
      key: 'notetype',
      control: 'select',
      label: 'Type:',
      options: noteTypes.map((type) => ({ label: type, value: type })),
      addInitial: 'Note',
    },
    { kind: 'text', key: 'title', label: byType('title'), hint: byType('hint'), message: required, prefill: true },
    { kind: 'text', key: 'note', label: byType('note'), hint: '', message: required, multiline: true, prefill: true },
    // Unlike the other kinds, the update sheet opens with the comments empty; left empty, they are kept.
    commentsField('Additional comment', false),
  ],
  values: (record) => ({ ...record.content.toMap(), comments: record.comments }),
  build: (values, h) => new Notes(h.id, h.type, h.user, Note.fromMap(values), h.date, String(values.comments)),
};

/** What the note's detail dialog shows between its title row and its date row. */
export interface NoteDetail {
  readonly title: string;
  readonly heading: string;
  readonly text: string;
  readonly comment: string;
}

export function noteDetail(record: Notes, recordId: number): NoteDetail {
  return {
    title: `Note ID: ${recordId}`,
    heading: record.content.title,
    text: record.content.note,
    comment: `Comment: ${record.comments}`,
  };
}
