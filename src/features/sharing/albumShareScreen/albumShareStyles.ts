// The album share screen's styles, one sheet for the screen and its parts.
import {StyleSheet} from 'react-native'
import {personRowStyles} from '../personRowStyles'

/**
 * The shared person row styles are spread first, so a key repeated here wins over theirs. Names
 * the rows use but this sheet does not list, such as `row`, `avatar` and `faded`, come from that
 * spread. `preview` has the same 40 by 40 size as the heading's thumbnail, so placeholder and
 * cover take equal room.
 */
export const albumShareStyles = StyleSheet.create({
  ...personRowStyles,
  page: {flex: 1},
  icon: {width: 24, height: 24},
  disabled: {opacity: 0.5},
  upper: {paddingTop: 12},
  upperActive: {flexGrow: 1},
  header: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8},
  preview: {width: 40, height: 40, backgroundColor: '#d8d8d8'},
  albumName: {fontSize: 18, marginLeft: 12, flex: 1},
  description: {marginHorizontal: 16, marginBottom: 12},
  lower: {flex: 1},
  request: {minHeight: 120, paddingHorizontal: 16, paddingVertical: 8},
  answers: {flexDirection: 'row', marginTop: 8},
  answer: {minWidth: 90, height: 36, marginRight: 12, alignItems: 'center', justifyContent: 'center'},
  section: {marginHorizontal: 16, marginVertical: 8, fontSize: 14, fontWeight: '600'},
  list: {flex: 1},
  loading: {marginTop: 16},
  error: {alignItems: 'center', paddingTop: 30},
  small: {fontSize: 12, marginBottom: 8},
  person: {fontSize: 16},
  label: {fontSize: 12},
})
