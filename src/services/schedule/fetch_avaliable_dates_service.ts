/** The days of the square that offer shifts, "dd/MM/yyyy". */
export abstract class FetchAvaliableDatesService {
  abstract execute(companyId: string, squareId: string): Promise<string[]>;
}
