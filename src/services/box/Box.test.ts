// @vitest-environment node
import { existsSync } from 'node:fs';
import { readdir, readFile, truncate, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileLockedError } from '../../platform/files/errors';
import { BoxStore, COMPACTION_EXTENSION, LOCK_EXTENSION, standardCompaction, type Box } from './Box';
import type { BoxFiles } from './files';
import type { BoxKey } from './keys';
import { BoxCipher } from './cipher';
import { encodeDeletionFrame, encodeFrame, scanFrames } from './frames';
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
  strictlyRead,
  testKey,
  writeBoxFile,
} from './testKit';

/**
 * Each test gets its own folder, cipher and console spy from beforeEach, so no file, lock or
 * recorded state of one test's cipher reaches the next. Helpers that use these variables must
 * therefore run inside a test, not while the suites are being declared.
 */
let folder: Awaited<ReturnType<typeof scratchFolder>>;
let cipher: BoxCipher;
let warn: ReturnType<typeof vi.spyOn>;
/**
 * Holds the boxes that afterEach must close. A test that opens a box through a BoxStore of its own
 * has to push it here, or its handle and lock would still be held when the folder is removed.
 */
const open: Box[] = [];

beforeEach(async () => {
  folder = await scratchFolder();
  cipher = await BoxCipher.create(testKey);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Boxes are closed before their folder goes away. `splice(0)` empties the list while handing its
  // boxes over, so the next test starts with none, and a close that fails, for instance because
  // the test broke the file on purpose, does not hide the test's own result.
  await Promise.all(open.splice(0).map((box) => box.close().catch(() => undefined)));
  await folder.remove();
});

/**
 * The default for `files` is evaluated at each call, so it is the current test's folder. Every
 * call makes a new BoxStore: nothing is shared with an earlier open except the files on disk,
 * which is what makes a reopen a real test of what was stored.
 */
async function openBox(name = 'period_box', files = folder.files): Promise<Box> {
  const box = await new BoxStore(files).open(name, cipher);
  open.push(box);
  return box;
}

async function reopen(box: Box, files = folder.files): Promise<Box> {
  // The close has to come first, because the old box holds the lock and the new store would be
  // refused with FileLockedError.
  await box.close();
  return openBox(box.name, files);
}

/** A folder that records each change to a file, by a short name of the file. */
function recordingFiles(steps: string[], inner: BoxFiles = folder.files): BoxFiles {
  // A set-aside copy ends in a number taken from the clock, so the number becomes `-N` to keep the
  // expected steps the same on every run: `period_box.hive.set-aside-1000` turns into
  // `.hive.set-aside-N`.
  const short = (name: string) => name.replace(/^period_box/, '').replace(/-\d+$/, '-N');
  // Calls that are not overridden here, such as `exists`, `list` and `remove`, go through
  // unrecorded. Those that are overridden note their step before running it, so an operation that
  // then fails is still in the list.
  return {
    ...inner,
    async rename(from, to) {
      steps.push(`rename ${short(from)} to ${short(to)}`);
      await inner.rename(from, to);
    },
    async open(name) {
      const file = await inner.open(name);
      return {
        ...file,
        async write(offset, bytes) {
          steps.push(`write ${short(name)}`);
          await file.write(offset, bytes);
        },
        async truncate(size) {
          steps.push(`truncate ${short(name)}${size === 0 ? ' to 0' : ''}`);
          await file.truncate(size);
        },
        async close() {
          steps.push(`close ${short(name)}`);
          await file.close();
        },
      };
    },
  };
}

/** A folder that records the length of each read it is asked for and of each write. */
function measuringFiles(calls: [string, number][], inner: BoxFiles = folder.files): BoxFiles {
  return {
    ...inner,
    async open(name) {
      const file = await inner.open(name);
      return {
        ...file,
        async read(offset, length) {
          const bytes = await file.read(offset, length);
          // Notes the length asked for, not the number of bytes that came back. A read near the
          // end of the file therefore still counts as a full 64,000, which the buffer test relies
          // on.
          calls.push(['read', length]);
          return bytes;
        },
        async write(offset, bytes) {
          calls.push(['write', bytes.length]);
          await file.write(offset, bytes);
        },
      };
    },
  };
}

/**
 * The null default never shows, because only keys the box lists are asked for. Integer keys become
 * property names here, so key 5 appears as '5'.
 */
const contents = (box: Box) => Object.fromEntries(box.keys.map((key) => [key, box.get(key, null)]));

