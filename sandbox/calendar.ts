// Days are YYYY-MM-DD texts and times are minutes after midnight, both on this machine's clock.

const pad = (value: number) => String(value).padStart(2, '0');

export function dayOf(now: Date, daysAhead = 0): string {
  // Date carries surplus days into the next month: 30 March with 3 days ahead is 33 March, which
  // becomes 2 April.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const minutesOf = (now: Date) => now.getHours() * 60 + now.getMinutes();

/** "13:30" or "13:30:00" */
export function parseTime(time: string): number {
  // Seconds are dropped, and "24:00" gives 1440, the end of the day.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** "13:30" */
export const clockTime = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** "1:30 PM" */
export const spokenTime = (minutes: number) =>
  `${Math.floor(minutes / 60) % 12 || 12}:${pad(minutes % 60)} ${minutes % 1440 < 720 ? 'AM' : 'PM'}`;

/** "Tue, 10 Mar" */
export function spokenDay(day: string): string {
  // Noon without a zone is read as local time, which keeps the weekday and date right. Number then
  // turns "05" into 5.
  const [weekday, month, date] = new Date(`${day}T12:00:00`).toDateString().split(' ');
  return `${weekday}, ${Number(date)} ${month}`;
}
