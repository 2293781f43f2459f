import { watchBrowserVisibility } from './lifecycle'
import { bindBrowserHistory, initialAddress, rewindReloadedHistory } from './stack/browserHistory'
import { createScreenStack, type StackOptions } from './stack/stack'
import { setActiveStack } from './stack/navigation'
import { parseUrl } from './stack/query'
import { browserUi } from './ui/browserUi'
import { setUiDriver } from './ui/driver'

/** The browser implementations of the phone services, and a stack that follows the browser's history. */
export function startBrowserPlatform(options: StackOptions) {
  setUiDriver(browserUi)
  watchBrowserVisibility()
  const stack = createScreenStack(options)
  setActiveStack(stack)
  bindBrowserHistory(stack)
  return stack
}

/**
 * Opens the entry tab, then the screen whose address the app was opened at; a screen
 * that only reports an outcome (a payment result) is never opened from an address.
 */
export async function openFirstScreens(stack: ReturnType<typeof createScreenStack>): Promise<void> {
  const address = initialAddress()
  await rewindReloadedHistory()
  const entry = stack.config.entry
  await stack.switchTab(`/${entry}`)
  if (!address) return
  const { path } = parseUrl(address)
  if (path === entry || stack.routeByPath.get(path)?.notAtLaunch) return
  if (stack.routeByPath.get(path)?.tab) await stack.switchTab(address)
  else await stack.navigateTo(address)
}
