// The owner's answer to someone asking to join the box, on the cloud device service.
import {API_OPERATION, type ApiOperation} from '@/constants/apiOperation'
import type {ApiClient} from '../http/client'
import {InvalidIdError, pathSegment} from '@/platform/addresses'
import {decodeApprovalAnswer, type ApprovalRecord} from '@/wire/attachment'
import {bearer} from './paths'

/**
 * The approval id comes from a push: one segment, encoded once, and never one that holds "/" (a
 * decoded "/" could reach another resource behind a proxy that normalises the path).
 */
export function approvalSegment(approvalId: string): string {
  if (approvalId.includes('/')) throw new InvalidIdError('a "/" in an approval id')
  return pathSegment(approvalId)
}

function decide(
  status: 'APPROVED' | 'DENIED',
  operation: ApiOperation,
  api: ApiClient,
  deviceService: string,
  token: string,
  approvalId: string,
  msgid?: string,
): Promise<ApprovalRecord | undefined> {
  return api
    .request(`${deviceService}/device/v1/device/attach/${approvalSegment(approvalId)}`, {
      method: 'POST',
      operation,
      headers: {...bearer(token, msgid), Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify({status}),
    })
    .then(decodeApprovalAnswer)
}

export const approveUser = (
  api: ApiClient,
  deviceService: string,
  token: string,
  approvalId: string,
  msgid?: string,
) => decide('APPROVED', API_OPERATION.approveUser, api, deviceService, token, approvalId, msgid)

export const rejectUser = (
  api: ApiClient,
  deviceService: string,
  token: string,
  approvalId: string,
  msgid?: string,
) => decide('DENIED', API_OPERATION.rejectUser, api, deviceService, token, approvalId, msgid)
