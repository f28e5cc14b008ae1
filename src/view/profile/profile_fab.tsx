import { useDarkTheme } from '../theme/theme_choice';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useId, useState, type ReactNode } from 'react';
import { useBackCloses } from '../common/back_closes';
import type { Kind } from '../kind';
import { AddFab } from '../list/record_list_parts';
import { darkEdge, darkRaised, grey } from '../theme/colors';
import { addOptions } from './profile_format';

/**
 * One add option: its label, bold in the primary colour on a box of its own (grey in the light
 * theme, the raised surface with an edge in the dark one), and a small button with the icon. Only
 * the button reacts.
 */
function FabOption({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  const labelId = useId();
  const dark = useDarkTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Box
        id={labelId}
        sx={{
          fontWeight: 700,
          color: 'primary.main',
          bgcolor: dark ? darkRaised : grey,
          border: dark ? `1px solid ${darkEdge}` : undefined,
          borderRadius: '10px',
          p: 1,
        }}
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
export function AddOptions({ onChoose }: { onChoose: (kind: Kind) => void }) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {open && addOptions.map((option) => <FabOption key={option.tag} label={option.labels.add} icon={option.icon} onPress={() => onChoose(option)} />)}
      <AddFab label={open ? 'Close' : 'Add'} icon={open ? <Close /> : <Add />} onClick={() => setOpen((wasOpen) => !wasOpen)} />
    </Box>
  );
}
