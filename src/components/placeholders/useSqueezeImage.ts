import {useWindowDimensions} from 'react-native'
import {isLowResolutionTablet, isTablet} from '@/constants/deviceShape'

/** List placeholders draw their pictures smaller on an Android tablet held in a low-resolution landscape. */
export function useSqueezeImage(): boolean {
  const {width, height} = useWindowDimensions()
  return isTablet && isLowResolutionTablet(height, width)
}
