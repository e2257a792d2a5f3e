export { ButtonActionType, ControllerType } from './editorModel';
export { ALL_IDENTIFIER, type Identifier } from './identifiers';
export { deviceClassAsSubject, Subject } from './subject';
export { TRANSLATIONS_IDS, translateLabel } from './translateLabel';
