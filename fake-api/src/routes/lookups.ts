import type { FakeRoutes } from '../app_env';

/** The outside services: postal codes, the caller's public IP, the partner-benefits page. No API key. */
export const lookupRoutes: FakeRoutes = (app) => {
  app.get('/ws/:cep/json', (c) => {
    const cep = c.req.param('cep');
    if (!/^\d{8}$/.test(cep)) return c.text('Bad Request', 400);
    const known = c.var.state.fixture<Record<string, unknown>>('ceps')[cep];
    return c.json(known ?? { erro: 'true' });
  });

  app.get('/api/meuip.php', (c) => c.text('203.0.113.45'));

  app.get('/auth/onboarding', (c) =>
    c.html(
      '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Benefícios</title></head>' +
        '<body><h1>Benefícios para parceiros</h1></body></html>',
    ),
  );
};
