import { View } from 'react-native';

// The web build has no native gesture handlers to host; a plain view keeps their code out of it.
export const GestureRoot = View;
