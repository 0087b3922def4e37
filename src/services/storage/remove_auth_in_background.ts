import { log } from '@/core/log/log';
import type { AuthStorageService } from './auth_storage_service';

/** Forgets the session without making the courier wait for the secure store; a failure is only logged. */
export function removeAuthInBackground(authStorage: AuthStorageService): void {
  authStorage.removeAuth().catch((error: unknown) => {
    log.error('Erro ao remover os tokens', error);
  });
}
