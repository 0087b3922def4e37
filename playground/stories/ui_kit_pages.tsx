/*
 * Shows the shared document pages in a small app of their own, with one drawn card serving as both
 * the sample picture and the photo taken. The start button pushes the instruction page, whose
 * photo action pushes the check page directly, with no camera between them. Confirming there
 * unwinds the stack to the start page.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import { Errors } from '@/core/exceptions/errors';
import { F, Flavor } from '@/flavors';
import { ModularApp } from '@/platform/modular/modular_app';
import { Module } from '@/platform/modular/module';
import { ModularRoute } from '@/platform/modular/route';
import { Modular } from '@/platform/modular/router';
import { AppButton } from '@/ui/components/app_button';
import { CheckDocumentPhotoPage } from '@/ui/shared_pages/check_document_photo/check_document_photo_page';
import { InstructionDocumentPage } from '@/ui/shared_pages/instruction_document/instruction_document_page';

// Runs as the module loads, before anything below renders, so the flavor is already set when the
// pages are drawn.
F.instance.setAppFlavor(Flavor.nolbrin);

// A stand-in for the brand's document picture and for a photo just taken.
const CARD_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="150" viewBox="0 0 240 150">' +
  '<rect x="4" y="4" width="232" height="142" rx="12" fill="#FFE7EC" stroke="#BB0024" stroke-width="4"/>' +
  '<circle cx="60" cy="70" r="26" fill="#FF1240"/><rect x="104" y="48" width="110" height="12" rx="6" fill="#BB0024"/>' +
  '<rect x="104" y="76" width="80" height="12" rx="6" fill="#BB0024"/></svg>';
/**
 * Encoding is needed because the drawing's colours contain `#`, which in a data URL would start
 * the fragment and cut the picture short.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent(CARD_SVG)}`;
/**
 * The check page takes a file rather than an address, so the same drawing is wrapped as a blob
 * here.
 */
const PHOTO = new Blob([CARD_SVG], { type: 'image/svg+xml' });

function openCheckPage() {
  // Confirming pops entries until the one whose path is `/`, so both the check page and the
  // instruction page beneath it go in one step.
  void Modular.push(
    <CheckDocumentPhotoPage
      question="A foto da CNH ficou boa?"
      file={PHOTO}
      photoName="Foto do documento"
      onConfirm={() => Modular.popUntil((entry) => entry.path === '/')}
    />,
  );
}

function openInstructionPage() {
  void Modular.push(
    <InstructionDocumentPage
      image={PICTURE}
      title="Envie sua CNH"
      subtitle="Frente e verso, fora do plástico"
      instructions={
        'Procure um lugar bem iluminado.\nEnquadre o documento inteiro.\nEvite reflexos e sombras.'
      }
      centerInstructions
      secondaryText="Enviar CNH digital"
      onTakePhoto={openCheckPage}
      onSecondary={() => {}}
    />,
  );
}

function StartPage() {
  return (
    <main style={{ padding: 24 }}>
      <AppButton
        text="Enviar documento"
        enabled
        isLoading={false}
        filled
        onPressed={openInstructionPage}
      />
    </main>
  );
}

class StoryModule extends Module {
  override get routes(): ModularRoute[] {
    // The only route is the start page; the other two pages are pushed as elements and need no
    // path here.
    return [ModularRoute.child('/', { child: () => <StartPage /> })];
  }
}
const storyModule = new StoryModule();

export function Story() {
  return (
    <ModularApp module={storyModule} failureText={Errors.unexpectedError} transitions={false} />
  );
}
