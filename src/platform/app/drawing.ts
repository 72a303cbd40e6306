import { settings } from '../../shell/settings.ts';
import type { PictureStore } from '../pictures/picture-store.ts';
import { PixiRenderer } from '../screen/renderer.ts';
import { pixelRatio } from '../screen/viewport.ts';
import type { ScreenFitNow } from './page.ts';

export interface Drawing {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: Promise<PixiRenderer>;
}

/**
 * The canvas, and the renderer on it. Setting the renderer up holds the page's thread for a
 * while: it waits until the first pictures are on their way, so that their answers are not kept
 * waiting behind it.
 */
export function setUpRenderer(
  element: HTMLElement,
  fit: ScreenFitNow,
  picturesAsked: Promise<void>,
): Drawing {
  const canvas = document.createElement('canvas');
  element.appendChild(canvas);
  const renderer = picturesAsked
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() =>
      PixiRenderer.create(canvas, settings.designWidth, pixelRatio(window.devicePixelRatio), fit.now.canvas),
    );
  return { canvas, renderer };
}

/** The renderer draws from the store's pictures, on a canvas that follows the window's fit. */
export function startDrawing(
  drawing: Drawing,
  renderer: PixiRenderer,
  fit: ScreenFitNow,
  pictures: PictureStore,
): void {
  renderer.show(pictures.textures);
  fit.follow((now) => {
    const box = now.canvas;
    Object.assign(drawing.canvas.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    renderer.resize(now, pixelRatio(window.devicePixelRatio));
  });
}
