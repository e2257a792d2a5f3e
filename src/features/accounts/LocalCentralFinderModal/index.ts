export { Form, type FormProps } from './Form';
export { foundCentralRow, hostOptions } from './foundCentralTexts';
export { LocalCentralFinder } from './LocalCentralFinder';
export { LocalCentralFinderManual } from './LocalCentralFinderManual';
export { LocalCentralFinderModalNavigator } from './lazyScreens';
export { LocalCentralFinderRoutes, type LocalCentralFinderParams } from './routes';
