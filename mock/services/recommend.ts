import { http } from 'msw'
import { settings } from '../../src/settings'
import { endpoint, ok } from '../core'
import { picture } from '../pictures'
import { recommendedCars } from '../data/recommend'

const fileName = (value: unknown) => String(value).replace(/\.\w+$/, '').replace(/[^\w-]/g, '').toUpperCase()

const pictureHandlers = [
  http.get(`${settings.imgHost}carVorl/images/cars/:file`, ({ params }) => picture(fileName(params.file), '#5b7db1')),
  http.get(`${settings.imgHost}roadTrip/images/trips/:file`, ({ params }) => picture(fileName(params.file), '#3f9e7a')),
  http.get(settings.washSitePicture, () => picture('WASH', '#2f9fd8')),
  // The home screen's help bubble.
  http.get(`${settings.imgPreOs}img/online_help.jpg`, () => picture('客服', '#fc5932', 160, 160)),
]

export const handlers = [
  ...pictureHandlers,

  endpoint('GET', '/api-car/kestro/carManager/queryByRecommandStatus', () => ok(recommendedCars)),
  // The trip list the home reads is answered with the other trip calls (roadTrip.ts).
]
