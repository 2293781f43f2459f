import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { until } from '@/testing/screenTestKit'
import Banner from './banner.vue'
import { bannerHeight } from './types'

const navigateTo = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateTo }))

beforeEach(() => navigateTo.mockClear())
// The swiper's code, fetched once as in the app: from then on it comes a moment after the banner.
beforeAll(() => import('./bannerSlides.vue'))

type BannerProps = { list: Array<{ id: number | string; img: string; note?: string }> }

/** The banner with its slides shown: the swiper's code comes a moment after the banner's. */
async function mountWithSlides(props: BannerProps, attachTo?: HTMLElement) {
  const wrapper = mount(Banner, { props, attachTo })
  await until(() => wrapper.find('[data-test="banner-slide"]').exists())
  return wrapper
}

describe('banner', () => {
  it.each([
    [169, 169],
    ['169', 169],
    [1, 'full'],
    [0, 340],
    [-5, 340],
    [undefined, 340],
    ['abc', 340],
    [20.7, 20],
  ])('reads height %j as %j', (height, expected) => {
    expect(bannerHeight(height)).toBe(expected)
  })

  it.each([
    [{}, 'calc(340 * var(--rpx, 0.5px))'],
    [{ height: 169 }, 'calc(169 * var(--rpx, 0.5px))'],
    [{ height: 1 }, '100%'],
  ])('sizes its box for %j', (props, height) => {
    const box = mount(Banner, { props }).find('[data-test="banner"]').element as HTMLElement
    expect(box.style.height).toBe(height)
  })

  it('adds side space and rounded pictures only for positive values', () => {
    const wrapper = mount(Banner, { props: { list: [{ id: 1, img: 'a.png' }], padding: 20, borderRadius: 20 } })
    expect(wrapper.find('[data-test="banner"]').attributes('style')).toContain('padding-left: calc(20 * var(--rpx')
    expect(wrapper.find('[data-test="banner"]').attributes('style')).toContain('--banner-radius: calc(20 * var(--rpx')
    const plain = mount(Banner, { props: { list: [{ id: 1, img: 'a.png' }], padding: -1 } })
    expect(plain.find('[data-test="banner"]').attributes('style')).not.toContain('padding')
    expect(plain.find('[data-test="banner"]').attributes('style')).toContain('--banner-radius: 0')
  })

  it('mounts its swiper only once slides come, keeping its box meanwhile', async () => {
    const wrapper = mount(Banner, { props: { height: 169 } })
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    expect((wrapper.find('[data-test="banner"]').element as HTMLElement).style.height).toBe('calc(169 * var(--rpx, 0.5px))')
    await wrapper.setProps({ list: [{ id: 1, img: 'a.png' }, { id: 2, img: 'b.png' }] })
    await until(() => wrapper.find('.van-swipe').exists())
    expect(wrapper.findAll('[data-test="banner-slide"] img').map((img) => img.attributes('src'))).toEqual(['a.png', 'b.png'])
  })

  it('reports a tapped slide with its index and item', async () => {
    const list = [{ id: 5, img: 'a.png' }, { id: 6, img: 'b.png' }]
    const wrapper = await mountWithSlides({ list })
    await wrapper.findAll('[data-test="banner-slide"]')[1].trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 1, item: list[1] }]])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([73, '73'])('opens the wash-card list itself for the advert with id %j', async (id) => {
    const wrapper = await mountWithSlides({ list: [{ id, img: 'a.png' }] })
    await wrapper.find('[data-test="banner-slide"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pageswashing/washing/onceCard')
    expect(wrapper.emitted('toDetailPage')).toBeUndefined()
  })

  it('makes each slide a keyboard button named by its words, or by its place', async () => {
    const list = [{ id: 1, img: 'a.png', note: '洗车五折' }, { id: 2, img: 'b.png' }]
    const wrapper = await mountWithSlides({ list }, document.body)
    const slides = wrapper.findAll('[data-test="banner-slide"]')
    expect(slides.map((slide) => [slide.attributes('role'), slide.attributes('tabindex'), slide.find('img').attributes('alt')])).toEqual([
      ['button', '0', '洗车五折'],
      ['button', '0', '广告2'],
    ])
    await slides[0].trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 0, item: list[0] }]])
    wrapper.unmount()
  })

  // The first picture waited for the swiper's code (a chunk and its styles) after the reply had come.
  it('shows the first picture at once, before the swiper, and takes a tap on it for the first slide', async () => {
    vi.resetModules()
    const { default: FreshBanner } = await import('./banner.vue')
    const list = [{ id: 5, img: 'a.png', note: '洗车五折' }, { id: 6, img: 'b.png' }]
    const wrapper = mount(FreshBanner, { props: { list } })
    const poster = wrapper.find('[data-test="banner-poster"]')
    expect(poster.find('img').attributes()).toMatchObject({ src: 'a.png', alt: '洗车五折', loading: 'eager' })
    await poster.trigger('click')
    expect(wrapper.emitted('toDetailPage')).toEqual([[{ curIndex: 0, item: list[0] }]])
    await until(() => wrapper.find('[data-test="banner-slide"]').exists())
    expect(wrapper.find('[data-test="banner-poster"]').exists()).toBe(false)
  })

  // Its code comes with the warm-ups, once the screen's calls and pictures are done: asked for beside
  // them, it made the first picture wait for a frame the swiper then drew.
  it('asks for the swiper only once the calls under way have settled', async () => {
    vi.resetModules()
    const { default: FreshBanner } = await import('./banner.vue')
    const { holdWarmUpsUntil } = await import('@/platform')
    let settled = () => {}
    holdWarmUpsUntil(new Promise<void>((done) => (settled = done)))
    const wrapper = mount(FreshBanner, { props: { list: [{ id: 5, img: 'a.png' }] } })
    await new Promise((wait) => setTimeout(wait, 50))
    expect(wrapper.find('[data-test="banner-slide"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="banner-poster"]').exists()).toBe(true)
    settled()
    await until(() => wrapper.find('[data-test="banner-slide"]').exists())
  })
})
