import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { sameTile, type TextRun, type TileIcon, type TileText } from './tile';
import './record_tile.css';

/*
 * A list draws a dozen or more tiles at once and again at every scroll step, so a tile is plain
 * elements under classes of record_tile.css: drawing one runs no style code. The theme reaches
 * them as custom properties set once on the list around them (`tileThemeVars` in tile_theme.ts).
 */

/** The paths of the leading icons, as the icon set draws them (24 × 24). */
const iconPaths: Record<TileIcon, string> = {
  phone:
    'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z',
  medication: 'M6 3h12v2H6zm11 3H7c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-1 9h-2.5v2.5h-3V15H8v-3h2.5V9.5h3V12H16z',
  abc: 'M21 11h-1.5v-.5h-2v3h2V13H21v1c0 .55-.45 1-1 1h-3c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1h3c.55 0 1 .45 1 1zM8 10v5H6.5v-1.5h-2V15H3v-5c0-.55.45-1 1-1h3c.55 0 1 .45 1 1m-1.5.5h-2V12h2zm7 1.5c.55 0 1 .45 1 1v1c0 .55-.45 1-1 1h-4V9h4c.55 0 1 .45 1 1v1c0 .55-.45 1-1 1M11 10.5v.75h2v-.75zm2 2.25h-2v.75h2z',
};

function Icon({ icon }: { icon: TileIcon }) {
  return (
    <span className="record-tile-icon">
      <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
        <path d={iconPaths[icon]} />
      </svg>
    </span>
  );
}

/**
 * The title's runs in one text; "\n" inside a run breaks the line. It takes the colour of the
 * theme's medium body text (black in the light theme, white in the dark one). Runs and subtitles
 * may hold what a person typed (a note's title and text, comments, always at the end of its text),
 * so each is isolated: direction marks in it cannot reorder anything beside it.
 */
function Title({ runs }: { runs: readonly TextRun[] }) {
  return (
    <span className="record-tile-title">
      {runs.map((run, index) => (
        <bdi key={index} className={run.bold ? 'record-tile-bold' : undefined}>
          {run.text}
        </bdi>
      ))}
    </span>
  );
}

function Body({ tile }: { tile: TileText }) {
  return (
    <>
      {tile.leading && <Icon icon={tile.leading} />}
      <span className="record-tile-texts">
        <Title runs={tile.title} />
        {tile.dividerAboveSubtitle && <span className="record-tile-divider" />}
        <span className="record-tile-subtitle">
          <bdi>{tile.subtitle}</bdi>
        </span>
      </span>
      <span className="record-tile-date">{tile.trailing}</span>
    </>
  );
}

interface CardProps {
  readonly tile: TileText;
  /** The tap handler of the moment, read when the card is tapped; null for a card that takes no taps. */
  readonly tap: { current: (() => void) | undefined } | null;
}

/**
 * The card, drawn again only when what it shows changes: a list redraws its rows at every scroll
 * step and every reload, with texts that are mostly the same.
 */
const Card = memo(
  function Card({ tile, tap }: CardProps): ReactNode {
    return (
      <div className="record-tile">
        {tap ? (
          // A native button: focusable, and Enter and Space press it.
          <button type="button" className="record-tile-row" onClick={() => tap.current?.()}>
            <Body tile={tile} />
          </button>
        ) : (
          <div className="record-tile-row">
            <Body tile={tile} />
          </div>
        )}
      </div>
    );
  },
  (before, after) => before.tap === after.tap && sameTile(before.tile, after.tile),
);

/**
 * One record as a card: leading icon, title, subtitle and date. The card itself is the tap target
 * when the row reacts to taps. The tiles take the theme from `tileThemeVars` on an element around
 * them.
 */
export function RecordTile({ tile, onTap }: { tile: TileText; onTap?: () => void }) {
  const handler = useRef<(() => void) | undefined>(onTap);
  useLayoutEffect(() => {
    handler.current = onTap;
  });
  return <Card tile={tile} tap={onTap ? handler : null} />;
}
