/*
 * Checks the invoice form's e-mail rule, its reading of the amount from the query, and the signing
 * of a wash application.
 */
import { describe, expect, it } from 'vitest'
import { verifySignature } from '@mock/sign'
import { getSignParams } from '@/common/sign'
import { applicationOf, emptyModel, moneyFenOfQuery, submitCheck, type InvoiceForm, type InvoiceKind } from './invoiceForm'
import { washOrders } from './invoiceOrders'

/**
 * Defaults to a personal title with a name filled in, so submitCheck skips the tax number and gets
 * as far as the e-mail.
 */
const formOf = (kind: InvoiceKind, fields: Partial<ReturnType<typeof emptyModel>>, current: 0 | 1 = 1): InvoiceForm => ({
  kind,
  current,
  model: { ...emptyModel(), companyTitle: 'Tarvo', ...fields },
  orders: [],
  moneyFen: 0,
})

describe('invoice form rules', () => {
  it.each([
    ['ab@tarvo.demo', null],
    ['ab@tarvo.co.cn', '请输入正确的邮箱号'],
    ['a@tarvo.demo', '请输入正确的邮箱号'],
  ])('an electronic form with the e-mail %s: %s', (email, refusal) => {
    expect(submitCheck(formOf('parkingElectronic', { email }))).toBe(refusal)
    // A paper form never looks at the e-mail.
    expect(submitCheck(formOf('parkingPaper', { email, address: '地址', name: '李四', phone: '138' }))).toBeNull()
  })

  // In floating point 4.35 * 100 falls just below 435, so plainly cutting that product would lose
  // a fen.
  it.each([
    ['19.99', 1999],
    ['4.35', 435],
    ['12.345', 1234],
    ['30', 3000],
    ['', 0],
    ['abc', 0],
  ])('cuts the query amount %j to %i fen', (text, fen) => {
    expect(moneyFenOfQuery(text)).toBe(fen)
  })

  it('builds a wash body that passes the server signature check, the list and the amount as JSON values', () => {
    const form: InvoiceForm = {
      ...formOf('washElectronic', { email: 'ab@tarvo.demo' }),
      orders: washOrders([{ orderId: 'W1' }, { orderId: 7 }]),
      moneyFen: 2000,
    }
    // The order keys keep their types, 'W1' as text and 7 as a number, and 2000 fen become 20
    // yuan.
    const { body } = applicationOf(form, { userId: '1', memId: 'wash-1' })
    expect(body).toMatchObject({ orderId: ['W1', 7], jehj: 20 })
    // The JSON round trip checks the signature against the values as they arrive after sending.
    expect(verifySignature(JSON.parse(JSON.stringify(getSignParams({ ...body }))))).toBe(true)
  })
})

