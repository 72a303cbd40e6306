import fredokaUrl from '@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf?url';

/** The game's texts use the same rounded font as its pictures; it must be ready before the first frame. */
export async function loadFont(): Promise<void> {
  try {
    const face = new FontFace('Fredoka', `url(${fredokaUrl})`, { weight: '400 700' });
    document.fonts.add(await face.load());
  } catch (error) {
    console.warn('The game font could not be loaded; texts use a fallback font.', error);
  }
}
