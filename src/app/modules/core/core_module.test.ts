/*
 * Checks that the core bindings resolve to the expected classes and stay the same objects when the
 * app moves to another module. Each row runs between its own start and stop of Modular. The token
 * is resolved once, the app enters "/home/", and the token is resolved again; the two results must
 * be identical.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModule } from '@/app/app_module';
import { Env } from '@/core/env/env';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { SelectImageAdapter } from '@/core/select_image/select_image_adapter';
import { SelectImageClient } from '@/core/select_image/select_image_client';
import { LocalStorage } from '@/core/storage/local_storage';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { WebAppLifecycle } from '@/platform/app_lifecycle/web_app_lifecycle';
import { CameraClient } from '@/platform/camera/camera_client';
import { WebCameraClient } from '@/platform/camera/web_camera_client';
import type { Token } from '@/platform/modular/token';
import { Modular } from '@/platform/modular/router';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { SearchCepServiceImpl } from '@/services/cep/search_cep_service_impl';
import { GetIpService } from '@/services/ip/get_ip_service';
import { GetIpServiceImpl } from '@/services/ip/get_ip_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { AuthStorageServiceImpl } from '@/services/storage/auth_storage_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { DeliverymanStorageServiceImpl } from '@/services/storage/deliveryman_storage_service_impl';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { DeliverymanRepositoryImpl } from '@/repositories/deliveryman/deliveryman_repository_impl';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchDeliverymanByIdServiceImpl } from '@/services/deliveryman/fetch_deliveryman_by_id_service_impl';

beforeEach(() => {
  // Two key=value pairs joined by a newline. They are loaded ahead of the start, so they are in
  // place before a binding is built.
  Env.instance.loadText('torvin_url=http://localhost:8787\nx_api_key=k');
  Modular.start(new AppModule());
});

// Pairs with the start above, so that each row begins from a fresh start and not from the objects
// of the row before.
afterEach(() => Modular.stop());

describe('CoreModule', () => {
  // Each row holds the name for the test title, the token asked for and the class expected back.
  // The constructor type is abstract with never[] arguments so that classes with differing
  // parameters, abstract ones included, fit one column.
  it.each<[string, Token<unknown>, abstract new (...args: never[]) => unknown]>([
    ['LocalStorage', LocalStorage, LocalStorage],
    ['SecureLocalStorage', SecureLocalStorage, SecureLocalStorage],
    ['AuthStorageService', AuthStorageService, AuthStorageServiceImpl],
    ['DeliverymanStorageService', DeliverymanStorageService, DeliverymanStorageServiceImpl],
    ['CustomDio', CustomDio, CustomDio],
    ['DeliverymanRepository', DeliverymanRepository, DeliverymanRepositoryImpl],
    ['FetchDeliverymanByIdService', FetchDeliverymanByIdService, FetchDeliverymanByIdServiceImpl],
    ['SearchCepService', SearchCepService, SearchCepServiceImpl],
    ['GetIpService', GetIpService, GetIpServiceImpl],
    ['SelectImageClient', SelectImageClient, SelectImageAdapter],
    ['CameraClient', CameraClient, WebCameraClient],
    ['AppLifecycle', AppLifecycle, WebAppLifecycle],
  ])('shares one %s with every module', async (_, token, type) => {
    const first = Modular.get(token);
    expect(first).toBeInstanceOf(type);
    // The call is not awaited; the path is polled below until the home route is in place.
    Modular.navigate('/home/');
    // The first entry loads the home module's code, which takes a while in a test.
    await vi.waitFor(() => expect(Modular.path).toBe('/home/'), { timeout: 10_000 });
    // toBe compares identity, so an equal but newly built object would fail here.
    expect(Modular.get(token)).toBe(first);
  });
});
