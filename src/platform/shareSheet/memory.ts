import type {ShareSheet} from './index'

export type RecordingShareSheet = ShareSheet & {readonly opened: {message: string; title: string}[]}

/** Tests: remembers what was offered and closes at once. */
export function recordingShareSheet(): RecordingShareSheet {
  const opened: RecordingShareSheet['opened'] = []
  return {
    opened,
    async open(content) {
      opened.push(content)
    },
  } satisfies RecordingShareSheet
}
