/*
 * Builds a small app around the scanner module for the page tests and opens the scanner in it. A
 * root module supplies the start page, the navigation store and a plain success page, while a
 * subclass of the scanner module swaps the two outside dependencies for fakes. The caller gets
 * those same fakes back, so it can play the camera and decide the service's answers while the page
 * is open.
 */
import { act, screen } from '@testing-library/react';
import { AppStore } from '@/app/app_store';
import { textArguments } from '@/core/shared/utils/text_arguments';
import type { FetchDeliverymanByIdService } from '@/services/deliveryman/fetch_deliveryman_by_id_service';
import type { GetIpService } from '@/services/ip/get_ip_service';
import type { AuthStorageService } from '@/services/storage/auth_storage_service';
import type { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { CodeScannerClient } from '@/platform/scanner/code_scanner';
import { FakeCodeScannerClient } from '@/platform/scanner/fake_code_scanner';
import { UpdatePinpadService } from '@/services/deliveryman/update_pinpad_service';
import { renderModularApp } from '@/test/render_modular_app';
import { ScannerModule } from '../scanner_module';
import { FakeUpdatePinpadService } from './scanner_fakes';

/**
 * Opens the real scanner module over a start page, with the real navigation store, a fake
 * camera decoder and a fake link service.
 */
export async function renderScanner() {
  const service = new FakeUpdatePinpadService();
  const scanners = new FakeCodeScannerClient();

  // Subclassing keeps the module's own routes and its `ScannerStore` binding, so tests run the
  // real wiring apart from the two fakes.
  class TestScannerModule extends ScannerModule {
    override get binds(): Bind[] {
      // The fakes come after `super.binds` and use the same keys as two entries in it; the tests
      // depend on them being the ones handed out.
      return [
        ...super.binds,
        Bind.instance(UpdatePinpadService, service),
        Bind.instance(CodeScannerClient, scanners),
      ];
    }
  }

  class TestRootModule extends Module {
    override get binds(): Bind[] {
      // Only its moves run here.
      return [
        Bind.instance(
          AppStore,
          new AppStore(
            {} as AuthStorageService,
            {} as DeliverymanStorageService,
            {} as FetchDeliverymanByIdService,
            {} as GetIpService,
          ),
        ),
      ];
    }
    /**
     * The start page sits at the bottom of the stack, so tests can tell that the scanner has
     * closed by its heading returning.
     */
    override get routes(): ModularRoute[] {
      return [
        ModularRoute.child('/', { child: () => <h1>Início</h1> }),
        ModularRoute.module('/scanner', { module: new TestScannerModule() }),
        // The success page as far as this feature is concerned: what it was opened with.
        ModularRoute.child('/success/', {
          // Shows the title and text it was opened with, so a test can check on screen what the
          // store passed to `navigateToSuccess`.
          child: ({ args }) => {
            const { title, text } = textArguments(args);
            return (
              <main>
                <h1>{title}</h1>
                <p>{text}</p>
              </main>
            );
          },
        }),
      ];
    }
  }

  renderModularApp(new TestRootModule());
  // The start page has to be up before the push, so that the scanner opens over it and a pop has
  // somewhere to return to.
  await screen.findByRole('heading', { name: 'Início' });
  // The push is not awaited; the heading on the next line is what tells that the scanner page is
  // showing.
  act(() => void Modular.pushNamed('/scanner/'));
  await screen.findByRole('heading', { name: 'Máquina' });
  // Both are the bound instances themselves, so setting `service.reply` now still affects the next
  // code read.
  return { service, scanners };
}
