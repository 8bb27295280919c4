import type {ComponentType} from 'react'
import type {SceneProps} from './sceneTypes'

const placeholders = new WeakSet<ComponentType<SceneProps>>()

/** Whether the component is a stand-in made below rather than a scene's own screen. */
export const isPlaceholderScene = (component: ComponentType<SceneProps>): boolean =>
  placeholders.has(component)
