import FormatSize from '@mui/icons-material/FormatSize';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Notes } from '../../model/notes';
import type { DialogView } from '../form/record_dialog';
import { defineKind } from '../kind';
import { launchUrl, phoneAddress } from '../list/record_list_logic';
import { errorText } from '../theme/messages';
import { ContactDialog } from './contact_dialog';
import { noteDetail, noteForm, tileNote, type NoteDetail } from './note_format';

/**
 * The note itself in the dialog: its title, its text under a divider, and the comment. Texts render
 * as text, each isolated so that direction marks in one cannot reorder another.
 */
function NoteBody({ detail }: { detail: NoteDetail }) {
  return (
    <>
      <Typography sx={{ fontSize: 19, fontWeight: 700, textAlign: 'center', mt: '8px', mb: '10px', whiteSpace: 'pre-wrap' }}>
        <bdi>{detail.heading}</bdi>
      </Typography>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Typography sx={{ fontSize: 17, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
        <bdi>{detail.text}</bdi>
      </Typography>
      <Box sx={{ m: '25px', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        <Typography>
          <bdi>{detail.comment}</bdi>
        </Typography>
      </Box>
    </>
  );
}

const noteDialog = (record: Notes, recordId: number): DialogView => {
  const detail = noteDetail(record, recordId);
  return { title: detail.title, body: <NoteBody detail={detail} />, dateGap: 5 };
};

/** Notes: their list, their sheets and dialog. They have no timeline row and no chart. */
export const noteKind = defineKind({
  route: 'notes',
  labels: { menu: 'Notes', add: 'Note' },
  icon: <FormatSize />,
  unitKey: null,
  list: {
    titleSuffix: "'s Notes",
    label: 'Notes',
    tile: tileNote,
  },
  form: noteForm,
  calls: (db) => ({ history: db.getnotes, window: db.getnotesWindow, load: db.noteEntry, insert: db.insertNote, update: db.updateNote }),
  detail: () => noteDialog,
  summary: null,
  chart: null,
  onTap: (record, openDialog, context, openUpdate) => {
    if (record.content.notetype !== 'Phone') {
      openDialog();
      return;
    }
    // A phone contact offers to call its number as typed or to edit it; a launch that fails is told, not swallowed.
    const call = () => {
      launchUrl(phoneAddress(record.content.note)).catch((error: unknown) => context.show(errorText(error)));
    };
    context.overlay.open((close) => <ContactDialog name={record.content.title} number={record.content.note} onCall={call} onEdit={openUpdate} close={close} />);
  },
});

/** The kind's openers under their own names. */
export const NoteHelper = {
  statefulNoteBottomModal: noteKind.openers.add,
  statefulNoteUpdateModal: noteKind.openers.update,
  showRecord: noteKind.openers.show,
  tileNote,
};
