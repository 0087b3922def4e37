/*
 * Checks which addresses in an env line are rewritten: loopback hosts on port 8787 change and keep
 * their path, while other ports and hosts stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { pointAtStandIn } from './stand_in_address';

describe('pointAtStandIn', () => {
  // 87870 begins with 8787, so it guards against matching a mere prefix.
  it.each([
    ['torvin_url=http://localhost:8787', 'torvin_url=http://localhost:9100'],
    ['cep_url=http://127.0.0.1:8787/ws', 'cep_url=http://localhost:9100/ws'],
    ['ip_url=http://[::1]:8787', 'ip_url=http://localhost:9100'],
    ['a=http://localhost:87870', 'a=http://localhost:87870'],
    ['a=http://localhost:8788', 'a=http://localhost:8788'],
    ['a=https://api.example.com:8787', 'a=https://api.example.com:8787'],
  ])('%s', (line, expected) => {
    expect(pointAtStandIn(line, 'http://localhost:9100')).toBe(expected);
  });
});
