// The engagement feature's watchers: the card triggers, the rating prompts and the desktop link.
import {watchGetDesktopApp} from './desktopLink'
import {ratingWatchers} from './rating'
import {triggerWatchers} from './triggers'

export const engagementWatchers = [...ratingWatchers, ...triggerWatchers, watchGetDesktopApp] as const
