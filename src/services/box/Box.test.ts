// @vitest-environment node
import { existsSync } from 'node:fs';
import { readFile, truncate, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileLockedError } from '../../platform/files/errors';
import { BoxStore, COMPACTION_EXTENSION, LOCK_EXTENSION, type Box } from './Box';
import type { BoxFiles } from './files';
import type { BoxKey } from './keys';
import { BoxCipher } from './cipher';
import { encodeDeletionFrame, encodeFrame } from './frames';
import { encodeValue, ValueType, type BoxValue } from './valueCodec';
import {
  boxPath,
  concat,
  faultyFiles,
  frameCount,
  framesOf,
  otherKey,
  readBoxFile,
  scratchFolder,
  sealedFrame,
  setAsideFiles,
  testKey,
  writeBoxFile,
} from './testKit';

let folder: Awaited<ReturnType<typeof scratchFolder>>;
let cipher: BoxCipher;
let warn: ReturnType<typeof vi.spyOn>;
const open: Box[] = [];

beforeEach(async () => {
  folder = await scratchFolder();
  cipher = await BoxCipher.create(testKey);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(open.splice(0).map((box) => box.close().catch(() => undefined)));
  await folder.remove();
});

async function openBox(name = 'period_box', files = folder.files): Promise<Box> {
  const box = await new BoxStore(files).open(name, cipher);
  open.push(box);
  return box;
}

async function reopen(box: Box, files = folder.files): Promise<Box> {
  await box.close();
  return openBox(box.name, files);
}

const threeFrames = () =>
  framesOf(
    [
      ['is_period_active', true],
      ['last_flow_level', 3],
      ['last_pain_level', 0],
    ],
    cipher,
  );

