import { standInReady } from './standInStart'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { appConfig, routes, screens } from './routes'
import { openFirstScreens, startBrowserPlatform } from './platform/browser'
import { holdRequestsUntil, holdWarmUpsUntil } from './platform/http'
import { retryPicturesFailedBefore } from './platform/earlyPictures'
import { dropStartView } from './platform/startView'
import { installScreenTools } from './launchTools'
import { installLocationViewer } from './platform/map/installLocationViewer'

const nextTask = () => new Promise<void>((done) => setTimeout(done))

async function main(): Promise<void> {
  // The demo build answers every call from the stand-in server; a real build has no trace of it.
  // The server starts beside the first paint: the screens draw meanwhile and their calls wait for it.
  if (standInReady) {
    // Without it (no service worker here) the app still starts; its calls then fail as offline.
    holdRequestsUntil(standInReady)
    retryPicturesFailedBefore(standInReady)
  }
  // The start yields once, so that in the demo the stand-in server's module runs and starts its worker
  // before the app mounts. The mount and the first screen then go in one task: a task between them
  // would only let a frame paint the empty shell under the start drawing.
  await nextTask()
  const stack = startBrowserPlatform({ config: appConfig, routes, screens })
  installLocationViewer()
  const app = createApp(App, { stack })
  const pinia = createPinia()
  app.use(pinia)
  installScreenTools(app, pinia)
  // What only warms a cache (the next screens, the sheets) or comes a moment after the first screen waits
  // until that screen is on show: until then it would take bandwidth and main thread from it.
  let shown = () => {}
  holdWarmUpsUntil(new Promise<void>((done) => (shown = done)))
  app.mount('#app')
  await openFirstScreens(stack).finally(dropStartView).finally(shown)
}

void main()
