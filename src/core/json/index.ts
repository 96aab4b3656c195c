export { parseIsoDateTime } from './isoDateTime';
export { isJsonObject, type Json, type JsonObject } from './json';
export { RealNumber, writeJson, type JsonBody, type JsonBodyObject } from './jsonBody';
export {
  asText,
  jsonReader,
  JsonFields,
  listAt,
  objectAt,
  objectListAt,
  optionalObjectAt,
  type JsonReadingOptions,
} from './readingRules';
export type { RecordFields } from './RecordFields';
export { webImageAddress } from './webImageAddress';