describe('recovery at open', () => {
  it('opens a 0-byte box file as an empty box without the recovery line or a set-aside copy', async () => {
    await writeBoxFile(folder.dir, 'period_box', new Uint8Array(0));
    const box = await openBox();
    expect(box.keys).toEqual([]);
    expect(box.get('last_flow_level', 2)).toBe(2);
    expect(warn).not.toHaveBeenCalled();
    expect(await setAsideFiles(folder.dir, 'period_box')).toEqual([]);
  });

  // 120 saves of 30 keys: the frames before any damage give each key an older value than the whole file.
  const history: [BoxKey, BoxValue][] = Array.from({ length: 120 }, (_, i) => [`key_${i % 30}`, i]);
  const flip = (frame: Uint8Array, at: number) => {
    const flipped = Uint8Array.from(frame);
    flipped[at] = (flipped[at] as number) ^ 0x10;
    return flipped;
  };
  const reseal = (frame: Uint8Array, change: (body: Uint8Array) => void) => {
    const body = frame.slice(4, frame.length - 4);
    change(body);
    return sealedFrame(body, cipher.keyCheckValue);
  };
  const undecodable: Record<string, () => Promise<Uint8Array>> = {
    'an invalid key type': async () => sealedFrame(Uint8Array.of(7, 1, 2, 3), cipher.keyCheckValue),
    'a partial cipher block': async () =>
      sealedFrame(concat([Uint8Array.of(1, 0), new Uint8Array(20)]), cipher.keyCheckValue),
    'bad padding': async () =>
      // A fixed IV keeps the garbled last block's padding bad on every run.
      reseal(await encodeFrame('k', encodeValue(true), cipher, new Uint8Array(16)), (body) => {
        body[body.length - 1] = (body[body.length - 1] as number) ^ 1;
      }),
    'an unknown value type': () => encodeFrame('k', Uint8Array.of(13), cipher),
    'malformed UTF-8': () => encodeFrame('k', Uint8Array.of(4, 2, 0, 0, 0, 0xc3, 0x28), cipher),
  };

  it.each<[string, (frames: Uint8Array[]) => Promise<{ file: Uint8Array; kept: number }>]>([
    ['1 stray byte', async (f) => ({ file: concat([...f, Uint8Array.of(9)]), kept: 120 })],
    ['3 stray bytes', async (f) => ({ file: concat([...f, Uint8Array.of(58, 0, 0)]), kept: 120 })],
    [
      'a torn last frame',
      async (f) => ({ file: concat([...f.slice(0, 119), (f[119] as Uint8Array).subarray(0, 40)]), kept: 119 }),
    ],
    [
      'a bit flip in frame 60 of 120',
      async (f) => ({ file: concat([...f.slice(0, 60), flip(f[60] as Uint8Array, 40), ...f.slice(61)]), kept: 60 }),
    ],
    [
      'a flipped length field in frame 60',
      async (f) => ({ file: concat([...f.slice(0, 60), flip(f[60] as Uint8Array, 0), ...f.slice(61)]), kept: 60 }),
    ],
    [
      'a last frame written under another key',
      async (f) => {
        const stranger = await BoxCipher.create(otherKey);
        return { file: concat([...f, await encodeFrame('key_0', encodeValue(0), stranger)]), kept: 120 };
      },
    ],
    ...Object.entries(undecodable).map<[string, (f: Uint8Array[]) => Promise<{ file: Uint8Array; kept: number }>]>(
      ([what, bad]) => [
        `frame 60 with a good checksum but ${what}`,
        async (f) => ({ file: concat([...f.slice(0, 60), await bad(), ...f.slice(60)]), kept: 60 }),
      ],
    ),
    [
      'a wrong key: every frame written under another',
      async () => ({ file: concat(await framesOf(history, await BoxCipher.create(otherKey))), kept: 0 }),
    ],
  ])('after %s: opens with the frames before it and sets the rest aside before cutting', async (_, damage) => {
    const frames = await framesOf(history, cipher);
    const { file, kept } = await damage(frames);
    const end = frames.slice(0, kept).reduce((n, frame) => n + frame.length, 0);
    await writeBoxFile(folder.dir, 'period_box', file);

    const box = await openBox();
    const want = Object.fromEntries(history.slice(0, kept));
    expect(Object.fromEntries(box.keys.map((key) => [key, box.get(key, null)]))).toEqual(want);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Recovering corrupted box.');
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(file.subarray(0, end));
    const aside = await setAsideFiles(folder.dir, 'period_box');
    expect(aside.map(([, bytes]) => bytes)).toEqual([file.subarray(end)]);

    // The next save lands right after the kept frames, and the next open finds nothing to repair.
    await box.put('key_0', 'after');
    const again = await reopen(box);
    expect(Object.fromEntries(again.keys.map((key) => [key, again.get(key, null)]))).toEqual({
      ...want,
      key_0: 'after',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await setAsideFiles(folder.dir, 'period_box')).toEqual(aside);
  });

  it('writes each cut to a file of its own, and has the copy on disk before the box file is cut', async () => {
    const good = concat(await threeFrames());
    const steps: string[] = [];
    const inner = folder.files;
    const files: BoxFiles = {
      ...inner,
      async open(name) {
        const file = await inner.open(name);
        const what = name.includes('set-aside') ? 'copy' : 'box';
        return {
          ...file,
          async write(offset, bytes) {
            steps.push(`${what} write`);
            await file.write(offset, bytes);
          },
          async truncate(size) {
            steps.push(`${what} truncate`);
            await file.truncate(size);
          },
          async close() {
            steps.push(`${what} close`);
            await file.close();
          },
        };
      },
    };
    await writeBoxFile(folder.dir, 'period_box', concat([good, Uint8Array.of(1, 2)]));
    const box = await openBox('period_box', files);
    expect(steps).toEqual(['copy write', 'copy close', 'box truncate']);
    await box.close();
    await writeBoxFile(folder.dir, 'period_box', concat([good, Uint8Array.of(3)]));
    await openBox();
    const aside = await setAsideFiles(folder.dir, 'period_box');
    expect(aside.map(([, bytes]) => [...bytes])).toEqual([[1, 2], [3]]);
  });

  it('fails the open and cuts nothing when the set-aside copy cannot be written', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const damaged = concat([...(await threeFrames()), Uint8Array.of(1, 2, 3)]);
    await writeBoxFile(folder.dir, 'period_box', damaged);
    fail.writes = 1;
    await expect(openBox('period_box', files)).rejects.toThrow('write failed');
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(damaged);
    expect(await setAsideFiles(folder.dir, 'period_box')).toEqual([]);
    // The failed open let go of its lock: the next one repairs.
    expect((await openBox()).get('last_flow_level', 2)).toBe(3);
    expect((await setAsideFiles(folder.dir, 'period_box')).map(([, bytes]) => [...bytes])).toEqual([[1, 2, 3]]);
  });

  it('honours deletion frames and counts what they and later frames supersede', async () => {
    const frames = await framesOf(
      [
        ['a', 1],
        [5, 'five'],
        ['a', 2],
      ],
      cipher,
    );
    await writeBoxFile(
      folder.dir,
      'period_box',
      concat([...frames, encodeDeletionFrame(5, cipher.keyCheckValue), encodeDeletionFrame(6, cipher.keyCheckValue)]),
    );
    const box = await openBox();
    expect(box.keys).toEqual(['a']);
    expect(box.get('a', 0)).toBe(2);
    await box.compact();
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(1);
  });
});

