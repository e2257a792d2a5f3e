export {
  getPathFromState,
  getStateFromPath,
  pathOfRoute,
  routeOfPath,
  useAddressRoleCheck,
  WEB_LINKING,
} from './webLinking';
