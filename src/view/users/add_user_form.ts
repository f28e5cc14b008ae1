import { User } from '../../model/user';
import { isStorableDouble, readWhole } from '../theme/globals_units';
import { tooManyUsers } from '../theme/messages';

export type UserField = 'firstName' | 'lastName' | 'age' | 'weight' | 'height';

export interface UserFieldSpec {
  readonly name: UserField;
  readonly label: string;
  readonly hint: string;
  readonly suffix?: string;
  /** The on-screen keyboard: words with capitals, whole numbers, or numbers with a point. */
  readonly keyboard: 'words' | 'numeric' | 'decimal';
  /** Longer texts cannot be typed. */
  readonly maxLength?: number;
  /** Shown under the field when it is empty as "Add" is pressed. */
  readonly message: string;
}

/** The form's fields, in the order they stand. */
export const userFields: readonly UserFieldSpec[] = [
  { name: 'firstName', label: 'First Name', hint: 'John', keyboard: 'words', message: 'Please enter some text' },
  { name: 'lastName', label: 'Last Name', hint: 'Doe', keyboard: 'words', message: 'Please enter some text' },
  { name: 'age', label: 'Age', hint: '21', keyboard: 'numeric', maxLength: 3, message: 'Please enter your age' },
  // Weight and height are measures: room for a decimal ("72.5", "172.25") rather than a cut-off number.
  { name: 'weight', label: 'Weight', hint: '60', suffix: 'kg', keyboard: 'decimal', maxLength: 6, message: 'Please enter your weight' },
  { name: 'height', label: 'Height', hint: '160', suffix: 'cm', keyboard: 'decimal', maxLength: 6, message: 'Please enter your height' },
];

export type UserTexts = Readonly<Record<UserField, string>>;
export const emptyTexts: UserTexts = { firstName: '', lastName: '', age: '', weight: '', height: '' };

/** What a save stores: the names as typed and the last readable number of each numeric field. */
export interface UserValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
}
export const initialValues: UserValues = { firstName: '', lastName: '', age: 0, weight: 0.0, height: 0.0 };

export { readWhole };

/**
 * A finite number; null otherwise. "NaN" and "Infinity" are not read: the database cannot keep
 * them, and a person stored with one could no longer be listed.
 */
export function readReal(text: string): number | null {
  return isStorableDouble(text) ? Number(text.trim()) : null;
}

/**
 * The working values after a field changed to `text`. A numeric text that cannot be read (emptied,
 * a lone sign or point, a point in the age) keeps the value the field had.
 */
export function changeValue(values: UserValues, field: UserField, text: string): UserValues {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return { ...values, [field]: text };
    case 'age': {
      const age = readWhole(text);
      return age === null ? values : { ...values, age };
    }
    case 'weight':
    case 'height': {
      const real = readReal(text);
      return real === null ? values : { ...values, [field]: real };
    }
  }
}

/**
 * Whether a numeric field's text is a number a person can have. The age is a whole number: a text
 * such as "2.5" or "1e3" gets the age's message rather than a save of some other age than the one
 * on screen. Nobody's age, weight or height is negative.
 */
function isMeasure(field: UserField, text: string): boolean {
  const value = field === 'age' ? readWhole(text) : readReal(text);
  return value !== null && value >= 0;
}

/**
 * The message of every field that cannot be saved: an empty one, and a numeric one whose text is
 * not a number ("abc", "NaN") or is negative. A name passes with any text.
 */
export function validateUser(texts: UserTexts): Partial<Record<UserField, string>> {
  const errors: Partial<Record<UserField, string>> = {};
  for (const field of userFields) {
    const text = texts[field.name];
    const numeric = field.keyboard !== 'words';
    if (text === '' || (numeric && !isMeasure(field.name, text))) errors[field.name] = field.message;
  }
  return errors;
}

/** A stored person's values, as the edit form starts with them. */
export function valuesOf(user: User): UserValues {
  return { firstName: user.firstName, lastName: user.lastName, age: user.age, weight: user.weight, height: user.height };
}

/** What the edit form's fields show for a stored person: names as stored, numbers in their shortest form (70, 72.5). */
export function textsOf(user: User): UserTexts {
  return { firstName: user.firstName, lastName: user.lastName, age: String(user.age), weight: String(user.weight), height: String(user.height) };
}

export interface UserUpdater {
  updateUser(user: User): Promise<void>;
}

/** Stores a person's edited values under their own id. */
export async function editUser(store: UserUpdater, id: number, values: UserValues): Promise<User> {
  const user = new User(id, values.firstName, values.lastName, values.age, values.weight, values.height);
  await store.updateUser(user);
  return user;
}

/** One of the free ids, each equally likely; null when none is free. `random` gives [0, 1). */
export function drawUserId(free: readonly number[], random: () => number = Math.random): number | null {
  if (free.length === 0) return null;
  const index = Math.min(free.length - 1, Math.floor(random() * free.length));
  return free[index];
}

/** Every id a person can have is taken. */
export class NoFreeUserIdError extends Error {
  constructor() {
    super(tooManyUsers);
    this.name = 'NoFreeUserIdError';
  }
}

interface UserStore {
  freeUserIds(): Promise<number[]>;
  insertUser(user: User): Promise<void>;
}

/**
 * Stores a new person under an id that no stored person has, so nobody is ever replaced. Fails
 * with a readable error when all ids are taken or the insert fails.
 */
export async function addUser(store: UserStore, values: UserValues, random: () => number = Math.random): Promise<User> {
  const id = drawUserId(await store.freeUserIds(), random);
  if (id === null) throw new NoFreeUserIdError();
  const user = new User(id, values.firstName, values.lastName, values.age, values.weight, values.height);
  await store.insertUser(user);
  return user;
}
