// Reactions and comment counters changed on an album or file record before the device confirms;
// the same steps undo them when it refuses.
import type {GroupReaction} from '@/wire/albums'

type WithInteractions = {reactions?: GroupReaction[]; myReactions?: string[]; commentsCount?: number}

const userEntity = (id: string) => ({id, type: 'user'})

/** Who gave a reaction; a box that sent no list of them counts as none. */
const whoOf = (reaction: GroupReaction) => (Array.isArray(reaction.entities) ? reaction.entities : [])

export function addReaction<T extends object>(record: T, name: string, userId: string): T {
  const target = record as WithInteractions
  const reactions = Array.isArray(target.reactions) ? target.reactions : null
  let next: GroupReaction[]
  if (!reactions) next = [{name, count: 1, entities: [userEntity(userId)]}]
  else if (reactions.some(reaction => reaction.name === name))
    next = reactions.map(reaction => {
      if (reaction.name !== name) return reaction
      const entities = whoOf(reaction)
      // the count rises even for a person already listed, as the device counts it
      return {
        ...reaction,
        count: reaction.count + 1,
        entities: entities.some(entity => entity.id === userId)
          ? entities
          : [...entities, userEntity(userId)],
      }
    })
  else next = [...reactions, {name, count: 1, entities: [userEntity(userId)]}]
  return {...record, reactions: next, myReactions: [name]}
}

export function removeReaction<T extends object>(record: T, name: string, userId: string): T {
  const reactions = ((record as WithInteractions).reactions ?? []).map(reaction =>
    reaction.name !== name
      ? reaction
      : {
          ...reaction,
          count: Math.max(0, reaction.count - 1),
          entities: whoOf(reaction).filter(entity => entity.id !== userId),
        },
  )
  return {...record, reactions, myReactions: []}
}

/** One comment more or fewer, never below none. */
export function bumpComments<T extends object>(record: T, step: 1 | -1): T {
  const {commentsCount} = record as WithInteractions
  const count = Number.isInteger(commentsCount) ? (commentsCount as number) : 0
  return {...record, commentsCount: Math.max(0, count + step)}
}