/**
 * A function rather than a constant, since `cipher` does not exist until beforeEach has run. Two
 * of the three values differ from the defaults the tests pass to `get`, so a lost frame cannot
 * pass for a stored one.
 */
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
    // The directory listing shows both that no copy was set aside and that an open box keeps a
    // lock file beside it.
    expect(await readdir(folder.dir)).toEqual(['period_box.hive', 'period_box.lock']);
  });

  // 30 saves of 10 keys: a lost frame's key falls back to its save before (or to the default).
  const history: [BoxKey, BoxValue][] = Array.from({ length: 30 }, (_, i) => [`key_${i % 10}`, i]);
  // Works on a copy, so the frames that the test later compares the repaired file with stay as
  // they were.
  const flip = (frame: Uint8Array, at: number) => {
    const flipped = Uint8Array.from(frame);
    flipped[at] = (flipped[at] as number) ^ 0x10;
    return flipped;
  };
  // Changes the body and seals it again with a fresh checksum. The slice drops the 4 length bytes
  // in front and the 4 checksum bytes behind. The result passes the checksum, so the fault can be
  // noticed only when the frame is decrypted or decoded.
  const reseal = (frame: Uint8Array, change: (body: Uint8Array) => void) => {
    const body = frame.slice(4, frame.length - 4);
    change(body);
    return sealedFrame(body, cipher.keyCheckValue);
  };
  // The last byte of the body belongs to the ciphertext, because the checksum has been stripped.
  // Flipping one of its bits scrambles the whole decrypted block, padding included.
  const badPadding = async () =>
    // A fixed IV keeps the garbled last block's padding bad on every run.
    reseal(await encodeFrame('k', encodeValue(true), cipher, new Uint8Array(16)), (body) => {
      body[body.length - 1] = (body[body.length - 1] as number) ^ 1;
    });
  // Each of these frames carries a valid checksum and fails at a later stage: reading the key,
  // decrypting, or decoding the value. The lengths matter: a body of `1, 0` is an empty text key,
  // then 16 zero bytes are an IV with nothing behind it, while 40 bytes leave 24 of ciphertext,
  // which is no multiple of the 16-byte block.
  const undecodable: Record<string, () => Promise<Uint8Array>> = {
    'an invalid key type': async () => sealedFrame(Uint8Array.of(7, 1, 2, 3), cipher.keyCheckValue),
    'an IV and no cipher block': async () =>
      sealedFrame(concat([Uint8Array.of(1, 0), new Uint8Array(16)]), cipher.keyCheckValue),
    'a partial cipher block': async () =>
      sealedFrame(concat([Uint8Array.of(1, 0), new Uint8Array(40)]), cipher.keyCheckValue),
    'bad padding': badPadding,
    'an unknown value type': () => encodeFrame('k', Uint8Array.of(13), cipher),
    'malformed UTF-8': () => encodeFrame('k', Uint8Array.of(4, 2, 0, 0, 0, 0xc3, 0x28), cipher),
    'a malformed big integer': () => encodeFrame('k', Uint8Array.of(17, 3, 0x31, 0x32, 0x61), cipher),
    'a date that is NaN': () => encodeFrame('k', Uint8Array.of(16, 0, 0, 0, 0, 0, 0, 0xf8, 0x7f), cipher),
  };
  const replaced = (f: Uint8Array[], at: number, frame: Uint8Array) =>
    concat([...f.slice(0, at), frame, ...f.slice(at + 1)]);
  /** The frames with frame `at`'s length changed to reach the start of the frame `ahead` frames on. */
  const pointedAhead = (f: Uint8Array[], at: number, ahead: number) => {
    // Every frame is copied into a buffer of its own. That keeps the originals intact and lets the
    // DataView below start at byte 0 of the frame.
    const damaged = f.map((frame) => Uint8Array.from(frame));
    // A frame's length field counts the whole frame, its own 4 bytes and the checksum included, so
    // the sum of `ahead` frame lengths ends exactly where a later frame begins. With 47-byte
    // frames and `ahead` 2, the field says 94.
    const length = f.slice(at, at + ahead).reduce((sum, frame) => sum + frame.length, 0);
    new DataView((damaged[at] as Uint8Array).buffer).setUint32(0, length, true);
    return damaged;
  };
  // `lost` lists the positions in `history` whose frames must not survive. It is empty when the
  // damage was added beside the frames and all 30 should be kept.
  type Damage = (frames: Uint8Array[]) => Promise<{ file: Uint8Array; lost: number[] }>;
  // The ends are tried as well as the middle because they differ: at 0 there is no good frame
  // before the damage, and at 29 there is none after it to pick the scan up again.
  const atFirstMiddleLast = (what: string, damage: (f: Uint8Array[], at: number) => Promise<Uint8Array>) =>
    [0, 15, 29].map<[string, Damage]>((at) => [
      `${what} in frame ${at + 1} of 30`,
      async (f) => ({ file: await damage(f, at), lost: [at] }),
    ]);
  const all = history.map((_, i) => i);

  // A frame here takes 47 bytes: 4 of length, 7 of key, 16 of IV, 16 of ciphertext and 4 of
  // checksum. Byte 30 therefore lies in the ciphertext, while flipping bit 0x10 of byte 0 turns
  // the length 47 into 63. In the pointing cases, frame index 27 with 3 ahead gives a length that
  // ends exactly at the end of the file.
  it.each<[string, Damage]>([
    ...atFirstMiddleLast('a flipped bit', async (f, at) => replaced(f, at, flip(f[at] as Uint8Array, 30))),
    ...atFirstMiddleLast('a damaged length field', async (f, at) => replaced(f, at, flip(f[at] as Uint8Array, 0))),
    // A length that lands exactly on a later frame must not skip the intact frames before it.
    ...[0, 15, 27].flatMap((at) =>
      [2, 3].map<[string, Damage]>((ahead) => [
        `a length in frame ${at + 1} of 30 pointing at frame ${at + ahead + 1}`,
        async (f) => ({ file: concat(pointedAhead(f, at, ahead)), lost: [at] }),
      ]),
    ),
    ...atFirstMiddleLast('an undecodable frame', async (f, at) => replaced(f, at, await badPadding())),
    ...Object.entries(undecodable).map<[string, Damage]>(([what, bad]) => [
      `a frame with a good checksum but ${what} in the middle`,
      async (f) => ({ file: concat([...f.slice(0, 15), await bad(), ...f.slice(15)]), lost: [] }),
    ]),
    ['1 stray byte', async (f) => ({ file: concat([...f, Uint8Array.of(9)]), lost: [] })],
    ['3 stray bytes', async (f) => ({ file: concat([...f, Uint8Array.of(58, 0, 0)]), lost: [] })],
    ['a length below 8 at offset 0', async (f) => ({ file: concat([Uint8Array.of(3, 0, 0, 0), ...f]), lost: [] })],
    [
      'a bad frame whose length ends 2 bytes before the end',
      async (f) => ({ file: concat([...f, Uint8Array.of(20, 0, 0, 0), new Uint8Array(18)]), lost: [] }),
    ],
    [
      'a torn last frame',
      async (f) => ({ file: concat([...f.slice(0, 29), (f[29] as Uint8Array).subarray(0, 40)]), lost: [29] }),
    ],
    [
      'a last frame written under another key',
      async (f) => {
        // The frame is well formed, but its checksum was made with the other key's check value.
        // Were it accepted, the last write of `key_0` would be 0 instead of 20, so the comparison
        // of contents would catch it.
        const stranger = await BoxCipher.create(otherKey);
        return { file: concat([...f, await encodeFrame('key_0', encodeValue(0), stranger)]), lost: [] };
      },
    ],
    [
      'a wrong key: every frame written under another',
      async () => ({ file: concat(await framesOf(history, await BoxCipher.create(otherKey))), lost: all }),
    ],
    [
      'random bytes only',
      async () => ({ file: Uint8Array.from({ length: 1500 }, (_, i) => (i * 7919 + 13) % 251), lost: all }),
    ],
  ])('after %s: reads every other frame, keeps the whole file aside and rewrites the box once', async (_, damage) => {
    // Encoded once and reused, because the repaired file is compared byte for byte: recovery has
    // to carry the surviving frames over as they are, not encrypt them again.
    const frames = await framesOf(history, cipher);
    const { file, lost } = await damage(frames);
    const kept = frames.filter((_, i) => !lost.includes(i));
    // `fromEntries` lets a later entry win, just as a later frame does. Losing index 29 leaves
    // `key_9` at 19 from index 19, while losing index 15 changes nothing visible, since index 25
    // sets `key_5` again.
    const want = Object.fromEntries(history.filter((_, i) => !lost.includes(i)));
    await writeBoxFile(folder.dir, 'period_box', file);

    // Both kinds of repair come through here: a damaged tail that is cut off, and damage further
    // in that needs the good frames written to a new file. The expectations are the same for both.
    const box = await openBox();
    expect(contents(box)).toEqual(want);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Recovering corrupted box.');
    // When every frame is lost, `kept` is empty and the box file must end up with no bytes at all.
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(concat(kept));
    expect(await strictlyRead(folder.dir, 'period_box')).toEqual(want);
    const aside = await setAsideFiles(folder.dir, 'period_box');
    // The copy must equal the file as it was found, damaged bytes included, and there must be
    // exactly one.
    expect(aside.map(([, bytes]) => bytes)).toEqual([file]);

    // The next save lands right after the kept frames, a compaction finds them, and the next open finds
    // nothing to repair.
    await box.put('key_0', 'after');
    // Compaction copies frames by the offsets the box remembers. Had recovery kept the offsets of
    // the damaged file, this step would copy the wrong bytes.
    await box.compact();
    const again = await reopen(box);
    expect(contents(again)).toEqual({ ...want, key_0: 'after' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await setAsideFiles(folder.dir, 'period_box')).toEqual(aside);
    // Compares the complete listing, so a compaction file or a half-made copy left behind would
    // fail the test too.
    expect((await readdir(folder.dir)).sort()).toEqual(
      [...aside.map(([name]) => name), 'period_box.hive', 'period_box.lock'].sort(),
    );
  });

  it('reads a good frame held inside a damaged one: it is the first good frame after the damage', async () => {
    const frames = await framesOf(history, cipher);
    const inside = await encodeFrame('key_0', encodeValue('inside'), cipher);
    // Builds a frame with the key `k` whose supposed ciphertext is another complete frame. The
    // inner frame takes 47 bytes, and 17 zero bytes fill it up to 64, a whole number of cipher
    // blocks.
    const body = concat([Uint8Array.of(1, 1, 0x6b), new Uint8Array(16), inside, new Uint8Array(64 - inside.length)]);
    const damaged = sealedFrame(body, cipher.keyCheckValue);
    // Byte 10 lies in the outer frame's IV, which covers bytes 7 to 22. The flip breaks the outer
    // checksum and leaves the inner frame, starting at byte 23, intact.
    damaged[10] = (damaged[10] as number) ^ 1;
    await writeBoxFile(folder.dir, 'period_box', concat([...frames.slice(0, 29), damaged, ...frames.slice(29)]));

    const box = await openBox();
    // The inner frame sits after index 28, so it is later than the save of `key_0` at index 20 and
    // wins over it.
    const want = { ...Object.fromEntries(history), key_0: 'inside' };
    expect(contents(box)).toEqual(want);
    // The rest of the outer frame is dropped: the 23 bytes before the inner one and the 21 behind
    // it, 17 of filling and 4 of checksum.
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(
      concat([...frames.slice(0, 29), inside, ...frames.slice(29)]),
    );
    expect(await strictlyRead(folder.dir, 'period_box')).toEqual(want);
  });

  // The two repairs protect the original in different ways. A tail can be cut in place, so a copy
  // must first be complete under its final name. Damage in the middle needs a new file, so the
  // good frames are written and closed before the damaged box is renamed away, and that renamed
  // file is itself the copy.
  it.each([
    [
      'a damaged tail',
      (f: Uint8Array[]) => concat([...f, Uint8Array.of(1, 2)]),
      [
        'write .hive.set-aside.tmp',
        'close .hive.set-aside.tmp',
        'rename .hive.set-aside.tmp to .hive.set-aside-N',
        'truncate .hive',
      ],
    ],
    [
      'a damaged middle frame',
      (f: Uint8Array[]) => replaced(f, 1, flip(f[1] as Uint8Array, 30)),
      [
        'truncate .hivec to 0',
        'write .hivec',
        'close .hivec',
        'close .hive',
        'rename .hive to .hive.set-aside-N',
        'rename .hivec to .hive',
      ],
    ],
  ])(
    'with %s, has the whole file aside under a name of its own before the box file changes',
    async (_, damage, steps) => {
      await writeBoxFile(folder.dir, 'period_box', damage(await threeFrames()));
      const seen: string[] = [];
      await openBox('period_box', recordingFiles(seen));
      expect(seen).toEqual(steps);
    },
  );

  it('never overwrites a copy whose name is taken, as when the clock was set back', async () => {
    // Pins the clock to the number already used by a copy, so the name the repair would choose
    // first is taken. It has to move on to 1001 and leave the one-byte file at 1000 untouched.
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const earlier = join(folder.dir, 'period_box.hive.set-aside-1000');
    await writeFile(earlier, Uint8Array.of(7));
    const damaged = concat([...(await threeFrames()), Uint8Array.of(1, 2)]);
    await writeBoxFile(folder.dir, 'period_box', damaged);
    await openBox();
    expect(await setAsideFiles(folder.dir, 'period_box')).toEqual([
      ['period_box.hive.set-aside-1000', Uint8Array.of(7)],
      ['period_box.hive.set-aside-1001', damaged],
    ]);
  });

  // The last number is how many copies must exist afterwards: 1 when the earlier one is reused, 2
  // when a new one is made. The longer copy starts with exactly the damaged bytes, so a comparison
  // that stopped at the end of the box file would wrongly take it for equal.
  const earlierCopies: [string, (damaged: Uint8Array) => Uint8Array, number][] = [
    ['the same bytes', (d) => d, 1],
    ['one byte changed', (d) => Uint8Array.from(d, (b, i) => (i === 7 ? b ^ 1 : b)), 2],
    ['the same bytes and more', (d) => concat([d, Uint8Array.of(0)]), 2],
  ];
  // Two places of damage times three earlier copies make six cases, because each kind of repair
  // makes its copy in its own way and both must look for an existing one.
  it.each(
    (['tail', 'middle'] as const).flatMap((where) =>
      earlierCopies.map(([what, earlier, copies]) => [where, what, earlier, copies] as const),
    ),
  )('with a damaged %s, reuses an earlier copy only when it holds %s', async (where, _, earlier, copies) => {
    const frames = await threeFrames();
    const damaged =
      where === 'tail'
        ? concat([...frames, Uint8Array.of(1, 2)])
        : replaced(frames, 1, flip(frames[1] as Uint8Array, 30));
    await writeFile(join(folder.dir, 'period_box.hive.set-aside-5'), earlier(damaged));
    await writeBoxFile(folder.dir, 'period_box', damaged);
    const seen: string[] = [];
    await openBox('period_box', recordingFiles(seen));
    // The earlier copy was opened to be compared, and closed again.
    expect(seen).toContain('close .hive.set-aside-N');
    const aside = await setAsideFiles(folder.dir, 'period_box');
    expect(aside).toHaveLength(copies);
    // With one copy this shows the reused file was left unchanged. With two it shows that the new
    // one holds the damaged file in full.
    expect(aside.map(([, bytes]) => bytes)).toContainEqual(damaged);
  });

  it('fails the open and changes nothing when the copy cannot be written; the next open repairs', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const damaged = concat([...(await threeFrames()), Uint8Array.of(1, 2, 3)]);
    await writeBoxFile(folder.dir, 'period_box', damaged);
    // Makes the next write fail, which is the one that fills the copy, since the copy comes before
    // any change to the box file.
    fail.writes = 1;
    await expect(openBox('period_box', files)).rejects.toThrow('write failed');
    // Neither a partial copy nor the lock file may remain. A lock left behind would have the next
    // open refused.
    expect(await readdir(folder.dir)).toEqual(['period_box.hive']);
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(damaged);
    // The failed open let go of its lock: the next one repairs.
    expect((await openBox()).get('last_flow_level', 2)).toBe(3);
    expect((await setAsideFiles(folder.dir, 'period_box')).map(([, bytes]) => bytes)).toEqual([damaged]);
  });

  /**
   * A folder whose process dies at the chosen step: that operation and every later one fail, as if
   * the tab had been closed there (`half` lets a write land half before). Locks go on working, since a
   * dead process holds none.
   */
  function crashingFiles(crashesAt: (op: string, name: string) => 'before' | 'half' | 'after' | null): BoxFiles {
    const inner = folder.files;
    let dead = false;
    // Each operation asks `crashesAt` what to do. 'before' skips the operation, 'after' completes
    // it, and either way the caller gets an error. 'half' matters for writes alone: the other
    // operations ignore the flag and run in full.
    const step = async <T>(op: string, name: string, run: (half: boolean) => Promise<T>): Promise<T> => {
      if (dead) throw new Error('crashed');
      const when = crashesAt(op, name);
      if (when === null) return run(false);
      // Set before the operation runs, so that whatever the code under test does in reply to the
      // error, such as removing a temporary file, fails as well. A dead process could not clean up
      // either.
      dead = true;
      if (when === 'after') await run(false);
      if (when === 'half') await run(true);
      throw new Error('crashed');
    };
    return {
      ...inner,
      exists: (name) => step('exists', name, () => inner.exists(name)),
      list: () => step('list', '', () => inner.list()),
      remove: (name) => step('remove', name, () => inner.remove(name)),
      rename: (from, to) => step('rename', from, () => inner.rename(from, to)),
      async open(name) {
        const file = await step('open', name, () => inner.open(name));
        // The handle is built without spreading `file`, so each of its operations goes through
        // `step` or, for `close`, looks at `dead` itself.
        return {
          size: () => step('size', name, () => file.size()),
          read: (offset, length) => step('read', name, () => file.read(offset, length)),
          // Shifting right by one halves the length and rounds down: of a 1,412-byte write, the
          // first 706 bytes reach the disk.
          write: (offset, bytes) =>
            step('write', name, (half) => file.write(offset, half ? bytes.subarray(0, bytes.length >> 1) : bytes)),
          truncate: (size) => step('truncate', name, () => file.truncate(size)),
          // A crash closes every handle; what was written stays.
          close: () => (dead ? file.close() : step('close', name, () => file.close())),
        };
      },
    };
  }

  type CrashPoint = (op: string, name: string) => 'before' | 'half' | 'after' | null;
  // Matches both the operation and the file name. For a rename, the name is the one the file had
  // before, so `period_box.hivec` picks the step that puts the good frames in place.
  const at =
    (step: string, file: string, when: 'before' | 'half' | 'after'): CrashPoint =>
    (op, name) =>
      op === step && name === file ? when : null;
  // `kept` must hold the same array objects as `f`, not copies, because the crash test finds the
  // surviving entries with `includes`, which compares by identity.
  const tail = (f: Uint8Array[]) => ({ file: concat([...f, Uint8Array.of(1, 2)]), kept: f });
  const middle = (f: Uint8Array[]) => ({
    file: replaced(f, 15, flip(f[15] as Uint8Array, 30)),
    kept: f.filter((_, i) => i !== 15),
  });
  // The last two points leave the same files behind: the damaged box already under its set-aside
  // name and the good frames alone in the compaction file. The next start must then restore from
  // that file instead of beginning with an empty box.
  it.each<[string, typeof tail, CrashPoint]>([
    ['before the copy of a damaged tail', tail, at('write', 'period_box.hive.set-aside.tmp', 'before')],
    ['in the middle of the copy', tail, at('write', 'period_box.hive.set-aside.tmp', 'half')],
    ['right after the copy is renamed', tail, at('rename', 'period_box.hive.set-aside.tmp', 'after')],
    ['before the tail is cut', tail, at('truncate', 'period_box.hive', 'before')],
    ['before the good frames of a damaged middle are written', middle, at('write', 'period_box.hivec', 'before')],
    ['in the middle of writing them', middle, at('write', 'period_box.hivec', 'half')],
    ['right after the damaged file is moved aside', middle, at('rename', 'period_box.hive', 'after')],
    ['before the good frames replace it', middle, at('rename', 'period_box.hivec', 'before')],
  ])('after a crash %s, the next start loses nothing and leaves one whole copy', async (_, damage, crashesAt) => {
    const frames = await framesOf(history, cipher);
    const { file, kept } = damage(frames);
    await writeBoxFile(folder.dir, 'period_box', file);
    // The error must come out of the open. The files it leaves behind are the starting state for
    // the second open below, which uses the plain folder.
    await expect(openBox('period_box', crashingFiles(crashesAt))).rejects.toThrow('crashed');

    const box = await openBox();
    expect(contents(box)).toEqual(Object.fromEntries(history.filter((_, i) => kept.includes(frames[i] as Uint8Array))));
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(concat(kept));
    expect(await strictlyRead(folder.dir, 'period_box')).toEqual(contents(box));
    // One copy even though two starts may each have tried to make one. After a crash between the
    // copy's rename and the cut of the tail, the second start has to recognise the finished copy
    // and reuse it.
    expect((await setAsideFiles(folder.dir, 'period_box')).map(([, bytes]) => bytes)).toEqual([file]);
    // The pattern removes finished copies, which end in a number. A leftover
    // `period_box.hive.set-aside.tmp` does not match it, so it would show up here and fail the
    // test.
    expect((await readdir(folder.dir)).filter((name) => !/set-aside-\d+$/.test(name)).sort()).toEqual([
      'period_box.hive',
      'period_box.lock',
    ]);
  });

  it('keeps the good frames for the next open when they cannot be renamed onto the damaged box', async () => {
    const frames = await framesOf(history, cipher);
    const { file, kept } = middle(frames);
    await writeBoxFile(folder.dir, 'period_box', file);
    const failing: BoxFiles = {
      ...folder.files,
      async rename(from, to) {
        // Only the second rename fails. By then the damaged box already has its set-aside name, so
        // the compaction file is the one place that holds the good frames under a name the next
        // open looks for.
        if (from.endsWith(COMPACTION_EXTENSION)) throw new Error('rename failed');
        await folder.files.rename(from, to);
      },
    };
    await expect(openBox('period_box', failing)).rejects.toThrow('rename failed');
    const box = await openBox();
    // The last message is the restoring one: the restored file contains good frames only, so this
    // open finds no damage to report.
    expect(warn).toHaveBeenLastCalledWith('Restoring compacted file.');
    expect(contents(box)).toEqual(Object.fromEntries(history.filter((_, i) => i !== 15)));
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(concat(kept));
    expect(await strictlyRead(folder.dir, 'period_box')).toEqual(contents(box));
  });

  it('fails the open on a fault in its own decoding instead of taking it for damage', async () => {
    const good = concat(await threeFrames());
    await writeBoxFile(folder.dir, 'period_box', good);
    // A decryption that claims more plaintext than it returns: reading it is a bug, not a bad frame.
    vi.spyOn(cipher, 'decryptAll').mockResolvedValue({ plain: Uint8Array.of(1), ranges: [{ start: 0, end: 64 }] });
    // If the RangeError were treated as a bad frame, the open would succeed and good entries would
    // be dropped. The listing and the byte comparison below show that nothing was set aside, cut
    // or left locked.
    await expect(openBox()).rejects.toThrow(RangeError);
    expect(await readdir(folder.dir)).toEqual(['period_box.hive']);
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(good);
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
    // Five frames are read: key 5 is set and then deleted, the second `a` replaces the first, and
    // key 6 is deleted without ever having been set, which must do no harm.
    const box = await openBox();
    expect(box.keys).toEqual(['a']);
    expect(box.get('a', 0)).toBe(2);
    await box.compact();
    // A compaction with nothing superseded leaves the file alone, so getting down to one frame
    // also shows that the open counted the older frames.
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
    // The first 58 bytes are exactly the first frame: 4 of length, 18 of key, 16 of IV, 16 of
    // ciphertext and 4 of checksum. The compaction file is thus readable but incomplete, and using
    // it would make `last_pain_level` return the default 1 instead of 0.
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
    // Read before the save is awaited: memory changes as soon as `put` is called, while the file
    // follows later.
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
    // The array is changed while the save is still pending, so both the value in memory and the
    // bytes written must come from a copy taken when `put` was called.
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
    // The bytes must match exactly. A partial frame left at the end would be followed by the next
    // save and would look like damage at the next open, which the check for no warning rules out
    // below.
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(before);
    await box.put('last_pain_level', 2);
    const again = await reopen(box);
    expect(warn).not.toHaveBeenCalled();
    expect([again.get('last_flow_level', 2), again.get('last_pain_level', 1)]).toEqual([1, 2]);
  });

  it('after a failed write shows the save of the key queued behind it, or the stored value when none is', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const box = await openBox('period_box', files);
    await box.put('a', 1);
    fail.writes = 1;
    // Both saves are queued before either has run, and the armed fault hits the first. The key
    // must then go on showing 3, the value of the save still waiting, instead of falling back to
    // 1.
    const first = box.put('a', 2);
    const second = box.put('a', 3);
    await expect(first).rejects.toThrow('write failed');
    await second;
    expect(box.get('a', 0)).toBe(3);
    const third = box.put('a', 4);
    const fourth = box.put('a', 5);
    // Another key's save queued behind does not keep the failed value shown.
    const other = box.put('b', 9);
    await third;
    // Armed once the third save has settled, so the fault hits the fourth. No later save of `a` is
    // waiting, so the key returns to 4, the last value that reached the file.
    fail.writes = 1;
    await expect(fourth).rejects.toThrow('write failed');
    expect(box.get('a', 0)).toBe(4);
    await other;
    expect(contents(await reopen(box))).toEqual({ a: 4, b: 9 });
  });
});

