/*
 * Shows one user's notes by describing them to the shared record list: how they are fetched, drawn
 * as tiles, added and opened. Opening a record comes back through the actions here, where the
 * stored note type decides between dialling and the dialog.
 */
import type { Notes } from '../../model/notes';
import { RecordListScreen, type KindActions, type ListKind } from '../list/record_list';
import { launchUrl, phoneAddress } from '../list/record_list_logic';
import { useSnack } from '../common/snack';
import { errorText } from '../theme/messages';
import { tileNote } from './note_format';
import { useNoteHelper } from './note_helper';

/**
 * It calls hooks itself, so it must run during a component's render, in the same order each time.
 */
function useActions(): KindActions<Notes> {
  const helper = useNoteHelper();
  const snack = useSnack();
  return {
    add: helper.statefulNoteBottomModal,
    open: (record, { refresh }) => {
      if (record.content.notetype === 'Phone') {
        // A phone note dials its number as typed; a launch that fails is told, not swallowed.
        launchUrl(phoneAddress(record.content.note)).catch((error: unknown) => snack.show(errorText(error)));
      } else {
        // A record without an id is passed on as -1, so the helper gets a number either way.
        helper.showRecord(record.id ?? -1, refresh);
      }
    },
  };
}

const noteKind: ListKind<Notes> = {
  titleSuffix: "'s Notes",
  getList: (handler, userId) => handler.getnotes(userId),
  unitKey: null,
  chart: null,
  tile: tileNote,
  useActions,
  listLabel: 'Notes',
};

export function NoteScreen({ userId }: { userId: number }) {
  return <RecordListScreen kind={noteKind} userId={userId} />;
}
