// The slider's toolbar: one labelled icon button for each action the file shown allows.
import {useTranslation} from 'react-i18next'
import {useWindowDimensions} from 'react-native'
import albumIcon from '@/assets/timeline/select/album-add.svg'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import saveIcon from '@/assets/timeline/select/save.svg'
import shareIcon from '@/assets/timeline/select/share.svg'
import infoIcon from '@/assets/viewer/info.svg'
import moreIcon from '@/assets/viewer/more.svg'
import openInIcon from '@/assets/viewer/open-in.svg'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import {entryText, type SliderFacts, type ToolbarButton} from './entries'

const ICONS: Record<ToolbarButton, string> = {
  share: shareIcon,
  addToAlbum: albumIcon,
  fileInfo: infoIcon,
  deleteOrRemove: deleteIcon,
  openIn: openInIcon,
  save: saveIcon,
  more: moreIcon,
}

/**
 * A quarter of the bar each, so long labels wrap onto their second line; five buttons (zar, with
 * write access) share the bar instead, or the last would stand past the screen's edge.
 */
export const sliderButtonWidth = (windowWidth: number, count: number) =>
  Math.floor((windowWidth - 16) / Math.max(4, count))

type Props = {buttons: ToolbarButton[]; facts: SliderFacts; onPress: (button: ToolbarButton) => () => void}

export function SliderActionBar({buttons, facts, onPress}: Props) {
  const {t} = useTranslation()
  const {width: windowWidth} = useWindowDimensions()
  const label = (button: ToolbarButton): string => {
    switch (button) {
      case 'share':
        return t('share')
      case 'addToAlbum':
        return t('album-add-to-existing')
      case 'more':
        return t('more')
      case 'fileInfo':
      case 'deleteOrRemove':
      case 'openIn':
      case 'save':
        return t(entryText(button, facts))
    }
  }
  const width = sliderButtonWidth(windowWidth, buttons.length)
  return (
    <BottomToolbar darkTheme testID="toolbar-action-sheet">
      {buttons.map(button => (
        <ToolbarIconButton
          key={button}
          darkTheme
          width={width}
          testID={`file-slider.action.${button}`}
          text={label(button)}
          iconSrc={{uri: ICONS[button]}}
          onPress={onPress(button)}
        />
      ))}
    </BottomToolbar>
  )
}
