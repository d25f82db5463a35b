/*
 * Tests the encrypted store against the file system, key storage and locks of a real browser. The
 * first group starts the built app and judges it by its screens; the second calls the service
 * directly on a harness page. Both also look past the service, reading OPFS and IndexedDB from the
 * page themselves. A test either restarts a browser on a profile directory or opens tabs in one
 * context, and since one tab at a time can hold the store, it closes or reloads a page before it
 * expects another start to succeed. `profiles` is shared, and emptied after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchProfile } from './browserProfile.mjs';
import { serveSourcePage, sourcePageHtml } from './sourceServer.mjs';
import { WEBKIT_MOVE, opfsFiles, preludeFileWorker } from './fileWorker';
import { baseUrl, newContext, openDrawerEntry, openHome, passSplash, runFor, signIn, watchedPage } from './support';
import type { SecureStorageService, StoredValue } from '../src/services/SecureStorageService';
import { decodeBase64Url } from '../src/services/box/base64url';
import { strictRead } from '../src/services/box/testKit';

/**
 * Set by the harness page's script, so it exists only there and only once that module has run. The
 * import is of a type alone: the tests reach the service through the page, never in their own
 * process.
 */
declare global {
  interface Window {
    store: typeof SecureStorageService;
  }
}

/**
 * Each entry is listed as soon as its directory exists, before any browser runs on it, so the
 * cleanup also removes the directory of a launch that failed.
 */
const profiles: { dir: string; context?: BrowserContext }[] = [];

/**
 * The object in `profiles` is the same one `start` updates, so the cleanup closes whichever
 * browser ran last. What the browser stores stays in the directory, which is what makes a second
 * `start` a restart and not a first visit.
 */
async function newProfile() {
  const profile: { dir: string; context?: BrowserContext } = { dir: await mkdtemp(join(tmpdir(), 'tolvane-profile-')) };
  profiles.push(profile);
  return {
    /** Starts the browser on this profile, closing the one running on it first (a restart). */
    async start(): Promise<Page> {
      // Chromium lets one running browser use a profile directory, so the old one has to be gone
      // first. Pages from the earlier start are dead afterwards, and callers take the new page and
      // watch it again.
      await profile.context?.close();
      profile.context = await launchProfile(profile.dir);
      return watchedPage(profile.context);
    },
  };
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands it over, so no profile is cleaned twice. The browser
  // is closed before its directory is removed, and a failed close is ignored so that the removal
  // still happens.
  for (const profile of profiles.splice(0)) {
    await profile.context?.close().catch(() => undefined);
    await rm(profile.dir, { recursive: true, force: true });
  }
});

/** Collects the console lines the store prints when it repairs a box. */
function watchRepairs(page: Page, lines: string[]): void {
  // The listener belongs to one page: it lasts through reloads, but each new tab or restart needs
  // its own. Pages of a test share one array, so its length counts the repairs of all visits so
  // far.
  page.on('console', (message) => {
    if (/Recovering corrupted box|Restoring compacted file/.test(message.text())) lines.push(message.text());
  });
}

/** The store's files in OPFS with their sizes, and what the key storage holds, read from the page. */
function storeSnapshot(page: Page) {
  // Everything is worked out in the page, since a CryptoKey or a file handle can't be passed to
  // the test; only plain values come back. The store must have started once, as a missing key
  // entry makes the decryption below throw.
  return page.evaluate(async () => {
    const files: Record<string, number> = {};
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of root as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file') files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
    }
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tolvane-secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Each read opens its own transaction, because IndexedDB ends one as soon as it has no request
    // left. A missing key gives undefined, not an error.
    const read = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('entries').objectStore('entries').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const wrapping = (await read('wrapping-key')) as CryptoKey;
    const entry = (await read('entry:hive_encryption_key')) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
    db.close();
    // The page may use the wrapping key, never export it: decrypt to see the entry's text.
    const text = new TextDecoder().decode(
      await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode('tolvane:hive_encryption_key') },
        wrapping,
        entry.data,
      ),
    );
    // This decoder gives one character per byte and keeps ASCII as it is, so a key text stored
    // unencrypted would be found by `includes`.
    const storedBytes = new TextDecoder('latin1').decode(entry.data);
    return {
      files,
      keyText: text,
      keyTextStoredInClear: storedBytes.includes(text),
      wrapping: { extractable: wrapping.extractable, algorithm: wrapping.algorithm.name },
    };
  });
}