describe('compaction file at open', () => {
  it('restores a box file from a lone compaction file, with its line', async () => {
    const good = concat(await threeFrames());
    await writeFile(join(folder.dir, 'period_box' + COMPACTION_EXTENSION), good);
    const box = await openBox();
    expect(warn).toHaveBeenCalledWith('Restoring compacted file.');
    expect(box.get('last_flow_level', 2)).toBe(3);
    expect(existsSync(join(folder.dir, 'period_box' + COMPACTION_EXTENSION))).toBe(false);
  });

  it('deletes the compaction file when the box file is there', async () => {
    const good = concat(await threeFrames());
    await writeBoxFile(folder.dir, 'period_box', good);
    await writeFile(join(folder.dir, 'period_box' + COMPACTION_EXTENSION), good.subarray(0, 58));
    const box = await openBox();
    expect(warn).not.toHaveBeenCalled();
    expect(box.get('last_pain_level', 1)).toBe(0);
    expect(existsSync(join(folder.dir, 'period_box' + COMPACTION_EXTENSION))).toBe(false);
  });
});

describe('writes', () => {
  it('shows a save at once and keeps it after a reopen', async () => {
    const box = await openBox();
    const saving = box.put('last_flow_level', 3, ValueType.integer);
    expect(box.get('last_flow_level', 2)).toBe(3);
    await saving;
    await box.put('selected_symptoms', ['Cramps', 'Bloating']);
    const again = await reopen(box);
    expect(again.get('last_flow_level', 2)).toBe(3);
    expect(again.get('selected_symptoms', [])).toEqual(['Cramps', 'Bloating']);
  });

  it('keeps a copy of a list, not the caller array that changes later', async () => {
    const box = await openBox();
    const list = ['Cramps'];
    const saving = box.put('selected_symptoms', list);
    list.push('Headache');
    await saving;
    expect(box.get('selected_symptoms', [])).toEqual(['Cramps']);
    expect((await reopen(box)).get('selected_symptoms', [])).toEqual(['Cramps']);
  });

  it('rolls a failed append back: the earlier value, the file rewound, the next write in place', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const box = await openBox('period_box', files);
    await box.put('last_flow_level', 1);
    const before = await readBoxFile(folder.dir, 'period_box');
    fail.writes = 1;
    const failing = box.put('last_flow_level', 3);
    expect(box.get('last_flow_level', 2)).toBe(3);
    await expect(failing).rejects.toThrow('write failed');
    expect(box.get('last_flow_level', 2)).toBe(1);
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(before);
    await box.put('last_pain_level', 2);
    const again = await reopen(box);
    expect(warn).not.toHaveBeenCalled();
    expect([again.get('last_flow_level', 2), again.get('last_pain_level', 1)]).toEqual([1, 2]);
  });

  it('after a failed write shows the save queued behind it, or the stored value when none is', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const box = await openBox('period_box', files);
    await box.put('a', 1);
    fail.writes = 1;
    const first = box.put('a', 2);
    const second = box.put('a', 3);
    await expect(first).rejects.toThrow('write failed');
    await second;
    expect(box.get('a', 0)).toBe(3);
    const third = box.put('a', 4);
    const fourth = box.put('a', 5);
    await third;
    fail.writes = 1;
    await expect(fourth).rejects.toThrow('write failed');
    expect(box.get('a', 0)).toBe(4);
    expect((await reopen(box)).get('a', 0)).toBe(4);
  });
});

