/** Changes the courier's RG. */
export abstract class UpdateRgService {
  abstract execute(id: string, rg: string): Promise<void>;
}
