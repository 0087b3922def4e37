import { CourierStorageFake } from '@/app/shared/stores/testing/courier_storage_fake';
import type { AuthModel } from '@/models/auth/auth_model';
import { CompanyModel } from '@/models/company/company_model';
import { DeliverymanStorageModel } from '@/models/storage/deliveryman_storage_model';
import { CompanyRepository } from '@/repositories/company/company_repository';
import { AuthStorageService } from '@/services/storage/auth_storage_service';

/** The stored record of a signed-in courier, with what the home page reads made to order. */
export function storedCourier({
  name = 'João da Silva',
  partnerId = 'worker-01',
  squareName = 'Centro',
}: { name?: string; partnerId?: string; squareName?: string } = {}): DeliverymanStorageModel {
  return DeliverymanStorageModel.fromMap({
    id: 'deliveryman-01',
    name,
    partnerId,
    square: { id: 'square-centro', name: squareName },
    address: {},
    bank: [],
    companyId: 'ol-nolbrin',
  });
}

export function company(flags: { schedule?: boolean; balance?: boolean }): CompanyModel {
  return CompanyModel.fromMap({ businessName: 'Nolbrin Logística Ltda.', address: {}, ...flags });
}

/** Answers with `reply` (a company, a failure, or a promise still open); records each id asked. */
export class FakeCompanyRepository extends CompanyRepository {
  readonly calls: string[] = [];
  reply: () => Promise<CompanyModel> = () =>
    Promise.resolve(company({ schedule: true, balance: true }));

  findOne(companyId: string): Promise<CompanyModel> {
    this.calls.push(companyId);
    return this.reply();
  }
}

/** The cached record, the home's courier unless told otherwise. */
export class FakeDeliverymanStorageService extends CourierStorageFake {
  constructor(record: DeliverymanStorageModel | null = storedCourier()) {
    super(record);
  }
}

/** A token pair in memory; `removeAuth` answers with `removal`. */
export class FakeAuthStorageService extends AuthStorageService {
  accessToken = 'access';
  refreshToken = 'refresh';
  removals = 0;
  removal: () => Promise<void> = () => Promise.resolve();

  saveAuth(auth: AuthModel): Promise<void> {
    this.accessToken = auth.accessToken;
    this.refreshToken = auth.refreshToken;
    return Promise.resolve();
  }
  getAccessToken(): Promise<string> {
    return Promise.resolve(this.accessToken);
  }
  getRefreshToken(): Promise<string> {
    return Promise.resolve(this.refreshToken);
  }
  async removeAuth(): Promise<void> {
    this.removals += 1;
    await this.removal();
    this.accessToken = '';
    this.refreshToken = '';
  }
}
