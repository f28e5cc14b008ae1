/*
 * Draws the settings screen, from theme, switches, units and glucose ranges to sync, the data
 * section and the about links. It shows a spinner until the preferences are loaded, then hands the
 * same `prefs` object to the switch, unit and range rows. Each of those reads its starting value
 * once, keeps what it shows in its own state and writes changes back to `prefs`. The theme row
 * works without `prefs`, through the theme module. Errors in saving go up through `onError` to one
 * snack bar.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { chooseTheme, THEME_CHOICES, themeChoiceLabels, useThemeChoice, type ThemeChoice } from '../theme/theme_choice';
import { useEffect, useId, useState } from 'react';
import { DURABLE_KEYS, loadedPrefs, loadPrefs } from '../../data/settings';
import type { Prefs, TextKey } from '../../data/settings_types';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { useSnack } from '../common/snack';
import { couldNotLoadSettings, errorText } from '../theme/messages';
import { DataSection } from './data_section';
import { aboutLinks, linkAddress } from './links';
import { PaddedText, Section, SettingRow } from './parts';
import { RangeEditor } from './range_editor';
import { generalSwitches, glucoseRanges, unitOf, unitSections, UNITS, type SwitchRow } from './settings_model';
import { version } from '../../../package.json';
import { useBackCloses } from '../common/back_closes';
import { useNavigate } from '../../navigation/router';

type OnError = (error: unknown) => void;
const couldNotSaveSetting = (error: unknown) => `Could not save the setting: ${errorText(error)}`;

/** The theme the app is drawn in: as the device is set, or always light, or always dark. */
function ThemeRow({ onError }: { onError: OnError }) {
  // The row holds no copy of the choice, so after a failed `chooseTheme` there is no local state
  // to put back.
  const choice = useThemeChoice();
  const headId = useId();
  const choose = (next: ThemeChoice | null) => {
    // An exclusive group reports null when the selected button is tapped again; some theme must
    // stay chosen, so that tap changes nothing.
    if (next === null) return;
    try {
      chooseTheme(next);
    } catch (error) {
      onError(error);
    }
  };
  return (
    <SettingRow
      text={<PaddedText head="Theme" sub="Light or dark, or as the phone is set" headId={headId} />}
      control={
        <ToggleButtonGroup exclusive size="small" value={choice} onChange={(_, next: ThemeChoice | null) => choose(next)} aria-labelledby={headId}>
          {THEME_CHOICES.map((option) => (
            <ToggleButton key={option} value={option} sx={{ textTransform: 'none', px: 1.25 }}>
              {themeChoiceLabels[option]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      }
    />
  );
}

/**
 * A switch of the general section. One that keeps data safe moves only once its new position is on
 * disk, so what it shows survives a crash; meanwhile it waits beside a spinner.
 */
function SettingSwitch({ prefs, row, onError }: { prefs: Prefs; row: SwitchRow; onError: OnError }) {
  // `??` falls back to `row.absent` only when nothing is stored, so a stored false stays false. A
  // row without a key starts there too.
  const [on, setOn] = useState(() => (row.key ? (prefs.getBool(row.key) ?? row.absent) : row.absent));
  const [saving, setSaving] = useState(false);
  const headId = useId();
  const toggle = (next: boolean) => {
    const key = row.key;
    try {
      // A row without a key stores nothing and moves on the screen alone.
      if (key) prefs.setBool(key, next);
    } catch (error) {
      // The write was refused, so the switch keeps its old position.
      onError(error);
      return;
    }
    // Ordinary settings move at once; only keys in `DURABLE_KEYS` go on to wait for the disk.
    if (!key || !DURABLE_KEYS.has(key)) {
      setOn(next);
      return;
    }
    // Disables the switch until the save has ended, so a second tap cannot overlap with it.
    setSaving(true);
    // Success moves the switch, failure leaves it where it was and tells why; either way the
    // spinner goes.
    prefs
      .saved(key)
      .then(
        () => setOn(next),
        (error: unknown) => onError(error),
      )
      .finally(() => setSaving(false));
  };
  return (
    <SettingRow
      text={<PaddedText head={row.head} sub={row.sub} headId={headId} />}
      control={
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {saving && <CircularProgress size={16} aria-label={`Saving ${row.head}`} />}
          <Switch checked={on} disabled={saving} onChange={(_, next) => toggle(next)} slotProps={{ input: { 'aria-labelledby': headId } }} />
        </Box>
      }
    />
  );
}

/** `setUnit`: the unit a kind is shown in; stored records keep the unit they were entered in. */
function UnitRow({ prefs, unitKey, onError }: { prefs: Prefs; unitKey: TextKey; onError: OnError }) {
  const [unit, setUnit] = useState(() => unitOf(prefs, unitKey));
  const [open, setOpen] = useState(false);
  // The menu's open state is held here and not left to `Select`, so that `useBackCloses` can close
  // it.
  useBackCloses(open, () => setOpen(false));
  const headId = useId();
  const choose = (next: string) => {
    try {
      prefs.setString(unitKey, next);
      // Read back through `unitOf` instead of taking `next`, so the row shows what the preferences
      // now give.
      setUnit(unitOf(prefs, unitKey));
    } catch (error) {
      onError(error);
    }
  };
  return (
    <SettingRow
      text={<PaddedText head="Preferred unit" sub="mg/dL or mmol/L" headId={headId} />}
      control={
        <Select
          value={unit}
          onChange={(event) => choose(event.target.value)}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          size="small"
          SelectDisplayProps={{ 'aria-labelledby': headId }}
        >
          {UNITS.map((u) => (
            <MenuItem key={u} value={u}>
              {u}
            </MenuItem>
          ))}
        </Select>
      }
    />
  );
}

/** `launchWeb`: a text block that opens its address; both addresses are pages of the app itself. */
function LinkRow({ head, address }: { head: string; address: string }) {
  // Resolved once for both uses, so the address shown is the one opened.
  const full = linkAddress(address);
  return (
    <ListItemButton component="a" href={full} target="_blank" rel="noopener" sx={{ px: 0 }}>
      <PaddedText head={head} sub={full} />
    </ListItemButton>
  );
}

/** `SettingScreen`: preferences, the database file as a whole, and what this app is. */
export function SettingScreen() {
  // Loaded once in a visit: a second open, and a first after the store has loaded, draw at once.
  const [prefs, setPrefs] = useState<Prefs | null>(loadedPrefs);
  const snack = useSnack();
  const navigate = useNavigate();
  const onError: OnError = (error) => snack.show(couldNotSaveSetting(error));

  useEffect(() => {
    // Turns false when the screen is left, so a load that ends later neither sets state nor shows
    // a message.
    let live = true;
    loadPrefs().then(
      (loaded) => live && setPrefs(loaded),
      // The spinner stays; the snack bar says why.
      (error: unknown) => live && snack.show(couldNotLoadSettings(error)),
    );
    return () => {
      live = false;
    };
  }, [snack]);

  // The rows must not mount before `prefs` is there: they read it in their `useState`
  // initialisers, which run only once, and would not pick up a later value.
  if (!prefs) {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading the settings" />
      </Box>
    );
  }
  // Glucose has to stay first in `unitSections`. The range sliders are drawn under whichever
  // section comes first, so another order would put them below the wrong heading.
  const [glucose, ...otherUnits] = unitSections;
  return (
    <Screen bar={<ScreenBar title="Settings" />}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 4 }}>
        <Section title="General">
          <ThemeRow onError={onError} />
          {generalSwitches.map((row) => (
            <SettingSwitch key={row.head} prefs={prefs} row={row} onError={onError} />
          ))}
        </Section>
        <Section title={glucose.heading}>
          <UnitRow prefs={prefs} unitKey={glucose.key} onError={onError} />
          {glucoseRanges.map((row) => (
            <RangeEditor key={row.head} prefs={prefs} row={row} onError={onError} />
          ))}
        </Section>
        {otherUnits.map((section) => (
          <Section key={section.key} title={section.heading}>
            <UnitRow prefs={prefs} unitKey={section.key} onError={onError} />
          </Section>
        ))}
        <Section title="Sync">
          <ListItemButton onClick={() => navigate('/settings/sync')} sx={{ px: 0 }}>
            <PaddedText head="Sync" sub="Share persons and readings with your family's phones, end-to-end encrypted" />
          </ListItemButton>
        </Section>
        <DataSection />
        <Section title="About">
          <SettingRow text={<PaddedText head="Version" sub={version} />} />
          {aboutLinks.map((link) => (
            <LinkRow key={link.head} head={link.head} address={link.address} />
          ))}
        </Section>
      </Box>
    </Screen>
  );
}
