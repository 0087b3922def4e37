/** Records that the courier accepted the privacy policy. */
export abstract class AcceptPrivacyPolicyService {
  abstract execute(): Promise<void>;
}
