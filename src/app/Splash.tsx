import {useEffect, useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {appFontFamily} from '../components/styles/fonts'
import {DEFAULT_DEVICE_NAME} from '../constants/product'
import {unescaped} from '../translations/unescaped'
import {userNameStorage} from '../features/session/userNameStorage'
import type {KeyValueStorage} from '../platform/storage'
import {usePlatform} from '@/core/ServicesContext'
import {paintedNow} from '@/core/startup/startSceneDrawn'

// the name a splash last read from each storage: the splash drawn before the router's code is
// there hands over to the router's own without the greeting blinking out
const lastRead = new WeakMap<KeyValueStorage, string | null>()

/**
 * The first thing shown: a greeting by the remembered first name, or a welcome on a first start.
 * `onDrawn` is called once the greeting is on the glass.
 */
export function Splash({onDrawn}: {readonly sceneKey?: string; readonly onDrawn?: () => void}) {
  const {t} = useTranslation()
  const {storage} = usePlatform()
  // undefined while the name is still being read, so neither greeting flashes up first
  const [userName, setUserName] = useState<string | null | undefined>(() => lastRead.get(storage))
  useEffect(() => {
    let live = true
    userNameStorage(storage)
      .getUserName()
      .then(name => {
        lastRead.set(storage, name)
        if (live) setUserName(name)
      })
    return () => {
      live = false
    }
  }, [storage])
  const greeted = userName !== undefined
  useEffect(() => {
    if (!greeted || !onDrawn) return
    let live = true
    void paintedNow().then(() => live && onDrawn())
    return () => {
      live = false
    }
  }, [greeted, onDrawn])
  if (userName === undefined) return <View style={styles.page} testID="splash" />
  const greeting = userName
    ? t('hello', {userName, ...unescaped})
    : t('welcome-to-oru', {productName: DEFAULT_DEVICE_NAME, ...unescaped})
  return (
    <View style={styles.page} testID="splash">
      <Text style={styles.greeting} testID="splash.greeting" role="heading">
        {greeting}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  greeting: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 24,
    color: '#1f2933',
  },
})
