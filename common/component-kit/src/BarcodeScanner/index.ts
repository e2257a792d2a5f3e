export { BarcodeScanner } from './BarcodeScanner';
