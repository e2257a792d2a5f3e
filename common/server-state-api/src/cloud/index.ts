export { API_ERRORS, type CloudErrorBody } from './errorCodes';
