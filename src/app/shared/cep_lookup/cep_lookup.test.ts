/*
 * Covers the CEP lookup from the pure rules up: the edge detection and the field's error, then how
 * `follow` turns a change into owner calls, then the asynchronous `search`. The owner here records
 * what it is told and the fake service holds every reply back, so a test sets `owner.cep`, starts
 * a search and settles replies by index in whatever order of arrival it wants to prove.
 */
import { describe, expect, it } from 'vitest';
import { Errors } from '@/core/exceptions/errors';
import { UIException } from '@/core/exceptions/ui_exception';
import type { SearchCepModel } from '@/models/cep/search_cep_model';
import { captureLog } from '@/test/capture_log';
import { NoNumberTick } from '../address_form/no_number_tick';
import { StoreScope } from '../stores/store_action';
import { CepLookup, cepChange, cepError, type CepLookupOwner } from './cep_lookup';
import { cepAnswer, FakeSearchCepService } from './testing/fake_search_cep_service';

const FULL = '01.310-100';
const OTHER = '30.130-010';

// Lets the settled fake replies reach the lookup.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `searchCep` just notes an event, so `follow` starts no real lookup and the tests of `search`
 * call it themselves. `cep` starts empty, so an answer is dropped unless the test first sets it to
 * the CEP it asks for.
 */
class Owner implements CepLookupOwner {
  cep = '';
  readonly events: string[] = [];
  filled: SearchCepModel[] = [];
  errors: string[] = [];
  currentCep = () => this.cep;
  searchCep = () => this.events.push('search');
  clearAddress = () => this.events.push('clear');
  readonly noNumber = new NoNumberTick();
  fillAddress = (answer: SearchCepModel) => this.filled.push(answer);
  showLookupError = (message: string) => this.errors.push(message);
}

function setUp(scope?: StoreScope) {
  const service = new FakeSearchCepService();
  const owner = new Owner();
  const lookup = new CepLookup(service, owner, scope);
  return { service, owner, lookup };
}

describe('cepChange', () => {
  // Length alone decides: going from 9 to 10 characters searches and from 10 to 9 clears. FULL to
  // OTHER stays at 10, so it is 'none' although the digits differ.
  it.each([
    ['', '0', 'none'],
    ['01.310-10', FULL, 'search'],
    ['', FULL, 'search'],
    [FULL, '01.310-10', 'clear'],
    [FULL, '', 'clear'],
    [FULL, FULL, 'none'],
    [FULL, OTHER, 'none'],
    ['01.310-1', '01.310-10', 'none'],
    ['01.310-10', '01.310-1', 'none'],
  ] as const)('%j → %j is %s', (previous, next, change) => {
    expect(cepChange(previous, next)).toBe(change);
  });

  it('tells the owner to clear or to search, and nothing else', () => {
    const { owner, lookup } = setUp();
    // Four changes leave two events: 9 to 10 characters searches, 10 to 10 is silent, 10 to 8
    // clears, and 8 to 7 is silent because the CEP was already incomplete.
    lookup.follow('01.310-10', FULL);
    lookup.follow(FULL, FULL);
    lookup.follow(FULL, '01.310-1');
    lookup.follow('01.310-1', '01.310-');
    expect(owner.events).toEqual(['search', 'clear']);
  });

  it('unticks "Sem número" with the address it clears, and only then', () => {
    const { owner, lookup } = setUp();
    owner.noNumber.toggle();
    lookup.follow('01.310-10', FULL);
    // One complete CEP replacing another clears nothing, so the tick survives until the drop to 8
    // characters below.
    lookup.follow(FULL, OTHER);
    expect(owner.noNumber.isNoNumber).toBe(true);
    lookup.follow(FULL, '01.310-1');
    expect(owner.noNumber.isNoNumber).toBe(false);
  });
});

describe('cepError', () => {
  it.each([
    ['', 'Campo obrigatório'],
    ['0', 'Informe um CEP válido'],
    ['01.310-10', 'Informe um CEP válido'],
    [FULL, null],
  ])('%j gives %j', (cep, error) => {
    expect(cepError(cep)).toBe(error);
  });
});

describe('CepLookup', () => {
  it('fills the address with the answer for the CEP still in the field', async () => {
    const { service, owner, lookup } = setUp();
    owner.cep = FULL;
    const done = lookup.search(FULL);
    // `search` counts itself and calls the service before its first await, so both are visible
    // before any reply.
    expect(lookup.isLoading).toBe(true);
    expect(service.asked).toEqual([FULL]);
    const answer = cepAnswer({ logradouro: 'Avenida Paulista', uf: 'SP' });
    service.answer(0, answer);
    await done;
    expect(owner.filled).toEqual([answer]);
    expect(lookup.isLoading).toBe(false);
  });

  it('drops a late answer for an earlier CEP and keeps the spinner while any lookup runs', async () => {
    const { service, owner, lookup } = setUp();
    owner.cep = FULL;
    void lookup.search(FULL);
    owner.cep = OTHER;
    void lookup.search(OTHER);
    const current = cepAnswer({ localidade: 'Belo Horizonte' });
    // Replies arrive in reverse: the second lookup matches the field and fills it, while the count
    // falls from 2 to 1 and the spinner stays. The first then brings the count to 0, but its CEP
    // has left the field.
    service.answer(1, current);
    await flush();
    expect(lookup.isLoading).toBe(true);
    service.answer(0, cepAnswer({ localidade: 'São Paulo' }));
    await flush();
    expect(owner.filled).toEqual([current]);
    expect(lookup.isLoading).toBe(false);
  });

  it.each([
    ['a UIException', new UIException('CEP inválido!'), 'CEP inválido!'],
    ['any other failure', new TypeError('offline'), Errors.unexpectedError],
  ])('shows %s of the current CEP with its text, logged', async (_, error, text) => {
    const logs = captureLog();
    const { service, owner, lookup } = setUp();
    owner.cep = FULL;
    const done = lookup.search(FULL);
    // `search` catches the rejection itself, so `done` resolves and the error surfaces only
    // through the owner and the log.
    service.fail(0, error);
    await done;
    expect(owner.errors).toEqual([text]);
    expect(owner.filled).toEqual([]);
    expect(lookup.isLoading).toBe(false);
    expect(logs.errors()).toHaveLength(1);
  });

  it('drops the failure of an earlier CEP', async () => {
    captureLog();
    const { service, owner, lookup } = setUp();
    owner.cep = FULL;
    const done = lookup.search(FULL);
    owner.cep = '01.310-10';
    service.fail(0, new UIException('CEP inválido!'));
    await done;
    expect(owner.errors).toEqual([]);
    expect(lookup.isLoading).toBe(false);
  });

  it('applies nothing once the page has left', async () => {
    captureLog();
    const scope = new StoreScope();
    const { service, owner, lookup } = setUp(scope);
    owner.cep = FULL;
    void lookup.search(FULL);
    // Both lookups ask for the CEP still in the field, so the comparison of CEPs would let them
    // through; only the disposed scope holds back the answer and the failure.
    void lookup.search(FULL);
    scope.dispose();
    service.answer(0, cepAnswer());
    service.fail(1, new UIException('CEP inválido!'));
    await flush();
    expect(owner.filled).toEqual([]);
    expect(owner.errors).toEqual([]);
  });
});
