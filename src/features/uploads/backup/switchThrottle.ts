// One throttle for the backup page's switches: a use is taken at most once per 2500 ms, and the
// controls stay disabled from a use until 2500 ms after the first use of a burst.
export const SWITCH_THROTTLE_MS = 2500

export function switchThrottle(onDisabled: (disabled: boolean) => void, now: () => number = Date.now) {
  let lastUsed = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    /** True when the use is taken. */
    use(): boolean {
      if (!timer) {
        timer = setTimeout(() => {
          timer = undefined
          onDisabled(false)
        }, SWITCH_THROTTLE_MS)
        onDisabled(true)
      }
      if (now() - lastUsed < SWITCH_THROTTLE_MS) return false
      lastUsed = now()
      return true
    },
    stop() {
      clearTimeout(timer)
      timer = undefined
    },
  }
}
