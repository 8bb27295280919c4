/**
 * The usage-analytics service, and the transfer module's own log uploads, which follow the same
 * product-improvement consent. Crash reports have their own layer.
 */
export type Analytics = {
  /** Usage-analytics collection on or off. */
  localyticsEnabled(enabled: boolean): void
  /** The transfer module's uploads of its own logs. */
  toggleSumoLogEnabled(enabled: boolean): void
  /** One tagged usage event; callers check the user's consent first. */
  tagEvent(name: string, attributes: Readonly<Record<string, string>>): void
  /** The id the events are filed under (a digest, never the plain user id). */
  setCustomerId(id: string): void
  /** One custom dimension by index; the layer hides the platforms' differing argument orders. */
  setCustomDimension(index: number, value: string): void
  /** The phone's facts for the "Phone Info" event (disk sizes in GB, iCloudEnabled on iOS). */
  getAnalyticsInfo(): Promise<Readonly<Record<string, unknown>>>
}

/** The switches as a simulated layer last saw them; null before the first switch. */
export type AnalyticsSwitches = {
  analytics: boolean | null
  logUploads: boolean | null
  customerId: string | null
  dimensions: Readonly<Record<number, string>>
}
