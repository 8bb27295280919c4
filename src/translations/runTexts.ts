import dayjs from 'dayjs'

/**
 * Texts written once per value for the rest of the run, so they do not change as the days go by.
 * The language can change without a restart: the texts of another date locale are written afresh.
 */
export function makeRunTexts() {
  const written = new Map<string, string>()
  let locale = ''
  return {
    get(key: string, write: () => string): string {
      if (locale !== dayjs.locale()) {
        written.clear()
        locale = dayjs.locale()
      }
      let text = written.get(key)
      if (text === undefined) {
        text = write()
        written.set(key, text)
      }
      return text
    },
    clear: () => written.clear(),
  }
}
