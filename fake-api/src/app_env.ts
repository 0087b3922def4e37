import type { Hono } from 'hono';
import type { Deliveryman } from './deliverymen';
import type { FakeApiSettings } from './settings';
import type { FakeApiState } from './state';
import type { TokenIssuer } from './tokens';

/** What every route sees on `c.var`. */
export interface FakeApiEnv {
  Variables: {
    state: FakeApiState;
    settings: FakeApiSettings;
    tokens: TokenIssuer;
    /** The signed-in courier, set by `requireCourier`. */
    courier: Deliveryman;
  };
}

export type FakeApp = Hono<FakeApiEnv>;

/** A route file: registers its endpoints on the app. */
export type FakeRoutes = (app: FakeApp) => void;
