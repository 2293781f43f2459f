/*
 * Checks that a new user gets an empty plate list and that sample users stay within
 * `maxPlatesPerUser`, both in the sample data and in what `platesOf` returns.
 */
import { expect, it } from 'vitest'
import { boundPlatesOfUser } from '../data/parking'
import { maxPlatesPerUser } from '../data/bindCar'
import { demoUsers } from '../data/login'
import { platesOf } from './parking'

it('starts a new account with no bound plates, and each sample account with at most the limit', () => {
  expect(platesOf('20260001')).toEqual([])
  for (const { userId } of demoUsers) {
    expect(boundPlatesOfUser[userId]?.length ?? 0).toBeLessThanOrEqual(maxPlatesPerUser)
    expect(platesOf(userId).length).toBeLessThanOrEqual(maxPlatesPerUser)
  }
})
