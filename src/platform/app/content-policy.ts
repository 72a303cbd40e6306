import { hostSdks, type PlatformName } from '../host/platforms.ts';

/**
 * The page's content security policy, put into the built page as a meta tag: static hosts rarely
 * let a game set headers. Everything comes from the site itself; pixi.js runs without `eval`
 * (see the renderer). A build with an advert account adds the advert network's hosts, and only
 * those: its script, the frames adverts play in and the requests they make. A build for a game
 * platform adds that platform's SDK hosts, and only those: the platform shows its adverts itself.
 */
export const advertNetworkHosts = {
  script: ['https://pagead2.googlesyndication.com', 'https://tpc.googlesyndication.com'],
  frame: [
    'https://googleads.g.doubleclick.net',
    'https://tpc.googlesyndication.com',
    'https://pagead2.googlesyndication.com',
    'https://www.google.com',
  ],
  connect: ['https://pagead2.googlesyndication.com', 'https://googleads.g.doubleclick.net'],
  img: ['https://pagead2.googlesyndication.com', 'https://googleads.g.doubleclick.net'],
} as const;

export function contentPolicy(withAdverts: boolean, platform: PlatformName = 'web'): string {
  const hosts = (list: readonly string[]) => (withAdverts ? ` ${list.join(' ')}` : '');
  const sdk = platform === 'web' ? undefined : hostSdks[platform].hosts;
  const sdkHosts = (list: readonly string[] | undefined) => (list ? ` ${list.join(' ')}` : '');
  return [
    "default-src 'self'",
    `script-src 'self'${hosts(advertNetworkHosts.script)}${sdkHosts(sdk?.script)}`,
    "style-src 'self'",
    // Pictures and sounds may be decoded from memory (blob:, data:) by the drawing and sound code.
    `img-src 'self' data: blob:${hosts(advertNetworkHosts.img)}`,
    "media-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src 'self'${hosts(advertNetworkHosts.connect)}${sdkHosts(sdk?.connect)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${withAdverts ? advertNetworkHosts.frame.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
