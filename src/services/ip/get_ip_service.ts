/** The device's public IP address from an outside lookup. */
export abstract class GetIpService {
  abstract execute(): Promise<string>;
}
