// The words of the store pages: the title, a short and a long description, the controls and the
// orientation to pick in each portal's form, kept within each form's length limit.
import { covers, previewVideos, videoSeconds, type PlatformName } from './outputs.ts';
import { tagline, title } from './covers.ts';
import { descriptions } from './descriptions.ts';
import { languages, type Language } from '../../src/texts/languages.ts';

/** A short and a long description under their headings, each with its length. */
const described = ({ short, long }: { short: string; long: string }) => [
  `**Short description** (${short.length} characters):`,
  '',
  short,
  '',
  `**Long description** (${long.length} characters):`,
  '',
  long,
  '',
];

export const controls = [
  'Tap or click: collect bubbles, buy rooms, press buttons.',
  'Drag: move the party room furniture.',
  'Keyboard: Tab or the arrow keys to choose, Enter or Space to press, Escape to go back;',
  'in the party room Enter picks a piece up, the arrow keys move it and Enter puts it down.',
].join('\n');

export interface FormLimits {
  readonly title: number;
  readonly short: number;
  readonly long: number;
  /** Which value to choose for the game's orientation in the form, and why. */
  readonly orientation: string;
  /** Where the limits and sizes come from. */
  readonly source: string;
}

/**
 * The forms' limits. Where a platform's published pages name no limit, the one here is a safe
 * length that reads whole in that platform's page layout, and says so.
 */
export const forms: Record<PlatformName, FormLimits> = {
  crazygames: {
    title: 40,
    short: 160,
    long: 3000,
    orientation:
      'Portrait, mobile friendly: the game is laid out upright; on desktop it plays in the landscape frame with its art to the sides, as the requirements allow portrait games to.',
    source:
      'docs.crazygames.com/requirements (technical, gameplay); cover sizes of the developer portal: 1920 x 1080, 800 x 1200, 800 x 800, and a landscape and a portrait gameplay video. No character limits are published there: the ones here are kept short on purpose.',
  },
  youtube: {
    title: 30,
    short: 100,
    long: 1000,
    orientation:
      'Portrait first, any shape allowed: YouTube asks every Playable to play in every aspect ratio without locking the orientation, which the game does.',
    source:
      'developers.google.com/youtube/gaming/playables/certification/requirements_design (4 Metadata, 4.1 Thumbnails: 1:1 at least 512 x 512; 5:7 at least 270 x 378, 540 x 756 recommended; no branding or logos in thumbnails, descriptions or titles). The character limits are shown in the Playables Developer Portal itself; the ones here are conservative.',
  },
  poki: {
    title: 40,
    short: 160,
    long: 2000,
    orientation: 'Portrait; the game also fills landscape windows, so desktop players see it whole.',
    source:
      'sdk.poki.com/thumbnail.html and developers.poki.com/guide/thumbnail (at least 628 x 628, square corners, not too close to the page colour #83FFE7, title readable at 94 x 94). Poki fills in store texts with the developer; the limits here are conservative.',
  },
};

const platformTitles: Record<PlatformName, string> = {
  crazygames: 'CrazyGames',
  youtube: 'YouTube Playables',
  poki: 'Poki',
};

/**
 * What the publisher agrees to with Poki decides where else the game may go: its default deal is
 * exclusive on the web, which the other two portals are.
 */
export const pokiDeal =
  "Deal: Poki's default deal is web-exclusive, which rules out publishing this game on YouTube Playables and CrazyGames as well; only Poki's non-exclusive deal allows all three. Choose it before signing, or leave Poki out.";

export interface StoreTexts {
  readonly title: string;
  readonly short: string;
  readonly long: string;
}

/** Every language's texts; the title stays the game's own in all of them. */
export const storeTexts: Readonly<Record<Language, StoreTexts>> = Object.fromEntries(
  languages.map((language) => {
    const { short, long } = descriptions[language];
    return [language, { title, short, long }];
  }),
) as Record<Language, StoreTexts>;

/** The texts that break a form's limit, as "language platform field: length > limit". */
export function overLimits(given: Readonly<Record<Language, StoreTexts>> = storeTexts): string[] {
  const problems: string[] = [];
  for (const language of languages) {
    for (const [platform, limits] of Object.entries(forms) as [PlatformName, FormLimits][]) {
      for (const field of ['title', 'short', 'long'] as const) {
        const length = given[language][field].length;
        if (length > limits[field])
          problems.push(`${language} ${platform} ${field}: ${length} > ${limits[field]}`);
      }
    }
  }
  return problems;
}

/** The descriptions in each language after English, for the portals' fields per language. */
function otherLanguages(): string[] {
  const lines = [
    '## The descriptions in other languages',
    '',
    'Each within the same limits as the English ones; the title stays as it is in every language.',
    '',
  ];
  for (const language of languages.filter((l) => l !== 'en')) {
    lines.push(`### ${language}: ${descriptions[language].name}`, '', ...described(descriptions[language]));
  }
  return lines;
}

/** store.md: everything a publisher types or uploads into each portal's form. */
export function storeMarkdown(): string {
  const lines = [
    `# ${title}: store kit`,
    '',
    'Written by `npm run storekit`; every picture and video here is made from the game itself.',
    '',
    `**Title:** ${title}`,
    '',
    `**Tagline:** ${tagline}`,
    '',
    ...described(descriptions.en),
    '**Controls:**',
    '',
    ...controls.split('\n').map((line) => `- ${line}`),
    '',
    '**Genre:** idle, tycoon, simulation, casual. **Age:** everyone; no real-money purchases, rewarded videos only by choice.',
    '',
    ...otherLanguages(),
  ];
  for (const [platform, limits] of Object.entries(forms) as [PlatformName, FormLimits][]) {
    lines.push(
      `## ${platformTitles[platform]}`,
      '',
      `- Orientation: ${limits.orientation}`,
      `- Limits kept: title ${limits.title}, short description ${limits.short}, long description ${limits.long} characters.`,
      ...covers.filter((c) => c.platform === platform).map((c) => `- \`${c.file}\`: ${c.note}.`),
    );
    if (platform === 'crazygames')
      lines.push(
        ...previewVideos.map(
          (v) =>
            `- \`${v.file}\`: gameplay video, ${v.orientation}, ${v.width} x ${v.height}, H.264 MP4, ${videoSeconds.min} to ${videoSeconds.max} s, no sound.`,
        ),
      );
    if (platform === 'poki') lines.push(`- ${pokiDeal}`);
    lines.push(`- Sources: ${limits.source}`, '');
  }
  lines.push(
    '## Preview videos',
    '',
    'Real play recorded from the built game in Chromium: bubbles tapped in the Office, a studio bought, a creator hired and a video made to its upload. Each portal that takes a trailer or a hover video can use the landscape or the portrait one.',
    '',
  );
  return lines.join('\n');
}
