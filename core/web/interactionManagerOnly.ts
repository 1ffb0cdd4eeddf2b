// Stands in for the whole web renderer where two navigation libraries import all of it only to
// read `InteractionManager` (see metro.config.js): the same object, without loading every other
// component at start. The web build turns this named import into the renderer's own file.
export { InteractionManager } from 'react-native';