describe('compaction', () => {
  async function threeKeysOverwritten(box: Box, times: number) {
    await box.put('a', 0);
    await box.put('b', 'kept');
    await box.put('c', true);
    for (let i = 1; i <= times; i++) await box.put('a', i);
  }

  it('compacts at the 61st overwrite to three frames, values unchanged', async () => {
    const box = await openBox();
    await threeKeysOverwritten(box, 60);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(63);
    await box.put('a', 61);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(3);
    expect([box.get('a', -1), box.get('b', ''), box.get('c', false)]).toEqual([61, 'kept', true]);
    await box.put('b', 'after');
    const again = await reopen(box);
    expect([again.get('a', -1), again.get('b', ''), again.get('c', false)]).toEqual([61, 'after', true]);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(4);
    expect(warn).not.toHaveBeenCalled();
  });

  it('copies a frame larger than its 64,000-byte buffers unchanged', async () => {
    const box = await openBox();
    const big = 'é'.repeat(70_000);
    await box.put('big', big);
    await box.put('small', 1);
    await box.put('small', 2);
    await box.compact();
    const again = await reopen(box);
    expect(again.get('big', '')).toBe(big);
    expect(again.get('small', 0)).toBe(2);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(2);
  });

  it('fails with "Unexpected EOF" when the box file ends before a frame, leaving the file alone', async () => {
    const box = await openBox();
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('a', 3);
    await truncate(boxPath(folder.dir, 'period_box'), 70);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    expect((await readFile(boxPath(folder.dir, 'period_box'))).length).toBe(70);
    expect(existsSync(join(folder.dir, 'period_box' + COMPACTION_EXTENSION))).toBe(false);
  });

  it.each(['rename', 'reopen'] as const)(
    'resolves the save when the compaction after it fails (%s), and compacts after a later write',
    async (step) => {
      const { files, fail } = faultyFiles(folder.files);
      const box = await openBox('period_box', files);
      await threeKeysOverwritten(box, 60);
      if (step === 'rename') fail.rename = true;
      else fail.open = 'period_box.hive';
      await box.put('a', 61);
      fail.rename = false;
      fail.open = '';
      expect(box.get('a', -1)).toBe(61);
      // A failed rename leaves the long file; a failed reopen comes after the rename.
      expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(step === 'rename' ? 64 : 3);
      await box.put('c', false);
      expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(step === 'rename' ? 3 : 4);
      const again = await reopen(box);
      expect([again.get('a', -1), again.get('b', ''), again.get('c', true)]).toEqual([61, 'kept', false]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('keeps offsets true to the file when a write queued behind a compaction fails', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const box = await openBox('period_box', files);
    await threeKeysOverwritten(box, 60);
    const compacting = box.put('a', 61);
    const queued = box.put('b', 'lost');
    // The queued write runs right after the compaction: make exactly that one fail.
    const failWhenQueuedRuns = compacting.then(() => {
      fail.writes = 1;
    });
    await failWhenQueuedRuns;
    await expect(queued).rejects.toThrow('write failed');
    expect(box.get('b', '')).toBe('kept');
    // Offsets matter at the next compaction: it must copy the real frames.
    await box.put('c', false);
    await box.put('c', true);
    await box.compact();
    const again = await reopen(box);
    expect([again.get('a', -1), again.get('b', ''), again.get('c', false)]).toEqual([61, 'kept', true]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('second opens', () => {
  it('gives a second open in the same store the same box, also while it is still opening', async () => {
    const store = new BoxStore(folder.files);
    const [first, second] = await Promise.all([store.open('Period_Box', cipher), store.open('period_box', cipher)]);
    open.push(first);
    expect(second).toBe(first);
    expect(await store.open('period_box', cipher)).toBe(first);
  });

  it('refuses a box locked by another store, touching none of its files, until it is closed', async () => {
    const box = await openBox();
    await box.put('a', 1);
    // A compaction file belongs to the holder: a refused open must not settle it.
    await writeFile(join(folder.dir, 'period_box' + COMPACTION_EXTENSION), Uint8Array.of(1));
    await expect(new BoxStore(folder.files).open('period_box', cipher)).rejects.toThrow(FileLockedError);
    expect(existsSync(join(folder.dir, 'period_box' + COMPACTION_EXTENSION))).toBe(true);
    expect(existsSync(join(folder.dir, 'period_box' + LOCK_EXTENSION))).toBe(true);
    await box.close();
    expect(existsSync(join(folder.dir, 'period_box' + LOCK_EXTENSION))).toBe(false);
    expect((await openBox()).get('a', 0)).toBe(1);
  });
});
