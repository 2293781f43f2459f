/*
 * Serves drawn round icons at the addresses where the app looks for its pictures. The keys of two
 * address tables are matched with the labels and colours in `imagePictures`, and the station
 * picture is added by hand.
 */
import { HttpResponse } from 'msw'
import { appImages } from '../../src/common/urls'
import { imagePictures } from '../data/images'
import { stationPicture } from '../data/near'
import { servedAt } from '../core'

/** A round glyph in place of a picture of the object store, so the demo screens show their icons. */
function drawing(label: string, colour: string): Response {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${colour}"/>` +
    `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
}

const tables: Record<string, string>[] = [appImages.parking, appImages.my]

/**
 * Keys without an entry in `imagePictures` get no handler here; unfiltered, reading their `label`
 * would throw at the first request.
 */
export const handlers = tables.flatMap((table) =>
  Object.entries(table)
    .filter(([key]) => key in imagePictures)
    .map(([key, address]) => servedAt(address, () => drawing(imagePictures[key].label, imagePictures[key].colour))),
).concat(servedAt(stationPicture, () => drawing('油', '#ff9933')))
