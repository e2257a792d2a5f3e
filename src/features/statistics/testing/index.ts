export { hasNaNGeometry, svgPaths, svgTexts } from './svgTree';
