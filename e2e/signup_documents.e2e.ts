// The registration's document, MEI, vehicle-data and partner-app steps in Chromium with the fake
// camera and the file chooser, against the production build and the stand-in: the whole
// registration with every setting on, the mixed settings, the uploads failing, a CNPJ in use,
// an upper-case image name and a refused camera. What was sent is read from the stand-in's log.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { LoggedRequest } from '../fake-api/src/state';
import { launchCameraRefusingBrowser, saveScreenshot } from './support/browser';
import { button, closeErrorDialog, useCourierApp, waitForPath } from './support/courier_app';
import { pdfFile, pngFile } from './support/document_files';
import {
  chooseFile,
  confirmPhoto,
  DOCUMENTS_TEXT,
  expectSent,
  openDocument,
  previewRunning,
  reachCnhDocuments,
  reachCnpjStep,
  takePhoto,
  typeCnpj,
} from './support/document_steps';
import {
  agreement,
  CPF_DIGITS,
  createdBody,
  expectSameJson,
  field,
  fillPersonalData,
  NEWCOMER,
  openWizard,
  PARTNER,
  pickModal,
  REGISTERED,
  saveStepScreenshot,
  stepInPlace,
  summary,
  textsOf,
  typeInto,
  typePassword,
} from './support/signup_steps';

/**
 * One handle serves the tests and the helpers below, which read the request log through it. The
 * fake camera belongs to its browser; the last test brings a browser of its own.
 */
const app = useCourierApp({ fakeCamera: true });

/**
 * The phone as requests carry it; the pages and the summary show `NEWCOMER.phone` instead.
 */
const PHONE_DIGITS = '11912345678';
// The tax authority's example of the alphanumeric form.
const CNPJ = '12.ABC.345/01DE-35';
/**
 * `CNPJ` without its punctuation. The duplicate check and the Pix entry send this form, while the
 * summary and `companyData` keep the masked one.
 */
const CNPJ_BARE = '12ABC34501DE35';
const COMPANY = 'Maria Entregas ME';
/**
 * Serves both as the filter for `requestsTo` and, spread into `override`, as the target of the
 * slowed or failing replies, so the two stay on the same call.
 */
const UPLOAD = { method: 'POST', path: '/public/deliveryman/upload-files' };
const UPLOAD_FAILED = 'Erro ao fazer upload do arquivo';
const STEPS_MIXED = 'settings-steps-mixed';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Reads the log afresh at every call, so a result covers what has arrived so far and does not grow
 * later. The path is compared whole, without a query.
 */
async function requestsTo(call: { method: string; path: string }): Promise<LoggedRequest[]> {
  const requests = await app.api.control.requests();
  return requests.filter((r) => r.method === call.method && r.path === call.path);
}

/** The names of the uploaded files, in the order the stand-in got them. */
async function uploadedNames(): Promise<string[]> {
  return (await requestsTo(UPLOAD)).map((r) => (r.body as { file: { name: string } }).file.name);
}

/**
 * The uploads as the stand-in saw them, by its own clock (the browser's events for two calls can
 * come out of order): each is "sent" then "answered", in the order that happened.
 */
async function uploadTimeline(): Promise<string[]> {
  // Each upload gives two ticks, and sorting them together shows any overlap: two calls in turn
  // read sent, answered, sent, answered, while two at once read sent, sent, answered, answered. An
  // upload without an answer gets `Infinity` and sorts to the end. The sort is stable, so on equal
  // ticks an upload's "sent" stays before its own "answered".
  const ticks = (await requestsTo(UPLOAD)).flatMap((r) => [
    { tick: r.receivedAt, event: 'sent' },
    { tick: r.answeredAt ?? Infinity, event: 'answered' },
  ]);
  return ticks.sort((a, b) => a.tick - b.tick).map((t) => t.event);
}

/**
 * `file` is put into the expression as regex source, which lets callers pass `photo_\\d+\\.jpg`
 * for camera shots whose number is not known beforehand. The `$` makes the URL end in the name;
 * the host before `/files` is left open.
 */
