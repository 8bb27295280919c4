// What the cloud device service answers when a user is attached to a box, and when the owner
// answers someone asking to join. Fields the app does not read are carried.
import {answerRecord} from './answers'
import {checkedFields, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/** The attachment: which box, which user, and whether the user became its owner. */
export type AttachRecord = Carried & {
  readonly deviceId?: string
  readonly userId?: string
  readonly adminFlag?: boolean
  readonly attachedStatus?: string
  readonly status?: string
  readonly type?: string
  readonly deviceType?: string
}

const ATTACH = 'attachment'

/** The attach record under `data`; an answer without one tells none. */
export function decodeAttachAnswer(raw: unknown): AttachRecord | undefined {
  const {data} = checkedFields(ATTACH, answerRecord(ATTACH, raw), {data: 'record'})
  return (
    data &&
    typedCopy(data, {
      deviceId: 'text',
      userId: 'text',
      adminFlag: 'boolean',
      attachedStatus: 'text',
      status: 'text',
      type: 'text',
      deviceType: 'text',
    })
  )
}

/** The owner's decision as the service took it. */
export type ApprovalRecord = Carried & {readonly approvalId?: string; readonly status?: string}

const APPROVAL = 'approval'

export function decodeApprovalAnswer(raw: unknown): ApprovalRecord | undefined {
  const {data} = checkedFields(APPROVAL, answerRecord(APPROVAL, raw), {data: 'record'})
  return data && typedCopy(data, {approvalId: 'text', status: 'text'})
}
