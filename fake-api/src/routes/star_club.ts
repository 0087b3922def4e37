import type { FakeRoutes } from '../app_env';
import { requireApiKey, requireCourier } from '../guards';

interface StarClub {
  id: string;
  squareId: string;
  [key: string]: unknown;
}

/** The star-club texts of a square; a square without a club gets an empty list. */
export const starClubRoutes: FakeRoutes = (app) => {
  app.get('/star-club', requireApiKey, requireCourier, (c) => {
    const squareId = c.req.query('squareId');
    const data = c.var.state
      .fixture<StarClub[]>('star_clubs')
      .filter((club) => club.squareId === squareId)
      .map(({ squareId: _square, ...club }) => club);
    return c.json({ data, total: data.length });
  });
};
