/*
 * Joins the two nested parts of a partner reply into one record. Both objects are required:
 * `fromMap` hands each to its own model, and an error in either one reaches the caller.
 */
import { JsonReader } from '../json/json_reader';
import { PartnerBrand } from './partner_brand';
import { PartnerSettings } from './partner_settings';

/** The partner record whose settings choose the registration's steps. */
export class PartnerModel {
  constructor(
    readonly partnerSettings: PartnerSettings,
    readonly partnerBrand: PartnerBrand,
  ) {}

  static fromMap(map: unknown): PartnerModel {
    const json = JsonReader.of(map, 'partner');
    return new PartnerModel(
      json.nested('partnerSettings', PartnerSettings.fromMap),
      json.nested('partnerBrand', PartnerBrand.fromMap),
    );
  }
}
