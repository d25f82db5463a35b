import type { BoxCipher } from './cipher';
import { concatBytes } from './bytes';
import { decodeFrames, encodeFrame, scanFrames, type DecodedFrame } from './frames';
import type { BoxFile, BoxFiles, FileLock } from './files';
import { checkKey, type BoxKey } from './keys';
import { decodeValue, encodeValue, type BoxValue, type ValueType } from './valueCodec';

export const BOX_EXTENSION = '.hive';
export const COMPACTION_EXTENSION = '.hivec';
export const LOCK_EXTENSION = '.lock';

/** Compaction copies frames through buffers of this size. */
export const COMPACTION_CHUNK = 64_000;

/** Whether to compact, from the superseded-frame count and the number of live keys. */
export type CompactionRule = (deletedEntries: number, liveKeys: number) => boolean;

export const standardCompaction: CompactionRule = (deleted, live) => deleted > 60 && deleted / live > 0.15;

/** A live key's latest frame in the box file. */
interface StoredFrame {
  offset: number;
  length: number;
  value: BoxValue;
}

/** A save whose frame is not in the file yet. */
interface PendingWrite {
  key: BoxKey;
  value: BoxValue;
  encoded: Uint8Array<ArrayBuffer>;
}

/**
 * One open box: every live key and value in memory, an append-only file of frames behind it. Reads
 * never touch the file; writes are queued and appended one at a time in call order.
 */
