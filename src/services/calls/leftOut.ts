// A record a page had to leave out goes to the error log, not to the person: the rest still draws.
import {onCatch} from '@/constants/creators/error'
import type {ApiClient} from '../http/client'

export const reportLeftOut =
  (api: Pick<ApiClient, 'dispatch'>, source: string) =>
  (failure: Error): void => {
    api.dispatch(onCatch(failure, {source}))
  }
