// Holds the store's OPFS files open as sync access handles: an append then costs one write call
// instead of a copy of the whole file. Kept tiny because it starts before the first screen.
import type { FileReply, FileReplyValue, FileRequest } from './protocol';

interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface FileEntry {
  createSyncAccessHandle(): Promise<SyncHandle>;
  // Only the two-argument form: WebKit rejects move(name).
  move?(directory: Folder, name: string): Promise<void>;
}

interface Folder {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileEntry>;
  removeEntry(name: string): Promise<void>;
  entries(): AsyncIterable<[string, { kind: string }]>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<FileRequest & { id: number }>) => void) | null;
  postMessage(message: FileReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
/**
 * Open handles stay in the worker, and the page refers to them by these numbers. Ids count up and
 * are not reused, so a stale id fails in `handle` instead of reaching a file opened later.
 */
const handles = new Map<number, SyncHandle>();
let nextHandle = 1;
let root: Promise<Folder> | undefined;

function folder(): Promise<Folder> {
  root ??= navigator.storage.getDirectory() as unknown as Promise<Folder>;
  return root;
}

function handle(id: number): SyncHandle {
  const found = handles.get(id);
  if (!found) throw new DOMException('The file is closed', 'InvalidStateError');
  return found;
}

function keep(h: SyncHandle): number {
  const id = nextHandle++;
  handles.set(id, h);
  return id;
}

/**
 * A name held by a directory gives TypeMismatchError and counts as no file. Other failures are
 * rethrown, so a storage error is not mistaken for absence.
 */
async function exists(name: string): Promise<boolean> {
  try {
    await (await folder()).getFileHandle(name);
    return true;
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')) {
      return false;
    }
    throw error;
  }
}

/**
 * In the copying path the source is removed last, after the copy is flushed and both handles are
 * closed. A failure while copying therefore leaves the source in place.
 */
async function rename(from: string, to: string): Promise<void> {
  const dir = await folder();
  const source = await dir.getFileHandle(from);
  if (source.move) return source.move(dir, to);
  // Without move(): copy the bytes over, then drop the source.
  const input = await source.createSyncAccessHandle();
  const output = await (await dir.getFileHandle(to, { create: true })).createSyncAccessHandle();
  try {
    const bytes = new Uint8Array(input.getSize());
    input.read(bytes, { at: 0 });
    // The target may already exist and be longer: writing 60 bytes over 100 would otherwise leave
    // the last 40 old bytes behind.
    output.truncate(0);
    output.write(bytes, { at: 0 });
    output.flush();
  } finally {
    input.close();
    output.close();
  }
  await dir.removeEntry(from);
}

const PROBE = 'storage.probe';

/**
 * Opens and closes a sync access handle on a file of its own: an engine can have the method and still
 * refuse it (a backend without support, a private window), and the store needs exactly that handle.
 */
async function probe(): Promise<void> {
  const dir = await folder();
  const file = await dir.getFileHandle(PROBE, { create: true });
  try {
    (await file.createSyncAccessHandle()).close();
  } finally {
    await dir.removeEntry(PROBE);
  }
}

/**
 * Requests are not queued: each starts as its message arrives, and those that await can
 * interleave. The cases that work on an open handle without awaiting (size, read, write, truncate,
 * close) run to their end in arrival order.
 */
async function run(request: FileRequest): Promise<FileReplyValue> {
  switch (request.op) {
    case 'check':
      await probe();
      return null;
    case 'exists':
      return exists(request.name);
    case 'list': {
      const names: string[] = [];
      for await (const [name, entry] of (await folder()).entries()) if (entry.kind === 'file') names.push(name);
      return names;
    }
    case 'remove':
      try {
        await (await folder()).removeEntry(request.name);
      } catch (error) {
        // Removing a name that does not exist counts as success, so a removal can be repeated.
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
      return null;
    case 'rename':
      await rename(request.from, request.to);
      return null;
    case 'open': {
      const file = await (await folder()).getFileHandle(request.name, { create: true });
      return keep(await file.createSyncAccessHandle());
    }
    case 'lock': {
      const file = await (await folder()).getFileHandle(request.name, { create: true });
      let h: SyncHandle;
      try {
        // A sync access handle is exclusive, so keeping it open is the lock itself. A second
        // attempt fails with NoModificationAllowedError, which is renamed here so that `toError`
        // on the page can turn it into its own error class.
        h = await file.createSyncAccessHandle();
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
          throw new DOMException(`${request.name} is locked`, 'FileLockedError');
        }
        throw error;
      }
      h.truncate(0);
      return keep(h);
    }
    case 'unlock':
      // The handle is closed first because an entry cannot be removed while its access handle is
      // open.
      handle(request.handle).close();
      handles.delete(request.handle);
      await (await folder()).removeEntry(request.name);
      return null;
    case 'size':
      return handle(request.handle).getSize();
    case 'read': {
      const h = handle(request.handle);
      // Clamps the read to the end of the file: with 100 bytes, offset 90 and length 50 give 10
      // bytes, and offset 120 gives an empty buffer instead of a negative size.
      const buffer = new Uint8Array(Math.max(0, Math.min(request.length, h.getSize() - request.offset)));
      const count = h.read(buffer, { at: request.offset });
      return count === buffer.length ? buffer.buffer : buffer.buffer.slice(0, count);
    }
    case 'write': {
      const h = handle(request.handle);
      const written = h.write(new Uint8Array(request.bytes), { at: request.offset });
      // A partial write is reported as a full quota. The bytes already written are not rolled
      // back, so the caller must deal with a partial tail.
      if (written !== request.bytes.byteLength) throw new DOMException('Short write', 'QuotaExceededError');
      // A save resolves once its frame is on disk, not only in the browser's hands.
      h.flush();
      return null;
    }
    case 'truncate':
      handle(request.handle).truncate(request.size);
      return null;
    case 'close': {
      const h = handle(request.handle);
      // The id is dropped before the flush, so it is dead even when flushing throws, and the
      // handle is still closed, which frees the file for reopening.
      handles.delete(request.handle);
      try {
        h.flush();
      } finally {
        h.close();
      }
      return null;
    }
  }
}

scope.onmessage = (event) => {
  const { id, ...request } = event.data;
  // A read's buffer is transferred instead of copied. Errors cross as name and message, from which
  // the page builds a new error.
  run(request as FileRequest).then(
    (value) => scope.postMessage({ id, ok: true, value }, value instanceof ArrayBuffer ? [value] : []),
    (error: unknown) => {
      const name = error instanceof Error || error instanceof DOMException ? error.name : 'Error';
      scope.postMessage({ id, ok: false, name, message: String((error as Error)?.message ?? error) });
    },
  );
};
