// Endpoint handlers by name. Each handler gets { form, fields, parts, state } and returns the JSON answer.
import { accountEndpoints } from './account.mjs';
import { adsEndpoints } from './ads.mjs';
import { couponEndpoints } from './coupon.mjs';
import { deviceEndpoints } from './device.mjs';
import { districtEndpoints } from './district.mjs';
import { giftEndpoints } from './gift.mjs';
import { homeEndpoints } from './home.mjs';
import { minigameEndpoints } from './minigame.mjs';
import { newsEndpoints } from './news.mjs';
import { paymentEndpoints } from './payment.mjs';
import { profileEndpoints } from './profile.mjs';
import { ownAdsEndpoints } from './ownAds.mjs';
import { postAdsEndpoints } from './postAds.mjs';
import { qrcodeEndpoints } from './qrcode.mjs';
import { searchEndpoints } from './search.mjs';
import { tncEndpoints } from './tnc.mjs';

/**
 * With no prototype, a name such as `constructor` finds no handler instead of an inherited
 * function. Names share one flat space: if two groups define the same one, the later group in this
 * list silently wins. Handlers also read `origin`, and `resubmitAds` reads `files`, so whoever
 * calls them has to pass both along with the form and state.
 */
export const endpoints = Object.assign(
  Object.create(null),
  deviceEndpoints,
  homeEndpoints,
  newsEndpoints,
  minigameEndpoints,
  profileEndpoints,
  couponEndpoints,
  giftEndpoints,
  accountEndpoints,
  tncEndpoints,
  paymentEndpoints,
  qrcodeEndpoints,
  searchEndpoints,
  districtEndpoints,
  adsEndpoints,
  postAdsEndpoints,
  ownAdsEndpoints,
);
