/** Hands a place to an outside map app for route guidance. */
import { getSystemInfoSync, isAppInstalled, openURL, openViewIntent, showActionSheet, showModal } from '@/platform'
import {
  amapWebLink,
  androidAction,
  androidLinks,
  androidOrder,
  iosLink,
  iosNames,
  iosOrder,
  isFiniteCoordinate,
  mapAppChecks,
  mapAppNames,
  type Coordinate,
  type MapApp,
  type StartPoint,
} from './navLinks'

export const sheetTitle = '选择地图应用'
export const notInstalledText = '本机未安装指定的地图应用'

/**
 * Asks the phone anew on each hand-off, so an app installed or removed in between is noticed.
 */
function installedApps(): Set<MapApp> {
  return new Set(androidOrder.filter((app) => isAppInstalled(mapAppChecks[app])))
}

/**
 * No app opens the web link, a single one opens directly, and several are offered in a sheet whose
 * answer is awaited.
 */
async function handOffAndroid(links: Record<MapApp, string>, webLink: string): Promise<void> {
  const action = androidAction(installedApps())
  if (action.kind === 'web') {
    openViewIntent(webLink)
    return
  }
  if (action.kind === 'open') {
    openURL(links[action.app])
    return
  }
  const index = await showActionSheet(
    action.apps.map((app) => mapAppNames[app]),
    sheetTitle,
  )
  // A cancel gives -1, which finds no entry, so nothing opens.
  const chosen = action.apps[index]
  if (chosen) openURL(links[chosen])
}

/**
 * Offers every iOS choice without checking what is installed. `linkOf` turns the button index into
 * a link, or null when no button was chosen.
 */
async function handOffIos(linkOf: (index: number) => string | null): Promise<void> {
  const index = await showActionSheet(
    iosOrder.map((choice) => iosNames[choice]),
    sheetTitle,
  )
  const link = linkOf(index)
  if (!link) return
  // The callback runs only when the link cannot be opened, which is how a missing app shows itself
  // here.
  openURL(link, () => {
    void showModal({ title: '', content: notInstalledText, showCancel: false })
  })
}

/**
 * Opens the sheet, the link or the alert for a place (GCJ-02). A place or start
 * without finite coordinates opens nothing: its link would lead nowhere.
 */
export function toMapAPP(latitude: Coordinate, longitude: Coordinate, name: string, start: StartPoint): Promise<void> {
  if (![latitude, longitude, start.latitude, start.longitude].every(isFiniteCoordinate)) return Promise.resolve()
  // A name that is not text at run time becomes empty instead of reaching the link builders.
  const place = { latitude, longitude, name: typeof name === 'string' ? name : '', start }
  // Every platform other than 'android' takes the iOS path.
  if (getSystemInfoSync().platform === 'android') return handOffAndroid(androidLinks(place), amapWebLink(place))
  return handOffIos((index) => {
    const choice = iosOrder[index]
    return choice ? iosLink(choice, place) : null
  })
}
