import { describe, expect, it } from 'vitest';
import { versionText } from './conflict_text';
import { keyFromWords, keyWords, newFamilyKey, roomName, sealKey } from './family_key';
import { seal, unseal } from './sealed';
import { relayProblem } from './sync_settings';
import { statusText } from './sync_status';
import { checkedVersion, newestWins, type Version } from './versions';

const person: Version = { t: 'user', changed: 1000, row: { firstName: 'Ana', lastName: 'Lee', age: 30, weight: 60.5, height: 160 } };

describe('the family key', () => {
  it('goes to twelve words and back, whatever the spacing and capitals', () => {
    const key = newFamilyKey();
    const words = keyWords(key);
    expect(words.split(' ')).toHaveLength(12);
    expect(keyFromWords(`  ${words.toUpperCase().replace(/ /g, '   ')}\n`)).toEqual(key);
  });

  it.each([
    ['a word changed', (w: string[]) => ['zoo', ...w.slice(1)]],
    ['two words swapped', (w: string[]) => [w[1], w[0], ...w.slice(2)]],
    ['a word missing', (w: string[]) => w.slice(0, 11)],
    ['a word that is no key word', (w: string[]) => [...w.slice(0, 11), 'tavrosen']],
  ])('refuses words with %s', (_, change) => {
    // A fixed key: a changed last word can still pass the words' checksum for one key in sixteen.
    const words = keyWords(Uint8Array.from({ length: 16 }, (_, i) => i * 17)).split(' ');
    expect(keyFromWords(change(words).join(' '))).toBeNull();
  });

  it('names one room per key, and a different one for any other key', async () => {
    const key = newFamilyKey();
    expect(await roomName(key)).toBe(await roomName(Uint8Array.from(key)));
    expect(await roomName(key)).toMatch(/^family-[0-9a-f]{64}$/);
    expect(await roomName(newFamilyKey())).not.toBe(await roomName(key));
  });
});

describe('sealing a change', () => {
  it('opens with the same key and the same document, and with nothing else', async () => {
    const key = await sealKey(newFamilyKey());
    const sealed = await seal(key, 'doc1', person);
    expect(sealed).not.toContain('Ana');
    expect(atob(sealed)).not.toContain('Ana');
    expect(await unseal(key, 'doc1', sealed)).toEqual(person);
    await expect(unseal(await sealKey(newFamilyKey()), 'doc1', sealed)).rejects.toThrow('could not be opened with this family key');
    await expect(unseal(key, 'doc2', sealed)).rejects.toThrow('could not be opened');
    const tampered = btoa(String.fromCharCode(...Uint8Array.from(atob(sealed), (c, i) => (i === 20 ? c.charCodeAt(0) ^ 1 : c.charCodeAt(0)))));
    await expect(unseal(key, 'doc1', tampered)).rejects.toThrow('could not be opened');
  });

  it('refuses an opened change of a shape the app does not know', () => {
    expect(() => checkedVersion({ t: 'user', changed: 1, row: { firstName: 'A' } })).toThrow('shape');
    expect(() => checkedVersion({ t: 'data', changed: 1, row: { type: 'bp', content: '{}', comments: '', date: 'x' } })).toThrow('shape');
    expect(checkedVersion({ t: 'data', changed: 1, deleted: true })).toEqual({ t: 'data', changed: 1, deleted: true });
  });
});

describe('newer change wins', () => {
  const at = (changed: number, rev: string) => ({ rev, version: { ...person, changed } });
  it.each([
    ['the newer change', [at(1, '2-a'), at(5, '2-b')], '2-b'],
    ['the newer change, also in a later generation', [at(9, '2-a'), at(5, '3-b')], '2-a'],
    ['on equal times, the higher revision, the same on every phone', [at(5, '2-b'), at(5, '2-a')], '2-b'],
    ['on equal times, the later generation', [at(5, '10-a'), at(5, '9-z')], '10-a'],
  ])('keeps %s', (_, leaves, winner) => {
    const result = newestWins(leaves);
    expect(result.winner.rev).toBe(winner);
    expect(result.losers.map((l) => l.rev)).toEqual(leaves.map((l) => l.rev).filter((r) => r !== winner));
    expect(newestWins([...leaves].reverse()).winner.rev).toBe(winner);
  });
});

describe('the status row', () => {
  const now = 10 * 60 * 60 * 1000;
  it.each([
    [{ lastSynced: now - 2 * 60000, waiting: 0, offline: false, error: null }, 'Synced 2 minutes ago'],
    [{ lastSynced: now - 30000, waiting: 0, offline: false, error: null }, 'Synced just now'],
    [{ lastSynced: now - 61 * 60000, waiting: 0, offline: false, error: null }, 'Synced 1 hour ago'],
    [{ lastSynced: null, waiting: 3, offline: true, error: null }, 'Offline: 3 changes waiting'],
    [{ lastSynced: now, waiting: 1, offline: true, error: null }, 'Offline: 1 change waiting'],
    [{ lastSynced: now, waiting: 0, offline: false, error: 'The relay refused it' }, 'Sync failed: The relay refused it'],
    [{ lastSynced: null, waiting: 0, offline: false, error: null }, 'Not synced yet'],
  ])('%o reads "%s"', (state, text) => expect(statusText(state, now)).toBe(text));
});

describe('the relay address', () => {
  const origin = 'https://home.example';
  it.each([
    ['https://home.example/relay/', null],
    ['https://home.example/', null],
    ['https://other.example/relay/', /this app’s own address \(https:\/\/home.example\)/],
    ['ftp://home.example/relay/', /starting with https/],
    ['home.example', /starting with https/],
    ['https://me:secret@home.example/relay/', /without a name, password/],
  ])('%s', (relay, problem) => {
    const found = relayProblem(relay, origin);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe('a version listed as changed on two phones', () => {
  it.each([
    [person, 'Ana Lee, 30 years, 60.5 kg, 160 cm'],
    [
      {
        t: 'data',
        changed: 1,
        user: 'p',
        row: { type: 'bp', content: '{"systolic":120,"diastolic":80}', comments: 'after a walk', date: '2024-03-07T09:05:00.000' },
      },
      'Blood pressure of 2024-03-07 09:05: systolic 120, diastolic 80 (after a walk)',
    ],
    [{ t: 'data', changed: 1, deleted: true }, 'A reading, deleted on the other phone'],
  ] as [Version, string][])('reads as one line', (version, text) => expect(versionText(version)).toBe(text));
});
