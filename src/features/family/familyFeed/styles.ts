/*
 * Holds the family feed's layout in one sheet, with colours left to the theme styles that the
 * views add. The fab entry floats 24 above the bottom edge, and the 120 of bottom padding in
 * introBody and startBody lets their last lines scroll clear of it.
 */
import {StyleSheet} from 'react-native'

export const styles = StyleSheet.create({
  page: {flex: 1},
  titleButton: {height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {fontWeight: '700', fontSize: 17},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  introBody: {flexGrow: 1, padding: 24, paddingBottom: 120},
  introTop: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 24},
  ownAvatar: {width: 48, height: 48, borderRadius: 24},
  addMember: {marginLeft: 12, borderRadius: 30},
  introTitle: {fontWeight: '700', fontSize: 22, textAlign: 'center', marginBottom: 24},
  introLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  introIcon: {width: 24, height: 24, marginRight: 12},
  introText: {flex: 1},
  startBody: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingBottom: 120},
  firstMemory: {width: 160, height: 120, marginBottom: 24},
  startText: {textAlign: 'center'},
  fab: {position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center'},
})
