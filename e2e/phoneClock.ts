// The phone's clock off by a lead the test sets, in the page itself: `Date` reads it, the timers
// do not (a wrong clock still ticks at the right pace).
import type {Page} from 'playwright-core'

export const HOUR_MS = 3_600_000

/** From the page's next load on, its clock is `leadMs` ahead (behind, when negative). */
export async function phoneClockOff(page: Page, leadMs: number): Promise<void> {
  await page.addInitScript(lead => {
    const Real = Date
    const holder = globalThis as unknown as {__phoneClockLead: number}
    holder.__phoneClockLead = lead
    class PhoneDate extends Real {
      constructor(...given: unknown[]) {
        if (given.length === 0) super(Real.now() + holder.__phoneClockLead)
        else super(...(given as [string]))
      }
      static override now() {
        return Real.now() + holder.__phoneClockLead
      }
    }
    globalThis.Date = PhoneDate as DateConstructor
  }, leadMs)
}

/** Moves the open page's clock to `leadMs` off at once, as a person setting the phone's clock does. */
export const setPhoneClockLead = (page: Page, leadMs: number) =>
  page.evaluate(lead => {
    ;(globalThis as unknown as {__phoneClockLead: number}).__phoneClockLead = lead
  }, leadMs)
