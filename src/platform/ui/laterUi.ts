import type { UiDriver } from './driver'

/**
 * A driver whose implementation loads on its first use, or when `load` is called: until then its
 * calls wait, in the order they came. The toasts and dialogs are not needed for the first screen.
 */
export function laterUi(loader: () => Promise<UiDriver>): UiDriver & { load(): Promise<UiDriver> } {
  let loading: Promise<UiDriver> | null = null
  // Asked for in a task of its own: the first screen's calls show the loading mask as it mounts, and
  // fetching the code (with the links for all it needs) would lengthen the task that draws it.
  const load = () => (loading ??= new Promise((next) => setTimeout(next)).then(loader))
  const later =
    <K extends 'toast' | 'nativeToast' | 'showLoading' | 'hideLoading'>(name: K) =>
    (...args: Parameters<UiDriver[K]>) =>
      void load().then((driver) => (driver[name] as (...a: Parameters<UiDriver[K]>) => void)(...args))
  return {
    load,
    toast: later('toast'),
    nativeToast: later('nativeToast'),
    showLoading: later('showLoading'),
    hideLoading: later('hideLoading'),
    modal: (options) => load().then((driver) => driver.modal(options)),
    actionSheet: (items, title) => load().then((driver) => driver.actionSheet(items, title)),
  }
}
