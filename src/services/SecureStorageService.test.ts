// @vitest-environment node
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyStorage } from '../platform/keyStorage/memoryKeyStorage';
import { BoxCipher, decodeBase64Url, type BoxFiles } from './box';
import { decodeFrames, scanFrames } from './box/frames';
import { nodeBoxFiles } from './box/nodeFiles';
import { concat, faultyFiles, framesOf, scratchFolder, testKey } from './box/testKit';
import { FileLockedError, StorageUnavailableError } from '../platform/files/errors';
import { KeyStorageError } from '../platform/keyStorage/types';
import { StoreKeyError, startupFailureOf, type StoreEnvironment } from './SecureStorageService';

const KEY_TEXT = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';

let folder: Awaited<ReturnType<typeof scratchFolder>>;
let keys: MemoryKeyStorage;
let tabOpen: boolean;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  folder = await scratchFolder();
  keys = new MemoryKeyStorage();
  tabOpen = false;
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => folder.remove());

/** One run of the app: a fresh copy of the service over the same folder and key storage. */
async function start(files?: BoxFiles) {
  vi.resetModules();
  const module = await import('./SecureStorageService');
  // A fresh module is a fresh process: the locks its boxes held are gone.
  const { nodeBoxFiles: freshFiles } = await import('./box/nodeFiles');
  const { FileLockedError: Locked } = await import('../platform/files/errors');
  const environment: StoreEnvironment = {
    async lockStore() {
      if (tabOpen) throw new Locked('already open');
      tabOpen = true;
    },
    documents: async () => files ?? freshFiles(folder.dir),
    keyStorage: keys,
  };
  await module.SecureStorageService.init(environment);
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

const DEFAULTS = [false, 2, 1, 'Medium', 'Sleepy', ['Cramps'], 7, 68.5];

/** The type byte of each stored key's encoded value, read straight from the box file. */
async function typeBytes(box: string): Promise<Record<string, number | undefined>> {
  const bytes = new Uint8Array(await readFile(join(folder.dir, `${box}.hive`)));
  const cipher = await BoxCipher.create(decodeBase64Url(keys.entries.get('hive_encryption_key') ?? ''));
  const { frames } = scanFrames(bytes, cipher.keyCheckValue);
  const decoded = await decodeFrames(bytes, frames, cipher);
  // Text keys: length, key type, byte count n, n bytes, then the IV and ciphertext up to the checksum.
  const spans = frames.map((f) => ({ start: f.offset + 6 + (bytes[f.offset + 5] ?? 0), end: f.offset + f.length - 4 }));
  const { plain, ranges } = await cipher.decryptAll(bytes, spans);
  return Object.fromEntries(decoded.map((frame, i) => [frame.key, plain[ranges[i]?.start ?? -1]]));
}

describe('SecureStorageService', () => {
  it('makes a key and three empty boxes, in order, on a first start; every get gives its default', async () => {
    const inner = nodeBoxFiles(folder.dir);
    const opened: string[] = [];
    const { SecureStorageService } = await start({
      ...inner,
      open: (name) => {
        opened.push(name);
        return inner.open(name);
      },
    });
    expect(opened).toEqual(['period_box.hive', 'symptoms_box.hive', 'pregnancy_box.hive']);
    for (const name of opened) expect((await readFile(join(folder.dir, name))).length).toBe(0);
    const text = keys.entries.get('hive_encryption_key') ?? '';
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(decodeBase64Url(text)).toHaveLength(32);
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
  });

  it('returns what earlier runs saved, with each key stored under its fixed type', async () => {
    const first = (await start()).SecureStorageService;
    const saving = first.savePeriodData('last_flow_level', 3);
    expect(first.getPeriodData('last_flow_level', 2)).toBe(3);
    await saving;
    await first.savePeriodData('is_period_active', true);
    await first.savePeriodData('last_pain_level', 0);
    await first.saveSymptomData('selected_flow', 'Heavy');
    await first.saveSymptomData('selected_mood', 'Calm');
    await first.saveSymptomData('selected_symptoms', []);
    await first.saveSymptomData('selected_day', 14);
    await first.savePregnancyData(68);
    const key = keys.entries.get('hive_encryption_key');
    tabOpen = false; // the first run has ended

    const next = (await start()).SecureStorageService;
    expect(keys.entries.get('hive_encryption_key')).toBe(key);
    expect(defaults(next)).toEqual([true, 3, 0, 'Heavy', 'Calm', [], 14, 68]);
    expect(await typeBytes('period_box')).toEqual({ last_flow_level: 1, is_period_active: 3, last_pain_level: 1 });
    expect(await typeBytes('symptoms_box')).toEqual({
      selected_flow: 4,
      selected_mood: 4,
      selected_symptoms: 9,
      selected_day: 1,
    });
    expect(await typeBytes('pregnancy_box')).toEqual({ current_weight: 2 });
  });

  it('refuses a second tab while the first holds the store, as "already open"', async () => {
    await start();
    const second = start();
    await expect(second).rejects.toMatchObject({ name: 'FileLockedError' });
    const { startupFailureOf } = await import('./SecureStorageService');
    expect(startupFailureOf(await second.catch((e: unknown) => e))).toBe('alreadyOpen');
  });

  it('fails a save whose write fails, and puts the earlier value back', async () => {
    const faulty = faultyFiles(nodeBoxFiles(folder.dir));
    const { SecureStorageService } = await start(faulty.files);
    await SecureStorageService.saveSymptomData('selected_mood', 'Calm');
    faulty.fail.writes = 1;
    const saving = SecureStorageService.saveSymptomData('selected_mood', 'Happy');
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
    await writeFile(join(folder.dir, 'symptoms_box.hivec'), saved);
    loseKey(keys);

    const { SecureStorageService } = await start();
    expect(SecureStorageService.getPeriodData('is_period_active', false)).toBe(false);
    expect(keys.entries.get('hive_encryption_key')).not.toBe(KEY_TEXT);
    const names = await readdir(folder.dir);
    const asideBox = names.find((n) => /^period_box\.hive\.set-aside-\d+$/.test(n));
    const asideCompaction = names.find((n) => /^symptoms_box\.hivec\.set-aside-\d+$/.test(n));
    expect(asideBox && asideCompaction).toBeTruthy();
    expect(new Uint8Array(await readFile(join(folder.dir, asideBox ?? '')))).toEqual(saved);
    expect(new Uint8Array(await readFile(join(folder.dir, asideCompaction ?? '')))).toEqual(saved);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty text', ''],
    ['not base64url', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8+'],
    ['31 bytes', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHg'],
  ])('fails init, touching nothing, when the key entry is %s', async (_, text) => {
    keys.entries.set('hive_encryption_key', text);
    await writeFile(join(folder.dir, 'period_box.hive'), Uint8Array.of(1, 2, 3));
    const failed = start();
    await expect(failed).rejects.toMatchObject({ name: 'StoreKeyError' });
    const { startupFailureOf } = await import('./SecureStorageService');
    expect(startupFailureOf(await failed.catch((e: unknown) => e))).toBe('keyUnreadable');
    expect(keys.entries.get('hive_encryption_key')).toBe(text);
    expect(await readdir(folder.dir)).toEqual(['period_box.hive']);
    expect(new Uint8Array(await readFile(join(folder.dir, 'period_box.hive')))).toEqual(Uint8Array.of(1, 2, 3));
  });

  it.each([
    [new FileLockedError('held'), 'alreadyOpen'],
    [new StorageUnavailableError('no OPFS'), 'unsupported'],
    [new StoreKeyError('31 bytes'), 'keyUnreadable'],
    [new KeyStorageError('IndexedDB failed'), 'keyUnreadable'],
    [new TypeError('anything else'), 'unknown'],
  ])('tells the start-up screen that %s means %s', (error, failure) => {
    expect(startupFailureOf(error)).toBe(failure);
  });
});
