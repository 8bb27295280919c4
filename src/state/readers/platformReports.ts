// What the small root slices take from the platform's reports (a notification that opened the app,
// a connection change, a focused scene): each read once here, typed.
import {readField} from '../selectors/readPath'

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** Whether the notification that opened the app was a local one: its inner payload has `custom`. */
export const isLocalNotification = (payload: unknown): boolean =>
  readField(readField(payload, 'payload'), 'custom') !== undefined

/** The scene a focus event names: on the action itself, or as the payload's `scene` or `routeName`. */
export function focusedSceneOf(action: {payload?: unknown}): string | undefined {
  const own = (action as {scene?: unknown}).scene
  if (own !== undefined && own !== null) return text(own)
  return text(readField(action.payload, 'scene') ?? readField(action.payload, 'routeName'))
}

/** The platform's connection report: its type and effective type, each a text when given. */
export const connectionReportOf = (payload: unknown) => ({
  type: text(readField(payload, 'type')),
  effectiveType: text(readField(payload, 'effectiveType')),
})

/** The languages a language change sets: the documents' and the app's. */
export const languageSetOf = (payload: unknown) => ({
  lng: text(readField(payload, 'lng')),
  isoLang: text(readField(payload, 'isoLang')),
})

/** The HTTP status of the error a failed request's meta carries, when it has one. */
export const failureStatusOf = (meta: unknown): unknown => readField(readField(meta, 'error'), 'status')
