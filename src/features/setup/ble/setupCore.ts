// What both halves of the Bluetooth set-up share: the state the screen draws, the inputs taken
// from the store, the services the flow talks to, and its named timers.
import type {AlertOptions} from '@/components/alerts/types'
import type {StoreAction} from '@/constants/routerActions'
import type {BleCentral, BleSubscriptions} from '@/platform/bleCentral'
import type {Permissions} from '@/platform/permissions'
import {bleStepFlags, bleStepOf, SEARCH_STEPS, stepAfterGoing, stepAfterLeaving, type BleStep} from './pages'
import {initialSetupState, type SetupState} from './setupState'
import type * as wrap from '@/platform/setupProtocol/wrap'
import type {BleRunMemory} from '@/platform/setupProtocol/runMemory'
import {SetupStore} from '../setupStore'

type WrapModule = typeof wrap

export {newRunMemory, type BleRunMemory} from '@/platform/setupProtocol/runMemory'

export type SetupInputs = {
  appState: string
  alreadyOnboardedError: boolean
  hasCurrentDeviceId: boolean
  isAttachZephToClientErrored: boolean
  isAttachZephToClientSucceed: boolean
  serialNumbersOfAttachedDevices: readonly string[]
  userId: string
}

export type SetupDeps = {
  central: BleCentral
  subscriptions: BleSubscriptions
  run: BleRunMemory
  permissions: Permissions
  os: {isIOS: boolean; isAndroid: boolean}
  log(msgid: string, fields?: Record<string, unknown>): void
  dispatch(action: StoreAction): void
  navToScene(scene: string, params?: Record<string, unknown>): void
  resetToScene(scene: string, params?: Record<string, unknown>): void
  getCurrentScene(): string
  getPreviousScene(): string
  getSSID(): Promise<string>
  alert(options: AlertOptions): void
  openURL(url: string): void
  t(key: string, options?: Record<string, unknown>): string
  /** The wrap library, loaded when first needed. */
  loadWrap(): Promise<WrapModule>
  scheduleLocalNotification?(
    title: string,
    message: string,
    values: Record<string, string>,
    number: number,
  ): void
  /** Ends a running cast session, so the set-up has the phone's attention. */
  endCastSession?(): void
  now(): number
}

export class SetupCore {
  private readonly store = new SetupStore<SetupState>(initialSetupState)
  mounted = false
  private timers = new Map<string, ReturnType<typeof setTimeout>>()
  private intervals = new Map<string, ReturnType<typeof setInterval>>()

  constructor(
    readonly deps: SetupDeps,
    public inputs: SetupInputs,
  ) {}

  subscribe = (listener: () => void) => this.store.subscribe(listener)
  getState = () => this.store.getState()
  get state() {
    return this.store.getState()
  }

  set(patch: Partial<SetupState> | ((state: SetupState) => Partial<SetupState>)) {
    this.store.set(patch)
  }
  /** The step the page flags hold now. */
  get step(): BleStep | undefined {
    return bleStepOf(this.state)
  }
  /** The one way between pages: the step's flags set together, every other page's cleared. */
  go(step: BleStep, patch: Partial<SetupState> = {}) {
    this.land(stepAfterGoing(this.step, step), patch)
  }
  /** Closes `pages` if one of them is up (a layered step keeps its other page); else only `patch`. */
  leave(pages: readonly BleStep[], patch: Partial<SetupState> = {}) {
    const from = this.step
    const to = from === undefined ? 'none' : stepAfterLeaving(from, pages)
    if (to === from) this.set(patch)
    else this.land(to, patch)
  }
  /** The search ends with its scan; what waited under it shows. */
  endSearch(patch: Partial<SetupState> = {}) {
    this.leave(SEARCH_STEPS, patch)
  }
  private land(step: BleStep, patch: Partial<SetupState>) {
    this.set({...bleStepFlags(step), ...this.leavingPage(), ...patch})
  }
  /** What else ends with every page change (a flow whose connecting is a page of its own). */
  protected leavingPage(): Partial<SetupState> {
    return {}
  }
  /** Back to the first state on a step's page, keeping only what is named. */
  resetTo(step: BleStep, keep: Partial<SetupState> = {}) {
    this.reset({...bleStepFlags(step), ...keep})
  }
  /** Back to the first state, keeping only what is named. */
  reset(keep: Partial<SetupState> = {}) {
    this.store.replace({...initialSetupState, ...keep})
  }

  after(name: string, ms: number, run: () => void) {
    this.cancel(name)
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name)
        run()
      }, ms),
    )
  }
  every(name: string, ms: number, run: () => void) {
    this.stopEvery(name)
    this.intervals.set(name, setInterval(run, ms))
  }
  cancel(name: string) {
    clearTimeout(this.timers.get(name))
    this.timers.delete(name)
  }
  stopEvery(name: string) {
    clearInterval(this.intervals.get(name))
    this.intervals.delete(name)
  }
  isPending = (name: string) => this.timers.has(name)
  cancelAll() {
    for (const timer of this.timers.values()) clearTimeout(timer)
    for (const interval of this.intervals.values()) clearInterval(interval)
    this.timers.clear()
    this.intervals.clear()
  }

  log(msgid: string, fields: Record<string, unknown> = {}) {
    this.deps.log(msgid, fields)
  }
  get peripheralId() {
    return this.state.connectedPeripheralId
  }
}
