// The round tick that marks a picked row (explorer select mode, the share page's files).
import {StyleSheet, View} from 'react-native'
import {colors} from '@/components/theme/colors'
import {CheckIcon} from '@/components/icons'

export function TickMark({picked}: {picked: boolean}) {
  return (
    <View style={[styles.check, picked && styles.checked]}>
      {picked ? <CheckIcon size={14} color={colors.white} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.darkSilver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {backgroundColor: colors.darkGray, borderColor: colors.darkGray},
})
