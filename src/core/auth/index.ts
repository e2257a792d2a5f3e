export { AuthProvider } from './AuthProvider';
export { queryClient } from './queryClient';
