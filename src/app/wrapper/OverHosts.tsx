// What sits over every scene: the overlay of the moment, the sheet and the alert. They come with the
// entry: a later file of theirs that failed to come would take the page down with it.
import {AlertHost} from '@/components/alerts/AlertHost'
import {SheetHost} from '@/components/sheets/SheetHost'
import {GlobalOverlayHost} from '../overlay/GlobalOverlayHost'

export default function OverHosts() {
  return (
    <>
      <GlobalOverlayHost />
      <SheetHost />
      <AlertHost />
    </>
  )
}
