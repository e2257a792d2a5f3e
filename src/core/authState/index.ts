export {
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthProvider';
export { INITIAL_STATE, reducer, type AuthAction, type AuthState } from './reducer';
