// What sits over every scene: the overlay of the moment, the sheet and the alert. Their code comes
// after the first page (see laterHosts), in a file that needs nothing of the router's.
import {AlertHost} from '@/components/alerts/AlertHost'
import {SheetHost} from '@/components/sheets/SheetHost'
import {GlobalOverlayHost} from '../overlay/GlobalOverlayHost'
// the English texts the start's first file left out: none of what this draws comes before them
import '@/translations/en/rest'

export default function OverHosts() {
  return (
    <>
      <GlobalOverlayHost />
      <SheetHost />
      <AlertHost />
    </>
  )
}
