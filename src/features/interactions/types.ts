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
