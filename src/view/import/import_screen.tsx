/*
 * Takes the person from picked files to stored readings, one Stage at a time. Choosing files opens
 * a new ImportLink, and readRest feeds it the files in turn, halting whenever a summary reports an
 * unmapped file until that file is mapped or skipped. In the preview the choices give a plan,
 * whose JSON text is the key for counting duplicates, and storing sends the same rows that were
 * counted. The link must stay open through the preview, because each new plan asks it for rows
 * again.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { guessMapping, type Mapping } from '../../data/import/mapped';
import { rememberedMapping, rememberMapping } from '../../data/import/mapping_memory';
import type { SessionSummary } from '../../data/import/session';
import { DatabaseHandler } from '../../data/db';
import type { BatchAnswer } from '../../data/sqlite/record_batch_types';
import { hasSqliteHeader } from '../../data/sqlite/file_check';
import type { User } from '../../model/user';
import { ImportLink } from '../../platform/import/import_link';
import { Screen } from '../common/screen';
import { ScreenBar } from '../common/screen_bar';
import { useBack } from '../../navigation/router';
import { useSnack } from '../common/snack';
import { errorText } from '../theme/messages';
import { duplicateCount, firstChoices, needsMeal, planOf, storedCount, type Choices } from './import_model';
import { importButton, importDone, importFailed, importTexts as t, readFailed } from './import_texts';
import { MappingPanel } from './mapping_panel';
import { FilesPreview, KindsPreview, MealChoice, PersonPanel } from './preview_parts';

/**
 * The share runs from 0 to 1 and is turned into a percentage only for the bar. The preview stage
 * carries no data of its own: it draws from summary and choices, which outlive a change of stage.
 */
type Stage =
  | { readonly at: 'start' }
  | { readonly at: 'working'; readonly label: string; readonly share: number }
  | { readonly at: 'failed'; readonly message: string }
  | { readonly at: 'mapping'; readonly initial: Mapping }
  | { readonly at: 'preview' };

/** Whether a file is a database file: its first bytes say so, whatever its name. */
async function isDatabaseFile(file: File): Promise<boolean> {
  // Only the first 100 bytes are read here, so a large file is not loaded whole just to find out
  // its type.
  const head = new Uint8Array(await file.slice(0, 100).arrayBuffer());
  return hasSqliteHeader(head);
}

/**
 * Import readings: files are read off the main thread, shown as a preview per kind (count, first
 * and last date, duplicates, refused rows with line and reason), and stored in one transaction
 * once the person confirms; nothing is stored before, and nothing when anything fails.
 */
