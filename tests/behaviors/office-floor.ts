import { defineScene, place, sprite, type PathSettings } from '../../src/shell/scene-def.ts';
import { SceneRuntime } from '../../src/shell/scene-runtime.ts';

/** The office floor as the walkers see it: the five rooms and the two wall strips. */
export const officeObstacles = ['studio1', 'studio2', 'promotion', 'sponseroffice', 'elevator', 'walls'];

const walking = {
  cellSize: 20,
  diagonals: true,
  acceleration: 400,
  turnSpeed: 180,
  angleOffset: 0,
  extraBorder: 0,
  obstacles: officeObstacles,
} as const;

export const walkerPath: PathSettings = { ...walking, maxSpeed: 100 };
export const cartPath: PathSettings = { ...walking, maxSpeed: 200 };

export const walkerStart = [555, 500] as const;
/** Walker waypoints 1 to 4, all reachable, then 5, which lies inside the first studio. */
export const walkerWaypoints = [
  [300, 115],
  [40, 370],
  [15, 755],
  [330, 1140],
] as const;
export const insideStudio1 = [50, 160] as const;
export const cartStart = [322, 157] as const;
export const cartWaypoints = [
  [347, 1103],
  [36, 740],
  [322, 157],
] as const;

const room = () => sprite(['bg.png']);

export const officeFloor = defineScene({
  name: 'Office',
  layers: ['', 'building'],
  objects: {
    studio1: room(),
    studio2: room(),
    promotion: room(),
    sponseroffice: room(),
    elevator: room(),
    walls: room(),
    newb: sprite(['newbie_Char RIght.png'], {}, { path: walkerPath }),
    footcart: sprite(['foodcharacterleft.png'], {}, { path: cartPath }),
  },
  instances: [
    place('studio1', 3, 89, { layer: 'building', width: 260, height: 245 }),
    place('studio2', 460, 87, { layer: '', width: 260, height: 245 }),
    place('promotion', -1, 460, { layer: '', width: 454, height: 270 }),
    place('sponseroffice', -2, 864, { layer: '', width: 261, height: 420 }),
    place('elevator', 508, 828, { layer: '', width: 212, height: 191 }),
    place('walls', -64, -13, { layer: '', width: 64, height: 1322 }),
    place('walls', 720, -13, { layer: '', width: 64, height: 1322 }),
    place('footcart', cartStart[0], cartStart[1], { layer: '' }),
  ],
  variables: {},
  rules: [],
});

export function officeRuntime(): SceneRuntime {
  return new SceneRuntime(officeFloor, 720);
}
