import type { ModalOptions, ModalResult, ToastOptions, UiDriver } from '@/platform/ui/driver'
import type { DeviceDriver } from '@/platform/device'

export interface OpenDialog {
  options: ModalOptions
  settle(result: ModalResult): void
}

/** The phone's UI as a test sees it: what was shown, and hands to answer dialogs and sheets. */
export function createFakeUi() {
  const toasts: ToastOptions[] = []
  const nativeToasts: string[] = []
  const dialogs: OpenDialog[] = []
  const loadingLog: Array<'show' | 'hide'> = []
  const loadingTexts: string[] = []
  const sheets: Array<{ items: string[]; title?: string; choose(index: number): void }> = []
  // A flag and not a counter: show, show, hide leaves it false, while `loadingLog` keeps all three
  // steps.
  let loading = false

  const driver: UiDriver = {
    toast: (options) => toasts.push(options),
    nativeToast: (text) => nativeToasts.push(text),
    modal: (options) =>
      new Promise<ModalResult>((resolve) => {
        const dialog: OpenDialog = {
          options,
          settle(result) {
            dialogs.splice(dialogs.indexOf(dialog), 1)
            resolve(result)
          },
        }
        dialogs.push(dialog)
      }),
    showLoading(text) {
      loading = true
      loadingLog.push('show')
      loadingTexts.push(text)
    },
    hideLoading() {
      loading = false
      loadingLog.push('hide')
    },
    actionSheet: (items, title) =>
      new Promise<number>((resolve) => {
        const sheet = {
          items,
          title,
          // The index reaches the waiting caller as given, with no check against `items`.
          choose(index: number) {
            sheets.splice(sheets.indexOf(sheet), 1)
            resolve(index)
          },
        }
        sheets.push(sheet)
      }),
  }

  return {
    driver,
    toasts,
    nativeToasts,
    dialogs,
    sheets,
    loadingLog,
    loadingTexts,
    // A getter, because a plain property would copy the value at creation and stay false.
    get loading() {
      return loading
    },
    /** The texts of the toasts shown so far. */
    toastTexts: () => toasts.map((toast) => toast.title),
    lastDialog: (): OpenDialog => {
      const dialog = dialogs[dialogs.length - 1]
      if (!dialog) throw new Error('no dialog is open')
      return dialog
    },
    confirmDialog() {
      // Goes through `this`, so call it on the returned object; pulled out by destructuring it
      // would fail.
      this.lastDialog().settle({ confirm: true, cancel: false })
    },
    cancelDialog() {
      this.lastDialog().settle({ confirm: false, cancel: true })
    },
  }
}

export type FakeUi = ReturnType<typeof createFakeUi>

export function createFakeDevice() {
  const clipboard: string[] = []
  const calls: string[] = []
  const browsed: string[] = []
  const apps: string[] = []
  const permissions: string[] = []
  // Read at each permission request, so a refusal affects only the requests made after it.
  let grant = true
  const driver: DeviceDriver = {
    setClipboard: async (text) => void clipboard.push(text),
    makePhoneCall: (phoneNumber) => void calls.push(phoneNumber),
    openBrowser: (url) => void browsed.push(url),
    openApp: (scheme) => void apps.push(scheme),
    requestPermission: async (title) => {
      permissions.push(title)
      return grant
    },
  }
  return {
    driver,
    clipboard,
    calls,
    browsed,
    apps,
    permissions,
    refusePermissions() {
      grant = false
    },
  }
}

export type FakeDevice = ReturnType<typeof createFakeDevice>
