const pad = (value: number): string => String(value).padStart(2, '0');

/** A local day as the forms write it: "dd-MM-yyyy". */
export const dayFirst = (day: Date): string => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

/** A local day as the portal writes it: "yyyy-MM-dd". */
export const yearFirst = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The day `offset` days from today, at local midnight. */
export function dayFromToday(offset: number, today = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** A real calendar day written "dd-MM-yyyy" or "yyyy-MM-dd", at local midnight; null for anything else. */
export function readDay(text: string | null): Date | null {
  if (text === null) return null;
  const dayFirstParts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const yearFirstParts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [day, month, year] = dayFirstParts
    ? [dayFirstParts[1], dayFirstParts[2], dayFirstParts[3]]
    : yearFirstParts
      ? [yearFirstParts[3], yearFirstParts[2], yearFirstParts[1]]
      : [];
  if (day === undefined) return null;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // A day that rolls over (31-02-2025) is no real day.
  return dayFirst(date) === `${day}-${month}-${year}` ? date : null;
}
