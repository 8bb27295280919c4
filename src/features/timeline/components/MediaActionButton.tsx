import {useImperativeHandle, useState, type Ref} from 'react'
import {useTranslation} from 'react-i18next'
import plusIcon from '@/assets/icons/plus.svg'
import checkIcon from '@/assets/icons/check-mark.svg'
import {sceneKeys} from '@/constants/sceneKeys'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {BUILT_IN_SHEET_IDS} from '@/components/sheets/sheetIds'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'

export type MediaActionButtonHandle = {
  setActionButtonCollapse(collapsed: boolean): void
  getIsActionButtonCollapsed(): boolean
}

export type MediaActionButtonProps = {
  isVisible: boolean
  isEmpty?: boolean
  onSelectMode: () => void
  themeColor?: ThemeColor
  ref?: Ref<MediaActionButtonHandle>
}

const SELECT_SCENES: readonly string[] = [sceneKeys.mediaView, sceneKeys.filesByGroupListView]

/** The timeline's floating button: add photos to an empty timeline, else select and organise. */
export function MediaActionButton({
  isVisible,
  isEmpty = false,
  onSelectMode,
  themeColor,
  ref,
}: MediaActionButtonProps) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const [isCollapsed, setCollapsed] = useState(false)
  const sheetServices = useSheetServices()
  useImperativeHandle(
    ref,
    () => ({
      setActionButtonCollapse: collapsed => setCollapsed(old => (old === collapsed ? old : collapsed)),
      getIsActionButtonCollapsed: () => isCollapsed,
    }),
    [isCollapsed],
  )
  if (!isVisible) return null
  const text = t(isEmpty ? 'media-view-add-photos' : 'edit-and-organize')
  const onPress = () => {
    const scene = nav.getCurrentScene()
    if (isEmpty) {
      if (scene === sceneKeys.mediaView)
        showOverflowSheet(BUILT_IN_SHEET_IDS.actionSheet, undefined, undefined, undefined, sheetServices)
    } else if (SELECT_SCENES.includes(scene)) {
      onSelectMode()
      nav.refreshScene({})
    }
  }
  return (
    <FloatingActionButton
      accessibilityLabel={upperForLanguage(text)}
      testID={t('media-view-action-button')}
      text={text}
      src={{uri: isEmpty ? plusIcon : checkIcon}}
      onPress={onPress}
      isCollapsed={isCollapsed}
      themeColor={themeColor}
    />
  )
}
