/*
 * Lets a phone start, join, use or leave a family whose records are shared through a relay. The
 * sync service owns the state: the screen subscribes to its status and shows either the form for
 * joining or the controls of a running sync, by whether sync is on. Work started by the buttons
 * goes through one act function, which holds the shared busy flag and turns a failure into a
 * snack. Results are not handed back to the buttons; what they change comes back through the
 * status, which also tells the conflict list when to read again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import qrcode from 'qrcode-generator';
import { useEffect, useState } from 'react';
import type { Conflict } from '../../data/sync/conflicts';
import { versionText } from '../../data/sync/conflict_text';
import { defaultRelay } from '../../data/sync/sync_settings';
import * as sync from '../../data/sync/sync_service';
import { statusText } from '../../data/sync/sync_status';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { useShowDialogs } from '../common/confirm_dialog';
import { useSnack } from '../common/snack';
import { errorText } from '../theme/messages';
import { PaddedText, Section, SettingRow } from './parts';
import { QrScan } from './qr_scan';

/** The family key's words as a QR code, drawn into an image (the policy allows data: images only). */
function KeyQr({ words }: { words: string }) {
  // Type number 0 lets the library pick the smallest code that holds the words, at error
  // correction level M. The data must be added before make, and make must run before the image is
  // drawn.
  const qr = qrcode(0, 'M');
  qr.addData(words);
  qr.make();
  // Each module is 5 pixels wide, with a margin of 8 pixels around the code. The alt text names
  // the picture without repeating the words.
  return <Box component="img" src={qr.createDataURL(5, 8)} alt="The family key as a QR code" sx={{ display: 'block', mx: 'auto', my: 1, bgcolor: '#fff' }} />;
}

/** Updates once a minute so "Synced 2 minutes ago" stays true while the screen is open. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick stores a new time, and that state change is what renders the status text again.
    // The cleanup stops the timer when the screen switches away from the running sync or closes.
    const timer = setInterval(() => setNow(Date.now()), 30000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Starts from the service's current status and then follows it. What subscribe returns becomes the
 * effect's cleanup, and the empty dependency list keeps it to one subscription per mount.
 */
function useStatus(): sync.SyncStatus {
  const [status, setStatus] = useState(sync.status());
  useEffect(() => sync.subscribe(setStatus), []);
  return status;
}

/**
 * Shown while sync is off. Starting and joining both use the one relay field, which begins with
 * the default derived from the page's origin, so an edited address applies to either button. The
 * typed words live only in this component's state and go when it unmounts.
 */
function Off({ busy, act }: { busy: boolean; act: (work: () => Promise<unknown>) => void }) {
  const [relay, setRelay] = useState(defaultRelay(window.location.origin));
  const [words, setWords] = useState('');
  const [scanning, setScanning] = useState(false);
  return (
    <>
      <Section title="Share with your family's phones">
        <Typography sx={{ px: 2, py: 1 }}>
          Persons and readings are shared, end-to-end encrypted, through a relay that holds only what it cannot read. Every phone of the family holds the same
          key.
        </Typography>
        <Box sx={{ px: 2, py: 1 }}>
          <TextField label="Relay address" value={relay} onChange={(event) => setRelay(event.target.value)} fullWidth size="small" />
        </Box>
        <Box sx={{ px: 2, py: 1 }}>
          <Button variant="contained" disabled={busy} onClick={() => act(() => sync.startFamily(relay))}>
            Start a family
          </Button>
        </Box>
      </Section>
      <Section title="Join a family">
        <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <TextField
            label="Family key"
            helperText="The twelve words shown on a phone of the family"
            value={words}
            onChange={(event) => setWords(event.target.value)}
            multiline
            minRows={2}
            autoComplete="off"
            slotProps={{ htmlInput: { autoCapitalize: 'none', spellCheck: false } }}
          />
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            <Button variant="contained" disabled={busy || words.trim() === ''} onClick={() => act(() => sync.joinFamily(words, relay))}>
              Join this family
            </Button>
            {'BarcodeDetector' in window && (
              <Button variant="outlined" onClick={() => setScanning(true)}>
                Scan the QR code
              </Button>
            )}
          </Box>
          {scanning && (
            <QrScan
              onWords={(found) => {
                // A scan only closes the scanner and fills the text field, replacing what was
                // typed. Joining still takes a press of the button, so the words can be checked
                // first.
                setScanning(false);
                setWords(found);
              }}
              onClose={() => setScanning(false)}
            />
          )}
        </Box>
      </Section>
    </>
  );
}

/**
 * Lists the versions that lost to a newer change, each with a choice to take it or to keep the
 * newer one. The list is not edited here after a choice; it is read again when version changes.
 */
