import { jsonReader } from '../../../../core/json';

/** Service-center records refuse a text or number field that holds another kind. */
export const readServiceCenterJson = jsonReader({ text: 'strict', numbers: 'reject', dates: 'strict' });
