/** The feedback service: the app registers with it and tells it, by name, what the user just did. */
export type FeedbackService = {
  /** Resolves once registered; the app swallows a failure. */
  register(config: {apptentiveKey: string; apptentiveSignature: string}): Promise<void>
  engage(eventName: string): void
}
