/*
 * Exercises ModalStore on a wizard store from the shared fakes, with the settings' map of vehicle
 * kinds replaced for each case. The store cases go through setUp, which also opens the page, and
 * then look at the offer, the error or what reached the wizard. The label table at the end calls
 * modalLabel directly and needs no store.
 */
import { describe, expect, it } from 'vitest';
import { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { partnerWith, wizardStore, setUpNolbrinBuild } from '../../testing/create_account_fakes';
import { modalLabel } from './modal_options';
import { ModalStore } from './modal_store';

// Before the tables below read the brand's texts.
setUpNolbrinBuild();

/**
 * initPage has already run once when this returns, so a case that calls it again is testing a
 * rebuild of the page.
 */
async function setUp(modal: Record<string, boolean>) {
  const partner = partnerWith('settings-minimal', (s) => {
    (s.vehicleData as Record<string, unknown>).modal = modal;
  });
  const { store: wizard } = await wizardStore(partner);
  const store = new ModalStore(wizard);
  store.initPage();
  return { store, wizard };
}

const offered = (store: ModalStore) => store.modalsAvailable.map((m) => modalLabel(m.modal));

describe('ModalStore', () => {
  it('offers the kinds set to true in its own order, once per build of the page', async () => {
    // A kind set to false and a kind left out are both dropped. The settings name car, moto, bike,
    // but the order comes from MODAL_OPTIONS: bike, moto, car.
    const { store } = await setUp({ car: true, moto: true, bike: true, van: false });
    store.initPage();
    expect(offered(store)).toEqual(['Bike', 'Moto', 'Carro']);
    expect(store.modalsAvailable[2]?.image).toBe('assets/images/car.svg');
  });

  it('moves on only with a kind chosen, and a second choice replaces the first', async () => {
    const { store, wizard } = await setUp({ moto: true, bike: true });
    store.submit();
    expect([store.modalState.modalError, wizard.modalState]).toEqual([
      'Campo obrigatório',
      undefined,
    ]);
    store.validateModal(DeliverymanModalEnum.bike);
    store.validateModal(DeliverymanModalEnum.moto);
    store.submit();
    expect(wizard.modalState?.modal).toBe(DeliverymanModalEnum.moto);
    expect(store.modalSelected).toBe(DeliverymanModalEnum.moto);
    expect(wizard.pageController.page).toBe(1);
  });

  it('offers nothing when no kind is on', async () => {
    const { store } = await setUp({});
    expect(offered(store)).toEqual([]);
  });

  it.each([
    [DeliverymanModalEnum.threeQuarter, '3/4'],
    [DeliverymanModalEnum.cmSr, 'CM / SR'],
    [DeliverymanModalEnum.other, 'Outro veículo'],
  ])('names %s %j', (modal, label) => {
    expect(modalLabel(modal)).toBe(label);
  });
});
