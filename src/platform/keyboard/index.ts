/** The phone's on-screen keyboard: only taking it away is needed. */
export type Keyboard = {
  dismiss(): void
}
