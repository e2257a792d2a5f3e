import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the application. */
export const queryClient = new QueryClient();
