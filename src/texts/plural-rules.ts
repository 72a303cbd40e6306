/**
 * Each language's plural rule, as the compiled messages call it: the browser's own
 * `Intl.PluralRules`, so no table of rules ships with the game. A function's name is the language
 * the message compiler knows it by.
 */
type Category = Intl.LDMLPluralRule;

const cache = new Map<string, Intl.PluralRules>();

function ruleOf(language: string, ordinal: boolean): Intl.PluralRules {
  const key = `${language}:${ordinal ? 'ordinal' : 'cardinal'}`;
  let rules = cache.get(key);
  if (!rules) {
    rules = new Intl.PluralRules(language, { type: ordinal ? 'ordinal' : 'cardinal' });
    cache.set(key, rules);
  }
  return rules;
}

const rule =
  (language: string) =>
  (value: number | string, ordinal?: boolean): Category =>
    ruleOf(language, ordinal === true).select(Number(value));

export const en = rule('en');
export const es = rule('es');
export const pt = rule('pt-BR');
export const fr = rule('fr');
export const de = rule('de');
export const it = rule('it');
export const nl = rule('nl');
export const tr = rule('tr');
export const pl = rule('pl');
export const id = rule('id');
export const ja = rule('ja');
export const ko = rule('ko');
export const hi = rule('hi');
