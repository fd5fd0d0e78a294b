import type { Navigation } from '../../app/navigation/types';
import type { PostAdsData } from '../postAdsData';

/**
 * From the pictures to the ad form: back to the form where it lies below (an edit of the
 * pictures), else the form opens, told that its pictures are new.
 */
export function goOnToForm(record: PostAdsData, navigation: Pick<Navigation, 'navigate' | 'goBack'>): void {
  if (record.cropImagePageShouldGoBack) {
    navigation.goBack('PostAdsForm');
  } else {
    record.fromPostAdsCropImage = true;
    navigation.navigate('PostAdsForm');
  }
}
