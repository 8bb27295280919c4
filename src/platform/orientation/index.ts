/** Screen orientation: the slider may turn with the phone, the rest of the app stays upright on phones. */
export type Orientation = {
  unlockAllOrientations(): void
  lockToPortrait(): void
  lockToLandscape(): void
}
