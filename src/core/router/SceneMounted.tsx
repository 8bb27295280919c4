import {useEffect} from 'react'
import {sceneMounted} from './sceneSettled'

/** Drawn after a scene's screen, so it mounts only once the screen itself has (not its loading page). */
export function SceneMounted({scene}: {scene: string}) {
  useEffect(() => sceneMounted(scene), [scene])
  return null
}
