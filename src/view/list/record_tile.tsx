import AbcOutlined from '@mui/icons-material/AbcOutlined';
import Medication from '@mui/icons-material/Medication';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { TextRun, TileIcon, TileText } from './tile';

const icons: Record<TileIcon, ReactNode> = {
  phone: <Phone />,
  medication: <Medication />,
  abc: <AbcOutlined />,
};

/**
 * The title's runs in one text; "\n" inside a run breaks the line. It takes the colour of the
 * theme's medium body text (black in the light theme, white in the dark one). Runs and subtitles
 * may hold what a person typed (a note's title and text, comments, always at the end of its text),
 * so each is isolated: direction marks in it cannot reorder anything beside it.
 */
function Title({ runs }: { runs: readonly TextRun[] }) {
  return (
    <Typography component="span" variant="body2" sx={{ display: 'block', fontSize: 19, whiteSpace: 'pre-wrap' }}>
      {runs.map((run, index) =>
        run.bold ? (
          <Box key={index} component="bdi" sx={{ fontWeight: 700 }}>
            {run.text}
          </Box>
        ) : (
          <bdi key={index}>{run.text}</bdi>
        ),
      )}
    </Typography>
  );
}

function Body({ tile }: { tile: TileText }) {
  return (
    <>
      {tile.leading && <ListItemIcon sx={{ minWidth: 40 }}>{icons[tile.leading]}</ListItemIcon>}
      <ListItemText
        disableTypography
        primary={<Title runs={tile.title} />}
        secondary={
          <>
            {tile.dividerAboveSubtitle && (
              <Box sx={{ height: 2, display: 'flex', alignItems: 'center' }}>
                <Divider sx={{ width: '100%' }} />
              </Box>
            )}
            <Typography component="span" variant="body2" sx={{ display: 'block', whiteSpace: 'pre-wrap', color: 'text.secondary' }}>
              <bdi>{tile.subtitle}</bdi>
            </Typography>
          </>
        }
      />
      <Typography component="span" variant="body2" sx={{ ml: 1, whiteSpace: 'nowrap', color: 'text.secondary' }}>
        {tile.trailing}
      </Typography>
    </>
  );
}

/**
 * One record as a card: leading icon, title, subtitle and date. The card itself is the tap target
 * when the row reacts to taps.
 */
export function RecordTile({ tile, onTap }: { tile: TileText; onTap?: () => void }) {
  return (
    <Card sx={{ mx: 1, my: 0.5 }}>
      {onTap ? (
        <ListItemButton onClick={onTap} sx={{ p: 1 }}>
          <Body tile={tile} />
        </ListItemButton>
      ) : (
        <ListItem sx={{ p: 1 }}>
          <Body tile={tile} />
        </ListItem>
      )}
    </Card>
  );
}
