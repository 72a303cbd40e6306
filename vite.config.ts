import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { defineConfig, loadEnv, minifySync, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentPolicy } from './src/platform/app/content-policy.ts';
import { keptPictures } from './src/platform/pictures/offline-pictures.ts';
import { parsePlatform, type PlatformName } from './src/platform/host/platforms.ts';
import { sdkScripts } from './src/platform/host/sdk-scripts.ts';
import { usePlainFileNames } from './tools/plain-file-names.ts';
import { pageFont } from './src/platform/screen/page-font.ts';
import {
  afterFirstPaintId,
  gameFontClass,
  startAfterFirstPaint,
  type PicturesAhead,
} from './src/platform/screen/first-paint-start.ts';
import { languages, nearestLanguage } from './src/texts/languages.ts';

const theme = '#e65869';

/**
 * The page's own style, for its first paint (first-paint.css), made small and pointed at the
 * build's copy of the font.
 */
function firstPaintStyle(base: string): string {
  return readFileSync(new URL('./src/platform/screen/first-paint.css', import.meta.url), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>:])\s*/g, '$1')
    .replace(/;}/g, '}')
    .replace('FONT_URL', `${base}${pageFont}`)
    .trim();
}

/**
 * What starts the game once the page has painted (first-paint-start.ts), as the page's own code.
 * On the web, where the page can tell the game's language as the game will, it also asks for that
 * language's pictures' manifest beside the script; a platform's SDK says the language only to the
 * game.
 */
const firstPaintStart = (base: string, platform: PlatformName) => {
  const pictures: PicturesAhead = { manifest: `${base}pictures/manifest-LANGUAGE.json`, languages };
  const args = [JSON.stringify(afterFirstPaintId), JSON.stringify(gameFontClass)];
  if (platform === 'web') args.push(JSON.stringify(pictures), nearestLanguage.toString());
  return minifySync(
    'first-paint-start.js',
    `(${startAfterFirstPaint.toString()})(${args.join(',')})`,
  ).code.trim();
};

const digest = (code: string) => createHash('sha256').update(code).digest('base64');

/**
 * The web's built page carries its content security policy (the dev server, with its live reload,
 * none); a platform's build carries none of its own (see content-policy.ts), but that platform's
 * SDK as a plain script at the top of the head: it runs before the game's code, as each platform
 * asks. A built page starts the game's files after its first paint (see holdUntilFirstPaint); the
 * dev server's page, whose script is the dev server's own, at once.
 */
function pageHead(withAdverts: boolean, platform: PlatformName): Plugin {
  let building = true;
  let style = '';
  let base = '/';
  return {
    name: 'page-head',
    configResolved: (config) => {
      building = config.command === 'build';
      style = firstPaintStyle(config.base);
      base = config.base;
    },
    transformIndexHtml: () => {
      const start = firstPaintStart(base, platform);
      return [
        ...(building && platform === 'web'
          ? [
              {
                tag: 'meta',
                attrs: {
                  'http-equiv': 'Content-Security-Policy',
                  content: contentPolicy(withAdverts, {
                    styles: [digest(style)],
                    scripts: [digest(start)],
                  }),
                },
                injectTo: 'head-prepend' as const,
              },
            ]
          : []),
        { tag: 'style', children: style, injectTo: 'head' as const },
        ...(building ? [{ tag: 'script', children: start, injectTo: 'body' as const }] : []),
        ...(platform === 'web'
          ? []
          : [
              {
                tag: 'script',
                attrs: { src: sdkScripts[platform] },
                injectTo: 'head-prepend' as const,
              },
            ]),
      ];
    },
  };
}

/**
 * The page's title and loading bar need no file at all, and the page paints them before it asks for
 * any: its script, style sheet and preloads and its app manifest (which a browser fetches as soon
 * as it reads it) go into a template, inert until the first paint (first-paint-start.ts). The
 * script then comes first, at high priority: it has the most to do before the first frame, and
 * asks for the Office's pictures itself. The icon stays: a browser asks for a page's icon once the
 * page has loaded, and for /favicon.ico, which there is not, where the page names none by then.
 */
function holdUntilFirstPaint(): Plugin {
  const held =
    /<script\b[^>]*\btype="module"[^>]*><\/script>|<link\b[^>]*\brel="(?:modulepreload|stylesheet|preload|manifest)"[^>]*>/g;
  return {
    name: 'hold-until-first-paint',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const [head, body] = html.split('</head>');
        if (head === undefined || body === undefined) throw new Error('The page has no head');
        const tags = (head.match(held) ?? []).map((tag) =>
          tag.replace(/<script type="module" /, '<script type="module" fetchpriority="high" '),
        );
        const rest = head.replace(held, '').replace(/\n\s*\n/g, '\n');
        const template = `<template id="${afterFirstPaintId}">\n      ${tags.join('\n      ')}\n    </template>`;
        return `${rest}  ${template}\n  </head>${body}`;
      },
    },
  };
}

/**
 * Search engines may list the web's game: its robots.txt says so, rather than leaving them to
 * read the page itself where the host answers every unknown path with it. A platform's build is
 * served from the platform's own site, whose robots.txt is the platform's.
 */
function robotsFile(platform: PlatformName): Plugin {
  return {
    name: 'robots-file',
    apply: () => platform === 'web',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: 'User-agent: *\nAllow: /\n' });
    },
  };
}

/** YouTube's build: every file renamed to letters, digits, '_', '-' and '.', as YouTube takes them. */
function plainFileNames(platform: PlatformName): Plugin {
  let outDir = 'dist';
  return {
    name: 'plain-file-names',
    apply: () => platform === 'youtube',
    configResolved: (config) => {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: 'post',
      handler: () => {
        usePlainFileNames(outDir);
      },
    },
  };
}

