export { Home } from './Home';
export { Categories } from './Categories';
export { SubcategoryScreen } from './SubcategoryScreen';
export { FeatureDisplay } from './FeatureDisplay';
