import { Text } from 'react-native';
import { useLangTranslation } from '../../../core/hooks/useLangTranslation';
import { serviceFormStyles as styles } from './serviceFormStyles';

/** The title over a field that has no title of its own, with the star of a required one. */
export function RequiredLabel({ title }: { title: string }) {
  const { trans } = useLangTranslation();
  return (
    <Text style={styles.label}>
      {trans(title)}
      <Text style={styles.required}>*</Text>
    </Text>
  );
}
