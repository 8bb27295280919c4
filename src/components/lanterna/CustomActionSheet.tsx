import {useEffect, useImperativeHandle, useRef, type ReactElement, type Ref} from 'react'
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {closeSheet, isSheetShown, presentSheet, refreshSheet} from '../sheets/sheetPresenter'

export type CustomActionSheetStyles = Partial<
  Record<'body' | 'titleBox' | 'messageBox' | 'buttonBox' | 'cancelButtonBox', StyleProp<ViewStyle>>
>

export type CustomActionSheetHandle = {show(): void}

export type CustomActionSheetProps = {
  title?: ReactElement
  message?: ReactElement
  /** One button per element, in this order; the app passes ready-made texts. */
  options: readonly ReactElement[]
  cancelButtonIndex: number
  styles?: CustomActionSheetStyles
  /**
   * The index of the option tapped. A close without a choice (a tap outside, the back key, Escape)
   * reports undefined, which is no whole number, so callers that act on whole numbers ignore it.
   */
  onPress: (index: number | undefined) => void
  ref?: Ref<CustomActionSheetHandle>
}

/**
 * A sheet of choices drawn from elements: hidden until `show()` is called on it, closed by any
 * tap on an option.
 */
export function CustomActionSheet({ref, ...props}: CustomActionSheetProps) {
  const latest = useRef(props)
  const shownId = useRef<number | null>(null)
  useEffect(() => {
    latest.current = props
    if (shownId.current !== null) refreshSheet(shownId.current)
  })
  useEffect(
    () => () => {
      // a screen that goes away takes its sheet with it
      if (shownId.current !== null) closeSheet(shownId.current)
    },
    [],
  )
  useImperativeHandle(ref, () => ({
    show() {
      if (shownId.current !== null && isSheetShown(shownId.current)) return
      const report = (index: number | undefined) => {
        shownId.current = null
        latest.current.onPress(index)
      }
      const sheet = {id: 0}
      sheet.id = presentSheet({
        render: () => (
          <SheetBody
            {...latest.current}
            onChoose={index => {
              closeSheet(sheet.id)
              report(index)
            }}
          />
        ),
        onDismiss: () => report(undefined),
      })
      shownId.current = sheet.id
    },
  }))
  return null
}

type BodyProps = Omit<CustomActionSheetProps, 'onPress' | 'ref'> & {onChoose: (index: number) => void}

function SheetBody({
  title,
  message,
  options,
  cancelButtonIndex,
  styles: overrides = {},
  onChoose,
}: BodyProps) {
  return (
    <View testID="customActionSheet" style={[own.body, overrides.body]}>
      {title ? (
        <View testID="customActionSheet.title" style={[own.titleBox, overrides.titleBox]}>
          {title}
        </View>
      ) : null}
      {message ? (
        <View testID="customActionSheet.message" style={[own.messageBox, overrides.messageBox]}>
          {message}
        </View>
      ) : null}
      {options.map((option, index) => {
        const isCancel = index === cancelButtonIndex
        return (
          <Pressable
            key={index}
            testID={`customActionSheet.option.${index}`}
            accessibilityRole="button"
            onPress={() => onChoose(index)}
            style={({pressed}) => [
              isCancel
                ? [own.cancelButtonBox, overrides.cancelButtonBox]
                : [own.buttonBox, overrides.buttonBox],
              pressed && own.pressed,
            ]}
          >
            {option}
          </Pressable>
        )
      })}
    </View>
  )
}

const own = StyleSheet.create({
  body: {backgroundColor: '#E6E6E6', paddingBottom: 8},
  titleBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  messageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  buttonBox: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
  },
  cancelButtonBox: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    backgroundColor: '#FFFFFF',
  },
  pressed: {opacity: 0.7},
})
