import type { Notes } from '../../model/notes';
import { displayDateTime } from '../date_format';
import type { TileIcon, TileText } from '../tile';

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
