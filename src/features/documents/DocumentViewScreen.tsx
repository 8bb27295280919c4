// The scene `documentView`: a PDF drawn in the app, or a preview page that hands the file to
// another app, under a header that closes the scene and a toolbar of file actions.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import {FileInfoView} from '@/features/fileInfo/FileInfoView'
import {ExportProgressContainer} from '@/features/timeline/selectMode/ExportProgressContainer'
import {getPrepareToExport, getShowFileInfo} from '@/state/selectors/stateSelectors'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {leading} from '@/components/timing/leading'
import * as documents from '@/constants/creators/documents'
import * as ui from '@/constants/creators/ui'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene, useNavigator, usePlatform} from '@/core/ServicesContext'
import {unescaped} from '@/translations/unescaped'
import {DocumentHeader, documentHeaderHeight} from './DocumentHeader'
import {DocumentPreview} from './DocumentPreview'
import {DocumentToolbar, type DeleteModalInfo} from './DocumentToolbar'
import {openInAccess} from './openInAccess'
import {PdfDocumentView} from './PdfDocumentView'
import {documentViewSelector} from './selectors'

const CLOSE_WAIT_MS = 500
/**
 * Types are matched whole, and the old and new formats of one app share a label. The label becomes
 * the end of a translation key, 'word' giving open-in-word, so a new label needs such a key too.
 */
const OFFICE_LABELS: Readonly<Record<string, string>> = {
  'application/msword': 'word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word',
  'application/vnd.ms-excel': 'excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'excel',
  'application/vnd.ms-powerpoint': 'powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'powerpoint',
}
/**
 * Takes unknown because the type is read off a file that may be absent. Anything but a string
 * gives undefined, which the screen treats as not an office file.
 */
export const officeAppLabelForMimeType = (mimeType: unknown) =>
  typeof mimeType === 'string' ? OFFICE_LABELS[mimeType] : undefined

/** Whether the scene is still up; on leaving, the password overlay and the file's information go. */
function useLeavingCleanup(showFileInfo: boolean) {
  const dispatch = useDispatch()
  // The cleanup below is created once and would see the showFileInfo of the first render. This ref
  // is rewritten on each render, so the cleanup reads the latest value.
  const infoShown = useRef(showFileInfo)
  infoShown.current = showFileInfo
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect again on one component,
    // as Strict Mode does in development. The ref would otherwise stay false.
    mounted.current = true
    return () => {
      mounted.current = false
      dispatch(documents.onPasswordPdfOverlay(false))
      // the information sheet belongs to this document
      if (infoShown.current) dispatch(onCloseFileInfo())
    }
  }, [dispatch])
  return mounted
}

/**
 * Two flags choose the body. A PDF with a path goes to PdfDocumentView until a failure clears
 * `supported`; from then on, and for other file types, DocumentPreview offers to open the file
 * elsewhere. With no selected file the preview still shows, but without header or toolbar.
 */
