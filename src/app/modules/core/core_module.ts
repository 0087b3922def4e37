/*
 * Declares the objects that the feature modules share and how each is built from the others. Two
 * chains start at storage: the secure store feeds the auth storage, which feeds the REST client,
 * and the client in turn feeds the courier repository, the CEP search and the IP lookup; the plain
 * store feeds the courier's storage. The image picker, camera and lifecycle stand alone.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { SelectImageAdapter } from '@/core/select_image/select_image_adapter';
import { SelectImageClient } from '@/core/select_image/select_image_client';
import { LocalStorage } from '@/core/storage/local_storage';
import { SecureLocalStorage } from '@/core/storage/secure_local_storage';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';
import { CameraClient } from '@/platform/camera/camera_client';
import { WebCameraClient } from '@/platform/camera/web_camera_client';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { Modular } from '@/platform/modular/router';
import { CapacitorPreferencesStore } from '@/platform/preferences/capacitor_preferences_store';
import { CapacitorSecureStore } from '@/platform/secure_store/capacitor_secure_store';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { DeliverymanRepositoryImpl } from '@/repositories/deliveryman/deliveryman_repository_impl';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchDeliverymanByIdServiceImpl } from '@/services/deliveryman/fetch_deliveryman_by_id_service_impl';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { SearchCepServiceImpl } from '@/services/cep/search_cep_service_impl';
import { GetIpService } from '@/services/ip/get_ip_service';
import { GetIpServiceImpl } from '@/services/ip/get_ip_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { AuthStorageServiceImpl } from '@/services/storage/auth_storage_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { DeliverymanStorageServiceImpl } from '@/services/storage/deliveryman_storage_service_impl';

/**
 * Passed to each bind below. HomeModule asks for CustomDio, FetchDeliverymanByIdService and both
 * storage services without binding them itself, so a new shared object needs this option as well.
 */
const exported = { export: true };

/**
 * The shared objects of every module: storage, the REST client, the courier lookups, the
 * picker, the camera and the app's lifecycle.
 */
export class CoreModule extends Module {
  /**
   * Tokens are the classes that callers ask for, and the factories pick the implementation, so
   * swapping one touches this list and not its users. Factories take their dependencies from the
   * injector instead of constructing them, which keeps one REST client behind the repository and
   * both lookups.
   */
  override get binds(): Bind[] {
    // Being lazy, a factory runs on the first request and pulls in what it needs. Asking first for
    // FetchDeliverymanByIdService builds five bound objects: SecureLocalStorage,
    // AuthStorageService, CustomDio, DeliverymanRepository and the service itself. AppStore is not
    // bound here, so CustomDio gets a function that looks it up later instead of the store.
    return [
      Bind.lazySingleton(
        LocalStorage,
        () => new LocalStorage(new CapacitorPreferencesStore()),
        exported,
      ),
      Bind.lazySingleton(
        SecureLocalStorage,
        () => new SecureLocalStorage(new CapacitorSecureStore()),
        exported,
      ),
      Bind.lazySingleton(
        AuthStorageService,
        (i) => new AuthStorageServiceImpl(i.get(SecureLocalStorage)),
        exported,
      ),
      Bind.lazySingleton(
        DeliverymanStorageService,
        (i) => new DeliverymanStorageServiceImpl(i.get(LocalStorage)),
        exported,
      ),
      // The navigation store is found when a 401 arrives, from whatever page is on top.
      Bind.lazySingleton(
        CustomDio,
        (i) => new CustomDio(i.get(AuthStorageService), () => Modular.get(AppStore)),
        exported,
      ),
      Bind.lazySingleton(
        DeliverymanRepository,
        (i) => new DeliverymanRepositoryImpl(i.get(CustomDio)),
        exported,
      ),
      Bind.lazySingleton(
        FetchDeliverymanByIdService,
        (i) => new FetchDeliverymanByIdServiceImpl(i.get(DeliverymanRepository)),
        exported,
      ),
      Bind.lazySingleton(
        SearchCepService,
        (i) => new SearchCepServiceImpl(i.get(CustomDio)),
        exported,
      ),
      Bind.lazySingleton(GetIpService, (i) => new GetIpServiceImpl(i.get(CustomDio)), exported),
      Bind.lazySingleton(SelectImageClient, () => new SelectImageAdapter(), exported),
      Bind.lazySingleton(CameraClient, () => new WebCameraClient(), exported),
      Bind.lazySingleton(AppLifecycle, () => createAppLifecycle(), exported),
    ];
  }
}
