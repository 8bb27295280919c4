// The extension's own root: the same store, services and persisted state as the app, with the
// shared files taken from the extension's host once it is drawn.
import {useEffect, useMemo, useRef, useState} from 'react'
import {StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {Provider, useSelector} from 'react-redux'
import {upperForLanguage} from '@/constants/helpers'
import {currentAlert} from '@/components/alerts/alertQueue'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {colors} from '@/components/theme/colors'
import {ErrorBoundary} from '@/app/ErrorBoundary'
import {PersistGate} from '@/app/PersistGate'
import {ServicesProvider, usePlatform} from '@/core/ServicesContext'
import type {Services} from '@/core/services'
import type {AppStore} from '@/app/store'
import {RootWrapper} from '@/app/wrapper/RootWrapper'
import {browserSources} from '@/app/wrapper/lifecycleSources'
import type {SharedFile} from '@/platform/shareExtension'
import {PERMISSION_DENIED} from '@/features/shareExtension/constants'
import {sharedCopyFolderOf} from '@/features/shareExtension/copies'
import {showExtensionAlert} from '@/features/shareExtension/flow'
import {ReceivedFiles} from '@/features/shareExtension/ReceivedFiles'
import {getHasChooser} from '@/features/shareExtension/selectors'
import {ShareExtensionScreen} from '@/features/shareExtension/ShareExtensionScreen'
// the English texts the start's first file left out: none of what this draws comes before them
import '@/translations/en/rest'

type Props = {services: Services; store: AppStore; restored: Promise<void>}

/**
 * A kit button for a page opened without a share sheet behind it; the browser's own file input
 * does the picking, unseen.
 */
function FilePicker({onFiles}: {onFiles: (files: File[]) => void}) {
  const {t} = useTranslation()
  const input = useRef<HTMLInputElement>(null)
  const label = t('share-target-choose-files')
  return (
    <View style={styles.picker}>
      <AppButton
        largeButton
        text={upperForLanguage(label)}
        accessibilityLabel={label}
        testID="shareExtension.choose"
        onPress={() => input.current?.click()}
      />
      <input
        ref={input}
        type="file"
        multiple
        hidden
        tabIndex={-1}
        data-testid="shareExtension.fileInput"
        onChange={event => {
          const chosen = [...(event.currentTarget.files ?? [])]
          if (chosen.length > 0) onFiles(chosen)
        }}
      />
    </View>
  )
}

function ShareExtension() {
  const {t} = useTranslation()
  const platform = usePlatform()
  const host = platform.shareExtension
  const alertScope = useAlertScope()
  const [files, setFiles] = useState<SharedFile[]>([])
  const [picking, setPicking] = useState(host.picksFiles)
  // what a post brought, until the person has picked from it
  const [received, setReceived] = useState<SharedFile[] | null>(null)
  const hasChooser = useSelector(getHasChooser)
  useEffect(() => {
    let live = true
    const close = () => host.close()
    if (!hasChooser) {
      // the chooser exists on Android only: elsewhere the shared files have nowhere to go
      showExtensionAlert('APP_NOT_SUPPORTED', alertScope(), close)
      return
    }
    host.data().then(
      given => {
        if (!live) return
        setPicking(false)
        if (!Array.isArray(given)) return showExtensionAlert('ERROR_OCCURRED', alertScope(), close)
        const toPick = given.filter(file => host.needsPick(file))
        setFiles(given.filter(file => !host.needsPick(file)))
        if (toPick.length > 0) setReceived(toPick)
      },
      (failure: unknown) => {
        if (!live) return
        const code = (failure as {code?: unknown} | null)?.code
        showExtensionAlert(
          code === PERMISSION_DENIED ? 'PERMISSION_DENIED' : 'APP_NOT_SUPPORTED',
          alertScope(),
          close,
          () => void platform.permissions.openSettings(),
        )
      },
    )
    return () => {
      live = false
    }
  }, [host, alertScope, platform.permissions, hasChooser])
  if (!hasChooser) return null
  const keep = (picked: SharedFile[]) => {
    // the copies of what was not picked go now; the picked ones go once uploaded
    const left = received?.filter(file => !picked.includes(file)) ?? []
    const settled = Promise.allSettled([
      host.kept(picked),
      ...left.map(file => {
        const folder = sharedCopyFolderOf(file.uri, platform.fileSystem.dirs)
        return folder ? platform.fileSystem.unlink(folder) : Promise.resolve()
      }),
    ])
    // the list goes once the choice is written, so a reload right after finds it
    void settled.then(() => {
      setReceived(null)
      setFiles(before => [...before, ...picked])
    })
  }
  return (
    <View style={styles.root}>
      {host.refusal ? (
        <Text style={styles.refusal} role="alert" testID="shareExtension.refused">
          {t(`share-target-refused-${host.refusal}`)}
        </Text>
      ) : null}
      {picking ? <FilePicker onFiles={chosen => void host.offer(chosen)} /> : null}
      {received ? <ReceivedFiles files={received} onKeep={keep} /> : null}
      <ShareExtensionScreen files={files} />
    </View>
  )
}

export function makeShareExtensionRoot({services, store, restored}: Props) {
  return function ShareExtensionRoot() {
    const sources = useMemo(() => {
      const page = browserSources()
      // an open alert holds the back key, as the phone's own alert does
      const backPresses = {
        subscribe: (listener: () => void) =>
          page.backPresses.subscribe(() => {
            if (!currentAlert()) listener()
          }),
      }
      return {...page, backPresses}
    }, [])
    return (
      <Provider store={store}>
        <ServicesProvider services={services}>
          <ErrorBoundary place="root">
            <PersistGate restored={restored}>
              <RootWrapper sources={sources}>
                <ShareExtension />
              </RootWrapper>
            </PersistGate>
          </ErrorBoundary>
        </ServicesProvider>
      </Provider>
    )
  }
}

const styles = StyleSheet.create({
  root: {flex: 1},
  picker: {padding: 16},
  refusal: {padding: 16, fontSize: 15, color: colors.darkGray},
})
