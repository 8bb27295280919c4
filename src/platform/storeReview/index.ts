/** The platform's own review sheet. */
export type StoreReview = {
  isAvailable(): Promise<boolean>
  requestReview(): void
}
