export {
  isRouteAllowed,
  REDIRECT_ROUTE_GATES,
  resolveRedirectRoute,
  TAB_NAVIGATOR_INITIAL_ROUTE_NAME,
  type CheckUserPermission,
} from './allowedRoutes';
export { isSameCentralId } from '../cloudCentrals';
export {
  useHandleRedirectableData,
  type HandleRedirectableData,
} from './useHandleRedirectableData';
