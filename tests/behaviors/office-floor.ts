import { defineScene } from '../../src/shell/scene-def.ts';
import { SceneRuntime } from '../../src/shell/scene-runtime.ts';
import { officeInstances, officeLayers, officeObjects } from '../../src/scenes/office/layout.ts';
import type { SceneObject } from '../../src/scenes/scene-types.ts';

/** The office's own layout, without its rules: the rooms, the wall strips and the food cart. */
export const officeFloor = defineScene({
  name: 'Office',
  layers: officeLayers,
  objects: officeObjects,
  instances: officeInstances,
  variables: {},
  taps: [],
  rules: [],
});

/**
 * What the walkers and the food cart walk round: the five rooms and the two wall strips. The path
 * settings keep them as plain names, for movement that meets every scene alike; they are the
 * Office's own objects.
 */
export const officeObstacles = officeObjects.newb.path!.obstacles as readonly SceneObject<'Office'>[];

export const walkerStart = [555, 500] as const;
/** Walker waypoints 1 to 4, all reachable; waypoint 5 lies inside the first studio. */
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

export function officeRuntime(): SceneRuntime {
  return new SceneRuntime(officeFloor, 720);
}
