// The coach mark over the slider that invites the user to describe the photo or video.
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {upperForLanguage} from '@/constants/helpers'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'

/** `onAnswer(true)` when the user goes on to add a description. */
export function DescriptionCoachMark({onAnswer}: {onAnswer: (opened: boolean) => void}) {
  // Keeps no state of its own: either button just reports through `onAnswer`, false for later and
  // true for adding. The mark stays on screen until the parent stops rendering it, so the parent
  // must act on both answers.
  const {t} = useTranslation()
  return (
    <View style={styles.coach} testID="file-slider.coach-mark">
      <Text style={styles.coachTitle}>{t('engagements.siv.add-description-title')}</Text>
      <Text style={styles.coachBody}>
        {t('engagements.siv.add-description-body', {productName: DEFAULT_DEVICE_NAME})}
      </Text>
      <View style={styles.coachButtons}>
        <Pressable role="button" onPress={() => onAnswer(false)} testID="file-slider.coach-mark.later">
          <Text style={styles.coachSecondary}>{upperForLanguage(t('engagements.later-button'))}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onAnswer(true)} testID="file-slider.coach-mark.add">
          <Text style={styles.coachPrimary}>
            {upperForLanguage(t('engagements.siv.add-a-description-button'))}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Absolute placing lays the card over its parent without moving the slider's content. Left and
 * right of 16 set the width: a parent 390 wide gives 358, and 326 for the text inside the padding.
 * No top or height is set, so a longer translation makes the card grow upwards from its place 140
 * above the bottom.
 */
const styles = StyleSheet.create({
  coach: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 140,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  coachTitle: {fontSize: 17, fontWeight: '600', color: '#000'},
  coachBody: {marginTop: 6, fontSize: 14, color: '#333'},
  coachButtons: {marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end', gap: 24},
  coachSecondary: {color: '#666', fontWeight: '600'},
  coachPrimary: {color: '#0a6cff', fontWeight: '600'},
})
