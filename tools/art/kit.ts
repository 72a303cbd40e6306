// The shared style kit: every screen's painter draws with these pieces, so the whole game has one
// look (flat shapes, soft gradients, navy outlines, soft drop shadows, the rounded font). Import
// everything from here:
//
//   import { picture, C, buttonFrame, label, priceTag } from './kit.ts';
//   const painter: Painter = (entry, w, h) => picture(entry, w, h, buttonFrame({ ... }) + label(...));
//
// kit-core: palette, documents, paints, shapes, text.  kit-ui: buttons, icons, coins, price tags,
// padlocks, bubbles, panels.  kit-figures: people from above and in portrait.  kit-rooms: room
// shells, floors, furniture and the for-sale sign, all seen from above.
export * from './kit-core.ts';
export * from './kit-ui.ts';
export * from './kit-figures.ts';
export * from './kit-rooms.ts';
