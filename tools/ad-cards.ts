// The sponsor cards that stand in for real adverts in builds without an advert account. Written
// at their logical size: the page shows them on a phone screen about as wide as they are, and
// twice the pixels would only make the wait before the card longer.
import { sponsorCards } from './art/sponsors.ts';
import { renderSvg } from './lib/svg.ts';

export const adCardOutputs: { name: string; make: () => Buffer }[] = sponsorCards.map((svg, i) => ({
  name: `ad-card-${i + 1}.png`,
  make: () => renderSvg(svg()),
}));
