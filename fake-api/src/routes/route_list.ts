import type { FakeRoutes } from '../app_env';
import { authRoutes } from './auth';
import { companyRoutes } from './company';
import { deliverymanRoutes } from './deliveryman';
import { deliverymanPublicRoutes } from './deliveryman_public';
import { lookupRoutes } from './lookups';
import { paymentRoutes } from './payment';
import { scheduleRoutes } from './schedule';
import { squareRoutes } from './square';
import { starClubRoutes } from './star_club';

/** Every route file of the stand-in; a new resource adds its file here. */
export const ROUTES: readonly FakeRoutes[] = [
  authRoutes,
  deliverymanRoutes,
  lookupRoutes,
  deliverymanPublicRoutes,
  companyRoutes,
  squareRoutes,
  scheduleRoutes,
  starClubRoutes,
  paymentRoutes,
];
