/** The crash reporter: its collection switch and the identity its reports carry. */
export type CrashReporter = {
  setCrashlyticsCollectionEnabled(enabled: boolean): void
  /** The user the reports are filed under (a digest when hashing is on). */
  setUserId(id: string): void
  setAttributes(attributes: Readonly<Record<string, string>>): void
}

export type CrashReporterState = {
  collection: boolean | null
  userId: string | null
  attributes: Readonly<Record<string, string>>
}
