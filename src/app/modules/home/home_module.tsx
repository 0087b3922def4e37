/*
 * Wires up the home area, from the shared REST client up to the three stores the pages read. Four
 * repositories wrap CustomDio; ten services sit on the schedule, star club and payment
 * repositories, and the stores receive those services. HomeStore is the exception, taking
 * CompanyRepository directly. Storage, the REST client and the courier lookup are bound by
 * CoreModule, so that module has to be available before this one is opened. One route shows the
 * page, whose bodies then follow the store.
 */
import { AppStore } from '@/app/app_store';
import { WalletStore } from '@/app/shared/stores/wallet_store';
import { CustomDio } from '@/core/rest_client/custom_dio';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { CompanyRepository } from '@/repositories/company/company_repository';
import { CompanyRepositoryImpl } from '@/repositories/company/company_repository_impl';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { PaymentRepositoryImpl } from '@/repositories/payment/payment_repository_impl';
import { ScheduleRepository } from '@/repositories/schedule/schedule_repository';
import { ScheduleRepositoryImpl } from '@/repositories/schedule/schedule_repository_impl';
import { StarClubRepository } from '@/repositories/star_club/star_club_repository';
import { StarClubRepositoryImpl } from '@/repositories/star_club/star_club_repository_impl';
import { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import { ChangePixService } from '@/services/payment/change_pix_service';
import { ChangePixServiceImpl } from '@/services/payment/change_pix_service_impl';
import { FindPaymentByDeliverymanService } from '@/services/payment/find_payment_by_deliveryman_service';
import { FindPaymentByDeliverymanServiceImpl } from '@/services/payment/find_payment_by_deliveryman_service_impl';
import { SignSessionTermService } from '@/services/payment/sign_session_term_service';
import { SignSessionTermServiceImpl } from '@/services/payment/sign_session_term_service_impl';
import { WithdrawService } from '@/services/payment/withdraw_service';
import { WithdrawServiceImpl } from '@/services/payment/withdraw_service_impl';
import { AddDeliverymanOnScheduleService } from '@/services/schedule/add_deliveryman_on_schedule_service';
import { AddDeliverymanOnScheduleServiceImpl } from '@/services/schedule/add_deliveryman_on_schedule_service_impl';
import { FetchAvaliableDatesService } from '@/services/schedule/fetch_avaliable_dates_service';
import { FetchAvaliableDatesServiceImpl } from '@/services/schedule/fetch_avaliable_dates_service_impl';
import { FetchSchedulesByDateService } from '@/services/schedule/fetch_schedules_by_date_service';
import { FetchSchedulesByDateServiceImpl } from '@/services/schedule/fetch_schedules_by_date_service_impl';
import { FetchSchedulesDeliverymanService } from '@/services/schedule/fetch_schedules_deliveryman_service';
import { FetchSchedulesDeliverymanServiceImpl } from '@/services/schedule/fetch_schedules_deliveryman_service_impl';
import { RemoveDeliverymanOnScheduleService } from '@/services/schedule/remove_deliveryman_on_schedule_service';
import { RemoveDeliverymanOnScheduleServiceImpl } from '@/services/schedule/remove_deliveryman_on_schedule_service_impl';
import { FetchStarClubBySquareIdService } from '@/services/star_club/fetch_star_club_by_square_id_service';
import { FetchStarClubBySquareIdServiceImpl } from '@/services/star_club/fetch_star_club_by_square_id_service_impl';
import { AuthStorageService } from '@/services/storage/auth_storage_service';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { HomePage } from './pages/home_page';
import { HomeStore } from './stores/home_store';
import { ScheduleStore } from './stores/schedule_store';

/**
 * The signed-in courier's area. Its three stores are created when "/home/" opens; the pages
 * pushed over home (history, about balance, confirmation, session term, profile, scanner,
 * notifications) keep the module alive and resolve the same instances.
 */
export class HomeModule extends Module {
  /**
   * Repositories and services are lazy while the stores are not, but the three store factories
   * between them reach every lazy bind in this list. Creating the stores therefore builds the
   * whole chain, and an error in one of these constructors shows up when the module opens rather
   * than at the first tap. A dependency added to a store needs a bind here, unless a shared module
   * already provides it.
   */
  override get binds(): Bind[] {
    // Dependencies come through the injector so that users of a token share one object: the five
    // schedule services all work on the same ScheduleRepository, and the four payment services on
    // the same PaymentRepository. The stores share too. All three receive
    // DeliverymanStorageService, WalletStore and HomeStore receive the same AppStore, and
    // ScheduleStore and WalletStore use the same courier lookup. ScheduleStore and WalletStore
    // take named dependencies, but HomeStore takes positional ones, so its arguments must keep the
    // constructor's order.
    return [
      Bind.lazySingleton(StarClubRepository, (i) => new StarClubRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(ScheduleRepository, (i) => new ScheduleRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        FetchAvaliableDatesService,
        (i) => new FetchAvaliableDatesServiceImpl(i.get(ScheduleRepository)),
      ),
      Bind.lazySingleton(
        FetchSchedulesByDateService,
        (i) => new FetchSchedulesByDateServiceImpl(i.get(ScheduleRepository)),
      ),
      Bind.lazySingleton(
        FetchSchedulesDeliverymanService,
        (i) => new FetchSchedulesDeliverymanServiceImpl(i.get(ScheduleRepository)),
      ),
      Bind.lazySingleton(
        FetchStarClubBySquareIdService,
        (i) => new FetchStarClubBySquareIdServiceImpl(i.get(StarClubRepository)),
      ),
      Bind.lazySingleton(
        AddDeliverymanOnScheduleService,
        (i) => new AddDeliverymanOnScheduleServiceImpl(i.get(ScheduleRepository)),
      ),
      Bind.lazySingleton(
        RemoveDeliverymanOnScheduleService,
        (i) => new RemoveDeliverymanOnScheduleServiceImpl(i.get(ScheduleRepository)),
      ),
      Bind.lazySingleton(PaymentRepository, (i) => new PaymentRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        FindPaymentByDeliverymanService,
        (i) => new FindPaymentByDeliverymanServiceImpl(i.get(PaymentRepository)),
      ),
      Bind.lazySingleton(
        SignSessionTermService,
        (i) => new SignSessionTermServiceImpl(i.get(PaymentRepository)),
      ),
      Bind.lazySingleton(WithdrawService, (i) => new WithdrawServiceImpl(i.get(PaymentRepository))),
      Bind.lazySingleton(
        ChangePixService,
        (i) => new ChangePixServiceImpl(i.get(PaymentRepository)),
      ),
      Bind.lazySingleton(CompanyRepository, (i) => new CompanyRepositoryImpl(i.get(CustomDio))),
      Bind.singleton(
        ScheduleStore,
        (i) =>
          new ScheduleStore({
            fetchAvaliableDatesService: i.get(FetchAvaliableDatesService),
            fetchSchedulesByDateService: i.get(FetchSchedulesByDateService),
            fetchSchedulesDeliverymanService: i.get(FetchSchedulesDeliverymanService),
            fetchStarClubBySquareIdService: i.get(FetchStarClubBySquareIdService),
            deliverymanStorageService: i.get(DeliverymanStorageService),
            addDeliverymanOnScheduleService: i.get(AddDeliverymanOnScheduleService),
            removeDeliverymanOnScheduleService: i.get(RemoveDeliverymanOnScheduleService),
            fetchDeliverymanByIdService: i.get(FetchDeliverymanByIdService),
          }),
      ),
      Bind.singleton(
        WalletStore,
        (i) =>
          new WalletStore({
            appStore: i.get(AppStore),
            deliverymanStorageService: i.get(DeliverymanStorageService),
            findPaymentByDeliverymanService: i.get(FindPaymentByDeliverymanService),
            signSessionTermService: i.get(SignSessionTermService),
            withdrawService: i.get(WithdrawService),
            changePixService: i.get(ChangePixService),
            fetchDeliverymanByIdService: i.get(FetchDeliverymanByIdService),
          }),
      ),
      Bind.singleton(
        HomeStore,
        (i) =>
          new HomeStore(
            i.get(AppStore),
            i.get(AuthStorageService),
            i.get(DeliverymanStorageService),
            i.get(CompanyRepository),
          ),
      ),
    ];
  }

  /**
   * The path is relative to where the module is mounted, so "/" here is the "/home/" that the app
   * navigates to.
   */
  override get routes(): ModularRoute[] {
    // Loading, welcome, wallet and schedule are not routes of their own. BodyHome switches between
    // them by the store's current page, so the path stays the same when the tab changes.
    return [ModularRoute.child('/', { child: () => <AppBannerFlavor child={<HomePage />} /> })];
  }
}