export function DocumentViewScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const alertScope = useAlertScope()
  const {selectedFile, isOffline} = useSelector(documentViewSelector)
  // the address is taken once: the slice resets while the scene closes
  const [file] = useState(selectedFile)
  // One flag serves both header and toolbar, so a tap hides or brings back the two together.
  const [actionsVisible, setActionsVisible] = useState(true)
  // Goes from true to false and never back: once the viewer has failed, the preview page stays for
  // the life of the scene.
  const [supported, setSupported] = useState(true)
  // Zero until the first layout. The PDF view waits for a width above zero, so it is not mounted
  // before its real width is known.
  const [width, setWidth] = useState(0)
  const [isLandscape, setLandscape] = useState(false)
  // The toolbar fills this to ask for a confirmation; null means no dialog is up.
  const [deleteModal, setDeleteModal] = useState<DeleteModalInfo | null>(null)
  const platform = usePlatform()
  const showFileInfo = useSelector(getShowFileInfo) === true
  const prepareToExport = useSelector(getPrepareToExport) === true
  // a document opened from the share tab has no file actions; the scene below is known at mount
  const [fromShareTab] = useState(() => nav.prevScene() === sceneKeys.shareTab)
  const mounted = useLeavingCleanup(showFileInfo)

  const close = useCallback(() => nav.popScene(BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW), [nav])
  // Memoised so that rerenders hand the header the same wrapper. The toolbar and the missing-file
  // alert take the bare close.
  const guardedClose = useMemo(() => leading(close, CLOSE_WAIT_MS), [close])
  const toggle = useCallback(() => setActionsVisible(shown => !shown), [])
  // A PDF without a path counts as no PDF here and gets the preview page.
  const isPdf = file?.mimeType === 'application/pdf' && Boolean(file.path)
  const label = officeAppLabelForMimeType(file?.mimeType)

  // Each failure ends on the preview page. A missing file first raises an alert whose button
  // closes the scene, an unreachable one asks to try again, and an unsupported one raises no
  // alert.
  const onFailed = (failure: 'missing' | 'unreachable' | 'unsupported') => {
    // A report may arrive after the scene has gone, and its alert would then show over an
    // unrelated scene.
    if (!mounted.current || !file) return
    if (failure === 'missing')
      showAppAlert(
        {
          title: t('pdf-not-found-title'),
          message: t('pdf-not-found-body', {productName: DEFAULT_DEVICE_NAME, ...unescaped}),
          approveLabel: t('ok'),
          noCancelButton: true,
          // The answer can come long after the alert opened, so the current scene is asked for
          // again. Without the check, close would pop whichever scene is on top by then.
          action: () => {
            if (currentScene() !== sceneKeys.documentView) return
            close()
            dispatch(documents.onDeleteSelected404(file.id, file.parentID))
          },
        },
        alertScope(),
      )
    else if (failure === 'unreachable')
      showAppAlert(
        {title: t('something-went-wrong'), message: t('try-again'), noCancelButton: true},
        alertScope(),
      )
    // Takes the PDF view off the screen, and that view's own cleanup then reports the password
    // overlay as gone.
    setSupported(false)
  }

  const openIn = () => {
    if (!file) return
    // Checked ahead of the permission, so that nobody is asked for photo access when the file
    // could not be handed over anyway.
    if (isOffline) {
      showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-open-in'), noCancelButton: true},
        alertScope(),
      )
      return
    }
    // The last argument wants an alert even when the permission stays undetermined. The person may
    // leave while the request is pending, hence the mounted check before the dispatch.
    void openInAccess(platform.permissions, platform.os, alertScope(), true).then(granted => {
      if (granted && mounted.current)
        dispatch(ui.onOpenLinkPressed(file.id, file.mimeType, false, file, Boolean(label)))
    })
  }
  // A Word file gives preview-document on iOS and open-in-word elsewhere; a file without a label
  // gives open-in on both.
  const openInText = !label ? 'open-in' : platform.os.isIOS ? 'preview-document' : `open-in-${label}`

  return (
    <View
      style={styles.fill}
      testID="scene.documentView"
      onLayout={event => {
        const layout = event.nativeEvent.layout
        setWidth(layout.width)
        // Worked out again whenever the layout changes: 844 by 390 is landscape, 390 by 844 is
        // not, and a square counts as upright.
        setLandscape(layout.width > layout.height)
      }}
    >
      {file && isPdf && supported && width > 0 ? (
        <PdfDocumentView
          uri={file.path}
          fileName={file.fileName}
          fileSize={typeof file.size === 'number' ? file.size : 0}
          width={width}
          topInset={documentHeaderHeight(isLandscape)}
          onPasswordPdfOverlay={shown => dispatch(documents.onPasswordPdfOverlay(shown))}
          onFailed={onFailed}
          onToggleNavBarVisibility={toggle}
        />
      ) : null}
      {!isPdf || !supported || label ? (
        <DocumentPreview
          mimeType={file?.mimeType}
          extension={file?.extension}
          office={Boolean(label)}
          isLandscape={isLandscape}
          openInText={t(openInText)}
          onPress={toggle}
          onOpenIn={openIn}
        />
      ) : null}
      {file && actionsVisible ? (
        <DocumentHeader
          selectedFile={file}
          isLandscape={isLandscape}
          onClose={guardedClose}
          onToggleNavBarVisibility={toggle}
        />
      ) : null}
      {file && actionsVisible && !fromShareTab ? (
        <View style={styles.toolbar}>
          <DocumentToolbar
            file={file}
            onClose={close}
            setDeleteModalInfo={setDeleteModal}
            hideModal={() => setDeleteModal(null)}
          />
        </View>
      ) : null}
      {deleteModal ? (
        <ModalDialog
          warningModal
          themeColor="black"
          title={deleteModal.title}
          infoDescription={deleteModal.message}
          confirmText={deleteModal.approveLabel}
          confirmAction={deleteModal.action}
          cancelText={t('cancel')}
          cancelAction={() => setDeleteModal(null)}
        />
      ) : null}
      {showFileInfo && file ? (
        <View style={StyleSheet.absoluteFill}>
          <FileInfoView file={file} />
        </View>
      ) : null}
      {prepareToExport ? <ExportProgressContainer /> : null}
    </View>
  )
}

/**
 * The toolbar is laid over the bottom edge, so hiding it does not resize the document.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000'},
  toolbar: {position: 'absolute', left: 0, right: 0, bottom: 0},
})
