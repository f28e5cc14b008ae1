import Add from '@mui/icons-material/Add';
import Cake from '@mui/icons-material/Cake';
import Close from '@mui/icons-material/Close';
import FilterAltSharp from '@mui/icons-material/FilterAltSharp';
import FormatSize from '@mui/icons-material/FormatSize';
import MonitorHeart from '@mui/icons-material/MonitorHeart';
import MoreVert from '@mui/icons-material/MoreVert';
import WaterDropSharp from '@mui/icons-material/WaterDropSharp';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { DatabaseHandler } from '../../data/db';
import type { Prefs } from '../../data/settings_types';
import type { Data } from '../../model/data';
import { useBPHelper } from '../bp/bp_helper';
import { useCHLSTRLHelper } from '../cholesterol/cholesterol_helper';
import { useNewestLoad } from '../common/use_newest_load';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { SwipeToDelete } from '../common/swipe_to_delete';
import { displayDateTime } from '../date_format';
import { useNoteHelper } from '../notes/note_helper';
import { AddFab, ListContent, ListTitle, listContent, useDeleteFlow, useListStart, type DeleteFlow } from '../record_list';
import { displayUnit, texts } from '../record_list_logic';
import { RecordTile } from '../record_tile';
import type { RefreshHandle } from '../refresh';
import { useRFTHelper } from '../rft/rft_helper';
import { useSGHelper } from '../sugar/sugar_helper';
import { black87, grey } from '../theme/colors';
import { addOptions, menuRoute, profileMenu, profileTitleSuffix, rowSubtitle, rowTitle, summaryKind, unitFor, type AddKind } from './profile_format';

const getTimeline = (handler: DatabaseHandler, userId: number) => handler.allhistory(userId);
const entryDelete: DeleteFlow = { title: texts.deleteEntryTitle, reloadOnOpen: false };

type Opener = (id: number, refresh: RefreshHandle, prefs: Prefs) => void;

/** The five helpers' openers the profile uses: each kind's add sheet and detail dialog. */
function useOpeners() {
  const bp = useBPHelper();
  const sg = useSGHelper();
  const ch = useCHLSTRLHelper();
  const rf = useRFTHelper();
  const note = useNoteHelper();
  const add: Record<AddKind, (refresh: RefreshHandle, userId: number) => void> = {
    note: note.statefulNoteBottomModal,
    rft: rf.statefulRftBottomModal,
    chlstrl: ch.statefulchlstrlBottomModal,
    sugar: sg.statefulBpBottomModal,
    bp: bp.statefulBpBottomModal,
  };
  // Each kind's dialog gets that kind's own display unit, read at the moment of the tap.
  const show: Record<string, Opener> = {
    rft: (id, refresh, prefs) => rf.showRecord(id, displayUnit(prefs, 'rftUnit'), refresh),
    sugar: (id, refresh, prefs) => sg.showRecord(id, displayUnit(prefs, 'sugarUnit'), refresh, prefs),
    bp: (id, refresh) => bp.showRecord(id, refresh),
    chlstrl: (id, refresh, prefs) => ch.showRecord(id, displayUnit(prefs, 'chlstrlUnit'), refresh),
  };
  return { add, show };
}

const optionIcons: Record<AddKind, ReactNode> = {
  note: <FormatSize />,
  rft: <FilterAltSharp />,
  chlstrl: <WaterDropSharp />,
  sugar: <Cake />,
  bp: <MonitorHeart />,
};

/**
 * A timeline row: the kind and its summary, read again by id whenever the row is built for a
 * newly loaded record or a changed unit. Only the newest read of a row is shown.
 */
function TimelineRow({ record, handler, prefs, onTap }: { record: Data; handler: DatabaseHandler; prefs: Prefs; onTap: () => void }) {
  const kind = summaryKind(record.type);
  const unit = kind === null ? '' : unitFor(kind, prefs);
  const summary = useNewestLoad<string>();
  const { load } = summary;
  useEffect(() => {
    if (kind === null || record.id === null) return;
    load(kind.read(handler, record.id, unit));
  }, [kind, record, unit, handler, load]);
  const tile = {
    title: [{ text: rowTitle(record.type, summary.state) }],
    subtitle: rowSubtitle(record.comments),
    trailing: displayDateTime(record.date),
  };
  return <RecordTile tile={tile} onTap={onTap} />;
}

function FabOption({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  const labelId = useId();
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Box
        id={labelId}
        sx={{ fontWeight: 700, color: 'primary.main', bgcolor: dark ? black87 : grey, borderRadius: '10px', p: 1 }}
      >
        {label}
      </Box>
      <Fab size="small" aria-labelledby={labelId} onClick={onPress}>
        {icon}
      </Fab>
    </Box>
  );
}

/** The main floating button with the five add options stacked above it while open. */
function AddOptions({ onChoose }: { onChoose: (kind: AddKind) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {open &&
        addOptions.map((option) => (
          <FabOption key={option.kind} label={option.label} icon={optionIcons[option.kind]} onPress={() => onChoose(option.kind)} />
        ))}
      <AddFab
        label={open ? 'Close' : 'Add'}
        icon={open ? <Close /> : <Add />}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      />
    </Box>
  );
}

function ListsMenu({ userId }: { userId: number }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const navigate = useNavigate();
  const menuId = useId();
  const handleMenuOptionClick = (position: number) => {
    setAnchor(null);
    const route = menuRoute(position, userId);
    if (route !== null) navigate(route);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Menu"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {profileMenu.map((item, position) => (
          <MenuItem key={item.path} onClick={() => handleMenuOptionClick(position)}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** One person's measured readings as a single newest-first timeline; notes are left out. */
export function ProfileScreen({ userId }: { userId: number }) {
  const start = useListStart(userId, getTimeline, 'atStart');
  const { add, show } = useOpeners();
  const onDismissed = useDeleteFlow(start, entryDelete);
  const prefs = start.prefs.status === 'done' ? start.prefs.value : null;
  const loaded = start.list.state.status === 'done' ? start.list.state.value : null;

  return (
    <Screen
      bar={<ScreenBar title={<ListTitle start={start} suffix={profileTitleSuffix} />} actions={<ListsMenu userId={userId} />} />}
      fab={<AddOptions onChoose={(kind) => add[kind](start.area, userId)} />}
    >
      <ListContent
        view={listContent(start, true)}
        area={start.area}
        label="Readings"
        renderRow={(record) =>
          prefs !== null && (
            <SwipeToDelete restoreKey={loaded} onDismissed={() => onDismissed(record)}>
              <TimelineRow
                record={record}
                handler={start.handler}
                prefs={prefs}
                onTap={() => {
                  const open = Object.hasOwn(show, record.type) ? show[record.type] : undefined;
                  if (open && record.id !== null) open(record.id, start.area, prefs);
                }}
              />
            </SwipeToDelete>
          )
        }
      />
    </Screen>
  );
}
