// The cloud's side of sharing for the one box: share records (links and private shares), the
// invitations to use the box, and the access requests people send for an album or a file.
import {randomBytes} from 'node:crypto'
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

export class ShareService {
  readonly shares = new Map<string, ShareRecord>()
  readonly invitations: DeviceInvitation[] = []
  readonly accessRequests = new Map<string, AccessRequest>()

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
