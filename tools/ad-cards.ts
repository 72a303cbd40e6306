// The sponsor cards that stand in for real adverts in builds without an advert account, one set
// per language. Written at their logical size: the page shows them on a phone screen about as
// wide as they are, and twice the pixels would only make the wait before the card longer.
import { sponsorCards } from './art/sponsors.ts';
import { renderSvg } from './lib/svg.ts';
import { languages } from '../src/texts/languages.ts';
import { tableOf } from './lib/tables.ts';
import { sponsorCardCount, sponsorCardFile } from '../src/platform/ads/sponsor-cards.ts';

if (sponsorCards.length !== sponsorCardCount) {
  throw new Error(
    `${sponsorCards.length} sponsor cards drawn, but the game takes turns with ${sponsorCardCount}`,
  );
}

export const adCardOutputs: { name: string; make: () => Buffer }[] = languages.flatMap((language) =>
  sponsorCards.map((svg, i) => ({
    name: sponsorCardFile(i, language).replace(/\.avif$/, '.png'),
    make: () => renderSvg(svg(tableOf(language))),
  })),
);
