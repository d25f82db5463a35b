// @vitest-environment node
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyStorage } from '../platform/keyStorage/memoryKeyStorage';
import { BoxCipher, decodeBase64Url, type BoxFiles } from './box';
import { decodeFrames, scanFrames } from './box/frames';
import { nodeBoxFiles } from './box/nodeFiles';
import { concat, faultyFiles, framesOf, scratchFolder, strictlyRead, testKey } from './box/testKit';
import { FileLockedError, StorageUnavailableError } from '../platform/files/errors';
import { KeyStorageError } from '../platform/keyStorage/types';
import { StoreKeyError, startupFailureOf, type PersistentStorage, type StoreEnvironment } from './SecureStorageService';
import { StartupErrorScreen } from '../app/StartupErrorScreen';

/**
 * The tests store this text as the key entry but encrypt the prepared box files with `testKey`, so
 * both must stand for the same key. If one changes without the other, the prepared boxes no longer
 * open.
 */
const KEY_TEXT = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';

/** An error that is its own cause's cause: classifying it must still end. */
function cyclicCause(): Error {
  const first = new Error('first');
  first.cause = new Error('second', { cause: first });
  return first;
}

let folder: Awaited<ReturnType<typeof scratchFolder>>;
/**
 * Shared by the runs within one test, as real key storage outlasts a page: a second `start` finds
 * the key the first one stored.
 */
let keys: MemoryKeyStorage;
/**
 * The store lock as seen across runs. `start` sets it when a run takes the lock and nothing
 * releases it, so a test that wants a second run must first set it back to false.
 */
let tabOpen: boolean;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  folder = await scratchFolder();
  keys = new MemoryKeyStorage();
  tabOpen = false;
  // Keeps the repair warning out of the test output and records it, so a test can tell whether a
  // box was repaired.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Removes the `isSecureContext` stub, which would otherwise stay in place for the tests that
  // follow.
  vi.unstubAllGlobals();
  await folder.remove();
});

/** One run of the app: a fresh copy of the service over the same folder and key storage. */
async function start(files?: BoxFiles, persistentStorage?: PersistentStorage) {
  // Later imports give new copies with their own state and their own classes. An error thrown by
  // this run is therefore no instance of the classes imported at the top, which is why tests match
  // errors by name and import `startupFailureOf` again after a start.
  vi.resetModules();
  const module = await import('./SecureStorageService');
  // A fresh module is a fresh process: the locks its boxes held are gone.
  const { nodeBoxFiles: freshFiles } = await import('./box/nodeFiles');
  // Taken from the same fresh set of modules as the service, so that the service sees the lock
  // error as its own `FileLockedError`.
  const { FileLockedError: Locked } = await import('../platform/files/errors');
  const environment: StoreEnvironment = {
    async lockStore() {
      if (tabOpen) throw new Locked('already open');
      tabOpen = true;
    },
    documents: async () => files ?? freshFiles(folder.dir),
    keyStorage: keys,
    persistentStorage,
  };
  await module.SecureStorageService.init(environment);
  // Hands back the whole module, because callers also need `earlierEntriesSetAside` from this same
  // run.
  return module;
}

function defaults(service: Awaited<ReturnType<typeof start>>['SecureStorageService']) {
  return [
    service.getPeriodData('is_period_active', false),
    service.getPeriodData('last_flow_level', 2),
    service.getPeriodData('last_pain_level', 1),
    service.getSymptomData('selected_flow', 'Medium'),
    service.getSymptomData('selected_mood', 'Sleepy'),
    service.getSymptomData('selected_symptoms', ['Cramps']),
    service.getSymptomData('selected_day', 7),
    service.getPregnancyData(),
  ];
}

/**
 * Listed in the order `defaults` reads. The first seven are the fallbacks passed in by the caller;
 * 68.5 comes from the service, since `getPregnancyData` is given none.
 */
const DEFAULTS = [false, 2, 1, 'Medium', 'Sleepy', ['Cramps'], 7, 68.5];

