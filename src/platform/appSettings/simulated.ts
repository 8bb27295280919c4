import type {AppSettings, AppSettingsAnswer, AppSettingsTopic} from './index'

export type SimulatedAppSettings = AppSettings & {
  /** The topics opened, in order. */
  readonly opened: readonly AppSettingsTopic[]
  /** What the next openings answer. */
  answerWith(answer: AppSettingsAnswer): void
}

/** Tests: a phone with a settings page of the app, unless told to answer otherwise. */
export function simulatedAppSettings(): SimulatedAppSettings {
  const opened: AppSettingsTopic[] = []
  let answer: AppSettingsAnswer = {kind: 'opened'}
  return {
    opened,
    answerWith: next => void (answer = next),
    async open(topic) {
      opened.push(topic)
      return answer
    },
  }
}
