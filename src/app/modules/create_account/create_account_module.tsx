/*
 * Wires the wizard's object graph in layers and mounts it on one route: repositories wrap
 * CustomDio, services wrap a repository or SelectImageClient, and stores take services and other
 * stores. A request resolves down that chain, so SuccessStore pulls CreateDeliverymanService,
 * which pulls DeliverymanPublicRepository, which pulls CustomDio. CreateAccountStore is the hub:
 * the page takes it and each step store receives the same instance, which is how the steps meet in
 * one registration. AppStore, CustomDio, SearchCepService and SelectImageClient are requested but
 * not bound in this module, so they must already be resolvable when the wizard asks for them.
 */
import { AppStore } from '@/app/app_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CompanyPublicRepository } from '@/repositories/company/company_public_repository';
import { CompanyPublicRepositoryImpl } from '@/repositories/company/company_public_repository_impl';
import { DeliverymanPublicRepository } from '@/repositories/deliveryman/deliveryman_public_repository';
import { DeliverymanPublicRepositoryImpl } from '@/repositories/deliveryman/deliveryman_public_repository_impl';
import { PartnerRepository } from '@/repositories/partner/partner_repository';
import { PartnerRepositoryImpl } from '@/repositories/partner/partner_repository_impl';
import { SquarePublicRepository } from '@/repositories/square/square_public_repository';
import { SquarePublicRepositoryImpl } from '@/repositories/square/square_public_repository_impl';
import { SearchCepService } from '@/services/cep/search_cep_service';
import { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import { FetchCompanyByIdPublicServiceImpl } from '@/services/company/fetch_company_by_id_public_service_impl';
import { CreateDeliverymanService } from '@/services/deliveryman/create_deliveryman_service';
import { CreateDeliverymanServiceImpl } from '@/services/deliveryman/create_deliveryman_service_impl';
import { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';
import { ExistingDeliverymanServiceImpl } from '@/services/deliveryman/existing_deliveryman_service_impl';
import { FindOnePartnerService } from '@/services/partner/find_one_partner_service';
import { FindOnePartnerServiceImpl } from '@/services/partner/find_one_partner_service_impl';
import { FetchSquaresByCompanyIdService } from '@/services/square/fetch_squares_by_company_id_service';
import { FetchSquaresByCompanyIdServiceImpl } from '@/services/square/fetch_squares_by_company_id_service_impl';
import { GetCnhImageByGalleryService } from '@/services/select_image/get_cnh_image_by_gallery_service';
import { GetCnhImageByGalleryServiceImpl } from '@/services/select_image/get_cnh_image_by_gallery_service_impl';
import { SelectImageClient } from '@/core/select_image/select_image_client';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { CreateAccountPage } from './pages/create_account_page';
import { AddressStore } from './stores/address/address_store';
import { AgreeInformationsStore } from './stores/agree_informations/agree_informations_store';
import { CreateAccountStore } from './stores/create_account_store';
import { DocumentStepsStore } from './stores/document_steps/document_steps_store';
import { MeiInfoStore } from './stores/mei_info/mei_info_store';
import { ModalStore } from './stores/modal/modal_store';
import { PartnerStore } from './stores/partner/partner_store';
import { PasswordStore } from './stores/password/password_store';
import { PersonalInfoStore } from './stores/personal_info/personal_info_store';
import { PixInfoStore } from './stores/pix_info/pix_info_store';
import { SelectSquareStore } from './stores/select_square/select_square_store';
import { SuccessStore } from './stores/success/success_store';
import { VehicleDataStore } from './stores/vehicle_data/vehicle_data_store';

/**
 * The registration wizard. Its objects are made when "/create_account/" opens and disposed
 * when it leaves the stack, so each visit starts empty; the step stores live as long, so what
 * the courier typed survives moving back and forth between the steps.
 */
export class CreateAccountModule extends Module {
  /**
   * Each entry pairs the token callers ask for with a factory that gets the injector and asks it
   * for the constructor arguments. Singletons matter here: with a fresh CreateAccountStore per
   * request, the page would show one pager while the steps drove another. Two services share
   * DeliverymanPublicRepository, and MeiInfoStore and PersonalInfoStore share
   * ExistingDeliverymanService. Argument order is not uniform: SelectSquareStore and SuccessStore
   * take their service first and CreateAccountStore second, while AddressStore,
   * DocumentStepsStore, MeiInfoStore and PersonalInfoStore take CreateAccountStore first. A new
   * store needs an entry of its own, and so does each dependency not bound outside.
   */
  override get binds(): Bind[] {
    return [
      Bind.singleton(PartnerRepository, (i) => new PartnerRepositoryImpl(i.get(CustomDio))),
      Bind.singleton(
        DeliverymanPublicRepository,
        (i) => new DeliverymanPublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.singleton(
        SquarePublicRepository,
        (i) => new SquarePublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.singleton(
        CompanyPublicRepository,
        (i) => new CompanyPublicRepositoryImpl(i.get(CustomDio)),
      ),
      Bind.singleton(
        FetchSquaresByCompanyIdService,
        (i) => new FetchSquaresByCompanyIdServiceImpl(i.get(SquarePublicRepository)),
      ),
      Bind.singleton(
        FetchCompanyByIdPublicService,
        (i) => new FetchCompanyByIdPublicServiceImpl(i.get(CompanyPublicRepository)),
      ),
      Bind.singleton(
        CreateDeliverymanService,
        (i) => new CreateDeliverymanServiceImpl(i.get(DeliverymanPublicRepository)),
      ),
      Bind.singleton(
        ExistingDeliverymanService,
        (i) => new ExistingDeliverymanServiceImpl(i.get(DeliverymanPublicRepository)),
      ),
      Bind.singleton(
        GetCnhImageByGalleryService,
        (i) => new GetCnhImageByGalleryServiceImpl(i.get(SelectImageClient)),
      ),
      Bind.singleton(
        FindOnePartnerService,
        (i) => new FindOnePartnerServiceImpl(i.get(PartnerRepository)),
      ),
      Bind.singleton(
        CreateAccountStore,
        (i) =>
          new CreateAccountStore(
            i.get(AppStore),
            i.get(FetchCompanyByIdPublicService),
            i.get(FindOnePartnerService),
          ),
      ),
      Bind.singleton(
        AddressStore,
        (i) => new AddressStore(i.get(CreateAccountStore), i.get(SearchCepService)),
      ),
      Bind.singleton(
        AgreeInformationsStore,
        (i) => new AgreeInformationsStore(i.get(CreateAccountStore)),
      ),
      Bind.singleton(
        DocumentStepsStore,
        (i) =>
          new DocumentStepsStore(i.get(CreateAccountStore), i.get(GetCnhImageByGalleryService)),
      ),
      Bind.singleton(
        MeiInfoStore,
        (i) => new MeiInfoStore(i.get(CreateAccountStore), i.get(ExistingDeliverymanService)),
      ),
      Bind.singleton(ModalStore, (i) => new ModalStore(i.get(CreateAccountStore))),
      Bind.singleton(PartnerStore, (i) => new PartnerStore(i.get(CreateAccountStore))),
      Bind.singleton(PasswordStore, (i) => new PasswordStore(i.get(CreateAccountStore))),
      Bind.singleton(
        PersonalInfoStore,
        (i) => new PersonalInfoStore(i.get(CreateAccountStore), i.get(ExistingDeliverymanService)),
      ),
      Bind.singleton(PixInfoStore, (i) => new PixInfoStore(i.get(CreateAccountStore))),
      Bind.singleton(
        SelectSquareStore,
        (i) =>
          new SelectSquareStore(i.get(FetchSquaresByCompanyIdService), i.get(CreateAccountStore)),
      ),
      Bind.singleton(
        SuccessStore,
        (i) => new SuccessStore(i.get(CreateDeliverymanService), i.get(CreateAccountStore)),
      ),
      Bind.singleton(VehicleDataStore, (i) => new VehicleDataStore(i.get(CreateAccountStore))),
    ];
  }

  /**
   * The whole wizard is one route, relative to the path the module is mounted on, so '/' here
   * answers "/create_account/". The steps are not routes: CreateAccountPage shows them through the
   * pager held by CreateAccountStore, so moving between them leaves the module on the stack and
   * its stores alive. A step with a route of its own would fall outside the app bar and the back
   * handling of CreateAccountPage. The child is a function, so the element is built when it is
   * called and not when this list is read. AppBannerFlavor wraps the entire page, app bar
   * included.
   */
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <AppBannerFlavor child={<CreateAccountPage />} /> }),
    ];
  }
}
