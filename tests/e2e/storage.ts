import type { BrowserContext } from 'playwright-core';

declare global {
  interface Window {
    keepAsked?: number;
  }
}

export const noIndexedDb = `Object.defineProperty(window, 'indexedDB', { value: undefined });`;
// Firefox's private windows before version 115: the database never opens.
export const refusingIndexedDb = `IDBFactory.prototype.open = function () {
  const request = { error: new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError') };
  setTimeout(() => request.onerror?.({ target: request }));
  return request;
};`;
export const noStorageAtAll = `${noIndexedDb}
Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`;

/** Opens the game and keeps what it says of asking the browser to keep the save. */
export async function openHearingStorage(context: BrowserContext, baseUrl: string) {
  const page = await context.newPage();
  const answers: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('Persistent storage')) answers.push(m.text());
  });
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`${baseUrl}?driver`);
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 30);
  return { page, answers };
}
