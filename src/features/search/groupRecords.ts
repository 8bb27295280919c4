// The tag and place groups as the search slice keeps them and the group pages read them.
import type {LocationGroup, TagGroup} from '@/wire/search'

/** A tag or a place group as the box sent it (a tag group has a name, a place group a city). */
export type GroupRecord = Readonly<TagGroup & LocationGroup>
/** A suggestion row: a group, or the title over the groups of one kind. */
export type SuggestionEntry = GroupRecord | Readonly<{title: string}>
/** The group a group page was opened for. */
export type GroupIdentity = Readonly<{name?: string; city?: string; country?: string; province?: string}>
