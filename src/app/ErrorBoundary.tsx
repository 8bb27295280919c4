// A drawing error stays where it happened: the part of the screen it broke shows the error state
// with a retry, and the error goes to the error report; the rest of the app keeps working. One
// boundary sits around each scene and one around the whole app.
import {Component, useCallback, useEffect, useState, type ErrorInfo, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'
import {onCatch} from '@/constants/creators/error'
import {retryFailedScenes} from '@/core/router/lazyScene'
import {laterLayer} from '@/platform/laterLayer'

// the error state's look is only needed once something breaks: its code comes after the first screen
const errorStateLook = laterLayer(() => import('@/components/placeholders/ListState'))

/** Fetches the error state's look ahead, so a part that breaks shows it at once. */
export const fetchErrorStateLook = (): Promise<unknown> => errorStateLook.load()

type BoundaryProps = {
  children: ReactNode
  /** Where the boundary sits: a scene key, or "root". */
  place: string
  report(error: unknown, info: {place: string; componentStack?: string | null}): void
}

type BoundaryState = {failed: boolean; round: number}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {failed: false, round: 0}

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return {failed: true}
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.report(error, {place: this.props.place, componentStack: info.componentStack})
  }

  private readonly retry = () => {
    retryFailedScenes()
    this.setState(({round}) => ({failed: false, round: round + 1}))
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorState place={this.props.place} onRetry={this.retry} />
    // a new round draws the part afresh, from its first render on
    return <Keyed key={this.state.round}>{this.props.children}</Keyed>
  }
}

const Keyed = ({children}: {children: ReactNode}) => children

function ErrorState({place, onRetry}: {place: string; onRetry: () => void}) {
  const {t} = useTranslation()
  const [, arrived] = useState(0)
  const [unreachable, setUnreachable] = useState(false)
  const look = errorStateLook.peek()
  useEffect(() => {
    if (look || unreachable) return
    let live = true
    errorStateLook.load().then(
      () => live && arrived(count => count + 1),
      () => live && setUnreachable(true),
    )
    return () => {
      live = false
    }
  }, [look, unreachable])
  // its look could not be fetched (offline): the words and the retry, plain
  if (unreachable)
    return (
      <View testID={`errorBoundary.${place}`}>
        <Text>{t('something-went-wrong')}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Text>{t('zeph.retry')}</Text>
        </Pressable>
      </View>
    )
  if (!look) return null
  const {ListState} = look
  return (
    <ListState
      testID={`errorBoundary.${place}`}
      errored
      headerText={t('something-went-wrong')}
      bodyText={t('file-explorer.error-list-body')}
      onRefresh={onRetry}
    />
  )
}

/** Catches what the children throw while drawing; reports it through the error path. */
export function ErrorBoundary({place, children}: {place: string; children: ReactNode}) {
  const dispatch = useDispatch()
  const report = useCallback<BoundaryProps['report']>(
    (error, info) => {
      dispatch(onCatch(error, info))
    },
    [dispatch],
  )
  return (
    <Boundary place={place} report={report}>
      {children}
    </Boundary>
  )
}
