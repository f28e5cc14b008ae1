import type { OtherPerson } from '../sqlite/record_batch_types';

/** A person of this phone, as the matching sees them. */
export interface HerePerson {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * How a backup's person is matched to a person here: `sure` when exactly one person here has the
 * same first and last name; `unsure` when names match only apart from case, accents or blanks, or
 * several persons here share the name (the person then chooses); `none` when nobody matches, and
 * the backup's person comes in as a new one.
 */
export type Match = { readonly how: 'sure'; readonly id: number } | { readonly how: 'unsure'; readonly ids: readonly number[] } | { readonly how: 'none' };

const exact = (text: string) => text.normalize('NFC').trim();
const loose = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, ' ').trim().toLocaleLowerCase();

export function matchPerson(person: Pick<OtherPerson, 'firstName' | 'lastName'>, here: readonly HerePerson[]): Match {
  const same = (key: (text: string) => string) => here.filter((p) => key(p.firstName) === key(person.firstName) && key(p.lastName) === key(person.lastName));
  const exactly = same(exact);
  if (exactly.length === 1) return { how: 'sure', id: exactly[0].id };
  const nearly = exactly.length > 1 ? exactly : same(loose);
  return nearly.length === 0 ? { how: 'none' } : { how: 'unsure', ids: nearly.map((p) => p.id) };
}
