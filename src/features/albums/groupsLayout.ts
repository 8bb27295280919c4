// Sizes of the group grids: album tiles, their rows, and the group thumbnails.
import {isTablet} from '@/constants/deviceShape'

export const TABLET_MAX_WIDTH = 806
export const ALBUMS_GROUPS_THUMBNAILS_DENSITY = isTablet ? 4 : 2
export const GROUPS_THUMBNAILS_DENSITY = isTablet ? 4 : 3
const HORIZONTAL_PADDING = 16
const VERTICAL_PADDING = 40

/**
 * Takes 16 off the width once and 16 off each column's share, without rounding: a width of 390 at
 * density 2 gives (390 - 16) / 2 - 16 = 171.
 */
export const getAlbumSize = (width: number, density = ALBUMS_GROUPS_THUMBNAILS_DENSITY) =>
  (width - 16) / density - 16

/** A tile and its two text lines below it. */
export const getRowHeight = (tile: number) => Math.ceil(tile + tile / 4)

/**
 * The gaps of 2 between columns come off before the division, the padding after it: at 390 and
 * density 3, 386 / 3 is about 128.67, so the image is 113 wide (padding 16) and 89 high (padding
 * 40).
 */
const groupImage = (width: number, padding: number, density: number) =>
  Math.ceil((width - 2 * (density - 1)) / density - padding)

export const getGroupImageWidth = (width: number, density = GROUPS_THUMBNAILS_DENSITY) =>
  groupImage(width, HORIZONTAL_PADDING, density)
export const getGroupImageHeight = (width: number, density = GROUPS_THUMBNAILS_DENSITY) =>
  groupImage(width, VERTICAL_PADDING, density)

type Group = {name?: unknown; city?: unknown}

export function getAutoSearchGroupsLength(
  groups: readonly Group[] | null | undefined,
  search: string,
): number {
  if (!groups) return 0
  const wanted = search.toLowerCase()
  // The city is used only where the name is not a string; an empty name still hides it.
  return groups.filter(group => {
    const label =
      typeof group.name === 'string' ? group.name : typeof group.city === 'string' ? group.city : ''
    return label.toLowerCase().includes(wanted)
  }).length
}
