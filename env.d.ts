/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_ACCESS_KEY_ID?: string
  readonly VITE_ACCESS_KEY_SECRET?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_IMG_PRE_OS?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_DATUM?: string
}
