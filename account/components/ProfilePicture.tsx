import { memo, useState } from 'react';
import { View } from 'react-native';
import { Picture } from '../../core/components/Picture';
import { ProfileStyles } from '../../core/styles/ProfileStyles';
import { photoOf } from '../profileCard';

/** The round photo of a user record; nothing at all when the record has none. */
function ProfilePictureView({ user }: { user: unknown }) {
  const uri = photoOf(user);
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri) return null;
  // A photo that does not load leaves the light circle.
  if (failed === uri) return <View style={ProfileStyles.image} testID="profile-picture-empty" />;
  return (
    <Picture
      testID="profile-picture"
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={ProfileStyles.image}
      onError={() => setFailed(uri)}
    />
  );
}

export const ProfilePicture = memo(ProfilePictureView, (before, after) => before.user === after.user);

export default ProfilePicture;
