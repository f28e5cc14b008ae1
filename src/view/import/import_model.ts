import { matchPerson, type HerePerson } from '../../data/import/match';
import { otherKey, type SessionSummary, type Targets } from '../../data/import/session';
import type { Meal } from '../../data/import/batch';
import type { BatchAnswer, PersonRow } from '../../data/sqlite/record_batch_types';
import { readReal, readWhole, userFields, type UserTexts } from '../users/add_user_form';

/*
 * The choices of the import screen and what they lead to: whose readings they are, which backup
 * person is which person here, the meal of unmarked glucose readings, and the batch that results.
 */

/** Who a file's readings go to: a person here, a new person, nobody (a backup's person left out), or not chosen yet. */
export type PersonChoice = { readonly to: 'here'; readonly id: number } | { readonly to: 'new' } | { readonly to: 'none' } | { readonly to: 'unset' };

export interface Choices {
  readonly table: PersonChoice;
  readonly newPerson: UserTexts;
  readonly others: Readonly<Record<string, PersonChoice>>;
  readonly meal: Meal;
}

/** A backup's persons start matched where the match is sure, as new where nobody matches, and unchosen otherwise. */
export function firstChoices(summary: SessionSummary, here: readonly HerePerson[], previous: Choices | null): Choices {
  const others: Record<string, PersonChoice> = {};
  for (const { file, persons } of summary.others) {
    for (const person of persons) {
      const key = otherKey(file, person.id);
      const kept = previous?.others[key];
      if (kept) {
        others[key] = kept;
        continue;
      }
      const match = matchPerson(person, here);
      others[key] = match.how === 'sure' ? { to: 'here', id: match.id } : match.how === 'none' ? { to: 'new' } : { to: 'unset' };
    }
  }
  const table: PersonChoice = previous?.table ?? (here.length === 1 ? { to: 'here', id: here[0].id } : here.length === 0 ? { to: 'new' } : { to: 'unset' });
  return {
    table,
    newPerson: previous?.newPerson ?? { firstName: '', lastName: '', age: '', weight: '', height: '' },
    others,
    meal: previous?.meal ?? 'before',
  };
}

/** The new persons and where every reading goes; or what is still to be chosen. */
export type Plan = { readonly targets: Targets; readonly persons: readonly PersonRow[] } | { readonly gap: string };

/** The person typed in for the CSV files, as a row to store, or the first field's message. */
function typedPerson(texts: UserTexts, id: number): PersonRow | string {
  for (const field of userFields) {
    const text = texts[field.name];
    const bad = field.keyboard === 'words' ? text.trim() === '' : (field.keyboard === 'numeric' ? readWhole(text) : readReal(text)) === null;
    if (bad) return `${field.label}: ${field.message}`;
  }
  return [id, texts.firstName.trim(), texts.lastName.trim(), readWhole(texts.age)!, readReal(texts.weight)!, readReal(texts.height)!];
}

export function planOf(summary: SessionSummary, choices: Choices, freeIds: readonly number[]): Plan {
  const ids = [...freeIds];
  const persons: PersonRow[] = [];
  const takeId = () => ids.shift() ?? null;
  const noRoom = { gap: 'There is no room for more persons: choose persons who are stored already' };
  let tablePerson: number | null = null;
  if (summary.hasTables) {
    const choice = choices.table;
    if (choice.to === 'unset' || choice.to === 'none') return { gap: 'Choose whose readings these are' };
    if (choice.to === 'here') tablePerson = choice.id;
    else {
      const id = takeId();
      if (id === null) return noRoom;
      const row = typedPerson(choices.newPerson, id);
      if (typeof row === 'string') return { gap: row };
      persons.push(row);
      tablePerson = row[0];
    }
  }
  const others: Record<string, number | null> = {};
  for (const { file, persons: theirs } of summary.others) {
    for (const person of theirs) {
      const key = otherKey(file, person.id);
      const choice = choices.others[key] ?? { to: 'unset' };
      if (choice.to === 'unset') return { gap: `Choose who ${person.firstName} ${person.lastName} is here` };
      if (choice.to === 'none') others[key] = null;
      else if (choice.to === 'here') others[key] = choice.id;
      else {
        const id = takeId();
        if (id === null) return noRoom;
        persons.push([id, person.firstName, person.lastName, person.age, person.weight, person.height]);
        others[key] = id;
      }
    }
  }
  return { targets: { tablePerson, others, meal: choices.meal }, persons };
}

const sum = (counts: Readonly<Record<string, number>>) => Object.values(counts).reduce((a, b) => a + b, 0);

/** How many readings the import stores, and how many it skips as duplicates. */
export const storedCount = (answer: BatchAnswer) => sum(answer.stored);
export const duplicateCount = (answer: BatchAnswer) => sum(answer.duplicates);

/** Whether any reading needs the meal chosen. */
export const needsMeal = (summary: SessionSummary) => summary.kinds.some((kind) => kind.needsMeal);
