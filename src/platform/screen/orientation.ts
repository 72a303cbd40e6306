/**
 * Not every browser honours the manifest's portrait orientation, so a phone held sideways gets a
 * hint over the game, which pauses until the phone is upright again.
 */
export function watchOrientation(onChange: (sideways: boolean) => void): () => boolean {
  const hint = document.getElementById('turn-phone');
  // Only touch screens: a wide desktop window is not a phone on its side.
  const query = window.matchMedia('(orientation: landscape) and (pointer: coarse) and (max-height: 600px)');
  const update = () => {
    if (hint) hint.hidden = !query.matches;
    onChange(query.matches);
  };
  query.addEventListener('change', update);
  update();
  return () => query.matches;
}
