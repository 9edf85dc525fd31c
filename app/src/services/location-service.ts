// The device's position, as screens use it: one adapter behind it (the platform's), faked in tests there.
export { location, type CancelWatch, type LocationService, type Position } from '../platform/location.ts';
