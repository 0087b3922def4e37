/*
 * Wires the scanner feature: how its objects are built and which page its route shows. The page
 * and its components ask for `ScannerStore` and get the same instance, which is how the camera
 * frame, the spinner and the dialog stay in step. The store reaches the courier's data through the
 * pinpad service and its repository, while the camera decoder is a separate branch built on
 * `CameraClient`.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { CameraClient } from '@/platform/camera/camera_client';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CodeScannerClient } from '@/platform/scanner/code_scanner';
import { ZxingCodeScannerClient } from '@/platform/scanner/zxing_code_scanner';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { DeliverymanRepositoryImpl } from '@/repositories/deliveryman/deliveryman_repository_impl';
import { UpdatePinpadService } from '@/services/deliveryman/update_pinpad_service';
import { UpdatePinpadServiceImpl } from '@/services/deliveryman/update_pinpad_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { ScannerPage } from './pages/scanner_page';
import { ScannerStore } from './stores/scanner_store';

/** The card-machine scanner, pushed over home; its decoder arrives with this module's chunk. */
export class ScannerModule extends Module {
  /**
   * `AppStore`, `CustomDio`, `CameraClient` and `DeliverymanStorageService` are asked for but not
   * bound here, so the surrounding modules must supply them. Being lazy, a factory runs at the
   * first request, so the order of the list does not have to follow the dependencies.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(
        DeliverymanRepository,
        (i) => new DeliverymanRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.lazySingleton(
        UpdatePinpadService,
        (i) =>
          new UpdatePinpadServiceImpl(
            i.get(DeliverymanRepository),
            i.get(DeliverymanStorageService),
          ),
      ),
      Bind.lazySingleton(
        ScannerStore,
        (i) => new ScannerStore(i.get(AppStore), i.get(UpdatePinpadService)),
      ),
      Bind.lazySingleton(CodeScannerClient, (i) => new ZxingCodeScannerClient(i.get(CameraClient))),
    ];
  }

  /**
   * The path is relative to where the module is mounted: under `/scanner` this page opens at
   * `/scanner/`.
   */
  override get routes(): ModularRoute[] {
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<ScannerPage />} /> })];
  }
}
