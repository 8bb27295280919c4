// The cast button of the slider's header: choose a receiver, or end the session with one.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native'
import {useSelector} from 'react-redux'
import castIcon from '@/assets/viewer/cast.svg'
import castConnected from '@/assets/viewer/cast-connected.svg'
import {usePlatform} from '@/core/ServicesContext'
import {getIsCastConnected} from '../selectors'

/**
 * The icon opens a sheet in either state, and the connection decides what it offers: with a
 * session, a single row to stop it; without one, a row for each receiver. The rows only give
 * orders to the cast bridge. The icon and the sheet change when the store reports the connection.
 */
export function CastButton() {
  const {t} = useTranslation()
  const {castBridge} = usePlatform()
  const connected = useSelector(getIsCastConnected)
  // Opening the sheet renders again, and that render reads the receivers afresh while no session
  // is on. Nothing here subscribes to that list, so a receiver found later appears at the next
  // render.
  const [choosing, setChoosing] = useState(false)
  return (
    <>
      <Pressable
        role="button"
        aria-label={t('cast-button-a11y')}
        testID="file-slider.cast"
        onPress={() => setChoosing(true)}
        style={styles.button}
      >
        <Image
          source={{uri: connected ? castConnected : castIcon}}
          testID={connected ? 'file-slider.cast.connected' : undefined}
          style={styles.icon}
        />
      </Pressable>
      <Modal transparent visible={choosing} onRequestClose={() => setChoosing(false)}>
        <Pressable style={styles.backdrop} onPress={() => setChoosing(false)}>
          <View style={styles.sheet}>
            <Text style={styles.title}>{t('cast-choose-receiver')}</Text>
            {connected ? (
              <Pressable
                role="button"
                testID="cast.stop"
                onPress={() => {
                  // Closes first, so the sheet does not stay up while the session ends.
                  setChoosing(false)
                  // `void` drops the result: nothing here waits for the end of the session.
                  void castBridge.endSession()
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{t('cast-stop')}</Text>
              </Pressable>
            ) : (
              castBridge.receivers().map(receiver => (
                <Pressable
                  key={receiver.id}
                  role="button"
                  testID={`cast.receiver.${receiver.id}`}
                  onPress={() => {
                    // Closing here does not depend on whether the session starts; the icon shows
                    // the outcome once the store knows it.
                    setChoosing(false)
                    castBridge.startSession(receiver.id)
                  }}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{receiver.name}</Text>
                </Pressable>
              ))
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

/**
 * The button's 64 × 44 area gives the 24 × 24 icon a larger target for the finger. The backdrop
 * fills the modal and pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  button: {width: 64, height: 44, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 24, height: 24},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end'},
  sheet: {backgroundColor: '#222', paddingBottom: 24, paddingTop: 12},
  title: {color: '#aaa', fontSize: 14, paddingHorizontal: 20, paddingVertical: 8},
  row: {paddingHorizontal: 20, paddingVertical: 14},
  rowText: {color: '#fff', fontSize: 17},
})
