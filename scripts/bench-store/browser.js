// Runs the workload in the page on OPFS (through the store's worker), with an IndexedDB put as baseline.
import { openDocumentsFolder } from '/src/platform/files/index.ts';
import { runWorkload } from './workload.js';

function openDatabase() {
  return new Promise((resolve, reject) => {
    // Not awaited: IndexedDB handles requests on one name in order, so the open runs after the
    // delete, finds no database and fires the upgrade that creates the store.
    indexedDB.deleteDatabase('store-bench');
    const request = indexedDB.open('store-bench', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('values');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function put(db, bytes) {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction('values', 'readwrite');
    transaction.objectStore('values').put(bytes, 'last_flow_level');
    // Resolves on the transaction, not on the put request alone, so the measured time includes the
    // commit.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}

window.benchStore = async () => {
  const files = await openDocumentsFolder();
  const db = await openDatabase();
  // sample does nothing here, as the page's heap is read from outside while this runs.
  const result = await runWorkload({ files, sample: () => undefined, baseline: (bytes) => put(db, bytes) });
  db.close();
  return result;
};
