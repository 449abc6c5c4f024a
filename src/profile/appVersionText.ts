import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** The installed app's version and build, as the device reports them. */
export function readableAppVersion(): string {
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  // The web preview has no installed app: the build's own version stands in.
  if (!version) return Constants.expoConfig?.version ?? '';
  return build ? `${version} (${build})` : version;
}
