/*
 * Wires the onboarding status feature together: which implementation stands behind each service
 * class, how the store is assembled from them, and which page opens at the module's root. The
 * store sits at the end of the chain, taking the services bound here along with others resolved
 * from outside this list. The camera pages have no route of their own; their builders reach the
 * store through its pages option.
 */
import { AppStore } from '@/app/app_store';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { DeliverymanPublicRepositoryImpl } from '@/repositories/deliveryman/deliveryman_public_repository_impl';
import { DeliverymanRepository } from '@/repositories/deliveryman/deliveryman_repository';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { FetchRejectedDocumentsService } from '@/services/deliveryman/fetch_rejected_documents_service';
import { FetchRejectedDocumentsServiceImpl } from '@/services/deliveryman/fetch_rejected_documents_service_impl';
import { UpdateDocumentsService } from '@/services/deliveryman/update_documents_service';
import { UpdateDocumentsServiceImpl } from '@/services/deliveryman/update_documents_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import { GetCnhImageByGalleryServiceImpl } from '@/services/select_image/get_cnh_image_by_gallery_service_impl';
import { SelectImageClient } from '@/core/select_image/select_image_client';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { documentFlowPages } from '@/app/shared/document_capture/document_flow_page_builders';
import { StatusOnboardingPage } from './pages/status_onboarding_page';
import { StatusOnboardingStore } from './stores/status_onboarding_store';

/** The onboarding status: the courier's review and the resending of what it rejected. */
export class StatusOnboardingModule extends Module {
  /**
   * Each factory receives the injector and asks for its dependencies by class, so the abstract
   * class is the key and the Impl name appears only here. AppStore, CustomDio,
   * DeliverymanRepository, SelectImageClient, DeliverymanStorageService and
   * FetchDeliverymanByIdService are requested but not bound in this list, so they must be
   * resolvable from elsewhere before the store can be built.
   */
  override get binds(): Bind[] {
    // One shared store matters: useCameraPage injects StatusOnboardingStore to report camera
    // failures, and they show up on the status page only if both hold the same instance.
    return [
      Bind.lazySingleton(
        FetchRejectedDocumentsService,
        (i) => new FetchRejectedDocumentsServiceImpl(i.get(DeliverymanRepository)),
      ),
      Bind.lazySingleton(
        UpdateDocumentsService,
        (i) => new UpdateDocumentsServiceImpl(i.get(DeliverymanRepository)),
      ),
      Bind.lazySingleton(
        DeliverymanPublicRepository,
        (i) => new DeliverymanPublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.lazySingleton(
        GetCnhImageByGalleryService,
        (i) => new GetCnhImageByGalleryServiceImpl(i.get(SelectImageClient)),
      ),
      Bind.lazySingleton(
        StatusOnboardingStore,
        (i) =>
          new StatusOnboardingStore({
            appStore: i.get(AppStore),
            deliverymanPublicRepository: i.get(DeliverymanPublicRepository),
            deliverymanStorageService: i.get(DeliverymanStorageService),
            fetchDeliverymanByIdService: i.get(FetchDeliverymanByIdService),
            fetchRejectedDocumentsService: i.get(FetchRejectedDocumentsService),
            getCnhImageByGalleryService: i.get(GetCnhImageByGalleryService),
            updateDocumentsService: i.get(UpdateDocumentsService),
            pages: documentFlowPages,
          }),
      ),
    ];
  }

  override get routes(): ModularRoute[] {
    // The path is relative to wherever this module is mounted.
    return [
      ModularRoute.child('/', {
        child: () => <AppBannerFlavor child={<StatusOnboardingPage />} />,
      }),
    ];
  }
}
