import { useKitSettings } from '../../KitSettings';
import { ProductLogo, WhiteLabelLogo } from './logos';

export const SPLASH_LOGO_WIDTH = 220;
export const SPLASH_LOGO_HEIGHT = 35;

/** The brand's logo: the white-label edition's own, else the product's. */
export function SplashLogo() {
  const { whiteLabel } = useKitSettings();
  const Logo = whiteLabel ? WhiteLabelLogo : ProductLogo;
  return <Logo width={SPLASH_LOGO_WIDTH} height={SPLASH_LOGO_HEIGHT} />;
}
