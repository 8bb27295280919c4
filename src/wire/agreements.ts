// The agreements an owner gives a box, as the cloud device service keeps them.
import {answerRecord, recordItems} from './answers'
import {checkedFields, typedCopy} from './fields'

type Carried = {readonly [field: string]: unknown}

/** `type` "pip" is the product-improvement agreement, "autoupdate" the automatic updates. */
export type Agreement = Carried & {
  readonly agreementId?: string
  readonly type?: string
  readonly accepted?: boolean
}

const AGREEMENTS = 'agreements'

/** The agreements the service recorded, under `data`; an answer without them tells none. */
export function decodeAgreements(raw: unknown): readonly Agreement[] | undefined {
  const {data} = checkedFields(AGREEMENTS, answerRecord(AGREEMENTS, raw), {data: 'list'})
  return (
    data &&
    recordItems(AGREEMENTS, 'data', data).map(item =>
      typedCopy(item, {agreementId: 'text', type: 'text', accepted: 'boolean'}),
    )
  )
}
