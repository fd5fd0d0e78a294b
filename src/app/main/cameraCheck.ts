import { GLOBAL } from '../../core/GLOBAL';
import { debugLog } from '../../core/log';
import { mainServices } from './mainServices';

const TITLE = '未能獲取相機權限';
const MESSAGE = '請開啟相機權限再試';

/** Opens the scanner once the camera may be used; a refusal keeps the user here with an alert. */
export async function checkCameraThenOpen(openScanner: () => void): Promise<void> {
  const { camera } = mainServices;
  try {
    if (GLOBAL.isAndroid) {
      if ((await camera.check()) || (await camera.request())) {
        openScanner();
        return;
      }
      mainServices.dialog(TITLE, MESSAGE, [{ text: '好' }]);
      return;
    }
    const state = await camera.state();
    if (state === 'authorized' || state === 'not_determined') {
      // The scanner itself asks when the user was never asked.
      openScanner();
      return;
    }
    mainServices.dialog(TITLE, MESSAGE, [
      { text: '不了' },
      { text: '設定', onPress: () => mainServices.openSettings() },
    ]);
  } catch (e) {
    debugLog('camera permission', e);
  }
}
