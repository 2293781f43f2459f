/**
 * The shared tools every screen gets from the entry module: the request function,
 * the sign-in store, the two message helpers and the screen-wide fields.
 */
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { myRequest } from '@/api/api'
import { useLoginStore } from '@/store'
import { msg, msgModal } from '@/common/message'
import { screenFields, type ScreenFields } from '@/common/screen'

type LoginStore = ReturnType<typeof useLoginStore>

const fieldNames: ReadonlyArray<keyof ScreenFields> = [
  'StatusBar',
  'CustomBar',
  'isAndroidOs',
  'is_iPad',
  'vWindowHeight',
  'vScreenHeight',
  'vSystemOs',
  'themeColor',
  'themeColorLogo',
]

/** Installs the tools on the app; the store comes from the app's own Pinia. */
export function installScreenTools(app: App, pinia: Pinia): void {
  const shared = app.config.globalProperties
  shared.myRequest = myRequest
  shared.$store = useLoginStore(pinia)
  shared.msg = msg
  shared.msgModal = msgModal
  shared.$api = { msg, msgModal }
  // Read through, so screens see the values the system information brings later.
  for (const name of fieldNames) {
    Object.defineProperty(shared, name, { get: () => screenFields[name], enumerable: true, configurable: true })
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    myRequest: typeof myRequest
    $store: LoginStore
    msg: typeof msg
    msgModal: typeof msgModal
    $api: { msg: typeof msg; msgModal: typeof msgModal }
    readonly StatusBar: ScreenFields['StatusBar']
    readonly CustomBar: ScreenFields['CustomBar']
    readonly isAndroidOs: ScreenFields['isAndroidOs']
    readonly is_iPad: ScreenFields['is_iPad']
    readonly vWindowHeight: ScreenFields['vWindowHeight']
    readonly vScreenHeight: ScreenFields['vScreenHeight']
    readonly vSystemOs: ScreenFields['vSystemOs']
    readonly themeColor: ScreenFields['themeColor']
    readonly themeColorLogo: ScreenFields['themeColorLogo']
  }
}
