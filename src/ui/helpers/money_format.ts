const options: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  // No "-0,00" for an amount that rounds to zero.
  signDisplay: 'negative',
};
const grouped = new Intl.NumberFormat('pt-BR', options);
const plain = new Intl.NumberFormat('pt-BR', { ...options, useGrouping: false });

/** 1234.5 → "1.234,50"; a negative amount keeps its minus sign before the digits. */
export function formatAmount(reais: number): string {
  return grouped.format(reais);
}

/** 1234.5 → "R$ 1.234,50", -12.5 → "R$ -12,50". */
export function formatMoney(reais: number): string {
  return `R$ ${formatAmount(reais)}`;
}

/** 1234.5 → "1234,50": two decimals, no thousands separator. */
export function formatAmountUngrouped(reais: number): string {
  return plain.format(reais);
}
