/** A step of a dialog: a value of the dialog's own steps enumeration. */
export type DialogStepId = string | number;

export type SuccessActionType = 'back' | 'close';

export type DialogState = {
  currentStep?: DialogStepId;
  currentPrevStep?: DialogStepId;
  currentStepTitle?: string;
  successActionType: SuccessActionType;
};

export type DialogAction =
  | { type: 'SET_CURRENT_STEP'; payload: DialogStepId | undefined }
  | { type: 'SET_CURRENT_PREV_STEP'; payload?: DialogStepId }
  | { type: 'SET_SUCCESS_ACTION_TYPE'; payload: SuccessActionType }
  | { type: 'SET_CURRENT_STEP_TITLE'; payload?: string }
  | { type: 'RESET' };

/** No step shown, nothing to go back to, no step title; a finished step goes back. */
export const INITIAL_STATE: DialogState = {
  successActionType: 'back',
  currentPrevStep: undefined,
  currentStepTitle: undefined,
};

/** The state of one dialog; every action gives a new state and leaves the old one as it was. */
export function reducer(state: DialogState, action: DialogAction): DialogState {
  switch (action.type) {
    case 'SET_CURRENT_STEP':
      return { ...state, currentStep: action.payload };
    case 'SET_CURRENT_PREV_STEP':
      return { ...state, currentPrevStep: action.payload };
    case 'SET_SUCCESS_ACTION_TYPE':
      return { ...state, successActionType: action.payload };
    case 'SET_CURRENT_STEP_TITLE':
      return { ...state, currentStepTitle: action.payload };
    case 'RESET':
      return { ...INITIAL_STATE };
    default:
      throw new Error('Unhandled action type');
  }
}

/** The step the back arrow leads to: the registered one, else the dialog's first step. */
export const previousStepOf = (state: DialogState, initialStep?: DialogStepId) =>
  state.currentPrevStep ?? initialStep;

/** The title bar's text: the current step's own title when it has one, else the dialog's. */
export const titleOf = (state: DialogState, dialogTitle?: string) =>
  typeof state.currentStepTitle === 'string' && state.currentStepTitle !== ''
    ? state.currentStepTitle
    : dialogTitle;

/** The back arrow shows inside a wizard when there is somewhere to go back to, or when asked for. */
export const showsBackArrow = (state: DialogState, hasBackButton: boolean) =>
  (hasBackButton || state.currentPrevStep !== undefined) && state.successActionType === 'back';
