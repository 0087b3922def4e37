/** Signs the session term of assignment of credit rights. */
export abstract class SignSessionTermService {
  /** True once the server recorded the signature; false when it answered that it did not. */
  abstract execute(companyId: string, partnerId: string): Promise<boolean>;
}
