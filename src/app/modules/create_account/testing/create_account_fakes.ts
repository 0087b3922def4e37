/*
 * Supplies the wizard's tests with partners, companies, squares and services that never reach a
 * network. Partner settings come from the JSON fixtures and are turned into models, while the fake
 * services share one scripted helper that records each request and answers with whatever the test
 * sets. `wizardStore` ties these together: it selects the build, scripts the partner, creates the
 * store and waits for it to start. Tests then steer the outcome through each service's `script`
 * and count returns to login on the fake app store.
 */
import partners from '../../../../../fake-api/fixtures/partners.json';
import settingsSets from '../../../../../fake-api/fixtures/partner_settings.json';
import type { AppStore } from '@/app/app_store';
import { Env } from '@/core/env/env';
import { F, Flavor } from '@/flavors';
import type { DeliverymanCreateDto } from '@/core/shared/dtos/deliveryman/deliveryman_create_dto';
import type { DeliverymanGetAllDto } from '@/core/shared/dtos/deliveryman/deliveryman_get_all_dto';
import { CompanyPublicModel } from '@/models/company/company_public_model';
import { DeliverymanExistsModel } from '@/models/deliveryman/deliveryman_exists_model';
import { PartnerModel } from '@/models/partner/partner_model';
import { SquareModel } from '@/models/square/square_model';
import { FetchCompanyByIdPublicService } from '@/services/company/fetch_company_by_id_public_service';
import { CreateDeliverymanService } from '@/services/deliveryman/create_deliveryman_service';
import { ExistingDeliverymanService } from '@/services/deliveryman/existing_deliveryman_service';
import { FindOnePartnerService } from '@/services/partner/find_one_partner_service';
import { FetchSquaresByCompanyIdService } from '@/services/square/fetch_squares_by_company_id_service';
import { CreateAccountStore } from '../stores/create_account_store';

/** The stand-in's settings sets: the full and basic ones of its partners, the minimal and mixed. */
export type SettingsSet =
  'settings-full' | 'settings-basic' | 'settings-minimal' | 'settings-mixed';

type Json = Record<string, unknown>;

/** The nolbrin partner with a settings set of the stand-in, changed by `change` if given. */
export function partnerWith(set: SettingsSet, change?: (settings: Json) => void): PartnerModel {
  // Settings nested in the partners and the separate sets are searched as one list by `id`; the
  // first match wins.
  const all = [...partners.map((p) => p.partnerSettings), ...settingsSets] as Json[];
  // Cloned because the imported JSON is shared by all tests in the module, and `change` edits in
  // place. An unknown id clones to undefined and is caught by the next check.
  const settings = structuredClone(all.find((s) => s.id === set));
  if (!settings) throw new Error(`no settings ${set}`);
  change?.(settings);
  return PartnerModel.fromMap({ partnerSettings: settings, partnerBrand: { name: 'Rapidex' } });
}

/**
 * Omitting the argument gives the default partner; passing null gives a company without one.
 */
export function publicCompany(partnerId: string | null = 'partner-nolbrin'): CompanyPublicModel {
  return CompanyPublicModel.fromMap({
    onboarding: true,
    appType: 'WHITELABEL',
    partner: partnerId === null ? null : { id: partnerId },
  });
}

/**
 * Only id and name vary. All four Pix key kinds are switched on, so a test that needs one refused
 * has to build its own square.
 */
export function square(id: string, name: string): SquareModel {
  return SquareModel.fromMap({
    id,
    name,
    partnerName: 'Nolbrin Entregas',
    phone: '',
    pixKeyEmail: true,
    pixKeyCPF: true,
    pixKeyCNPJ: true,
    pixKeyPhone: true,
    schedule: true,
    balance: true,
    isActive: true,
  });
}

/** A service whose answer the test sets (a value, a failure or a promise left open). */
class Scripted<A, T> {
  /**
   * Arguments in call order, so a test can check both how often a service was called and with
   * what.
   */
  readonly asked: A[] = [];
  /**
   * `reply` is public and looked up on each run, so a test can change the answer between two
   * calls, for example a refusal first and then a success.
   */
  constructor(public reply: (arg: A) => Promise<T>) {}
  run(arg: A): Promise<T> {
    // Recorded before replying, so a request counts even when its answer fails or stays open.
    this.asked.push(arg);
    return this.reply(arg);
  }
}

