/*
 * Checks how feedback replies are read, how the pager moves through them, and the text limits of
 * feedback and account closing. The paging cases call next, received and lost by hand on a
 * detached life, so no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { closeReasonProblem, feedbackProblem } from './accountClosing'
import { detachedLife } from '@/testing/detachedLife'
import { createFeedbackPager, getList } from './feedbackParser'

const page = (content: unknown[], last: boolean) => ({ data: { flag: 1, data: { content, last } } })

describe('feedback entries', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('replyStatus %j shows the reply: %s', (replyStatus, shown) => {
    expect(getList(page([{ id: 1, content: 'a', replyStatus }], true))[0].replyStatus).toBe(shown)
  })

  it('gives defaults for missing fields and no entries for a reply without data', () => {
    expect(getList(page([{ id: 3 }], true))).toEqual([
      { id: '3', createTime: '', content: '', replyContent: '', replyStatus: false, replyTime: '' },
    ])
    expect(getList({ data: { flag: 1 } })).toEqual([])
  })
})

describe('feedback paging', () => {
  it('asks one page at a time from 1, moves on with each reply and stops after the last', () => {
    // Each case takes a new life, because a page lock still held would make next return null.
    const pager = createFeedbackPager(detachedLife())
    expect(pager.next('load')).toBe(1)
    // Null here because page 1 still holds the lock, not because the list has ended.
    expect(pager.next('more')).toBeNull()
    pager.received(1, page([], false))
    expect(pager.next('more')).toBe(2)
    expect(pager.loadingType).toBe('loading')
    pager.received(2, page([], true))
    // The `last` flag alone ends the list; the empty first page did not.
    expect(pager.loadingType).toBe('nomore')
    expect(pager.next('more')).toBeNull()
  })

  it('asks the same page again after a request that never answered', () => {
    const pager = createFeedbackPager(detachedLife())
    pager.next('load')
    pager.lost()
    // lost frees the lock but leaves pageindex at 0, so the next page is again 0 + 1.
    expect(pager.next('more')).toBe(1)
  })
})

describe('text rules', () => {
  // Exactly 200 characters pass and 201 fail in both rules; an empty text is refused only as
  // feedback.
  it.each([
    ['', '请输入反馈内容！', ''],
    ['好'.repeat(200), '', ''],
    ['好'.repeat(201), '反馈内容字数大于200！', '输入的内容字数大于200！'],
  ])('a text of %#: feedback %j, closing reason %j', (text, feedback, reason) => {
    expect(feedbackProblem(text)).toBe(feedback)
    expect(closeReasonProblem(text)).toBe(reason)
  })
})
