/** Starts installing a service worker, so that it is ready sooner for whoever starts it later; without support, nothing. */
export function installWorkerEarly(url: string): void {
  void navigator.serviceWorker?.register(url).catch(() => undefined)
}
