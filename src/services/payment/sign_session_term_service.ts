/** Signs the session term of assignment of credit rights. */
export abstract class SignSessionTermService {
  abstract execute(companyId: string, partnerId: string): Promise<boolean>;
}
