// The explorer's header title while select mode is on: how many items are picked.
export type TitleText = {key: string; values?: Record<string, unknown>}

export function selectModeTitle(count: number): TitleText {
  if (count === 0) return {key: 'select-mode-title'}
  if (count === 1) return {key: 'select-mode-title-item-selected'}
  return {key: 'select-mode-title-items-selected', values: {numberOfSelectedFiles: count}}
}
