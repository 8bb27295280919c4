/*
 * Style table shared by the location flow's pages. The content and fill entries handle layout, the
 * text entries set the type scale, and bold and dimmed are layered over a base style to mark a
 * selected or unavailable row.
 */
import {StyleSheet} from 'react-native'

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16, gap: 12},
  fill: {flex: 1},
  flowHeader: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#ffffff'},
  title: {fontSize: 22, fontWeight: '600', color: '#1f2933', textAlign: 'center'},
  text: {fontSize: 15, color: '#52606d', textAlign: 'center'},
  errorMark: {fontSize: 40, color: '#c62828', textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12},
  name: {fontSize: 16, color: '#1f2933'},
  bold: {fontWeight: '700'},
  detail: {fontSize: 13, color: '#5f6b7a'},
  dimmed: {opacity: 0.5},
  link: {color: '#1a73e8', textAlign: 'center'},
  button: {margin: 16},
})
