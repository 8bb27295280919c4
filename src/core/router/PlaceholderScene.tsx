import type {ComponentType} from 'react'
import {StyleSheet, Text, View} from 'react-native'
import type {SceneProps} from './sceneTypes'

const placeholders = new WeakSet<ComponentType<SceneProps>>()

/** Whether the component is a stand-in made below rather than a scene's own screen. */
export const isPlaceholderScene = (component: ComponentType<SceneProps>): boolean =>
  placeholders.has(component)

/** Stands in for a scene whose screen is still to come, so navigation to it can be followed. */
export function placeholderScene(scene: string): ComponentType<SceneProps> {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`scene.${scene}`}>
        <Text style={styles.name} role="heading">
          {scene}
        </Text>
      </View>
    )
  }
  Placeholder.displayName = `Placeholder(${scene})`
  placeholders.add(Placeholder)
  return Placeholder
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  name: {fontSize: 18, color: '#1f2933'},
})
