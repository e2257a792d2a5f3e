export { APP_FONTS, loadAppFonts } from './appFonts';
