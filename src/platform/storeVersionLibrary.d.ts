// The store-version library ships no types; this is the part of it that the app may call.
declare module 'react-native-version-check' {
  type LookupOptions = {
    /** False: a failed lookup rejects instead of printing a warning and answering nothing. */
    ignoreErrors?: boolean;
  };

  const VersionCheck: {
    getLatestVersion(options?: LookupOptions): Promise<string | undefined>;
    needUpdate(
      options?: LookupOptions & { currentVersion?: string; latestVersion?: string; depth?: number },
    ): Promise<{ isNeeded: boolean } | undefined>;
  };

  export default VersionCheck;
}
