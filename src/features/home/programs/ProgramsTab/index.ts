export { ProgramsTab, type ProgramsTabProps } from './ProgramsTab';
