// Moving a photo box with a weak Wi-Fi link to a better place: shut it down, placement advice,
// wait for it over the relay, read its light when it does not come back, and rate the result.
// The shut-down and the wait are the device watchers'; this scene follows the store.
import {DeviceStatePlaceholder} from '@/components/placeholders/DeviceStatePlaceholder'
import {TroubleshootingAdvice, TroubleshootingResult, TroubleshootingWait} from './TroubleshootingPages'
import {useWifiTroubleshooting} from './useWifiTroubleshooting'
import {wifiOf} from './wifiInfo'

export {isGoodResult} from './TroubleshootingPages'

export function ZephWifiTroubleshootingScreen() {
  const c = useWifiTroubleshooting()
  const {themeColor, currentPage} = c
  if (c.offline) return <DeviceStatePlaceholder isOffline themeColor={themeColor} />
  if (currentPage === 7)
    return (
      <TroubleshootingWait
        isTimedOut={c.isTimedOut}
        isZephOff={c.isZephOff}
        onSolid={c.ping}
        onBlinking={c.blinking}
        onHelp={c.help}
        themeColor={themeColor}
      />
    )
  if (currentPage === 9)
    return (
      <TroubleshootingResult level={wifiOf(c.device).signalLevel} onClose={c.close} themeColor={themeColor} />
    )
  return (
    <TroubleshootingAdvice
      currentPage={currentPage}
      shown={c.shown}
      unconfirmed={c.unconfirmed}
      disabled={c.disabled}
      isOwner={c.isOwner}
      themeColor={themeColor}
    />
  )
}
