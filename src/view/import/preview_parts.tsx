/*
 * Draws the parts of the import preview: whose the readings are, the meal of unclear glucose
 * readings, the totals per kind and the outcome per file. The parts hold no state; they draw the
 * summary, the choices and the duplicate answer they are given. PersonPanel and MealChoice report
 * a change by calling onChange with a complete new Choices object, which the parent has to pass
 * back for the change to show. In the person lists a choice travels as a string, made by
 * choiceValue and read back by choiceOf.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { HerePerson } from '../../data/import/match';
import { otherKey, type SessionSummary } from '../../data/import/session';
import type { BatchAnswer } from '../../data/sqlite/record_batch_types';
import { userFields, type UserTexts } from '../users/add_user_form';
import { displayDateTime } from '../date_format';
import { ChoiceField, type Option } from './choice_field';
import type { Choices, PersonChoice } from './import_model';
import { backupPerson, duplicateLine, importTexts as t, kindLine, kindTitles, moreRefused, refusalLine, refusedLine, unsureMatch } from './import_texts';

/**
 * Writes a choice as an option value: person 12 becomes "here:12", the other choices are their own
 * word. The values in personOptions must be spelled the same way, or the field finds no option for
 * its value.
 */
const choiceValue = (choice: PersonChoice) => (choice.to === 'here' ? `here:${choice.id}` : choice.to);
/**
 * The reverse of choiceValue: slice(5) drops the five characters of "here:", so "here:12" gives id
 * 12. Any other string is cast without a check, so only values from personOptions belong here.
 */
const choiceOf = (value: string): PersonChoice =>
  value.startsWith('here:') ? { to: 'here', id: Number(value.slice(5)) } : { to: value as 'new' | 'none' | 'unset' };

/**
 * The "Choose…" option is offered only while nothing is chosen; after a pick it is gone, so the
 * user cannot go back to an open choice. Leaving out is offered for the persons of a backup, not
 * for the CSV files, which share one choice.
 */
function personOptions(here: readonly HerePerson[], leaveOut: boolean, unset: boolean): Option[] {
  return [
    ...(unset ? [{ value: 'unset', label: t.choosePerson }] : []),
    ...here.map((p) => ({ value: `here:${p.id}`, label: `${p.firstName} ${p.lastName}` })),
    { value: 'new', label: t.newPerson },
    ...(leaveOut ? [{ value: 'none', label: t.leaveOut }] : []),
  ];
}

/** Whose the readings are: one person for the CSV files, and per backup person their person here. */
export function PersonPanel({
  summary,
  here,
  choices,
  onChange,
}: {
  summary: SessionSummary;
  here: readonly HerePerson[];
  choices: Choices;
  /**
   * Called with a copy of choices in which one answer differs, so the answers to the other
   * questions are kept.
   */
  onChange: (choices: Choices) => void;
}) {
  // Copies both levels, since the typed texts sit in newPerson inside choices. They stay there
  // when another person is picked, and show again on a return to "A new person".
  const setNew = (field: keyof UserTexts, text: string) => onChange({ ...choices, newPerson: { ...choices.newPerson, [field]: text } });
  return (
    <Box component="section" aria-label={t.whose} sx={{ px: 2 }}>
      {summary.hasTables && (
        <>
          <ChoiceField
            label={t.whose}
            value={choiceValue(choices.table)}
            options={personOptions(here, false, choices.table.to === 'unset')}
            onChange={(v) => onChange({ ...choices, table: choiceOf(v) })}
          />
          {choices.table.to === 'new' &&
            userFields.map((field) => (
              <TextField
                key={field.name}
                size="small"
                label={field.label}
                value={choices.newPerson[field.name]}
                onChange={(e) => setNew(field.name, e.target.value)}
                slotProps={{ htmlInput: { inputMode: field.keyboard === 'words' ? 'text' : field.keyboard, maxLength: field.maxLength } }}
                sx={{ my: 0.5, mr: 1 }}
              />
            ))}
        </>
      )}
      {summary.others.flatMap(({ file, persons }) =>
        persons.map((person) => {
          // The key joins the file's index with the person's id, because two backup files may both
          // hold a person with the same id.
          const key = otherKey(file, person.id);
          // A person without an entry counts as unset, so the field shows "Choose…" with the hint
          // below it until a pick stores an entry under the key.
          const choice = choices.others[key] ?? { to: 'unset' };
          return (
            <ChoiceField
              key={key}
              label={backupPerson(person.firstName, person.lastName, person.records, summary.files[file].name)}
              value={choiceValue(choice)}
              helper={choice.to === 'unset' ? unsureMatch : undefined}
              options={personOptions(here, true, choice.to === 'unset')}
              onChange={(v) => onChange({ ...choices, others: { ...choices.others, [key]: choiceOf(v) } })}
            />
          );
        }),
      )}
    </Box>
  );
}

