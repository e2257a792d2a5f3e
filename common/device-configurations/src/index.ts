export { TRANSLATIONS_IDS, translateLabel } from './labels/translateLabel';