/**
 * The tests derive other names from these: `period_box.hive` gives the lock file `period_box.lock`
 * and copies named `period_box.hive.set-aside-` and a number.
 */
const BOX_FILES = ['period_box.hive', 'symptoms_box.hive', 'pregnancy_box.hive'];

/** The key entry's database, from the page: `change` runs in one read-write transaction. */
function changeKeyEntry(page: Page, change: 'delete' | 'another key') {
  // The two changes lead to different starts. Deleting leaves the wrapping key but nothing for it
  // to open; the other replaces both records, so the entry decrypts properly and only the boxes
  // fail to open with what it holds.
  return page.evaluate(async (what) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tolvane-secure-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Made before the transaction opens: waiting for the crypto calls inside it would let
    // IndexedDB commit it before the writes.
    let sealed: [CryptoKey, { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }] | null = null;
    if (what === 'another key') {
      // A valid entry holding 32 random bytes: a key, but not the one the boxes were written with.
      const wrapping = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // One character per byte, as `btoa` needs. 32 bytes give 43 characters and one `=`, the
      // shape the first test expects of a key text.
      const key = String.fromCharCode(...crypto.getRandomValues(new Uint8Array(32)));
      const text = btoa(key).replaceAll('+', '-').replaceAll('/', '_');
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The additional data is authenticated with the ciphertext: with any other text here the
      // entry would fail to decrypt, and the test would cover a lost entry in place of a wrong
      // key.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('tolvane:hive_encryption_key') },
        wrapping,
        new TextEncoder().encode(text),
      );
      sealed = [wrapping, { iv, data }];
    }
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      const entries = transaction.objectStore('entries');
      if (sealed) {
        // Both go in under one transaction, so an entry never stands beside a wrapping key that
        // can't open it.
        entries.put(sealed[0], 'wrapping-key');
        entries.put(sealed[1], 'entry:hive_encryption_key');
      } else entries.delete('entry:hive_encryption_key');
      // Waits for the commit, not for the single requests, as callers reload or open the store
      // straight afterwards.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, change);
}

