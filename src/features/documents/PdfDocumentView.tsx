// A PDF with its load progress and, for a locked file, the password prompt. The password lives in
// this component's state alone: it is never logged, stored or dispatched, and goes with the view.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, StyleSheet, Text, TextInput, useWindowDimensions, View} from 'react-native'
import fieldError from '@/assets/documents/field-error.svg'
import lockedPdf from '@/assets/documents/locked-pdf.svg'
import {useFocusLine} from '@/components/inputs/focusLine'
import {usePlatform} from '@/core/ServicesContext'
import {readableSize} from '@/core/rowFormat'
import {classifyPdfError, nextProgress, NO_PROGRESS, type PdfFailure} from './progress'

/**
 * A fileSize of 0 means there is nothing to measure against, and the load progress is left out.
 */
type Props = {
  uri: string
  fileName: string
  fileSize: number
  width: number
  /** The height of the bar over the document's top. */
  topInset: number
  /**
   * Called with true when the prompt opens, and with false on a finished load, on any other
   * failure and on unmount. Repeated calls with the same value are normal.
   */
  onPasswordPdfOverlay(shown: boolean): void
  /** The file cannot be shown here: anything but a password request. */
  onFailed(failure: Exclude<PdfFailure, 'password'>): void
  onToggleNavBarVisibility(): void
}

