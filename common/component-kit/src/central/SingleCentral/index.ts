export { SingleCentral } from './SingleCentral';
