// Small drawn pictures of the attach pages: a box (one or two drives) and a padlock, drawn with
// views so they show without picture files or a symbol font.
import {StyleSheet, View} from 'react-native'

export function BoxPicture({drives, testID}: {drives: 1 | 2; testID?: string}) {
  return (
    <View style={styles.box} testID={testID} aria-hidden>
      {Array.from({length: drives}, (_, i) => (
        <View key={i} style={styles.drive} />
      ))}
    </View>
  )
}

export function PadlockPicture({testID}: {testID?: string}) {
  return (
    <View style={styles.lock} testID={testID} aria-hidden>
      <View style={styles.shackle} />
      <View style={styles.lockBody} />
    </View>
  )
}

const ink = '#5b6573'
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 4,
    padding: 6,
    width: 44,
    height: 56,
    borderWidth: 2,
    borderColor: ink,
    borderRadius: 6,
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
  drive: {flex: 1, borderWidth: 1.5, borderColor: ink, borderRadius: 2},
  lock: {alignItems: 'center', marginVertical: 12, alignSelf: 'center'},
  shackle: {
    width: 26,
    height: 20,
    borderWidth: 4,
    borderBottomWidth: 0,
    borderColor: ink,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  lockBody: {width: 40, height: 30, borderRadius: 5, backgroundColor: ink},
})
