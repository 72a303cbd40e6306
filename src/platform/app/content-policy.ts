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

/** The SHA-256 digests (base64) of the page's own inline style and script elements. */
export interface InlineDigests {
  readonly styles?: readonly string[];
  readonly scripts?: readonly string[];
}

/**
 * `inline`: the page's own inline code, its first paint's style and what starts the game after
 * it; nothing else inline is allowed.
 */
export function contentPolicy(withAdverts: boolean, inline: InlineDigests = {}): string {
  const hosts = (list: readonly string[]) => (withAdverts ? ` ${list.join(' ')}` : '');
  const digests = (list: readonly string[] = []) => list.map((digest) => ` 'sha256-${digest}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${digests(inline.scripts)}${hosts(advertNetworkHosts.script)}`,
    `style-src 'self'${digests(inline.styles)}`,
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