/**
 * By default it answers with a company that has a partner, built afresh for each call.
 */
export class FakeCompanyService extends FetchCompanyByIdPublicService {
  readonly script = new Scripted<string, CompanyPublicModel>(() =>
    Promise.resolve(publicCompany()),
  );
  execute(companyId: string): Promise<CompanyPublicModel> {
    return this.script.run(companyId);
  }
}

/**
 * Answers with the full settings unless scripted otherwise, as `wizardStore` does with its own
 * partner.
 */
export class FakePartnerService extends FindOnePartnerService {
  readonly script = new Scripted<string, PartnerModel>(() =>
    Promise.resolve(partnerWith('settings-full')),
  );
  execute(partnerId: string): Promise<PartnerModel> {
    return this.script.run(partnerId);
  }
}

/**
 * The default answer is a model built from an empty map.
 */
export class FakeExistingService extends ExistingDeliverymanService {
  readonly script = new Scripted<DeliverymanGetAllDto, DeliverymanExistsModel>(() =>
    Promise.resolve(DeliverymanExistsModel.fromMap({})),
  );
  execute(dto: DeliverymanGetAllDto): Promise<DeliverymanExistsModel> {
    return this.script.run(dto);
  }
}

/**
 * Two squares by default, so there is a real choice to make.
 */
export class FakeSquaresService extends FetchSquaresByCompanyIdService {
  readonly script = new Scripted<string, SquareModel[]>(() =>
    Promise.resolve([square('square-centro', 'Centro'), square('square-zona-sul', 'Zona Sul')]),
  );
  execute(companyId: string): Promise<SquareModel[]> {
    return this.script.run(companyId);
  }
}

/**
 * Accepts each registration by default; tests of a refusal swap in a rejecting reply.
 */
export class FakeCreateService extends CreateDeliverymanService {
  readonly script = new Scripted<DeliverymanCreateDto, boolean>(() => Promise.resolve(true));
  execute(dto: DeliverymanCreateDto): Promise<boolean> {
    return this.script.run(dto);
  }
}

/** The navigation the wizard uses: its way back to login, counted (and taken, if given). */
export class FakeAppStore {
  logins = 0;
  constructor(private readonly toLogin: () => void = () => undefined) {}
  /**
   * An arrow property keeps its `this` when the function is handed over detached. The login is
   * counted before `toLogin` runs, so it counts even if that callback throws.
   */
  readonly navigateToLogin = (): void => {
    this.logins += 1;
    this.toLogin();
  };
}

/**
 * The cast only satisfies the type checker: any `AppStore` member other than `navigateToLogin` is
 * undefined at run time.
 */
export const asAppStore = (fake: FakeAppStore) => fake as unknown as AppStore;

/** The nolbrin build, whose company the wizard reads. */
export function setUpNolbrinBuild(): void {
  // Both calls write to shared singletons, so the build stays selected for whatever runs
  // afterwards in the same module environment.
  F.instance.setAppFlavor(Flavor.nolbrin);
  Env.instance.loadText('OL_ID_NOLBRIN=ol-nolbrin');
}

/** A wizard store of the nolbrin build over fakes, started with the partner given. */
export async function wizardStore(partner: PartnerModel = partnerWith('settings-full')) {
  // The build is selected before the store exists, so the company id is in place when the store
  // starts.
  setUpNolbrinBuild();
  const appStore = new FakeAppStore();
  const company = new FakeCompanyService();
  const partnerService = new FakePartnerService();
  // Has to be set before `initModule`, or the store would start with the fake's default partner.
  partnerService.script.reply = () => Promise.resolve(partner);
  const store = new CreateAccountStore(asAppStore(appStore), company, partnerService);
  // Awaited so that callers receive a wizard that has finished starting. The fakes are returned
  // too, for checking requests or changing later replies.
  await store.initModule();
  return { store, appStore, company, partnerService };
}
