// Which step of a new album from phone items follows which: naming, the cover, the description.

export type CameraRollFacts = {descriptionsAvailable: boolean; items: number; coverHintSeen: boolean}

export type AfterNaming = {next: 'descriptionPrompt'} | {next: 'coverChoice'; withHint: boolean}

/** A single item is its own cover, so it goes straight to the description where there is one. */
export function afterNaming(f: CameraRollFacts): AfterNaming {
  if (f.descriptionsAvailable && f.items === 1) return {next: 'descriptionPrompt'}
  return {next: 'coverChoice', withHint: !f.coverHintSeen}
}

export const afterCoverChoice = (f: Pick<CameraRollFacts, 'descriptionsAvailable'>) =>
  f.descriptionsAvailable ? 'descriptionPrompt' : 'create'

/** Rows of the grid: 3 across on phones, 4 on tablets. */
export const cameraRollColumns = (tablet: boolean) => (tablet ? 4 : 3)
