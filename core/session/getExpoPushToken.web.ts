/** A browser has no Expo push token; sign-in requests then go out with `expoToken` null. */
export async function getExpoPushToken(): Promise<string | null> {
  return null;
}
