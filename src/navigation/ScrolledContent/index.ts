export { ScrolledContent, type ScrolledContentProps } from './ScrolledContent';
