import type { FakeRoutes } from '../app_env';
import { authRoutes } from './auth';
import { deliverymanRoutes } from './deliveryman';
import { lookupRoutes } from './lookups';

/** Every route file of the stand-in; a new resource adds its file here. */
export const ROUTES: readonly FakeRoutes[] = [authRoutes, deliverymanRoutes, lookupRoutes];
