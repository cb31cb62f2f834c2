/** Whether `initAt` lies in an earlier clock hour (local time) than `now`. */
export function isInEarlierHour(initAt: number, now: number): boolean {
  const hourStart = new Date(initAt);
  hourStart.setMinutes(0, 0, 0);
  const nextHour = new Date(hourStart);
  nextHour.setHours(hourStart.getHours() + 1);
  return now >= nextHour.getTime();
}
