const DATE_PT_BR = /^(\d{2})\/(\d{2})\/(19|20)(\d{2})$/;
const MONTHS_WITH_31 = new Set([1, 3, 5, 7, 8, 10, 12]);

export const Validators = {
  /**
   * A dd/mm/yyyy date between 1900 and 2099. 29/02 counts whenever the year's last two
   * digits are a multiple of 4, so 29/02/1900 passes: the century rule is not applied.
   */
  isDatePtBr(text: string): boolean {
    const match = DATE_PT_BR.exec(text);
    if (!match) return false;
    const day = Number(match[1]);
    const month = Number(match[2]);
    const yearTail = Number(match[4]);
    if (month < 1 || month > 12 || day < 1) return false;
    if (day <= 28) return true;
    if (month === 2) return day === 29 && yearTail % 4 === 0;
    if (day <= 30) return true;
    return day === 31 && MONTHS_WITH_31.has(month);
  },
};
