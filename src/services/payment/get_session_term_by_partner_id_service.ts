/** The PDF address of the session term; possibly empty. */
export abstract class GetSessionTermByPartnerIdService {
  abstract execute(partnerId: string): Promise<string>;
}
