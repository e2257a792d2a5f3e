import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto, setRobotoLoaded, type TypographyFamily } from '@torvo/component-kit/typography';
import { loadAsync, type FontSource } from 'expo-font';

import { captureException } from '@/core/errorTracker';
import { log } from '@/core/logging';

// Each face from its own entry, so that the bundle carries only the files the texts use: seven of
// the ten faces. No text asks for the light, bold or black italic, so those names are given the
// upright file of their weight (one file, fetched once) rather than a file of their own.
const FACE_FILES: Readonly<Record<TypographyFamily, FontSource>> = {
  Light: Roboto_300Light,
  LightItalic: Roboto_300Light,
  Regular: Roboto_400Regular,
  RegularItalic: Roboto_400Regular_Italic,
  Medium: Roboto_500Medium,
  MediumItalic: Roboto_500Medium_Italic,
  Bold: Roboto_700Bold,
  BoldItalic: Roboto_700Bold,
  Black: Roboto_900Black,
  BlackItalic: Roboto_900Black,
};

/** The bundled font files under the names the texts ask for ("Roboto-Regular", …). */
export const APP_FONTS: Readonly<Record<string, FontSource>> = Object.fromEntries(
  (Object.keys(FACE_FILES) as TypographyFamily[]).map((face) => [Roboto[face], FACE_FILES[face]]),
);

let loading: Promise<boolean> | undefined;

/**
 * Loads the bundled Roboto faces, once: until they are there the texts are drawn in the system
 * font, and drawn again in Roboto when they arrive, so nothing waits for them. A failure is
 * reported and the texts stay in the system font. Resolves to whether the faces were loaded.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= loadFaces().finally(() => {
    loading = undefined;
  });
  return loading;
}

async function loadFaces(): Promise<boolean> {
  setRobotoLoaded(false);
  try {
    await loadAsync(APP_FONTS);
    setRobotoLoaded(true);
    return true;
  } catch (error) {
    log('[fonts] Roboto not loaded, drawing in the system font:', error);
    captureException(new Error('[fonts] Roboto not loaded'), { extra: { error: String(error) } });
    setRobotoLoaded(false);
    return false;
  }
}