const document = (file: string, type: string) => ({
  photoUrl: expect.stringMatching(new RegExp(`/files/uploads/file-\\d+/${file}$`)),
  type,
  documentStatus: 'completed',
});

const bankEntry = (value: string, pixType: string) => ({ value, pixType, bankStatus: 'completed' });

/** The steps of the mixed settings up to the documents step: phone, company name, Renavam. */
async function reachStepsMixedDocuments(page: Page): Promise<void> {
  // Comes before `openWizard`, so the wizard starts with these settings. The callers have already
  // opened the app.
  await app.api.control.switchPartnerSettings(PARTNER, STEPS_MIXED);
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER);
  // `fillPersonalData` is called without `optional`, so the phone these settings ask for is typed
  // here.
  await typeInto(page, 'Celular*', '11912345678');
  await button(page, 'Avançar').click();
  await heading(page, 'Informações do MEI').waitFor();
  // Only the company name is asked for, so no CNPJ can turn up later as a Pix key or in the
  // duplicate check.
  expect(await field(page, 'MEI (CNPJ)*').count()).toBe(0);
  await typeInto(page, 'Razão Social*', COMPANY);
  await button(page, 'Avançar').click();
  await heading(page, 'Confirme suas chaves Pix').waitFor();
  // The phone is the single key offered, although CPF and e-mail were typed as well; the body of
  // the creation is later held to the same one key.
  expect(
    await textsOf(page.getByRole('list', { name: 'Chaves Pix' }).getByRole('listitem')),
  ).toEqual([`Celular ${NEWCOMER.phone}`]);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Truck');
  const offered = page.getByRole('radiogroup', { name: 'Modal' }).getByRole('radio');
  expect(await offered.allInnerTexts()).toEqual(['Bike', 'Carro', 'Truck']);
  await button(page, 'Avançar').click();
  await heading(page, 'Dados do veículo').waitFor();
  // Renavam is the only text field of the vehicle step here. The other vehicle values reach the
  // body as empty strings.
  expect(await page.getByRole('textbox').count()).toBe(1);
  await typeInto(page, 'Renavam*', '123456789');
  await button(page, 'Avançar').click();
  await page.getByText(DOCUMENTS_TEXT).waitFor();
}

/** From the documents step of the mixed settings, both documents in, to the ticked agreement. */
async function documentsToAgreement(page: Page): Promise<void> {
  // Works only once the required documents are in, since "Avançar" stays disabled on the documents
  // step until then.
  await button(page, 'Avançar').click();
  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  await agreement(page).click();
}

