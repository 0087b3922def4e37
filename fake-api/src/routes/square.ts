/*
 * Looks up squares by company or by courier CPF, asking for the API key but no signed-in courier.
 */
import type { FakeRoutes } from '../app_env';
import { allSquares, findCompany, findSquare, squareReply } from '../companies';
import { findDeliverymanByCpf } from '../deliverymen';
import { requireApiKey } from '../guards';

/** The operator's squares: the active ones of a company, and the square of a courier's CPF. */
export const squareRoutes: FakeRoutes = (app) => {
  app.get('/public/square/:companyId/active', requireApiKey, (c) => {
    const companyId = c.req.param('companyId');
    if (!findCompany(c.var.state, companyId)) {
      return c.json({ message: 'Empresa não encontrada' }, 404);
    }
    // A known company without active squares gets an empty list; only an unknown company gets the
    // 404.
    return c.json(
      allSquares(c.var.state)
        .filter((square) => square.companyId === companyId && square.isActive)
        .map(squareReply),
    );
  });

  app.get('/public/square/:cpf', requireApiKey, (c) => {
    const courier = findDeliverymanByCpf(c.var.state, c.req.param('cpf'));
    if (!courier) return c.json({ message: 'Entregador não encontrado' }, 404);
    // The courier record carries its own data of the square. The current square is preferred, and
    // the carried data answers when it can no longer be found.
    const square = findSquare(c.var.state, courier.square.id);
    return c.json(square ? squareReply(square) : courier.square);
  });
};