describe('the encrypted store in Chromium', () => {
  it('makes its box files and an encrypted key entry at first start, reuses them after a reload and a restart, and sets them aside when the entry is lost', async () => {
    const profile = await newProfile();
    const repairs: string[] = [];
    let page = await profile.start();
    watchRepairs(page, repairs);
    await page.goto(baseUrl);
    await page.getByText('Wellness', { exact: true }).waitFor();
    const first = await storeSnapshot(page);
    for (const name of BOX_FILES) expect(first.files[name]).toBe(0);
    // The support check's probe file is gone again.
    expect(Object.keys(first.files).sort()).toEqual(
      [...BOX_FILES, ...BOX_FILES.map((name) => name.replace('.hive', '.lock'))].sort(),
    );
    // 43 characters and the padding are 32 bytes in base64url, a 256-bit key.
    expect(first.keyText).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(first.keyTextStoredInClear).toBe(false);
    expect(first.wrapping).toEqual({ extractable: false, algorithm: 'AES-GCM' });

    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    expect((await storeSnapshot(page)).keyText).toBe(first.keyText);

    // Closes the browser and starts another on the same directory, so the key and the boxes must
    // come from disk.
    page = await profile.start();
    watchRepairs(page, repairs);
    await page.goto(baseUrl);
    await page.getByText('Wellness', { exact: true }).waitFor();
    const restarted = await storeSnapshot(page);
    expect(restarted.keyText).toBe(first.keyText);
    expect(Object.keys(restarted.files).filter((name) => name.includes('set-aside'))).toEqual([]);

    // An entry that can no longer be decrypted: her box files are set aside, never cut, before a new key;
    // these are empty, so there is nothing to set aside.
    await page.evaluate(async () => {
      // Only the wrapping key is replaced. The entry stays as it was, and AES-GCM refuses to
      // decrypt it under a key it was not sealed with.
      const stranger = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tolvane-secure-storage');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('entries', 'readwrite');
        transaction.objectStore('entries').put(stranger, 'wrapping-key');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    });
    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    const rekeyed = await storeSnapshot(page);
    // A different key text shows that the entry was made anew, not merely found again.
    expect(rekeyed.keyText).not.toBe(first.keyText);
    for (const name of BOX_FILES) {
      expect(rekeyed.files[name]).toBe(0);
    }
    expect(Object.keys(rekeyed.files).filter((n) => n.includes('.set-aside'))).toEqual([]);
    // Nothing of hers was set aside, so there is nothing to tell her.
    expect(await page.getByRole('status').count()).toBe(0);
    expect(repairs).toEqual([]);
  });

  it('tells her once, as the splash appears, that her entries were kept aside when the key entry is gone, and then works', async () => {
    const NOTICE =
      "Your earlier entries couldn't be opened on this device. They have been kept aside, and Tolvane is starting afresh.";
    const { page } = await openHome({ serviceWorkers: 'block' });
    // Filtered by text because other snack bars have the same role.
    const notice = page.getByRole('status').filter({ hasText: NOTICE });
    await openDrawerEntry(page, 'Period Tracker');
    await page.getByRole('button', { name: 'Period Start' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    const saved = await opfsFiles(page);
    // The copy is checked against these bytes later, and an empty box would not be set aside at
    // all.
    expect(saved['period_box.hive']?.length).toBeGreaterThan(0);

    await changeKeyEntry(page, 'delete');
    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    await notice.waitFor();
    // The toolkit's default colour, not the error red.
    expect(await notice.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(50, 50, 50)');
    const keptAside = await opfsFiles(page);
    // Compares whole contents, and the list must have one element: one copy, byte for byte what
    // she had saved.
    expect(
      Object.entries(keptAside)
        .filter(([name]) => /^period_box\.hive\.set-aside-\d+$/.test(name))
        .map(([, bytes]) => bytes),
    ).toEqual([saved['period_box.hive']]);
    // Nothing waits for it: it goes after its 4 seconds, and the splash after its 3.
    await runFor(page, 3000);
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    await runFor(page, 1000);
    await notice.waitFor({ state: 'detached' });

    // A fresh start on the new key: her new save is kept, and the next start says nothing.
    await signIn(page);
    await openDrawerEntry(page, 'Period Tracker');
    await page.getByRole('button', { name: 'Period Start' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Wellness', { exact: true }).waitFor();
    await passSplash(page);
    expect(await notice.count()).toBe(0);
    await signIn(page);
    await openDrawerEntry(page, 'Period Tracker');
    // This button in place of Period Start shows that the save was read back under the new key.
    await page.getByRole('button', { name: 'Period End' }).waitFor();
  });

  it('shows a second tab that Tolvane is already open, and starts there once the first tab is gone', async () => {
    // Both tabs share one context and so one OPFS; in separate contexts they would not compete for
    // the files.
    const context = await newContext();
    const first = await watchedPage(context);
    await first.goto(baseUrl);
    await first.getByText('Wellness', { exact: true }).waitFor();
    const second = await watchedPage(context);
    await second.goto(baseUrl);
    await second.getByRole('heading', { name: "Tolvane can't start" }).waitFor();
    await second.getByText('Tolvane is already open in another tab or window.', { exact: false }).waitFor();
    expect(await second.getByText('Wellness', { exact: true }).count()).toBe(0);
    // The first tab still works: it holds the store.
    expect(await first.getByText('Wellness', { exact: true }).count()).toBe(1);

    // Closing the tab frees the store, and the second one gets it by its own button, without a
    // reload.
    await first.close();
    await second.getByRole('button', { name: 'Try again' }).tap();
    await second.getByText('Wellness', { exact: true }).waitFor();
  });
});

/**
 * The service itself in a page of its own, served from the sources by Vite. The app has no screen that
 * writes yet, and no test switch: this page drives the same module the screens use.
 */
describe('SecureStorageService in Chromium', () => {
  let harness: Awaited<ReturnType<typeof serveSourcePage>>;
  let harnessUrl: string;

  beforeAll(async () => {
    harness = await serveSourcePage(
      '/store-harness.html',
      sourcePageHtml(
        "import { SecureStorageService } from '/src/services/SecureStorageService.ts'; window.store = SecureStorageService;",
      ),
    );
    harnessUrl = harness.url;
  });

  afterAll(async () => {
    await harness?.close();
  });

  // Does not call `init`, so the store's files are still free and a test can change them before
  // `readAll` opens the boxes.
  async function openHarness(page: Page): Promise<void> {
    await page.goto(harnessUrl);
    await page.waitForFunction(() => 'store' in window);
  }

  // Box, key and value. Each value differs from the default `readAll` would get, such as 70.5
  // against 68.5, so a lost save can't pass for a kept one.
  const SAVED: [string, string, StoredValue][] = [
    ['period', 'is_period_active', true],
    ['period', 'last_flow_level', 3],
    ['symptoms', 'selected_symptoms', ['Cramps', 'Bloating']],
    ['symptoms', 'selected_mood', 'Calm'],
    ['pregnancy', 'current_weight', 70.5],
  ];

  // Opens the store, then reads in a fixed order that tests index into: 3 is the mood, 5 the day.
  function readAll(page: Page) {
    return page.evaluate(async () => {
      await window.store.init();
      return [
        window.store.getPeriodData('is_period_active', false),
        window.store.getPeriodData('last_flow_level', 2),
        window.store.getSymptomData('selected_symptoms', ['Cramps']),
        window.store.getSymptomData('selected_mood', 'Sleepy'),
        window.store.getPregnancyData(),
        window.store.getSymptomData('selected_day', 7),
      ];
    });
  }

  it('keeps saved values across a reload and a browser restart, and refuses a second tab', async () => {
    const profile = await newProfile();
    const repairs: string[] = [];
    let page = await profile.start();
    watchRepairs(page, repairs);
    await openHarness(page);
    expect(await readAll(page)).toEqual([false, 2, ['Cramps'], 'Sleepy', 68.5, 7]);
    await page.evaluate(async (saved) => {
      for (const [box, key, value] of saved) {
        if (box === 'period') await window.store.savePeriodData(key, value);
        else if (box === 'symptoms') await window.store.saveSymptomData(key, value);
        else await window.store.savePregnancyData(value as number);
      }
      // Enough overwrites to compact the symptoms box on real OPFS.
      for (let day = 1; day <= 70; day++) await window.store.saveSymptomData('selected_day', (day % 14) + 1);
    }, SAVED);
    const afterSaves = await storeSnapshot(page);
    // 70 saves of the day at 54 bytes a frame would take 3780 bytes, so a file under 2800 has been
    // compacted.
    expect(afterSaves.files['symptoms_box.hive']).toBeLessThan(70 * 40);
    expect(afterSaves.files['symptoms_box.hivec']).toBeUndefined();

    const second = await watchedPage(page.context());
    await second.goto(harnessUrl);
    await second.waitForFunction(() => 'store' in window);
    // Resolves either way and passes on the error's name, which the check needs to tell a lock
    // from another failure.
    const refused = await second.evaluate(() =>
      window.store.init().then(
        () => 'opened',
        (error: Error) => error.name,
      ),
    );
    expect(refused).toBe('FileLockedError');
    await second.close();

    // The last day saved is (70 % 14) + 1 = 1, not the default 7.
    const expected = [true, 3, ['Cramps', 'Bloating'], 'Calm', 70.5, (70 % 14) + 1];
    await page.reload();
    await page.waitForFunction(() => 'store' in window);
    expect(await readAll(page)).toEqual(expected);

    page = await profile.start();
    watchRepairs(page, repairs);
    await openHarness(page);
    expect(await readAll(page)).toEqual(expected);
    expect(repairs).toEqual([]);
  });

  /** A fresh context (her browser) with the harness open and its repair lines collected. */
  async function visit(context: BrowserContext, repairs: string[]): Promise<Page> {
    const page = await watchedPage(context);
    watchRepairs(page, repairs);
    await openHarness(page);
    return page;
  }

  /** Replaces or makes a store file between two visits, while no tab holds the store. */
  function writeStoreFile(page: Page, name: string, bytes: number[]) {
    return page.evaluate(
      async ([file, content]) => {
        const handle = await (await navigator.storage.getDirectory()).getFileHandle(file, { create: true });
        // The new content starts from an empty file, so a shorter one keeps no old tail, and takes
        // effect at `close`.
        const writable = await handle.createWritable();
        await writable.write(Uint8Array.from(content));
        await writable.close();
      },
      [name, bytes] as const,
    );
  }

  // The number at the end is required, so `period_box.hive.set-aside-3` counts and an unfinished
  // `period_box.hive.set-aside.tmp` does not.
  const setAsideOf = (files: Record<string, number[]>, box: string) =>
    Object.entries(files)
      .filter(([name]) => new RegExp(`^${box}\\.hive\\.set-aside-\\d+$`).test(name))
      .map(([, bytes]) => bytes);

  it('keeps every box whole beside it when the key entry holds another key, and starts them empty', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const repairs: string[] = [];
    let page = await visit(context, repairs);
    await page.evaluate(async (saved) => {
      await window.store.init();
      for (const [box, key, value] of saved) {
        if (box === 'period') await window.store.savePeriodData(key, value);
        else if (box === 'symptoms') await window.store.saveSymptomData(key, value);
        else await window.store.savePregnancyData(value as number);
      }
    }, SAVED);
    await page.close();

    page = await visit(context, repairs);
    const written = await opfsFiles(page);
    await changeKeyEntry(page, 'another key');
    expect(await readAll(page)).toEqual([false, 2, ['Cramps'], 'Sleepy', 68.5, 7]);
    const opened = await opfsFiles(page);
    for (const name of BOX_FILES) {
      expect(written[name]?.length).toBeGreaterThan(0);
      expect(opened[name]).toEqual([]);
      expect(setAsideOf(opened, name.replace('.hive', ''))).toEqual([written[name]]);
    }
    // One line for each box. When the entry is deleted, as in the last test, the boxes are set
    // aside without one.
    expect(repairs).toEqual(Array(3).fill('Recovering corrupted box.'));

    // The boxes work under the key she has now.
    await page.evaluate(() => window.store.saveSymptomData('selected_mood', 'Happy'));
    await page.close();
    page = await visit(context, repairs);
    expect((await readAll(page))[3]).toBe('Happy');
    expect(repairs).toHaveLength(3);
  });

  it('reads past a bit flipped in the middle frame, keeps the whole file aside once, and rewrites the box', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    const repairs: string[] = [];
    // 30 saves that end differently from where frame 15 leaves them.
    const saves = Array.from({ length: 30 }, (_, i): [string, StoredValue] =>
      i % 3 === 0
        ? ['is_period_active', i % 2 === 0]
        : i % 3 === 1
          ? ['last_flow_level', i % 4]
          : ['last_pain_level', (i + 1) % 4],
    );
    // The last save of each name wins: false, 0 and 2. Stopping before frame 15 would give true, 1
    // and 3, so values lost after the damage would show.
    const latest = Object.fromEntries(saves);
    let page = await visit(context, repairs);
    await page.evaluate(async (list) => {
      await window.store.init();
      for (const [key, value] of list) await window.store.savePeriodData(key, value);
      await window.store.saveSymptomData('selected_mood', 'Calm');
    }, saves);
    await page.close();

    page = await visit(context, repairs);
    const file = (await opfsFiles(page))['period_box.hive'] ?? [];
    const view = new DataView(Uint8Array.from(file).buffer);
    let frame15 = 0;
    // A frame starts with its own whole length in little-endian, so adding it leads to the next
    // one. After 15 steps this is the start of frame 15, counted from 0.
    for (let i = 0; i < 15; i++) frame15 += view.getUint32(frame15, true);
    const frame16 = frame15 + view.getUint32(frame15, true);
    const damaged = [...file];
    // Flips one bit past the four length bytes, so the frame is bad but the next one can still be
    // found.
    damaged[frame15 + 30] = (damaged[frame15 + 30] as number) ^ 0x04;
    await writeStoreFile(page, 'period_box.hive', damaged);
    // A copy cut short by a crash: its bytes are all still in the box file.
    await writeStoreFile(page, 'period_box.hive.set-aside.tmp', damaged.slice(0, 100));

    const values = await readAll(page);
    expect(values.slice(0, 2)).toEqual([latest.is_period_active, latest.last_flow_level]);
    expect(await page.evaluate(() => window.store.getPeriodData('last_pain_level', 1))).toBe(latest.last_pain_level);
    expect(values[3]).toBe('Calm');
    const opened = await opfsFiles(page);
    // The repair drops only the bad frame: the 15 before it and the 14 after it stay byte for
    // byte.
    expect(opened['period_box.hive']).toEqual([...damaged.slice(0, frame15), ...damaged.slice(frame16)]);
    expect(setAsideOf(opened, 'period_box')).toEqual([damaged]);
    expect(setAsideOf(opened, 'symptoms_box')).toEqual([]);
    expect(Object.keys(opened).filter((name) => /\.tmp$|\.hivec$/.test(name))).toEqual([]);
    expect(repairs).toEqual(['Recovering corrupted box.']);
    // A reader that stops at the first bad frame finds none in the repaired file, and the values she sees.
    const key = decodeBase64Url((await storeSnapshot(page)).keyText);
    const strict = strictRead(Uint8Array.from(opened['period_box.hive'] ?? []), key);
    expect(strict.badFrameAt).toBeNull();
    expect(Object.fromEntries(strict.values)).toEqual({
      is_period_active: values[0],
      last_flow_level: values[1],
      last_pain_level: latest.last_pain_level,
    });

    // The next save lands after the kept frames and is there on the next visit, with nothing to repair.
    await page.evaluate(() => window.store.savePeriodData('last_flow_level', 3));
    await page.close();
    page = await visit(context, repairs);
    expect((await readAll(page)).slice(0, 2)).toEqual([latest.is_period_active, 3]);
    expect(repairs).toHaveLength(1);

    // As if the tab had been closed after the copy and before the repair: the copy is not made twice.
    await page.close();
    page = await visit(context, repairs);
    // The copy from the first repair holds the same bytes, so the box is repaired again, for a
    // second line, while the copies stay at one.
    await writeStoreFile(page, 'period_box.hive', damaged);
    expect((await readAll(page)).slice(0, 2)).toEqual([latest.is_period_active, latest.last_flow_level]);
    expect(setAsideOf(await opfsFiles(page), 'period_box')).toEqual([damaged]);
    expect(repairs).toHaveLength(2);
  });

  it("asks once to keep the site's storage, after the first save and not at start-up", async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    // Wraps both methods before any page script runs and still calls the originals, so the calls
    // are recorded without changing the answers.
    await context.addInitScript(() => {
      const calls: string[] = [];
      Object.assign(window, { storageCalls: calls });
      for (const name of ['persisted', 'persist'] as const) {
        const original = StorageManager.prototype[name];
        StorageManager.prototype[name] = function (this: StorageManager) {
          calls.push(name);
          return original.call(this);
        };
      }
    });
    const page = await visit(context, []);
    const calls = () => page.evaluate(() => (window as unknown as { storageCalls: string[] }).storageCalls);
    await page.evaluate(() => window.store.init());
    expect(await calls()).toEqual([]);
    await page.evaluate(async () => {
      await window.store.savePeriodData('is_period_active', true);
      await window.store.saveSymptomData('selected_mood', 'Calm');
    });
    // The requests may come after the save's own promise has settled, so their number is awaited
    // before the order is checked.
    await page.waitForFunction(() => (window as unknown as { storageCalls: string[] }).storageCalls.length >= 2);
    // Headless Chromium keeps nothing for good, so it is asked; a second save does not ask again.
    expect(await calls()).toEqual(['persisted', 'persist']);
  });

  it("compacts a box and sets the boxes aside at a lost key entry with WebKit's two-argument move", async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    // Set on the context, so the worker of each later tab gets it too.
    await preludeFileWorker(context, WEBKIT_MOVE);
    const repairs: string[] = [];
    let page = await visit(context, repairs);
    await page.evaluate(async () => {
      await window.store.init();
      await window.store.savePeriodData('is_period_active', true);
      for (let day = 1; day <= 70; day++) await window.store.saveSymptomData('selected_day', (day % 14) + 1);
    });
    const compacted = await opfsFiles(page);
    // The 62nd save compacts the box to its one live frame; eight frames of 54 bytes follow it.
    expect(compacted['symptoms_box.hive']?.length).toBe(9 * 54);
    expect(compacted['symptoms_box.hivec']).toBeUndefined();
    await page.close();

    page = await visit(context, repairs);
    // Opened again from the compacted file, the box still gives the last day, 1.
    expect((await readAll(page))[5]).toBe((70 % 14) + 1);
    const kept = await opfsFiles(page);
    await page.close();

    page = await visit(context, repairs);
    await changeKeyEntry(page, 'delete');
    expect(await readAll(page)).toEqual([false, 2, ['Cramps'], 'Sleepy', 68.5, 7]);
    const renamed = await opfsFiles(page);
    for (const name of BOX_FILES) expect(renamed[name]).toEqual([]);
    // The pregnancy box was never written: an empty file is not set aside.
    expect(['period_box', 'symptoms_box', 'pregnancy_box'].map((box) => setAsideOf(renamed, box))).toEqual([
      [kept['period_box.hive']],
      [kept['symptoms_box.hive']],
      [],
    ]);
    expect(repairs).toEqual([]);
  });
});