export function ImportScreen() {
  const handler = DatabaseHandler.instance;
  const snack = useSnack();
  const goBack = useBack();
  const input = useRef<HTMLInputElement>(null);
  // Kept in a ref so that callbacks and the cleanup on leaving reach the link open now, not the
  // one from the render they were made in.
  const link = useRef<ImportLink | null>(null);
  // The files not read yet. They wait here while the person maps a file, and readRest takes them
  // up again afterwards.
  const rest = useRef<File[]>([]);
  const [stage, setStage] = useState<Stage>({ at: 'start' });
  const [summary, setSummary] = useState<SessionSummary | null>(null);
  const [here, setHere] = useState<User[]>([]);
  const [freeIds, setFreeIds] = useState<number[]>([]);
  const [choices, setChoices] = useState<Choices | null>(null);
  // The duplicates counted for a plan, kept with the plan they belong to.
  const [checked, setChecked] = useState<{ plan: string; answer: BatchAnswer; rows: Uint8Array } | { plan: string; error: string } | null>(null);

  // Reads the ref at the moment the screen goes, so it closes whichever link is open then; after a
  // finished store there is none.
  useEffect(() => () => link.current?.close(), []);

  // One file that cannot be read ends the whole import: the link is closed, and the files read
  // before it go too.
  const failed = useCallback((message: string) => {
    link.current?.close();
    link.current = null;
    setSummary(null);
    setStage({ at: 'failed', message });
  }, []);

  const showPreview = useCallback((next: SessionSummary, people: User[]) => {
    setSummary(next);
    // Earlier choices are passed on, so answers already given survive when a further file is added
    // after a mapping. A new pick of files sets them to null first and so starts afresh.
    setChoices((previous) => firstChoices(next, people, previous));
    if (next.unmapped) {
      // A mapping remembered for this header wins over a guess. Either one only fills in the
      // panel; nothing is mapped until the person uses it.
      const initial = rememberedMapping(localStorage, next.unmapped.header) ?? guessMapping(next.unmapped.header);
      setStage({ at: 'mapping', initial });
    } else setStage({ at: 'preview' });
  }, []);

  /** Reads the files still to read, one after the other, until one waits for its mapping. */
  const readRest = useCallback(
    async (people: User[], done: number, total: number) => {
      const session = link.current!;
      let latest: SessionSummary | null = null;
      let count = done;
      while (rest.current.length > 0) {
        const file = rest.current.shift()!;
        // Spreads one bar over all the files: halfway through the second of three, it shows (1 +
        // 0.5) / 3 = 0.5.
        const progress = (share: number) => setStage({ at: 'working', label: `${t.reading}: ${file.name}`, share: (count + share) / total });
        progress(0);
        try {
          if (await isDatabaseFile(file)) {
            const other = await handler.readOtherDatabase(new Uint8Array(await file.arrayBuffer()));
            latest = await session.addOther(file.name, other);
          } else {
            latest = await session.addFile(file, progress);
          }
        } catch (error) {
          failed(readFailed(file.name, error));
          return;
        }
        count++;
        // The files behind this one stay in rest.current until the mapping is applied or skipped.
        if (latest.unmapped) break;
      }
      // The loop does not run when the mapped or skipped file was the last one, so the summary has
      // to be asked for.
      latest ??= await session.summary();
      showPreview(latest, people);
    },
    [failed, handler, showPreview],
  );

  const choose = async (files: File[]) => {
    if (files.length === 0) return;
    link.current?.close();
    link.current = new ImportLink();
    // A copy, because readRest empties its list with shift, while the name of the first file is
    // still needed for the message below.
    rest.current = [...files];
    setChecked(null);
    setChoices(null);
    setStage({ at: 'working', label: t.reading, share: 0 });
    try {
      // The people are handed to readRest directly, since the state set here can be read only from
      // the next render on.
      const [people, free] = await Promise.all([handler.users(), handler.freeUserIds()]);
      setHere(people);
      setFreeIds(free);
      await readRest(people, 0, files.length);
    } catch (error) {
      failed(readFailed(files[0].name, error));
    }
  };

  const applyMapping = async (mapping: Mapping) => {
    if (!summary?.unmapped) return;
    // Stored under the file's header, which is where showPreview looks when a file with the same
    // header comes again.
    rememberMapping(localStorage, summary.unmapped.header, mapping);
    try {
      setStage({ at: 'working', label: `${t.reading}: ${summary.unmapped.name}`, share: 0 });
      await link.current!.map(mapping, (share) => setStage({ at: 'working', label: `${t.reading}: ${summary.unmapped!.name}`, share }));
      await readRest(here, 0, rest.current.length + 1);
    } catch (error) {
      failed(readFailed(summary.unmapped.name, error));
    }
  };

  const skipMapping = async () => {
    try {
      await link.current!.skipUnmapped();
      await readRest(here, 0, rest.current.length + 1);
    } catch (error) {
      failed(readFailed(summary?.unmapped?.name ?? t.title, error));
    }
  };

  // The duplicates, as soon as everything is chosen and whenever a choice changes.
  const plan = summary && choices && stage.at === 'preview' ? planOf(summary, choices, freeIds) : null;
  // planOf returns a new object on every render, so the effect compares text instead. A space
  // typed after a new person's name leaves the key as it was, because planOf trims it, and no new
  // count starts. A plan with a gap has no key.
  const planKey = plan && 'targets' in plan ? JSON.stringify(plan) : null;
  useEffect(() => {
    if (planKey === null || !link.current) return;
    // Read back from the key, so that the effect depends on nothing but that text and the handler.
    const { targets, persons } = JSON.parse(planKey) as { targets: Parameters<ImportLink['rows']>[0]; persons: [] };
    let current = true;
    link.current
      .rows(targets)
      // The check takes a copy: the bytes it is handed move to the database worker.
      .then(async (rows) => ({ rows, answer: await handler.importPreview({ persons, rows: rows.slice() }) }))
      .then(
        ({ rows, answer }) => current && setChecked({ plan: planKey, answer, rows }),
        (error: unknown) => current && setChecked({ plan: planKey, error: errorText(error) }),
      );
    // A count still running for an older plan is ignored when it ends, so it cannot replace the
    // result of a newer one.
    return () => {
      current = false;
    };
  }, [planKey, handler]);
  // A result counts only for the plan it was made for. After a changed choice this is null until
  // the new count arrives, which disables the button and shows the checking text.
  const answer = checked?.plan === planKey && 'answer' in checked ? checked : null;
  const checkError = checked?.plan === planKey && 'error' in checked ? checked.error : null;

  const store = async () => {
    if (!answer || planKey === null) return;
    const { persons } = JSON.parse(planKey) as { persons: [] };
    setStage({ at: 'working', label: t.storing, share: 0 });
    try {
      // A copy goes, so a failed try can be made again.
      const stored = await handler.importRecords({ persons, rows: answer.rows.slice() }, (share) => setStage({ at: 'working', label: t.storing, share }));
      // The link is closed and cleared before going back, so the cleanup on leaving finds nothing
      // to close.
      link.current?.close();
      link.current = null;
      goBack();
      // Told as part of the change of screen, which React draws in slices between frames: an urgent
      // update here would draw the screen below in one long task.
      startTransition(() => snack.show(importDone(storedCount(stored), duplicateCount(stored))));
    } catch (error) {
      snack.show(importFailed(error));
      // Back in the preview the same choices give the same key, so the kept result fits again and
      // the person can retry at once.
      setStage({ at: 'preview' });
    }
  };

  // When every reading is a duplicate this is 0, and the button stays disabled although the check
  // is done.
  const toStore = answer ? storedCount(answer.answer) : 0;
  return (
    <Screen bar={<ScreenBar title={t.title} />}>
      <input
        ref={input}
        type="file"
        multiple
        hidden
        accept=".csv,.txt,.db,.sqlite,text/csv,text/plain,application/octet-stream"
        onChange={(event) => {
          // The files are copied into an array before the input is cleared, as clearing empties
          // its list. Without the clearing, picking the same file again would raise no change
          // event.
          const files = Array.from(event.target.files ?? []);
          event.target.value = '';
          void choose(files);
        }}
      />
      {stage.at === 'working' ? (
        <Box sx={{ p: 2 }}>
          <Typography id="import-progress">{stage.label}</Typography>
          <LinearProgress variant="determinate" value={Math.round(stage.share * 100)} aria-labelledby="import-progress" />
        </Box>
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
          {stage.at === 'start' && <Typography variant="body2">{t.intro}</Typography>}
          {stage.at === 'failed' && (
            <Alert severity="error" role="alert" sx={{ alignSelf: 'stretch' }}>
              {stage.message}
            </Alert>
          )}
          {stage.at !== 'mapping' && (
            <Button variant={stage.at === 'preview' ? 'outlined' : 'contained'} onClick={() => input.current?.click()}>
              {stage.at === 'start' ? t.choose : t.chooseOther}
            </Button>
          )}
        </Box>
      )}
      {stage.at === 'mapping' && summary?.unmapped && (
        <MappingPanel
          key={summary.unmapped.name}
          unmapped={summary.unmapped}
          initial={stage.initial}
          sample={(mapping) => link.current!.sample(mapping)}
          onUse={(mapping) => void applyMapping(mapping)}
          onSkip={() => void skipMapping()}
        />
      )}
      {stage.at === 'preview' && summary && choices && (
        <>
          {summary.kinds.length === 0 ? (
            <Alert severity="warning" sx={{ mx: 2 }}>
              {t.nothing}
            </Alert>
          ) : (
            <>
              <PersonPanel summary={summary} here={here} choices={choices} onChange={setChoices} />
              {needsMeal(summary) && <MealChoice choices={choices} onChange={setChoices} />}
              <KindsPreview summary={summary} answer={answer?.answer ?? null} />
            </>
          )}
          <FilesPreview summary={summary} />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
            {plan && 'gap' in plan && <Alert severity="info">{plan.gap}</Alert>}
            {checkError && <Alert severity="error">{checkError}</Alert>}
            {summary.kinds.length > 0 && planKey !== null && (
              <Button variant="contained" disabled={!answer || toStore === 0} onClick={() => void store()}>
                {answer ? importButton(toStore) : t.checking}
              </Button>
            )}
          </Box>
        </>
      )}
    </Screen>
  );
}
