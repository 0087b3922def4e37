/**
 * Removes everything but ASCII digits, so "12.345-6" gives "123456".
 */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');
