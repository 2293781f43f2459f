/*
 * Checks that the spacer's height follows the status bar height held in the shared screen fields.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { applySystemInfo, resetScreenFields } from '@/common/screen'
import HeadArd from './headArd.vue'

// The fields outlive a mount, so without this reset the 44 would leak into the 0px case.
afterEach(resetScreenFields)

describe('headArd', () => {
  it('is as tall as the status bar measured at start-up', () => {
    applySystemInfo({ platform: 'ios', statusBarHeight: 44 })
    expect((mount(HeadArd).element as HTMLElement).style.height).toBe('44px')
  })

  it('takes no room before the status bar is known', () => {
    expect((mount(HeadArd).element as HTMLElement).style.height).toBe('0px')
  })
})
