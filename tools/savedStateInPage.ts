// The web app's saved state where the browser keeps it (idb-keyval's database and store, one key),
// for the browser tests and benches that read it back or put one in place. Both functions run
// inside the page, so they use nothing from outside their own bodies.

/** The saved state's text, or null when nothing (or nothing readable) is saved. */
export function readSavedTextInPage(): Promise<string | null> {
  return new Promise<string | null>((resolve) => {
    const opening = indexedDB.open('corvanta-support');
    // Made here as the app makes it, should the page look before the app has.
    opening.onupgradeneeded = () => opening.result.createObjectStore('state');
    opening.onerror = () => resolve(null);
    opening.onsuccess = () => {
      const db = opening.result;
      const request = db.transaction('state', 'readonly').objectStore('state').get('root');
      request.onsuccess = () => {
        db.close();
        resolve(typeof request.result === 'string' ? request.result : null);
      };
      request.onerror = () => {
        db.close();
        resolve(null);
      };
    };
  });
}

/** Puts a saved state's text in place, as an earlier run would have left it. */
export function writeSavedTextInPage(text: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open('corvanta-support');
    opening.onupgradeneeded = () => opening.result.createObjectStore('state');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction('state', 'readwrite');
      transaction.objectStore('state').put(text, 'root');
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}
