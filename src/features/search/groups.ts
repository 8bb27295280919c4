// Group records as the box sends them, and what the screens make of them: the identity that
// opens a group, its label, and the split of a suggestion around the typed text.
import {colors, type Colors} from '@/components/theme/colors'
import {isIPhoneX, isTablet} from '@/constants/deviceShape'
import type {GroupIdentity, GroupRecord, SuggestionEntry} from './groupRecords'
import type {ProjectType} from '@/platform/settings'

export type Group = GroupRecord
export type {GroupIdentity}

export const identityOf = ({name, country, province, city}: Group): GroupIdentity => ({
  name,
  country,
  province,
  city,
})

export const capitalize = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1) : text)

/** The group's first file: its id and the height its preview was made at, when a number. */
export function coverOf(group: Group): {id: string; image?: {previewSourceHeight?: number}} | undefined {
  const file = group.files?.[0]
  if (file === undefined) return undefined
  const height = file.image?.previewSourceHeight
  return {
    id: file.id,
    image: file.image && {previewSourceHeight: typeof height === 'number' ? height : undefined},
  }
}

export type SuggestionTexts = {text1?: string; textBold: string; text2: string}

/**
 * The label cut around the first place the typed text occurs (case aside). The bold part is cut
 * from the label, so it keeps the label's own case; null when the text is not in it.
 */
export function splitSuggestion(label: string, query: string): SuggestionTexts | null {
  const at = label.toLowerCase().indexOf(query.toLowerCase())
  if (at < 0 || query === '') return null
  const end = at + query.length
  if (at === 0) return {textBold: capitalize(label.slice(0, end)), text2: label.slice(end)}
  return {text1: capitalize(label.slice(0, at)), textBold: label.slice(at, end), text2: label.slice(end)}
}

export type SuggestionRow =
  | {kind: 'title'; title: string; length: number; offset: number}
  | {kind: 'group'; group: Group; texts: SuggestionTexts; length: number; offset: number}

export const SUGGESTION_ROW_HEIGHT = 50

const isTitle = (entry: SuggestionEntry): entry is Readonly<{title: string}> =>
  typeof (entry as {title?: unknown}).title === 'string'

/** The rows the suggestion list draws: titles, and the groups that still hold the text. */
export function suggestionRows(entries: readonly SuggestionEntry[], query: string): SuggestionRow[] {
  const rows: SuggestionRow[] = []
  for (const entry of entries) {
    const at = {length: SUGGESTION_ROW_HEIGHT, offset: SUGGESTION_ROW_HEIGHT * rows.length}
    if (isTitle(entry)) {
      rows.push({kind: 'title', title: entry.title, ...at})
      continue
    }
    const label = entry.name || entry.city
    if (!label) continue
    const texts = splitSuggestion(label, query)
    if (texts) rows.push({kind: 'group', group: entry, texts, ...at})
  }
  return rows
}

/** The entries whose name or city holds the text, case aside. */
export const matchingSuggestions = (entries: readonly SuggestionEntry[] | null | undefined, query: string) =>
  (entries ?? []).filter(entry => {
    if (isTitle(entry)) return false
    const {name, city} = entry
    const q = query.toLowerCase()
    return (
      q !== '' && [name, city].some(label => typeof label === 'string' && label.toLowerCase().includes(q))
    )
  }).length

/** Group thumbnails across a row: a tablet has room for four. */
export const groupsDensityOf = (tablet: boolean) => (tablet ? 4 : 3)
export const GROUPS_THUMBNAILS_DENSITY = groupsDensityOf(isTablet)
export const GROUPS_THUMBNAIL_VERTICAL_PADDING = 40
export const GROUPS_THUMBNAIL_HORIZONTAL_PADDING = 16
export const LOCATIONS_ROW_HEIGHT_WITHOUT_THUMBNAIL = 74
export const TAGS_ROW_HEIGHT_WITHOUT_THUMBNAIL = 54
/** Groups of a kind the section shows before it links to the rest; a notched phone shows two rows. */
export const groupsShownOf = (notched: boolean) => (notched ? 6 : 3)
export const GROUPS_SHOWN_IN_SECTION = groupsShownOf(isIPhoneX)

export const getGroupImageHeight = (width: number, density = GROUPS_THUMBNAILS_DENSITY) =>
  Math.ceil((width - 2 * (density - 1)) / density - GROUPS_THUMBNAIL_VERTICAL_PADDING)
export const getGroupImageWidth = (width: number, density = GROUPS_THUMBNAILS_DENSITY) =>
  Math.ceil((width - 2 * (density - 1)) / density - GROUPS_THUMBNAIL_HORIZONTAL_PADDING)
export const groupRowHeight = (imageHeight: number, isLocationGroups: boolean) =>
  imageHeight +
  (isLocationGroups ? LOCATIONS_ROW_HEIGHT_WITHOUT_THUMBNAIL : TAGS_ROW_HEIGHT_WITHOUT_THUMBNAIL)

/**
 * What the end of a paged group list asks for: nothing once the last page is in (`EMPTY`), the
 * next page while the list's own scene is on top, else only a redraw (another scene covers it).
 */
export function pagingStep(
  pageToken: unknown,
  currentScene: string,
  ownScene: string,
  empty: string,
): 'none' | 'next' | 'redraw' {
  if (pageToken === empty) return 'none'
  return currentScene === ownScene ? 'next' : 'redraw'
}

/** The "show-more" link's colour: the theme's text shade on the photo line, else the brown one. */
export function showMoreColor(themeColor: string, projectType: ProjectType, palette: Colors): string {
  if (projectType !== 'oru' || themeColor === 'black') return palette.cappuccinoText
  return (palette as Record<string, string>)[`${themeColor}Text`] ?? palette.cappuccinoText
}

/** The palette colour a theme is named after. */
export const paletteColorOf = (themeColor: string, palette: Colors = colors): string =>
  (palette as unknown as Record<string, string>)[themeColor] ?? palette.default
