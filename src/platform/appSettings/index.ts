/** What the person came to change about the app in the phone's own settings. */
export type AppSettingsTopic = 'notifications' | 'permissions' | 'language'

/**
 * `opened`: the phone's page of the app is showing; `asked`: the phone asked the person there and
 * then; `explain`: the phone has nothing to open, so the app says where the setting lives.
 * `notifications` is how notifications stand, where the phone tells.
 */
export type AppSettingsAnswer =
  | {kind: 'opened'}
  | {kind: 'asked'; granted: boolean}
  | {kind: 'explain'; notifications?: 'allowed' | 'blocked'}

/** The app's page in the phone's settings, or what the phone offers in its place. */
export type AppSettings = {
  open(topic: AppSettingsTopic): Promise<AppSettingsAnswer>
}
