// The marketplace's members of GLOBAL, published with the app.
import { GLOBAL } from '../core/GLOBAL';
import { testBridge } from '../platform/testBridge';
import { getAdsStatus, getAdsStatusIconComponent } from './own/adsStatus';
import { resubmitAds } from './own/resubmitAds';
import { _cropImage } from './photo/cropAdsImage';

GLOBAL._cropImage = _cropImage;
GLOBAL.getAdsStatus = getAdsStatus;
GLOBAL.getAdsStatusIconComponent = getAdsStatusIconComponent;
GLOBAL.resubmitAds = resubmitAds;

// The preparation needs a real canvas, so the end-to-end tests drive it.
testBridge.expose(
  'cropImage',
  (address: string, width: number, height: number, retry?: boolean) =>
    new Promise((resolve) =>
      GLOBAL.cropImage(
        address,
        width,
        height,
        (error, path, orientation) => resolve({ error, path, orientation }),
        retry,
      ),
    ),
);
