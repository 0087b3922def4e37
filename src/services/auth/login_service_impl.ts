/*
 * Signs in through the repository, then stores the returned token pair and passes the refresh
 * token on to the courier storage. The steps run strictly one after another inside `runService`.
 */
import { LoginDto } from '@/core/shared/dtos/auth/login_dto';
import type { AuthRepository } from '@/repositories/auth/auth_repository';
import type { AuthStorageService } from '../storage/auth_storage_service';
import type { DeliverymanStorageService } from '../storage/deliveryman_storage_service';
import { passOtherFailures, runService } from '../service_failure';
import { LoginService } from './login_service';

export class LoginServiceImpl extends LoginService {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authStorage: AuthStorageService,
    private readonly deliverymanStorage: DeliverymanStorageService,
  ) {
    super();
  }

  execute(cpf: string, password: string): Promise<void> {
    return runService(passOtherFailures, async () => {
      // A rejected login throws here, before either storage is touched, so whatever was stored
      // earlier stays as it was.
      const auth = await this.repository.login(new LoginDto(cpf, password));
      await this.authStorage.saveAuth(auth);
      // The refresh token's payload is the courier's record.
      await this.deliverymanStorage.saveJwt(auth.refreshToken);
    });
  }
}
