import { useKitSettings } from '../../KitSettings';
import { ProductLogo, WhiteLabelLogo } from './logos';

export const SPLASH_LOGO_WIDTH = 220;
export const SPLASH_LOGO_HEIGHT = 35;

export type LogoProps = { width: number };

/**
 * The brand's logo at the given width, in its own proportions: the white-label edition's own,
 * else the product's.
 */
export function Logo({ width }: LogoProps) {
  const { whiteLabel } = useKitSettings();
  const BrandLogo = whiteLabel ? WhiteLabelLogo : ProductLogo;
  return <BrandLogo width={width} height={(width * SPLASH_LOGO_HEIGHT) / SPLASH_LOGO_WIDTH} />;
}

/** The brand's logo at the size of the splash screen. */
export function SplashLogo() {
  return <Logo width={SPLASH_LOGO_WIDTH} />;
}
