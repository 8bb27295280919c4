import {action, ERROR} from '../actions'

/** Every watcher reports an unexpected failure through this one action. */
export const onCatch = (exception: unknown, meta?: unknown) => action(ERROR.CAUGHT, exception, meta)
