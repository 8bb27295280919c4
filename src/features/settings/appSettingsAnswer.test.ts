/*
 * Checks explanationOf as a plain table: a topic and the platform's answer go in, and the alert's
 * translation keys or null come out. The keys are compared untranslated, so no translations need
 * loading.
 */
import {describe, expect, it} from 'vitest'
import type {AppSettingsAnswer, AppSettingsTopic} from '@/platform/appSettings'
import {explanationOf} from './appSettingsAnswer'

describe('what the settings rows say where nothing opens', () => {
  // The title follows the topic while the message follows the notification state, so 'permissions'
  // with a blocked answer still speaks of notifications. Language is the exception: the last row
  // passes 'allowed' and still gets the language message.
  it.each<[AppSettingsTopic, AppSettingsAnswer, ReturnType<typeof explanationOf>]>([
    ['notifications', {kind: 'opened'}, null],
    [
      'notifications',
      {kind: 'asked', granted: false},
      {title: 'device-notifications', message: 'app-settings-in-browser.notifications-blocked'},
    ],
    [
      'permissions',
      {kind: 'asked', granted: true},
      {title: 'app-permissions', message: 'app-settings-in-browser.notifications-allowed'},
    ],
    [
      'notifications',
      {kind: 'explain', notifications: 'allowed'},
      {title: 'device-notifications', message: 'app-settings-in-browser.notifications-allowed'},
    ],
    [
      'permissions',
      {kind: 'explain', notifications: 'blocked'},
      {title: 'app-permissions', message: 'app-settings-in-browser.notifications-blocked'},
    ],
    [
      'notifications',
      {kind: 'explain'},
      {title: 'device-notifications', message: 'app-settings-in-browser.permissions'},
    ],
    [
      'language',
      {kind: 'explain', notifications: 'allowed'},
      {title: 'language-switcher.language', message: 'app-settings-in-browser.language'},
    ],
  ])('%s, %j', (topic, answer, want) => expect(explanationOf(topic, answer)).toEqual(want))
})
