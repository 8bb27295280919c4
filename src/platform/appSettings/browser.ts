import type {AppSettings, AppSettingsAnswer, AppSettingsTopic} from './index'

type NotificationApi = {permission: string; requestPermission(): Promise<string>}

const notificationApi = (): NotificationApi | undefined => {
  const api = (globalThis as {Notification?: NotificationApi}).Notification
  return typeof api?.requestPermission === 'function' ? api : undefined
}

/**
 * A page cannot open the browser's settings of the site. What it can do is ask for notifications
 * while the person has not answered yet; after that, and for everything else, it can only say
 * where the setting is.
 */
export const browserAppSettings = {
  async open(topic: AppSettingsTopic): Promise<AppSettingsAnswer> {
    if (topic === 'language') return {kind: 'explain'}
    const api = notificationApi()
    if (!api) return {kind: 'explain'}
    if (api.permission === 'default') {
      try {
        return {kind: 'asked', granted: (await api.requestPermission()) === 'granted'}
      } catch {
        return {kind: 'explain'}
      }
    }
    return {kind: 'explain', notifications: api.permission === 'granted' ? 'allowed' : 'blocked'}
  },
} satisfies AppSettings
