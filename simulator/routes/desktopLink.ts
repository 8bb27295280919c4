// The client service's mail of the desktop app's download link. It sends nothing anywhere: the
// mails are kept for tests and for a person to read.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {caller} from './albums'
import {badRequest, readJson} from './boxHttp'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

export type DesktopLinkMail = {to: string; userId: string; deviceType: unknown; locale: unknown}
const sent = new WeakMap<object, DesktopLinkMail[]>()

/** The link mails the client service was asked for, oldest first. */
export const desktopLinkMails = (ctx: BoxContext): DesktopLinkMail[] => sent.get(ctx) ?? []

export function desktopLinkRoutes(router: Router, ctx: BoxContext) {
  router.post('/client/v2/client/notification', async (req, res) => {
    const me = caller(req, res)
    if (!me) return
    const {emailIds, eventType, deviceType, locale} = await readJson(req)
    if (eventType !== 'DESKTOP_APP_DOWNLOAD') return badRequest(res, 'unknown eventType')
    if (!Array.isArray(emailIds) || !emailIds.every(e => typeof e === 'string' && EMAIL.test(e)))
      return badRequest(res, 'emailIds must list e-mail addresses')
    const mails = desktopLinkMails(ctx)
    for (const to of emailIds as string[]) mails.push({to, userId: me, deviceType, locale})
    sent.set(ctx, mails)
    sendJson(res, 200, {data: {sent: emailIds.length}})
  })
}
