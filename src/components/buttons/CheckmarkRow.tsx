import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import checkMark from '@/assets/icons/check-mark.svg'
import {os} from '@/platform/os'
import {colors} from '../theme/colors'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'

type Props = {
  labelText: string
  selected: boolean
  onSelect: () => void
  styles?: StyleProp<ViewStyle>
  textStyles?: StyleProp<TextStyle>
  testID?: string
}

const checkMarkSource = {uri: checkMark}

/** A row of a pick-one list; the picked row shows a check mark at its right end. Not themed. */
export function CheckmarkRow({labelText, selected, onSelect, styles: rowStyles, textStyles, testID}: Props) {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      // a button has no selected state: the picked row is the current one
      aria-current={selected}
      testID={testID}
      style={[styles.row, rowStyles]}
    >
      <View style={styles.label}>
        <AppText text={labelText} style={[g.f4, textStyles]} />
      </View>
      {selected ? (
        <View style={styles.mark}>
          <Image
            source={checkMarkSource}
            resizeMode="contain"
            style={styles.markImage}
            testID={testID && `${testID}-check`}
          />
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: colors.grayBorder,
    borderBottomWidth: os.isIOS ? StyleSheet.hairlineWidth : 1,
    padding: 8,
    paddingTop: os.isIOS ? 14 : 16,
    paddingBottom: os.isIOS ? 14 : 16,
  },
  label: {flex: 2},
  mark: {flex: 1, alignItems: 'flex-end'},
  markImage: {width: 24, height: 24},
})
