import type { BoxCipher } from './cipher';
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

  has(key: BoxKey): boolean {
    return this.queued.has(key) || this.stored.has(key);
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
    const at = this.pending.indexOf(write);
    if (at >= 0) this.pending.splice(at, 1);
    if (!this.pending.some((p) => p.key === write.key)) this.queued.delete(write.key);
  }

  private async compactNow(): Promise<void> {
    if (this.deletedEntries === 0) return;
    const boxName = this.name + BOX_EXTENSION;
    const compactName = this.name + COMPACTION_EXTENSION;
    const live = [...this.stored.values()].sort((a, b) => a.offset - b.offset);
    const source = await this.openFile();
    const target = await this.files.open(compactName);
    let length: number;
    try {
      await target.truncate(0);
      length = await copyFrames(source, target, live);
      await target.close();
    } catch (error) {
      await target.close().catch(() => undefined);
      await this.files.remove(compactName).catch(() => undefined);
      throw error;
    }
    this.file = null;
    await source.close().catch(() => undefined);
    try {
      await this.files.rename(compactName, boxName);
    } catch (error) {
      // The box file is untouched; the next write reopens it.
      await this.files.remove(compactName).catch(() => undefined);
      throw error;
    }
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

/** Copies the frames' bytes unchanged into `target`, through 64,000-byte buffers. Returns the length written. */
async function copyFrames(source: BoxFile, target: BoxFile, frames: readonly StoredFrame[]): Promise<number> {
  let window: Uint8Array = new Uint8Array(0);
  let windowStart = 0;
  let out = new Uint8Array(COMPACTION_CHUNK * 2);
  let outLength = 0;
  let written = 0;
  const flush = async () => {
    if (outLength === 0) return;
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
      const take = Math.min(left, windowStart + window.length - position);
      if (outLength + take > out.length) {
        const grown = new Uint8Array(outLength + take);
        grown.set(out.subarray(0, outLength));
        out = grown;
      }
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
  // The lock comes first: a compaction file belongs to whoever holds the box open.
  const lock = await files.lock(name + LOCK_EXTENSION);
  let file: BoxFile | null = null;
  try {
    if (await files.exists(boxName)) {
      await files.remove(compactName);
    } else if (await files.exists(compactName)) {
      // oxlint-disable-next-line no-console -- one of the store's two repair lines
      console.warn('Restoring compacted file.');
      await files.rename(compactName, boxName);
    }
    file = await files.open(boxName);
    const bytes = await file.read(0, await file.size());
    // A frame that fails its checksum or cannot be decoded ends the box. When that is the very first
    // frame, the file was most likely written under another key; either way the rest is set aside.
    const { frames: decoded, end } = await decodeFrames(bytes, scanFrames(bytes, cipher.keyCheckValue).frames, cipher);
    if (end < bytes.length) {
      // oxlint-disable-next-line no-console -- one of the store's two repair lines
      console.warn('Recovering corrupted box.');
      await setAside(files, boxName, bytes.subarray(end));
      await file.truncate(end);
    }
    return new Box(name, files, cipher, file, lock, decoded, end, compactionRule, onClose);
  } catch (error) {
    await file?.close().catch(() => undefined);
    await lock.release().catch(() => undefined);
    throw error;
  }
}

/** A free name beside `fileName` for bytes the store puts aside: the app never reads them again. */
export async function setAsideName(files: BoxFiles, fileName: string): Promise<string> {
  for (let stamp = Date.now(); ; stamp++) {
    const name = `${fileName}.set-aside-${stamp}`;
    if (!(await files.exists(name))) return name;
  }
}

/** Copies bytes the open is about to cut into a file of their own, on disk before the cut is made. */
async function setAside(files: BoxFiles, fileName: string, bytes: Uint8Array): Promise<void> {
  const name = await setAsideName(files, fileName);
  const copy = await files.open(name);
  try {
    await copy.write(0, bytes);
    await copy.close();
  } catch (error) {
    // A partial copy is no copy: the box file stays uncut and the open fails.
    await copy.close().catch(() => undefined);
    await files.remove(name).catch(() => undefined);
    throw error;
  }
}
