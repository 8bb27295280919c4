// The records the box sends for comments and reactions, and two fields only the phone adds.
export type Entity = {type?: string; id?: string}

export type FamilyComment = {
  id?: string
  text?: string
  cTime?: string
  mTime?: string
  creatorEntity?: Entity
  /** A create, change or delete of this entry is under way. */
  processing?: boolean
  /** The text before a change that is under way. */
  oldText?: string | null
}

export type ReactionSummary = {name?: string; count?: number; entities?: readonly Entity[]}

/** Plain frozen data, keyed by interaction key. */
export type Keyed<V> = Readonly<Record<string, V>>

/** A love asked for or taken back: the item, the reaction and the user; the request meta carries them too. */
export type ReactionFields = {
  readonly fileGroupId?: string
  readonly fileId?: string
  readonly reactionName?: string
  readonly currentUserId?: string
  /** The page the love was given on. */
  readonly path?: string
}

/** The item a request is about, as its meta names it: the file id only for a file of the group. */
export type ItemIds = {readonly fileGroupID?: string | null; readonly fileID?: string | null}
