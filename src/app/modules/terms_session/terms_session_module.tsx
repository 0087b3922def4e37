/*
 * Wires the term page: it binds the repository, the address service, the download and the PDF
 * engine to the types the store asks for, and builds the store from them. The page injects the
 * store, whose factory pulls its parts through the injector. The REST client and the courier's
 * storage are asked for but not bound here, so the injector has to find them outside this module.
 */
import { CustomDio } from '@/core/rest_client/custom_dio';
import { FileDownload } from '@/platform/download/file_download';
import { WebFileDownload } from '@/platform/download/web_file_download';
import { Bind } from '@/platform/modular/bind';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { PdfEngine } from '@/platform/pdf_view/pdf_document';
import { PdfjsEngine } from '@/platform/pdf_view/pdfjs_engine';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { PaymentRepositoryImpl } from '@/repositories/payment/payment_repository_impl';
import { GetSessionTermByPartnerIdService } from '@/services/payment/get_session_term_by_partner_id_service';
import { GetSessionTermByPartnerIdServiceImpl } from '@/services/payment/get_session_term_by_partner_id_service_impl';
import { DeliverymanStorageService } from '@/services/storage/deliveryman_storage_service';
import { AppBannerFlavor } from '@/ui/components/app_banner_flavor';
import { TermsSessionPage } from './pages/terms_session_page';
import { TermsSessionStore } from './stores/terms_session_store';

/**
 * The session term, pushed over home before an advance. Its store lives as long as the page,
 * so every opening downloads the term again with both boxes unticked.
 */
export class TermsSessionModule extends Module {
  /**
   * A new dependency of the store needs two changes: an entry in the object passed to its
   * constructor, and a binding that the injector can reach, here or outside the module.
   */
  override get binds(): Bind[] {
    return [
      Bind.lazySingleton(PaymentRepository, (i) => new PaymentRepositoryImpl(i.get(CustomDio))),
      Bind.lazySingleton(
        GetSessionTermByPartnerIdService,
        (i) => new GetSessionTermByPartnerIdServiceImpl(i.get(PaymentRepository)),
      ),
      Bind.lazySingleton(FileDownload, () => new WebFileDownload()),
      Bind.lazySingleton(PdfEngine, () => new PdfjsEngine()),
      Bind.lazySingleton(
        TermsSessionStore,
        (i) =>
          new TermsSessionStore({
            deliverymanStorageService: i.get(DeliverymanStorageService),
            getSessionTermByPartnerIdService: i.get(GetSessionTermByPartnerIdService),
            fileDownload: i.get(FileDownload),
            pdfEngine: i.get(PdfEngine),
            // The page is on top when its buttons are tapped: closing the top closes it.
            closePage: (accepted) => Modular.pop(accepted),
          }),
      ),
    ];
  }

  /**
   * The path is relative to the place where a parent mounts the module: mounted at
   * `/terms-session`, the page is opened as `/terms-session/`.
   */
  override get routes(): ModularRoute[] {
    return [
      ModularRoute.child('/', { child: () => <AppBannerFlavor child={<TermsSessionPage />} /> }),
    ];
  }
}
