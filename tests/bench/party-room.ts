// The party room at its busiest: three guests re-planned every frame while a piece is dragged to
// and fro across their paths, and the obstacle grid following the piece.
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { ObstacleGrid, RectList } from '../../src/behaviors/obstacle-grid.ts';
import { layout, pieces } from '../../src/scenes/partyroom/party-room.ts';

/** A returning player at the top level, the elevator bought. */
export const busyPartySave = JSON.stringify({
  format: 'creator-office-save',
  version: 1,
  records: { PlayerData: { tut1: 1, prestige: 5, followers: 10 }, unlocks: { unlock5: 1 } },
});

/** Where the dragged coffee table's centre is in frame f: swept across the room's middle. */
export function sweep(f: number): [number, number] {
  const t = (f % 240) / 240;
  const x = 120 + 480 * (t < 0.5 ? t * 2 : 2 - t * 2);
  return [x, 760 + 120 * Math.sin(f / 19)];
}

function timePerRun(runs: number, body: (i: number) => void): number {
  for (let i = 0; i < Math.min(200, runs); i++) body(i);
  let best = Infinity;
  for (let batch = 0; batch < 5; batch++) {
    const started = performance.now();
    for (let i = 0; i < runs; i++) body(i);
    best = Math.min(best, (performance.now() - started) / runs);
  }
  return best;
}

export async function benchPartyRoom(): Promise<[string, number][]> {
  const h = await createHeadlessGame({ backend: new MemoryBackend(busyPartySave), seed: 5 });
  h.step().tapObject('elevator').steps(30);
  const table = h.instances('Coffetable')[0]!;
  h.press(table.x + table.width / 2, table.y + table.height / 2).step();
  const frame = timePerRun(3000, (f) => {
    const [x, y] = sweep(f);
    h.move(x, y).step();
  });
  const [cx, cy] = sweep(2999);
  const off = Math.hypot(table.x + table.width / 2 - cx, table.y + table.height / 2 - cy);
  if (h.scene !== 'PartyRoom' || off > 1e-6 || h.instances('zimbrel').length !== 1)
    throw new Error('the party-room benchmark is not dragging in the party room');

  // The grid on its own: following one moved piece by refreshing its cells, or rebuilt whole.
  const rects = new RectList();
  const place = (dx: number) => {
    rects.count = 0;
    for (const p of pieces) {
      const { x, y, width, height } = layout[p];
      const shift = p === 'Coffetable' ? dx : 0;
      rects.add(x + shift, y, x + shift + width, y + height);
    }
  };
  const grid = new ObstacleGrid(pieces, 70, 70, 0, 20);
  const patched = timePerRun(20000, (i) => {
    place((i % 200) - 100);
    grid.prepare(rects, 100, 700, 500, 1000);
  });
  const rebuilt = timePerRun(20000, (i) => {
    place((i % 200) - 100);
    new ObstacleGrid(pieces, 70, 70, 0, 20).prepare(rects, 100, 700, 500, 1000);
  });
  return [
    ['Party room frame, 3 guests re-planned, a piece dragged across (headless)', frame],
    ['Party-room grid following a dragged piece, cells refreshed (headless)', patched],
    ['Party-room grid following a dragged piece, rebuilt whole (headless)', rebuilt],
  ];
}
