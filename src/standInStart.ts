import { settings } from './settings'
import { installWorkerEarly } from './platform/serviceWorker'

/**
 * The demo's stand-in server, started as the entry begins to run: main.ts imports this module first, so
 * the stand-in's module is on its way while the rest of the entry runs. Null in a build for a real server.
 */
export const standInReady: Promise<void> | null =
  !import.meta.env.VITE_API_BASE && settings.useStandInServer ? startStandIn() : null

function startStandIn(): Promise<void> {
  // Its worker installs while the stand-in's module is on its way.
  const registering = installWorkerEarly(`${import.meta.env.BASE_URL}standInWorker.js`)
  // The payment module comes with it: a build for a real server has no need of it at start.
  return Promise.all([import('../mock/browser'), import('./platform/payment')]).then(([{ startStandInServer }, { onPaymentPaid }]) =>
    startStandInServer(onPaymentPaid, registering),
  )
}
