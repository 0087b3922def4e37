import type { FakeRoutes } from '../app_env';

/** The two outside services: postal codes and the caller's public IP. No API key. */
export const lookupRoutes: FakeRoutes = (app) => {
  app.get('/ws/:cep/json', (c) => {
    const cep = c.req.param('cep');
    if (!/^\d{8}$/.test(cep)) return c.text('Bad Request', 400);
    const known = c.var.state.fixture<Record<string, unknown>>('ceps')[cep];
    return c.json(known ?? { erro: 'true' });
  });

  app.get('/api/meuip.php', (c) => c.text('203.0.113.45'));
};
