import { dialog } from './dialog';
import type {
  LocationServicesLayer,
  LocationServicesRequest,
  LocationServicesResult,
} from './locationServices.types';

// A browser has no location-services switch that a page could open: the question is shown with
// the platform's dialog, and its settings button can only report that nothing was switched on.
export const locationServices = {
  askToEnable(request: LocationServicesRequest) {
    return new Promise<LocationServicesResult>((resolve) => {
      dialog.show({
        title: '',
        message: request.message.replace(/<br\s*\/?>/gi, '\n'),
        buttons: [
          { text: request.cancel, onPress: () => resolve('declined') },
          { text: request.ok, onPress: () => resolve('unavailable') },
        ],
      });
    });
  },
} satisfies LocationServicesLayer;
