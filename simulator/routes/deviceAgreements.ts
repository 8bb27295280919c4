// The device agreements an owner gives at set-up: each posted agreement is added to the box's list
// with a fresh id, so a later read takes the newest "pip" entry; past the box's bound the oldest go.
import {randomBytes} from 'node:crypto'
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../routeContext'
import {AGREEMENT_TYPE_MAX, AGREEMENTS_PER_BOX, AGREEMENTS_PER_CALL} from '../model/storedText'
import {badRequest, readJson} from './boxHttp'
import {boxForRole} from './cloudRights'

type Agreement = {agreementId: string; type: string; accepted: boolean}

/** Reads take the newest of each type: past the bound, older ones of a type go first, then the oldest. */
function bounded(list: Agreement[]): Agreement[] {
  const kept = [...list]
  for (let at = 0; kept.length > AGREEMENTS_PER_BOX && at < kept.length;) {
    if (kept.slice(at + 1).some(later => later.type === kept[at].type)) kept.splice(at, 1)
    else at++
  }
  return kept.slice(Math.max(0, kept.length - AGREEMENTS_PER_BOX))
}

export function deviceAgreementRoutes(router: Router, ctx: RouteContext) {
  router.post('/device/v1/device/:deviceId/agreement', async (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    const input: unknown = await readJson(req)
    if (!Array.isArray(input)) return sendJson(res, 400, {error: {label: 'BAD_REQUEST', message: 'a list'}})
    if (input.length > AGREEMENTS_PER_CALL)
      return badRequest(res, `at most ${AGREEMENTS_PER_CALL} agreements in one call`)
    if (input.some(entry => typeof entry?.type === 'string' && entry.type.length > AGREEMENT_TYPE_MAX))
      return badRequest(res, `an agreement type is at most ${AGREEMENT_TYPE_MAX} characters`)
    const added = input
      .filter((entry): entry is {type: string; accepted?: unknown} => typeof entry?.type === 'string')
      .map(entry => ({
        agreementId: randomBytes(6).toString('hex'),
        type: entry.type,
        accepted: entry.accepted === true,
      }))
    target.box.agreements = bounded([...target.box.agreements, ...added])
    sendJson(res, 200, {data: added})
  })
}
