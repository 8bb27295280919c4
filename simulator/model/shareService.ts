// The cloud's side of sharing for the one box: share records (links and private shares), the
// invitations to use the box, and the access requests people send for an album or a file.
import {createHash, randomBytes} from 'node:crypto'
import type {Box} from './box'
import {perBox} from './perBox'

export type ShareRecord = {
  authId: string
  url: string
  ownerId: string
  deviceId: string
  fileIds: string[]
  fileGroupIds: string[]
  /** Empty for a link share. */
  userIds: string[]
  cTime: string
}

export type DeviceInvitation = {
  invitationId: string
  email: string
  deviceId: string
  invitedBy: string
  cTime: string
  /** Hashes of the links mailed for it, newest last: the mail holds the only copy of each. */
  ticketHashes?: string[]
}

export type AccessRequest = {
  id: string
  requesterId: string
  ownerId: string
  deviceId: string
  fileGroupID?: string
  fileID?: string
  status: 'pending' | 'approved' | 'denied'
  /** Where the owner's answer goes; the notification carries it. */
  url: string
  cTime: string
}

const newId = () => randomBytes(8).toString('hex')
/** Links mailed for one invitation that still work; an older one stops when a newer is mailed. */
const TICKETS_PER_INVITATION = 3
/** Addresses without an account the look-up answered for, remembered to mail them a share. */
const PRE_USERS_KEPT = 1000
export const ticketKey = (ticket: string) => createHash('sha256').update(ticket).digest('base64url')

export class ShareService {
  readonly shares = new Map<string, ShareRecord>()
  readonly invitations: DeviceInvitation[] = []
  readonly accessRequests = new Map<string, AccessRequest>()
  /** The address behind each invited-address id the account look-up gave out. */
  readonly preUserEmails = new Map<string, string>()

  notePreUser(userId: string, email: string) {
    this.preUserEmails.delete(userId)
    this.preUserEmails.set(userId, email)
    if (this.preUserEmails.size > PRE_USERS_KEPT)
      this.preUserEmails.delete(this.preUserEmails.keys().next().value!)
  }

  /** A new link for the invitation; the caller mails it. */
  ticketFor(invitation: DeviceInvitation): string {
    const ticket = randomBytes(24).toString('base64url')
    invitation.ticketHashes = [...(invitation.ticketHashes ?? []), ticketKey(ticket)].slice(
      -TICKETS_PER_INVITATION,
    )
    return ticket
  }

  /** The invitation a mailed link belongs to. */
  invitationByTicket(ticket: string): DeviceInvitation | undefined {
    const key = ticketKey(ticket)
    return this.invitations.find(entry => entry.ticketHashes?.includes(key))
  }

  createShare(input: Omit<ShareRecord, 'authId' | 'url' | 'cTime'>, base: string): ShareRecord {
    const authId = newId()
    const share = {...input, authId, url: `${base}/s/${authId}`, cTime: new Date().toISOString()}
    this.shares.set(authId, share)
    return share
  }

  /** Shares that name the user, newest first. */
  sharedWith(userId: string): ShareRecord[] {
    return [...this.shares.values()].filter(share => share.userIds.includes(userId)).reverse()
  }

  invite(deviceId: string, email: string, invitedBy: string): DeviceInvitation {
    const existing = this.invitations.find(entry => entry.deviceId === deviceId && entry.email === email)
    if (existing) return existing
    const invitation = {invitationId: newId(), email, deviceId, invitedBy, cTime: new Date().toISOString()}
    this.invitations.push(invitation)
    return invitation
  }

  /** A person asks the owner for access; `base` is the invitation service's address. */
  requestAccess(
    input: Pick<AccessRequest, 'requesterId' | 'ownerId' | 'deviceId' | 'fileGroupID' | 'fileID'>,
    base: string,
  ): AccessRequest {
    const id = newId()
    const request: AccessRequest = {
      ...input,
      id,
      status: 'pending',
      url: `${base}/v1/invitations/requests/${id}`,
      cTime: new Date().toISOString(),
    }
    this.accessRequests.set(id, request)
    return request
  }
}

export const shareServiceOf = perBox((_box: Box) => new ShareService())
