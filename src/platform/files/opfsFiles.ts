/*
 * Offers the documents folder and its files as promise-based objects whose work is done in a
 * dedicated worker. Opening checks the browser, starts the worker and sends it a probe; only when
 * that succeeds does the caller get a folder. From then on nearly every folder, file and lock
 * method is one request and one reply, matched by id, so several can be under way at once. Open
 * files and locks are known on this side only by the number the worker gave them.
 */
import { FileLockedError, StorageUnavailableError } from './errors';
import type { FileReply, FileReplyValue, FileRequest } from './protocol';
import type { DocumentFile, DocumentsFolder } from './types';

const UNAVAILABLE = 'This browser cannot keep files for this site';

/**
 * Opens the documents folder through a dedicated worker, which holds every open file as a sync access
 * handle. Fails with StorageUnavailableError where the browser cannot do that.
 */
export async function openDocumentsFolder(): Promise<DocumentsFolder> {
  if (!globalThis.isSecureContext || typeof Worker === 'undefined' || !navigator.storage?.getDirectory) {
    throw new StorageUnavailableError(UNAVAILABLE);
  }
  const worker = new Worker(new URL('./opfs.worker.ts', import.meta.url), { type: 'module', name: 'tolvane-files' });
  const call = connect(worker);
  try {
    await call({ op: 'check' });
  } catch (error) {
    // No folder is handed out on this path, so nothing else could ever stop the worker.
    worker.terminate();
    // A full disk refuses the probe's file too: that is no missing feature, and she is told so.
    if (error instanceof Error && error.name === 'QuotaExceededError') throw error;
    throw new StorageUnavailableError(UNAVAILABLE, { cause: error });
  }
  return folderOver(call);
}

/**
 * The reply's type is not tied to the request, so each caller casts the value to what its own
 * operation returns.
 */
type Call = (request: FileRequest, transfer?: Transferable[]) => Promise<FileReplyValue>;

function connect(worker: Worker): Call {
  const waiting = new Map<number, { resolve: (value: FileReplyValue) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  // Once set it stays set: later calls are refused at once instead of waiting for a worker that
  // may never answer.
  let broken: Error | null = null;
  const failAll = (error: Error) => {
    broken = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<FileReply>) => {
    const reply = event.data;
    const entry = waiting.get(reply.id);
    // After failAll has emptied the map, a late reply finds no entry and is dropped.
    if (!entry) return;
    waiting.delete(reply.id);
    if (reply.ok) entry.resolve(reply.value);
    else entry.reject(toError(reply.name, reply.message));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new StorageUnavailableError(UNAVAILABLE));
  };
  // A reply that cannot be read gives no id, so the call it belongs to is unknown and all waiting
  // ones are failed.
  worker.onmessageerror = () => failAll(new StorageUnavailableError(UNAVAILABLE));
  return (request, transfer = []) => {
    if (broken) return Promise.reject(broken);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...request }, transfer);
    });
  };
}

/**
 * Errors arrive as a name and a message. Rebuilding them lets callers test for FileLockedError
 * with instanceof, and keeps names such as QuotaExceededError, which openDocumentsFolder looks
 * for.
 */
function toError(name: string, message: string): Error {
  if (name === 'FileLockedError') return new FileLockedError(message);
  return new DOMException(message, name);
}

function folderOver(call: Call): DocumentsFolder {
  return {
    async ensureRoot() {
      // The OPFS root always exists.
    },
    async exists(name) {
      return (await call({ op: 'exists', name })) === true;
    },
    async list() {
      return (await call({ op: 'list' })) as string[];
    },
    async remove(name) {
      await call({ op: 'remove', name });
    },
    async rename(from, to) {
      await call({ op: 'rename', from, to });
    },
    async open(name) {
      return fileOver(call, (await call({ op: 'open', name })) as number);
    },
    async lock(name) {
      const handle = (await call({ op: 'lock', name })) as number;
      return {
        async release() {
          await call({ op: 'unlock', handle, name });
        },
      };
    },
  };
}

function fileOver(call: Call, handle: number): DocumentFile {
  return {
    async size() {
      return (await call({ op: 'size', handle })) as number;
    },
    async read(offset, length) {
      return new Uint8Array((await call({ op: 'read', handle, offset, length })) as ArrayBuffer);
    },
    async write(offset, bytes) {
      // Transferring a buffer empties it on this side, so a copy goes and the caller's bytes stay
      // usable. The copy also holds just the view's part: 10 bytes viewed in a 4096-byte buffer
      // send 10.
      const copy = bytes.slice().buffer;
      await call({ op: 'write', handle, offset, bytes: copy }, [copy]);
    },
    async truncate(size) {
      await call({ op: 'truncate', handle, size });
    },
    async close() {
      await call({ op: 'close', handle });
    },
  };
}
