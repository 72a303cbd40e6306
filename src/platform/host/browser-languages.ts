import type { PlatformName } from './platforms.ts';

/**
 * The languages a platform says its player reads, most wanted first: the one its SDK tells (a
 * non-empty tag), else the browser's. YouTube's rules forbid a playable to ask the browser, so
 * its build, with its SDK or without, tells the SDK's or none.
 */
export function languagesTold(platform: PlatformName, told?: unknown): readonly string[] {
  if (typeof told === 'string' && told !== '') return [told];
  return platform === 'youtube' ? [] : browserLanguages();
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = navigator.languages ?? [];
  return listed.length > 0 ? listed : navigator.language ? [navigator.language] : [];
}
