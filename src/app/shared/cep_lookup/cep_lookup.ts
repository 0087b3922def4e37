import { action, computed, makeObservable, observable } from 'mobx';
import { failureMessage } from '@/core/exceptions/failure_message';
import type { SearchCepModel } from '@/models/cep/search_cep_model';
import type { SearchCepService } from '@/services/cep/search_cep_service';
import type { NoNumberTick } from '../address_form/no_number_tick';
import type { StoreScope } from '../stores/store_action';

/** A complete CEP as typed through the mask "##.###-###". */
export const CEP_LENGTH = 10;

const REQUIRED = 'Campo obrigatório';
const INVALID_CEP = 'Informe um CEP válido';

/** The error under the CEP field, or null when the CEP is complete. */
export function cepError(cep: string): string | null {
  if (cep.length === 0) return REQUIRED;
  if (cep.length < CEP_LENGTH) return INVALID_CEP;
  return null;
}

/** What a change of the CEP field calls for. */
export type CepChange = 'search' | 'clear' | 'none';

/**
 * Edge-triggered: only reaching a complete CEP looks it up and only leaving one clears the
 * address, so re-validating an unchanged CEP (as a save does) does neither.
 */
export function cepChange(previous: string, next: string): CepChange {
  const wasComplete = previous.length === CEP_LENGTH;
  const isComplete = next.length === CEP_LENGTH;
  if (!wasComplete && isComplete) return 'search';
  if (wasComplete && next.length < CEP_LENGTH) return 'clear';
  return 'none';
}

/** What the store that owns a CEP field does for its lookup. */
export interface CepLookupOwner {
  /** The CEP the field holds now. */
  currentCep(): string;
  /** The owner's own lookup action: its checks first, then `CepLookup.search`. */
  searchCep(): void;
  /** Empties the address fields the owner ties to the CEP, the number among them. */
  clearAddress(): void;
  /** The form's "Sem número", unticked with the number it wrote. */
  readonly noNumber: NoNumberTick;
  fillAddress(answer: SearchCepModel): void;
  /** Shows the lookup's failure (its text already logged). */
  showLookupError(message: string): void;
}

/**
 * The postal-code lookup of an address form. An answer (or its failure) applies only while the
 * CEP it was asked for is still in the field, so a late answer for an earlier CEP is dropped and
 * an address never mixes two postal codes; nothing applies once the owner's page has left.
 */
export class CepLookup {
  /** Lookups in flight: the spinner stays while any of them runs. */
  private inFlight = 0;

  constructor(
    private readonly service: SearchCepService,
    private readonly owner: CepLookupOwner,
    private readonly scope?: StoreScope,
  ) {
    makeObservable<CepLookup, 'inFlight' | 'begin' | 'end'>(this, {
      inFlight: observable,
      isLoading: computed,
      follow: action,
      begin: action,
      end: action,
    });
  }

  get isLoading(): boolean {
    return this.inFlight > 0;
  }

  /** Acts on a change of the CEP field from `previous` to `next`. */
  follow(previous: string, next: string): void {
    const change = cepChange(previous, next);
    if (change === 'clear') {
      this.owner.clearAddress();
      // A ticked box over an emptied, read-only number could never be saved.
      this.owner.noNumber.untick();
    }
    if (change === 'search') this.owner.searchCep();
  }

  /** Looks `cep` up and fills the owner's address with the answer if it still applies. */
  async search(cep: string): Promise<void> {
    this.begin();
    let apply: () => void;
    try {
      const answer = await this.service.execute(cep);
      apply = () => this.owner.fillAddress(answer);
    } catch (error) {
      const message = failureMessage(error);
      apply = () => this.owner.showLookupError(message);
    }
    this.end(cep, apply);
  }

  private begin(): void {
    this.inFlight += 1;
  }

  private end(cep: string, apply: () => void): void {
    this.inFlight -= 1;
    if (this.scope && !this.scope.isActive) return;
    if (this.owner.currentCep() !== cep) return;
    apply();
  }
}