/** The type byte of each stored key's encoded value, read straight from the box file. */
async function typeBytes(box: string): Promise<Record<string, number | undefined>> {
  const bytes = new Uint8Array(await readFile(join(folder.dir, `${box}.hive`)));
  const cipher = await BoxCipher.create(decodeBase64Url(keys.entries.get('hive_encryption_key') ?? ''));
  const frames = scanFrames(bytes, cipher.keyCheckValue);
  // Frames, spans and decoded entries share one order, so index i means the same entry in each of
  // them.
  const decoded = await decodeFrames(bytes, frames, cipher);
  // Text keys: length, key type, byte count n, n bytes, then the IV and ciphertext up to the checksum.
  const spans = frames.map((f) => ({ start: f.offset + 6 + (bytes[f.offset + 5] ?? 0), end: f.offset + f.length - 4 }));
  // For `current_weight`, a key of 14 bytes, the span starts 20 bytes into the frame: 4 of length,
  // 1 of key type, 1 of count and 14 of text. It stops before the 4 checksum bytes.
  const { plain, ranges } = await cipher.decryptAll(bytes, spans);
  // The type is the first decrypted byte of each range. A missing range falls back to index -1,
  // which reads as undefined, so the comparison fails with the key named instead of throwing here.
  // If a key was written twice, the later frame wins.
  return Object.fromEntries(decoded.map((frame, i) => [frame.key, plain[ranges[i]?.start ?? -1]]));
}

