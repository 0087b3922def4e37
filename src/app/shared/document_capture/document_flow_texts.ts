/*
 * Holds the wording and pictures of the document capture flows as constants. Five documents share
 * one shape that ties their texts to the field their file is stored under. The RG has a shape of
 * its own because its two sides are photographed separately, and the selfie brings just a
 * question.
 */
import { F } from '@/flavors';
import type { DocumentField } from './document_fields';

/** What one member of the common document flow shows and where its file goes. */
export interface DocumentFlowTexts {
  /**
   * The slot in the caller's `DocumentFields`; two flows naming the same one would share a single
   * file.
   */
  field: DocumentField;
  /**
   * A function, because a plain string would fix the picture of whichever flavor was set when this
   * module loaded.
   */
  image: () => string;
  title: string;
  subtitle?: string;
  /**
   * A list is one string with a newline before each further dash. HTML collapses newlines by
   * default, so the items stay apart only where the view's white-space style keeps them.
   */
  instructions: string;
  /**
   * True for the vehicle's single sentence, false for the dashed lists, which read better aligned
   * at one edge.
   */
  centerInstructions: boolean;
  secondaryText: string;
  cameraDescription: string;
  question: string;
}

// Pictures are read at each use: the brand's images are not kept.
const images = () => F.instance.appImages;

/**
 * The one common flow without a subtitle: its instruction is a single sentence, not a list.
 */
export const VEHICLE_FLOW: DocumentFlowTexts = {
  field: 'vehicle',
  image: () => images().moto,
  title: 'Foto Perfil do Veículo',
  instructions: 'Deve enquadrar toda a parte dianteira e lateral do veículo com a placa visível.',
  centerInstructions: true,
  secondaryText: 'Enviar foto digital',
  cameraDescription: 'Foto do perfil do veículo, enquadre a câmera e aguarde a leitura',
  question: 'A foto do veículo ficou boa?',
};

/**
 * Front and back must fit in one picture, since `antt` is a single field.
 */
export const ANTT_FLOW: DocumentFlowTexts = {
  field: 'antt',
  image: () => images().antt,
  title: 'Envie seu ANTT (RNTRC)',
  subtitle: 'Tire uma foto com o documento em mãos ou envie o ANTT (RNTRC) digital.',
  instructions:
    '- Use o documento original.\n- A foto deve enquadrar frente e verso da ANTT (RNTRC).\n- A ANTT (RNTRC) precisa estar preservada, com boa leitura e sem danos que impeçam a visualização dos dados',
  centerInstructions: false,
  secondaryText: 'Enviar ANTT (RNTRC) digital',
  cameraDescription: 'Foto do ANTT (RNTRC), enquadre a câmera e aguarde a leitura',
  question: 'A foto do ANTT (RNTRC) ficou boa?',
};

export const CRLV_FLOW: DocumentFlowTexts = {
  field: 'crlv',
  image: () => images().crlv,
  title: 'Envie seu CRLV',
  subtitle: 'Tire uma foto com o documento em mãos ou envie o CRLV digital.',
  instructions:
    '- Use o documento original.\n- A foto deve enquadrar a frente do CRLV.\n- O CRLV precisa estar preservado, com boa leitura e sem danos que impeçam a visualização dos dados.',
  centerInstructions: false,
  secondaryText: 'Enviar CRLV digital',
  cameraDescription: 'Foto do CRLV, tire do plástico, enquadre a câmera e aguarde a leitura',
  question: 'A foto do CRLV ficou boa?',
};

export const ADDRESS_FLOW: DocumentFlowTexts = {
  field: 'address',
  image: () => images().address,
  title: 'Envie seu comprovante de residência',
  subtitle: 'Tire uma foto com o documento em mãos ou envie o comprovante de residência digital.',
  instructions:
    '- Use o documento original.\n- A foto deve enquadrar a frente do comprovante de residência.\n- O comprovante precisa estar preservado, com boa leitura e sem danos que impeçam a visualização dos dados.',
  centerInstructions: false,
  secondaryText: 'Enviar comprovante de residência digital',
  cameraDescription: 'Abra seu comprovante de residência, enquadre a câmera e aguarde a leitura',
  question: 'A foto do comprovante de residência ficou boa?',
};

/**
 * As with the ANTT, one file carries both sides, so the wording asks for them in the same frame.
 */
export const CNH_FLOW: DocumentFlowTexts = {
  field: 'cnh',
  image: () => images().cnh,
  title: 'Envie sua CNH',
  subtitle: 'Tire uma foto com o documento em mãos ou envie a CNH digital.',
  instructions:
    '- Use o documento original.\n- A foto deve enquadrar frente e verso da CNH.\n- A CNH precisa estar preservada, com boa leitura e sem danos que impeçam a visualização dos dados',
  centerInstructions: false,
  secondaryText: 'Enviar CNH digital',
  cameraDescription: 'Abra a sua CNH, enquadre a câmera e aguarde a leitura',
  question: 'A foto da CNH ficou boa?',
};

/**
 * Not a `DocumentFlowTexts`: the sides go to `rgFront` and `rgBack`, so there is no single
 * `field`, and the camera description and the question come in pairs. The instructions announce
 * the front first and then the back, so the order of the cameras has to agree with them.
 * `centerInstructions` is absent too, and whoever builds the instruction page from these texts
 * must supply it.
 */
export const RG_TEXTS = {
  image: () => images().rg,
  title: 'Envie seu RG',
  subtitle: 'Tire uma foto com o documento em mãos ou envie o RG digital.',
  instructions:
    '- Use o documento original.\n- A foto deve enquadrar primeiro a frente e depois o verso do RG.\n- O RG precisa estar preservado, com boa leitura e sem danos que impeçam a visualização dos dados.',
  secondaryText: 'Enviar RG digital',
  frontDescription: 'Foto da frente do RG, tire do plástico, enquadre a câmera e aguarde a leitura',
  backDescription: 'Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura',
  frontQuestion: 'A foto da frente do RG ficou boa?',
  backQuestion: 'A foto de trás do RG ficou boa?',
} as const;

/**
 * Stands alone because the selfie has no instruction texts or picture among these constants.
 */
export const SELF_QUESTION = 'A foto ficou boa?';

/** What the check page's photo is, read by a screen reader: the selfie is no document. */
export const photoNameOf = (field: DocumentField) =>
  field === 'self' ? 'Foto do seu rosto' : 'Foto do documento';
