/*
 * Contract for listing squares by company id, independent of any repository.
 */
import type { SquareModel } from '@/models/square/square_model';

/** The company's active squares. */
export abstract class FetchSquaresByCompanyIdService {
  abstract execute(companyId: string): Promise<SquareModel[]>;
}
