/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';

/**
 * Installs the service worker that keeps the game for offline play. Called only once the game
 * is playing, so its downloads never compete with the first start's. A new version waits,
 * installed, and takes over at the next start of the game, never in the middle of play.
 */
export function installServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onRegisterError: (error: unknown) => {
      console.warn('The game could not be kept for offline play.', error);
    },
  });
}
