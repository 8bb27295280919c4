// The engagement feature's watchers: the card triggers and the rating prompts. The desktop link's
// request is the notifications feature's.
import {ratingWatchers} from './ratingWatchers'
import {triggerWatchers} from './triggerWatchers'

export const engagementWatchers = [...ratingWatchers, ...triggerWatchers] as const
