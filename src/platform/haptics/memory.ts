import type {HapticKind, HapticOptions, Haptics} from './index'

export type RecordingHaptics = Haptics & {
  /** Every pattern played, in order. */
  readonly played: {kind: HapticKind; options?: HapticOptions}[]
}

/** Tests: remembers what was played. */
export function recordingHaptics(): RecordingHaptics {
  const played: RecordingHaptics['played'] = []
  return {
    played,
    trigger(kind, options) {
      played.push(options ? {kind, options} : {kind})
    },
  } satisfies RecordingHaptics
}
