/** Whether the device's locale writes times on the 24-hour clock. */
export function deviceUsesTwentyFourHourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