/** The meal of glucose readings that do not say. */
export function MealChoice({ choices, onChange }: { choices: Choices; onChange: (choices: Choices) => void }) {
  // The radio values "before" and "after" go into choices.meal as they are, so they must stay
  // members of its type; the cast would hide a mismatch from the compiler.
  return (
    <Box component="section" aria-label={t.meal} sx={{ px: 2 }}>
      <Typography variant="body2">{t.meal}</Typography>
      <RadioGroup row value={choices.meal} onChange={(e) => onChange({ ...choices, meal: e.target.value as Choices['meal'] })}>
        <FormControlLabel value="before" control={<Radio />} label={t.before} />
        <FormControlLabel value="after" control={<Radio />} label={t.after} />
      </RadioGroup>
    </Box>
  );
}

/** Per kind: how many readings, from when to when, and how many are duplicates of stored ones. */
export function KindsPreview({ summary, answer }: { summary: SessionSummary; answer: BatchAnswer | null }) {
  // The duplicates line needs an answer with a count above zero. While answer is null the kinds
  // and their counts are drawn without it, and a kind missing from answer.duplicates counts as 0.
  // The date range is drawn only when both first and last are present.
  return (
    <Box component="ul" aria-label="Readings found" sx={{ listStyle: 'none', px: 2, m: 0 }}>
      {summary.kinds.map((kind) => (
        <Box component="li" key={kind.type} aria-label={kindTitles[kind.type]} sx={{ py: 1, borderBottom: 1, borderColor: 'divider' }}>
          <Typography component="h3" sx={{ fontWeight: 500 }}>
            {kindTitles[kind.type]}
          </Typography>
          <Typography variant="body2">
            {kindLine(kind.count)}
            {kind.first && kind.last ? `, ${displayDateTime(kind.first)} to ${displayDateTime(kind.last)}` : ''}
          </Typography>
          {answer && (answer.duplicates[kind.type] ?? 0) > 0 && <Typography variant="body2">{duplicateLine(answer.duplicates[kind.type])}</Typography>}
        </Box>
      ))}
    </Box>
  );
}

/** Per file: its format, the rows refused with line and reason, and what was left out. */
export function FilesPreview({ summary }: { summary: SessionSummary }) {
  // The list in file.refused may be shorter than refusedCount, and a closing line then makes up
  // the difference: 120 refused with 50 listed ends in "and 70 more rows". The files are keyed by
  // index, since two chosen files can bear the same name.
  return (
    <Box sx={{ px: 2 }}>
      {summary.files.map((file, index) => (
        <Box component="section" key={index} aria-label={file.name} sx={{ py: 1 }}>
          <Typography variant="subtitle2">
            {file.name} · {file.format} · {kindLine(file.readings)}
          </Typography>
          {file.refusedCount > 0 && (
            <>
              <Typography variant="body2" color="error">
                {refusedLine(file.refusedCount)}
              </Typography>
              <Box component="ul" aria-label={`${t.refused} in ${file.name}`} sx={{ maxHeight: 200, overflow: 'auto', m: 0, pl: 3 }}>
                {file.refused.map((r, i) => (
                  <Typography component="li" variant="body2" key={i}>
                    {refusalLine(r.line, r.reason)}
                  </Typography>
                ))}
                {file.refusedCount > file.refused.length && (
                  <Typography component="li" variant="body2">
                    {moreRefused(file.refusedCount - file.refused.length)}
                  </Typography>
                )}
              </Box>
            </>
          )}
          {file.skipped.map((line) => (
            <Typography variant="body2" key={line}>
              {t.skipped}: {line}
            </Typography>
          ))}
        </Box>
      ))}
    </Box>
  );
}
