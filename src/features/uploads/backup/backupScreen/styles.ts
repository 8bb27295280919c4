/*
 * Style table for a settings page whose rows push label and value to opposite edges; labels may
 * shrink, which leaves room for the value.
 */
import {StyleSheet} from 'react-native'

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  label: {fontSize: 16, color: '#1f2933', flexShrink: 1},
  value: {fontSize: 14, color: '#52606d'},
  description: {paddingHorizontal: 16, color: '#52606d'},
  dimmed: {opacity: 0.5},
  folders: {flexShrink: 1, gap: 4},
  warning: {color: '#c62828'},
})
