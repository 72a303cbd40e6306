/**
 * The web build's content security policy, put into the built page as a meta tag: static hosts
 * rarely let a game set headers. Everything comes from the site itself; pixi.js runs without
 * `eval` (see the renderer). A build with an advert account adds the advert network's hosts, and
 * only those: its script, the frames adverts play in and the requests they make.
 *
 * A platform's build carries no policy of its own: each platform already confines the game in its
 * frame, and its SDK needs what no list of ours could keep up with. YouTube serves every playable
 * with its own policy header, which a policy in the page could only narrow, never widen; CrazyGames
 * runs the game on a sub-host of its own, in a frame of its site, and its SDK fetches adverts from
 * an auction of partners that changes from one request to the next; Poki blocks every outside
 * request of a game itself, except its SDK's.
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

/**
 * `inlineStyles`: the SHA-256 digests (base64) of the page's own style elements, the one inline
 * code the page runs; nothing else inline is allowed.
 */
export function contentPolicy(withAdverts: boolean, inlineStyles: readonly string[] = []): string {
  const hosts = (list: readonly string[]) => (withAdverts ? ` ${list.join(' ')}` : '');
  return [
    "default-src 'self'",
    `script-src 'self'${hosts(advertNetworkHosts.script)}`,
    `style-src 'self'${inlineStyles.map((digest) => ` 'sha256-${digest}'`).join('')}`,
    // Pictures and sounds may be decoded from memory (blob:, data:) by the drawing and sound code.
    `img-src 'self' data: blob:${hosts(advertNetworkHosts.img)}`,
    "media-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src 'self'${hosts(advertNetworkHosts.connect)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${withAdverts ? advertNetworkHosts.frame.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
