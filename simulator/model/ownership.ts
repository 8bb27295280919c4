// Whose an item of the library is. On the home and photo boxes each member's files are the
// member's: what a member makes, and everything inside a member's own folders, belongs to that
// member, and what nobody is named on (the library the box came with) to the box's owner. The top
// folders of the volumes are the owner's, but every member keeps their own items in them. On the
// network storage box the owner holds every file system, whoever made a file in it.
import type {Box, BoxUser} from './box'
import type {SimFile} from './library'

/** The one who set the box up. */
export const boxOwnerId = (box: {readonly users: readonly BoxUser[]}): string =>
  (box.users.find(user => user.adminFlag) ?? box.users[0])?.userId ?? ''

/** A folder at the top of a volume: the box's root, and each further volume's. */
export const isTopFolder = (file: SimFile) => file.parentID === ''

/** Who made the item, as the box wrote it on the record. */
export const creatorIdOf = (file: SimFile): string | undefined => {
  const creator = file.creatorEntity as {id?: unknown} | undefined
  return typeof creator?.id === 'string' && creator.id !== '' ? creator.id : undefined
}

export type RecordOf = (id: string) => SimFile | undefined

/** The item right below a top folder on the item's way up: its branch. */
function branchOf(file: SimFile, recordOf: RecordOf): SimFile {
  let current = file
  const seen = new Set<string>()
  while (current.parentID && !seen.has(current.id)) {
    seen.add(current.id)
    const parent = recordOf(current.parentID)
    if (!parent || isTopFolder(parent)) break
    current = parent
  }
  return current
}

/** The account the item belongs to. */
export function ownerOf(box: Box, file: SimFile, recordOf: RecordOf = id => box.library.get(id)): string {
  if (isTopFolder(file) || box.flavour === 'zar') return boxOwnerId(box)
  return creatorIdOf(branchOf(file, recordOf)) ?? boxOwnerId(box)
}

/** The owner of the item with this id, the box's owner for one the library does not hold. */
export const ownerOfId = (box: Box) => (id: string) => {
  const file = box.library.get(id)
  return file ? ownerOf(box, file) : boxOwnerId(box)
}
