// The layout every set-up step shares: a centred column, at most 500 wide on tablets.
import {StyleSheet} from 'react-native'
import {DEFAULT_STYLE_CONFIG} from '@/components/styles/buildStyles'
import {isTablet} from '@/constants/deviceShape'

export const setupStyles = StyleSheet.create({
  page: {flex: 1},
  step: {flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32, alignItems: 'center'},
  column: {width: '100%', maxWidth: 500, alignSelf: 'center'},
  // titles take their own line height: the base text's, set for 15 points, would make their lines touch
  title: {
    fontSize: 24,
    lineHeight: Math.round(24 * DEFAULT_STYLE_CONFIG.lineHeightScale.title),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 12,
  },
  leftTitle: {
    fontSize: 22,
    lineHeight: Math.round(22 * DEFAULT_STYLE_CONFIG.lineHeightScale.title),
    fontWeight: '700',
    textAlign: 'left',
    marginTop: 24,
    marginBottom: 8,
  },
  text: {fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 12},
  leftText: {fontSize: 16, lineHeight: 22, textAlign: 'left', marginBottom: 12},
  mid: {fontSize: 20, textAlign: 'center', marginTop: 16},
  bold: {fontWeight: '700'},
  link: {fontWeight: '700', color: '#A38F78'},
  // centred: a stretched row of 90 % would stand against the left edge
  buttons: {alignSelf: 'center', gap: 12, marginTop: 24, width: '90%', maxWidth: 500},
  picture: {
    width: isTablet ? 280 : 180,
    height: isTablet ? 280 : 180,
    alignSelf: 'center',
    marginVertical: 16,
  },
  bigPicture: {width: isTablet ? 380 : 340, height: isTablet ? 380 : 340, alignSelf: 'center'},
  error: {color: '#c0392b', fontSize: 14, marginTop: 6},
})
