import { UserRole } from '@torvo/api-model';

import type { CentralResponseEnvelope } from '../core/envelopes';
import type { CentralUser } from './records';

/** A sample answer holding one user record, in the shape the central sends. */
export const mockUserResponse: CentralResponseEnvelope<CentralUser> = {
  data: {
    id: 1,
    username: 'user1',
    email: 'user1@example.com',
    user_role: UserRole.Admin,
    type: 'local_user',
    settings: {},
  },
};
