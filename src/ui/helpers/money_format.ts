const options: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  // No "-0,00" for an amount of nothing.
  signDisplay: 'negative',
};
const grouped = new Intl.NumberFormat('pt-BR', options);
const plain = new Intl.NumberFormat('pt-BR', { ...options, useGrouping: false });

// Whole cents over 100 is the nearest double to the amount, so two decimals show it exactly.
const reais = (cents: number): number => cents / 100;

/** 123450 cents → "1.234,50"; a negative amount keeps its minus sign before the digits. */
export function formatAmount(cents: number): string {
  return grouped.format(reais(cents));
}

/** 123450 cents → "R$ 1.234,50", -1250 → "R$ -12,50". */
export function formatMoney(cents: number): string {
  return `R$ ${formatAmount(cents)}`;
}

/** 123450 cents → "1234,50": two decimals, no thousands separator. */
export function formatAmountUngrouped(cents: number): string {
  return plain.format(reais(cents));
}
