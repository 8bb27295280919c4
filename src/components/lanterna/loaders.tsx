import {memo} from 'react'
import {StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'

/** The indicator under a list while its next page loads. */
export function ListLoadingFooter() {
  return (
    <View style={styles.listFooter}>
      <Spinner size="large" />
    </View>
  )
}

/** The indicator of the family space while its posts load. */
export const FamilyTabLoader = memo(function FamilyTabLoader() {
  return (
    <View style={styles.familyLoader}>
      <Spinner size="large" animating />
    </View>
  )
})

const styles = StyleSheet.create({
  listFooter: {height: 88, flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  familyLoader: {alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
})
