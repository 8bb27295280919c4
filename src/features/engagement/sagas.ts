// The engagement feature's watchers: the card triggers and the rating prompts.
import {ratingWatchers} from './rating'
import {triggerWatchers} from './triggers'

export const engagementWatchers = [...ratingWatchers, ...triggerWatchers] as const