it('registers with every setting on: twelve pages, eight uploads one at a time, the whole body', async () => {
  const page = await app.openApp();
  await openWizard(page);
  await fillPersonalData(page, NEWCOMER, { optional: true });
  await button(page, 'Avançar').click();

  await heading(page, 'Cadastre o seu endereço residencial').waitFor();
  await typeInto(page, 'CEP*', '01001000');
  await page.getByRole('button', { name: 'Buscar CEP' }).waitFor();
  // The lookup fills in the street but no house number, so that is typed.
  await typeInto(page, 'Número*', '101');
  await button(page, 'Avançar').click();

  await heading(page, 'Onde você deseja fazer entregas?').waitFor();
  await page.getByRole('radio', { name: 'Centro' }).click();
  await button(page, 'Avançar').click();

  await heading(page, 'Informações do MEI').waitFor();
  await stepInPlace(page);
  // Advancing with both fields empty must mark the two of them and send nothing: the one `exists`
  // call in the log is still that of the personal-data step.
  await button(page, 'Avançar').click();
  expect(await page.getByText('Campo obrigatório', { exact: true }).count()).toBe(2);
  expect(await requestsTo({ method: 'GET', path: '/public/deliveryman/exists' })).toHaveLength(1);
  await typeInto(page, 'Razão Social*', COMPANY);
  // Its letters typed small come out in capitals.
  await typeInto(page, 'MEI (CNPJ)*', '12abc34501de35');
  expect(await field(page, 'MEI (CNPJ)*').inputValue()).toBe(CNPJ);
  await saveStepScreenshot(page, 'signup-mei');
  await button(page, 'Avançar').click();

  await heading(page, 'Confirme suas chaves Pix').waitFor();
  const exists = await requestsTo({ method: 'GET', path: '/public/deliveryman/exists' });
  // The second duplicate check asks about the CNPJ alone, in its bare form, and does not repeat
  // the personal data.
  expect(exists.at(-1)?.query).toEqual({ cnpj: CNPJ_BARE });
  expect(
    await textsOf(page.getByRole('list', { name: 'Chaves Pix' }).getByRole('listitem')),
  ).toEqual([
    `CPF ${NEWCOMER.cpf}`,
    `E-mail ${NEWCOMER.email}`,
    `Celular ${NEWCOMER.phone}`,
    `MEI (CNPJ) ${CNPJ}`,
  ]);
  await button(page, 'Avançar').click();
  await pickModal(page, 'Moto');
  await button(page, 'Avançar').click();

  await heading(page, 'Dados do veículo').waitFor();
  await page.getByText('Opcional.', { exact: true }).waitFor();
  // The vehicle fields clean the text as it is typed: the plate turns to capitals, "s1p" loses its
  // digit and becomes "SP", and "são paulo" keeps its accent as "SÃO PAULO".
  await typeInto(page, 'Placa CM*', 'abc1d23');
  expect(await field(page, 'Placa CM*').inputValue()).toBe('ABC1D23');
  await typeInto(page, 'Renavam*', '12345678901');
  await typeInto(page, 'UF Emplacamento*', 's1p');
  expect(await field(page, 'UF Emplacamento*').inputValue()).toBe('SP');
  await typeInto(page, 'Cidade Emplacamento*', 'são paulo');
  expect(await field(page, 'Cidade Emplacamento*').inputValue()).toBe('SÃO PAULO');
  await typeInto(page, 'ANTT (RNTRC)*', '123456');
  await saveStepScreenshot(page, 'signup-vehicle-data');
  await button(page, 'Avançar').click();

  await page.getByText(DOCUMENTS_TEXT).waitFor();
  // The first paragraph of each item is its title; the rest of the item is left out. This is the
  // order on screen, which differs from the order of the uploads checked further down.
  expect(await textsOf(page.getByRole('listitem').locator('p:first-child'))).toEqual([
    'CNH',
    'RG',
    'Comprovante de Residência',
    'CRLV',
    'ANTT (RNTRC)',
    'Foto perfil do veículo',
    'Foto de perfil',
  ]);
  // Nothing has been handed in yet, so the step must not let the courier go on.
  expect(await button(page, 'Avançar').isDisabled()).toBe(true);
  await saveStepScreenshot(page, 'signup-documents');

  await openDocument(page, 'CNH');
  await heading(page, 'Envie sua CNH').waitFor();
  // A PDF is taken as it is, with no check page. Images go through a "ficou boa?" question first,
  // as the RG below does.
  await chooseFile(page, 'Enviar CNH digital', pdfFile('cnh.pdf'));
  await expectSent(page, 'CNH');

  await openDocument(page, 'RG');
  await chooseFile(page, 'Enviar RG digital', pngFile('rg-frente.png'));
  // The wait is set up before the front is confirmed, because that confirmation makes the chooser
  // for the back open by itself. Started afterwards, it could miss the event.
  const back = page.waitForEvent('filechooser');
  await confirmPhoto(page, 'A foto da frente do RG ficou boa?');
  await (await back).setFiles(pngFile('rg-verso.png'));
  await confirmPhoto(page, 'A foto de trás do RG ficou boa?');
  await expectSent(page, 'RG');

  for (const [title, link, file] of [
    ['Comprovante de Residência', 'Enviar comprovante de residência digital', 'comprovante.pdf'],
    ['CRLV', 'Enviar CRLV digital', 'crlv.pdf'],
    ['ANTT (RNTRC)', 'Enviar ANTT (RNTRC) digital', 'antt.pdf'],
  ] as const) {
    await openDocument(page, title);
    await chooseFile(page, link, pdfFile(file));
    await expectSent(page, title);
  }

  await openDocument(page, 'Foto perfil do veículo');
  await chooseFile(page, 'Enviar foto digital', pngFile('veiculo.png'));
  await confirmPhoto(page, 'A foto do veículo ficou boa?');
  await expectSent(page, 'Foto perfil do veículo');

  await openDocument(page, 'Foto de perfil');
  // `\s+` allows for a line break in the middle of the sentence.
  await page.getByText(/Agora, vamos tirar uma\s+foto do seu rosto/).waitFor();
  await saveScreenshot(page, 'signup-selfie-camera');
  await takePhoto(page);
  await confirmPhoto(page, 'A foto ficou boa?');
  await expectSent(page, 'Foto de perfil');
  await button(page, 'Avançar').click();

  await heading(page, 'Você já tem cadastro no parceiro?').waitFor();
  // "Nenhum" is a choice like the partner itself and has to be picked; the summary then shows it
  // as the answer.
  const choices = page.getByRole('radiogroup', { name: 'App parceiro' }).getByRole('radio');
  expect(await choices.allInnerTexts()).toEqual(['Nenhum', 'Rapidex']);
  await page.getByRole('radio', { name: 'Nenhum' }).click();
  await button(page, 'Avançar').click();

  await typePassword(page, NEWCOMER.password);
  await button(page, 'Avançar').click();
  await summary(page).waitFor();
  // The trailer plate was left empty and has no line here, though the body still carries it as an
  // empty string.
  expect(await textsOf(summary(page).locator(':scope > li'))).toEqual([
    `* Nome completo: ${NEWCOMER.name}`,
    `* E-mail: ${NEWCOMER.email}`,
    `* CPF: ${NEWCOMER.cpf}`,
    `* RG: ${NEWCOMER.rg}`,
    `* Celular: ${NEWCOMER.phone}`,
    `* Data de nascimento: ${NEWCOMER.birthday}`,
    '* Endereço: Praça da Sé, 101, Sé - 01.001-000 - São Paulo / SP',
    `* Razão Social: ${COMPANY}`,
    `* MEI (CNPJ): ${CNPJ}`,
    `* Chaves Pix: CPF - ${NEWCOMER.cpf} E-mail - ${NEWCOMER.email} Celular - ${NEWCOMER.phone} MEI (CNPJ) - ${CNPJ}`,
    '* Modal: Moto',
    '* Placa CM: ABC1D23',
    '* Renavam: 12345678901',
    '* UF Emplacamento: SP',
    '* Cidade Emplacamento: SÃO PAULO',
    '* ANTT (RNTRC): 123456',
    '* Possui conta no APP parceiro: Nenhum',
    '* Região: Centro',
  ]);
  await saveStepScreenshot(page, 'signup-agreement-every-setting');
  // Empties the log so that the lists below hold the submission alone. It has to come after the
  // checks on the `exists` calls, which read the same log.
  await app.api.control.clearRequests();
  // Slow uploads: any two sent together would overlap on the stand-in's clock.
  await app.api.control.override({ ...UPLOAD, passThrough: true, delayMs: 100, times: 8 });
  await agreement(page).click();
  await button(page, 'Aceitar').click();
  await page.getByText(REGISTERED, { exact: true }).waitFor();
  await waitForPath(page, '/login/');

  const names = await uploadedNames();
  // The submission has its own order: the selfie, last on screen, goes second, and ANTT goes
  // before CRLV. The RG counts as two files, which makes eight out of seven documents.
  expect(names).toEqual([
    'cnh.pdf',
    expect.stringMatching(/^photo_\d+\.jpg$/),
    'rg-frente.png',
    'rg-verso.png',
    'comprovante.pdf',
    'antt.pdf',
    'crlv.pdf',
    'veiculo.png',
  ]);
  // One at a time: each upload is answered before the next is sent, and the creation comes last.
  expect(await uploadTimeline()).toEqual(
    Array.from({ length: 8 }, () => ['sent', 'answered']).flat(),
  );
  // The prefix matches both the uploads and the creation, so one list can show that the creation
  // comes ninth, after the eight uploads.
  const submission = (await app.api.control.requests()).filter((r) =>
    r.path.startsWith('/public/deliveryman'),
  );
  expect(submission.map((r) => `${r.method} ${r.path}`)).toEqual([
    ...Array.from({ length: 8 }, () => `POST ${UPLOAD.path}`),
    'POST /public/deliveryman',
  ]);
  const body = submission.at(-1)?.body as Record<string, unknown>;
  // The documents keep the order of the uploads, each with the URL of its stored file and its
  // type.
  expect(body.documents).toEqual([
    document('cnh.pdf', 'cnh'),
    document('photo_\\d+\\.jpg', 'profile_picture'),
    document('rg-frente.png', 'rg'),
    document('rg-verso.png', 'rg_back'),
    document('comprovante.pdf', 'proof_address'),
    document('antt.pdf', 'antt'),
    document('crlv.pdf', 'crlv'),
    document('veiculo.png', 'photo_vehicle'),
  ]);
  // `documents` is handed back from the body itself: it holds patterns rather than fixed values
  // and was checked just above, so here it must not count as a difference. The keys also stand in
  // another order than on the Pix step, with the e-mail before the CPF. The reference was left
  // blank and goes as an empty string, while the complement came from the lookup.
  expectSameJson(
    body,
    createdBody({
      rg: NEWCOMER.rg,
      bank: [
        bankEntry(NEWCOMER.email, 'email'),
        bankEntry(CPF_DIGITS, 'cpf'),
        bankEntry(PHONE_DIGITS, 'phone'),
        bankEntry(CNPJ_BARE, 'cnpj'),
      ],
      documents: body.documents,
      address: {
        cep: '01.001-000',
        address: 'Praça da Sé',
        number: '101',
        neighborhood: 'Sé',
        city: 'São Paulo',
        state: 'SP',
        reference: '',
        complement: 'lado ímpar',
      },
      squareId: 'square-centro',
      modal: 'MOTO',
      phone: PHONE_DIGITS,
      extra: {
        personalData: { birthDate: NEWCOMER.birthday },
        companyData: { cnpj: CNPJ, fantasyName: COMPANY },
        vehicleData: {
          antt: '123456',
          cmPlate: 'ABC1D23',
          renavam: '12345678901',
          trailerPlate: '',
          cityRegistration: 'SÃO PAULO',
          stateRegistration: 'SP',
        },
      },
      birthDate: '2000-02-29',
    }),
  );
});

