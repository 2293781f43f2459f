import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callsTo, setSwitch } from '@mock/core'
import type { MountedApp } from '@/testing/mountApp'
import { phone } from '@/testing/setup'
import { deferred } from '@/testing/signInTestKit'
import { demoUser, idle, openSignedIn, routesNow, useFakeClock } from '@/testing/accountTestKit'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { resetTapGuard } from '@/common/tapGuard'
import { mainUrls } from '@/common/urls'
import { settings } from '@/settings'

const { userFeedBack, feedBackList } = mainUrls.userUrl
const listPath = `${feedBackList}/:userId`
let app: MountedApp

beforeEach(() => {
  resetTapGuard()
  useFakeClock()
})
afterEach(() => vi.useRealTimers())

const part = (name: string) => app.page().find(`[data-test="${name}"]`)
const items = () => app.page().findAll('[data-test="feedback-item"]')

async function send(text: string): Promise<void> {
  await part('limited-text').setValue(text)
  await part('limited-submit').trigger('click')
  await idle(app)
}

async function reachBottom(): Promise<void> {
  app.stack.top()?.hooks.reachBottom.forEach((hook) => hook())
  await idle(app)
}

describe('feedback', () => {
  it('sends the trimmed text unsigned, clears it and says "提交成功！"', async () => {
    app = await openSignedIn('/pages/user/feedback')
    await send('  出口闸机很慢  ')
    const [call] = callsTo(userFeedBack)
    expect(call.body).toEqual({ content: '出口闸机很慢', phone: demoUser.phone, userId: demoUser.id })
    expect(call.token).not.toBe('')
    expect(phone.ui.toastTexts()).toContain('提交成功！')
    expect((part('limited-text').element as HTMLTextAreaElement).value).toBe('')
  })

  it.each([
    ['   ', '请输入反馈内容！'],
    ['长'.repeat(201), '反馈内容字数大于200！'],
  ])('refuses %j with %s', async (text, problem) => {
    app = await openSignedIn('/pages/user/feedback')
    await send(text)
    expect(phone.ui.toastTexts()).toEqual([problem])
    expect(callsTo(userFeedBack)).toHaveLength(0)
  })

  it('keeps the text when the server refuses', async () => {
    setSwitch(userFeedBack, { kind: 'fail', msg: '提交失败' })
    app = await openSignedIn('/pages/user/feedback')
    await send('建议')
    expect((part('limited-text').element as HTMLTextAreaElement).value).toBe('建议')
  })

  it('opens the records from the title-bar button', async () => {
    app = await openSignedIn('/pages/user/feedback')
    const button = app.wrapper.find('.title-bar__button')
    expect(button.element.textContent).toBe('反馈记录    ')
    await button.trigger('click')
    await idle(app)
    expect(routesNow().at(-1)).toBe('pages/user/feedback_list')
  })
})

describe('feedback records', () => {
  it('pages six at a time from 1, appends, and stops after the last page', async () => {
    app = await openSignedIn('/pages/user/feedback_list')
    await idle(app)
    expect(items()).toHaveLength(6)
    expect(part('load-more').attributes('data-status')).toBe('more')
    await reachBottom()
    expect(items()).toHaveLength(8)
    expect(part('load-more').attributes('data-status')).toBe('nomore')
    await reachBottom()
    const calls = callsTo(listPath)
    expect(calls.map((call) => [call.params.userId, call.body.pageNum, call.body.pageSize])).toEqual([
      [demoUser.id, '1', '6'],
      [demoUser.id, '2', '6'],
    ])
  })

  it('shows a reply line only for a reply status of 1, number or text', async () => {
    app = await openSignedIn('/pages/user/feedback_list')
    await idle(app)
    // The samples cycle through 1, "1" and 0.
    expect(items().map((item) => item.find('[data-test="feedback-reply"]').exists())).toEqual([true, true, false, true, true, false])
  })

  it('asks for one page at a time: a bottom-reach while a page is out sends nothing', async () => {
    app = await openSignedIn('/pages/user/feedback_list')
    await idle(app)
    const hold = deferred()
    const asked: string[] = []
    server.use(
      http.get(`${settings.apiBase}${listPath}`, async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('pageNum') ?? '')
        await hold.held
        return HttpResponse.json({ flag: 1, data: { content: [{ id: 77, content: '晚到的一页' }], last: true } })
      }),
    )
    await reachBottom()
    expect(part('load-more').attributes('data-status')).toBe('loading')
    await reachBottom()
    hold.release()
    await idle(app)
    expect(asked).toEqual(['2'])
    expect(items()).toHaveLength(7)
    expect(part('load-more').attributes('data-status')).toBe('nomore')
  })

  it('shows "暂无反馈记录" only once the first reply says there is none', async () => {
    const hold = deferred()
    server.use(
      http.get(`${settings.apiBase}${listPath}`, async () => {
        await hold.held
        return HttpResponse.json({ flag: 1, data: { content: [], last: true } })
      }),
    )
    app = await openSignedIn('/pages/user/feedback_list')
    await idle(app)
    expect(part('nodata').exists()).toBe(false)
    hold.release()
    await idle(app)
    expect(part('nodata').text()).toBe('暂无反馈记录')
  })
})
