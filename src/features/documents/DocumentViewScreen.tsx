// The scene `documentView`: a PDF drawn in the app, or a preview page that hands the file to
// another app, under a header that closes the scene and a toolbar of file actions.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import fileLargeIcon from '@/assets/viewer/file-large.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import {FileInfoView} from '@/features/fileInfo/FileInfoView'
import {FILE_KIND_LABELS} from '@/features/files/explorer/FileIcon'
import {fileIconKind} from '@/features/files/fileKinds'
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
import {DocumentToolbar, type DeleteModalInfo} from './DocumentToolbar'
import {openInAccess} from './openInAccess'
import {PdfDocumentView} from './PdfDocumentView'
import {unsupportedDocIcons} from './unsupportedDocIcons'
import {documentViewSelector} from './selectors'

const CLOSE_WAIT_MS = 500
const OFFICE_LABELS: Readonly<Record<string, string>> = {
  'application/msword': 'word',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'word',
  'application/vnd.ms-excel': 'excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'excel',
  'application/vnd.ms-powerpoint': 'powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'powerpoint',
}
export const officeAppLabelForMimeType = (mimeType: unknown) =>
  typeof mimeType === 'string' ? OFFICE_LABELS[mimeType] : undefined

export function DocumentViewScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const currentScene = useCurrentScene()
  const alertScope = useAlertScope()
  const {selectedFile, isOffline} = useSelector(documentViewSelector)
  // the address is taken once: the slice resets while the scene closes
  const [file] = useState(selectedFile)
  const [actionsVisible, setActionsVisible] = useState(true)
  const [supported, setSupported] = useState(true)
  const [width, setWidth] = useState(0)
  const [isLandscape, setLandscape] = useState(false)
  const [deleteModal, setDeleteModal] = useState<DeleteModalInfo | null>(null)
  const platform = usePlatform()
  const showFileInfo = useSelector(getShowFileInfo) === true
  const prepareToExport = useSelector(getPrepareToExport) === true
  // a document opened from the share tab has no file actions; the scene below is known at mount
  const [fromShareTab] = useState(() => nav.prevScene() === sceneKeys.shareTab)
  const infoShown = useRef(showFileInfo)
  infoShown.current = showFileInfo
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      dispatch(documents.onPasswordPdfOverlay(false))
      // the information sheet belongs to this document
      if (infoShown.current) dispatch(onCloseFileInfo())
    }
  }, [dispatch])

  const close = useCallback(() => nav.popScene(BACK_PAYLOADS.CLOSE_DOCUMENT_VIEW), [nav])
  const guardedClose = useMemo(() => leading(close, CLOSE_WAIT_MS), [close])
  const toggle = useCallback(() => setActionsVisible(shown => !shown), [])
  const isPdf = file?.mimeType === 'application/pdf' && Boolean(file.path)
  const label = officeAppLabelForMimeType(file?.mimeType)
  // Keynote, Numbers and Pages have pictures of their own; anything else is a page with its kind
  const kindIcon = unsupportedDocIcons(file?.extension, true)

  const onFailed = (failure: 'missing' | 'unreachable' | 'unsupported') => {
    if (!mounted.current || !file) return
    if (failure === 'missing')
      showAppAlert(
        {
          title: t('pdf-not-found-title'),
          message: t('pdf-not-found-body', {productName: DEFAULT_DEVICE_NAME, ...unescaped}),
          approveLabel: t('ok'),
          noCancelButton: true,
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
    setSupported(false)
  }

  const openIn = () => {
    if (!file) return
    if (isOffline) {
      showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-open-in'), noCancelButton: true},
        alertScope(),
      )
      return
    }
    void openInAccess(platform.permissions, platform.os, alertScope(), true).then(granted => {
      if (granted && mounted.current)
        dispatch(ui.onOpenLinkPressed(file.id, file.mimeType, false, file, Boolean(label)))
    })
  }
  const openInText = !label ? 'open-in' : platform.os.isIOS ? 'preview-document' : `open-in-${label}`

  return (
    <View
      style={styles.fill}
      testID="scene.documentView"
      onLayout={event => {
        const layout = event.nativeEvent.layout
        setWidth(layout.width)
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
        <Pressable style={[styles.fill, styles.preview]} onPress={toggle} testID="document.preview">
          <View style={[styles.previewIcon, !label && !isLandscape && styles.previewIconLow]}>
            <Image
              source={{uri: kindIcon ?? fileLargeIcon}}
              style={styles.previewIconImage}
              resizeMode="contain"
              testID="document.preview.icon"
            />
            {kindIcon ? null : (
              <Text style={styles.previewKind} testID="document.preview.kind">
                {FILE_KIND_LABELS[fileIconKind(file?.mimeType)]}
              </Text>
            )}
          </View>
          {!label && !isLandscape ? (
            <Text style={styles.previewText}>{t('file-type-is-not-supported')}</Text>
          ) : null}
          <Pressable
            role="button"
            aria-label={t('open-in')}
            testID="document.openIn"
            style={styles.openIn}
            onPress={openIn}
          >
            <Text style={styles.openInText}>{t(openInText)}</Text>
          </Pressable>
        </Pressable>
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

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000'},
  preview: {alignItems: 'center', justifyContent: 'center'},
  previewText: {color: '#ddd', width: '55%', textAlign: 'center', marginBottom: 24},
  openIn: {backgroundColor: '#3a3a3a', width: '55%', maxWidth: 200, paddingVertical: 12, borderRadius: 6},
  openInText: {color: '#ddd', textAlign: 'center'},
  toolbar: {position: 'absolute', left: 0, right: 0, bottom: 0},
  previewIcon: {width: 120, height: 120, marginBottom: 16, alignItems: 'center', justifyContent: 'center'},
  previewIconImage: {position: 'absolute', top: 0, left: 0, width: 120, height: 120},
  previewKind: {marginTop: 16, fontSize: 22, fontWeight: '700', color: '#bdbdbd'},
  previewIconLow: {marginTop: '30%'},
})
