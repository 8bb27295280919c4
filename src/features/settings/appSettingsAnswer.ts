// What the settings page says when the phone has no page of the app's settings to open.
import type {AppSettingsAnswer, AppSettingsTopic} from '@/platform/appSettings'

const TITLES: Readonly<Record<AppSettingsTopic, string>> = {
  notifications: 'device-notifications',
  permissions: 'app-permissions',
  language: 'language-switcher.language',
}

/** The alert's title and text keys; none when the phone opened its page or asked by itself. */
export function explanationOf(
  topic: AppSettingsTopic,
  answer: AppSettingsAnswer,
): {title: string; message: string} | null {
  if (answer.kind !== 'explain') return null
  const message =
    topic === 'language'
      ? 'language'
      : answer.notifications === 'allowed'
        ? 'notifications-allowed'
        : answer.notifications === 'blocked'
          ? 'notifications-blocked'
          : 'permissions'
  return {title: TITLES[topic], message: `app-settings-in-browser.${message}`}
}
