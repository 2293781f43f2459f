/*
 * Checks when the shell's sheets are requested: not when the first screen opens, but once the
 * calls it made on load have been answered. The mock reply is held behind a gate, so the state
 * before and after it can be observed.
 */
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { mountApp } from '@/testing/mountApp'
import { twoTabConfig } from '@/testing/stackTestKit'
import { openFirstScreens } from './browser'
import { request } from './http'
import { onLoad } from './stack/hooks'
import { sheetsWanted } from './stack/sheetsWanted'

const base = 'https://first.test'

it('wants the shell sheets only once the first screen has its replies', async () => {
  const gates: Array<() => void> = []
  // Each request parks its resolver in `gates`; the reply goes out only when the test calls it.
  server.use(http.get(`${base}/first`, () => new Promise<Response>((resolve) => gates.push(() => resolve(HttpResponse.json({ flag: 1 }))))))
  const home = defineComponent({
    setup() {
      onLoad(() => void request({ url: `${base}/first` }))
      return () => h('p', 'home')
    },
  })
  await mountApp({
    config: twoTabConfig,
    routes: [
      { path: 'pages/home', title: '首页', tab: true },
      { path: 'pages/mine', title: '我的', tab: true },
    ],
    screens: { 'pages/home': async () => ({ default: home }), 'pages/mine': async () => ({ default: home }) },
    open: async (stack) => {
      // The flag is module state shared with other mounts, so it is reset before opening.
      sheetsWanted.value = false
      await openFirstScreens(stack)
    },
  })
  await vi.waitFor(() => expect(gates).toHaveLength(1))
  expect(sheetsWanted.value).toBe(false)
  gates[0]()
  await vi.waitFor(() => expect(sheetsWanted.value).toBe(true))
})
