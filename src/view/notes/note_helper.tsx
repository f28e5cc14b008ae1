import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { Notes } from '../../model/notes';
import type { DialogView } from '../form/record_dialog';
import { storedKind, useRecordForms } from '../form/record_form';
import type { RefreshHandle } from '../list/refresh';
import { noteDetail, noteForm, type NoteDetail } from './note_format';

const noteKind = storedKind(noteForm, { load: 'noteEntry', insert: 'insertNote', update: 'updateNote' });

/** The note itself in the dialog: its title, its text under a divider, and the comment. Texts render as text. */
function NoteBody({ detail }: { detail: NoteDetail }) {
  return (
    <>
      <Typography sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center', mt: '8px', mb: '10px', whiteSpace: 'pre-wrap' }}>
        {detail.heading}
      </Typography>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Typography sx={{ fontSize: 17, textAlign: 'start', whiteSpace: 'pre-wrap' }}>{detail.text}</Typography>
      <Box sx={{ m: '25px', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        <Typography>{detail.comment}</Typography>
      </Box>
    </>
  );
}

const noteDialog = (record: Notes, recordId: number): DialogView => {
  const detail = noteDetail(record, recordId);
  return { title: detail.title, body: <NoteBody detail={detail} />, dateGap: 5 };
};

/** The note add sheet, update sheet and detail dialog, opened above the calling screen. */
export function useNoteHelper() {
  const forms = useRecordForms(noteKind);
  return useMemo(
    () => ({
      statefulNoteBottomModal: forms.openAdd,
      statefulUpdateNoteModal: forms.openUpdate,
      showRecord: (recordId: number, refresh: RefreshHandle) =>
        forms.showRecord(recordId, refresh, (record) => noteDialog(record, recordId)),
    }),
    [forms],
  );
}