export function PdfLoadProgress({
  fileName,
  fileSize,
  loaded,
  progress,
}: {
  fileName: string
  fileSize: number
  loaded: number
  /**
   * A fraction from 0 to 1, rounded to whole percents for the bar: 0.256 draws 26%.
   */
  progress: number
}) {
  const {t, i18n} = useTranslation()
  return (
    <View style={styles.progress} testID="document.progress">
      {fileName ? (
        <Text numberOfLines={1} style={styles.progressName}>
          {fileName}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={[styles.barFill, {width: `${Math.round(progress * 100)}%`}]} />
      </View>
      <Text style={styles.progressText}>
        {t('loaded-pdf', {
          // before the first byte the overlay reads "0 B of …", not " of …"
          loaded: readableSize(loaded, i18n.language) ?? '0 B',
          fileSize: readableSize(fileSize, i18n.language),
        })}
      </Text>
    </View>
  )
}

/**
 * The viewer and the prompt take turns. A password error unmounts the viewer and opens the prompt;
 * a submit closes the prompt and mounts a new viewer with the password typed. Other errors go up
 * to the parent, which decides what replaces this view.
 */
export function PdfDocumentView({
  uri,
  fileName,
  fileSize,
  width,
  topInset,
  onPasswordPdfOverlay,
  onFailed,
  onToggleNavBarVisibility,
}: Props) {
  const {t} = useTranslation()
  const {pdfView} = usePlatform()
  const {PdfView} = pdfView
  const window = useWindowDimensions()
  // A square window counts as upright. The picture of the locked file is drawn only then, leaving
  // a low window to the title and the field.
  const isPortrait = window.width <= window.height
  const [isShown, setIsShown] = useState(true)
  // Needed besides the byte count, because a load can complete without the last bytes having been
  // reported.
  const [loaded, setLoaded] = useState(false)
  const [progress, setProgress] = useState(NO_PROGRESS)
  const [isPasswordModal, setIsPasswordModal] = useState(false)
  // Typing changes the value alone, so the error line stays up until the prompt closes, and
  // `password` is untouched until a submit.
  const [typed, setTyped] = useState({value: '', error: false})
  // the password the viewer was last given; it changes only on a submit
  const [password, setPassword] = useState('')
  // Tells the first password request from a refused one. A ref is enough, since nothing drawn
  // depends on it directly.
  const attempts = useRef(0)
  const box = useFocusLine('dark', {}, 'box')
  // The effect below has no dependencies, so its cleanup would call the callback of the first
  // render; the ref leads it to the latest one.
  const overlay = useRef(onPasswordPdfOverlay)
  overlay.current = onPasswordPdfOverlay

  useEffect(
    () => () => {
      overlay.current(false)
      attempts.current = 0
    },
    [],
  )

  const onError = (message: string, status?: number) => {
    const failure = classifyPdfError(message, status)
    if (failure === 'password') {
      // The file's own first request arrives with attempts at 0 and shows no error. After a submit
      // the same request means the password was refused, so the field is emptied and the error
      // line shown.
      if (attempts.current > 0) setTyped({value: '', error: true})
      setIsPasswordModal(true)
      // Unmounting matters: the next submit then starts a new load with the new password, even if
      // the same one is typed again.
      setIsShown(false)
      onPasswordPdfOverlay(true)
      return
    }
    // The overlay is cleared before the parent hears of the failure, since a failure may follow a
    // submitted password.
    onPasswordPdfOverlay(false)
    onFailed(failure)
  }

  const submit = () => {
    attempts.current = 1
    // An empty submit leaves the prompt as it is. Passing it on would mount the viewer with no
    // password and only bring the same request back.
    if (typed.value === '') return
    setPassword(typed.value)
    // Progress only moves forward, so the last attempt's count must go: with 600,000 bytes still
    // held, a new report of 0.25 on a file of 1,000,000 would be ignored.
    setProgress(NO_PROGRESS)
    setIsShown(true)
    setIsPasswordModal(false)
  }

  return (
    <View style={styles.fill}>
      {isShown && uri ? (
        <PdfView
          source={{uri}}
          password={password || undefined}
          width={width}
          topInset={topInset}
          onSingleTap={onToggleNavBarVisibility}
          onLoadProgress={p => setProgress(held => nextProgress(held, p, fileSize))}
          onLoadComplete={() => {
            // A load that completes needs no prompt any more, whether or not one was shown before.
            onPasswordPdfOverlay(false)
            setLoaded(true)
          }}
          onError={onError}
        />
      ) : null}
      {isShown && fileSize > 0 && !loaded && progress.bytes < fileSize ? (
        <PdfLoadProgress
          fileName={fileName}
          fileSize={fileSize}
          loaded={progress.bytes}
          progress={progress.fraction}
        />
      ) : null}
      {isPasswordModal ? (
        <View style={styles.prompt} testID="document.password">
          {isPortrait ? <Image source={{uri: lockedPdf}} style={styles.locked} resizeMode="contain" /> : null}
          <Text style={styles.promptTitle}>{t('password-protected-file')}</Text>
          <TextInput
            testID="document.password.input"
            style={[styles.input, box.inputStyle, box.lineStyle]}
            {...box.handlers}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            selectTextOnFocus
            returnKeyType="go"
            placeholder={t('password')}
            placeholderTextColor="#8e8e8e"
            aria-label={t('input-to-open-protected-pdf-a11y')}
            value={typed.value}
            onChangeText={value => setTyped(held => ({...held, value}))}
            onSubmitEditing={submit}
          />
          {typed.error ? (
            <View style={styles.errorRow} testID="document.password.error">
              <Image source={{uri: fieldError}} style={styles.errorIcon} />
              <Text style={styles.error}>{t('password-incorrect')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Progress and prompt are opaque and fill the whole view; progress therefore hides the viewer,
 * which stays mounted and loading beneath it. The bottom padding of 210 raises the centred prompt
 * by 105.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000'},
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressName: {width: 200, fontSize: 18, color: '#fff', marginBottom: 12},
  bar: {width: 200, height: 4, backgroundColor: '#444', borderRadius: 2, overflow: 'hidden'},
  barFill: {height: 4, backgroundColor: '#fff'},
  progressText: {marginTop: 12, color: '#fff'},
  prompt: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 210,
  },
  locked: {width: 120, height: 160, marginBottom: 24},
  promptTitle: {color: '#fff', fontWeight: '700', fontSize: 16, marginBottom: 24},
  input: {
    width: '80%',
    height: 44,
    borderRadius: 8,
    backgroundColor: '#c8c8c8',
    color: '#fff',
    paddingHorizontal: 12,
  },
  errorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  errorIcon: {width: 16, height: 16, marginRight: 6},
  error: {color: '#e5484d'},
})
