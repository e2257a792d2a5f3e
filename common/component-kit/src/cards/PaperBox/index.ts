export { PaperBox, PaperBoxTitle, type PaperBoxProps } from './PaperBox';