it('registers with the mixed settings: the RG by camera, the back 500 ms after the front, a retaken selfie', async () => {
  const page = await app.openApp();
  await reachStepsMixedDocuments(page);
  const exists = await requestsTo({ method: 'GET', path: '/public/deliveryman/exists' });
  // The company name alone asks about nothing.
  expect(exists.map((r) => r.query)).toEqual([
    { cpf: CPF_DIGITS, phone: PHONE_DIGITS, email: NEWCOMER.email },
    {},
  ]);
  expect(await textsOf(page.getByRole('listitem').locator('p:first-child'))).toEqual([
    'RG',
    'Foto de perfil',
  ]);

  await openDocument(page, 'RG');
  // Takes the camera way into the RG, where the other tests choose a file.
  await button(page, 'Tirar foto').click();
  await page
    .getByText('Foto da frente do RG, tire do plástico, enquadre a câmera e aguarde a leitura')
    .waitFor();
  await takePhoto(page);
  await confirmPhoto(page, 'A foto da frente do RG ficou boa?');
  // The clock starts only after the confirmation has returned, when part of the 500 ms may already
  // be gone; the bound of 450 allows for that.
  const frontClosed = Date.now();
  // The front's "Sim" closed every page: the documents step shows until the back camera opens.
  await page.getByText(DOCUMENTS_TEXT).waitFor();
  // Nothing is clicked between the two photos: the camera for the back has to open by itself.
  await page
    .getByText('Foto de trás do RG, tire do plástico, enquadre a câmera e aguarde a leitura')
    .waitFor();
  expect(Date.now() - frontClosed).toBeGreaterThanOrEqual(450);
  await takePhoto(page);
  await confirmPhoto(page, 'A foto de trás do RG ficou boa?');
  await expectSent(page, 'RG');

  await openDocument(page, 'Foto de perfil');
  await takePhoto(page);
  await page.getByText('A foto ficou boa?', { exact: true }).waitFor();
  // Turns the photo down instead of confirming it. The preview must run again and the shutter be
  // enabled before a second photo can be taken.
  await button(page, 'Quero tirar outra foto').click();
  await previewRunning(page);
  expect(await button(page, 'Tirar foto').isEnabled()).toBe(true);
  await takePhoto(page);
  await confirmPhoto(page, 'A foto ficou boa?');
  await expectSent(page, 'Foto de perfil');

  // Back to the vehicle data and forward again: both documents are still there.
  await stepInPlace(page);
  // Leaving the documents step must not drop what it holds, so both documents are looked for again
  // after the return.
  await button(page, 'Voltar').click();
  await heading(page, 'Dados do veículo').waitFor();
  await button(page, 'Avançar').click();
  await expectSent(page, 'RG');
  await expectSent(page, 'Foto de perfil');

  await documentsToAgreement(page);
  await button(page, 'Aceitar').click();
  await page.getByText(REGISTERED, { exact: true }).waitFor();

  // Selfie, RG front and RG back. The selfie that was turned down is not uploaded; with it there
  // would be four.
  expect(await uploadedNames()).toHaveLength(3);
  const [created] = await requestsTo({ method: 'POST', path: '/public/deliveryman' });
  const body = created?.body as Record<string, unknown>;
  // The three names follow one pattern, so it is the types and their order that tell these
  // documents apart.
  expect(body.documents).toEqual([
    document('photo_\\d+\\.jpg', 'profile_picture'),
    document('photo_\\d+\\.jpg', 'rg'),
    document('photo_\\d+\\.jpg', 'rg_back'),
  ]);
  // A section that was asked for only in part is sent whole, with empty strings for the rest:
  // `cnpj` beside the company name, five vehicle fields beside the Renavam. The birthday was not
  // asked for, so `extra` has no `personalData`.
  expectSameJson(
    body,
    createdBody({
      // The PIX step showed the phone alone: the e-mail and the CPF are no keys.
      bank: [bankEntry(PHONE_DIGITS, 'phone')],
      documents: body.documents,
      modal: 'TRUCK',
      phone: PHONE_DIGITS,
      extra: {
        companyData: { cnpj: '', fantasyName: COMPANY },
        vehicleData: {
          antt: '',
          cmPlate: '',
          renavam: '123456789',
          trailerPlate: '',
          cityRegistration: '',
          stateRegistration: '',
        },
      },
    }),
  );
});

