import type { Platform } from '../host/platform.ts';
import type { LoadingScreen } from '../screen/loading.ts';
import { scriptFaceLoad, type ScriptFaceLoad } from '../screen/fonts.ts';
import { chooseLanguage, wordsOf, type Language } from '../../texts/languages.ts';
import type { Words } from '../../texts/words.ts';

export interface GameLanguage {
  /** Known as soon as the platform says: the pictures with words wait for it, not for the table. */
  readonly language: Promise<Language>;
  /** Its table of words, the only one fetched. */
  readonly words: Promise<Words>;
  /**
   * The face of its script where Fredoka has none of its letters, fetched only when first asked
   * for: the first frame draws figures alone, so it need not wait for it.
   */
  readonly face: ScriptFaceLoad;
}

/**
 * The language is chosen once: the address's `lang` over what the platform says, English last.
 * The page's root says it from then on, for the browser and screen readers; the loading bar is
 * named in it once its words are here.
 */
export function chooseGameLanguage(
  params: URLSearchParams,
  platform: Platform,
  loading: LoadingScreen,
): GameLanguage {
  const language = platform.languages().then((told) => {
    const chosen = chooseLanguage([params.get('lang'), ...told]);
    document.documentElement.lang = chosen;
    return chosen;
  });
  const words = language.then(async (chosen) => {
    const table = await wordsOf(chosen);
    loading.name(table.loading);
    return table;
  });
  return { language, words, face: scriptFaceLoad(language) };
}
