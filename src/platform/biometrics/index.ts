/** Whether the phone can unlock the app with a fingerprint or face: iOS "available", Android "enabled". */
export type Biometrics = {
  isAvailable(): Promise<boolean>
}
