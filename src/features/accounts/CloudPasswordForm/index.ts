export { CloudPasswordForm, type CloudPasswordFormProps } from './CloudPasswordForm';
export { passwordFailure } from './passwordFailure';
