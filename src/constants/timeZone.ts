/**
 * The current UTC offset of an IANA zone, written as a sign, two digits of hours, a colon and two
 * digits of minutes (+05:30, -04:00, +00:00). Daylight saving is that of the given moment. A
 * name that no zone answers to gives undefined.
 */
export function getTimeZoneOffset(zoneName: string, at: Date = new Date()): string | undefined {
  let zoneText: string | undefined
  try {
    zoneText = new Intl.DateTimeFormat('en-US', {timeZone: zoneName, timeZoneName: 'longOffset'})
      .formatToParts(at)
      .find(part => part.type === 'timeZoneName')?.value
  } catch {
    return undefined
  }
  if (zoneText === undefined) return undefined
  // "GMT" alone for UTC itself, "GMT+5:30" or "GMT-04:00" otherwise
  const match = /^GMT(?:([+-])(\d{1,2})(?::(\d{2}))?)?$/.exec(zoneText)
  if (!match) return undefined
  const [, sign = '+', hours = '0', minutes = '00'] = match
  return `${sign}${hours.padStart(2, '0')}:${minutes}`
}
