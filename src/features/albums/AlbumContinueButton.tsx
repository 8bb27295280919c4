// The Continue button at the foot of an album page while its cover is being chosen.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {upperForLanguage} from '@/constants/helpers'

export function AlbumContinueButton({disabled, onPress}: {disabled: boolean; onPress: () => void}) {
  const {t} = useTranslation()
  const text = upperForLanguage(t('sign-in-continue'))
  return (
    <View style={styles.bottom}>
      <AppButton
        text={text}
        accessibilityLabel={text}
        testID="album-page-edit"
        largeButton
        primary
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center'},
})
