// What sits over every scene: the overlay of the moment, the sheet and the alert. Their code comes
// after the start scene is drawn, or as soon as a sheet or alert is asked for before that.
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