/**
 * The font is fetched as the page's script is, not after it: the first frame waits for it. The
 * pictures' manifest is not: which one the game reads depends on its language, which the script
 * decides. Nor are the Office's pictures: on a slow network they would share it with the script,
 * which the first frame waits for as much as for them and which has work to do once it is in.
 */
function preloadFont(): Plugin {
  let base = '/';
  return {
    name: 'preload-font',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: `${base}${pageFont}`,
          as: 'font',
          type: 'font/woff2',
          crossorigin: 'anonymous',
        },
        injectTo: 'head',
      },
    ],
  };
}

/**
 * The bundler names a chunk of modules from many folders after the folder they share, which for
 * the game's own code is the checkout's: such a chunk and its style sheet are named `game`
 * instead, so two checkouts of one commit build the same files.
 */
function ownNames(root: string) {
  const folder = basename(root);
  return {
    chunkFileNames: (chunk: { name: string }) => `app/${chunk.name === folder ? 'game' : '[name]'}-[hash].js`,
    assetFileNames: (asset: { names: readonly string[] }) =>
      `app/${asset.names[0] === `${folder}.css` ? 'game' : '[name]'}-[hash][extname]`,
  };
}

const setting = (mode: string, name: string): string =>
  process.env[name] ?? loadEnv(mode, process.cwd())[name] ?? '';

export default defineConfig(({ mode }) => {
  const platform = parsePlatform(setting(mode, 'VITE_PLATFORM'));
  return {
    // The platform is a constant of the code, so each build holds its own platform's code only.
    // So is whether it has an advert account: one without carries none of the network's code.
    define: {
      __PLATFORM__: JSON.stringify(platform),
      __AD_ACCOUNT__: JSON.stringify(setting(mode, 'VITE_AD_APPLICATION_ID') !== ''),
      // And whether it carries the tests' page driver: a release carries none of its code.
      __TEST_DRIVER__: JSON.stringify(setting(mode, 'VITE_TEST_DRIVER') === 'on'),
    },
    // A platform hosts the game under a path of its own choosing, and YouTube refuses paths from
    // the root: platform builds refer to their files relative to the page.
    base: platform === 'web' ? '/' : './',
    // The packed pictures (under pictures/) and the generated sounds and icons, as the asset
    // tools leave them.
    publicDir: 'public',
    build: {
      outDir: 'dist',
      assetsDir: 'app',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // YouTube takes no file of 512 KiB or more, and the page's script with the drawing code in it
      // is larger: there the drawing code comes in files of its own, fetched beside it, run in the
      // order of its modules (pixi registers its parts as its modules run).
      rolldownOptions: {
        output: {
          ...ownNames(process.cwd()),
          ...(platform === 'youtube'
            ? {
                strictExecutionOrder: true,
                codeSplitting: {
                  groups: [{ name: 'pixi', test: /node_modules[\\/]pixi\.js/, maxSize: 400_000 }],
                },
              }
            : {}),
        },
      },
    },
    preview: { port: 4173, strictPort: false },
    server: { port: 5173 },
    plugins: [
      preloadFont(),
      pageHead(setting(mode, 'VITE_AD_APPLICATION_ID') !== '', platform),
      plainFileNames(platform),
      robotsFile(platform),
      VitePWA({
        // A platform serves and updates the game itself; an installable copy is for the web alone.
        disable: platform !== 'web',
        // A new version installs in the background and waits: it takes over at the next start of the
        // game, never in the middle of play. The game registers the worker itself once it plays.
        registerType: 'prompt',
        injectRegister: false,
        includeAssets: [],
        manifest: {
          name: 'Creator Office',
          short_name: 'Creator Office',
          description: 'Run a small business of short-video creators.',
          orientation: 'portrait',
          display: 'fullscreen',
          display_override: ['fullscreen', 'standalone'],
          start_url: '.',
          scope: '.',
          theme_color: theme,
          background_color: '#d1d1d1',
          icons: [
            { src: 'android-icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'desktop-icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'maskable-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The shell, the sounds and the Office's pictures that every language shares (every
          // variant: which one this screen takes is the page's choice) come at install; those in
          // the player's language and the other screens' are kept as they load, and their names
          // change with their content, so a kept one is never stale.
          globPatterns: [
            '*.{html,png,webp,mp3,woff2,webmanifest}',
            'app/**/*.{js,css,ttf,woff2}',
            // Each language's manifest: the game reads its own language's.
            'pictures/manifest-*.json',
            'pictures/office/**',
            'pictures/office-later/**',
          ],
          // The office floor and the music are larger than the default limit.
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // The first visit's page is looked after at once, so what it loads later is kept too.
          clientsClaim: true,
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.includes('/pictures/'),
              handler: 'CacheFirst',
              options: { cacheName: keptPictures, expiration: { maxEntries: 600 } },
            },
            {
              // A script's face keeps its name from one version to the next while its characters
              // change with the words: the network's copy first, the kept one offline. It shares
              // the pictures' cache, where the first visit's copy is put.
              urlPattern: ({ url }) => url.pathname.includes('/fonts/'),
              handler: 'NetworkFirst',
              options: { cacheName: keptPictures, networkTimeoutSeconds: 4 },
            },
            {
              // The sponsors' cards of the player's language are kept as its first advert loads;
              // their names stay the same from one version to the next, so a newer one is asked
              // for each time behind the kept one.
              urlPattern: ({ url }) => url.pathname.includes('/sponsors/'),
              handler: 'StaleWhileRevalidate',
              options: { cacheName: 'sponsors', expiration: { maxEntries: 40 } },
            },
          ],
        },
      }),
      // Last: it holds back what the others put into the page, the app manifest's link among them.
      holdUntilFirstPaint(),
    ],
  };
});