export class Box {
  /** What the file holds: the latest frame of each live key. */
  private readonly stored = new Map<BoxKey, StoredFrame>();
  /** The latest value of each key with a save still queued: reads see it before the stored one. */
  private readonly queued = new Map<BoxKey, BoxValue>();
  private readonly pending: PendingWrite[] = [];
  private deletedEntries = 0;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly files: BoxFiles,
    private readonly cipher: BoxCipher,
    private file: BoxFile | null,
    private readonly lock: FileLock,
    frames: readonly DecodedFrame[],
    private endOffset: number,
    private readonly compactionRule: CompactionRule,
    private readonly onClose: () => void,
  ) {
    for (const frame of frames) {
      if (this.stored.has(frame.key)) this.deletedEntries++;
      if (frame.value === undefined) this.stored.delete(frame.key);
      else this.stored.set(frame.key, frame as StoredFrame);
    }
  }

  get(key: BoxKey, defaultValue: BoxValue): BoxValue {
    if (this.queued.has(key)) return this.queued.get(key) as BoxValue;
    const frame = this.stored.get(key);
    return frame ? frame.value : defaultValue;
  }

  get keys(): BoxKey[] {
    return [...new Set([...this.stored.keys(), ...this.queued.keys()])];
  }

  /**
   * Stores the value at once in memory and appends its frame. Resolves when the frame is in the file
   * (and any compaction it set off has run); on failure the earlier value is back and the promise fails.
   */
  put(key: BoxKey, value: BoxValue, type?: ValueType): Promise<void> {
    let write: PendingWrite;
    try {
      if (this.closed) throw new Error(`The box ${this.name} is closed`);
      checkKey(key);
      const encoded = encodeValue(value, type);
      // Memory holds exactly what a later open will read back (an integer's fraction dropped, a list copied).
      write = { key, value: decodeValue(encoded), encoded };
    } catch (error) {
      return Promise.reject(error);
    }
    this.pending.push(write);
    this.queued.set(key, write.value);
    return this.enqueue(() => this.append(write));
  }

  /** Rewrites the box file without its superseded frames. */
  compact(): Promise<void> {
    if (this.closed) return Promise.reject(new Error(`The box ${this.name} is closed`));
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for queued writes, then closes the file and releases the lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue;
    const file = this.file;
    this.file = null;
    try {
      await file?.close();
    } finally {
      await this.lock.release();
      this.onClose();
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async openFile(): Promise<BoxFile> {
    this.file ??= await this.files.open(this.name + BOX_EXTENSION);
    return this.file;
  }

  private async append(write: PendingWrite): Promise<void> {
    try {
      const frame = await encodeFrame(write.key, write.encoded, this.cipher);
      await this.writeAtEnd(frame);
      if (this.stored.has(write.key)) this.deletedEntries++;
      this.stored.set(write.key, { offset: this.endOffset, length: frame.length, value: write.value });
      this.endOffset += frame.length;
    } finally {
      // On failure this is the roll-back: a later queued save of the key still shows, otherwise
      // what the file holds.
      this.settle(write);
    }
    if (this.compactionRule(this.deletedEntries, this.stored.size)) {
      // The frame is safely in the file. A failed compaction leaves the file as it was, and the rule
      // runs again after the next write.
      await this.compactNow().catch(() => undefined);
    }
  }

  private async writeAtEnd(frame: Uint8Array): Promise<void> {
    const file = await this.openFile();
    try {
      await file.write(this.endOffset, frame);
    } catch (error) {
      // Rewind: nothing past the end offset may stay, and a fresh handle serves the next write.
      await file.truncate(this.endOffset).catch(() => undefined);
      this.file = null;
      await file.close().catch(() => undefined);
      throw error;
    }
  }

  private settle(write: PendingWrite): void {
    this.pending.splice(this.pending.indexOf(write), 1);
    if (!this.pending.some((p) => p.key === write.key)) this.queued.delete(write.key);
  }

  private async compactNow(): Promise<void> {
    if (this.deletedEntries === 0) return;
    const live = [...this.stored.values()].sort((a, b) => a.offset - b.offset);
    const source = await this.openFile();
    const length = await writeCompactionFile(this.files, this.name, (target) => copyFrames(source, target, live));
    this.file = null;
    await source.close().catch(() => undefined);
    await replaceWithCompactionFile(this.files, this.name);
    // From here the file is the compacted copy: offsets and the end follow it before anything else
    // can fail, so the writes queued behind land right after its last frame.
    let offset = 0;
    for (const frame of live) {
      frame.offset = offset;
      offset += frame.length;
    }
    this.endOffset = length;
    this.deletedEntries = 0;
    const reopened = await this.openFile();
    this.endOffset = await reopened.size();
  }
}

/** Writes the compaction file of box `name` afresh with `fill`; on failure it is gone again. */
async function writeCompactionFile(
  files: BoxFiles,
  name: string,
  fill: (target: BoxFile) => Promise<number>,
): Promise<number> {
  const compactName = name + COMPACTION_EXTENSION;
  const target = await files.open(compactName);
  try {
    await target.truncate(0);
    const length = await fill(target);
    await target.close();
    return length;
  } catch (error) {
    await target.close().catch(() => undefined);
    await files.remove(compactName).catch(() => undefined);
    throw error;
  }
}

/** Renames the written compaction file onto the box file: a crash leaves one whole file or the other. */
async function replaceWithCompactionFile(files: BoxFiles, name: string): Promise<void> {
  const compactName = name + COMPACTION_EXTENSION;
  try {
    await files.rename(compactName, name + BOX_EXTENSION);
  } catch (error) {
    // The box file is untouched; the next write reopens it.
    await files.remove(compactName).catch(() => undefined);
    throw error;
  }
}

/** Copies the frames' bytes unchanged into `target`, through 64,000-byte buffers. Returns the length written. */
async function copyFrames(source: BoxFile, target: BoxFile, frames: readonly StoredFrame[]): Promise<number> {
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  const out = new Uint8Array(COMPACTION_CHUNK * 2);
  let outLength = 0;
  let written = 0;
  const flush = async () => {
    await target.write(written, out.subarray(0, outLength));
    written += outLength;
    outLength = 0;
  };
  for (const frame of frames) {
    let position = frame.offset;
    let left = frame.length;
    while (left > 0) {
      if (position < windowStart || position >= windowStart + window.length) {
        window = await source.read(position, COMPACTION_CHUNK);
        windowStart = position;
        if (window.length === 0) throw new Error('Could not compact box: Unexpected EOF.');
      }
      // Below 64,000 bytes before and at most 64,000 added: the buffer of twice that never overflows.
      const take = Math.min(left, windowStart + window.length - position);
      out.set(window.subarray(position - windowStart, position - windowStart + take), outLength);
      outLength += take;
      position += take;
      left -= take;
      if (outLength >= COMPACTION_CHUNK) await flush();
    }
  }
  await flush();
  return written;
}

export interface OpenOptions {
  compactionRule?: CompactionRule;
}

/** The boxes of one store root. A second open of a box that is open or still opening gets the same box. */
export class BoxStore {
  private readonly boxes = new Map<string, Promise<Box>>();

  constructor(private readonly files: BoxFiles) {}

  open(name: string, cipher: BoxCipher, options: OpenOptions = {}): Promise<Box> {
    const lower = name.toLowerCase();
    const known = this.boxes.get(lower);
    if (known) return known;
    const opening = openBox(this.files, lower, cipher, options.compactionRule ?? standardCompaction, () =>
      this.boxes.delete(lower),
    );
    this.boxes.set(lower, opening);
    opening.catch(() => this.boxes.delete(lower));
    return opening;
  }
}

async function openBox(
  files: BoxFiles,
  name: string,
  cipher: BoxCipher,
  compactionRule: CompactionRule,
  onClose: () => void,
): Promise<Box> {
  const boxName = name + BOX_EXTENSION;
  const compactName = name + COMPACTION_EXTENSION;
  await files.ensureRoot();
  // The lock comes first: a compaction file and a half-written copy belong to whoever holds the box open.
  const lock = await files.lock(name + LOCK_EXTENSION);
  let file: BoxFile | null = null;
  try {
    // A copy cut short was never renamed, so the box file still holds all of its bytes.
    await files.remove(boxName + SET_ASIDE_TEMPORARY);
    if (await files.exists(boxName)) {
      await files.remove(compactName);
    } else if (await files.exists(compactName)) {
      // oxlint-disable-next-line no-console -- one of the store's two repair lines
      console.warn('Restoring compacted file.');
      await files.rename(compactName, boxName);
    }
    file = await files.open(boxName);
    const bytes = await file.read(0, await file.size());
    let frames = await decodeFrames(bytes, scanFrames(bytes, cipher.keyCheckValue), cipher);
    const end = frames.reduce((sum, frame) => sum + frame.length, 0);
    if (end < bytes.length) {
      // oxlint-disable-next-line no-console -- one of the store's two repair lines
      console.warn('Recovering corrupted box.');
      const last = frames[frames.length - 1];
      const names = await files.list();
      const earlierCopy = await copyHolding(files, names, boxName, bytes);
      if (!last || last.offset + last.length === end) {
        // Only the tail is damaged: the good frames stay where they are, and the cut comes after the copy.
        if (!earlierCopy) await copyAside(files, boxName, bytes, names);
        await file.truncate(end);
      } else {
        // The good frames, laid end to end, replace the file the way a compaction does; the damaged
        // file itself, whole, becomes the copy. A crash between the two renames leaves the compaction
        // file alone, which the next open restores.
        const good = concatBytes(frames.map((frame) => bytes.subarray(frame.offset, frame.offset + frame.length)));
        await writeCompactionFile(files, name, async (target) => {
          await target.write(0, good);
          return good.length;
        });
        const damaged = file;
        file = null;
        await damaged.close();
        if (!earlierCopy) await files.rename(boxName, freeName(boxName, new Set(names)));
        // Not undone when it fails: the compaction file may be all there is of the box now.
        await files.rename(compactName, boxName);
        frames = laidEndToEnd(frames);
        file = await files.open(boxName);
      }
    }
    return new Box(name, files, cipher, file, lock, frames, end, compactionRule, onClose);
  } catch (error) {
    await file?.close().catch(() => undefined);
    await lock.release().catch(() => undefined);
    throw error;
  }
}

/** The frames with the offsets they have once written one after another from offset 0. */
function laidEndToEnd(frames: readonly DecodedFrame[]): DecodedFrame[] {
  let offset = 0;
  return frames.map((frame) => {
    const moved = { ...frame, offset };
    offset += frame.length;
    return moved;
  });
}

const SET_ASIDE_INFIX = '.set-aside-';
/** The name a copy is written under until it is whole. */
const SET_ASIDE_TEMPORARY = '.set-aside.tmp';

/** A free name beside `fileName` for bytes the store puts aside: the app never reads them again. */
export async function setAsideName(files: BoxFiles, fileName: string): Promise<string> {
  return freeName(fileName, new Set(await files.list()));
}

function freeName(fileName: string, taken: ReadonlySet<string>): string {
  for (let stamp = Date.now(); ; stamp++) {
    const name = fileName + SET_ASIDE_INFIX + stamp;
    if (!taken.has(name)) return name;
  }
}

/** The name of a copy of `fileName` set aside earlier that holds exactly `bytes`, if there is one. */
async function copyHolding(
  files: BoxFiles,
  names: readonly string[],
  fileName: string,
  bytes: Uint8Array,
): Promise<string | undefined> {
  for (const name of names) {
    if (name.startsWith(fileName + SET_ASIDE_INFIX) && (await holds(files, name, bytes))) return name;
  }
  return undefined;
}

/**
 * Copies a file's bytes into a file of their own, whole on disk before the caller changes the file:
 * written under a temporary name (removed at the start of the open, so it is new), flushed and closed,
 * then renamed.
 */
async function copyAside(
  files: BoxFiles,
  fileName: string,
  bytes: Uint8Array,
  names: readonly string[],
): Promise<void> {
  const temporary = fileName + SET_ASIDE_TEMPORARY;
  const copy = await files.open(temporary);
  try {
    await copy.write(0, bytes);
    await copy.close();
  } catch (error) {
    // A partial copy is no copy: the box file stays as it is and the open fails.
    await copy.close().catch(() => undefined);
    await files.remove(temporary).catch(() => undefined);
    throw error;
  }
  await files.rename(temporary, freeName(fileName, new Set(names)));
}

/** Whether the file `name` holds exactly `bytes`. */
async function holds(files: BoxFiles, name: string, bytes: Uint8Array): Promise<boolean> {
  const file = await files.open(name);
  try {
    if ((await file.size()) !== bytes.length) return false;
    const content = await file.read(0, bytes.length);
    return content.every((byte, i) => byte === bytes[i]);
  } finally {
    await file.close();
  }
}
