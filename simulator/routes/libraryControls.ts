// The control's hand on the box's library: a photo arrives as another phone of the account (or a
// copy, an import) would leave it, so a test can watch the app pick it up from the change feed.
import type {ControlRoutes} from '../controlHttp'
import type {Box} from '../model/box'

const optionalText = (body: Record<string, unknown>, field: string): string | undefined => {
  const value = body[field]
  if (value === undefined) return undefined
  if (typeof value !== 'string' || value === '') throw new Error(`${field} is a text`)
  return value
}

export function libraryControls(boxOf: (deviceId: unknown) => Box | undefined): ControlRoutes {
  return {
    'POST /library/photo': body => {
      const box = boxOf(body.deviceId)
      if (!box) throw new Error('no such box')
      const date = optionalText(body, 'date')
      if (date !== undefined && Number.isNaN(Date.parse(date))) throw new Error('date is an ISO 8601 time')
      const creatorId = optionalText(body, 'userId') ?? box.users[0]?.userId
      const file = box.library.addPhoto({
        name: optionalText(body, 'name') ?? `IMG_${Date.now()}.jpg`,
        parentID: optionalText(body, 'parentID'),
        date,
        creatorId,
      })
      if (!file) throw new Error('no such folder')
      return file
    },
  }
}
