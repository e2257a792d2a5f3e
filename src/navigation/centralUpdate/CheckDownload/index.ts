export { CheckDownload } from './CheckDownload';
