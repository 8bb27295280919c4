/*
 * Shapes the options for `api.request` and builds file group addresses, so that callers pass plain
 * values and get JSON text sent.
 */
import {type ApiOperation} from '@/constants/apiOperation'
import type {ApiClient} from '../../http/client'
import {pathSegment} from '../paths'

export type Answer = Record<string, unknown>

/**
 * `T` is only a cast; callers needing a known shape decode the answer. An undefined body leaves
 * the key out entirely.
 */
export const request = <T = Answer>(
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  body?: unknown,
) =>
  api.request(url, {
    method,
    operation,
    headers,
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  }) as Promise<T>

export const rawRequest = (
  api: ApiClient,
  url: string,
  method: string,
  operation: ApiOperation,
  headers: Record<string, string>,
  body: unknown,
) => api.request(url, {method, operation, headers, body: JSON.stringify(body)}, false)

export const groupUrl = (deviceUri: string, id: string) => `${deviceUri}/sdk/v1/fileGroups/${pathSegment(id)}`
