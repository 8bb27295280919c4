// The layout the attach pages share.
import {StyleSheet} from 'react-native'

export const attachStyles = StyleSheet.create({
  page: {flex: 1},
  body: {flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center'},
  title: {fontSize: 22, fontWeight: '600', textAlign: 'center', marginTop: 32, marginBottom: 12},
  text: {fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12},
  bold: {fontWeight: '700'},
  buttons: {alignSelf: 'stretch', gap: 12, marginTop: 24},
  spacer: {height: 40},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  // a long line wraps beside its tick, which stays level with the first line
  checkLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 12,
  },
  checkTick: {marginTop: 1.5},
  checkText: {marginBottom: 0, flexShrink: 1, textAlign: 'left'},
})
