export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
