// The boxes on the phone's own network: the cloud's candidates, and a box's own answer with the
// codes it hands to a phone beside it. Fields the app does not read are carried.
import {answerRecord, recordItems, type Fields} from './answers'
import {checkedFields, recordField, typedCopy} from './fields'
import {decodeBoxState, type BoxStateFields} from './boxState'

type Carried = {readonly [field: string]: unknown}

/** One candidate the cloud names: a box of the account's network, by its last-seen addresses. */
export type LocalCandidate = Carried & {
  readonly deviceId?: string
  readonly type?: string
  readonly deviceType?: string
  readonly network?: Carried & {readonly internalURL?: string; readonly localIpAddress?: string}
}

export type LocalDevicesAnswer = Carried & {readonly data?: readonly LocalCandidate[]}

const CANDIDATES = 'local devices'

function decodeCandidate(raw: Fields): LocalCandidate {
  const candidate: {[field: string]: unknown} = typedCopy(raw, {
    deviceId: 'text',
    type: 'text',
    deviceType: 'text',
  })
  const network = recordField(raw, 'network')
  if (network) candidate.network = typedCopy(network, {internalURL: 'text', localIpAddress: 'text'})
  else delete candidate.network
  return candidate as LocalCandidate
}

/** The candidates under `data`; an answer without them has none to tell. */
export function decodeLocalDevices(raw: unknown): LocalDevicesAnswer {
  const {data, ...rest} = checkedFields(CANDIDATES, answerRecord(CANDIDATES, raw), {data: 'list'})
  return data === undefined
    ? rest
    : {...rest, data: recordItems(CANDIDATES, 'data', data).map(decodeCandidate)}
}

/** A box's answer to a phone on its network; both codes are there when it can be attached. */
export type LocalBoxAnswer = BoxStateFields & {
  readonly name?: string
  readonly type?: string
  readonly deviceType?: string
  readonly securityCode?: string
  readonly localCode?: string
}

export function decodeLocalBox(raw: unknown): LocalBoxAnswer {
  const kind = 'local box'
  const box = decodeBoxState(raw, kind)
  return typedCopy(box, {
    name: 'text',
    type: 'text',
    deviceType: 'text',
    securityCode: 'text',
    localCode: 'text',
  }) as LocalBoxAnswer
}
