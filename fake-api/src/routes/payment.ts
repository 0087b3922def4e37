/*
 * Serves a courier's wallet and lets the courier sign the session term, withdraw the balance and
 * change the PIX key. Wallets live in the `payments` fixture by worker id, and the writing routes
 * change the wallet found there, so later reads show the result. Those routes also demand that the
 * id in the body is the signed-in courier's `partnerId`. A withdrawal needs the term signed first,
 * then moves the whole authorized balance into the history as a request.
 */
import type { Context } from 'hono';
import type { FakeApiEnv, FakeRoutes } from '../app_env';
import { jsonBody } from '../body';
import { requireApiKey, requireCourier } from '../guards';
import { sessionTermPdf } from '../session_term_pdf';
import { ownUrl } from '../urls';

type Payment = Record<string, unknown>;

interface Wallet {
  balance: Payment | null;
  history: Payment[];
  sessionTermSigned?: boolean;
}

const PIX_KINDS = ['email', 'phone', 'cpf', 'cnpj'];

/**
 * A missing id and an unknown id both give undefined, so callers have a single case to handle.
 */
function wallet(c: Context<FakeApiEnv>, workerId: string | undefined): Wallet | undefined {
  return workerId === undefined
    ? undefined
    : c.var.state.fixture<Record<string, Wallet>>('payments')[workerId];
}

// Receipts are stored as paths of the stand-in; the app opens them as full addresses.
function withReceiptUrl(c: Context<FakeApiEnv>, payment: Payment): Payment {
  // Builds a copy, so the stored payment keeps its path and the full address is made anew for each
  // reply.
  const receipt = payment.receiptBankUrl;
  return typeof receipt === 'string' ? { ...payment, receiptBankUrl: ownUrl(c, receipt) } : payment;
}

/**
 * `pixKey` holds the kind of key and `pixValue` the key itself; the kind is checked first.
 */
function pixError(body: Record<string, unknown>): string | undefined {
  if (typeof body.pixKey !== 'string' || !PIX_KINDS.includes(body.pixKey))
    return 'Tipo de chave PIX inválido';
  if (typeof body.pixValue !== 'string' || body.pixValue.trim() === '') return 'Chave PIX inválida';
  return undefined;
}