it('stops at a failed third upload and at an empty upload reply, and starts again at the first', async () => {
  const page = await app.openApp();
  await reachStepsMixedDocuments(page);
  await openDocument(page, 'RG');
  await chooseFile(page, 'Enviar RG digital', pdfFile('rg-frente.pdf'));
  // A PDF front has no check page to confirm, so the chooser for the back follows directly from
  // the first file.
  await (await page.waitForEvent('filechooser')).setFiles(pdfFile('rg-verso.pdf'));
  await expectSent(page, 'RG');
  await openDocument(page, 'Foto de perfil');
  await takePhoto(page);
  await confirmPhoto(page, 'A foto ficou boa?');
  await expectSent(page, 'Foto de perfil');
  await documentsToAgreement(page);

  // A function rather than a stored list, because the log is read again after each of the three
  // attempts.
  const creates = () => requestsTo({ method: 'POST', path: '/public/deliveryman' });
  await app.api.control.override({ ...UPLOAD, status: 500, skip: 2, times: 1 });
  await button(page, 'Aceitar').click();
  await closeErrorDialog(page, UPLOAD_FAILED);
  await summary(page).waitFor();
  // The failure leaves the courier on the summary with the box still ticked, so "Aceitar" can be
  // pressed again without another click on the agreement.
  expect(await agreement(page).getAttribute('aria-checked')).toBe('true');
  expect(await uploadedNames()).toEqual([
    expect.stringMatching(/^photo_/),
    'rg-frente.pdf',
    'rg-verso.pdf',
  ]);
  expect(await creates()).toHaveLength(0);

  // A 201 with an empty body has a good status but brings no file URL for the creation, so it must
  // end in the same error. It hits the first upload of the second attempt and stops it there: 3 +
  // 1 = 4 uploads in the log.
  await app.api.control.override({ ...UPLOAD, status: 201, body: '', times: 1 });
  await stepInPlace(page);
  await button(page, 'Aceitar').click();
  await closeErrorDialog(page, UPLOAD_FAILED);
  expect(await uploadedNames()).toHaveLength(4);
  expect(await creates()).toHaveLength(0);

  await stepInPlace(page);
  await button(page, 'Aceitar').click();
  await page.getByText(REGISTERED, { exact: true }).waitFor();
  const names = await uploadedNames();
  // Skips the three uploads of the first attempt and the one of the second. The remaining three
  // show that the last attempt sends every file again, including those stored before, making seven
  // uploads for a single creation.
  expect(names.slice(4)).toEqual([
    expect.stringMatching(/^photo_/),
    'rg-frente.pdf',
    'rg-verso.pdf',
  ]);
  expect(await creates()).toHaveLength(1);
});

