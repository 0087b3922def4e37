import type { QueryParameters } from '@/core/rest_client/custom_dio';
import type { JsonMap } from '@/core/shared/dtos/json_map';

/** A reply that came without a body: some reads give an empty result for it. */
export function hasNoBody(data: unknown): boolean {
  return data === null || data === undefined || data === '';
}

/** A DTO's map as query parameters: the scalar values, in the DTO's order. */
export function queryOf(map: JsonMap): QueryParameters {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query[key] = value;
    }
  }
  return query;
}
