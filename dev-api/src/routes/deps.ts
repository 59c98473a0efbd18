import type { Auth } from '../auth';
import type { IdentityAdmin } from '../identity-admin';
import type { Store } from '../store';

/** What every route module is given. */
export type RouteDeps = { store: Store; auth: Auth; identity: IdentityAdmin };