it('warns of a CNPJ a courier already has, and stays on the MEI step', async () => {
  const page = await app.openApp();
  await reachCnpjStep(page, app);
  // This step asks for the CNPJ alone, the reverse of the mixed settings, which ask for the
  // company name alone.
  expect(await field(page, 'Razão Social*').count()).toBe(0);
  await typeCnpj(page, '11222333000181');
  await button(page, 'Avançar').click();
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await dialog
    .getByText('Já existe entregador cadastrado com este MEI (CNPJ).', { exact: true })
    .waitFor();
  await saveScreenshot(page, 'signup-mei-in-use');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The field behind is read only once the dialog has left the page.
  await dialog.waitFor({ state: 'detached' });
  // The refused number stays in the field, masked, so it can be corrected; the query below had it
  // in bare digits.
  expect(await field(page, 'MEI (CNPJ)*').inputValue()).toBe('11.222.333/0001-81');
  const exists = await requestsTo({ method: 'GET', path: '/public/deliveryman/exists' });
  expect(exists.at(-1)?.query).toEqual({ cnpj: '11222333000181' });
});

it('shows a file named "FOTO.PNG" on the check page before storing it', async () => {
  const page = await app.openApp();
  await reachCnhDocuments(page, app);
  await openDocument(page, 'CNH');
  // The capital extension is the point: the file must be treated as an image and get the check
  // page, not be stored straight away as a PDF is.
  await chooseFile(page, 'Enviar CNH digital', pngFile('FOTO.PNG'));
  await page.getByText('A foto da CNH ficou boa?', { exact: true }).waitFor();
  await saveScreenshot(page, 'signup-check-upper-case-png');
  await button(page, 'Sim').click();
  await expectSent(page, 'CNH');
  // With the CNH in, nothing else is missing on this step.
  expect(await button(page, 'Avançar').isEnabled()).toBe(true);
});

it('shows the camera message over the selfie page when the camera is refused', async () => {
  // The shared browser has a working fake camera, so this test launches another and passes it to
  // `openApp`; settings and requests still go through the same `app`.
  const refusing = await launchCameraRefusingBrowser();
  try {
    const page = await app.openApp({ browser: refusing });
    await reachStepsMixedDocuments(page);
    await openDocument(page, 'Foto de perfil');
    await closeErrorDialog(page, 'Necessário permitir o acesso a câmera');
    // Closing the message leaves the selfie page underneath, still at "Abrindo a câmera". With no
    // picture to take, the shutter button must not be there.
    await page.getByRole('progressbar', { name: 'Abrindo a câmera' }).waitFor();
    expect(await button(page, 'Tirar foto').count()).toBe(0);
  } finally {
    // The test launched this browser itself, so it closes it here, also when an expectation above
    // has failed.
    await refusing.close();
  }
});
