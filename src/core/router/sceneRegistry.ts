// The scenes as the shell's table gives them. The shell hands its table in as it loads; features
// ask here whether a scene has a screen, or for its screen, without importing the shell.
import type {ComponentType} from 'react'
import {isPlaceholderScene} from './PlaceholderScene'
import type {SceneProps, SceneRow} from './sceneTypes'

let rows: Readonly<Record<string, SceneRow>> = {}

/** The shell's scene table; later calls replace it. */
export function registerScenes(table: Readonly<Record<string, SceneRow>>): void {
  rows = table
}

/** The row of a scene key, or undefined for a key that is no scene. */
export function sceneRow(scene: string): SceneRow | undefined {
  return Object.hasOwn(rows, scene) ? rows[scene] : undefined
}

/** Whether the scene has its own screen yet, so a control that leads there can be offered. */
export function sceneHasScreen(scene: string): boolean {
  const row = sceneRow(scene)
  return row !== undefined && !isPlaceholderScene(row.component)
}

/** The screen of a scene, for the few that draw another scene's screen inside their own or fetch it ahead. */
export function sceneComponent(scene: string): ComponentType<SceneProps> {
  const row = sceneRow(scene)
  if (!row) throw new Error(`no scene ${scene} in the scene table`)
  return row.component
}
