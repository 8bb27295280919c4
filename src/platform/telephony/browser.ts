import type {Telephony} from './index'

/** A browser knows nothing of phone calls: no report ever comes. */
export const browserTelephony = {
  subscribe: () => () => undefined,
} satisfies Telephony
