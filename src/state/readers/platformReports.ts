// What the small root slices take from the platform's reports (a notification that opened the app,
// a connection change, a focused scene): each decoded once here, typed.
import {decode} from './decode'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** Whether the notification that opened the app was a local one: its inner payload has `custom`. */
export const isLocalNotification = (payload: unknown): boolean =>
  decode(payload, {payload: {custom: true}}).payload.custom !== undefined

/** The scene a focus event names: on the action itself, or as the payload's `scene` or `routeName`. */
export function focusedSceneOf(action: {payload?: unknown}): string | undefined {
  const own = (action as {scene?: unknown}).scene
  if (own !== undefined && own !== null) return text(own)
  const focus = decode(action.payload, {scene: true, routeName: true})
  return text(focus.scene ?? focus.routeName)
}

/** The platform's connection report: its type and effective type, each a text when given. */
export function connectionReportOf(payload: unknown) {
  const report = decode(payload, {type: true, effectiveType: true})
  return {type: text(report.type), effectiveType: text(report.effectiveType)}
}

/** The languages a language change sets: the documents' and the app's. */
export function languageSetOf(payload: unknown) {
  const languages = decode(payload, {lng: true, isoLang: true})
  return {lng: text(languages.lng), isoLang: text(languages.isoLang)}
}

/** The HTTP status of the error a failed request's meta carries, when it has one. */
export const failureStatusOf = (meta: unknown): unknown => decode(meta, {error: {status: true}}).error.status
