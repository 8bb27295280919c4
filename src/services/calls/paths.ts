export {bearer, pathSegment} from '@/platform/addresses'

/** A failure kept as a call's value: as thrown when it is an error, wrapped when it is not. */
export const asFailure = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure))
