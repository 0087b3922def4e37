// The advance's signature step over the real client and the stand-in: only a reply that says
// the term was signed lets the withdrawal go out.
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { setUpFakeApi } from '@/core/rest_client/testing/fake_api_harness';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { PaymentRepositoryImpl } from '@/repositories/payment/payment_repository_impl';
import { type Reply, scriptReply } from '@/repositories/testing/repository_cases';
import { SignSessionTermServiceImpl } from '@/services/payment/sign_session_term_service_impl';
import { WithdrawServiceImpl } from '@/services/payment/withdraw_service_impl';
import { fakeWalletStore, walletCourier } from './testing/wallet_store_fakes';
import { SIGN_NOT_RECORDED } from './wallet_store';
import { WalletStatusState } from './wallet_status_state';

const h = setUpFakeApi({ receiveTimeoutMs: 500 });
const SIGNATURE = '/payment/session-term';
const WITHDRAWAL = '/external/withdraw';

/**
 * Runs one whole advance with the signature answered by `reply`: sign in, load the wallet, choose
 * a key, then request. The wallet's load still uses the fakes; only the signature and the
 * withdrawal go through the real repository.
 */
async function advanceWith(reply: Reply) {
  await h.signIn();
  const repository = new PaymentRepositoryImpl(h.dio);
  const { store } = fakeWalletStore(walletCourier(), {
    signSessionTermService: new SignSessionTermServiceImpl(repository),
    withdrawService: new WithdrawServiceImpl(repository),
  });
  await store.initPage(true);
  // Without a chosen key the advance stops before the signature, and the scripted reply would not
  // be reached.
  store.setPixType(DeliverymanPixTypeEnum.cpf, '12345678909');
  scriptReply(h, 'POST', SIGNATURE, reply);
  const done = await store.requestRescueBalance();
  // Keeps just the two money paths in the order they were sent, so requests such as those of the
  // sign-in don't disturb the comparison.
  const sent = h.api.state.requests
    .map((r) => r.path)
    .filter((p) => p === SIGNATURE || p === WITHDRAWAL);
  return { store, done, sent };
}

describe('the advance after the signature reply', () => {
  it.each<[string, Reply, () => string]>([
    ['200 with false', { status: 200, body: false }, () => SIGN_NOT_RECORDED],
    ['200 that cannot be read', { status: 200, malformedJson: true }, () => Errors.unexpectedError],
    ['500', { status: 500 }, () => SIGN_NOT_RECORDED],
  ])('sends no withdrawal on %s', async (_case, reply, message) => {
    const { store, done, sent } = await advanceWith(reply);
    expect(done).toBe(false);
    expect([store.walletStatus, store.mainError]).toEqual([WalletStatusState.error, message()]);
    // The withdrawal path is missing here, which proves that the advance stopped at the signature
    // and did not merely report an error afterwards.
    expect(sent).toEqual([SIGNATURE]);
  });

  // An empty success counts as signed, unlike a body of `false`, which is a refusal even with
  // status 200.
  it('goes on to the withdrawal on 201 with no body, as the stand-in answers', async () => {
    const { store, done, sent } = await advanceWith(null);
    expect(done).toBe(true);
    expect(store.walletStatus).toBe(WalletStatusState.loadedAntecipation);
    expect(sent).toEqual([SIGNATURE, WITHDRAWAL]);
  });
});