describe('refused saves', () => {
  // `é` takes 2 bytes in UTF-8, so 128 of them make 256, one over the limit, although the text has
  // only 128 characters. Likewise 2 ** 32 is one above the largest key. Where the type is
  // undefined, the value itself is fine and the key is the reason for refusing.
  it.each<[string, BoxKey, BoxValue, ValueType | undefined, new (...args: never[]) => Error]>([
    ['a text key over 255 UTF-8 bytes', 'é'.repeat(128), 1, undefined, RangeError],
    ['a negative integer key', -1, 1, undefined, RangeError],
    ['an integer key over 32 bits', 2 ** 32, 1, undefined, RangeError],
    ['a text saved as a real', 'a', 'three', ValueType.real, TypeError],
    ['NaN in a list saved as integers', 'a', [1, Number.NaN], ValueType.integerList, TypeError],
    ['a text saved as an integer', 'a', 'three', ValueType.integer, TypeError],
    ['NaN saved as an integer', 'a', Number.NaN, ValueType.integer, TypeError],
    ['a list holding a number saved as texts', 'a', ['x', 3], ValueType.textList, TypeError],
  ])('refuses %s and leaves memory and file as they were', async (_, key, value, type, error) => {
    const box = await openBox();
    await box.put('a', 1);
    const before = await readBoxFile(folder.dir, 'period_box');
    await expect(box.put(key, value, type)).rejects.toThrow(error);
    // A refusal must come before memory or file changes: the cases that use key `a` would
    // otherwise replace the stored 1.
    expect(contents(box)).toEqual({ a: 1 });
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(before);
    expect(contents(await reopen(box))).toEqual({ a: 1 });
  });

  it('keeps a 255-byte text key and the largest integer key, and NaN as a real', async () => {
    // These are the accepted neighbours of the refused cases: 255 bytes, 4,294,967,295, and NaN
    // when the type given is real instead of integer.
    const box = await openBox();
    await box.put('k'.repeat(255), true);
    await box.put(2 ** 32 - 1, 'top');
    await box.put('weight', Number.NaN, ValueType.real);
    expect(contents(await reopen(box))).toEqual({ ['k'.repeat(255)]: true, [2 ** 32 - 1]: 'top', weight: Number.NaN });
  });

  it('closes after a failed save left it without an open file', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const box = await openBox('period_box', files);
    await box.put('a', 1);
    fail.writes = 1;
    await expect(box.put('a', 2)).rejects.toThrow('write failed');
    // The close must succeed even though the failed save left no open handle to close, and it must
    // still release the lock, or the open on the next line would be refused.
    await box.close();
    expect((await openBox()).get('a', 0)).toBe(1);
  });

  it('refuses a save and a compaction after close', async () => {
    const box = await openBox();
    await box.put('a', 1);
    await box.close();
    await expect(box.put('a', 2)).rejects.toThrow('The box period_box is closed');
    await expect(box.compact()).rejects.toThrow('The box period_box is closed');
    // Reading goes on working after close because values come from memory. The reopen then shows
    // that the refused save left nothing in the file.
    expect(box.get('a', 0)).toBe(1);
    expect((await openBox()).get('a', 0)).toBe(1);
  });

  it('shows the newest of two queued saves of a key while the first is written', async () => {
    const box = await openBox();
    const first = box.put('a', 1);
    const second = box.put('a', 2);
    await first;
    // Finishing the first save must not put its value back over the newer one still waiting.
    expect(box.get('a', 0)).toBe(2);
    await second;
    expect(box.get('a', 0)).toBe(2);
  });
});

