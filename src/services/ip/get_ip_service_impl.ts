/*
 * Asks an outside service for the device's public address and returns the reply's text as
 * received. The base address is a function, so the setting is read on each call and not when the
 * service is built.
 */
import type { CustomDio } from '@/core/rest_client/custom_dio';
import { JsonFormatError } from '@/models/json/json_reader';
import { joinAddress, outsideServiceAddress } from '../outside_service_address';
import { otherFailuresUnexpected, runService } from '../service_failure';
import { GetIpService } from './get_ip_service';

export class GetIpServiceImpl extends GetIpService {
  constructor(
    private readonly dio: CustomDio,
    private readonly address: () => string = () => outsideServiceAddress('ip_url'),
  ) {
    super();
  }

  // Every failure, a failed request's included, reads as the unexpected-error text.
  execute(): Promise<string> {
    return runService(otherFailuresUnexpected, async () => {
      const reply = await this.dio
        .unauthExternal()
        .get(joinAddress(this.address(), '/api/meuip.php'));
      // Thrown inside the callback, so a reply of another type ends in the same text as a failed
      // request.
      if (typeof reply.data !== 'string') throw new JsonFormatError('The IP reply is not a text');
      return reply.data;
    });
  }
}
