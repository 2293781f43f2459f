/*
 * Gives screens plain functions for moving between screens and for changing the title and tab bar,
 * without passing the stack around. They act on one module-wide active stack, which has to be set
 * first; asking for it earlier throws. Moves return what the stack returns, while the setters
 * write straight into the stack's state or its top entry.
 */
import type { ScreenStack } from './stack'
import type { Query } from './types'

let active: ScreenStack | null = null

/**
 * One stack is active at a time: a later call replaces the earlier stack, and null makes
 * activeStack throw again.
 */
export function setActiveStack(stack: ScreenStack | null): void {
  active = stack
}

export function activeStack(): ScreenStack {
  if (!active) throw new Error('no screen stack')
  return active
}

export const navigateTo = (url: string) => activeStack().navigateTo(url)
export const redirectTo = (url: string) => activeStack().redirectTo(url)
export const reLaunch = (url: string) => activeStack().reLaunch(url)
export const switchTab = (url: string) => activeStack().switchTab(url)
export const navigateBack = (delta = 1) => activeStack().navigateBack(delta)
export const preloadPackage = (name: string) => activeStack().preloadPackage(name)

export interface PageInfo {
  route: string
  options: Query
}

/** The screens of the stack, bottom first. */
export function getCurrentPages(): PageInfo[] {
  // The query is copied, so a caller that changes the options does not change the entry's own
  // query.
  return activeStack().state.stack.map((entry) => ({ route: entry.path, options: { ...entry.query } }))
}

export function isKnownRoute(path: string): boolean {
  // Leading slashes and the query are cut off before the lookup: '/pages/a?n=1' is looked up as
  // 'pages/a'.
  return activeStack().routeByPath.has(path.replace(/^\/+/, '').split('?')[0])
}

export function setNavigationBarTitle(title: string): void {
  const entry = activeStack().top()
  // The title is written to the entry on top, so the call has to come while its screen is there;
  // with an empty stack nothing happens.
  if (entry) entry.title = title
}

/** Sets the top screen's title-bar button text; an empty text hides the button. */
export function setTitleButtonText(text: string): void {
  const entry = activeStack().top()
  if (entry) entry.buttonText = text
}

export function setTabBarItem(index: number, item: { text?: string; iconPath?: string; selectedIconPath?: string }): void {
  const target = activeStack().state.tabBar.items[index]
  // An index without a tab is ignored.
  if (!target) return
  // Only undefined means unchanged; an empty text is written as given.
  if (item.text !== undefined) target.text = item.text
  if (item.iconPath !== undefined) target.icon = item.iconPath
  if (item.selectedIconPath !== undefined) target.selectedIcon = item.selectedIconPath
}

export function setTabBarStyle(style: { color?: string; selectedColor?: string; borderColor?: string }): void {
  const bar = activeStack().state.tabBar
  if (style.color !== undefined) bar.color = style.color
  if (style.selectedColor !== undefined) bar.selectedColor = style.selectedColor
  if (style.borderColor !== undefined) bar.borderColor = style.borderColor
}

export function hideTabBar(): void {
  activeStack().state.tabBar.hidden = true
}

export function showTabBar(): void {
  activeStack().state.tabBar.hidden = false
}

/** Runs the screen's pull-down refresh hooks, as the gesture would. */
export function startPullDownRefresh(): void {
  const entry = activeStack().top()
  entry?.hooks.pullDownRefresh.forEach((fn) => fn())
}

export function stopPullDownRefresh(): void {
  // The browser shows no refresh indicator to stop.
}