describe('compaction', () => {
  // Leaves `3 + times` frames in the file as long as no compaction has run, of which `times` are
  // superseded ones of `a`. With 60 that is 63 frames and 3 live keys.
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
    // The 61st overwrite makes 64 frames, 61 of them superseded, and the compaction has finished
    // by the time the save resolves. That is why the file can be counted straight away.
    await box.put('a', 61);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(3);
    expect([box.get('a', -1), box.get('b', ''), box.get('c', false)]).toEqual([61, 'kept', true]);
    await box.put('b', 'after');
    const again = await reopen(box);
    expect([again.get('a', -1), again.get('b', ''), again.get('c', false)]).toEqual([61, 'after', true]);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(4);
    expect(warn).not.toHaveBeenCalled();
  });

  // The cases fit two strict limits: more than 60 superseded frames, and more than 0.15 of them
  // per live key. 61 / 406 is about 0.1502 and compacts, 61 / 407 is about 0.1499 and does not,
  // and neither does 63 / 420, exactly 0.15. With 60 frames the count is too low, however high the
  // ratio.
  it.each([
    [61, 406, true],
    [61, 407, false],
    [63, 420, false],
    [60, 1, false],
  ])('with %i superseded frames and %i live keys, compacts: %s', (deleted, live, compacts) => {
    expect(standardCompaction(deleted, live)).toBe(compacts);
  });

  it('leaves a box with nothing superseded as it is', async () => {
    const steps: string[] = [];
    const box = await openBox('period_box', recordingFiles(steps));
    await box.put('a', 1);
    await box.put('b', 2);
    await box.compact();
    // Two saves and nothing else: no compaction file is created and the box file is neither
    // replaced nor reopened.
    expect(steps).toEqual(['write .hive', 'write .hive']);
  });

  it('keeps the live frames in the order they were written', async () => {
    const box = await openBox();
    await box.put('a', 1);
    await box.put('b', 2);
    await box.put('a', 3);
    const file = await readBoxFile(folder.dir, 'period_box');
    // Skips the first frame, the superseded `a`. The new `a` must come after `b` although its key
    // was saved first, so the order follows the frames' places in the file and not the age of the
    // keys.
    const [, b, a3] = scanFrames(file, cipher.keyCheckValue).map((f) => file.subarray(f.offset, f.offset + f.length));
    await box.compact();
    expect(await readBoxFile(folder.dir, 'period_box')).toEqual(concat([b as Uint8Array, a3 as Uint8Array]));
  });

  it('reads and writes through 64,000-byte buffers', async () => {
    const box = await openBox();
    for (let i = 0; i < 100; i++) await box.put(`key_${i}`, 'x'.repeat(1000));
    // Supersedes one frame so that the compaction has work to do. It leaves 99 long frames of
    // 1,039 or 1,040 bytes and one of 47, 102,998 live bytes in all.
    await box.put('key_0', 'y');
    const calls: [string, number][] = [];
    const again = await reopen(box, measuringFiles(calls));
    // Drops what the open itself read, so the figures below belong to the compaction alone.
    calls.length = 0;
    await again.compact();
    const live = (await readBoxFile(folder.dir, 'period_box')).length;
    const reads = calls.filter(([what]) => what === 'read');
    const writes = calls.filter(([what]) => what === 'write').map(([, n]) => n);
    // Every read asks for 64,000 bytes; every write but the last holds 64,000 or a frame more.
    expect(reads.length).toBeLessThanOrEqual(Math.ceil(live / 64_000) + 1);
    expect(reads.every(([, n]) => n === 64_000)).toBe(true);
    // A write stops growing at the first frame that brings it to 64,000 or more. With frames of at
    // most 1,040 bytes it stays under 65,040, hence the bound of 65,100. Here the first write
    // takes 64,471 bytes and the second the remaining 38,527.
    expect(writes.length).toBe(Math.ceil(live / 65_100));
    expect(writes.slice(0, -1).every((n) => n >= 64_000 && n < 65_100)).toBe(true);
    expect(writes.reduce((a, n) => a + n, 0)).toBe(live);
  });

  it('flushes its write buffer as soon as it holds exactly 64,000 bytes', async () => {
    const box = await openBox();
    // 1,000 frames of 64 bytes (a 6-byte key, 32 bytes of ciphertext), then one more.
    for (let i = 0; i <= 1000; i++) await box.put(`k${String(i).padStart(5, '0')}`, 'x'.repeat(20));
    // Moves `k00000` to the end and leaves its first frame superseded. The live frames are then
    // the 1,000 from `k00001` to `k01000`, exactly 64,000 bytes, followed by this one of 64.
    await box.put('k00000', 'x'.repeat(20));
    expect(scanFrames(await readBoxFile(folder.dir, 'period_box'), cipher.keyCheckValue)[0]?.length).toBe(64);
    const calls: [string, number][] = [];
    const again = await reopen(box, measuringFiles(calls));
    await again.compact();
    expect(calls.filter(([what]) => what === 'write')).toEqual([
      ['write', 64_000],
      ['write', 64],
    ]);
  });

  it('counts the frames superseded before a reopen towards the next compaction', async () => {
    const box = await openBox();
    await threeKeysOverwritten(box, 40);
    const again = await reopen(box);
    // 40 overwrites before the reopen and 20 after make 60, still one short. If the open started
    // counting from zero, the next save would not compact.
    for (let i = 41; i <= 60; i++) await again.put('a', i);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(63);
    await again.put('a', 61);
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(3);
  });

  it('keeps frames of different lengths whole through two compactions and a reopen', async () => {
    const box = await openBox();
    const values: [string, BoxValue][] = [
      ['short', 1],
      ['longer', 'x'.repeat(40)],
      ['list', ['Cramps', 'Bloating', 'Headache']],
      ['flag', true],
    ];
    for (const [key, value] of values) await box.put(key, value);
    await box.put('short', 2);
    await box.compact();
    // The first compaction moved every live frame, so the second works only if the new offsets
    // were remembered. Values of different lengths make a wrong offset cut into a neighbouring
    // frame instead of hitting another by luck.
    await box.put('flag', false);
    await box.put('longer', 'y'.repeat(70));
    await box.compact();
    const again = await reopen(box);
    expect(contents(again)).toEqual({
      short: 2,
      longer: 'y'.repeat(70),
      list: ['Cramps', 'Bloating', 'Headache'],
      flag: false,
    });
    expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(4);
    expect(warn).not.toHaveBeenCalled();
  });

  it('copies a frame larger than its 64,000-byte buffers unchanged', async () => {
    const box = await openBox();
    // Takes 140,000 bytes in UTF-8, more than two buffers, so the frame has to be put together
    // from several reads.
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
    // Shortens the file behind the box's back. Each frame takes 43 bytes, so byte 70 falls inside
    // the live frame of `b`, which runs from 43 to 86, and the compaction runs out of data while
    // copying it.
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
      // The save must resolve although its compaction fails, because its frame was already in the
      // file. Rejecting it would report a stored value as lost.
      await box.put('a', 61);
      fail.rename = false;
      fail.open = '';
      expect(box.get('a', -1)).toBe(61);
      // A failed rename leaves the long file; a failed reopen comes after the rename.
      expect(await frameCount(folder.dir, 'period_box', cipher)).toBe(step === 'rename' ? 64 : 3);
      await box.put('c', false);
      // After the failed rename the superseded frames still count, so this save compacts 65 frames
      // down to 3. After the failed reopen the file was already compacted, so the save only adds a
      // fourth frame, once it has opened the box file again.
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
    // The failed write must be rewound to the end of the compacted file. A position left over from
    // the longer file before it would leave the box pointing at the wrong place.
    await expect(queued).rejects.toThrow('write failed');
    expect(box.get('b', '')).toBe('kept');
    // Offsets matter at the next compaction: it must copy the real frames.
    await box.put('c', false);
    // Supersedes frames written after the failure, so the compaction below has work and must copy
    // both the frames moved earlier and those appended since.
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
    // The two names differ in case alone and must lead to one box. Both opens start before either
    // has finished, so the store has to share the open in progress; a second one of its own would
    // run into the first one's lock.
    const [first, second] = await Promise.all([store.open('Period_Box', cipher), store.open('period_box', cipher)]);
    open.push(first);
    expect(second).toBe(first);
    expect(await store.open('period_box', cipher)).toBe(first);
  });

  it('opens a box afresh in the same store after it was closed, also after its open failed', async () => {
    const { files, fail } = faultyFiles(folder.files);
    const store = new BoxStore(files);
    fail.open = 'period_box.hive';
    // The store must not remember the failed attempt, or the next open of that name would return
    // the same rejection.
    await expect(store.open('period_box', cipher)).rejects.toThrow('open failed');
    fail.open = '';
    const first = await store.open('period_box', cipher);
    await first.put('a', 1);
    await first.close();
    const second = await store.open('period_box', cipher);
    open.push(second);
    expect(second).not.toBe(first);
    // A second close of the old box leaves the new one alone.
    await first.close();
    // Still `second`: closing the old box again must not remove its successor from the store,
    // since a further open would then try for a lock that `second` holds.
    expect(await store.open('period_box', cipher)).toBe(second);
    await second.put('a', 2);
    expect(second.get('a', 0)).toBe(2);
  });

  it('flushes and closes its file at close', async () => {
    const steps: string[] = [];
    const box = await openBox('period_box', recordingFiles(steps));
    await box.put('a', 1);
    await box.close();
    expect(steps).toEqual(['write .hive', 'close .hive']);
  });

  it('refuses a box locked by another store, touching none of its files, until it is closed', async () => {
    const box = await openBox();
    await box.put('a', 1);
    // A compaction file belongs to the holder: a refused open must not settle it.
    await writeFile(join(folder.dir, 'period_box' + COMPACTION_EXTENSION), Uint8Array.of(1));
    // A new store knows nothing of the open box, so the lock is what stops it. The refusal has to
    // come before the compaction file is looked at, which could belong to a compaction the holder
    // is running.
    await expect(new BoxStore(folder.files).open('period_box', cipher)).rejects.toThrow(FileLockedError);
    expect(existsSync(join(folder.dir, 'period_box' + COMPACTION_EXTENSION))).toBe(true);
    expect(existsSync(join(folder.dir, 'period_box' + LOCK_EXTENSION))).toBe(true);
    await box.close();
    // Closing removes the lock file, and the same folder can then be opened by another store, with
    // the saved value intact.
    expect(existsSync(join(folder.dir, 'period_box' + LOCK_EXTENSION))).toBe(false);
    expect((await openBox()).get('a', 0)).toBe(1);
  });
});
