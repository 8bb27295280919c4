// Leaving the explorer's search goes back to where it was opened: a tab (tav, zar) or the scene
// below the explorer (oru); a search opened in the explorer itself just closes.
import {sceneKeys} from '@/constants/sceneKeys'
import type {ProjectType} from '@/platform/settings'

export type SearchCancelStep = {kind: 'jump'; scene: string} | {kind: 'pop'} | null

/** Leading guard of the cancel: a second tap while the way back runs is dropped. */
export const SEARCH_CANCEL_GUARD_MS = 2500

type Origin = {projectType: ProjectType; searchFromPage: unknown; fileSliderTargetScene: unknown}

const ORU_POP_FROM: readonly unknown[] = [sceneKeys.activity, sceneKeys.albumsTab, sceneKeys.mediaView]
const ORU_POP_UNDER_SLIDER: readonly unknown[] = [
  sceneKeys.activity,
  sceneKeys.albumPage,
  sceneKeys.mediaView,
]

export function searchCancelStep({
  projectType,
  searchFromPage,
  fileSliderTargetScene,
}: Origin): SearchCancelStep {
  const fromSlider = searchFromPage === sceneKeys.fileSlider
  if (projectType === 'oru') {
    const pop = fromSlider
      ? ORU_POP_UNDER_SLIDER.includes(fileSliderTargetScene)
      : ORU_POP_FROM.includes(searchFromPage)
    return pop ? {kind: 'pop'} : null
  }
  if (searchFromPage === sceneKeys.mediaView || searchFromPage === sceneKeys.albumsTab)
    return {kind: 'jump', scene: searchFromPage}
  if (fromSlider && fileSliderTargetScene === sceneKeys.mediaView)
    return {kind: 'jump', scene: sceneKeys.mediaView}
  if (fromSlider && fileSliderTargetScene === sceneKeys.albumPage)
    return {kind: 'jump', scene: sceneKeys.albumsTab}
  return null
}