describe('SecureStorageService', () => {
  it('makes a key and three empty boxes, in order, on a first start; every get gives its default', async () => {
    const inner = nodeBoxFiles(folder.dir);
    const opened: string[] = [];
    const { SecureStorageService } = await start({
      ...inner,
      open: (name) => {
        // Notes the name before passing the call on, so the list shows the order in which the
        // opens were requested.
        opened.push(name);
        return inner.open(name);
      },
    });
    expect(opened).toEqual(['period_box.hive', 'symptoms_box.hive', 'pregnancy_box.hive']);
    // A first start writes no frame: a new box is a file of zero bytes.
    for (const name of opened) expect((await readFile(join(folder.dir, name))).length).toBe(0);
    const text = keys.entries.get('hive_encryption_key') ?? '';
    // 32 bytes make ten groups of 3, which give 40 characters, and 2 bytes over, which give 3 more
    // and one `=`: 43 and the padding.
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(decodeBase64Url(text)).toHaveLength(32);
    // The order of a folder listing is not fixed, so both sides are sorted. Comparing the full
    // list also shows that no compaction or set-aside file was left behind.
    expect((await readdir(folder.dir)).sort()).toEqual(
      [
        'period_box.hive',
        'period_box.lock',
        'pregnancy_box.hive',
        'pregnancy_box.lock',
        'symptoms_box.hive',
        'symptoms_box.lock',
      ].sort(),
    );
    expect(defaults(SecureStorageService)).toEqual(DEFAULTS);
    // Importing without another reset gives the very module that `start` initialised, with that
    // run's flag in it.
    expect((await import('./SecureStorageService')).earlierEntriesSetAside()).toBe(false);
  });

  it('returns what earlier runs saved, with each key stored under its fixed type', async () => {
    const first = (await start()).SecureStorageService;
    // Left pending on purpose: the next line must read 3 before the write has been waited for.
    const saving = first.savePeriodData('last_flow_level', 3);
    expect(first.getPeriodData('last_flow_level', 2)).toBe(3);
    await saving;
    await first.savePeriodData('is_period_active', true);
    // This 0 and the empty list below would be lost if a read took a falsy or empty value for a
    // missing one and gave the default.
    await first.savePeriodData('last_pain_level', 0);
    await first.saveSymptomData('selected_flow', 'Heavy');
    await first.saveSymptomData('selected_mood', 'Calm');
    await first.saveSymptomData('selected_symptoms', []);
    await first.saveSymptomData('selected_day', 14);
    await first.savePregnancyData(68);
    const key = keys.entries.get('hive_encryption_key');
    tabOpen = false; // the first run has ended

    const next = (await start()).SecureStorageService;
    // A second start must reuse the stored key; with a new one the boxes from the first run could
    // not be decrypted.
    expect(keys.entries.get('hive_encryption_key')).toBe(key);
    // Each value differs from its entry in `DEFAULTS`, so none of them can pass by falling back.
    expect(defaults(next)).toEqual([true, 3, 0, 'Heavy', 'Calm', [], 14, 68]);
    expect(await typeBytes('period_box')).toEqual({ last_flow_level: 1, is_period_active: 3, last_pain_level: 1 });
    expect(await typeBytes('symptoms_box')).toEqual({
      selected_flow: 4,
      selected_mood: 4,
      selected_symptoms: 9,
      selected_day: 1,
    });
    // 68 has no fraction, yet it is not stored under the 1 used for the integer keys: the type
    // goes with the key, not with the value at hand.
    expect(await typeBytes('pregnancy_box')).toEqual({ current_weight: 2 });
  });

  it('writes the integer keys as integers even when handed a fraction, as a next start reads them', async () => {
    const first = (await start()).SecureStorageService;
    await first.savePeriodData('last_flow_level', 2.5);
    await first.savePeriodData('last_pain_level', 1.5);
    await first.saveSymptomData('selected_day', 7.9);
    // The fraction is dropped, not rounded: 7.9 becomes 7. The value in memory is cut as well, so
    // the running app and the next start agree.
    expect([first.getPeriodData('last_flow_level', 0), first.getSymptomData('selected_day', 0)]).toEqual([2, 7]);
    tabOpen = false;
    const next = (await start()).SecureStorageService;
    expect([
      next.getPeriodData('last_flow_level', 0),
      next.getPeriodData('last_pain_level', 0),
      next.getSymptomData('selected_day', 0),
    ]).toEqual([2, 1, 7]);
  });

  it('refuses a second tab while the first holds the store, as "already open"', async () => {
    await start();
    // The first run has left `tabOpen` set, so this one is turned away in `lockStore`, before any
    // box is opened.
    const second = start();
    await expect(second).rejects.toMatchObject({ name: 'FileLockedError' });
    // Resolves to the copy loaded by the second start, whose error is being classified.
    const { startupFailureOf } = await import('./SecureStorageService');
    expect(startupFailureOf(await second.catch((e: unknown) => e))).toEqual({
      reason: 'alreadyOpen',
      changedFiles: false,
    });
  });

  it('gives the default weight when the stored one is not a number', async () => {
    keys.entries.set('hive_encryption_key', KEY_TEXT);
    const cipher = await BoxCipher.create(testKey);
    // The frame is whole and decrypts under the right key; only the kind of value is wrong. The
    // text '70' is not converted to a number, so the service's own 68.5 is expected.
    await writeFile(join(folder.dir, 'pregnancy_box.hive'), concat(await framesOf([['current_weight', '70']], cipher)));
    expect((await start()).SecureStorageService.getPregnancyData()).toBe(68.5);
  });

  it('fails a save whose write fails, and puts the earlier value back', async () => {
    const faulty = faultyFiles(nodeBoxFiles(folder.dir));
    const { SecureStorageService } = await start(faulty.files);
    await SecureStorageService.saveSymptomData('selected_mood', 'Calm');
    // Set once 'Calm' is in the file, so the one write that fails is that of the next save.
    faulty.fail.writes = 1;
    const saving = SecureStorageService.saveSymptomData('selected_mood', 'Happy');
    // The new value is readable while its write is still pending. When the write fails, the value
    // goes back to 'Calm', the last one that reached the file, and not to the 'Sleepy' default.
    expect(SecureStorageService.getSymptomData('selected_mood', 'Sleepy')).toBe('Happy');
    await expect(saving).rejects.toThrow('write failed');
    expect(SecureStorageService.getSymptomData('selected_mood', 'Sleepy')).toBe('Calm');
  });

  it.each<[string, (k: MemoryKeyStorage) => void]>([
    ['missing', (k) => k.entries.clear()],
    ['reported but reading back as nothing', (k) => k.entries.set('hive_encryption_key', null)],
  ])('sets her box files aside, untouched, when the key entry is %s', async (_, loseKey) => {
    keys.entries.set('hive_encryption_key', KEY_TEXT);
    const cipher = await BoxCipher.create(testKey);
    const saved = concat(await framesOf([['is_period_active', true]], cipher));
    await writeFile(join(folder.dir, 'period_box.hive'), saved);
    // A compaction file without its box file beside it may be the only copy of the entries, so it
    // has to be kept too.
    await writeFile(join(folder.dir, 'symptoms_box.hivec'), saved);
    await writeFile(join(folder.dir, 'pregnancy_box.hive'), new Uint8Array(0));
    // Runs after the files are written, so the folder holds boxes encrypted under a key that the
    // storage can no longer give.
    loseKey(keys);

    const { SecureStorageService, earlierEntriesSetAside } = await start();
    expect(SecureStorageService.getPeriodData('is_period_active', false)).toBe(false);
    expect(earlierEntriesSetAside()).toBe(true);
    expect(keys.entries.get('hive_encryption_key')).not.toBe(KEY_TEXT);
    const names = await readdir(folder.dir);
    // The name ends in digits chosen at run time, so the file is found by pattern.
    const asideBox = names.find((n) => /^period_box\.hive\.set-aside-\d+$/.test(n));
    const asideCompaction = names.find((n) => /^symptoms_box\.hivec\.set-aside-\d+$/.test(n));
    expect(asideBox && asideCompaction).toBeTruthy();
    // The bytes must match exactly: the file is moved, not rewritten, and would still open under
    // its old key.
    expect(new Uint8Array(await readFile(join(folder.dir, asideBox ?? '')))).toEqual(saved);
    expect(new Uint8Array(await readFile(join(folder.dir, asideCompaction ?? '')))).toEqual(saved);
    // An empty box holds nothing to keep: it stays the box.
    expect(names.filter((n) => n.startsWith('pregnancy_box.hive.'))).toEqual([]);
    // A lost key is not treated as damage. A repair would have logged its warning, as the damaged
    // tail test shows.
    expect(warn).not.toHaveBeenCalled();

    // The boxes work under the new key, and the next start has nothing to say.
    await SecureStorageService.saveSymptomData('selected_mood', 'Calm');
    tabOpen = false;
    const next = await start();
    // The flag tells only of the current start: the files set aside earlier are still in the
    // folder, but they do not raise it again.
    expect(next.earlierEntriesSetAside()).toBe(false);
    expect(next.SecureStorageService.getSymptomData('selected_mood', 'Sleepy')).toBe('Calm');
    const newKey = decodeBase64Url(keys.entries.get('hive_encryption_key') ?? '');
    // Reads the file without the service, which proves the entry was encrypted under the new key
    // and not merely remembered.
    expect(await strictlyRead(folder.dir, 'symptoms_box', newKey)).toEqual({ selected_mood: 'Calm' });
    expect(await strictlyRead(folder.dir, 'period_box', newKey)).toEqual({});
  });

  it('has nothing to tell her when the key is lost beside box files that are all empty', async () => {
    // The key storage is empty here, so this looks like a lost key. With no bytes in the boxes
    // there are no earlier entries to report.
    for (const name of ['period_box.hive', 'symptoms_box.hive', 'pregnancy_box.hive']) {
      await writeFile(join(folder.dir, name), new Uint8Array(0));
    }
    const { earlierEntriesSetAside } = await start();
    expect(earlierEntriesSetAside()).toBe(false);
    expect((await readdir(folder.dir)).filter((n) => n.includes('set-aside'))).toEqual([]);
  });

  it('closes each file it opened to see whether it is empty before moving it, as OPFS needs', async () => {
    keys.entries.set('hive_encryption_key', KEY_TEXT);
    const saved = concat(await framesOf([['is_period_active', true]], await BoxCipher.create(testKey)));
    await writeFile(join(folder.dir, 'period_box.hive'), saved);
    keys.entries.clear();
    const inner = nodeBoxFiles(folder.dir);
    // Open handles per file name, raised by `open` and lowered by `close`, which lets `rename`
    // refuse a move as OPFS would.
    const openHandles = new Map<string, number>();
    const count = (name: string, by: number) => openHandles.set(name, (openHandles.get(name) ?? 0) + by);
    // OPFS refuses to move a file while a handle on it is open.
    const { SecureStorageService, earlierEntriesSetAside } = await start({
      ...inner,
      async rename(from, to) {
        if (openHandles.get(from)) throw new DOMException(`${from} is open`, 'NoModificationAllowedError');
        await inner.rename(from, to);
      },
      async open(name) {
        const file = await inner.open(name);
        // Counted only once the open has succeeded; a failed open leaves no handle to close.
        count(name, 1);
        return {
          ...file,
          async close() {
            count(name, -1);
            await file.close();
          },
        };
      },
    });
    // True only if the box was really moved, so the start got past the check in `rename`.
    expect(earlierEntriesSetAside()).toBe(true);
    expect(SecureStorageService.getPeriodData('is_period_active', false)).toBe(false);
  });

  it('cuts a damaged tail off a box at start-up, leaving a file a strict reader finds whole', async () => {
    keys.entries.set('hive_encryption_key', KEY_TEXT);
    const cipher = await BoxCipher.create(testKey);
    const saved = concat(
      await framesOf(
        [
          ['selected_day', 12],
          ['selected_mood', 'Anxious'],
        ],
        cipher,
      ),
    );
    // The tail begins with a length of 60 but is 5 bytes long, like a frame whose write was cut
    // short.
    await writeFile(join(folder.dir, 'symptoms_box.hive'), concat([saved, Uint8Array.of(60, 0, 0, 0, 1)]));
    const { SecureStorageService, earlierEntriesSetAside } = await start();
    expect(SecureStorageService.getSymptomData('selected_day', 7)).toBe(12);
    expect(earlierEntriesSetAside()).toBe(false);
    // One warning, because only one of the three boxes was damaged.
    expect(warn).toHaveBeenCalledExactlyOnceWith('Recovering corrupted box.');
    // The cut falls exactly at the end of the last whole frame: both entries stay and all 5 extra
    // bytes go.
    expect(new Uint8Array(await readFile(join(folder.dir, 'symptoms_box.hive')))).toEqual(saved);
    expect(await strictlyRead(folder.dir, 'symptoms_box')).toEqual({ selected_day: 12, selected_mood: 'Anxious' });
  });

  it.each([
    ['a bare string', 'disk gone', 'disk gone'],
    ['null', null, 'null'],
  ])('fails with an error of its own when %s is thrown after a file was changed', async (_, thrown, message) => {
    keys.entries.set('hive_encryption_key', KEY_TEXT);
    // Three bytes are too few to hold even a frame's length, so opening this box leads to a repair
    // that truncates it.
    await writeFile(join(folder.dir, 'period_box.hive'), Uint8Array.of(1, 2, 3));
    const inner = nodeBoxFiles(folder.dir);
    const failed = await start({
      ...inner,
      async open(name) {
        const file = await inner.open(name);
        // A platform that rejects with something that is no error, as the repair cuts the tail.
        // oxlint-disable-next-line prefer-promise-reject-errors -- the point of the test
        return { ...file, truncate: () => Promise.reject(thrown) };
      },
    }).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(Error);
    expect((failed as Error).message).toBe(message);
    const { startupFailureOf: failureOf } = await import('./SecureStorageService');
    // The cut was attempted, and a rejection does not prove that the file stayed as it was, so the
    // start must not claim that nothing changed.
    expect(failureOf(failed)).toEqual({ reason: 'unknown', changedFiles: true });
  });

  // The second text holds a `+`, which is outside the base64url alphabet. The third has 42
  // characters, which give 31 bytes, one short of the 32 a key needs.
  it.each([
    ['the empty text', ''],
    ['not base64url', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8+'],
    ['31 bytes', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHg'],
  ])('fails init, touching nothing, when the key entry is %s', async (_, text) => {
    keys.entries.set('hive_encryption_key', text);
    // Opening this box would cut its three bytes away, so finding them intact afterwards shows
    // that it was not opened.
    await writeFile(join(folder.dir, 'period_box.hive'), Uint8Array.of(1, 2, 3));
    const failed = start();
    await expect(failed).rejects.toMatchObject({ name: 'StoreKeyError' });
    const { startupFailureOf } = await import('./SecureStorageService');
    expect(startupFailureOf(await failed.catch((e: unknown) => e))).toEqual({
      reason: 'keyUnreadable',
      changedFiles: false,
    });
    // An entry that is present but unusable is not handled like a lost one: no new key replaces it
    // and no file is set aside. The folder listing shows no lock file either, so init stopped
    // before opening the boxes.
    expect(keys.entries.get('hive_encryption_key')).toBe(text);
    expect(await readdir(folder.dir)).toEqual(['period_box.hive']);
    expect(new Uint8Array(await readFile(join(folder.dir, 'period_box.hive')))).toEqual(Uint8Array.of(1, 2, 3));
  });

  // The same kind of error can mean different things: a quota error found among its causes makes
  // it `storageFull`, and a page outside a secure context makes it `insecureAddress`.
  it.each([
    [new FileLockedError('held'), true, 'alreadyOpen'],
    [new StorageUnavailableError('no OPFS'), true, 'unsupported'],
    [
      new StorageUnavailableError('probe failed', {
        cause: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      }),
      true,
      'storageFull',
    ],
    [cyclicCause(), true, 'unknown'],
    [new StorageUnavailableError('no OPFS'), false, 'insecureAddress'],
    [new StoreKeyError('31 bytes'), true, 'keyUnreadable'],
    [new KeyStorageError('IndexedDB failed'), true, 'keyUnreadable'],
    [new TypeError('anything else'), true, 'unknown'],
  ])('tells the start-up screen that %s (secure context: %s) means %s', (error, secure, reason) => {
    vi.stubGlobal('isSecureContext', secure);
    // No `start` runs here, so the classes and the function imported at the top belong together.
    // The errors have not passed through `init`, so no changed file is noted on them.
    expect(startupFailureOf(error)).toEqual({ reason, changedFiles: false });
  });
});

describe('persistent storage', () => {
  // Lets promise callbacks that are already due run first. The request is not part of the save's
  // own promise, so checking without this wait could miss a late call.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `kept` is what the browser says it already grants; `answer` is how it responds when asked to
  // persist, granting by default.
  const storage = (kept: boolean, answer: () => Promise<boolean> = async () => true) => ({
    persisted: vi.fn<() => Promise<boolean>>(async () => kept),
    persist: vi.fn<() => Promise<boolean>>(answer),
  });

  it('is asked for once, after the first save that lands, and not at start-up', async () => {
    const faulty = faultyFiles(nodeBoxFiles(folder.dir));
    const asked = storage(false);
    const { SecureStorageService } = await start(faulty.files, asked);
    await flush();
    expect(asked.persisted).not.toHaveBeenCalled();
    faulty.fail.writes = 1;
    await expect(SecureStorageService.savePeriodData('is_period_active', true)).rejects.toThrow('write failed');
    await flush();
    // A save that failed does not count as the first one to land, so nothing may have been asked
    // yet.
    expect(asked.persisted).not.toHaveBeenCalled();
    await SecureStorageService.savePeriodData('is_period_active', true);
    await SecureStorageService.saveSymptomData('selected_mood', 'Calm');
    await flush();
    // Two saves have landed by now, yet both functions were called a single time.
    expect(asked.persisted).toHaveBeenCalledOnce();
    expect(asked.persist).toHaveBeenCalledOnce();
  });

  it('is not asked for when the browser already keeps it', async () => {
    const kept = storage(true);
    const { SecureStorageService } = await start(undefined, kept);
    await SecureStorageService.savePregnancyData(70);
    await flush();
    expect(kept.persist).not.toHaveBeenCalled();
  });

  it.each<[string, () => PersistentStorage]>([
    ['persist() never answers', () => storage(false, () => new Promise(() => undefined))],
    [
      'persisted() never answers',
      () => ({ persisted: () => new Promise(() => undefined), persist: vi.fn<() => Promise<boolean>>() }),
    ],
    [
      'persist() fails',
      () => storage(false, async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    ],
  ])('never holds up a save when %s', async (_, unanswered) => {
    const { SecureStorageService } = await start(undefined, unanswered());
    await SecureStorageService.savePeriodData('last_flow_level', 3);
    // The second save matters: the request goes out after the first one lands, so only a later
    // save could get stuck behind an unanswered one. If it did, the test would time out here.
    await SecureStorageService.savePeriodData('last_flow_level', 1);
    expect(SecureStorageService.getPeriodData('last_flow_level', 2)).toBe(1);
  });
});

/**
 * What goes wrong in one start. `open` names the file that cannot be opened, `keyWrite` makes
 * storing a new key fail, with 'full' adding a quota error as the cause, and `diskFull` fails one
 * write with a quota error.
 */
interface Failures {
  open?: string;
  keyWrite?: boolean | 'full';
  diskFull?: boolean;
}

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('a start-up that fails', () => {
  const cipher = () => BoxCipher.create(testKey);
  const saved = async () => concat(await framesOf([['is_period_active', true]], await cipher()));

  /** Starts over the folder with chosen failures; returns what the start-up screen is told and shows. */
  async function failedStart(fail: Failures) {
    const faulty = faultyFiles(nodeBoxFiles(folder.dir));
    faulty.fail.open = fail.open ?? '';
    if (fail.diskFull) {
      faulty.fail.writes = 1;
      faulty.fail.writeError = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    if (fail.keyWrite) {
      // Changes only this test's key storage, since `beforeEach` makes a new one. It has an effect
      // only when the start needs to store a new key; with a good key already there, nothing is
      // written.
      keys.write = async () => {
        // The fresh module's own error class, as the key storage of that run would throw it.
        const { KeyStorageError: Failed } = await import('../platform/keyStorage/types');
        throw new Failed('IndexedDB failed', { cause: fail.keyWrite === 'full' ? quotaError() : undefined });
      };
    }
    const error = await start(faulty.files).then(
      () => null,
      (e: unknown) => e,
    );
    // Must come from the modules loaded by that start, or its error classes would not be
    // recognised.
    const { startupFailureOf: failureOf } = await import('./SecureStorageService');
    const failure = failureOf(error);
    return { failure, text: renderToStaticMarkup(createElement(StartupErrorScreen, { failure })) };
  }

  it('lets go of the boxes it had opened, so that trying again in the same page opens them', async () => {
    const faulty = faultyFiles(nodeBoxFiles(folder.dir));
    // `period_box` is opened before this one, so it is already held when the start fails.
    faulty.fail.open = 'symptoms_box.hive';
    await expect(start(faulty.files)).rejects.toThrow('open failed');
    // No reset here: this is the module whose `init` just failed, as when someone tries again
    // without reloading the page. Going through `start` would load fresh modules and hide a lock
    // left behind.
    const { SecureStorageService } = await import('./SecureStorageService');
    faulty.fail.open = '';
    await SecureStorageService.init({
      // Always grants the lock, because `tabOpen` is still set from the failed start.
      lockStore: async () => undefined,
      // The same file layer as in the failed start, so a `period_box` still held from it would
      // make this second `init` fail.
      documents: async () => faulty.files,
      keyStorage: keys,
    });
    await SecureStorageService.savePeriodData('is_period_active', true);
    expect(SecureStorageService.getPeriodData('is_period_active', false)).toBe(true);
  });

  const COULD_NOT_OPEN = "Tolvane couldn't open your saved data.";
  const KEY_UNREAD = "Tolvane can't read the key that unlocks your saved data, so it has not opened it.";
  const NOT_SET_UP =
    "Tolvane couldn't set up its encrypted storage on this device. Please try again; if it keeps failing, check that this browser may store data for this site.";
  const FULL = "This device's storage is full, so Tolvane can't start.";
  const FREE_SPACE =
    'Free up some space, for example by deleting photos, videos or apps you no longer need, then try again.';
  // Each row gives a situation, its preparation, the failures and the full message. The sentence
  // saying that nothing has been changed or deleted must be absent wherever the start had already
  // begun to alter files.
  it.each<[string, () => Promise<void>, Failures, string]>([
    ['on a first start whose key cannot be stored', async () => undefined, { keyWrite: true }, NOT_SET_UP],
    [
      'on a first start whose key cannot be stored on a full disk',
      async () => undefined,
      { keyWrite: 'full' },
      `${FULL} Nothing has been changed or deleted. ${FREE_SPACE}`,
    ],
    [
      'when the disk is full as a damaged box is set aside',
      async () => {
        keys.entries.set('hive_encryption_key', KEY_TEXT);
        // The three extra bytes call for a repair, and the one failing write happens during it.
        // The message names the full disk but makes no promise about the files.
        await writeFile(join(folder.dir, 'period_box.hive'), concat([await saved(), Uint8Array.of(1, 2, 3)]));
      },
      { diskFull: true },
      `${FULL} ${FREE_SPACE}`,
    ],
    [
      'when the cipher fails on a good key',
      async () => {
        keys.entries.set('hive_encryption_key', KEY_TEXT);
        // The stored key is good and only the import fails, so the message must not blame the key.
        vi.spyOn(globalThis.crypto.subtle, 'importKey').mockRejectedValue(
          new DOMException('no AES', 'NotSupportedError'),
        );
      },
      {},
      `${COULD_NOT_OPEN} Nothing has been changed or deleted. Please try again.`,
    ],
    [
      'after cutting a damaged period box',
      async () => {
        keys.entries.set('hive_encryption_key', KEY_TEXT);
        // This box is cut before the next one fails to open, so the message cannot say that
        // nothing was changed.
        await writeFile(join(folder.dir, 'period_box.hive'), concat([await saved(), Uint8Array.of(1, 2, 3)]));
      },
      { open: 'symptoms_box.hive' },
      `${COULD_NOT_OPEN} Please try again.`,
    ],
    [
      'after setting her box files aside for a lost key',
      async () => writeFile(join(folder.dir, 'period_box.hive'), await saved()),
      { keyWrite: true },
      NOT_SET_UP,
    ],
    [
      'after deleting a compaction file left beside a box file',
      async () => {
        keys.entries.set('hive_encryption_key', KEY_TEXT);
        await writeFile(join(folder.dir, 'period_box.hive'), await saved());
        // Beside its box file a compaction file is a leftover and gets deleted, unlike the lone
        // one that is set aside when the key is lost. A deletion counts as a change even though
        // the entries remain in the box.
        await writeFile(join(folder.dir, 'period_box.hivec'), await saved());
      },
      { open: 'symptoms_box.hive' },
      `${COULD_NOT_OPEN} Please try again.`,
    ],
    [
      'having only read a good period box',
      async () => {
        keys.entries.set('hive_encryption_key', KEY_TEXT);
        // The same failure as in the two rows that alter files, but this box is whole and needs no
        // repair, so the sentence about nothing being changed belongs here.
        await writeFile(join(folder.dir, 'period_box.hive'), await saved());
      },
      { open: 'symptoms_box.hive' },
      `${COULD_NOT_OPEN} Nothing has been changed or deleted. Please try again.`,
    ],
    [
      'with a key entry that is no key',
      async () => {
        // Four characters give only 3 bytes, so the entry is refused for its length and the good
        // box below stays unopened.
        keys.entries.set('hive_encryption_key', 'AAEC');
        await writeFile(join(folder.dir, 'period_box.hive'), await saved());
      },
      {},
      `${KEY_UNREAD} Nothing has been changed or deleted.`,
    ],
  ])('%s tells her exactly what is true', async (_, prepare, fail, message) => {
    await prepare();
    const { text } = await failedStart(fail);
    // React escapes apostrophes in its markup, so they are turned back before comparing. The `>`
    // and `</p>` pin both ends of the paragraph, so a sentence too many fails as surely as one
    // that is missing.
    expect(text.replaceAll('&#x27;', "'")).toContain(`>${message}</p>`);
  });
});
