import { JsonFormatError } from '../json/json_reader';

// A billion reais: no courier's balance comes near it, so a larger figure is a broken reply.
const MAX_CENTS = 100_000_000_000;

/**
 * The server's cents (a JSON integer or real) as whole cents, the half cent away from zero:
 * 0.5 → 1, -0.5 → -1. Every sum and comparison of the app works on these.
 */
export function wholeCents(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) > MAX_CENTS) {
    throw new JsonFormatError(`${value} is not an amount of money`);
  }
  const whole = Math.round(Math.abs(value));
  // No -0: a negative amount that rounds to nothing is nothing.
  return value < 0 && whole > 0 ? -whole : whole;
}
