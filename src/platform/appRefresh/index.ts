/** Starting the app again from the top, so the start-up applies what was stored (the language). */
export type AppRefresh = {
  onAppRefresh(): void
}

/** In the browser a fresh load of the page is the app's new start. */
export const browserAppRefresh: AppRefresh = {
  onAppRefresh: () => globalThis.location.reload(),
}

export type RecordingAppRefresh = AppRefresh & {
  /** How many restarts were asked for. */
  readonly count: () => number
}

/** Tests: remembers the restarts asked for. */
export function recordingAppRefresh(): RecordingAppRefresh {
  let asked = 0
  return {
    count: () => asked,
    onAppRefresh: () => void (asked += 1),
  }
}
