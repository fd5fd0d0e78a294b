import { GLOBAL } from '../../core/GLOBAL';
import type { Navigation } from '../../app/navigation/types';

type Navigate = Navigation['navigate'];

/** A row press: the ad is fetched; on success its page opens from the detail record. */
export function openAdDetail(id: number | string, navigate: Navigate, onUpdated: () => void): void {
  GLOBAL.api?.getAdsById(id, false, (answer) => {
    if (answer.status !== 0) return;
    GLOBAL.setApiResultToAdsDetailData(answer);
    navigate('AdsDetailPage', { onUpdated });
  });
}

/** The post-ad bar: a member goes to the posting start; a guest is asked to log in first. */
export function pressPostAd(navigate: Navigate, from: 'Main' | 'PostAdsSearch'): void {
  if (GLOBAL.api?.isLoggedIn()) {
    navigate('PostAdsMain');
    return;
  }
  GLOBAL.alert2(GLOBAL.text.ads_post_login_reg, GLOBAL.text.cancel, null, GLOBAL.text.confirm, () =>
    navigate('LoginOrRegister', { from }),
  );
}
