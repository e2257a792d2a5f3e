export { DismissibleNote, type DismissibleNoteProps } from './DismissibleNote';
