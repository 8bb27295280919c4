// What the settings page says when the phone has no page of the app's settings to open.
import type {AppSettingsAnswer, AppSettingsTopic} from '@/platform/appSettings'

const TITLES: Readonly<Record<AppSettingsTopic, string>> = {
  notifications: 'device-notifications',
  permissions: 'app-permissions',
  language: 'language-switcher.language',
}

/**
 * The alert's title and text keys; none when the phone opened its page. An answer to the question
 * about notifications is said too: the browser may settle it without showing anything, and the
 * person still has to learn where to change it.
 */
export function explanationOf(
  topic: AppSettingsTopic,
  answer: AppSettingsAnswer,
): {title: string; message: string} | null {
  if (answer.kind === 'opened') return null
  const notifications =
    answer.kind === 'asked' ? (answer.granted ? 'allowed' : 'blocked') : answer.notifications
  const message =
    topic === 'language'
      ? 'language'
      : notifications === 'allowed'
        ? 'notifications-allowed'
        : notifications === 'blocked'
          ? 'notifications-blocked'
          : 'permissions'
  return {title: TITLES[topic], message: `app-settings-in-browser.${message}`}
}
