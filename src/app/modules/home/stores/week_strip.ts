import { AvailableDateModelView } from './available_date_model_view';

// The pt-BR abbreviations, Sunday first, as the locale writes them, in capitals.
const WEEK_DAYS = ['DOM.', 'SEG.', 'TER.', 'QUA.', 'QUI.', 'SEX.', 'SÁB.'] as const;
const STRIP_LENGTH = 7;
const DAY_MS = 86_400_000;

/**
 * A "dd/MM/yyyy" text as a calendar day: midnight UTC of that date, so that adding days never
 * crosses a time-zone change and the texts come back as the server wrote them.
 */
function calendarDay(text: string): number {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const [day, month, year] = (match?.slice(1) ?? []).map(Number);
  if (day === undefined || month === undefined || year === undefined) {
    throw new Error(`Not a dd/MM/yyyy date: "${text}"`);
  }
  const time = Date.UTC(year, month - 1, day);
  if (new Date(time).getUTCDate() !== day) throw new Error(`Not a calendar date: "${text}"`);
  return time;
}

function dateText(time: number): string {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

function item(date: string, time: number, isAvailable: boolean): AvailableDateModelView {
  const day = new Date(time);
  return new AvailableDateModelView(
    date,
    WEEK_DAYS[day.getUTCDay()] ?? '',
    String(day.getUTCDate()),
    isAvailable,
  );
}

/**
 * The week strip from the offered days: a full week or more as the server lists it; fewer days
 * as the seven days from the earliest, those not offered shown but not available.
 */
export function buildWeekStrip(dates: readonly string[]): AvailableDateModelView[] {
  if (dates.length === 0 || dates.length >= STRIP_LENGTH) {
    return dates.map((date) => item(date, calendarDay(date), true));
  }
  const first = Math.min(...dates.map(calendarDay));
  return Array.from({ length: STRIP_LENGTH }, (_, index) => {
    const time = first + index * DAY_MS;
    const date = dateText(time);
    return item(date, time, dates.includes(date));
  });
}
