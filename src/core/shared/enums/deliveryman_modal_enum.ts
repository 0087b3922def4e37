/*
 * Lists the vehicle kinds with their upper-case wire texts and reads a text back into a member
 * through the shared exact-match lookup.
 */
import { parseWireText, WireEnum } from './wire_enum';

/** Kind of vehicle. */
export class DeliverymanModalEnum extends WireEnum {
  static readonly moto = new DeliverymanModalEnum('moto', 'MOTO');
  static readonly bike = new DeliverymanModalEnum('bike', 'BIKE');
  static readonly car = new DeliverymanModalEnum('car', 'CAR');
  static readonly truck = new DeliverymanModalEnum('truck', 'TRUCK');
  static readonly van = new DeliverymanModalEnum('van', 'VAN');
  static readonly vuc = new DeliverymanModalEnum('vuc', 'VUC');
  static readonly threeQuarter = new DeliverymanModalEnum('threeQuarter', 'THREEQUARTER');
  static readonly toco = new DeliverymanModalEnum('toco', 'TOCO');
  static readonly cmSr = new DeliverymanModalEnum('cmSr', 'CMSR');
  static readonly other = new DeliverymanModalEnum('other', 'OTHER');

  /**
   * Must follow the members, which are created in source order. A member missing from this list
   * could be written but never parsed.
   */
  static readonly values: readonly DeliverymanModalEnum[] = [
    DeliverymanModalEnum.moto,
    DeliverymanModalEnum.bike,
    DeliverymanModalEnum.car,
    DeliverymanModalEnum.truck,
    DeliverymanModalEnum.van,
    DeliverymanModalEnum.vuc,
    DeliverymanModalEnum.threeQuarter,
    DeliverymanModalEnum.toco,
    DeliverymanModalEnum.cmSr,
    DeliverymanModalEnum.other,
  ];

  /**
   * Anything unmatched becomes moto, not other: "CAR" gives car, while "car" or "THREE_QUARTER"
   * gives moto.
   */
  static toEnum(text: string): DeliverymanModalEnum {
    return parseWireText(DeliverymanModalEnum.values, text, DeliverymanModalEnum.moto);
  }
}
