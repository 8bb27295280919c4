// What the box answers to an attach request: its security code (printed on the box), the local
// code a set-up obtains from it, and whether it takes new users only by invitation. Both codes are
// made up at start, so no code is built in; tests read them here.
import {randomBytes} from 'node:crypto'
import type {Box} from './box'
import {perBox} from './perBox'

export type Attachment = {securityCode: string; localCode: string; invitationOnly: boolean}

const code = (bytes: number) => randomBytes(bytes).toString('hex').toUpperCase()

/** Nine characters, as printed on a box. */
export const newSecurityCode = () => code(5).slice(0, 9)

export const attachmentOf = perBox((_box: Box): Attachment => ({
  securityCode: newSecurityCode(),
  localCode: code(8),
  invitationOnly: false,
}))
