/*
 * Checks that breaches lists the limits a set of packaged files breaks on a platform, and returns
 * an empty list when it breaks none.
 */
import { describe, expect, it } from 'vitest';
import { breaches, uploadLimits, type UploadFile } from '../../tools/package/limits.ts';

const KiB = 1024;
const page: UploadFile = { path: 'index.html', bytes: 2 * KiB };

describe("the platforms' upload limits", () => {
  // A row without a pattern must give no breach. The 512 KiB row shows that a file of exactly that
  // size is already too large.
  it.each<[string, UploadFile[], RegExp | undefined]>([
    ['a small game', [page, { path: 'app/index.js', bytes: 400 * KiB }], undefined],
    [
      'a file of 512 KiB',
      [page, { path: 'lighthearted.mp3', bytes: 512 * KiB }],
      /lighthearted\.mp3 is 512\.0 KiB/,
    ],
    [
      'a first download of 5 MiB',
      [
        page,
        ...Array.from({ length: 11 }, (_, i) => ({ path: `pictures/office/o${i}.webp`, bytes: 500 * KiB })),
      ],
      /first download is 5\.37 MiB/,
    ],
    [
      "a first download of 5 MiB with the Office's pictures in every language",
      [
        page,
        ...['en', 'es', 'tr'].flatMap((language) =>
          Array.from({ length: 4 }, (_, i) => ({
            path: `pictures/office-${language}/o${i}.avif`,
            bytes: 450 * KiB,
          })),
        ),
      ],
      /first download is 5\.28 MiB/,
    ],
    ['index.html in a folder', [{ path: 'game/index.html', bytes: 1 }], /index\.html is not at the top/],
  ])("YouTube's: %s", (_what, files, broken) => {
    // Eleven pictures of 500 KiB and the 2 KiB page make 5502 KiB, or 5.37 MiB. In the language
    // row all three sets count: 12 x 450 + 2 = 5402 KiB, or 5.28 MiB.
    const found = breaches(files, uploadLimits.youtube);
    if (broken) expect(found.join('\n')).toMatch(broken);
    else expect(found).toEqual([]);
  });

  it("CrazyGames': no more than 1500 files, and later screens' pictures count only towards the total", () => {
    const files = [
      page,
      ...Array.from({ length: 1500 }, (_, i) => ({ path: `pictures/video/v${i}.webp`, bytes: 20 * KiB })),
    ];
    // The page makes it 1501 files. The pictures come to about 29 MiB, yet the file count must be
    // the only breach.
    expect(breaches(files, uploadLimits.crazygames)).toEqual(['1501 files, more than 1500']);
  });
});
