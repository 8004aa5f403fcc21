// A date text is YYYY-MM-DD and names that calendar day in whatever time zone the phone is.
type Day = string | Date;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

function toDate(day: Day): Date {
  if (day instanceof Date) return day;
  const [year = NaN, month = NaN, date = NaN] = day.split('-').map((part) => parseInt(part, 10));
  return new Date(year, month - 1, date);
}

export const get530UTC = () => new Date();

export const dateYYYYMMDD = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

export const todayYYYYMMDD = () => dateYYYYMMDD(get530UTC());

/** The date text so many calendar days after a day. */
export function addDays(day: Day, days: number): string {
  const date = toDate(day);
  return dateYYYYMMDD(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** "5 Jan" */
export function formatDateMonth2(day: Day | null | undefined): string | null {
  return day ? `${toDate(day).getDate()} ${MONTHS[toDate(day).getMonth()]}` : null;
}

/** "5 Jan" */
export const formatDateMonthSmall = (day: string | null | undefined) => formatDateMonth2(day);

/** "Wed 5 Jan" */
export function formatDateMonth(day: string | null | undefined): string | null {
  return day ? `${WEEKDAYS[toDate(day).getDay()]} ${formatDateMonth2(day)}` : null;
}

export function getEndDateDays(start: Day | null | undefined, days: number): string | null {
  return start ? formatDateMonth2(addDays(start, days)) : null;
}

export const isBeforeDate = (a: Day, b: Day) => addDays(a, 0) < addDays(b, 0);

export const hasPassed = (day: string) => isBeforeDate(day, get530UTC());

export const containsDate = (start: Day, end: Day, day: Day) =>
  !isBeforeDate(day, start) && !isBeforeDate(end, day);

export const containsDateDays = (start: Day, days: number, day: Day) =>
  containsDate(start, addDays(start, days), day);

/** The hour and minutes of a time text such as "9:30" or "13:00:00". */
export function readTime(time: string) {
  const [hour = 0, minutes = 0] = time.split(':').map((part) => parseInt(part, 10) || 0);
  return { hour, minutes };
}

// 24:00 is midnight, not noon.
const onTwelveHourClock = (hour: number, minutes = '') =>
  `${hour % 12 || 12}${minutes} ${hour % 24 < 12 ? 'AM' : 'PM'}`;

/** "1 PM" */
export function formatHour(time: string | null | undefined): string | null {
  return time ? onTwelveHourClock(readTime(time).hour) : null;
}

/** "6:45 PM" */
export function formatAMPM(time: string | null | undefined): string | null {
  if (!time) return null;
  const { hour, minutes } = readTime(time);
  return onTwelveHourClock(hour, `:${twoDigits(minutes)}`);
}

/** "14:00:00", the service's form of an hour. */
export const formatTimeHourOnly = (time: Date) => `${time.getHours()}:00:00`;

/** "9:30:00", the service's form of a slot time. It expects 24:00:00 at the end of the day. */
export const minutesToTime = (minutes: number) => `${Math.floor(minutes / 60)}:${twoDigits(minutes % 60)}:00`;

/** Today at the given time, or now, to the minute. */
export function hhmmToDate(time: string | null | undefined): Date {
  const date = get530UTC();
  if (time) date.setHours(readTime(time).hour, readTime(time).minutes);
  date.setSeconds(0, 0);
  return date;
}

export function titleCase(text: string): string;
export function titleCase(text: string | null): string | null;
export function titleCase(text: string | null) {
  return text && text.toLowerCase().replace(/(^| )[^ ]/g, (start) => start.toUpperCase());
}

/** True when `latest` is newer than `installed`, that is, when an update is to be offered. */
export function isVersionLatest(installed: string, latest: string): boolean {
  const latestParts = latest.split('.').map(Number);
  const differences = installed.split('.').map((part, place) => (latestParts[place] ?? 0) - Number(part));
  return (differences.find((difference) => difference !== 0) ?? 0) > 0;
}

/** The parts that are there, joined. */
export const joinPresent = (parts: (string | null | undefined | false)[], separator: string) =>
  parts.filter(Boolean).join(separator);