function Conflicts({ version, act }: { version: number; act: (work: () => Promise<unknown>) => void }) {
  const [list, setList] = useState<Conflict[] | null>(null);
  useEffect(() => {
    // Guards against a late answer: once version changes or the component unmounts, the cleanup
    // clears this run's flag and its result is dropped, so an older read can't overwrite a newer
    // one.
    let live = true;
    // A failed read is treated like an empty list, so the section disappears and no message is
    // shown.
    sync.conflicts().then(
      (found) => live && setList(found),
      () => live && setList([]),
    );
    return () => {
      live = false;
    };
  }, [version]);
  // Null means the first read has not answered yet. Later reads leave the old list in place until
  // the new one arrives.
  if (!list || list.length === 0) return null;
  return (
    <Section title="Changed on two phones">
      <Typography sx={{ px: 2, fontSize: 14 }}>The newer change was kept. These versions lost to it; take one to keep it instead.</Typography>
      <Box component="ul" aria-label="Changed on two phones" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {list.map((conflict) => (
          <Box component="li" key={conflict.id} sx={{ px: 2, py: 1, borderBottom: 1, borderColor: 'divider' }}>
            <Typography>{versionText(conflict.version)}</Typography>
            <Typography sx={{ fontSize: 12 }}>Changed {new Date(conflict.version.changed).toLocaleString()}</Typography>
            <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
              <Button size="small" variant="outlined" onClick={() => act(() => sync.takeVersion(conflict))}>
                Take this version
              </Button>
              <Button size="small" onClick={() => act(() => sync.keepCurrent(conflict))}>
                Keep the newer one
              </Button>
            </Box>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/**
 * Shown while sync is on. Leaving is passed to the dialog as a callback, so the button itself only
 * opens the question.
 */
function On({ status, busy, act }: { status: sync.SyncStatus; busy: boolean; act: (work: () => Promise<unknown>) => void }) {
  // The key starts hidden each time this component mounts, and words and QR code are rendered only
  // while it is shown.
  const [showKey, setShowKey] = useState(false);
  const showDialogs = useShowDialogs();
  const now = useNow();
  return (
    <>
      <Section title="Sync">
        <SettingRow
          text={<PaddedText head="Status" sub={<span role="status">{statusText(status, now)}</span>} />}
          control={
            <Button size="small" onClick={() => act(() => sync.syncNow())}>
              Sync now
            </Button>
          }
        />
        <SettingRow text={<PaddedText head="Relay" sub={status.relay} />} />
      </Section>
      <Section title="Family key">
        <Typography sx={{ px: 2, fontSize: 14 }}>Anyone who has these words can read the family's records. Show them only to your family's phones.</Typography>
        <Box sx={{ px: 2, py: 1 }}>
          <Button variant="outlined" onClick={() => setShowKey(!showKey)} aria-expanded={showKey}>
            {showKey ? 'Hide the family key' : 'Show the family key'}
          </Button>
        </Box>
        {showKey && status.words && (
          <Box sx={{ px: 2 }}>
            <Typography aria-label="Family key words" sx={{ fontFamily: 'monospace', fontSize: 18, wordSpacing: 4 }}>
              {status.words}
            </Typography>
            <KeyQr words={status.words} />
          </Box>
        )}
      </Section>
      <Conflicts version={status.conflicts + (status.lastSynced ?? 0)} act={act} />
      <Section title="Leave">
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            color="error"
            variant="outlined"
            disabled={busy}
            onClick={() =>
              showDialogs('Leave the family?', 'This phone keeps its persons and readings but stops sharing them. The other phones keep theirs.', () =>
                act(() => sync.leaveFamily()),
              )
            }
          >
            Leave the family
          </Button>
        </Box>
      </Section>
    </>
  );
}

/** Settings → Sync: start or join a family, its key, the relay, how sync goes, and leaving. */
export function SyncScreen() {
  const status = useStatus();
  const snack = useSnack();
  const [busy, setBusy] = useState(false);
  // Runs one piece of work for the child components. It takes a function and not a promise, so
  // busy is set before the work begins.
  const act = (work: () => Promise<unknown>) => {
    setBusy(true);
    // The catch comes before finally, so a rejection is shown and handled, and busy is cleared
    // after success and failure alike.
    work()
      .catch((error: unknown) => snack.show(errorText(error)))
      .finally(() => setBusy(false));
  };
  return (
    <Screen bar={<ScreenBar title="Sync" />}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 4 }}>
        {status.on ? <On status={status} busy={busy} act={act} /> : <Off busy={busy} act={act} />}
        {busy && <CircularProgress aria-label="Working" sx={{ display: 'block', mx: 'auto', my: 1 }} />}
      </Box>
    </Screen>
  );
}
