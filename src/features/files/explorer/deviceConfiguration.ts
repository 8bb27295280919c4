// The network-storage box's own configuration page, opened from the file-systems list. The address
// comes from the box, so only a plain IP literal or host name becomes a link, and only over http.
import i18next from 'i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {openURL} from '@/constants/helpers'
import {readSetting, settings} from '@/platform/settings'

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/
const IPV6 = /^[0-9a-f:]+(%[0-9a-z]+)?$/i
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i

/**
 * Where the page is, `{host}` standing for the address the box reports. A box serves it on that
 * address, `http://{host}`; the default is the simulator's stand-in for it, which a demo can reach.
 */
export const DEVICE_CONFIGURATION_URL = readSetting(
  'DEVICE_CONFIGURATION_URL',
  `${settings.SIMULATOR_URL}/pages/box/configuration?host={host}`,
)

/** The page's address, or null when what the box reported is not an address of a host. */
export function deviceConfigurationAddress(
  localIp: unknown,
  template: string = DEVICE_CONFIGURATION_URL,
): string | null {
  if (typeof localIp !== 'string') return null
  const host = localIp.trim()
  const at = (literal: string) => template.replace('{host}', literal)
  // a name of digits and dots only is a mistyped IP address, not a host name
  if (IPV4.test(host) || (HOST_NAME.test(host) && /[a-z]/i.test(host))) return at(host)
  if (host.includes(':') && IPV6.test(host)) return at(`[${host}]`)
  return null
}

type Device = {currentDeviceURL: unknown; internalURL: unknown; internalDNSName: unknown; localIp: unknown}

/** Offers the page only while the app talks to the box on the local network. */
export function promptDeviceConfiguration(device: Device, scope: AlertScope): void {
  const onLan =
    device.currentDeviceURL === device.internalURL || device.currentDeviceURL === device.internalDNSName
  const address = deviceConfigurationAddress(device.localIp)
  if (!onLan || !address) {
    showAppAlert(
      {
        title: i18next.t('not-local-title'),
        message: i18next.t('not-local-description'),
        approveLabel: i18next.t('got-it'),
        noCancelButton: true,
      },
      scope,
    )
    return
  }
  showAppAlert(
    {
      title: i18next.t('nas-configuration-title'),
      message: i18next.t('nas-configuration-description'),
      cancelButtonLabel: i18next.t('nevermind'),
      approveLabel: i18next.t('proceed'),
      cancelAction: () => undefined,
      action: () => void openURL(address),
    },
    scope,
  )
}
