import type { FakeRoutes } from '../app_env';
import { findCompany, type Partner } from '../companies';
import { courierIfSignedIn, requireApiKey, requireCourier } from '../guards';

/** The operator company (public and signed-in views) and the partner settings. */
export const companyRoutes: FakeRoutes = (app) => {
  app.get('/public/company/:id', requireApiKey, (c) => {
    const company = findCompany(c.var.state, c.req.param('id'));
    if (!company) return c.json({ message: 'Empresa não encontrada' }, 404);
    return c.json({
      id: company.id,
      onboarding: company.onboarding,
      appType: company.appType,
      partner: company.partner,
    });
  });

  app.get('/company/:id', requireApiKey, requireCourier, (c) => {
    const company = findCompany(c.var.state, c.req.param('id'));
    if (!company) return c.json({ message: 'Empresa não encontrada' }, 404);
    const { appType: _type, onboarding: _onboarding, partner: _partner, ...record } = company;
    return c.json(record);
  });

  // Also answers the path without an id ("/partner/"), as a company without partner asks it.
  // The registration reads it before anyone has signed in.
  app.get('/partner/:id?', requireApiKey, courierIfSignedIn, (c) => {
    const id = c.req.param('id') ?? '';
    const partner = c.var.state.fixture<Partner[]>('partners').find((p) => p.id === id);
    if (!partner) return c.json({ message: 'Parceiro não encontrado' }, 404);
    return c.json(partner);
  });
};
