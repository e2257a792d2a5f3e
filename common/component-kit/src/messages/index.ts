export { BigLoader, type BigLoaderProps } from './BigLoader';
export { BigMessage, type BigMessageProps } from './BigMessage';
export { Branch, type BranchProps } from './Branch';
export {
  Changelog,
  type ChangelogEntry,
  type ChangelogItem,
  type ChangelogProps,
} from './Changelog';
export { CodeEditor, type CodeEditorProps } from './CodeEditor';
export {
  CollapsibleView,
  getNumberIconColor,
  getTextColor,
  type CollapsibleViewProps,
} from './CollapsibleView';
export { ConnectCentralIndicator } from './ConnectCentralIndicator';
export { DeleteConfirmation, type DeleteConfirmationProps } from './DeleteConfirmation';
export { DismissibleNote, type DismissibleNoteProps } from './DismissibleNote';
export { IconContainer, type IconContainerProps } from './IconContainer';
export { InfoMessage, InfoMessageType, type InfoMessageProps } from './InfoMessage';
export { ReadFailure, type ReadFailureProps } from './ReadFailure';
export { Logo, SplashLogo, type LogoProps } from './SplashLogo';
