// A browser gives no street address for a position: the web build uses the stand-in.
export { standInLocation as locationService } from './standInLocation';
