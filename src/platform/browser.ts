import { watchBrowserVisibility } from './lifecycle'
import { bindBrowserHistory, initialAddress, openOverEntries } from './stack/browserHistory'
import { createScreenStack, type StackOptions } from './stack/stack'
import { setActiveStack } from './stack/navigation'
import { parseUrl } from './stack/query'
import { setUiDriver } from './ui/driver'
import { laterUi } from './ui/laterUi'
import { setWarmUpGate, whenCallsSettled } from './http'
import { picturesOnShowDrawn } from './picturesOnShow'
import { sheetsWanted } from './stack/sheetsWanted'

// Toasts and dialogs come with the first screen's replies at the earliest: they load once it is open.
const ui = laterUi(() => import('./ui/browserUi').then(({ browserUi }) => browserUi))

/** The browser implementations of the phone services, and a stack that follows the browser's history. */
export function startBrowserPlatform(options: StackOptions) {
  setUiDriver(ui)
  setWarmUpGate(picturesOnShowDrawn)
  watchBrowserVisibility()
  const stack = createScreenStack(options)
  setActiveStack(stack)
  followBrowserHistory(stack)
  return stack
}

/** Keeps the browser's history in step with the stack; an address typed into the running app opens as at the start. */
export function followBrowserHistory(stack: ReturnType<typeof createScreenStack>): () => void {
  return bindBrowserHistory(stack, (depth) => void openFirstScreens(stack, depth))
}

/**
 * Opens the entry tab, then the screen whose address the browser shows, at the start and
 * whenever an address is typed into the running app (its entry at `depth`); a screen that
 * only reports an outcome (a payment result) is never opened from an address.
 */
export async function openFirstScreens(stack: ReturnType<typeof createScreenStack>, depth?: number): Promise<void> {
  const entry = stack.config.entry
  const address = initialAddress()
  const { path } = parseUrl(address)
  const route = stack.routeByPath.get(path)
  const opens = address !== '' && path !== entry && !route?.notAtLaunch
  // A tab takes the entry tab's place, another screen goes above it; an unknown one only says so.
  const urls = !opens || !route ? [`/${entry}`] : route.tab ? [address] : [`/${entry}`, address]
  await openOverEntries(stack, urls, async () => {
    await stack.switchTab(`/${entry}`)
    if (!opens) return
    if (route?.tab) await stack.switchTab(address)
    else await stack.navigateTo(address)
  }, depth)
  // What the first screen has asked for comes first; the toasts and sheets load after (or on first use).
  whenCallsSettled(() => {
    void ui.load()
    sheetsWanted.value = true
  })
}
