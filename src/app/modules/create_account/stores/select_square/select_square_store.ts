import { makeAutoObservable, runInAction } from 'mobx';
import { StoreScope } from '@/app/shared/stores/store_action';
import { failureMessage } from '@/core/exceptions/failure_message';
import { F } from '@/flavors';
import type { SquareModel } from '@/models/square/square_model';
import type { FetchSquaresByCompanyIdService } from '@/services/square/fetch_squares_by_company_id_service';
import type { CreateAccountStore } from '../create_account_store';
import { SelectSquareState } from './select_square_state';
import { SquareFilteredViewModel } from './square_filtered_view_model';

const rowOf = (square: SquareModel) => new SquareFilteredViewModel(square.id ?? '', square.name);

/** The square step: the operator's active squares, the search over them and the choice. */
export class SelectSquareStore {
  squaresFiltered: SquareFilteredViewModel[] = [];
  square: SquareFilteredViewModel | undefined = undefined;
  selectSquareState = new SelectSquareState();
  isLoadingSquares = false;
  /** Why the squares could not be loaded; the step offers to try again. */
  loadError: string | undefined = undefined;
  squares: SquareModel[] = [];
  private readonly scope = new StoreScope();

  constructor(
    private readonly fetchSquaresByCompanyIdService: FetchSquaresByCompanyIdService,
    private readonly createAccountStore: CreateAccountStore,
  ) {
    makeAutoObservable<this, 'fetchSquaresByCompanyIdService' | 'createAccountStore'>(
      this,
      { fetchSquaresByCompanyIdService: false, createAccountStore: false, squares: false },
      { autoBind: true, name: 'SelectSquareStoreBase' },
    );
  }

  /** The row the radio group marks: the chosen square's, while the filter shows it. */
  get markedRow(): SquareFilteredViewModel | undefined {
    return this.squaresFiltered.find((row) => row.equals(this.square));
  }

  private get _isValidSelectSquare(): boolean {
    return this.selectSquareState.squareName !== '';
  }

  /**
   * Loads the squares, beside the wizard's start-up. A failure is kept for the step to show;
   * `retried` (a tap on the step) also reports it in the wizard's dialog.
   */
  async initSquaresPage({ retried = false }: { retried?: boolean } = {}): Promise<void> {
    if (this.isLoadingSquares) return;
    this.isLoadingSquares = true;
    this.loadError = undefined;
    try {
      const squares = await this.fetchSquaresByCompanyIdService.execute(F.instance.olId);
      if (!this.scope.isActive) return;
      runInAction(() => {
        this.squares = squares;
        this.squaresFiltered = squares.map(rowOf);
        this.handleSquare(undefined);
      });
    } catch (error) {
      const message = failureMessage(error);
      if (!this.scope.isActive) return;
      runInAction(() => (this.loadError = message));
      if (retried) this.createAccountStore.setMainError(message);
    } finally {
      runInAction(() => (this.isLoadingSquares = false));
    }
  }

  retry(): Promise<void> {
    return this.initSquaresPage({ retried: true });
  }

  /** The courier picked `row`; with none, the earlier choice stays. */
  handleSquare(row: SquareFilteredViewModel | undefined): void {
    this.square = row;
    if (row)
      this.selectSquareState = this.selectSquareState.copyWith({
        squareId: row.id,
        squareName: row.name,
      });
  }

  /** Rows whose name holds `text` exactly as typed (letter case counts); the choice stays. */
  searchSquares(text: string): void {
    const matching = text === '' ? this.squares : this.squares.filter((s) => s.name.includes(text));
    this.squaresFiltered = matching.map(rowOf);
  }

  submit(): void {
    if (!this._isValidSelectSquare) return;
    this.createAccountStore.setSelectSquareState(this.selectSquareState);
    this.createAccountStore.nextPage();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
