import { AmbientMotionProvider, useAmbientMotion } from '@torvo/component-kit';

/**
 * Tells the views below whether their screen is the one shown: not a screen that stays mounted
 * while another is shown in its place. It is the kit's ambient-motion context, which the screen
 * frame sets from the same answer, so that one value says both.
 */
export const ShownScreenProvider = AmbientMotionProvider;

/** Whether the screen around is the one shown: true unless a provider above says it is hidden. */
export const useScreenShown: () => boolean = useAmbientMotion;
