/*
 * Checks that the listed tokens resolve to the same instance before and after the home module is
 * entered. Each case starts the real app module, takes the instance, navigates and takes it again.
 * Modular is shared by the whole test file, so it is started before and stopped after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModule } from '@/app/app_module';
import { Env } from '@/core/env/env';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { SelectImageClient } from '@/core/select_image/select_image_client';
import { LocalStorage } from '@/core/storage/local_storage';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { CameraClient } from '@/platform/camera/camera_client';
import type { Token } from '@/platform/modular/token';
import { Modular } from '@/platform/modular/router';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { GetIpService } from '@/services/ip/get_ip_service';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';

beforeEach(() => {
  // Filled before the start, so the values are there for whatever is built from the environment
  // later on.
  Env.instance.loadText('torvin_url=http://localhost:8787\nx_api_key=k');
  Modular.start(new AppModule());
});

// Ends the app started above, so the next case does not begin with its instances or its path.
afterEach(() => Modular.stop());

describe('CoreModule', () => {
  it.each<[string, Token<unknown>]>([
    ['LocalStorage', LocalStorage],
    ['SecureLocalStorage', SecureLocalStorage],
    ['AuthStorageService', AuthStorageService],
    ['DeliverymanStorageService', DeliverymanStorageService],
    ['CustomDio', CustomDio],
    ['DeliverymanRepository', DeliverymanRepository],
    ['FetchDeliverymanByIdService', FetchDeliverymanByIdService],
    ['SearchCepService', SearchCepService],
    ['GetIpService', GetIpService],
    ['SelectImageClient', SelectImageClient],
    ['CameraClient', CameraClient],
    ['AppLifecycle', AppLifecycle],
  ])('shares one %s with every module', async (_, token) => {
    // Taken before the navigation: if a module entered on the way bound the token again, the
    // second get could return another object.
    const first = Modular.get(token);
    Modular.navigate('/home/');
    // The first entry loads the home module's code, slow on a busy machine.
    await vi.waitFor(() => expect(Modular.path).toBe('/home/'), { timeout: 10_000 });
    // toBe compares identity, so an equal but newly built instance would fail here.
    expect(Modular.get(token)).toBe(first);
  });
});
