// The networks the simulated box in set-up mode sees, the phone's home network first.
import type {SoftApNetwork} from './script'

export const HOME_NETWORK = 'Home network'

export const DEFAULT_SOFT_AP_NETWORKS: SoftApNetwork[] = [
  {name: HOME_NETWORK, capabilities: '[WPA2-PSK-CCMP][ESS]', level: 4, password: 'home-network-1'},
  {name: 'Garden', capabilities: '[WPA2-PSK-CCMP][ESS]', level: '2', password: 'garden-network-1'},
  {name: 'Cafe', capabilities: '[ESS]', level: 3},
  {name: 'Old router', capabilities: '[WEP][ESS]', level: 4},
]
