/*
 * Lets the user say which column of a CSV file holds what, and shows the outcome before it is
 * used. Each choice makes a new mapping; mappingGap then tells whether something is still missing,
 * and only a mapping without a gap goes to sample. The answer, rows or an error text, lands in
 * shown and is drawn below the choices. The parent gets the mapping only when the use button is
 * pressed.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { dateFormats, mappedKinds, mappingGap, type MappedKind, type Mapping } from '../../data/import/mapped';
import type { MappedSample, Unmapped } from '../../data/import/session';
import { MG_DL, MMOL_L } from '../../model/units';
import { displayDateTime } from '../date_format';
import { errorText } from '../theme/messages';
import { ChoiceField, type Option } from './choice_field';
import { importTexts as t, refusalLine } from './import_texts';

/**
 * Option value for "no column". The choices work with strings, so column turns null into it and
 * read turns it back.
 */
const NONE = '';

/** The mapping of a CSV file of no known format, with its first rows as they would be stored. */
export function MappingPanel({
  unmapped,
  initial,
  sample,
  onUse,
  onSkip,
}: {
  unmapped: Unmapped;
  initial: Mapping;
  /**
   * A rejection is shown as an error text in place of the rows. Keep the function's identity
   * between renders, as a new one runs the effect again.
   */
  sample: (mapping: Mapping) => Promise<MappedSample>;
  onUse: (mapping: Mapping) => void;
  onSkip: () => void;
}) {
  // The initial mapping counts only at mount, so showing another file needs a fresh mount, for
  // instance through a key.
  const [mapping, setMapping] = useState(initial);
  // Null before the first answer, a string after a failed sample, otherwise the sampled rows. An
  // answer stays until the next one replaces it.
  const [shown, setShown] = useState<MappedSample | string | null>(null);
  // Null means the mapping is complete. Otherwise it is the text shown in place of the rows, and
  // the use button is disabled.
  const gap = mappingGap(mapping, unmapped.header.length);

  useEffect(() => {
    if (gap !== null) return;
    // Each change starts another sample, and an earlier one may answer last. The cleanup clears
    // the flag of its own run, so a late answer for an old mapping is dropped.
    let current = true;
    sample(mapping).then(
      (result) => current && setShown(result),
      (error: unknown) => current && setShown(errorText(error)),
    );
    return () => {
      current = false;
    };
  }, [mapping, gap, sample]);

  // The value is the zero-based index as text, so columns with equal headings stay apart. A blank
  // heading at index 2 is labelled "Column 3".
  const columns: Option[] = unmapped.header.map((name, index) => ({ value: String(index), label: name.trim() || `Column ${index + 1}` }));
  const optional = [{ value: NONE, label: t.noColumn }, ...columns];
  const column = (value: number | null | undefined) => (value === null || value === undefined ? NONE : String(value));
  // NONE is caught first because Number returns a number for any string, never null.
  const read = (value: string) => (value === NONE ? null : Number(value));
  const kind = mappedKinds[mapping.kind];
  // Merges one level deep, so a change to values must bring the other members along. A change of
  // kind passes empty values instead, as the fields to fill come from the chosen kind.
  const set = (change: Partial<Mapping>) => setMapping((m) => ({ ...m, ...change }));

  return (
    <Box component="section" aria-label={t.mapTitle} sx={{ p: 2 }}>
      <Typography component="h2" variant="h6">
        {t.mapTitle}: {unmapped.name}
      </Typography>
      <Typography variant="body2" sx={{ mb: 1 }}>
        {t.mapSub}
      </Typography>
      <ChoiceField label={t.dateColumn} value={column(mapping.dateColumn)} options={columns} onChange={(v) => set({ dateColumn: Number(v) })} />
      <ChoiceField
        label={t.dateFormat}
        value={mapping.dateFormat}
        options={dateFormats.map((f) => ({ value: f.name, label: f.name }))}
        onChange={(v) => set({ dateFormat: v as Mapping['dateFormat'] })}
      />
      <ChoiceField label={t.timeColumn} value={column(mapping.timeColumn)} options={optional} onChange={(v) => set({ timeColumn: read(v) })} />
      <ChoiceField
        label={t.kind}
        value={mapping.kind}
        options={Object.entries(mappedKinds).map(([value, k]) => ({ value, label: k.label }))}
        onChange={(v) => set({ kind: v as MappedKind, values: {} })}
      />
      {kind.fields.map((field) => (
        <ChoiceField
          key={field.member}
          label={`${field.label} column`}
          value={column(mapping.values[field.member])}
          options={columns}
          onChange={(v) => set({ values: { ...mapping.values, [field.member]: Number(v) } })}
        />
      ))}
      {kind.hasUnit && (
        <ChoiceField
          label={t.unit}
          value={mapping.unit}
          options={[MG_DL, MMOL_L].map((u) => ({ value: u, label: u }))}
          onChange={(v) => set({ unit: v as Mapping['unit'] })}
        />
      )}
      <ChoiceField label={t.commentsColumn} value={column(mapping.commentsColumn)} options={optional} onChange={(v) => set({ commentsColumn: read(v) })} />
      {gap !== null ? (
        <Alert severity="info">{gap}</Alert>
      ) : typeof shown === 'string' ? (
        <Alert severity="error">{shown}</Alert>
      ) : shown !== null ? (
        <Box component="ul" aria-label="First rows as they would be stored" sx={{ pl: 2 }}>
          {shown.readings.map((r) => (
            <li key={`r${r.line}`}>
              Line {r.line}: {displayDateTime(r.date)} · {r.values}
            </li>
          ))}
          {shown.refused.map((r) => (
            <li key={`x${r.line}`}>{refusalLine(r.line, r.reason)}</li>
          ))}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button variant="contained" disabled={gap !== null} onClick={() => onUse(mapping)}>
          {t.useMapping}
        </Button>
        <Button onClick={onSkip}>{t.skipFile}</Button>
      </Box>
    </Box>
  );
}
