import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

/** A section: its heading (size 25 above a thin divider), named so a reader can find it. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id} sx={{ pt: 2 }}>
      <Typography id={id} component="h2" sx={{ fontSize: 25, px: 2 }}>
        {title}
      </Typography>
      <Divider sx={{ mb: 1 }} />
      {children}
    </Box>
  );
}

/** The two lines of a row's text block, indented 18 from the left: size 20 over size 10. */
export function PaddedText({ head, sub, headId }: { head: string; sub?: ReactNode; headId?: string }) {
  return (
    <Box sx={{ pl: '18px', textAlign: 'left', minWidth: 0 }}>
      <Typography id={headId} sx={{ fontSize: 20 }}>
        {head}
      </Typography>
      {sub !== undefined && <Typography sx={{ fontSize: 10 }}>{sub}</Typography>}
    </Box>
  );
}

/** A row: the text block on the left, its control on the right. */
export function SettingRow({ text, control }: { text: ReactNode; control?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, pr: 2, py: 0.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{text}</Box>
      {control}
    </Box>
  );
}