/** The wallet: balance, history, session term, advance and PIX change, plus the files they link. */
export const paymentRoutes: FakeRoutes = (app) => {
  app.get('/external/paymentsDeliveryman', requireApiKey, requireCourier, (c) => {
    const balance = wallet(c, c.req.query('workerId'))?.balance;
    // No wallet and a wallet with a null balance look the same to the caller: status 200 with an
    // empty body, not a 404.
    return balance ? c.json(withReceiptUrl(c, balance)) : c.body(null, 200);
  });

  app.get('/external/payment/history/:workerId', requireApiKey, requireCourier, (c) => {
    const history = wallet(c, c.req.param('workerId'))?.history;
    if (!history) return c.body(null, 200);
    // Text that is not a number, and 0, fall back to 15; a negative number is raised to 1.
    const take = Math.max(1, Number(c.req.query('take') ?? '15') || 15);
    const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
    // With 32 payments and a `take` of 15, page 2 holds entries 15 to 29 and `totalPages` is 3. A
    // page past the end gets an empty list.
    return c.json({
      data: history.slice((page - 1) * take, page * take).map((p) => withReceiptUrl(c, p)),
      totalPages: Math.ceil(history.length / take),
      total: history.length,
    });
  });

  app.get('/payment/session-term/:partnerId', requireApiKey, requireCourier, (c) => {
    // An unknown wallet and one whose flag was never set both read as unsigned.
    const signed = wallet(c, c.req.param('partnerId'))?.sessionTermSigned === true;
    return c.json({ pdfUrl: ownUrl(c, '/files/session-term.pdf'), signed });
  });

  app.post('/payment/session-term', requireApiKey, requireCourier, async (c) => {
    const body = await jsonBody(c);
    if (body.sessionSignature !== true || body.eletronicSignature !== true) {
      return c.json({ message: 'O termo precisa ser assinado' }, 400);
    }
    const target = wallet(c, typeof body.partnerId === 'string' ? body.partnerId : undefined);
    if (!target || body.partnerId !== c.var.courier.partnerId) {
      return c.json({ message: 'Parceiro não encontrado' }, 404);
    }
    target.sessionTermSigned = true;
    // Created, with nothing to say: the app counts an empty reply as signed.
    return c.body(null, 201);
  });

  app.put('/external/withdraw', requireApiKey, requireCourier, async (c) => {
    const body = await jsonBody(c);
    const problem = pixError(body);
    if (problem) return c.json({ message: problem }, 422);
    const target = wallet(c, typeof body.workerId === 'string' ? body.workerId : undefined);
    if (!target?.balance || body.workerId !== c.var.courier.partnerId) {
      return c.json({ message: 'Nenhum saldo encontrado para o entregador' }, 404);
    }
    if (!target.sessionTermSigned) {
      return c.json({ message: 'Assine o termo de cessão antes de solicitar o resgate' }, 422);
    }
    // The authorized balance is already net of the fee: the wallet shows it plus the fee as
    // available, and the fee is taken from that, so the courier asks for the balance itself.
    const requested = Number(target.balance.authorizedTotalBalance ?? 0);
    // The fee is only recorded in the history entry; it is not subtracted from the requested
    // amount.
    const fee = Number(target.balance.kadriFee ?? 0);
    // A withdrawal leaves the authorized balance at 0, so asking a second time stops here.
    if (requested <= 0) return c.json({ message: 'Saldo insuficiente para o resgate' }, 422);
    // Added at the front, so the newest request is on page 1 of the history.
    target.history.unshift({
      id: `payment-${Date.now()}`,
      status: 'REQUESTED',
      authorizedTotalBalance: requested,
      dailyBalance: target.balance.dailyBalance ?? 0,
      kadriFee: fee,
      anticipatedValue: requested,
      anticipatedBalance: requested,
      referenceDate: new Date().toISOString(),
      pixType: body.pixKey,
    });
    // The spread keeps the other balance fields, such as the daily balance and the fee.
    target.balance = {
      ...target.balance,
      status: 'REQUESTED',
      anticipatedValue: requested,
      anticipatedBalance: requested,
      authorizedTotalBalance: 0,
      pixType: body.pixKey,
    };
    return c.json(true);
  });

  app.put('/external/change-pix', requireApiKey, requireCourier, async (c) => {
    const body = await jsonBody(c);
    const problem = pixError(body);
    if (problem) return c.json({ message: problem }, 422);
    const target = wallet(c, typeof body.workerId === 'string' ? body.workerId : undefined);
    if (!target?.balance || body.workerId !== c.var.courier.partnerId) {
      return c.json({ message: 'Nenhum pagamento encontrado para o entregador' }, 404);
    }
    target.balance = { ...target.balance, pixType: body.pixKey };
    // The requested payments of the history move to the new key with it.
    for (const payment of target.history) {
      // Payments in any other status keep the key kind they already had.
      if (payment.status === 'REQUESTED') payment.pixType = body.pixKey;
    }
    return c.json({ ok: true });
  });

  // A plain download: no API key, no bearer.
  app.get('/files/session-term.pdf', (c) =>
    c.body(new Uint8Array(sessionTermPdf(c.var.state.sessionTermPages)), 200, {
      'content-type': 'application/pdf',
    }),
  );

  app.get('/files/receipts/:id', (c) => {
    // The id is written into the page's HTML, so everything but letters, digits, underscores and
    // hyphens is removed: `pay<1>` becomes `pay1`.
    const id = c.req.param('id').replace(/[^\w-]/g, '');
    return c.html(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Comprovante ${id}</title></head>` +
        `<body><h1>Comprovante de pagamento</h1><p>Pagamento ${id} transferido por PIX.</p></body></html>`,
    );
  });
};
