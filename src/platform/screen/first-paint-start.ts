/**
 * The built page holds the game's script, style sheet and first files in an inert template, so
 * that nothing of theirs is fetched before the title and the loading bar are painted: on a slow
 * network every byte asked for at once shares the first round trips with the page's own paint.
 */
export const afterFirstPaintId = 'after-first-paint';

/** Put on the page's root once it has painted: the title may take the game's font from then on. */
export const gameFontClass = 'game-font';

/** Where the pictures' manifest of each language is (`LANGUAGE` in it stands for the tag), and the tags. */
export interface PicturesAhead {
  readonly manifest: string;
  readonly languages: readonly string[];
}

/**
 * Run inline by the page itself, at the end of its body, before any file of the game's: once the
 * first paint is on screen, the template's script, style sheet and preloads go into the head and
 * are fetched. It is put into the page as its source text, so it uses nothing from outside itself.
 */
export function startAfterFirstPaint(
  templateId: string,
  fontClass: string,
  pictures?: PicturesAhead,
  nearest?: (tag: string, ours: readonly string[]) => string | undefined,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    document.documentElement.classList.add(fontClass);
    const later = document.getElementById(templateId);
    if (later instanceof HTMLTemplateElement) document.head.append(document.importNode(later.content, true));
    // The pictures' manifest the game will read, beside its script: which one is the language's,
    // chosen as the game chooses it on the web (the address's, then the browser's, then English).
    if (!pictures || !nearest) return;
    const browser = navigator.languages?.length ? navigator.languages : [navigator.language];
    const tags = [new URLSearchParams(location.search).get('lang') ?? '', ...browser];
    let language = 'en';
    for (const tag of tags) {
      const found = nearest(tag, pictures.languages);
      if (found) {
        language = found;
        break;
      }
    }
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = pictures.manifest.replace('LANGUAGE', language);
    document.head.append(link);
  };
  // A page opened out of sight paints nothing until it is looked at, and need not wait for that.
  if (document.visibilityState !== 'visible') return start();
  // The paint's entry comes once it is on screen. Without such entries, a timeout set in the
  // first frame's callback runs once that frame is painted, if not yet shown.
  if (PerformanceObserver.supportedEntryTypes.includes('paint'))
    new PerformanceObserver((_, observer) => {
      observer.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(start, 0));
  // A frame the browser keeps from painting (one scrolled out of a host's page, say) starts anyway.
  setTimeout(start, 1000);
}
