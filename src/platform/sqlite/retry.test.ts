/*
 * Checks how storage failures are sorted and how withRetry acts on the result. The first group
 * hands errors straight to permanentFailure. The second runs withRetry over an attempt that fails
 * with a given list of errors, then succeeds, and counts its calls.
 */
import { describe, expect, it } from 'vitest';
import { permanentFailure, withRetry } from './retry';

/**
 * Sorting looks at the name of an Error instance, so a plain Error with its name replaced is
 * enough here.
 */
const domError = (name: string, message = 'refused') => Object.assign(new Error(message), { name });

describe('which storage failures cannot pass', () => {
  // The last case carries the same text as the first, but as a string; anything that is not an
  // Error gives null.
  it.each([
    ['SQLite finding no private file system', new Error('Missing required OPFS APIs.'), 'unsupported'],
    ['no sync access handles', domError('NotSupportedError'), 'unsupported'],
    ["a private window's refusal", domError('SecurityError', 'Security error when calling GetDirectory'), 'refused'],
    ['an unknown refusal of the file system', domError('UnknownError'), 'refused'],
    ['a refused permission', domError('NotAllowedError'), 'refused'],
    ['handles still held by a closing tab', domError('NoModificationAllowedError'), null],
    ['a busy file', domError('InvalidStateError'), null],
    ['a plain error', new Error('disk I/O error'), null],
    ['something not an error', 'Missing required OPFS APIs.', null],
  ])('%s: %s', (_, error, why) => {
    expect(permanentFailure(error)).toBe(why);
  });
});

describe('trying a storage again', () => {
  const failing = (errors: Error[]) => {
    let calls = 0;
    const attempt = (): Promise<string> => {
      calls += 1;
      // The counter is already raised, so call 1 takes errors[0].
      return calls <= errors.length ? Promise.reject(errors[calls - 1]) : Promise.resolve('open');
    };
    return { attempt, calls: () => calls };
  };

  it('tries again after failures that may pass, and gets there', async () => {
    const { attempt, calls } = failing([domError('NoModificationAllowedError'), domError('InvalidStateError')]);
    await expect(withRetry(attempt, [1, 1, 1])).resolves.toBe('open');
    expect(calls()).toBe(3);
  });

  it('gives up after the last pause with the last error', async () => {
    const errors = [1, 2, 3].map((n) => new Error(`busy ${n}`));
    const { attempt, calls } = failing(errors);
    // Two pauses allow three tries: the third failure finds no pause left and is thrown.
    await expect(withRetry(attempt, [1, 1])).rejects.toThrow('busy 3');
    expect(calls()).toBe(3);
  });

  it.each([new Error('Missing required OPFS APIs.'), domError('NotSupportedError'), domError('SecurityError')])(
    'throws %s at once, without a second try',
    async (error) => {
      const { attempt, calls } = failing([error]);
      const started = Date.now();
      // One pause of 500 ms would already break the 400 ms limit below.
      await expect(withRetry(attempt, [500, 500])).rejects.toBe(error);
      expect(calls()).toBe(1);
      expect(Date.now() - started).toBeLessThan(400);
    },
  );
});
