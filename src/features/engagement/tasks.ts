// The entry point the session's sequence calls.
export {onInitApptentiveModule} from './rating'
