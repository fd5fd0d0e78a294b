// Endpoint handlers by name. Each handler gets { form, fields, parts, state } and returns the JSON answer.
import { deviceEndpoints } from './device.mjs';
import { homeEndpoints } from './home.mjs';

export const endpoints = Object.assign(Object.create(null), deviceEndpoints, homeEndpoints);
